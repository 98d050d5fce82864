// Start-up: builds the game state and gives every screen its first state, in a fixed order,
// after all screen layers exist. Steps whose parts are not built yet are marked; they are wired
// in their place when those parts land.
import type { DevicePorts } from '../device/ports';
import { logLang, startDevice } from '../device/start';
import { registerCameraControls } from '../engine/controls';
import { switchOffPlatformDefaults } from '../platform/input';
import { watchReducedMotion } from '../platform/motion';
import { mustId } from '../platform/scene';
import { onNetworkBack } from '../platform/lifecycle';
import { artwork, retryFailed, startArtworkLoading } from './artwork';
import { createAudioPlayers, pauseMusic, resumeMusic, startMusicAtLaunch } from './audio';
import { hideAtLoad } from './hiddenAtLoad';
import { bindHud } from './hud';
import { setPivot, setPulseRatio } from './presentation/animations';
import { bindSplashSkip } from './presentation/splash';
import { markSoundSettings, markZoomPlacement, placeZoomButtons } from './presentation/layout';
import { onOtherTabWrite } from '../platform/store';
import { colourAllStars } from '../engine/progress';
import { forwardNames, keyOf, loadAll, mergeProgress } from './save';
import { bindHints } from './screens/hints';
import { bindMenuButtons, bindRatePrompt } from './screens/menuButtons';
import { bindEndGameMessage, bindNewTaskPanel } from './screens/newTaskPanel';
import { bindOptions } from './screens/options';
import { bindTaskButtons, colourStarsAtLaunch, prepareFrontierTask } from './screens/tasks';
import { createGame, type Game } from './state';

/** Builds the game; `device` is left out where a test runs the screens without device services. */
export function startUp(device?: DevicePorts): Game {
  const g = startScreens(device);
  startServices(g, device);
  return g;
}

/**
 * The start-up's first half: the game state and what the splash and the menu show. The page may
 * draw between it and `startServices`, so that neither half is a long task on a slow phone.
 */
export function startScreens(device?: DevicePorts): Game {
  // 0. The screens' first visibility, as the markup draws it, into the game's record.
  hideAtLoad();
  // 1. Input: the platform's own gestures off; the mode and its event names are fixed when
  //    platform/input loads. The device language is read and logged.
  switchOffPlatformDefaults();
  watchReducedMotion();
  if (device) logLang(device);
  // 2. Game state: task, level, found count, camera at full view; the catalogue tables are built in.
  const g = createGame(bindHud());
  // The splash's skip takes presses and keys first, while it runs.
  bindSplashSkip(g);
  // 3. Number strip: the pulse pivots follow from each number's place (pikNumPivot).
  // 4. Saved state and the main menu. Every key is read here, so that the launch colours can
  //    tell a finished game (endGameFlag) from a frontier that merely reached the last task.
  loadAll(g);
  colourStarsAtLaunch(g);
  // Progress saved by another tab of the game shows here at once (it only ever moves forward).
  onOtherTabWrite((key) => {
    if (key !== null && !forwardNames.some((name) => keyOf(name) === key)) return;
    if (mergeProgress(g)) colourAllStars(g);
  });
  bindTaskButtons(g);
  // 5. In-game menu buttons: their listeners and the main-menu button's pulse pivot.
  bindMenuButtons(g);
  setPivot(mustId('btn-main-menu-group'), 1829.3, 85.05);
  return g;
}

/** The start-up's second half: audio, the other screens' listeners, camera controls, device services, artwork. */
export function startServices(g: Game, device?: DevicePorts): void {
  // 6. Audio: every player, the track mark and the switch crosses; the music starts if it is on.
  createAudioPlayers();
  markSoundSettings(g);
  startMusicAtLaunch(g);
  // 7. Zoom-button placement.
  placeZoomButtons(g);
  markZoomPlacement(g);
  // 8. Options, its exit and the reset dialog: listeners.
  bindOptions(g);
  // 9. Hints: the button's pulse pivot, the stock on its counter, the button's and window's listeners.
  bindHints(g);
  // 10. Tutorial.
  g.mesScaleRatio = 1;
  setPulseRatio(g);
  // 11. New-level panel, rate prompt and end-of-game message.
  bindNewTaskPanel(g);
  bindRatePrompt(g);
  bindEndGameMessage(g);
  g.canCloseNewTask = false;
  g.rateCount = 0;
  // 12. Press feedback.
  g.moveFlag = false;
  // 13. Camera controls: the input surface and the zoom buttons; the flight lock is off.
  registerCameraControls(g);
  // 14. Device services: the rewarded-ad readiness, the back, pause and resume handlers, device ready.
  if (device) startDevice(g, device, { pauseMusic, resumeMusic });
  // The artwork loads in the background from here on, the frontier task first; whatever did not
  // arrive is fetched again as soon as the network is back.
  startArtworkLoading(artwork, g.targetTaskNum);
  onNetworkBack(() => retryFailed(artwork));
  // The frontier's tree is laid out under the menu as soon as it is in.
  prepareFrontierTask(g);
}

