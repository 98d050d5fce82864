// Task artwork: fetched as text and parsed off-screen, so that a task start only moves a ready
// node tree into the scene. Parsing 2 MB of markup takes tens of milliseconds; done here it
// happens while the player is still on the splash or the main menu.
import { allowedElements, attributeProblem } from './artworkRules';
import type { SceneElement } from './scene';

const svgNs = 'http://www.w3.org/2000/svg';

/** Fetches a text file; `progress` is called when the answer starts and at every chunk of it. */
export async function fetchText(url: string, signal: AbortSignal, progress: () => void): Promise<string> {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  progress();
  if (!response.body) return response.text();
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    text += decoder.decode(value, { stream: true });
    progress();
  }
}

export interface ParsedArtwork {
  /** The task's group, already adopted into the page's document but not attached anywhere. */
  root: SceneElement;
  /** The elements asked for by id, null where the markup has none. */
  found: Map<string, SceneElement | null>;
}

/**
 * Keeps only what the allow list names: other elements go with everything inside them, other
 * attributes go, and so do ids `idAllowed` refuses. Runs on the parsed tree before it joins the
 * page, so nothing of a doctored file ever runs, loads or styles the page. Returns what it removed.
 */
export function sanitiseArtwork(root: Element, idAllowed: (id: string) => boolean): string[] {
  const removed: string[] = [];
  const walk = (el: Element): void => {
    // Backwards, so that a removal does not skip the next attribute.
    for (let i = el.attributes.length - 1; i >= 0; i--) {
      const attr = el.attributes[i]!;
      const problem = attr.name === 'id' ? (idAllowed(attr.value) ? null : `id ${attr.value}`) : attributeProblem(attr.name, attr.value);
      if (problem) {
        removed.push(`${problem} on <${el.localName}>`);
        el.removeAttributeNode(attr);
      }
    }
    for (let child = el.firstElementChild; child; ) {
      const next = child.nextElementSibling;
      if (child.namespaceURI !== svgNs || !allowedElements.has(child.localName)) {
        removed.push(`<${child.localName}>`);
        child.remove();
      } else walk(child);
      child = next;
    }
  };
  walk(root);
  return removed;
}

// A file that is not SVG at all is refused before the parser sees it: the browser's parse-error
// page carries inline styles, and under the security policy each one is reported as a breach.
const looksLikeSvg = /^\s*(<\?xml[^>]*\?>\s*)?(<!--[\s\S]*?-->\s*)*<svg[\s>]/;

// Style attributes, style elements and event attributes are reported by the policy as soon as they
// are parsed, before any sanitising could take them out. Our own art has none, so a file that has
// them is cut first; whatever this misses the sanitiser still removes, and the policy still blocks.
function withoutInlineCode(text: string, removed: string[]): string {
  let cut = text;
  if (/style/i.test(cut)) cut = cut.replace(/<style[\s>][\s\S]*?<\/style\s*>/gi, '').replace(/\sstyle\s*=\s*("[^"]*"|'[^']*')/gi, '');
  if (/\son[a-z]+\s*=/i.test(cut)) cut = cut.replace(/\son[a-z]+\s*=\s*("[^"]*"|'[^']*')/gi, '');
  if (cut.length !== text.length) removed.push('inline styles or handlers');
  return cut;
}

/** One warning per file for what the sanitiser took out, naming the first few. */
function warnRemoved(rootId: string, removed: readonly string[]): void {
  if (removed.length === 0) return;
  const more = removed.length > 5 ? ` and ${removed.length - 5} more` : '';
  console.warn(`${rootId}: removed what artwork may not hold: ${removed.slice(0, 5).join(', ')}${more}`);
}

/**
 * Parses a standalone SVG document, sanitises it and takes out its group `rootId`; throws on
 * broken markup.
 */
export function parseArtwork(text: string, rootId: string, ids: readonly string[], idAllowed: (id: string) => boolean): ParsedArtwork {
  if (!looksLikeSvg.test(text.slice(0, 4096))) throw new Error(`${rootId}: the file is not SVG markup`);
  const removed: string[] = [];
  const doc = new DOMParser().parseFromString(withoutInlineCode(text, removed), 'image/svg+xml');
  if (doc.getElementsByTagName('parsererror').length > 0) throw new Error(`${rootId}: the markup does not parse`);
  const top = doc.documentElement;
  if (top.namespaceURI !== svgNs || top.localName !== 'svg') throw new Error(`${rootId}: the file is not SVG markup`);
  removed.push(...sanitiseArtwork(top, idAllowed));
  warnRemoved(rootId, removed);
  const root = doc.getElementById(rootId);
  if (!root) throw new Error(`${rootId}: no group of that id`);
  const found = new Map<string, SceneElement | null>();
  for (const id of ids) found.set(id, doc.getElementById(id) as SceneElement | null);
  return { root: document.adoptNode(root) as SceneElement, found };
}

/** Waits for the next slice of work: a task of its own, in idle time where the browser offers it. */
export type Slicer = () => Promise<void>;

export const nextSlice: Slicer = () =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 100 });
    else setTimeout(resolve, 0);
  });

