/*
 * Drives the options menu, the progress reset and the rate prompt with real presses, and checks
 * the results on the page, in the game's state, in localStorage and in the audio log. The tests go
 * past the splash and start task 1 before they use a control. Fades need the page clock moved by
 * hand, which press does after its click. The audio log keeps growing, so a test notes its length
 * as a mark and looks only at the entries after it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/page';
import { isEffect, isMusic, watchAudio } from './support/audio';
import { clickMiddle, ensureArtwork, expectMenuScene, expectTaskRunning, findPicture, openPastSplash } from './support/screens';

const shot = (name: string): string => `screenshots/menus/${name}.png`;

/**
 * About 53.34 s, compared below with the length of the sound that starts, which tells the second
 * track from the first.
 */
const music2Seconds = 2352384 / 44100;

async function startTask1(page: Page): Promise<void> {
  // With the artwork in place first, the press does not have to wait for a fetch.
  await ensureArtwork(page, 0);
  await clickMiddle(page, '#btn-task-1');
  await expectTaskRunning(page, 0);
}

/** A release on an options control, with the fades run through. */
async function press(page: Page, selector: string): Promise<void> {
  await clickMiddle(page, selector);
  await page.clock.runFor(300);
}

/**
 * localStorage holds text, so the checks compare with strings such as '1' or '[true,true]'.
 */
const stored = (page: Page, key: string): Promise<string | null> => page.evaluate((k) => localStorage.getItem(k), key);

