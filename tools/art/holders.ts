// Holders: the things a nested picture sits in. Each takes the frame (in the picture's units) and
// draws itself around it in local units where the frame is 100 wide and `h` tall, placed by one
// transform, so holders at any depth keep short numbers. None draws over the frame's inside except
// a dark backing, which the nested picture covers.
import { light, mix, shade } from './palette';
import { circlePath, num, path, place, poly, rectPath, roundRect, smooth } from './svg';
import type { Rect } from './types';

type Local = (h: number) => string;

function holder(r: Rect, draw: Local): string {
  const k = r.w / 100;
  return place(r.x, r.y, k, draw(r.h / k));
}

const d2 = (v: number): string => num(v, 2);
const backing = (h: number, c = '#2b2b36'): string => path(rectPath(0, 0, 100, h, 2), c);

/** A framed painting hanging on a nail: bevelled moulding with light from the top left. */
export function painting(r: Rect, o: { frame: string; mat?: string; wire?: boolean; b?: number } = { frame: '#b5832f' }): string {
  return holder(r, (h) => {
    const b = o.b ?? 10;
    const m = o.mat ? 4 : 0;
    const outer = (x: number): string => rectPath(-x, -x, 100 + 2 * x, h + 2 * x, 2);
    let out = path(rectPath(-b + 3, -b + 4, 100 + 2 * b, h + 2 * b, 2), 'rgb(0,0,0)', { 'fill-opacity': 0.22 });
    if (o.wire !== false) out += path(`M30 ${d2(-b)}L50 ${d2(-b - 16)}L70 ${d2(-b)}`, 'none', { stroke: '#3a3030', 'stroke-width': 0.8 }) + path(circlePath(50, -b - 16, 1.6, 2), '#6e6258');
    out += path(outer(b), o.frame);
    out += path(poly([[-b, -b], [100 + b, -b], [100 + b - b * 0.45, -b * 0.55], [-b * 0.55, -b * 0.55], [-b * 0.55, h + b * 0.55], [-b, h + b]], 2), light(o.frame, 0.3));
    out += path(poly([[100 + b, -b], [100 + b, h + b], [-b, h + b], [-b * 0.55, h + b * 0.55], [100 + b * 0.55, h + b * 0.55], [100 + b * 0.55, -b * 0.55]], 2), shade(o.frame, 0.3));
    out += path(outer(m + 1.2), shade(o.frame, 0.5));
    if (o.mat) out += path(outer(m), o.mat);
    return out + backing(h);
  });
}

/** A poster or print stuck up with tape, on a wall or a board. */
export function poster(r: Rect, o: { paper: string; tape?: string } = { paper: '#f7f1e3' }): string {
  return holder(r, (h) => {
    const b = 6;
    const tape = o.tape ?? 'rgb(240,228,170)';
    let out = path(rectPath(-b + 1.5, -b + 2.5, 100 + 2 * b, h + 2 * b + 6, 2), 'rgb(0,0,0)', { 'fill-opacity': 0.18 });
    out += path(rectPath(-b, -b, 100 + 2 * b, h + 2 * b + 6, 2), o.paper);
    out += path(rectPath(20, h + 2, 60, 1.2, 2) + rectPath(30, h + 4.5, 40, 1, 2), shade(o.paper, 0.3));
    const tapes = [poly([[-12, -4], [4, -12], [8, -6], [-8, 2]], 2), poly([[96, -12], [112, -4], [108, 2], [92, -6]], 2), poly([[-10, h + 8], [6, h + 2], [8, h + 9], [-6, h + 15]], 2), poly([[94, h + 2], [110, h + 8], [106, h + 15], [92, h + 9]], 2)];
    out += path(tapes.join(''), tape, { 'fill-opacity': 0.85 });
    return out + backing(h);
  });
}

