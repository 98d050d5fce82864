// npm run validate-content [-- dir]: checks the artwork and tables in svg-data (or dir).
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { formatProblem, validateArtwork, type CatalogueEntry } from './validate/check';

/**
 * Loads the catalogue and its drawings, prints each problem validateArtwork finds, and exits with
 * 1 if there are any, so a calling script can stop.
 */
const dir = resolve(process.argv[2] ?? join(import.meta.dirname, '..', 'svg-data'));
const catalogue = (JSON.parse(readFileSync(join(dir, 'catalogue.json'), 'utf8')) as { tasks: CatalogueEntry[] }).tasks;
const files = catalogue.map((_, task) => {
  const p = join(dir, `task_${task}.svg`);
  // A missing drawing becomes null, which is reported as a problem with the others instead of
  // ending the run.
  return existsSync(p) ? readFileSync(p, 'utf8') : null;
});
const problems = validateArtwork(catalogue, files);
for (const p of problems) console.log(formatProblem(p));
console.log(problems.length === 0 ? `content ok: ${catalogue.length} tasks` : `${problems.length} problem(s)`);
process.exit(problems.length === 0 ? 0 : 1);
