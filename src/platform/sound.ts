// Audio players on the Web Audio API: one AudioContext, each sound decoded into a buffer and
// played by a fresh buffer source. A looping buffer source repeats sample-exactly, which is what
// keeps the music loops gapless (a media element leaves a gap at every loop).
//
// Start-up: the players exist at once, but the context is made in a task of its own after the
// start-up's, and the files are fetched in the one after that. Chromium's first AudioContext in a
// browser asks for the output's parameters synchronously, and that first ask waits for the audio
// system to start: about 50 ms of a blocked page, however fast the CPU. Asking for the list of
// devices first, which is asynchronous, gets the audio system started off the page's thread; the
// context made after it costs a few milliseconds.
//
// Autoplay: the context is made at launch. A browser that refuses sound before the first user
// gesture makes it suspended; a source started on a suspended context waits and sounds as soon
// as the context runs, so the music started at launch, and the click of the first release, are
// heard at the first press, key or touch, which resumes the context. The same listeners bring
// the context back after an interruption (a call, another app, a locked screen) once the page is
// shown again.
//
// A sound file that is missing or cannot be decoded leaves that one player silent, with a warning.

export interface AudioPlayer {
  /** Plays from the current position; a player that is sounding goes on as it is. */
  play(): void;
  /** Stops where it is; the next play goes on from there. */
  pause(): void;
  /** Moves the position back to the start. */
  rewind(): void;
  setLoop(loop: boolean): void;
  /** Not sounding: never started, paused, or played to its end. */
  readonly paused: boolean;
}

export interface MusicPlayer extends AudioPlayer {
  /** Drops the decoded samples of a stopped player; the next play decodes them again. */
  release(): void;
}

export interface SoundSystem {
  /** A short effect, fetched and decoded at once so it is ready before it is first due. */
  effect(url: string): AudioPlayer;
  /** A music track, fetched at once but decoded only when first played (decoded music is large). */
  music(url: string): MusicPlayer;
}

/** Bytes of decoded samples held by the players of the Web Audio system (a figure for the tests). */
export function decodedAudioBytes(): number {
  let bytes = 0;
  for (const held of heldBuffers) bytes += held();
  return bytes;
}

const heldBuffers = new Set<() => number>();

const silentPlayer = (): MusicPlayer => ({
  play() {},
  pause() {},
  rewind() {},
  setLoop() {},
  release() {},
  paused: true,
});

function warn(url: string, error: unknown): void {
  const why = error instanceof Error ? error.message : String(error);
  console.warn(`Sound ${url} is left silent: ${why}`);
}

async function fetchBytes(url: string): Promise<ArrayBuffer> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.arrayBuffer();
}

interface PlayerOptions {
  /** Decode at creation; otherwise at the first play. */
  decodeNow: boolean;
  /** A play that comes before the samples are decoded starts them when they are (music); else it is dropped. */
  playWhenReady: boolean;
  /**
   * Keep the next buffer source made ahead (effects): making one is most of what a start costs
   * (about 0.2 ms, 1 ms on a slow phone), and it is better spent between presses than in one.
   */
  prepare: boolean;
}

