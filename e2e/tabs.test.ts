import { maxPikOf } from '../tests/fixtures/tables';
import { expect, test } from './support/page';
import { findPicture, openPastSplash } from './support/screens';
import type { Page } from '@playwright/test';

/** Plays task n to its end through the find harness, from the menu. */
async function complete(page: Page, n: number): Promise<void> {
  await page.waitForFunction((k) => window.nestvale!.artStatus(k) === 'ready', n);
  await page.evaluate((k) => window.nestvale!.chooseTask(k), n);
  for (let l = 0; l < maxPikOf(n); l++) await findPicture(page, n, l);
  await page.clock.runFor(1500);
  await page.evaluate(() => window.nestvale!.openMainMenu());
}

const innerFill = (page: Page, star: number): Promise<string> =>
  page.locator(`#btn-color-2-${star}`).evaluate((e) => getComputedStyle(e).fill);
const green = 'rgb(113, 216, 91)';
const yellow = 'rgb(219, 215, 62)';

test('two tabs: progress made in one is shown in the other and kept when the other completes an earlier task', async ({ context }) => {
  const b = await context.newPage();
  await openPastSplash(b);
  const a = await context.newPage();
  await openPastSplash(a);
  await complete(a, 0);
  await complete(a, 1);
  await complete(a, 2);
  expect(await a.evaluate(() => window.nestvale!.game.targetTaskNum)).toBe(3);
  // B, opened before, follows at once.
  await expect.poll(() => b.evaluate(() => window.nestvale!.game.targetTaskNum)).toBe(3);
  expect(await Promise.all([1, 2, 3, 4].map((s) => innerFill(b, s)))).toEqual([green, green, green, yellow]);
  // B now completes the first task again; the saved frontier stays where A took it.
  await complete(b, 0);
  expect(await b.evaluate(() => localStorage.getItem('targetTaskNum_key7'))).toBe('3');
  // Even a tab that never heard of A's progress (its state still at the first task) only takes it
  // on when it saves.
  await b.evaluate(() => (window.nestvale!.game.targetTaskNum = 0));
  await complete(b, 0);
  expect(await b.evaluate(() => [window.nestvale!.game.targetTaskNum, localStorage.getItem('targetTaskNum_key7')])).toEqual([3, '3']);
  await b.reload();
  await b.waitForFunction(() => window.nestvale !== undefined);
  await b.clock.runFor(5000);
  expect(await b.evaluate(() => window.nestvale!.game.targetTaskNum)).toBe(3);
  expect(await innerFill(b, 4)).toBe(yellow);
});
