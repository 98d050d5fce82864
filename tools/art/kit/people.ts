// People for every world: four bodies (slim, broad, round, child) seen from the front, the side or
// the back, with faces, hair, hats and a handful of poses. Each draws into a Batch with its feet at
// (x, ground) and `h` its standing height; colours are added in back-to-front order, so one person
// reads right in a batch of its own (a Scene prop). Give neighbours different looks and poses.
import { light, mix, shade } from '../palette';
import type { Rng } from '../random';
import { circlePath, clockwise, poly as rawPoly, roundRect, tidy, type Batch, type Pt } from '../svg';

const poly = (pts: readonly Pt[]): string => rawPoly(clockwise(pts));

export type Body = 'slim' | 'broad' | 'round' | 'child';
export type View = 'front' | 'side' | 'back';
export type Pose = 'stand' | 'walk' | 'wave' | 'point' | 'carry' | 'sit' | 'hold';
export type Hair = 'short' | 'long' | 'bun' | 'curly' | 'bald';
export type Hat = 'none' | 'chef' | 'cap' | 'helmet' | 'beanie' | 'wrap' | 'brim';

export interface Look {
  skin: string;
  hair: string;
  hairStyle: Hair;
  top: string;
  legs: string;
  shoes: string;
  hat: Hat;
  hatColour: string;
  /** A skirt or a long coat instead of trousers. */
  skirt: boolean;
}

export interface Figure {
  look: Look;
  body?: Body;
  view?: View;
  pose?: Pose;
  /** Which way a side view faces (and where a front view's raised arm is): 1 right, -1 left. */
  facing?: 1 | -1;
  /** Head and shoulders only, for people seen over a seat back, a counter or a sill. */
  bust?: boolean;
  /** Legs seated whatever the arms do (a rider pointing ahead). */
  seated?: boolean;
  /** Front and back views: both hands raised to these points (a tablet held up, a banner). */
  reach?: readonly [Pt, Pt];
}

export const skins = ['#f6d7bd', '#eec09a', '#d9a077', '#b47a52', '#8a5a3b', '#5e3b26'] as const;
export const hairs = ['#2b211c', '#5a3a22', '#8c5a2e', '#c98f4a', '#e3c27a', '#9a9a9e', '#1d1d26', '#a63a22'] as const;
const hairStyles: readonly Hair[] = ['short', 'long', 'bun', 'curly', 'short', 'bald'];

/** A look drawn from a world's clothes colours; `o` fixes parts of it. */
export function lookFrom(rng: Rng, tops: readonly string[], legs: readonly string[], o: Partial<Look> = {}): Look {
  return {
    skin: rng.pick(skins),
    hair: rng.pick(hairs),
    hairStyle: rng.pick(hairStyles),
    top: rng.pick(tops),
    legs: rng.pick(legs),
    shoes: rng.pick(['#2a2426', '#5a3a2a', '#3a3f5a', '#f2f0ea']),
    hat: 'none',
    hatColour: '#3a3f5a',
    skirt: rng.chance(0.25),
    ...o,
  };
}

/** A limb from (x0, y0) to (x1, y1), `w` thick with round ends, as path data. */
export function limb(x0: number, y0: number, x1: number, y1: number, w: number): string {
  const len = Math.hypot(x1 - x0, y1 - y0) || 1;
  const nx = (-(y1 - y0) / len) * (w / 2);
  const ny = ((x1 - x0) / len) * (w / 2);
  return poly([[x0 + nx, y0 + ny], [x1 + nx, y1 + ny], [x1 - nx, y1 - ny], [x0 - nx, y0 - ny]]) + circlePath(x0, y0, w / 2) + circlePath(x1, y1, w / 2);
}

const shapes: Record<Body, { head: number; shoulder: number; hip: number; belly: number }> = {
  slim: { head: 0.085, shoulder: 0.115, hip: 0.1, belly: 0 },
  broad: { head: 0.082, shoulder: 0.15, hip: 0.12, belly: 0 },
  round: { head: 0.085, shoulder: 0.13, hip: 0.15, belly: 0.05 },
  child: { head: 0.115, shoulder: 0.11, hip: 0.1, belly: 0.01 },
};

