import type { Page } from '@playwright/test';
import { expect } from './page';
import { fixtureArtwork } from '../../tests/fixtures/artwork';
import { frameOf } from '../../tests/fixtures/tables';

/** Opens the game with Playwright's clock and runs through the splash at once. */
export async function openPastSplash(page: Page, path = '/'): Promise<void> {
  await page.clock.install();
  await page.goto(path);
  await page.waitForFunction(() => window.nestvale !== undefined);
  await page.clock.runFor(5000);
  await page.waitForFunction(() => window.nestvale!.game.splashEndFlag);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** Gives task n fixture art where the build has none of its own yet (the real art lands separately). */
export async function ensureArtwork(page: Page, n: number): Promise<string> {
  await page.waitForFunction((k) => !['queued', 'loading'].includes(window.nestvale!.artStatus(k)), n);
  const status = await page.evaluate((k) => window.nestvale!.artStatus(k), n);
  if (status === 'ready') return 'bundled';
  await page.evaluate(([k, markup]) => window.nestvale!.provideArtwork(k as number, markup as string), [n, fixtureArtwork(n)]);
  return 'fixture';
}

/** Clicks the middle of an element with the real mouse. */
export async function clickMiddle(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on the screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Test harness in place of the zoom input: puts the camera inside frame l and runs the descent check. */
export async function findPicture(page: Page, n: number, l: number): Promise<void> {
  const [x, y, fw, fh] = frameOf(n, l)!;
  const vb = { x: x + fw * 0.05, y: y + fh * 0.05, width: fw * 0.9, height: (fw * 0.9) / 1.5 };
  await page.evaluate((v) => {
    const g = window.nestvale!.game;
    g.viewBox = v;
    g.scrollLimitFindPik(g);
  }, vb);
}

/**
 * Finds picture l + 1 of task n as a player would: brings a small frame closer with the wheel over
 * it, taps its middle and lets the 2 s flight run on the page clock. Returns level and found count.
 */
export async function tapToFind(page: Page, n: number, l: number): Promise<{ level: number; found: number }> {
  const [x, y, w, h] = frameOf(n, l)!;
  const centre = { x: x + w / 2, y: y + h / 2, w };
  const onScreen = () =>
    page.evaluate((c) => {
      const g = window.nestvale!.game;
      const k = window.innerWidth / g.viewBox.width;
      return { x: (c.x - g.viewBox.x) * k, y: (c.y - g.viewBox.y) * k, width: c.w * k };
    }, centre);
  let target = await onScreen();
  while (target.width < 60) {
    await page.mouse.move(target.x, target.y);
    await page.mouse.wheel(0, -100);
    target = await onScreen();
  }
  await page.mouse.click(target.x, target.y);
  await page.clock.runFor(2100);
  return page.evaluate(() => ({ level: window.nestvale!.game.scaleLvl, found: window.nestvale!.game.findPikNum }));
}

/**
 * Waits until task n runs, by the game's own state, and its tree is in the scene and on screen:
 * the frontier's tree waits in the scene under the menu before it starts, so the tree alone does
 * not say that the task has begun.
 */
export async function expectTaskRunning(page: Page, n: number): Promise<void> {
  await page.waitForFunction((k) => window.nestvale!.runningTask() === k, n);
  await expect(page.locator(`#camera > #task_${n}`)).toBeVisible();
  await expect(page.locator('#main-menu')).toBeHidden();
}

/** On the menu: no task runs, and the scene holds nothing but, at most, the frontier's tree waiting there. */
export async function expectMenuScene(page: Page): Promise<void> {
  await page.waitForFunction(() => window.nestvale!.runningTask() === -1);
  await expect(page.locator('#main-menu')).toBeVisible();
  const frontier = await page.evaluate(() => window.nestvale!.game.targetTaskNum);
  const inScene = await page.locator('#camera > *').evaluateAll((els) => els.map((e) => e.id));
  expect(inScene.filter((id) => id !== `task_${frontier}`)).toEqual([]);
  expect(inScene.length).toBeLessThanOrEqual(1);
}
