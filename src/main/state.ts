// The one game state: plain values named as the game's design names them, each with its owner.
// Logic takes the state as its first argument, so every part can be run on a fresh one in a test.
import type { SceneElement } from '../platform/scene';
import type { FrameHandle, TimerHandle } from '../platform/clock';
import type { PointerKind, ScreenPoint } from '../platform/input';
import { startSvgHeight, startSvgWidth, type ViewBox } from './camera';
import type { PanSample, ZoomAnchor } from '../engine/cameraMotion';

/** A press that may still turn out to be a tap: where and when it went down (engine/taps.ts). */
export interface TapPress {
  x: number;
  y: number;
  t: number;
  id: number;
  kind: PointerKind;
}

/** Two fingers pressed together that may still be a two-finger tap (engine/taps.ts). */
export interface TwoFingerTap {
  t: number;
  mid: { x: number; y: number };
  fingers: ScreenPoint[];
}

/** A picture layer of the running task with the scale and visibility the game gave it. */
export interface Layer {
  readonly el: SceneElement;
  /** Fixed point of its shrink (canvas units), or null when it is never shrunk. */
  readonly ox: number | null;
  readonly oy: number | null;
  shown: boolean;
  scale: number;
}

/** Handles into the screen markup that the engine writes. Filled at start-up. */
export interface HudElements {
  /** Wrapper group inside svg-image that carries the camera matrix. */
  camera: SceneElement | null;
  /** The number strip. */
  rectPiksNum: SceneElement | null;
  pikSelect: SceneElement | null;
  pikNumElems: SceneElement[];
  pikNumFill: SceneElement[];
  /** Main-menu stars: darker and lighter shapes, by task index. */
  btnColor1: SceneElement[];
  btnColor2: SceneElement[];
  endGameMes: SceneElement | null;
}

export type DescentRoutine = (g: Game) => void;

export interface Game {
  // Task catalogue and camera (camera.ts)
  viewBox: ViewBox;
  /** Screen height / width; set when the splash ends (presentation). */
  heightK: number;
  viewBoxRatioX: number;
  viewBoxRatioY: number;
  /** Wide-screen offset in percent of the 1920-unit layer width (presentation). */
  offsetX: number;
  /** Whether heightK and the ratios have been computed (no task starts before). */
  geometryReady: boolean;
  /** The app area is taller than wide: the turn-your-device screen covers the game and holds its input (presentation). */
  portraitFlag: boolean;

  // Descent (engine/descent.ts)
  locNum: number; // task start
  scaleLvl: number;
  maxScrollX: number;
  maxScrollY: number;
  pikSelectTrans: number;
  scrollLimitFindPik: DescentRoutine; // task start picks the scheme's routine
  /** Picture layers and hint markers of the running task (task start builds them). */
  pik: Layer[];
  hint1: SceneElement[];
  hint2: SceneElement[];

  // Find progress (engine/progress.ts)
  findPikNum: number;
  animPikNumIntrvl: FrameHandle | null;
  /** Number being pulsed by the running strip pulse (its index in pikNumElems). */
  animPikNumIndex: number;

  // Saved state (save.ts loads; each writer saves its own key)
  targetTaskNum: number; // progress
  startMesFlag: number; // tutorial
  useHintFlag: boolean; // tutorial, hints
  endGameFlag: boolean; // progress
  hintQuantNum: number; // hints, rewarded ads
  musicSoundFlag: [boolean, boolean]; // options: [music, sounds]
  currentTrack: number; // audio, options
  zoomBtnsPos: number; // options
  rateFlag: boolean; // rate prompt

  // Camera controls (engine/panPinch.ts, engine/zoom.ts) and flight (engine/flight.ts)
  isPanning: boolean;
  scaleBtnFlag: boolean;
  factor: number;
  zoomAnimIntrvl: FrameHandle | false;
  scalingTimeout: TimerHandle | false;
  scalingIntrvl: FrameHandle | false;
  /** Time of the hold-zoom's last step, in frame-timestamp milliseconds (engine/zoom.ts). */
  scalingLastMs: number | null;
  /** The pointer that pressed the zoom button while scaleBtnFlag is set, or null (engine/zoom.ts). */
  scaleBtnPointer: number | null;
  // Pan and pinch (engine/panPinch.ts; the zoom buttons re-anchor the pan on their release)
  multiTouchActive: boolean;
  /** Index in the touch list of the finger that drives the pan. */
  touchTargetNum: number;
  /** The touch (or mouse point) that last drove the pan. */
  touchClick: ScreenPoint | null;
  /** Screen pixels: the driving point at the last pan step. */
  startPoint: { x: number; y: number };
  /** Canvas units: the point under the press, for the tap test. */
  svgStartPoint: { x: number; y: number };
  /** Screen pixels: the finger distance at the last applied pinch step. */
  pinchStart: number;
  midPoint: { x: number; y: number };
  svgMidPoint: { x: number; y: number };
  /** Tap-to-find is armed. */
  findPikClickFlag: boolean;
  /** The pan's recent pointer positions, for the glide (engine/panPinch.ts records, cameraMotion reads). */
  panSamples: PanSample[];
  /** A pinch took part in the gesture now down: its release does not glide (engine/panPinch.ts). */
  glideBlockedFlag: boolean;
  /** The glide's frame chain (engine/cameraMotion.ts). */
  glideIntrvl: FrameHandle | null;
  /** The eased zoom under way: the log of its factor, how much of it is applied, since when (engine/cameraMotion.ts). */
  zoomEase: { anchor: ZoomAnchor; total: number; applied: number; start: number } | null;
  zoomEaseIntrvl: FrameHandle | null;
  // Taps (engine/taps.ts)
  tapPress: TapPress | null;
  /** The last tap that did nothing, which a second tap may make a double tap. */
  lastTap: TapPress | null;
  twoFingerTap: TwoFingerTap | null;
  /** The zoom-button shape under the press that set scaleBtnFlag (engine/zoom.ts). */
  scaleBtnPressed: SceneElement | null;

