/*
 * Runs the splash on a hand-driven clock and checks its timing, the geometry and layout it leaves,
 * and how it can be skipped. Each test starts new screens, calls showLogoFunc and moves the clock
 * on; 4500 ms covers a whole run. Until splashEndFlag goes up, geometryReady stays false and the
 * menu is covered. The skip tests take the state left by a full run as their measure.
 */
import { describe, expect, it } from 'vitest';
import { showLogoFunc } from '../../../src/main/presentation/splash';
import { el, fire, opacity, shown, startScreens, type Screens } from '../../support/screens';

/**
 * Reads the x shift out of a pure translation. An element with no transform, or with any scale,
 * skew or y shift, fails the pattern and counts as 0.
 */
const e = (id: string): number => {
  const m = /matrix\(1,0,0,1,([^,]+),0\)/.exec(el(id).style.transform);
  return m ? Number(m[1]) : 0;
};

describe('splash', () => {
  it.each([60, 30])('at %i fps: studio, then "Presents", 500 ms still, fade-out: about 3.8 s', async (fps) => {
    const s = await startScreens();
    const frame = 1000 / fps;
    showLogoFunc(s.g);
    // -1 stands for "not seen yet", so each time is recorded on the first frame that qualifies.
    let studioFull = -1;
    let wordStart = -1;
    // The 6000 ms bound ends the loop if the splash hangs; the checks below then fail.
    while (!s.g.splashEndFlag && s.clock.now < 6000) {
      s.clock.step(frame);
      if (studioFull < 0 && opacity('studio') === 1) studioFull = s.clock.now;
      if (wordStart < 0 && opacity('presentse') > 0) wordStart = s.clock.now;
      // Until the very end the splash covers the menu, and no geometry exists.
      if (!s.g.splashEndFlag) expect(s.g.geometryReady).toBe(false);
    }
    // The limits are in frames because a change shows up on the next step: at 30 fps the name must
    // be full between about 1303 and 1403 ms.
    expect(studioFull).toBeGreaterThan(1336 - frame);
    expect(studioFull).toBeLessThan(1336 + 2 * frame);
    expect(wordStart).toBeGreaterThan(studioFull);
    expect(s.clock.now).toBeGreaterThan(3840 - 2 * frame);
    expect(s.clock.now).toBeLessThan(3840 + 6 * frame);
    expect(shown('game-screen-saver')).toBe(false);
    expect(shown('main-menu')).toBe(true);
    expect(opacity('studio')).toBe(0);
    // No frame may stay requested, or an animation would run on behind the menu.
    expect(s.clock.pendingFrames).toBe(0);
  });

  it.each([
    { name: '16:9', width: 1920, height: 1080, offsetX: 0, heightK: 0.5625 },
    { name: '20:9', width: 2400, height: 1080, offsetX: 12.5, heightK: 0.45 },
    { name: '2:1', width: 2160, height: 1080, offsetX: 6.25, heightK: 0.5 },
    { name: '4:3', width: 1440, height: 1080, offsetX: 0, heightK: 0.75 },
  ])('ends with the geometry and the wide-screen layout of a $name screen', async ({ width, height, offsetX, heightK }) => {
    const s = await startScreens({ width, height });
    showLogoFunc(s.g);
    s.clock.run(4500);
    expect(s.g.offsetX).toBeCloseTo(offsetX, 10);
    expect(s.g.heightK).toBeCloseTo(heightK, 10);
    expect(s.g.viewBoxRatioY).toBeCloseTo(1 - 1.5 * heightK, 10);
    expect(s.g.viewBoxRatioX).toBe(0);
    // offsetX is a percentage and 19.2 is one percent of 1920, so 12.5 at 20:9 gives 240:
    // left-hand groups move by -240, right-hand ones by 240.
    const shift = offsetX * 19.2;
    for (const id of ['piks-num', 'btn-hint-group', 'mes-hint']) expect(e(id), id).toBeCloseTo(-shift, 6);
    for (const id of ['menu-btns-group', 'exit-opt', 'scale', 'new-task']) expect(e(id), id).toBeCloseTo(shift, 6);
  });

  it('zoom buttons placed left on a 2:1 screen sit at -(90.7 + offsetX)%', async () => {
    const s = await startScreens({ width: 2160, height: 1080, saved: { zoomBtnsPos_key7: '1' } });
    showLogoFunc(s.g);
    s.clock.run(4500);
    // 96.95 * 19.2 puts the group at about -1861. The copy in the options, checked next, takes no
    // offsetX.
    expect(e('scale')).toBeCloseTo(-(90.7 + 6.25) * 19.2, 6);
    expect(e('scale-opt')).toBeCloseTo(-13.9 * 19.2, 6);
  });

  it('the geometry is not measured again when the screen changes later', async () => {
    const s = await startScreens({ width: 1920, height: 1080 });
    showLogoFunc(s.g);
    s.clock.run(4500);
    const { setScreenArea } = await import('../../../src/platform/scene');
    // The area changes without a call to screenResized, so the old values must stand.
    setScreenArea({ left: 0, top: 0, width: 2400, height: 1080 });
    s.clock.run(1000);
    expect(s.g.heightK).toBe(0.5625);
    expect(s.g.offsetX).toBe(0);
  });

  describe('skipped', () => {
    /** What the end of the splash leaves: the game's geometry and layout, and what the screens show. */
    function ending(s: Screens) {
      // Plain values, with the pictures reduced to their count, so that two separate runs can be
      // compared with toEqual.
      const { offsetX, heightK, viewBoxRatioX, viewBoxRatioY, geometryReady, splashEndFlag, pik, pendingTaskNum } = s.g;
      return {
        game: { offsetX, heightK, viewBoxRatioX, viewBoxRatioY, geometryReady, splashEndFlag, pik: pik.length, pendingTaskNum },
        screens: {
          splash: shown('game-screen-saver'),
          menu: shown('main-menu'),
          studio: opacity('studio'),
          word: opacity('presentse'),
          shifts: ['piks-num', 'btn-hint-group', 'menu-btns-group', 'scale', 'new-task'].map((id) => el(id).style.transform),
        },
        frames: s.clock.pendingFrames,
      };
    }

    async function natural() {
      const s = await startScreens({ width: 2400, height: 1080 });
      showLogoFunc(s.g);
      s.clock.run(4500);
      return ending(s);
    }

    it.each([
      { what: 'a press', skip: () => fire('game-screen-saver', 'touchstart'), then: () => fire('btn-task-1', 'touchend') },
      { what: 'a click', skip: () => fire('game-screen-saver', 'mousedown'), then: () => fire('btn-task-1', 'mouseup') },
      { what: 'a key', skip: () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'x' })), then: () => {} },
    ])('by $what once the studio name is up, reaches the menu as the full splash does', async ({ skip, then }) => {
      const full = await natural();
      const s = await startScreens({ width: 2400, height: 1080 });
      showLogoFunc(s.g);
      // At 1000 ms the name is not yet full; 500 ms more takes the clock past the 1336 ms at which
      // it is.
      s.clock.run(1000);
      // Before the name has appeared a press does nothing.
      skip();
      expect(s.g.splashEndFlag).toBe(false);
      s.clock.run(500);
      expect(opacity('studio')).toBe(1);
      skip();
      // The release of the skipping press lands on a star beneath: it must not start the task.
      then();
      await s.settle();
      // Equality also covers pendingTaskNum and the picture count, which would show a task started
      // by the stray release.
      expect(ending(s)).toEqual(full);
    });
  });
});
