// Task start and the main menu: the stars' colours at launch, a star's release, and the three
// ways a task begins or ends. A task is only ever started with the camera at full view and level
// and found count 0, either as launched or as openMainMenu / transNewTask left it.
import { stopCameraMotion } from '../../engine/cameraMotion';
import { descentRoutineFor } from '../../engine/descent';
import { colourAllStars, stripTaskEnd, stripTaskStart } from '../../engine/progress';
import { insertArtwork } from '../../platform/artwork';
import { clock, type TimerHandle } from '../../platform/clock';
import { dropPrepared, prepareTree, takePrepared } from '../../platform/preparedTree';
import { byId, dataOf, getOpacity, hide, isShown, mustId, setMatrix, show, type SceneElement } from '../../platform/scene';
import { savingFails } from '../save';
import { artwork, loadNow, whenSettled, type TaskScene } from '../artwork';
import { playEffect, type EffectName } from '../audio';
import { renderCamera, resetCamera, startView } from '../camera';
import { downPosPik, schemeOf } from '../catalogue';
import { createLayer } from '../layers';
import type { Layer } from '../state';
import { bindWholeGroup } from '../presentation/press';
import { shakeElem, slowShowHideElem } from '../presentation/animations';
import type { Game } from '../state';
import { tutorialTaskStart } from './tutorial';

export function effect(g: Game, name: EffectName): void {
  if (g.musicSoundFlag[1]) playEffect(name);
}

/**
 * Launch colours: stars before the frontier completed, the frontier current, the rest as drawn.
 * With the frontier at the last task, its star is completed only once the game has been finished
 * (endGameFlag); until then it is the current star like any other frontier.
 */
export function colourStarsAtLaunch(g: Game): void {
  colourAllStars(g);
}

export function bindTaskButtons(g: Game): void {
  bindWholeGroup(g, mustId('taks-btns'), (target) => taskChoice(g, target));
}

/** A release on a star (the press feedback has already handled moveFlag and the darkening). */
export function taskChoice(g: Game, target: SceneElement): void {
  const num = dataOf(target, 'num');
  if (num === null) return;
  const n = Number(num);
  if (n <= g.targetTaskNum) {
    effect(g, 'button');
    chooseTask(g, n);
  } else {
    effect(g, 'fail');
    const star = byId(`task-star-${n + 1}`);
    if (star) shakeElem(star);
  }
}

/** Starts task n from the menu once its artwork is there; says so when it cannot be had. */
export function chooseTask(g: Game, n: number): void {
  const status = artwork.status[n];
  if (status === 'ready') {
    g.pendingTaskNum = -1;
    hide(mustId('task-loading'));
    showNewTask(g, n);
    hide(mustId('main-menu'));
    return;
  }
  // On its way, or not arrived yet: fetched now, with the dots on its star until it is in.
  if (status === 'queued' || status === 'loading' || status === 'failed') {
    if (g.pendingTaskNum === n) return;
    g.pendingTaskNum = n;
    showStarLoading(n);
    loadNow(artwork, n);
    whenSettled(artwork, n, () => {
      if (g.pendingTaskNum !== n) return;
      g.pendingTaskNum = -1;
      hide(mustId('task-loading'));
      if (!isShown(mustId('main-menu'))) return;
      if (artwork.status[n] === 'ready') chooseTask(g, n);
      else showLoadMessage();
    });
    return;
  }
  showLoadMessage();
}

/** Centre of star n + 1 as drawn in the main-menu layer: rows of 5, 4 and 3 stars, 300 units apart. */
export function starCentre(n: number): { x: number; y: number } {
  const rows = [
    { count: 5, y: 333 },
    { count: 4, y: 583 },
    { count: 3, y: 833 },
  ];
  let k = n;
  for (const row of rows) {
    if (k < row.count) return { x: 960 + (k - (row.count - 1) / 2) * 300, y: row.y };
    k -= row.count;
  }
  return { x: 960, y: 603 };
}

function showStarLoading(n: number): void {
  const el = mustId('task-loading');
  const c = starCentre(n);
  setMatrix(el, 1, c.x, c.y);
  show(el);
}

// The menu's short messages share one place at the bottom: a new one replaces the one shown.
let menuMessage: { el: SceneElement; timer: TimerHandle } | null = null;

function showMenuMessage(id: string, ms: number): void {
  const mes = mustId(id);
  if (menuMessage) {
    clock.cancelTimeout(menuMessage.timer);
    if (menuMessage.el !== mes) hide(menuMessage.el);
  }
  if (!isShown(mes) || getOpacity(mes) < 1) slowShowHideElem(mes, true);
  const timer = clock.timeout(() => {
    menuMessage = null;
    slowShowHideElem(mes, false);
  }, ms);
  menuMessage = { el: mes, timer };
}

/** A short plain message on the menu: the level cannot be started now. */
export function showLoadMessage(): void {
  showMenuMessage('mes-task-load', 3000);
}

