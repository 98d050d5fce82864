// What the browser benchmarks share: a static server for one or two builds, a phone-like page in
// headless Chromium (touch mode, 1920 x 1080), CPU throttling by CDP, and trace reading.
//
// Two builds in one run: BENCH_BASE=<dir> names a second build (for example main's `dist/`),
// served beside ours on the same port under another host name, so that every figure comes with
// its "before" from the same minutes of the same machine. Other helpers load the machine, so
// absolute times vary from run to run; the ratios between the two builds hold better.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import config from '../playwright.config';
import { findChromium } from '../e2e/support/chromium';

export const port = Number(process.env.BENCH_PORT ?? 4197);
export const throttles = (process.env.BENCH_CPU ?? '1,4').split(',').map(Number);
export const taskList = (all: number): number[] =>
  process.env.BENCH_TASKS ? process.env.BENCH_TASKS.split(',').map(Number) : [...Array(all).keys()];

export interface Build {
  name: string;
  dir: string;
  url: string;
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.png': 'image/png',
};

/** Serves each build at its own host name on one port (a build's origin is its own: storage, service worker). */
function serve(roots: Map<string, string>, p: number): Promise<Server> {
  const server = createServer((req, res) => {
    const root = roots.get((req.headers.host ?? '').replace(/:\d+$/, ''));
    if (!root) {
      res.writeHead(404).end();
      return;
    }
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    // No caching between page loads: every start-up fetches the artwork afresh, as a first visit does.
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(p, '127.0.0.1', () => ok(server));
  });
}

/**
 * Our build (dist/, or BENCH_DIST) and, when BENCH_BASE is set, the build to compare with: both on
 * BENCH_PORT, ours as 127.0.0.1 and the base as localhost.
 */
export async function serveBuilds(): Promise<{ builds: Build[]; close: () => void }> {
  const dirs: [string, string, string][] = [['now', process.env.BENCH_DIST ?? 'dist', '127.0.0.1']];
  if (process.env.BENCH_BASE) dirs.unshift(['base', process.env.BENCH_BASE, 'localhost']);
  const roots = new Map<string, string>();
  const builds: Build[] = [];
  for (const [name, dir, host] of dirs) {
    if (!existsSync(join(dir, 'index.html'))) throw new Error(`${dir}/index.html is missing: build first (npm run build)`);
    roots.set(host, resolve(dir));
    builds.push({ name, dir, url: `http://${host}:${port}/` });
  }
  const server = await serve(roots, port);
  return { builds, close: () => server.close() };
}

export async function launch(): Promise<Browser> {
  const args = config.use?.launchOptions?.args ?? [];
  return chromium.launch({ executablePath: findChromium(), args });
}

const phoneAgent = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

/** A phone-like page: touch mode (the game picks it from the agent), 1920 x 1080 at one pixel a point. */
export async function phoneContext(browser: Browser, frontier = 11): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 1920, height: 1080 }, hasTouch: true, userAgent: phoneAgent });
  // tsx keeps function names with a helper that page-side functions would otherwise miss.
  await context.addInitScript('globalThis.__name = (f) => f;');
  await context.addInitScript((t) => {
    localStorage.setItem('targetTaskNum_key7', String(t));
    localStorage.setItem('startMesFlag_key7', '2');
    localStorage.setItem('useHintFlag_key7', 'true');
    localStorage.setItem('endGameFlag_key7', 'true');
    localStorage.setItem('musicSoundFlag_key7', '[false,false]');
  }, frontier);
  return context;
}

export async function throttle(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Resolves at the next animation frame of the page. */
export const nextFrame = (page: Page): Promise<void> => page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => r())));

export async function frames(page: Page, n: number): Promise<void> {
  for (let i = 0; i < n; i++) await nextFrame(page);
}

/**
 * Waits until `expression` is true in the page, asking through CDP every 100 ms. Playwright's own
 * waits first evaluate its helper script in the page, a long task of its own (60 ms at x4) that a
 * start-up trace would count against the game.
 */
