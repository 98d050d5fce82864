// The content rules, checked on any artwork set: the tables' invariants, the ids and their
// nesting, opaque pictures, what markup is allowed, and the size budgets. Every problem names its
// task, level (or layer) and rule.
import type { CatalogueTask, TaskTables } from '../art/tables';
import { allowedElements, attributeProblem } from '../../src/platform/artworkRules';
import { pathBounds, type Bounds, type PathPiece } from '../art/depth';
import { parseXml, walk, type XmlElement } from './xml';

type Tables = TaskTables;
export type CatalogueEntry = CatalogueTask;

export interface Problem {
  task: number;
  /** Level, layer or picture the problem is at, when it has one. */
  at: string | null;
  rule: string;
  message: string;
}

export const budgets = { drawnPerPicture: 1500, bytesPerTask: 1_200_000, bytesInAll: 8_000_000 };

const C = [3840, 2560] as const;
const drawnTags = new Set(['path', 'rect', 'circle', 'ellipse', 'line', 'polyline', 'polygon', 'text', 'use', 'image']);

/** Paired tasks pair a full-size layer with an in-place one; the last two use one layer per level. */
const pairedTask = (task: number): boolean => task < 10;

type Report = (at: string | null, rule: string, message: string) => void;

/** Invariants 1 to 6 of one task's tables, and the flight's final window on a 16:9 screen. */
export function checkTables(task: number, t: CatalogueEntry, report: Report): void {
  const m = t.maxPik;
  const tb = t.tables;
  if (!tb) return report(null, 'tables', 'the task has no tables');
  const lengths: [keyof Tables, number][] = [
    ['findMinX', m], ['findMaxX', m], ['findMinY', m], ['findMaxY', m], ['findWidth', m], ['findHeight', m],
    ['scalePik', pairedTask(task) ? Math.floor(m / 2) : m], ['pikTrOr', m + 1], ['hint1TrOr', m], ['hint2TrOr', m],
  ];
  for (const [k, n] of lengths) if (tb[k]?.length !== n) report(null, 'tables', `${k} has ${tb[k]?.length} entries, expected ${n}`);
  if (t.scaleLimit.length !== m + 1) report(null, 'tables', `scaleLimit has ${t.scaleLimit.length} entries, expected ${m + 1}`);
  const paired = pairedTask(task);
  for (let l = 0; l < m; l++) {
    const at = `level ${l}`;
    const minX = tb.findMinX[l]!, maxX = tb.findMaxX[l]!, minY = tb.findMinY[l]!, maxY = tb.findMaxY[l]!;
    const w = tb.findWidth[l]!, h = tb.findHeight[l]!;
    if (![minX, maxX, minY, maxY, w, h].every(Number.isFinite)) {
      report(at, 'tables', 'a frame value is not a number');
      continue;
    }
    // The given tables round to the thousandth, so a difference of exactly 0.001 occurs.
    if (Math.abs(w - (maxX - minX)) > 0.001 + 1e-9 || Math.abs(h - (maxY - minY)) > 0.001 + 1e-9) report(at, 'inv1', `width/height ${w} x ${h} differ from the edges' ${maxX - minX} x ${maxY - minY}`);
    if (!(minX >= 0 && maxX <= C[0] && minY >= 0 && maxY <= C[1] && minX < maxX && minY < maxY)) report(at, 'inv2', 'the frame is not inside the canvas');
    const shape = w / h;
    const lands = !paired || l % 2 === 1;
    if (lands && Math.abs(shape / 1.5 - 1) > 0.011) report(at, 'inv3', `a full-size picture lands here but the shape is ${shape.toFixed(4)}, not 1.5`);
    if (!lands && (shape < 1.42 || shape > 1.59)) report(at, 'inv3', `in-place frame shape ${shape.toFixed(4)} is outside 1.42..1.59`);
    // Flight target: 0.95 of the frame wide, centred 1/1.65 down; the window is 0.5625 x width tall.
    const tx = minX + 0.025 * w;
    const ty = minY + h / 1.65 - 0.475 * h;
    if (!(tx >= minX && tx + 0.95 * w <= maxX && ty >= minY && ty + 0.5625 * 0.95 * w <= maxY + 1e-9)) report(at, 'flight', `on 16:9 the end of a flight into this frame (shape ${shape.toFixed(3)}) does not lie inside it`);
    if (paired) {
      const odd = l % 2 === 1;
      const [lo, hi] = odd ? [0.07, 9.888] : [5.9155, 278.734];
      if (w < lo - 1e-9 || w > hi + 1e-9) report(at, 'range', `frame width ${w} is outside ${lo}..${hi}`);
      if (odd) {
        const p = l - 1;
        if (!(minX >= tb.findMinX[p]! && maxX <= tb.findMaxX[p]! && minY >= tb.findMinY[p]! && maxY <= tb.findMaxY[p]!)) report(at, 'inv5', `frame ${l} is not inside frame ${p}`);
      }
    }
    if (!(t.scaleLimit[l]! <= 0.57 * w)) report(at, 'inv6', `zoom limit ${t.scaleLimit[l]} is more than 0.57 of the frame width ${w}`);
  }
  // Invariant 4: each shrunk layer lands on its frame.
  for (let j = 0; j <= m; j++) {
    const at = `layer ${j}`;
    const o = tb.pikTrOr[j];
    const shrunk = paired ? j >= 2 : j >= 1;
    if (!shrunk) {
      if (o != null) report(at, 'inv4', 'a layer that is never shrunk has a fixed point');
      continue;
    }
    if (!o) {
      report(at, 'inv4', 'a shrunk layer has no fixed point');
      continue;
    }
    const s = paired ? tb.scalePik[Math.floor(j / 2) - 1]! : tb.scalePik[j - 1]!;
    const l = paired ? 2 * Math.floor(j / 2) - 1 : j - 1;
    if (paired && j % 2 === 1) {
      const partner = tb.pikTrOr[j - 1];
      if (!partner || partner[0] !== o[0] || partner[1] !== o[1]) report(at, 'inv4', `layers ${j - 1} and ${j} do not share one fixed point`);
    }
    const mins = [tb.findMinX[l]!, tb.findMinY[l]!];
    const maxs = [tb.findMaxX[l]!, tb.findMaxY[l]!];
    const sizes = [tb.findWidth[l]!, tb.findHeight[l]!];
    const tol = [0.004, 0.009];
    for (const a of [0, 1] as const) {
      if (Math.abs((C[a] * s) / sizes[a]! - 1) > tol[a]!) report(at, 'inv4', `${C[a]} x factor ${s} = ${C[a] * s} is not the frame's ${a ? 'height' : 'width'} ${sizes[a]}`);
      const lo = o[a] * (1 - s);
      const hi = o[a] + s * (C[a] - o[a]);
      const edgeTol = 0.002 * sizes[a]! + 1e-9;
      if (Math.abs(lo - mins[a]!) > edgeTol || Math.abs(hi - maxs[a]!) > edgeTol) report(at, 'inv4', `shrunk by ${s} about ${o[a]} it covers ${lo}..${hi} on ${a ? 'y' : 'x'}, not frame ${l}'s ${mins[a]}..${maxs[a]}`);
    }
  }
}

