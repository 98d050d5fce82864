/*
 * Takes the player's path from the splash through the menu, a task and the panel after it, at
 * several screen shapes, and saves screenshots on the way. The first test lets real time pass to
 * measure the splash; the others go through openPastSplash and move the page clock by hand. Tests
 * that play a task wait for its artwork before they press the star. Results are read both from the
 * page and from the game state under window.nestvale.
 */
import { expect, test } from './support/page';
import { clickMiddle, ensureArtwork, expectTaskRunning, findPicture, openPastSplash } from './support/screens';

const shot = (name: string): string => `screenshots/${name}.png`;

test('a new user sees the splash, then the main menu within about 4 s (real clock)', async ({ page }) => {
  const start = Date.now();
  await page.goto('/');
  await expect(page.locator('#game-screen-saver')).toBeVisible();
  await expect(page.locator('#studio')).toHaveCSS('opacity', '1', { timeout: 3000 });
  // The poll begins before the game may have set window.nestvale; the optional chaining makes that
  // count as not ready instead of throwing.
  await page.waitForFunction(() => window.nestvale?.game.splashEndFlag, null, { timeout: 6000 });
  const took = Date.now() - start;
  // The time includes loading the page, hence the wide range from 3 to 5.5 s.
  expect(took).toBeGreaterThan(3000);
  expect(took).toBeLessThan(5500);
  await expect(page.locator('#game-screen-saver')).toBeHidden();
  await expect(page.locator('#main-menu')).toBeVisible();
  expect(await page.title()).toBe('Nestvale');
  // Fresh install: star 1 current, star 2 locked.
  await expect(page.locator('#btn-color-2-1')).toHaveCSS('fill', 'rgb(219, 215, 62)');
  await expect(page.locator('#btn-color-2-2')).toHaveCSS('fill', 'rgb(109, 109, 109)');
});

test('star 1 starts the first task; finding both pictures opens the panel; NEXT leads to task 2', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 720 });
  await openPastSplash(page);
  await ensureArtwork(page, 0);
  // NEXT starts task 2 straight from the panel, so its artwork is needed too.
  await ensureArtwork(page, 1);
  await page.screenshot({ path: shot('menu-16x9') });
  await clickMiddle(page, '#btn-task-1');
  await expect(page.locator('#main-menu')).toBeHidden();
  await expectTaskRunning(page, 0);
  expect(await page.evaluate(() => window.nestvale!.game.locNum)).toBe(0);
  await page.screenshot({ path: shot('hud-16x9') });

  await findPicture(page, 0, 0);
  await findPicture(page, 0, 1);
  // Progress moves on with the last picture found, before the panel has come in and before NEXT is
  // pressed.
  expect(await page.evaluate(() => window.nestvale!.game.targetTaskNum)).toBe(1);
  await page.clock.runFor(1500);
  expect(await page.evaluate(() => window.nestvale!.game.canCloseNewTask)).toBe(true);
  // The state counts tasks from 0 and the panel from 1, so index 1 shows as 2.
  await expect(page.locator('#yellow-task-num')).toHaveText('2');
  await page.screenshot({ path: shot('panel-16x9') });

  await clickMiddle(page, '#btn-next');
  await expect(page.locator('#new-task')).toBeHidden();
  await expectTaskRunning(page, 1);
  expect(await page.evaluate(() => window.nestvale!.game.locNum)).toBe(1);
  await expect(page.locator('#pik-num-4')).toBeVisible();
});

