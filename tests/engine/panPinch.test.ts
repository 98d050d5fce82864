/*
 * Feeds made-up mouse and touch events to the pointer handlers and reads the outcome from the task
 * state: the camera in viewBox, the pan and pinch flags, the armed tap and the flight handle. A
 * press chooses between pan, pinch and tap, moves shift or scale the camera, and a release ends
 * the gesture, hands it to the remaining finger or starts a flight. Handlers share that state
 * between calls, so the order of events in a test matters. Hit testing is replaced where a zoom
 * button or a refused press is involved.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { findMaxX, findMaxY, findMinX, findMinY } from '../../src/main/catalogue';
import { getSvgPoint } from '../../src/main/camera';
import { mesScaleLess } from '../../src/main/screens/tutorial';
import {
  handlePointerCancel,
  handlePointerDown,
  handlePointerLeave,
  handlePointerMove,
  handlePointerUp,
} from '../../src/engine/panPinch';
import { setHitTest } from '../../src/platform/input';
import { finger, mouse, startTask, touch } from '../support/controls';

// Vitest hoists this above the imports, so the mesScaleLess imported above is this mock and its
// calls can be counted.
vi.mock('../../src/main/screens/tutorial', () => ({ mesScaleLess: vi.fn(), tutorialDescentStep: vi.fn() }));

// One mock serves all tests here, so calls left from an earlier test would otherwise spoil the
// counts.
beforeEach(() => vi.mocked(mesScaleLess).mockClear());

describe('pan', () => {
  it('moves the camera by the finger displacement in canvas units, so the picture follows the finger', () => {
    const { g } = startTask();
    Object.assign(g.viewBox, { x: 1000, y: 500, width: 1920, height: 1280 });
    handlePointerDown(g, mouse(800, 400));
    // The camera moves against the pointer: 10 px right takes 12 units off x, and 5 px up adds 6
    // to y.
    handlePointerMove(g, mouse(810, 395));
    // 1920 units over 1600 px: 1.2 units a pixel.
    expect(g.viewBox.x).toBeCloseTo(988, 9);
    expect(g.viewBox.y).toBeCloseTo(506, 9);
    handlePointerMove(g, mouse(800, 400));
    expect(g.viewBox).toEqual({ x: 1000, y: 500, width: 1920, height: 1280 });
  });

  it('stops when the mouse is released or leaves the surface, and never runs the tutorial scaling', () => {
    const { g } = startTask();
    g.startMesFlag = 0;
    Object.assign(g.viewBox, { x: 1000, y: 500, width: 1920, height: 1280 });
    handlePointerDown(g, mouse(800, 400));
    handlePointerMove(g, mouse(700, 400));
    handlePointerLeave(g, mouse(650, 400));
    handlePointerMove(g, mouse(600, 400));
    // Just the first move counts: 100 px left at 1.2 units a pixel gives 1000 + 120 = 1120. The
    // leave at 650 ends the pan without applying its own position.
    expect(g.viewBox.x).toBeCloseTo(1120, 9);
    handlePointerDown(g, mouse(600, 400));
    handlePointerUp(g, mouse(600, 400));
    handlePointerMove(g, mouse(500, 400));
    expect(g.viewBox.x).toBeCloseTo(1120, 9);
    expect(mesScaleLess).not.toHaveBeenCalled();
  });

  it('is clamped by the descent routine: on a 20:9 screen a drag down at full view stops at y 832', () => {
    const { g } = startTask({ width: 2000, height: 900 });
    // The visible window is 3840 x 900 / 2000 = 1728 units tall, which leaves 2560 - 1728 = 832 to
    // scroll. The 700 px drag asks for 700 x 3840 / 2000 = 1344, so it already hits the limit and
    // the next 100 px add nothing.
    handlePointerDown(g, mouse(500, 800));
    handlePointerMove(g, mouse(500, 100));
    expect(g.viewBox.y).toBeCloseTo(832, 9);
    handlePointerMove(g, mouse(500, 0));
    expect(g.viewBox.y).toBeCloseTo(832, 9);
  });
});

describe('pinch', () => {
  const start = 200;
  /** Two fingers about (800, 400), `d` pixels apart. */
  const pair = (d: number) => [finger(800 - d / 2, 400, 1), finger(800 + d / 2, 400, 2)];

  // Puts the fingers down one after the other, as a touch screen reports them: the first press
  // begins a pan and the second turns it into a pinch with a starting distance of 200 px. The
  // height follows from the width by the canvas ratio, 3840 / 2560 = 1.5.
  function pinching(width = 1000) {
    const t = startTask();
    Object.assign(t.g.viewBox, { x: 1000, y: 500, width, height: width / 1.5 });
    handlePointerDown(t.g, touch(pair(start).slice(0, 1)));
    handlePointerDown(t.g, touch(pair(start), pair(start)[1]));
    return t;
  }

  // The factor is 1 + 0.75 x (start - d) / start, held between 0.85 and 1.15. For d = 180 that is
  // 1 + 0.75 x 0.1 = 1.075; for d = 100 it would be 1.375 and is cut to 1.15. A factor above 1
  // widens the camera, which zooms out.
  it.each([
    { d: 180, factor: 1.075, what: 'closing by 10 %' },
    { d: 100, factor: 1.15, what: 'closing fast: capped at 15 %' },
    { d: 0, factor: 1.15, what: 'fingers together: capped at 15 %' },
    { d: 220, factor: 0.925, what: 'spreading by 10 %' },
    { d: 1000, factor: 0.85, what: 'spreading fast: capped at 15 %' },
  ])('$what scales the camera by $factor about the fingers', ({ d, factor }) => {
    const { g } = pinching();
    expect(g.multiTouchActive).toBe(true);
    expect(g.isPanning).toBe(false);
    // Taken before the move, because the same screen point must show the same canvas point after
    // scaling.
    const under = getSvgPoint(g, 800, 400);
    handlePointerMove(g, touch(pair(d)));
    expect(g.factor).toBeCloseTo(factor, 12);
    expect(g.viewBox.width).toBeCloseTo(1000 * factor, 9);
    expect(g.viewBox.height).toBeCloseTo((1000 / 1.5) * factor, 9);
    const after = getSvgPoint(g, 800, 400);
    expect(after.x).toBeCloseTo(under.x, 9);
    expect(after.y).toBeCloseTo(under.y, 9);
    // The new distance becomes the base of the next step even when the factor was capped, so the
    // part cut off is not made up later.
    expect(g.pinchStart).toBe(d);
  });

  it('runs the tutorial scaling after each step while the tutorial runs', () => {
    const { g } = pinching();
    g.startMesFlag = 1;
    handlePointerMove(g, touch(pair(190)));
    // Both moves really scale the camera, 200 to 190 and 190 to 180 px, so the single call comes
    // from the flag: 1 runs the scaling, 2 does not.
    g.startMesFlag = 2;
    handlePointerMove(g, touch(pair(180)));
    expect(mesScaleLess).toHaveBeenCalledTimes(1);
  });

  it('at the zoom-in limit refuses spreading and keeps the last applied distance', () => {
    const { g } = pinching(4); // task 0 level 0 limit: 5 units
    const before = { ...g.viewBox };
    handlePointerMove(g, touch(pair(300)));
    // 250 is closer than the 300 before it but still wider than the last applied 200, so it counts
    // as spreading and is refused too.
    handlePointerMove(g, touch(pair(250)));
    expect(g.viewBox).toEqual(before);
    expect(g.pinchStart).toBe(start);
    // Closing zooms out only once the fingers are closer than at the last applied step.
    handlePointerMove(g, touch(pair(190)));
    // The result, 4.15, is still below the limit of 5; the limit blocks zooming further in, not
    // the way out.
    expect(g.viewBox.width).toBeCloseTo(4 * (1 + 0.75 * 0.05), 12);
    expect(g.pinchStart).toBe(190);
  });

  it('never makes the camera larger than the canvas; the descent routine then clamps it', () => {
    const { g } = pinching(3700);
    handlePointerMove(g, touch(pair(100)));
    // 3700 x 1.15 = 4255 would exceed the canvas, so the size stops at 3840 by 2560.
    expect(g.viewBox.width).toBe(3840);
    expect(g.viewBox.height).toBe(2560);
    // The corner moves by the uncapped factor: y = 1425 - 925 x 1.15, inside the scroll range;
    // x = 722.5 lies beyond maxScrollX (0 at full width) and is clamped.
    expect(g.viewBox.y).toBeCloseTo(361.25, 9);
    expect(g.viewBox.x).toBe(0);
  });

  it('continues as a pan by the remaining finger without a jump when one finger lifts', () => {
    const { g } = pinching();
    handlePointerMove(g, touch(pair(180)));
    const [, right] = pair(180);
    const lifted = pair(180)[0]!;
    handlePointerUp(g, touch([right!], lifted));
    expect(g.isPanning).toBe(true);
    expect(g.multiTouchActive).toBe(false);
    const before = { ...g.viewBox };
    // The pan starts from where the remaining finger already is, at x = 890. Measured from the
    // lifted finger at 710 instead, this motionless move would shift the camera.
    handlePointerMove(g, touch([right!]));
    expect(g.viewBox).toEqual(before);
    handlePointerMove(g, touch([{ ...right!, x: right!.x - 10 }]));
    expect(g.viewBox.x).toBeCloseTo(before.x + (10 * before.width) / 1600, 9);
  });

  it('a third finger changes nothing; the pinch goes on', () => {
    const { g } = pinching();
    handlePointerDown(g, touch([...pair(start), finger(100, 100, 3)]));
    expect(g.multiTouchActive).toBe(true);
    expect(g.isPanning).toBe(false);
  });
});

