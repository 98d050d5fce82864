import { beforeEach, describe, expect, it, vi } from 'vitest';
import { playEffect } from '../../../src/main/audio';
import { findHeight, findMinX, findMinY, findWidth, hint1TrOr, hint2TrOr, maxPik } from '../../../src/main/catalogue';
import { animShaking, pivotOf } from '../../../src/main/presentation/animations';
import {
  closeHintWind,
  dotOpacity,
  onRewardedComplete,
  openHintWind,
  setHintShown,
  setShowRewarded,
  toggleWatchAdsLoader,
} from '../../../src/main/screens/hints';
import type { Game } from '../../../src/main/state';
import { click, displayed, el, endSplash, fire, opacity, shown, startScreens, type Screens } from '../../support/screens';

vi.mock('../../../src/main/audio', async (original) => ({ ...(await original<object>()), playEffect: vi.fn() }));
vi.mock('../../../src/main/presentation/animations', async (original) => ({
  ...(await original<typeof import('../../../src/main/presentation/animations')>()),
  animShaking: vi.fn(),
}));

beforeEach(() => {
  vi.mocked(playEffect).mockClear();
  vi.mocked(animShaking).mockClear();
});

const full = { x: 0, y: 0, width: 3840, height: 2560 };

/** Puts the camera inside frame l (level coordinates) and runs the descent check: one level down. */
function find(g: Game, l: number): void {
  const n = g.locNum;
  // 0.8 of the frame's width keeps a 4:3 screen's taller window inside it too.
  const w = findWidth[n]![l]! * 0.8;
  g.viewBox = { x: findMinX[n]![l]! + findWidth[n]![l]! * 0.05, y: findMinY[n]![l]! + findHeight[n]![l]! * 0.05, width: w, height: w / 1.5 };
  g.scrollLimitFindPik(g);
}

/** Zooms right out until the level is 0 again (found pictures stay found). */
function backToTop(g: Game): void {
  while (g.scaleLvl > 0) {
    g.viewBox = { x: -10, y: -10, width: 3840, height: 2560 };
    g.scrollLimitFindPik(g);
  }
  g.viewBox = { ...full };
  g.scrollLimitFindPik(g);
}

interface Start {
  task: number;
  stock?: number;
  /** Pictures found by diving in. */
  found?: number;
  /** Climb back to level 0 afterwards. */
  top?: boolean;
  tutorial?: boolean;
  size?: { width: number; height: number };
}

async function inTask({ task, stock = 2, found = 0, top = false, tutorial = false, size }: Start): Promise<Screens> {
  const saved: Record<string, string> = { targetTaskNum_key7: '11', hintQuantNum_key7: String(stock), useHintFlag_key7: 'true' };
  if (!tutorial) saved.startMesFlag_key7 = '2';
  const s = await startScreens({ saved, ...size });
  endSplash(s);
  click(`btn-task-${task + 1}`);
  for (let l = 0; l < found; l++) find(s.g, l);
  if (top) backToTop(s.g);
  expect(s.g.findPikNum).toBe(found);
  return s;
}

const pressHint = (): void => click('btn-hint-wind');
const markers = (g: Game, i: number): [boolean, boolean] => [displayed(g.hint1[i]!), displayed(g.hint2[i]!)];

