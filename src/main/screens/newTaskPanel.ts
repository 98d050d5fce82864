// The new-level panel: a grey locked star in the top-right corner travels to the middle of the
// screen and grows (move-in, about 833 ms), fades into the yellow star of the unlocked task while
// the title and buttons fade in (unlock, about 417 ms), and travels back with the texts fading
// out (move-back, about 833 ms). canCloseNewTask is true only while it rests fully shown, which
// is also the only time a close request or a release on it is honoured. Under reduced motion the
// star does not travel: the panel fades in where it rests shown, unlocks as before and fades out.
import { clock } from '../../platform/clock';
import { reducedMotion } from '../../platform/motion';
import { byId, hide, isShown, mustId, setOpacity, setText, show, translateScaleAbout } from '../../platform/scene';
import { frameTimer } from '../presentation/animations';
import { slowShowHideElem } from '../presentation/animations';
import { bindActOnPress, bindFlagged } from '../presentation/press';
import type { Game } from '../state';
import { nextOrRate } from './menuButtons';
import { effect } from './tasks';

// The panel's transform origin, "90.5% 12.45%" of the 1920 x 1080 layer.
const originX = 0.905 * 1920;
const originY = 0.1245 * 1080;

/** The pose last written, so that a new screen size can redraw it with the new offsetX. */
let lastPose = { x: 0, y: 0, s: 1 };

/** Translate by (offsetX - x)% of 1920 and y% of 1080, then scale s about the origin. */
function writePose(g: Game, x: number, y: number, s: number): void {
  lastPose = { x, y, s };
  translateScaleAbout(mustId('new-task'), ((g.offsetX - x) * 1920) / 100, (y * 1080) / 100, s, originX, originY);
}

/** Opens the hidden panel, or closes it while it is fully shown; otherwise does nothing. */
export function newTaskAnim(g: Game): void {
  // The engine runs without the screens in some tests; with no panel there is nothing to show.
  const panel = byId('new-task');
  if (!panel) return;
  const front = mustId('new-task-group-2');
  const grey = mustId('grey-task');
  let x: number;
  let y: number;
  let s: number;
  let phase: 0 | 1 | 2;
  let opac = 1;
  const still = reducedMotion();
  // The whole panel's opacity, faded under reduced motion in place of the travel.
  let panelOpac = 1;
  if (!isShown(panel)) {
    x = 0;
    y = 0;
    s = 1;
    phase = 0;
    g.canCloseNewTask = false;
    setOpacity(grey, 1);
    setOpacity(front, 0);
    const num = String(g.targetTaskNum + 1);
    setText(mustId('grey-task-num'), num);
    setText(mustId('yellow-task-num'), num);
    if (still) {
      x = 45;
      y = 30;
      s = 1.5;
      panelOpac = 0;
    }
    writePose(g, x, y, s);
    setOpacity(panel, panelOpac);
    show(panel);
  } else if (g.canCloseNewTask) {
    x = 45;
    y = 30;
    s = 1.5;
    phase = 2;
    g.canCloseNewTask = false;
  } else {
    return;
  }
  const factor = frameTimer();
  const frame = (now: number): void => {
    const f = factor(now);
    const rate = 0.02 * f;
    if (still && phase !== 1) {
      // A plain fade, about 83 ms at 60 fps, in or out.
      panelOpac += (phase === 0 ? 0.2 : -0.2) * f;
      if (phase === 0 && panelOpac >= 1) {
        panelOpac = 1;
        phase = 1;
      }
      if (phase === 2 && panelOpac <= 0) {
        hide(panel);
        writePose(g, 0, 0, 1);
        setOpacity(panel, 1);
        g.newTaskIntrvl = null;
        return;
      }
      setOpacity(panel, panelOpac);
    } else if (phase === 0) {
      x += 45 * rate;
      y += 30 * rate;
      s += 0.5 * rate;
      if (x >= 45) {
        x = 45;
        y = 30;
        s = 1.5;
        phase = 1;
      }
      writePose(g, x, y, s);
    } else if (phase === 1) {
      opac -= 2 * rate;
      let done = false;
      if (opac <= 0) {
        opac = 0;
        g.canCloseNewTask = true;
        done = true;
      }
      setOpacity(grey, opac);
      setOpacity(front, 1 - opac);
      if (done) {
        g.newTaskIntrvl = null;
        return;
      }
    } else {
      if (opac > 0) {
        opac = Math.max(0, opac - rate);
        setOpacity(front, opac);
      }
      x -= 45 * rate;
      y -= 30 * rate;
      s -= 0.5 * rate;
      let done = false;
      if (x <= 0) {
        x = 0;
        y = 0;
        s = 1;
        phase = 0;
        done = true;
      }
      writePose(g, x, y, s);
      if (done) {
        hide(panel);
        g.newTaskIntrvl = null;
        return;
      }
    }
    g.newTaskIntrvl = clock.frame(frame);
  };
  g.newTaskIntrvl = clock.frame(frame);
}

/** The panel where it is now (at rest, on its way or shown), with the current offsetX. */
export function reposeNewTaskPanel(g: Game): void {
  const panel = byId('new-task');
  if (panel) writePose(g, lastPose.x, lastPose.y, lastPose.s);
}

export function bindNewTaskPanel(g: Game): void {
  bindFlagged(g, mustId('new-task'), (target) => {
    if (!g.canCloseNewTask) return;
    switch (target.id) {
      case 'close-new-task':
      case 'btn-close-new-task':
        newTaskAnim(g);
        break;
      case 'btn-next':
        effect(g, 'button');
        nextOrRate(g);
        break;
    }
  });
}

/** The end-of-game message closes on the press itself, on "Continue" or on its backdrop. */
export function bindEndGameMessage(g: Game): void {
  const mes = mustId('end-game-mes');
  bindActOnPress(g, mes, ['btn-end-game-mes', 'close-end-game-mes'], () => slowShowHideElem(mes, false));
}