/** Touch mode, one canvas unit a pixel, a zoom button held by a finger where `onButton` says. */
function zoomButtonHeld(onButton: (x: number) => boolean) {
  const t = startTask();
  Object.assign(t.g.viewBox, { x: 1000, y: 500, width: 1600, height: 1600 / 1.5 });
  // The scene finger gets 'other' and still pans: with a button held, what counts here is whether
  // a finger is on 'zoomButtons'.
  setHitTest((x) => (onButton(x) ? 'zoomButtons' : 'other'));
  t.g.scaleBtnFlag = true;
  return t;
}

describe('with a zoom button held', () => {
  it('a second finger on the surface pans instead of pinching, driven by the finger not on the buttons', () => {
    const { g } = zoomButtonHeld((x) => x > 1500);
    const onButton = finger(1550, 300, 1);
    const onScene = finger(400, 400, 2);
    handlePointerDown(g, touch([onButton, onScene], onScene));
    expect(g.multiTouchActive).toBe(false);
    expect(g.isPanning).toBe(true);
    // touchTargetNum is an index into the touch list: 0 is the finger on the button, 1 the one
    // that drives the pan.
    expect(g.touchTargetNum).toBe(1);
    handlePointerMove(g, touch([onButton, { ...onScene, x: 380 }], onScene));
    expect(g.viewBox.x).toBeCloseTo(1020, 9);
    // The scene finger lifts: the remaining touch rests on the held button, so no pan goes on.
    handlePointerUp(g, touch([onButton], onScene));
    expect(g.isPanning).toBe(false);
  });
});

