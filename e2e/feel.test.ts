// Panning and zooming as on a map: a flick glides on, a wheel notch eases, a double click zooms,
// the splash can be skipped, a miss is answered, and reduced motion is honoured.
import type { Page } from '@playwright/test';
import { expect, openGame, test } from './support/page';
import { camera, cameraAtRest, canvasPoint, startTask0 } from './support/testTask';

/**
 * Width in pixels of Playwright's default viewport, used to turn pixels into canvas units. Tests
 * that set another viewport must not use it.
 */
const W = 1280;

/** Records the camera width on every frame from now on; `stop` gives what was seen. */
async function recordWidths(page: Page): Promise<() => Promise<number[]>> {
  await page.evaluate(() => {
    const seen: number[] = [];
    // Parked on the window because the later read is a separate evaluate call, which shares no
    // variables with this one.
    (window as unknown as { seen: number[] }).seen = seen;
    const frame = (): void => {
      seen.push(window.nestvale!.game.viewBox.width);
      // The cap ends the loop by itself, after about ten seconds at 60 frames a second. Reading
      // the list does not stop it.
      if (seen.length < 600) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return () => page.evaluate(() => (window as unknown as { seen: number[] }).seen);
}

test.describe('in a task', () => {
  test.beforeEach(async ({ page }) => {
    await openGame(page);
    await startTask0(page);
  });

  test('a wheel notch lands on the same camera as one step of 1.2, over several frames', async ({ page }) => {
    await page.mouse.move(900, 250);
    const before = await camera(page);
    const under = canvasPoint(before, W, 900, 250);
    // Started before the wheel turns, so the first frames of the easing are caught.
    const seen = await recordWidths(page);
    await page.mouse.wheel(0, -100);
    const after = await cameraAtRest(page);
    expect(after.width).toBeCloseTo(3840 / 1.2, 6);
    const still = canvasPoint(after, W, 900, 250);
    expect(still.x).toBeCloseTo(under.x, 6);
    expect(still.y).toBeCloseTo(under.y, 6);
    // Keeps widths strictly between start and end, with a small margin for rounding. Two different
    // ones are enough to prove an eased zoom, since a jump from 3840 to 3200 would leave none.
    const between = new Set((await seen()).filter((w) => w < 3840 - 1e-6 && w > 3200 + 1e-6));
    expect(between.size).toBeGreaterThanOrEqual(2);
  });

  test('a double click zooms in x2 about the pointer; a click that finds nothing shows a ring', async ({ page }) => {
    const before = await camera(page);
    const under = canvasPoint(before, W, 400, 420);
    await page.mouse.click(400, 420);
    await expect(page.locator('#miss-ring')).toBeVisible();
    await page.screenshot({ path: 'test-results/miss-ring.png' });
    await expect(page.locator('#miss-ring')).toBeHidden();
    await page.mouse.dblclick(400, 420);
    await expect.poll(async () => (await cameraAtRest(page)).width).toBeCloseTo(1920, 6);
    // Pixel 400 lies 1200 units from the left edge at 3 units a pixel and 600 at 1.5, so the
    // camera's x must grow by 600 to keep the same point under the pointer.
    const still = canvasPoint(await camera(page), W, 400, 420);
    expect(still.x).toBeCloseTo(under.x, 6);
    expect(still.y).toBeCloseTo(under.y, 6);
  });
});

/** Opens task 0 on Playwright's clock, stopped: time moves only by `runFor`, so pointer speeds are exact. */
async function onStoppedClock(page: Page): Promise<void> {
  // Installed before the page loads, so the game's timers and dates run on this clock from the
  // start.
  await page.clock.install();
  await openGame(page);
  await startTask0(page);
  // The clock still runs between reading the time and pausing it, so the target lies a second
  // ahead and cannot already be past.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

test.describe('a mouse flick', () => {
  test('pans on after the release, slows down and stops', async ({ page }) => {
    await onStoppedClock(page);
    await page.mouse.move(640, 360);
    for (let i = 1; i <= 3; i++) {
      await page.mouse.wheel(0, -100);
      // Time stands still otherwise, so each notch needs this run to finish its easing before the
      // next one.
      await page.clock.runFor(200);
    }
    const before = await camera(page);
    expect(before.width).toBeCloseTo(3840 / 1.2 ** 3, 6);
    // 100 px in 50 ms, leftwards: 2 px/ms.
    await page.mouse.move(700, 400);
    await page.mouse.down();
    for (let i = 1; i <= 5; i++) {
      await page.clock.runFor(10);
      await page.mouse.move(700 - 20 * i, 400);
    }
    // Released with no time passing after the last move, so the pointer still has its speed. A
    // pause here would end the flick.
    await page.mouse.up();
    const k = before.width / W;
    const dragged = before.x + 100 * k;
    // No frame has run since the release, so this is the drag alone: 100 px at about 1.736 units a
    // pixel, or 173.6 units.
    expect((await camera(page)).x).toBeCloseTo(dragged, 6);
    await page.clock.runFor(100);
    const early = (await camera(page)).x;
    await page.clock.runFor(100);
    const later = (await camera(page)).x;
    // Slowing down: the second 100 ms go less far than the first.
    expect(early - dragged).toBeGreaterThan(later - early);
    expect(later - early).toBeGreaterThan(0);
    await page.clock.runFor(3000);
    const rest = await camera(page);
    // The glide covers τ (v − stop) = 325 × 1.98 px, unless the scroll limit stops it first.
    expect(rest.x).toBeCloseTo(Math.min(dragged + 325 * 1.98 * k, 3840 - before.width), 3);
    expect(rest.y).toBeCloseTo(before.y, 6);
    await page.clock.runFor(500);
    expect(await camera(page)).toEqual(rest);
  });
});

test.describe('fingers', () => {
  test.use({ hasTouch: true });

  test('a finger flick glides on, a double tap zooms in x2 and two fingers tapped together zoom out x2', async ({ page }) => {
    await onStoppedClock(page);
    const cdp = await page.context().newCDPSession(page);
    type P = { x: number; y: number; id: number };
    // Start and move list every point down, end lists the lifted ones.
    const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: P[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p) => ({ x: p.x, y: p.y, id: p.id })) });
    const tap = async (points: P[]) => {
      await send('touchStart', points);
      await page.clock.runFor(50);
      await send('touchEnd', points);
    };

    await tap([{ x: 640, y: 400, id: 1 }]);
    await page.clock.runFor(100);
    // The second tap has a new id, comes 100 ms after the first and lands a few pixels away, as
    // real fingers do, and must still count as a double tap.
    await tap([{ x: 644, y: 402, id: 2 }]);
    await page.clock.runFor(300);
    expect((await camera(page)).width).toBeCloseTo(1920, 6);

    // 15 px every 10 ms: 1.5 px/ms, which glides on τ (1.5 − 0.02) = 481 px.
    const before = await camera(page);
    await send('touchStart', [{ x: 800, y: 400, id: 3 }]);
    for (let i = 1; i <= 8; i++) {
      // Time advances before the move, so consecutive touch points are 10 ms apart. Eight steps of
      // 15 px end at x 680, where the finger lifts.
      await page.clock.runFor(10);
      await send('touchMove', [{ x: 800 - 15 * i, y: 400, id: 3 }]);
    }
    await send('touchEnd', [{ x: 680, y: 400, id: 3 }]);
    const k = before.width / W;
    expect((await camera(page)).x).toBeCloseTo(before.x + 120 * k, 6);
    await page.clock.runFor(3000);
    // At 1.5 units a pixel, the drag gives 180 units and the glide 721.5. From a camera zoomed
    // near the middle that stays below the limit of 1920, so no minimum is needed here.
    expect((await camera(page)).x).toBeCloseTo(before.x + (120 + 325 * (1.5 - 0.02)) * k, 3);
    expect(await page.evaluate(() => window.nestvale!.game.glideIntrvl)).toBeNull();

    // Both points go down in one event and up in one event, which makes this a two-finger tap and
    // not two single ones.
    await tap([
      { x: 500, y: 400, id: 4 },
      { x: 700, y: 400, id: 5 },
    ]);
    await page.clock.runFor(300);
    expect((await camera(page)).width).toBeCloseTo(3840, 6);
  });
});

test.describe('the splash', () => {
  test.use({ viewport: { width: 2400, height: 1080 } });

  /** What the end of the splash leaves, as the game records it and as the page draws it. */
  const ending = (page: Page) =>
    page.evaluate(() => {
      const g = window.nestvale!.game;
      const attr = (id: string) => document.getElementById(id)!.getAttribute('display');
      const css = (id: string) => getComputedStyle(document.getElementById(id)!);
      // Plain values that can leave the page, so two endings can be compared deeply with one
      // `toEqual`.
      return {
        game: [g.splashEndFlag, g.geometryReady, g.heightK, g.offsetX, g.viewBoxRatioX, g.viewBoxRatioY, g.pik.length, g.pendingTaskNum],
        splash: attr('game-screen-saver'),
        menu: attr('main-menu'),
        words: [css('studio').opacity, css('presentse').opacity],
        shifts: ['piks-num', 'btn-hint-group', 'menu-btns-group', 'scale', 'new-task'].map((id) => css(id).transform),
      };
    });

  test('a press once the studio name is up reaches the menu as the full splash does, and starts nothing', async ({ page, browser }) => {
    // A page with its own browser context, so what the full splash stores there cannot affect the
    // page that is pressed.
    const full = await browser.newPage({ viewport: { width: 2400, height: 1080 } });
    await openGame(full);
    await full.waitForFunction(() => window.nestvale!.game.splashEndFlag, undefined, { timeout: 8000 });
    const natural = await ending(full);
    await full.close();

    await openGame(page);
    await page.waitForFunction(() => Number(getComputedStyle(document.getElementById('studio')!).opacity) === 1);
    // Shows that the splash has not ended by itself, so the change seen after the press comes from
    // the press.
    expect(await page.evaluate(() => window.nestvale!.game.splashEndFlag)).toBe(false);
    // Pressed over the first star: the release must not start the task beneath.
    const star = (await page.locator('#btn-task-1').boundingBox())!;
    await page.mouse.move(star.x + star.width / 2, star.y + star.height / 2);
    await page.mouse.down();
    expect(await page.evaluate(() => window.nestvale!.game.splashEndFlag)).toBe(true);
    await page.mouse.up();
    // Leaves time for a wrongly started task to show up, in the pending task number or the menu's
    // display, before the endings are compared.
    await page.waitForTimeout(300);
    expect(await ending(page)).toEqual(natural);
  });
});

test.describe('reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the zoom is instant, nothing glides, the tap flight takes 700 ms and the strip pulse is a fade', async ({ page }) => {
    await openGame(page);
    await startTask0(page);
    await page.mouse.move(640, 360);
    await page.mouse.wheel(0, -100);
    await expect.poll(async () => (await camera(page)).width).toBeCloseTo(3200, 6);
    expect(await page.evaluate(() => window.nestvale!.game.zoomEaseIntrvl)).toBeNull();

    const before = await camera(page);
    await page.mouse.move(700, 400);
    await page.mouse.down();
    // The mouse lifts straight after moving, which would glide under normal motion. Here x must
    // stay at the dragged 100 px, 250 units at this width.
    await page.mouse.move(600, 400, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(300);
    expect((await camera(page)).x).toBeCloseTo(before.x + (100 * before.width) / W, 6);

    // Back to full view, then a tap on picture 1 (a third of a pixel a unit at 1280 px).
    await page.mouse.wheel(0, 100);
    await expect.poll(async () => (await camera(page)).width).toBeCloseTo(3840, 6);
    // Recording begins before the tap, so the strip's pulse cannot start unseen.
    await page.evaluate(() => {
      const el = document.getElementById('pik-num-2')!;
      const seen: string[] = [];
      (window as unknown as { strip: string[] }).strip = seen;
      const frame = (): void => {
        const css = getComputedStyle(el);
        seen.push(`${css.transform}|${css.opacity}`);
        if (seen.length < 400) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await page.mouse.click(3115 / 3, 484 / 3);
    const started = Date.now();
    await page.waitForFunction(() => window.nestvale!.game.findPikNum === 1, undefined, { timeout: 3000 });
    const took = Date.now() - started;
    // The bounds are wide around 700 ms: the stopwatch starts after the click call has returned,
    // with the flight perhaps under way, and stops when the wait notices the find.
    expect(took).toBeGreaterThan(550);
    expect(took).toBeLessThan(1300);
    await page.waitForTimeout(1200);
    const strip = await page.evaluate(() => (window as unknown as { strip: string[] }).strip);
    const opacities = strip.map((s) => Number(s.split('|')[1]));
    expect(Math.min(...opacities)).toBeLessThan(0.5);
    // The last sample must be fully opaque, so the fade has to end within the 1200 ms wait above.
    expect(opacities.at(-1)).toBe(1);
    // Computed style reports no transform either as `none` or as the identity matrix. Both pass,
    // and a single scaled or shifted frame fails.
    expect(strip.every((s) => s.startsWith('none|') || s.startsWith('matrix(1, 0, 0, 1, 0, 0)|'))).toBe(true);
  });
});
