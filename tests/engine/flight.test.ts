import { beforeEach, describe, expect, it, vi } from 'vitest';
import { animShaking } from '../../src/main/presentation/animations';
import { showHintFunc } from '../../src/main/screens/hints';
import { mesScaleLess } from '../../src/main/screens/tutorial';
import { animateZoomToPik, easeOutCubic, easeOutQuad, flightTarget } from '../../src/engine/flight';
import { handlePointerDown, handlePointerUp } from '../../src/engine/panPinch';
import { hide, show, type SceneElement } from '../../src/platform/scene';
import { mouse, startTask } from '../support/controls';
import { displayed } from '../support/screens';

vi.mock('../../src/main/screens/tutorial', () => ({ mesScaleLess: vi.fn(), tutorialDescentStep: vi.fn() }));
vi.mock('../../src/main/screens/hints', () => ({ showHintFunc: vi.fn() }));
vi.mock('../../src/main/presentation/animations', async (original) => ({
  ...(await original<typeof import('../../src/main/presentation/animations')>()),
  animShaking: vi.fn(),
  slowShowHideElem: vi.fn(),
}));

beforeEach(() => {
  vi.mocked(showHintFunc).mockClear();
  vi.mocked(animShaking).mockClear();
  vi.mocked(mesScaleLess).mockClear();
});

const full = { x: 0, y: 0, width: 3840, height: 2560 };

describe('flight timing', () => {
  it.each([
    { fps: 60, hint: false, duration: 2000, ease: easeOutCubic },
    { fps: 30, hint: false, duration: 2000, ease: easeOutCubic },
    { fps: 60, hint: true, duration: 700, ease: easeOutQuad },
    { fps: 30, hint: true, duration: 700, ease: easeOutQuad },
    { fps: 40, hint: true, duration: 700, ease: easeOutQuad },
  ])('at $fps fps, hint mode $hint: follows the clock and ends on its duration', ({ fps, hint, duration, ease }) => {
    const { g, clock } = startTask();
    g.findPikNum = hint ? 1 : 0; // a hint hop flies into an already found picture
    const target = flightTarget(0, 0)!;
    const frameMs = 1000 / fps;
    animateZoomToPik(g, 0, hint);
    expect(g.zoomAnimIntrvl).not.toBe(false);
    clock.step(frameMs); // the first frame fixes the start time and leaves the camera where it was
    expect(g.viewBox).toEqual(full);
    const start = clock.now;
    let frames = 0;
    while (g.zoomAnimIntrvl !== false) {
      frames += 1;
      // Frame times as a display gives them, n frames after the start (not summed step by step).
      clock.step(start + frames * frameMs - clock.now);
      const t = (clock.now - start) / duration;
      if (t < 1) {
        expect(g.viewBox.width).toBeCloseTo(3840 + (target.width - 3840) * ease(t), 6);
        expect(g.viewBox.x).toBeCloseTo(target.x * ease(t), 6);
      }
    }
    expect(clock.now - start).toBeCloseTo(duration, 9);
    expect(frames).toBe(Math.round(duration / frameMs));
    // The last frame: the camera sits on the target, then the descent check has run once.
    expect(g.scaleLvl).toBe(1);
    expect(g.viewBox).toEqual(target);
  });

  it('a start equal to the target still takes the full duration', () => {
    const { g, clock } = startTask({ locNum: 1 });
    const target = flightTarget(1, 0)!;
    g.scaleLvl = 1;
    g.findPikNum = 1;
    Object.assign(g.viewBox, target);
    animateZoomToPik(g, 0);
    clock.step(10);
    clock.run(1980);
    clock.step(1999 - (clock.now - 10));
    expect(g.zoomAnimIntrvl).not.toBe(false);
    expect(g.viewBox).toEqual(target);
    clock.step(1);
    expect(g.zoomAnimIntrvl).toBe(false);
  });

  it('a flight held up (the app paused) ends on its next frame once its duration has passed', () => {
    const { g, clock } = startTask();
    animateZoomToPik(g, 0);
    clock.step(16);
    clock.advance(5000);
    clock.step(16);
    expect(g.zoomAnimIntrvl).toBe(false);
    expect(g.findPikNum).toBe(1);
  });
});

describe('end of a tap flight', () => {
  it('a tap at the frontier flies 2 s into the next picture, which counts as found at once', () => {
    const { g, clock } = startTask();
    const p = mouse((3115 * 1600) / 3840, (484 * 1600) / 3840);
    handlePointerDown(g, p);
    handlePointerUp(g, p);
    clock.run(2000);
    expect(g.zoomAnimIntrvl).not.toBe(false);
    expect(g.findPikNum).toBe(0);
    clock.run(50);
    expect(g.zoomAnimIntrvl).toBe(false);
    expect(g.scaleLvl).toBe(1);
    expect(g.findPikNum).toBe(1);
  });

  it('runs the tutorial scaling while the tutorial runs and hides the first message at stage 1', () => {
    const { g, clock } = startTask();
    g.startMesFlag = 1;
    const message = document.createElementNS('http://www.w3.org/2000/svg', 'g') as SceneElement;
    message.id = 'mes-first-pic';
    document.body.append(message);
    show(message);
    animateZoomToPik(g, 0);
    clock.run(2100);
    expect(mesScaleLess).toHaveBeenCalledTimes(1);
    expect(displayed(message)).toBe(false);
    message.remove();
  });
});

describe('hint chain', () => {
  it.each([1, 3, 5])('from %i levels above the frontier makes that many 700 ms hops, then shows one hint stage', (k) => {
    const { g, clock } = startTask({ locNum: 10 });
    g.findPikNum = k;
    let hops = 0;
    const start = clock.now;
    animateZoomToPik(g, 0, true);
    let level = g.scaleLvl;
    while (g.zoomAnimIntrvl !== false) {
      clock.step(1000 / 60);
      if (g.scaleLvl !== level) {
        hops += 1;
        level = g.scaleLvl;
      }
    }
    expect(hops).toBe(k);
    expect(g.scaleLvl).toBe(k);
    // Each hop: its first frame fixes its start, then 700 ms.
    expect(clock.now - start).toBeGreaterThanOrEqual(k * 700);
    expect(clock.now - start).toBeLessThanOrEqual(k * (700 + (2 * 1000) / 60));
    expect(showHintFunc).toHaveBeenCalledTimes(1);
    expect(animShaking).not.toHaveBeenCalled();
  });

  it('pulses the second marker instead when both stages of the picture are already shown', () => {
    const { g, clock } = startTask({ locNum: 1 });
    g.findPikNum = 2;
    const marker = document.createElementNS('http://www.w3.org/2000/svg', 'g') as SceneElement;
    g.hint2 = [marker, marker, marker];
    hide(g.hint2[0]!);
    show(marker);
    animateZoomToPik(g, 0, true);
    clock.run(3000);
    expect(g.scaleLvl).toBe(2);
    expect(animShaking).toHaveBeenCalledWith(marker);
    expect(showHintFunc).not.toHaveBeenCalled();
  });

  it('on a 4:3 screen, where a hop cannot take the camera down, ends after that hop and hands over to the hint step', () => {
    const { g, clock } = startTask({ locNum: 1, width: 1600, height: 1200 });
    g.findPikNum = 2;
    animateZoomToPik(g, 0, true);
    clock.run(5000);
    expect(g.zoomAnimIntrvl).toBe(false);
    expect(g.scaleLvl).toBe(0);
    expect(showHintFunc).toHaveBeenCalledTimes(1);
    expect(clock.pendingFrames).toBe(0);
  });
});
