// Benchmark: what a frame costs while the player zooms, pans and dives, per task, at full CPU
// speed and with the CPU slowed four times by CDP (a mid-range phone), in headless Chromium at
// 1920 x 1080 in touch mode. Not a test: it prints a table.
//
//   npm run build && npm run bench:render
//   BENCH_BASE=<other dist> also measures a second build side by side (see bench/support.ts)
//
// Every gesture is real input through CDP, one event per 16.7 ms as a touch screen sends them
// (each waits for the page to take it, as a blocking listener makes the browser do): a two-finger
// pinch in about the screen's centre, a one-finger pan in a circle, the pinch back out, then a
// dive with the wheel to the task's last picture (at each level a pan brings the next frame on
// screen and the wheel zooms in about its centre until the level changes) and the wheel back out
// to the full view.
//
// A frame is one animation frame of the renderer's main thread: its cost is the busy time of that
// thread from the end of the previous frame to the end of this one (input handlers, script,
// style, layout, paint, commit), read from a Chromium trace. A small frame callback of the
// benchmark marks every frame with the level and the camera, so frames where the camera did not
// move are left out and the frames where the level changed are counted on their own; its own time
// is taken off. The page is asked for the camera only between gestures and once per level. Drawn
// frames are the compositor's DrawFrame events; raster runs in software on worker threads.
import { writeFileSync } from 'node:fs';
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { startSvgWidth } from '../src/main/camera';
import { maxPik, taskCount } from '../src/main/catalogue';
import { frameRect, pictureRect, type Rect } from './pictures';
import {
  allArtSettled,
  type Build,
  endOf,
  fix,
  frames,
  median,
  overlap,
  outermost,
  pad,
  phoneContext,
  quantile,
  readTrace,
  runBench,
  sum,
  taskList,
  throttle,
  throttles,
  traceCategories,
  type TraceEvent,
} from './support';

const W = 1920;
const H = 1080;
const tickMs = 1000 / 60;
const traceDir = process.env.BENCH_TRACES;
const repeats = Number(process.env.BENCH_REPEAT ?? 1);

interface Cam {
  x: number;
  y: number;
  width: number;
  level: number;
}

type Phase = 'pinch' | 'pan' | 'dive' | 'climb';

type Point = { x: number; y: number };
type TouchPoint = Point & { id: number };

interface Driver {
  phase: (p: Phase) => Promise<void>;
  cam: () => Promise<Cam>;
  /** The camera once a wheel notch's eased zoom has come to rest. */
  settled: () => Promise<Cam>;
  wheel: (x: number, y: number, deltaY: number) => Promise<void>;
  pinch: (from: number, to: number, moves: number) => Promise<void>;
  circle: (radius: number, moves: number) => Promise<void>;
  panTowards: (cam: Cam, p: Rect, cx: number, cy: number) => Promise<void>;
}

