/*
 * Compares animations with reduced motion off and on: pulses and shakes turn into opacity dips,
 * the tap flight gets shorter, and the new-level panel fades without travelling. The tests force
 * the setting with setReducedMotion, start an animation, then step the manual clock while
 * collecting the opacities and transforms seen. The first test instead feeds the setting through a
 * fake media query.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { animateZoomToPik } from '../../../src/engine/flight';
import { animPikNum } from '../../../src/engine/progress';
import { animShaking, fadePulseLow } from '../../../src/main/presentation/animations';
import { newTaskAnim } from '../../../src/main/screens/newTaskPanel';
import { reducedMotion, setReducedMotion, watchReducedMotion } from '../../../src/platform/motion';
import { playEffect } from '../../../src/main/audio';
import { runningTask } from '../../support/game';
import { click, el, endSplash, opacity, shown, startScreens } from '../../support/screens';

// Only playEffect becomes a spy; the rest of the audio module stays real for the screens to use.
// Vitest hoists this call above the imports, so they already receive the spy.
vi.mock('../../../src/main/audio', async (original) => ({ ...(await original<object>()), playEffect: vi.fn() }));

// The forced setting is shared module state and would carry over into the next test.
afterEach(() => setReducedMotion(null));

/**
 * Gives the six numbers of the matrix: index 0 is the horizontal scale, index 4 the horizontal
 * shift. An empty transform gives just [0], so callers that may meet one test for it first.
 */
const matrixOf = (id: string): number[] => el(id).style.transform.replace(/matrix\(|\)/g, '').split(',').map(Number);