/** A window in a wall: frame, sill, and curtains drawn back to the sides. */
export function windowFrame(r: Rect, o: { frame: string; curtain?: string; sill?: string } = { frame: '#f2efe6' }): string {
  return holder(r, (h) => {
    const b = 6;
    let out = path(rectPath(-b, -b, 100 + 2 * b, h + 2 * b, 2), o.frame);
    out += path(rectPath(-b - 4, h + b - 1, 100 + 2 * b + 8, 6, 2), o.sill ?? shade(o.frame, 0.15));
    out += path(rectPath(-b - 4, h + b + 5, 100 + 2 * b + 8, 2, 2), shade(o.frame, 0.4));
    out += path(rectPath(-1.5, -1.5, 103, h + 3, 2), shade(o.frame, 0.3));
    if (o.curtain) {
      const c = o.curtain;
      out += path(rectPath(-b - 10, -b - 7, 100 + 2 * b + 20, 2.5, 2), shade(c, 0.5));
      out += path(smooth([[-b - 9, -b - 5], [-b + 6, -b - 5], [-b + 2, h * 0.5], [-b + 7, h + b], [-b - 12, h + b]], true, 2), c);
      out += path(smooth([[100 + b + 9, -b - 5], [100 + b - 6, -b - 5], [100 + b - 2, h * 0.5], [100 + b - 7, h + b], [100 + b + 12, h + b]], true, 2), c);
      out += path(`M${-b - 4} ${-b}Q${-b + 2} ${d2(h * 0.5)} ${-b - 3} ${d2(h + b)}M${100 + b + 4} ${-b}Q${100 + b - 2} ${d2(h * 0.5)} ${100 + b + 3} ${d2(h + b)}`, 'none', { stroke: shade(c, 0.25), 'stroke-width': 1.2 });
    }
    return out + backing(h, '#1f2633');
  });
}

/** A screen: a rounded bezel on a stand (a monitor, a television, a ticket board). */
export function screen(r: Rect, o: { bezel: string; stand?: boolean } = { bezel: '#23252d' }): string {
  return holder(r, (h) => {
    const b = 5;
    let out = '';
    if (o.stand !== false) {
      out += path(poly([[44, h + b], [56, h + b], [58, h + b + 12], [42, h + b + 12]], 2), shade(o.bezel, 0.1));
      out += path(roundRect(28, h + b + 11, 44, 4, 2, 2), o.bezel);
    }
    out += path(roundRect(-b, -b, 100 + 2 * b, h + 2 * b, 4, 2), o.bezel);
    out += path(rectPath(-b + 1, -b + 1, 100 + 2 * b - 2, 1.2, 2), light(o.bezel, 0.2));
    out += path(circlePath(100 + b - 2.5, h + b - 2.5, 0.9, 2), '#5ee37a');
    return out + backing(h, '#0e1018');
  });
}

/** An open book with the picture printed on its right page and lines of print on the left. */
export function bookPage(r: Rect, o: { cover: string; page?: string } = { cover: '#7a3b2e' }): string {
  return holder(r, (h) => {
    const page = o.page ?? '#fbf5e6';
    const m = 10;
    let out = path(roundRect(-m - 118, -m - 4, 2 * (100 + m) + 22 + 8, h + 2 * m + 8, 4, 2), o.cover);
    out += path(rectPath(-m - 114, -m, 100 + 2 * m + 4, h + 2 * m, 2), shade(page, 0.06));
    out += path(rectPath(-m, -m, 100 + 2 * m, h + 2 * m, 2), page);
    out += path(rectPath(-m - 2, -m, 4, h + 2 * m, 2), shade(page, 0.18));
    let lines = '';
    for (let y = 0; y < h - 2; y += 6) lines += rectPath(-m - 104, y, y % 30 === 24 ? 60 : 96, 2, 2);
    out += path(lines, shade(page, 0.45));
    out += path(rectPath(-1, -1, 102, h + 2, 2), shade(page, 0.35));
    return out + backing(h);
  });
}

/** A postcard with a white border, pinned up or lying on a table. */
export function postcard(r: Rect, o: { card?: string; pin?: string } = {}): string {
  return holder(r, (h) => {
    const card = o.card ?? '#fffdf5';
    let out = path(rectPath(-5, -4, 112, h + 14, 2), 'rgb(0,0,0)', { 'fill-opacity': 0.2 });
    out += path(rectPath(-7, -7, 114, h + 16, 2), card);
    out += path(rectPath(-1, -1, 102, h + 2, 2), shade(card, 0.25));
    if (o.pin) out += path(circlePath(50, -3.5, 3, 2), o.pin) + path(circlePath(49, -4.5, 1, 2), light(o.pin, 0.5));
    return out + backing(h);
  });
}

