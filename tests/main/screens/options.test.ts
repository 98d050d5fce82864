import { afterEach, describe, expect, it, vi } from 'vitest';
import { newTaskAnim } from '../../../src/main/screens/newTaskPanel';
import { setRestart } from '../../../src/platform/lifecycle';
import { setPageOpener } from '../../../src/platform/pages';
import { mustId, show } from '../../../src/platform/scene';
import { createSafeStore } from '../../../src/platform/store';
import { click, clicksHeard, el, endSplash, fire, opacity, shown, startScreens, type Screens, type Setup } from '../../support/screens';

// The opener and the restart action are set through module-level setters, so they would outlast a
// test that replaced them. Restoring them here keeps one test's recorders from collecting the next
// test's calls.
afterEach(() => {
  setPageOpener(null);
  setRestart(() => window.location.reload());
});

/**
 * What inOptions records on top of the running app: the addresses handed to the page opener, in
 * order, and how often a restart was asked for.
 */
interface Options extends Screens {
  opened: string[];
  restarts: number;
}

/** The options menu open over task 1, past the clicks that opened it. */
async function inOptions(setup: Setup = {}): Promise<Options> {
  const s = await startScreens(setup);
  // A shallow copy: g, clock, store and audio are the same objects as in s. The closures below
  // write to o, so a test has to read opened and restarts from the returned object.
  const o: Options = { ...s, opened: [], restarts: 0 };
  setPageOpener((href) => o.opened.push(href));
  setRestart(() => (o.restarts += 1));
  endSplash(s);
  click('btn-task-1');
  // Runs past the click made by the star. The same wait follows the options button, so neither
  // sound can be counted by a later comparison.
  s.clock.run(200);
  click('btn-opt-menu');
  s.clock.run(200);
  expect(shown('menu-opt')).toBe(true);
  return o;
}

/** A release on `id` and whether it clicked; the clock then runs past the click. */
function clicked(s: Screens, id: string, release: () => void = () => click(id)): boolean {
  const before = clicksHeard(s);
  release();
  s.clock.run(200);
  return clicksHeard(s) > before;
}

/** The matrix translation x of an element, in percent of the 1920-unit layer. */
const shiftOf = (id: string): number => {
  const m = /matrix\(([^)]*)\)/.exec(el(id).style.transform);
  return m ? Number(m[1]!.split(',')[4]) / 19.2 : 0;
};

