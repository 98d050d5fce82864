/*
 * Gives the game an altered artwork file and checks that the task still starts while the file's
 * own code and styles stay without effect, then checks the content security policy of the built
 * page. The altered file is made from the real drawing on disk. The policy is compared as response
 * header, meta tag and dist/_headers, so the build has to exist first.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { doctored } from '../tests/fixtures/hostile';
import { expect, test } from './support/page';
import { clickMiddle, expectTaskRunning, openPastSplash } from './support/screens';

test('a doctored artwork file starts its task with none of its code run and none of its styles applied', async ({ page }) => {
  const real = readFileSync(resolve(process.cwd(), 'svg-data/task_0.svg'), 'utf8');
  await page.route(/task_0-[^/]*\.svg$/, (route) => route.fulfill({ status: 200, contentType: 'image/svg+xml', body: doctored(real, 0) }));
  await openPastSplash(page);
  // A ready status shows that the altered file was accepted, so the checks below look at its art.
  await page.waitForFunction(() => window.nestvale!.artStatus(0) === 'ready');
  await clickMiddle(page, '#btn-task-1');
  await expectTaskRunning(page, 0);
  // Give handlers and animations every chance to run: pointer over the art, a click, time.
  await page.mouse.move(300, 300);
  await page.mouse.click(300, 300);
  await page.clock.runFor(2000);
  // The list is read as empty if it was never created.
  expect(await page.evaluate(() => (window as unknown as { hostileRan?: string[] }).hostileRan ?? [])).toEqual([]);
  const inArt = await page.evaluate(() => {
    const art = document.getElementById('task_0')!;
    return {
      banned: [...art.querySelectorAll('script, style, foreignObject, animate, set, a, image, iframe, [onclick], [onload]')].map((e) => e.localName),
      styled: art.querySelector('[fill="#56789a"]')?.getAttribute('style'),
      shadow: document.querySelectorAll('#main-menu').length,
    };
  });
  // Null means that the element with this fill is there but has no style attribute; a missing
  // element would give undefined and fail. One #main-menu means that the art brought in no second
  // element with that id.
  expect(inArt).toEqual({ banned: [], styled: null, shadow: 1 });
  // The page keeps its own look: the body stays black, and the menu comes back when asked for.
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(0, 0, 0)');
  await page.evaluate(() => window.nestvale!.openMainMenu());
  await expect(page.locator('#main-menu')).toBeVisible();
});

test('the built page carries the policy, and the headers file carries all of it', async ({ page }) => {
  const response = await page.goto('/');
  expect(response!.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(meta).toContain("style-src 'self'");
  // Browsers ignore frame-ancestors in a meta tag, so it belongs in the header only.
  expect(meta).not.toContain('frame-ancestors');
  const headers = readFileSync(resolve(process.cwd(), 'dist/_headers'), 'utf8');
  expect(headers).toContain(`Content-Security-Policy: ${response!.headers()['content-security-policy']}`);
});
