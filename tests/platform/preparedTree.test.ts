// A tree laid into the scene a piece at a time: how it is cut, and that it comes back whole
// whichever way the preparation ends.
import { beforeEach, describe, expect, it } from 'vitest';
import { dropPrepared, pieceElements, piecesOf, prepareTree, preparedTask, takePrepared } from '../../src/platform/preparedTree';
import type { SceneElement } from '../../src/platform/scene';

const svgNs = 'http://www.w3.org/2000/svg';

/** A task-like tree: a flat layer of many shapes, a nested one, and a small one. */
function tree(): SceneElement {
  const make = (name: string, id = ''): Element => {
    const e = document.createElementNS(svgNs, name);
    if (id) e.id = id;
    return e;
  };
  const root = make('g', 'task_9');
  const flat = root.appendChild(make('g', 'flat'));
  // Seven more than two whole budgets, so this layer can't fit in one piece or even two.
  for (let i = 0; i < pieceElements * 2 + 7; i++) flat.appendChild(make('path', `p${i}`));
  const nested = root.appendChild(make('g', 'nested'));
  for (let k = 0; k < 5; k++) {
    const group = nested.appendChild(make('g', `n${k}`));
    // Each group holds a third of the budget plus itself and fits in one piece, but the five
    // together exceed the budget, so the cut has to go below their parent.
    for (let i = 0; i < Math.floor(pieceElements / 3); i++) group.appendChild(make('rect', `n${k}-${i}`));
  }
  root.appendChild(make('g', 'small')).appendChild(make('circle', 'c'));
  return root as SceneElement;
}

const ids = (root: Element): string[] => [root, ...Array.from(root.querySelectorAll('*'))].map((e) => e.id);
/**
 * Counts comment nodes (type 8) at every depth. The tests expect zero once a tree is whole, so
 * nothing of that sort may be left among the shapes.
 */
const comments = (root: Node): number => Array.from(root.childNodes).reduce((k, c) => k + (c.nodeType === 8 ? 1 : comments(c)), 0);

let camera: Element;
beforeEach(() => {
  document.body.innerHTML = '<svg xmlns="http://www.w3.org/2000/svg"><g id="camera"></g></svg>';
  camera = document.getElementById('camera')!;
});

describe('a tree prepared in pieces', () => {
  it('is cut into disjoint pieces of at most the budget, which with the groups above them are the whole tree', () => {
    const root = tree();
    const pieces = piecesOf(root);
    for (const { piece, size } of pieces) {
      expect(size).toBeLessThanOrEqual(pieceElements);
      expect(size).toBe(piece.querySelectorAll('*').length + 1);
    }
    const inPieces = new Set(pieces.flatMap(({ piece }) => [piece, ...Array.from(piece.querySelectorAll('*'))]));
    const above = [root, ...Array.from(root.querySelectorAll('*'))].filter((e) => !inPieces.has(e));
    // Just the groups too big for one piece stay outside the pieces: the root, the flat layer and
    // the nested one. The small group fits, so it travels whole.
    expect(above.map((e) => e.id)).toEqual(['task_9', 'flat', 'nested']);
    expect(inPieces.size + above.length).toBe(ids(root).length);
  });

  it.each([
    ['taken for its start half way', (r: SceneElement) => expect(takePrepared(camera, 9, r)).toBe(true), true],
    ['dropped half way', () => dropPrepared(camera), false],
    ['taken for another task', (r: SceneElement) => expect(takePrepared(camera, 8, r)).toBe(false), false],
  ])('goes in a slice at a time and, %s, is whole again, in its order', async (_, end, inScene) => {
    const root = tree();
    const before = ids(root);
    // Each request for a slice parks its resolver here, so the work moves on only when the test
    // opens the gate.
    const gates: (() => void)[] = [];
    const open = async (): Promise<void> => {
      // The list is emptied before the resolvers run, so a gate asked for during this slice waits
      // for the next call. The microtask turns after it let the awaiting code carry on.
      gates.splice(0).forEach((go) => go());
      for (let k = 0; k < 3; k++) await Promise.resolve();
    };
    prepareTree(camera, 9, root, () => new Promise((r) => gates.push(r)));
    expect(preparedTask()).toBe(9);
    // Cut and its frame put in a slice of its own, not in the caller's task.
    expect(root.parentElement).toBeNull();
    await open();
    expect(root.parentElement).toBe(camera);
    const counts = [root.querySelectorAll('*').length];
    for (let k = 0; k < 2; k++) {
      await open();
      counts.push(root.querySelectorAll('*').length);
    }
    // Each slice adds at most one budget of elements.
    expect(counts[1]! - counts[0]!).toBeGreaterThan(0);
    expect(counts[2]! - counts[1]!).toBeLessThanOrEqual(pieceElements);
    // The saved list counts the root and querySelectorAll doesn't, hence the minus one. Being
    // below it proves the tree is still incomplete when the ending is applied.
    expect(counts[2]).toBeLessThan(before.length - 1);
    end(root);
    // Comparing ids in document order catches a piece put back in the wrong place, not just a lost
    // one. Only a take for the same task leaves the tree in the scene; a drop or a take for task 8
    // removes it.
    expect([ids(root), comments(root), root.parentElement === camera]).toEqual([before, 0, inScene]);
    expect(preparedTask()).toBe(-1);
    // Slices still due change nothing.
    await open();
    expect(ids(root)).toEqual(before);
  });

  it('without slices goes in whole at once', () => {
    const root = tree();
    // With null in place of the slice function the call finishes synchronously: the tree is
    // already under the camera on the next line, and it can still be taken for task 9.
    prepareTree(camera, 9, root, null);
    expect([root.parentElement === camera, comments(root), takePrepared(camera, 9, root)]).toEqual([true, 0, true]);
  });
});
