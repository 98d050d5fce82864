// Benchmark: main-thread cost per frame of the camera, in headless Chromium at 1920 x 1080, for
// every task. A scripted pan-and-zoom path flies down through every level of the task's chain to
// the last picture, looks around there and climbs back to the full view, one camera change per
// animation frame (about 300 frames), each change followed by the descent routine and the render
// exactly as the controls do. The same path runs twice on the same art in the same run: once with
// the game's matrix camera, once with a camera written as the viewBox attribute of svg-image (the
// group's transform cleared), so the ratio between the two shows. Not a test: it prints figures.
//
//   npm run build && npm run bench:render      (BENCH_PORT picks the preview port, default 4197)
//
// The cost of a frame is the busy time of the renderer's main thread from the task that runs our
// frame callback to the task that runs the next one (script, style, layout, paint recording,
// commit, and whatever else ran in between), taken from a Chromium trace. Headless Chromium has no
// GPU, so raster runs in software on worker threads; frame rates mean little here.
//
// A second part checks precision at the deepest zoom (task 9, level 3, where frame 3 is 0.07
// units wide): screenshots at camera x positions 1e-5 units apart, matrix against viewBox, the
// shift of the image estimated from each, and PNGs in screenshots/bench/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium, type Browser, type Page } from '@playwright/test';
import config from '../playwright.config';
import { findChromium } from '../e2e/support/chromium';
import { startPreview } from './preview';
import { startSvgHeight, startSvgWidth } from '../src/main/camera';
import { findMaxX, findMaxY, findMinX, findMinY, maxPik, scaleLimit, schemeOf, taskCount } from '../src/main/catalogue';

const port = Number(process.env.BENCH_PORT ?? 4197);
const framesPerTask = 300;
// BENCH_TASKS=9,11 measures only those tasks; BENCH_TRACES=dir keeps each pass's trace (for DevTools).
const tasks = process.env.BENCH_TASKS ? process.env.BENCH_TASKS.split(',').map(Number) : [...Array(taskCount).keys()];
const traceDir = process.env.BENCH_TRACES;
const shotDir = 'screenshots/bench';

type Mode = 'matrix' | 'viewBox';

/** A camera: its corner and width in the coordinates of a level (its height is 2/3 of the width). */
interface Cam {
  x: number;
  y: number;
  w: number;
}

interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * One stretch of the path: fly to the target over `frames` frames. A 'down' leg ends early when
 * the level goes below `level`, an 'up' leg when it comes back above it; the next leg's target is
 * in the coordinates of the level then reached.
 */
interface Leg {
  kind: 'down' | 'look' | 'up' | 'home';
  level: number;
  target: Cam;
  frames: number;
}

interface PassResult {
  frames: number;
  deepest: number;
  finalLevel: number;
  problems: string[];
}

const canvas: Rect = { x: 0, y: 0, w: startSvgWidth, h: startSvgHeight };

function frameRect(L: number, f: number): Rect {
  const x = findMinX[L]![f]!;
  const y = findMinY[L]![f]!;
  return { x, y, w: findMaxX[L]![f]! - x, h: findMaxY[L]![f]! - y };
}

/** What level l's picture covers in level l's coordinates: the canvas, or for an in-place level its frame. */
function pictureRect(L: number, l: number): Rect {
  const inPlace = schemeOf(L) === 'paired' && l % 2 === 1;
  return inPlace ? frameRect(L, l - 1) : canvas;
}

/** A camera of width w whose visible window (heightK * w high) is centred at the fractions (fx, fy) of r. */
function camAt(r: Rect, w: number, heightK: number, fx = 0.5, fy = 0.5): Cam {
  return { x: r.x + fx * r.w - w / 2, y: r.y + fy * r.h - (heightK * w) / 2, w };
}

