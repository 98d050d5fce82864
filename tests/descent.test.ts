/*
 * Checks the descent through nested pictures with exact camera positions. A test places the view
 * box, calls scrollLimitFindPik once, and reads back the level, the visible layers, their scales,
 * the ring offset and the camera. In the paired scheme, entering an odd level keeps the
 * coordinates and entering an even one re-bases them to a new canvas of 3840 by 2560; the single
 * scheme re-bases each time. Because a run moves at most one level, deeper starting points are
 * reached by repeated dives, and each dive depends on the level the last one left.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { findHeight, findMaxX, findMaxY, findMinX, findMinY, findWidth, hasTables, maxPik } from '../src/main/catalogue';
import { rebaseIn, rebaseOut, ringOffset } from '../src/engine/descent';
import { tutorialDescentStep } from '../src/main/screens/tutorial';
import type { Game } from '../src/main/state';
import { runningTask } from './support/game';

// A spy replaces the tutorial step, so the tests can read which levels it was called for without
// running the tutorial.
vi.mock('../src/main/screens/tutorial', () => ({ tutorialDescentStep: vi.fn() }));

// The spy is shared by the whole file, so calls from an earlier test would otherwise be counted in
// the next.
beforeEach(() => vi.mocked(tutorialDescentStep).mockClear());

const frame = (L: number, l: number) => ({
  minX: findMinX[L]![l]!, maxX: findMaxX[L]![l]!, minY: findMinY[L]![l]!, maxY: findMaxY[L]![l]!, w: findWidth[L]![l]!, h: findHeight[L]![l]!,
});

/** Puts the visible window in the middle of frame l of the current task, half the frame wide. */
function lookInto(g: Game, l: number): void {
  const f = frame(g.locNum, l);
  const width = f.w / 2;
  // A frame 1000 wide gets a window 500 wide, starting 250 from its left edge. Vertically it is
  // the visible height, heightK times the width, that is centred, so the window fits whatever the
  // screen's shape.
  Object.assign(g.viewBox, { x: f.minX + f.w / 4, y: f.minY + (f.h - g.heightK * width) / 2, width, height: width / 1.5 });
}

function run(g: Game): void {
  g.scrollLimitFindPik(g);
}

/** Dives from level 0 down to level n, one picture at a time. */
function diveTo(g: Game, n: number): void {
  // Starts from the current level, so it can continue an earlier dive, but it cannot climb. Each
  // pass must gain a level or the loop does not end, so n may not exceed the task's last level.
  while (g.scaleLvl < n) {
    lookInto(g, g.scaleLvl);
    run(g);
  }
}

const shown = (g: Game) => g.pik.flatMap((p, j) => (p.shown ? [j] : []));
const scales = (g: Game) => g.pik.map((p) => p.scale);

describe('task 0, the worked example', () => {
  it('enters picture 1 without re-basing, then picture 2 with it', () => {
    const { g } = runningTask(0);
    // This window lies inside frame 0. Entering an odd level leaves the coordinates alone, which
    // is why the same four numbers are expected afterwards.
    Object.assign(g.viewBox, { x: 3080, y: 460, width: 60, height: 40 });
    run(g);
    expect(g.scaleLvl).toBe(1);
    expect(shown(g)).toEqual([1, 2]);
    expect(g.pikSelectTrans).toBe(90);
    expect(g.viewBox).toEqual({ x: 3080, y: 460, width: 60, height: 40 });
    expect(tutorialDescentStep).toHaveBeenCalledWith(g, 1);

    // Frame 1 starts at 3116.435 and is 1.067 wide, so a window from 3116.5 to 3117 fits inside
    // it.
    const cam = { x: 3116.5, y: 479.36, width: 0.5, height: 0.5 / 1.5 };
    Object.assign(g.viewBox, cam);
    run(g);
    expect(g.scaleLvl).toBe(2);
    expect(shown(g)).toEqual([2]);
    expect(scales(g)).toEqual([1, 1, 1]);
    // The offset into the frame is stretched to canvas size: 0.065 * 3840 / 1.067 gives about
    // 233.9, and the width of 0.5 becomes about 1799.4.
    expect(g.viewBox.x).toBeCloseTo(((cam.x - 3116.435) * 3840) / 1.067, 9);
    expect(g.viewBox.y).toBeCloseTo(((cam.y - 479.338) * 2560) / 0.712, 9);
    expect(g.viewBox.width).toBeCloseTo((3840 * cam.width) / 1.067, 9);
    expect(g.viewBox.height).toBeCloseTo((2560 * cam.height) / 0.712, 9);
  });

  it('returns from picture 2 as soon as the window leaves its canvas, shrinking it again', () => {
    const { g } = runningTask(0);
    diveTo(g, 2);
    Object.assign(g.viewBox, { x: 100, y: 100, width: 1000, height: 1000 / 1.5 });
    run(g);
    expect(g.scaleLvl).toBe(2); // inside the canvas: no clamp at even levels, no return
    // The smallest overlap past the left edge is enough to return, since nothing pulls the window
    // back at this level.
    g.viewBox.x = -0.001;
    run(g);
    expect(g.scaleLvl).toBe(1);
    expect(shown(g)).toEqual([1, 2]);
    // Layer 2 goes back to its stored shrink factor, which is close to 1.067 / 3840, so that it
    // fits its frame again.
    expect(scales(g)).toEqual([1, 1, 0.000278]);
    // The reverse mapping puts the window a tiny step left of the frame at 3116.435, so the view
    // does not jump when the level changes.
    expect(g.viewBox.x).toBeCloseTo((-0.001 * 1.067) / 3840 + 3116.435, 12);
    expect(g.viewBox.width).toBeCloseTo((1000 / 3840) * 1.067, 12);
    expect(g.pikSelectTrans).toBe(90);
  });
});

