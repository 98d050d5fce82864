// Benchmark: does the picture move smoothly at the deepest zoom? For each task named, the level
// where the camera can be narrowest against the size of its coordinates is reached, the camera
// is put at that level's zoom limit, and screenshots are taken with the camera moved half a screen
// pixel at a time. The shift of the image between shots, estimated from column profiles, should
// be half a pixel each time; a step of more than a pixel is a jump (32-bit rounding somewhere on
// the way from the camera to the screen). Not a test: it prints figures and keeps PNG strips.
//
//   npm run build && npm run bench:precision      (BENCH_TASKS, BENCH_PORT, BENCH_BASE as elsewhere)
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { maxPik, scaleLimit, taskCount } from '../src/main/catalogue';
import { frameRect, pictureRect } from './pictures';
import { allArtSettled, frames, phoneContext, runBench } from './support';

const shotDir = 'screenshots/bench';
const shotCount = 31;
const pxPerStep = 0.5;
const tasks = process.env.BENCH_TASKS ? process.env.BENCH_TASKS.split(',').map(Number) : [0, 6, 8, 9, 11];

/** The level whose zoom limit is smallest against the coordinates the camera has there. */
function hardestLevel(L: number): number {
  let best = 0;
  let ratio = 0;
  for (let l = 0; l <= maxPik[L]!; l++) {
    const p = pictureRect(L, l);
    const r = (p.x + p.w) / scaleLimit[L]![l]!;
    if (r > ratio) {
      ratio = r;
      best = l;
    }
  }
  return best;
}

/** Column profile (mean luminance of each column) of a PNG, decoded in the page. */
async function profileOf(decoder: Page, png: Buffer): Promise<number[]> {
  return decoder.evaluate(async (b64) => {
    const bmp = await createImageBitmap(await (await fetch(`data:image/png;base64,${b64}`)).blob());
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
function shiftOf(a: number[], b: number[], range = 60): number {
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

/** Puts the camera inside frame l and runs the descent check, level after level, down to `level`. */
async function descendTo(page: Page, L: number, level: number): Promise<number> {
  for (let l = 0; l < level; l++) {
    const f = frameRect(L, l);
    await page.evaluate(
      ([fx, fy, fw, fh]) => {
        const api = window.nestvale!;
        const g = api.game;
        const w = 0.9 * Math.min(fw!, fh! / g.heightK);
        Object.assign(g.viewBox, { x: fx! + fw! / 2 - w / 2, y: fy! + fh! / 2 - (g.heightK * w) / 2, width: w, height: (w * 2560) / 3840 });
        g.scrollLimitFindPik(g);
        api.renderCamera();
      },
      [f.x, f.y, f.w, f.h],
    );
    await frames(page, 2);
  }
  return page.evaluate(() => window.nestvale!.game.scaleLvl);
}

runBench(async (browser, builds) => {
  mkdirSync(shotDir, { recursive: true });
  console.log('Precision at the zoom limit: shots half a screen pixel apart; a jump is a step of more than 1 px.\n');
  for (const build of builds) {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const decoder = await context.newPage();
    await page.goto(build.url);
    await page.waitForFunction(() => window.nestvale !== undefined);
    await page.evaluate(() => window.nestvale!.skipSplash());
    await page.waitForFunction(() => window.nestvale!.game.splashEndFlag);
    await allArtSettled(page, taskCount);
    for (const L of tasks) {
      const level = hardestLevel(L);
      await page.evaluate((k) => window.nestvale!.chooseTask(k), L);
      await frames(page, 5);
      const reached = await descendTo(page, L, level);
      if (reached !== level) throw new Error(`task ${L}: reached level ${reached}, not ${level}`);
      const w = scaleLimit[L]![level]! * 1.0001;
      const p = pictureRect(L, level);
      // Straddle the next frame's left edge (not wholly inside it, so the level stays), or look at the middle of the last picture.
      const f = level < maxPik[L]! ? frameRect(L, level) : null;
      const heightK = await page.evaluate(() => window.nestvale!.game.heightK);
      const x0 = f ? f.x - w / 2 : p.x + p.w / 2 - w / 2;
      const y0 = (f ? f.y + f.h / 2 : p.y + p.h / 2) - (heightK * w) / 2;
      const step = (pxPerStep * w) / 1920;
      const shots: Buffer[] = [];
      for (let k = 0; k < shotCount; k++) {
        const still = await page.evaluate(
          ([x, y, width, lvl]) => {
            const api = window.nestvale!;
            const g = api.game;
            Object.assign(g.viewBox, { x, y, width, height: (width! * 2560) / 3840 });
            g.scrollLimitFindPik(g);
            api.renderCamera();
            return g.scaleLvl === lvl;
          },
          [x0 + k * step, y0, w, level],
        );
        if (!still) throw new Error(`task ${L}: the camera left level ${level}`);
        await frames(page, 2);
        // Below the number strip and between the side buttons, so the still HUD does not weigh in.
        shots.push(await page.screenshot({ clip: { x: 170, y: 310, width: 1570, height: 700 } }));
      }
      const profiles = await Promise.all(shots.map((s) => profileOf(decoder, s)));
      const shifts = profiles.map((q) => shiftOf(profiles[0]!, q));
      const steps = shifts.slice(1).map((s, i) => s - shifts[i]!);
      const jumps = steps.filter((s) => Math.abs(s) > 1).length;
      const still = steps.filter((s) => Math.abs(s) < 0.05).length;
      console.log(
        `${build.name.padEnd(4)} task ${String(L).padStart(2)} level ${String(level).padStart(2)}, camera ${w.toPrecision(3)} wide at x ${x0.toFixed(3)}:` +
          ` ${jumps} jumps > 1 px, ${still} of ${steps.length} steps stand still, largest ${Math.max(...steps.map(Math.abs)).toFixed(2)} px,` +
          ` total ${shifts[shifts.length - 1]!.toFixed(1)} px (expected ${(pxPerStep * (shotCount - 1)).toFixed(1)})`,
      );
      writeFileSync(`${shotDir}/${build.name}-task${L}-first.png`, shots[0]!);
      await page.evaluate(() => window.nestvale!.openMainMenu());
      await frames(page, 2);
    }
    await context.close();
  }
  console.log(`\nFirst shots in ${shotDir}/.`);
});
