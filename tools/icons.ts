// The app's icons, drawn from the main menu's star: the current task's yellow star on the game's
// dark green, holding a small framed landscape with a star of its own inside (a picture within a
// picture). Writes public/favicon.svg and the PNGs the web app manifest lists, rendered in Chromium.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/support/chromium';

// The star outline and inner fill of the main menu (index.html, star 1), centred on (360, 322).
const outer = 'M350.19 223.32Q360 209 369.81 223.32L398.82 265.65Q403.73 272.81 412.06 275.26L461.28 289.77Q477.93 294.68 467.34 308.44L436.05 349.11Q430.76 355.99 431 364.67L432.41 415.96Q432.89 433.32 416.53 427.5L368.18 410.31Q360 407.4 351.82 410.31L303.47 427.5Q287.11 433.32 287.59 415.96L289 364.67Q289.24 355.99 283.95 349.11L252.66 308.44Q242.07 294.68 258.72 289.77L307.94 275.26Q316.27 272.81 321.18 265.65Z';
const inner = 'M352.24 246.32Q360 235 367.76 246.32L390.68 279.77Q394.56 285.43 401.14 287.37L440.04 298.84Q453.2 302.72 444.84 313.59L420.11 345.73Q415.92 351.17 416.11 358.03L417.23 398.57Q417.6 412.28 404.68 407.69L366.46 394.1Q360 391.8 353.54 394.1L315.32 407.69Q302.4 412.28 302.77 398.57L303.89 358.03Q304.08 351.17 299.89 345.73L275.16 313.59Q266.8 302.72 279.96 298.84L318.86 287.37Q325.44 285.43 329.32 279.77Z';

const star = (cx: number, cy: number, s: number, dark: string, light: string): string =>
  `<g transform="translate(${cx} ${cy}) scale(${s}) translate(-360 -322)"><path d="${outer}" fill="${dark}"/><path d="${inner}" fill="${light}"/></g>`;

/** The drawing on a 512 square; `k` shrinks it about the centre (maskable icons keep a margin). */
function drawing(k: number): string {
  return (
    `<g transform="translate(256 256) scale(${k}) translate(-256 -256)">` +
    star(256, 262, 1.62, '#4F4A07', '#DBD73E') +
    '<rect x="190" y="226" width="132" height="88" rx="7" fill="#1D560A"/>' +
    '<rect x="198" y="234" width="116" height="72" fill="#8FD0EE"/>' +
    '<path d="M198 282Q232 262 260 276T314 268V306H198Z" fill="#71D85B"/>' +
    star(256, 266, 0.2, '#1D560A', '#71D85B') +
    '</g>'
  );
}

const svg = (body: string): string => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">${body}</svg>`;
const rounded = svg(`<rect width="512" height="512" rx="96" fill="#1D560A"/>${drawing(1)}`);
const fullBleed = svg(`<rect width="512" height="512" fill="#1D560A"/>${drawing(0.8)}`);

const out = join(import.meta.dirname, '..', 'public');
mkdirSync(join(out, 'icons'), { recursive: true });
writeFileSync(join(out, 'favicon.svg'), `${rounded}\n`);

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const page = await browser.newPage();
for (const [name, markup, size] of [
  ['icon-192.png', rounded, 192],
  ['icon-512.png', rounded, 512],
  ['icon-maskable-512.png', fullBleed, 512],
  ['apple-touch-icon-180.png', fullBleed, 180],
] as const) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(`<html><body style="margin:0;background:transparent">${markup.replace('<svg ', `<svg width="${size}" height="${size}" `)}</body></html>`);
  await page.screenshot({ path: join(out, 'icons', name), omitBackground: true });
  console.log(`public/icons/${name}`);
}
await browser.close();
