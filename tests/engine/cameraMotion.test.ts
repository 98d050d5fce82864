/*
 * Checks how the camera moves after input ends: the glide that follows a fast drag, and the easing
 * of a wheel notch. Pointer and wheel events go through the real handlers on a started task, and
 * the manual clock then plays frames of a chosen length. Because frame length is an input, the
 * tests can demand the same path at different frame rates. `glideIntrvl` and `zoomEaseIntrvl` are
 * null when no such motion is running, so they serve as the sign that one has ended or never
 * began.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { findMaxX, findMinY, findWidth } from '../../src/main/catalogue';
import { getSvgPoint } from '../../src/main/camera';
import { glideStopSpeed, glideTauMs, releaseVelocity, zoomEaseMs } from '../../src/engine/cameraMotion';
import { animateZoomToPik } from '../../src/engine/flight';
import { handlePointerDown, handlePointerMove, handlePointerUp } from '../../src/engine/panPinch';
import { handleWheel } from '../../src/engine/zoom';
import { zoomInLimit } from '../../src/engine/zoomStep';
import { setReducedMotion } from '../../src/platform/motion';
import { finger, mouse, startTask, touch, wheel } from '../support/controls';
import type { Fixture } from '../support/game';

// Vitest lifts this above the imports, so the engine modules get these empty functions and no
// tutorial screen code runs while the camera moves.
vi.mock('../../src/main/screens/tutorial', () => ({ mesScaleLess: vi.fn(), tutorialDescentStep: vi.fn(), hideTutorialMes: vi.fn() }));

// Two tests switch reduced motion on. The setting outlives a test, so without this reset later
// glides and zooms would not animate.
afterEach(() => setReducedMotion(null));

/** 1600 px wide screen, camera 1200 units wide: 0.75 units a pixel. */
const unitsPerPx = 0.75;

/**
 * The default position leaves room around the camera, so a glide does not meet the scroll limits
 * unless a test places it near one.
 */
function playing(x = 2000, y = 800): Fixture {
  const t = startTask();
  Object.assign(t.g.viewBox, { x, y, width: 1200, height: 800 });
  return t;
}

/** A mouse drag at vx, vy pixels per ms for 100 ms, in 10 ms moves, then the release. */
function flick(t: Fixture, vx: number, vy: number, from = { x: 600, y: 400 }): void {
  const { g, clock } = t;
  handlePointerDown(g, mouse(from.x, from.y));
  for (let i = 1; i <= 10; i++) {
    clock.advance(10);
    handlePointerMove(g, mouse(from.x + vx * 10 * i, from.y + vy * 10 * i));
  }
  // The release comes at the time and place of the last move, so the measured speed is exactly vx,
  // vy with no rest in between.
  handlePointerUp(g, mouse(from.x + vx * 100, from.y + vy * 100));
}

