// The camera-control tests' running task: the real screens and tables (runningTask), a
// stand-in hit test and the tutorial finished unless a test starts it.
import { setHitTest, type InputSample, type ScreenPoint, type WheelSample } from '../../src/platform/input';
import { mustId, type SceneElement } from '../../src/platform/scene';
import { runningTask, type Fixture } from './game';

export interface TaskOptions {
  locNum?: number;
  /** Screen size in pixels; 1600 x 900 (16:9) unless given. */
  width?: number;
  height?: number;
}

export function startTask(options: TaskOptions = {}): Fixture {
  const { locNum = 0, width = 1600, height = 900 } = options;
  setHitTest(() => 'other');
  const f = runningTask(locNum, { width, height });
  f.g.targetTaskNum = locNum;
  f.g.startMesFlag = 2;
  f.g.zoomAnimIntrvl = false;
  return f;
}

/** The mouse's pointer id. */
export const mouseId = 0;

export const mouse = (x: number, y: number, target: SceneElement | null = null): InputSample => ({
  kind: 'mouse',
  id: mouseId,
  touches: [],
  x,
  y,
  target,
});

let nextId = 100;
export const finger = (x: number, y: number, id = nextId++): ScreenPoint => ({ x, y, id });

/** A touch event: the touches still down, the first of them as the changed one unless given. */
export const touch = (touches: ScreenPoint[], changed?: ScreenPoint, target: SceneElement | null = null): InputSample => {
  const p = changed ?? touches[0];
  return { kind: 'touch', id: p?.id ?? 0, touches, x: p?.x ?? NaN, y: p?.y ?? NaN, target };
};

/** A wheel event at (x, y): a vertical pixel delta unless more is given. */
export const wheel = (x: number, y: number, deltaY: number, more: Partial<WheelSample> = {}): WheelSample => ({
  x,
  y,
  deltaX: 0,
  deltaY,
  deltaMode: 0,
  ctrlKey: false,
  ...more,
});

/** The HUD's zoom-button shapes. */
export function zoomButtons(): { plus: SceneElement; minus: SceneElement } {
  return { plus: mustId('btn-scale-plus'), minus: mustId('btn-scale-minus') };
}
