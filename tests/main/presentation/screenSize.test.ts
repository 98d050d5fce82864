/*
 * Drives a started game through changes of screen size and checks the camera, the edge groups and
 * the turn screen. In each test the splash is ended and a new size is both set on the scene and
 * passed to the game. The expected camera positions rest on heightK, the screen's height divided
 * by its width: the height on view is the viewBox width times heightK, not the stored viewBox
 * height.
 */
import { describe, expect, it } from 'vitest';
import { screenResized } from '../../../src/main/presentation/screenSize';
import { handlePointerDown } from '../../../src/engine/panPinch';
import { setScreenArea } from '../../../src/platform/scene';
import { click, el, endSplash, startScreens } from '../../support/screens';
import { mouse } from '../../support/controls';


const turnShown = (): boolean => el('turn-screen').classList.contains('turn-shown');
/** The x shift of an edge group, in HUD units. */
const shift = (id: string): number => Number(el(id).style.transform.match(/matrix\(([^)]*)\)/)?.[1]!.split(',')[4] ?? 0);

function resize(s: Awaited<ReturnType<typeof startScreens>>, width: number, height: number): void {
  setScreenArea({ left: 0, top: 0, width, height });
  screenResized(s.g, width, height);
}

async function inTask(width: number, height: number) {
  const s = await startScreens({ width, height });
  endSplash(s);
  click('btn-task-1');
  await s.settle();
  return s;
}

describe('a new screen size', () => {
  it('in portrait shows the turn screen and holds the game; back in landscape the camera and level are as they were', async () => {
    const s = await inTask(1600, 900);
    const { g } = s;
    Object.assign(g.viewBox, { x: 1000, y: 500, width: 1200, height: 800 });
    // A copy, since a viewBox changed in place would still equal itself.
    const before = { ...g.viewBox };
    resize(s, 900, 1600);
    expect(turnShown()).toBe(true);
    handlePointerDown(g, mouse(100, 100));
    expect(g.isPanning).toBe(false);
    expect(g.viewBox).toEqual(before);
    resize(s, 1600, 900);
    expect(turnShown()).toBe(false);
    expect(g.viewBox).toEqual(before);
    expect(g.scaleLvl).toBe(0);
  });

  it('from a wide window to a narrower one: the edge groups come back onto the screen and the centre stays', async () => {
    const s = await inTask(2400, 1080);
    const { g } = s;
    // A shift at the start proves that the zeros below come from the resize.
    expect(shift('btn-hint-group')).toBeLessThan(0);
    Object.assign(g.viewBox, { x: 1000, y: 500, width: 1200, height: 800 });
    // The middle of the visible part: x is 1000 + 600, y is 500 + 0.45 * 600 = 770. At the new
    // ratio of 0.625 half the visible height is 375, so y has to become 395.
    const centre = { x: 1600, y: 500 + (1080 / 2400) * 600 };
    resize(s, 1600, 1000);
    expect(g.offsetX).toBe(0);
    for (const id of ['btn-hint-group', 'piks-num', 'menu-btns-group', 'scale']) expect(shift(id), id).toBe(0);
    expect(g.viewBox.x + 600).toBeCloseTo(centre.x, 9);
    expect(g.viewBox.y + g.heightK * 600).toBeCloseTo(centre.y, 9);
    expect(g.heightK).toBeCloseTo(1000 / 1600, 12);
  });

  it('runs the descent check once: a camera that the new shape puts off the canvas is clamped', async () => {
    const s = await inTask(2400, 1080);
    const { g } = s;
    // The visible height is 3840 * 0.45 = 1728, and 832 + 1728 = 2560. At 4:3 it grows to 2880,
    // 320 more than the canvas, so 160 is left over on either side.
    Object.assign(g.viewBox, { x: 0, y: 832, width: 3840, height: 2560 }); // the bottom at 20:9
    resize(s, 1600, 1200);
    expect(g.viewBox.y).toBeCloseTo(-160, 9); // 4:3 at full view: the picture centred
  });

  it('a splash ended in portrait still gets the landscape geometry when the phone is turned', async () => {
    const s = await startScreens({ width: 390, height: 844 });
    screenResized(s.g, 390, 844);
    expect(turnShown()).toBe(true);
    endSplash(s);
    resize(s, 844, 390);
    expect(turnShown()).toBe(false);
    expect(s.g.heightK).toBeCloseTo(390 / 844, 12);
    expect(s.g.viewBox).toEqual({ x: 0, y: 0, width: 3840, height: 2560 });
  });
});