describe('a cancelled touch', () => {
  it('never leaves a move reading a touch that is gone: the first remaining touch takes over', () => {
    const { g } = zoomButtonHeld((x) => x < 400);
    const a = finger(300, 300, 1);
    const b = finger(600, 300, 2);
    handlePointerDown(g, touch([a, b], b));
    expect(g.touchTargetNum).toBe(1);
    // The platform cancels finger a; finger b is now alone at index 0.
    handlePointerMove(g, touch([{ ...b, x: 590 }]));
    // Index 1 no longer exists, so the pan falls back to index 0. The shift is measured from b's
    // own last position, 600 to 590, which gives 10 units.
    expect(g.viewBox.x).toBeCloseTo(1010, 9);
    expect(g.touchTargetNum).toBe(0);
    // Every finger taken away and a new one put down: it pans from where it is.
    handlePointerMove(g, touch([finger(100, 100, 9)]));
    // The first move of an unfamiliar finger just records its position; counted from 590, it would
    // have thrown the camera 490 units.
    expect(g.viewBox.x).toBeCloseTo(1010, 9);
    handlePointerMove(g, touch([finger(90, 100, 9)]));
    expect(g.viewBox.x).toBeCloseTo(1020, 9);
  });

  it('ends a pinch, so the next single finger pans', () => {
    const { g } = startTask();
    Object.assign(g.viewBox, { x: 1000, y: 500, width: 1600, height: 1600 / 1.5 });
    handlePointerDown(g, touch([finger(100, 100, 1), finger(300, 100, 2)]));
    // The empty touch list stands for a cancel that takes both fingers at once. If the pinch flag
    // stayed set, the next finger could not start a pan.
    handlePointerCancel(g, touch([]));
    expect(g.multiTouchActive).toBe(false);
    handlePointerDown(g, touch([finger(500, 500, 3)]));
    expect(g.isPanning).toBe(true);
  });
});

