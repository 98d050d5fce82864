// Task artwork: fetched as text and parsed off-screen, so that a task start only moves a ready
// node tree into the scene. Parsing 2 MB of markup takes tens of milliseconds; done here it
// happens while the player is still on the splash or the main menu.
import type { SceneElement } from './scene';

export async function fetchText(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  return response.text();
}

export interface ParsedArtwork {
  /** The task's group, already adopted into the page's document but not attached anywhere. */
  root: SceneElement;
  /** The elements asked for by id, null where the markup has none. */
  found: Map<string, SceneElement | null>;
}

/** Parses a standalone SVG document and takes out its group `rootId`; throws on broken markup. */
export function parseArtwork(text: string, rootId: string, ids: readonly string[]): ParsedArtwork {
  const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
  if (doc.getElementsByTagName('parsererror').length > 0) throw new Error(`${rootId}: the markup does not parse`);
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

