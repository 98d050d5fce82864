/*
 * Covers the way into and out of a task: the stars of the main menu, the state a task starts in,
 * what is reset on leaving, and how artwork is loaded and put in the scene. inMenu brings the app
 * to the menu, and find moves the camera into a picture's frame so that the game's own descent
 * check counts it. Stars and picture numbers count from 1, while locNum, targetTaskNum and the
 * task ids count from 0, so btn-task-2 starts task_1. The later groups hold back loads or slices
 * of work to look at the states in between.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { scrollLimitFindPik_0, scrollLimitFindPik_1 } from '../../../src/engine/descent';
import { playEffect } from '../../../src/main/audio';
import { buildScene } from '../../../src/main/artwork';
import { findHeight, findMinX, findMinY, findWidth, pikTrOr, scalePik } from '../../../src/main/catalogue';
import { openMainMenu, showNewTask, transNewTask } from '../../../src/main/screens/tasks';
import { tutorialDescentStep } from '../../../src/main/screens/tutorial';
import type { Game } from '../../../src/main/state';
import { fixtureArtwork } from '../../fixtures/artwork';
import { show } from '../../../src/platform/scene';
import { createSafeStore } from '../../../src/platform/store';
import { click, displayed, el, endSplash, fire, opacity, shown, startScreens, type Screens } from '../../support/screens';

// Replaces playEffect alone and spreads the real module for the rest, so the music code still
// runs. Vitest hoists this call above the imports, which is why the imported playEffect is already
// the mock.
vi.mock('../../../src/main/audio', async (original) => ({ ...(await original<object>()), playEffect: vi.fn() }));

// Clears the recorded calls but keeps the mock, so a sound from an earlier test cannot satisfy or
// break a check here.
beforeEach(() => vi.mocked(playEffect).mockClear());

const numberShown = (k: number): boolean => shown(`pik-num-${k}`);
/**
 * An inline fill overrides the attribute, so it is read first. The attribute gives the colour as
 * long as no inline one has been set.
 */
const numberFill = (k: number): string => {
  const text = el(`pik-num-${k}`).querySelector('text') as SVGElement & { style: CSSStyleDeclaration };
  return text.style.fill || text.getAttribute('fill')!;
};
const sceneIds = (): string[] => [...el('camera').children].map((c) => c.id);

/** Puts the camera inside frame l (level coordinates) and runs the descent check: one picture found. */
function find(g: Game, l: number): void {
  const n = g.locNum;
  // The view takes 90 percent of the frame's width and starts 5 percent in from its left and top.
  // For a frame 300 wide that is a width of 270, a height of 180 and an x offset of 15. The
  // divisor 1.5 keeps the 3840 by 2560 shape of the full view.
  const w = findWidth[n]![l]! * 0.9;
  g.viewBox = { x: findMinX[n]![l]! + findWidth[n]![l]! * 0.05, y: findMinY[n]![l]! + findHeight[n]![l]! * 0.05, width: w, height: w / 1.5 };
  // Called through g because showNewTask picks the check for the task: tasks 0 and 10 get
  // different functions.
  g.scrollLimitFindPik(g);
}

/**
 * The extra setup is spread last, so a saved object inside it would replace the first argument.
 */
async function inMenu(saved: Record<string, string> = {}, extra: Parameters<typeof startScreens>[0] = {}): Promise<Screens> {
  const s = await startScreens({ saved, ...extra });
  endSplash(s);
  return s;
}

