// Animals that read at a glance, seen from the side: camel, goat, sheep, deer, dog, fox, cat, bird,
// fish and turtle. Each draws into a Batch with its feet (or its middle, for swimmers) at (x, g); `s` is its
// length, `facing` 1 for right and -1 for left. Colours go in back-to-front order: far legs in a
// darker tone, then the body, then the near legs, head and face.
import { light, mix, shade } from '../palette';
import { circlePath, clockwise, poly, smooth, tidy, type Batch, type Pt } from '../svg';
import { limb } from './people';

export interface AnimalLook {
  coat: string;
  facing?: 1 | -1;
  /** Head down to graze (goat, deer) or a walking step. */
  pose?: 'stand' | 'graze' | 'walk' | 'sit';
}

const eyeInk = '#1a1620';

function local(into: Batch, x: number, g: number, s: number, facing: number): { add: (c: string, d: string) => void; P: (u: number, v: number) => Pt; poly: (pts: [number, number][]) => string; round: (pts: [number, number][]) => string; dot: (u: number, v: number, r: number) => string; leg: (u0: number, v0: number, u1: number, v1: number, w: number) => string } {
  const P = (u: number, v: number): Pt => [x + facing * u * s, g - v * s];
  return {
    add: (c, d) => (d === '' ? undefined : into.add(c, tidy(d, s < 120 ? 2 : 1))),
    P,
    poly: (pts) => poly(clockwise(pts.map(([u, v]) => P(u, v)))),
    round: (pts) => smooth(clockwise(pts.map(([u, v]) => P(u, v)))),
    dot: (u, v, r) => circlePath(P(u, v)[0], P(u, v)[1], r * s),
    leg: (u0, v0, u1, v1, w) => {
      const a = P(u0, v0);
      const b = P(u1, v1);
      return limb(a[0], a[1], b[0], b[1], w * s);
    },
  };
}

/** Four legs: far pair first (shaded), near pair after the body. Returns [far, near] path data. */
function legs(L: ReturnType<typeof local>, front: number, back: number, top: number, w: number, walk: boolean): [string, string] {
  // The far pair stands a little inside the near one, so all four legs show from the side.
  const st = walk ? 0.06 : 0;
  const far = L.leg(back + 0.07, top, back + 0.07 + st, 0.02, w) + L.leg(front - 0.07, top, front - 0.07 - st, 0.02, w);
  const near = L.leg(back, top, back - st, 0.02, w) + L.leg(front, top, front + st, 0.02, w);
  return [far, near];
}

export function goat(b: Batch, x: number, g: number, s: number, o: AnimalLook): void {
  const L = local(b, x, g, s, o.facing ?? 1);
  const graze = o.pose === 'graze';
  const [far, near] = legs(L, 0.28, -0.26, 0.4, 0.07, o.pose === 'walk');
  L.add(shade(o.coat, 0.3), far);
  L.add(shade(o.coat, 0.12), L.poly([[-0.42, 0.62], [-0.5, 0.72], [-0.44, 0.6]]));
  L.add(o.coat, L.round([[-0.38, 0.64], [-0.1, 0.7], [0.26, 0.7], [0.38, 0.56], [0.3, 0.36], [-0.3, 0.35], [-0.42, 0.48]]) + near);
  const hx = graze ? 0.48 : 0.42;
  const hy = graze ? 0.3 : 0.88;
  L.add(o.coat, L.poly([[0.22, 0.64], [0.34, 0.7], [hx, hy + 0.02], [hx - 0.06, hy - 0.1], [0.3, 0.46]]));
  L.add(o.coat, L.dot(hx, hy, 0.09) + L.poly([[hx, hy + 0.06], [hx + 0.2, hy - 0.04], [hx + 0.18, hy - 0.12], [hx + 0.02, hy - 0.08]]));
  // Horns sweep back from the crown; with the head down to graze they would lie along the neck,
  // so they stay short and point up off the lowered head.
  const horn = graze ? L.poly([[hx - 0.03, hy + 0.07], [hx - 0.04, hy + 0.2], [hx, hy + 0.21], [hx + 0.04, hy + 0.08]]) : L.poly([[hx - 0.02, hy + 0.08], [hx - 0.14, hy + 0.26], [hx - 0.1, hy + 0.28], [hx + 0.04, hy + 0.1]]);
  L.add(mix(o.coat, '#6b5a44', 0.6), horn);
  L.add(shade(o.coat, 0.2), L.poly([[hx - 0.08, hy + 0.02], [hx - 0.22, hy - 0.04], [hx - 0.07, hy - 0.05]]) + L.poly([[hx + 0.12, hy - 0.1], [hx + 0.14, hy - 0.24], [hx + 0.18, hy - 0.1]]));
  L.add(eyeInk, L.dot(hx + 0.04, hy + 0.01, 0.022));
  L.add('#3a3030', L.dot(hx + 0.19, hy - 0.07, 0.014));
}

