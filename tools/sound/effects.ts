// The short effects: button click, fail buzz, new-task fanfare and four pick-up chimes.

import { SAMPLE_RATE as SR, type Rng, envAD, master, midiToHz, mixInto, newSvf, reverb, seconds, svfStep } from './dsp';
import { bell, brass, mallet } from './instruments';

const TAU = 2 * Math.PI;

/** Lengths of the effect files, in seconds. */
export const CLIP_SECONDS = { button: 0.09, fail: 0.42, newTask: 2.8, newPik: 0.95 } as const;

/** Dry signal plus a little room, faded out over its last `fade` seconds so it ends on silence. */
function withRoom(dry: Float32Array, send: number, fade: number): Float32Array {
  const wet = reverb(dry, 0.8, 0.35);
  const out = new Float32Array(dry.length);
  const n = seconds(fade);
  for (let i = 0; i < out.length; i++) {
    const left = out.length - 1 - i;
    const g = left < n ? 0.5 - 0.5 * Math.cos((Math.PI * left) / n) : 1;
    out[i] = (dry[i] + wet[i] * send) * g;
  }
  return out;
}

/** A soft wooden "tock": a short falling tone with a tiny breath of noise. */
export function buttonClick(rng: Rng): Float32Array {
  const length = CLIP_SECONDS.button;
  const len = seconds(length);
  const out = new Float32Array(len);
  const s = newSvf();
  let phase = 0;
  for (let i = 0; i < len; i++) {
    const t = i / SR;
    const f = 900 + 500 * Math.exp(-t / 0.006);
    phase += f / SR;
    const tone = Math.sin(TAU * phase) * envAD(t, 0.0012, 0.012, length, 0.02);
    const noise = svfStep(s, rng() * 2 - 1, 3000, 0.7).band * envAD(t, 0.0005, 0.003, length, 0.02);
    out[i] = tone + 0.5 * noise;
  }
  return master(out, 0.45);
}

/** A short, dull two-step buzz: low, filtered, falling, nothing sharp. */
export function failBuzz(): Float32Array {
  const length = CLIP_SECONDS.fail;
  const len = seconds(length);
  const out = new Float32Array(len);
  const s = newSvf();
  let phase = 0;
  for (let i = 0; i < len; i++) {
    const t = i / SR;
    const second = t >= 0.19;
    const f = (second ? 123 : 147) * (1 - 0.03 * ((t % 0.19) / 0.19));
    phase = (phase + f / SR) % 1;
    // Rounded pulse: a sine pushed towards a square, then a low-pass keeps it dull.
    const raw = Math.tanh(3 * Math.sin(TAU * phase));
    const lp = svfStep(s, raw, 700, 0.6).low;
    const local = second ? t - 0.19 : t;
    const seg = second ? length - 0.19 : 0.17;
    const env = envAD(local, 0.008, 0.35, seg, 0.04);
    out[i] = lp * env * (1 + 0.15 * Math.sin(TAU * 28 * t));
  }
  return master(out, 0.42);
}

/** A bright rising fanfare with a held major chord and a sparkle on top; under 3 s. */
export function newTaskFanfare(): Float32Array {
  const dry = new Float32Array(seconds(CLIP_SECONDS.newTask));
  const beat = 0.11;
  const c = 60; // C4
  const rise: ReadonlyArray<readonly [number, number]> = [
    [0, c + 7],
    [1, c + 12],
    [2, c + 16],
  ];
  for (const [step, note] of rise) mixInto(dry, brass(midiToHz(note), 0.5, beat * 0.9), seconds(step * beat), 1, false);
  const chordAt = seconds(3 * beat);
  for (const note of [c, c + 7, c + 12, c + 16, c + 19]) mixInto(dry, brass(midiToHz(note), 0.32, 1.1), chordAt, 1, false);
  for (const [i, note] of [c + 24, c + 28, c + 31, c + 36].entries()) {
    mixInto(dry, bell(midiToHz(note), 0.22, { ratio: 2, index: 1.4, decay: 0.45 }), chordAt + seconds(0.06 * i), 1, false);
  }
  return master(withRoom(dry, 0.35, 0.8), 0.8);
}

/** Four distinct pick-up chimes, each a short figure of struck bells and mallets. */
export function pickUpChimes(): Float32Array[] {
  const figures: ReadonlyArray<{ notes: ReadonlyArray<readonly [number, number]>; voice: 'bell' | 'soft' | 'mallet' | 'glass' }> = [
    // 1: a rising fifth, bell
    { notes: [[0, 76], [0.09, 83]], voice: 'bell' },
    // 2: a quick major arpeggio, mallet
    { notes: [[0, 72], [0.06, 76], [0.12, 79], [0.18, 84]], voice: 'mallet' },
    // 3: a turn that lands high, glassy
    { notes: [[0, 81], [0.07, 79], [0.14, 88]], voice: 'glass' },
    // 4: a bright strummed chord, bell
    { notes: [[0, 79], [0.025, 83], [0.05, 86], [0.075, 91]], voice: 'soft' },
  ];
  return figures.map(({ notes, voice }) => {
    const dry = new Float32Array(seconds(CLIP_SECONDS.newPik));
    for (const [at, note] of notes) {
      const f = midiToHz(note);
      const v =
        voice === 'bell'
          ? bell(f, 0.5, { ratio: 3.5, index: 1.6, decay: 0.3 })
          : voice === 'soft'
            ? bell(f, 0.4, { ratio: 2, index: 0.9, decay: 0.32 })
            : voice === 'mallet'
            ? mallet(f, 0.6, 0.22)
            : bell(f, 0.5, { ratio: 1.41, index: 1.2, decay: 0.28 });
      mixInto(dry, v, seconds(at), 1, false);
    }
    return master(withRoom(dry, 0.25, 0.35), 0.7);
  });
}
