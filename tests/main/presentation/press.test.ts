/*
 * Checks how pressing a shape changes its opacity and when the bound action runs. Each test builds
 * a group of transparent shapes, binds the whole group once, and sends events to single shapes
 * inside it. One binding darkens a single named shape, the other darkens a pressed shape but
 * leaves the currently selected one as it is.
 */
import { describe, expect, it, vi } from 'vitest';
import { bindAllButKept, bindOneId } from '../../../src/main/presentation/press';
import { createGame } from '../../../src/main/state';
import { pointerEvent, type LegacyEventName } from '../../support/pointer';
import type { SceneElement } from '../../../src/platform/scene';

/**
 * Replaces the whole document body, so elements from an earlier call are detached. The result is
 * keyed by id and also holds the group itself under 'w'.
 */
function windowWith(ids: string[]): Record<string, SceneElement> {
  document.body.innerHTML = `<svg><g id="w">${ids.map((id) => `<rect id="${id}" style="opacity:0"/>`).join('')}</g></svg>`;
  return Object.fromEntries([...ids, 'w'].map((id) => [id, document.getElementById(id) as unknown as SceneElement]));
}
const send = (el: SceneElement, type: LegacyEventName): boolean => el.dispatchEvent(pointerEvent(type));

describe('one-id press feedback', () => {
  it('only that shape darkens and is cancelled by a move; the backdrop acts even after a move', () => {
    const g = createGame();
    const el = windowWith(['btn-reset-progress-2', 'close-reset-window']);
    const action = vi.fn();
    bindOneId(g, el.w!, 'btn-reset-progress-2', (t) => action(t.id));
    send(el['close-reset-window']!, 'touchstart');
    expect(el['close-reset-window']!.style.opacity).toBe('0');
    send(el['close-reset-window']!, 'touchmove');
    send(el['close-reset-window']!, 'touchend');
    expect(action).toHaveBeenLastCalledWith('close-reset-window');
    send(el['btn-reset-progress-2']!, 'touchstart');
    expect(el['btn-reset-progress-2']!.style.opacity).toBe('0.3');
    send(el['btn-reset-progress-2']!, 'touchmove');
    expect(el['btn-reset-progress-2']!.style.opacity).toBe('0');
    send(el['btn-reset-progress-2']!, 'touchend');
    // The one call is still the backdrop's: the move ended the press on the button, so its
    // touchend ran nothing.
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('feedback that keeps the selected shape', () => {
  it('the kept shape stays at 0.3 through press, move, leave and release, and still acts', () => {
    const g = createGame();
    const el = windowWith(['btn-track_1', 'btn-track_2']);
    // The mark is set by hand, as the binding is only told which shape to keep.
    el['btn-track_1']!.style.opacity = '0.3';
    const action = vi.fn();
    bindAllButKept(g, el.w!, () => el['btn-track_1']!, (t) => action(t.id));
    for (const type of ['mousedown', 'mousemove', 'mouseout', 'mouseup'] as const) send(el['btn-track_1']!, type);
    expect(el['btn-track_1']!.style.opacity).toBe('0.3');
    expect(action).toHaveBeenCalledWith('btn-track_1');
    send(el['btn-track_2']!, 'mousedown');
    expect(el['btn-track_2']!.style.opacity).toBe('0.3');
    send(el['btn-track_2']!, 'mouseup');
    // Both shapes stood at 0.3 during this press; the release clears only the one that is not
    // kept.
    expect(el['btn-track_2']!.style.opacity).toBe('0');
    expect(action).toHaveBeenLastCalledWith('btn-track_2');
  });
});
