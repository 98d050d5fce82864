/*
 * Feeds synthetic mouse and touch samples to the pointer handlers and checks what short presses
 * do: a quick pair of taps zooms in, a two-finger tap zooms out, and a lone tap that hits nothing
 * shows the miss ring. Taps are recognised from state that outlives a single call, so a gesture
 * has to run down, optional move, up on the same fixture, with its clock moved on in between.
 * Advancing the clock only passes the time between presses, while running it also plays the frames
 * in which zooms and the ring animate.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { findMaxX, findMaxY, findMinX, findMinY } from '../../src/main/catalogue';
import { getSvgPoint } from '../../src/main/camera';
import { missRingMs } from '../../src/main/presentation/missRing';
import { handlePointerDown, handlePointerMove, handlePointerUp } from '../../src/engine/panPinch';
import { doubleTapGapMs, tapMaxMs } from '../../src/engine/taps';
import { zoomInLimit } from '../../src/engine/zoomStep';
import { setReducedMotion } from '../../src/platform/motion';
import { isShown, mustId, type SceneElement } from '../../src/platform/scene';
import type { InputSample } from '../../src/platform/input';
import { finger, mouse, startTask, touch } from '../support/controls';
import type { Fixture } from '../support/game';

// Vitest hoists this above the imports, so the engine modules already receive the stubs when they
// load and a zoom here runs no tutorial code.
vi.mock('../../src/main/screens/tutorial', () => ({ mesScaleLess: vi.fn(), tutorialDescentStep: vi.fn(), hideTutorialMes: vi.fn() }));

// Null takes back the override that the last test sets to true; otherwise it would carry over into
// whatever test runs next.
afterEach(() => setReducedMotion(null));

/** Task 0 on a 1600 x 900 screen, the camera away from the next picture's frame. */
function playing(): Fixture {
  const t = startTask();
  // 1200 units across 1600 px makes 0.75 units a pixel, the scale the expected positions below are
  // worked out with.
  Object.assign(t.g.viewBox, { x: 200, y: 1400, width: 1200, height: 800 });
  return t;
}

/**
 * Only the clock separates press from release, so holdMs is the length of the tap. A touch needs
 * its own release sample, because the lifted finger is no longer among the touches; a mouse can
 * use the same one twice.
 */
function tap(t: Fixture, down: InputSample, up: InputSample = down, holdMs = 50): void {
  handlePointerDown(t.g, down);
  t.clock.advance(holdMs);
  handlePointerUp(t.g, up);
}

const ring = (): SceneElement => mustId('miss-ring');
/**
 * The first number of the matrix is the horizontal scale. Without a matrix the result is NaN,
 * which fails the comparisons below instead of passing by chance.
 */
