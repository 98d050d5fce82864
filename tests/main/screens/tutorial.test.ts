import { beforeEach, describe, expect, it, vi } from 'vitest';
import { handlePointerDown, handlePointerMove, handlePointerUp } from '../../../src/engine/panPinch';
import { handleWheel } from '../../../src/engine/zoom';
import { mouse, wheel } from '../../support/controls';
import { findHeight, findMinX, findMinY, findWidth } from '../../../src/main/catalogue';
import { animShaking, pivotOf } from '../../../src/main/presentation/animations';
import { openMainMenu } from '../../../src/main/screens/tasks';
import { mesScaleLess } from '../../../src/main/screens/tutorial';
import type { Game } from '../../../src/main/state';
import { click, el, endSplash, opacity, shown, startScreens, type Screens } from '../../support/screens';

vi.mock('../../../src/main/presentation/animations', async (original) => ({
  ...(await original<typeof import('../../../src/main/presentation/animations')>()),
  animShaking: vi.fn(),
}));

beforeEach(() => vi.mocked(animShaking).mockClear());

const scaleOf = (id: string): number => Number(el(id).style.transform.slice(7).split(',')[0]);

async function menu(saved: Record<string, string> = {}): Promise<Screens> {
  const s = await startScreens({ saved });
  endSplash(s);
  return s;
}

/** Camera of width w centred on picture 1, or on the left of the canvas, at level 0; runs the zoom step's checks. */
function zoomTo(g: Game, w: number, onPicture = true): void {
  const cx = onPicture ? findMinX[0]![0]! + findWidth[0]![0]! / 2 : 1000;
  const cy = onPicture ? findMinY[0]![0]! + findHeight[0]![0]! / 2 : 1000;
  g.viewBox = { x: cx - w / 2, y: cy - w / 3, width: w, height: w / 1.5 };
  g.scrollLimitFindPik(g);
  mesScaleLess(g);
}

/** Dives into frame l with the camera well inside it. */
function enter(g: Game, l: number): void {
  const w = findWidth[0]![l]! * 0.5;
  g.viewBox = { x: findMinX[0]![l]! + findWidth[0]![l]! * 0.1, y: findMinY[0]![l]! + findHeight[0]![l]! * 0.1, width: w, height: w / 1.5 };
  g.scrollLimitFindPik(g);
  mesScaleLess(g);
}

