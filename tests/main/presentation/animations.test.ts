/*
 * Checks the opacity fade and the scaling pulse frame by frame on a single SVG group. Each test
 * calls setUp, starts an animation and steps a manual clock until no frame is pending, reading the
 * element's style on the way. The pulse tests hand a game to setPulseRatio before animShaking,
 * because the size of the swing follows that game's mesScaleRatio.
 */
import { describe, expect, it } from 'vitest';
import { animShaking, isFadingOut, setPivot, setPulseRatio, slowShowHideElem } from '../../../src/main/presentation/animations';
import { createGame } from '../../../src/main/state';
import { createManualClock, setClock, type ManualClock } from '../../../src/platform/clock';
import { hide, type SceneElement } from '../../../src/platform/scene';
import { displayed, opacityOf } from '../../support/screens';

/**
 * The clock must be installed before an animation starts, since the frames the tests step are the
 * ones requested from it.
 */
function setUp(): { clock: ManualClock; elem: SceneElement } {
  const clock = createManualClock();
  setClock(clock);
  document.body.innerHTML = '<svg><g id="e"></g></svg>';
  return { clock, elem: document.getElementById('e') as unknown as SceneElement };
}

/** Runs frames until no callback is waiting; returns the time taken. */
function runOut(clock: ManualClock, frameMs: number): number {
  // Ends only if the animation stops asking for frames; one that ran forever would hang the test
  // here.
  const start = clock.now;
  while (clock.pendingFrames > 0) clock.step(frameMs);
  return clock.now - start;
}

/**
 * Skips the seven characters of "matrix(" and takes the first number, the horizontal scale. An
 * element with no transform reads as 0.
 */
const scaleOf = (el: SceneElement): number => Number(el.style.transform.slice(7).split(',')[0]);

describe('fade', () => {
  it.each([60, 30])('a show at %i fps lasts about 83 ms, starting at 0, ending at exactly 1', (fps) => {
    const { clock, elem } = setUp();
    hide(elem);
    slowShowHideElem(elem, true);
    expect(displayed(elem)).toBe(true);
    expect(elem.style.opacity).toBe('0');
    const t = runOut(clock, 1000 / fps);
    // The first frame only takes its timestamp.
    expect(t - 1000 / fps).toBeGreaterThanOrEqual(83.3 - 1000 / fps);
    // A fade can end only on a frame, hence one frame of slack each way: about 66.6 to 100.1 ms at
    // 60 fps, 50 to 116.7 ms at 30.
    expect(t - 1000 / fps).toBeLessThanOrEqual(83.4 + 1000 / fps);
    expect(elem.style.opacity).toBe('1');
  });

  it('a hide of a hidden element shows it at full opacity first, then hides it', () => {
    const { clock, elem } = setUp();
    hide(elem);
    slowShowHideElem(elem, false);
    expect([displayed(elem), opacityOf(elem)]).toEqual([true, 1]);
    runOut(clock, 1000 / 60);
    expect([displayed(elem), opacityOf(elem)]).toEqual([false, 0]);
  });

  it('show then hide within a few frames: both run, and the later hide wins', () => {
    const { clock, elem } = setUp();
    slowShowHideElem(elem, true);
    // Two steps are needed to be in mid-fade: the first frame only takes its timestamp, the second
    // is the first to move the opacity.
    clock.step(16.67);
    clock.step(16.67);
    slowShowHideElem(elem, false);
    runOut(clock, 16.67);
    expect(displayed(elem)).toBe(false);
  });

  it('hide then show again within a few frames: the element stays shown, and is no longer fading out', () => {
    const { clock, elem } = setUp();
    slowShowHideElem(elem, false);
    clock.step(16.67);
    clock.step(16.67);
    expect(isFadingOut(elem)).toBe(true);
    slowShowHideElem(elem, true);
    // The call itself clears the fading-out state, before another frame has run.
    expect(isFadingOut(elem)).toBe(false);
    runOut(clock, 16.67);
    expect([displayed(elem), opacityOf(elem)]).toEqual([true, 1]);
  });

  it('a fade-out is known as such until its last frame hides the element', () => {
    const { clock, elem } = setUp();
    expect(isFadingOut(elem)).toBe(false);
    slowShowHideElem(elem, false);
    clock.step(16.67);
    expect([displayed(elem), isFadingOut(elem)]).toEqual([true, true]);
    runOut(clock, 16.67);
    expect([displayed(elem), isFadingOut(elem)]).toEqual([false, false]);
  });
});

describe('pulse', () => {
  it.each([60, 30])('swells to 1.2 and back three times in about 1 s at %i fps, about its pivot', (fps) => {
    const { clock, elem } = setUp();
    setPulseRatio(createGame());
    setPivot(elem, 100, 50);
    animShaking(elem);
    let peak = 0;
    const start = clock.now;
    while (clock.pendingFrames > 0) {
      clock.step(1000 / fps);
      peak = Math.max(peak, scaleOf(elem));
    }
    const t = clock.now - start;
    // Each of the six swings may end one frame late, where the last step falls just short of the turn.
    expect(t).toBeGreaterThan(1000 - 1000 / fps);
    // Seven frames of slack cover one late frame for each of the six swings and one more: up to
    // about 1118 ms at 60 fps.
    expect(t).toBeLessThanOrEqual(1001 + 7000 / fps);
    expect(peak).toBeCloseTo(1.2, 10);
    expect(elem.style.transform).toBe('matrix(1,0,0,1,0,0)');
  });

  it('reads mesScaleRatio every frame: below 1/1.2 it jumps to 1.2 r and swings between r and 1.2 r', () => {
    const { clock, elem } = setUp();
    const g = createGame();
    g.mesScaleRatio = 0.5;
    setPulseRatio(g);
    animShaking(elem);
    clock.step(16.67);
    // The ratio 0.5 is below 1/1.2, about 0.833, so the very first frame is already at 1.2 × 0.5 =
    // 0.6 instead of growing from the resting size.
    expect(scaleOf(elem)).toBeCloseTo(0.6, 10);
    const seen: number[] = [];
    while (clock.pendingFrames > 0) {
      clock.step(16.67);
      seen.push(scaleOf(elem));
    }
    expect(Math.min(...seen)).toBeCloseTo(0.5, 10);
    expect(Math.max(...seen)).toBeCloseTo(0.6, 10);
  });
});