describe('tap to find', () => {
  /** A camera on which a screen point maps to exactly the same canvas numbers (power-of-two scale 1). */
  function exactTask(options: { locNum?: number; touch?: boolean } = {}) {
    const t = startTask({ ...options, width: 2048, height: 1152 });
    // With 2048 units over 2048 px and the corner at 0, a press at (3100, 480) is canvas point
    // (3100, 480), although it lies beyond the screen width. No rounding creeps in, so frame edges
    // can be tested to 0.001.
    Object.assign(t.g.viewBox, { x: 0, y: 0, width: 2048, height: 1024 });
    return t;
  }

  it.each([
    { what: 'inside the frame', dx: 40, dy: 30, armed: true },
    { what: 'on its top-left corner', dx: 0, dy: 0, armed: true },
    { what: 'just left of it', dx: -0.001, dy: 30, armed: false },
    { what: 'just above it', dx: 40, dy: -0.001, armed: false },
  ])('a press $what at the frontier arms: $armed', ({ dx, dy, armed }) => {
    const { g } = exactTask();
    handlePointerDown(g, mouse(findMinX[0]![0]! + dx, findMinY[0]![0]! + dy));
    expect(g.findPikClickFlag).toBe(armed);
  });

  it('a press on the bottom-right corner arms (bounds inclusive)', () => {
    const { g } = exactTask();
    handlePointerDown(g, mouse(findMaxX[0]![0]!, findMaxY[0]![0]!));
    expect(g.findPikClickFlag).toBe(true);
  });

  it('press and release without a move starts the flight into the next picture; the smallest move starts none', () => {
    const { g } = exactTask();
    const p = mouse(3100, 480);
    handlePointerDown(g, p);
    handlePointerUp(g, p);
    expect(g.zoomAnimIntrvl).not.toBe(false);

    const other = exactTask();
    handlePointerDown(other.g, p);
    // A move of a hundredth of a pixel is enough to disarm the tap; there is no tolerance.
    handlePointerMove(other.g, mouse(3100.01, 480));
    handlePointerUp(other.g, mouse(3100.01, 480));
    expect(other.g.zoomAnimIntrvl).toBe(false);
  });

  it('never arms with every picture found', () => {
    const { g } = exactTask();
    g.findPikNum = 2;
    g.scaleLvl = 2;
    // The same point starts a flight in the test above, so the refusal comes from the two counters
    // and not from where the press lands.
    handlePointerDown(g, mouse(3100, 480));
    expect(g.findPikClickFlag).toBe(false);
  });

  it('two fingers pressed without moving, one lifted: the tap of the first press still flies', () => {
    const { g } = exactTask();
    const a = finger(3100, 480, 1);
    const b = finger(3000, 300, 2);
    handlePointerDown(g, touch([a]));
    handlePointerDown(g, touch([a, b], b));
    expect(g.multiTouchActive).toBe(true);
    // The first press armed the tap on a; neither the second press nor the start of the pinch
    // clears it, and the release of b sets it off while a is still down.
    handlePointerUp(g, touch([a], b));
    expect(g.zoomAnimIntrvl).not.toBe(false);
  });

  it('one level above the frontier: arms where the next frame shares the coordinates, refuses where it does not', () => {
    // Paired scheme at level 0: frame 1 is in the same coordinates.
    const paired = exactTask();
    paired.g.findPikNum = 1;
    handlePointerDown(paired.g, mouse(3117, 479.5));
    expect(paired.g.findPikClickFlag).toBe(true);

    // Single scheme: frame 1 is in the next level's coordinates; a press on those numbers is refused.
    const single = exactTask({ locNum: 10 });
    single.g.findPikNum = 1;
    handlePointerDown(single.g, mouse(2228, 905));
    expect(single.g.findPikClickFlag).toBe(false);
    // Back at the frontier the next frame is in the coordinates in use, so a press inside it arms
    // in the same task.
    single.g.findPikNum = 0;
    handlePointerDown(single.g, mouse(2010, 965));
    expect(single.g.findPikClickFlag).toBe(true);
  });

  it('while a flight runs, press, move and release change nothing', () => {
    const { g } = exactTask();
    handlePointerDown(g, mouse(3100, 480));
    handlePointerUp(g, mouse(3100, 480));
    // The tap has started a flight, but the clock is not stepped, so the camera stands still and a
    // change could come from the handlers alone.
    const camera = { ...g.viewBox };
    handlePointerDown(g, mouse(3110, 490));
    handlePointerMove(g, mouse(100, 100));
    handlePointerUp(g, mouse(100, 100));
    expect(g.viewBox).toEqual(camera);
    expect(g.isPanning).toBe(false);
    expect(g.findPikClickFlag).toBe(false);
  });
});

