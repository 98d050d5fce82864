/*
 * Checks the arithmetic that ties screen pixels, the visible window and the 3840 by 2560 canvas
 * together, from scroll limits and opening positions to resizing, point mapping and the final
 * transform. Apart from the rendering test, each case builds its game with onScreen, may overwrite
 * parts of viewBox, and then compares what the camera functions leave on the game or return. Where
 * a test reads the scroll limits or clamps the camera, it computes the limits first.
 */
import { describe, expect, it } from 'vitest';
import { clampCamera, computeGeometry, computeScrollLimits, getSvgPoint, renderCamera, setGeometry, startView, updateGeometry } from '../src/main/camera';
import { createGame } from '../src/main/state';
import { setScreenArea } from '../src/platform/scene';

/** A game on a screen of this size, geometry taken at full view as at the splash's end. */
function onScreen(width: number, height: number) {
  setScreenArea({ left: 0, top: 0, width, height });
  const g = createGame();
  Object.assign(g, computeGeometry(width, height, width, width / 1.5));
  return g;
}

describe('screen geometry', () => {
  // heightK is screen height over width, so 2400 by 1080 gives 0.45 and a visible window 0.45 *
  // 3840 = 1728 units tall. That leaves 2560 - 1728 = 832 units to scroll, and 832 / 2560 = 0.325
  // is viewBoxRatioY. On 4:3 the window is 2880 units tall, so both values turn negative.
  it.each([
    // screen, heightK, viewBoxRatioY, maxScrollY at full view
    ['20:9', 2400, 1080, 0.45, 0.325, 832],
    ['16:9', 1920, 1080, 0.5625, 0.15625, 400],
    ['3:2', 1500, 1000, 2 / 3, 0, 0],
    ['4:3', 1600, 1200, 0.75, -0.125, -320],
  ])('%s screen', (_name, w, h, heightK, ratioY, maxY) => {
    const g = onScreen(w, h);
    expect(g.heightK).toBeCloseTo(heightK, 12);
    expect(g.viewBoxRatioX).toBe(0);
    expect(g.viewBoxRatioY).toBeCloseTo(ratioY, 12);
    computeScrollLimits(g);
    expect(g.maxScrollX).toBe(0);
    expect(g.maxScrollY).toBeCloseTo(maxY, 9);
    // The visible window's bottom sits on the canvas bottom at the scroll limit (when there is room).
    if (maxY >= 0) expect(g.maxScrollY + g.heightK * 3840).toBeCloseTo(2560, 9);
  });

  it('opens a bottom-start task at the lowest scroll position, others at the top', () => {
    const phone = onScreen(2400, 1080);
    startView(phone, true);
    expect(phone.viewBox).toMatchObject({ x: 0, width: 3840, height: 2560 });
    expect(phone.viewBox.y).toBeCloseTo(832, 9);
    const flat = onScreen(1500, 1000);
    startView(flat, true);
    expect(flat.viewBox.y).toBe(0);
    startView(phone, false);
    expect(phone.viewBox.y).toBe(0);
  });

  it('where the visible window is taller than the picture, every task opens with the picture centred', () => {
    const tablet = onScreen(1600, 1200);
    for (const down of [true, false]) {
      startView(tablet, down);
      // Half of 2560 - 2880 = -320, which leaves 160 empty units above the picture and 160 below.
      expect(tablet.viewBox.y).toBeCloseTo(-160, 9);
    }
  });
});