/** A sheep: a woolly body of curls, a dark face with ears out to the side and a tuft on top, dark
 * legs; `face` colours the face and legs, `pose` 'graze' lowers the head, 'walk' takes a step. */
export function sheep(b: Batch, x: number, g: number, s: number, o: AnimalLook & { face?: string }): void {
  const L = local(b, x, g, s, o.facing ?? 1);
  const face = o.face ?? '#2b2630';
  const [far, near] = legs(L, 0.22, -0.22, 0.36, 0.055, o.pose === 'walk');
  L.add(shade(face, 0.25), far);
  L.add(shade(o.coat, 0.1), L.dot(-0.24, 0.38, 0.16) + L.dot(0.0, 0.34, 0.17) + L.dot(0.24, 0.38, 0.15));
  L.add(o.coat, L.dot(-0.3, 0.5, 0.17) + L.dot(-0.08, 0.6, 0.2) + L.dot(0.16, 0.58, 0.19) + L.dot(0.3, 0.48, 0.15) + L.dot(-0.12, 0.44, 0.2) + L.dot(0.12, 0.44, 0.19) + L.dot(-0.4, 0.52, 0.08));
  L.add(face, near);
  const hx = o.pose === 'graze' ? 0.44 : 0.42;
  const hy = o.pose === 'graze' ? 0.3 : 0.62;
  L.add(face, L.round([[hx - 0.08, hy + 0.08], [hx + 0.06, hy + 0.09], [hx + 0.16, hy - 0.04], [hx + 0.1, hy - 0.11], [hx - 0.06, hy - 0.06]]) + L.poly([[hx - 0.06, hy + 0.04], [hx - 0.2, hy + 0.0], [hx - 0.18, hy - 0.04], [hx - 0.05, hy - 0.01]]));
  L.add(o.coat, L.dot(hx - 0.02, hy + 0.1, 0.06));
  L.add('#f6f2e8', L.dot(hx + 0.05, hy + 0.02, 0.026));
  L.add(eyeInk, L.dot(hx + 0.06, hy + 0.02, 0.013));
}

export function deer(b: Batch, x: number, g: number, s: number, o: AnimalLook & { antlers?: boolean }): void {
  const L = local(b, x, g, s, o.facing ?? 1);
  const graze = o.pose === 'graze';
  const [far, near] = legs(L, 0.26, -0.24, 0.52, 0.055, o.pose === 'walk');
  L.add(shade(o.coat, 0.3), far);
  L.add(o.coat, L.round([[-0.36, 0.8], [-0.05, 0.84], [0.24, 0.86], [0.36, 0.74], [0.3, 0.54], [-0.28, 0.5], [-0.4, 0.64]]) + near);
  L.add('#f4ece0', L.poly([[-0.36, 0.82], [-0.44, 0.78], [-0.4, 0.68]]) + L.poly([[-0.2, 0.56], [0.22, 0.56], [0.2, 0.52], [-0.2, 0.52]]));
  const hx = graze ? 0.5 : 0.4;
  const hy = graze ? 0.36 : 1.16;
  L.add(o.coat, L.poly([[0.16, 0.78], [0.3, 0.86], [hx + 0.04, hy + 0.02], [hx - 0.05, hy - 0.05], [0.26, 0.66]]) + L.dot(hx, hy, 0.07) + L.poly([[hx - 0.02, hy + 0.05], [hx + 0.18, hy - 0.04], [hx + 0.16, hy - 0.1], [hx, hy - 0.06]]));
  L.add(shade(o.coat, 0.2), L.poly([[hx - 0.04, hy + 0.04], [hx - 0.16, hy + 0.12], [hx - 0.05, hy - 0.02]]));
  if (o.antlers !== false) {
    const a = L.leg(hx - 0.02, hy + 0.06, hx - 0.08, hy + 0.32, 0.018) + L.leg(hx - 0.06, hy + 0.2, hx + 0.06, hy + 0.3, 0.015) + L.leg(hx - 0.075, hy + 0.28, hx - 0.18, hy + 0.38, 0.015) + L.leg(hx + 0.01, hy + 0.06, hx + 0.06, hy + 0.22, 0.015);
    L.add(mix(o.coat, '#3a2a1c', 0.5), a);
  }
  L.add(eyeInk, L.dot(hx + 0.03, hy + 0.01, 0.018) + L.dot(hx + 0.17, hy - 0.07, 0.014));
}

