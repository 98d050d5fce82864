// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { generateArtwork } from '../../tools/art/generate';
import { createRng } from '../../tools/art/random';
import { givenTasks, type CatalogueTask } from '../../tools/art/tables';

/**
 * Three folders up from the working parts of the repository would be too far: this test sits two
 * folders below the root, and both the tool paths and the committed artwork are resolved from
 * here.
 */
const root = join(import.meta.dirname, '..', '..');
const committed = (name: string): string => readFileSync(join(root, 'svg-data', name), 'utf8');

describe('artwork generator', () => {
  it('writes exactly the committed files again, into a fresh folder', () => {
    const out = mkdtempSync(join(tmpdir(), 'nestvale-content-'));
    try {
      // The tool runs in a separate process under the same Node binary as the tests. A non-zero
      // exit makes execFileSync throw, so a crash fails the test before any file is compared.
      execFileSync(process.execPath, [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(root, 'tools', 'content.ts'), out], { stdio: 'pipe' });
      const names = readdirSync(out).sort();
      // Both lists are sorted as strings, where task_10.svg comes before task_2.svg, so the
      // numeric order of the expected names must not be relied on.
      expect(names).toEqual(['catalogue.json', ...Array.from({ length: 12 }, (_, t) => `task_${t}.svg`)].sort());
      for (const name of names) expect(readFileSync(join(out, name), 'utf8'), name).toBe(committed(name));
    } finally {
      // This runs after a failed comparison too, so no folder is left behind in the temporary
      // directory.
      rmSync(out, { recursive: true, force: true });
    }
  }, 60_000);

  it('keeps the given tables as they are and fills in the others', () => {
    const base = (JSON.parse(committed('catalogue.json')) as { tasks: CatalogueTask[] }).tasks;
    const { catalogue } = generateArtwork(base);
    for (const t of givenTasks) expect(catalogue[t]).toEqual(base[t]);
    expect(catalogue.every((t) => t.tables !== null)).toBe(true);
  });

  it('puts the generated in-place frames where 32-bit floats hold them exactly', () => {
    // Chromium keeps transform attributes as floats; an inexact corner would shift the deep holders.
    const base = (JSON.parse(committed('catalogue.json')) as { tasks: CatalogueTask[] }).tasks;
    for (let task = 0; task < 10; task++) {
      if (givenTasks.includes(task)) continue;
      const t = base[task]!.tables!;
      // Even frames are the in-place ones, so odd frames are passed over.
      for (let l = 0; l < base[task]!.maxPik; l += 2) {
        // Math.fround returns its input unchanged just when a 32-bit float can hold it: 3080.5
        // passes, 0.1 does not.
        expect(Math.fround(t.findMinX[l]!), `task ${task} frame ${l}`).toBe(t.findMinX[l]);
        expect(Math.fround(t.findMinY[l]!), `task ${task} frame ${l}`).toBe(t.findMinY[l]);
      }
    }
  });

  it('draws the same numbers from the same seed', () => {
    const a = createRng(42);
    const b = createRng(42);
    const seq = Array.from({ length: 5 }, () => a.next());
    expect(Array.from({ length: 5 }, () => b.next())).toEqual(seq);
    // Five distinct values rule out a generator that passes the comparison above by repeating one
    // number.
    expect(new Set(seq).size).toBe(5);
    expect(seq.every((v) => v >= 0 && v < 1)).toBe(true);
  });
});