describe('the first task\'s tutorial', () => {
  it('starts with the first message at full size about picture 1, pulsing 400 ms later', async () => {
    const { g, clock } = await menu();
    click('btn-task-1');
    expect(g.startMesFlag).toBe(0);
    expect([shown('mes-first-pic'), shown('mes-next-pic')]).toEqual([true, false]);
    expect(scaleOf('mes-first-pic')).toBe(1);
    expect(pivotOf(el('mes-first-pic') as never)).toEqual({ x: 3114.7, y: 485 });
    expect(pivotOf(el('mes-next-pic') as never)).toEqual({ x: 3117, y: 479.6 });
    clock.advance(399);
    expect(animShaking).not.toHaveBeenCalled();
    clock.advance(1);
    expect(animShaking).toHaveBeenCalledWith(el('mes-first-pic'));
  });

  it('drops the 400 ms pulse when the player has left the task', async () => {
    const { g, clock } = await menu();
    click('btn-task-1');
    openMainMenu(g);
    clock.advance(500);
    expect(animShaking).not.toHaveBeenCalled();
  });

  const vanish = 98.393 + 0.1 * (3840 - 98.393);
  it.each([
    { width: 3840, ratio: 1, visible: true },
    { width: 1969.2, ratio: (1969.2 - 98.393) / (3840 - 98.393), visible: true },
    { width: vanish + 0.01, ratio: (vanish + 0.01 - 98.393) / (3840 - 98.393), visible: true },
    { width: vanish, ratio: 0.1, visible: false },
    { width: 98.393 * 0.9, ratio: (98.393 * 0.9 - 98.393) / (3840 - 98.393), visible: false },
  ])('at camera width $width the first message has scale $ratio and is shown: $visible', async ({ width, ratio, visible }) => {
    const { g } = await menu();
    click('btn-task-1');
    // Narrower than picture 1 only away from it, or the camera would dive in.
    zoomTo(g, width, width > 98.393);
    expect(g.scaleLvl).toBe(0);
    expect(g.mesScaleRatio).toBeCloseTo(ratio, 9);
    expect(shown('mes-first-pic')).toBe(visible);
    expect(scaleOf('mes-first-pic')).toBeCloseTo(ratio, 9);
  });

  it('shows a vanished message again when the player zooms back out; its scale follows on the next change', async () => {
    const { g } = await menu();
    click('btn-task-1');
    zoomTo(g, 200);
    expect(shown('mes-first-pic')).toBe(false);
    zoomTo(g, 2000);
    expect(shown('mes-first-pic')).toBe(true);
    zoomTo(g, 2100);
    expect(scaleOf('mes-first-pic')).toBeCloseTo((2100 - 98.393) / (3840 - 98.393), 9);
  });

  it('shrinks with the wheel and never changes with a pan', async () => {
    const s = await menu();
    const { g } = s;
    click('btn-task-1');
    const x = ((findMinX[0]![0]! + 40) / 3840) * 1920;
    const y = ((findMinY[0]![0]! + 30) / 3840) * 1920;
    handleWheel(g, wheel(x, y, -100));
    s.clock.run(200);
    expect(g.viewBox.width).toBeLessThan(3840);
    const scale = scaleOf('mes-first-pic');
    expect(scale).toBeCloseTo((g.viewBox.width - 98.393) / (3840 - 98.393), 9);
    const before = { ...g.viewBox };
    handlePointerDown(g, mouse(400, 400));
    handlePointerMove(g, mouse(300, 350));
    handlePointerUp(g, mouse(300, 350));
    expect(g.viewBox.x).not.toBe(before.x);
    expect(scaleOf('mes-first-pic')).toBe(scale);
  });

  it('entering picture 1 swaps to the second message; back at level 0 it keeps it, scaled by the level-0 ratio', async () => {
    const { g } = await menu();
    click('btn-task-1');
    enter(g, 0);
    expect([g.scaleLvl, g.startMesFlag]).toEqual([1, 1]);
    expect([shown('mes-first-pic'), shown('mes-next-pic')]).toEqual([false, true]);
    expect(animShaking).toHaveBeenCalledWith(el('mes-next-pic'));
    // The level-1 ratio: 1 at the width of frame 0, 0 at the width of frame 1.
    expect(g.mesScaleRatio).toBeCloseTo((g.viewBox.width - 1.067) / (98.393 - 1.067), 9);
    g.viewBox = { x: 0, y: 0, width: 3840, height: 2560 };
    g.scrollLimitFindPik(g);
    zoomTo(g, 1000);
    expect([g.scaleLvl, g.startMesFlag]).toEqual([0, 1]);
    expect([shown('mes-first-pic'), shown('mes-next-pic')]).toEqual([false, true]);
    expect(scaleOf('mes-next-pic')).toBeCloseTo((1000 - 98.393) / (3840 - 98.393), 9);
  });

  it('entering picture 2 ends it for good: saved, ratio back to 1, no message on a replay', async () => {
    const { g, store, clock } = await menu();
    click('btn-task-1');
    enter(g, 0);
    enter(g, 1);
    expect([g.scaleLvl, g.startMesFlag, g.mesScaleRatio]).toEqual([2, 2, 1]);
    expect(store.data.get('startMesFlag_key7')).toBe('2');
    expect([shown('mes-first-pic'), shown('mes-next-pic')]).toEqual([false, false]);
    clock.run(3000);
    click('btn-close-new-task'); // "No, stay"
    clock.run(1000);
    openMainMenu(g);
    click('btn-task-1');
    clock.run(1000);
    expect(g.locNum).toBe(0);
    expect([shown('mes-first-pic'), shown('mes-next-pic')]).toEqual([false, false]);
  });

  it('left at stage 1 and started again, it begins at its first message', async () => {
    const { g } = await menu();
    click('btn-task-1');
    enter(g, 0);
    openMainMenu(g);
    click('btn-task-1');
    expect(g.startMesFlag).toBe(0);
    expect([shown('mes-first-pic'), shown('mes-next-pic')]).toEqual([true, false]);
  });

  it('scales nothing outside the first task, whatever the stored stage', async () => {
    const { g } = await menu({ targetTaskNum_key7: '5' });
    click('btn-task-3');
    g.viewBox.width = 500;
    mesScaleLess(g);
    expect(g.mesScaleRatio).toBe(1);
  });
});

describe('the hint prompt', () => {
  it('shows once, on the first start of the third task: bubble, button pulse at 400 ms, gone at 3 s even after leaving', async () => {
    const { g, clock, store } = await menu({ targetTaskNum_key7: '2', startMesFlag_key7: '2' });
    click('btn-task-3');
    expect(store.data.get('useHintFlag_key7')).toBe('true');
    clock.run(200);
    expect([shown('mes-hint'), opacity('mes-hint')]).toEqual([true, 1]);
    clock.run(200);
    expect(animShaking).toHaveBeenCalledWith(el('btn-hint'));
    openMainMenu(g);
    clock.run(2500);
    expect(shown('mes-hint')).toBe(true);
    clock.run(300);
    expect(shown('mes-hint')).toBe(false);
    vi.mocked(animShaking).mockClear();
    click('btn-task-3');
    clock.run(3500);
    expect(animShaking).not.toHaveBeenCalled();
    expect(opacity('mes-hint')).toBe(0);
  });

  it('never shows once a hint has been spent', async () => {
    const { clock } = await menu({ targetTaskNum_key7: '2', startMesFlag_key7: '2', useHintFlag_key7: 'true' });
    click('btn-task-3');
    clock.run(500);
    expect(shown('mes-hint')).toBe(false);
    expect(animShaking).not.toHaveBeenCalled();
  });
});
