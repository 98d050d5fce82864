// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkFace, formatProblem, validateArtwork, type CatalogueEntry } from '../../tools/validate/check';
import { parseXml } from '../../tools/validate/xml';
import { hostileFragments } from '../fixtures/hostile';

const dir = join(import.meta.dirname, '..', '..', 'svg-data');
const catalogueText = readFileSync(join(dir, 'catalogue.json'), 'utf8');
/**
 * The index in this array is the task number, which the validator and the cases below rely on.
 */
const files = Array.from({ length: 12 }, (_, t) => readFileSync(join(dir, `task_${t}.svg`), 'utf8'));
/**
 * Parses the text again on each call, because the cases change nested tables in place and a shared
 * object would carry one case's damage into the next.
 */
const fresh = (): CatalogueEntry[] => (JSON.parse(catalogueText) as { tasks: CatalogueEntry[] }).tasks;

/**
 * The task is the one the problem must be reported against, and breakIt changes the catalogue or
 * the file list it is given in place.
 */
type Case = [name: string, rule: string, task: number, breakIt: (c: CatalogueEntry[], f: string[]) => void];

/** Edits the first match after a marker in a task file. */
const after = (f: string[], t: number, marker: string, from: string, to: string): void => {
  // The search for the text starts at the marker itself, so earlier matches in the file are left
  // alone.
  const at = f[t]!.indexOf(marker);
  const i = f[t]!.indexOf(from, at);
  // Without this check an edit that finds nothing would pass unnoticed or hit the wrong place:
  // indexOf treats a start of -1 as 0 and would search the whole file.
  if (at < 0 || i < 0) throw new Error(`fixture: "${from}" not found after "${marker}"`);
  // Replaces one entry of the array passed in, so callers must hand over a copy of the shared
  // list.
  f[t] = f[t]!.slice(0, i) + to + f[t]!.slice(i + from.length);
};

/**
 * Each entry aims at one rule and keeps the rest of its task as intact as it can. The plain
 * replace calls change nothing when their text is absent; such a case then fails, because
 * undamaged artwork reports no problem. Swapping two layer ids goes through a temporary id, since
 * a direct second replace would find the id just written.
 */
