import { beforeEach, describe, expect, it, vi } from 'vitest';
import { playEffect, playPikUpSound } from '../src/main/audio';
import { slowShowHideElem } from '../src/main/presentation/animations';
import { newTaskAnim } from '../src/main/screens/newTaskPanel';
import { animPikNum, findProgress, pikNumBackgrWidth, stripTaskEnd, stripTaskStart } from '../src/engine/progress';
import { getFill, isShown, show } from '../src/platform/scene';
import type { Game } from '../src/main/state';
import { runningTask } from './support/game';

vi.mock('../src/main/audio', () => ({ playEffect: vi.fn(), playPikUpSound: vi.fn() }));
vi.mock('../src/main/screens/newTaskPanel', () => ({ newTaskAnim: vi.fn() }));
vi.mock('../src/main/presentation/animations', async (original) => ({
  ...(await original<typeof import('../src/main/presentation/animations')>()),
  slowShowHideElem: vi.fn(),
}));
vi.mock('../src/main/screens/tutorial', () => ({ tutorialDescentStep: () => {} }));

beforeEach(() => vi.clearAllMocks());

/** As if the descent routine had just entered level l. */
function reach(g: Game, l: number): void {
  g.scaleLvl = l;
  findProgress(g);
}

const numberFill = (g: Game, n: number) => getFill(g.hud.pikNumFill[n - 1]!);
const star = (g: Game, n: number) => [getFill(g.hud.btnColor1[n - 1]!), getFill(g.hud.btnColor2[n - 1]!)];

describe('find progress', () => {
  it('counts a new level once, turns its number green and plays a pick-up chime', () => {
    const { g } = runningTask(1);
    reach(g, 1);
    expect(g.findPikNum).toBe(1);
    expect(numberFill(g, 2)).toBe('#4C9954');
    expect(playPikUpSound).toHaveBeenCalledTimes(1);
    reach(g, 0);
    reach(g, 1); // up and down again: nothing more
    expect(g.findPikNum).toBe(1);
    expect(playPikUpSound).toHaveBeenCalledTimes(1);
  });

  it('completes the frontier task: new-task sound, stars, saved frontier, panel', () => {
    const { g, store } = runningTask(0);
    reach(g, 1);
    reach(g, 2);
    expect(playEffect).toHaveBeenCalledWith('newTask');
    expect(playPikUpSound).toHaveBeenCalledTimes(1);
    expect(star(g, 1)).toEqual(['#1D560A', '#71D85B']);
    expect(star(g, 2)).toEqual(['#4F4A07', '#DBD73E']);
    expect(g.targetTaskNum).toBe(1);
    expect(store.data.get('targetTaskNum_key7')).toBe('1');
    expect(newTaskAnim).toHaveBeenCalledWith(g);
  });

  it('replays a completed task without touching stars or frontier', () => {
    const { g, store } = runningTask(0);
    g.targetTaskNum = 5;
    reach(g, 1);
    reach(g, 2);
    expect(playPikUpSound).toHaveBeenCalledTimes(2);
    expect(playEffect).not.toHaveBeenCalled();
    expect(g.targetTaskNum).toBe(5);
    expect(store.data.size).toBe(0);
    expect(newTaskAnim).not.toHaveBeenCalled();
  });

  it('plays nothing with sounds off and still counts', () => {
    const { g } = runningTask(0);
    g.musicSoundFlag = [true, false];
    reach(g, 1);
    reach(g, 2);
    expect(playPikUpSound).not.toHaveBeenCalled();
    expect(playEffect).not.toHaveBeenCalled();
    expect(g.targetTaskNum).toBe(1);
  });

  it.each([
    // task, frontier, end flag before -> frontier after, end flag after, panel opened, message shown
    [10, 10, false, 11, false, true, false],
    [11, 11, false, 11, true, false, true],
    [11, 11, true, 11, true, false, false],
  ])('completing task %i with frontier %i and end flag %s', (L, frontier, endFlag, frontierAfter, endAfter, panel, message) => {
    const { g, store } = runningTask(L);
    Object.assign(g, { targetTaskNum: frontier, endGameFlag: endFlag, findPikNum: L + 1 });
    g.hud.endGameMes = document.createElementNS('http://www.w3.org/2000/svg', 'g');
    reach(g, L + 2);
    expect(playEffect).toHaveBeenCalledWith('newTask');
    expect(g.targetTaskNum).toBe(frontierAfter);
    expect(g.endGameFlag).toBe(endAfter);
    expect(vi.mocked(newTaskAnim).mock.calls.length > 0).toBe(panel);
    expect(vi.mocked(slowShowHideElem).mock.calls.length > 0).toBe(message);
    expect(star(g, 12)).toEqual(L === 11 ? ['#1D560A', '#71D85B'] : ['#4F4A07', '#DBD73E']);
    if (message) expect(store.data.get('endGameFlag_key7')).toBe('true');
    if (L === 11) expect(store.data.has('targetTaskNum_key7')).toBe(false);
  });

  it('hides the found picture\'s hint marker, except in the first task', () => {
    const { g } = runningTask(1);
    show(g.hint1[0]!);
    show(g.hint2[0]!);
    reach(g, 1);
    expect([isShown(g.hint1[0]!), isShown(g.hint2[0]!)]).toEqual([false, true]);
    const first = runningTask(0).g;
    show(first.hint1[0]!);
    reach(first, 1);
    expect(isShown(first.hint1[0]!)).toBe(true);
  });
});

