/*
 * Checks the device start-up and its choice of ad network, using the recording device from
 * `fakeDevice`. `runReady` performs one start-up with scripted answers and returns the calls,
 * logs, handed-over videos and run state. The first group crosses languages with consent answers
 * and compares the complete call order, then covers failures that must not stop the sequence. The
 * second group follows the single delayed retry of a failed AdMob start on the manual clock.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { RewardedEvents, RewardedVideoPort } from '../../src/device/ports';
import { createDeviceRun, deviceReady, isYandexLang } from '../../src/device/services';
import { createManualClock, setClock, type ManualClock } from '../../src/platform/clock';
import { fakeDevice, flush, type Consent, type FakeSetup } from './fakeDevice';

let clock: ManualClock;
beforeEach(() => {
  clock = createManualClock();
  setClock(clock);
});

/**
 * The fake device stores these handlers and does not fire them, so they can stay empty.
 */
const noEvents: RewardedEvents = {
  loaded: () => {},
  failedToLoad: () => {},
  shown: () => {},
  failedToShow: () => {},
  dismissed: () => {},
  rewarded: () => {},
};

async function runReady(setup: FakeSetup) {
  const fake = fakeDevice(setup);
  const used: RewardedVideoPort[] = [];
  const run = createDeviceRun();
  await deviceReady(fake.ports, run, { events: noEvents, useVideo: (v) => used.push(v) });
  await flush();
  // The spread copies `admobVideo` as it is now, so it has to come after the flush; copied
  // earlier, it could still be null. The arrays and `run` are shared and keep changing when a test
  // advances the clock.
  return { ...fake, used, run };
}

/**
 * These five come before any ad call whichever network is chosen, so tests can cut them off with
 * `slice(5)`.
 */
const setUp = ['statusBar.hide', 'orientation.lock', 'analytics', 'crashlytics', 'performance'];
/**
 * `setUserConsent` follows a successful `init`; after a failed one it is left out while the other
 * calls remain.
 */
const yandexCalls = ['yandex.init', 'yandex.setUserConsent(true)', 'yandex.load', 'yandex.subscribe'];
const admobCalls = ['admob.start', 'admob.createRewarded', 'admob.load', 'admob.subscribe'];

// Calls and ad log lines after the set-up steps, by consent answer, on the AdMob side.
const admobBranch: Record<Consent, { calls: string[]; lines: string[]; network: boolean }> = {
  yes: { calls: ['consent.canRequestAds', ...admobCalls], lines: ['consent.canRequestAds !!!'], network: true },
  'no then yes': {
    calls: ['consent.canRequestAds', 'consent.update', 'consent.form', 'consent.canRequestAds', ...admobCalls],
    lines: [' NOT consent.canRequestAds !!!'],
    network: true,
  },
  'no then no': {
    calls: ['consent.canRequestAds', 'consent.update', 'consent.form', 'consent.canRequestAds'],
    lines: [' NOT consent.canRequestAds !!!'],
    network: false,
  },
  error: { calls: ['consent.canRequestAds'], lines: [], network: false },
};

/**
 * Four languages by four consent answers make 16 runs. 'RU-ru' is there to land on the AdMob side.
 */
const cases = ['en-US', 'ru-RU', 'ru', 'RU-ru'].flatMap((lang) =>
  (['yes', 'no then yes', 'no then no', 'error'] as Consent[]).map((consent) => ({ lang, consent })),
);

