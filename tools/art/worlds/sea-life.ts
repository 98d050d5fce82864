// Underwater pieces for the reef world: water with light shafts, sand, corals, weed, fish and
// shoals, divers, a treasure chest. Sizes in the units of the box drawn in; `d` is the rounding.
import type { Defs } from '../defs';
import { light, shade } from '../palette';
import type { Rng } from '../random';
import { batch, circlePath, num, path, poly, rect, rectPath, roundRect, smooth, type Batch, type Pt } from '../svg';
import { ovalPath, type StrokeBatch } from './framed';

/**
 * Turns a position, a size and a colour into SVG path data for reef scenery. `water` and `seabed`
 * return markup of their own because they fill with a gradient from `Defs`; the single pieces add
 * paths, keyed by colour, to a fill or stroke batch that the caller owns. `miniReef` makes its own
 * batch, reuses `fish`, `turtle` and `starfish`, and returns the result as a string. Angles and
 * offsets rely on y growing downwards, so up is negative. Scattered pieces draw from the passed
 * `Rng`, so adding, dropping or reordering a draw changes whatever is drawn from that generator
 * afterwards.
 */
export const sea = {
  top: '#5ccbe0',
  mid: '#1f8fb8',
  deep: '#0e4f7a',
  abyss: '#0a2340',
  sand: '#f2d49b',
  coral: '#f07a5a',
  pink: '#ef5d7a',
  yellow: '#ffc23b',
  purple: '#8a5fbf',
  green: '#3fae7a',
  wood: '#7a5236',
  ink: '#12324a',
  white: '#f4fbff',
};

/** Open water: a gradient, a rippled surface glow at the top and slanted light shafts. */
export function water(defs: Defs, w: number, h: number, top: string, low: string, shafts = 5, rng?: Rng): string {
  // Without an `rng` the shafts are evenly spaced and equally wide, so the result is fixed. With
  // zero shafts the loop never runs, `d` stays empty and only the gradient rectangle is returned.
  let out = rect(0, 0, w, h, defs.linear([[0, top], [1, low]]));
  let d = '';
  for (let i = 0; i < shafts; i++) {
    // Each shaft gets its own slot of the width, so random ones cannot all bunch up. For w = 1000
    // and 5 shafts a slot is 200 wide: x is 100, 300, 500 and so on without `rng`, or 20 to 180
    // into the slot with it.
    const x = (w / shafts) * (i + (rng ? rng.range(0.1, 0.9) : 0.5));
    const sw = w * (rng ? rng.range(0.03, 0.07) : 0.05);
    // The top edge lies above the box at -10, out of sight. Going down, the shaft leans right by a
    // quarter of `h` and doubles in width: sw = 50 ends at offsets 30 and 130 plus the lean, 100
    // wide.
    d += poly([[x, -10], [x + sw, -10], [x + sw * 2.6 + h * 0.25, h * 0.85], [x + sw * 0.6 + h * 0.25, h * 0.85]]);
  }
  // All shafts share one path, so the opacity applies once and crossing shafts do not add up to a
  // brighter patch.
  if (d) out += path(d, '#ffffff', { 'fill-opacity': 0.09 });
  return out;
}

/** The underside of the surface: a light band with ripples. */
export function surface(b: Batch, rng: Rng, w: number, y: number, c: string): void {
  // The band runs from -10 down to exactly `y`: the height is y + 10 because it starts 10 above
  // the box.
  b.add(c, rectPath(-10, -10, w + 20, y + 10));
  // The ovals are centred on the band's lower edge, so only their lower halves show as ripples.
  // Steps can be wider than the ovals, which leaves straight stretches between them. Starting at
  // -60 lets a ripple cross the left edge.
  for (let x = -60; x < w; x += rng.range(90, 170)) b.add(c, ovalPath(x, y, rng.range(40, 90), rng.range(10, 22)));
}

