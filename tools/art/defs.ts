// Shared gradients of one task file. Ids carry the task prefix so that they stay unique when the
// game has several tasks' markup parsed at once; equal gradients are written once.
import { num } from './svg';

export interface Defs {
  /** A vertical (default) or angled linear gradient; returns the fill value `url(#...)`. */
  linear(stops: readonly (readonly [number, string])[], angle?: 'v' | 'h' | 'd'): string;
  radial(stops: readonly (readonly [number, string])[]): string;
  /** A rectangle clip in user units; returns the clip-path value. */
  clipRect(x: number, y: number, w: number, h: number): string;
  markup(): string;
}

export function createDefs(task: number): Defs {
  const byKey = new Map<string, string>();
  const out: string[] = [];
  const add = (key: string, make: (id: string) => string): string => {
    const known = byKey.get(key);
    if (known) return `url(#${known})`;
    const id = `t${task}-${byKey.size}`;
    byKey.set(key, id);
    out.push(make(id));
    return `url(#${id})`;
  };
  const stopsText = (stops: readonly (readonly [number, string])[]): string =>
    stops.map(([o, c]) => `<stop offset="${num(o, 3)}" stop-color="${c}"/>`).join('');
  return {
    linear(stops, angle = 'v') {
      const dir = angle === 'v' ? 'x2="0" y2="1"' : angle === 'h' ? 'x2="1" y2="0"' : 'x2="1" y2="1"';
      return add(`l${angle}${JSON.stringify(stops)}`, (id) => `<linearGradient id="${id}" ${dir}>${stopsText(stops)}</linearGradient>`);
    },
    radial(stops) {
      return add(`r${JSON.stringify(stops)}`, (id) => `<radialGradient id="${id}">${stopsText(stops)}</radialGradient>`);
    },
    clipRect(x, y, w, h) {
      return add(`c${x},${y},${w},${h}`, (id) => `<clipPath id="${id}"><rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}"/></clipPath>`);
    },
    markup: () => (out.length ? `<defs>${out.join('')}</defs>` : ''),
  };
}