const ringScale = (): number => Number(/matrix\(([^,]+)/.exec(ring().style.transform)?.[1] ?? NaN);

describe('double tap and double click', () => {
  it('a double click zooms in x2 about the pointer, eased', () => {
    const t = playing();
    const before = getSvgPoint(t.g, 500, 300);
    tap(t, mouse(500, 300));
    t.clock.advance(120);
    tap(t, mouse(503, 302));
    // Nothing has moved yet, as the zoom starts with the next frames; 200 ms of them bring 1200
    // down to 600.
    expect(t.g.viewBox.width).toBe(1200);
    t.clock.run(200);
    expect(t.g.viewBox.width).toBeCloseTo(600, 9);
    const after = getSvgPoint(t.g, 503, 302);
    // The zoom turns about the second click, not the first. That click is 3 px right and 2 px
    // down, so its canvas point lies 2.25 and 1.5 units from the one read before, and it must
    // still be there afterwards.
    expect(after.x).toBeCloseTo(before.x + 3 * 0.75, 8);
    expect(after.y).toBeCloseTo(before.y + 2 * 0.75, 8);
  });

  // The gap runs from the first release to the second press, and the limit itself still counts.
  // For the mouse 12 and 9 px, a distance of 15, is in reach and 17 is not; for a finger 30 and 25
  // px, about 39, is in reach and 41 is not. The second finger may have another id, but a mouse
  // click does not pair with a touch.
  it.each([
    { what: 'a second click in time and reach', first: mouse(500, 300), second: mouse(512, 309), gap: doubleTapGapMs, zooms: true },
    { what: 'a second click too late', first: mouse(500, 300), second: mouse(500, 300), gap: doubleTapGapMs + 1, zooms: false },
    { what: 'a second click too far', first: mouse(500, 300), second: mouse(517, 300), gap: 100, zooms: false },
    { what: 'a second tap in reach of a finger', first: touch([finger(500, 300, 7)]), second: touch([finger(530, 325, 8)]), gap: 200, zooms: true },
    { what: 'a second tap too far for a finger', first: touch([finger(500, 300, 7)]), second: touch([finger(541, 300, 8)]), gap: 200, zooms: false },
    { what: 'a click after a tap', first: touch([finger(500, 300, 7)]), second: mouse(500, 300), gap: 100, zooms: false },
  ])('$what: zooms $zooms', ({ first, second, gap, zooms }) => {
    const t = playing();
    const lift = (s: InputSample): InputSample => (s.kind === 'touch' ? { ...s, touches: [] } : s);
    tap(t, first, lift(first));
    t.clock.advance(gap);
    tap(t, second, lift(second));
    t.clock.run(200);
    expect(t.g.viewBox.width).toBeCloseTo(zooms ? 600 : 1200, 9);
  });

  it('a press held too long or moved beyond the slop is no tap', () => {
    const held = playing();
    tap(held, mouse(500, 300));
    // The first tap is a proper one, so only the length of the second can keep the pair from
    // zooming.
    tap(held, mouse(500, 300), mouse(500, 300), tapMaxMs + 1);
    held.clock.run(200);
    expect(held.g.viewBox.width).toBe(1200);

    const moved = playing();
    tap(moved, mouse(500, 300));
    handlePointerDown(moved.g, mouse(500, 300));
    // Six pixels are beyond the slop, which turns the press into a drag; the camera may pan, but
    // its width has to stay.
    handlePointerMove(moved.g, mouse(506, 300));
    handlePointerUp(moved.g, mouse(506, 300));
    moved.clock.run(200);
    expect(moved.g.viewBox.width).toBe(1200);
  });

  it('a tap on the next picture still flies at once; a first tap that found it makes no double', () => {
    const t = startTask();
    const { g } = t;
    const L = 0;
    // The camera at full view: the frame's middle on the screen.
    const cx = (findMinX[L]![0]! + findMaxX[L]![0]!) / 2;
    const cy = (findMinY[L]![0]! + findMaxY[L]![0]!) / 2;
    // At full view 3840 units span 1600 px, so a canvas position times 1600 / 3840 is its place on
    // the screen.
    const px = (cx * 1600) / 3840;
    const py = (cy * 1600) / 3840;
    tap(t, mouse(px + 200, py));
    t.clock.advance(100);
    tap(t, mouse(px, py));
    // No frame has run since the release, so the flight did not wait to see whether another tap
    // would follow.
    expect(g.zoomAnimIntrvl).not.toBe(false);
    t.clock.run(2500);
    expect(g.findPikNum).toBe(1);
  });

  it('does not zoom in past the zoom-in limit: it ends on it, and at it does nothing', () => {
    const t = playing();
    const limit = zoomInLimit(t.g);
    // Halving 1.5 times the limit would end at 0.75 of it, so the zoom has to be cut short to land
    // on the limit.
    Object.assign(t.g.viewBox, { width: limit * 1.5, height: limit });
    tap(t, mouse(500, 300));
    t.clock.advance(100);
    tap(t, mouse(500, 300));
    t.clock.run(200);
    expect(t.g.viewBox.width).toBeCloseTo(limit, 9);
    // The pause keeps the next tap from pairing with the last one, so the two that follow form a
    // fresh double.
    t.clock.advance(500);
    tap(t, mouse(500, 300));
    t.clock.advance(100);
    tap(t, mouse(500, 300));
    t.clock.run(200);
    expect(t.g.viewBox.width).toBeCloseTo(limit, 9);
  });
});

describe('two-finger tap', () => {
  // Puts down two fingers 20 ms apart and lifts them 10 ms apart. The touches hold the fingers
  // still down, the second argument the one that changed. From first contact to last lift this
  // takes liftAfterMs + 30 ms, so a lift after tapMaxMs is over the limit.
  function twoFingers(t: Fixture, liftAfterMs: number, spread = 0): void {
    const a = finger(600, 400, 1);
    const b = finger(800, 400, 2);
    handlePointerDown(t.g, touch([a]));
    t.clock.advance(20);
    handlePointerDown(t.g, touch([a, b], b));
    if (spread) handlePointerMove(t.g, touch([a, { ...b, x: 800 + spread }], { ...b, x: 800 + spread }));
    t.clock.advance(liftAfterMs);
    handlePointerUp(t.g, touch([{ ...b, x: 800 + spread }], a));
    t.clock.advance(10);
    handlePointerUp(t.g, touch([], { ...b, x: 800 + spread }));
  }

  it('zooms out x2 about the fingers’ middle', () => {
    const t = playing();
    // From the fixture's x of 200 a doubled view would start at 725 - 1050 = -325, off the canvas,
    // and clamping would shift the fixed point. From 1000 it starts at 475.
    Object.assign(t.g.viewBox, { x: 1000, y: 800 });
    const before = getSvgPoint(t.g, 700, 400);
    twoFingers(t, 60);
    t.clock.run(200);
    expect(t.g.viewBox.width).toBeCloseTo(2400, 9);
    const after = getSvgPoint(t.g, 700, 400);
    expect(after.x).toBeCloseTo(before.x, 8);
    expect(after.y).toBeCloseTo(before.y, 8);
  });

  it.each([
    { what: 'fingers held too long', lift: tapMaxMs, spread: 0 },
    { what: 'a pinch', lift: 60, spread: 40 },
  ])('$what: no zoom out', ({ lift, spread }) => {
    const t = playing();
    twoFingers(t, lift, spread);
    // A pinch changes the width by itself, so the test takes the width right after the gesture and
    // asks that no eased zoom follows it.
    const width = t.g.viewBox.width;
    t.clock.run(200);
    expect(t.g.viewBox.width).toBe(width);
    // Rules out a zoom out that was applied at once, which would have given about 2400.
    expect(width).toBeLessThan(1300);
  });
});

describe('miss ring', () => {
  it('a tap that does nothing shows a ring at the point that grows and fades out in about 350 ms', () => {
    const t = playing();
    tap(t, mouse(960, 540));
    expect(isShown(ring())).toBe(true);
    // The HUD fits 1920 x 1080 into 1600 x 900: the point is at HUD (1152, 648).
    expect(ring().style.transform).toMatch(/,1152,648\)$/);
    const s0 = ringScale();
    t.clock.run(200);
    expect(ringScale()).toBeGreaterThan(s0);
    // With the 200 ms already played this goes past the ring's full time, so it must be hidden and
    // its handle cleared.
    t.clock.run(missRingMs);
    expect(isShown(ring())).toBe(false);
    expect(t.g.missRingIntrvl).toBeNull();
  });

  it('no ring after a drag or from the second tap of a double; under reduced motion it only fades', () => {
    const t = playing();
    handlePointerDown(t.g, mouse(500, 300));
    handlePointerMove(t.g, mouse(540, 300));
    handlePointerUp(t.g, mouse(540, 300));
    expect(isShown(ring())).toBe(false);
    tap(t, mouse(500, 300));
    // Outlasts the ring of the single tap, so the next check sees it gone.
    t.clock.run(missRingMs + 50);
    t.clock.advance(100);
    expect(isShown(ring())).toBe(false);
    // The double's first tap did nothing yet and shows the ring; its second zooms, and the ring
    // stays where the first one put it.
    t.clock.advance(400);
    tap(t, mouse(500, 300));
    const first = ring().style.transform;
    t.clock.advance(100);
    tap(t, mouse(508, 300));
    // Only time has passed and no frame has run, so the whole transform can be compared: a ring
    // moved to 508 would differ in its translation.
    expect(ring().style.transform).toBe(first);

    setReducedMotion(true);
    const still = playing();
    tap(still, mouse(500, 300));
    still.clock.run(100);
    // After 100 ms a growing ring would have left its starting scale; here the scale stays at 1.
    expect(ringScale()).toBe(1);
  });
});