describe('re-basing', () => {
  // For tasks 0 and 1 the odd frame is used, as that is where the paired scheme re-bases; for task
  // 10 a first, a middle and a deep frame are taken.
  it.each([
    [0, 1],
    [1, 1],
    [10, 0],
    [10, 5],
    [10, 11],
  ])('task %i frame %i: in and out again is the identity, and the frame becomes the canvas', (L, l) => {
    const f = frame(L, l);
    const vb = { x: f.minX, y: f.minY, width: f.w, height: f.h };
    rebaseIn(vb, L, l);
    expect(vb.x).toBeCloseTo(0, 9);
    expect(vb.y).toBeCloseTo(0, 9);
    expect(vb.width).toBeCloseTo(3840, 9);
    expect(vb.height).toBeCloseTo(2560, 9);
    const cam = { x: f.minX + f.w * 0.3, y: f.minY + f.h * 0.2, width: f.w * 0.1, height: f.h * 0.1 };
    // Both functions change the object they are given, so the original is kept apart for the
    // comparison.
    const copy = { ...cam };
    rebaseIn(copy, L, l);
    rebaseOut(copy, L, l);
    for (const k of ['x', 'y', 'width', 'height'] as const) expect(copy[k]).toBeCloseTo(cam[k], 9);
  });
});

describe('paired scheme', () => {
  it('keeps coordinates at odd levels: touching the frame edge stays, the smallest step across returns', () => {
    const { g } = runningTask(1);
    diveTo(g, 1);
    const f = frame(1, 0);
    const width = 100;
    // Window exactly on the left and top edges of frame 0, still inside it.
    Object.assign(g.viewBox, { x: f.minX, y: f.minY, width, height: width / 1.5 });
    run(g);
    expect(g.scaleLvl).toBe(1);
    // A step of 1e-9 is still well above what a double can resolve at coordinates in the
    // thousands, so the window really does leave the frame.
    g.viewBox.x = f.minX - 1e-9;
    const before = { ...g.viewBox };
    run(g);
    expect(g.scaleLvl).toBe(0);
    // Going from level 1 to level 0 stays on the same canvas, so the camera must come back
    // unchanged, bit for bit.
    expect(g.viewBox).toEqual(before);
    expect(shown(g)).toEqual([0, 1, 2]);
    expect(g.pikSelectTrans).toBe(0);
  });

  it('clamps at level 0 and at odd levels only', () => {
    const { g } = runningTask(1);
    Object.assign(g.viewBox, { x: -50, y: -50, width: 3840, height: 2560 });
    run(g);
    expect([g.viewBox.x, g.viewBox.y]).toEqual([0, 0]);
    diveTo(g, 1);
    // The window reaches 60 units past the right edge of the canvas and 1 above its top.
    Object.assign(g.viewBox, { x: 3800, y: -1, width: 100, height: 100 / 1.5 });
    run(g); // clamped onto the canvas first, then the window has left frame 0: back to level 0
    expect(g.viewBox.y).toBe(0);
    expect(g.scaleLvl).toBe(0);
    diveTo(g, 2);
    Object.assign(g.viewBox, { x: -1, y: 0, width: 100, height: 100 / 1.5 });
    run(g);
    expect(g.scaleLvl).toBe(1); // level 2 is never clamped: leaving the canvas returns
  });

  it('returns at the last, odd level of task 1 keeping the coordinates', () => {
    const { g } = runningTask(1);
    diveTo(g, 3);
    expect(g.scaleLvl).toBe(3);
    expect(shown(g)).toEqual([3]);
    expect(scales(g)).toEqual([1, 1, 1, 1]);
    const f = frame(1, 2);
    // Starting at the frame's right edge puts the window wholly outside frame 2 while it is still
    // on the canvas, so a return is expected and a clamp is not.
    Object.assign(g.viewBox, { x: f.maxX, y: f.minY, width: 1, height: 1 / 1.5 });
    const before = { ...g.viewBox };
    run(g);
    expect(g.scaleLvl).toBe(2);
    expect(g.viewBox).toEqual(before);
    expect(shown(g)).toEqual([2, 3]);
  });

  it('re-bases only layer 2 on entering the last level of task 0', () => {
    const { g } = runningTask(0);
    diveTo(g, 2);
    expect(g.pik).toHaveLength(3);
    expect(scales(g)).toEqual([1, 1, 1]);
  });

  // Needs a paired task with ten levels or more.
  it.skipIf(!hasTables(9))('runs the tutorial step for new levels below 9 only', () => {
    const { g } = runningTask(9);
    diveTo(g, 10);
    // The second argument of each call is the new level. The dive also passes through 9 and 10,
    // which must leave no call.
    expect(vi.mocked(tutorialDescentStep).mock.calls.map((c) => c[1])).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });
});

