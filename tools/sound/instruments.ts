// Instrument voices: each renders one note into a fresh buffer (its own tail included).

import {
  SAMPLE_RATE as SR,
  type Rng,
  envAD,
  envASR,
  newSvf,
  sawAt,
  seconds,
  squareAt,
  svfStep,
} from './dsp';

/**
 * Synthesises notes and drum hits sample by sample into mono buffers at the shared sample rate,
 * leaving placement and final level to the caller. Held voices last for hold plus a release,
 * matching the point where envASR reaches zero; struck ones take their length from a decay time or
 * a fixed duration. Filter and oscillator state is created afresh in each call. The noisy voices
 * draw from the caller's rng, so with a shared generator the order of calls changes the sound.
 */
const TAU = 2 * Math.PI;

/** Wooden mallet (marimba-like): a few inharmonic partials, the upper ones dying fast. */
export function mallet(freq: number, vel: number, decay = 0.55): Float32Array {
  // Five time constants bring the decay down to about 0.7 % before the end ramp; the default 0.55
  // gives 2.75 s.
  const len = seconds(decay * 5);
  const out = new Float32Array(len);
  const partials: ReadonlyArray<readonly [number, number, number]> = [
    [1, 1, decay],
    [3.98, 0.3, decay / 4],
    [9.9, 0.06, decay / 10],
  ];
  const dur = len / SR;
  for (const [ratio, amp, tau] of partials) {
    const f = freq * ratio;
    // Partials above 17640 Hz are dropped to stay clear of the Nyquist limit: at 2000 Hz the third
    // would be 19800 Hz.
    if (f > SR * 0.4) continue;
    for (let i = 0; i < len; i++) {
      const t = i / SR;
      out[i] += amp * Math.sin(TAU * f * t) * envAD(t, 0.0015, tau, dur, 0.05);
    }
  }
  for (let i = 0; i < len; i++) out[i] *= vel;
  return out;
}

/** Plucked string (Karplus-Strong) with a soft, filtered excitation. */
export function pluck(freq: number, vel: number, rng: Rng, opts: { decay?: number; bright?: number; length?: number } = {}): Float32Array {
  const length = opts.length ?? 1.6;
  const loss = opts.decay ?? 0.996;
  const bright = opts.bright ?? 0.5;
  const len = seconds(length);
  const period = SR / freq;
  const n = Math.max(2, Math.floor(period));
  // At 440 Hz the period is 100.23 samples, so the line holds 100 and the allpass supplies the
  // remaining 0.23.
  const frac = period - n;
  // First-order allpass tunes the fractional part of the period so high notes stay in tune.
  const ap = (1 - frac) / (1 + frac);
  const line = new Float32Array(n);
  const s = newSvf();
  for (let i = 0; i < n; i++) line[i] = svfStep(s, rng() * 2 - 1, 600 + bright * 6000, 0.5).low;
  // The loop passes a constant offset with only the loss factor applied, so any mean left in the
  // noise would linger under the note.
  let mean = 0;
  for (let i = 0; i < n; i++) mean += line[i] / n;
  for (let i = 0; i < n; i++) line[i] -= mean;
  const out = new Float32Array(len);
  let idx = 0;
  let prev = 0;
  let apX = 0;
  let apY = 0;
  for (let i = 0; i < len; i++) {
    const cur = line[idx];
    // At bright 0.5 this weighs the samples 0.75 and 0.25; at 1 there is no averaging, and at 0
    // the plain two-point mean darkens the tone fastest.
    const avg = loss * (bright * cur + (1 - bright) * 0.5 * (cur + prev));
    prev = cur;
    const y = ap * avg + apX - ap * apY;
    apX = avg;
    apY = y;
    line[idx] = y;
    idx = idx + 1 === n ? 0 : idx + 1;
    const t = i / SR;
    // The string may still be ringing at the cut-off length, so the last 50 ms ramp down linearly
    // to avoid a click.
    out[i] = cur * vel * (t > length - 0.05 ? (length - t) / 0.05 : 1);
  }
  return out;
}

/** FM bell / celesta: bright strike that mellows as the modulation index falls. */
export function bell(freq: number, vel: number, opts: { ratio?: number; index?: number; decay?: number } = {}): Float32Array {
  const ratio = opts.ratio ?? 3.5;
  const index = opts.index ?? 2.2;
  const decay = opts.decay ?? 0.9;
  const len = seconds(decay * 5);
  const out = new Float32Array(len);
  const dur = len / SR;
  for (let i = 0; i < len; i++) {
    const t = i / SR;
    // The index falls faster than the loudness, with a time constant of 0.315 s against 0.9 s by
    // default, so the tail nears a plain sine.
    const idx = index * Math.exp(-t / (decay * 0.35));
    const mod = Math.sin(TAU * freq * ratio * t) * idx;
    const env = envAD(t, 0.002, decay, dur, 0.08);
    // The weights 0.8 and 0.2 add up to 1, which keeps the peak within vel.
    out[i] = vel * env * (Math.sin(TAU * freq * t + mod) * 0.8 + 0.2 * Math.sin(TAU * freq * 2 * t) * Math.exp(-t / (decay * 0.5)));
  }
  return out;
}