const cases: Case[] = [
  ['a stored width that is not max - min', 'inv1', 2, (c) => void (c[2]!.tables!.findWidth[0]! += 0.01)],
  ['a frame past the canvas edge', 'inv2', 3, (c) => void (c[3]!.tables!.findMaxX[0] = 3900)],
  ['a landing frame of the wrong shape', 'inv3', 11, (c) => {
    // The bottom edge and the stored height grow together, so the height still equals max minus
    // min and it is the frame's shape that is wrong.
    c[11]!.tables!.findMaxY[2]! += 0.5;
    c[11]!.tables!.findHeight[2]! += 0.5;
  }],
  ['a shrink factor that misses its frame', 'inv4', 4, (c) => void (c[4]!.tables!.scalePik[0]! *= 1.01)],
  ['a pair of layers with two fixed points', 'inv4', 5, (c) => void (c[5]!.tables!.pikTrOr[3] = [1, 2])],
  ['an odd frame outside its in-place frame', 'inv5', 5, (c) => {
    // Both edges move by 400, which keeps the stored width true while the frame leaves the one
    // around it.
    const t = c[5]!.tables!;
    t.findMinX[1]! += 400;
    t.findMaxX[1]! += 400;
  }],
  ['a zoom limit too close to the frame width', 'inv6', 6, (c) => void (c[6]!.scaleLimit[0] = 100)],
  ['a frame too flat for a flight on 16:9', 'flight', 7, (c) => {
    // A width of 170 gets a height of 100, hardly more than the 95.6 that a 16:9 window of that
    // width shows. The height is then taken from the new edges, so it agrees with them exactly.
    const t = c[7]!.tables!;
    t.findMaxY[0] = t.findMinY[0]! + t.findWidth[0]! / 1.7;
    t.findHeight[0] = t.findMaxY[0] - t.findMinY[0]!;
  }],
  ['a missing marker id', 'ids', 2, (_, f) => void (f[2] = f[2]!.replace('id="hint_2_1-2"', 'id="t2-gone"'))],
  ['a duplicated id', 'ids', 8, (_, f) => after(f, 8, 'id="pik_8-3"', '<g', '<g id="pik_8-2"')],
  ['layers out of order', 'order', 3, (_, f) => void (f[3] = f[3]!.replace('id="pik_3-1"', 'id="t3-a"').replace('id="pik_3-2"', 'id="pik_3-1"').replace('id="t3-a"', 'id="pik_3-2"'))],
  ['a drawing after the markers', 'markers', 3, (_, f) => after(f, 3, 'id="hint_3_0-2"', '</g></g><g id="pik_3-1"', '</g><rect width="1" height="1" fill="#000"/></g><g id="pik_3-1"')],
  ['a marker shown at start', 'hidden', 9, (_, f) => void (f[9] = f[9]!.replace('id="hint_9_4-1" display="none"', 'id="hint_9_4-1"'))],
  ['a layer with its own transform', 'transform', 2, (_, f) => void (f[2] = f[2]!.replace('<g id="pik_2-2">', '<g id="pik_2-2" transform="scale(2)">'))],
  ['a see-through background', 'opaque', 4, (_, f) => after(f, 4, 'id="pik_4-2"', 'fill="', 'fill="none" data-x="')],
  ['an in-place picture that does not cover its frame', 'opaque', 4, (_, f) => after(f, 4, 'id="pik_4-1"', 'width="3840"', 'width="1000"')],
  ['a script', 'forbidden', 1, (_, f) => after(f, 1, 'id="pik_1-0"', '<g', '<script>alert(1)</script><g')],
  ['an event attribute', 'forbidden', 1, (_, f) => after(f, 1, 'id="pik_1-1"', '<rect', '<rect onclick="x()"')],
  ['an external reference', 'external', 10, (_, f) => after(f, 10, 'id="pik_10-4"', '<rect', '<use href="https://example.org/a.svg#b"/><rect')],
  ['a filter', 'forbidden', 6, (_, f) => after(f, 6, 'id="pik_6-0"', '<rect', '<rect filter="url(#t6-0)"')],
  ['text in a picture', 'forbidden', 0, (_, f) => after(f, 0, 'id="pik_0-1"', '<rect', '<text>hi</text><rect')],
  ['too many drawn elements', 'budget', 11, (_, f) => after(f, 11, 'id="pik_11-5"', '<rect', '<rect width="1" height="1" fill="#000"/>'.repeat(1600) + '<rect')],
  ['a broken file', 'markup', 7, (_, f) => void (f[7] = f[7]!.slice(0, 5000))],
];

describe('content validator', () => {
  it('passes the committed artwork and tables', () => {
    const problems = validateArtwork(fresh(), files);
    // Comparing formatted lines with an empty list makes a failure print the problems themselves
    // and not just a count.
    expect(problems.map(formatProblem)).toEqual([]);
  });

  it.each(cases)('catches %s (%s)', (_name, rule, task, breakIt) => {
    const c = fresh();
    // A shallow copy is enough here, because strings cannot change and the cases replace whole
    // entries.
    const f = [...files];
    breakIt(c, f);
    const problems = validateArtwork(c, f);
    // One kind of damage may break several rules at once, so the expected problem has to be among
    // those found, not the only one. The full list is the failure message.
    expect(problems.some((p) => p.rule === rule && p.task === task), problems.map(formatProblem).join('\n')).toBe(true);
  });

  // The same fragments the game takes out when it parses a file.
  it.each(hostileFragments)('rejects $name', ({ fragment }) => {
    const f = [...files];
    after(f, 1, 'id="pik_1-1"', '<rect', `${fragment}<rect`);
    const problems = validateArtwork(fresh(), f).filter((p) => p.task === 1);
    // The fragments differ in what they carry, so a report under one of these three rules is
    // enough.
    expect(problems.some((p) => ['forbidden', 'external', 'ids'].includes(p.rule)), problems.map(formatProblem).join('\n')).toBe(true);
  });

  it('names the task, level and rule in its report', () => {
    const c = fresh();
    // The limit is the only value changed, so the frame width in the expected text can be read
    // from the same catalogue.
    c[6]!.scaleLimit[2] = 500;
    const text = validateArtwork(c, files).map(formatProblem);
    expect(text).toContain('task 6, level 2 [inv6]: zoom limit 500 is more than 0.57 of the frame width ' + c[6]!.tables!.findWidth[2]);
  });
});