// The rows share one rule for windows: the controls that merely dismiss a dialog, prompt or panel
// are silent, while those that carry out an action click. The exit of the options menu is the
// exception among the closers, as it does click. Switching the sounds off is still heard, whereas
// switching them on is silent, as the test after the table shows.
describe('which releases click', () => {
  // Each row: how to get there, the release, and whether the click sounds (sounds on).
  const rows: ReadonlyArray<readonly [string, (s: Options) => void, string, boolean]> = [
    ['options: privacy policy', () => {}, 'btn-policy', true],
    ['options: more games', () => {}, 'btn-more-games', true],
    ['options: credits', () => {}, 'btn-credits', true],
    ['options: reset progress', () => {}, 'btn-reset-progress', true],
    ['options: the placement already selected', () => {}, 'btn-right-zoom-btns', true],
    ['options: left placement', () => {}, 'btn-left-zoom-btns', true],
    ['options: the track already selected', () => {}, 'btn-track_1', true],
    ['options: another track', () => {}, 'btn-track_3', true],
    ['options: the music switch', () => {}, 'btn-music-on-off', true],
    ['options: the sounds switch, turning them off', () => {}, 'btn-sound-on-off', true],
    ['options: a drawing that is no control', () => {}, 'scale-opt', false],
    ['options: exit', () => {}, 'btn-exit-opt', true],
    ['reset dialog: RESET', () => click('btn-reset-progress'), 'btn-reset-progress-2', true],
    ['reset dialog: "No, thanks"', () => click('btn-reset-progress'), 'btn-close-reset-window', false],
    ['reset dialog: its backdrop', () => click('btn-reset-progress'), 'close-reset-window', false],
    ['HUD: a zoom button', () => click('btn-exit-opt'), 'btn-scale-plus', false],
    ['HUD: the main-menu button', () => click('btn-exit-opt'), 'btn-main-menu', true],
    ['HUD: the options button', () => click('btn-exit-opt'), 'btn-opt-menu', true],
    ['HUD: the hint button', () => click('btn-exit-opt'), 'btn-hint-wind', true],
    ['hint window: "No, thanks"', (s) => hintWindow(s), 'btn-close-hint-wind', false],
    ['hint window: its backdrop', (s) => hintWindow(s), 'close-hint-wind', false],
    ['new-level panel: NEXT', (s) => panel(s), 'btn-next', true],
    ['new-level panel: "No, stay"', (s) => panel(s), 'btn-close-new-task', false],
    ['new-level panel: its backdrop', (s) => panel(s), 'close-new-task', false],
    ['rate prompt: Rate Now', (s) => prompt(s), 'btn-rate-game', true],
    ['rate prompt: "No, thanks"', (s) => prompt(s), 'btn-close-mes-rate', false],
    ['rate prompt: its backdrop', (s) => prompt(s), 'close-mes-rate', false],
    ['end-of-game message', (s) => endMessage(s), 'btn-end-game-mes', false],
    ['main menu: an unlocked star', () => menu(), 'btn-task-1', true],
    ['main menu: a locked star (it fails instead)', () => menu(), 'btn-task-5', false],
  ];

  // Leaves the menu first, then opens the panel with the frontier one past the current task. The
  // 1400 ms cover the whole opening, because a close request made earlier would be ignored.
  function panel(s: Options): void {
    click('btn-exit-opt');
    s.g.targetTaskNum = 1;
    newTaskAnim(s.g);
    s.clock.run(1400);
  }
  // Both fields are set before the press so that the hint button leads to this window. The check
  // at the end makes a row fail here, and not at its sound, if the window did not open.
  function hintWindow(s: Options): void {
    click('btn-exit-opt');
    s.g.startMesFlag = 2;
    s.g.hintQuantNum = 0;
    click('btn-hint-wind');
    s.clock.run(200);
    expect(shown('hint-wind')).toBe(true);
  }
  // The count has to be raised before the main-menu button is pressed, since that press is what
  // brings the prompt up.
  function prompt(s: Options): void {
    click('btn-exit-opt');
    s.g.rateCount = 10;
    click('btn-main-menu');
    s.clock.run(200);
  }
  function endMessage(s: Options): void {
    click('btn-exit-opt');
    // Shown directly, without playing through the game or running the fade.
    show(mustId('end-game-mes'));
    s.clock.run(200);
  }
  function menu(): void {
    click('btn-exit-opt');
    click('btn-main-menu');
  }

  it.each(rows)('%s', async (_, reach, id, expected) => {
    const s = await inOptions();
    reach(s);
    // Lets the clicks made by reach finish first. Otherwise a silent control could be credited
    // with the sound of the button that opened its window.
    s.clock.run(200);
    expect(clicked(s, id)).toBe(expected);
  });

  // The saved pair is music first, sounds second, so this start has music and no sounds.
  it('with the sounds off nothing clicks, and switching them on is silent too; the music plays on', async () => {
    const s = await inOptions({ saved: { musicSoundFlag_key7: '[true,false]' } });
    // The order matters: the exit press closes the credits opened just before it and leaves the
    // menu open, so the track, placement and switch presses still happen inside the menu. The last
    // press turns the sounds on and is itself silent.
    for (const id of ['btn-credits', 'btn-exit-opt', 'btn-track_2', 'btn-left-zoom-btns', 'btn-sound-on-off']) {
      expect(clicked(s, id), id).toBe(false);
    }
    expect(s.g.musicSoundFlag).toEqual([true, true]);
    expect(s.audio.byFile('music2.mp3').paused).toBe(false);
    // The sounds are on by now, so this press turns them off, and that is heard.
    expect(clicked(s, 'btn-sound-on-off')).toBe(true);
  });
});