/** Sand from `y` down, with a wavy top, ripples and pebbles. */
export function seabed(defs: Defs, rng: Rng, w: number, h: number, y: number, c: string, amp = 60): string {
  // Expects `h` to be greater than y + amp. Otherwise the span for the ripple marks turns zero or
  // negative and they are no longer spread down the sand.
  const pts: Pt[] = [];
  // Nine points run from -200 to w + 200, so the ends of the curve fall outside the box. For w =
  // 1000 they are 175 apart.
  for (let i = 0; i <= 8; i++) pts.push([(i / 8) * (w + 400) - 200, y + rng.range(-amp, amp)]);
  // The curve is left open so that the two lines can carry it down past the bottom edge and back
  // to the left, closing the sand into one fillable area.
  let out = path(smooth(pts, false) + `L${num(w + 200)} ${num(h + 10)}L-200 ${num(h + 10)}Z`, defs.linear([[0, c], [1, shade(c, 0.22)]]));
  let rip = '';
  for (let i = 0; i < 40; i++) {
    const x = rng.next() * w;
    // Starting `amp` below `y` keeps the marks under the lowest point the wavy top can be given.
    const yy = y + amp + rng.next() * (h - y - amp);
    // Half the length of a mark, growing with depth so that nearer sand looks coarser. With y =
    // 600 and h = 1000, a mark at 800 is halfway: s = 20 + 0.5 * 60 = 50, so it is 100 long.
    const s = 20 + ((yy - y) / (h - y)) * 60;
    rip += `M${num(x - s)} ${num(yy)}q${num(s)} ${num(-s * 0.25)} ${num(2 * s)} 0`;
  }
  out += path(rip, 'none', { stroke: shade(c, 0.12), 'stroke-width': 5, 'stroke-linecap': 'round' });
  return out;
}

/**
 * `x` is the middle of the base, `y` the ground line and `s` half the width. The second, darker
 * shape covers the right side only, as if lit from the left.
 */
export function rock(b: Batch, x: number, y: number, s: number, c: string, d = 1): void {
  b.add(c, smooth([[x - s, y], [x - s * 0.8, y - s * 0.55], [x - s * 0.1, y - s * 0.8], [x + s * 0.7, y - s * 0.5], [x + s, y]], true, d));
  b.add(shade(c, 0.2), smooth([[x + s * 0.1, y], [x + s * 0.6, y - s * 0.45], [x + s, y]], true, d));
}

/** Branching coral: tapered fingers from one foot. */
export function branchCoral(b: Batch, rng: Rng, x: number, y: number, s: number, c: string, d = 1): void {
  const n = 5;
  for (let i = 0; i < n; i++) {
    // Fans the fingers around straight up, -PI/2, at -0.76, -0.38, 0, 0.38 and 0.76 radians. The
    // jitter of 0.1 is under half the 0.38 spacing, so neighbours never swap places.
    const a = -Math.PI / 2 + (i - (n - 1) / 2) * 0.38 + rng.range(-0.1, 0.1);
    const len = s * rng.range(0.65, 1);
    const tx = x + Math.cos(a) * len;
    const ty = y + Math.sin(a) * len;
    const w0 = s * 0.09;
    const w1 = s * 0.05;
    const col = i % 2 ? c : light(c, 0.15);
    // The finger narrows from 0.18 to 0.1 of `s`, and the circle, slightly wider than the flat
    // tip, rounds it off.
    b.add(col, poly([[x - w0, y], [x + w0, y], [tx + w1, ty], [tx - w1, ty]], d) + circlePath(tx, ty, w1 * 1.1, d));
    const mx = x + Math.cos(a) * len * 0.55;
    const my = y + Math.sin(a) * len * 0.55;
    // One side twig leaves each finger at 55% of its length, turning right on odd fingers and left
    // on even ones.
    const a2 = a + (i % 2 ? 0.6 : -0.6);
    const bx = mx + Math.cos(a2) * len * 0.4;
    const by = my + Math.sin(a2) * len * 0.4;
    b.add(col, poly([[mx - w1, my], [mx + w1, my], [bx + w1 * 0.7, by], [bx - w1 * 0.7, by]], d) + circlePath(bx, by, w1 * 0.8, d));
  }
}

/** A dome of brain coral with its grooves. */
export function brainCoral(b: Batch, st: StrokeBatch, x: number, y: number, r: number, c: string, d = 1): void {
  b.add(c, `M${num(x - r, d)} ${num(y, d)}a${num(r, d)} ${num(r * 0.8, d)} 0 0 1 ${num(2 * r, d)} 0Z`);
  for (let k = 1; k <= 3; k++) {
    // Grooves shrink to 0.76, 0.52 and 0.28 of the radius. The wobble below adds at most 5%, so
    // the outermost reaches about 0.8 r and stays inside the dome.
    const rr = r * (1 - k * 0.24);
    let z = `M${num(x - rr, d)} ${num(y, d)}`;
    for (let i = 1; i <= 8; i++) {
      // Runs from PI to 2 PI, the upper half turn from left to right; the alternating factor 0.9
      // and 1.05 makes the line zigzag.
      const a = Math.PI + (i / 8) * Math.PI;
      const wob = i % 2 ? 0.9 : 1.05;
      z += `L${num(x + Math.cos(a) * rr * wob, d)} ${num(y + Math.sin(a) * rr * 0.8 * wob, d)}`;
    }
    st.add(shade(c, 0.25), z);
  }
}

