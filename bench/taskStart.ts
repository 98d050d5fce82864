// Benchmark: time from the release on a star to the first frame that shows its task, in
// Chromium, for the tasks with the smallest and the largest artwork, with the artwork already
// parsed. Not a test: it prints figures. Run after `npm run build`:
//
//   npx tsx bench/taskStart.ts            (BENCH_PORT picks the preview port, default 4190)
//
// "script" is the release handler (task start, layer set-up, camera); "first frame" runs on to
// the start of the frame after the one that drew the task, so it also holds that frame's style,
// layout and paint.
import { spawn } from 'node:child_process';
import { statSync } from 'node:fs';
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../e2e/support/chromium';

/** The tasks with the least and the most artwork markup. */
function smallestAndLargest(): [number, number] {
  const sizes = Array.from({ length: 12 }, (_, n) => statSync(`svg-data/task_${n}.svg`).size);
  return [sizes.indexOf(Math.min(...sizes)), sizes.indexOf(Math.max(...sizes))];
}

const port = Number(process.env.BENCH_PORT ?? 4190);
const runs = 15;

interface Sample {
  script: number;
  frame: number;
}

async function measure(page: Page, task: number): Promise<Sample> {
  return page.evaluate(async (n) => {
    const hit = document.getElementById(`btn-task-${n + 1}`)!;
    hit.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    const t0 = performance.now();
    hit.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    const script = performance.now() - t0;
    await new Promise((r) => requestAnimationFrame(() => r(null)));
    await new Promise((r) => requestAnimationFrame(() => r(null)));
    const frame = performance.now() - t0;
    if (!document.getElementById(`task_${n}`)) throw new Error(`task ${n} did not start`);
    window.nestvale!.openMainMenu();
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(null))));
    return { script, frame };
  }, task);
}

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const fmt = (xs: number[]): string => `median ${median(xs).toFixed(2)} ms, max ${Math.max(...xs).toFixed(2)} ms`;

async function main(): Promise<void> {
  const server = spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
    stdio: 'ignore',
  });
  try {
    await new Promise((r) => setTimeout(r, 2500));
    const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
    const page = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
    await page.addInitScript(() => localStorage.setItem('targetTaskNum_key7', '11'));
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => window.nestvale?.game.splashEndFlag, null, { timeout: 10000 });
    const cdp = await page.context().newCDPSession(page);
    for (const task of smallestAndLargest()) {
      await page.waitForFunction((k) => window.nestvale!.artStatus(k) === 'ready', task, { timeout: 30000 });
      const art = `${(statSync(`svg-data/task_${task}.svg`).size / 1e3).toFixed(0)} kB of artwork`;
      for (const throttle of [1, 4]) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
        await measure(page, task); // warm-up
        const samples: Sample[] = [];
        for (let i = 0; i < runs; i++) samples.push(await measure(page, task));
        console.log(
          `task index ${task} (${art}), CPU x${throttle}: script ${fmt(samples.map((s) => s.script))}; ` +
            `to the end of the first frame ${fmt(samples.map((s) => s.frame))}`,
        );
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    await browser.close();
  } finally {
    server.kill();
  }
}

void main();