describe('a star on the main menu', () => {
  it('starts its task when released, with the click, and hides the menu at once', async () => {
    const { g } = await inMenu({ targetTaskNum_key7: '1' });
    click('btn-task-2');
    expect(g.locNum).toBe(1);
    expect(shown('main-menu')).toBe(false);
    expect(sceneIds()).toEqual(['task_1']);
    expect(playEffect).toHaveBeenCalledWith('button');
    // The darkening of the press must be gone as well, or the star would still be dark on the next
    // visit to the menu.
    expect(opacity('btn-task-2')).toBe(0);
  });

  it('a locked star plays the fail sound and changes nothing; with sounds off it is silent', async () => {
    const s = await inMenu();
    // Even a fresh start has a tree in the scene under the menu, so the comparison is with this
    // snapshot and not with an empty list.
    const scene = sceneIds();
    click('btn-task-3');
    expect(playEffect).toHaveBeenCalledWith('fail');
    expect(shown('main-menu')).toBe(true);
    expect(sceneIds()).toEqual(scene);
    expect(s.g.pik).toEqual([]);
    vi.mocked(playEffect).mockClear();
    // The second entry of the pair is the sounds; music stays on.
    s.g.musicSoundFlag = [true, false];
    click('btn-task-3');
    expect(playEffect).not.toHaveBeenCalled();
  });

  it('a finger: press, move it, lift: nothing starts and the star is no longer darkened', async () => {
    const { g } = await inMenu();
    fire('btn-task-1', 'touchstart');
    expect(opacity('btn-task-1')).toBe(0.3);
    fire('btn-task-1', 'touchmove');
    expect(opacity('btn-task-1')).toBe(0);
    fire('btn-task-1', 'touchend');
    expect(shown('main-menu')).toBe(true);
    expect(g.pik).toEqual([]);
  });

  it('the mouse: press one star, drag, release over another: the second one acts', async () => {
    const { g } = await inMenu({ targetTaskNum_key7: '1' });
    fire('btn-task-2', 'mousedown');
    fire('btn-task-2', 'mousemove');
    fire('btn-task-2', 'mouseout');
    expect(opacity('btn-task-2')).toBe(0);
    // With the mouse, the star under the release is the one that acts, wherever the press began. A
    // finger differs: its move cancels the press altogether.
    fire('btn-task-1', 'mouseup');
    expect(g.locNum).toBe(0);
    expect(shown('main-menu')).toBe(false);
  });
});

describe('showNewTask', () => {
  it('task index 0: layers 0 to 2 shown, layer 2 shrunk about its point, numbers 1 to 3, markers hidden', async () => {
    const { g } = await inMenu();
    showNewTask(g, 0);
    expect(g.pik.map((l) => l.shown)).toEqual([true, true, true]);
    const o = pikTrOr[0]![2]!;
    // In this task the first factor belongs to layer 2, while in task index 10 the first factor
    // belongs to layer 1.
    const s = scalePik[0]![0]!;
    // Scaling by s about a point needs a translation of that point times 1 - s, which keeps the
    // point fixed. With s = 0.1 and x = 1000 the shift is 900, and 0.1 × 1000 + 900 is 1000 again.
    expect(g.pik[2]!.el.style.transform).toBe(`matrix(${s},0,0,${s},${o.x * (1 - s)},${o.y * (1 - s)})`);
    expect(g.pik[0]!.el.style.transform).toBe('');
    // Three layers give three numbers, and the fourth stays hidden.
    expect([1, 2, 3, 4].map(numberShown)).toEqual([true, true, true, false]);
    expect(g.hint1.map((m) => m.id)).toEqual(['hint_0_0-1', 'hint_0_1-1']);
    expect(g.hint2.map((m) => m.id)).toEqual(['hint_0_0-2', 'hint_0_1-2']);
    expect([...g.hint1, ...g.hint2].some(displayed)).toBe(false);
    // A fresh install: the tutorial starts with its first message.
    expect([shown('mes-first-pic'), shown('mes-next-pic')]).toEqual([true, false]);
    expect(g.scrollLimitFindPik).toBe(scrollLimitFindPik_0);
    // The strip behind the numbers grows with their count; here it is 140 + 180 = 320 wide.
    expect(el('rect-piks-num').getAttribute('width')).toBe(String(140 + 90 * 2));
    expect(g.viewBox).toEqual({ x: 0, y: 0, width: 3840, height: 2560 });
  });

  it('task index 10: layers 0 and 1 shown, 2 to 12 hidden, each shrunk by its own factor, numbers 1 to 13', async () => {
    const { g } = await inMenu({ targetTaskNum_key7: '10' });
    showNewTask(g, 10);
    expect(g.pik).toHaveLength(13);
    expect(g.pik.map((l) => l.shown)).toEqual([true, true, ...Array(11).fill(false)]);
    // The factors start at layer 1, so layer i reads entry i - 1, while the scaling points are
    // indexed by the layer itself. Layer 0 is the base picture and keeps scale 1.
    for (let i = 1; i <= 12; i++) {
      expect(g.pik[i]!.scale).toBe(scalePik[10]![i - 1]);
      expect(g.pik[i]!.ox).toBe(pikTrOr[10]![i]!.x);
    }
    expect(g.pik[0]!.scale).toBe(1);
    expect(Array.from({ length: 14 }, (_, i) => numberShown(i + 1))).toEqual([...Array(13).fill(true), false]);
    expect(g.scrollLimitFindPik).toBe(scrollLimitFindPik_1);
    // 140 + 319.5 + 810 = 1269.5.
    expect(el('rect-piks-num').getAttribute('width')).toBe(String(140 + 106.5 * 3 + 810));
  });

  it('raises mesScaleRatio to 1 and keeps only the new task in the scene', async () => {
    const { g } = await inMenu({ targetTaskNum_key7: '10' });
    showNewTask(g, 0);
    // Lowered by hand, so that the 1 expected below has to come from starting the next task.
    g.mesScaleRatio = 0.3;
    openMainMenu(g);
    showNewTask(g, 10);
    expect(g.mesScaleRatio).toBe(1);
    expect(sceneIds()).toEqual(['task_10']);
  });
});

