/*
 * Presses the HUD menu buttons and follows the rate prompt through its ways in and out. Presses on
 * the main-menu button and on NEXT share one counter, rateCount: ten pass, and the eleventh offers
 * the prompt instead of its usual action. Declining leaves the player where the press was made,
 * while accepting opens the store page and carries the held-up action out a second later.
 * rateFlag, which is also saved, ends the offers for good.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { newTaskAnim } from '../../../src/main/screens/newTaskPanel';
import { setPageOpener } from '../../../src/platform/pages';
import { click, clicksHeard, endSplash, fire, opacity, shown, startScreens, type Screens, type Setup } from '../../support/screens';

// The page opener outlives a test, so it is taken out again to keep later pages from landing in an
// old list.
afterEach(() => setPageOpener(null));

/** In task 1 (index 0) with the splash over; pages that would open are listed in `opened`. */
async function inTask(setup: Setup = {}): Promise<Screens & { opened: string[] }> {
  const s = await startScreens(setup);
  const opened: string[] = [];
  setPageOpener((href) => opened.push(href));
  endSplash(s);
  click('btn-task-1');
  // Past the star's click, so the next click is heard on its own.
  s.clock.run(200);
  // opened is the same array the opener pushes to, so pages opened later show up in it.
  return { ...s, opened };
}

/** Leaves the task by the HUD button; back into task 1 when the menu opened. */
function pressMainMenu(s: Screens): 'menu' | 'prompt' {
  // The menu fades or the prompt appears within the 200 ms. Going back into the task at once lets
  // the caller press again in a loop.
  click('btn-main-menu');
  s.clock.run(200);
  if (shown('main-menu')) {
    click('btn-task-1');
    return 'menu';
  }
  return shown('mes-rate') ? 'prompt' : 'menu';
}

/** Opens the new-level panel over the running task and waits until it takes presses. */
function openPanel(s: Screens): void {
  // Raises the target just enough for a next task to exist; Math.max keeps a higher saved target
  // from being lowered.
  s.g.targetTaskNum = Math.max(s.g.targetTaskNum, s.g.locNum + 1);
  newTaskAnim(s.g);
  s.clock.run(1400);
  expect(s.g.canCloseNewTask).toBe(true);
}

describe('the HUD menu buttons', () => {
  it('the main-menu button leaves the task for the menu with a click; the options button opens the options at once', async () => {
    const s = await inTask();
    expect(s.g.pik.length).toBeGreaterThan(0);
    click('btn-main-menu');
    expect(shown('main-menu')).toBe(true);
    expect(s.g.pik).toEqual([]);
    expect(s.g.viewBox).toEqual({ x: 0, y: 0, width: 3840, height: 2560 });
    // The star's click from inTask and this one. The second visit to the task and the options
    // button bring it to 4 below.
    expect(clicksHeard(s)).toBe(2);
    s.clock.run(200);
    click('btn-task-1');
    s.clock.run(200);
    // An odd camera position, easy to recognise, that any reset of the task would wipe out.
    s.g.viewBox.x = 123;
    click('btn-opt-menu');
    expect(shown('menu-opt')).toBe(true);
    expect(opacity('menu-opt')).toBe(1);
    expect(clicksHeard(s)).toBe(4);
    // The task under the options is untouched.
    expect(s.g.viewBox.x).toBe(123);
    expect(s.g.locNum).toBe(0);
  });

  it.each([
    ['during a flight', (s: Screens) => void (s.g.zoomAnimIntrvl = 7)],
    ['while a zoom button is held', (s: Screens) => void (s.g.scaleBtnFlag = true)],
  ])('%s a release does nothing, is silent and is not counted', async (_, hold) => {
    const s = await inTask();
    const before = clicksHeard(s);
    // (A mouse release anywhere ends a zoom-button hold, so it is set again before each release.)
    hold(s);
    click('btn-main-menu');
    hold(s);
    click('btn-opt-menu');
    expect(shown('main-menu')).toBe(false);
    expect(shown('menu-opt')).toBe(false);
    expect(s.g.rateCount).toBe(0);
    expect(clicksHeard(s)).toBe(before);
    // The press highlight must go even though the release was refused.
    expect(opacity('btn-main-menu')).toBe(0);
  });

  it('a finger that moves on the button cancels it', async () => {
    const s = await inTask();
    fire('btn-main-menu', 'touchstart');
    fire('btn-main-menu', 'touchmove');
    fire('btn-main-menu', 'touchend');
    expect(shown('main-menu')).toBe(false);
    expect(s.g.rateCount).toBe(0);
  });
});

