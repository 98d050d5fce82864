// A player with no hints left earns one from the demo network's sponsored break; the page address
// scripts the network so that every branch can be seen.
import type { Page } from '@playwright/test';
import { isMusic, watchAudio, type AudioEvent } from './support/audio';
import { expect, infoLines, test } from './support/page';
import { clickMiddle, ensureArtwork, openPastSplash } from './support/screens';

test.use({ viewport: { width: 1280, height: 720 } });

/** The first task with an empty stock, the hint window open. */
async function hintWindowAtZero(page: Page, query: string): Promise<string[]> {
  // The store is filled before the page's own scripts run, so the game starts with no hints and
  // with its tutorial already behind it.
  await page.addInitScript(() => {
    localStorage.setItem('hintQuantNum_key7', '0');
    localStorage.setItem('startMesFlag_key7', '2');
  });
  // Taken up before the page opens, so that messages of the first load are caught too.
  const lines = infoLines(page);
  // The query sets how long loads take, which of them fail and how a break ends; '?adLoadMs=0'
  // opens '/?adLoadMs=0'.
  await openPastSplash(page, `/${query}`);
  await ensureArtwork(page, 0);
  await clickMiddle(page, '#btn-task-1');
  await expect(page.locator('#hint-quant')).toHaveText('0');
  await clickMiddle(page, '#btn-hint-wind');
  await page.clock.runFor(200);
  await expect(page.locator('#hint-wind')).toBeVisible();
  // The array goes on filling after the return, so a test reads later messages from the same
  // variable.
  return lines;
}

const loader = (page: Page) => page.locator('#watch-ads-loader');
const breakPanel = (page: Page) => page.locator('#demo-ad');

test('a break watched to the end earns a hint; the music pauses while it plays', async ({ page }) => {
  const audio: AudioEvent[] = await watchAudio(page);
  // The load takes 20 s of page time, long enough to try the button while it is still under way;
  // the break itself lasts 5 s.
  await hintWindowAtZero(page, '?adLoadMs=20000&adMs=5000');
  // The first video is still loading: the dots cover "Watch Ad", which does nothing.
  await expect(loader(page)).toBeVisible();
  await clickMiddle(page, '#btn-watch-ads');
  await page.clock.runFor(100);
  await expect(breakPanel(page)).toBeHidden();
  // Together with the page time already spent on the splash and the window, 16 s take the load
  // past its 20 s.
  await page.clock.runFor(16_000);
  await expect(loader(page)).toBeHidden();
  await expect(page.locator('#hint-wind')).toBeVisible();

  // The music plays from the first press on; the break stops it where it is and it plays on after.
  const musicStops = (): number => audio.filter((e) => e.kind === 'stop' && e.seconds > 30).length;
  const musicStarts = (): number => audio.filter(isMusic).length;
  await expect.poll(musicStarts).toBeGreaterThan(0);
  // The checks below look for a change of exactly one, so they hold however often the music
  // started or stopped before.
  const stopsBefore = musicStops();
  const startsBefore = musicStarts();
  await clickMiddle(page, '#btn-watch-ads');
  await page.clock.runFor(100);
  await expect(breakPanel(page)).toBeVisible();
  await expect(page.locator('#demo-ad-count')).toHaveText('5');
  await page.screenshot({ path: 'screenshots/demo-break.png' });
  await page.clock.runFor(2000);
  // About 2.1 s of the 5 have passed, and the 2.9 s left are shown rounded up.
  await expect(page.locator('#demo-ad-count')).toHaveText('3');
  await expect.poll(musicStops).toBe(stopsBefore + 1);
  // One more stop without a new start means the music is paused for the break, not begun again
  // under it.
  expect(musicStarts()).toBe(startsBefore);
  // With the 100 and 2000 ms before, this makes 5.1 s, just past the end of the break.
  await page.clock.runFor(3000);
  await expect(breakPanel(page)).toBeHidden();
  await expect(page.locator('#hint-quant')).toHaveText('1');
  // The earned hint is in the store at once, not only on the display.
  expect(await page.evaluate(() => localStorage.getItem('hintQuantNum_key7'))).toBe('1');
  await page.clock.runFor(300);
  await expect(page.locator('#hint-wind')).toBeHidden();
  // 400 ms after the reward the hint button pulses.
  const scale = () => page.evaluate(() => new DOMMatrix(getComputedStyle(document.getElementById('btn-hint')!).transform).a);
  await page.clock.runFor(250);
  // A pulse grows and shrinks again, so a single look could miss its peak. Eight samples 50 ms
  // apart cover 400 ms, and the largest must pass 1.05, where 1 is the size at rest.
  const scales: number[] = [];
  for (let i = 0; i < 8; i++) {
    await page.clock.runFor(50);
    scales.push(await scale());
  }
  expect(Math.max(...scales)).toBeGreaterThan(1.05);
  // The track comes back once; two starts would mean two copies playing together.
  await expect.poll(musicStarts).toBe(startsBefore + 1);
});