describe('leaving a task', () => {
  it('openMainMenu at level 3 with 4 found: numbers 2 to 5 back to grey, 2 to 13 hidden, all reset', async () => {
    const { g } = await inMenu({ targetTaskNum_key7: '11' });
    showNewTask(g, 10);
    // Each call also moves the camera into a frame, so the full view expected after leaving shows
    // a real reset.
    for (let l = 0; l < 4; l++) find(g, l);
    expect(g.findPikNum).toBe(4);
    g.scaleLvl = 3;
    // With four pictures found, the number after them, 5, is the highest one coloured.
    expect(numberFill(5)).toBe('#4C9954');
    openMainMenu(g);
    expect(shown('main-menu')).toBe(true);
    for (let k = 2; k <= 5; k++) expect(numberFill(k)).toBe('#504F4F');
    for (let k = 2; k <= 13; k++) expect(numberShown(k)).toBe(false);
    // Number 1 is left visible on the menu, unlike the others, and a new start brings the rest
    // back.
    expect(numberShown(1)).toBe(true);
    expect(g.viewBox).toEqual({ x: 0, y: 0, width: 3840, height: 2560 });
    expect([g.scaleLvl, g.findPikNum, g.pik.length, g.hint1.length, g.hint2.length]).toEqual([0, 0, 0, 0, 0]);
    // The task left is out of the scene; the frontier's tree waits there under the menu.
    expect(sceneIds()).toEqual(['task_11']);
    // Leaving does not clear locNum; it still names the task that was left.
    expect(g.locNum).toBe(10);
    // Starting it again: level 0, nothing found, all numbers shown, only number 1 green.
    showNewTask(g, 10);
    expect(Array.from({ length: 13 }, (_, i) => numberShown(i + 1)).every(Boolean)).toBe(true);
    expect(numberFill(1)).toBe('#36993F');
    for (let k = 2; k <= 13; k++) expect(numberFill(k)).toBe('#504F4F');
    expect(el('pik-select').style.transform).toBe('matrix(1,0,0,1,0,0)');
  });

  it('transNewTask after completing frontier task index 0: task index 1 starts at once, panel gone', async () => {
    const { g, clock } = await inMenu();
    click('btn-task-1');
    // Task index 0 has three layers and so two pictures to find. The second find completes it,
    // moves the frontier to 1 and opens the panel.
    find(g, 0);
    find(g, 1);
    expect(g.targetTaskNum).toBe(1);
    // Longer than the panel's opening, so it has unlocked by the time of the next check.
    clock.run(1400);
    expect(g.canCloseNewTask).toBe(true);
    transNewTask(g);
    expect(g.locNum).toBe(1);
    expect(shown('new-task')).toBe(false);
    expect(g.canCloseNewTask).toBe(false);
    expect([g.scaleLvl, g.findPikNum]).toEqual([0, 0]);
    // Checks the number strip of the new task, which has one number more than the task just
    // finished.
    expect(numberShown(4)).toBe(true); // task index 1 has 3 pictures to find
    expect(numberFill(2)).toBe('#504F4F');
    expect(sceneIds()).toEqual(['task_1']);
    expect(shown('main-menu')).toBe(false);
  });
});