function planPath(L: number, heightK: number): Leg[] {
  const last = maxPik[L]!;
  const legs: Omit<Leg, 'frames'>[] = [];
  for (let l = 0; l < last; l++) {
    const f = frameRect(L, l);
    legs.push({ kind: 'down', level: l, target: camAt(f, 0.9 * Math.min(f.w, f.h / heightK), heightK) });
  }
  const r = pictureRect(L, last);
  const w = Math.max(0.4 * r.w, scaleLimit[L]![last]!);
  legs.push({ kind: 'look', level: last, target: camAt(r, w, heightK, 0.3, 0.35) });
  legs.push({ kind: 'look', level: last, target: camAt(r, w, heightK, 0.7, 0.6) });
  for (let l = last; l >= 1; l--) {
    const p = pictureRect(L, l);
    legs.push({ kind: 'up', level: l, target: camAt(p, 1.3 * p.w, heightK) });
  }
  legs.push({ kind: 'home', level: 0, target: { x: 0, y: 0, w: startSvgWidth } });
  const frames = Math.round(framesPerTask / legs.length);
  return legs.map((leg) => ({ ...leg, frames }));
}

/** In the page: flies the legs, one camera change per animation frame, and marks each frame in the trace. */
function runPath(args: { legs: Leg[]; mode: Mode }): Promise<PassResult> {
  const { legs, mode } = args;
  const api = window.nestvale!;
  const g = api.game;
  const svg = document.getElementById('svg-image')!;
  const group = g.hud.camera!;
  const render =
    mode === 'matrix'
      ? () => api.renderCamera()
      : () => {
          const vb = g.viewBox;
          svg.setAttribute('viewBox', `${vb.x} ${vb.y} ${vb.width} ${(vb.width * 2560) / 3840}`);
        };
  if (mode === 'viewBox') group.style.transform = '';
  const problems: string[] = [];
  let leg = 0;
  let used = 0;
  let frames = 0;
  let deepest = 0;
  // Each step is a zoom about the point that the current camera and the target share, as the zoom
  // controls do; recomputed every frame, so a clamp or a re-basing by the descent routine is taken in.
  const step = (t: Cam, remaining: number): void => {
    const vb = g.viewBox;
    if (Math.abs(vb.width - t.w) <= 1e-9 * t.w) {
      vb.x += (t.x - vb.x) / remaining;
      vb.y += (t.y - vb.y) / remaining;
    } else {
      const f = (t.w / vb.width) ** (1 / remaining);
      const px = (t.x * vb.width - vb.x * t.w) / (vb.width - t.w);
      const py = (t.y * vb.width - vb.y * t.w) / (vb.width - t.w);
      vb.x = px - (px - vb.x) * f;
      vb.y = py - (py - vb.y) * f;
      vb.width *= f;
    }
    vb.height = (vb.width * 2560) / 3840;
  };
  return new Promise((resolve) => {
    const tick = (): void => {
      console.timeStamp('bench-frame');
      if (leg >= legs.length) {
        if (mode === 'viewBox') svg.setAttribute('viewBox', '0 0 3840 2560');
        api.renderCamera();
        resolve({ frames, deepest, finalLevel: g.scaleLvl, problems });
        return;
      }
      const l = legs[leg]!;
      if (used === 0 && g.scaleLvl !== l.level) problems.push(`${l.kind} leg for level ${l.level} began at level ${g.scaleLvl}`);
      step(l.target, l.frames - used);
      used++;
      g.scrollLimitFindPik(g);
      render();
      frames++;
      deepest = Math.max(deepest, g.scaleLvl);
      const crossed = (l.kind === 'down' && g.scaleLvl > l.level) || (l.kind === 'up' && g.scaleLvl < l.level);
      if (crossed || used >= l.frames) {
        if (!crossed && (l.kind === 'down' || l.kind === 'up')) problems.push(`${l.kind} leg at level ${l.level} ended without a level change`);
        leg++;
        used = 0;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const frames = (page: Page, n: number): Promise<void> =>
  page.evaluate(
    (k) =>
      new Promise<void>((resolve) => {
        let left = k;
        const next = (): void => {
          if (--left <= 0) resolve();
          else requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
    n,
  );

async function startTask(page: Page, task: number): Promise<void> {
  await page.waitForFunction((k) => !['queued', 'loading'].includes(window.nestvale!.artStatus(k)), task, { timeout: 60_000 });
  const status = await page.evaluate((k) => window.nestvale!.artStatus(k), task);
  if (status !== 'ready') throw new Error(`task ${task}: artwork ${status}`);
  await page.evaluate((k) => window.nestvale!.chooseTask(k), task);
  if (!(await page.evaluate((k) => document.getElementById(`task_${k}`) !== null, task))) throw new Error(`task ${task} did not start`);
  // Let the first frames of the task (its first full raster) pass before measuring.
  await frames(page, 20);
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { message?: string } };
}

/** Main-thread work by kind, as the trace names it. */
const parts = {
  script: ['FireAnimationFrame'],
  style: ['UpdateLayoutTree'],
  layout: ['Layout'],
  prepaint: ['PrePaint'],
  paint: ['Paint'],
  commit: ['Layerize', 'Commit'],
} as const;
type Part = keyof typeof parts | 'raster';
const partNames = [...(Object.keys(parts) as Part[]), 'raster'] as const;

interface Analysed {
  /** Main-thread busy ms of each frame. */
  costs: number[];
  /** Mean ms per frame of each kind of work; raster is the software raster workers' time, all threads added. */
  share: Record<Part, number>;
}

const endOf = (e: TraceEvent): number => e.ts + (e.dur ?? 0);

/** Complete events of the given names in the window, nested ones folded into their outermost one. */
function outermost(events: TraceEvent[], keep: (e: TraceEvent) => boolean): TraceEvent[] {
  const picked = events.filter((e) => e.ph === 'X' && keep(e)).sort((a, b) => a.ts - b.ts);
  const out: TraceEvent[] = [];
  for (const e of picked) {
    const prev = out[out.length - 1];
    if (prev && prev.tid === e.tid && e.ts < endOf(prev)) continue;
    out.push(e);
  }
  return out;
}

function overlap(list: TraceEvent[], a: number, b: number): number {
  let busy = 0;
  for (const t of list) if (endOf(t) > a && t.ts < b) busy += Math.min(endOf(t), b) - Math.max(t.ts, a);
  return busy / 1000;
}

/** Per frame, the busy time of the main thread from the task that runs one frame mark to the task that runs the next. */
function analyseTrace(trace: Buffer): Analysed {
  const parsed = JSON.parse(trace.toString('utf8')) as TraceEvent[] | { traceEvents: TraceEvent[] };
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const marks = events.filter((e) => e.name === 'TimeStamp' && e.args?.data?.message === 'bench-frame').sort((a, b) => a.ts - b.ts);
  if (marks.length < 2) throw new Error('no frame marks in the trace');
  const { pid, tid } = marks[0]!;
  const main = events.filter((e) => e.pid === pid && e.tid === tid);
  const tasks = outermost(main, (e) => e.name === 'RunTask');
  const starts = marks.map((m) => tasks.find((t) => t.ts <= m.ts && m.ts <= endOf(t))?.ts ?? m.ts);
  const costs = starts.slice(1).map((b, i) => overlap(tasks, starts[i]!, b));
  const a = starts[0]!;
  const b = starts[starts.length - 1]!;
  const n = costs.length;
  const share = {} as Record<Part, number>;
  for (const part of Object.keys(parts) as (keyof typeof parts)[]) {
    const names: readonly string[] = parts[part];
    share[part] = overlap(outermost(main, (e) => names.includes(e.name)), a, b) / n;
  }
  const workers = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.pid === pid && e.args?.name?.startsWith('ThreadPoolForegroundWorker'))
      .map((e) => e.tid),
  );
  share.raster = overlap(outermost(events, (e) => e.pid === pid && workers.has(e.tid) && e.name === 'TaskGraphRunner::RunTask'), a, b) / n;
  return { costs, share };
}

const quantile = (xs: number[], q: number): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil(q * s.length) - 1))]!;
};
const mean = (xs: number[]): number => xs.reduce((a, b) => a + b, 0) / xs.length;

interface Measured extends Analysed {
  pass: PassResult;
  metricsMean: number;
}

async function measurePass(browser: Browser, page: Page, task: number, mode: Mode, legs: Leg[]): Promise<Measured> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await startTask(page, task);
  const taskDuration = async (): Promise<number> =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')!.value;
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'] });
  const before = await taskDuration();
  const pass = await page.evaluate(runPath, { legs, mode });
  const after = await taskDuration();
  const trace = await browser.stopTracing();
  if (traceDir) writeFileSync(`${traceDir}/task${task}-${mode}.json`, trace);
  await page.evaluate(() => window.nestvale!.openMainMenu());
  await frames(page, 3);
  await cdp.detach();
  return { pass, ...analyseTrace(trace), metricsMean: ((after - before) * 1000) / pass.frames };
}

