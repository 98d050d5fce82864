import { expect, test } from './support/page';
import { clickSeconds, failSeconds, isEffect, isMusic, watchAudio, type AudioEvent } from './support/audio';
import { findChromium } from './support/chromium';

// Chromium's real default policy: no sound before the first user gesture. Test launchers relax
// it, so it is asked for here. Until the first real press the page is only read through its
// console, since an evaluate would count as a gesture.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--autoplay-policy=document-user-activation-required'],
  },
});

// Places on the 1280 x 720 screen (the 1920 x 1080 layers at 2/3).
const star1 = { x: 240, y: 222 };
const star2 = { x: 440, y: 222 };
const hudMainMenu = { x: 1219, y: 57 };

const running = (events: AudioEvent[]): boolean => events.some((e) => e.kind === 'state' && e.state === 'running');

async function pastSplash(events: AudioEvent[]): Promise<void> {
  await expect.poll(() => events.some((e) => e.kind === 'splash-over'), { timeout: 20_000 }).toBe(true);
}

test('the music starts at the first press, and effects sound on the releases', async ({ page }) => {
  const events = await watchAudio(page);
  await page.goto('/');
  await pastSplash(events);
  // The game asked at launch and the browser refused: the context waits, suspended.
  expect(events.filter((e) => e.kind === 'context')).toEqual([{ kind: 'context', state: 'suspended' }]);
  expect(running(events)).toBe(false);

  await page.mouse.click(star1.x, star1.y);
  await expect.poll(() => running(events)).toBe(true);
  // The current track loops, and the star's click was not lost.
  expect(events.filter(isMusic)).toHaveLength(1);
  expect(events.filter((e) => e.kind === 'stop' && e.seconds > 30)).toEqual([]);
  expect(events.filter((e) => isEffect(e, clickSeconds))).toHaveLength(1);

  await page.waitForFunction(() => window.nestvale!.game.pik.length > 0);
  const before = events.length;
  await page.mouse.click(hudMainMenu.x, hudMainMenu.y);
  await page.waitForTimeout(200);
  await page.mouse.click(star2.x, star2.y);
  await expect.poll(() => events.slice(before).filter((e) => isEffect(e))).toEqual([
    { kind: 'start', seconds: clickSeconds, loop: false, state: 'running' },
    { kind: 'start', seconds: failSeconds, loop: false, state: 'running' },
  ]);
  // The music went on under it all.
  expect(events.filter(isMusic)).toHaveLength(1);
});

test('a missing or undecodable sound leaves that sound silent, and the game plays on', async ({ page, problems }) => {
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning') warnings.push(m.text());
  });
  await page.route(/\/button-[^/]*\.mp3$/, (route) => route.fulfill({ status: 404, body: '' }));
  await page.route(/\/fail-[^/]*\.mp3$/, (route) => route.fulfill({ status: 200, contentType: 'audio/mpeg', body: 'not a sound' }));
  const events = await watchAudio(page);
  await page.goto('/');
  await pastSplash(events);
  await page.mouse.click(star1.x, star1.y);
  await page.waitForFunction(() => window.nestvale!.game.pik.length > 0);
  await page.mouse.click(hudMainMenu.x, hudMainMenu.y);
  await page.mouse.click(star2.x, star2.y);
  await page.waitForTimeout(300);
  expect(events.filter((e) => isEffect(e))).toEqual([]);
  expect(events.filter(isMusic)).toHaveLength(1);
  // The HUD button left the task as it should.
  expect(await page.evaluate(() => window.nestvale!.game.pik.length)).toBe(0);
  expect(warnings.filter((w) => w.includes('is left silent'))).toHaveLength(2);
  // The browser itself logs the 404 of the missing file; no code of the page can keep it off the
  // console, and it is the only error there.
  const network = problems.filter((p) => p.includes('Failed to load resource'));
  expect(network).toHaveLength(1);
  problems.splice(problems.indexOf(network[0]!), 1);
});

test('after an interruption the sound comes back when the game is shown again', async ({ page }) => {
  const events = await watchAudio(page);
  await page.goto('/');
  await pastSplash(events);
  await page.mouse.click(star1.x, star1.y);
  await expect.poll(() => running(events)).toBe(true);
  // What a phone call or a locked screen does to the page's audio; then the page is shown again.
  await page.evaluate(() => (window as unknown as { probedAudioContexts: AudioContext[] }).probedAudioContexts[0]!.suspend());
  await expect.poll(() => events.at(-1)).toEqual({ kind: 'state', state: 'suspended' });
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect.poll(() => events.at(-1)).toEqual({ kind: 'state', state: 'running' });
  expect(events.filter(isMusic)).toHaveLength(1);
});