/** One person, feet at (x, g), `h` tall when standing. */
export function person(into: Batch, x: number, g: number, h: number, f: Figure): void {
  const dec = h < 80 ? 2 : 1;
  const b = { add: (c: string, d: string): void => (d === '' ? undefined : into.add(c, tidy(d, dec))) };
  const k = f.look;
  const body = f.body ?? 'slim';
  const view = f.view ?? 'front';
  const pose = f.pose ?? 'stand';
  const dir = f.facing ?? 1;
  const s = shapes[body];
  const r = s.head * h;
  const sit = pose === 'sit' || f.seated === true;
  // Heights from the ground; sitting lowers the body by the length of the thigh.
  const drop = sit ? 0.24 * h : 0;
  const headY = g - h + r + drop;
  const neckY = headY + r * 0.95;
  const shY = neckY + 0.02 * h;
  const hipY = g - (body === 'child' ? 0.4 : 0.47) * h + drop;
  // A bust turns only its head: seen over a seat back, both shoulders still show.
  const sw = (view === 'side' && !f.bust ? 0.62 : 1) * s.shoulder * h;
  const hw = (view === 'side' ? 0.7 : 1) * s.hip * h;
  const leg = 0.085 * h;
  const arm = 0.06 * h;
  const sleeve = shade(k.top, 0.18);
  const skinShade = shade(k.skin, 0.25);

  // Far arm first (behind the body) in the sleeve's darker tone.
  const hand = (hx: number, hy: number): string => circlePath(hx, hy, arm * 0.62);
  const shoulderL: Pt = [x - sw * 0.8, shY + arm * 0.5];
  const shoulderR: Pt = [x + sw * 0.8, shY + arm * 0.5];
  let farArm = '';
  let nearArm = '';
  let hands = '';
  // Hands the body hides or half hides (the far hand of a side view, a back view's hands held in
  // front), drawn before the torso in the shaded skin.
  let farHands = '';
  const armLen = 0.33 * h;
  const down = (p: Pt, out: number, swing = 0): [string, Pt] => {
    // A hanging hand clears the hips, round bodies too.
    const e: Pt = [p[0] + out * Math.max(0.06 * h, hw + s.belly * h * 0.5 + 0.05 * h - sw * 0.8) + swing, p[1] + armLen];
    return [limb(p[0], p[1], e[0], e[1], arm), e];
  };
  if (view === 'side') {
    const sh: Pt = [x, shY + arm * 0.5];
    const swing = pose === 'walk' ? 0.12 * h : 0;
    const [fa, fe] = pose === 'carry' || pose === 'hold' || pose === 'sit' ? [limb(sh[0], sh[1], x + dir * 0.2 * h, sh[1] + 0.16 * h, arm), [x + dir * 0.2 * h, sh[1] + 0.16 * h] as Pt] : down(sh, 0, -dir * swing);
    farArm = fa;
    farHands += hand(fe[0], fe[1]);
    const reach: Pt =
      pose === 'point' ? [x + dir * 0.32 * h, sh[1] - 0.02 * h] : pose === 'wave' ? [x + dir * 0.12 * h, sh[1] - 0.28 * h] : pose === 'carry' || pose === 'hold' || pose === 'sit' ? [x + dir * 0.24 * h, sh[1] + 0.14 * h] : [x + dir * swing, sh[1] + armLen];
    nearArm = limb(sh[0], sh[1], reach[0], reach[1], arm);
    hands += hand(reach[0], reach[1]);
  } else if (f.reach) {
    const [l, r2] = f.reach[0][0] < f.reach[1][0] ? f.reach : [f.reach[1], f.reach[0]];
    nearArm = limb(shoulderL[0], shoulderL[1], l[0], l[1], arm) + limb(shoulderR[0], shoulderR[1], r2[0], r2[1], arm);
    hands += hand(l[0], l[1]) + hand(r2[0], r2[1]);
  } else {
    // Front and back: the raised arm is on the `facing` side of the picture.
    const up = pose === 'wave' || pose === 'point';
    const sideP = dir > 0 ? shoulderR : shoulderL;
    const otherP = dir > 0 ? shoulderL : shoulderR;
    const [oa, oe] = down(otherP, -dir, pose === 'walk' ? -0.03 * h : 0);
    farArm += oa;
    hands += hand(oe[0], oe[1]);
    let e: Pt;
    if (pose === 'wave') e = [sideP[0] + dir * 0.14 * h, sideP[1] - 0.24 * h];
    else if (pose === 'point') e = [sideP[0] + dir * 0.3 * h, sideP[1] - 0.04 * h];
    else if (pose === 'carry' || pose === 'hold') e = [x + dir * 0.05 * h, shY + 0.2 * h];
    else e = [sideP[0] + dir * 0.06 * h, sideP[1] + armLen];
    if (up) nearArm = limb(sideP[0], sideP[1], e[0], e[1], arm);
    else farArm += limb(sideP[0], sideP[1], e[0], e[1], arm);
    if (view === 'back' && (pose === 'carry' || pose === 'hold')) farHands += hand(e[0], e[1]);
    else hands += hand(e[0], e[1]);
  }

  // Legs and shoes; a leg's round end stops inside its shoe, not below the sole.
  const ankle = g - 0.045 * h;
  let legs = '';
  let shoes = '';
  const foot = (fx: number, fy: number, d: number): string => (view === 'side' ? roundRect(fx - (d < 0 ? 0.09 * h : 0.02 * h), fy - 0.035 * h, 0.11 * h, 0.04 * h, 0.02 * h) : roundRect(fx - 0.045 * h, fy - 0.035 * h, 0.09 * h, 0.04 * h, 0.02 * h));
  if (sit) {
    const knee: Pt = view === 'side' ? [x + dir * 0.22 * h, hipY] : [x, hipY + 0.02 * h];
    if (view === 'side') {
      legs += limb(x, hipY - leg * 0.3, knee[0], knee[1], leg * 1.05) + limb(knee[0], knee[1], knee[0], ankle, leg * 0.9);
      shoes += foot(knee[0], g, dir);
    } else {
      for (const sx of [-1, 1]) {
        legs += limb(x + sx * hw * 0.5, hipY + 0.03 * h, x + sx * hw * 0.55, ankle, leg);
        shoes += foot(x + sx * hw * 0.55, g, sx);
      }
    }
  } else if (view === 'side') {
    const st = pose === 'walk' ? 0.13 * h : 0.02 * h;
    for (const sx of [-1, 1]) {
      legs += limb(x, hipY, x + sx * st, ankle, leg);
      shoes += foot(x + sx * st, g, dir);
    }
  } else {
    const st = pose === 'walk' ? 0.03 * h : 0;
    for (const sx of [-1, 1]) {
      legs += limb(x + sx * hw * 0.5, hipY, x + sx * (hw * 0.55 + st), ankle, leg);
      shoes += foot(x + sx * (hw * 0.55 + st), g, sx);
    }
  }

  // Torso: shoulders to hips, a skirt or a coat flares below the hips.
  const bw = s.belly * h * (view === 'side' ? 1 : 0.6);
  const torso =
    view === 'side'
      ? poly([[x - sw, shY], [x + sw, shY], [x + sw + dir * bw, (shY + hipY) / 2], [x + hw, hipY + 0.02 * h], [x - hw, hipY + 0.02 * h], [x - sw - 0.01 * h, (shY + hipY) / 2]])
      : poly([[x - sw, shY + 0.02 * h], [x - sw * 0.6, shY - 0.005 * h], [x + sw * 0.6, shY - 0.005 * h], [x + sw, shY + 0.02 * h], [x + sw + bw * 0.3, (shY + hipY) / 2], [x + hw + bw * 0.3, hipY + 0.02 * h], [x - hw - bw * 0.3, hipY + 0.02 * h], [x - sw - bw * 0.3, (shY + hipY) / 2]]);
  const skirt = k.skirt && !sit ? poly([[x - hw, hipY - 0.02 * h], [x + hw, hipY - 0.02 * h], [x + hw * 1.45, g - 0.2 * h], [x - hw * 1.45, g - 0.2 * h]]) : '';

  if (f.bust) {
    // Only what shows above the edge that hides the rest: shoulders and the top of the chest.
    const cut = shY + 0.2 * h;
    b.add(skinShade, roundRect(x - r * 0.35, headY + r * 0.6, r * 0.7, neckY - headY, r * 0.2));
    b.add(k.top, poly([[x - sw, shY + 0.03 * h], [x - sw * 0.6, shY - 0.005 * h], [x + sw * 0.6, shY - 0.005 * h], [x + sw, shY + 0.03 * h], [x + sw * 1.05, cut], [x - sw * 1.05, cut]]));
    if (view === 'front') b.add(shade(k.top, 0.1), poly([[x - sw * 0.35, shY], [x, shY + 0.06 * h], [x + sw * 0.35, shY]]));
    hands = '';
  } else {
    b.add(k.legs, legs);
    b.add(k.shoes, shoes);
    b.add(sleeve, farArm);
    b.add(skinShade, farHands);
  }
  if (!f.bust) {
    if (view !== 'back') b.add(skinShade, roundRect(x - r * 0.35, headY + r * 0.6, r * 0.7, neckY - headY, r * 0.2));
    b.add(k.top, torso + skirt);
    if (view === 'front') b.add(shade(k.top, 0.1), poly([[x - sw * 0.35, shY], [x, shY + 0.06 * h], [x + sw * 0.35, shY]]));
    b.add(light(k.top, 0.12), nearArm);
  }
  // An open space helmet is a bubble behind the head, so the face stays seen.
  if (k.hat === 'helmet') {
    b.add(k.hatColour, circlePath(x, headY - r * 0.05, r * 1.42));
    b.add(mix(k.hatColour, '#1b2033', 0.75), circlePath(x, headY, r * 1.18));
  }
  b.add(k.skin, hands + circlePath(x, headY, r) + (view === 'side' ? circlePath(x + dir * r * 0.9, headY + r * 0.12, r * 0.22) : ''));
  // Face and hair.
  const eye = mix(k.hair, '#15121a', 0.6);
  if (view === 'front') {
    b.add(eye, circlePath(x - r * 0.36, headY + r * 0.02, r * 0.13) + circlePath(x + r * 0.36, headY + r * 0.02, r * 0.13));
    b.add('#c8675a', poly([[x - r * 0.3, headY + r * 0.4], [x + r * 0.3, headY + r * 0.4], [x + r * 0.15, headY + r * 0.56], [x - r * 0.15, headY + r * 0.56]]));
    b.add(mix(k.skin, '#ff7a7a', 0.35), circlePath(x - r * 0.58, headY + r * 0.32, r * 0.14) + circlePath(x + r * 0.58, headY + r * 0.32, r * 0.14));
  } else if (view === 'side') {
    b.add(eye, circlePath(x + dir * r * 0.5, headY - r * 0.02, r * 0.13));
    b.add('#c8675a', poly([[x + dir * r * 0.45, headY + r * 0.48], [x + dir * r * 0.85, headY + r * 0.44], [x + dir * r * 0.8, headY + r * 0.56]]));
    b.add(skinShade, circlePath(x - dir * r * 0.1, headY + r * 0.1, r * 0.2));
  }
  // A bun or curls would poke out from under a hat.
  b.add(k.hair, hairPath(x, headY, r, k.hat !== 'none' && (k.hairStyle === 'bun' || k.hairStyle === 'curly') ? 'short' : k.hairStyle, view, dir));
  if (k.hat !== 'none') b.add(k.hatColour, hatPath(x, headY, r, k.hat, view, dir));
  if (k.hat === 'chef' || k.hat === 'cap' || k.hat === 'brim') b.add(shade(k.hatColour, 0.18), hatBand(x, headY, r, k.hat, view, dir));
}