/** Electric piano: soft FM body plus a short metallic tine, held for `hold` seconds. */
export function epiano(freq: number, vel: number, hold: number): Float32Array {
  const release = 0.25;
  const len = seconds(hold + release);
  const out = new Float32Array(len);
  for (let i = 0; i < len; i++) {
    const t = i / SR;
    // Velocity also sets brightness: the starting index is 1.1 at vel 1 and 0.66 at vel 0.2.
    const idx = 1.1 * Math.exp(-t / 0.5) * (0.5 + vel * 0.5);
    const body = Math.sin(TAU * freq * t + idx * Math.sin(TAU * freq * t));
    const tine = 0.12 * Math.sin(TAU * freq * 14 * t) * Math.exp(-t / 0.03);
    const env = Math.exp(-t / 1.8) * envASR(t, 0.003, hold, release);
    out[i] = vel * env * (body + tine);
  }
  return out;
}

/** Warm pad: three detuned saws through a slowly breathing low-pass, long soft edges. */
export function pad(freq: number, vel: number, hold: number, cutoff = 1400): Float32Array {
  // envASR tests the attack before the hold, so the attack must end within the hold; a 0.5 s note
  // gets 0.2 s.
  const attack = Math.min(0.5, hold * 0.4);
  const release = 0.9;
  const len = seconds(hold + release);
  const out = new Float32Array(len);
  const detune = [0.9962, 1, 1.0041];
  // Staggered starting phases keep the three saw edges from coinciding at the onset, and being
  // fixed they make each render repeatable.
  const phases = [0.13, 0.57, 0.81];
  const s = newSvf();
  const s2 = newSvf();
  for (let i = 0; i < len; i++) {
    const t = i / SR;
    let x = 0;
    for (let v = 0; v < 3; v++) {
      const dt = (freq * detune[v]) / SR;
      phases[v] = (phases[v] + dt) % 1;
      x += sawAt(phases[v], dt);
    }
    const c = cutoff * (1 + 0.25 * Math.sin(TAU * 0.23 * t));
    // svfStep returns a shared record, so the inner low value is read before the outer call
    // overwrites it. Each stage needs its own state.
    const y = svfStep(s2, svfStep(s, x / 3, c, 0.6).low, c * 1.5, 0.5).low;
    out[i] = vel * y * envASR(t, attack, hold, release);
  }
  return out;
}

/** Breathy flute-like lead with delayed vibrato. */
export function flute(freq: number, vel: number, hold: number, rng: Rng): Float32Array {
  const release = 0.18;
  const len = seconds(hold + release);
  const out = new Float32Array(len);
  const s = newSvf();
  let phase = 0;
  for (let i = 0; i < len; i++) {
    const t = i / SR;
    // Vibrato starts at 0.25 s and reaches its full 0.4 % depth at 0.55 s, so short notes stay
    // straight.
    const vib = 1 + 0.004 * Math.sin(TAU * 5.2 * t) * Math.min(1, Math.max(0, (t - 0.25) / 0.3));
    // The pitch moves, so phase is accumulated; multiplying the changing frequency by t would make
    // the swings grow with time.
    phase = (phase + (freq * vib) / SR) % 1;
    const tone = Math.sin(TAU * phase) + 0.18 * Math.sin(2 * TAU * phase) + 0.06 * Math.sin(3 * TAU * phase);
    const breath = svfStep(s, rng() * 2 - 1, freq * 2, 1.5).band * 0.12;
    out[i] = vel * (tone + breath) * envASR(t, 0.06, hold, release);
  }
  return out;
}

/** Round electric bass: sine with a touch of harmonics and a plucky front. */
export function bass(freq: number, vel: number, hold: number, pluckiness = 0.3): Float32Array {
  const release = 0.08;
  const len = seconds(hold + release);
  const out = new Float32Array(len);
  for (let i = 0; i < len; i++) {
    const t = i / SR;
    const p = TAU * freq * t;
    const bite = 1 + pluckiness * Math.exp(-t / 0.05);
    const tone = Math.sin(p) + 0.25 * bite * Math.sin(2 * p) + 0.08 * bite * Math.sin(3 * p);
    // The level settles from full to three quarters during the hold, giving the front its weight.
    const env = (0.75 + 0.25 * Math.exp(-t / 0.25)) * envASR(t, 0.006, hold, release);
    out[i] = vel * tone * env;
  }
  return out;
}

