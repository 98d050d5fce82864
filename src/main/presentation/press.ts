// Press feedback shared by every button: a press darkens the invisible shape over the button's
// drawing (opacity 0.3) and clears moveFlag; a finger's first move sets moveFlag and takes the
// darkening away; a release after a move does nothing but take it away. The mouse never sets
// moveFlag, so a mouse release acts on whatever shape is under the pointer. Each event follows the
// rules of the pointer that made it.
import { onInput, onLeave, type InputKind, type PointerKind } from '../../platform/input';
import { dataOf, getOpacity, setOpacity, type SceneElement } from '../../platform/scene';
import type { Game } from '../state';

export function clickFuncStart03(g: Game, shape: SceneElement): void {
  g.moveFlag = false;
  setOpacity(shape, 0.3);
}

export function clickFuncMove03(g: Game, shape: SceneElement, kind: PointerKind): void {
  if (kind !== 'touch' || g.moveFlag) return;
  g.moveFlag = true;
  setOpacity(shape, 0);
}

export function highlightOff(shape: SceneElement): void {
  if (getOpacity(shape) !== 0) setOpacity(shape, 0);
}

type Action = (target: SceneElement) => void;
type Handler = (target: SceneElement, pointer: PointerKind) => void;
type EventKind = InputKind | 'leave';

/** A handler that gets the shape the event went to (the hit shape under the finger or pointer) and the pointer's kind. */
function listen(el: SceneElement, kind: EventKind, handler: Handler): void {
  const withTarget = (s: { target: SceneElement | null; kind: PointerKind }): void => {
    if (s.target) handler(s.target, s.kind);
  };
  if (kind === 'leave') onLeave(el, withTarget);
  else onInput(el, kind, withTarget);
}

/** Every shape of the group gives feedback; the action runs on a release that did not follow a move. */
export function bindWholeGroup(g: Game, group: SceneElement, action: Action): void {
  listen(group, 'down', (t) => clickFuncStart03(g, t));
  listen(group, 'move', (t, kind) => clickFuncMove03(g, t, kind));
  listen(group, 'leave', highlightOff);
  listen(group, 'up', (t) => {
    highlightOff(t);
    if (!g.moveFlag) action(t);
  });
}

const isFlagged = (el: SceneElement): boolean => dataOf(el, 'flag') === 'btn';

/** Feedback for the picked shapes only; the window's other controls act without any. */
function bindPicked(g: Game, group: SceneElement, picked: (t: SceneElement) => boolean, action: Action): void {
  listen(group, 'down', (t) => {
    g.moveFlag = false;
    if (picked(t)) setOpacity(t, 0.3);
  });
  listen(group, 'move', (t, kind) => {
    if (picked(t)) clickFuncMove03(g, t, kind);
  });
  listen(group, 'leave', (t) => {
    if (picked(t)) highlightOff(t);
  });
  listen(group, 'up', (t) => {
    if (picked(t)) highlightOff(t);
    if (!g.moveFlag) action(t);
  });
}

/**
 * Only the shapes flagged "btn" give feedback; a move over a backdrop or a plain close control
 * does not set moveFlag, so dragging on a backdrop and lifting there still closes the window.
 */
export function bindFlagged(g: Game, group: SceneElement, action: Action): void {
  bindPicked(g, group, isFlagged, action);
}

/** Acts on the press itself, without feedback (the end-of-game message). */
export function bindActOnPress(g: Game, group: SceneElement, ids: readonly string[], action: Action): void {
  listen(group, 'down', (t) => {
    if (!ids.includes(t.id)) return;
    g.moveFlag = false;
    action(t);
  });
}

/** Feedback for one shape only (RESET, Rate Now); the other controls of the window act without it. */
export function bindOneId(g: Game, group: SceneElement, id: string, action: Action): void {
  bindPicked(g, group, (t) => t.id === id, action);
}

/** Invisible button shapes carry ids beginning with btn-; the drawings around them are not controls. */
const isButtonShape = (el: SceneElement): boolean => el.id.startsWith('btn-');

/**
 * Whole-group feedback that never touches the `kept` shape (the selected track keeps its 0.3
 * mark). The group also holds drawings (panels, labels): only its button shapes darken and act.
 */
export function bindAllButKept(g: Game, group: SceneElement, kept: () => SceneElement | null, action: Action): void {
  const touchable = (t: SceneElement): boolean => isButtonShape(t) && t !== kept();
  listen(group, 'down', (t) => {
    g.moveFlag = false;
    if (touchable(t)) setOpacity(t, 0.3);
  });
  listen(group, 'move', (t, kind) => {
    if (kind !== 'touch' || g.moveFlag) return;
    g.moveFlag = true;
    if (touchable(t)) setOpacity(t, 0);
  });
  listen(group, 'leave', (t) => {
    if (touchable(t)) highlightOff(t);
  });
  listen(group, 'up', (t) => {
    if (touchable(t)) highlightOff(t);
    if (!g.moveFlag && isButtonShape(t)) action(t);
  });
}
