// Benchmark: the wait between the player's release on a star and the drawn frame that shows the
// task, per task, at full CPU speed and four times slowed, for the first start of the task after
// launch and for a start after returning to the menu. Not a test: it prints a table.
//
//   npm run build && npm run bench:task-start      (BENCH_TASKS, BENCH_CPU, BENCH_REPEAT, BENCH_BASE)
//
// The release is a real touch through CDP on the star. Its time is the start of the renderer task
// that handled the touchend; the drawn frame is the first compositor DrawFrame after the first
// tree activation that follows the first commit after it (so the task's artwork has been rastered
// and is on screen), all from a Chromium trace. Each first start is measured in a freshly loaded
// page once the artwork has finished loading and the menu has been idle for a second. The task
// measured is the player's frontier (the task a player starts next), unless BENCH_FRONTIER names
// another frontier for every run (11: every task but the last is a replay).
import type { Browser, CDPSession, Page } from '@playwright/test';
import { taskCount } from '../src/main/catalogue';
import {
  allArtSettled,
  type Build,
  endOf,
  fix,
  frames,
  median,
  pad,
  phoneContext,
  readTrace,
  runBench,
  taskList,
  throttle,
  throttles,
  traceCategories,
} from './support';

const repeats = Number(process.env.BENCH_REPEAT ?? 2);
const repeatStarts = 3;

interface Start {
  /** Release to drawn frame, ms. */
  drawn: number;
  /** The release handler's task, ms. */
  handler: number;
}

async function pressStar(page: Page, cdp: CDPSession, n: number): Promise<void> {
  const box = await page.locator(`#btn-task-${n + 1}`).boundingBox();
  if (!box) throw new Error(`star ${n + 1} is not on screen`);
  const p = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [p] });
  await frames(page, 2);
  await page.evaluate(() => console.timeStamp('bench-release'));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

function analyse(buffer: Buffer): Start {
  const t = readTrace(buffer, 'bench-release');
  const mark = t.main.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === 'bench-release')!;
  const release = t.main.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'touchend' && e.ts > mark.ts);
  if (!release) throw new Error('no touchend in the trace');
  const task = t.tasks.find((k) => k.ts <= release.ts && release.ts <= endOf(k))!;
  const commit = t.main.find((e) => e.name === 'Commit' && e.ts > task.ts);
  const compositor = t.thread('Compositor');
  const activation = commit && compositor.find((e) => e.name === 'ActivateLayerTree' && e.ts > commit.ts);
  const draw = activation && compositor.find((e) => e.name === 'DrawFrame' && e.ts > activation.ts);
  if (!draw) throw new Error('no drawn frame after the release');
  return { drawn: (draw.ts - task.ts) / 1000, handler: (task.dur ?? 0) / 1000 };
}

async function traced(browser: Browser, page: Page, run: () => Promise<void>): Promise<Start> {
  await browser.startTracing(page, { categories: traceCategories });
  await run();
  await frames(page, 30);
  return analyse(await browser.stopTracing());
}

const frontierOf = (n: number): number => (process.env.BENCH_FRONTIER ? Number(process.env.BENCH_FRONTIER) : n);

async function oneLoad(browser: Browser, build: Build, n: number, rate: number): Promise<{ first: Start; repeat: Start[] }> {
  const context = await phoneContext(browser, frontierOf(n));
  const page = await context.newPage();
  try {
    await page.goto(build.url);
    await page.waitForFunction(() => window.nestvale !== undefined);
    await page.evaluate(() => window.nestvale!.skipSplash());
    await page.waitForFunction(() => window.nestvale!.game.splashEndFlag);
    await allArtSettled(page, taskCount);
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, rate);
    const start = async (): Promise<Start> => {
      const s = await traced(browser, page, () => pressStar(page, cdp, n));
      // The game's own state says whether the task runs (its tree may be in the scene before it starts).
      if (!(await page.evaluate((k) => window.nestvale!.game.locNum === k && window.nestvale!.game.pik.length > 0, n))) throw new Error(`task ${n} did not start`);
      await page.evaluate(() => window.nestvale!.openMainMenu());
      await frames(page, 5);
      return s;
    };
    const first = await start();
    const repeat: Start[] = [];
    for (let i = 0; i < repeatStarts; i++) repeat.push(await start());
    return { first, repeat };
  } finally {
    await context.close();
  }
}

runBench(async (browser, builds) => {
  console.log(`Release on a star to the drawn frame of its task, ms (median of ${repeats} first starts, ${repeats * repeatStarts} repeat starts).`);
  console.log(process.env.BENCH_FRONTIER ? `Frontier ${process.env.BENCH_FRONTIER} in every run.` : 'Each task measured as the frontier.');
  if (builds.length > 1) console.log('Each cell: base / now.');
  const w = builds.length > 1 ? 15 : 8;
  console.log(`\ntask cpu ${pad('first', w)} ${pad('repeat', w)} ${pad('handler 1st', w)} ${pad('handler rep', w)}`);
  for (const n of taskList(taskCount)) {
    for (const rate of throttles) {
      const got = new Map<string, { first: Start[]; repeat: Start[] }>();
      for (let r = 0; r < repeats; r++) {
        const order = (n + r) % 2 === 0 ? builds : [...builds].reverse();
        for (const b of order) {
          const one = await oneLoad(browser, b, n, rate);
          const acc = got.get(b.name) ?? { first: [], repeat: [] };
          acc.first.push(one.first);
          acc.repeat.push(...one.repeat);
          got.set(b.name, acc);
        }
      }
      const cell = (f: (x: { first: Start[]; repeat: Start[] }) => number): string =>
        pad(builds.map((b) => fix(f(got.get(b.name)!))).join(' / '), w);
      console.log(
        `${pad(n, 4)} ${pad(`x${rate}`, 3)} ${cell((x) => median(x.first.map((s) => s.drawn)))} ${cell((x) => median(x.repeat.map((s) => s.drawn)))}` +
          ` ${cell((x) => median(x.first.map((s) => s.handler)))} ${cell((x) => median(x.repeat.map((s) => s.handler)))}`,
      );
    }
  }
  console.log('\nhandler: the release handler alone (task start: scene, layers, camera).');
});