export function dog(b: Batch, x: number, g: number, s: number, o: AnimalLook & { ear?: string }): void {
  const L = local(b, x, g, s, o.facing ?? 1);
  const sit = o.pose === 'sit';
  const ear = o.ear ?? shade(o.coat, 0.3);
  if (sit) {
    L.add(shade(o.coat, 0.25), L.leg(-0.1, 0.1, 0.1, 0.04, 0.12));
    L.add(o.coat, L.round([[-0.22, 0.04], [-0.14, 0.34], [0.02, 0.58], [0.2, 0.56], [0.18, 0.2], [0.14, 0.02]]) + L.leg(0.12, 0.4, 0.14, 0.02, 0.08) + L.leg(-0.2, 0.1, -0.42, 0.24, 0.05));
  } else {
    const [far, near] = legs(L, 0.24, -0.22, 0.34, 0.08, o.pose === 'walk');
    L.add(shade(o.coat, 0.3), far);
    L.add(o.coat, L.round([[-0.32, 0.5], [0, 0.55], [0.26, 0.56], [0.32, 0.42], [0.22, 0.3], [-0.26, 0.3]]) + near + L.leg(-0.3, 0.5, -0.46, 0.7, 0.05));
  }
  const hx = sit ? 0.16 : 0.34;
  const hy = sit ? 0.7 : 0.66;
  L.add(o.coat, L.dot(hx, hy, 0.12) + L.poly([[hx, hy + 0.06], [hx + 0.22, hy + 0.02], [hx + 0.22, hy - 0.08], [hx + 0.02, hy - 0.08]]));
  L.add(ear, L.poly([[hx - 0.06, hy + 0.1], [hx - 0.16, hy - 0.12], [hx - 0.06, hy - 0.1], [hx + 0.02, hy + 0.08]]));
  L.add(eyeInk, L.dot(hx + 0.06, hy + 0.03, 0.024) + L.dot(hx + 0.22, hy - 0.01, 0.03));
}

/** A fox trotting or standing: a bushy tail with a white tip, dark socks, pointed ears and snout. */
export function fox(b: Batch, x: number, g: number, s: number, o: AnimalLook): void {
  const L = local(b, x, g, s, o.facing ?? 1);
  const sock = '#3a2a22';
  const white = '#fbf3e6';
  const walk = o.pose === 'walk' ? 0.05 : 0;
  const [far, near] = legs(L, 0.22, -0.2, 0.3, 0.06, o.pose === 'walk');
  L.add(shade(sock, 0.2), far);
  // The tail trails low behind, thick in the middle, its white tip last.
  L.add(shade(o.coat, 0.08), L.round([[-0.24, 0.46], [-0.5, 0.44], [-0.72, 0.3], [-0.8, 0.22], [-0.6, 0.22], [-0.34, 0.3]]));
  L.add(white, L.round([[-0.68, 0.27], [-0.8, 0.22], [-0.88, 0.2], [-0.74, 0.2]]));
  L.add(o.coat, L.round([[-0.3, 0.5], [0, 0.54], [0.24, 0.54], [0.32, 0.4], [0.2, 0.26], [-0.26, 0.26]]) + near);
  // Dark socks on the lower legs.
  L.add(sock, L.leg(-0.2 - walk * 0.5, 0.13, -0.2 - walk, 0.02, 0.058) + L.leg(0.22 + walk * 0.5, 0.13, 0.22 + walk, 0.02, 0.058));
  const hx = 0.32;
  const hy = 0.6;
  L.add(o.coat, L.poly([[0.16, 0.5], [0.26, 0.66], [0.36, 0.6], [0.28, 0.4]]) + L.dot(hx, hy, 0.1) + L.poly([[hx + 0.04, hy + 0.06], [hx + 0.26, hy - 0.04], [hx + 0.04, hy - 0.08]]));
  L.add(sock, L.poly([[hx - 0.08, hy + 0.05], [hx - 0.07, hy + 0.19], [hx + 0.01, hy + 0.08]]) + L.poly([[hx + 0.02, hy + 0.08], [hx + 0.05, hy + 0.2], [hx + 0.09, hy + 0.06]]));
  L.add(white, L.poly([[hx + 0.02, hy - 0.04], [hx + 0.24, hy - 0.04], [hx + 0.04, hy - 0.1]]) + L.poly([[0.2, 0.5], [0.3, 0.5], [0.26, 0.36]]));
  L.add(eyeInk, L.dot(hx + 0.06, hy + 0.02, 0.018) + L.dot(hx + 0.26, hy - 0.04, 0.018));
}