/** A postage stamp: perforated paper edge on an envelope corner, with a wavy postmark. */
export function stamp(r: Rect, o: { paper?: string; envelope: string; ink?: string } = { envelope: '#efe4cf' }): string {
  return holder(r, (h) => {
    const paper = o.paper ?? '#fffaf0';
    const b = 9;
    let out = path(rectPath(-b, -b, 100 + 2 * b, h + 2 * b, 2), paper);
    let holes = '';
    const step = 8;
    for (let x = -b; x <= 100 + b + 0.1; x += step) holes += circlePath(x, -b, 2.6, 2) + circlePath(x, h + b, 2.6, 2);
    for (let y = -b + step; y < h + b - 0.1; y += step) holes += circlePath(-b, y, 2.6, 2) + circlePath(100 + b, y, 2.6, 2);
    out += path(holes, o.envelope);
    out += path(rectPath(-1.5, -1.5, 103, h + 3, 2), shade(paper, 0.3));
    let wave = '';
    for (let i = 0; i < 3; i++) wave += `M${60 + i * 0} ${d2(-b - 10 + i * 5)}q10 -4 20 0t20 0t20 0`;
    out += path(wave, 'none', { stroke: o.ink ?? '#3c3f6b', 'stroke-width': 1.4 });
    out += path(circlePath(120, -b + 2, 12, 2), 'none', { stroke: o.ink ?? '#3c3f6b', 'stroke-width': 1.4 });
    return out + backing(h);
  });
}

/** A mirror in an ornate frame with a crest on top. */
export function mirror(r: Rect, o: { frame: string } = { frame: '#c9a44c' }): string {
  return holder(r, (h) => {
    const b = 8;
    let out = path(smooth([[-b, -b + 2], [20, -b - 8], [50, -b - 22], [80, -b - 8], [100 + b, -b + 2]], false, 2) + 'Z', o.frame);
    out += path(roundRect(-b, -b, 100 + 2 * b, h + 2 * b, 6, 2), o.frame);
    out += path(circlePath(50, -b - 9, 4, 2) + circlePath(-b + 2, h + b - 2, 3, 2) + circlePath(100 + b - 2, h + b - 2, 3, 2), light(o.frame, 0.35));
    out += path(roundRect(-2.5, -2.5, 105, h + 5, 3, 2), shade(o.frame, 0.35));
    return out + backing(h, mix('#9fb6c8', '#2b2b36', 0.5));
  });
}

/** A picture on an easel standing on the ground `legs` local units below its lower edge. */
export function easel(r: Rect, o: { wood: string; legs: number }): string {
  return holder(r, (h) => {
    const w = o.wood;
    const g = h + o.legs;
    let out = path(poly([[46, -14], [54, -14], [88, g], [80, g]], 2) + poly([[46, -14], [54, -14], [20, g], [12, g]], 2), w);
    out += path(poly([[48, -10], [52, -10], [54, g - 6], [46, g - 6]], 2), shade(w, 0.3));
    out += path(rectPath(-6, h + 2, 112, 5, 2), shade(w, 0.15));
    out += path(rectPath(-3, -3, 106, h + 6, 2), '#f4efe4');
    return out + backing(h);
  });
}

/** A billboard on two posts reaching the ground `legs` local units below it. */
export function billboard(r: Rect, o: { frame: string; posts: string; legs: number; face?: string }): string {
  return holder(r, (h) => {
    const g = h + o.legs;
    let out = path(rectPath(14, h, 7, o.legs, 2) + rectPath(79, h, 7, o.legs, 2), o.posts);
    out += path(rectPath(14, h, 2, o.legs, 2) + rectPath(79, h, 2, o.legs, 2), light(o.posts, 0.2));
    out += path(rectPath(10, g - 2, 15, 3, 2) + rectPath(75, g - 2, 15, 3, 2), shade(o.posts, 0.3));
    out += path(rectPath(-7, -7, 114, h + 14, 2), o.frame);
    out += path(rectPath(-7, h + 4, 114, 3, 2), shade(o.frame, 0.3));
    return out + backing(h, o.face);
  });
}

export type HolderKind = 'painting' | 'poster' | 'window' | 'screen' | 'book' | 'postcard' | 'stamp' | 'mirror';

/** Colours a holder of any kind is drawn with. */
export interface HolderColours {
  /** Mouldings, mirror and picture frames. */
  frame: string;
  /** Paper, mats, window frames, envelopes. */
  paper: string;
  /** Curtains and pins. */
  accent: string;
  /** Book covers. */
  cover: string;
  /** Screen bezels. */
  dark: string;
}

/** Any holder by kind, for decoys and quick worlds. */
export function anyHolder(kind: HolderKind, r: Rect, c: HolderColours): string {
  switch (kind) {
    case 'painting':
      return painting(r, { frame: c.frame, mat: c.paper });
    case 'poster':
      return poster(r, { paper: c.paper });
    case 'window':
      return windowFrame(r, { frame: c.paper, curtain: c.accent });
    case 'screen':
      return screen(r, { bezel: c.dark });
    case 'book':
      return bookPage(r, { cover: c.cover });
    case 'postcard':
      return postcard(r, { pin: c.accent });
    case 'stamp':
      return stamp(r, { envelope: c.paper });
    case 'mirror':
      return mirror(r, { frame: c.frame });
  }
}