const pad = (s: string | number, n: number): string => String(s).padStart(n);
const ms = (x: number): string => x.toFixed(2);

async function benchTasks(browser: Browser, page: Page, heightK: number): Promise<void> {
  console.log(`Main-thread ms per frame (from a Chromium trace), about ${framesPerTask} camera changes per task and camera\n`);
  console.log('task  deepest  frames |  matrix median    p95 |  viewBox median    p95 | ratio (median) | mean check: matrix  viewBox');
  const all: Record<Mode, number[]> = { matrix: [], viewBox: [] };
  const shares: string[] = [];
  for (const task of tasks) {
    const legs = planPath(task, heightK);
    // Alternate which camera goes first, so neither always gets the warmer caches.
    const order: Mode[] = task % 2 === 0 ? ['matrix', 'viewBox'] : ['viewBox', 'matrix'];
    const got: Partial<Record<Mode, Measured>> = {};
    for (const mode of order) got[mode] = await measurePass(browser, page, task, mode, legs);
    const m = got.matrix!;
    const v = got.viewBox!;
    all.matrix.push(...m.costs);
    all.viewBox.push(...v.costs);
    const problems = [...m.pass.problems.map((p) => `matrix: ${p}`), ...v.pass.problems.map((p) => `viewBox: ${p}`)];
    if (m.pass.deepest !== v.pass.deepest) problems.push(`deepest level ${m.pass.deepest} (matrix) against ${v.pass.deepest} (viewBox)`);
    if (m.pass.finalLevel !== 0 || v.pass.finalLevel !== 0) problems.push('did not come back to level 0');
    const mMed = quantile(m.costs, 0.5);
    const vMed = quantile(v.costs, 0.5);
    console.log(
      `${pad(task, 4)}  ${pad(`${m.pass.deepest}/${maxPik[task]}`, 7)}  ${pad(m.pass.frames, 6)} |` +
        ` ${pad(ms(mMed), 14)} ${pad(ms(quantile(m.costs, 0.95)), 6)} |` +
        ` ${pad(ms(vMed), 15)} ${pad(ms(quantile(v.costs, 0.95)), 6)} |` +
        ` ${pad(`x${(vMed / mMed).toFixed(2)}`, 14)} |` +
        ` ${pad(`${ms(mean(m.costs))}/${ms(m.metricsMean)}`, 18)} ${pad(`${ms(mean(v.costs))}/${ms(v.metricsMean)}`, 12)}`,
    );
    for (const p of problems) console.log(`      path problem: ${p}`);
    shares.push(`${pad(task, 4)} ${partNames.map((k) => pad(`${m.share[k].toFixed(2)}/${v.share[k].toFixed(2)}`, 11)).join(' ')}`);
  }
  if (all.matrix.length === 0) return;
  const mAll = quantile(all.matrix, 0.5);
  const vAll = quantile(all.viewBox, 0.5);
  console.log(
    ' all                   |' +
      ` ${pad(ms(mAll), 14)} ${pad(ms(quantile(all.matrix, 0.95)), 6)} |` +
      ` ${pad(ms(vAll), 15)} ${pad(ms(quantile(all.viewBox, 0.95)), 6)} | ${pad(`x${(vAll / mAll).toFixed(2)}`, 14)} |`,
  );
  console.log(
    '\ndeepest: deepest level reached / last level of the task (each pass also came back to level 0 unless a problem is listed).' +
      '\nratio: viewBox median / matrix median. mean check: mean ms per frame from the trace / from Performance.getMetrics TaskDuration.',
  );
  console.log('\nWhere the time goes, mean ms per frame, matrix/viewBox (raster: software raster on the worker threads, not main thread):');
  console.log(`task ${partNames.map((k) => pad(k, 11)).join(' ')}`);
  for (const line of shares) console.log(line);
}

