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
  if (removed.length > 0) console.warn(`${rootId}: removed what artwork may not hold: ${removed.slice(0, 5).join(', ')}${removed.length > 5 ? ` and ${removed.length - 5} more` : ''}`);
  const root = doc.getElementById(rootId);
  if (!root) throw new Error(`${rootId}: no group of that id`);
  const found = new Map<string, SceneElement | null>();
  for (const id of ids) found.set(id, doc.getElementById(id) as SceneElement | null);
  return { root: document.adoptNode(root) as SceneElement, found };
}

/** Puts a task's tree into the scene layer's camera group. */
export function insertArtwork(parent: Element, root: Element): void {
  parent.appendChild(root);
}