describe('the hint button', () => {
  it.each([
    { why: 'no stage yet: the first marker', stock: 2, stages: 0, after: [true, false], stock2: 1, pulsed: 'hint1' },
    { why: 'first stage shown: the second marker replaces it', stock: 1, stages: 1, after: [false, true], stock2: 0, pulsed: 'hint2' },
    { why: 'both stages shown: only a pulse, for nothing', stock: 1, stages: 2, after: [false, true], stock2: 1, pulsed: 'hint2' },
    { why: 'both stages shown at stock 0: still the pulse, no window', stock: 0, stages: 2, after: [false, true], stock2: 0, pulsed: 'hint2' },
  ] as const)('at the frontier level, $why', async ({ stock, stages, after, stock2, pulsed }) => {
    const { g, store } = await inTask({ task: 1, stock, found: 0 });
    if (stages >= 1) setHintShown(g, 1, 0, true);
    if (stages === 2) {
      setHintShown(g, 1, 0, false);
      setHintShown(g, 2, 0, true);
    }
    g.viewBox = { x: 500, y: 300, width: 1000, height: 667 };
    pressHint();
    expect(playEffect).toHaveBeenCalledWith('button');
    expect(g.viewBox).toEqual(full);
    expect(g.zoomAnimIntrvl).toBe(false);
    expect(markers(g, 0)).toEqual(after);
    expect([shown('hint_1_0-1'), shown('hint_1_0-2')]).toEqual(after);
    expect(g.hintQuantNum).toBe(stock2);
    expect(el('hint-quant').textContent).toBe(String(stock2));
    expect(store.data.get('hintQuantNum_key7')).toBe(String(stock2));
    expect(animShaking).toHaveBeenCalledWith(pulsed === 'hint1' ? g.hint1[0] : g.hint2[0]);
    expect(shown('hint-wind')).toBe(false);
  });

  it('shows the markers with the pivots of their level, and the first hint ever spent is remembered', async () => {
    const { g, store } = await inTask({ task: 2, found: 1 });
    g.useHintFlag = false;
    store.data.delete('useHintFlag_key7');
    pressHint();
    expect(pivotOf(g.hint1[1]!)).toEqual(hint1TrOr[2]![1]);
    expect(store.data.get('useHintFlag_key7')).toBe('true');
    pressHint();
    expect(pivotOf(g.hint2[1]!)).toEqual(hint2TrOr[2]![1]);
  });

  it.each([
    { why: 'at an odd level of a paired task: exactly the current picture\'s frame', task: 1, found: 1, frame: 0 },
    { why: 'at an even level of a paired task: the whole canvas', task: 1, found: 2, frame: null },
    { why: 'in a task flagged to start at the bottom: the whole canvas at its bottom', task: 3, found: 2, frame: null },
    { why: 'in a task of single pictures: the whole canvas', task: 10, found: 1, frame: null },
  ])('jumps without a descent check $why', async ({ task, found, frame }) => {
    const { g } = await inTask({ task, found });
    pressHint();
    const expected =
      frame === null
        ? { ...full, y: task === 3 ? g.viewBoxRatioY * 2560 : 0 }
        : { x: findMinX[task]![frame]!, y: findMinY[task]![frame]!, width: findWidth[task]![frame]!, height: findHeight[task]![frame]! };
    expect(g.viewBox).toEqual(expected);
    expect([g.scaleLvl, g.findPikNum]).toEqual([found, found]);
    expect(displayed(g.hint1[found]!)).toBe(true);
  });

  it('at an odd level on a 4:3 screen: the visible window stays inside the frame, so the next descent check keeps the level', async () => {
    const { g } = await inTask({ task: 1, found: 1, size: { width: 1024, height: 768 } });
    pressHint();
    const vb = g.viewBox;
    const [fx, fy, fw, fh] = [findMinX[1]![0]!, findMinY[1]![0]!, findWidth[1]![0]!, findHeight[1]![0]!];
    const visibleHeight = vb.width * g.heightK;
    expect(vb.x).toBeGreaterThanOrEqual(fx - 1e-9);
    expect(vb.x + vb.width).toBeLessThanOrEqual(fx + fw + 1e-9);
    expect(vb.y).toBeGreaterThanOrEqual(fy - 1e-9);
    expect(vb.y + visibleHeight).toBeLessThanOrEqual(fy + fh + 1e-9);
    // As large as the frame allows: its full height is on screen.
    expect(visibleHeight).toBeCloseTo(fh, 6);
    g.scrollLimitFindPik(g);
    expect([g.scaleLvl, g.findPikNum]).toEqual([1, 1]);
  });

  it('above the frontier: spends at once, flies down level by level, then shows the stage', async () => {
    const { g, clock, store } = await inTask({ task: 2, found: 2, top: true });
    expect(g.scaleLvl).toBe(0);
    pressHint();
    expect(g.zoomAnimIntrvl).not.toBe(false);
    expect(g.hintQuantNum).toBe(1);
    expect(store.data.get('hintQuantNum_key7')).toBe('1');
    expect(markers(g, 2)).toEqual([false, false]);
    clock.run(1000);
    expect(g.scaleLvl).toBe(1);
    clock.run(1000);
    expect(g.zoomAnimIntrvl).toBe(false);
    expect(g.scaleLvl).toBe(2);
    expect(markers(g, 2)).toEqual([true, false]);
    expect(animShaking).toHaveBeenCalledWith(g.hint1[2]);
  });

  it('above the frontier with both stages shown: flies down and pulses the second marker for nothing', async () => {
    const { g, clock } = await inTask({ task: 2, stock: 1, found: 2, top: true });
    setHintShown(g, 2, 2, true);
    pressHint();
    clock.run(2000);
    expect(g.scaleLvl).toBe(2);
    expect(g.hintQuantNum).toBe(1);
    expect(markers(g, 2)).toEqual([false, true]);
    expect(animShaking).toHaveBeenCalledWith(g.hint2[2]);
  });

  it('does nothing at all while a flight runs, or after a finger moved', async () => {
    const { g } = await inTask({ task: 1 });
    vi.mocked(playEffect).mockClear();
    g.zoomAnimIntrvl = 99;
    pressHint();
    expect(g.hintQuantNum).toBe(2);
    expect(playEffect).not.toHaveBeenCalled();
    g.zoomAnimIntrvl = false;
    fire('btn-hint-wind', 'mousedown');
    g.moveFlag = true;
    fire('btn-hint-wind', 'mouseup');
    expect(opacity('btn-hint-wind')).toBe(0);
    expect(g.hintQuantNum).toBe(2);
    expect(markers(g, 0)).toEqual([false, false]);
  });

  it('during the first task\'s tutorial pulses its message and spends nothing', async () => {
    const { g } = await inTask({ task: 0, tutorial: true });
    pressHint();
    expect(animShaking).toHaveBeenCalledWith(el('mes-first-pic'));
    expect(g.hintQuantNum).toBe(2);
    expect(markers(g, 0)).toEqual([false, false]);
    expect(g.viewBox).toEqual(full);
  });

  it.each([0, 3])('with every picture found (stock %i) points at the main-menu button and the strip', async (stock) => {
    const { g } = await inTask({ task: 1, stock, found: 3 });
    g.canCloseNewTask = false;
    pressHint();
    expect(animShaking).toHaveBeenCalledWith(el('btn-main-menu-group'));
    expect(g.animPikNumIntrvl).not.toBeNull();
    expect(g.hintQuantNum).toBe(stock);
    expect(shown('hint-wind')).toBe(false);
  });

  it('at stock 0 with pictures left opens the hint window with the dots while no video is ready', async () => {
    const { g, clock } = await inTask({ task: 1, stock: 0 });
    pressHint();
    clock.run(200);
    expect([shown('hint-wind'), opacity('hint-wind')]).toEqual([true, 1]);
    expect([g.hintWindShown, shown('watch-ads-loader')]).toEqual([true, true]);
    expect(markers(g, 0)).toEqual([false, false]);
  });
});