/** Drives one page with real input at a steady rate. */
function driver(page: Page, cdp: CDPSession, heightK: number): Driver {
  let next = 0;
  const tick = async (): Promise<void> => {
    const now = performance.now();
    if (next > now) await new Promise((r) => setTimeout(r, next - now));
    next = Math.max(now, next) + tickMs;
  };

  const phase = async (p: Phase): Promise<void> => {
    await page.evaluate((name) => void ((window as unknown as { benchPhase: string }).benchPhase = name), p);
  };

  const cam = (): Promise<Cam> =>
    page.evaluate(() => {
      const g = window.nestvale!.game;
      return { x: g.viewBox.x, y: g.viewBox.y, width: g.viewBox.width, level: g.scaleLvl };
    });

  const settled = async (): Promise<Cam> => {
    await new Promise((r) => setTimeout(r, 200));
    return cam();
  };

  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', points: TouchPoint[]): Promise<void> => {
    await tick();
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  };

  // The finger holds still for a moment before it lifts, so the pan ends where it is (no glide).
  const rest = async (p: TouchPoint): Promise<void> => {
    for (let i = 0; i < 8; i++) await touch('touchMove', [p]);
  };

  const wheel = async (x: number, y: number, deltaY: number): Promise<void> => {
    await tick();
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseWheel', x, y, deltaX: 0, deltaY });
  };

  const pinch = async (from: number, to: number, moves: number): Promise<void> => {
    const c = { x: W / 2, y: H / 2 };
    const at = (d: number) => [
      { x: c.x - d / 2, y: c.y, id: 1 },
      { x: c.x + d / 2, y: c.y, id: 2 },
    ];
    await touch('touchStart', at(from).slice(0, 1));
    await touch('touchStart', at(from));
    for (let i = 1; i <= moves; i++) await touch('touchMove', at(from + ((to - from) * i) / moves));
    await touch('touchEnd', at(to));
  };

  /** One finger from a to b in steps of at most `step` pixels. */
  const drag = async (a: Point, b: Point, step = 30): Promise<void> => {
    const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / step));
    await touch('touchStart', [{ ...a, id: 7 }]);
    for (let i = 1; i <= n; i++) await touch('touchMove', [{ x: a.x + ((b.x - a.x) * i) / n, y: a.y + ((b.y - a.y) * i) / n, id: 7 }]);
    await rest({ ...b, id: 7 });
    await touch('touchEnd', [{ ...b, id: 7 }]);
  };

  const circle = async (radius: number, moves: number): Promise<void> => {
    const c = { x: W / 2, y: H / 2 };
    const at = (i: number): TouchPoint => ({
      x: c.x + radius * Math.cos((2 * Math.PI * i) / moves) - radius,
      y: c.y + radius * Math.sin((2 * Math.PI * i) / moves),
      id: 7,
    });
    await touch('touchStart', [at(0)]);
    for (let i = 1; i <= moves; i++) await touch('touchMove', [at(i)]);
    await rest(at(moves));
    await touch('touchEnd', [at(moves)]);
  };

  /** Pans so that the visible window is centred on (cx, cy) as far as the picture p allows, keeping a margin inside it. */
  const panTowards = async (c: Cam, p: Rect, cx: number, cy: number): Promise<void> => {
    const w = c.width;
    const h = heightK * w;
    const m = 0.01 * w;
    const clamp = (v: number, lo: number, hi: number) => (lo > hi ? (lo + hi) / 2 : Math.min(hi, Math.max(lo, v)));
    const tx = clamp(cx - w / 2, p.x + m, p.x + p.w - w - m);
    const ty = clamp(cy - h / 2, p.y + m, p.y + p.h - h - m);
    const k = W / w;
    const dx = (tx - c.x) * k;
    const dy = (ty - c.y) * k;
    if (Math.hypot(dx, dy) < 2) return;
    // The finger moves the picture with it: to move the camera right, drag left. A long way is
    // several drags, each within the screen.
    const n = Math.max(1, Math.ceil(Math.abs(dx) / 1400), Math.ceil(Math.abs(dy) / 700));
    for (let i = 0; i < n; i++) {
      const sx = dx / n;
      const sy = dy / n;
      const start = { x: W / 2 + sx / 2, y: H / 2 + sy / 2 };
      await drag(start, { x: start.x - sx, y: start.y - sy });
    }
  };

  return { phase, cam, settled, wheel, pinch, circle, panTowards };
}

interface PassResult {
  deepest: number;
  problems: string[];
}

/** Wheel steps (each 1 / 1.2 about the canvas point c) until the visible window lies inside frame f. */
function wheelStepsInto(cam: Cam, f: Rect, cx: number, cy: number, heightK: number): number {
  let { x, y, width: w } = cam;
  for (let k = 1; k <= 80; k++) {
    x = cx - (cx - x) / 1.2;
    y = cy - (cy - y) / 1.2;
    w /= 1.2;
    if (x >= f.x && x <= f.x + f.w - w && y >= f.y && y <= f.y + f.h - heightK * w) return k;
  }
  return 0;
}