describe('the options menu', () => {
  it('switches: crosses, playback and the saved pair', async () => {
    const s = await inOptions();
    const track = s.audio.byFile('music1.mp3');
    s.clock.advance(4000);
    click('btn-music-on-off');
    expect(shown('no-music')).toBe(true);
    expect(track.paused).toBe(true);
    expect(s.store.data.get('musicSoundFlag_key7')).toBe('[false,true]');
    click('btn-sound-on-off');
    expect(shown('no-sound')).toBe(true);
    expect(s.store.data.get('musicSoundFlag_key7')).toBe('[false,false]');
    click('btn-music-on-off');
    expect(shown('no-music')).toBe(false);
    // Switching the music back on starts the track from its beginning and not from the place where
    // it was paused.
    expect(track.startedFrom.at(-1)).toBe(0);
    expect(s.store.data.get('musicSoundFlag_key7')).toBe('[true,false]');
  });

  it('the selected track keeps its mark through press, move and leave; another track takes the mark', async () => {
    const s = await inOptions();
    // 0.3 is both the darkening of a pressed control and the lasting mark of the selected track.
    // The events that clear the darkening elsewhere must therefore leave it in place here.
    for (const type of ['touchstart', 'touchmove', 'mouseout', 'touchend'] as const) {
      fire('btn-track_1', type);
      expect(opacity('btn-track_1'), type).toBe(0.3);
    }
    fire('btn-track_2', 'touchstart');
    expect(opacity('btn-track_2')).toBe(0.3);
    fire('btn-track_2', 'touchend');
    expect([1, 2, 3].map((n) => opacity(`btn-track_${n}`))).toEqual([0, 0.3, 0]);
    // Counted from zero, so the button numbered 2 and music2.mp3 belong to index 1.
    expect(s.g.currentTrack).toBe(1);
    expect(s.audio.byFile('music2.mp3').paused).toBe(false);
    expect(s.audio.byFile('music1.mp3').paused).toBe(true);
  });

  // The preview in the menu ignores the screen width, but the HUD buttons move outwards by
  // offsetX. At 2112 wide the left placement goes from -90.7 to -90.7 - 5 = -95.7, and the right
  // one from 0 to 5.
  it.each([
    // [placement button, screen width, dot, preview shift, HUD buttons shift or hidden]
    ['btn-left-zoom-btns', 1920, 'left-zoom-btns', -13.9, -90.7],
    ['btn-left-zoom-btns', 2112, 'left-zoom-btns', -13.9, -95.7],
    ['btn-right-zoom-btns', 2112, 'right-zoom-btns', 0, 5],
    ['btn-right-zoom-btns', 1920, 'right-zoom-btns', 0, 0],
    ['btn-hide-zoom-btns', 2112, 'hide-zoom-btns', null, null],
  ] as const)('%s on a screen %i x 1080', async (id, width, dot, preview, hud) => {
    // 2112 x 1080 is 1.1 times as wide as 16:9, so offsetX = 5.
    const s = await inOptions({ width, height: 1080, saved: { zoomBtnsPos_key7: '2' } });
    expect(s.g.offsetX).toBeCloseTo(width === 2112 ? 5 : 0, 10);
    click(id);
    // Comparing the filtered list proves that the chosen dot is visible and that the other two are
    // not.
    expect(['right-zoom-btns', 'left-zoom-btns', 'hide-zoom-btns'].filter(shown)).toEqual([dot]);
    expect(s.store.data.get('zoomBtnsPos_key7')).toBe(el(id).getAttribute('data-pos'));
    if (preview === null) {
      expect(shown('scale-opt')).toBe(false);
      expect(shown('scale')).toBe(false);
    } else {
      expect(shown('scale-opt')).toBe(true);
      expect(shown('scale')).toBe(true);
      expect(shiftOf('scale-opt')).toBeCloseTo(preview, 6);
      expect(shiftOf('scale')).toBeCloseTo(hud!, 6);
    }
  });

  it('the placement already selected is saved again and nothing moves', async () => {
    const s = await inOptions({ saved: { zoomBtnsPos_key7: '1' } });
    const before = el('scale').style.transform;
    // Removing the key makes the write visible: the value can be back afterwards only if the press
    // saved it again.
    s.store.data.delete('zoomBtnsPos_key7');
    click('btn-left-zoom-btns');
    expect(s.store.data.get('zoomBtnsPos_key7')).toBe('1');
    expect(el('scale').style.transform).toBe(before);
    expect(shown('left-zoom-btns')).toBe(true);
  });

  it('exit with the credits open closes only the credits; a second exit closes the menu', async () => {
    const s = await inOptions();
    click('btn-credits');
    expect(shown('credits-window')).toBe(true);
    click('btn-exit-opt');
    expect(shown('credits-window')).toBe(false);
    expect(shown('menu-opt')).toBe(true);
    click('btn-exit-opt');
    expect(shown('menu-opt')).toBe(false);
    // The task's layers are still loaded, so closing the menu returned to the running task.
    expect(s.g.pik.length).toBeGreaterThan(0);
  });

  it('exit with the reset dialog open closes the menu; the dialog is still open the next time', async () => {
    const s = await inOptions();
    click('btn-reset-progress');
    s.clock.run(200);
    click('btn-exit-opt');
    // Closing the menu does not close the dialog inside it. It reappears with the menu, at full
    // opacity and without a clock step.
    expect(shown('menu-opt')).toBe(false);
    click('btn-opt-menu');
    expect(shown('reset-progress-window')).toBe(true);
    expect(opacity('reset-progress-window')).toBe(1);
  });

  it('the page controls open their addresses in a new page', async () => {
    const s = await inOptions();
    click('btn-policy');
    click('btn-more-games');
    expect(s.opened).toHaveLength(2);
    expect(s.opened[0]).toMatch(/\/privacy\.html$/);
  });
});