/** Where the near hand of a side view holding, carrying or sitting `person` is (reins, a rope). */
export function heldHand(x: number, g: number, h: number, f: Figure): Pt {
  const r = shapes[f.body ?? 'slim'].head * h;
  const drop = f.pose === 'sit' || f.seated ? 0.24 * h : 0;
  const shY = g - h + r + drop + r * 0.95 + 0.02 * h;
  return [x + (f.facing ?? 1) * 0.24 * h, shY + 0.03 * h + 0.14 * h];
}

/** Where the raised hand of a front or back view waving `person` is (for a kite string, a balloon). */
export function raisedHand(x: number, g: number, h: number, f: Figure): Pt {
  const s = shapes[f.body ?? 'slim'];
  const r = s.head * h;
  const dir = f.facing ?? 1;
  const headY = g - h + r;
  const shY = headY + r * 0.95 + 0.02 * h;
  const sx = x + dir * s.shoulder * h * 0.8;
  const sy = shY + 0.06 * h * 0.5;
  return [sx + dir * 0.14 * h, sy - 0.24 * h];
}

function hairPath(x: number, y: number, r: number, style: Hair, view: View, dir: number): string {
  if (style === 'bald') return '';
  const cap = (lo: number): string => `M${x - r * 1.04} ${y + lo * r}A${r * 1.04} ${r * 1.04} 0 0 1 ${x + r * 1.04} ${y + lo * r}Q${x} ${y - r * 0.35} ${x - r * 1.04} ${y + lo * r}Z`;
  let d = '';
  if (view === 'back') d = circlePath(x, y - r * 0.02, r * 1.04);
  else if (view === 'side') d = poly([[x - dir * r * 1.05, y + r * 0.55], [x - dir * r * 1.05, y - r * 0.4], [x - dir * r * 0.4, y - r * 1.04], [x + dir * r * 0.6, y - r * 0.9], [x + dir * r * 1.0, y - r * 0.35], [x + dir * r * 0.2, y - r * 0.45], [x - dir * r * 0.2, y + r * 0.2]]);
  else d = cap(0.05);
  if (style === 'long') d += view === 'side' ? poly([[x - dir * r * 1.05, y], [x - dir * r * 0.2, y], [x - dir * r * 0.3, y + r * 1.6], [x - dir * r * 1.15, y + r * 1.5]]) : poly([[x - r * 1.08, y - r * 0.1], [x - r * 0.7, y - r * 0.1], [x - r * 0.8, y + r * 1.5], [x - r * 1.2, y + r * 1.4]]) + poly([[x + r * 1.08, y - r * 0.1], [x + r * 0.7, y - r * 0.1], [x + r * 0.8, y + r * 1.5], [x + r * 1.2, y + r * 1.4]]) + (view === 'back' ? poly([[x - r, y], [x + r, y], [x + r * 0.9, y + r * 1.5], [x - r * 0.9, y + r * 1.5]]) : '');
  if (style === 'bun') d += circlePath(view === 'side' ? x - dir * r * 0.7 : x, y - r * (view === 'side' ? 0.7 : 1.05), r * 0.42);
  if (style === 'curly') for (const a of [-2.6, -2.0, -1.57, -1.1, -0.5]) d += circlePath(x + Math.cos(a) * r * 0.95, y + Math.sin(a) * r * 0.95, r * 0.32);
  return d;
}

