// Benchmark: what the scene holds in memory on the main menu and in a task: layout objects, DOM
// nodes, JavaScript heap (from CDP) and the resident memory of the renderer processes (from
// /proc), once all artwork has loaded, for the frontier task (whose tree may wait in the scene
// under the menu) and after starting it. Not a test: it prints a table.
//
//   npm run build && npm run bench:memory      (BENCH_TASKS, BENCH_REPEAT, BENCH_BASE, BENCH_PORT)
import { readFileSync } from 'node:fs';
import type { Browser, CDPSession } from '@playwright/test';
import { taskCount } from '../src/main/catalogue';
import { allArtSettled, type Build, fix, frames, median, pad, phoneContext, runBench, taskList } from './support';

/**
 * Loads per task and build. The build order flips on every other load, so with two builds an even
 * number lets each go first equally often.
 */
const repeats = Number(process.env.BENCH_REPEAT ?? 2);

interface Sample {
  layoutObjects: number;
  nodes: number;
  heapMb: number;
  rssMb: number;
}

/**
 * Sums VmRSS over every renderer process of the browser, not just the measured page's, so any
 * other open page would be counted too. It reads /proc, so it works only where Linux provides it.
 */
async function rendererRss(browser: Browser): Promise<number> {
  const session = await browser.newBrowserCDPSession();
  const { processInfo } = (await session.send('SystemInfo.getProcessInfo')) as { processInfo: { type: string; id: number }[] };
  await session.detach();
  let kb = 0;
  for (const p of processInfo.filter((q) => q.type === 'renderer')) {
    const m = /VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${p.id}/status`, 'utf8'));
    // VmRSS is given in kB. A status without that line adds 0, while a process that has already
    // gone makes the read throw.
    kb += m ? Number(m[1]) : 0;
  }
  return kb / 1024;
}

/**
 * Needs Performance.enable sent on the same session beforehand, as oneLoad does. Collecting
 * garbage first keeps dead objects out of the heap figure.
 */
async function sample(browser: Browser, cdp: CDPSession): Promise<Sample> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  // NaN, so that a metric Chromium does not report cannot pass for a count of zero.
  const get = (name: string): number => metrics.find((m) => m.name === name)?.value ?? NaN;
  return { layoutObjects: get('LayoutObjects'), nodes: get('Nodes'), heapMb: get('JSHeapUsedSize') / 2 ** 20, rssMb: await rendererRss(browser) };
}

/**
 * Takes both samples from one page in a context of its own; the menu has to be sampled before
 * chooseTask changes the scene.
 */
async function oneLoad(browser: Browser, build: Build, n: number): Promise<{ menu: Sample; task: Sample }> {
  const context = await phoneContext(browser, n);
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(build.url);
    await page.waitForFunction(() => window.nestvale !== undefined);
    await page.evaluate(() => window.nestvale!.skipSplash());
    await allArtSettled(page, taskCount);
    await page.waitForTimeout(3000);
    await frames(page, 5);
    const menu = await sample(browser, cdp);
    await page.evaluate((k) => window.nestvale!.chooseTask(k), n);
    await page.waitForTimeout(1000);
    await frames(page, 5);
    return { menu, task: await sample(browser, cdp) };
  } finally {
    // Closed even after a failure: a page left open would add its renderer to the next load's
    // resident memory.
    await context.close();
  }
}

runBench(async (browser, builds) => {
  console.log(`Memory on the main menu (all artwork loaded) and in the frontier task after its start; median of ${repeats} loads.`);
  if (builds.length > 1) console.log('Each cell: base / now.');
  const w = builds.length > 1 ? 15 : 7;
  const cols = ['layout', 'nodes', 'heap MB', 'rss MB'];
  console.log(`\ntask | menu: ${cols.map((c) => pad(c, w)).join(' ')} | task: ${cols.map((c) => pad(c, w)).join(' ')}`);
  for (const n of taskList(taskCount)) {
    const got = new Map<string, { menu: Sample; task: Sample }[]>();
    for (let r = 0; r < repeats; r++) {
      // The copy matters because reverse() works in place and would reorder builds, which also
      // sets the order within each cell.
      for (const b of r % 2 === 0 ? builds : [...builds].reverse()) got.set(b.name, [...(got.get(b.name) ?? []), await oneLoad(browser, b, n)]);
    }
    // The median is taken per metric, so the figures of one row may come from different loads.
    const cell = (at: 'menu' | 'task', f: (s: Sample) => number, d: number): string =>
      pad(builds.map((b) => fix(median(got.get(b.name)!.map((x) => f(x[at]))), d)).join(' / '), w);
    const row = (at: 'menu' | 'task'): string =>
      [cell(at, (s) => s.layoutObjects, 0), cell(at, (s) => s.nodes, 0), cell(at, (s) => s.heapMb, 1), cell(at, (s) => s.rssMb, 0)].join(' ');
    console.log(`${pad(n, 4)} |       ${row('menu')} |       ${row('task')}`);
  }
  console.log('\nlayout: layout objects; nodes: DOM nodes, attached or held; heap: JavaScript heap used; rss: resident memory of all renderer processes.');
});