describe('reduced motion', () => {
  it('follows the system setting as it changes', () => {
    let listener: ((e: { matches: boolean }) => void) | null = null;
    // Registering keeps the callback in listener, so the test can play the browser's part and
    // announce a change.
    const list = { matches: true, addEventListener: (_: string, l: (e: { matches: boolean }) => void) => (listener = l) };
    watchReducedMotion({ matchMedia: () => list } as unknown as Window);
    expect(reducedMotion()).toBe(true);
    listener!({ matches: false });
    expect(reducedMotion()).toBe(false);
    listener!({ matches: true });
    expect(reducedMotion()).toBe(true);
    // The last followed value stays in the module, so the test ends on a window that reports
    // false.
    watchReducedMotion({ matchMedia: () => ({ ...list, matches: false }) } as unknown as Window);
  });

  it.each([false, true])('a pulse (reduced %s) swells, or dips in opacity to 35 % and back without moving', async (still) => {
    const s = await startScreens();
    setReducedMotion(still);
    const target = el('btn-hint-group');
    animShaking(target);
    let lowest = 1;
    let biggest = 1;
    // Ninety frames are 1.5 s, longer than the pulse of about 1 s, so no frame may be pending
    // afterwards.
    for (let i = 0; i < 90; i++) {
      s.clock.step(1000 / 60);
      lowest = Math.min(lowest, opacity('btn-hint-group'));
      if (target.style.transform) biggest = Math.max(biggest, matrixOf('btn-hint-group')[0]!);
    }
    expect(s.clock.pendingFrames).toBe(0);
    if (still) {
      expect(target.style.transform).toBe('');
      expect(lowest).toBeCloseTo(fadePulseLow, 9);
      expect(opacity('btn-hint-group')).toBe(1);
    } else {
      expect(biggest).toBeCloseTo(1.2, 9);
      expect(lowest).toBe(1);
    }
  });

  it('the number strip pulse is a fade too', () => {
    const { g, clock } = runningTask(0);
    setReducedMotion(true);
    // The index counts from zero and the element ids from one, so 1 pulses pik-num-2.
    g.findPikNum = 1;
    animPikNum(g);
    let lowest = 1;
    while (g.animPikNumIntrvl !== null) {
      clock.step(1000 / 60);
      lowest = Math.min(lowest, opacity('pik-num-2'));
    }
    expect(el('pik-num-2').style.transform).toBe('');
    expect(lowest).toBeCloseTo(fadePulseLow, 9);
    expect(opacity('pik-num-2')).toBe(1);
  });

  it.each([
    { still: false, ms: 2000 },
    { still: true, ms: 700 },
  ])('a tap flight (reduced $still) keeps its path and lasts $ms ms', ({ still, ms }) => {
    const { g, clock } = runningTask(0);
    g.targetTaskNum = 0;
    g.startMesFlag = 2;
    setReducedMotion(still);
    animateZoomToPik(g, 0);
    // A step of no length lets the first frame take its timestamp before time moves, so the clock
    // can be compared with the duration directly.
    clock.step(0);
    while (g.zoomAnimIntrvl !== false && clock.now < 3000) clock.step(10);
    expect(clock.now).toBeGreaterThanOrEqual(ms);
    // With steps of 10 ms the end may be seen up to one step late: 700 to 710 ms for the short
    // flight.
    expect(clock.now).toBeLessThan(ms + 11);
    expect(g.findPikNum).toBe(1);
  });

  it('the new-level panel fades in where it rests shown, unlocks, and fades out, with no travel', async () => {
    const s = await startScreens({ saved: { targetTaskNum_key7: '5', startMesFlag_key7: '2' } });
    endSplash(s);
    click('btn-task-1');
    setReducedMotion(true);
    newTaskAnim(s.g);
    // Read before any frame has run: the panel must already be at its resting scale of 1.5.
    const pose = matrixOf('new-task');
    expect(pose[0]).toBe(1.5);
    // Collects the distinct transforms over all frames; a size of one means the panel never moved.
    const poses = new Set<string>();
    let t = 0;
    while (!s.g.canCloseNewTask && t < 2000) {
      s.clock.step(1000 / 60);
      t += 1000 / 60;
      poses.add(el('new-task').style.transform);
    }
    expect(poses.size).toBe(1);
    expect(opacity('new-task')).toBe(1);
    expect(opacity('grey-task')).toBe(0);
    // The fade in (5 frames) and the unlock (about 25 frames) as before.
    expect(t).toBeLessThan(600);
    // The same function closes the panel, now that canCloseNewTask is set.
    newTaskAnim(s.g);
    s.clock.run(200);
    expect(shown('new-task')).toBe(false);
    expect(s.clock.pendingFrames).toBe(0);
    expect(matrixOf('new-task')[0]).toBe(1);
  });
});

describe('a locked star', () => {
  it.each([false, true])('plays the fail sound and shakes (reduced %s: fades) back to rest', async (still) => {
    const s = await startScreens();
    endSplash(s);
    setReducedMotion(still);
    // Drops calls recorded earlier, so the check below sees only the sound of this tap.
    vi.mocked(playEffect).mockClear();
    click('btn-task-4');
    expect(playEffect).toHaveBeenCalledWith('fail');
    const xs = new Set<number>();
    let lowest = 1;
    for (let i = 0; i < 70; i++) {
      s.clock.step(1000 / 60);
      // In the reduced case no transform is written, so the set stays empty; otherwise it gathers
      // the sideways shifts, which must pass 5 units both ways.
      if (el('task-star-4').style.transform) xs.add(matrixOf('task-star-4')[4]!);
      lowest = Math.min(lowest, opacity('task-star-4'));
    }
    expect(s.clock.pendingFrames).toBe(0);
    if (still) {
      expect(xs.size).toBe(0);
      expect(lowest).toBeCloseTo(fadePulseLow, 9);
    } else {
      expect(Math.max(...xs)).toBeGreaterThan(5);
      expect(Math.min(...xs)).toBeLessThan(-5);
      expect(matrixOf('task-star-4')[4]).toBe(0);
    }
    expect(shown('main-menu')).toBe(true);
  });
});
