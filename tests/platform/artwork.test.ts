import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { buildScene } from '../../src/main/artwork';
import { parseArtwork } from '../../src/platform/artwork';
import { taskIdRule } from '../../src/platform/artworkRules';
import { fixtureArtwork } from '../fixtures/artwork';
import { doctored, hostileFragments } from '../fixtures/hostile';

const markupOf = (el: Element): string => new XMLSerializer().serializeToString(el);

describe('artwork sanitising at parse time', () => {
  it.each(hostileFragments)('takes out $name and keeps the rest of the picture', ({ fragment, gone, kept }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const file = fixtureArtwork(1).replace('<g id="pik_1-0">', `<g id="pik_1-0">${fragment}`);
    const scene = buildScene(1, file);
    const out = markupOf(scene.root);
    expect(out).not.toContain(gone);
    if (kept) expect(out).toContain(kept);
    // The game's own elements are all still there.
    expect(scene.layers.map((l) => l.id)).toEqual(['pik_1-0', 'pik_1-1', 'pik_1-2', 'pik_1-3']);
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

  it('leaves our own artwork untouched', () => {
    const warn = vi.spyOn(console, 'warn');
    const file = readFileSync(resolve(process.cwd(), 'svg-data/task_1.svg'), 'utf8');
    const before = new DOMParser().parseFromString(file, 'image/svg+xml').getElementById('task_1')!;
    const { root } = parseArtwork(file, 'task_1', [], taskIdRule(1));
    expect(markupOf(root)).toBe(markupOf(before));
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([
    ['not markup at all', 'not markup'],
    ['an HTML page', '<!doctype html><html><body>502 Bad Gateway</body></html>'],
    ['a cut-off file', fixtureArtwork(1).slice(0, 300)],
  ])('refuses %s', (_name, text) => {
    expect(() => buildScene(1, text)).toThrow();
  });
});
