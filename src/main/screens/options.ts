// The options menu: zoom-button placement, music tracks, the music and sounds switches, the
// privacy policy, the studio's other games, credits, and the reset of progress. It lies over the
// task, which it leaves exactly as it was.
import { restartApp } from '../../platform/lifecycle';
import { openPage } from '../../platform/pages';
import { dataOf, hide, isShown, mustId, show, type SceneElement } from '../../platform/scene';
import { musicSwitched, playTrack } from '../audio';
import { slowShowHideElem } from '../presentation/animations';
import { markSwitch, markZoomPlacement, placeZoomButtons, trackButtonId } from '../presentation/layout';
import { bindAllButKept, bindOneId, bindWholeGroup } from '../presentation/press';
import { resetProgress, saveKey } from '../save';
import { moreGamesUrl, privacyPolicyUrl } from '../settings';
import type { Game } from '../state';
import { effect } from './tasks';

/** Shown at once, without a fade. */
export function openOptions(): void {
  show(mustId('menu-opt'));
}

export function bindOptions(g: Game): void {
  bindAllButKept(g, mustId('btns-opt-group'), () => mustId(trackButtonId(g.currentTrack)), (t) => optionsAction(g, t));
  bindWholeGroup(g, mustId('exit-opt'), () => exitOptions(g));
  bindOneId(g, mustId('reset-progress-window'), 'btn-reset-progress-2', (t) => resetWindowAction(g, t));
}

function optionsAction(g: Game, target: SceneElement): void {
  // The click is decided before a switch flips: switching the sounds off is heard, on is not.
  effect(g, 'button');
  const id = target.id;
  const track = /^btn-track_([123])$/.exec(id);
  if (track) playTrack(g, Number(track[1]) - 1);
  else if (id === 'btn-policy') openPage(privacyPolicyUrl);
  else if (id === 'btn-more-games') openPage(moreGamesUrl);
  else if (id === 'btn-credits') show(mustId('credits-window'));
  else if (id === 'btn-reset-progress') {
    hide(mustId('mes-reset-failed'));
    slowShowHideElem(mustId('reset-progress-window'), true);
  }
  else if (id === 'btn-music-on-off' || id === 'btn-sound-on-off') flipSwitch(g, id === 'btn-music-on-off' ? 0 : 1);
  else if (dataOf(target, 'pos') !== null) setZoomPlacement(g, Number(dataOf(target, 'pos')));
}

/** 0 right, 1 left, 2 hidden; saved even when it did not change. */
export function setZoomPlacement(g: Game, pos: number): void {
  if (!(pos === 0 || pos === 1 || pos === 2)) return;
  g.zoomBtnsPos = pos;
  markZoomPlacement(g);
  placeZoomButtons(g);
  saveKey(g, 'zoomBtnsPos');
}

function flipSwitch(g: Game, index: 0 | 1): void {
  g.musicSoundFlag[index] = !g.musicSoundFlag[index];
  markSwitch(index, g.musicSoundFlag[index]);
  if (index === 0) musicSwitched(g);
  saveKey(g, 'musicSoundFlag');
}

/** The exit closes the credits if they are open, else the menu (an open reset dialog stays open inside it). */
export function exitOptions(g: Game): void {
  const credits = mustId('credits-window');
  if (isShown(credits)) hide(credits);
  else hide(mustId('menu-opt'));
  effect(g, 'button');
}

function resetWindowAction(g: Game, target: SceneElement): void {
  if (target.id === 'btn-reset-progress-2') {
    effect(g, 'button');
    // A reset the store did not take would restart into the old progress: the window says so instead.
    if (!resetProgress()) {
      show(mustId('mes-reset-failed'));
      return;
    }
    hide(mustId('reset-progress-window'));
    restartApp();
  } else if (target.id === 'close-reset-window' || target.id === 'btn-close-reset-window') {
    slowShowHideElem(mustId('reset-progress-window'), false);
  }
}
