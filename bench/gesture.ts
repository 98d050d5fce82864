// A touch gesture sampled at 120 events a second, as a phone delivers it: a one-finger pan across
// the first task's main picture and back, then two fingers down and a pinch that zooms into
// picture 1 (a level down) and back out (a level up), then one finger lifted and the pan going on.
import type { InputSample, ScreenPoint } from '../src/platform/input';

export type GestureEvent = { kind: 'down' | 'move' | 'up'; sample: InputSample };

const hz = 120;

function ev(kind: GestureEvent['kind'], touches: ScreenPoint[], changed?: ScreenPoint): GestureEvent {
  const p = changed ?? touches[0]!;
  return { kind, sample: { kind: 'touch', id: p.id, touches, x: p.x, y: p.y, target: null } };
}

/** Screen 1600 x 900; picture 1's frame is drawn near (1298, 202) at full view. */
export function recordedGesture(): GestureEvent[] {
  const out: GestureEvent[] = [];
  let a = { x: 1100, y: 500, id: 1 };
  out.push(ev('down', [a]));
  // 1 s pan: the finger drifts left and up, then back.
  for (let i = 1; i <= hz; i++) {
    const t = i / hz;
    a = { ...a, x: 1100 - 300 * Math.sin(Math.PI * t), y: 500 - 150 * Math.sin(Math.PI * t) };
    out.push(ev('move', [a]));
  }
  out.push(ev('up', [], a));
  // Two fingers about picture 1: 1.5 s spreading (zoom in, past the frame), 1.5 s closing.
  const mid = { x: 1298, y: 202 };
  a = { x: mid.x - 40, y: mid.y, id: 3 };
  let b = { x: mid.x + 40, y: mid.y, id: 4 };
  out.push(ev('down', [a]));
  out.push(ev('down', [a, b], b));
  const spread = (d: number): void => {
    a = { ...a, x: mid.x - d / 2 };
    b = { ...b, x: mid.x + d / 2 };
    out.push(ev('move', [a, b]));
  };
  for (let i = 1; i <= 1.5 * hz; i++) spread(80 * 1.035 ** i);
  for (let i = 1.5 * hz; i >= 0; i--) spread(80 * 1.035 ** i);
  // Lift the left finger; the right one pans for half a second, then lifts.
  out.push(ev('up', [b], a));
  for (let i = 1; i <= hz / 2; i++) {
    b = { ...b, x: b.x - 2, y: b.y + 1 };
    out.push(ev('move', [b]));
  }
  out.push(ev('up', [], b));
  return out;
}