/** Where the file is cut: where each layer's group opens, in order; null when they are not all there in order. */
function cutPoints(text: string, layerIds: readonly string[]): number[] | null {
  const cuts: number[] = [];
  let from = 0;
  for (const id of layerIds) {
    const at = text.indexOf(`id="${id}"`, from);
    const open = at < 0 ? -1 : text.lastIndexOf('<', at);
    if (open < from) return null;
    cuts.push(open);
    from = at;
  }
  return cuts;
}

const parseSvg = (markup: string): Document | null => {
  const doc = new DOMParser().parseFromString(markup, 'image/svg+xml');
  return doc.getElementsByTagName('parsererror').length > 0 ? null : doc;
};

/** Most markup parsed in one slice: about 20 ms on a phone four times slower than a desktop. */
export const sliceChars = 24_000;

interface Sibling {
  start: number;
  end: number;
  /** End of the start tag; -1 for an empty element. */
  open: number;
  name: string;
}

/**
 * The top-level elements of a run of sibling elements, found by their tags alone; null where the
 * markup holds anything but plain elements (comments, CDATA, instructions) or does not balance.
 */
function siblingsOf(text: string): Sibling[] | null {
  const tag = /<(\/?)([A-Za-z][\w:.-]*)[^<>]*?(\/?)>|<[!?]/g;
  const out: Sibling[] = [];
  let depth = 0;
  let current: Sibling | null = null;
  for (let m = tag.exec(text); m; m = tag.exec(text)) {
    if (m[2] === undefined) return null;
    const end = m.index + m[0].length;
    if (m[1]) {
      if (--depth < 0) return null;
      if (depth === 0 && current) {
        current.end = end;
        out.push(current);
        current = null;
      }
    } else if (m[3]) {
      if (depth === 0) out.push({ start: m.index, end, open: -1, name: m[2] });
    } else {
      if (depth === 0) current = { start: m.index, end: -1, open: end, name: m[2] };
      depth++;
    }
  }
  return depth === 0 ? out : null;
}

/**
 * `parseArtwork` in slices, so that no single task of the page parses a whole file (a megabyte is
 * hundreds of milliseconds on a slow phone). The file is cut where each layer's group opens
 * (`layerIds`, in drawing order), and a stretch larger than `sliceChars` again at its elements; the
 * head (the task's group and its definitions) and then every piece are parsed and sanitised by
 * themselves, each after `slice` resolves, and put together in order, before anything joins the
 * page. A file that cannot be cut so (a layer missing or out of order, a layer wrapped in another
 * group, an unusual end) is parsed whole, with the same result.
 */