describe('single scheme', () => {
  it('re-bases on every level and shows the current and the next layer', () => {
    const { g } = runningTask(10);
    diveTo(g, 3);
    expect(shown(g)).toEqual([3, 4]);
    // Layers 0 to 3 have been entered and are at full scale, while layer 4, the next one, keeps
    // its shrink factor.
    expect(scales(g).slice(0, 5)).toEqual([1, 1, 1, 1, 0.004]);
    expect(g.viewBox.width).toBeLessThan(3840);
    expect(tutorialDescentStep).not.toHaveBeenCalled();
  });

  it('never clamps above level 0: leaving the canvas returns, with the layer shrunk again', () => {
    const { g } = runningTask(10);
    diveTo(g, 2);
    // Half a unit above the canvas is enough to leave it. At level 0 the same position would be
    // clamped instead.
    Object.assign(g.viewBox, { x: 10, y: -0.5, width: 100, height: 100 / 1.5 });
    run(g);
    expect(g.scaleLvl).toBe(1);
    // Returning shrinks layer 2 again, and layer 3 was never entered and keeps its factor. Layer 1
    // is the current one and stays at full scale.
    expect(scales(g).slice(0, 4)).toEqual([1, 1, 0.002443, 0.0007]);
    expect(shown(g)).toEqual([1, 2]);
  });

  it('moves the ring by 106.5 between levels 8 and 9, and by 90 below', () => {
    const { g } = runningTask(10);
    diveTo(g, 9);
    expect(g.pikSelectTrans).toBeCloseTo(720 + 106.5, 9);
    // A window 1 unit left of the canvas leaves any level above 0 in this scheme, so each call
    // climbs one level.
    const out = () => {
      Object.assign(g.viewBox, { x: -1, y: 0, width: 100, height: 100 / 1.5 });
      run(g);
    };
    out();
    expect(g.scaleLvl).toBe(8);
    expect(g.pikSelectTrans).toBeCloseTo(720, 9);
    // The second return goes from level 8 to 7, where the step is 90 again: 720 - 90 = 630.
    out();
    expect(g.pikSelectTrans).toBeCloseTo(630, 9);
    // The offset must also reach the ring's element, not just the number kept in the game state.
    expect(g.hud.pikSelect!.style.transform).toBe('matrix(1,0,0,1,630,0)');
  });
});

describe('one level per run', () => {
  it.each([0, 1, 10])('task %i: a camera inside two nested frames descends once per run', (L) => {
    const { g } = runningTask(L);
    // A camera inside frame 1, written in level 0's coordinates (the single scheme re-bases on the way).
    const f1 = frame(L, 1);
    // The window is a tenth of frame 1's width, so it fits inside frame 0 and frame 1 at once, and
    // a loop within a single run would drop two levels.
    const deep = { x: f1.minX + f1.w * 0.4, y: f1.minY + f1.h * 0.2, width: f1.w * 0.1, height: (f1.w * 0.1) / 1.5 };
    // In the single scheme frame 1 is measured on the canvas that exists after entering level 1.
    // Mapping the camera out through frame 0 gives its level 0 position, which the first run maps
    // back in.
    if (L >= 10) rebaseOut(deep, L, 0);
    Object.assign(g.viewBox, deep);
    run(g);
    expect(g.scaleLvl).toBe(1);
    run(g);
    expect(g.scaleLvl).toBe(2);
  });

  it('never descends past the last level', () => {
    const { g } = runningTask(0);
    diveTo(g, 2);
    // A window this small would fit inside almost any frame, so only the end of the task can stop
    // the descent.
    Object.assign(g.viewBox, { x: 1000, y: 1000, width: 0.001, height: 0.001 });
    run(g);
    expect(g.scaleLvl).toBe(maxPik[0]);
  });
});

it('puts the ring at 90 per level up to 8 and 106.5 per level beyond', () => {
  // Level 9 is 720 + 106.5 = 826.5, and level 13 has five of the wider steps, giving 1252.5.
  expect([0, 1, 8, 9, 13].map(ringOffset)).toEqual([0, 90, 720, 826.5, 720 + 5 * 106.5]);
});