describe('a new screen size during play', () => {
  /** The visible window's centre and the camera's width: what a resize must keep. */
  const view = (g: ReturnType<typeof onScreen>) => ({
    cx: g.viewBox.x + g.viewBox.width / 2,
    cy: g.viewBox.y + (g.heightK * g.viewBox.width) / 2,
    width: g.viewBox.width,
  });

  it.each([
    { what: 'a wide window made narrower', from: [2400, 1080], to: [1600, 1000] },
    { what: 'a phone in portrait turned to landscape', from: [390, 844], to: [844, 390] },
    { what: '16:9 to 4:3', from: [1920, 1080], to: [1600, 1200] },
    { what: '4:3 to 20:9', from: [1600, 1200], to: [2400, 1080] },
  ])('$what keeps the centre and the zoom and takes the new geometry', ({ from, to }) => {
    const g = onScreen(from[0]!, from[1]!);
    Object.assign(g.viewBox, { x: 1200, y: 700, width: 900, height: 600 });
    const before = view(g);
    setScreenArea({ left: 0, top: 0, width: to[0]!, height: to[1]! });
    // In the first case the centre is at y 700 + 0.45 * 900 / 2 = 902.5. With the new heightK of
    // 0.625 half the window is 281.25 units, so viewBox.y has to move to 621.25 while x stays
    // 1200.
    updateGeometry(g, to[0]!, to[1]!);
    const fresh = onScreen(to[0]!, to[1]!);
    expect([g.heightK, g.viewBoxRatioX, g.viewBoxRatioY]).toEqual([fresh.heightK, fresh.viewBoxRatioX, fresh.viewBoxRatioY]);
    const after = view(g);
    expect(after.cx).toBeCloseTo(before.cx, 9);
    expect(after.cy).toBeCloseTo(before.cy, 9);
    expect(after.width).toBe(before.width);
    expect(g.viewBox.height).toBe(600);
  });

  it('takes the ratios at the canvas shape even when the camera has another', () => {
    const g = onScreen(1920, 1080);
    Object.assign(g.viewBox, { x: 0, y: 0, width: 1000, height: 700 }); // a flight's end shape
    // Measured against the camera's own 1000 by 700 shape the ratio would be (700 - 450) / 700,
    // about 0.357.
    setGeometry(g, 2400, 1080);
    expect(g.viewBoxRatioY).toBeCloseTo(0.325, 12);
  });
});

describe('getSvgPoint', () => {
  it('is the inverse of the screen mapping at any zoom', () => {
    const g = onScreen(1920, 1080);
    Object.assign(g.viewBox, { x: 3116.435, y: 479.338, width: 0.07, height: 0.07 / 1.5 });
    expect(getSvgPoint(g, 0, 0)).toEqual({ x: 3116.435, y: 479.338 });
    // The 1920 pixels of width span 0.07 units and the same factor applies downwards, so 540
    // pixels are about 0.0197 units.
    const mid = getSvgPoint(g, 960, 540);
    expect(mid.x).toBeCloseTo(3116.435 + 0.035, 12);
    expect(mid.y).toBeCloseTo(479.338 + (540 * 0.07) / 1920, 12);
  });

  it('maps points below a short layer below the camera', () => {
    const g = onScreen(1600, 1200); // 4:3: the layer is 1066.7 px tall
    // One pixel is 3840 / 1600 = 2.4 units here, so the screen's bottom edge maps 320 units past
    // the canvas instead of stopping at 2560.
    expect(getSvgPoint(g, 0, 1200).y).toBeCloseTo(2880, 9);
  });
});

describe('clamp', () => {
  it.each([
    [-5, -7, 0, 0],
    [10, 900, 0, 832],
    [0, 400, 0, 400],
  ])('keeps the full-view camera at (%d, %d) on the canvas of a 20:9 screen', (x, y, cx, cy) => {
    const g = onScreen(2400, 1080);
    Object.assign(g.viewBox, { x, y });
    computeScrollLimits(g);
    clampCamera(g);
    expect(g.viewBox.x).toBe(cx);
    expect(g.viewBox.y).toBeCloseTo(cy, 9);
  });

  it('rests the camera at one y on a 4:3 screen at full view, wherever drags leave it', () => {
    const g = onScreen(1600, 1200);
    // A Set compares exact values, so even a rounding difference between two starting positions
    // would add a second entry.
    const seen = new Set<number>();
    for (const y of [-40, 3, -1, 12, -320, -200, 0.5]) {
      g.viewBox.y = y;
      computeScrollLimits(g);
      clampCamera(g);
      seen.add(g.viewBox.y);
    }
    expect([...seen]).toEqual([-160]);
  });
});

describe('camera rendering', () => {
  it('writes the camera as one full-precision matrix on the wrapper group', () => {
    const el = document.createElementNS('http://www.w3.org/2000/svg', 'g');
    const g = createGame({ camera: el });
    Object.assign(g.viewBox, { x: 3116.4354321, y: 479.3381234, width: 0.0712345, height: 0.0474897 });
    renderCamera(g);
    // The width alone sets the scale of both axes, about 53906. The x offset is then near -168
    // million pixels, and an error of just 0.001 in the scale would shift the picture by about 3
    // pixels.
    const k = 3840 / 0.0712345;
    const m = el.style.transform.match(/matrix\(([^)]*)\)/)![1]!.split(',').map(Number);
    expect(m).toEqual([k, 0, 0, k, -3116.4354321 * k, -479.3381234 * k]);
  });
});
