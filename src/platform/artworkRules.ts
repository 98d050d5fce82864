// What task artwork may contain: the SVG elements and attributes our art is drawn with, and
// nothing that can run code, load anything or style the page. The game strips everything else
// when it parses a file, and the content validator rejects it, so both apply the same rules.

export const allowedElements: ReadonlySet<string> = new Set([
  'svg', 'g', 'defs', 'clipPath', 'linearGradient', 'radialGradient', 'stop',
  'path', 'rect', 'circle', 'ellipse', 'line', 'polyline', 'polygon', 'use',
  'text', 'tspan',
]);

export const allowedAttributes: ReadonlySet<string> = new Set([
  'id', 'viewBox', 'preserveAspectRatio', 'display', 'visibility',
  // geometry
  'd', 'x', 'y', 'width', 'height', 'cx', 'cy', 'r', 'rx', 'ry', 'x1', 'y1', 'x2', 'y2', 'points',
  'transform', 'offset', 'fx', 'fy', 'fr', 'pathLength',
  // gradients, clips and references inside the file
  'gradientUnits', 'gradientTransform', 'spreadMethod', 'clipPathUnits', 'href', 'xlink:href',
  // paint
  'fill', 'fill-opacity', 'fill-rule', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin',
  'stroke-miterlimit', 'stroke-dasharray', 'stroke-dashoffset', 'stroke-opacity', 'stop-color',
  'stop-opacity', 'opacity', 'clip-path', 'clip-rule', 'vector-effect', 'shape-rendering', 'paint-order',
  // lettering
  'font-size', 'font-weight', 'font-family', 'font-style', 'text-anchor', 'dominant-baseline',
  'letter-spacing', 'dx', 'dy',
]);

/** Namespace declarations a standalone SVG file may carry, with the one value each may have. */
const namespaceDeclarations: Readonly<Record<string, string>> = {
  xmlns: 'http://www.w3.org/2000/svg',
  'xmlns:xlink': 'http://www.w3.org/1999/xlink',
};

const localRef = /^url\(\s*#[A-Za-z_][\w.-]*\s*\)$/;

/** The attributes whose value may name a paint server or a clip (`url(#id)`). */
const paintRefs: ReadonlySet<string> = new Set(['fill', 'stroke', 'clip-path']);

/**
 * Why an attribute is not allowed, or null when it is. A reference may name another element of
 * the file (`url(#id)` in a paint or clip, `href="#id"`) but nothing outside it: no scheme
 * (`javascript:`, `data:`, `https:`), no CSS escape that could hide one. The long geometry values
 * (path data) are only searched with plain string tests: they cannot load anything.
 */
export function attributeProblem(name: string, value: string): string | null {
  if (name in namespaceDeclarations) return value === namespaceDeclarations[name] ? null : `${name} names another namespace`;
  if (/^on/i.test(name)) return `event attribute ${name}`;
  if (!allowedAttributes.has(name)) return `attribute ${name}`;
  if (name === 'href' || name === 'xlink:href') return /^#[A-Za-z_][\w.-]*$/.test(value) ? null : `${name} refers outside the file: ${value}`;
  if (value.includes('\\')) return `${name} holds an escape: ${value.slice(0, 60)}`;
  if (value.includes('(') && /url\s*\(/i.test(value) && !(paintRefs.has(name) && localRef.test(value.trim()))) return `${name} refers outside the file: ${value.slice(0, 60)}`;
  if (paintRefs.has(name) && value.includes(':')) return `${name} holds a scheme: ${value.slice(0, 60)}`;
  return null;
}

/**
 * The ids a task's file may give: the game's own and the task's prefixed definitions. Any other id
 * could shadow an element of the screens (the scene layer comes first in the page).
 */
export function taskIdRule(task: number): (id: string) => boolean {
  const own = new RegExp(`^(task_${task}|pik_${task}-\\d+|hint_${task}_\\d+-[12]|t${task}-[\\w.-]+)$`);
  return (id) => own.test(id) || (task === 0 && (id === 'mes-first-pic' || id === 'mes-next-pic'));
}
