// A device whose every port writes what it was asked into one list, with scripted answers.
import type { DevicePorts, RewardedEvents, RewardedVideoPort } from '../../src/device/ports';

/**
 * The answers `canRequestAds` gives, in the order it is asked; 'error' makes the question itself
 * reject.
 */
export type Consent = 'yes' | 'no then yes' | 'no then no' | 'error';

export interface FakeDevice {
  ports: DevicePorts;
  /**
   * One list for all ports, so a test can check the order of calls between ports as well as within
   * one.
   */
  calls: string[];
  logs: { level: 'info' | 'error'; line: string }[];
  /** Events subscribed on each network's video. */
  subscribed: { yandex: RewardedEvents[]; admob: RewardedEvents[] };
  /**
   * Null until `createRewarded` is called, then the video handed out by the latest call.
   */
  admobVideo: RewardedVideoPort | null;
}

export interface FakeSetup {
  lang?: string;
  consent?: Consent;
  admobStart?: 'ok' | 'fail';
  yandexInit?: 'ok' | 'fail';
  /**
   * A boolean is the answer, an `Error` comes back as a rejected promise, and 'throw' fails inside
   * the call, before there is a promise. Callers have to cope with both kinds of failure.
   */
  collection?: Partial<Record<'analytics' | 'crashlytics' | 'performance', boolean | Error | 'throw'>>;
}

export function fakeDevice(setup: FakeSetup = {}): FakeDevice {
  const calls: string[] = [];
  const logs: FakeDevice['logs'] = [];
  const subscribed: FakeDevice['subscribed'] = { yandex: [], admob: [] };
  const answers = { yes: [true], 'no then yes': [false, true], 'no then no': [false, false], error: [] }[setup.consent ?? 'yes'];
  let asked = 0;
  // The name is written down at the moment of the call, before the answer settles, so `calls`
  // shows the order of asking and not of finishing.
  const record =
    <T>(name: string, answer: () => Promise<T>) =>
    (): Promise<T> => {
      calls.push(name);
      return answer();
    };
  const query = (name: 'analytics' | 'crashlytics' | 'performance') => () => {
    calls.push(name);
    const a = setup.collection?.[name] ?? false;
    if (a === 'throw') throw new Error(`${name} is not linked`);
    return a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
  };
  // The object exists before its ports because `createRewarded` writes `admobVideo` back into it.
  const fake: FakeDevice = { ports: undefined as unknown as DevicePorts, calls, logs, subscribed, admobVideo: null };
  // The orientation lock rejects whatever the setup, so each start-up run on this device also
  // passes through the refused-lock path.
  fake.ports = {
    lang: setup.lang ?? 'en-US',
    log: { info: (line) => logs.push({ level: 'info', line }), error: (line) => logs.push({ level: 'error', line }) },
    lifecycle: {
      onDeviceReady: () => {},
      onBack: () => {},
      onPause: () => {},
      onResume: () => {},
      exitApp: () => calls.push('exitApp'),
    },
    statusBar: { hide: record('statusBar.hide', () => Promise.resolve()) },
    orientation: { lockLandscape: record('orientation.lock', () => Promise.reject(new Error('not in full screen'))) },
    dataCollection: { analytics: query('analytics'), crashlytics: query('crashlytics'), performance: query('performance') },
    consent: {
      canRequestAds: record('consent.canRequestAds', () => {
        if (setup.consent === 'error') return Promise.reject(new Error('consent service down'));
        // Questions past the end of the script get false: with 'yes', a second question would be
        // refused, which exposes a caller that asks once too often.
        return Promise.resolve(answers[asked++] ?? false);
      }),
      updateConsentInfo: record('consent.update', () => Promise.resolve()),
      showConsentFormIfRequired: record('consent.form', () => Promise.resolve()),
    },
    yandex: {
      init: record('yandex.init', () => (setup.yandexInit === 'fail' ? Promise.reject(new Error('no network')) : Promise.resolve())),
      // `void` drops the new length that `push` returns, so the port method gives back undefined.
      setUserConsent: (value) => void calls.push(`yandex.setUserConsent(${value})`),
      load: () => void calls.push('yandex.load'),
      show: () => void calls.push('yandex.show'),
      subscribe: (events) => {
        calls.push('yandex.subscribe');
        subscribed.yandex.push(events);
      },
    },
    admob: {
      start: record('admob.start', () => (setup.admobStart === 'fail' ? Promise.reject(new Error('start failed')) : Promise.resolve())),
      createRewarded: () => {
        calls.push('admob.createRewarded');
        fake.admobVideo = {
          load: () => void calls.push('admob.load'),
          show: () => void calls.push('admob.show'),
          subscribe: (events) => {
            calls.push('admob.subscribe');
            subscribed.admob.push(events);
          },
        };
        return fake.admobVideo;
      },
    },
  };
  return fake;
}

/** Lets every answer already given reach its handler. */
export async function flush(): Promise<void> {
  // Each turn lets one more link of a promise chain run, so 30 turns cover chains up to about that
  // depth. Timers are not touched: work waiting on the manual clock still needs `advance`.
  for (let i = 0; i < 30; i++) await Promise.resolve();
}
