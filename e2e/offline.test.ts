/*
 * Checks that one visit is enough to play all twelve tasks without a network, and that the
 * manifest and its icons let the game be installed. The offline test first lets the service worker
 * fill its cache, then cuts the network, reloads and sorts the responses by whether the worker or
 * the network gave them.
 */
import { expect, test } from './support/page';
import { expectTaskRunning, findPicture, openPastSplash } from './support/screens';

// The offline start rests on the service worker, so these tests need workers allowed.
test.use({ serviceWorkers: 'allow' });

test('after one visit the whole game starts and plays with the network off', async ({ page, context }) => {
  await openPastSplash(page);
  // The first visit installs the service worker, which precaches everything before it activates.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // Written before the reload, so the restarted game reads it and has its last task open too.
  await page.evaluate(() => localStorage.setItem('targetTaskNum_key7', '11'));

  await context.setOffline(true);
  const fromCache = new Set<string>();
  const fromNetwork: string[] = [];
  // Attached before the reload, so that it also sees the response for the page itself, which is
  // looked up in fromCache at the end.
  page.on('response', (r) => (r.fromServiceWorker() ? fromCache.add(new URL(r.url()).pathname) : fromNetwork.push(r.url())));
  await page.reload();
  await page.waitForFunction(() => window.nestvale !== undefined);
  await page.clock.runFor(5000);
  await page.waitForFunction(() => window.nestvale!.game.splashEndFlag);
  await expect(page.locator('#main-menu')).toBeVisible();
  await page.waitForFunction(() => Array.from({ length: 12 }, (_, n) => window.nestvale!.artStatus(n)).every((s) => s === 'ready'));

  for (let n = 0; n < 12; n++) {
    await page.evaluate((k) => window.nestvale!.chooseTask(k), n);
    await expectTaskRunning(page, n);
    await findPicture(page, n, 0);
    // A count of 1 in each round shows that the art reacts to the player and that the count starts
    // over with each task.
    expect(await page.evaluate(() => window.nestvale!.game.findPikNum), `task ${n + 1}`).toBe(1);
    await page.evaluate(() => window.nestvale!.openMainMenu());
  }
  expect([...fromCache].filter((p) => /task_\d+-[^/]*\.svg$/.test(p))).toHaveLength(12);
  expect(fromCache.has(new URL(page.url()).pathname)).toBe(true);
  expect(fromNetwork).toEqual([]);
});

test('the game can be installed: a manifest with its icons, landscape and full screen', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = (await (await request.get(new URL(href!, page.url()).href)).json()) as {
    name: string;
    display: string;
    orientation: string;
    theme_color: string;
    icons: { src: string; sizes: string; purpose?: string }[];
  };
  expect(manifest).toMatchObject({ name: 'Nestvale', display: 'fullscreen', orientation: 'landscape', theme_color: '#000000' });
  expect(manifest.icons.map((i) => i.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
  expect(manifest.icons.some((i) => i.purpose === 'maskable')).toBe(true);
  for (const icon of manifest.icons) {
    // Icon paths count from the manifest's own address, not from the page's, as in the browser.
    const r = await request.get(new URL(icon.src, new URL(href!, page.url())).href);
    expect(r.headers()['content-type']).toBe('image/png');
  }
});
