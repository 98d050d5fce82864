/*
 * Checks that artwork text becomes a tree without forbidden content, and that parsing in slices
 * gives the same result as parsing whole. The sanitising tests go mostly through buildScene, which
 * must also still find the task's layers, while the slicing tests compare parseArtworkInSlices
 * with parseArtwork directly. Trees are compared as serialised markup, so a changed attribute or a
 * moved node shows up. Small fixtures serve for the hostile and broken cases, and real task files
 * for the untouched and large ones.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { buildScene } from '../../src/main/artwork';
import { parseArtwork, parseArtworkInSlices } from '../../src/platform/artwork';
import { taskIdRule } from '../../src/platform/artworkRules';
import { fixtureArtwork } from '../fixtures/artwork';
import { doctored, hostileFragments } from '../fixtures/hostile';

const markupOf = (el: Element): string => new XMLSerializer().serializeToString(el);

describe('artwork sanitising at parse time', () => {
  it.each(hostileFragments)('takes out $name and keeps the rest of the picture', ({ fragment, gone, kept }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The fragment becomes the first content of the first layer, so removing too much would also
    // take that layer and fail the id list below.
    const file = fixtureArtwork(1).replace('<g id="pik_1-0">', `<g id="pik_1-0">${fragment}`);
    const scene = buildScene(1, file);
    const out = markupOf(scene.root);
    expect(out).not.toContain(gone);
    if (kept) expect(out).toContain(kept);
    // The game's own elements are all still there.
    expect(scene.layers.map((l) => l.id)).toEqual(['pik_1-0', 'pik_1-1', 'pik_1-2', 'pik_1-3']);
    // Removal must not be silent: at least one warning is required, while the mock keeps the
    // output quiet.
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('removes every fragment of a doctored file at once and still finds the task', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const scene = buildScene(1, doctored(fixtureArtwork(1), 1));
    const out = markupOf(scene.root);
    for (const h of hostileFragments) expect(out, h.name).not.toContain(h.gone);
    expect(out).not.toMatch(/\son[a-z]+=/i);
    warn.mockRestore();
  });

  // The reference is a plain DOMParser parse of the same text, so any attribute or node dropped by
  // the rules makes the strings differ. A warning alone also fails the test.
  it('leaves our own artwork untouched', () => {
    const warn = vi.spyOn(console, 'warn');
    const file = readFileSync(resolve(process.cwd(), 'svg-data/task_1.svg'), 'utf8');
    const before = new DOMParser().parseFromString(file, 'image/svg+xml').getElementById('task_1')!;
    const { root } = parseArtwork(file, 'task_1', [], taskIdRule(1));
    expect(markupOf(root)).toBe(markupOf(before));
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // The HTML page has no task in it, and the cut at 300 characters leaves the fixture incomplete.
  // Each must throw rather than yield an empty scene.
  it.each([
    ['not markup at all', 'not markup'],
    ['an HTML page', '<!doctype html><html><body>502 Bad Gateway</body></html>'],
    ['a cut-off file', fixtureArtwork(1).slice(0, 300)],
  ])('refuses %s', (_name, text) => {
    expect(() => buildScene(1, text)).toThrow();
  });
});

describe('artwork parsed one layer at a time', () => {
  const file = (n: number): string => readFileSync(resolve(process.cwd(), `svg-data/task_${n}.svg`), 'utf8');
  const layers = (n: number, count: number): string[] => Array.from({ length: count }, (_, i) => `pik_${n}-${i}`);
  // Mixes ids that only some tasks have with one meant to be missing, so both parsers must also
  // agree on what is not found.
  const ids = (n: number): string[] => [...layers(n, 3), `hint_${n}_0-1`, 'mes-first-pic', 'mes-next-pic', 'nowhere'];

  // Task 0 carries the tutorial messages after its last layer and single paths larger than a
  // slice; task 1 ends with a layer; task 11 is the largest file. The least slices tell that the
  // file was cut (a file that cannot be cut is parsed whole, with the same tree).
  it.each([
    [0, 3, 7],
    [1, 4, 4],
    [11, 14, 60],
  ])('gives task %i the same tree and the same elements as one whole parse, in slices of bounded size', async (n, count, least) => {
    const whole = parseArtwork(file(n), `task_${n}`, ids(n), taskIdRule(n));
    let slices = 0;
    // The callback is awaited by the parser and here only counts its calls, which is how the
    // number of slices is measured.
    const sliced = await parseArtworkInSlices(file(n), `task_${n}`, ids(n), taskIdRule(n), layers(n, count), async () => {
      slices++;
    });
    expect(slices).toBeGreaterThanOrEqual(least);
    expect(markupOf(sliced.root)).toBe(markupOf(whole.root));
    // Missing entries, whether null or undefined, are folded to null, so only a real difference in
    // the found element counts.
    for (const id of ids(n)) expect(sliced.found.get(id)?.id ?? null, id).toBe(whole.found.get(id)?.id ?? null);
    // The handles are the elements of the tree itself.
    expect(sliced.root.contains(sliced.found.get(`pik_${n}-2`)!)).toBe(true);
  });

  it('parses a file it cannot cut at its layers whole, and still refuses broken markup', async () => {
    // Swapping the ids of the first and last layers through a temporary name keeps the markup well
    // formed but breaks the expected order.
    const slice = vi.fn(async () => {});
    // Layers out of order: no cut, one whole parse.
    const swapped = fixtureArtwork(1).replace('id="pik_1-0"', 'id="tmp"').replace('id="pik_1-3"', 'id="pik_1-0"').replace('id="tmp"', 'id="pik_1-3"');
    const out = await parseArtworkInSlices(swapped, 'task_1', ['pik_1-0'], taskIdRule(1), layers(1, 4), slice);
    expect(out.found.get('pik_1-0')).not.toBeNull();
    // The one slice of the searches over the whole file, then no more: the parse was whole.
    expect(slice).toHaveBeenCalledTimes(1);
    // The extra opening g is never closed, so the closing tags no longer match. The error has to
    // reach the caller as a rejected promise.
    const broken = fixtureArtwork(1).replace('<g id="pik_1-2">', '<g id="pik_1-2"><g>');
    await expect(parseArtworkInSlices(broken, 'task_1', [], taskIdRule(1), layers(1, 4), slice)).rejects.toThrow(/does not parse/);
  });

  it('sanitises every slice as the whole parse does', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const doctoredFile = doctored(fixtureArtwork(1), 1);
    const out = markupOf((await parseArtworkInSlices(doctoredFile, 'task_1', [], taskIdRule(1), layers(1, 4), async () => {})).root);
    for (const h of hostileFragments) expect(out, h.name).not.toContain(h.gone);
    // Equality with the whole parse catches a slice that removes too much, which the loop above
    // would not notice.
    expect(out).toBe(markupOf(parseArtwork(doctoredFile, 'task_1', [], taskIdRule(1)).root));
    warn.mockRestore();
  });
});