/** A sea fan: a flat, branching stroked tree. */
export function seaFan(st: StrokeBatch, rng: Rng, x: number, y: number, s: number, c: string, d = 1): void {
  // Draws one segment, then two shorter ones from its end. The whole left subtree is grown before
  // the right angle is drawn, so the order of these two calls fixes the shape for a given `rng`.
  const grow = (x0: number, y0: number, a: number, len: number, depth: number): void => {
    const x1 = x0 + Math.cos(a) * len;
    const y1 = y0 + Math.sin(a) * len;
    st.add(c, `M${num(x0, d)} ${num(y0, d)}L${num(x1, d)} ${num(y1, d)}`);
    if (depth > 0) {
      grow(x1, y1, a - rng.range(0.25, 0.5), len * 0.72, depth - 1);
      grow(x1, y1, a + rng.range(0.25, 0.5), len * 0.72, depth - 1);
    }
  };
  // Depth 4 gives 1 + 2 + 4 + 8 + 16 = 31 segments. A path from foot to tip adds up to 0.35 s * (1
  // + 0.72 + 0.52 + 0.37 + 0.27), about 1.01 s, so `s` is roughly the greatest reach; a deeper
  // tree would outgrow it.
  grow(x, y, -Math.PI / 2, s * 0.35, 4);
}

/** Swaying weed, a few blades from one root. */
export function weed(st: StrokeBatch, rng: Rng, x: number, y: number, h: number, c: string, blades = 3, d = 1): void {
  for (let i = 0; i < blades; i++) {
    // Centres the roots on `x`: three blades with h = 200 stand at -12, 0 and 12.
    const bx = x + (i - (blades - 1) / 2) * h * 0.06;
    const hh = h * rng.range(0.6, 1);
    // The sign alternates so that neighbours sway opposite ways. The curve below uses it on one
    // side for the first control point and on the other for the second, giving an S shape.
    const sw = h * rng.range(0.06, 0.12) * (i % 2 ? 1 : -1);
    st.add(c, `M${num(bx, d)} ${num(y, d)}C${num(bx + sw, d)} ${num(y - hh * 0.33, d)} ${num(bx - sw, d)} ${num(y - hh * 0.66, d)} ${num(bx + sw * 0.5, d)} ${num(y - hh, d)}`);
  }
}

/** An anemone: a foot and a crown of tentacles. */
export function anemone(b: Batch, st: StrokeBatch, x: number, y: number, s: number, c: string, foot: string, d = 1): void {
  b.add(foot, poly([[x - s * 0.3, y], [x + s * 0.3, y], [x + s * 0.22, y - s * 0.4], [x - s * 0.22, y - s * 0.4]], d));
  let z = '';
  for (let i = 0; i < 9; i++) {
    const a = Math.PI + (i / 8) * Math.PI;
    // All tentacles start at the middle of the foot's top. The extra 0.1 s of lift on the control
    // point makes the two sideways ones arch; without it they would be flat lines.
    z += `M${num(x, d)} ${num(y - s * 0.4, d)}q${num(Math.cos(a) * s * 0.3, d)} ${num(Math.sin(a) * s * 0.5 - s * 0.1, d)} ${num(Math.cos(a) * s * 0.55, d)} ${num(Math.sin(a) * s * 0.55, d)}`;
  }
  st.add(c, z);
}

export function starfish(b: Batch, x: number, y: number, s: number, c: string, d = 1): void {
  const pts: Pt[] = [];
  for (let i = 0; i < 10; i++) {
    // Ten points 36 degrees apart, starting at the top, alternate between outer radius `s` and
    // inner 0.4 s. Heights are squashed to 0.6 so the star seems to lie flat; `x`, `y` is its
    // centre, not a ground line.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? s * 0.4 : s;
    pts.push([x + Math.cos(a) * r, y + Math.sin(a) * r * 0.6]);
  }
  b.add(c, poly(pts, d));
}