describe('pointers of both kinds on one device', () => {
  const k = 1600 / 1600; // 1600 units over 1600 px
  function task() {
    const t = startTask();
    Object.assign(t.g.viewBox, { x: 1000, y: 500, width: 1600, height: 1600 / 1.5 });
    return t;
  }

  it('a mouse drag and a finger drag both pan, each by its own displacement', () => {
    const { g } = task();
    handlePointerDown(g, mouse(800, 400));
    handlePointerMove(g, mouse(780, 400));
    handlePointerUp(g, mouse(780, 400));
    expect(g.viewBox.x).toBeCloseTo(1000 + 20 * k, 9);
    const f = finger(300, 300, 5);
    handlePointerDown(g, touch([f]));
    // The finger pan counts from the finger's own press at y = 300, not from where the mouse was
    // released: 30 px up gives y = 530.
    handlePointerMove(g, touch([{ ...f, y: 270 }]));
    expect(g.viewBox.y).toBeCloseTo(500 + 30 * k, 9);
  });

  it('the mouse hovering while a finger pans moves nothing, and a finger lifting is no mouse leave', () => {
    const { g } = task();
    const a = finger(300, 300, 5);
    const b = finger(600, 300, 6);
    handlePointerDown(g, touch([a]));
    // The mouse was never pressed, so its position must not be compared with the finger that is
    // panning.
    handlePointerMove(g, mouse(1200, 800));
    expect(g.viewBox.x).toBe(1000);
    // Two fingers, one lifts: its pointer leaves the surface as it lifts; the other pans on.
    handlePointerDown(g, touch([a, b], b));
    handlePointerUp(g, touch([b], a));
    // A leave ends a mouse pan, but here it belongs to the finger already lifted, so b's pan must
    // survive it.
    handlePointerLeave(g, touch([b], a));
    expect(g.isPanning).toBe(true);
    handlePointerMove(g, touch([{ ...b, x: 590 }]));
    expect(g.viewBox.x).toBeCloseTo(1000 + 10 * k, 9);
  });

  it('a pinch sent one finger at a time keeps the canvas point under the midpoint', () => {
    const { g } = task();
    let a = finger(700, 400, 5);
    let b = finger(900, 400, 6);
    handlePointerDown(g, touch([a]));
    handlePointerDown(g, touch([a, b], b));
    const under = getSvgPoint(g, 800, 400);
    for (let i = 1; i <= 8; i++) {
      // Moving a alone puts the midpoint at 795, and b's move brings it back to 800, so the
      // comparison is made after whole rounds. The steps stay far from the 15 % cap: the first is
      // 1 - 0.75 x 10 / 200 = 0.9625.
      a = { ...a, x: 700 - 10 * i };
      handlePointerMove(g, touch([a, b], a));
      b = { ...b, x: 900 + 10 * i };
      handlePointerMove(g, touch([a, b], b));
    }
    expect(g.viewBox.width).toBeLessThan(1600 / 1.5);
    const after = getSvgPoint(g, 800, 400);
    expect(after.x).toBeCloseTo(under.x, 9);
    expect(after.y).toBeCloseTo(under.y, 9);
  });
});

