/*
 * Runs the real start-up sequence, `deviceReady`, over the native adapter with fake Capacitor
 * plugins underneath, so the checks see what reaches the plugins and not just the ports. `ready`
 * builds the fakes, starts the device and waits for the promises to settle. Tests then read the
 * recorded plugin calls and log lines, or fire a stored listener by hand to act as the plugin and
 * see which game event comes out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AdmobConsentStatus, type AdmobConsentInfo } from '@capacitor-community/admob';
import { createNativeDevice, type NativePlugins } from '../../src/device/adapters/native';
import type { RewardedEvents } from '../../src/device/ports';
import { createDeviceRun, deviceReady } from '../../src/device/services';
import { createManualClock, setClock } from '../../src/platform/clock';
import { flush } from './fakeDevice';

type Listener = (...args: unknown[]) => void;

/** Fake plugins: every call is written down; listeners are kept by event name. */
function fakePlugins(consent: AdmobConsentStatus[] = [AdmobConsentStatus.OBTAINED]) {
  const calls: string[] = [];
  // Keys join the owner and the event name, such as `app:pause`, so plugins may share event names.
  // A second listener for the same key replaces the first.
  const listeners = new Map<string, Listener>();
  let consentAsked = 0;
  // The yes or no follows from the status: REQUIRED is the one status here that forbids ad
  // requests.
  const info = (status: AdmobConsentStatus): AdmobConsentInfo =>
    ({ status, canRequestAds: status !== AdmobConsentStatus.REQUIRED, isConsentFormAvailable: true }) as AdmobConsentInfo;
  const call =
    <T>(name: string, answer?: T) =>
    (arg?: unknown): Promise<T> => {
      // The argument is part of the recorded text, so a wrong ad id or block id fails the
      // comparison. A call without an argument leaves just the name.
      calls.push(arg === undefined ? name : `${name} ${JSON.stringify(arg)}`);
      return Promise.resolve(answer as T);
    };
  const addListener = (owner: string) => (name: string, fn: Listener) => {
    listeners.set(`${owner}:${name}`, fn);
    return Promise.resolve({ remove: () => Promise.resolve() });
  };
  const plugins = {
    app: { addListener: addListener('app'), exitApp: call('app.exitApp') },
    statusBar: { hide: call('statusBar.hide') },
    screenOrientation: { lock: call('screenOrientation.lock') },
    analytics: { isEnabled: call('analytics.isEnabled', { enabled: true }) },
    crashlytics: { isEnabled: () => Promise.reject(new Error('Crashlytics is not set up')) },
    performance: { isEnabled: call('performance.isEnabled', { enabled: false }) },
    admob: {
      initialize: call('admob.initialize'),
      requestConsentInfo: () => {
        calls.push('admob.requestConsentInfo');
        // The index stops at the last status, which then repeats: with three statuses, the fourth
        // question again gets the third. The list must not be empty.
        const status = consent[Math.min(consentAsked++, consent.length - 1)]!;
        return Promise.resolve(info(status));
      },
      showConsentForm: () => {
        calls.push('admob.showConsentForm');
        return Promise.resolve(info(AdmobConsentStatus.OBTAINED));
      },
      prepareRewardVideoAd: (o: unknown) => {
        calls.push(`admob.prepareRewardVideoAd ${JSON.stringify(o)}`);
        // The load call rejects, so the start-up has to survive a rejected load without an
        // unhandled rejection.
        return Promise.reject(new Error('no fill'));
      },
      showRewardVideoAd: call('admob.showRewardVideoAd'),
      addListener: addListener('admob'),
    },
    yandex: {
      init: call('yandex.init'),
      setUserConsent: call('yandex.setUserConsent'),
      loadRewardedVideo: call('yandex.loadRewardedVideo'),
      showRewardedVideo: call('yandex.showRewardedVideo'),
      addListener: addListener('yandex'),
    },
  } as unknown as NativePlugins;
  return { plugins, calls, listeners };
}

/**
 * Two blocks, to tell the two uses apart: both go to `init`, but just the first is loaded.
 */
const settings = { admobRewardedId: 'unit-1', yandexBlockIds: ['block-r', 'block-2'] };

function recordingEvents(): { events: RewardedEvents; seen: string[] } {
  const seen: string[] = [];
  const names = ['loaded', 'failedToLoad', 'shown', 'failedToShow', 'dismissed', 'rewarded', 'clicked', 'impression'] as const;
  return { seen, events: Object.fromEntries(names.map((n) => [n, () => seen.push(n)])) as unknown as RewardedEvents };
}

// Set before the start-up so that a timer it may start waits on the manual clock and not on real
// time.
beforeEach(() => setClock(createManualClock()));

/**
 * The returned `calls`, `lines` and `seen` are the live arrays, so whatever a test triggers after
 * the start-up shows up in them too.
 */
