import type { Page } from '@playwright/test';

/**
 * A tiny stand-in artwork for task 0 (the first task): a main picture with a framed picture at
 * frame 0, the in-place picture inside it with its own tiny frame 1, and a full-size last picture.
 * The frames are the catalogue's, so the real tables drive the game.
 */
const task0Fixture = `
<g id="task_0">
  <g id="pik_0-0">
    <rect x="0" y="0" width="3840" height="2560" fill="#7fb069" />
    <rect x="0" y="0" width="3840" height="900" fill="#9ad1f5" />
    <circle cx="600" cy="1600" r="300" fill="#3d6b35" />
    <rect x="3050" y="436" width="130" height="96" fill="#6b4226" />
  </g>
  <g id="pik_0-1">
    <rect x="3066.421" y="451.387" width="98.393" height="65.585" fill="#f4e285" />
    <rect x="3110" y="474" width="14" height="11" fill="#8c5e34" />
  </g>
  <g id="pik_0-2">
    <rect x="0" y="0" width="3840" height="2560" fill="#d1495b" />
  </g>
</g>`;

/** Puts the fixture artwork into the camera group and starts task 0 on it through the test hook. */
export async function startTask0(page: Page): Promise<void> {
  await page.evaluate((markup) => {
    const camera = document.getElementById('camera')!;
    camera.innerHTML = markup;
    window.nestvale!.startTestTask(0);
  }, task0Fixture);
}

export interface Camera {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const camera = (page: Page): Promise<Camera> => page.evaluate(() => ({ ...window.nestvale!.game.viewBox }));

/** The canvas point drawn at a screen pixel (the app area starts at the viewport's corner here). */
export function canvasPoint(c: Camera, screenWidth: number, x: number, y: number): { x: number; y: number } {
  const k = c.width / screenWidth;
  return { x: c.x + x * k, y: c.y + y * k };
}
