// The demo ad network: a rewarded "sponsored break" of our own, so that the hint window's
// "Watch Ad" works in any browser and every branch of the rewarded-ad rules can be seen. Its
// behaviour is scripted by the page address:
//   ads=demo          the network (the only one on the web)
//   adLoad=ok,fail    outcome of successive loads, in turn; the last entry repeats (default ok)
//   adLoadMs=1500     delay of each load's outcome
//   adShow=reward     reward: the break plays to its end; close: it is closed halfway through;
//                     fail: it fails to show
//   adMs=5000         length of the break
// Unknown or malformed values fall back to the default. Outcomes arrive as the network's events,
// from the game's clock, never inside the call that asked for them.
import { clock, type TimerHandle } from '../../platform/clock';
import type { AdmobPort, RewardedEvents, RewardedVideoPort, YandexAdsPort } from '../ports';

export type DemoLoad = 'ok' | 'fail';
export type DemoShow = 'reward' | 'close' | 'fail';

export interface DemoConfig {
  loads: DemoLoad[];
  loadMs: number;
  show: DemoShow;
  breakMs: number;
}

export const defaultDemoConfig: Readonly<DemoConfig> = { loads: ['ok'], loadMs: 1500, show: 'reward', breakMs: 5000 };

/** Longest delay or break accepted from the address: ten minutes. */
const maxMs = 600_000;

function msParam(value: string | null, fallback: number): number {
  if (value === null || !/^\d{1,6}$/.test(value)) return fallback;
  const ms = Number(value);
  return ms <= maxMs ? ms : fallback;
}

export function parseDemoConfig(search: string): DemoConfig {
  const params = new URLSearchParams(search);
  const loadList = params.get('adLoad');
  const entries = loadList === null ? [] : loadList.split(',').map((s) => s.trim().toLowerCase());
  const loads = entries.length > 0 && entries.every((e): e is DemoLoad => e === 'ok' || e === 'fail') ? entries : [...defaultDemoConfig.loads];
  const show = params.get('adShow');
  return {
    loads,
    loadMs: msParam(params.get('adLoadMs'), defaultDemoConfig.loadMs),
    show: show === 'reward' || show === 'close' || show === 'fail' ? show : defaultDemoConfig.show,
    breakMs: msParam(params.get('adMs'), defaultDemoConfig.breakMs),
  };
}

/** The break's screen: shown, counting down, closed. The player's close control calls `onClose`. */
export interface DemoScreen {
  open(onClose: () => void): void;
  countdown(seconds: number): void;
  close(): void;
}

export interface DemoNetwork {
  yandex: YandexAdsPort;
  admob: AdmobPort;
  /** The break is on the screen. */
  readonly showing: boolean;
  /** The player ends the break early (its close control, Escape, back): no reward. */
  closeEarly(): void;
  /** Loads asked for so far. */
  readonly loadsRequested: number;
}

export function createDemoNetwork(config: DemoConfig, screen: DemoScreen): DemoNetwork {
  const subscribers: RewardedEvents[] = [];
  const emit = (name: keyof RewardedEvents): void => {
    for (const events of subscribers) events[name]?.();
  };
  const later = (name: keyof RewardedEvents, ms = 0): void => void clock.timeout(() => emit(name), ms);

  let loadsRequested = 0;
  let loaded = false;
  let showing = false;
  let timers: TimerHandle[] = [];

  const stopTimers = (): void => {
    for (const t of timers) clock.cancelTimeout(t);
    timers = [];
  };

  const finish = (watched: boolean): void => {
    if (!showing) return;
    showing = false;
    stopTimers();
    screen.close();
    if (watched) emit('rewarded');
    emit('dismissed');
  };

  const runCountdown = (remaining: number): void => {
    screen.countdown(Math.ceil(remaining / 1000));
    if (remaining <= 0) return;
    const step = remaining % 1000 || 1000;
    timers.push(clock.timeout(() => runCountdown(remaining - step), step));
  };

  const video: RewardedVideoPort = {
    load() {
      const outcome = config.loads[Math.min(loadsRequested, config.loads.length - 1)]!;
      loadsRequested += 1;
      clock.timeout(() => {
        if (outcome === 'ok') {
          loaded = true;
          emit('loaded');
        } else {
          emit('failedToLoad');
        }
      }, config.loadMs);
    },
    show() {
      if (showing) return;
      if (!loaded || config.show === 'fail') {
        loaded = false;
        later('failedToShow');
        return;
      }
      loaded = false;
      showing = true;
      screen.open(() => finish(false));
      later('shown');
      later('impression');
      runCountdown(config.breakMs);
      if (config.show === 'close') timers.push(clock.timeout(() => finish(false), Math.floor(config.breakMs / 2)));
      else timers.push(clock.timeout(() => finish(true), config.breakMs));
    },
    subscribe(events) {
      subscribers.push(events);
    },
  };

  return {
    yandex: {
      ...video,
      init: () => Promise.resolve(),
      setUserConsent: () => {},
    },
    admob: {
      start: () => Promise.resolve(),
      createRewarded: () => video,
    },
    get showing() {
      return showing;
    },
    get loadsRequested() {
      return loadsRequested;
    },
    closeEarly: () => finish(false),
  };
}
