/*
 * Checks the demo ad network and the query-string parser that configures it, with time under the
 * tests' control. The `demo` helper joins a network to two lists: `seen` takes ad events stamped
 * with the clock's time, and `screen` takes the calls that draw the break. A test loads, advances
 * the clock, shows and advances again, then compares the lists, so both the order and the
 * millisecond of an event count.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoNetwork, defaultDemoConfig, parseDemoConfig, type DemoConfig } from '../../src/device/adapters/demo';
import type { RewardedEvents } from '../../src/device/ports';
import { createManualClock, setClock, type ManualClock } from '../../src/platform/clock';

let clock: ManualClock;
beforeEach(() => {
  clock = createManualClock();
  setClock(clock);
});

describe('parseDemoConfig', () => {
  // The rejected numbers include forms that `Number` would accept: 1.5, 0x10 as 16, and %20, a
  // decoded space, as 0. Since 0 is a valid `adMs`, a blank read as 0 would end the break at once
  // instead of keeping the default.
  it.each([
    ['', defaultDemoConfig],
    ['?ads=demo&adLoad=fail,fail,ok&adLoadMs=300&adShow=close&adMs=2000', { loads: ['fail', 'fail', 'ok'], loadMs: 300, show: 'close', breakMs: 2000 }],
    ['?adLoad=FAIL&adShow=fail&adMs=0', { ...defaultDemoConfig, loads: ['fail'], show: 'fail', breakMs: 0 }],
    // Anything else falls back to the default, value by value.
    ['?adLoad=ok,maybe&adLoadMs=-5&adShow=skip&adMs=1e9', defaultDemoConfig],
    ['?adLoad=&adLoadMs=1.5&adMs=600001', defaultDemoConfig],
    ['?adLoadMs=0x10&adMs=%20', defaultDemoConfig],
  ] as [string, DemoConfig][])('%s', (search, expected) => {
    expect(parseDemoConfig(search)).toEqual(expected);
  });
});

function demo(config: Partial<DemoConfig> = {}) {
  const seen: string[] = [];
  const screen: string[] = [];
  // Filled when the network opens the break screen, so `pressClose` before that does nothing.
  let onClose: (() => void) | null = null;
  const network = createDemoNetwork(
    { ...defaultDemoConfig, ...config },
    {
      open: (cb) => {
        onClose = cb;
        screen.push('open');
      },
      countdown: (s) => screen.push(String(s)),
      close: () => screen.push('close'),
    },
  );
  const names: (keyof RewardedEvents)[] = ['loaded', 'failedToLoad', 'shown', 'failedToShow', 'dismissed', 'rewarded', 'impression'];
  const events = Object.fromEntries(names.map((n) => [n, () => seen.push(`${n}@${clock.now}`)])) as unknown as RewardedEvents;
  // Subscribed through the `yandex` port while the video comes from `admob`: the tests rely on
  // both ports reporting to the same subscribers.
  network.yandex.subscribe(events);
  return { network, video: network.admob.createRewarded(), seen, screen, pressClose: () => onClose?.() };
}

describe('the demo network', () => {
  it('gives each load the next scripted outcome after the delay, the last one repeating', () => {
    const d = demo({ loads: ['fail', 'fail', 'ok'], loadMs: 1000 });
    for (let i = 0; i < 4; i++) {
      d.video.load();
      // Checked before the clock moves, since the outcome must not arrive inside `load` itself.
      // Loads are asked for at 0, 1000, 2000 and 3000 ms; the fourth, past the three-item script,
      // takes the final 'ok' again.
      expect(d.seen).toHaveLength(i);
      clock.advance(1000);
    }
    expect(d.seen).toEqual(['failedToLoad@1000', 'failedToLoad@2000', 'loaded@3000', 'loaded@4000']);
    expect(d.network.loadsRequested).toBe(4);
  });

  it('a break watched to the end counts down, rewards, then closes', () => {
    const d = demo({ loadMs: 0, breakMs: 3000 });
    d.video.load();
    clock.advance(0);
    d.video.show();
    expect(d.network.showing).toBe(true);
    clock.advance(3000);
    expect(d.screen).toEqual(['open', '3', '2', '1', 'close']);
    expect(d.seen).toEqual(['loaded@0', 'shown@0', 'impression@0', 'rewarded@3000', 'dismissed@3000']);
    expect(d.network.showing).toBe(false);
  });

  it.each([
    ['closed by the script halfway', { show: 'close' } as const, () => {}, 'dismissed@2500'],
    ['closed by the player', {}, (d: ReturnType<typeof demo>) => d.pressClose(), 'dismissed@1000'],
    ['ended early by back', {}, (d: ReturnType<typeof demo>) => d.network.closeEarly(), 'dismissed@1000'],
  ])('a break %s rewards nothing', (_name, config, act, closed) => {
    const d = demo({ loadMs: 0, ...config });
    d.video.load();
    clock.advance(0);
    d.video.show();
    clock.advance(1000);
    act(d);
    // Runs past the whole break, 5000 ms by default as the halfway close at 2500 shows, so a
    // reward timer left running would be caught.
    clock.advance(10_000);
    expect(d.seen).toContain(closed);
    expect(d.seen.some((e) => e.startsWith('rewarded'))).toBe(false);
    expect(d.screen.at(-1)).toBe('close');
  });

  it('fails to show without a loaded video, when scripted to fail, and after the video was used', () => {
    const d = demo({ loadMs: 0, breakMs: 0 });
    d.video.show();
    clock.advance(0);
    d.video.load();
    clock.advance(0);
    d.video.show();
    clock.advance(0);
    d.video.show();
    clock.advance(0);
    expect(d.seen).toEqual(['failedToShow@0', 'loaded@0', 'shown@0', 'impression@0', 'rewarded@0', 'dismissed@0', 'failedToShow@0']);
    const f = demo({ loadMs: 0, show: 'fail' });
    f.video.load();
    clock.advance(0);
    f.video.show();
    clock.advance(0);
    expect(f.seen.at(-1)).toMatch(/^failedToShow/);
    // A scripted failure comes before the screen opens, so there is nothing to close.
    expect(f.screen).toEqual([]);
  });
});