describe('the hint window', () => {
  async function windowOpen(ready: boolean) {
    const s = await inTask({ task: 1, stock: 0 });
    s.g.retryRewardTimer = ready ? false : true;
    pressHint();
    s.clock.run(200);
    vi.mocked(playEffect).mockClear();
    return s;
  }

  it('"Watch Ad" with a video ready clicks and shows it; under the dots a press does nothing', async () => {
    const show = vi.fn();
    setShowRewarded(show);
    const { g } = await windowOpen(true);
    expect(shown('watch-ads-loader')).toBe(false);
    fire('btn-watch-ads', 'mousedown');
    expect(opacity('btn-watch-ads')).toBe(0.3);
    fire('btn-watch-ads', 'mouseup');
    expect(opacity('btn-watch-ads')).toBe(0);
    expect(playEffect).toHaveBeenCalledWith('button');
    expect(show).toHaveBeenCalledWith(g);

    show.mockClear();
    vi.mocked(playEffect).mockClear();
    toggleWatchAdsLoader(g, true);
    click('watch-ads-dot-1');
    expect(show).not.toHaveBeenCalled();
    expect(playEffect).not.toHaveBeenCalled();
    setShowRewarded(() => {});
  });

  it.each(['btn-close-hint-wind', 'close-hint-wind'])('%s fades the window out without a sound and takes the dots away', async (id) => {
    const { g, clock } = await windowOpen(false);
    click(id);
    clock.run(200);
    expect(shown('hint-wind')).toBe(false);
    expect([g.hintWindShown, shown('watch-ads-loader')]).toEqual([false, false]);
    expect(g.watchAdsLoaderIntrvl).toBeNull();
    expect(playEffect).not.toHaveBeenCalled();
  });

  it('a drag that ends on the backdrop still closes it (touch)', async () => {
    const s = await startScreens({ saved: { targetTaskNum_key7: '11', startMesFlag_key7: '2', hintQuantNum_key7: '0' } });
    endSplash(s);
    fire('btn-task-2', 'touchstart');
    fire('btn-task-2', 'touchend');
    fire('btn-hint-wind', 'touchstart');
    fire('btn-hint-wind', 'touchend');
    expect(s.g.hintWindShown).toBe(true);
    fire('close-hint-wind', 'touchstart');
    fire('close-hint-wind', 'touchmove');
    fire('close-hint-wind', 'touchend');
    expect(s.g.hintWindShown).toBe(false);
  });

  it('an earned reward adds a hint, fades the window out and pulses the button 400 ms later', async () => {
    const { g, clock, store } = await windowOpen(true);
    onRewardedComplete(g);
    expect(g.hintQuantNum).toBe(1);
    expect(el('hint-quant').textContent).toBe('1');
    expect(store.data.get('hintQuantNum_key7')).toBe('1');
    clock.run(390);
    expect(shown('hint-wind')).toBe(false);
    expect(animShaking).not.toHaveBeenCalled();
    clock.run(20);
    expect(animShaking).toHaveBeenCalledWith(el('btn-hint'));
  });

  it('a reward that arrives with the window already closed does not flash it', async () => {
    const { g } = await windowOpen(true);
    closeHintWind(g);
    onRewardedComplete(g);
    expect(g.hintQuantNum).toBe(1);
    expect(g.hintWindShown).toBe(false);
  });
});

