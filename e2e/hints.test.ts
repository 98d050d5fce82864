// The first task teaches the game, and the hint button shows where to look, as a new player meets
// them: real mouse and wheel on the real artwork, Playwright's clock for the pulses and flights.
import type { Page } from '@playwright/test';
import { expect, test } from './support/page';
import { clickMiddle, expectTaskRunning, openPastSplash, tapToFind } from './support/screens';

test.use({ viewport: { width: 1280, height: 720 } });

const state = (page: Page) =>
  page.evaluate(() => {
    const g = window.nestvale!.game;
    return { level: g.scaleLvl, found: g.findPikNum, width: g.viewBox.width };
  });

/** Width of a tutorial message in canvas units (its on-screen pixels over the camera's scale). */
async function widthOf(page: Page, id: string): Promise<number> {
  const box = await page.locator(`#${id}`).boundingBox();
  const { width } = await state(page);
  return box ? (box.width * width) / page.viewportSize()!.width : 0;
}

async function startFirstTask(page: Page): Promise<void> {
  await page.waitForFunction(() => window.nestvale!.artStatus(0) === 'ready');
  await clickMiddle(page, '#btn-task-1');
  await expectTaskRunning(page, 0);
}

test('a new player is taught by the first task, once', async ({ page }) => {
  await openPastSplash(page);
  await startFirstTask(page);
  const first = page.locator('#mes-first-pic');
  const next = page.locator('#mes-next-pic');
  await expect(first).toBeVisible();
  await expect(next).toBeHidden();
  await page.clock.runFor(1500); // its first pulse
  const full = await widthOf(page, 'mes-first-pic');
  await page.screenshot({ path: 'screenshots/tutorial-first.png' });

  // Zooming in over picture 1 shrinks the message towards it, until it is gone near the frame.
  const over = { x: 3115.6 / 3, y: 484.2 / 3 };
  await page.mouse.move(over.x, over.y);
  await page.mouse.wheel(0, -100);
  await page.clock.runFor(100);
  const smaller = await widthOf(page, 'mes-first-pic');
  expect(smaller).toBeGreaterThan(0);
  expect(smaller).toBeLessThan(full);
  for (let i = 0; i < 30 && (await first.isVisible()); i++) {
    await page.mouse.wheel(0, -100);
  }
  await expect(first).toBeHidden();
  const zoomed = await state(page);
  expect(zoomed.level).toBe(0);
  expect(zoomed.width).toBeLessThanOrEqual(98.393 + 0.1 * (3840 - 98.393));

  // In picture 1 the second message points at picture 2; in picture 2 the tutorial is over.
  expect(await tapToFind(page, 0, 0)).toEqual({ level: 1, found: 1 });
  await expect(first).toBeHidden();
  await expect(next).toBeVisible();
  await page.screenshot({ path: 'screenshots/tutorial-next.png' });
  expect(await tapToFind(page, 0, 1)).toEqual({ level: 2, found: 2 });
  await expect(next).toBeHidden();
  await expect(first).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('startMesFlag_key7'))).toBe('2');

  await page.reload();
  await page.waitForFunction(() => window.nestvale !== undefined);
  await page.clock.runFor(5000);
  await page.waitForFunction(() => window.nestvale!.game.splashEndFlag);
  await startFirstTask(page);
  await page.clock.runFor(1000);
  await expect(first).toBeHidden();
  await expect(next).toBeHidden();
});