export function cat(b: Batch, x: number, g: number, s: number, o: AnimalLook): void {
  const L = local(b, x, g, s, o.facing ?? 1);
  const sit = o.pose !== 'walk';
  if (sit) {
    L.add(o.coat, L.round([[-0.22, 0.02], [-0.2, 0.3], [-0.04, 0.56], [0.14, 0.58], [0.18, 0.3], [0.14, 0.02]]) + L.leg(-0.2, 0.06, -0.46, 0.12, 0.06) + L.leg(-0.46, 0.12, -0.5, 0.32, 0.05));
    L.add(light(o.coat, 0.15), L.leg(0.1, 0.36, 0.12, 0.03, 0.07));
  } else {
    const [far, near] = legs(L, 0.26, -0.22, 0.3, 0.06, true);
    L.add(shade(o.coat, 0.3), far);
    L.add(o.coat, L.round([[-0.3, 0.44], [0, 0.48], [0.28, 0.46], [0.3, 0.32], [-0.28, 0.28]]) + near + L.leg(-0.28, 0.42, -0.5, 0.66, 0.05));
  }
  const hx = sit ? 0.1 : 0.34;
  const hy = sit ? 0.72 : 0.54;
  L.add(o.coat, L.dot(hx, hy, 0.14) + L.poly([[hx - 0.13, hy + 0.06], [hx - 0.1, hy + 0.26], [hx - 0.01, hy + 0.12]]) + L.poly([[hx + 0.03, hy + 0.13], [hx + 0.12, hy + 0.27], [hx + 0.14, hy + 0.06]]));
  L.add(mix(o.coat, '#ffb0b8', 0.5), L.poly([[hx - 0.1, hy + 0.1], [hx - 0.09, hy + 0.2], [hx - 0.04, hy + 0.12]]));
  L.add('#8fd46a', L.dot(hx + 0.05, hy + 0.02, 0.035) + L.dot(hx - 0.07, hy + 0.02, 0.03));
  L.add(eyeInk, L.dot(hx + 0.055, hy + 0.02, 0.014) + L.dot(hx - 0.065, hy + 0.02, 0.012) + L.dot(hx, hy - 0.05, 0.016));
}

/** A songbird perched or a gull on the ground; `wing` in a second colour. */
export function bird(b: Batch, x: number, g: number, s: number, o: AnimalLook & { wing?: string; beak?: string }): void {
  const L = local(b, x, g, s, o.facing ?? 1);
  L.add('#5a4030', L.leg(-0.02, 0.2, -0.04, 0, 0.03) + L.leg(0.06, 0.2, 0.06, 0, 0.03));
  L.add(o.coat, L.poly([[-0.5, 0.52], [-0.2, 0.42], [-0.1, 0.5]]) + L.round([[-0.24, 0.46], [0.04, 0.22], [0.3, 0.36], [0.34, 0.56], [0.1, 0.6]]) + L.dot(0.3, 0.66, 0.14));
  L.add(o.wing ?? shade(o.coat, 0.25), L.poly([[-0.3, 0.52], [0.16, 0.54], [0.06, 0.34], [-0.14, 0.38]]));
  L.add(o.beak ?? '#f0a030', L.poly([[0.42, 0.7], [0.58, 0.64], [0.42, 0.6]]));
  L.add(eyeInk, L.dot(0.34, 0.7, 0.035));
}

