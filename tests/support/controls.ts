// The camera-control tests' running task: the real screens and tables (runningTask), a chosen
// input mode, a stand-in hit test and the tutorial finished unless a test starts it.
import { setHitTest, setInputMode, type InputSample, type ScreenPoint } from '../../src/platform/input';
import { mustId, type SceneElement } from '../../src/platform/scene';
import { runningTask, type Fixture } from './game';

export interface TaskOptions {
  locNum?: number;
  /** Screen size in pixels; 1600 x 900 (16:9) unless given. */
  width?: number;
  height?: number;
  touch?: boolean;
}

export function startTask(options: TaskOptions = {}): Fixture {
  const { locNum = 0, width = 1600, height = 900, touch = false } = options;
  setInputMode(touch);
  setHitTest(() => 'other');
  const f = runningTask(locNum, { width, height });
  f.g.targetTaskNum = locNum;
  f.g.startMesFlag = 2;
  f.g.zoomAnimIntrvl = false;
  return f;
}

export const mouse = (x: number, y: number, target: SceneElement | null = null): InputSample => ({ touches: [], x, y, target });

let nextId = 1;
export const finger = (x: number, y: number, id = nextId++): ScreenPoint => ({ x, y, id });

/** A touch event: the touches still down, the first of them as the changed one unless given. */
export const touch = (touches: ScreenPoint[], changed?: ScreenPoint, target: SceneElement | null = null): InputSample => {
  const p = changed ?? touches[0];
  return { touches, x: p?.x ?? NaN, y: p?.y ?? NaN, target };
};

/** The HUD's zoom-button shapes. */
export function zoomButtons(): { plus: SceneElement; minus: SceneElement } {
  return { plus: mustId('btn-scale-plus'), minus: mustId('btn-scale-minus') };
}
