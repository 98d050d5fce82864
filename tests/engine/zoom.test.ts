/*
 * Checks zooming with the wheel and with the plus and minus buttons by calling the handlers on a
 * freshly started task and reading its viewBox back. For the wheel, an event is first turned into
 * a pan or a zoom factor and then applied about the cursor, notches being eased over frames. A
 * button press lives in flags and handles on the game: it waits 300 ms on a timer, then zooms
 * frame by frame until something stops it, while a release within the wait makes a single step.
 * The manual clock drives both the timer and the frames, so a test has to let the wait pass before
 * it can see a hold.
 */
import { describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { getSvgPoint } from '../../src/main/camera';
import { findWidth } from '../../src/main/catalogue';
import { mesScaleLess } from '../../src/main/screens/tutorial';
import { handlePointerDown } from '../../src/engine/panPinch';
import {
  handleScaleBtnCancel,
  handleScaleBtnDown,
  handleScaleBtnLeave,
  handleScaleBtnMove,
  handleScaleBtnUp,
  handleWheel,
  holdFrameMs,
  releaseZoomHolder,
  stopScaling,
  wheelAction,
} from '../../src/engine/zoom';
import { zoomAbout } from '../../src/engine/zoomStep';
import { setHitTest } from '../../src/platform/input';
import { getOpacity } from '../../src/platform/scene';
import { finger, mouse, startTask, touch, wheel, zoomButtons } from '../support/controls';

// The spy lets a test count how often a zoom step calls into the tutorial, without running any of
// it.
vi.mock('../../src/main/screens/tutorial', () => ({ mesScaleLess: vi.fn(), tutorialDescentStep: vi.fn() }));

/**
 * Far enough from the canvas edges that one notch out about any point of the screen stays inside:
 * the view grows to 1440 units and its left edge goes no lower than 760. Clamping would otherwise
 * move the point under the cursor.
 */
const mid = { x: 1000, y: 500, width: 1200, height: 800 };

describe('wheel', () => {
  it('keeps the canvas point under the cursor where it is, whatever the delta', () => {
    const { g, clock } = startTask();
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: 1600, noNaN: true }),
        fc.double({ min: 0, max: 900, noNaN: true }),
        fc.constantFrom(-120, -100, -1, 3, 50, 100, 400),
        fc.boolean(),
        (sx, sy, deltaY, ctrlKey) => {
          // The runs share one game, so each puts the camera back before it measures.
          Object.assign(g.viewBox, mid);
          const before = getSvgPoint(g, sx, sy);
          handleWheel(g, wheel(sx, sy, deltaY, { ctrlKey }));
          // Plays the eased zoom to its end, so that none of its frames reach into the next run.
          clock.run(200);
          const after = getSvgPoint(g, sx, sy);
          expect(after.x).toBeCloseTo(before.x, 8);
          expect(after.y).toBeCloseTo(before.y, 8);
          // One event may take the width no further than 1000 or 1440, whatever its delta; the
          // 1e-9 only allows for rounding.
          expect(g.viewBox.width).toBeGreaterThanOrEqual(1200 / 1.2 - 1e-9);
          expect(g.viewBox.width).toBeLessThanOrEqual(1200 * 1.2 + 1e-9);
          // A positive delta widens the view, which is zooming out. Zero is not among the deltas,
          // so the width has to change.
          expect(Math.sign(g.viewBox.width - 1200)).toBe(Math.sign(deltaY));
        },
      ),
      { numRuns: 60 },
    );
    // Each run loads the screens afresh: 2 s alone, past the default 5 s on a busy machine.
  }, 30_000);

  // A notch (100 px) is the full step of 1.2; less zooms in proportion, more is capped at a notch.
  it.each([
    { what: 'a notch towards the user', e: wheel(0, 0, 100), factor: 1.2 },
    { what: 'a notch away', e: wheel(0, 0, -100), factor: 1 / 1.2 },
    { what: 'a big notch, capped', e: wheel(0, 0, 300), factor: 1.2 },
    { what: 'half a notch', e: wheel(0, 0, 50), factor: Math.sqrt(1.2) },
    { what: 'a trackpad-sized delta', e: wheel(0, 0, -2), factor: 1.2 ** -0.02 },
    { what: 'one line (40 px)', e: wheel(0, 0, 1, { deltaMode: 1 }), factor: 1.2 ** 0.4 },
    { what: 'three lines, a notch in Firefox', e: wheel(0, 0, 3, { deltaMode: 1 }), factor: 1.2 },
    { what: 'a page', e: wheel(0, 0, -1, { deltaMode: 2 }), factor: 1 / 1.2 },
    { what: 'a notch of a wheel on macOS', e: wheel(0, 0, 4.000244140625), factor: 1.2 },
    { what: 'a trackpad pinch, in proportion', e: wheel(0, 0, -2, { ctrlKey: true }), factor: Math.exp(-0.02) },
    { what: 'a fast trackpad pinch, capped', e: wheel(0, 0, 60, { ctrlKey: true }), factor: 1.2 },
  ])('$what zooms by $factor', ({ e, factor }) => {
    // Factors above 1 widen the view. A delta of 50 gives 1.2 to the power 50/100, about 1.095,
    // and three lines count as 120 px, capped at 1.2. With ctrlKey the factor is exp(delta / 100):
    // -2 gives about 0.98, while 60 would give 1.82 and is capped at 1.2.
    const action = wheelAction(e);
    expect(action?.kind).toBe('zoom');
    // A pan or no action at all becomes NaN, which is close to no number and so fails.
    expect(action && action.kind === 'zoom' ? action.factor : NaN).toBeCloseTo(factor, 12);
  });

  it('three small trackpad pinch events zoom by a few percent, not 1.2 each', () => {
    const { g } = startTask();
    Object.assign(g.viewBox, mid);
    for (let i = 0; i < 3; i++) handleWheel(g, wheel(800, 400, -2, { ctrlKey: true }));
    // The three factors multiply, exp(-0.02) cubed, for a width of about 1130. The clock is not
    // run, so pinch events take effect at once, unlike the eased notches.
    expect(g.viewBox.width).toBeCloseTo(1200 * Math.exp(-0.06), 9);
  });

  it('a mainly sideways swipe pans the way the page would scroll, and a zero delta does nothing', () => {
    const { g } = startTask();
    Object.assign(g.viewBox, mid);
    // The larger sideways delta decides that this is a pan; the 5 px of vertical delta are then
    // panned too, not turned into a zoom.
    handleWheel(g, wheel(800, 400, 5, { deltaX: 40 }));
    // 1200 units over 1600 px: 0.75 a pixel.
    expect(g.viewBox).toMatchObject({ x: 1030, width: 1200 });
    expect(g.viewBox.y).toBeCloseTo(503.75, 9);
    handleWheel(g, wheel(800, 400, 0));
    expect(g.viewBox).toMatchObject({ x: 1030, width: 1200 });
    // Lines are turned into pixels at 40 each, and the pan is given in screen pixels; the camera's
    // scale comes in only when it is applied.
    expect(wheelAction(wheel(0, 0, 1, { deltaX: -3, deltaMode: 1 }))).toEqual({ kind: 'pan', dx: -120, dy: 40 });
  });

  it('at the zoom-in limit zooms out only, and runs the tutorial scaling after each step taken', () => {
    const { g, clock } = startTask();
    g.startMesFlag = 0;
    // The spy is shared by the whole file and earlier tests have zoomed, so its calls are cleared
    // before they are counted.
    vi.mocked(mesScaleLess).mockClear();
    // A width of 5 is the zoom-in limit for level 0 of task 0, so the notch inwards must change
    // nothing and the one outwards gives 5 * 1.2 = 6.
    Object.assign(g.viewBox, { x: 1000, y: 500, width: 5, height: 5 / 1.5 });
    handleWheel(g, wheel(800, 400, -100));
    clock.run(200);
    expect(g.viewBox.width).toBe(5);
    expect(mesScaleLess).not.toHaveBeenCalled();
    handleWheel(g, wheel(800, 400, 100));
    clock.run(200);
    expect(g.viewBox.width).toBeCloseTo(6, 12);
    // The notch eases over several frames, each a step of its own.
    expect(vi.mocked(mesScaleLess).mock.calls.length).toBeGreaterThan(1);
  });

  it('zooming out at full size keeps the size capped and still moves the corner; level 0 clamps it back', () => {
    const vb = { x: 0, y: 0, width: 3840, height: 2560 };
    zoomAbout(vb, 1.2, 1920, 1280);
    // The cap holds only the size. The corner still moves by the full factor: 1920 - 1920 * 1.2 =
    // -384 and 1280 - 1280 * 1.2 = -256. Bringing it back onto the canvas is left to the caller,
    // as the wheel shows next.
    expect(vb).toEqual({ x: -384, y: -256, width: 3840, height: 2560 });

    const { g, clock } = startTask();
    handleWheel(g, wheel(800, 450, 100));
    clock.run(200);
    expect(g.viewBox).toEqual({ x: 0, y: 0, width: 3840, height: 2560 });
  });

  it('zooming out of a full-size picture at full size returns a level', () => {
    const { g, clock } = startTask();
    g.scaleLvl = 2;
    g.findPikNum = 2;
    // The camera already shows the full canvas, so there is no room left to zoom out within level
    // 2 and the notch leads back to level 1.
    handleWheel(g, wheel(800, 450, 100));
    clock.run(200);
    expect(g.scaleLvl).toBe(1);
    // Back in the coordinates of level 1, where the full canvas of level 2 is frame 1; the frames
    // of the notch after the return zoom on out from there, within the notch's 1.2.
    const w = findWidth[0]![1]!;
    // Just above the frame's own width, which shows that the rest of the notch went on after the
    // change of level.
    expect(g.viewBox.width).toBeGreaterThan(w * 1.01);
    expect(g.viewBox.width).toBeLessThanOrEqual(w * 1.2 + 1e-9);
  });

  it('guards against input that is not a number', () => {
    const { g } = startTask();
    Object.assign(g.viewBox, mid);
    // A NaN position would spread into the camera's corner, and no later zoom or pan could get a
    // number back out of it, so the event has to be dropped whole.
    handleWheel(g, wheel(NaN, 400, -100));
    expect(g.viewBox).toEqual(mid);
  });
});