test('the hint button shows the first marker, then the second, then only points; at 0 the window offers a video', async ({ page }) => {
  await page.addInitScript(() => {
    if (!localStorage.getItem('startMesFlag_key7')) localStorage.setItem('startMesFlag_key7', '2');
  });
  // The demo ad network's first video takes ten minutes to load, so the window shows its dots.
  await openPastSplash(page, '/?adLoadMs=600000');
  await startFirstTask(page);
  const counter = page.locator('#hint-quant');
  const stage1 = page.locator('#hint_0_0-1');
  const stage2 = page.locator('#hint_0_0-2');
  await expect(counter).toHaveText('2');

  await clickMiddle(page, '#btn-hint-wind');
  await expect(stage1).toBeVisible();
  await expect(stage2).toBeHidden();
  await expect(counter).toHaveText('1');
  await page.clock.runFor(1500);
  await page.screenshot({ path: 'screenshots/hint-first.png' });

  await clickMiddle(page, '#btn-hint-wind');
  await expect(stage1).toBeHidden();
  await expect(stage2).toBeVisible();
  await expect(counter).toHaveText('0');
  await page.clock.runFor(1500);

  await clickMiddle(page, '#btn-hint-wind');
  await expect(stage2).toBeVisible();
  await expect(counter).toHaveText('0');
  await expect(page.locator('#hint-wind')).toBeHidden();
  await page.clock.runFor(1500);
  expect(await page.evaluate(() => localStorage.getItem('hintQuantNum_key7'))).toBe('0');

  // The next picture, with no hints left: the window opens, its dots pulse over "Watch Ad".
  expect(await tapToFind(page, 0, 0)).toEqual({ level: 1, found: 1 });
  await clickMiddle(page, '#btn-hint-wind');
  await page.clock.runFor(200);
  await expect(page.locator('#hint-wind')).toBeVisible();
  await expect(page.locator('#watch-ads-loader')).toBeVisible();
  // Over one 1.2 s cycle each dot dims to 0.2 and comes back, the next ones a little later.
  const samples: number[][] = [];
  for (let i = 0; i < 14; i++) {
    await page.clock.runFor(100);
    samples.push(await page.evaluate(() => [1, 5].map((k) => Number(getComputedStyle(document.getElementById(`watch-ads-dot-${k}`)!).opacity))));
  }
  for (const k of [0, 1]) {
    const values = samples.map((s) => s[k]!);
    expect(Math.min(...values)).toBeLessThan(0.4);
    expect(Math.max(...values)).toBeGreaterThan(0.9);
  }
  expect(samples.some(([a, b]) => Math.abs(a! - b!) > 0.3)).toBe(true);
  await page.screenshot({ path: 'screenshots/hint-window.png' });

  // Under the dots "Watch Ad" takes no press; "No, thanks" closes the window.
  await clickMiddle(page, '#btn-watch-ads');
  await expect(page.locator('#hint-wind')).toBeVisible();
  await clickMiddle(page, '#btn-close-hint-wind');
  await page.clock.runFor(200);
  await expect(page.locator('#hint-wind')).toBeHidden();
  await expect(page.locator('#watch-ads-loader')).toBeHidden();
});

test('a hint from above the frontier flies back down and shows the marker where the player can see it (4:3)', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  await page.addInitScript(() => {
    localStorage.setItem('targetTaskNum_key7', '11');
    localStorage.setItem('startMesFlag_key7', '2');
    localStorage.setItem('useHintFlag_key7', 'true');
  });
  await openPastSplash(page);
  await page.waitForFunction(() => window.nestvale!.artStatus(2) === 'ready');
  await clickMiddle(page, '#btn-task-3');
  for (let l = 0; l < 2; l++) expect(await tapToFind(page, 2, l)).toEqual({ level: l + 1, found: l + 1 });
  // Back out to the top with the wheel.
  for (let i = 0; i < 80 && (await state(page)).level > 0; i++) {
    await page.mouse.move(512, 384);
    await page.mouse.wheel(0, 100);
  }
  expect((await state(page)).level).toBe(0);
  await clickMiddle(page, '#btn-hint-wind');
  await expect(page.locator('#hint-quant')).toHaveText('1');
  await page.clock.runFor(2000);
  expect(await state(page)).toMatchObject({ level: 2, found: 2 });
  await expect(page.locator('#hint_2_2-1')).toBeVisible();
  const marker = await page.locator('#hint_2_2-1').boundingBox();
  expect(marker).not.toBeNull();
  expect(marker!.x + marker!.width).toBeGreaterThan(0);
  expect(marker!.x).toBeLessThan(1024);
});

test('on a 4:3 screen the hint inside a found picture keeps the player in it when they pan on', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  await page.addInitScript(() => {
    localStorage.setItem('targetTaskNum_key7', '11');
    localStorage.setItem('startMesFlag_key7', '2');
    localStorage.setItem('useHintFlag_key7', 'true');
  });
  await openPastSplash(page);
  await page.waitForFunction(() => window.nestvale!.artStatus(1) === 'ready');
  await clickMiddle(page, '#btn-task-2');
  expect(await tapToFind(page, 1, 0)).toEqual({ level: 1, found: 1 });
  await clickMiddle(page, '#btn-hint-wind');
  await expect(page.locator('#hint_1_1-1')).toBeVisible();
  // The scene draws its changes at the next frame.
  await page.clock.runFor(100);
  await page.screenshot({ path: 'screenshots/hint-jump-4x3.png' });
  // A short sideways drag that keeps the screen inside the picture: the descent check runs at every
  // move and must not climb out of it.
  await page.mouse.move(512, 384);
  await page.mouse.down();
  await page.mouse.move(530, 384, { steps: 5 });
  await page.mouse.up();
  expect(await state(page)).toMatchObject({ level: 1, found: 1 });
});
