/*
 * Drives the panel that appears after a finished task, and the end-of-game message, with a
 * hand-stepped clock and pointer events sent to page elements. inTask starts the app, enters task
 * 1 and sets the frontier; newTaskAnim then opens the panel, or closes it once g.canCloseNewTask
 * is true. Results are read back from inline styles, chiefly the panel's transform matrix, so what
 * a check sees depends on how far the clock has run. Opening takes about 1250 ms in two phases,
 * which is why several tests run 1400 ms before they touch a button.
 */
import { describe, expect, it } from 'vitest';
import { pointerEvent } from '../../support/pointer';
import { newTaskAnim } from '../../../src/main/screens/newTaskPanel';
import { slowShowHideElem } from '../../../src/main/presentation/animations';
import type { ManualClock } from '../../../src/platform/clock';
import { click, el, endSplash, fire, opacity, shown, startScreens } from '../../support/screens';

/** Milliseconds of frames of `frameMs` until `done` holds. */
function timeUntil(clock: ManualClock, done: () => boolean, frameMs: number): number {
  const start = clock.now;
  // The cap of 1000 steps ends a wait whose condition does not come true. The time returned, about
  // 16,667 ms at 60 fps, then breaks the caller's upper bound.
  for (let i = 0; i < 1000 && !done(); i++) clock.step(frameMs);
  return clock.now - start;
}

/**
 * Index 0 of the result is the scale, and indexes 4 and 5 are the translation.
 */
const panelMatrix = (): number[] => el('new-task').style.transform.replace(/matrix\(|\)/g, '').split(',').map(Number);

/** The HUD point where the star's centre (1823, 97.4) is drawn in the panel's current pose. */
function starOnScreen(): { x: number; y: number } {
  // Assumes a uniform scale without rotation, so a serves both axes and b, c and d are skipped.
  const [a, , , , e, f] = panelMatrix();
  return { x: a! * 1823 + e!, y: a! * 97.4 + f! };
}

async function inTask(extra: Parameters<typeof startScreens>[0] = {}) {
  // extra is spread last, so a saved object passed in replaces both of these keys instead of being
  // merged with them.
  const s = await startScreens({ saved: { targetTaskNum_key7: '5', startMesFlag_key7: '2' }, ...extra });
  endSplash(s);
  click('btn-task-1');
  // Set after the start, so a test that saves another frontier has to set this field again, as the
  // NEXT test does.
  s.g.targetTaskNum = 5;
  return s;
}

