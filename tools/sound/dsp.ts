// Small signal-processing kit for the sound synthesiser: seeded noise, oscillators,
// filters, envelopes and a loop-aware reverb. Everything works on mono Float32 buffers.

export const SAMPLE_RATE = 44100;
export const FRAME = 1152; // samples in one MPEG-1 Layer III frame

export type Rng = () => number;

/** Seeded uniform numbers in [0, 1): the same seed always gives the same sounds. */
export function makeRng(seed: number): Rng {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const midiToHz = (m: number): number => 440 * 2 ** ((m - 69) / 12);
export const seconds = (s: number): number => Math.round(s * SAMPLE_RATE);
export const dbToGain = (db: number): number => 10 ** (db / 20);

/** Band-limited correction for a sawtooth/square edge (polyBLEP), so saws do not alias harshly. */
function polyBlep(t: number, dt: number): number {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

/** One sample of a band-limited saw at phase in [0, 1) with phase step dt. */
export function sawAt(phase: number, dt: number): number {
  return 2 * phase - 1 - polyBlep(phase, dt);
}

/** One sample of a band-limited square (two saws). */
export function squareAt(phase: number, dt: number): number {
  const p2 = (phase + 0.5) % 1;
  return 0.5 * (sawAt(phase, dt) - sawAt(p2, dt));
}

export type Svf = { ic1: number; ic2: number };
export const newSvf = (): Svf => ({ ic1: 0, ic2: 0 });

export type SvfOut = { low: number; band: number; high: number };
const svfOut: SvfOut = { low: 0, band: 0, high: 0 };

/**
 * Trapezoidal state-variable filter step; stable under fast cutoff sweeps.
 * Returns a shared record (read it before the next call).
 */
export function svfStep(s: Svf, x: number, cutoffHz: number, q: number): SvfOut {
  const fc = Math.min(cutoffHz, SAMPLE_RATE * 0.45);
  const g = Math.tan((Math.PI * fc) / SAMPLE_RATE);
  const k = 1 / q;
  const a1 = 1 / (1 + g * (g + k));
  const a2 = g * a1;
  const a3 = g * a2;
  const v3 = x - s.ic2;
  const v1 = a1 * s.ic1 + a2 * v3;
  const v2 = s.ic2 + a2 * s.ic1 + a3 * v3;
  s.ic1 = 2 * v1 - s.ic1;
  s.ic2 = 2 * v2 - s.ic2;
  svfOut.low = v2;
  svfOut.band = v1;
  svfOut.high = x - k * v1 - v2;
  return svfOut;
}

/** Filter a whole buffer in place with a fixed cutoff. */
export function filterBuffer(buf: Float32Array, mode: keyof SvfOut, cutoffHz: number, q = 0.707): Float32Array {
  const s = newSvf();
  for (let i = 0; i < buf.length; i++) buf[i] = svfStep(s, buf[i], cutoffHz, q)[mode];
  return buf;
}

/** Linear attack then exponential decay, with a short release ramp at the end so nothing clicks. */
export function envAD(t: number, attack: number, decay: number, length: number, release = 0.01): number {
  if (t < 0 || t >= length) return 0;
  const a = attack > 0 && t < attack ? t / attack : 1;
  const d = Math.exp(-Math.max(0, t - attack) / decay);
  const r = t > length - release ? (length - t) / release : 1;
  return a * d * r;
}

/** Attack, hold at sustain while the note is held, then release; smooth (raised-cosine) edges. */
export function envASR(t: number, attack: number, hold: number, release: number): number {
  if (t < 0) return 0;
  if (t < attack) return 0.5 - 0.5 * Math.cos((Math.PI * t) / attack);
  if (t < hold) return 1;
  const r = t - hold;
  if (r >= release) return 0;
  return 0.5 + 0.5 * Math.cos((Math.PI * r) / release);
}

/** Add `src` into `dst` from `start`, scaled; wrapping past the end when `wrap` (for seamless loops). */
export function mixInto(dst: Float32Array, src: Float32Array, start: number, gain: number, wrap: boolean): void {
  const n = dst.length;
  for (let i = 0; i < src.length; i++) {
    let j = start + i;
    if (wrap) j = ((j % n) + n) % n;
    else if (j < 0 || j >= n) continue;
    dst[j] += src[i] * gain;
  }
}

/**
 * Run a stateful effect over a loop as if it had been playing forever: process two turns
 * and keep the second, so tails that run past the end come back in at the start.
 */
export function processLoop(loop: Float32Array, effect: (x: Float32Array) => Float32Array): Float32Array {
  const twice = new Float32Array(loop.length * 2);
  twice.set(loop, 0);
  twice.set(loop, loop.length);
  return effect(twice).slice(loop.length);
}

/** Mono reverb (parallel damped combs into series allpasses). Returns the wet signal only. */
export function reverb(input: Float32Array, room = 0.84, damp = 0.25): Float32Array {
  const combs = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617];
  const alls = [556, 441, 341, 225];
  const out = new Float32Array(input.length);
  for (const len of combs) {
    const line = new Float32Array(len);
    let idx = 0;
    let lp = 0;
    for (let i = 0; i < input.length; i++) {
      const y = line[idx];
      lp = y * (1 - damp) + lp * damp;
      line[idx] = input[i] * 0.015 + lp * room;
      idx = idx + 1 === len ? 0 : idx + 1;
      out[i] += y;
    }
  }
  for (const len of alls) {
    const line = new Float32Array(len);
    let idx = 0;
    for (let i = 0; i < out.length; i++) {
      const b = line[idx];
      const x = out[i];
      line[idx] = x + b * 0.5;
      out[i] = b - x;
      idx = idx + 1 === len ? 0 : idx + 1;
    }
  }
  return out;
}

/** Feedback echo with a darkening loop filter. Returns the wet signal only. */
export function echo(input: Float32Array, delaySamples: number, feedback: number, toneHz: number): Float32Array {
  const out = new Float32Array(input.length);
  const s = newSvf();
  for (let i = 0; i < input.length; i++) {
    const back = i >= delaySamples ? out[i - delaySamples] : 0;
    const fed = i >= delaySamples ? input[i - delaySamples] : 0;
    out[i] = svfStep(s, fed + back * feedback, toneHz, 0.6).low;
  }
  return out;
}

/** One-pole high-pass to keep DC and rumble out of the mix. */
export function highPass(buf: Float32Array, cutoffHz: number): Float32Array {
  const rc = 1 / (2 * Math.PI * cutoffHz);
  const a = rc / (rc + 1 / SAMPLE_RATE);
  const out = new Float32Array(buf.length);
  let prevX = 0;
  let prevY = 0;
  for (let i = 0; i < buf.length; i++) {
    prevY = a * (prevY + buf[i] - prevX);
    prevX = buf[i];
    out[i] = prevY;
  }
  return out;
}

/** Soft knee: linear below `knee`, smoothly bending towards 1 above it; never clips. */
export function softClip(x: number, knee = 0.7): number {
  const ax = Math.abs(x);
  if (ax <= knee) return x;
  const room = 1 - knee;
  return Math.sign(x) * (knee + room * Math.tanh((ax - knee) / room));
}

export function peakOf(buf: Float32Array): number {
  let p = 0;
  for (let i = 0; i < buf.length; i++) p = Math.max(p, Math.abs(buf[i]));
  return p;
}

export function rmsOf(buf: Float32Array): number {
  let s = 0;
  for (let i = 0; i < buf.length; i++) s += buf[i] * buf[i];
  return Math.sqrt(s / Math.max(1, buf.length));
}

/** Scale to a peak level, then pass through the soft knee; memoryless, so loops stay seamless. */
export function master(buf: Float32Array, peak: number): Float32Array {
  const g = peak / Math.max(1e-9, peakOf(buf));
  const out = new Float32Array(buf.length);
  for (let i = 0; i < buf.length; i++) out[i] = softClip(buf[i] * g, 0.75) ;
  return out;
}