  // Screens and presentation
  canCloseNewTask: boolean; // new-level panel
  moveFlag: boolean; // press feedback
  mesScaleRatio: number; // tutorial
  /** The first task's two messages, by tutorial stage (tutorial; task start clears them). */
  tutorialMes: (SceneElement | null)[];
  /** The hint window is open: set when it starts fading in, cleared when it starts fading out (hints). */
  hintWindShown: boolean;
  /** The loader dots' frame chain (hints). */
  watchAdsLoaderIntrvl: FrameHandle | null;
  /** The running hint chain spent a hint, to be given back if it cannot reach the picture (hints). */
  hintChainSpentFlag: boolean;
  rateCount: number; // rate prompt
  /** The second between "Rate Now" and the step after it (rate prompt). */
  rateNowTimer: TimerHandle | null;
  /** The splash's frame chain (splash). */
  showLogoIntrvl: FrameHandle | null;
  /** The studio name has appeared: a press or key now skips the rest of the splash (splash). */
  splashSkipFlag: boolean;
  /** The miss ring's frame chain (presentation). */
  missRingIntrvl: FrameHandle | null;
  /** The splash has ended: the main menu is displayed and the geometry exists (splash). */
  splashEndFlag: boolean;
  /** The new-level panel's frame chain (new-level panel). */
  newTaskIntrvl: FrameHandle | null;
  /** Task waiting for its artwork to start it, or -1 (task start). */
  pendingTaskNum: number;
  /** The player has been told that progress cannot be saved on this device (task start). */
  saveWarnedFlag: boolean;

  // Rewarded ads (device/rewardedAds.ts)
  /**
   * Readiness of the rewarded video: true at launch, a pending retry after a failed load, false
   * once a video has loaded. Ready exactly when false.
   */
  retryRewardTimer: boolean | TimerHandle;
  /** Load failures since the last successful load. */
  retryReward: number;
  /** A rewarded video is on the screen: it holds the music until it closes. */
  rewardedShowing: boolean;

  hud: HudElements;
}

export function createGame(hud: Partial<HudElements> = {}): Game {
  return {
    viewBox: { x: 0, y: 0, width: startSvgWidth, height: startSvgHeight },
    heightK: 0,
    viewBoxRatioX: 0,
    viewBoxRatioY: 0,
    offsetX: 0,
    geometryReady: false,
    portraitFlag: false,

    locNum: 0,
    scaleLvl: 0,
    maxScrollX: 0,
    maxScrollY: 0,
    pikSelectTrans: 0,
    scrollLimitFindPik: () => {},
    pik: [],
    hint1: [],
    hint2: [],

    findPikNum: 0,
    animPikNumIntrvl: null,
    animPikNumIndex: 0,

    targetTaskNum: 0,
    startMesFlag: 0,
    useHintFlag: false,
    endGameFlag: false,
    hintQuantNum: 2,
    musicSoundFlag: [true, true],
    currentTrack: 0,
    zoomBtnsPos: 0,
    rateFlag: false,

    isPanning: false,
    scaleBtnFlag: false,
    factor: 1,
    zoomAnimIntrvl: false,
    scalingTimeout: false,
    scalingIntrvl: false,
    scalingLastMs: null,
    scaleBtnPointer: null,
    multiTouchActive: false,
    touchTargetNum: 0,
    touchClick: null,
    startPoint: { x: 0, y: 0 },
    svgStartPoint: { x: 0, y: 0 },
    pinchStart: 0,
    midPoint: { x: 0, y: 0 },
    svgMidPoint: { x: 0, y: 0 },
    findPikClickFlag: false,
    panSamples: [],
    glideBlockedFlag: false,
    glideIntrvl: null,
    zoomEase: null,
    zoomEaseIntrvl: null,
    tapPress: null,
    lastTap: null,
    twoFingerTap: null,
    scaleBtnPressed: null,

    canCloseNewTask: false,
    moveFlag: false,
    mesScaleRatio: 1,
    tutorialMes: [],
    hintWindShown: false,
    watchAdsLoaderIntrvl: null,
    hintChainSpentFlag: false,
    rateCount: 0,
    rateNowTimer: null,
    showLogoIntrvl: null,
    splashSkipFlag: false,
    missRingIntrvl: null,
    splashEndFlag: false,
    newTaskIntrvl: null,
    pendingTaskNum: -1,
    saveWarnedFlag: false,

    retryRewardTimer: true,
    retryReward: 0,
    rewardedShowing: false,

    hud: {
      camera: null,
      rectPiksNum: null,
      pikSelect: null,
      pikNumElems: [],
      pikNumFill: [],
      btnColor1: [],
      btnColor2: [],
      endGameMes: null,
      ...hud,
    },
  };
}
