// The HUD's main-menu and options buttons, and the rate prompt. Every press of the main-menu
// button and of "NEXT" on the new-level panel is counted; the eleventh offers the prompt in place
// of the press's own action, until the player has chosen "Rate Now".
import { clock } from '../../platform/clock';
import { openPage } from '../../platform/pages';
import { hide, mustId, type SceneElement } from '../../platform/scene';
import { slowShowHideElem } from '../presentation/animations';
import { bindOneId, bindWholeGroup } from '../presentation/press';
import { saveKey } from '../save';
import { storePageUrl } from '../settings';
import type { Game } from '../state';
import { openOptions } from './options';
import { effect, openMainMenu, transNewTask } from './tasks';

/** Counts a press; true when the rate prompt is due instead of the press's action (the count restarts). */
export function rateDue(g: Game): boolean {
  g.rateCount += 1;
  if (g.rateCount <= 10 || g.rateFlag) return false;
  g.rateCount = 0;
  return true;
}

export function bindMenuButtons(g: Game): void {
  bindWholeGroup(g, mustId('menu-btns'), (target) => btnsMainWind(g, target));
}

/** A release on the main-menu or options button that did not follow a finger move. */
export function btnsMainWind(g: Game, target: SceneElement): void {
  // A flight or a held zoom button owns the HUD: the press is neither heard nor counted.
  if (g.zoomAnimIntrvl !== false || g.scaleBtnFlag) return;
  if (target.id === 'btn-main-menu') {
    effect(g, 'button');
    if (rateDue(g)) slowShowHideElem(mustId('mes-rate'), true);
    else openMainMenu(g);
  } else if (target.id === 'btn-opt-menu') {
    effect(g, 'button');
    openOptions();
  }
}

/** "NEXT" on the new-level panel: the next task, or the rate prompt with the next task still pending. */
export function nextOrRate(g: Game): void {
  if (!rateDue(g)) {
    transNewTask(g);
    return;
  }
  slowShowHideElem(mustId('new-task'), false);
  slowShowHideElem(mustId('mes-rate'), true);
}

export function bindRatePrompt(g: Game): void {
  bindOneId(g, mustId('mes-rate'), 'btn-rate-game', (target) => {
    if (target.id === 'btn-rate-game') rateNow(g);
    else if (target.id === 'btn-close-mes-rate' || target.id === 'close-mes-rate') closeRatePrompt(g);
  });
}

function rateNow(g: Game): void {
  // The prompt stays up for a second after the choice; it is not chosen twice.
  if (g.rateNowTimer !== null) return;
  effect(g, 'button');
  g.rateFlag = true;
  saveKey(g, 'rateFlag');
  openPage(storePageUrl);
  g.rateNowTimer = clock.timeout(() => {
    g.rateNowTimer = null;
    hide(mustId('mes-rate'));
    if (g.canCloseNewTask) transNewTask(g);
    else openMainMenu(g);
  }, 1000);
}

/**
 * "No, thanks", the backdrop, or the back button: the prompt fades out and a pending next task
 * gets its new-level panel back; otherwise the player stays in the task.
 */
export function closeRatePrompt(g: Game): void {
  if (g.rateNowTimer !== null) return;
  slowShowHideElem(mustId('mes-rate'), false);
  if (g.canCloseNewTask) slowShowHideElem(mustId('new-task'), true);
}
