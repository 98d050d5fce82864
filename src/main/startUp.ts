// Start-up: builds the game state and gives every screen its first state, in a fixed order,
// after all screen layers exist. Steps whose parts are not built yet are marked; they are wired
// in their place when those parts land.
import { registerCameraControls } from '../engine/controls';
import { switchOffPlatformDefaults } from '../platform/input';
import { mustId } from '../platform/scene';
import { artwork, startArtworkLoading } from './artwork';
import { hideAtLoad } from './hiddenAtLoad';
import { bindHud } from './hud';
import { setPivot, setPulseRatio } from './presentation/animations';
import { markSoundSettings, markZoomPlacement, placeZoomButtons } from './presentation/layout';
import { loadAll } from './save';
import { bindHints } from './screens/hints';
import { bindEndGameMessage, bindNewTaskPanel } from './screens/newTaskPanel';
import { bindTaskButtons, colourStarsAtLaunch } from './screens/tasks';
import { createGame, type Game } from './state';

export function startUp(): Game {
  // 0. The screens' first visibility, as the markup draws it, into the game's record.
  hideAtLoad();
  // 1. Input: the platform's own gestures off; the mode and its event names are fixed when
  //    platform/input loads.
  switchOffPlatformDefaults();
  // 2. Game state: task, level, found count, camera at full view; the catalogue tables are built in.
  const g = createGame(bindHud());
  // 3. Number strip: the pulse pivots follow from each number's place (pikNumPivot).
  // 4. Saved state and the main menu. Every key is read here, so that the launch colours can
  //    tell a finished game (endGameFlag) from a frontier that merely reached the last task.
  loadAll(g);
  colourStarsAtLaunch(g);
  bindTaskButtons(g);
  // 5. In-game menu buttons: the main-menu button's pulse pivot (their listeners come with them).
  setPivot(mustId('btn-main-menu-group'), 1829.3, 85.05);
  // 6. Audio: the track mark and the switch crosses (the players come with the audio).
  markSoundSettings(g);
  // 7. Zoom-button placement.
  placeZoomButtons(g);
  markZoomPlacement(g);
  // 8. Options: listeners come with the options menu.
  // 9. Hints: the button's pulse pivot, the stock on its counter, the button's and window's listeners.
  bindHints(g);
  // 10. Tutorial.
  g.mesScaleRatio = 1;
  setPulseRatio(g);
  // 11. New-level panel and end-of-game message (the rate prompt's listeners come with it).
  bindNewTaskPanel(g);
  bindEndGameMessage(g);
  g.canCloseNewTask = false;
  g.rateCount = 0;
  // 12. Press feedback.
  g.moveFlag = false;
  // 13. Camera controls: the input surface and the zoom buttons; the flight lock is off.
  registerCameraControls(g);
  // 14. Device services: come with them.
  // The artwork loads in the background from here on, the frontier task first.
  void startArtworkLoading(artwork, g.targetTaskNum);
  return g;
}