function webAudioPlayer(output: Promise<AudioContext | null>, url: string, options: PlayerOptions): MusicPlayer {
  let failed = false;
  // Set once the output exists; every use below comes after the samples are decoded on it.
  let ctx!: AudioContext;
  const bytes = output.then(async (made) => {
    if (!made) throw new Error('no audio output');
    await nextTask();
    ctx = made;
    return fetchBytes(url);
  }).catch((error: unknown) => {
    failed = true;
    warn(url, error);
    return null;
  });
  let buffer: AudioBuffer | null = null;
  let decoding: Promise<void> | null = null;
  // Bumped by release, so a decode that was under way when the samples were dropped is thrown away.
  let generation = 0;
  let source: AudioBufferSourceNode | null = null;
  let spare: AudioBufferSourceNode | null = null;
  let wanted = false;
  let loop = false;
  // Seconds into the buffer where the next play starts, and the context time of position 0.
  let offset = 0;
  let startedAt = 0;

  heldBuffers.add(() => (buffer ? buffer.length * buffer.numberOfChannels * 4 : 0));

  function decode(): void {
    if (decoding || failed) return;
    const mine = generation;
    decoding = bytes.then(async (encoded) => {
      if (!encoded || mine !== generation) return;
      try {
        // decodeAudioData takes the bytes over, and music may be decoded again after a release.
        const decoded = await ctx.decodeAudioData(options.decodeNow ? encoded : encoded.slice(0));
        if (mine !== generation) return;
        buffer = decoded;
        prepareSpare();
        if (wanted) {
          wanted = false;
          start();
        }
      } catch (error) {
        failed = true;
        wanted = false;
        warn(url, error);
      }
    });
  }

  function position(): number {
    if (!buffer) return 0;
    if (!source) return offset;
    const t = ctx.currentTime - startedAt;
    return loop ? t % buffer.duration : Math.min(t, buffer.duration);
  }

  function newSource(): AudioBufferSourceNode {
    const s = ctx.createBufferSource();
    s.buffer = buffer;
    return s;
  }

  function prepareSpare(): void {
    if (options.prepare && buffer && !spare) spare = newSource();
  }

  function start(): void {
    if (!buffer) return;
    const s = spare ?? newSource();
    spare = null;
    s.loop = loop;
    s.connect(ctx.destination);
    const at = offset < buffer.duration ? offset : 0;
    s.onended = () => {
      if (source !== s) return;
      source = null;
      offset = 0;
      s.disconnect();
      prepareSpare();
    };
    s.start(0, at);
    startedAt = ctx.currentTime - at;
    source = s;
  }

  function stop(): void {
    const s = source;
    if (!s) return;
    offset = position();
    source = null;
    s.onended = null;
    s.stop();
    s.disconnect();
    prepareSpare();
  }

  if (options.decodeNow) decode();

  return {
    play() {
      if (source || failed) return;
      if (buffer) start();
      else if (options.playWhenReady) {
        wanted = true;
        decode();
      }
    },
    pause() {
      wanted = false;
      stop();
    },
    rewind() {
      const sounding = source !== null;
      stop();
      offset = 0;
      if (sounding) start();
    },
    setLoop(next) {
      if (source && buffer && next !== loop) {
        // Keep the position right across the change of rule.
        offset = position();
        startedAt = ctx.currentTime - offset;
      }
      loop = next;
      if (source) source.loop = next;
    },
    release() {
      if (source || wanted) return;
      buffer = null;
      spare = null;
      decoding = null;
      generation += 1;
    },
    get paused() {
      return source === null && !wanted;
    },
  };
}

const gestureEvents = ['pointerdown', 'pointerup', 'mousedown', 'touchend', 'keydown', 'click'] as const;

/** Resumes the context whenever it is not running and the browser would allow it. */
function keepRunning(ctx: AudioContext): void {
  const resume = (): void => {
    if (ctx.state === 'running' || ctx.state === 'closed') return;
    // Asking before the page has ever had a gesture only earns a warning from the browser.
    const activation = typeof navigator !== 'undefined' ? navigator.userActivation : undefined;
    if (activation && !activation.hasBeenActive) return;
    ctx.resume().catch(() => {
      // Refused again: the next gesture asks again.
    });
  };
  for (const type of gestureEvents) window.addEventListener(type, resume, { capture: true, passive: true });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') resume();
  });
  window.addEventListener('pageshow', resume);
}

const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** How long the output waits for the device list before it is opened anyway. */
export const audioSystemWaitMs = 1000;

/** Resolves once the browser's audio system has started (see the top of the file), or after audioSystemWaitMs. */
function audioSystemStarted(): Promise<void> {
  const devices = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  if (typeof devices?.enumerateDevices !== 'function') return Promise.resolve();
  let listed: Promise<unknown>;
  try {
    listed = devices.enumerateDevices();
  } catch {
    return Promise.resolve();
  }
  return Promise.race([
    listed.then(
      () => undefined,
      () => undefined,
    ),
    new Promise<void>((resolve) => setTimeout(resolve, audioSystemWaitMs)),
  ]);
}

/** Players on the page's Web Audio output, or silent ones where the browser has none. */
export function createWebAudioSystem(): SoundSystem {
  let output: Promise<AudioContext | null> | null = null;
  const hasOutput = typeof window !== 'undefined' && typeof window.AudioContext === 'function';
  const context = (): Promise<AudioContext | null> => {
    output ??= audioSystemStarted().then(nextTask).then(() => {
      try {
        const ctx = new window.AudioContext();
        keepRunning(ctx);
        return ctx;
      } catch (error) {
        warn('output', error);
        return null;
      }
    });
    return output;
  };
  return {
    effect(url) {
      return hasOutput ? webAudioPlayer(context(), url, { decodeNow: true, playWhenReady: false, prepare: true }) : silentPlayer();
    },
    music(url) {
      return hasOutput ? webAudioPlayer(context(), url, { decodeNow: false, playWhenReady: true, prepare: false }) : silentPlayer();
    },
  };
}

/** The sound system the game plays on; tests swap in a fake one. Made on first use. */
let system: SoundSystem | null = null;

export function soundSystem(): SoundSystem {
  system ??= createWebAudioSystem();
  return system;
}

export function setSoundSystem(next: SoundSystem): void {
  system = next;
}
