// npm run gallery [-- task ...]: renders every picture of the chosen tasks (all by default) in
// headless Chromium into gallery/task_N/: each picture alone, with its next picture in its holder at
// the zoom where a careful player first sees the holder, and with each hint stage shown.
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/support/chromium';
import type { CatalogueEntry } from './validate/check';

/**
 * One browser page serves the whole run. For each task the SVG is loaded once, and shot then
 * restyles that live document: it sets the camera, hides all pictures and hints, shows the
 * requested ones and takes a screenshot. The catalogue tables supply the geometry, through frame
 * for holder rectangles and shrink for the placement of nested pictures. The contact sheet
 * replaces the page content, so it has to come after the task's last shot.
 */
const root = resolve(import.meta.dirname, '..');
const catalogue = (JSON.parse(readFileSync(join(root, 'svg-data', 'catalogue.json'), 'utf8')) as { tasks: CatalogueEntry[] }).tasks;
const chosen = process.argv.slice(2).map(Number);
const tasks = chosen.length ? chosen : catalogue.map((_, i) => i);
const W = 1200;
const H = 800;

interface Cam {
  x: number;
  y: number;
  w: number;
}
interface LayerView {
  j: number;
  s: number;
  ox: number;
  oy: number;
}

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: W, height: H } });

for (const task of tasks) {
  const t = catalogue[task]!;
  const tb = t.tables!;
  // In the first ten tasks an odd picture lies at full size over the even one before it, and just
  // the even ones from 2 up are shrunk into a holder.
  const paired = task < 10;
  const svg = readFileSync(join(root, 'svg-data', `task_${task}.svg`), 'utf8');
  // Dropping the outer svg element lets the drawing sit inside the cam group, whose transform acts
  // as the camera.
  const inner = svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  await page.setContent(`<html><body style="margin:0;background:#000"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 3840 2560" width="${W}" height="${H}" style="display:block"><g id="cam">${inner}</g></svg></body></html>`);
  const dir = join(root, 'gallery', `task_${task}`);
  // The contact sheet lists this directory, so files left by an earlier run would otherwise show
  // up in it.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const frame = (l: number): Cam & { h: number } => ({ x: tb.findMinX[l]!, y: tb.findMinY[l]!, w: tb.findWidth[l]!, h: tb.findHeight[l]! });
  const shrink = (j: number): LayerView => {
    // Paired tasks have one scale per pair, so pictures 2 and 4 read entries 0 and 1; elsewhere
    // picture 1 reads entry 0.
    const s = paired ? tb.scalePik[Math.floor(j / 2) - 1]! : tb.scalePik[j - 1]!;
    const o = tb.pikTrOr[j]!;
    return { j, s, ox: o[0], oy: o[1] };
  };
  const at1 = (j: number): LayerView => ({ j, s: 1, ox: 0, oy: 0 });
  const shot = async (name: string, cam: Cam, layers: LayerView[], showIds: string[] = []): Promise<void> => {
    // The callback runs inside the browser and cannot see this script's variables, so its inputs
    // are passed as one serialised argument.
    await page.evaluate(
      ({ task, max, cam, layers, showIds }) => {
        // A camera 960 units wide gives k = 4, and x = 100 then lands at 100 * 4 - 400 = 0, the
        // left edge.
        const k = 3840 / cam.w;
        (document.getElementById('cam') as unknown as SVGGElement).style.transform = `matrix(${k},0,0,${k},${-cam.x * k},${-cam.y * k})`;
        for (let j = 0; j <= max; j++) document.getElementById(`pik_${task}-${j}`)!.setAttribute('display', 'none');
        for (const l of layers) {
          const el = document.getElementById(`pik_${task}-${l.j}`) as unknown as SVGGElement;
          el.removeAttribute('display');
          // Scales about the point (ox, oy), which stays put: ox * s + ox * (1 - s) = ox.
          el.style.transform = `matrix(${l.s},0,0,${l.s},${l.ox * (1 - l.s)},${l.oy * (1 - l.s)})`;
        }
        for (const el of document.querySelectorAll('[id^="hint_"],[id^="mes-"]')) el.setAttribute('display', 'none');
        for (const id of showIds) document.getElementById(id)!.removeAttribute('display');
      },
      { task, max: t.maxPik, cam, layers, showIds },
    );
    await page.screenshot({ path: join(dir, `${name}.png`) });
  };
  for (let j = 0; j <= t.maxPik; j++) {
    const inPlace = paired && j % 2 === 1;
    const view: Cam = inPlace ? frame(j - 1) : { x: 0, y: 0, w: 3840 };
    const base = inPlace ? [at1(j - 1), at1(j)] : [at1(j)];
    // Zero padding keeps name order equal to picture order when the sheet sorts the files.
    const p = `p${String(j).padStart(2, '0')}`;
    await shot(`${p}-alone`, view, [at1(j)]);
    if (j === t.maxPik) continue;
    const nextInPlace = paired && (j + 1) % 2 === 1;
    const withNext = [...base, nextInPlace ? at1(j + 1) : shrink(j + 1)];
    const f = frame(j);
    const zw = f.w * 4;
    // The view has a 3:2 shape, so its height is zw * 2 / 3, and subtracting zw / 3 centres the
    // holder vertically.
    await shot(`${p}-holder`, { x: f.x + f.w / 2 - zw / 2, y: f.y + f.h / 2 - zw / 3, w: zw }, withNext);
    await shot(`${p}-hint1`, view, withNext, [`hint_${task}_${j}-1`]);
    await shot(`${p}-hint2`, view, withNext, [`hint_${task}_${j}-2`]);
  }
  if (task === 0) {
    await shot('tutorial-first', { x: 0, y: 0, w: 3840 }, [at1(0), at1(1)], ['mes-first-pic']);
    await shot('tutorial-next', frame(0), [at1(0), at1(1), shrink(2)], ['mes-next-pic']);
  }
  // One contact sheet per task, to look at a whole chain at once.
  const shots = readdirSync(dir).filter((n) => n.endsWith('.png') && n !== 'sheet.png').sort();
  const cells = shots.map((n) => `<figure style="margin:4px;width:292px;font:12px sans-serif;color:#ddd"><img style="width:292px;height:195px;display:block" src="data:image/png;base64,${readFileSync(join(dir, n)).toString('base64')}"><figcaption>${n}</figcaption></figure>`);
  // Four figures of 292 pixels plus 8 of margin fill the 1200 width; nine shots need three rows, 3
  // * 222 + 8 = 674 high.
  await page.setViewportSize({ width: 1200, height: Math.ceil(shots.length / 4) * 222 + 8 });
  await page.setContent(`<html><body style="margin:0;background:#222;display:flex;flex-wrap:wrap">${cells.join('')}</body></html>`);
  await page.screenshot({ path: join(dir, 'sheet.png'), fullPage: true });
  // The next task's shots rely on the normal viewport size.
  await page.setViewportSize({ width: W, height: H });
  console.log(`task ${task}: ${dir}`);
}
await browser.close();
