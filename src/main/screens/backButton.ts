// The back button and the app's trips to the background. Back closes the topmost window, leaves
// a task for the main menu, or exits from the main menu: the first rule that applies is the only
// one carried out. It plays no click and never counts towards the rate prompt.
import { stopScaling } from '../../engine/zoom';
import { byId, hide, isShown, type SceneElement } from '../../platform/scene';
import { isFadingOut, slowShowHideElem } from '../presentation/animations';
import type { Game } from '../state';
import { closeHintWind } from './hints';
import { closeRatePrompt } from './menuButtons';
import { newTaskAnim } from './newTaskPanel';
import { openMainMenu } from './tasks';

/** The music, which back's pause and resume hold and let go. */
export interface BackHooks {
  pauseMusic(g: Game): void;
  resumeMusic(g: Game): void;
}

export type BackRule = 'hint' | 'rate' | 'endGame' | 'newTask' | 'options' | 'task' | 'exit' | 'none';

/** On the screen and not already on its way out: a back press during a fade-out goes on down. */
function displayed(id: string): SceneElement | null {
  const el = byId(id);
  return el && isShown(el) && !isFadingOut(el) ? el : null;
}

/**
 * Runs the back rules. `exitApp` is null where leaving is not offered (the Escape key): then the
 * main menu stays. Returns the rule that applied.
 */
export function backButton(g: Game, exitApp: (() => void) | null): BackRule {
  // While the splash shows no task is open and the main menu is not yet the player's.
  if (!g.splashEndFlag) return 'none';
  if (displayed('hint-wind')) {
    // Fades it out, and takes the dots down while no video is ready.
    closeHintWind(g);
    return 'hint';
  }
  if (displayed('mes-rate')) {
    // As its "No, thanks": a next task that was waiting gets its panel back.
    closeRatePrompt(g);
    return 'rate';
  }
  const endGame = displayed('end-game-mes');
  if (endGame) {
    slowShowHideElem(endGame, false);
    return 'endGame';
  }
  if (displayed('new-task')) {
    // Only a panel at rest closes; one still moving is left to finish.
    if (g.canCloseNewTask) newTaskAnim(g);
    return 'newTask';
  }
  const options = displayed('menu-opt');
  if (options) {
    const reset = displayed('reset-progress-window');
    const credits = displayed('credits-window');
    if (reset) slowShowHideElem(reset, false);
    else if (credits) hide(credits);
    else hide(options);
    return 'options';
  }
  if (!displayed('main-menu')) {
    if (g.zoomAnimIntrvl !== false) return 'task';
    stopScaling(g);
    openMainMenu(g);
    return 'task';
  }
  if (!exitApp) return 'none';
  exitApp();
  return 'exit';
}

/** Sent to the background: the music pauses where it is and a held zoom button stops zooming. */
export function appPaused(g: Game, hooks: BackHooks): void {
  hooks.pauseMusic(g);
  stopScaling(g);
}

/**
 * Back in the foreground: the music plays on, unless a rewarded video still holds it (it plays on
 * when the video closes). A flight or fade under way goes on by itself.
 */
export function appResumed(g: Game, hooks: BackHooks): void {
  if (!g.rewardedShowing) hooks.resumeMusic(g);
}