describe('zoom buttons', () => {
  // Sets up the camera and the two buttons; no button is down yet. The height follows the width at
  // 3:2, the shape of the full canvas, and the corner stays at 1000, 500 whatever the width.
  function pressed(options: { width?: number } = {}) {
    const t = startTask();
    const width = options.width ?? 1200;
    Object.assign(t.g.viewBox, { x: 1000, y: 500, width, height: width / 1.5 });
    return { ...t, ...zoomButtons() };
  }

  // The two rows sit on either side of the 300 ms wait. At 299 the release finds the timer pending
  // and steps to 1000; at 300 the timer has fired but no frame has run, so neither the hold nor
  // the release changes the width.
  it.each([
    { held: 299, width: 1200 / 1.2, what: 'a press released after 299 ms makes one step by 1.2' },
    { held: 300, width: 1200, what: 'a press held 300 ms starts the hold and its release makes no step' },
  ])('$what', ({ held, width }) => {
    const { g, clock, plus } = pressed();
    handleScaleBtnDown(g, mouse(0, 0, plus));
    expect(getOpacity(plus)).toBe(0.3);
    clock.advance(held);
    handleScaleBtnUp(g, mouse(0, 0, plus));
    expect(g.scaleBtnFlag).toBe(false);
    expect(getOpacity(plus)).toBe(0);
    clock.run(200);
    expect(g.viewBox.width).toBeCloseTo(width, 9);
    // An idle clock shows that neither the step nor the hold has left a frame loop behind.
    expect(clock.pendingFrames).toBe(0);
  });

  it('a held plus zooms 1.02 a frame about the camera centre until release', () => {
    const { g, clock, plus } = pressed();
    handleScaleBtnDown(g, mouse(0, 0, plus));
    clock.advance(300);
    // Ten frames of exactly holdFrameMs make ten whole steps, so the width ends near 984.
    clock.run(10 * holdFrameMs, holdFrameMs);
    expect(g.viewBox.width).toBeCloseTo(1200 / 1.02 ** 10, 9);
    // The centre stays at 1000 + 600 and 500 + 400, as a hold has no cursor to zoom about.
    expect(g.viewBox.x + g.viewBox.width / 2).toBeCloseTo(1600, 9);
    expect(g.viewBox.y + g.viewBox.height / 2).toBeCloseTo(500 + 400, 9);
    handleScaleBtnUp(g, mouse(0, 0, plus));
    const after = g.viewBox.width;
    // The release after a hold adds no step of 1.2, and no frame goes on zooming.
    clock.run(100);
    expect(g.viewBox.width).toBe(after);
    expect(g.scalingIntrvl).toBe(false);
  });

  it('a plus hold stops at the first step at or below the limit, at most 2 % below it', () => {
    const { g, clock, plus } = pressed({ width: 6 }); // limit 5 at level 0 of task 0
    handleScaleBtnDown(g, mouse(0, 0, plus));
    clock.advance(300);
    clock.run(1000);
    // The limit does not shorten the last step as it does for a double tap. In whole steps of 1.02
    // the ninth gives about 5.02, still above the limit, and the tenth lands at about 4.92.
    expect(g.viewBox.width).toBeLessThanOrEqual(5);
    expect(g.viewBox.width).toBeGreaterThan(5 / 1.02);
    expect(clock.pendingFrames).toBe(0);
    expect(g.scalingIntrvl).not.toBe(false); // stays set until the release stops it
  });

  it('at the limit a plus press neither holds nor steps; a minus hold from below it makes one step and stops', () => {
    const { g, clock, plus, minus } = pressed({ width: 4 });
    handleScaleBtnDown(g, mouse(0, 0, plus));
    clock.advance(300);
    // The wait has passed, yet no loop was started, because a width of 4 is already under the
    // limit of 5.
    expect(g.scalingIntrvl).toBe(false);
    handleScaleBtnUp(g, mouse(0, 0, plus));
    expect(g.viewBox.width).toBe(4);

    handleScaleBtnDown(g, mouse(0, 0, minus));
    clock.advance(300);
    clock.run(200, holdFrameMs);
    // The 200 ms leave time for about twelve steps, but after the first the width is 4.08, still
    // under the limit, and the hold ends there.
    expect(g.viewBox.width).toBeCloseTo(4 * 1.02, 12);
  });

  it('touch mode: a finger that moves on the button makes no step at release, and a running hold goes on until then', () => {
    const { g, clock, minus } = pressed();
    handleScaleBtnDown(g, touch([finger(1500, 400)], undefined, minus));
    clock.advance(300);
    // One pixel is enough to count as a move. It takes the highlight away and marks the press, but
    // leaves the running loop alone.
    handleScaleBtnMove(g, touch([finger(1501, 400)], undefined, minus));
    expect(g.moveFlag).toBe(true);
    expect(getOpacity(minus)).toBe(0);
    clock.run(5 * holdFrameMs, holdFrameMs);
    handleScaleBtnUp(g, touch([], finger(1500, 400), minus));
    // Five frames of holding and nothing more: the release ends the loop without adding a step of
    // 1.2.
    expect(g.viewBox.width).toBeCloseTo(1200 * 1.02 ** 5, 9);

    const other = pressed();
    handleScaleBtnDown(other.g, touch([finger(1500, 400)], undefined, other.plus));
    // A mouse moving over the button is no finger move: the press still acts.
    handleScaleBtnMove(other.g, mouse(1501, 400, other.plus));
    expect(other.g.moveFlag).toBe(false);
    handleScaleBtnMove(other.g, touch([finger(1501, 400)], undefined, other.plus));
    // This release comes well within the 300 ms and would normally step; the finger's move is what
    // prevents it.
    handleScaleBtnUp(other.g, touch([], finger(1500, 400), other.plus));
    expect(other.g.viewBox.width).toBe(1200);
  });

  it('touch mode: leaving or a cancelled touch only takes the highlight away', () => {
    const { g, clock, plus } = pressed();
    handleScaleBtnDown(g, touch([finger(1500, 400)], undefined, plus));
    handleScaleBtnLeave(g, touch([], undefined, plus));
    expect(getOpacity(plus)).toBe(0);
    clock.advance(300);
    clock.run(50);
    // The wait ran on after the finger had left, and the hold began as usual. In mouse mode
    // leaving stops the zoom instead.
    expect(g.viewBox.width).toBeLessThan(1200);
    expect(g.scaleBtnFlag).toBe(true);
  });

  it('mouse mode: a drag started on the scene and released over a button makes one step there', () => {
    const { g, clock, plus } = pressed();
    handlePointerDown(g, mouse(100, 100));
    // No button was pressed here, only the scene. The release over plus is enough for the step
    // from 1200 to 1000.
    handleScaleBtnUp(g, mouse(1500, 300, plus));
    clock.run(200);
    expect(g.viewBox.width).toBeCloseTo(1000, 9);
  });

  it('mouse mode: press, leave, release elsewhere stops the zoom and clears scaleBtnFlag', () => {
    const { g, clock, plus } = pressed();
    handleScaleBtnDown(g, mouse(0, 0, plus));
    clock.advance(300);
    clock.run(50);
    handleScaleBtnLeave(g, mouse(0, 0, plus));
    const width = g.viewBox.width;
    clock.run(100);
    expect(g.viewBox.width).toBe(width);
    // Leaving stops the loop but not the press, which lasts until the mouse button is let go.
    expect(g.scaleBtnFlag).toBe(true);
    // A release away from the buttons does not reach their own up handler, so the press is ended
    // through this call. If the flag stayed set, the next press would not count as a first one.
    releaseZoomHolder(g, mouse(600, 500));
    expect(g.scaleBtnFlag).toBe(false);
    // The next press works as a first one: highlight and hold timer.
    handleScaleBtnDown(g, mouse(0, 0, plus));
    expect(getOpacity(plus)).toBe(0.3);
    expect(g.scalingTimeout).not.toBe(false);
  });

  it('the press ends only when its own pointer lifts: another finger or the mouse does not end it', () => {
    const { g, plus } = pressed();
    const holder = finger(1500, 400, 7);
    handleScaleBtnDown(g, touch([holder], holder, plus));
    // The press remembers finger 7 as its holder. The lift of finger 8, a mouse release elsewhere
    // and even a mouse release over the button leave it alone; only finger 7 lifting ends it.
    releaseZoomHolder(g, touch([holder], finger(300, 300, 8)));
    releaseZoomHolder(g, mouse(300, 300));
    handleScaleBtnUp(g, mouse(1500, 400, plus));
    expect(g.scaleBtnFlag).toBe(true);
    releaseZoomHolder(g, touch([], holder));
    expect(g.scaleBtnFlag).toBe(false);
  });

  it('a cancelled holder never lifts, so any release over a button then ends the press', () => {
    const { g, plus } = pressed();
    const holder = finger(1500, 400, 7);
    handleScaleBtnDown(g, touch([holder], holder, plus));
    handleScaleBtnCancel(g, touch([], holder, plus));
    expect(g.scaleBtnFlag).toBe(true);
    // The same mouse release was ignored in the test before. The cancel dropped the holder, so
    // there is no pointer left to wait for and this one ends the press.
    handleScaleBtnUp(g, mouse(1500, 400, plus));
    expect(g.scaleBtnFlag).toBe(false);
  });

  it('the holding finger lifted during a flight ends the hold: nothing zooms on after the flight', () => {
    const { g, clock, plus } = pressed();
    const a = finger(1500, 400, 7);
    handleScaleBtnDown(g, touch([a], a, plus));
    clock.advance(300);
    // One frame of the hold, so that a loop is really running when the flight takes over.
    clock.step(holdFrameMs);
    const width = g.viewBox.width;
    // Any value but false counts as a running flight; no animation stands behind the number.
    g.zoomAnimIntrvl = 999; // a second finger's tap started a flight
    handleScaleBtnUp(g, touch([], a, plus));
    expect(g.scaleBtnFlag).toBe(false);
    expect(getOpacity(plus)).toBe(0);
    // Ends the flight by hand. A hold that had survived the release would take up zooming in the
    // frames that follow.
    g.zoomAnimIntrvl = false;
    clock.run(500);
    expect(g.viewBox.width).toBe(width);
    expect(g.scalingIntrvl).toBe(false);
  });

  it('a hold whose pointer stays down waits for the flight, then goes on without a leap', () => {
    const { g, clock, plus } = pressed();
    handleScaleBtnDown(g, mouse(0, 0, plus));
    clock.advance(300);
    clock.step(holdFrameMs);
    const width = g.viewBox.width;
    g.zoomAnimIntrvl = 999;
    // About sixty frames pass while the flight has the camera, and the hold must not touch it.
    clock.run(1000, holdFrameMs);
    expect(g.viewBox.width).toBe(width);
    g.zoomAnimIntrvl = false;
    clock.step(holdFrameMs);
    // One step, not the sixty that were skipped: the time spent waiting is not made up for, which
    // would have been a leap of more than three times.
    expect(g.viewBox.width).toBeCloseTo(width / 1.02, 9);
    handleScaleBtnUp(g, mouse(0, 0, plus));
    expect(g.scaleBtnFlag).toBe(false);
  });

  it.each([30, 60, 120])('a 2 s hold zooms as far at %i frames a second', (fps) => {
    // 1.02 to the power 102 is about 7.5, so starting at 100 the view ends near 754 units, well
    // short of the full 3840 where the cap would hide a difference between frame rates.
    const { g, clock, minus } = pressed({ width: 100 });
    handleScaleBtnDown(g, mouse(0, 0, minus));
    clock.run(2000, 1000 / fps);
    handleScaleBtnUp(g, mouse(0, 0, minus));
    // 1700 ms of holding after the 300 ms wait: 1.02 per 16.67 ms.
    expect(g.viewBox.width).toBeCloseTo(100 * 1.02 ** (1700 / holdFrameMs), 6);
  });

  it('the release of a zoom-button finger re-anchors a pan to the first remaining touch', () => {
    const { g, plus } = pressed();
    const buttonFinger = finger(1500, 400, 1);
    const panFinger = finger(500, 500, 2);
    // Decides by position alone what a touch lies on, so the finger at 1500 counts as on a button
    // and the one at 500 does not.
    setHitTest((x) => (x > 1400 ? 'zoomButtons' : 'other'));
    handleScaleBtnDown(g, touch([buttonFinger], buttonFinger, plus));
    handlePointerDown(g, touch([buttonFinger, panFinger], panFinger));
    // The pan finger is second in the list of touches, behind the one on the button, so its index
    // is 1.
    expect(g.touchTargetNum).toBe(1);
    const moved = { ...panFinger, x: 520 };
    handleScaleBtnUp(g, touch([moved], buttonFinger, plus));
    expect(g.touchTargetNum).toBe(0);
    // With the button finger gone the pan finger moves up to index 0, and its present place
    // becomes the new start. Kept at 500, the next move would make the picture jump by the 20 px
    // already covered.
    expect(g.startPoint).toEqual({ x: 520, y: 500 });
  });

  it('stopScaling cancels a pending hold timer first, else the loop', () => {
    const { g, clock, plus } = pressed();
    handleScaleBtnDown(g, mouse(0, 0, plus));
    // The 300 ms have not passed, so there is only the timer to cancel; more than a second later
    // no loop has started and the width is unchanged.
    stopScaling(g);
    clock.advance(1000);
    clock.run(100);
    expect(g.scalingIntrvl).toBe(false);
    expect(g.viewBox.width).toBe(1200);
  });
});