describe('the reset dialog', () => {
  // Nine saved keys: the first four are progress and go with a reset, and the other five must
  // survive it.
  const progress = {
    targetTaskNum_key7: '6',
    startMesFlag_key7: '2',
    useHintFlag_key7: 'true',
    endGameFlag_key7: 'true',
    hintQuantNum_key7: '5',
    musicSoundFlag_key7: '[false,true]',
    currentTrack_key7: '2',
    zoomBtnsPos_key7: '1',
    rateFlag_key7: 'true',
  };

  it('RESET removes the four progress keys and nothing else, and restarts the app; a restart then plays as a fresh start with the settings kept', async () => {
    const s = await inOptions({ saved: progress });
    click('btn-reset-progress');
    s.clock.run(200);
    click('btn-reset-progress-2');
    expect(shown('reset-progress-window')).toBe(false);
    expect(s.restarts).toBe(1);
    // The whole store is compared, so a key removed by mistake and a key written during the reset
    // would both fail here.
    expect(Object.fromEntries(s.store.data)).toEqual({
      hintQuantNum_key7: '5',
      musicSoundFlag_key7: '[false,true]',
      currentTrack_key7: '2',
      zoomBtnsPos_key7: '1',
      rateFlag_key7: 'true',
    });
    // Starts a second app from what the first one left behind, which stands in for the restart
    // that was only counted.
    const again = await startScreens({ saved: Object.fromEntries(s.store.data) });
    expect(again.g.targetTaskNum).toBe(0);
    expect(again.g.startMesFlag).toBe(0);
    expect(again.g.hintQuantNum).toBe(5);
    expect(again.g.musicSoundFlag).toEqual([false, true]);
    // The kept pair has music off, so the new launch must not play anything.
    expect(again.audio.log).toEqual([]);
  });

  it('a RESET the store does not take keeps the window open and says so, instead of restarting into the old progress', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const data = new Map(Object.entries(progress));
    // Reads and writes work, but removeItem does nothing and does not throw. The failure can
    // therefore be noticed only from the key still being there after the removal.
    const stubborn = { getItem: (k: string) => data.get(k) ?? null, setItem: (k: string, v: string) => void data.set(k, v), removeItem: () => {} } as unknown as Storage;
    const s = await inOptions({ store: createSafeStore(() => stubborn) });
    click('btn-reset-progress');
    s.clock.run(200);
    expect(shown('mes-reset-failed')).toBe(false);
    click('btn-reset-progress-2');
    // Restarting at this point would load the old progress as if the reset had not been asked for,
    // so the count has to stay at 0.
    expect(s.restarts).toBe(0);
    expect(shown('reset-progress-window')).toBe(true);
    expect(shown('mes-reset-failed')).toBe(true);
    expect(data.get('targetTaskNum_key7')).toBe('6');
    warn.mockRestore();
  });

  it('a finger that moves while pressing RESET cancels it; "No, thanks" and the backdrop close it even after a move', async () => {
    const s = await inOptions({ saved: progress });
    // A touch that moves before it lifts. It cancels RESET, but the two closing controls accept
    // it.
    const touch = (id: string): void => {
      fire(id, 'touchstart');
      fire(id, 'touchmove');
      fire(id, 'touchend');
    };
    fire('btn-reset-progress', 'touchstart');
    fire('btn-reset-progress', 'touchend');
    s.clock.run(200);
    touch('btn-reset-progress-2');
    expect(shown('reset-progress-window')).toBe(true);
    expect(s.restarts).toBe(0);
    expect(s.store.data.get('targetTaskNum_key7')).toBe('6');
    for (const closer of ['btn-close-reset-window', 'close-reset-window']) {
      touch(closer);
      s.clock.run(200);
      expect(shown('reset-progress-window'), closer).toBe(false);
      // Opens the dialog again for the next closer; the last round leaves it open, which nothing
      // later depends on.
      fire('btn-reset-progress', 'touchstart');
      fire('btn-reset-progress', 'touchend');
      s.clock.run(200);
    }
  });
});
