/*
 * Drives the game in a browser under different window shapes and input devices, and judges the
 * result by the camera and by fields read from the live game object. Tests open the page, start
 * task 0, take a camera snapshot, act, and compare a second snapshot with the first. Screen
 * distances become canvas units through camera width divided by viewport width. Because the page
 * answers input and resizing in its own time, steps that animate are polled or awaited until the
 * camera rests before the next snapshot.
 */
import type { Page } from '@playwright/test';
import { expect, openGame, test } from './support/page';
import { camera, cameraAtRest, startTask0 } from './support/testTask';
import { frameOf } from '../tests/fixtures/tables';

type TouchPoint = { x: number; y: number; id: number };

/** Real touches through the DevTools protocol: start and move list every point down, end lists the lifted ones. */
async function touchSender(page: Page) {
  // Playwright's own touchscreen offers taps, so holding, moving and lifting fingers separately
  // goes through the protocol. One session serves the whole test, and the ids tie a point to its
  // finger from call to call.
  const cdp = await page.context().newCDPSession(page);
  return (type: 'touchStart' | 'touchMove' | 'touchEnd', points: TouchPoint[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p) => ({ x: p.x, y: p.y, id: p.id })) });
}

/**
 * The callback travels as source text and runs inside the page, so it can use its parameter and
 * page globals but no variable of the test around it. What it returns must survive serialisation.
 */
const game = <T>(page: Page, read: (g: NonNullable<Window['nestvale']>['game']) => T): Promise<T> =>
  page.evaluate(`(${read.toString()})(window.nestvale.game)`) as Promise<T>;

/** Where frame 0 of the first task (picture 1) is drawn now: its centre in screen pixels. */
async function pictureOneOnScreen(page: Page, screenWidth: number): Promise<{ x: number; y: number }> {
  const [fx, fy, fw, fh] = frameOf(0, 0)!;
  const c = await camera(page);
  // Screen pixels per canvas unit, used for both axes: 1280 px over a 3840-unit camera gives 1/3.
  // The result holds for the present camera, so work it out again after a pan, zoom or resize.
  const k = screenWidth / c.width;
  return { x: (fx + fw / 2 - c.x) * k, y: (fy + fh / 2 - c.y) * k };
}

async function mouseDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 4): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The move is split into `steps` mouse events, so the page sees a drag in progress and not one
  // jump.
  await page.mouse.move(to.x, to.y, { steps });
  // The pointer comes to rest before it lifts, so the picture does not glide on.
  await page.waitForTimeout(150);
  await page.mouse.up();
}

/**
 * The vertical delta comes first here, while Playwright's own wheel call takes the horizontal one
 * first.
 */
async function wheelNotch(page: Page, deltaY: number, deltaX = 0): Promise<void> {
  const before = await camera(page);
  await page.mouse.wheel(deltaX, deltaY);
  // Wait for a first change before waiting for rest, or the camera could pass as resting before
  // the wheel has been handled. A wheel that leaves the camera as it was therefore fails here by
  // timeout.
  await expect.poll(async () => JSON.stringify(await camera(page))).not.toBe(JSON.stringify(before));
  await cameraAtRest(page);
}

test.describe('a phone turned from portrait to landscape', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('shows the turn screen in portrait, ignores a drag there, and plays in landscape without a black screen', async ({ page }) => {
    await openGame(page);
    await page.evaluate(() => window.nestvale!.skipSplash());
    await expect(page.locator('#turn-screen')).toBeVisible();
    await page.screenshot({ path: 'test-results/turn-screen.png' });
    await page.setViewportSize({ width: 844, height: 390 });
    await expect(page.locator('#turn-screen')).toBeHidden();
    // Height over width, about 0.462 in landscape. Polled because the page handles the new size
    // some time after the viewport call returns.
    await expect.poll(() => game(page, (g) => g.heightK)).toBeCloseTo(390 / 844, 9);
    await startTask0(page);

    // Turned back to portrait in the task: a drag does nothing; landscape again: all as it was.
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(page.locator('#turn-screen')).toBeVisible();
    // Taken in portrait, after the turn, so the comparison below shows the effect of the drag
    // alone.
    const held = await camera(page);
    await mouseDrag(page, { x: 200, y: 400 }, { x: 100, y: 200 });
    expect(await camera(page)).toEqual(held);
    await page.setViewportSize({ width: 844, height: 390 });
    await expect(page.locator('#turn-screen')).toBeHidden();

    const p = await pictureOneOnScreen(page, 844);
    await page.mouse.move(p.x, p.y);
    // Ends as soon as a picture counts as found. The cap of 40 notches stops a zoom that never
    // gets there, and the check after the loop then fails.
    for (let i = 0; i < 40 && (await game(page, (g) => g.findPikNum)) === 0; i++) {
      await wheelNotch(page, -100);
      const c = await camera(page);
      expect(c.y, 'the visible window stays on the picture').toBeGreaterThanOrEqual(-1e-6);
    }
    expect(await game(page, (g) => g.findPikNum)).toBe(1);
  });
});

