// Colour helpers: a world picks five to seven base colours; shades come from mixing, so light
// stays consistent (darker tone of the base for shade, lighter for lit faces).

export function mix(a: string, b: string, t: number): string {
  const pa = parse(a);
  const pb = parse(b);
  const c = pa.map((v, i) => Math.round(v + (pb[i]! - v) * t));
  return '#' + c.map((v) => v.toString(16).padStart(2, '0')).join('');
}

export const shade = (c: string, t = 0.25): string => mix(c, '#10101c', t);
export const light = (c: string, t = 0.25): string => mix(c, '#ffffff', t);

function parse(c: string): number[] {
  const h = c.replace('#', '');
  const full = h.length === 3 ? h.split('').map((x) => x + x).join('') : h;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
}

export interface Palette {
  skyTop: string;
  skyLow: string;
  far: string;
  near: string;
  ground: string;
  accent: string;
  accent2: string;
  wood: string;
  wall: string;
  floor: string;
  ink: string;
  paper: string;
}
