// Benchmark: long tasks of the renderer's main thread during start-up, at full CPU speed and four
// times slowed: from the first paint to the moment the main menu shows (the splash runs as a
// player sees it), and from then until every task's artwork has loaded and two more seconds have
// passed. A long task is one of more than 50 ms; while one runs, a press or a frame waits. Not a
// test: it prints a table.
//
//   npm run build && npm run bench:start-up      (BENCH_CPU, BENCH_REPEAT, BENCH_BASE; BENCH_TRACES=dir keeps the traces)
import { writeFileSync } from 'node:fs';
import type { Browser } from '@playwright/test';
import { taskCount } from '../src/main/catalogue';
import { allArtSettledExpression, type Build, fix, pad, phoneContext, pollPage, readTrace, runBench, sum, throttle, throttles, traceCategories } from './support';

const repeats = Number(process.env.BENCH_REPEAT ?? 2);
const longMs = 50;

interface Span {
  count: number;
  longest: number;
  total: number;
}

interface Load {
  /** First paint to the menu, ms. */
  toMenu: number;
  /** From the page's start to its first paint (the app's code and the first layout may fall either side of it). */
  paint: Span;
  splash: Span;
  after: Span;
}

function markMenu(): void {
  console.timeStamp('bench-start');
  const tick = (): void => {
    const g = window.nestvale?.game;
    if (g?.splashEndFlag) {
      console.timeStamp('bench-menu');
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function oneLoad(browser: Browser, build: Build, rate: number, load: number): Promise<Load> {
  const context = await phoneContext(browser);
  await context.addInitScript(markMenu);
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, rate);
    await browser.startTracing(page, { categories: [...traceCategories, 'loading', 'blink.user_timing'] });
    await page.goto(build.url);
    await pollPage(cdp, 'window.nestvale?.game.splashEndFlag === true', 60_000);
    await pollPage(cdp, allArtSettledExpression(taskCount));
    await new Promise((r) => setTimeout(r, 2000));
    const buffer = await browser.stopTracing();
    if (process.env.BENCH_TRACES) writeFileSync(`${process.env.BENCH_TRACES}/start-up-x${rate}-${load}-${build.name}.json`, buffer);
    const t = readTrace(buffer, 'bench-start');
    const start = t.main.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === 'bench-start')!;
    const menu = t.main.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === 'bench-menu');
    const paint = t.events.find((e) => e.pid === t.pid && (e.name === 'firstPaint' || e.name === 'firstContentfulPaint'));
    const firstDraw = t.thread('Compositor').find((e) => e.name === 'DrawFrame');
    const from = paint?.ts ?? firstDraw?.ts;
    if (!menu || from === undefined) throw new Error('no first paint or menu mark in the trace');
    const span = (a: number, b: number): Span => {
      const long = t.tasks.filter((k) => k.ts >= a && k.ts < b && (k.dur ?? 0) / 1000 > longMs).map((k) => (k.dur ?? 0) / 1000);
      return { count: long.length, longest: long.length ? Math.max(...long) : 0, total: sum(long) };
    };
    const end = Math.max(...t.tasks.map((k) => k.ts));
    return {
      toMenu: (menu.ts - from) / 1000,
      paint: span(start.ts, from),
      splash: span(from, menu.ts),
      after: span(menu.ts, end),
    };
  } finally {
    await context.close();
  }
}

runBench(async (browser, builds) => {
  console.log(`Long tasks (> ${longMs} ms) of the main thread at start-up: count, longest ms, total ms; ${repeats} loads each.`);
  if (builds.length > 1) console.log('Each cell: base / now.');
  const w = builds.length > 1 ? 17 : 9;
  console.log(`\ncpu load ${pad('to menu', w)} | to paint: ${pad('count', w)} ${pad('longest', w)} | splash: ${pad('count', w)} ${pad('longest', w)} ${pad('total', w)} | menu on: ${pad('count', w)} ${pad('longest', w)} ${pad('total', w)}`);
  for (const rate of throttles) {
    for (let r = 0; r < repeats; r++) {
      const got: Load[] = [];
      const order = r % 2 === 0 ? builds : [...builds].reverse();
      const byName = new Map<string, Load>();
      for (const b of order) byName.set(b.name, await oneLoad(browser, b, rate, r + 1));
      for (const b of builds) got.push(byName.get(b.name)!);
      const cell = (f: (l: Load) => number, d = 0): string => pad(got.map((l) => fix(f(l), d)).join(' / '), w);
      console.log(
        `${pad(`x${rate}`, 3)} ${pad(r + 1, 4)} ${cell((l) => l.toMenu)} |           ${cell((l) => l.paint.count)} ${cell((l) => l.paint.longest)} |         ${cell((l) => l.splash.count)} ${cell((l) => l.splash.longest)} ${cell((l) => l.splash.total)}` +
          ` |          ${cell((l) => l.after.count)} ${cell((l) => l.after.longest)} ${cell((l) => l.after.total)}`,
      );
    }
  }
  console.log('\nto menu: first paint to the main menu, ms. to paint: from the start of the page to its first paint (a black screen: the');
  console.log('splash before its fade-in). splash: first paint to the menu. menu on: from the menu until all artwork has loaded, plus 2 s.');
});
