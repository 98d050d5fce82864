// A fake sound system on the manual clock: an effect sounds for its length and then ends, a track
// loops until paused, and every player keeps its position, so a test can see what a player hears.
import type { ManualClock } from '../../src/platform/clock';
import type { MusicPlayer, SoundSystem } from '../../src/platform/sound';

export interface FakePlayer extends MusicPlayer {
  readonly file: string;
  /** Times play() started it sounding. */
  starts: number;
  /** Position in ms where the last start began. */
  startedFrom: number[];
  loop: boolean;
  released: number;
  /** Current position in ms. */
  position(): number;
}

export interface FakeSoundSystem extends SoundSystem {
  readonly players: FakePlayer[];
  byFile(file: string): FakePlayer;
  /** Starts of every player, in order, by file name. */
  readonly log: string[];
}

/** Effects last `effectMs`; tracks last `trackMs` and loop. */
export function createFakeSoundSystem(clock: ManualClock, effectMs = 100, trackMs = 60_000): FakeSoundSystem {
  const players: FakePlayer[] = [];
  const log: string[] = [];

  function player(url: string, length: number): FakePlayer {
    const file = url.slice(url.lastIndexOf('/') + 1).replace(/\?.*$/, '');
    let sounding = false;
    let offset = 0;
    let since = 0;
    const elapsed = (): number => offset + (clock.now - since);
    const p: FakePlayer = {
      file,
      starts: 0,
      startedFrom: [],
      loop: false,
      released: 0,
      position() {
        if (!sounding) return offset;
        const t = elapsed();
        if (p.loop) return t % length;
        if (t >= length) {
          sounding = false;
          offset = 0;
          return 0;
        }
        return t;
      },
      play() {
        p.position();
        if (sounding) return;
        sounding = true;
        since = clock.now;
        p.starts += 1;
        p.startedFrom.push(offset);
        log.push(file);
      },
      pause() {
        offset = p.position();
        sounding = false;
      },
      rewind() {
        p.position();
        offset = 0;
        since = clock.now;
      },
      setLoop(loop) {
        offset = p.position();
        since = clock.now;
        p.loop = loop;
      },
      release() {
        p.released += 1;
      },
      get paused() {
        p.position();
        return !sounding;
      },
    };
    players.push(p);
    return p;
  }

  return {
    players,
    log,
    effect: (url) => player(url, effectMs),
    music: (url) => player(url, trackMs),
    byFile(file) {
      const found = [...players].reverse().find((p) => p.file === file);
      if (!found) throw new Error(`no player for ${file}`);
      return found;
    },
  };
}