test.describe('a desktop window', () => {
  test.use({ viewport: { width: 2400, height: 1080 } });

  test('made narrower during a task keeps every HUD control on the screen and the camera centre', async ({ page }) => {
    await openGame(page);
    await startTask0(page);
    await page.mouse.move(1200, 400);
    for (let i = 0; i < 3; i++) await wheelNotch(page, -100);
    expect(await game(page, (g) => g.offsetX)).toBeGreaterThan(0);
    const before = await camera(page);
    // Visible height is camera width times the window's height over width: 0.45 of the width here,
    // 0.625 after the resize. With the width unchanged, keeping the centre means y must fall by
    // half the difference, 0.0875 of the width.
    const centre = { x: before.x + before.width / 2, y: before.y + (1080 / 2400) * before.width / 2 };
    await page.setViewportSize({ width: 1600, height: 1000 });
    await expect.poll(() => game(page, (g) => g.offsetX)).toBe(0);
    for (const id of ['#btn-hint-group', '#rect-piks-num', '#btn-main-menu', '#btn-opt-menu', '#btn-scale-plus', '#btn-scale-minus']) {
      // Boxes are in screen pixels. The bounds allow 2 px of overhang on either side of the 1600
      // px window, and the id is the message shown on failure.
      const box = (await page.locator(id).boundingBox())!;
      expect(box.x, id).toBeGreaterThanOrEqual(-2);
      expect(box.x + box.width, id).toBeLessThanOrEqual(1602);
    }
    const after = await camera(page);
    expect(after.width).toBe(before.width);
    expect(after.x + after.width / 2).toBeCloseTo(centre.x, 6);
    expect(after.y + (1000 / 1600) * after.width / 2).toBeCloseTo(centre.y, 6);
    await page.screenshot({ path: 'test-results/resized-1600x1000.png' });
  });
});

test.describe('a laptop with a touch screen', () => {
  test.use({ hasTouch: true });

  test('takes a mouse drag and a finger drag', async ({ page }) => {
    await openGame(page);
    await startTask0(page);
    await page.mouse.move(640, 360);
    // Zoom in first: a camera 3840 wide has no room to pan sideways. At 3200 wide, k is 2.5 units
    // per pixel.
    await wheelNotch(page, -100);
    const start = await camera(page);
    const k = start.width / 1280;
    await mouseDrag(page, { x: 600, y: 400 }, { x: 560, y: 380 });
    const dragged = await camera(page);
    // The camera moves against the drag: 40 px to the left adds 100 units to x, and 20 px up adds
    // 50 to y.
    expect(dragged.x - start.x).toBeCloseTo(40 * k, 6);
    expect(dragged.y - start.y).toBeCloseTo(20 * k, 6);

    const send = await touchSender(page);
    await send('touchStart', [{ x: 500, y: 300, id: 1 }]);
    await send('touchMove', [{ x: 530, y: 310, id: 1 }]);
    // The finger rests before it lifts, as in the mouse helper, so no glide is added to the 30 px
    // measured below.
    await page.waitForTimeout(150);
    await send('touchEnd', [{ x: 530, y: 310, id: 1 }]);
    const touched = await camera(page);
    expect(touched.x - dragged.x).toBeCloseTo(-30 * k, 6);
    expect(touched.y - dragged.y).toBeCloseTo(-10 * k, 6);
  });
});

test.describe('a 4:3 tablet at full view', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('seven small vertical drags leave the camera at one y', async ({ page }) => {
    await openGame(page);
    await startTask0(page);
    const ys = new Set<number>();
    for (let i = 0; i < 7; i++) {
      // Even rounds drag up and odd ones down, so four go up and three down. The uneven count
      // would expose a shift that adds up from drag to drag.
      await mouseDrag(page, { x: 500, y: 400 }, { x: 500, y: 400 + (i % 2 ? 6 : -6) }, 2);
      // Rounding to six decimals keeps floating-point noise from adding a second entry to the set.
      ys.add(Math.round((await camera(page)).y * 1e6) / 1e6);
    }
    expect([...ys]).toEqual([-160]);
  });
});

