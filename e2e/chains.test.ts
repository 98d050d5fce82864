// Every task can be played to its end with its own artwork: at each level the player taps the
// next picture and the flight carries the camera into it, on a 16:9 screen and, for a few tasks,
// on a 4:3 one, where the landing is narrowed to fit the taller screen.
import type { Page } from '@playwright/test';
import catalogue from '../svg-data/catalogue.json' with { type: 'json' };
import { expect, test } from './support/page';
import { clickMiddle, expectTaskRunning, openPastSplash, tapToFind } from './support/screens';

async function playByTaps(page: Page, n: number): Promise<void> {
  // Every task unlocked, the last one still the frontier: replays, then the end of the game.
  await page.addInitScript(() => localStorage.setItem('targetTaskNum_key7', '11'));
  await openPastSplash(page);
  await page.waitForFunction((k) => window.nestvale!.artStatus(k) === 'ready', n);
  await clickMiddle(page, `#btn-task-${n + 1}`);
  await expectTaskRunning(page, n);

  const maxPik = catalogue.tasks[n]!.maxPik;
  for (let l = 0; l < maxPik; l++) {
    expect(await page.evaluate(() => window.nestvale!.game.scaleLvl)).toBe(l);
    expect(await tapToFind(page, n, l), `after tapping picture ${l + 1}`).toEqual({ level: l + 1, found: l + 1 });
  }
  if (n === 11) await expect(page.locator('#end-game-mes')).toBeVisible();
  else await expect(page.locator('#new-task')).toBeHidden();
}

test.describe('16:9', () => {
  test.use({ viewport: { width: 1920, height: 1080 } });
  for (let n = 0; n < catalogue.tasks.length; n++) {
    test(`task ${n + 1} is found picture by picture with taps`, async ({ page }) => playByTaps(page, n));
  }
});

test.describe('4:3', () => {
  test.use({ viewport: { width: 1024, height: 768 } });
  for (const n of [0, 2, 10]) {
    test(`task ${n + 1} is found picture by picture with taps`, async ({ page }) => playByTaps(page, n));
  }
});