test('options on a 20:9 phone: every control once', async ({ page, context }) => {
  // At 720 px height a 16:9 area is 1280 px wide, which leaves (1600 - 1280) / 2 = 160 px at each
  // side for the placement sums below.
  await page.setViewportSize({ width: 1600, height: 720 });
  const audio = await watchAudio(page);
  await openPastSplash(page);
  await startTask1(page);
  await press(page, '#btn-opt-menu');
  await expect(page.locator('#menu-opt')).toBeVisible();
  // The button of the track in use has opacity 0.3, that of the other track 0.
  await expect(page.locator('#btn-track_1')).toHaveCSS('opacity', '0.3');
  await page.screenshot({ path: shot('options-20x9') });

  // Tracks: the second one takes the mark and plays in place of the first.
  let from = audio.length;
  await press(page, '#btn-track_2');
  await expect(page.locator('#btn-track_2')).toHaveCSS('opacity', '0.3');
  await expect(page.locator('#btn-track_1')).toHaveCSS('opacity', '0');
  // Anything but a start maps to false, so the list matches only if exactly one music entry came
  // and it has the second track's length. It is polled because the start may reach the log a
  // little after the press.
  await expect.poll(() => audio.slice(from).filter(isMusic).map((e) => e.kind === 'start' && e.seconds)).toEqual([music2Seconds]);
  // Tracks are saved by an index from 0, so the second one is '1'.
  expect(await stored(page, 'currentTrack_key7')).toBe('1');

  // The music switch stops the track and starts it again; the sounds switch shows its cross.
  from = audio.length;
  await press(page, '#btn-music-on-off');
  await expect(page.locator('#no-music')).toBeVisible();
  // The 30 s limit tells the stop of a track from the stop of a short sound.
  expect(audio.slice(from).some((e) => e.kind === 'stop' && e.seconds > 30)).toBe(true);
  await press(page, '#btn-music-on-off');
  await expect(page.locator('#no-music')).toBeHidden();
  // The mark still stands before the first press of the switch, so one music entry in all means
  // the track came back once and not twice over.
  await expect.poll(() => audio.slice(from).filter(isMusic)).toHaveLength(1);
  await press(page, '#btn-sound-on-off');
  await expect(page.locator('#no-sound')).toBeVisible();
  from = audio.length;
  await press(page, '#btn-sound-on-off');
  await expect(page.locator('#no-sound')).toBeHidden();
  // The mark was taken after the sounds went off, so this shows that the press that turns them on
  // again plays no effect itself.
  expect(audio.slice(from).filter((e) => isEffect(e))).toEqual([]);
  // The first value is the music, the second the sounds; both are on again.
  expect(await stored(page, 'musicSoundFlag_key7')).toBe('[true,true]');

  // Placement: left, then hidden, then right again, seen on the HUD beneath.
  const zoomButtons = page.locator('#scale-btns');
  await press(page, '#btn-left-zoom-btns');
  await expect(page.locator('#left-zoom-btns')).toBeVisible();
  await page.screenshot({ path: shot('options-left-20x9') });
  await press(page, '#btn-exit-opt');
  // The layers are 1280 px wide here with 160 px margins (offsetX 12.5); the buttons are drawn at
  // x 1777 to 1888 and move by -(90.7 + 12.5)% of 1920 units to the left, or 12.5% to the right.
  const px = 1280 / 1920;
  const left = (await zoomButtons.boundingBox())!;
  // In numbers: 1777 - 1981.44 = -204.44 units, times 2/3 px is -136.3 px, and with the 160 px
  // margin the buttons begin about 23.7 px from the left edge. Precision 0 allows a difference of
  // up to half a pixel.
  expect(left.x).toBeCloseTo(160 + (1777 - 1.032 * 1920) * px, 0);
  await page.screenshot({ path: shot('hud-left-20x9') });
  await press(page, '#btn-opt-menu');
  await press(page, '#btn-hide-zoom-btns');
  await expect(page.locator('#scale-opt')).toBeHidden();
  await expect(page.locator('#scale')).toBeHidden();
  await press(page, '#btn-right-zoom-btns');
  await expect(page.locator('#scale')).toBeVisible();
  const right = (await zoomButtons.boundingBox())!;
  // Here 1888 + 240 = 2128 units make 1418.7 px, plus 160 gives 1578.7 px, about 21 px short of
  // the right edge at 1600.
  expect(right.x + right.width).toBeCloseTo(160 + (1888 + 0.125 * 1920) * px, 0);
  // The right side is saved as 0.
  expect(await stored(page, 'zoomBtnsPos_key7')).toBe('0');

  // The pages open in a tab of their own, with no way back to the game's window.
  for (const [control, path] of [
    ['#btn-policy', /\/privacy\.html$/],
    ['#btn-more-games', /^http:\/\/127\.0\.0\.1:\d+\/$/],
  ] as const) {
    // The wait is set up before the press, or a tab that opens quickly would be missed.
    const opened = context.waitForEvent('page');
    await press(page, control);
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toMatch(path);
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    if (control === '#btn-policy') {
      await expect(tab.locator('h1')).toHaveText('Nestvale: privacy policy');
      await tab.screenshot({ path: shot('privacy'), fullPage: true });
    }
    await tab.close();
  }

  // Credits, then exit twice: the credits close first, then the menu.
  await press(page, '#btn-credits');
  await expect(page.locator('#credits-window')).toBeVisible();
  await page.screenshot({ path: shot('credits-20x9') });
  await press(page, '#btn-exit-opt');
  await expect(page.locator('#credits-window')).toBeHidden();
  await expect(page.locator('#menu-opt')).toBeVisible();
  await press(page, '#btn-exit-opt');
  await expect(page.locator('#menu-opt')).toBeHidden();
  await expectTaskRunning(page, 0);
});

