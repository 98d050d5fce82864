// Numeric listening: decode the MP3 files back and measure level, brightness and loop seams.

import { MPEGDecoder } from 'mpg123-decoder';

export type Decoded = { samples: Float32Array; sampleRate: number; errors: number };

/** Decode a whole MP3 file (honouring its gapless tag) to mono floats. */
export async function decodeMp3(bytes: Uint8Array): Promise<Decoded> {
  const decoder = new MPEGDecoder();
  await decoder.ready;
  try {
    const r = decoder.decode(bytes);
    return { samples: r.channelData[0] ?? new Float32Array(0), sampleRate: r.sampleRate, errors: r.errors.length };
  } finally {
    decoder.free();
  }
}

/** Value below which the given fraction of the values lie. */
export function quantile(values: Float32Array, q: number): number {
  const sorted = Float32Array.from(values).sort();
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
}

/**
 * Loop seams. A join is judged by two numbers: `step`, the jump |x[0] - x[end-1]|, and `curve`,
 * the error of a straight-line guess of the next sample across the join (it catches kinks as well
 * as jumps). A join is clean when both are no larger than the track's own typical values, taken
 * as the 95th percentile of the same measures at every sample inside the track.
 */
export type StepStats = { stepP95: number; curveP95: number };
export type Join = { step: number; curve: number };

export function stepStats(x: Float32Array): StepStats {
  const n = x.length;
  const steps = new Float32Array(n - 1);
  const curves = new Float32Array(n - 2);
  for (let i = 1; i < n; i++) steps[i - 1] = Math.abs(x[i] - x[i - 1]);
  for (let i = 2; i < n; i++) curves[i - 2] = Math.abs(x[i] - 2 * x[i - 1] + x[i - 2]);
  return { stepP95: quantile(steps, 0.95), curveP95: quantile(curves, 0.95) };
}

/** The join made when playback runs from x[end - 1] back to x[0]. */
export function joinAt(x: Float32Array, end = x.length): Join {
  const a = x[end - 2];
  const b = x[end - 1];
  return {
    step: Math.abs(x[0] - b),
    curve: Math.max(Math.abs(x[0] - 2 * b + a), Math.abs(x[1] - 2 * x[0] + b)),
  };
}

export const joinIsClean = (j: Join, s: StepStats): boolean => j.step <= s.stepP95 && j.curve <= s.curveP95;

export type Levels = { peak: number; rmsDb: number; crestDb: number; highShare: number };

/**
 * Peak, RMS (dBFS), crest factor, and the share of energy above about 6 kHz, a rough
 * measure of harshness (first differences weight the spectrum towards the top).
 */
export function levelsOf(x: Float32Array, sampleRate: number): Levels {
  let peak = 0;
  let sum = 0;
  for (let i = 0; i < x.length; i++) {
    peak = Math.max(peak, Math.abs(x[i]));
    sum += x[i] * x[i];
  }
  const rms = Math.sqrt(sum / Math.max(1, x.length));
  // Energy above the cutoff from a one-pole high-pass.
  const cutoff = 6000;
  const rc = 1 / (2 * Math.PI * cutoff);
  const a = rc / (rc + 1 / sampleRate);
  let px = 0;
  let py = 0;
  let high = 0;
  for (let i = 0; i < x.length; i++) {
    py = a * (py + x[i] - px);
    px = x[i];
    high += py * py;
  }
  return {
    peak,
    rmsDb: 20 * Math.log10(Math.max(1e-9, rms)),
    crestDb: 20 * Math.log10(Math.max(1e-9, peak) / Math.max(1e-9, rms)),
    highShare: high / Math.max(1e-12, sum),
  };
}