// ---- precision at the deepest zoom ----

const deepTask = 9;
const deepLevel = 3;
const deepWidth = 0.04;
const shotStep = 1e-5;
const shotCount = 41;

/** Column profile (mean luminance of each column) of a PNG, decoded in the page. */
async function profileOf(decoder: Page, png: Buffer): Promise<number[]> {
  return decoder.evaluate(async (b64) => {
    const blob = await (await fetch(`data:image/png;base64,${b64}`)).blob();
    const bmp = await createImageBitmap(blob);
    const c = new OffscreenCanvas(bmp.width, bmp.height);
    const ctx = c.getContext('2d')!;
    ctx.drawImage(bmp, 0, 0);
    const { data, width, height } = ctx.getImageData(0, 0, bmp.width, bmp.height);
    const out = new Array<number>(width).fill(0);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        out[x] += 0.299 * data[i]! + 0.587 * data[i + 1]! + 0.114 * data[i + 2]!;
      }
    }
    return out.map((v) => v / height);
  }, png.toString('base64'));
}

/** Horizontal shift (px, positive = moved left) of profile b against a, to a fraction of a pixel. */
function shiftOf(a: number[], b: number[], range = 80): number {
  const err = (s: number): number => {
    let sum = 0;
    let n = 0;
    for (let x = range; x < a.length - range; x++) {
      const d = a[x]! - b[x - s]!;
      sum += d * d;
      n++;
    }
    return sum / n;
  };
  let best = 0;
  let bestErr = Infinity;
  for (let s = -range; s <= range; s++) {
    const e = err(s);
    if (e < bestErr) {
      bestErr = e;
      best = s;
    }
  }
  const l = err(best - 1);
  const r = err(best + 1);
  const denom = l - 2 * bestErr + r;
  return best + (denom > 0 ? (0.5 * (l - r)) / denom : 0);
}