export function fish(b: Batch, x: number, y: number, s: number, o: AnimalLook & { stripe?: string; fin?: string }): void {
  const L = local(b, x, y, s, o.facing ?? 1);
  const fin = o.fin ?? shade(o.coat, 0.2);
  L.add(fin, L.poly([[-0.32, 0], [-0.52, 0.2], [-0.46, 0], [-0.52, -0.2]]) + L.poly([[-0.05, 0.16], [0.12, 0.28], [0.18, 0.14]]));
  L.add(o.coat, L.poly([[-0.36, 0], [-0.1, 0.2], [0.2, 0.2], [0.44, 0.04], [0.46, -0.02], [0.2, -0.18], [-0.1, -0.18]]));
  if (o.stripe) L.add(o.stripe, L.poly([[0.06, 0.2], [0.16, 0.2], [0.16, -0.19], [0.06, -0.19]]) + L.poly([[-0.16, 0.17], [-0.08, 0.19], [-0.08, -0.17], [-0.16, -0.15]]));
  L.add(light(o.coat, 0.5), L.dot(0.3, 0.05, 0.06));
  L.add(eyeInk, L.dot(0.31, 0.05, 0.032));
}

export function turtle(b: Batch, x: number, y: number, s: number, o: AnimalLook & { shell?: string }): void {
  const L = local(b, x, y, s, o.facing ?? 1);
  const skin = o.coat;
  const shell = o.shell ?? '#7a8a3a';
  L.add(shade(skin, 0.2), L.poly([[-0.2, 0.05], [-0.34, -0.22], [-0.2, -0.16], [-0.08, 0.0]]) + L.poly([[0.12, 0.05], [0.02, -0.3], [0.16, -0.22], [0.24, 0.0]]));
  L.add(skin, L.poly([[0.24, 0.06], [0.5, 0.1], [0.56, 0.04], [0.5, -0.04], [0.24, -0.04]]) + L.poly([[0.0, 0.12], [0.34, 0.36], [0.4, 0.26], [0.16, 0.04]]) + L.poly([[-0.28, 0.02], [-0.42, 0.04], [-0.3, -0.04]]));
  L.add(shell, L.poly([[-0.34, 0], [-0.28, 0.2], [-0.1, 0.3], [0.12, 0.3], [0.28, 0.18], [0.32, 0]]));
  L.add(shade(shell, 0.25), L.poly([[-0.14, 0.06], [-0.1, 0.2], [0.02, 0.24], [0.12, 0.2], [0.14, 0.06]]) + L.poly([[-0.3, 0.04], [-0.24, 0.14], [-0.18, 0.06]]) + L.poly([[0.2, 0.04], [0.26, 0.14], [0.3, 0.04]]));
  L.add(light(shell, 0.3), L.poly([[-0.34, 0], [0.32, 0], [0.3, -0.03], [-0.32, -0.03]]));
  L.add(eyeInk, L.dot(0.5, 0.05, 0.02));
}

/** A one-humped camel, `s` its height to the top of the hump. Its back is level just behind the
 * neck (from 0.05 s to 0.35 s ahead of x, 0.84 s up): the place for a saddle or a rider. `pose`
 * 'sit' lies it down with its legs folded under; `halter` draws its tack in that colour. */
