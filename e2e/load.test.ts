/*
 * Opens the game once and checks that the canvas and the game's camera agree on the full 3840 by
 * 2560 view.
 */
import { expect, openGame, test } from './support/page';

test('the game loads with the canvas layer over the full canvas', async ({ page }) => {
  await openGame(page);
  const canvas = page.locator('#svg-image');
  await expect(canvas).toHaveAttribute('viewBox', '0 0 3840 2560');
  const camera = await page.evaluate(() => window.nestvale!.game.viewBox);
  expect(camera).toEqual({ x: 0, y: 0, width: 3840, height: 2560 });
});