describe('number strip', () => {
  const scaleOf = (el: Element & ElementCSSInlineStyle) => Number(el.style.transform.match(/matrix\(([^,]*)/)?.[1] ?? 1);

  it.each([30, 60])('pulses a found number to twice its size and back three times in about a second at %i fps', (fps) => {
    const { g, clock } = runningTask(1);
    reach(g, 1);
    const el = g.hud.pikNumElems[1]!;
    let peak = 0;
    let elapsed = 0;
    while (g.animPikNumIntrvl !== null && elapsed < 3000) {
      clock.step(1000 / fps);
      elapsed += 1000 / fps;
      peak = Math.max(peak, scaleOf(el));
    }
    expect(peak).toBe(2);
    expect(scaleOf(el)).toBe(1);
    expect(elapsed).toBeGreaterThan(950);
    expect(elapsed).toBeLessThan(1300); // the last step of each swing overshoots by up to one frame
    // Scaled about its own pivot (158, 58): the pivot stays put.
    expect(el.style.transform).toBe('matrix(1,0,0,1,0,0)');
  });

  it('a second find stops the running pulse at scale 1 and pulses the new number', () => {
    const { g, clock } = runningTask(10);
    reach(g, 1);
    clock.run(200);
    expect(scaleOf(g.hud.pikNumElems[1]!)).toBeGreaterThan(1);
    reach(g, 2);
    expect(scaleOf(g.hud.pikNumElems[1]!)).toBe(1);
    clock.run(200);
    expect(scaleOf(g.hud.pikNumElems[2]!)).toBeGreaterThan(1);
  });

  it('pulses about the pivot of two-digit numbers', () => {
    const { g, clock } = runningTask(11);
    g.findPikNum = 11;
    animPikNum(g);
    clock.run(100);
    const m = g.hud.pikNumElems[11]!.style.transform.match(/matrix\(([^)]*)\)/)![1]!.split(',').map(Number);
    const s = m[0]!;
    // Pivot of number 12: (68 + 106.5 x 2 + 810, 58) is a fixed point of the transform.
    expect(s * 1091 + m[4]!).toBeCloseTo(1091, 9);
    expect(s * 58 + m[5]!).toBeCloseTo(58, 9);
  });

  it.each([
    [0, 320],
    [7, 950],
    [8, 140 + 106.5 + 810],
    [11, 140 + 4 * 106.5 + 810],
  ])('sizes the strip background of task %i to %d', (L, width) => {
    expect(pikNumBackgrWidth(L + 2)).toBeCloseTo(width, 9);
    const { g } = runningTask(L);
    stripTaskStart(g);
    expect(Number(g.hud.rectPiksNum!.getAttribute('width'))).toBeCloseTo(width, 9);
    expect(g.hud.pikNumElems.map(isShown)).toEqual(g.hud.pikNumElems.map((_, i) => i <= L + 2));
  });

  it('puts found numbers back to grey and hides all but number 1 when a task ends', () => {
    const { g } = runningTask(1);
    stripTaskStart(g);
    reach(g, 1);
    reach(g, 2);
    stripTaskEnd(g);
    expect([1, 2, 3, 4].map((n) => numberFill(g, n))).toEqual(['#36993F', '#504F4F', '#504F4F', '#504F4F']);
    expect(g.hud.pikNumElems.slice(0, 4).map(isShown)).toEqual([true, false, false, false]);
  });
});
