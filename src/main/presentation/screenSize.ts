// Turning the device and resizing the window. After the splash every new size of the app area
// recomputes the geometry and the wide-screen layout, keeping the camera's width and the centre of
// its visible window, and runs the descent check once. A portrait app area shows the
// turn-your-device screen over everything and holds the game as it is: its input is taken by that
// screen, and the geometry waits for landscape, so turning the phone back finds the camera and the
// level where they were.
import { stopScaling } from '../../engine/zoom';
import { mustId, setClass, setOpacity } from '../../platform/scene';
import { renderCamera, setGeometry, updateGeometry } from '../camera';
import { reposeNewTaskPanel } from '../screens/newTaskPanel';
import type { Game } from '../state';
import { layoutEdgeGroups } from './layout';

export const isPortrait = (width: number, height: number): boolean => height > width;

/** Gestures in progress end when the turn screen comes up; a held zoom button stops zooming. */
function holdGestures(g: Game): void {
  g.isPanning = false;
  g.multiTouchActive = false;
  g.findPikClickFlag = false;
  stopScaling(g);
  if (g.scaleBtnPressed) setOpacity(g.scaleBtnPressed, 0);
}

export function screenResized(g: Game, width: number, height: number): void {
  if (!(width > 0 && height > 0)) return; // hidden or not laid out yet
  const portrait = isPortrait(width, height);
  if (portrait !== g.portraitFlag) {
    g.portraitFlag = portrait;
    setClass(mustId('turn-screen'), 'turn-shown', portrait);
    if (portrait) holdGestures(g);
  }
  if (portrait || !g.splashEndFlag) return;
  const inTask = g.pik.length > 0;
  if (inTask) updateGeometry(g, width, height);
  else setGeometry(g, width, height);
  layoutEdgeGroups(g, width, height);
  reposeNewTaskPanel(g);
  // A flight runs the descent check when it lands.
  if (inTask && g.zoomAnimIntrvl === false) g.scrollLimitFindPik(g);
  renderCamera(g);
}