describe('device ready', () => {
  it.each(cases)('$lang with consent "$consent"', async ({ lang, consent }) => {
    const r = await runReady({ lang, consent });
    const yandex = lang.startsWith('ru');
    // Consent answers make no difference on the Yandex side: even with 'error' the calls are the
    // same, since the consent port is not asked.
    const branch = yandex ? { calls: yandexCalls, lines: ['YandexAds.init'], network: true } : admobBranch[consent];
    expect(r.calls).toEqual([...setUp, ...branch.calls]);
    const dataLines = ['Analytics', 'Crashlytics', 'Performance'].map((n) => `${n} data collection is disabled`);
    expect(r.logs.filter((l) => dataLines.includes(l.line)).map((l) => l.line)).toEqual(dataLines);
    const adLines = r.logs.filter((l) => /Yandex|consent/.test(l.line));
    expect(adLines.map((l) => l.line)).toEqual(branch.lines);
    // Holds for the 'error' answer and the refused orientation lock as well: neither is written at
    // error level.
    expect(r.logs.every((l) => l.level === 'info')).toBe(true);
    // The video handed on is the started network's, and it is the one whose events are subscribed.
    expect(r.used).toHaveLength(branch.network ? 1 : 0);
    // Compared by identity, so a copy or a second video would not pass.
    if (branch.network) expect(r.used[0]).toBe(yandex ? r.ports.yandex : r.admobVideo);
    expect(r.subscribed.yandex.length + r.subscribed.admob.length).toBe(branch.network ? 1 : 0);
  });

  it('chooses the network only by a lower-case "ru" prefix', () => {
    // 'rus' counts because nothing is required after the prefix, while 'uk-RU' does not, because
    // the region plays no part.
    expect(['ru', 'ru-RU', 'ru-UA', 'rus'].map(isYandexLang)).toEqual([true, true, true, true]);
    expect(['RU-ru', 'Ru', 'en-US', 'uk-RU', ''].map(isYandexLang)).toEqual([false, false, false, false, false]);
  });

  it('writes data-collection answers and errors, and a refused lock goes on', async () => {
    // Covers the three outcomes in one run: a rejected promise, a plain answer and a throw inside
    // the call. The throw must not keep the steps after it from running.
    const r = await runReady({
      collection: { analytics: new Error('no google services file'), crashlytics: true, performance: 'throw' },
    });
    expect(r.logs.filter((l) => l.level === 'error').map((l) => l.line)).toEqual([
      'Error getting Analytics data collection setting: no google services file',
      'Error getting Performance data collection setting: performance is not linked',
    ]);
    expect(r.logs.map((l) => l.line)).toContain('Crashlytics data collection is enabled');
    expect(r.logs.map((l) => l.line)).toContain('Orientation lock refused: not in full screen');
    // The ad calls still come last and complete, although two queries and the lock failed.
    expect(r.calls.slice(-4)).toEqual(admobCalls);
  });

  it('logs a failed Yandex start and still loads and subscribes the video', async () => {
    const r = await runReady({ lang: 'ru-RU', yandexInit: 'fail' });
    // Consent is not passed to a network that failed to start, yet the video is still asked for
    // and listened to.
    expect(r.calls.slice(5)).toEqual(['yandex.init', 'yandex.load', 'yandex.subscribe']);
    expect(r.logs.map((l) => l.line)).toContain('YandexAds.init error no network');
    expect(r.used).toEqual([r.ports.yandex]);
  });
});

describe('initAd', () => {
  it('starts AdMob once more 2 s after a failed start, and never again', async () => {
    const r = await runReady({ admobStart: 'fail' });
    // A function and not a number, so that each check counts the list as it stands then.
    const starts = () => r.calls.filter((c) => c === 'admob.start').length;
    expect(starts()).toBe(1);
    expect(r.run.retryAdmob).toBe(1);
    // The rewarded ad is set up at once whether or not the start worked.
    expect(r.calls.slice(-3)).toEqual(['admob.createRewarded', 'admob.load', 'admob.subscribe']);
    clock.advance(1999);
    expect(starts()).toBe(1);
    clock.advance(1);
    expect(starts()).toBe(2);
    // Lets the second failure reach its handler first. Without this, a further retry would not yet
    // have set its timer and the long advance below could miss it.
    await flush();
    clock.advance(600_000);
    await flush();
    expect(starts()).toBe(2);
    // The counter stays at 1 after the second failure, which is what keeps the retry from
    // repeating.
    expect(r.run.retryAdmob).toBe(1);
  });

  it('does not start again after a successful start', async () => {
    const r = await runReady({ admobStart: 'ok' });
    // Ten minutes, far past the 2 s after which a retry would have come.
    clock.advance(600_000);
    expect(r.calls.filter((c) => c === 'admob.start')).toHaveLength(1);
    expect(r.run.retryAdmob).toBe(0);
  });
});