function hatPath(x: number, y: number, r: number, hat: Hat, view: View, dir: number): string {
  switch (hat) {
    case 'chef':
      return roundRect(x - r * 0.9, y - r * 1.7, r * 1.8, r * 1.3, r * 0.2) + circlePath(x - r * 0.55, y - r * 1.75, r * 0.55) + circlePath(x + r * 0.55, y - r * 1.75, r * 0.55) + circlePath(x, y - r * 2.0, r * 0.65);
    case 'cap':
      return `M${x - r * 1.02} ${y - r * 0.15}A${r * 1.02} ${r * 1.02} 0 0 1 ${x + r * 1.02} ${y - r * 0.15}Z` + (view === 'back' ? '' : view === 'side' ? roundRect(view === 'side' && dir < 0 ? x - r * 1.7 : x + r * 0.4, y - r * 0.3, r * 1.3, r * 0.22, r * 0.1) : roundRect(x - r * 0.9, y - r * 0.3, r * 1.8, r * 0.26, r * 0.12));
    case 'beanie':
      return `M${x - r * 1.05} ${y - r * 0.1}A${r * 1.05} ${r * 1.1} 0 0 1 ${x + r * 1.05} ${y - r * 0.1}Z` + circlePath(x, y - r * 1.15, r * 0.28);
    case 'wrap':
      return `M${x - r * 1.15} ${y - r * 0.05}A${r * 1.15} ${r * 1.2} 0 0 1 ${x + r * 1.15} ${y - r * 0.05}Z` + (view === 'back' ? poly([[x - r * 0.3, y], [x + r * 0.3, y], [x + r * 0.2, y + r * 1.6], [x - r * 0.4, y + r * 1.5]]) : '');
    case 'brim':
      return roundRect(x - r * 1.7, y - r * 0.62, r * 3.4, r * 0.3, r * 0.14) + `M${x - r * 0.85} ${y - r * 0.5}Q${x - r * 0.8} ${y - r * 1.55} ${x} ${y - r * 1.5}Q${x + r * 0.8} ${y - r * 1.55} ${x + r * 0.85} ${y - r * 0.5}Z`;
    default:
      return '';
  }
}