describe('the rate prompt', () => {
  it('ten main-menu presses open the menu; the eleventh offers the prompt and leaves the player in the task', async () => {
    const s = await inTask();
    // Each "menu" result has already re-entered the task, so all eleven presses start from the
    // same place.
    const results = Array.from({ length: 11 }, () => pressMainMenu(s));
    expect(results).toEqual([...Array(10).fill('menu'), 'prompt']);
    expect(s.g.pik.length).toBeGreaterThan(0);
    expect(opacity('mes-rate')).toBe(1);
    // The counter starts over once the prompt is offered, so declining it buys another ten
    // presses.
    expect(s.g.rateCount).toBe(0);
    // "No, thanks" fades it out; the player stays in the task.
    click('btn-close-mes-rate');
    s.clock.run(200);
    expect(shown('mes-rate')).toBe(false);
    expect(shown('main-menu')).toBe(false);
    expect(s.g.pik.length).toBeGreaterThan(0);
    expect(s.opened).toEqual([]);
  });

  it('six main-menu presses and five NEXT: the fifth NEXT offers it; "No, thanks" brings the panel back and NEXT goes on', async () => {
    // Enough tasks are open for the NEXT presses to move on from task index 0 to 4.
    const s = await inTask({ saved: { targetTaskNum_key7: '8' } });
    // 6 + 4 = 10 presses pass and are counted; the fifth NEXT is the eleventh.
    for (let i = 0; i < 6; i++) expect(pressMainMenu(s)).toBe('menu');
    for (let i = 0; i < 4; i++) {
      openPanel(s);
      const task = s.g.locNum;
      click('btn-next');
      expect(s.g.locNum).toBe(task + 1);
    }
    openPanel(s);
    const task = s.g.locNum;
    click('btn-next');
    s.clock.run(200);
    expect(s.g.locNum).toBe(task);
    expect(shown('mes-rate')).toBe(true);
    expect(shown('new-task')).toBe(false);
    // Stays true while the panel is hidden, which tells the closing prompt to bring the panel
    // back.
    expect(s.g.canCloseNewTask).toBe(true);
    click('close-mes-rate');
    s.clock.run(200);
    expect(shown('mes-rate')).toBe(false);
    expect(shown('new-task')).toBe(true);
    expect(opacity('new-task')).toBe(1);
    click('btn-next');
    expect(s.g.locNum).toBe(task + 1);
    expect(shown('new-task')).toBe(false);
  });

  it('"Rate Now" from NEXT: the store page opens, and a second later the next task starts', async () => {
    const s = await inTask({ saved: { targetTaskNum_key7: '3' } });
    // One press short of the prompt, which saves playing through ten presses.
    s.g.rateCount = 10;
    openPanel(s);
    click('btn-next');
    s.clock.run(200);
    const before = clicksHeard(s);
    click('btn-rate-game');
    expect(clicksHeard(s)).toBe(before + 1);
    expect(s.store.data.get('rateFlag_key7')).toBe('true');
    expect(s.opened).toHaveLength(1);
    expect(s.opened[0]).toMatch(/^https?:/);
    // 990 ms is just before the delay of one second ends; the 20 ms further down take the clock to
    // 1010, just past it.
    s.clock.advance(990);
    expect(shown('mes-rate')).toBe(true);
    expect(s.g.locNum).toBe(0);
    // A second press in that second changes nothing.
    click('btn-rate-game');
    expect(s.opened).toHaveLength(1);
    s.clock.advance(20);
    expect(shown('mes-rate')).toBe(false);
    expect(s.g.locNum).toBe(1);
    expect(s.g.canCloseNewTask).toBe(false);
    expect(shown('new-task')).toBe(false);
  });

  it('"Rate Now" from the main-menu button: a second later the main menu shows; the prompt never comes again, also after a restart', async () => {
    const s = await inTask();
    s.g.rateCount = 10;
    expect(pressMainMenu(s)).toBe('prompt');
    click('btn-rate-game');
    s.clock.advance(1000);
    expect(shown('mes-rate')).toBe(false);
    expect(shown('main-menu')).toBe(true);
    click('btn-task-1');
    // More than twice the eleven presses that would have brought the prompt back.
    for (let i = 0; i < 25; i++) expect(pressMainMenu(s)).toBe('menu');

    // A restart is played by starting new screens on a copy of everything the first run saved.
    const again = await inTask({ saved: Object.fromEntries(s.store.data) });
    expect(again.g.rateFlag).toBe(true);
    for (let i = 0; i < 12; i++) expect(pressMainMenu(again)).toBe('menu');
    // NEXT is tried as well, since it feeds the same counter and could offer the prompt by itself.
    for (let i = 0; i < 12; i++) {
      openPanel(again);
      click('btn-next');
      expect(shown('mes-rate')).toBe(false);
    }
  });

  it('a finger move cancels "Rate Now", but "No, thanks" and the backdrop close after a move', async () => {
    const s = await inTask();
    s.g.rateCount = 10;
    fire('btn-main-menu', 'touchstart');
    fire('btn-main-menu', 'touchend');
    s.clock.run(200);
    expect(shown('mes-rate')).toBe(true);
    fire('btn-rate-game', 'touchstart');
    expect(opacity('btn-rate-game')).toBe(0.3);
    // Touch events are used here because a move between press and release is what cancels the
    // button; the highlight drops at the move, before the finger lifts.
    fire('btn-rate-game', 'touchmove');
    expect(opacity('btn-rate-game')).toBe(0);
    fire('btn-rate-game', 'touchend');
    // Longer than the one second delay, so an accepted press would have taken effect by now.
    s.clock.advance(1500);
    expect(shown('mes-rate')).toBe(true);
    expect(s.g.rateFlag).toBe(false);
    expect(s.opened).toEqual([]);
    for (const closer of ['btn-close-mes-rate', 'close-mes-rate']) {
      fire(closer, 'touchstart');
      fire(closer, 'touchmove');
      fire(closer, 'touchend');
      s.clock.run(200);
      expect(shown('mes-rate'), closer).toBe(false);
      // Brings the prompt back for the next closer: the counter is set to ten again and one more
      // main-menu press offers it.
      s.g.rateCount = 10;
      fire('btn-main-menu', 'touchstart');
      fire('btn-main-menu', 'touchend');
      s.clock.run(200);
    }
  });
});