// offsetX is the margin at each side in percent of the 16:9 width. For 1600 by 720 that width is
// 1280, so (1600 - 1280) / 2 / 1280 = 12.5%; for 1440 it is 6.25%. Screens no wider than 16:9 have
// no side margin and give 0.
for (const v of [
  { name: '20x9', width: 1600, height: 720, offsetX: 12.5 },
  { name: '16x9', width: 1280, height: 720, offsetX: 0 },
  { name: '2x1', width: 1440, height: 720, offsetX: 6.25 },
  { name: '4x3', width: 960, height: 720, offsetX: 0 },
]) {
  test(`${v.name}: offsetX, edge groups on the screen's edges, scroll limits at full view`, async ({ page }) => {
    await page.setViewportSize({ width: v.width, height: v.height });
    await openPastSplash(page);
    const g = await page.evaluate(() => {
      const { offsetX, heightK, viewBoxRatioY } = window.nestvale!.game;
      return { offsetX, heightK, viewBoxRatioY };
    });
    expect(g.offsetX).toBeCloseTo(v.offsetX, 6);
    expect(g.heightK).toBeCloseTo(v.height / v.width, 6);
    await page.screenshot({ path: shot(`menu-${v.name}`) });
    await ensureArtwork(page, 0);
    await clickMiddle(page, '#btn-task-1');
    // The limits are worked out afresh here, so the values read next belong to this screen size
    // and the full view.
    await page.evaluate(() => {
      const game = window.nestvale!.game;
      game.scrollLimitFindPik(game);
    });
    const limits = await page.evaluate(() => [window.nestvale!.game.maxScrollX, window.nestvale!.game.maxScrollY]);
    expect(limits[0]).toBeCloseTo(0, 6);
    // The full view spans the width, so only height is left to scroll. At 16:9 that is (1 - 1.5 *
    // 0.5625) * 2560 = 400 units; at 4:3 the result is -320, as the view is taller than the
    // canvas.
    expect(limits[1]).toBeCloseTo((1 - 1.5 * (v.height / v.width)) * 2560, 6);
    // Strip and hint button at the left edge, menu buttons and zoom buttons at the right edge.
    const strip = (await page.locator('#rect-piks-num').boundingBox())!;
    const menu = (await page.locator('#btn-main-menu').boundingBox())!;
    // The tighter side sets the scale: 960 by 720 gives min(0.5, 0.667) = 0.5 px per unit, so the
    // gap of 24.2 units at the right is 12.1 px.
    const px = Math.min(v.width / 1920, v.height / 1080);
    // (the strip's box includes half its outline)
    expect(Math.abs(strip.x)).toBeLessThan(2);
    expect(Math.abs(v.width - (menu.x + menu.width) - 24.2 * px)).toBeLessThan(1);
    await page.screenshot({ path: shot(`hud-${v.name}`) });
    // Only the 2:1 shape plays on to the panel; the 16:9 panel has its picture from the test
    // above.
    if (v.name === '2x1') {
      await findPicture(page, 0, 0);
      await findPicture(page, 0, 1);
      await page.clock.runFor(1500);
      await page.screenshot({ path: shot('panel-2x1') });
    }
  });
}

test('the end-of-game message, drawn over a task, closes on the press of Continue', async ({ page }) => {
  for (const size of [{ width: 1280, height: 720, name: '16x9' }, { width: 1440, height: 720, name: '2x1' }]) {
    await page.setViewportSize(size);
    await openPastSplash(page);
    await ensureArtwork(page, 0);
    await clickMiddle(page, '#btn-task-1');
    // Dropping the display attribute and setting the opacity puts the message up without playing
    // the game to its end.
    await page.evaluate(() => {
      const mes = document.getElementById('end-game-mes')!;
      mes.removeAttribute('display');
      mes.style.opacity = '1';
    });
    await page.screenshot({ path: shot(`end-game-${size.name}`) });
    const box = (await page.locator('#btn-end-game-mes').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button stays down while the clock runs, so the message must close on the press and not
    // on the release.
    await page.mouse.down();
    await page.clock.runFor(200);
    await expect(page.locator('#end-game-mes')).toBeHidden();
    await page.mouse.up();
  }
});

test('progress survives a reload', async ({ page }) => {
  await openPastSplash(page);
  await ensureArtwork(page, 0);
  await clickMiddle(page, '#btn-task-1');
  await findPicture(page, 0, 0);
  await findPicture(page, 0, 1);
  // A reload drops the page's state but keeps localStorage, so the progress read below can only
  // come from the store.
  await page.reload();
  await page.waitForFunction(() => window.nestvale !== undefined);
  await page.clock.runFor(5000);
  expect(await page.evaluate(() => window.nestvale!.game.targetTaskNum)).toBe(1);
  // Star 1 is now green for done and star 2 yellow for current, one step on from a fresh install.
  await expect(page.locator('#btn-color-2-1')).toHaveCSS('fill', 'rgb(113, 216, 91)');
  await expect(page.locator('#btn-color-2-2')).toHaveCSS('fill', 'rgb(219, 215, 62)');
});

test('a star whose level cannot be started leaves the player in the menu with a message', async ({ page }) => {
  // The file of task 3 arrives damaged.
  await page.route(/task_2-[^/]*\.svg$/, (route) => route.fulfill({ status: 200, contentType: 'image/svg+xml', body: 'not markup' }));
  // Index 2 makes star 3 the current one, so it can be pressed.
  await page.addInitScript(() => localStorage.setItem('targetTaskNum_key7', '2'));
  await openPastSplash(page);
  // The request itself succeeds with status 200, so the failure lies in the content alone, and the
  // press must not close the menu.
  await clickMiddle(page, '#btn-task-3');
  await expect(page.locator('#mes-task-load')).toBeVisible();
  await expect(page.locator('#main-menu')).toBeVisible();
  await page.clock.runFor(200);
  await page.screenshot({ path: shot('menu-message-16x9') });
  // The message goes by itself, within 3.7 s of page time after it was seen.
  await page.clock.runFor(3500);
  await expect(page.locator('#mes-task-load')).toBeHidden();
});
