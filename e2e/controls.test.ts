/*
 * Plays the first task through real mouse, wheel and touch input and reads the game's camera back
 * to see what the input did. The camera is a rectangle in canvas units, 3840 wide at full view, so
 * one screen pixel is worth camera width divided by screen width. Most checks read the camera
 * before and after a gesture and compare the difference with that ratio. A test has to open the
 * game and then start the task before its first gesture; it polls where the camera may change
 * after the input call has returned.
 */
import { expect, openGame, test } from './support/page';
import { camera, canvasPoint, startTask0 } from './support/testTask';

/**
 * Screen width in pixels for the mouse and touch tests. Camera width / W gives canvas units per
 * pixel: 3 at full view (3840 / 1280), 2.5 after one wheel notch (3200 / 1280). The 20:9 test sets
 * a narrower viewport and must not use it.
 */
const W = 1280;

test.describe('mouse and wheel', () => {
  test.beforeEach(async ({ page }) => {
    await openGame(page);
    await startTask0(page);
  });

  test('a mouse drag pans by the pointer displacement', async ({ page }) => {
    await page.mouse.move(640, 360);
    await page.mouse.wheel(0, -100); // zoom in once, so the camera can move both ways
    await expect.poll(async () => (await camera(page)).width).toBeCloseTo(3200, 6);
    const before = await camera(page);
    await page.mouse.move(600, 400);
    await page.mouse.down();
    await page.mouse.move(550, 360, { steps: 5 });
    // At rest before the release: no glide after it.
    await page.waitForTimeout(150);
    await page.mouse.up();
    const after = await camera(page);
    // The camera moves against the pointer. At width 3200, k is 2.5, so 50 pixels left and 40 up
    // add 125 to x and 100 to y.
    const k = before.width / W;
    expect(after.x - before.x).toBeCloseTo(50 * k, 6);
    expect(after.y - before.y).toBeCloseTo(40 * k, 6);
  });

  test('wheel steps zoom about the cursor', async ({ page }) => {
    await page.mouse.move(900, 250);
    const before = await camera(page);
    // The canvas point below the cursor before zooming. Reading it again at the same pixel after
    // the zoom shows whether the cursor was the fixed point; a zoom about the screen's centre
    // would move it.
    const under = canvasPoint(before, W, 900, 250);
    for (let i = 1; i <= 3; i++) {
      await page.mouse.wheel(0, -100); // one notch
      // Each notch divides the width by 1.2: 3200, then about 2666.7, then about 2222.2. Waiting
      // for each width before the next notch keeps a late step from being counted with the
      // following one.
      await expect.poll(async () => (await camera(page)).width).toBeCloseTo(3840 / 1.2 ** i, 6);
    }
    const after = await camera(page);
    const still = canvasPoint(after, W, 900, 250);
    expect(still.x).toBeCloseTo(under.x, 6);
    expect(still.y).toBeCloseTo(under.y, 6);
    // The wheel must move only the camera, not scroll the document as well.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });

  test('the plus button held zooms continuously, one press zooms one step', async ({ page }) => {
    const plus = (await page.locator('#btn-scale-plus').boundingBox())!;
    await page.mouse.move(plus.x + plus.width / 2, plus.y + plus.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(1100);
    // Read while the button is still down. The 200 ms that follow must narrow the view further,
    // which tells a continuing zoom from one that had already ended.
    const during = await camera(page);
    await page.waitForTimeout(200);
    await page.mouse.up();
    const held = await camera(page);
    // 300 ms of waiting, then 1.02 a frame: well over ten steps after a second.
    expect(during.width).toBeLessThan(3840 / 1.02 ** 10);
    // Ten steps of 1.02 give a width of about 3150, below the 3200 of a single 1.2 press, so one
    // ordinary step cannot pass the check above.
    expect(held.width).toBeLessThan(during.width);
    expect(await page.evaluate(() => window.nestvale!.game.scaleBtnFlag)).toBe(false);

    const minus = (await page.locator('#btn-scale-minus').boundingBox())!;
    await page.mouse.click(minus.x + minus.width / 2, minus.y + minus.height / 2);
    // One short press widens the view by 1.2, but never past full view: the cap applies when the
    // held zoom stopped above 3200.
    await expect.poll(async () => (await camera(page)).width).toBeCloseTo(Math.min(3840, held.width * 1.2), 6);
  });

  test('a zoom-button press released elsewhere stops the zoom and leaves no button held', async ({ page }) => {
    const plus = (await page.locator('#btn-scale-plus').boundingBox())!;
    await page.mouse.move(plus.x + plus.width / 2, plus.y + plus.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(500);
    await page.mouse.move(600, 500, { steps: 3 });
    // Taken after the pointer has left the button but before the release. Equality 200 ms after
    // the release therefore means that leaving the button had already stopped the zoom.
    const left = await camera(page);
    await page.mouse.up();
    await page.waitForTimeout(200);
    expect(await camera(page)).toEqual(left);
    const game = await page.evaluate(() => ({ flag: window.nestvale!.game.scaleBtnFlag, hold: window.nestvale!.game.scalingIntrvl }));
    // Both the pressed flag and the repeat handle must be cleared, although the release did not
    // happen over the button.
    expect(game).toEqual({ flag: false, hold: false });
    await expect(page.locator('#btn-scale-plus')).toHaveCSS('opacity', '0');
  });

  test('a tap on the next picture flies into it in about 2 s and the picture counts as found', async ({ page }) => {
    // Frame 0 of the first task, at full view on a 1280-pixel screen (a third of a pixel a unit).
    const x = 3115 / 3;
    const y = 484 / 3;
    await page.mouse.click(x, y);
    const started = Date.now();
    // Anything but false here means the flight is under way; the same field is back to false once
    // the picture is found.
    expect(await page.evaluate(() => window.nestvale!.game.zoomAnimIntrvl)).not.toBe(false);
    await page.waitForFunction(() => window.nestvale!.game.findPikNum === 1, undefined, { timeout: 5000 });
    const took = Date.now() - started;
    // Timing starts after the click call returns, so the measured time can be a little shorter
    // than the flight. The window of 1.8 to 2.8 s leaves room for that and for slow frames.
    expect(took).toBeGreaterThan(1800);
    expect(took).toBeLessThan(2800);
    const game = await page.evaluate(() => ({ level: window.nestvale!.game.scaleLvl, lock: window.nestvale!.game.zoomAnimIntrvl }));
    expect(game).toEqual({ level: 1, lock: false });
    await expect(page.locator('#pik-num-2 text')).toHaveCSS('fill', 'rgb(76, 153, 84)');
  });
});

test.describe('20:9 phone screen', () => {
  test.use({ viewport: { width: 1040, height: 468 } });

  test('a drag down at full view stops at y 832', async ({ page }) => {
    await openGame(page);
    await startTask0(page);
    await page.mouse.move(500, 440);
    await page.mouse.down();
    await page.mouse.move(500, 40, { steps: 8 });
    await page.mouse.move(500, 5, { steps: 2 });
    await page.mouse.up();
    const c = await camera(page);
    // At full width the view is 3840 * 468 / 1040 = 1728 units high, so with y at 832 its lower
    // edge lies at 2560. The pointer travels 435 pixels up, about 1606 units, far enough to run
    // into that limit.
    expect(c.y).toBeCloseTo(832, 6);
    expect(c.x).toBe(0);
  });
});

test.describe('touch', () => {
  test.use({
    hasTouch: true,
    isMobile: true,
    userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
  });

  test('a pinch zooms about the fingers midpoint and lifting one finger continues as a pan without a jump', async ({ page }) => {
    await openGame(page);
    await startTask0(page);
    const cdp = await page.context().newCDPSession(page);
    // Touches go through CDP because the test needs two fingers with their own ids, and one of
    // them lifted while the other stays down.
    const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number; id: number }[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p) => ({ x: p.x, y: p.y, id: p.id })) });

    const mid = { x: 700, y: 400 };
    await send('touchStart', [{ x: 600, y: 400, id: 1 }]);
    await send('touchStart', [
      { x: 600, y: 400, id: 1 },
      { x: 800, y: 400, id: 2 },
    ]);
    const before = await camera(page);
    const under = canvasPoint(before, W, mid.x, mid.y);
    // The fingers spread from 200 to 400 pixels apart evenly about mid. That is a ratio of 2, so
    // the required narrowing by 1.5 leaves a margin.
    for (let d = 220; d <= 400; d += 20) {
      await send('touchMove', [
        { x: mid.x - d / 2, y: 400, id: 1 },
        { x: mid.x + d / 2, y: 400, id: 2 },
      ]);
    }
    const pinched = await camera(page);
    expect(pinched.width).toBeLessThan(before.width / 1.5);
    // The canvas point under the fingers stays under them, to within a pixel: Chromium may hand a
    // two-finger move over as two events, one finger at a time, which moves the midpoint a little.
    const still = canvasPoint(pinched, W, mid.x, mid.y);
    const pixel = pinched.width / W;
    expect(Math.abs(still.x - under.x)).toBeLessThan(pixel);
    expect(Math.abs(still.y - under.y)).toBeLessThan(pixel);

    // Lift the left finger (CDP names the points that end); the right one pans on from where it is.
    await send('touchEnd', [{ x: mid.x - 200, y: 400, id: 1 }]);
    // Lifting a finger alone must not change the camera. A pan still measured from the old
    // midpoint at x 700 would jump towards the remaining finger at x 900.
    expect(await camera(page)).toEqual(pinched);
    await send('touchMove', [{ x: mid.x + 170, y: 380, id: 2 }]);
    const panned = await camera(page);
    const k = pinched.width / W;
    expect(panned.width).toBe(pinched.width);
    // The right finger goes from (900, 400) to (870, 380), 30 pixels left and 20 up, so the camera
    // moves by 30k and 20k while its width stays exactly the same.
    expect(panned.x - pinched.x).toBeCloseTo(30 * k, 6);
    expect(panned.y - pinched.y).toBeCloseTo(20 * k, 6);
    await send('touchEnd', [{ x: mid.x + 170, y: 380, id: 2 }]);
    expect(await page.evaluate(() => window.nestvale!.game.isPanning)).toBe(false);
  });
});
