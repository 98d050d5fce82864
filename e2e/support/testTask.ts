import type { Page } from '@playwright/test';
import { fixtureArtwork } from '../../tests/fixtures/artwork';

/**
 * Starts task 0 (the first task) the way its star does, on the small fixture artwork of the tests
 * (the catalogue's own frames, so the real tables drive the game), with the splash cut short.
 */
export async function startTask0(page: Page): Promise<void> {
  await page.evaluate((markup) => {
    const app = window.nestvale!;
    app.skipSplash();
    app.provideArtwork(0, markup);
    app.chooseTask(0);
  }, fixtureArtwork(0));
}

export interface Camera {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const camera = (page: Page): Promise<Camera> => page.evaluate(() => ({ ...window.nestvale!.game.viewBox }));

/** Waits until the camera has come to rest: no eased zoom and no glide under way. */
export async function cameraAtRest(page: Page): Promise<Camera> {
  await page.waitForFunction(() => {
    const g = window.nestvale!.game;
    return g.zoomEaseIntrvl === null && g.glideIntrvl === null;
  });
  return camera(page);
}

/** The canvas point drawn at a screen pixel (the app area starts at the viewport's corner here). */
export function canvasPoint(c: Camera, screenWidth: number, x: number, y: number): { x: number; y: number } {
  const k = c.width / screenWidth;
  return { x: c.x + x * k, y: c.y + y * k };
}