test.describe('trackpad and keys', () => {
  test('a trackpad-sized wheel delta zooms less than a notch, a sideways swipe pans', async ({ page }) => {
    await openGame(page);
    await startTask0(page);
    await page.mouse.move(640, 300);
    await wheelNotch(page, -100);
    const notch = await camera(page);
    expect(notch.width).toBeCloseTo(3840 / 1.2, 6);
    await wheelNotch(page, -4);
    const small = await camera(page);
    // Zoom is exponential in the delta: 4 is 0.04 of a 100 notch, so the width is divided by 1.2
    // ** 0.04, about 1.0073, from 3200 to about 3176.7.
    expect(small.width).toBeCloseTo(notch.width / 1.2 ** 0.04, 6);
    // A mostly sideways swipe with a little vertical drift. The 3 must not zoom, hence the exact
    // width check, while the 60 px pan x by about 149 units.
    await wheelNotch(page, 3, 60);
    const swiped = await camera(page);
    expect(swiped.width).toBe(small.width);
    expect(swiped.x - small.x).toBeCloseTo((60 * small.width) / 1280, 6);
  });

  test('+ zooms about the camera centre and the arrows pan', async ({ page }) => {
    await openGame(page);
    await startTask0(page);
    await page.keyboard.press('+');
    await expect.poll(async () => (await cameraAtRest(page)).width).toBeLessThan(3840);
    const zoomed = await camera(page);
    expect(zoomed.width).toBeCloseTo(3200, 6);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowDown');
    // Read with no wait, so both arrow pans must be complete by now. One press moves a tenth of
    // the visible size: 320 of 3200 units across, 180 of 1800 down.
    const moved = await camera(page);
    expect(moved.x - zoomed.x).toBeCloseTo(320, 6);
    expect(moved.y - zoomed.y).toBeCloseTo(0.1 * (720 / 1280) * 3200, 6);
    await page.keyboard.press('-');
    await expect.poll(async () => (await cameraAtRest(page)).width).toBeCloseTo(3840, 6);
  });
});

test.describe('fingers around a flight', () => {
  test.use({
    hasTouch: true,
    isMobile: true,
    userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
  });

  // Both conditions matter: the interval is also false before a flight begins, and the count shows
  // that this one arrived.
  const flightOver = (page: Page) => page.waitForFunction(() => window.nestvale!.game.zoomAnimIntrvl === false && window.nestvale!.game.findPikNum === 1, undefined, { timeout: 5000 });

  test('a zoom-button hold ends when its finger lifts during the flight another finger started', async ({ page }) => {
    await openGame(page);
    await startTask0(page);
    const send = await touchSender(page);
    const plusBox = (await page.locator('#btn-scale-plus').boundingBox())!;
    const a = { x: plusBox.x + plusBox.width / 2, y: plusBox.y + plusBox.height / 2, id: 1 };
    const p = await pictureOneOnScreen(page, 1280);
    const b = { ...p, id: 2 };
    await send('touchStart', [a]);
    // Finger 1 still holds the plus button, so it is listed again beside the new finger. Lifting
    // finger 2 alone is then a tap on picture 1, which starts the flight.
    await send('touchStart', [a, b]);
    await send('touchEnd', [b]);
    expect(await game(page, (g) => g.zoomAnimIntrvl)).not.toBe(false);
    await page.waitForTimeout(600); // the hold timer fires during the flight
    await send('touchEnd', [a]);
    await flightOver(page);
    const landed = await camera(page);
    // A hold that outlived its finger would go on zooming in this pause and change the landed
    // camera.
    await page.waitForTimeout(500);
    expect(await camera(page)).toEqual(landed);
    expect(await game(page, (g) => ({ flag: g.scaleBtnFlag, hold: g.scalingIntrvl }))).toEqual({ flag: false, hold: false });
    await expect(page.locator('#btn-scale-plus')).toHaveCSS('opacity', '0');
  });

  test('a finger that moved during the flight pans by its next move only', async ({ page }) => {
    await openGame(page);
    await startTask0(page);
    const send = await touchSender(page);
    const p = await pictureOneOnScreen(page, 1280);
    const a = { ...p, id: 1 };
    let b = { x: 400, y: 400, id: 2 };
    await send('touchStart', [a]);
    await send('touchStart', [a, b]);
    await send('touchEnd', [a]); // the tap of the first finger flies; the second stays down
    expect(await game(page, (g) => g.zoomAnimIntrvl)).not.toBe(false);
    // Carries the finger from x 400 to 600 while the flight runs. None of these 200 px may reach
    // the camera later.
    for (let i = 1; i <= 10; i++) {
      b = { ...b, x: 400 + 20 * i };
      await send('touchMove', [b]);
    }
    await flightOver(page);
    const landed = await camera(page);
    b = { ...b, x: b.x + 1 };
    await send('touchMove', [b]);
    const after = await camera(page);
    // One pixel to the right moves the camera left by one pixel's worth of units. Had the moves
    // made in flight been kept, the shift would be about 200 times larger.
    expect(after.x - landed.x).toBeCloseTo(-landed.width / 1280, 9);
    expect(await game(page, (g) => g.scaleLvl)).toBe(1);
    await send('touchEnd', [b]);
  });
});