describe('holder faces', () => {
  // A painting whose frame is 1000,500 .. 1300,700, drawn in its own units (100 wide) by a placed
  // group as the holders are, with its dark backing last; then whatever the case adds.
  const face = { x0: 1000, y0: 500, x1: 1300, y1: 700 };
  // Scale 3 from 1000,500 takes the backing's 100 by 66.7 units to 1300,700.1, which is the face.
  // The extra markup follows the holder and so is drawn over it. The hint marker comes last and
  // covers the face exactly, so the empty case also proves that markers are not counted.
  const layer = (after: string): string =>
    `<g id="pik_3-0"><rect width="3840" height="2560" fill="#cde"/><g transform="translate(1000 500) scale(3)">` +
    `<path d="M-10 -10h120v86.7h-120Z" fill="#b5832f"/><path d="M0 0h100v66.7h-100Z" fill="#2b2b36"/></g>${after}` +
    `<g id="hint_3_0-1" display="none"><rect x="1000" y="500" width="300" height="200" fill="#ff0"/></g></g>`;
  const problems = (after: string): string[] => {
    const found: string[] = [];
    // checkFace reports through the callback, so the messages are gathered here. The layer is the
    // first child of the parsed root.
    checkFace(parseXml(layer(after)).children[0]!, face, (m) => found.push(m));
    return found;
  };

  // These need real geometry. The tree path reaches the face only with its second part, at 1100 to
  // 1140 across. The prop's circle lies at 20,20 in its own units, and lands at 1110,610 with
  // radius 30 once its group's transform is applied. The cord has no fill, and its stroke passes
  // through y 610 midway.
  it.each([
    ['a lamp shade reaching over the painting', '<path d="M1250 650L1400 650L1380 900L1270 900Z" fill="#f6d67a"/>'],
    ['a branch of a merged tree path, its other leaves far away', '<path d="M100 100h50v50h-50ZM1100 560h40v40h-40Z" fill="#5e9a45"/>'],
    ['a placed prop in its own small units', '<g transform="translate(1100 600) scale(.5)"><circle cx="20" cy="20" r="60" fill="#fff"/></g>'],
    ['a cord drawn across the face', '<path d="M900 600Q1150 620 1400 600" fill="none" stroke="#333" stroke-width="4"/>'],
  ])('catches %s', (_name, after) => {
    // Exactly one message is expected, so a single overlap must not be reported twice.
    expect(problems(after)).toHaveLength(1);
  });

  // The triangle's box overlaps the face's upper right corner, but at x 1300 its lower edge is
  // only at about 437, well above 500. The snowflake is 20 wide, under a tenth of the face's 300.
  // The later picture spans 950 to 1350 and 450 to 750, so it hides the face completely.
  it.each([
    ['nothing after the holder but the hint marker, which the game shows over everything', ''],
    ['a prop beside it whose box corner only grazes the frame', '<path d="M1280 420L1400 470L1400 520Z" fill="#7a4b2a"/>'],
    ['a curved cord that bows past the frame without touching it', '<path d="M900 760Q1150 880 1400 760" fill="none" stroke="#333" stroke-width="4"/>'],
    ['a picture hung later over the whole face (the next holder covers it)', '<path d="M950 450h400v300h-400Z" fill="#fff"/><path d="M1000 500h300v200h-300Z" fill="#222"/>'],
    ['a snowflake falling past the window, a speck under a tenth of its width', '<path d="M1140 600a10 10 0 1 1 20 0a10 10 0 1 1 -20 0Z" fill="#fff"/>'],
  ])('passes %s', (_name, after) => {
    expect(problems(after)).toEqual([]);
  });
});