test('a break closed early earns nothing and leaves the window open, "Watch Ad" active', async ({ page }) => {
  // adShow=close makes the network end the break by itself: it is gone after 2.2 s though adMs
  // gives it 4 s.
  const lines = await hintWindowAtZero(page, '?adLoadMs=0&adShow=close&adMs=4000');
  await expect(loader(page)).toBeHidden();
  await clickMiddle(page, '#btn-watch-ads');
  await page.clock.runFor(100);
  await expect(breakPanel(page)).toBeVisible();
  await page.clock.runFor(2100);
  await expect(breakPanel(page)).toBeHidden();
  // Half a second more gives a late reward or a closing window time to show itself.
  await page.clock.runFor(500);
  await expect(page.locator('#hint-quant')).toHaveText('0');
  await expect(page.locator('#hint-wind')).toBeVisible();
  // With a load time of 0 the next break is ready at once, so a second one can be opened below.
  await expect(loader(page)).toBeHidden();
  expect(lines).not.toContain('onRewardedComplete');
  // A closed break reports exactly one close and no completion, and the hint depends on the
  // completion.
  expect(lines.filter((l) => l === 'onRewardedClosed')).toHaveLength(1);
  // The player's own close control ends a break early the same way.
  await clickMiddle(page, '#btn-watch-ads');
  await page.clock.runFor(100);
  await page.locator('#demo-ad-close').click();
  await expect(breakPanel(page)).toBeHidden();
  await expect(page.locator('#hint-quant')).toHaveText('0');
});

test('failed loads keep the dots up until the third load succeeds', async ({ page }) => {
  // Loads answer after 30 s: fail at 30 s, reload at 32 s, fail at 62 s, reload at 66 s, ok at 96 s.
  const lines = await hintWindowAtZero(page, '?adLoad=fail,fail,ok&adLoadMs=30000');
  await expect(loader(page)).toBeVisible();
  // This stops after the second failure at 62 s and before the good load at 96 s, so the dots must
  // still be up.
  await page.clock.runFor(80_000);
  await expect(loader(page)).toBeVisible();
  expect(lines.filter((l) => l === 'onRewardedLoadFailed')).toHaveLength(2);
  // 80 and 15 s make only 95; the load at 96 s is reached because the page time spent on start-up
  // counts as well.
  await page.clock.runFor(15_000);
  await expect.poll(() => lines.includes('onRewardedLoaded')).toBe(true);
  await expect(loader(page)).toBeHidden();
  await expect(page.locator('#hint-wind')).toBeVisible();
});

test('Escape and back close the break early, then the window, then the task', async ({ page }) => {
  await hintWindowAtZero(page, '?adLoadMs=0');
  await clickMiddle(page, '#btn-watch-ads');
  await page.clock.runFor(100);
  await expect(breakPanel(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(breakPanel(page)).toBeHidden();
  await expect(page.locator('#hint-quant')).toHaveText('0');
  // If the same Escape had reached the window too, its fade would be over by now and the next
  // check would fail.
  await page.clock.runFor(300);
  await expect(page.locator('#hint-wind')).toBeVisible();
  // Back is caught inside the page: it closes the window, and the task stays open behind it.
  await page.goBack();
  await page.clock.runFor(300);
  await expect(page.locator('#hint-wind')).toBeHidden();
  await expect(page.locator('#main-menu')).toBeHidden();
  // With no window left to close, Escape leaves the task for the menu.
  await page.keyboard.press('Escape');
  await expect(page.locator('#main-menu')).toBeVisible();
});

test('the break keeps the camera keys and the music to itself, also across a hidden page', async ({ page }) => {
  const audio: AudioEvent[] = await watchAudio(page);
  await hintWindowAtZero(page, '?adLoadMs=0&adMs=5000');
  const musicStarts = (): number => audio.filter(isMusic).length;
  // Waits until the track has really started, or a late start would be counted as one during the
  // break.
  await expect.poll(musicStarts).toBeGreaterThan(0);
  await clickMiddle(page, '#btn-watch-ads');
  await page.clock.runFor(100);
  await expect(breakPanel(page)).toBeVisible();
  const camera = () => page.evaluate(() => ({ ...window.nestvale!.game.viewBox }));
  const before = await camera();
  // These keys zoom and scroll the canvas during play, so the camera would move if the break let
  // them through.
  for (const key of ['+', 'ArrowLeft', 'ArrowDown']) await page.keyboard.press(key);
  // A key's zoom eases in over a few frames.
  await page.clock.runFor(500);
  expect(await camera()).toEqual(before);
  const startsInBreak = musicStarts();
  // The player looks at another tab and comes back while the break still runs.
  await page.evaluate(() => {
    // The tab is not really hidden, so visibilityState is overridden and its event sent by hand,
    // first as hidden, then as visible. Without configurable the second defineProperty would
    // throw.
    for (const h of [true, false]) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
  await page.clock.runFor(1000);
  await expect(breakPanel(page)).toBeVisible();
  // The return to a visible page must not set the music going while the break is still up.
  expect(musicStarts()).toBe(startsInBreak);
  // With the 100, 500 and 1000 ms before, 6.1 s have passed, more than the 5 s the break needs.
  await page.clock.runFor(4500);
  await expect(breakPanel(page)).toBeHidden();
  await expect(page.locator('#hint-quant')).toHaveText('1');
  await expect.poll(musicStarts).toBe(startsInBreak + 1);
});