test('RESET with 5 hints and the music off: back at the first task with its tutorial, 5 hints, music still off', async ({ page }) => {
  // An init script runs on each load, the reload included. The mark lives in sessionStorage, which
  // lasts through a reload of the same tab; without it the old progress would be written back over
  // the reset.
  await page.addInitScript(() => {
    // Seeds the store once; the reload that RESET causes must find what RESET left.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const saved: Record<string, string> = {
      targetTaskNum_key7: '4',
      startMesFlag_key7: '2',
      useHintFlag_key7: 'true',
      hintQuantNum_key7: '5',
      musicSoundFlag_key7: '[false,true]',
    };
    for (const [k, v] of Object.entries(saved)) localStorage.setItem(k, v);
  });
  const audio = await watchAudio(page);
  await openPastSplash(page);
  await startTask1(page);
  // The saved startMesFlag of 2 keeps the tutorial away here, so its showing up after the reset
  // proves that the flag went back to 0.
  await expect(page.locator('#mes-first-pic')).toBeHidden();
  await press(page, '#btn-opt-menu');
  await expect(page.locator('#no-music')).toBeVisible();
  await press(page, '#btn-reset-progress');
  await expect(page.locator('#reset-progress-window')).toBeVisible();
  await page.screenshot({ path: shot('reset-dialog') });
  // The listener must be in place before the press that causes the reload.
  const reloaded = page.waitForEvent('load');
  await clickMiddle(page, '#btn-reset-progress-2');
  await reloaded;
  // Entries up to here come from before the reload; the check on silent music looks only at later
  // ones.
  const afterReload = audio.length;
  await page.waitForFunction(() => window.nestvale !== undefined);
  // The reloaded page begins with its splash again, and 5 s of page time carry it through before
  // the state is read.
  await page.clock.runFor(5000);
  await page.waitForFunction(() => window.nestvale!.game.splashEndFlag);
  const g = await page.evaluate(() => {
    const { targetTaskNum, startMesFlag, useHintFlag, hintQuantNum, musicSoundFlag } = window.nestvale!.game;
    return { targetTaskNum, startMesFlag, useHintFlag, hintQuantNum, musicSoundFlag };
  });
  // Progress, tutorial and hint use go back to the start, while the stock of hints and the sound
  // switches outlive the reset.
  expect(g).toEqual({ targetTaskNum: 0, startMesFlag: 0, useHintFlag: false, hintQuantNum: 5, musicSoundFlag: [false, true] });
  // Star 2 is locked again, and the first task starts over.
  await expect(page.locator('#btn-color-2-2')).toHaveCSS('fill', 'rgb(109, 109, 109)');
  await startTask1(page);
  await expect(page.locator('#mes-first-pic')).toBeVisible();
  await expect(page.locator('#hint-quant')).toHaveText('5');
  expect(audio.slice(afterReload).filter(isMusic)).toEqual([]);
  await press(page, '#btn-opt-menu');
  await expect(page.locator('#no-music')).toBeVisible();
});

test('the HUD main-menu button leaves the task; the rate prompt from NEXT and back', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 720 });
  await openPastSplash(page);
  await startTask1(page);
  await press(page, '#btn-main-menu');
  await expect(page.locator('#main-menu')).toBeVisible();
  await expectMenuScene(page);

  // NEXT leads straight into task 2, so its artwork has to be ready as well.
  await ensureArtwork(page, 1);
  await startTask1(page);
  // Ten presses counted already: the eleventh is NEXT.
  await page.evaluate(() => (window.nestvale!.game.rateCount = 10));
  await findPicture(page, 0, 0);
  await findPicture(page, 0, 1);
  // The second picture completes the task; 1.5 s let the panel come in before NEXT is pressed.
  await page.clock.runFor(1500);
  await press(page, '#btn-next');
  await expect(page.locator('#mes-rate')).toBeVisible();
  // The prompt takes the place of the panel, and closing it must bring the panel back, or the
  // player could not go on.
  await expect(page.locator('#new-task')).toBeHidden();
  await page.screenshot({ path: shot('rate-prompt-16x9') });
  await press(page, '#btn-close-mes-rate');
  await expect(page.locator('#mes-rate')).toBeHidden();
  await expect(page.locator('#new-task')).toBeVisible();
  // The prompt does not come up a second time: this press goes on to task 2.
  await press(page, '#btn-next');
  await expectTaskRunning(page, 1);
  await expect(page.locator('#new-task')).toBeHidden();
});

test('Rate Now from the main-menu button opens the store page, and a second later the main menu', async ({ page, context }) => {
  await page.setViewportSize({ width: 1280, height: 720 });
  await openPastSplash(page);
  await startTask1(page);
  // With the count at 10, the next counted press, here the main-menu button, brings up the prompt
  // in place of the menu.
  await page.evaluate(() => (window.nestvale!.game.rateCount = 10));
  await press(page, '#btn-main-menu');
  await expect(page.locator('#mes-rate')).toBeVisible();
  await expect(page.locator('#main-menu')).toBeHidden();
  const opened = context.waitForEvent('page');
  await clickMiddle(page, '#btn-rate-game');
  const tab = await opened;
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await tab.close();
  // The menu follows a second after the press, and 1100 ms pass that point with 100 ms to spare.
  await page.clock.runFor(1100);
  await expect(page.locator('#mes-rate')).toBeHidden();
  await expect(page.locator('#main-menu')).toBeVisible();
  expect(await stored(page, 'rateFlag_key7')).toBe('true');
});