/** Brassy voice for fanfares: square and saw with an opening filter. */
export function brass(freq: number, vel: number, hold: number): Float32Array {
  const release = 0.2;
  const len = seconds(hold + release);
  const out = new Float32Array(len);
  const s = newSvf();
  let p1 = 0;
  let p2 = 0.3;
  for (let i = 0; i < len; i++) {
    const t = i / SR;
    const dt1 = freq / SR;
    const dt2 = (freq * 1.003) / SR;
    p1 = (p1 + dt1) % 1;
    p2 = (p2 + dt2) % 1;
    const x = 0.6 * sawAt(p1, dt1) + 0.4 * squareAt(p2, dt2);
    const open = 1 - Math.exp(-t / 0.05);
    // The cutoff follows the pitch, so notes keep a similar colour: it opens from 1.5 times the
    // frequency and settles near 4.3 times, 660 Hz to about 1892 Hz for a 440 Hz note.
    const c = freq * (1.5 + 4 * open * (0.7 + 0.3 * Math.exp(-t / 0.4)));
    out[i] = vel * svfStep(s, x, c, 0.8).low * envASR(t, 0.02, hold, release);
  }
  return out;
}

// Percussion: short, soft-edged and tuned low, so the beat sits under the music.

export function kick(vel: number): Float32Array {
  const len = seconds(0.4);
  const out = new Float32Array(len);
  let phase = 0;
  for (let i = 0; i < len; i++) {
    const t = i / SR;
    // The pitch drops from 128 Hz towards 48 Hz within a few hundredths of a second, which makes
    // the thump.
    const f = 48 + 80 * Math.exp(-t / 0.035);
    phase += f / SR;
    out[i] = vel * Math.sin(TAU * phase) * envAD(t, 0.002, 0.16, 0.4, 0.05);
  }
  return out;
}

/**
 * The brush variant swaps the 185 Hz body and sharp attack for longer noise with a 12 ms swell. It
 * also draws more random numbers, 13230 against 9702, which shifts later sounds from the same rng.
 */
export function snare(vel: number, rng: Rng, brush = false): Float32Array {
  const length = brush ? 0.3 : 0.22;
  const len = seconds(length);
  const out = new Float32Array(len);
  const s = newSvf();
  for (let i = 0; i < len; i++) {
    const t = i / SR;
    const noise = svfStep(s, rng() * 2 - 1, brush ? 3500 : 2600, brush ? 0.5 : 0.8).band;
    const n = noise * envAD(t, brush ? 0.012 : 0.001, brush ? 0.09 : 0.055, length, 0.03);
    const body = brush ? 0 : 0.35 * Math.sin(TAU * 185 * t) * envAD(t, 0.001, 0.04, length, 0.03);
    out[i] = vel * (n * 1.6 + body);
  }
  return out;
}

/**
 * Open and closed hats share the same high-passed noise and differ only in decay and length.
 */
export function hat(vel: number, rng: Rng, open = false): Float32Array {
  const length = open ? 0.25 : 0.06;
  const len = seconds(length);
  const out = new Float32Array(len);
  const s = newSvf();
  for (let i = 0; i < len; i++) {
    const t = i / SR;
    const x = svfStep(s, rng() * 2 - 1, 7500, 0.7).high;
    out[i] = vel * x * envAD(t, 0.001, open ? 0.08 : 0.015, length, 0.02);
  }
  return out;
}

export function shaker(vel: number, rng: Rng): Float32Array {
  const length = 0.12;
  const len = seconds(length);
  const out = new Float32Array(len);
  const s = newSvf();
  for (let i = 0; i < len; i++) {
    const t = i / SR;
    // Band-passed noise with an 18 ms attack swells in, where the hat's 1 ms attack strikes.
    const x = svfStep(s, rng() * 2 - 1, 6000, 1.2).band;
    out[i] = vel * x * envAD(t, 0.018, 0.03, length, 0.03);
  }
  return out;
}

/** Woodblock / rim tick: two damped tones. */
export function tick(vel: number, pitch = 1800): Float32Array {
  const length = 0.09;
  const len = seconds(length);
  const out = new Float32Array(len);
  for (let i = 0; i < len; i++) {
    const t = i / SR;
    // The second tone sits at 1.47 times the first, 2646 Hz over 1800 Hz, an inharmonic ratio that
    // sounds like a knock more than a note.
    const x = Math.sin(TAU * pitch * t) + 0.4 * Math.sin(TAU * pitch * 1.47 * t);
    out[i] = vel * x * envAD(t, 0.0008, 0.014, length, 0.02);
  }
  return out;
}
