// The first task's two teaching messages: a bright callout ring around the next picture with a
// short line of words. Each is drawn at the size it has when the camera shows the whole current
// picture, in local units around its pivot, where the game scales it.
import { frameOf } from './compose';
import { letteringPath } from './lettering';
import { num, path, place, roundRect } from './svg';
import type { TaskTables } from './tables';

const ink = '#2a1f3d';

/** One message, in units of a 3840-wide view, centred on the pivot; `f` is the frame relative to the pivot. */
function message(words: string, f: { x: number; y: number; w: number; h: number }, below: boolean): string {
  const pad = 22;
  const ring = roundRect(f.x - pad, f.y - pad, f.w + 2 * pad, f.h + 2 * pad, 26);
  const bw = 1120;
  const bh = 150;
  const bx = f.x + f.w / 2 - bw / 2 - 260;
  const by = below ? f.y + f.h + pad + 90 : f.y - pad - 90 - bh;
  const tipX = f.x + f.w / 2;
  const tipY = below ? f.y + f.h + pad + 8 : f.y - pad - 8;
  const baseY = below ? by + 2 : by + bh - 2;
  const tail = `M${num(tipX - 40)} ${num(baseY)}L${num(tipX)} ${num(tipY)}L${num(tipX + 40)} ${num(baseY)}Z`;
  return (
    path(ring, 'none', { stroke: ink, 'stroke-width': 22 }) +
    path(ring, 'none', { stroke: '#ffe14d', 'stroke-width': 12 }) +
    path(roundRect(bx, by, bw, bh, 40) + tail, '#ffe14d', { stroke: ink, 'stroke-width': 10, 'stroke-linejoin': 'round' }) +
    path(letteringPath(words, bx + bw / 2, by + bh / 2 + 26, 80), ink)
  );
}

/** `mes-first-pic` around picture 1 and `mes-next-pic` around picture 2, both hidden. */
export function tutorialMessages(t: TaskTables): string {
  const first = { x: 3114.7, y: 485 };
  const next = { x: 3117, y: 479.6 };
  const f0 = frameOf(t, 0);
  const f1 = frameOf(t, 1);
  // The second message is seen with the camera as wide as frame 0: draw it at that scale.
  const k1 = f0.w / 3840;
  const rel = (f: typeof f0, o: typeof first, k: number): typeof f0 => ({ x: (f.x - o.x) / k, y: (f.y - o.y) / k, w: f.w / k, h: f.h / k });
  return (
    `<g id="mes-first-pic" display="none">${place(first.x, first.y, 1, message('Zoom into this picture', rel(f0, first, 1), true))}</g>` +
    `<g id="mes-next-pic" display="none">${place(next.x, next.y, k1, message('Now find the picture inside', rel(f1, next, k1), true))}</g>`
  );
}