describe('artwork that is not there yet, or never', () => {
  it('a star whose artwork is still loading shows it is waiting, and the task starts when it arrives', async () => {
    // Holds the resolver of each load under its task index, so a test decides when a file arrives.
    const release: ((text: string) => void)[] = [];
    const s = await inMenu({}, { source: (n) => () => new Promise<string>((resolve) => (release[n] = resolve)) });
    expect(s.art.status[0]).toBe('loading');
    click('btn-task-1');
    expect(shown('main-menu')).toBe(true);
    expect(shown('task-loading')).toBe(true);
    release[0]!(fixtureArtwork(0));
    // The text has to pass through promise callbacks before the scene is built, so the checks wait
    // for those to finish.
    await s.settle();
    expect(shown('task-loading')).toBe(false);
    expect(shown('main-menu')).toBe(false);
    expect(s.g.locNum).toBe(0);
    expect(sceneIds()).toEqual(['task_0']);
  });

  // Four ways to go without artwork: a rejected load, markup without a required layer, markup that
  // is cut short, and no loader at all. They must end alike, with an empty scene, no layers taken
  // over by the game and a message that goes away by itself.
  it.each([
    ['fails to load', () => () => Promise.reject(new Error('HTTP 404'))],
    ['lacks a layer', () => () => Promise.resolve(fixtureArtwork(0, { omit: 'pik_0-2' }))],
    ['does not parse', () => () => Promise.resolve('<svg><g id="task_0">')],
    ['is not in the build', () => null],
  ])('artwork that %s: the player stays in the menu and reads a short message', async (_name, source) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = await inMenu({}, { source });
    click('btn-task-1');
    // The press tries the file once more; the message comes when that try has failed too.
    await s.settle();
    expect(shown('task-loading')).toBe(false);
    expect(shown('main-menu')).toBe(true);
    expect(shown('mes-task-load')).toBe(true);
    expect(el('mes-task-load-text').textContent).toContain('can’t be loaded');
    expect(sceneIds()).toEqual([]);
    expect(s.g.pik).toEqual([]);
    s.clock.run(3200);
    expect(shown('mes-task-load')).toBe(false);
    warn.mockRestore();
  });

  it('a task whose file is not markup fails to load and says so', async () => {
    const source = vi.fn(() => () => Promise.resolve(''));
    const s = await inMenu({ targetTaskNum_key7: '2' }, { source });
    // The frontier is loaded at launch, so this task has already failed before its star is
    // pressed.
    expect(s.art.status[2]).toBe('failed');
    click('btn-task-3');
    await s.settle();
    expect(shown('mes-task-load')).toBe(true);
    expect(shown('main-menu')).toBe(true);
  });

  it('loads the frontier task first, then the ones after it, then the ones before', async () => {
    const order: number[] = [];
    await startScreens({ saved: { targetTaskNum_key7: '1' }, source: (n) => () => (order.push(n), Promise.resolve(fixtureArtwork(n))) });
    // Starting from the frontier 1, the order runs up to 11 and then turns to what lies before it,
    // here just 0.
    expect(order).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 0]);
  });

  it('NEXT towards a task whose art cannot be had leads to the menu with the message', async () => {
    // Null stands for a task without a loader, so every task but the first is unobtainable.
    const s = await inMenu({}, { source: (n) => (n === 0 ? () => Promise.resolve(fixtureArtwork(0)) : null) });
    click('btn-task-1');
    find(s.g, 0);
    find(s.g, 1);
    s.clock.run(1400);
    transNewTask(s.g);
    expect(shown('main-menu')).toBe(true);
    expect(shown('new-task')).toBe(false);
    expect(s.g.canCloseNewTask).toBe(false);
    expect(shown('mes-task-load')).toBe(true);
    // The camera was inside a frame after the second find, and the menu needs the full view back.
    expect(s.g.viewBox.width).toBe(3840);
  });

  it('the same task started twice reuses its tree, with markers and messages hidden again', async () => {
    const { g } = await inMenu();
    showNewTask(g, 0);
    const tree = el('task_0');
    // Dirties the tree on purpose. The same elements are used again, so anything left visible here
    // would still show after the second start unless the start hides it.
    show(g.hint1[0]!);
    tutorialDescentStep(g, 1);
    expect(shown('mes-next-pic')).toBe(true);
    openMainMenu(g);
    showNewTask(g, 0);
    // toBe compares identity: the very same element is back, not an equal copy.
    expect(el('task_0')).toBe(tree);
    expect(shown('task_0')).toBe(true);
    expect(displayed(g.hint1[0]!)).toBe(false);
    // The unfinished tutorial starts again from its first message.
    expect([g.startMesFlag, shown('mes-first-pic'), shown('mes-next-pic')]).toEqual([0, true, false]);
  });
});