/**
 * `y` is the flat lower edge and `s` the radius. The three ribs end just short of the arc, so they
 * stay inside the half disc.
 */
export function shell(b: Batch, x: number, y: number, s: number, c: string, d = 1): void {
  b.add(c, `M${num(x - s, d)} ${num(y, d)}a${num(s, d)} ${num(s, d)} 0 0 1 ${num(2 * s, d)} 0Z`);
  b.add(shade(c, 0.2), poly([[x - s * 0.15, y], [x + s * 0.15, y], [x + s * 0.08, y - s * 0.95], [x - s * 0.08, y - s * 0.95]], d) + poly([[x - s * 0.7, y], [x - s * 0.5, y], [x - s * 0.4, y - s * 0.8], [x - s * 0.5, y - s * 0.75]], d) + poly([[x + s * 0.7, y], [x + s * 0.5, y], [x + s * 0.4, y - s * 0.8], [x + s * 0.5, y - s * 0.75]], d));
}

/** A fish facing `dir` (1 right, -1 left), with a tail, a fin, an eye and optional stripes. */
export function fish(b: Batch, x: number, y: number, s: number, body: string, fin: string, dir: 1 | -1, stripes?: string, d = 1): void {
  const k = dir;
  // Tail and back fin go in before the body, which covers their inner ends. Multiplying offsets by
  // `k` mirrors them about `x`; from nose to tail tips the fish is 2.35 s long.
  b.add(fin, poly([[x - k * s * 0.8, y], [x - k * s * 1.35, y - s * 0.45], [x - k * s * 1.25, y], [x - k * s * 1.35, y + s * 0.45]], d) + poly([[x - k * s * 0.3, y - s * 0.35], [x + k * s * 0.1, y - s * 0.7], [x + k * s * 0.3, y - s * 0.3]], d));
  b.add(body, ovalPath(x, y, s, s * 0.5, d));
  // Only the stripe's centre is mirrored. The half width is subtracted without `k`, because a
  // rectangle starts at its left edge whichever way the fish faces. Heights follow the oval: at
  // 0.35 s from the middle it reaches about 0.47 s, and the stripe 0.46 s.
  if (stripes) b.add(stripes, rectPath(x + k * s * 0.35 - s * 0.08, y - s * 0.46, s * 0.16, s * 0.92, d) + rectPath(x - k * s * 0.2 - s * 0.08, y - s * 0.48, s * 0.16, s * 0.96, d));
  b.add(sea.ink, circlePath(x + k * s * 0.6, y - s * 0.1, s * 0.1, d));
}

/** A shoal: small fish of one colour swimming one way around an oval. */
export function shoal(b: Batch, rng: Rng, cx: number, cy: number, rx: number, ry: number, n: number, s: number, c: string, dir: 1 | -1, d = 1): void {
  for (let i = 0; i < n; i++) {
    const a = rng.next() * Math.PI * 2;
    // The square root spreads the fish evenly over the area; a plain random radius would crowd the
    // middle. A draw of 0.25 gives 0.5, so a quarter of the fish fall within half the radius,
    // which is a quarter of the area.
    const r = Math.sqrt(rng.next());
    const x = cx + Math.cos(a) * rx * r;
    const y = cy + Math.sin(a) * ry * r;
    const ss = s * rng.range(0.8, 1.2);
    b.add(c, ovalPath(x, y, ss, ss * 0.42, d) + poly([[x - dir * ss * 0.8, y], [x - dir * ss * 1.4, y - ss * 0.4], [x - dir * ss * 1.4, y + ss * 0.4]], d));
  }
}

/**
 * Takes anything with a matching `add`, so it is not tied to one kind of batch.
 */
export function bubbles(b: { add(c: string, d: string): void }, rng: Rng, x: number, y: number, n: number, s: number, d = 1): void {
  let yy = y;
  for (let i = 0; i < n; i++) {
    const r = s * rng.range(0.5, 1.2);
    b.add(sea.white, circlePath(x + rng.range(-s * 2, s * 2), yy, r, d));
    // The smallest step, 2.5 s, exceeds two of the largest radii, 2.4 s, so successive bubbles do
    // not overlap.
    yy -= s * rng.range(2.5, 5);
  }
}

/**
 * Faces right only, as there is no direction parameter. Head, flippers and tail are added first so
 * the shell covers where they join.
 */