describe('the loader dots', () => {
  it('run 1, 0.2, 1 over 1.2 s, each dot 0.15 s after the one before', () => {
    expect([0, 300, 600, 900, 1200, 1800].map((t) => dotOpacity(0, t))).toEqual([1, 0.6, 0.2, 0.6, 1, 0.2].map((v) => expect.closeTo(v, 9)));
    expect(dotOpacity(3, 449)).toBe(1);
    expect(dotOpacity(3, 450 + 600)).toBeCloseTo(0.2, 9);
    expect(dotOpacity(7, 1050 + 2 * 1200 + 600)).toBeCloseTo(0.2, 9);
  });

  it.each([60, 30])('follow the frame clock at %i fps and stop when hidden', async (fps) => {
    const { g, clock } = await inTask({ task: 1, stock: 0 });
    openHintWind(g);
    clock.step(1000 / fps); // the first frame fixes the start
    const start = clock.now;
    const dot = (k: number): number => opacity(`watch-ads-dot-${k + 1}`);
    while (clock.now - start < 1300) {
      clock.step(1000 / fps);
      const t = clock.now - start;
      for (let k = 0; k < 8; k++) expect(dot(k)).toBeCloseTo(dotOpacity(k, t), 9);
    }
    toggleWatchAdsLoader(g, false);
    const still = [0, 1, 2, 3, 4, 5, 6, 7].map(dot);
    clock.run(500);
    expect([0, 1, 2, 3, 4, 5, 6, 7].map(dot)).toEqual(still);
    expect(g.watchAdsLoaderIntrvl).toBeNull();
  });
});

describe('a chain that cannot land', () => {
  it('gives back the hint it spent and frees the input', async () => {
    const { g, clock, store } = await inTask({ task: 2, found: 2, top: true });
    g.scrollLimitFindPik = () => {};
    pressHint();
    expect(g.hintQuantNum).toBe(1);
    clock.run(1500);
    expect(g.zoomAnimIntrvl).toBe(false);
    expect(g.hintQuantNum).toBe(2);
    expect(store.data.get('hintQuantNum_key7')).toBe('2');
    expect(el('hint-quant').textContent).toBe('2');
    expect(maxPik[2]).toBeGreaterThan(2);
  });
});