describe('glide', () => {
  it('takes the velocity of the last 100 ms before the release', () => {
    const samples = [
      { x: 0, y: 0, t: 0 },
      { x: 100, y: 0, t: 50 },
      { x: 120, y: 10, t: 150 },
    ];
    // Of the samples, just the one at 150 lies within 100 ms of the release at 200: (140 − 120) /
    // 50 = 0.4 and (20 − 10) / 50 = 0.2. Counting from the sample at 50 would give 40 / 150 for x
    // instead.
    expect(releaseVelocity(samples, 140, 20, 200)).toEqual({ x: 0.4, y: 0.2 });
    // A pointer that rested 100 ms before lifting gives no velocity.
    expect(releaseVelocity(samples, 120, 10, 260)).toBeNull();
  });

  it.each([
    { vx: 0.5, vy: 0 },
    { vx: 2, vy: 0 },
    { vx: -1.5, vy: 2 },
    { vx: 4, vy: 0 },
  ])('a release at ($vx, $vy) px/ms glides τ·(v − stop) and stops, on the same path at 30, 60 and 120 fps', ({ vx, vy }) => {
    const paths = [30, 60, 120].map((fps) => {
      const t = playing();
      flick(t, vx, vy);
      const released = { ...t.g.viewBox };
      const path: number[][] = [];
      for (let k = 0; k < 40; k++) {
        // Positions are taken every 100 ms of clock time and not per frame, which makes entry k
        // comparable between the frame rates.
        t.clock.run(100, 1000 / fps);
        path.push([t.g.viewBox.x - released.x, t.g.viewBox.y - released.y]);
      }
      // The 40 samples span 4 s, by which time even the fastest release must have come to rest.
      expect(t.g.glideIntrvl).toBeNull();
      return path;
    });
    for (const path of paths.slice(1)) {
      path.forEach(([dx, dy], k) => {
        expect(dx).toBeCloseTo(paths[0]![k]![0]!, 6);
        expect(dy).toBeCloseTo(paths[0]![k]![1]!, 6);
      });
    }
    const speed = Math.hypot(vx, vy);
    // Speed decays exponentially with time constant τ, and the distance covered until it falls to
    // the stop speed is τ times the speed lost. The axes share it by direction: for (−1.5, 2) the
    // speed is 2.5, so x takes −0.6 of the total and y 0.8.
    const total = glideTauMs * (speed - glideStopSpeed);
    const [dx, dy] = paths[0]!.at(-1)!;
    // The camera moves against the content, which carries on the way the pointer went.
    expect(dx).toBeCloseTo((-total * vx * unitsPerPx) / speed, 6);
    expect(dy).toBeCloseTo((-total * vy * unitsPerPx) / speed, 6);
    // It slows down: the first 100 ms go further than the next.
    const [p1, p2] = paths[0]! as [number[], number[]];
    expect(Math.hypot(p1[0]!, p1[1]!)).toBeGreaterThan(Math.hypot(p2[0]! - p1[0]!, p2[1]! - p1[1]!));
  });

  it('does not start from a slow release, a pointer that came to rest, or under reduced motion', () => {
    const slow = playing();
    flick(slow, 0.05, 0);
    expect(slow.g.glideIntrvl).toBeNull();

    const rested = playing();
    const { g, clock } = rested;
    handlePointerDown(g, mouse(600, 400));
    clock.advance(10);
    handlePointerMove(g, mouse(700, 400));
    // Longer than the 100 ms window, so no sample is recent enough to give a velocity, however
    // fast the drag was.
    clock.advance(150);
    handlePointerUp(g, mouse(700, 400));
    expect(g.glideIntrvl).toBeNull();

    setReducedMotion(true);
    const still = playing();
    flick(still, 2, 0);
    // Read after the release: the drag itself still moves the camera under reduced motion, and
    // only what follows it is ruled out.
    const x = still.g.viewBox.x;
    still.clock.run(500);
    expect(still.g.viewBox.x).toBe(x);
  });

  it('stops at once on a press, and when a flight takes the camera', () => {
    const t = playing();
    flick(t, 2, 0);
    t.clock.run(100);
    handlePointerDown(t.g, mouse(300, 300));
    const x = t.g.viewBox.x;
    t.clock.run(500);
    expect(t.g.viewBox.x).toBe(x);
    expect(t.g.glideIntrvl).toBeNull();

    const f = playing();
    flick(f, 2, 0);
    f.clock.run(50);
    // The glide is cancelled when the flight starts, before any frame; otherwise both would write
    // to the camera in the same frame.
    animateZoomToPik(f.g, 0);
    expect(f.g.glideIntrvl).toBeNull();
  });

  it('ends where it is when a frame comes late (back from the background), without a jump', () => {
    const t = playing();
    flick(t, 2, 0);
    t.clock.run(50);
    const x = t.g.viewBox.x;
    // A single frame of 400 ms. Working out the decay over that span would throw the camera
    // forward, so the glide ends without moving it.
    t.clock.step(400);
    expect(t.g.viewBox.x).toBe(x);
    expect(t.g.glideIntrvl).toBeNull();
  });

  it('an axis that meets the scroll limit stops there while the other glides on', () => {
    const t = playing(400, 800);
    flick(t, 2, -1);
    let frames = 0;
    // The frame cap keeps a glide that never reaches the limit from hanging the test; the check
    // below then fails instead.
    while (t.g.viewBox.x > 0 && frames < 100) {
      t.clock.step(1000 / 60);
      frames += 1;
    }
    expect(t.g.viewBox.x).toBe(0);
    expect(t.g.glideIntrvl).not.toBeNull();
    const y = t.g.viewBox.y;
    t.clock.run(200);
    expect(t.g.viewBox.x).toBe(0);
    expect(t.g.viewBox.y).toBeGreaterThan(y);
  });

  it('runs the descent on every gliding frame, so a glide finds the picture it comes to rest in', () => {
    const t = startTask();
    const { g, clock } = t;
    const w = findWidth[0]![0]! / 2;
    // Just right of where the visible window would lie wholly inside frame 0.
    Object.assign(g.viewBox, { x: findMaxX[0]![0]! - w + 0.02 * w, y: findMinY[0]![0]! + 0.01 * w, width: w, height: w / 1.5 });
    // Wraps the real descent and puts it back on `g`, so the calls are counted while the level
    // still changes.
    const descent = vi.fn(g.scrollLimitFindPik);
    g.scrollLimitFindPik = descent;
    // The camera must move left by about 0.1 w: the content right by 0.1 w in pixels.
    const px = (0.1 * w * 1600) / w;
    // The width cancels out, so px is 160. A release at px / τ would glide those 160 pixels if it
    // ran to zero speed; the stop speed takes a little off. That is well over the 0.02 w by which
    // the view sticks out on the right.
    const v = px / glideTauMs;
    // The press lies on the frame, so it arms tap-to-find: the move makes it a drag.
    handlePointerDown(g, mouse(600, 300));
    clock.advance(25);
    handlePointerMove(g, mouse(600 + v * 25, 300));
    clock.advance(25);
    handlePointerUp(g, mouse(600 + v * 50, 300));
    // The drag alone must not bring the view inside the frame, or the glide would have nothing to
    // find.
    expect(g.scaleLvl).toBe(0);
    // Drops the calls made during the drag, so the count below belongs to the gliding frames
    // alone.
    descent.mockClear();
    let frames = 0;
    while (g.glideIntrvl !== null && frames < 200) {
      clock.step(1000 / 60);
      frames += 1;
    }
    expect(descent).toHaveBeenCalledTimes(frames);
    expect(g.scaleLvl).toBe(1);
    expect(g.findPikNum).toBe(1);
  });

  it('does not follow a pinch, even when one finger then drags on and lifts', () => {
    const { g, clock } = playing();
    const a = finger(700, 400, 1);
    const b = finger(900, 400, 2);
    handlePointerDown(g, touch([a]));
    handlePointerDown(g, touch([a, b], b));
    clock.advance(20);
    handlePointerMove(g, touch([a, { ...b, x: 950 }], { ...b, x: 950 }));
    handlePointerUp(g, touch([a], { ...b, x: 950 }));
    for (let i = 1; i <= 5; i++) {
      clock.advance(10);
      // 30 px every 10 ms is 3 px/ms, fast enough to start a glide after a plain drag, so the
      // pinch before it is what prevents one.
      handlePointerMove(g, touch([{ ...a, x: 700 + 30 * i }]));
    }
    handlePointerUp(g, touch([], { ...a, x: 850 }));
    expect(g.glideIntrvl).toBeNull();
  });
});