async function runGesture(d: Driver, L: number, heightK: number): Promise<PassResult> {
  const problems: string[] = [];
  const last = maxPik[L]!;
  await d.phase('pinch');
  await d.pinch(300, 900, 45);
  await d.phase('pan');
  await d.circle(200, 90);
  await d.phase('pinch');
  await d.pinch(900, 300, 45);
  await d.phase('dive');
  let cam = await d.cam();
  let deepest = cam.level;
  // From wherever the pinch left it, down level by level.
  while (cam.level < last) {
    const l = cam.level;
    const f = frameRect(L, l);
    const cx = f.x + f.w / 2;
    const cy = f.y + f.h / 2;
    await d.panTowards(cam, pictureRect(L, l), cx, cy);
    cam = await d.settled();
    if (cam.level !== l) {
      problems.push(`the pan at level ${l} changed the level to ${cam.level}`);
      break;
    }
    // The steps the wheel needs follow from the camera: they go in bursts without asking the page
    // in between (asking costs main-thread time that would be counted in the frames). The cursor is
    // aimed again after each burst: the page takes whole pixels, and a pixel's error at the start of
    // a dive is more than the next frame's width.
    let sx = 0;
    let sy = 0;
    let steps = 0;
    while (cam.level === l && steps < 80) {
      sx = ((cx - cam.x) * W) / cam.width;
      sy = ((cy - cam.y) * W) / cam.width;
      const burst = Math.max(1, Math.min(6, wheelStepsInto(cam, f, cx, cy, heightK)));
      for (let k = 0; k < burst; k++, steps++) await d.wheel(sx, sy, -100);
      cam = await d.settled();
    }
    if (cam.level !== l + 1) {
      problems.push(`the wheel at level ${l} ended at level ${cam.level} (camera ${cam.x.toFixed(3)}, ${cam.y.toFixed(3)}, ${cam.width.toFixed(3)}; cursor ${sx.toFixed(0)}, ${sy.toFixed(0)})`);
      break;
    }
    deepest = Math.max(deepest, cam.level);
  }
  // Look around the last picture a little, then climb out with the wheel.
  if (cam.level === last) {
    await d.phase('pan');
    const p = pictureRect(L, last);
    await d.panTowards(cam, p, p.x + 0.35 * p.w, p.y + 0.4 * p.h);
  }
  await d.phase('climb');
  cam = await d.cam();
  let steps = 0;
  while ((cam.level > 0 || cam.width < startSvgWidth) && steps < 60 * (last + 1)) {
    for (let k = 0; k < 8; k++, steps++) await d.wheel(W / 2, (heightK * W) / 2, 100);
    cam = await d.cam();
  }
  if (cam.level !== 0) problems.push(`climbed back only to level ${cam.level}`);
  return { deepest, problems };
}

// ---- in the page: the state at the end of every frame's script ----

// The game moves the camera in input handlers (before the frame callbacks) and in frame callbacks
// of its own (the wheel's eased zoom, flights), which may run after the benchmark's: so the camera
// and level are marked after each of the game's frame callbacks too, and a frame's state is its
// last mark. Marking only in a callback of ours would credit a level change made by the eased zoom
// to the next frame, the one that merely waits for its raster.
function installMarks(): void {
  const w = window as unknown as { benchPhase: string; benchMarks: boolean; benchRaf?: typeof requestAnimationFrame };
  w.benchPhase = 'idle';
  w.benchMarks = true;
  const raf = (w.benchRaf ??= window.requestAnimationFrame.bind(window));
  const mark = (from: 'tick' | 'game'): void => {
    if (!w.benchMarks) return;
    const g = window.nestvale!.game;
    const vb = g.viewBox;
    console.timeStamp(`bench-frame ${from} ${w.benchPhase} ${g.scaleLvl} ${vb.x} ${vb.y} ${vb.width}`);
  };
  window.requestAnimationFrame = (callback) =>
    raf((t) => {
      callback(t);
      mark('game');
    });
  const tick = (): void => {
    if (!w.benchMarks) return;
    mark('tick');
    raf(tick);
  };
  raf(tick);
}

// ---- the trace ----

/** A frame in which the level changed, with where its main-thread time went. */
interface LevelFrame {
  /** "dive 3->4" or "return 4->3". */
  change: string;
  ms: number;
  stages: [string, number][];
}

// Stages of a frame as the trace names them; script is the outermost of its events (a frame
// callback holds the function calls it makes).
const stageEvents: [string, (name: string) => boolean][] = [
  ['script', (n) => n === 'FunctionCall' || n === 'EventDispatch' || n === 'FireAnimationFrame' || n === 'TimerFire'],
  ['style', (n) => n === 'UpdateLayoutTree'],
  ['layout', (n) => n === 'Layout'],
  ['prepaint', (n) => n === 'PrePaint'],
  ['paint', (n) => n === 'Paint'],
  ['layerize', (n) => n === 'Layerize'],
  ['commit', (n) => n === 'Commit'],
  ['gc', (n) => n === 'MinorGC' || n === 'MajorGC'],
];

interface Frames {
  zoom: number[];
  pan: number[];
  level: number[];
  levelFrames: LevelFrame[];
  /** ms between drawn frames while the gesture ran. */
  intervals: number[];
  /** Worker raster ms per drawn frame. */
  raster: number;
  drawn: number;
}

