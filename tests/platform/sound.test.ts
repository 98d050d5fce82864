// The Web Audio players against a stand-in AudioContext whose clock the test moves: where a
// start begins in the buffer, what a pause keeps, what a release drops, and what a bad file does.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioSystemWaitMs, createWebAudioSystem, decodedAudioBytes } from '../../src/platform/sound';

/**
 * What a test can see of one buffer source: the settings the player gave it, and whether and where
 * it was started or stopped.
 */
interface FakeSource {
  buffer: { duration: number } | null;
  loop: boolean;
  onended: (() => void) | null;
  started: [number, number] | null;
  stopped: boolean;
}

/**
 * Stands in for the browser's audio output. It makes no sound and its clock moves only when a test
 * sets currentTime; it keeps every source and counts decodes and resumes. It begins suspended, as
 * a browser's context may before a gesture.
 */
class FakeContext {
  /**
   * The newest context made, which is how a test reaches the one the player system builds for
   * itself. It carries over from test to test, so checks for a new output compare against the
   * earlier value.
   */
  static last: FakeContext;
  state: AudioContextState = 'suspended';
  currentTime = 0;
  sources: FakeSource[] = [];
  decodes = 0;
  resumes = 0;
  constructor() {
    FakeContext.last = this;
  }
  get destination(): object {
    return {};
  }
  createBufferSource(): FakeSource & { connect(): void; disconnect(): void; start(w: number, o: number): void; stop(): void } {
    // Held in a constant so that start and stop write to the same object that is kept in the
    // sources list.
    const s = {
      buffer: null,
      loop: false,
      onended: null,
      started: null as [number, number] | null,
      stopped: false,
      connect() {},
      disconnect() {},
      start(when: number, offset: number) {
        s.started = [when, offset];
      },
      stop() {
        s.stopped = true;
      },
    };
    this.sources.push(s);
    return s;
  }
  /**
   * The file's text sets the result: 'sound:60' gives 60 seconds, 60 x 1000 = 60000 samples and
   * one channel. Text without the prefix is rejected, as a browser does with data it can't decode.
   */
  decodeAudioData(bytes: ArrayBuffer): Promise<{ duration: number; length: number; numberOfChannels: number }> {
    this.decodes += 1;
    const text = new TextDecoder().decode(bytes);
    if (!text.startsWith('sound:')) return Promise.reject(new Error('Unable to decode audio data'));
    const duration = Number(text.slice(6));
    return Promise.resolve({ duration, length: duration * 1000, numberOfChannels: 1 });
  }
  resume(): Promise<void> {
    this.resumes += 1;
    this.state = 'running';
    return Promise.resolve();
  }
  addEventListener(): void {}
}

const files: Record<string, string> = {
  'click.mp3': 'sound:0.1',
  'track.mp3': 'sound:60',
  'broken.mp3': 'not a sound',
};

// The output is made, and the files fetched, in tasks after the one that made the players.
const settle = async (): Promise<void> => {
  // A chain of fetch, read and decode crosses several promises, and parts of it start from timers,
  // so each of the three timer turns is followed by ten microtask turns.
  for (let i = 0; i < 3; i++) {
    await new Promise((r) => setTimeout(r, 0));
    for (let k = 0; k < 10; k++) await Promise.resolve();
  }
};

/** The players' output, once it is made. */
const output = async (): Promise<FakeContext> => {
  await settle();
  return FakeContext.last;
};

/** The sources that were started, as [offset in the buffer, looping]. */
const starts = (ctx: FakeContext): Array<[number, boolean]> =>
  ctx.sources.filter((s) => s.started).map((s) => [s.started![1], s.loop]);

let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.stubGlobal('AudioContext', FakeContext);
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      // Names missing from the table answer as a 404 whose promise still resolves, since fetch
      // reports an HTTP error through ok and not by rejecting.
      const body = files[url];
      return body === undefined
        ? { ok: false, status: 404, arrayBuffer: async () => new ArrayBuffer(0) }
        : { ok: true, status: 200, arrayBuffer: async () => new TextEncoder().encode(body).buffer };
    }),
  );
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  warn.mockRestore();
});