export function turtle(b: Batch, x: number, y: number, s: number, d = 1): void {
  const shellC = '#6f8f3a';
  b.add('#a7c46a', ovalPath(x + s * 1.05, y - s * 0.05, s * 0.32, s * 0.24, d) + poly([[x - s * 0.2, y - s * 0.3], [x + s * 0.5, y - s * 1.1], [x + s * 0.7, y - s * 0.9], [x + s * 0.3, y - s * 0.2]], d) + poly([[x - s * 0.2, y + s * 0.3], [x + s * 0.4, y + s * 0.9], [x + s * 0.6, y + s * 0.75], [x + s * 0.3, y + s * 0.2]], d) + poly([[x - s * 0.6, y], [x - s * 1.1, y - s * 0.35], [x - s * 1.0, y + s * 0.15]], d));
  b.add(shellC, ovalPath(x, y, s * 0.85, s * 0.55, d));
  b.add(light(shellC, 0.2), ovalPath(x - s * 0.1, y - s * 0.05, s * 0.5, s * 0.3, d));
  b.add(sea.ink, circlePath(x + s * 1.18, y - s * 0.1, s * 0.05, d));
}

/** A manta ray gliding, seen from above at an angle. */
export function ray(b: Batch, x: number, y: number, s: number, c: string, d = 1): void {
  // The wings span 2 s. The tail starts at 0.25 s, above the body's rear point at 0.3 s, so the
  // two overlap without a gap.
  b.add(c, `M${num(x - s, d)} ${num(y, d)}Q${num(x - s * 0.3, d)} ${num(y - s * 0.5, d)} ${num(x, d)} ${num(y - s * 0.35, d)}Q${num(x + s * 0.3, d)} ${num(y - s * 0.5, d)} ${num(x + s, d)} ${num(y, d)}Q${num(x + s * 0.3, d)} ${num(y + s * 0.05, d)} ${num(x, d)} ${num(y + s * 0.3, d)}Q${num(x - s * 0.3, d)} ${num(y + s * 0.05, d)} ${num(x - s, d)} ${num(y, d)}Z` + poly([[x - s * 0.02, y + s * 0.25], [x + s * 0.02, y + s * 0.25], [x + s * 0.01, y + s * 0.9], [x - s * 0.01, y + s * 0.9]], d));
  b.add(light(c, 0.3), ovalPath(x, y - s * 0.05, s * 0.2, s * 0.12, d));
}

/** A diver swimming with fins, a tank and a mask; `holds` gets the point the hands reach. */
export function diver(b: Batch, x: number, y: number, s: number, suit: string, tank: string, dir: 1 | -1, d = 1): Pt {
  const k = dir;
  b.add(tank, roundRect(x - s * 0.55, y - s * 0.62, s * 1.0, s * 0.26, s * 0.12, d));
  // The shape is written facing right, and the map mirrors each point about `x` when `k` is -1.
  // Legs and flippers below use the same map.
  b.add(suit, poly([[x - s * 0.6, y - s * 0.35], [x + s * 0.5, y - s * 0.38], [x + s * 0.55, y - s * 0.05], [x - s * 0.6, y + s * 0.02]].map(([px, py]) => [x + (px - x) * k, py] as Pt), d));
  // Legs and fins trail behind.
  const legs: Pt[][] = [[[x - s * 0.55, y - s * 0.3], [x - s * 1.25, y - s * 0.45], [x - s * 1.25, y - s * 0.3], [x - s * 0.55, y - s * 0.08]], [[x - s * 0.55, y - s * 0.12], [x - s * 1.2, y + s * 0.05], [x - s * 1.15, y + s * 0.18], [x - s * 0.55, y + s * 0.02]]];
  for (const l of legs) b.add(suit, poly(l.map(([px, py]) => [x + (px - x) * k, py] as Pt), d));
  b.add(sea.yellow, poly([[x - s * 1.2, y - s * 0.5], [x - s * 1.65, y - s * 0.7], [x - s * 1.6, y - s * 0.25], [x - s * 1.22, y - s * 0.28]].map(([px, py]) => [x + (px - x) * k, py] as Pt), d) + poly([[x - s * 1.15, y + s * 0.02], [x - s * 1.6, y + s * 0.05], [x - s * 1.5, y + s * 0.4], [x - s * 1.12, y + s * 0.2]].map(([px, py]) => [x + (px - x) * k, py] as Pt), d));
  // Head with mask, arms reaching forward.
  b.add('#f1c7a1', circlePath(x + k * s * 0.72, y - s * 0.35, s * 0.2, d));
  // The mask starts at its left edge, so facing left its full width must also be subtracted: it
  // spans 0.72 to 0.94 s ahead of `x` either way. The glass on top does the same with its own
  // width.
  b.add(sea.ink, rectPath(x + k * s * 0.72 - (k > 0 ? 0 : s * 0.22), y - s * 0.46, s * 0.22, s * 0.12, d));
  b.add('#bfe8f5', rectPath(x + k * s * 0.75 - (k > 0 ? 0 : s * 0.14), y - s * 0.44, s * 0.14, s * 0.08, d));
  // The centre of the hand, returned so the caller can place something there. With x = 500, s =
  // 100 and dir = -1 it is 395 across and 5 above `y`.
  const hand: Pt = [x + k * s * 1.05, y - s * 0.05];
  b.add(suit, poly([[x + k * s * 0.4, y - s * 0.3], [hand[0], hand[1] - s * 0.08], [hand[0], hand[1] + s * 0.06], [x + k * s * 0.4, y - s * 0.15]], d));
  b.add(sea.ink, circlePath(hand[0], hand[1], s * 0.07, d));
  return hand;
}

