// Frame callbacks and one-shot timers behind one small interface, so every animation and timer
// of the game can be driven by a test with chosen timestamps.

export type FrameCallback = (timestamp: number) => void;
export type FrameHandle = number;
export type TimerHandle = number;

export interface Clock {
  /** Milliseconds on the timeline of the frame timestamps. */
  time(): number;
  /** Calls back on the next frame with that frame's timestamp in milliseconds. */
  frame(callback: FrameCallback): FrameHandle;
  cancelFrame(handle: FrameHandle): void;
  /** Calls back once after `ms` milliseconds. */
  timeout(callback: () => void, ms: number): TimerHandle;
  cancelTimeout(handle: TimerHandle): void;
}

export const browserClock: Clock = {
  time: () => performance.now(),
  frame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
  timeout: (callback, ms) => window.setTimeout(callback, ms),
  cancelTimeout: (handle) => window.clearTimeout(handle),
};

/** The clock the game runs on; tests swap in a manual one. */
export let clock: Clock = browserClock;

export function setClock(next: Clock): void {
  clock = next;
}

export interface ManualClock extends Clock {
  /** Milliseconds since the clock was made. */
  readonly now: number;
  /** Number of frame callbacks waiting for the next frame. */
  readonly pendingFrames: number;
  /** Runs one frame at `now + ms` (timers due by then fire first). */
  step(ms: number): void;
  /** Runs frames of `frameMs` each until `totalMs` have passed. */
  run(totalMs: number, frameMs?: number): void;
  /** Moves time on by `ms` without drawing a frame; due timers fire. */
  advance(ms: number): void;
}

/** A clock whose time moves only when the test says so. Frames and timers interleave by time. */
export function createManualClock(): ManualClock {
  let now = 0;
  let nextHandle = 1;
  let frames = new Map<number, FrameCallback>();
  const timers = new Map<number, { at: number; callback: () => void }>();

  function fireTimersUpTo(time: number): void {
    for (;;) {
      let dueId = 0;
      let dueAt = Infinity;
      for (const [id, t] of timers) {
        if (t.at <= time && t.at < dueAt) {
          dueAt = t.at;
          dueId = id;
        }
      }
      if (dueId === 0) return;
      const t = timers.get(dueId)!;
      timers.delete(dueId);
      now = Math.max(now, t.at);
      t.callback();
    }
  }

  const manual: ManualClock = {
    get now() {
      return now;
    },
    time: () => now,
    get pendingFrames() {
      return frames.size;
    },
    frame(callback) {
      const id = nextHandle++;
      frames.set(id, callback);
      return id;
    },
    cancelFrame(handle) {
      frames.delete(handle);
    },
    timeout(callback, ms) {
      const id = nextHandle++;
      timers.set(id, { at: now + Math.max(0, ms), callback });
      return id;
    },
    cancelTimeout(handle) {
      timers.delete(handle);
    },
    step(ms) {
      const target = now + ms;
      fireTimersUpTo(target);
      now = target;
      const due = frames;
      frames = new Map();
      for (const callback of due.values()) callback(now);
    },
    run(totalMs, frameMs = 1000 / 60) {
      const end = now + totalMs;
      while (now + frameMs <= end + 1e-9) manual.step(frameMs);
    },
    advance(ms) {
      const target = now + ms;
      fireTimersUpTo(target);
      now = target;
    },
  };
  return manual;
}