function analyse(buffer: Buffer): Frames {
  const t = readTrace(buffer, 'bench-frame');
  const marks = t.main.filter((e) => e.name === 'TimeStamp' && e.args?.data?.message?.startsWith('bench-frame')).sort((a, b) => a.ts - b.ts);
  const out: Frames = { zoom: [], pan: [], level: [], levelFrames: [], intervals: [], raster: 0, drawn: 0 };
  const stages = stageEvents.map(([name, is]) => [name, outermost(t.main, (e) => is(e.name))] as const);
  const taskOf = (ts: number) => t.tasks.find((k) => k.ts <= ts && ts <= endOf(k));
  // The benchmark's own frame callback is left out of every frame's cost.
  const ticks = marks.filter((m) => m.args!.data!.message!.startsWith('bench-frame tick '));
  const markCalls = t.main.filter((e) => e.name === 'FireAnimationFrame' && ticks.some((m) => m.ts >= e.ts && m.ts <= endOf(e)));
  // One state per frame task: its last mark.
  const perTask: { task: TraceEvent; message: string }[] = [];
  for (const m of marks) {
    const task = taskOf(m.ts);
    if (!task) continue;
    const lastOne = perTask[perTask.length - 1];
    if (lastOne?.task === task) lastOne.message = m.args!.data!.message!;
    else perTask.push({ task, message: m.args!.data!.message! });
  }
  let prevEnd: number | null = null;
  let prevLevel = '';
  let prevCam = '';
  let first = Infinity;
  let lastEnd = -Infinity;
  for (const { task, message } of perTask) {
    const end = endOf(task);
    const [, , phase, level, ...camera] = message.split(' ');
    const cam = camera.join(' ');
    const moved = cam !== prevCam;
    const changed = prevLevel !== '' && level !== prevLevel;
    if (prevEnd !== null && phase !== 'idle' && moved) {
      const cost = overlap(t.tasks, prevEnd, end) - overlap(markCalls, prevEnd, end);
      if (changed) {
        out.level.push(cost);
        const from = prevEnd;
        out.levelFrames.push({
          change: `${Number(level) > Number(prevLevel) ? 'dive' : 'return'} ${prevLevel}->${level}`,
          ms: cost,
          stages: stages.map(([name, list]) => [name, overlap(list, from, end)] as [string, number]).filter(([, ms]) => ms >= 0.5),
        });
      }
      else if (phase === 'pan') out.pan.push(cost);
      else out.zoom.push(cost);
    }
    if (phase !== 'idle') {
      first = Math.min(first, task.ts);
      lastEnd = Math.max(lastEnd, end);
    }
    prevEnd = end;
    prevLevel = level!;
    prevCam = cam;
  }
  const draws = t
    .thread('Compositor')
    .filter((e) => e.name === 'DrawFrame' && e.ts >= first && e.ts <= lastEnd)
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  out.intervals = draws.slice(1).map((ts, i) => (ts - draws[i]!) / 1000);
  out.drawn = draws.length;
  const raster = outermost(t.thread('ThreadPoolForegroundWorker'), (e) => e.name === 'RasterTask');
  out.raster = draws.length > 0 ? overlap(raster, first, lastEnd) / draws.length : NaN;
  return out;
}

// ---- the run ----

interface Side {
  build: Build;
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  heightK: number;
}

async function open(browser: Browser, build: Build): Promise<Side> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log(`page error (${build.name}): ${e.message}`));
  await page.goto(build.url);
  await page.waitForFunction(() => window.nestvale !== undefined);
  await page.evaluate(() => window.nestvale!.skipSplash());
  await page.waitForFunction(() => window.nestvale!.game.splashEndFlag, null, { timeout: 20_000 });
  await allArtSettled(page, taskCount);
  const cdp = await context.newCDPSession(page);
  const heightK = await page.evaluate(() => window.nestvale!.game.heightK);
  return { build, context, page, cdp, heightK };
}

async function pass(browser: Browser, s: Side, L: number, rate: number): Promise<Frames & PassResult> {
  const { page, cdp } = s;
  await page.evaluate((k) => window.nestvale!.chooseTask(k), L);
  if (!(await page.evaluate((k) => document.getElementById(`task_${k}`) !== null, L))) throw new Error(`task ${L} did not start (${s.build.name})`);
  await frames(page, 20);
  await throttle(cdp, rate);
  await page.evaluate(installMarks);
  await frames(page, 3);
  await browser.startTracing(page, { categories: traceCategories });
  const result = await runGesture(driver(page, cdp, s.heightK), L, s.heightK);
  await page.evaluate(() => void ((window as unknown as { benchPhase: string }).benchPhase = 'idle'));
  await frames(page, 3);
  const trace = await browser.stopTracing();
  await page.evaluate(() => void ((window as unknown as { benchMarks: boolean }).benchMarks = false));
  await throttle(cdp, 1);
  if (traceDir) writeFileSync(`${traceDir}/render-task${L}-x${rate}-${s.build.name}.json`, trace);
  await page.evaluate(() => window.nestvale!.openMainMenu());
  await frames(page, 3);
  return { ...analyse(trace), ...result };
}