describe('eased zoom', () => {
  it('a wheel notch lands on the same camera as one step of 1.2, over several frames about the cursor', () => {
    const { g, clock } = playing();
    const before = getSvgPoint(g, 500, 300);
    handleWheel(g, wheel(500, 300, 100));
    // The wheel event only sets the goal; the width starts to change with the next frame.
    expect(g.viewBox.width).toBe(1200);
    const widths: number[] = [];
    for (let i = 0; i < 12; i++) {
      clock.step(1000 / 60);
      widths.push(g.viewBox.width);
      const p = getSvgPoint(g, 500, 300);
      expect(p.x).toBeCloseTo(before.x, 8);
      expect(p.y).toBeCloseTo(before.y, 8);
    }
    // More than three different widths short of the goal rule out a jump in one or two frames. The
    // small margin keeps a rounded final width from counting as one of them.
    expect(new Set(widths.filter((w) => w < 1440 - 1e-9)).size).toBeGreaterThan(3);
    expect(g.viewBox.width).toBeCloseTo(1440, 9);
    expect(g.zoomEaseIntrvl).toBeNull();
  });

  it.each([30, 60, 120])('two notches, the second mid-way, end at 1.44 exactly at %i fps', (fps) => {
    const { g, clock } = playing();
    handleWheel(g, wheel(800, 450, 100));
    clock.run(50, 1000 / fps);
    // The second notch multiplies the width the first is heading for, 1440 × 1.2 = 1728. Starting
    // from the width reached at 50 ms would end short of that, and differently at each frame rate.
    handleWheel(g, wheel(800, 450, 100));
    // The extra 40 ms leave room for one more frame even at 30 fps, where a frame lasts about 33
    // ms.
    clock.run(zoomEaseMs + 40, 1000 / fps);
    expect(g.viewBox.width).toBeCloseTo(1200 * 1.44, 9);
    expect(g.zoomEaseIntrvl).toBeNull();
  });

  it('the zoom-in limit holds for where the zoom will end: a notch under way counts', () => {
    const { g, clock } = playing();
    const limit = zoomInLimit(g);
    // From 1.1 times the limit, the first notch is allowed and heads for 1.1 / 1.2, about 0.92 of
    // it. The second is refused although the width is still above the limit, because the goal
    // already lies below.
    Object.assign(g.viewBox, { width: limit * 1.1, height: (limit * 1.1) / 1.5 });
    handleWheel(g, wheel(800, 450, -100));
    handleWheel(g, wheel(800, 450, -100));
    clock.run(300);
    expect(g.viewBox.width).toBeCloseTo((limit * 1.1) / 1.2, 9);
  });

  // A full notch is a delta of 100 and scales by 1.2, so 50 gives 1.2 to the power 0.5 and −4
  // gives 1.2 to the power −0.04. With ctrl held the scale is exponential: −10 gives e to the
  // power −0.1, about 0.905.
  it.each([
    { what: 'half a notch eases', e: wheel(800, 450, 50), eased: true, factor: Math.sqrt(1.2) },
    { what: 'a trackpad step is taken at once', e: wheel(800, 450, -4), eased: false, factor: 1.2 ** -0.04 },
    { what: 'a trackpad pinch is taken at once', e: wheel(800, 450, -10, { ctrlKey: true }), eased: false, factor: Math.exp(-0.1) },
  ])('$what', ({ e, eased, factor }) => {
    const { g, clock } = playing();
    handleWheel(g, e);
    expect(g.viewBox.width).toBeCloseTo(eased ? 1200 : 1200 * factor, 9);
    // For the steps taken at once this also proves that no easing follows and scales the view a
    // second time.
    clock.run(200);
    expect(g.viewBox.width).toBeCloseTo(1200 * factor, 9);
  });

  it('is taken at once under reduced motion', () => {
    setReducedMotion(true);
    const { g } = playing();
    handleWheel(g, wheel(800, 450, 100));
    expect(g.viewBox.width).toBeCloseTo(1440, 9);
    expect(g.zoomEaseIntrvl).toBeNull();
  });
});