/** Stacks a band of rows from the middle of each shot, one under the other: motion reads as a slope. */
async function strip(decoder: Page, pngs: Buffer[], band: number): Promise<Buffer> {
  const b64 = await decoder.evaluate(
    async ([list, h]) => {
      const bmps = await Promise.all(
        list.map(async (s) => createImageBitmap(await (await fetch(`data:image/png;base64,${s}`)).blob())),
      );
      const w = 640;
      const c = new OffscreenCanvas(w, h * bmps.length);
      const ctx = c.getContext('2d')!;
      bmps.forEach((bmp, i) => ctx.drawImage(bmp, (bmp.width - w) / 2, bmp.height / 2 - h / 2, w, h, 0, i * h, w, h));
      const out = new Uint8Array(await (await c.convertToBlob({ type: 'image/png' })).arrayBuffer());
      let s = '';
      for (const byte of out) s += String.fromCharCode(byte);
      return btoa(s);
    },
    [pngs.map((p) => p.toString('base64')), band] as const,
  );
  return Buffer.from(b64, 'base64');
}

async function benchPrecision(page: Page, heightK: number): Promise<void> {
  mkdirSync(shotDir, { recursive: true });
  const decoder = await page.context().newPage();
  // Down to level 3 of task 9 along the same path, then a camera 0.04 wide on the left edge of
  // frame 3: not wholly inside it, so the level stays.
  const legs = planPath(deepTask, heightK).slice(0, deepLevel);
  await startTask(page, deepTask);
  await page.evaluate(runPath, { legs, mode: 'matrix' as Mode });
  const level = await page.evaluate(() => window.nestvale!.game.scaleLvl);
  if (level !== deepLevel) throw new Error(`precision check: reached level ${level}, not ${deepLevel}`);
  const f = frameRect(deepTask, deepLevel);
  const x0 = f.x - deepWidth / 2;
  const y0 = f.y + f.h / 2 - (heightK * deepWidth) / 2;
  const expected = (shotStep / deepWidth) * 1920;
  console.log(
    `\nPrecision: task ${deepTask}, level ${deepLevel}, camera ${deepWidth} units wide at x = ${x0.toFixed(6)} (frame ${deepLevel} is ${f.w.toFixed(6)} wide);` +
      ` ${shotCount} shots ${shotStep} units apart, each step should move the image ${expected.toFixed(3)} px.`,
  );
  for (const mode of ['matrix', 'viewBox'] as Mode[]) {
    const shots: Buffer[] = [];
    for (let k = 0; k < shotCount; k++) {
      const stillThere = await page.evaluate(
        ([x, y, w, m, lvl]) => {
          const api = window.nestvale!;
          const g = api.game;
          Object.assign(g.viewBox, { x, y, width: w, height: (w * 2560) / 3840 });
          g.scrollLimitFindPik(g);
          if (m === 'matrix') api.renderCamera();
          else {
            g.hud.camera!.style.transform = '';
            document.getElementById('svg-image')!.setAttribute('viewBox', `${g.viewBox.x} ${g.viewBox.y} ${w} ${(w * 2560) / 3840}`);
          }
          return g.scaleLvl === lvl;
        },
        [x0 + k * shotStep, y0, deepWidth, mode, deepLevel] as const,
      );
      if (!stillThere) throw new Error('precision check: the camera left the level');
      await frames(page, 2);
      shots.push(await page.screenshot());
    }
    const profiles = await Promise.all(shots.map((s) => profileOf(decoder, s)));
    const shifts = profiles.map((p) => shiftOf(profiles[0]!, p));
    const steps = shifts.slice(1).map((s, i) => s - shifts[i]!);
    const distinct = 1 + shots.slice(1).filter((s, i) => !s.equals(shots[i]!)).length;
    const still = steps.filter((s) => Math.abs(s) < 0.05).length;
    const maxJump = Math.max(...steps.map(Math.abs));
    console.log(
      `  ${mode.padEnd(7)}: ${distinct} distinct images of ${shotCount}; ${still} of ${steps.length} steps stand still;` +
        ` largest step ${maxJump.toFixed(2)} px; total ${shifts[shifts.length - 1]!.toFixed(2)} px (expected ${(expected * (shotCount - 1)).toFixed(2)})`,
    );
    console.log(`           shift from the first shot, px: ${shifts.map((s) => s.toFixed(1)).join(' ')}`);
    const name = mode.toLowerCase();
    for (const k of [0, 1, shotCount - 1]) writeFileSync(`${shotDir}/${name}-step${String(k).padStart(2, '0')}.png`, shots[k]!);
    writeFileSync(`${shotDir}/${name}-strip.png`, await strip(decoder, shots, 12));
  }
  await page.evaluate(() => {
    document.getElementById('svg-image')!.setAttribute('viewBox', '0 0 3840 2560');
    window.nestvale!.openMainMenu();
  });
  await decoder.close();
  console.log(`  PNGs in ${shotDir}/: first, second and last shot of each camera, and a strip of the middle rows of every shot (time runs down).`);
}

