// Benchmark: what a first visit transfers, by the page itself and by the service worker that
// precaches the game, as the build serves it and as gzip would (level 6, what most static hosts
// send), and how big the precache is. Not a test: it prints figures. Run after `npm run build`:
//
//   npx tsx bench/firstVisit.ts            (BENCH_PORT picks the preview port, default 4192)
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/support/chromium';
import { startPreview } from './preview';

const port = Number(process.env.BENCH_PORT ?? 4192);
const dist = fileURLToPath(new URL('../dist/', import.meta.url));

const fileOf = (url: string): string => join(dist, decodeURIComponent(new URL(url).pathname).replace(/^\//, '') || 'index.html');
const sizes = (file: string): { raw: number; gzip: number } => {
  const body = readFileSync(file);
  return { raw: body.length, gzip: gzipSync(body, { level: 6 }).length };
};
const kb = (n: number): string => `${(n / 1024).toFixed(1)} KiB`;

async function main(): Promise<void> {
  const server = await startPreview(port);
  try {
    const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
    const context = await browser.newContext({ viewport: { width: 1920, height: 1080 }, serviceWorkers: 'allow' });
    const fetched: { by: 'page' | 'worker'; url: string; received: number; status: number }[] = [];
    const waits: Promise<void>[] = [];
    context.on('requestfinished', (r) => {
      if (!r.url().startsWith(`http://127.0.0.1:${port}/`)) return;
      waits.push(
        (async () => {
          const [s, response] = await Promise.all([r.sizes(), r.response()]);
          fetched.push({ by: r.serviceWorker() ? 'worker' : 'page', url: r.url(), received: s.responseBodySize, status: response?.status() ?? 0 });
        })(),
      );
    });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.waitForFunction(() => Array.from({ length: 12 }, (_, n) => window.nestvale!.artStatus(n)).every((s) => s === 'ready'), null, { timeout: 60_000 });
    await Promise.all(waits);
    await browser.close();

    const manifest = readFileSync(join(dist, 'sw.js'), 'utf8');
    const precached = [...manifest.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]!);
    const precache = precached.map((u) => sizes(join(dist, u)));
    const sum = (list: { raw: number; gzip: number }[]) => list.reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });
    // "received" is what crossed the network: a request the HTTP cache answered, or a 304, is 0.
    const line = (name: string, list: typeof fetched): void => {
      const full = list.filter((f) => f.received > 0 && f.status === 200);
      const s = sum(full.map((f) => sizes(fileOf(f.url))));
      console.log(
        `${name.padEnd(22)} ${String(list.length).padStart(3)} requests, ${String(full.length).padStart(3)} with a body: ${kb(s.raw).padStart(10)} as built, ${kb(s.gzip).padStart(10)} gzip`,
      );
    };
    console.log('First visit, fresh browser, service worker allowed:');
    line('the page itself', fetched.filter((f) => f.by === 'page'));
    line('the service worker', fetched.filter((f) => f.by === 'worker'));
    line('together', fetched);
    const p = sum(precache);
    console.log(`\nPrecache: ${precached.length} entries, ${kb(p.raw)} as stored (${kb(p.gzip)} gzip)`);
    const art = precached.filter((u) => /task_\d+/.test(u));
    const a = sum(art.map((u) => sizes(join(dist, u))));
    console.log(`  artwork: ${art.length} files, ${kb(a.raw)} (${kb(a.gzip)} gzip); largest ${kb(Math.max(...art.map((u) => sizes(join(dist, u)).raw)))}`);
  } finally {
    server.kill();
  }
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