describe('the frontier task waiting under the menu', () => {
  // Counts comment nodes (nodeType 8) at any depth. The tests expect 0 once a tree is whole, so no
  // marker from cutting it up may remain.
  const comments = (root: Node): number => {
    let k = 0;
    for (const c of Array.from(root.childNodes)) k += c.nodeType === 8 ? 1 : comments(c);
    return k;
  };
  /** Every element of a tree in document order, by name and drawing: what a cut and rejoined tree must keep. */
  const shapes = (root: Element): string[] => [root, ...Array.from(root.querySelectorAll('*'))].map((e) => `${e.localName} ${e.id} ${e.getAttribute('d') ?? ''}`);

  it('is in the scene in its start state from launch on, and its star starts it on that very tree', async () => {
    const { g, art } = await inMenu({ targetTaskNum_key7: '1' });
    expect(sceneIds()).toEqual(['task_1']);
    // The tree is in the scene, but the game holds no layers until the star is pressed.
    expect(g.pik).toEqual([]);
    expect(shown('main-menu')).toBe(true);
    // Four layers: the first three are shown and the last is hidden, as they would be at the start
    // of the task.
    expect(art.scenes[1]!.layers.map((l) => displayed(l))).toEqual([true, true, true, false]);
    expect([...art.scenes[1]!.hint1, ...art.scenes[1]!.hint2].some((h) => displayed(h))).toBe(false);
    const tree = el('task_1');
    click('btn-task-2');
    expect(el('task_1')).toBe(tree);
    expect([g.locNum, g.pik.length, shown('main-menu')]).toEqual([1, 4, false]);
  });

  it('goes in a piece per slice; a star released half way finds the whole tree, cut nowhere', async () => {
    const gates: (() => void)[] = [];
    // Each pause between slices waits for a promise that the test opens, so the work can be
    // stopped at a chosen point.
    const slice = (): Promise<void> => new Promise((r) => gates.push(r));
    const text = fixtureArtwork(1, { detail: 1500 });
    const s = await inMenu({ targetTaskNum_key7: '1' }, { source: (n) => () => Promise.resolve(n === 1 ? text : fixtureArtwork(n)), slice });
    // The same artwork built in one go, as the standard for the tree that was laid in by pieces.
    const reference = shapes(buildScene(1, text).root);
    // The parse's slices, then the first of the tree's.
    for (let k = 0; k < 200 && s.art.status[1] !== 'ready'; k++) {
      // splice empties the list before the gates open, so slices queued as a result wait for the
      // next round. The limit of 200 rounds keeps a load that does not finish from looping
      // forever.
      gates.splice(0).forEach((open) => open());
      await s.settle();
    }
    // Opens a single gate, which leaves the tree partly laid in.
    gates.splice(0, 1).forEach((open) => open());
    await s.settle();
    const inScene = el('camera').querySelectorAll('*').length;
    expect(inScene).toBeGreaterThan(1);
    // A complete tree would give reference.length elements, root included, so a smaller count
    // proves that pieces are still out.
    expect(inScene).toBeLessThan(reference.length - 1);
    // The press cannot wait for the remaining slices: the comparison follows without opening a
    // gate.
    click('btn-task-2');
    const tree = el('task_1');
    expect(comments(tree)).toBe(0);
    expect(shapes(tree)).toEqual(reference);
    // Slices still waiting change nothing now.
    for (let k = 0; k < 20 && gates.length > 0; k++) {
      gates.splice(0).forEach((open) => open());
      await s.settle();
    }
    expect(shapes(el('task_1'))).toEqual(reference);
  });

  it('another start drops it whole; back on the menu it is laid in again, and only one tree is ever in the scene', async () => {
    const { g, art } = await inMenu({ targetTaskNum_key7: '2' });
    const frontier = art.scenes[2]!.root;
    expect(sceneIds()).toEqual(['task_2']);
    click('btn-task-1');
    expect(sceneIds()).toEqual(['task_0']);
    // The dropped tree is out of the document and also whole, so it can be used again later.
    expect([frontier.isConnected, comments(frontier)]).toEqual([false, 0]);
    openMainMenu(g);
    expect(sceneIds()).toEqual(['task_2']);
    expect(el('task_2')).toBe(frontier);
  });

  it('is not laid in while a star waits for its artwork: that task starts alone', async () => {
    const release: ((text: string) => void)[] = [];
    const s = await inMenu({ targetTaskNum_key7: '1' }, { source: (n) => () => new Promise<string>((resolve) => (release[n] = resolve)) });
    click('btn-task-1');
    // The frontier's file arrives first, while the pressed star still waits for its own. Laying it
    // in now would put a second task beside the one about to start.
    release[1]!(fixtureArtwork(1));
    await s.settle();
    expect(sceneIds()).toEqual([]);
    release[0]!(fixtureArtwork(0));
    await s.settle();
    expect(sceneIds()).toEqual(['task_0']);
    expect(s.g.locNum).toBe(0);
  });
});

