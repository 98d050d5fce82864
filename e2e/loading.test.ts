/*
 * Cuts, hangs or blocks artwork requests through Playwright routes and checks that the game
 * recovers without a reload. Each route reads a flag when a request arrives, so a test brings the
 * network back mid-run by changing one variable. The routes go in before the page opens, because
 * the loads begin at start-up.
 */
import { expect, test } from './support/page';
import { clickMiddle, expectTaskRunning, openPastSplash } from './support/screens';

// The browser logs each request a test cuts as an error of its own.
test.use({ expectedConsoleErrors: [/^Failed to load resource: net::ERR_(CONNECTION_RESET|INTERNET_DISCONNECTED)$/] });

/**
 * The hyphen after the number keeps task_1 from matching task_10 or task_11.
 */
const taskFile = (n: number): RegExp => new RegExp(`task_${n}-[^/]*\\.svg$`);
const statuses = (page: import('@playwright/test').Page): Promise<string[]> =>
  page.evaluate(() => Array.from({ length: 12 }, (_, n) => window.nestvale!.artStatus(n)));

test('a file whose fetches were cut: a press on its star fetches it at once and the task starts', async ({ page }) => {
  let down = true;
  let cut = 0;
  await page.route(taskFile(0), (route) => (down ? (cut++, route.abort('connectionreset')) : route.continue()));
  await openPastSplash(page);
  // The first fetch and the background tries during the splash were all cut.
  expect((await statuses(page))[0]).toBe('failed');
  // Nothing has been pressed yet, so a second cut can only come from the game's own retry.
  expect(cut).toBeGreaterThanOrEqual(2);
  down = false;
  await clickMiddle(page, '#btn-task-1');
  await expectTaskRunning(page, 0);
  await expect(page.locator('#main-menu')).toBeHidden();
  await expect(page.locator('#mes-task-load')).toBeHidden();
});

test('a request that never answers delays no other task, and its star still starts it later', async ({ page }) => {
  let hang = true;
  // Returning without an answer leaves the request pending, so the status stays at loading instead
  // of turning to failed.
  await page.route(taskFile(0), (route) => (hang ? undefined : route.continue()));
  // Index 11 is the last of the twelve tasks, so star 6 is open to the press below.
  await page.addInitScript(() => localStorage.setItem('targetTaskNum_key7', '11'));
  await openPastSplash(page);
  await page.waitForFunction(() => Array.from({ length: 11 }, (_, n) => n + 1).every((n) => window.nestvale!.artStatus(n) === 'ready'));
  expect((await statuses(page))[0]).toBe('loading');
  await clickMiddle(page, '#btn-task-6');
  await expectTaskRunning(page, 5);
  await page.evaluate(() => window.nestvale!.openMainMenu());
  // Ten seconds of silence give the hung request up; the press fetches it anew (before the
  // background try, 2 s later, which the stopped clock holds back).
  for (let t = 0; t < 20_000 && (await statuses(page))[0] !== 'failed'; t += 250) await page.clock.runFor(250);
  expect((await statuses(page))[0]).toBe('failed');
  hang = false;
  await clickMiddle(page, '#btn-task-1');
  await expect(page.locator('#task-loading')).toBeVisible();
  await expectTaskRunning(page, 0);
});

test('offline at start-up: once the network is back every task loads without a reload', async ({ page, context }) => {
  let down = true;
  await page.route(/task_\d+-[^/]*\.svg$/, (route) => (down ? route.abort('internetdisconnected') : route.continue()));
  await openPastSplash(page);
  expect((await statuses(page)).filter((s) => s === 'ready')).toEqual([]);
  down = false;
  // Going offline and back makes the browser fire its online event; the changed route alone is
  // nothing the page can notice.
  await context.setOffline(true);
  await context.setOffline(false);
  await page.waitForFunction(() => Array.from({ length: 12 }, (_, n) => n).every((n) => window.nestvale!.artStatus(n) === 'ready'));
  await clickMiddle(page, '#btn-task-1');
  await expectTaskRunning(page, 0);
});