/** Once a run, on the menu: what the player does is not being kept on this device. */
export function tellIfSavingFails(g: Game): void {
  if (g.saveWarnedFlag || !savingFails()) return;
  g.saveWarnedFlag = true;
  showMenuMessage('mes-no-save', 5000);
}

/** Forgets the running task's layers and markers. */
function forgetScene(g: Game): void {
  g.pik = [];
  g.hint1 = [];
  g.hint2 = [];
  g.tutorialMes = [];
}

/** Takes the running task's artwork out of the scene and forgets its layers and markers. */
function clearScene(g: Game): void {
  if (g.hud.camera) dropPrepared(g.hud.camera);
  forgetScene(g);
}

/**
 * Task n's tree in its start state: shown, the layers shown and shrunk as the task begins, the
 * markers hidden and, since the same tree is reused at every start, its messages hidden again.
 */
function treeAtStart(n: number, scene: TaskScene): Layer[] {
  show(scene.root);
  for (const el of [...scene.hint1, ...scene.hint2, ...scene.messages]) hide(el);
  return scene.layers.map((el, i) => createLayer(n, i, el));
}

/**
 * On the main menu the frontier task's tree waits in the scene, under the opaque menu, laid out
 * there in idle slices once its artwork is in: its star then only uncovers it, and the player's
 * first start of it costs no more than a start of a task played before. Only the frontier (the
 * task a player nearly always starts next) is kept so; any other start drops it. Nothing is
 * prepared once a task has started or a star waits for its artwork.
 */
export function prepareFrontierTask(g: Game): void {
  const n = g.targetTaskNum;
  const camera = g.hud.camera;
  if (!camera) return;
  whenSettled(artwork, n, () => {
    const scene = artwork.scenes[n];
    if (!scene || g.pik.length > 0 || g.pendingTaskNum !== -1 || camera.childElementCount > 0 || !isShown(mustId('main-menu'))) return;
    treeAtStart(n, scene);
    prepareTree(camera, n, scene.root, artwork.slice);
  });
}

/**
 * Starts a task: the next one while a next task is pending, else the chosen star's. Its artwork
 * must be ready (the callers wait for it).
 */
export function showNewTask(g: Game, chosen: number): void {
  const n = g.canCloseNewTask ? g.locNum + 1 : chosen;
  const scene = artwork.scenes[n];
  if (!scene || !g.hud.camera) return;
  g.locNum = n;
  // The frontier's tree may already wait in the scene, laid out under the menu. Any other tree is
  // put in its start state before it goes in: the shapes its hidden layers take out of the
  // document cost nothing while the tree is outside it.
  const prepared = takePrepared(g.hud.camera, n, scene.root);
  forgetScene(g);
  g.pik = treeAtStart(n, scene);
  if (!prepared) insertArtwork(g.hud.camera, scene.root);
  g.hint1 = [...scene.hint1];
  g.hint2 = [...scene.hint2];
  if (g.mesScaleRatio < 1) g.mesScaleRatio = 1;
  g.scrollLimitFindPik = descentRoutineFor(n);
  if (schemeOf(n) === 'paired') tutorialTaskStart(g);
  stripTaskStart(g);
  startView(g, downPosPik[n]!);
  renderCamera(g);
}

/** Strip, camera, level and found count of the task being left. */
function leaveTask(g: Game): void {
  stopCameraMotion(g);
  stripTaskEnd(g);
  resetCamera(g);
  g.scaleLvl = 0;
  g.findPikNum = 0;
}

export function openMainMenu(g: Game): void {
  const group = g.pik.length > 0 ? (g.hud.camera?.firstElementChild as SceneElement | null) : null;
  if (group) hide(group);
  show(mustId('main-menu'));
  leaveTask(g);
  clearScene(g);
  renderCamera(g);
  tellIfSavingFails(g);
  prepareFrontierTask(g);
}

/**
 * Leaves the finished task for the next one (NEXT, Rate Now). If the next task's artwork is
 * still loading the panel stays up and the task starts when it arrives, unless the player has
 * closed the panel meanwhile; if it cannot be had, the player goes to the menu and is told.
 */
export function transNewTask(g: Game): void {
  const next = g.locNum + 1;
  const status = artwork.status[next];
  if (status === 'ready') {
    g.pendingTaskNum = -1;
    leaveTask(g);
    showNewTask(g, next);
    if (g.canCloseNewTask) {
      hide(mustId('new-task'));
      g.canCloseNewTask = false;
    }
    return;
  }
  if (status === 'queued' || status === 'loading' || status === 'failed') {
    if (g.pendingTaskNum === next) return;
    g.pendingTaskNum = next;
    loadNow(artwork, next);
    whenSettled(artwork, next, () => {
      if (g.pendingTaskNum !== next) return;
      g.pendingTaskNum = -1;
      if (!g.canCloseNewTask) return;
      if (artwork.status[next] === 'ready') transNewTask(g);
      else toMenuUnloadable(g);
    });
    return;
  }
  toMenuUnloadable(g);
}

function toMenuUnloadable(g: Game): void {
  hide(mustId('new-task'));
  g.canCloseNewTask = false;
  openMainMenu(g);
  showLoadMessage();
}