describe('Web Audio players', () => {
  it('an effect is decoded at once; a play while it sounds is ignored; one after its end starts it again', async () => {
    const sound = createWebAudioSystem();
    const click = sound.effect('click.mp3');
    click.play(); // not decoded yet: dropped, not queued
    const ctx = await output();
    expect(ctx.decodes).toBe(1);
    expect(starts(ctx)).toEqual([]);
    click.play();
    click.play();
    expect(starts(ctx)).toEqual([[0, false]]);
    expect(click.paused).toBe(false);
    // The fake never ends a sound by itself, so the test calls the handler the player installed.
    ctx.sources.find((s) => s.started)!.onended!();
    expect(click.paused).toBe(true);
    click.play();
    expect(starts(ctx)).toEqual([[0, false], [0, false]]);
  });

  it('a track decodes at its first play, and a pause keeps its place across the loop', async () => {
    const sound = createWebAudioSystem();
    const track = sound.music('track.mp3');
    const ctx = await output();
    expect(ctx.decodes).toBe(0);
    track.setLoop(true);
    track.play();
    expect(track.paused).toBe(false);
    await settle();
    expect(starts(ctx)).toEqual([[0, true]]);
    // The track lasts 60 seconds and started at clock 0, so 75 - 60 = 15 is the place to keep.
    ctx.currentTime = 75; // 15 s into its second time round
    track.pause();
    expect(track.paused).toBe(true);
    // Time that passes during the pause must not count, so the next start is still expected at 15.
    ctx.currentTime = 200;
    track.play();
    expect(starts(ctx).at(-1)![0]).toBeCloseTo(15, 9);
    ctx.currentTime = 210;
    track.pause();
    // Without the rewind the next start would be at 15 + 10 = 25 seconds.
    track.rewind();
    track.play();
    expect(starts(ctx).at(-1)).toEqual([0, true]);
  });

  it('release drops the decoded samples of a stopped track; the next play decodes them again', async () => {
    const sound = createWebAudioSystem();
    const track = sound.music('track.mp3');
    // The byte total is kept for the module as a whole, so the test compares differences and not
    // absolute values.
    const before = decodedAudioBytes();
    track.play(); // before the output exists: it starts once the samples are decoded
    const ctx = await output();
    // 60000 samples in one channel at 4 bytes each, 240000 bytes.
    expect(decodedAudioBytes() - before).toBe(60_000 * 4);
    track.release(); // playing: kept
    expect(decodedAudioBytes() - before).toBe(60_000 * 4);
    track.pause();
    track.release();
    expect(decodedAudioBytes() - before).toBe(0);
    track.play();
    await settle();
    expect(ctx.decodes).toBe(2);
    expect(starts(ctx)).toHaveLength(2);
  });

  it.each([
    ['missing', 'gone.mp3', /HTTP 404/],
    ['undecodable', 'broken.mp3', /Unable to decode/],
  ])('a %s file leaves its player silent with one warning', async (_, file, why) => {
    const sound = createWebAudioSystem();
    const effect = sound.effect(file);
    const track = sound.music(file);
    const ctx = await output();
    effect.play();
    track.play();
    await settle();
    // Playing the failed track again must not add a warning; the two expected below are one for
    // each player.
    track.play();
    expect(starts(ctx)).toEqual([]);
    expect(effect.paused).toBe(true);
    expect(track.paused).toBe(true);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(String(warn.mock.calls[0]![0])).toMatch(why);
  });

  it('the output is made and the files fetched only after the task that made the players', async () => {
    const before = FakeContext.last;
    const sound = createWebAudioSystem();
    sound.effect('click.mp3');
    sound.music('track.mp3');
    // Nothing has been awaited yet, so this and the next check see the state within the task that
    // made the players.
    expect(FakeContext.last).toBe(before);
    expect(fetch).not.toHaveBeenCalled();
    const ctx = await output();
    expect(ctx).not.toBe(before);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('the output waits for the device list, opens when the list fails, and is not kept back by one that never comes', async () => {
    const cases: Array<[string, () => Promise<unknown>, number]> = [
      ['answers', () => new Promise((r) => setTimeout(() => r([]), 200)), 200],
      ['fails', () => new Promise((_, no) => setTimeout(() => no(new Error('not allowed')), 50)), 50],
      ['never answers', () => new Promise(() => {}), audioSystemWaitMs],
    ];
    for (const [how, list, opensAfter] of cases) {
      vi.useFakeTimers();
      try {
        vi.stubGlobal('navigator', { ...navigator, mediaDevices: { enumerateDevices: list } });
        const before = FakeContext.last;
        createWebAudioSystem().effect('click.mp3');
        // Checks on both sides of the expected moment: for the list that answers after 200 ms, the
        // output must be missing at 190 and present by 210.
        await vi.advanceTimersByTimeAsync(opensAfter - 10);
        expect(FakeContext.last, how).toBe(before);
        await vi.advanceTimersByTimeAsync(20);
        expect(FakeContext.last, how).not.toBe(before);
      } finally {
        // Put back even when a check fails, because the settling helper waits on real timers and
        // would hang in later tests.
        vi.useRealTimers();
      }
    }
  });

  it('a suspended output is resumed by a gesture and when the page is shown again', async () => {
    createWebAudioSystem().effect('click.mp3');
    const ctx = await output();
    window.dispatchEvent(new Event('keydown'));
    expect(ctx.resumes).toBe(1);
    window.dispatchEvent(new Event('pointerdown')); // running: nothing to do
    expect(ctx.resumes).toBe(1);
    ctx.state = 'suspended'; // an interruption
    document.dispatchEvent(new Event('visibilitychange'));
    expect(ctx.resumes).toBe(2);
  });
});