async function main(): Promise<void> {
  const server = await startPreview(port);
  try {
    const args = config.use?.launchOptions?.args ?? [];
    const browser = await chromium.launch({ executablePath: findChromium(), args });
    // BENCH_SW=block runs without the service worker; by default it is installed and controls
    // the page, as on every visit after the first.
    const withWorker = process.env.BENCH_SW !== 'block';
    const context = await browser.newContext({ viewport: { width: 1920, height: 1080 }, serviceWorkers: withWorker ? 'allow' : 'block' });
    // tsx keeps function names with a helper that page-side functions would otherwise miss.
    await context.addInitScript('globalThis.__name = (f) => f;');
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push(e.message));
    // Every task open, tutorial done, game finished (no end message), silent.
    await page.addInitScript(() => {
      localStorage.setItem('targetTaskNum_key7', '11');
      localStorage.setItem('startMesFlag_key7', '2');
      localStorage.setItem('endGameFlag_key7', 'true');
      localStorage.setItem('musicSoundFlag_key7', '[false,false]');
    });
    await page.goto(`http://127.0.0.1:${port}/`);
    if (withWorker) {
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await page.reload();
      if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) throw new Error('the service worker does not control the page');
    }
    await page.waitForFunction(() => window.nestvale !== undefined);
    await page.evaluate(() => window.nestvale!.skipSplash());
    await page.waitForFunction(() => window.nestvale!.game.splashEndFlag, null, { timeout: 15_000 });
    const heightK = await page.evaluate(() => window.nestvale!.game.heightK);
    const cores = await page.evaluate(() => navigator.hardwareConcurrency);
    console.log(`Chromium ${browser.version()}, headless, software raster, 1920 x 1080; ${cores} cores; service worker ${withWorker ? 'in control' : 'blocked'}\n`);
    await benchTasks(browser, page, heightK);
    await benchPrecision(page, heightK);
    for (const p of problems) console.log(`page error: ${p}`);
    await browser.close();
  } finally {
    server.kill();
  }
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