describe('newTaskAnim', () => {
  it.each([60, 30])('opens in about 833 + 417 ms and closes in about 833 ms at %i fps', async (fps) => {
    const { g, clock } = await inTask();
    const frame = 1000 / fps;
    newTaskAnim(g);
    expect(shown('new-task')).toBe(true);
    expect(el('grey-task-num').textContent).toBe('6');
    expect(el('yellow-task-num').textContent).toBe('6');
    expect(opacity('new-task-group-2')).toBe(0);
    const moveIn = timeUntil(clock, () => panelMatrix()[0] === 1.5, frame);
    expect(moveIn).toBeGreaterThan(833 - frame);
    // At 60 fps the accepted range is about 816 to 867 ms, at 30 fps about 800 to 901 ms.
    expect(moveIn).toBeLessThanOrEqual(834 + 2 * frame);
    const unlock = timeUntil(clock, () => g.canCloseNewTask, frame);
    expect(unlock).toBeGreaterThan(417 - 2 * frame);
    expect(unlock).toBeLessThanOrEqual(417 + 2 * frame);
    expect(opacity('grey-task')).toBe(0);
    expect(opacity('new-task-group-2')).toBe(1);
    expect(clock.pendingFrames).toBe(0);
    // Fully shown: the star has come from the top-right corner to near the middle of the screen.
    const star = starOnScreen();
    // The scale of 1.5 alone would put the star at 1.5 × 1823 = 2734.5, so the panel's x
    // translation here is about -1732.8.
    expect(star.x).toBeCloseTo(1001.7, 0);
    expect(star.y).toBeCloseTo(402.9, 0);

    newTaskAnim(g);
    expect(g.canCloseNewTask).toBe(false);
    const back = timeUntil(clock, () => !shown('new-task'), frame);
    expect(back).toBeGreaterThan(833 - frame);
    expect(back).toBeLessThanOrEqual(834 + 2 * frame);
    expect(opacity('new-task-group-2')).toBe(0);
    expect(opacity('grey-task')).toBe(0);
    expect(panelMatrix()).toEqual([1, 0, 0, 1, 0, 0]);
  });

  it('ignores close requests while opening and closing; the backdrop keeps its grey', async () => {
    const { g, clock } = await inTask();
    newTaskAnim(g);
    clock.run(300);
    click('close-new-task'); // move-in
    newTaskAnim(g); // the back button's close request
    clock.run(700); // unlock
    // At 300 + 700 = 1000 ms the 833 ms move-in is over but the 1250 ms total is not, so this
    // press falls in the second phase.
    click('btn-close-new-task');
    // A press must not write an inline opacity on the backdrop, since the grey comes from its
    // fill-opacity attribute.
    expect(el('close-new-task').style.opacity).toBe('');
    expect(el('close-new-task').getAttribute('fill-opacity')).toBe('0.7');
    clock.run(400);
    expect(g.canCloseNewTask).toBe(true);
    expect(shown('new-task')).toBe(true);
    click('close-new-task');
    clock.run(300);
    click('btn-next'); // move-back: ignored, and the highlight goes
    expect(opacity('btn-next')).toBe(0);
    expect(g.locNum).toBe(0);
    clock.run(700);
    expect(shown('new-task')).toBe(false);
    expect(g.canCloseNewTask).toBe(false);
  });

  it('"No, stay" closes it and leaves the player in the finished task', async () => {
    const { g, clock } = await inTask();
    newTaskAnim(g);
    clock.run(1400);
    click('btn-close-new-task');
    clock.run(900);
    expect(shown('new-task')).toBe(false);
    expect(g.locNum).toBe(0);
    expect(shown('main-menu')).toBe(false);
  });

  it('NEXT starts the next task at once and counts towards the rate prompt', async () => {
    const { g, clock } = await inTask({ saved: { targetTaskNum_key7: '1' } });
    g.targetTaskNum = 1;
    newTaskAnim(g);
    clock.run(1400);
    fire('btn-next', 'mousedown');
    expect(opacity('btn-next')).toBe(0.3);
    fire('btn-next', 'mouseup');
    // No clock step lies between the release and these checks, so the switch has to be
    // synchronous.
    expect(g.locNum).toBe(1);
    expect(shown('new-task')).toBe(false);
    expect(g.canCloseNewTask).toBe(false);
    expect(g.rateCount).toBe(1);
  });

  it('a finger that moves on NEXT cancels it; texts and stars do nothing', async () => {
    const { g, clock } = await inTask();
    newTaskAnim(g);
    clock.run(1400);
    fire('btn-next', 'touchstart');
    fire('btn-next', 'touchmove');
    expect(opacity('btn-next')).toBe(0);
    fire('btn-next', 'touchend');
    expect(g.locNum).toBe(0);
    fire('yellow-task-num', 'touchstart');
    fire('yellow-task-num', 'touchend');
    expect(g.canCloseNewTask).toBe(true);
    // A drag on the backdrop still closes it.
    fire('close-new-task', 'touchstart');
    fire('close-new-task', 'touchmove');
    fire('close-new-task', 'touchend');
    expect(g.canCloseNewTask).toBe(false);
  });

  it('on a 2:1 screen it rests shifted right by offsetX and its full pose is 45% left of that', async () => {
    const s = await startScreens({ saved: { targetTaskNum_key7: '3' }, width: 2160, height: 1080 });
    endSplash(s);
    // 2160 / 1920 = 1.125, and half of the extra 0.125 is 6.25 percent. On the 1920-unit layer
    // that is the 120 expected in the matrix.
    expect(s.g.offsetX).toBeCloseTo(6.25, 10);
    expect(panelMatrix()).toEqual([1, 0, 0, 1, 120, 0]);
    click('btn-task-1');
    newTaskAnim(s.g);
    s.clock.run(1400);
    expect(starOnScreen().x).toBeCloseTo(1001.7 + 120, 0);
  });
});

describe('end-of-game message', () => {
  it('closes on the press of "Continue" or its backdrop, not on its text', async () => {
    const { g, clock } = await inTask();
    const mes = el('end-game-mes') as unknown as Parameters<typeof slowShowHideElem>[0];
    for (const id of ['btn-end-game-mes', 'close-end-game-mes']) {
      slowShowHideElem(mes, true);
      clock.run(200);
      mes.querySelector('text')!.dispatchEvent(pointerEvent('mousedown')); // the box's text
      clock.run(200);
      expect(shown('end-game-mes')).toBe(true);
      // Raised by hand so that the check below shows the press itself clearing it.
      g.moveFlag = true;
      fire(id, 'mousedown');
      expect(g.moveFlag).toBe(false);
      clock.run(200);
      expect(shown('end-game-mes'), id).toBe(false);
    }
  });
});