export async function parseArtworkInSlices(
  text: string,
  rootId: string,
  ids: readonly string[],
  idAllowed: (id: string) => boolean,
  layerIds: readonly string[],
  slice: Slicer,
): Promise<ParsedArtwork> {
  if (!looksLikeSvg.test(text.slice(0, 4096))) throw new Error(`${rootId}: the file is not SVG markup`);
  const whole = (): ParsedArtwork => parseArtwork(text, rootId, ids, idAllowed);
  // The searches over the whole file take a slice of their own, not the fetch's last one.
  await slice();
  const removed: string[] = [];
  const clean = withoutInlineCode(text, removed);
  const cuts = cutPoints(clean, layerIds);
  // The file ends by closing the task's group and the svg element; the head is closed by hand.
  const tail = Math.max(0, clean.length - 1024);
  const endInTail = /<\/g>\s*<\/svg>\s*$/.exec(clean.slice(tail));
  const end = endInTail && { index: tail + endInTail.index };
  if (!cuts || cuts.length === 0 || !end) return whole();
  const head = parseSvg(`${clean.slice(0, cuts[0])}</g></svg>`);
  const top = head?.documentElement;
  if (!head || !top || top.namespaceURI !== svgNs || top.localName !== 'svg') return whole();
  removed.push(...sanitiseArtwork(top, idAllowed));
  const headRoot = head.getElementById(rootId);
  if (!headRoot || headRoot.parentElement !== top) return whole();
  const found = new Map<string, SceneElement | null>(ids.map((id) => [id, null]));
  const collect = (doc: Document): void => {
    for (const id of ids) if (!found.get(id)) found.set(id, doc.getElementById(id) as SceneElement | null);
  };
  collect(head);
  const root = document.adoptNode(headRoot) as SceneElement;
  // One run of sibling markup parsed, sanitised and appended to `parent`, in a slice of its own: the
  // first element it added (the parent itself when the sanitiser took them all), null where it does not parse.
  const parseInto = async (parent: Element, markup: string): Promise<Element | null> => {
    await slice();
    const piece = parseSvg(`<svg xmlns="${svgNs}" xmlns:xlink="http://www.w3.org/1999/xlink">${markup}</svg>`);
    if (!piece) return null;
    removed.push(...sanitiseArtwork(piece.documentElement, idAllowed));
    collect(piece);
    const children = Array.from(piece.documentElement.children);
    for (const child of children) parent.appendChild(document.adoptNode(child));
    return children[0] ?? parent;
  };
  // A stretch of siblings in runs of at most `sliceChars`; an element larger than that is made from
  // its start tag first and filled the same way (unless the sanitiser took it out).
  const fill = async (parent: Element, text: string, from: number, to: number): Promise<boolean> => {
    // Finding the elements of a large stretch is a search of its own, kept out of the slice before.
    if (to - from > sliceChars) await slice();
    const all = to - from <= sliceChars ? null : siblingsOf(text.slice(from, to));
    if (!all) return (await parseInto(parent, text.slice(from, to))) !== null;
    let run = -1;
    let runEnd = -1;
    const flush = async (): Promise<boolean> => {
      const ok = run < 0 || (await parseInto(parent, text.slice(run, runEnd))) !== null;
      run = -1;
      return ok;
    };
    for (const s of all) {
      const a = from + s.start;
      const b = from + s.end;
      if (b - a > sliceChars && s.open >= 0) {
        if (!(await flush())) return false;
        const closeAt = text.lastIndexOf('</', b - 1);
        const made = await parseInto(parent, `${text.slice(a, from + s.open)}</${s.name}>`);
        if (!made) return false;
        if (made !== parent && made.parentElement === parent && !(await fill(made, text, from + s.open, closeAt))) return false;
        continue;
      }
      if (run >= 0 && b - run > sliceChars && !(await flush())) return false;
      if (run < 0) run = a;
      runEnd = b;
    }
    return flush();
  };
  const ends = [...cuts.slice(1), end.index];
  for (let i = 0; i < cuts.length; i++) if (!(await fill(root, clean, cuts[i]!, ends[i]!))) return whole();
  warnRemoved(rootId, removed);
  return { root, found };
}

/** Puts a task's tree into the scene layer's camera group. */
export function insertArtwork(parent: Element, root: Element): void {
  parent.appendChild(root);
}