/** An open treasure chest on the sand, gold spilling out. */
export function chest(b: Batch, x: number, y: number, s: number, d = 1): void {
  b.add('#3b2416', poly([[x - s * 0.55, y - s * 0.55], [x + s * 0.55, y - s * 0.55], [x + s * 0.5, y - s * 1.15], [x - s * 0.5, y - s * 1.15]], d));
  // The heap is centred on the rim and added before the front, which hides its lower half. The
  // loose coins lie beyond 0.6 s, half the width of the front, so they stay in view.
  b.add(sea.yellow, ovalPath(x, y - s * 0.55, s * 0.5, s * 0.12, d) + circlePath(x - s * 0.2, y - s * 0.62, s * 0.08, d) + circlePath(x + s * 0.15, y - s * 0.65, s * 0.09, d) + circlePath(x + s * 0.75, y - s * 0.05, s * 0.07, d) + circlePath(x + s * 0.9, y - s * 0.04, s * 0.06, d) + circlePath(x - s * 0.8, y - s * 0.05, s * 0.06, d));
  b.add(sea.wood, rectPath(x - s * 0.6, y - s * 0.55, s * 1.2, s * 0.55, d));
  b.add('#c9a44c', rectPath(x - s * 0.6, y - s * 0.55, s * 1.2, s * 0.08, d) + rectPath(x - s * 0.45, y - s * 0.55, s * 0.08, s * 0.55, d) + rectPath(x + s * 0.37, y - s * 0.55, s * 0.08, s * 0.55, d) + rectPath(x - s * 0.08, y - s * 0.4, s * 0.16, s * 0.18, d));
  b.add('#ff5a8a', circlePath(x + s * 0.05, y - s * 0.72, s * 0.06, d));
  b.add('#62e0c8', circlePath(x - s * 0.32, y - s * 0.68, s * 0.05, d));
}

/** A jellyfish: bell and trailing strands. */
export function jelly(b: Batch, st: StrokeBatch, x: number, y: number, s: number, c: string, d = 1): void {
  // The arc makes the bell, then four scallops of 0.5 s each lead back along the 2 s lower edge to
  // the start.
  b.add(c, `M${num(x - s, d)} ${num(y, d)}a${num(s, d)} ${num(s * 0.85, d)} 0 0 1 ${num(2 * s, d)} 0q${num(-s * 0.25, d)} ${num(s * 0.2, d)} ${num(-s * 0.5, d)} 0q${num(-s * 0.25, d)} ${num(s * 0.2, d)} ${num(-s * 0.5, d)} 0q${num(-s * 0.25, d)} ${num(s * 0.2, d)} ${num(-s * 0.5, d)} 0q${num(-s * 0.25, d)} ${num(s * 0.2, d)} ${num(-s * 0.5, d)} 0Z`);
  b.add(light(c, 0.4), ovalPath(x - s * 0.3, y - s * 0.45, s * 0.25, s * 0.15, d));
  let z = '';
  for (let i = 0; i < 4; i++) {
    const sx = x - s * 0.6 + i * s * 0.4;
    // The `t` mirrors the previous control point, so a strand bends right in its first half and
    // left in its second, ending 2.4 s below `y`.
    z += `M${num(sx, d)} ${num(y + s * 0.1, d)}q${num(s * 0.25, d)} ${num(s * 0.6, d)} 0 ${num(s * 1.2, d)}t0 ${num(s * 1.1, d)}`;
  }
  st.add(c, z);
}