function hatBand(x: number, y: number, r: number, hat: Hat, view: View, dir: number): string {
  void view;
  void dir;
  if (hat === 'chef') return roundRect(x - r * 0.9, y - r * 0.72, r * 1.8, r * 0.3, r * 0.1);
  if (hat === 'brim') return roundRect(x - r * 0.85, y - r * 0.74, r * 1.7, r * 0.16, r * 0.05);
  return roundRect(x - r * 1.0, y - r * 0.3, r * 2.0, r * 0.14, r * 0.06);
}

/** A row of people along a ground band, each its own look, body, view and pose; never two alike
 * side by side. Returns the figures so a caller can place them as props. */
export function crowdFigures(rng: Rng, n: number, tops: readonly string[], legs: readonly string[], o: { views?: readonly View[]; poses?: readonly Pose[]; hats?: readonly Hat[] } = {}): Figure[] {
  const bodies: Body[] = ['slim', 'broad', 'round', 'slim', 'child'];
  const views = o.views ?? ['front', 'side', 'side', 'back'];
  const poses = o.poses ?? ['stand', 'walk', 'walk', 'wave', 'point', 'hold'];
  const out: Figure[] = [];
  let last: Figure | null = null;
  for (let i = 0; i < n; i++) {
    let f: Figure;
    do {
      f = {
        look: lookFrom(rng, tops, legs, o.hats ? { hat: rng.pick(o.hats), hatColour: rng.pick(tops) } : {}),
        body: rng.pick(bodies),
        view: rng.pick(views),
        pose: rng.pick(poses),
        facing: rng.chance(0.5) ? 1 : -1,
      };
    } while (last && f.look.top === last.look.top && f.view === last.view);
    out.push(f);
    last = f;
  }
  return out;
}

