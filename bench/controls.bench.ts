// Script time per input event: a recorded pan-and-pinch gesture replayed through the camera
// controls and the descent routine of the first task (happy-dom elements stand in for the scene).
// One iteration handles one event; the median is the cost of one event.
import { bench, describe } from 'vitest';
import { handlePointerDown, handlePointerMove, handlePointerUp } from '../src/engine/panPinch';
import { zoomEaseMs } from '../src/engine/cameraMotion';
import { handleWheel } from '../src/engine/zoom';
import { startTask } from '../tests/support/controls';
import { recordedGesture, type GestureEvent } from './gesture';

const gesture = recordedGesture();
const handlers = { down: handlePointerDown, move: handlePointerMove, up: handlePointerUp } as const;

// The replay must go down a level and back, or it would measure only the cheap path.
function levelsVisited(): number[] {
  const { g } = startTask();
  const seen: number[] = [g.scaleLvl];
  for (const e of gesture) {
    handlers[e.kind](g, e.sample);
    if (seen.at(-1) !== g.scaleLvl) seen.push(g.scaleLvl);
  }
  return seen;
}
const visited = levelsVisited();
if (visited.join() !== '0,1,0') throw new Error(`the recorded gesture visits levels ${visited.join(', ')}, not 0, 1, 0`);

describe('camera controls, per input event', () => {
  const task = startTask();
  let i = 0;

  bench(
    `touch gesture (${gesture.length} events at 120 Hz, pan and pinch through a level and back)`,
    () => {
      if (i === gesture.length) {
        // The gesture ends back at level 0; only the camera and the fingers start over.
        Object.assign(task.g.viewBox, { x: 0, y: 0, width: 3840, height: 2560 });
        task.g.isPanning = false;
        task.g.multiTouchActive = false;
        i = 0;
      }
      const e: GestureEvent = gesture[i++]!;
      handlers[e.kind](task.g, e.sample);
    },
    { time: 2000, warmupTime: 300 },
  );

  const wheelTask = startTask();
  let n = 0;
  bench(
    'wheel notch about the cursor with its eased frames (20 in, 20 out)',
    () => {
      handleWheel(wheelTask.g, { x: 1298, y: 202, deltaX: 0, deltaY: n % 40 < 20 ? -100 : 100, deltaMode: 0, ctrlKey: false });
      // A notch eases over several frames; each is a zoom step of its own.
      wheelTask.clock.run(zoomEaseMs + 20);
      n += 1;
    },
    { time: 1000, warmupTime: 200 },
  );
});