const isOpaqueColour = (c: string | undefined): boolean => {
  if (!c) return false;
  const v = c.trim().toLowerCase();
  if (v === 'none' || v === 'transparent' || v.startsWith('url(')) return false;
  if (/^#[0-9a-f]{3}$|^#[0-9a-f]{6}$/.test(v)) return true;
  if (/^rgb\(/.test(v)) return true;
  return /^[a-z]+$/.test(v);
};

interface Affine {
  s: number;
  x: number;
  y: number;
}

/** translate/scale transforms only: enough to place a picture's background; anything else is null. */
function applyTransform(m: Affine, t: string | undefined): Affine | null {
  if (!t) return m;
  let out = m;
  const re = /(translate|scale)\(\s*([-\d.e+]+)(?:[\s,]+([-\d.e+]+))?\s*\)/gy;
  let rest = t.trim();
  re.lastIndex = 0;
  let used = 0;
  for (let mm = re.exec(rest); mm; mm = re.exec(rest)) {
    used = re.lastIndex;
    const a = Number(mm[2]);
    const b = mm[3] === undefined ? undefined : Number(mm[3]);
    if (mm[1] === 'translate') out = { s: out.s, x: out.x + out.s * a, y: out.y + out.s * (b ?? 0) };
    else {
      if (b !== undefined && b !== a) return null;
      out = { s: out.s * a, x: out.x, y: out.y };
    }
    while (rest[re.lastIndex] === ' ') re.lastIndex++;
  }
  rest = rest.slice(used).trim();
  return rest === '' ? out : null;
}

const elementChildren = (e: XmlElement): XmlElement[] => e.children;

/** Counts drawn elements per picture layer, in layer order (used by reports too). */
export function countDrawn(svg: string): number[] {
  const doc = parseXml(svg);
  const task = doc.children[0]?.children[0];
  if (!task) return [];
  return task.children.filter((c) => /^pik_/.test(c.attrs.id ?? '')).map((layer) => [...walk(layer)].filter((e) => drawnTags.has(e.tag)).length);
}

/** Checks one task file against the rules and its tables. */
export function checkTaskFile(task: number, t: CatalogueEntry, svg: string, report: Report): void {
  if (Buffer.byteLength(svg) > budgets.bytesPerTask) report(null, 'budget', `the file is ${Buffer.byteLength(svg)} bytes, over ${budgets.bytesPerTask}`);
  let doc: XmlElement;
  try {
    doc = parseXml(svg);
  } catch (e) {
    return report(null, 'markup', `not well-formed: ${(e as Error).message}`);
  }
  const root = doc.children[0];
  if (doc.children.length !== 1 || root?.tag !== 'svg') return report(null, 'markup', 'the document is not one <svg> element');
  if (root.attrs.xmlns !== 'http://www.w3.org/2000/svg' || root.attrs.viewBox !== '0 0 3840 2560') report(null, 'markup', 'the <svg> needs the SVG namespace and viewBox "0 0 3840 2560"');
  const group = root.children[0];
  if (root.children.length !== 1 || group?.tag !== 'g' || group.attrs.id !== `task_${task}`) return report(null, 'ids', `the <svg>'s only child must be <g id="task_${task}">`);

  const m = t.maxPik;
  // Every id once; definitions carry the task prefix.
  const ids = new Map<string, number>();
  for (const e of walk(group)) {
    const id = e.attrs.id;
    if (id !== undefined) ids.set(id, (ids.get(id) ?? 0) + 1);
  }
  for (const [id, n] of ids) if (n > 1) report(null, 'ids', `id "${id}" is used ${n} times`);
  const gameIds = new Set<string>([`task_${task}`]);
  for (let i = 0; i <= m; i++) gameIds.add(`pik_${task}-${i}`);
  for (let i = 0; i < m; i++) gameIds.add(`hint_${task}_${i}-1`).add(`hint_${task}_${i}-2`);
  if (task === 0) gameIds.add('mes-first-pic').add('mes-next-pic');
  for (const id of gameIds) if (!ids.has(id)) report(null, 'ids', `id "${id}" is missing`);
  for (const id of ids.keys()) if (!gameIds.has(id) && !id.startsWith(`t${task}-`)) report(null, 'ids', `id "${id}" is neither a game id nor prefixed "t${task}-"`);

  // Order: defs first, then the layers in index order, then (task 0) the two messages.
  const kids = elementChildren(group);
  let k = 0;
  if (kids[0]?.tag === 'defs') k = 1;
  for (let i = 0; i <= m; i++, k++) {
    if (kids[k]?.attrs.id !== `pik_${task}-${i}`) {
      report(`layer ${i}`, 'order', `child ${k} of task_${task} should be pik_${task}-${i}, found ${kids[k]?.attrs.id ?? `<${kids[k]?.tag}>`}`);
      break;
    }
  }
  const rest = kids.slice(k).map((e) => e.attrs.id ?? `<${e.tag}>`);
  const wantRest = task === 0 ? ['mes-first-pic', 'mes-next-pic'] : [];
  if (rest.join() !== wantRest.join()) report(null, 'order', `after the layers task_${task} should hold [${wantRest.join(', ')}], found [${rest.join(', ')}]`);

  for (const e of walk(group)) {
    const id = e.attrs.id;
    if (id && gameIds.has(id) && e.attrs.transform !== undefined) report(null, 'transform', `"${id}" carries a transform; the game writes those`);
  }
  const hiddenIds = [...gameIds].filter((id) => id.startsWith('hint_') || id.startsWith('mes-'));
  const byId = new Map<string, XmlElement>();
  for (const e of walk(group)) if (e.attrs.id) byId.set(e.attrs.id, e);
  for (const id of hiddenIds) {
    const e = byId.get(id);
    if (e && e.attrs.display !== 'none') report(null, 'hidden', `"${id}" must start hidden (display="none")`);
  }

  const tb = t.tables;
  for (let i = 0; i <= m; i++) {
    const layer = byId.get(`pik_${task}-${i}`);
    if (!layer) continue;
    const at = `layer ${i}`;
    if (layer.parent !== group) report(at, 'order', `pik_${task}-${i} is not a child of task_${task}`);
    if (i < m) {
      const lk = elementChildren(layer);
      const last = lk.slice(-2).map((e) => e.attrs.id);
      if (last[0] !== `hint_${task}_${i}-1` || last[1] !== `hint_${task}_${i}-2`) report(at, 'markers', `the last children of pik_${task}-${i} must be hint_${task}_${i}-1 and hint_${task}_${i}-2`);
    }
    const drawn = [...walk(layer)].filter((e) => drawnTags.has(e.tag)).length;
    if (drawn > budgets.drawnPerPicture) report(at, 'budget', `${drawn} drawn elements, over ${budgets.drawnPerPicture}`);
    // Opaque: the first drawn element is a solid rectangle over the whole picture.
    if (!tb) continue;
    const inPlace = pairedTask(task) && i % 2 === 1;
    const target = inPlace
      ? { x0: tb.findMinX[i - 1]!, y0: tb.findMinY[i - 1]!, x1: tb.findMaxX[i - 1]!, y1: tb.findMaxY[i - 1]! }
      : { x0: 0, y0: 0, x1: C[0], y1: C[1] };
    let node: XmlElement | undefined = layer;
    let tr: Affine | null = { s: 1, x: 0, y: 0 };
    while (node && node.tag === 'g' && tr) {
      tr = applyTransform(tr, node === layer ? undefined : node.attrs.transform);
      node = node.children[0];
      if (node && node.tag === 'g' && tr) continue;
    }
    const first = node;
    const ok = (() => {
      if (!first || first.tag !== 'rect' || !tr) return false;
      if (!isOpaqueColour(first.attrs.fill) || first.attrs.opacity !== undefined || first.attrs['fill-opacity'] !== undefined || first.attrs.transform !== undefined) return false;
      const x = Number(first.attrs.x ?? 0), y = Number(first.attrs.y ?? 0), w = Number(first.attrs.width), h = Number(first.attrs.height);
      const eps = (target.x1 - target.x0) * 1e-4;
      const X0 = tr.x + tr.s * x, Y0 = tr.y + tr.s * y, X1 = X0 + tr.s * w, Y1 = Y0 + tr.s * h;
      return X0 <= target.x0 + eps && Y0 <= target.y0 + eps && X1 >= target.x1 - eps && Y1 >= target.y1 - eps;
    })();
    if (!ok) report(at, 'opaque', `the first drawn element of pik_${task}-${i} must be a solid rectangle over the whole ${inPlace ? `frame ${i - 1}` : 'canvas'}`);
  }

  // Nothing may be drawn over a holder's face: the next picture covers it in the game, so a prop
  // there (a lamp, a branch, a fish) shows cut off at the frame's edge.
  if (tb) for (let i = 0; i < m; i++) {
    const layer = byId.get(`pik_${task}-${i}`);
    if (layer) checkFace(layer, { x0: tb.findMinX[i]!, y0: tb.findMinY[i]!, x1: tb.findMaxX[i]!, y1: tb.findMaxY[i]! }, (msg) => report(`layer ${i}`, 'face', msg));
  }

  // Forbidden content: only what the game keeps when it parses a file (its allow list).
  for (const e of walk(group)) {
    if (!allowedElements.has(e.tag)) report(null, 'forbidden', `<${e.tag}> is not allowed`);
    for (const [name, value] of Object.entries(e.attrs)) {
      if (name === 'id') continue;
      const problem = attributeProblem(name, value);
      if (problem) report(null, /outside the file/.test(problem) ? 'external' : 'forbidden', `${problem} on <${e.tag}>`);
      if (name === 'opacity' && e.tag === 'g') report(null, 'forbidden', 'opacity on a group');
      for (const u of value.matchAll(/url\(\s*['"]?([^)'"]*)['"]?\s*\)/g)) {
        const ref = u[1]!;
        if (ref.startsWith('#') && !ids.has(ref.slice(1))) report(null, 'external', `<${e.tag}> ${name} refers to a missing id ${ref}`);
      }
    }
    if (e.tag === 'text') {
      let p: XmlElement | null = e;
      while (p && !(p.attrs.id ?? '').startsWith('mes-')) p = p.parent;
      if (!p) report(null, 'forbidden', 'text outside the tutorial messages');
    }
  }
}

/** What an element draws, in the coordinates its transform `tr` maps to, as boxes with outlines
 * (one a subpath); null when it cannot be told (an unknown shape or transform). Strokes widen the
 * boxes by half their width. */
type Drawn = PathPiece & { pad: number; filled: boolean };

function drawnPieces(e: XmlElement, tr: Affine): Drawn[] | null {
  const a = e.attrs;
  const n = (k: string): number => Number(a[k] ?? 0);
  const boxOnly = (box: Bounds): PathPiece[] => [{ box, outline: [], arc: true }];
  let ps: PathPiece[];
  if (e.tag === 'rect') ps = boxOnly({ x0: n('x'), y0: n('y'), x1: n('x') + n('width'), y1: n('y') + n('height') });
  else if (e.tag === 'circle') ps = boxOnly({ x0: n('cx') - n('r'), y0: n('cy') - n('r'), x1: n('cx') + n('r'), y1: n('cy') + n('r') });
  else if (e.tag === 'ellipse') ps = boxOnly({ x0: n('cx') - n('rx'), y0: n('cy') - n('ry'), x1: n('cx') + n('rx'), y1: n('cy') + n('ry') });
  else if (e.tag === 'path') {
    ps = [];
    if (!pathBounds(a.d ?? '', { pieces: ps, tight: true })) return null;
  } else return null;
  const t = applyTransform(tr, a.transform);
  if (!t) return null;
  const sw = a.stroke && a.stroke !== 'none' ? Number(a['stroke-width'] ?? 1) / 2 : 0;
  const X = (v: number): number => t.x + t.s * v;
  const Y = (v: number): number => t.y + t.s * v;
  return ps.map((p) => ({
    box: { x0: X(p.box.x0 - sw), y0: Y(p.box.y0 - sw), x1: X(p.box.x1 + sw), y1: Y(p.box.y1 + sw) },
    outline: p.outline.map(([x, y]) => [X(x), Y(y)]),
    arc: p.arc,
    // A line reaches half its width past its points; an unfilled one draws only along them.
    pad: t.s * sw,
    filled: a.fill !== 'none',
  }));
}

const boxesMeet = (a: Bounds, b: Bounds): boolean => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

/** Whether an outline reaches into the rectangle: a filled one (its points joined in turn and
 * closed), or with `filled` false only the line through its points. */
function outlineMeets(pts: readonly [number, number][], r: Bounds, filled = true): boolean {
  const inside = ([x, y]: readonly [number, number]): boolean => x > r.x0 && x < r.x1 && y > r.y0 && y < r.y1;
  if (pts.some(inside)) return true;
  if (filled && cornerInside(pts, r)) return true;
  // An edge crossing the rectangle: clipped against it (Liang-Barsky).
  const n = filled ? pts.length : pts.length - 1;
  for (let i = 0; i < n; i++) {
    const [x0, y0] = pts[i]!;
    const [x1, y1] = pts[(i + 1) % pts.length]!;
    let t0 = 0;
    let t1 = 1;
    const clip = (p: number, q: number): boolean => {
      if (p === 0) return q > 0;
      const t = q / p;
      if (p < 0) t0 = Math.max(t0, t);
      else t1 = Math.min(t1, t);
      return t0 < t1;
    };
    if (clip(x0 - x1, x0 - r.x0) && clip(x1 - x0, r.x1 - x0) && clip(y0 - y1, y0 - r.y0) && clip(y1 - y0, r.y1 - y0)) return true;
  }
  return false;
}

/** A corner of the rectangle inside the closed outline (even-odd). */
function cornerInside(pts: readonly [number, number][], r: Bounds): boolean {
  const corner = (cx: number, cy: number): boolean => {
    let c = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const [xi, yi] = pts[i]!;
      const [xj, yj] = pts[j]!;
      if (yi > cy !== yj > cy && cx < ((xj - xi) * (cy - yi)) / (yj - yi) + xi) c = !c;
    }
    return c;
  };
  return corner(r.x0, r.y0) || corner(r.x1, r.y0) || corner(r.x0, r.y1) || corner(r.x1, r.y1);
}

/**
 * The face of the holder of frame `f` in one layer: after the last shape that covers the whole
 * frame (the holder's backing, else the wall or the picture's ground), no shape may reach into the
 * frame's inner part (a margin of 4 % of its width on each side is left for curtains and clips);
 * specks smaller than a tenth of the frame's width are not counted.
 */
export function checkFace(layer: XmlElement, f: Bounds, report: (message: string) => void): void {
  const drawn: { e: XmlElement; b: Drawn[] | null }[] = [];
  const visit = (e: XmlElement, tr: Affine | null): void => {
    if (/^hint_|^mes-/.test(e.attrs.id ?? '')) return;
    if (e.tag === 'g') {
      const t = tr && applyTransform(tr, e.attrs.transform);
      for (const c of e.children) visit(c, t);
    } else if (drawnTags.has(e.tag)) drawn.push({ e, b: tr && drawnPieces(e, tr) });
  };
  visit(layer, { s: 1, x: 0, y: 0 });
  const w = f.x1 - f.x0;
  const tol = w * 0.002;
  // Only a filled shape hides what lies under it; an outline's box says nothing about its inside.
  const covers = ({ e, b }: { e: XmlElement; b: Drawn[] | null }): boolean =>
    e.attrs.fill !== 'none' && !!b && b.some(({ box: p }) => p.x0 <= f.x0 + tol && p.y0 <= f.y0 + tol && p.x1 >= f.x1 - tol && p.y1 >= f.y1 - tol);
  let k = drawn.length - 1;
  while (k >= 0 && !covers(drawn[k]!)) k--;
  const m = w * 0.04;
  const inner = { x0: f.x0 + m, y0: f.y0 + m, x1: f.x1 - m, y1: f.y1 - m };
  let hits = 0;
  let first = '';
  for (const { e, b } of drawn.slice(k + 1)) {
    const p = b?.find((q) => {
      if (!boxesMeet(q.box, inner)) return false;
      // Specks (a snowflake, a star, a spark) under a tenth of the frame both ways are let be.
      if (q.box.x1 - q.box.x0 < w * 0.1 && q.box.y1 - q.box.y0 < w * 0.1) return false;
      if (q.arc || q.outline.length < (q.filled ? 3 : 2)) return true;
      const grown = { x0: inner.x0 - q.pad, y0: inner.y0 - q.pad, x1: inner.x1 + q.pad, y1: inner.y1 + q.pad };
      return outlineMeets(q.outline, grown, q.filled);
    })?.box;
    if (!p) continue;
    if (hits++ === 0) first = `<${e.tag}${e.attrs.fill ? ` fill="${e.attrs.fill}"` : ''}> at ${p.x0.toFixed(1)},${p.y0.toFixed(1)}`;
  }
  if (hits) report(`${hits} shape(s) drawn over the face of the holder, after its backing; the first: ${first}`);
}

/** Checks a whole artwork set: the catalogue and the twelve files (null for a missing file). */
export function validateArtwork(catalogue: readonly CatalogueEntry[], files: readonly (string | null)[]): Problem[] {
  const problems: Problem[] = [];
  let total = 0;
  catalogue.forEach((t, task) => {
    const report: Report = (at, rule, message) => problems.push({ task, at, rule, message });
    checkTables(task, t, report);
    const svg = files[task];
    if (svg == null) return report(null, 'markup', `task_${task}.svg is missing`);
    total += Buffer.byteLength(svg);
    checkTaskFile(task, t, svg, report);
  });
  if (total > budgets.bytesInAll) problems.push({ task: -1, at: null, rule: 'budget', message: `all files together are ${total} bytes, over ${budgets.bytesInAll}` });
  return problems;
}

export function formatProblem(p: Problem): string {
  return `${p.task < 0 ? 'all tasks' : `task ${p.task}`}${p.at ? `, ${p.at}` : ''} [${p.rule}]: ${p.message}`;
}