/** A scarf round the neck of a standing `person` drawn with the same arguments: its end hangs
 * down the chest (or the back), or with `flying` streams out behind a side view in motion. */
export function wrapScarf(b: Batch, x: number, g: number, h: number, f: Figure, colour: string, flying = false): void {
  const dir = f.facing ?? 1;
  const r = shapes[f.body ?? 'slim'].head * h;
  const neckY = g - h + r + r * 0.95;
  const end: Pt[] = flying
    ? [[x - dir * r * 0.5, neckY], [x - dir * r * 1.9, neckY + r * 0.55], [x - dir * r * 1.8, neckY + r * 0.95], [x - dir * r * 0.3, neckY + r * 0.3]]
    : [[x + dir * r * 0.15, neckY], [x + dir * r * 0.6, neckY], [x + dir * r * 0.55, neckY + r * 1.5], [x + dir * r * 0.2, neckY + r * 1.45]];
  b.add(colour, tidy(roundRect(x - r * 0.75, neckY - r * 0.2, r * 1.5, r * 0.42, r * 0.2) + poly(end), h < 80 ? 2 : 1));
}

/** A skater gliding on the ice: a side view in mid-stride on blades, a scarf flying behind. */
export function skater(b: Batch, x: number, g: number, h: number, f: Figure, scarf: string): void {
  const lift = 0.03 * h;
  person(b, x, g - lift, h, { ...f, view: 'side', pose: f.pose === 'wave' ? 'wave' : 'walk' });
  wrapScarf(b, x, g - lift, h, { ...f, view: 'side' }, scarf, true);
  // Blades under both boots (the stride puts them 0.13 h either side).
  let blades = '';
  for (const sx of [-1, 1]) blades += roundRect(x + sx * 0.13 * h - 0.05 * h, g - lift * 0.6, 0.12 * h, lift * 0.45, lift * 0.2);
  b.add('#8c96a8', tidy(blades, h < 80 ? 2 : 1));
}

/** A skier going downhill: a side view with the hands forward on the poles, skis under the boots
 * with their tips turned up, each pole planted behind. */
export function skier(b: Batch, x: number, g: number, h: number, f: Figure, ski: string): void {
  const dir = f.facing ?? 1;
  const lift = 0.03 * h;
  const fig: Figure = { ...f, view: 'side', pose: 'hold' };
  const [hx, hy] = heldHand(x, g - lift, h, fig);
  const dec = h < 80 ? 2 : 1;
  b.add('#4a4f5c', tidy(limb(hx, hy, hx - dir * 0.3 * h, g + 0.01 * h, 0.018 * h), dec));
  person(b, x, g - lift, h, fig);
  const tail = x - dir * 0.38 * h;
  const tip = x + dir * 0.42 * h;
  b.add(ski, tidy(poly([[tail, g - lift * 0.5], [tip, g - lift * 0.5], [tip + dir * 0.07 * h, g - lift * 1.6], [tip + dir * 0.08 * h, g - lift * 1.2], [tip + dir * 0.03 * h, g + lift * 0.1], [tail, g + lift * 0.1]]), dec));
}