export async function pollPage(cdp: CDPSession, expression: string, timeout = 120_000): Promise<void> {
  const until = Date.now() + timeout;
  for (;;) {
    const { result } = (await cdp.send('Runtime.evaluate', { expression, returnByValue: true })) as { result: { value?: unknown } };
    if (result.value === true) return;
    if (Date.now() > until) throw new Error(`timed out waiting for ${expression}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The page-side test that every task's artwork has settled (ready, failed or missing). */
export const allArtSettledExpression = (count: number): string =>
  `Array.from({ length: ${count} }, (_, k) => window.nestvale?.artStatus(k)).every((s) => s !== undefined && !['queued', 'loading'].includes(s))`;

/** Waits until every task's artwork has settled (ready, failed or missing). */
export async function allArtSettled(page: Page, count: number, timeout = 120_000): Promise<void> {
  await page.waitForFunction(
    (n) => Array.from({ length: n }, (_, k) => window.nestvale!.artStatus(k)).every((s) => !['queued', 'loading'].includes(s)),
    count,
    { timeout, polling: 100 },
  );
}

// ---- traces ----

export interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { message?: string; type?: string } };
}

// Enough for main-thread tasks, frames and raster; 'cc' and 'viz' would make traces of hundreds of MB.
export const traceCategories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame'];

export const endOf = (e: TraceEvent): number => e.ts + (e.dur ?? 0);

export interface Trace {
  events: TraceEvent[];
  /** The renderer's main thread (the one that ran the page's timestamps). */
  main: TraceEvent[];
  /** Outermost tasks of the main thread, in time order. */
  tasks: TraceEvent[];
  /** Threads by name within the renderer. */
  thread: (prefix: string) => TraceEvent[];
  pid: number;
}

export function readTrace(buffer: Buffer, markPrefix: string): Trace {
  const parsed = JSON.parse(buffer.toString('utf8')) as TraceEvent[] | { traceEvents: TraceEvent[] };
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const mark = events.find((e) => e.name === 'TimeStamp' && e.args?.data?.message?.startsWith(markPrefix));
  if (!mark) throw new Error(`no "${markPrefix}" marks in the trace`);
  const { pid, tid } = mark;
  const main = events.filter((e) => e.pid === pid && e.tid === tid);
  const names = new Map<number, string>();
  for (const e of events) if (e.ph === 'M' && e.name === 'thread_name' && e.pid === pid) names.set(e.tid, e.args?.name ?? '');
  return {
    events,
    main,
    tasks: outermost(main, (e) => e.name === 'RunTask'),
    thread: (prefix) => events.filter((e) => e.pid === pid && (names.get(e.tid) ?? '').startsWith(prefix)),
    pid,
  };
}

/** Complete events kept by `keep`, nested ones folded into their outermost one. */
export function outermost(events: TraceEvent[], keep: (e: TraceEvent) => boolean): TraceEvent[] {
  const picked = events.filter((e) => e.ph === 'X' && keep(e)).sort((a, b) => a.ts - b.ts);
  const out: TraceEvent[] = [];
  const openUntil = new Map<number, number>();
  for (const e of picked) {
    if (e.ts < (openUntil.get(e.tid) ?? -Infinity)) continue;
    out.push(e);
    openUntil.set(e.tid, endOf(e));
  }
  return out;
}

/** Milliseconds of `list` that fall within [a, b) (trace microseconds). */
export function overlap(list: TraceEvent[], a: number, b: number): number {
  let busy = 0;
  for (const t of list) if (endOf(t) > a && t.ts < b) busy += Math.min(endOf(t), b) - Math.max(t.ts, a);
  return busy / 1000;
}

export const quantile = (xs: number[], q: number): number => {
  if (xs.length === 0) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil(q * s.length) - 1))]!;
};
export const median = (xs: number[]): number => quantile(xs, 0.5);
export const sum = (xs: number[]): number => xs.reduce((a, b) => a + b, 0);
export const pad = (s: string | number, n: number): string => String(s).padStart(n);
export const fix = (x: number, d = 1): string => (Number.isFinite(x) ? x.toFixed(d) : '-');

/** Serves the builds, starts Chromium, runs the benchmark and closes both, whatever happens. */
export function runBench(body: (browser: Browser, builds: Build[]) => Promise<void>): void {
  const run = async (): Promise<void> => {
    const { builds, close } = await serveBuilds();
    const browser = await launch();
    try {
      await body(browser, builds);
    } finally {
      await browser.close();
      close();
    }
  };
  run().catch((e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  });
}