describe('saved progress on the menu', () => {
  // Reads the inner colour of star n, with an inline fill taking priority over the attribute.
  const starInner = (n: number): string => el(`btn-color-2-${n}`).style.fill || el(`btn-color-2-${n}`).getAttribute('fill')!;

  it('tells the player once, on the menu, that progress cannot be saved on this device', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Reading works and finds nothing, but every write throws, as in a browser whose storage is
    // full.
    const full = { getItem: () => null, setItem: () => { throw new DOMException('full', 'QuotaExceededError'); }, removeItem: () => {} } as unknown as Storage;
    const s = await inMenu({}, { store: createSafeStore(() => full) });
    expect(shown('mes-no-save')).toBe(false);
    click('btn-task-1');
    find(s.g, 0);
    // This find completes the task, so the new frontier has to be saved, and that write fails. In
    // memory the progress still advances.
    find(s.g, 1);
    expect(s.g.targetTaskNum).toBe(1);
    openMainMenu(s.g);
    expect(shown('mes-no-save')).toBe(true);
    s.clock.run(6000);
    expect(shown('mes-no-save')).toBe(false);
    click('btn-task-1');
    openMainMenu(s.g);
    // The message was shown on the first return to the menu; a second return in the same session
    // must stay quiet.
    expect(shown('mes-no-save')).toBe(false);
    warn.mockRestore();
  });

  it('shows at once the progress another tab of the game saved', async () => {
    const s = await inMenu({});
    expect(starInner(2)).toBe('#6D6D6D');
    s.store.data.set('targetTaskNum_key7', '3');
    // Browsers send a storage event to the other tabs and not to the one that wrote, so the test
    // dispatches it by hand after changing the store.
    window.dispatchEvent(new StorageEvent('storage', { key: 'targetTaskNum_key7', newValue: '3', storageArea: window.localStorage }));
    expect(s.g.targetTaskNum).toBe(3);
    // With the frontier at index 3, stars 1 to 3 have the finished colour, star 4 is the one to
    // play and star 5 is still locked.
    expect([1, 2, 3, 4, 5].map(starInner)).toEqual(['#71D85B', '#71D85B', '#71D85B', '#DBD73E', '#6D6D6D']);
    // An older frontier from another tab changes nothing.
    s.store.data.set('targetTaskNum_key7', '1');
    window.dispatchEvent(new StorageEvent('storage', { key: 'targetTaskNum_key7', newValue: '1', storageArea: window.localStorage }));
    // The frontier moves forward only, so a tab that lags behind cannot take progress away.
    expect(s.g.targetTaskNum).toBe(3);
  });
});
