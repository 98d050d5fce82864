// npm run content [-- outDir]: writes svg-data/task_N.svg and the tables into svg-data/catalogue.json.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { generateArtwork } from './art/generate';
import { formatCatalogue, type CatalogueTask } from './art/tables';
import { countDrawn } from './validate/check';

const root = resolve(import.meta.dirname, '..');
/**
 * A relative outDir resolves against the working directory, while the default hangs off the
 * repository root.
 */
const out = resolve(process.argv[2] ?? join(root, 'svg-data'));
/**
 * Read from the repository's svg-data even when outDir points elsewhere, so that catalogue must
 * already exist. With the default outDir the write below replaces this same file, and the next run
 * starts from the result.
 */
const base = (JSON.parse(readFileSync(join(root, 'svg-data', 'catalogue.json'), 'utf8')) as { tasks: CatalogueTask[] }).tasks;
const set = generateArtwork(base);
mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'catalogue.json'), formatCatalogue(set.catalogue));
let total = 0;
let totalGz = 0;
set.files.forEach((text, task) => {
  writeFileSync(join(out, `task_${task}.svg`), text);
  const bytes = Buffer.byteLength(text);
  // Compressed only to measure the size; the file on disk stays plain SVG.
  const gz = gzipSync(text).length;
  total += bytes;
  totalGz += gz;
  console.log(`task ${task}: ${bytes} bytes, ${gz} gzip, drawn per picture ${countDrawn(text).join(' ')}`);
});
console.log(`all: ${total} bytes, ${totalGz} gzip -> ${out}`);
