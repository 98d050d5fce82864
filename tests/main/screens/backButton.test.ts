/*
 * Checks which rule a back press falls to and what it leaves on the screen, then how pausing and
 * resuming treat held buttons and music. backButton returns the name of the rule that took the
 * press, and one press deals with one layer: hint window, rate prompt, end message, options, then
 * the task itself. The tests enter a task, arrange the layers, press and let the fades run out.
 * Calls to the exit and music hooks land in one shared log, in order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appPaused, appResumed, backButton, type BackHooks } from '../../../src/main/screens/backButton';
import { slowShowHideElem } from '../../../src/main/presentation/animations';
import { closeHintWind, openHintWind } from '../../../src/main/screens/hints';
import { newTaskAnim } from '../../../src/main/screens/newTaskPanel';
import type { Game } from '../../../src/main/state';
import { mustId, show } from '../../../src/platform/scene';
import { click, clicksHeard, endSplash, fire, opacity, shown, startScreens, type Screens } from '../../support/screens';

/**
 * Both are made anew before each test, so one test's entries can't reach the next.
 */
let calls: string[];
let hooks: BackHooks;
const exitApp = (): void => void calls.push('exit');

beforeEach(() => {
  calls = [];
  hooks = {
    pauseMusic: () => void calls.push('pauseMusic'),
    resumeMusic: () => void calls.push('resumeMusic'),
  };
});

async function inTask(): Promise<Screens> {
  // The star pressed below is the second, so locNum is 1 in these tests.
  const s = await startScreens({ saved: { targetTaskNum_key7: '3' } });
  endSplash(s);
  click('btn-task-2');
  // The star's click is heard, so a click from the back button would be too.
  expect(clicksHeard(s)).toBe(1);
  return s;
}

/**
 * Shows the elements directly, without the state flags that a real opening would set; tests that
 * need those flags set them or call the real function.
 */
const open = (...ids: string[]): void => ids.forEach((id) => show(mustId(id)));
const settle = (s: Screens): void => s.clock.run(1500);

/** One back press, then the fades and animations run out. */
function back(s: Screens, canExit = true): string {
  // A null exit stands for a caller that may not close the app, such as the Escape key.
  const rule = backButton(s.g, canExit ? exitApp : null);
  settle(s);
  return rule;
}