/** A tiny underwater scene for a decoy holder, in local units (100 wide, `h` tall): five kinds of
 * scene in four waters, so neighbouring decoys differ (a fish over sand, a turtle, a wreck, jellies,
 * a weed bed with a starfish). */
export function miniReef(rng: Rng, h: number, tint: number): string {
  const waters = [['#49b8d6', '#17628f'], ['#3fb39a', '#165f5a'], ['#2a5fa8', '#121f4d'], ['#7fd3e6', '#2b86b0']] as const;
  // `tint` must be a whole number from 0 up, since a negative one could index outside the list.
  // Four waters and five kinds share no factor, so 20 successive tints give 20 different pairs:
  // tint 5 is kind 0 again, but in the second water.
  const [wt, wl] = waters[tint % waters.length]!;
  const kind = tint % 5;
  const b = batch();
  b.add(wt, rectPath(0, 0, 100, h * 0.55, 2));
  // Starts 0.1 higher and is 0.1 taller, so it overlaps the upper water and no hairline shows at
  // the join, while still ending at `h`.
  b.add(wl, rectPath(0, h * 0.55 - 0.1, 100, h * 0.45 + 0.1, 2));
  b.add(sea.sand, `M0 ${num(h * 0.8, 2)}Q${num(rng.range(30, 70), 2)} ${num(h * 0.62, 2)} 100 ${num(h * 0.82, 2)}V${num(h, 2)}H0Z`);
  if (kind === 0) {
    // Across, positions are in the 100 units of width; heights and sizes scale with `h`.
    // `undefined` skips the stripes so the rounding can be passed.
    fish(b, rng.range(25, 75), h * rng.range(0.3, 0.5), h * 0.13, rng.pick([sea.yellow, sea.coral, '#f4f4f4', sea.purple]), sea.pink, rng.chance(0.5) ? 1 : -1, undefined, 2);
    b.add(rng.pick([sea.coral, sea.pink, sea.purple]), poly([[12, h * 0.8], [18, h * 0.45], [24, h * 0.8]], 2) + poly([[80, h * 0.84], [86, h * 0.55], [92, h * 0.84]], 2));
  } else if (kind === 1) turtle(b, rng.range(35, 65), h * 0.4, h * 0.22, 2);
  else if (kind === 2) {
    // The mast reaches from 0.25 h to 0.61 h, just past the deck line, so it joins the hull.
    b.add(shade(wl, 0.35), poly([[20, h * 0.8], [28, h * 0.58], [78, h * 0.6], [86, h * 0.82]], 2) + rectPath(50, h * 0.25, 2.5, h * 0.36, 2) + poly([[40, h * 0.5], [52, h * 0.32], [52, h * 0.5]], 2));
    b.add(light(wt, 0.4), circlePath(34, h * 0.66, 2, 2) + circlePath(44, h * 0.66, 2, 2) + circlePath(62, h * 0.66, 2, 2));
  } else if (kind === 3) {
    // Here `x` is in units but `y` and `r` are fractions of `h`: with h = 80 the first bell sits
    // at 30, 24 with radius 8. Strands are rectangles one unit wide, because this scene has only a
    // fill batch and `jelly` needs a stroke batch too.
    for (const [x, y, r, c] of [[30, 0.3, 0.1, sea.pink], [62, 0.22, 0.08, sea.purple], [74, 0.45, 0.06, '#7fffe0']] as const) b.add(c, `M${num(x - r * h, 2)} ${num(y * h, 2)}a${num(r * h, 2)} ${num(r * h * 0.85, 2)} 0 0 1 ${num(2 * r * h, 2)} 0Z` + rectPath(x - r * h * 0.5, y * h, 1, r * h * 1.6, 2) + rectPath(x + r * h * 0.3, y * h, 1, r * h * 1.4, 2));
  } else {
    let blades = '';
    for (const x of [10, 18, 26, 70, 80, 90]) blades += poly([[x - 2, h * 0.86], [x + 2, h * 0.86], [x + 4, h * 0.4], [x, h * 0.35]], 2);
    b.add('#2f8a5a', blades);
    starfish(b, 48, h * 0.82, h * 0.08, sea.coral, 2);
  }
  return b.toString();
}