export function camel(b: Batch, x: number, g: number, s: number, o: AnimalLook & { halter?: string }): void {
  const rest = o.pose === 'sit';
  const L = local(b, x, rest ? g + s * 0.42 : g, s, o.facing ?? 1);
  const far = shade(o.coat, 0.28);
  const walk = o.pose === 'walk' ? 0.07 : 0;
  // A leg with a knob of a knee and a broad pad of a foot; `k` swings it for a step.
  const leg = (u: number, k: number): string => L.leg(u, 0.56, u + k * 0.5, 0.29, 0.075) + L.leg(u + k * 0.5, 0.29, u + k, 0.03, 0.06) + L.dot(u + k * 0.5, 0.29, 0.045) + L.round([[u + k - 0.07, 0.0], [u + k + 0.07, 0.0], [u + k + 0.05, 0.05], [u + k - 0.05, 0.05]]);
  if (!rest) L.add(far, leg(-0.26, walk) + leg(0.4, -walk));
  L.add(far, L.leg(-0.5, 0.8, -0.58, 0.52, 0.03) + L.dot(-0.58, 0.5, 0.04));
  L.add(o.coat, L.round([[-0.56, 0.64], [-0.5, 0.84], [-0.3, 1.0], [-0.14, 0.98], [0.02, 0.85], [0.3, 0.84], [0.48, 0.8], [0.52, 0.62], [0.3, 0.5], [-0.3, 0.5]]));
  L.add(light(o.coat, 0.14), L.round([[-0.44, 0.86], [-0.3, 0.97], [-0.16, 0.96], [-0.24, 0.9]]));
  L.add(shade(o.coat, 0.12), L.round([[-0.4, 0.56], [0.3, 0.54], [0.4, 0.6], [-0.3, 0.6]]));
  // The neck dips forward from the chest and rises to the head.
  L.add(o.coat, L.round([[0.36, 0.84], [0.56, 0.8], [0.7, 0.92], [0.78, 1.1], [0.88, 1.1], [0.84, 0.9], [0.7, 0.68], [0.5, 0.58]]) + L.round([[0.76, 1.06], [0.8, 1.18], [0.92, 1.2], [1.05, 1.14], [1.07, 1.06], [0.96, 1.01], [0.84, 1.0]]));
  L.add(shade(o.coat, 0.22), L.poly([[0.8, 1.16], [0.77, 1.26], [0.85, 1.18]]) + L.round([[1.0, 1.04], [1.07, 1.06], [1.06, 1.1], [1.0, 1.08]]));
  if (rest) L.add(o.coat, L.round([[-0.5, 0.5], [-0.1, 0.42], [-0.1, 0.5]]) + L.round([[0.1, 0.5], [0.46, 0.42], [0.5, 0.52]]));
  else L.add(o.coat, leg(-0.36, -walk) + leg(0.3, walk));
  if (o.halter) L.add(o.halter, L.leg(0.86, 1.0, 0.84, 1.17, 0.018) + L.leg(0.86, 1.06, 1.02, 1.06, 0.018));
  L.add(eyeInk, L.dot(0.9, 1.13, 0.02) + L.dot(1.04, 1.1, 0.01));
  L.add(light(o.coat, 0.4), L.dot(0.895, 1.135, 0.007));
}

/** A cat or a dog asleep, curled on its side with its tail round its front, `s` its length, the
 * ground line under its belly at g. Closed eyes and its ears tell the two apart at a glance. */
export function asleep(b: Batch, x: number, g: number, s: number, o: AnimalLook & { kind: 'cat' | 'dog'; ear?: string }): void {
  const L = local(b, x, g, s, o.facing ?? 1);
  const cat = o.kind === 'cat';
  const ear = o.ear ?? shade(o.coat, 0.3);
  L.add(shade(o.coat, 0.18), L.round([[-0.5, 0.02], [-0.48, 0.28], [-0.25, 0.46], [0.1, 0.48], [0.34, 0.34], [0.42, 0.1], [0.38, 0.0]]));
  L.add(o.coat, L.round([[-0.46, 0.06], [-0.44, 0.28], [-0.24, 0.43], [0.06, 0.44], [0.24, 0.34], [0.2, 0.12], [0.0, 0.04]]));
  if (cat) L.add(o.coat, L.poly([[0.24, 0.28], [0.25, 0.46], [0.34, 0.36]]) + L.poly([[0.38, 0.36], [0.46, 0.5], [0.5, 0.33]]));
  L.add(o.coat, L.dot(0.38, 0.2, cat ? 0.15 : 0.16) + (cat ? '' : L.round([[0.44, 0.2], [0.64, 0.17], [0.64, 0.06], [0.46, 0.06]])));
  if (cat) L.add(mix(o.coat, '#ffb0b8', 0.5), L.poly([[0.27, 0.31], [0.27, 0.41], [0.32, 0.35]]) + L.poly([[0.41, 0.37], [0.46, 0.45], [0.48, 0.35]]));
  else L.add(ear, L.round([[0.26, 0.32], [0.2, 0.1], [0.28, 0.06], [0.36, 0.28]]));
  // The tail wraps round the front paws.
  L.add(light(o.coat, 0.12), L.leg(-0.42, 0.04, 0.05, 0.02, 0.075) + L.leg(0.05, 0.02, 0.3, 0.05, 0.06) + L.round([[0.3, 0.0], [0.52, 0.0], [0.52, 0.06], [0.3, 0.07]]));
  L.add(eyeInk, L.leg(0.37, 0.22, 0.45, 0.21, 0.014) + (cat ? L.dot(0.52, 0.17, 0.014) : L.dot(0.63, 0.14, 0.024)));
}