async function ready(lang: string, consent?: AdmobConsentStatus[]) {
  const fake = fakePlugins(consent);
  const lines: string[] = [];
  const log = { info: (l: string) => lines.push(l), error: (l: string) => lines.push(`ERROR ${l}`) };
  const device = createNativeDevice(fake.plugins, settings, lang, log);
  const { events, seen } = recordingEvents();
  await deviceReady(device, createDeviceRun(), { events, useVideo: () => {} });
  // `deviceReady` may resolve before the ad chain has finished; the flush lets the remaining
  // promise steps run before anything is compared.
  await flush();
  return { ...fake, device, lines, seen };
}

describe('the native adapter', () => {
  it('runs the AdMob start-up through the consent form when consent is required', async () => {
    // The statuses are used up in order: the first REQUIRED answers the opening question with no,
    // the second comes back from the update and leads to the form, and OBTAINED answers the
    // repeated question with yes.
    const r = await ready('en-GB', [AdmobConsentStatus.REQUIRED, AdmobConsentStatus.REQUIRED, AdmobConsentStatus.OBTAINED]);
    // Crashlytics is absent because its fake rejects without recording the call; its trace is the
    // error line checked below.
    expect(r.calls).toEqual([
      'statusBar.hide',
      'screenOrientation.lock {"orientation":"landscape"}',
      'analytics.isEnabled',
      'performance.isEnabled',
      'admob.requestConsentInfo',
      'admob.requestConsentInfo',
      'admob.showConsentForm',
      'admob.requestConsentInfo',
      'admob.initialize {}',
      'admob.prepareRewardVideoAd {"adId":"unit-1"}',
    ]);
    expect(r.lines).toEqual(expect.arrayContaining([
      'Analytics data collection is enabled',
      'ERROR Error getting Crashlytics data collection setting: Crashlytics is not set up',
      'Performance data collection is disabled',
      ' NOT consent.canRequestAds !!!',
    ]));
  });

  it('shows no form when consent has been given already', async () => {
    const r = await ready('en-US');
    // A single consent request is enough here: OBTAINED allows ads at once, so neither the update
    // nor the form follows.
    expect(r.calls.filter((c) => c.startsWith('admob.'))).toEqual(['admob.requestConsentInfo', 'admob.initialize {}', 'admob.prepareRewardVideoAd {"adId":"unit-1"}']);
    expect(r.lines).toContain('consent.canRequestAds !!!');
  });

  it.each([
    ['onRewardedVideoAdLoaded', 'loaded'],
    ['onRewardedVideoAdFailedToLoad', 'failedToLoad'],
    ['onRewardedVideoAdShowed', 'shown'],
    ['onRewardedVideoAdFailedToShow', 'failedToShow'],
    ['onRewardedVideoAdDismissed', 'dismissed'],
    ['onRewardedVideoAdReward', 'rewarded'],
  ])('passes the AdMob event %s on as %s', async (plugin, ours) => {
    const r = await ready('en-US');
    r.listeners.get(`admob:${plugin}`)!();
    // The exact match also shows that the rejected load during start-up added no event of its own:
    // failures reach the game through the plugin's event, not through the promise.
    expect(r.seen).toEqual([ours]);
  });

  it('runs the Yandex start-up on its own plugin and passes its events on', async () => {
    const r = await ready('ru-RU');
    expect(r.calls.filter((c) => c.startsWith('yandex.'))).toEqual([
      'yandex.init {"blockIds":["block-r","block-2"]}',
      'yandex.setUserConsent {"value":true}',
      'yandex.loadRewardedVideo {"blockId":"block-r"}',
    ]);
    // The `!` makes the test throw if the adapter did not register one of these names.
    for (const name of ['rewardedLoaded', 'rewardedShown', 'rewarded', 'rewardedDismissed', 'rewardedClicked']) r.listeners.get(`yandex:${name}`)!();
    expect(r.seen).toEqual(['loaded', 'shown', 'rewarded', 'dismissed', 'clicked']);
    r.device.yandex.show();
    expect(r.calls.at(-1)).toBe('yandex.showRewardedVideo');
  });

  it('takes back, pause and resume from the app plugin and exits through it', async () => {
    const r = await ready('en-US');
    const got: string[] = [];
    r.device.lifecycle.onBack((canExit) => got.push(`back ${canExit}`));
    r.device.lifecycle.onPause(() => got.push('pause'));
    r.device.lifecycle.onResume(() => got.push('resume'));
    // The same payload goes to all three, but only back reads it. `canGoBack: false` means there
    // is no page left to return to, which the adapter turns round into `canExit` true.
    for (const name of ['backButton', 'pause', 'resume']) r.listeners.get(`app:${name}`)!({ canGoBack: false });
    r.device.lifecycle.exitApp();
    expect(got).toEqual(['back true', 'pause', 'resume']);
    expect(r.calls.at(-1)).toBe('app.exitApp');
  });
});