describe('fingers that move during a flight', () => {
  function flying() {
    const t = startTask();
    Object.assign(t.g.viewBox, { x: 1000, y: 500, width: 1600, height: 1600 / 1.5 });
    return t;
  }

  it('the first move after the flight pans by that move only', () => {
    const { g } = flying();
    const a = finger(300, 300, 5);
    handlePointerDown(g, touch([a]));
    // The handlers take a value other than false as a flight in progress. No animation runs, so
    // the camera holds still until the test sets false again.
    g.zoomAnimIntrvl = 42;
    handlePointerMove(g, touch([{ ...a, x: 500 }]));
    handlePointerUp(g, touch([], finger(600, 600, 9))); // another finger's tap: ignored in flight
    g.zoomAnimIntrvl = false;
    const landed = { ...g.viewBox };
    // The position reached in flight, 500, was recorded although the camera did not move. Counted
    // from the press at 300, this move would pan by 201 units instead of 1.
    handlePointerMove(g, touch([{ ...a, x: 501 }]));
    expect(g.viewBox.x).toBeCloseTo(landed.x - 1, 9);
  });

  it('the same for the mouse, and for a pinch: no jump from what the pointers did in the air', () => {
    const { g } = flying();
    handlePointerDown(g, mouse(300, 300));
    g.zoomAnimIntrvl = 42;
    handlePointerMove(g, mouse(100, 100));
    g.zoomAnimIntrvl = false;
    // One pixel down from the position recorded in flight: y goes from 500 to 499 and x stays.
    // Without that record x would jump by 200.
    handlePointerMove(g, mouse(100, 101));
    expect(g.viewBox).toMatchObject({ x: 1000, y: 499 });

    const pinch = flying();
    const a = finger(700, 400, 5);
    const b = finger(900, 400, 6);
    handlePointerDown(pinch.g, touch([a]));
    handlePointerDown(pinch.g, touch([a, b], b));
    pinch.g.zoomAnimIntrvl = 42;
    handlePointerMove(pinch.g, touch([{ ...a, x: 500 }, { ...b, x: 1100 }]));
    pinch.g.zoomAnimIntrvl = false;
    // The fingers spread from 200 to 600 px in flight, and that distance is now the base, so the
    // factor is 1. Based on 200, the step would shrink the width to 1600 x 0.85 = 1360.
    handlePointerMove(pinch.g, touch([{ ...a, x: 500 }, { ...b, x: 1100 }]));
    expect(pinch.g.viewBox.width).toBe(1600);
  });
});

describe('input the gestures refuse', () => {
  it('coordinates that are not numbers are dropped before any hit test', () => {
    const { g } = startTask();
    const hit = vi.fn(() => 'other' as const);
    setHitTest(hit);
    // With a button held, a press has to ask the hit test which finger is on it, so zero calls
    // shows that the event was dropped earlier.
    g.scaleBtnFlag = true;
    handlePointerDown(g, touch([finger(NaN, 300, 5), finger(200, 200, 6)], finger(NaN, 300, 5)));
    // The finger that changed is valid here; one bad coordinate elsewhere in the list is enough to
    // drop the whole press.
    handlePointerDown(g, touch([finger(Infinity, 3, 5), finger(200, 200, 6)], finger(200, 200, 6)));
    expect(hit).toHaveBeenCalledTimes(0);
    expect(g.viewBox).toEqual({ x: 0, y: 0, width: 3840, height: 2560 });
  });

  it('nothing moves while the turn-your-device screen is up', () => {
    const { g } = startTask();
    Object.assign(g.viewBox, { x: 1000, y: 500, width: 1600, height: 1600 / 1.5 });
    g.portraitFlag = true;
    // The press is refused, so the move that follows has no pan to continue.
    handlePointerDown(g, mouse(300, 300));
    handlePointerMove(g, mouse(200, 300));
    expect(g.isPanning).toBe(false);
    expect(g.viewBox.x).toBe(1000);
  });
});
