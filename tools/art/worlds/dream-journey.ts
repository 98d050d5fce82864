// The dream journey, the last task. A child falls asleep over a picture book; one of its illustrations
// opens a chain of dreams, each found in a holder inside the last: a cottage window onto floating
// islands, the cloud palace's window, a mirror in its hall, a moon frame in the night sky, a snow
// globe at a winter fair, the stained glass of the chapel inside it, a kite on a spring hill, a
// porthole of a flying ship, a fish bowl in its cabin, a bottle on the sea floor, a window of the
// star train, the sleeper's own window at dawn, and the bedroom again, now in the morning.
// The last task: small frames, many holders of the same kind around the real one, dense detail.
import type { DrawContext, World } from '../types';
import { bedroom } from './dream-journey-room';
import { pictures } from './dream-journey-dreams';

const fp = (w: number, cx: number, cy: number): { w: number; cx: number; cy: number } => ({ w, cx, cy });

const backgrounds = ['#2e2a63', '#26225a', '#f3d9e8', '#f6eefc', '#1d1a47', '#231f4d', '#1f2a4f', '#cfeef0', '#bfe2f4', '#5a3b35', '#1f4f7a', '#16143a', '#ffd2b0', '#fbe6d4'];

export const world: World = {
  title: 'Dream journey',
  layout: {
    scheme: 'single',
    frames: [
      fp(14, 0.58, 0.66),
      fp(11, 0.68, 0.45),
      fp(5, 0.36, 0.36),
      fp(12, 0.7, 0.42),
      fp(5, 0.74, 0.3),
      fp(4.4, 0.42, 0.63),
      fp(6, 0.55, 0.45),
      fp(4, 0.3, 0.25),
      fp(4.8, 0.62, 0.5),
      fp(4, 0.35, 0.6),
      fp(4.2, 0.7, 0.8),
      fp(7, 0.45, 0.55),
      fp(4, 0.6, 0.55),
    ],
  },
  background: (i) => backgrounds[i]!,
  draw(ctx: DrawContext): string {
    const j = ctx.spec.index;
    if (j === 0) return bedroom(ctx, false);
    if (j === 13) return bedroom(ctx, true);
    return pictures[j]!(ctx);
  },
};