describe('the back button', () => {
  it.each([
    {
      name: 'hint window, video not ready: fades out and takes the dots down',
      arrange: (g: Game) => {
        // Any value but false means that no video is ready, so the window opens with the loader
        // dots.
        g.retryRewardTimer = 7;
        openHintWind(g);
      },
      rule: 'hint',
      after: { 'hint-wind': false, 'watch-ads-loader': false, 'main-menu': false },
    },
    {
      name: 'hint window, video ready: fades out',
      arrange: (g: Game) => {
        g.retryRewardTimer = false;
        openHintWind(g);
      },
      rule: 'hint',
      after: { 'hint-wind': false, 'watch-ads-loader': false },
    },
    {
      name: 'rate prompt with a next task pending: closes and brings the panel back',
      arrange: (g: Game) => {
        open('mes-rate');
        // This flag is what marks a next task as pending: with it the closed prompt gives way to
        // the panel, without it, as in the later rate case, the panel stays hidden.
        g.canCloseNewTask = true;
      },
      rule: 'rate',
      after: { 'mes-rate': false, 'new-task': true },
    },
    { name: 'rate prompt from the main-menu button', arrange: () => open('mes-rate'), rule: 'rate', after: { 'mes-rate': false, 'new-task': false } },
    {
      name: 'hint window over the end-of-game message: the hint window first',
      arrange: (g: Game) => {
        open('end-game-mes');
        openHintWind(g);
      },
      rule: 'hint',
      after: { 'hint-wind': false, 'end-game-mes': true },
    },
    { name: 'end-of-game message alone', arrange: () => open('end-game-mes'), rule: 'endGame', after: { 'end-game-mes': false, 'main-menu': false } },
    {
      name: 'options with the reset dialog: only the dialog goes',
      // The credits are open too, to show that the reset dialog goes first and a press takes one
      // of the two.
      arrange: () => open('menu-opt', 'reset-progress-window', 'credits-window'),
      rule: 'options',
      after: { 'reset-progress-window': false, 'credits-window': true, 'menu-opt': true },
    },
    { name: 'options with the credits: only the credits go', arrange: () => open('menu-opt', 'credits-window'), rule: 'options', after: { 'credits-window': false, 'menu-opt': true } },
    { name: 'options alone', arrange: () => open('menu-opt'), rule: 'options', after: { 'menu-opt': false, 'main-menu': false } },
    { name: 'in a task: the main menu', arrange: () => {}, rule: 'task', after: { 'main-menu': true } },
    {
      name: 'in a task during a flight: nothing',
      arrange: (g: Game) => {
        // Any value but false counts as a running flight. The press is still claimed by the task
        // rule, so it can't fall through to the exit.
        g.zoomAnimIntrvl = 99;
      },
      rule: 'task',
      after: { 'main-menu': false },
    },
  ])('$name', async ({ arrange, rule, after }) => {
    const s = await inTask();
    arrange(s.g);
    // Taken after arrange, so the comparison covers the back press alone: it must not count
    // towards the rate prompt or make a click.
    const rateCount = s.g.rateCount;
    const clicks = clicksHeard(s);
    expect(back(s)).toBe(rule);
    for (const [id, isShown] of Object.entries(after)) expect(shown(id), id).toBe(isShown);
    expect(calls).toEqual([]);
    expect(clicksHeard(s)).toBe(clicks);
    expect(s.g.rateCount).toBe(rateCount);
  });

  it('leaves options with the reset dialog in three presses: dialog, options, task', async () => {
    const s = await inTask();
    open('menu-opt', 'reset-progress-window');
    // The array is filled from left to right, so these are three presses in order, each with its
    // fades finished.
    expect([back(s), back(s), back(s)]).toEqual(['options', 'options', 'task']);
    expect(shown('main-menu')).toBe(true);
    expect(s.g.pik).toEqual([]);
  });

  it.each([
    { name: 'the hint window', close: (g: Game) => closeHintWind(g), id: 'hint-wind' },
    {
      name: 'the reset dialog',
      close: () => slowShowHideElem(mustId('reset-progress-window'), false),
      id: 'reset-progress-window',
      under: ['menu-opt'],
    },
  ])('a press while $name is still fading out goes to the next rule', async ({ close, id, under }) => {
    const s = await inTask();
    if (under) open(...under);
    // closeHintWind works on the state that openHintWind sets, so the hint window can't just be
    // shown like the dialog.
    if (id === 'hint-wind') openHintWind(s.g);
    else open(id);
    settle(s);
    close(s.g);
    // Two short frames get the fade going, but 34 ms is too little to finish it: the element is
    // still shown although it is already closing.
    s.clock.step(17);
    s.clock.step(17);
    expect(shown(id)).toBe(true);
    expect(back(s)).toBe(under ? 'options' : 'task');
    expect(shown(id)).toBe(false);
    // With the options beneath, the press closes them, so menu-opt must be hidden; without them it
    // leaves the task, so main-menu must be shown.
    expect(shown(under ? 'menu-opt' : 'main-menu')).toBe(!under);
  });

  it('a zoom button held: stops the zooming and opens the main menu', async () => {
    const s = await inTask();
    fire('btn-scale-plus', 'mousedown');
    // Long enough for the press to turn into repeated zooming, which sets scalingIntrvl.
    s.clock.run(400);
    expect(s.g.scalingIntrvl).not.toBe(false);
    expect(backButton(s.g, exitApp)).toBe('task');
    expect(s.g.scalingIntrvl).toBe(false);
    // Read after the press: a zoom still running would change the width in the next 500 ms.
    const width = s.g.viewBox.width;
    s.clock.run(500);
    expect(s.g.viewBox.width).toBe(width);
    expect(shown('main-menu')).toBe(true);
  });

  it('a new-level panel still appearing is left alone; at rest it closes and the player stays', async () => {
    const s = await inTask();
    // One above locNum, so that there is a next level to announce.
    s.g.targetTaskNum = 2;
    newTaskAnim(s.g);
    s.clock.run(500);
    // The panel's rule claims the press even while it refuses to close; otherwise the press would
    // go on to the task rule and leave for the menu.
    expect(backButton(s.g, exitApp)).toBe('newTask');
    s.clock.run(1500);
    expect(s.g.canCloseNewTask).toBe(true);
    expect(back(s)).toBe('newTask');
    expect(shown('new-task')).toBe(false);
    expect(shown('main-menu')).toBe(false);
    expect(s.g.canCloseNewTask).toBe(false);
  });

  it('on the main menu the back button exits; Escape does not; during the splash nothing happens', async () => {
    const s = await startScreens();
    // An exit is on offer here, so "none" comes from the splash and not from a missing callback.
    expect(backButton(s.g, exitApp)).toBe('none');
    endSplash(s);
    expect(back(s, false)).toBe('none');
    expect(calls).toEqual([]);
    expect(back(s)).toBe('exit');
    expect(calls).toEqual(['exit']);
    expect(opacity('main-menu')).toBe(1);
  });
});

describe('pause and resume', () => {
  it('pause stops a pending hold and pauses the music; resume only resumes the music', async () => {
    const s = await inTask();
    // If pausing left this timer alive, the 1000 ms run below would reach its 300 ms and throw.
    s.g.scalingTimeout = s.clock.timeout(() => {
      throw new Error('the hold timer fired after pause');
    }, 300);
    appPaused(s.g, hooks);
    s.clock.run(1000);
    expect(s.g.scalingTimeout).toBe(false);
    appResumed(s.g, hooks);
    expect(calls).toEqual(['pauseMusic', 'resumeMusic']);
    expect(shown('main-menu')).toBe(false);
  });

  it('resume leaves the music to a rewarded video still on the screen', async () => {
    const s = await inTask();
    // Pausing still stops the music during a video, but resuming skips it until the flag is down,
    // so two resumes leave a single entry.
    s.g.rewardedShowing = true;
    appPaused(s.g, hooks);
    appResumed(s.g, hooks);
    expect(calls).toEqual(['pauseMusic']);
    s.g.rewardedShowing = false;
    appResumed(s.g, hooks);
    expect(calls).toEqual(['pauseMusic', 'resumeMusic']);
  });
});