type Row = Frames & PassResult;

function merge(rows: Row[]): Row {
  return {
    zoom: rows.flatMap((r) => r.zoom),
    pan: rows.flatMap((r) => r.pan),
    level: rows.flatMap((r) => r.level),
    levelFrames: rows.flatMap((r) => r.levelFrames),
    intervals: rows.flatMap((r) => r.intervals),
    raster: sum(rows.map((r) => r.raster * r.drawn)) / sum(rows.map((r) => r.drawn)),
    drawn: sum(rows.map((r) => r.drawn)),
    deepest: Math.min(...rows.map((r) => r.deepest)),
    problems: rows.flatMap((r) => r.problems),
  };
}

const columns = [
  ['zoom med', (r: Row) => median(r.zoom)],
  ['zoom p95', (r: Row) => quantile(r.zoom, 0.95)],
  ['level med', (r: Row) => median(r.level)],
  ['level max', (r: Row) => Math.max(...r.level)],
  ['pan med', (r: Row) => median(r.pan)],
  ['drawn p50', (r: Row) => median(r.intervals)],
  ['drawn p95', (r: Row) => quantile(r.intervals, 0.95)],
  ['raster', (r: Row) => r.raster],
] as const;

/** Level-change frames over the target, of the last build measured (the worst first). */
const overTarget: string[] = [];
const levelTargetMs = 16.7;

runBench(async (browser, builds) => {
  const sides: Side[] = [];
  for (const b of builds) sides.push(await open(browser, b));
  const tasks = taskList(taskCount);
  console.log(`Chromium ${browser.version()}, headless, software raster, ${W} x ${H}, touch mode; builds: ${builds.map((b) => `${b.name} = ${b.dir}`).join(', ')}`);
  console.log('Main-thread ms per frame; drawn: ms between drawn frames; raster: worker ms per drawn frame.');
  console.log(builds.length > 1 ? 'Each cell: base / now.\n' : '');
  const width = builds.length > 1 ? 13 : 9;
  console.log(`task cpu lvls ${columns.map(([n]) => pad(n, width)).join(' ')}  frames (zoom+pan+level)`);
  for (const L of tasks) {
    for (const rate of throttles) {
      const got = new Map<string, Row[]>();
      for (let r = 0; r < repeats; r++) {
        // Alternate which build goes first, so neither always gets the warmer machine.
        const order = (L + r) % 2 === 0 ? sides : [...sides].reverse();
        for (const s of order) got.set(s.build.name, [...(got.get(s.build.name) ?? []), await pass(browser, s, L, rate)]);
      }
      const rows = sides.map((s) => merge(got.get(s.build.name)!));
      const cells = columns.map(([, f]) => pad(rows.map((row) => fix(f(row))).join(' / '), width));
      const n = rows.map((row) => `${row.zoom.length}+${row.pan.length}+${row.level.length}`).join(' / ');
      console.log(`${pad(L, 4)} ${pad(`x${rate}`, 3)} ${pad(`${rows[rows.length - 1]!.deepest}/${maxPik[L]}`, 4)} ${cells.join(' ')}  ${n}`);
      for (const [i, row] of rows.entries()) for (const p of row.problems) console.log(`     ${sides[i]!.build.name}: ${p}`);
      const worst = [...rows[rows.length - 1]!.levelFrames].filter((f) => f.ms > levelTargetMs).sort((a, b) => b.ms - a.ms);
      for (const f of worst) overTarget.push(`${pad(L, 4)} ${pad(`x${rate}`, 3)}  ${f.change.padEnd(13)} ${pad(fix(f.ms), 5)}  ${f.stages.map(([n, ms]) => `${n} ${fix(ms)}`).join(', ')}`);
    }
  }
  console.log(
    '\nzoom: frames of pinch and wheel steps; level: frames in which the level changed (a picture appears or goes);' +
      '\npan: one-finger pan frames; lvls: deepest level reached / last level. Frames where the camera did not move are left out.',
  );
  console.log(`\nLevel-change frames over ${levelTargetMs} ms of ${builds[builds.length - 1]!.name}, worst first per task: main-thread ms, then where it went (ms of the trace's stages, 0.5 and over).`);
  console.log(overTarget.length > 0 ? overTarget.join('\n') : '(none)');
});
