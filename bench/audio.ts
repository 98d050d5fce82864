// Benchmark: what a click costs and how much decoded audio the game holds, in Chromium. Not a
// test: it prints figures. Run after `npm run build`:
//
//   npx tsx bench/audio.ts            (BENCH_PORT picks the preview port, default 4191)
//
// "release" is the script time of the mouse release handler on the options' selected track button,
// whose only work is the click (and the press feedback), with the sounds on and then off; the
// difference is what playing the effect costs. The decoded figure is the samples the players hold:
// the seven effects and the current track only, at launch and after each change of track.
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../e2e/support/chromium';
import { startPreview } from './preview';

const port = Number(process.env.BENCH_PORT ?? 4191);
const runs = 40;

async function releases(page: Page): Promise<number[]> {
  return page.evaluate(async (n) => {
    const hit = document.getElementById(`btn-track_${window.nestvale!.game.currentTrack + 1}`)!;
    const times: number[] = [];
    for (let i = 0; i < n; i++) {
      const mouse = { bubbles: true, pointerType: 'mouse', pointerId: 1, isPrimary: true };
      hit.dispatchEvent(new PointerEvent('pointerdown', mouse));
      const t0 = performance.now();
      hit.dispatchEvent(new PointerEvent('pointerup', mouse));
      times.push(performance.now() - t0);
      // Past the end of the click, so that every release starts it again.
      await new Promise((r) => setTimeout(r, 150));
    }
    return times;
  }, runs);
}

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const fmt = (xs: number[]): string => `median ${median(xs).toFixed(3)} ms, max ${Math.max(...xs).toFixed(3)} ms`;
const mb = (bytes: number): string => `${(bytes / 1e6).toFixed(1)} MB`;

async function settledBytes(page: Page): Promise<number> {
  let last = -1;
  for (let i = 0; i < 50; i++) {
    const now = await page.evaluate(() => window.nestvale!.audioBytes());
    if (now === last && now > 0) return now;
    last = now;
    await page.waitForTimeout(200);
  }
  return last;
}

async function main(): Promise<void> {
  const server = await startPreview(port);
  try {
    const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'] });
    const page = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => window.nestvale?.game.splashEndFlag, null, { timeout: 10000 });
    console.log(`decoded audio at launch: ${mb(await settledBytes(page))}`);
    // Into the first task, and the options open over it by the HUD button.
    await page.waitForFunction(() => window.nestvale!.artStatus(0) === 'ready', null, { timeout: 30000 });
    await page.evaluate(() => {
      window.nestvale!.chooseTask(0);
      const mouse = { bubbles: true, pointerType: 'mouse', pointerId: 1, isPrimary: true };
      const options = document.getElementById('btn-opt-menu')!;
      options.dispatchEvent(new PointerEvent('pointerdown', mouse));
      options.dispatchEvent(new PointerEvent('pointerup', mouse));
    });
    const cdp = await page.context().newCDPSession(page);
    for (const throttle of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      await releases(page); // warm-up
      const on = await releases(page);
      await page.evaluate(() => (window.nestvale!.game.musicSoundFlag[1] = false));
      const off = await releases(page);
      await page.evaluate(() => (window.nestvale!.game.musicSoundFlag[1] = true));
      console.log(`release with the click, CPU x${throttle}: ${fmt(on)}; the same release silent: ${fmt(off)}`);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    for (const track of [2, 3, 1]) {
      await page.evaluate((n) => {
        const mouse = { bubbles: true, pointerType: 'mouse', pointerId: 1, isPrimary: true };
        const hit = document.getElementById(`btn-track_${n}`)!;
        hit.dispatchEvent(new PointerEvent('pointerdown', mouse));
        hit.dispatchEvent(new PointerEvent('pointerup', mouse));
      }, track);
      if ((await page.evaluate(() => window.nestvale!.game.currentTrack)) !== track - 1) throw new Error(`TRACK ${track} was not chosen`);
      console.log(`decoded audio with TRACK ${track} current: ${mb(await settledBytes(page))}`);
    }
    await browser.close();
  } finally {
    server.kill();
  }
}

void main();
