/*
 * Checks how the game answers the device and browser around it: the language, the back button,
 * Escape, and the page being hidden and shown. Apart from the start-up test, the tests enter the
 * first task through inTask, send such a signal and read the result from the visible windows, the
 * recorded audio events or the game's state. Where the page needs time to pass, its clock is run
 * forward, so its timers fire without a real wait. Listeners for console lines and audio are
 * attached before the page loads, or early events would be lost.
 */
import type { Page } from '@playwright/test';
import { isMusic, watchAudio } from './support/audio';
import { expect, infoLines, test } from './support/page';
import { clickMiddle, ensureArtwork, openPastSplash } from './support/screens';

/** What a hidden tab looks like to the page: the browser tests' tabs are never hidden by themselves. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    // The property set on document itself hides the browser's own getter. It must be configurable,
    // since a test calls this twice and the second definition would otherwise throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
    // Dispatching is synchronous, so the page's listeners have run by the time setHidden returns.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

async function inTask(page: Page, path = '/'): Promise<void> {
  await openPastSplash(page, path);
  // The star is pressed only once the task's artwork is there; the hidden main menu then tells
  // that the task has opened.
  await ensureArtwork(page, 0);
  await clickMiddle(page, '#btn-task-1');
  await expect(page.locator('#main-menu')).toBeHidden();
}

for (const locale of ['en-US', 'ru-RU']) {
  test.describe(`device language ${locale}`, () => {
    test.use({ locale });
    test('logs the device start-up in order, then the first video loads', async ({ page }) => {
      const lines = infoLines(page);
      await page.clock.install();
      await page.goto('/');
      // The language decides which line is expected: ru-RU waits for the first, other locales for
      // the second.
      const network = locale === 'ru-RU' ? 'YandexAds.init' : 'consent.canRequestAds !!!';
      await expect.poll(() => lines.includes(network)).toBe(true);
      // Runs the page's timers 1.6 s forward, and only after the network's line has appeared, so
      // that a timer set at that point is covered.
      await page.clock.runFor(1600);
      await expect.poll(() => lines.includes('onRewardedLoaded')).toBe(true);
      const ours = lines.filter((l) => /^lang |data collection|YandexAds|consent|^onRewarded/.test(l));
      // Equality checks the order and that no line comes twice. The pattern matches the lines of
      // both networks, so a line from the other one would fail it too.
      expect(ours).toEqual([
        `lang ${locale}`,
        'Analytics data collection is disabled',
        'Crashlytics data collection is disabled',
        'Performance data collection is disabled',
        network,
        'onRewardedLoaded',
      ]);
      // Chromium refuses the lock outside full screen: written down, and play goes on.
      expect(lines.some((l) => l.startsWith('Orientation lock refused'))).toBe(true);
    });
  });
}

test("the browser's back leaves a task for the main menu and stays on the game; from the main menu it leaves", async ({ page }) => {
  // The address before any navigation. The last back must return to it, which shows that the main
  // menu does not hold the player on the page.
  const before = page.url();
  await inTask(page);
  // A mark on window is lost when the document is loaded again, so finding it after going back
  // proves that the same run of the game handled the press.
  await page.evaluate(() => ((window as unknown as { sameRun: boolean }).sameRun = true));
  await page.goBack();
  await expect(page.locator('#main-menu')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { sameRun?: boolean }).sameRun)).toBe(true);
  expect(await page.evaluate(() => window.nestvale!.game.pik.length)).toBe(0);
  // A second task, and back again: the game's entry was put back.
  await clickMiddle(page, '#btn-task-1');
  await expect(page.locator('#main-menu')).toBeHidden();
  await page.goBack();
  await expect(page.locator('#main-menu')).toBeVisible();
  await page.goBack();
  await expect.poll(() => page.url()).toBe(before);
});

test('a hidden page pauses the music and stops a held zoom button; shown again, the music plays on', async ({ page }) => {
  const audio = await watchAudio(page);
  await inTask(page);
  // The length tells the music from the short effects: only a stopped sound longer than 30 s
  // counts.
  const musicStops = (): number => audio.filter((e) => e.kind === 'stop' && e.seconds > 30).length;
  const musicStarts = (): number => audio.filter(isMusic).length;
  await expect.poll(musicStarts).toBe(1);
  const plus = (await page.locator('#btn-scale-plus').boundingBox())!;
  await page.mouse.move(plus.x + plus.width / 2, plus.y + plus.height / 2);
  await page.mouse.down();
  // Long enough for the held button to pass its initial wait and start repeating. The mouse stays
  // down until the end of the test, so it is the hiding, not a release, that must stop the zoom.
  await page.clock.runFor(600);
  const zooming = await page.evaluate(() => window.nestvale!.game.scalingIntrvl !== false);
  expect(zooming).toBe(true);
  await setHidden(page, true);
  await expect.poll(musicStops).toBe(1);
  const width = await page.evaluate(() => window.nestvale!.game.viewBox.width);
  await page.clock.runFor(1000);
  // A second of page time must leave the width unchanged; a zoom still running would have narrowed
  // it.
  expect(await page.evaluate(() => window.nestvale!.game.viewBox.width)).toBe(width);
  await setHidden(page, false);
  // Playing on shows up as a second start event, so the count goes from 1 to 2.
  await expect.poll(musicStarts).toBe(2);
  await page.clock.runFor(500);
  // The button is still physically down here, yet showing the page again must not resume the zoom.
  expect(await page.evaluate(() => window.nestvale!.game.viewBox.width)).toBe(width);
  await page.mouse.up();
  await expect(page.locator('#main-menu')).toBeHidden();
});

test('Escape closes the reset dialog first, then the options, then leaves the task; never the page', async ({ page }) => {
  await inTask(page);
  await clickMiddle(page, '#btn-opt-menu');
  await expect(page.locator('#menu-opt')).toBeVisible();
  await clickMiddle(page, '#btn-reset-progress');
  await page.clock.runFor(300);
  await expect(page.locator('#reset-progress-window')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.clock.runFor(300);
  await expect(page.locator('#reset-progress-window')).toBeHidden();
  await expect(page.locator('#menu-opt')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('#menu-opt')).toBeHidden();
  // The task is still open: one Escape takes away one layer only, so closing the options must not
  // also leave the task.
  await expect(page.locator('#main-menu')).toBeHidden();
  await page.keyboard.press('Escape');
  await expect(page.locator('#main-menu')).toBeVisible();
  // With nothing left to close, Escape must do nothing, and the main menu stays.
  await page.keyboard.press('Escape');
  await page.clock.runFor(300);
  await expect(page.locator('#main-menu')).toBeVisible();
  // The rate prompt's count was not moved by any of it.
  expect(await page.evaluate(() => window.nestvale!.game.rateCount)).toBe(0);
});

test("the browser's back takes the credits, the options and the task in turn, three presses in a row", async ({ page }) => {
  await inTask(page);
  await clickMiddle(page, '#btn-opt-menu');
  await clickMiddle(page, '#btn-credits');
  await expect(page.locator('#credits-window')).toBeVisible();
  // Credits lie over the options, which lie over the task, and each back removes just the top one.
  // All three presses must stay within the game, so it needs a history entry to spend on each.
  await page.goBack();
  await expect(page.locator('#credits-window')).toBeHidden();
  await expect(page.locator('#menu-opt')).toBeVisible();
  await page.goBack();
  await expect(page.locator('#menu-opt')).toBeHidden();
  await page.goBack();
  await expect(page.locator('#main-menu')).toBeVisible();
  // Still on the game's own address after the third press: leaving the task did not leave the
  // page.
  expect(page.url()).toContain('127.0.0.1');
});
