/*
 * Checks how the twelve artwork files are fetched, retried and parsed, following each through
 * queued, loading and ready or failed in the set's status. A set is created from a source that
 * gives a fetch function for a file number, then loading is started, and fake fetches decide when
 * and how a file answers. Timers run on a manual clock and answers on promises, so a test has to
 * move both: the clock for delays and timeouts, and a flush for whatever an answer sets off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { artLoading, createArtworkSet, loadNow, retryFailed, startArtworkLoading, type ArtFetch, type ArtworkSet } from '../../src/main/artwork';
import { createManualClock, setClock, type ManualClock } from '../../src/platform/clock';
import { fixtureArtwork } from '../fixtures/artwork';

let clock: ManualClock;
const flush = async (): Promise<void> => {
  // A chain of promises needs a turn for each link, so one await would leave an answer half way;
  // ten turns carry it through to the status.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
/** Moves the clock on in small steps, letting answers settle between them. */
async function runFor(ms: number, stepMs = 50): Promise<void> {
  // A retry timer is set only once the failure has settled. In one big leap of the clock it would
  // be set late and the recorded times would be off.
  for (let t = 0; t < ms; t += stepMs) {
    clock.advance(stepMs);
    await flush();
  }
}

beforeEach(() => {
  clock = createManualClock();
  // A new clock for each test makes its times count from 0 and leaves no timers from the test
  // before.
  setClock(clock);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const good = (n: number): ArtFetch => () => Promise.resolve(fixtureArtwork(n));
/**
 * Takes no notice of its abort signal either, so only the loader's own timeout can end the wait.
 */
const never: ArtFetch = () => new Promise<string>(() => {});
const offline: ArtFetch = () => Promise.reject(new TypeError('Failed to fetch'));

async function started(source: (n: number) => ArtFetch, frontier = 0): Promise<ArtworkSet> {
  const set = createArtworkSet(source);
  startArtworkLoading(set, frontier);
  await flush();
  return set;
}

describe('artwork loading', () => {
  it('tries a file that does not arrive again after 2, 4, 8, 16, 32 s, then every minute', async () => {
    const tries: number[] = [];
    // Notes the time of the attempt before failing; the other files arrive, so the list holds file
    // 4 alone.
    await started((n) => (n === 4 ? () => (tries.push(clock.now), Promise.reject(new TypeError('Failed to fetch'))) : good(n)));
    await runFor(250_000, 500);
    // Running sums of the delays: 2, then 2 + 4 = 6, 14, 30 and 62 s, and 60 s more each time
    // after that. The sixth delay would double to 64 s and is capped at a minute.
    expect(tries).toEqual([0, 2000, 6000, 14_000, 30_000, 62_000, 122_000, 182_000, 242_000]);
    expect([1, 2, 3, 4, 5, 6, 7].map(artLoading.retryDelayMs)).toEqual([2000, 4000, 8000, 16_000, 32_000, 60_000, 60_000]);
  });

  it('a request that never answers holds up no other file, and is given up after 10 s of silence', async () => {
    let signal: AbortSignal | null = null;
    const set = await started((n) => (n === 0 ? (s) => ((signal = s), never(s, () => {})) : good(n)));
    // The silent request keeps its slot, yet the other eleven files get through on the rest.
    expect(set.status.filter((s) => s === 'ready')).toHaveLength(11);
    expect(set.status[0]).toBe('loading');
    await runFor(artLoading.stallMs - 100);
    expect(set.status[0]).toBe('loading');
    await runFor(200);
    expect(set.status[0]).toBe('failed');
    expect(signal!.aborted).toBe(true);
    // Giving up counts as a failure like any other, so another try is planned.
    expect(set.retryAt[0]).not.toBeNull();
  });

  it('a slow file that keeps sending is not given up', async () => {
    const slow: ArtFetch = (_signal, progress) =>
      new Promise((resolve) => {
        let chunks = 0;
        const more = (): void => {
          progress();
          if (++chunks === 6) resolve(fixtureArtwork(0));
          else clock.timeout(more, artLoading.stallMs - 1000);
        };
        // Each chunk comes a second before the silence would be too long and starts that count
        // anew. Six of them take 54 s, far beyond the limit for a single silence.
        clock.timeout(more, artLoading.stallMs - 1000);
      });
    const set = await started((n) => (n === 0 ? slow : good(n)));
    await runFor(6 * artLoading.stallMs);
    expect(set.status[0]).toBe('ready');
    // Shows that the file came with its first request and was not given up and fetched again on
    // the way.
    expect(set.failures[0]).toBe(0);
  });

  it('fetches a few files at once, never more', async () => {
    let open = 0;
    let most = 0;
    const held: (() => void)[] = [];
    const counted = (n: number): ArtFetch => () =>
      new Promise((resolve) => {
        most = Math.max(most, ++open);
        // Lowers the count before answering, so a request that the answer lets in is not counted
        // on top of the finished one.
        held.push(() => (open--, resolve(fixtureArtwork(n))));
      });
    const set = await started(counted);
    expect(open).toBe(artLoading.parallel);
    while (held.length > 0) {
      // Answers the oldest request; the flush lets the loader start the next, which joins the
      // list, until no file is left.
      held.shift()!();
      await flush();
    }
    expect(most).toBe(artLoading.parallel);
    expect(set.status.every((s) => s === 'ready')).toBe(true);
  });

  it('a star press fetches a failed file at once, without waiting for its next try', async () => {
    let down = true;
    const tries: number[] = [];
    const set = await started((n) => (n === 2 ? () => (tries.push(clock.now), down ? offline(new AbortController().signal, () => {}) : good(2)(new AbortController().signal, () => {})) : good(n)));
    await runFor(2500); // two tries: 0 and 2 s; the next is due at 6 s
    expect(tries).toEqual([0, 2000]);
    down = false;
    loadNow(set, 2);
    await flush();
    expect(tries).toEqual([0, 2000, 2500]);
    expect(set.status[2]).toBe('ready');
    // Runs past the try that was due at 6 s. Still three attempts, so the early fetch has replaced
    // it.
    await runFor(10_000);
    expect(tries).toHaveLength(3);
  });

  it('when the network comes back every file that did not arrive is fetched again; a broken one is not', async () => {
    let online = false;
    const set = await started((n) =>
      n === 5 ? () => Promise.resolve('<svg xmlns="http://www.w3.org/2000/svg"><g id="task_5"/></svg>') : () => (online ? Promise.resolve(fixtureArtwork(n)) : Promise.reject(new TypeError('Failed to fetch'))),
    );
    // Time for the first try and the one at 2 s; file 5 has arrived but cannot be used, so all
    // twelve stand as failed.
    await runFor(3000);
    expect(set.status.filter((s) => s === 'failed')).toHaveLength(12);
    online = true;
    retryFailed(set);
    await flush();
    await flush();
    // File 5 is given the same word on both sides, which leaves it out of this comparison; the
    // next two lines check it.
    expect(set.status.map((s, n) => (n === 5 ? 'broken' : s))).toEqual(set.status.map((_, n) => (n === 5 ? 'broken' : 'ready')));
    expect(set.status[5]).toBe('failed');
    // No time for another try is set: the file did arrive, and only its content is at fault.
    expect(set.retryAt[5]).toBeNull();
  });

  it('parsed a layer per slice, a file stays loading until its last layer is in, and a broken one still fails', async () => {
    const gates: (() => void)[] = [];
    // Each request for a slice waits until the test opens its gate, so parsing can be stopped
    // between layers.
    const slice = (): Promise<void> => new Promise((r) => gates.push(r));
    // File 2 gets a group that is opened and not closed, which makes the markup malformed. The
    // remaining files have no fetch at all.
    const set = createArtworkSet((n) => (n === 1 ? good(1) : n === 2 ? () => Promise.resolve(fixtureArtwork(2).replace('<g id="pik_2-1">', '<g id="pik_2-1"><g>')) : null), slice);
    startArtworkLoading(set, 1);
    await flush();
    // The first fetches wait for a slice of their own.
    expect(set.status.slice(1, 3)).toEqual(['queued', 'queued']);
    // The list is emptied before the gates open, so slices asked for meanwhile wait for the next
    // round.
    gates.splice(0).forEach((open) => open());
    await flush();
    expect(set.status.slice(1, 3)).toEqual(['loading', 'loading']);
    // Goes on as long as slices are asked for; the bound of 20 rounds turns a parser that never
    // finishes into a failed check instead of an endless loop.
    for (let k = 0; k < 20 && gates.length > 0; k++) {
      gates.splice(0).forEach((open) => open());
      await flush();
    }
    expect(set.status.slice(1, 3)).toEqual(['ready', 'failed']);
    expect(set.scenes[1]!.layers.map((l) => l.id)).toEqual(['pik_1-0', 'pik_1-1', 'pik_1-2', 'pik_1-3']);
    expect(set.broken[2]).toBe(true);
  });
});
