// Every task can be played to its end with its own artwork: at each level the player taps the
// next picture and the flight carries the camera into it, as on a 16:9 screen.
import catalogue from '../svg-data/catalogue.json' with { type: 'json' };
import { expect, test } from './support/page';
import { clickMiddle, openPastSplash } from './support/screens';

test.use({ viewport: { width: 1920, height: 1080 } });

const tasks = catalogue.tasks.map((t, n) => ({ n, maxPik: t.maxPik, frames: t.tables! }));

for (const { n, maxPik, frames } of tasks) {
  test(`task ${n + 1} is found picture by picture with taps`, async ({ page }) => {
    // Every task unlocked, the last one still the frontier: replays, then the end of the game.
    await page.addInitScript(() => localStorage.setItem('targetTaskNum_key7', '11'));
    await openPastSplash(page);
    await page.waitForFunction((k) => window.nestvale!.artStatus(k) === 'ready', n);
    await clickMiddle(page, `#btn-task-${n + 1}`);
    await expect(page.locator(`#task_${n}`)).toBeVisible();
    await expect(page.locator('#main-menu')).toBeHidden();

    for (let l = 0; l < maxPik; l++) {
      // Where frame l is drawn on the screen now (the camera is the model's, in level-l units).
      const f = { x: frames.findMinX[l]! + frames.findWidth[l]! / 2, y: frames.findMinY[l]! + frames.findHeight[l]! / 2 };
      const onScreen = (centre: { x: number; y: number; w: number }) =>
        page.evaluate((c) => {
          const g = window.nestvale!.game;
          const k = window.innerWidth / g.viewBox.width;
          return { x: (c.x - g.viewBox.x) * k, y: (c.y - g.viewBox.y) * k, width: c.w * k, level: g.scaleLvl };
        }, centre);
      let target = await onScreen({ ...f, w: frames.findWidth[l]! });
      expect(target.level).toBe(l);
      // Small pictures are first brought closer with the wheel over them, as a player would.
      while (target.width < 60) {
        await page.mouse.move(target.x, target.y);
        await page.mouse.wheel(0, -100);
        target = await onScreen({ ...f, w: frames.findWidth[l]! });
      }
      await page.mouse.click(target.x, target.y);
      await page.clock.runFor(2100);
      const state = await page.evaluate(() => ({ level: window.nestvale!.game.scaleLvl, found: window.nestvale!.game.findPikNum }));
      expect(state, `after tapping picture ${l + 1}`).toEqual({ level: l + 1, found: l + 1 });
    }
    if (n === 11) await expect(page.locator('#end-game-mes')).toBeVisible();
    else await expect(page.locator('#new-task')).toBeHidden();
  });
}
