/*
 * Hit-tests the drawn windows at three screen shapes: the topmost element at each corner must be
 * the window's own backdrop, and the exit control must stay on top of the two option windows.
 * Windows are displayed by editing the DOM, not through the game, and take turns on one page, so
 * each is hidden again before the next is measured. Screenshots are only saved, never compared.
 */
import { expect, test } from './support/page';
import { ensureArtwork, clickMiddle, openPastSplash } from './support/screens';

// The windows whose behaviour comes with later work are drawn already: each one, displayed over a
// task, must take every press on the screen (its backdrop covers the whole screen, margins too).
const windows = [
  { id: 'hint-wind', backdrop: 'close-hint-wind', also: ['watch-ads-loader'] },
  { id: 'mes-rate', backdrop: 'close-mes-rate', also: [] },
  { id: 'end-game-mes', backdrop: 'close-end-game-mes', also: [] },
  { id: 'new-task', backdrop: 'close-new-task', also: [] },
];

for (const size of [
  { name: '16x9', width: 1280, height: 720 },
  { name: '20x9', width: 1600, height: 720 },
  { name: '4x3', width: 960, height: 720 },
]) {
  test(`${size.name}: every window's backdrop covers the whole screen; options layer drawn`, async ({ page }) => {
    // Set before the page opens, so start-up already measures this size instead of the configured
    // 1280x720.
    await page.setViewportSize(size);
    await openPastSplash(page);
    await ensureArtwork(page, 0);
    await clickMiddle(page, '#btn-task-1');
    // One pixel in from each edge, because elementFromPoint returns null outside the viewport: at
    // 1280x720 the last point is (1278, 718).
    const corners = [
      [1, 1],
      [size.width - 2, 1],
      [1, size.height - 2],
      [size.width - 2, size.height - 2],
    ];
    for (const w of windows) {
      await page.evaluate((ids) => {
        for (const id of ids) {
          const el = document.getElementById(id)!;
          el.removeAttribute('display');
          // Hit-testing ignores opacity; this makes the window visible in the screenshot.
          el.style.opacity = '1';
        }
        // The panel's own pose (rest, or any point of its travel) must cover the screen as well.
        const front = document.getElementById('new-task-group-2');
        if (front) front.style.opacity = '1';
      }, [w.id, ...w.also]);
      for (const [x, y] of corners) {
        const hit = await page.evaluate(([px, py]) => document.elementFromPoint(px!, py!)?.id, [x, y]);
        expect(hit, `${w.id} at ${x},${y}`).toBe(w.backdrop);
      }
      await page.screenshot({ path: `screenshots/window-${w.id}-${size.name}.png` });
      // Left displayed, this backdrop could answer the next window's hit test.
      await page.evaluate((id) => document.getElementById(id)!.setAttribute('display', 'none'), w.id);
    }
    await page.evaluate(() => {
      document.getElementById('mes-hint')!.removeAttribute('display');
    });
    await page.screenshot({ path: `screenshots/hint-prompt-${size.name}.png` });
    await page.evaluate(() => document.getElementById('menu-opt')!.removeAttribute('display'));
    await expect(page.locator('#menu-opt')).toBeVisible();
    // Any shape may be hit here, so closest climbs to the svg layer that holds it.
    expect(await page.evaluate(([px, py]) => document.elementFromPoint(px!, py!)?.closest('svg')?.id, [1, size.height - 2])).toBe('menu-opt');
    await page.screenshot({ path: `screenshots/options-${size.name}.png` });
    for (const id of ['credits-window', 'reset-progress-window']) {
      await page.evaluate((i) => document.getElementById(i)!.removeAttribute('display'), id);
      await page.screenshot({ path: `screenshots/options-${id}-${size.name}.png` });
      // The exit control stays on top of both.
      const box = (await page.locator('#btn-exit-opt').boundingBox())!;
      // The control itself must be hit; a child element drawn over its middle would fail this.
      expect(await page.evaluate(([px, py]) => document.elementFromPoint(px!, py!)?.id, [box.x + box.width / 2, box.y + box.height / 2])).toBe('btn-exit-opt');
      await page.evaluate((i) => document.getElementById(i)!.setAttribute('display', 'none'), id);
    }
  });
}
