import { beforeEach, describe, expect, it, vi } from 'vitest';
import { animShaking } from '../../src/main/presentation/animations';
import { setHintShown } from '../../src/main/screens/hints';
import { mesScaleLess } from '../../src/main/screens/tutorial';
import { easeOutCubic, easeOutQuad } from '../../src/engine/easing';
import { animateZoomToPik, flightTarget, landingMargin } from '../../src/engine/flight';
import { visibleWindowInFrame } from '../../src/engine/descent';
import { findHeight, findMinX, findMinY, findWidth, maxPik, taskCount } from '../../src/main/catalogue';
import { handlePointerDown, handlePointerUp } from '../../src/engine/panPinch';
import { show, type SceneElement } from '../../src/platform/scene';
import { mouse, startTask } from '../support/controls';
import { displayed, el } from '../support/screens';

vi.mock('../../src/main/screens/tutorial', async (original) => ({
  ...(await original<typeof import('../../src/main/screens/tutorial')>()),
  mesScaleLess: vi.fn(),
  tutorialDescentStep: vi.fn(),
}));
vi.mock('../../src/main/presentation/animations', async (original) => ({
  ...(await original<typeof import('../../src/main/presentation/animations')>()),
  animShaking: vi.fn(),
  slowShowHideElem: vi.fn(),
}));

beforeEach(() => {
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
    const target = flightTarget(0, 0, g.heightK)!;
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
    const target = flightTarget(1, 0, g.heightK)!;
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
    g.tutorialMes = [message, null];
    show(message);
    animateZoomToPik(g, 0);
    clock.run(2100);
    expect(mesScaleLess).toHaveBeenCalledTimes(1);
    expect(displayed(message)).toBe(false);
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
    // The first stage of the next picture shows and pulses, once.
    expect([displayed(g.hint1[k]!), displayed(g.hint2[k]!)]).toEqual([true, false]);
    expect(animShaking).toHaveBeenCalledTimes(1);
    expect(animShaking).toHaveBeenCalledWith(g.hint1[k]);
  });

  it('pulses the second marker instead when both stages of the picture are already shown', () => {
    const { g, clock } = startTask({ locNum: 1 });
    g.findPikNum = 2;
    setHintShown(g, 2, 2, true);
    animateZoomToPik(g, 0, true);
    clock.run(3000);
    expect(g.scaleLvl).toBe(2);
    expect(animShaking).toHaveBeenCalledTimes(1);
    expect(animShaking).toHaveBeenCalledWith(g.hint2[2]);
    expect([displayed(g.hint1[2]!), displayed(g.hint2[2]!)]).toEqual([false, true]);
  });

  it.each([
    { spent: true, stock: 1 },
    { spent: false, stock: 0 },
  ])('a hop whose landing does not count ends the chain with the input free (hint spent: $spent)', ({ spent, stock }) => {
    // Artwork whose frame the landing window cannot lie in: the descent check never moves down.
    const { g, clock, store } = startTask({ locNum: 1 });
    g.findPikNum = 2;
    g.hintQuantNum = 0;
    g.hintChainSpentFlag = spent;
    g.scrollLimitFindPik = () => {};
    animateZoomToPik(g, 0, true);
    clock.run(5000);
    expect(g.zoomAnimIntrvl).toBe(false);
    expect(clock.pendingFrames).toBe(0);
    expect(g.scaleLvl).toBe(0);
    expect([...g.hint1, ...g.hint2].some(displayed)).toBe(false);
    expect(g.hintQuantNum).toBe(stock);
    if (spent) expect(el('hint-quant').textContent).toBe('1');
    expect(store.data.get('hintQuantNum_key7')).toBe(spent ? '1' : undefined);
  });
});

describe('landing target on every screen shape', () => {
  const shapes = [
    { name: '4:3', w: 1600, h: 1200 },
    { name: '3:2', w: 1500, h: 1000 },
    { name: '16:10', w: 1600, h: 1000 },
    { name: '16:9', w: 1600, h: 900 },
    { name: '20:9', w: 2000, h: 900 },
    { name: '21:9', w: 2100, h: 900 },
  ];
  const frames = Array.from({ length: taskCount }, (_, L) => Array.from({ length: maxPik[L]! }, (_, i) => ({ L, i }))).flat();

  it.each(shapes)('on $name the landing window of every frame of the catalogue lies inside the frame', ({ w, h }) => {
    const { g } = startTask({ width: w, height: h });
    for (const { L, i } of frames) {
      const fw = findWidth[L]![i]!;
      const fh = findHeight[L]![i]!;
      const target = flightTarget(L, i, g.heightK)!;
      Object.assign(g.viewBox, target);
      expect(visibleWindowInFrame(g, L, i), `task ${L} frame ${i}`).toBe(true);
      // The camera keeps the centre of the unfitted target and the shape of the frame.
      expect(target.x + target.width / 2).toBeCloseTo(findMinX[L]![i]! + fw / 2, 9);
      expect(target.y + target.height / 2).toBeCloseTo(findMinY[L]![i]! + fh / 1.65, 9);
      expect(target.height / target.width).toBeCloseTo(fh / fw, 12);
      const partTarget = { width: 0.95 * fw, height: 0.95 * fh };
      if (w / h >= 16 / 9) {
        // Wide screens land exactly as before.
        expect(target).toEqual({ x: findMinX[L]![i]! + fw / 2 - partTarget.width / 2, y: findMinY[L]![i]! + fh / 1.65 - partTarget.height / 2, ...partTarget });
      } else if (target.width < partTarget.width) {
        // Narrowed no more than needed: the window ends the margin above the frame's lower edge.
        expect(target.y + g.heightK * target.width).toBeCloseTo(findMinY[L]![i]! + (1 - landingMargin) * fh, 9);
      }
    }
  });

  it('on 4:3 the Part-sized landing of a 3:2 frame would overhang, so it is narrowed', () => {
    const { g } = startTask({ width: 1600, height: 1200 });
    expect(flightTarget(2, 0, g.heightK)!.width).toBeLessThan(0.7 * findWidth[2]![0]!);
  });

  it.each([
    { L: 0, k: 1 },
    { L: 2, k: 3 },
    { L: 10, k: 6 },
  ])('on 4:3 a hint chain of task $L runs $k hops down to the frontier and shows the stage', ({ L, k }) => {
    const { g, clock } = startTask({ locNum: L, width: 1024, height: 768 });
    g.findPikNum = k;
    animateZoomToPik(g, 0, true);
    clock.run(k * 800);
    expect(g.zoomAnimIntrvl).toBe(false);
    expect(g.scaleLvl).toBe(k);
    expect(displayed(g.hint1[k]!)).toBe(true);
  });

  it('on 4:3 a tap on the next picture flies into it and counts the find', () => {
    const { g, clock } = startTask({ locNum: 2, width: 1024, height: 768 });
    const cx = findMinX[2]![0]! + findWidth[2]![0]! / 2;
    const cy = findMinY[2]![0]! + findHeight[2]![0]! / 2;
    const p = mouse((cx * 1024) / 3840, (cy * 1024) / 3840);
    handlePointerDown(g, p);
    handlePointerUp(g, p);
    clock.run(2100);
    expect([g.scaleLvl, g.findPikNum]).toEqual([1, 1]);
  });
});
