// The three background tracks. Each is written as a chord chart plus an arrangement; the melody
// is grown from seeded motifs (rhythm and contour per section, fitted to each bar's chord).
// Everything is rendered onto a circular buffer, so what rings past the end sounds at the start.

import {
  FRAME,
  SAMPLE_RATE as SR,
  type Rng,
  echo,
  highPass,
  makeRng,
  master,
  midiToHz,
  mixInto,
  processLoop,
  reverb,
} from './dsp';
import { bass, bell, epiano, flute, hat, kick, mallet, pad, pluck, shaker, snare, tick } from './instruments';

/**
 * Turns each plan in `TRACKS` into a mono loop of samples. `renderTrack` parses the chart into
 * chords, `composeMelody` grows the notes, and the track's arranger renders voices that `place`
 * adds to three shared buses: dry, reverb send and echo send. The effects then run on the send
 * buses, and the sum is filtered and mastered. One seeded generator passes through the melody, the
 * arrangement and the voices that take it, so adding, removing or reordering a single draw changes
 * everything drawn after it.
 */
type Chord = { root: number; tones: number[]; bassNote: number };

const NOTE: Readonly<Record<string, number>> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
/**
 * Semitones above the root; 14 in add9 is the ninth, an octave above 2. The order matters, because
 * arrangeTrail uses the second entry as the second step of its bass walk.
 */
const QUALITY: Readonly<Record<string, number[]>> = {
  '': [0, 4, 7],
  m: [0, 3, 7],
  '7': [0, 4, 7, 10],
  maj7: [0, 4, 7, 11],
  m7: [0, 3, 7, 10],
  '6': [0, 4, 7, 9],
  sus4: [0, 5, 7],
  add9: [0, 4, 7, 14],
};

function pitchClass(name: string): number {
  const base = NOTE[name[0]];
  if (base === undefined) throw new Error(`bad note ${name}`);
  // Adding 12 before the modulo keeps a flat C from going negative: Cb gives (0 - 1 + 12) % 12 =
  // 11.
  return (base + (name[1] === '#' ? 1 : name[1] === 'b' ? -1 : 0) + 12) % 12;
}

/** "F#m7/A" style symbols; roots sit in the octave from C3. */
export function parseChord(symbol: string): Chord {
  const [main, over] = symbol.split('/');
  const m = /^([A-G][#b]?)(.*)$/.exec(main);
  if (!m) throw new Error(`bad chord ${symbol}`);
  const tones = QUALITY[m[2]];
  if (!tones) throw new Error(`bad chord quality ${symbol}`);
  const root = 48 + pitchClass(m[1]);
  const bassNote = over ? 48 + pitchClass(over) : root;
  // The bass never sits above the root. For G/B the root is 55 and B starts as 59, so it drops to
  // 47; a chord without a slash uses its root.
  return { root, tones, bassNote: bassNote > root ? bassNote - 12 : bassNote };
}

type Span = readonly [number, number]; // onset and length, in beats within the bar

/**
 * `beat` counts from the start of the loop, not from the bar.
 */
type Note = { beat: number; dur: number; midi: number; vel: number };

/**
 * `form` needs one letter for every four bars of `chart`, and `rhythms` needs an A pool, which
 * stands in for any section without its own.
 */
type Plan = {
  seed: number;
  bpm: number;
  chart: string[]; // one chord per bar
  form: string; // section letter per 4-bar phrase
  scale: number[]; // pitch classes of the key
  range: readonly [number, number];
  rhythms: Readonly<Record<string, Span[][]>>; // pools of bar rhythms per section
  cadence: Span[]; // rhythm of each phrase's last bar
};

/** Scale of a bar: the key, with chord tones replacing any key note a semitone off them. */
function barScale(key: number[], chord: Chord): number[] {
  const tones = chord.tones.map((t) => (chord.root + t) % 12);
  // Key notes that are themselves chord tones can be dropped here too, as 1 and 2 are under Dmaj7,
  // but the next line puts them back. In the A dorian key, E7 has tones 4, 8, 11 and 2, so 9, 0
  // and 7 go and the bar's scale becomes 2, 4, 6, 8, 11.
  const kept = key.filter((pc) => !tones.some((c) => (pc - c + 12) % 12 === 1 || (c - pc + 12) % 12 === 1));
  return [...new Set([...kept, ...tones])].sort((a, b) => a - b);
}

/**
 * Both ends are inclusive and the result ascends, which composeMelody needs in order to treat
 * index + 1 as the next note up. A range of twelve or more semitones holds every pitch class, so
 * the list is then empty only if `pcs` is.
 */
function inRange(pcs: number[], [lo, hi]: readonly [number, number]): number[] {
  const out: number[] = [];
  for (let m = lo; m <= hi; m++) if (pcs.includes(m % 12)) out.push(m);
  return out;
}

/**
 * `cands` must not be empty, since its first entry is the starting guess. Ties are settled by a
 * coin flip, and the first candidate ties with itself, so even a one-item list uses up one random
 * draw.
 */
function nearest(cands: number[], target: number, rng: Rng): number {
  let best = cands[0];
  for (const c of cands) {
    const d = Math.abs(c - target) - Math.abs(best - target);
    if (d < 0 || (d === 0 && rng() < 0.5)) best = c;
  }
  return best;
}

/** Grow a melody: each section keeps one rhythm and one contour, re-fitted to whatever chord it meets. */
function composeMelody(plan: Plan, chords: Chord[], rng: Rng): Note[] {
  type Motif = { rhythm: Span[][]; contour: number[][] };
  const motifs = new Map<string, Motif>();
  for (const section of new Set(plan.form)) {
    const pool = plan.rhythms[section] ?? plan.rhythms.A;
    // Three bars are drawn, possibly the same one more than once, and the cadence makes the
    // fourth, so `bar % 4` indexes the motif directly.
    const rhythm = [0, 1, 2].map(() => pool[Math.floor(rng() * pool.length)]);
    rhythm.push(plan.cadence);
    // Mostly steps, some leaps, drifting up in the first half of a phrase and down after.
    const contour = rhythm.map((bar, b) =>
      bar.map(() => {
        const r = rng();
        // Sizes are positions in the bar's scale, not semitones: 1 with 55 % chance, 2 with 30 %,
        // 3 with 15 %. The step goes up 62 % of the time in bars 0 and 1, and 38 % in bars 2 and
        // 3.
        const size = r < 0.55 ? 1 : r < 0.85 ? 2 : 3;
        const up = rng() < (b < 2 ? 0.62 : 0.38);
        return up ? size : -size;
      }),
    );
    motifs.set(section, { rhythm, contour });
  }
  const notes: Note[] = [];
  const [lo, hi] = plan.range;
  // Starts mid-range; for 67 to 86 that is 76.5, rounded to 77.
  let prev = Math.round((lo + hi) / 2);
  chords.forEach((chord, bar) => {
    const section = plan.form[Math.floor(bar / 4)];
    const motif = motifs.get(section);
    // Bars beyond the end of `form` get no melody, while the arrangers still play their chords.
    if (!motif) return;
    const inPhrase = bar % 4;
    const scale = inRange(barScale(plan.scale, chord), plan.range);
    const chordTones = inRange(
      chord.tones.map((t) => (chord.root + t) % 12),
      plan.range,
    );
    motif.rhythm[inPhrase].forEach(([onset, dur], j) => {
      let step = motif.contour[inPhrase][j];
      // The previous note may not belong to this bar's scale, so it is first moved to the closest
      // note that does, and the step is counted from there.
      const idx = scale.indexOf(nearest(scale, prev, rng));
      // A step that would leave the range is turned round, so at index 0 a step of -2 becomes +2.
      // The clamp below matters only when the scale is too short for the reversed step as well.
      if (idx + step < 0 || idx + step >= scale.length) step = -step;
      const target = scale[Math.max(0, Math.min(scale.length - 1, idx + step))];
      // Notes on beats 0 and 2, and notes of 1.5 beats or more, are pulled to a chord tone; the
      // rest may be passing notes. In SKIP the half-beat note at 1.5 stays free, while the long
      // one at 0 is pulled.
      const strong = onset % 2 === 0 || dur >= 1.5;
      const midi = strong ? nearest(chordTones, target, rng) : target;
      const accent = onset === 0 ? 1 : onset % 1 === 0 ? 0.85 : 0.72;
      notes.push({ beat: bar * 4 + onset, dur, midi, vel: accent * (0.9 + 0.1 * rng()) });
      // Keeps the pitch that really sounds, after any pull to a chord tone, so the next step
      // starts from it, across bar and phrase lines too.
      prev = midi;
    });
  });
  return notes;
}

/**
 * All three are exactly one loop long. A voice always goes to `dry`; the other two receive scaled
 * copies of it.
 */
type Buses = { dry: Float32Array; verb: Float32Array; echo: Float32Array };

type Ctx = {
  plan: Plan;
  chords: Chord[];
  beats: number;
  spb: number; // samples per beat (not a whole number: the loop length is frame-aligned)
  buses: Buses;
  rng: Rng;
};

/** Place a rendered voice at a beat, with a few milliseconds of human looseness. */
function place(ctx: Ctx, sig: Float32Array, beat: number, gain: number, sends: { verb?: number; echo?: number } = {}): void {
  // At most 3 ms either way. At beat 0 the position can therefore be negative, and late voices run
  // past the end, so placement relies on the buffer being circular. All three buses use the same
  // `at`, which keeps the sends aligned with the dry sound.
  const jitter = (ctx.rng() - 0.5) * 0.006 * SR;
  const at = Math.round(beat * ctx.spb + jitter);
  mixInto(ctx.buses.dry, sig, at, gain, true);
  if (sends.verb) mixInto(ctx.buses.verb, sig, at, gain * sends.verb, true);
  if (sends.echo) mixInto(ctx.buses.echo, sig, at, gain * sends.echo, true);
}

const secOfBeats = (ctx: Ctx, beats: number): number => (beats * ctx.spb) / SR;

function chordMidis(chord: Chord, around: number): number[] {
  // Close voicing nearest to `around`, so chords move smoothly.
  return chord.tones
    .map((t) => {
      // Each tone moves by octaves until it is within 6 semitones of `around`. Am near 64 starts
      // as 57, 60, 64; 57 is too low and becomes 69, giving 60, 64, 69. After sorting, the first
      // entry is the lowest note and not necessarily the root.
      let m = chord.root + t;
      while (m < around - 6) m += 12;
      while (m > around + 6) m -= 12;
      return m;
    })
    .sort((a, b) => a - b);
}

type Arrange = (ctx: Ctx, melody: Note[]) => void;

/** Bright and cheerful: marimba tune (flute in the middle), plucked arpeggios, bouncing bass, light kit. */
const arrangeMeadow: Arrange = (ctx, melody) => {
  const { rng, chords } = ctx;
  for (const n of melody) {
    // A phrase is 16 beats, so beat 32 is in the third one, which is a B in AABBAC.
    const section = ctx.plan.form[Math.floor(n.beat / 16)];
    if (section === 'B') place(ctx, flute(midiToHz(n.midi), n.vel * 0.32, secOfBeats(ctx, n.dur * 0.92), rng), n.beat, 1, { verb: 0.35, echo: 0.18 });
    else place(ctx, mallet(midiToHz(n.midi), n.vel * 0.5, 0.5), n.beat, 1, { verb: 0.25, echo: 0.22 });
  }
  const arp = [0, 2, 1, 2, 3, 2, 1, 2];
  chords.forEach((chord, bar) => {
    const tones = chordMidis(chord, 64);
    // The added octave gives a triad the fourth entry that the arpeggio's index 3 needs. A
    // four-note chord plays its own top tone there instead.
    const top = [...tones, tones[0] + 12];
    arp.forEach((k, i) => {
      const m = top[k % top.length];
      place(ctx, pluck(midiToHz(m), 0.16 * (i % 2 === 0 ? 1 : 0.8), rng, { decay: 0.993, bright: 0.45, length: 0.9 }), bar * 4 + i * 0.5, 1, { verb: 0.3 });
    });
    const root = chord.bassNote;
    // Keeps the fifth within an octave above the bass note. For G/B the bass is 47 and 55 + 7 = 62
    // is above 59, so 50 is used; a plain G keeps 62.
    const fifth = chord.root + 7 > root + 12 ? chord.root - 5 : chord.root + 7;
    const line: ReadonlyArray<readonly [number, number, number]> = [
      [0, root, 1.4],
      [1.5, root, 0.4],
      [2, fifth, 1.4],
      [3.5, bar % 2 ? root + 12 : fifth, 0.4],
    ];
    for (const [b, m, d] of line) place(ctx, bass(midiToHz(m - 12), 0.42, secOfBeats(ctx, d)), bar * 4 + b, 1);
    // The kick stays out for the first four bars, so the groove thins each time the loop comes
    // round.
    const light = bar < 4;
    for (let b = 0; b < 4; b++) {
      if (!light && (b === 0 || b === 2)) place(ctx, kick(0.5), bar * 4 + b, 1);
      if (b === 1 || b === 3) place(ctx, tick(0.12, 1500), bar * 4 + b, 1, { verb: 0.2 });
    }
    for (let e = 0; e < 8; e++) place(ctx, shaker(e % 2 ? 0.1 : 0.06, rng), bar * 4 + e * 0.5, 1);
  });
};

/** Calm and dreamy: warm pad, soft electric piano, breathy flute, brushes, lots of room. */
const arrangeLake: Arrange = (ctx, melody) => {
  const { rng, chords } = ctx;
  for (const n of melody) {
    place(ctx, flute(midiToHz(n.midi), n.vel * 0.3, secOfBeats(ctx, n.dur * 0.95), rng), n.beat, 1, { verb: 0.55, echo: 0.2 });
  }
  chords.forEach((chord, bar) => {
    const tones = chordMidis(chord, 62);
    for (const m of tones) place(ctx, pad(midiToHz(m), 0.07, secOfBeats(ctx, 4), 1300), bar * 4, 1, { verb: 0.5 });
    const stabs: ReadonlyArray<readonly [number, number]> = [
      [0, 1.4],
      [1.5, 1],
      [3, 0.9],
    ];
    for (const [b, d] of stabs) {
      for (const m of tones) place(ctx, epiano(midiToHz(m + 12), 0.09 * (b === 0 ? 1 : 0.75), secOfBeats(ctx, d)), bar * 4 + b, 1, { verb: 0.4 });
    }
    // A high bell answers the melody in the second half of every other bar.
    if (bar % 2 === 1) {
      // Successive odd bars step through the chord tones: bar 1 takes index 0, bar 3 index 1, and
      // so on, wrapping at the chord's size.
      const m = tones[(bar >> 1) % tones.length] + 24;
      place(ctx, bell(midiToHz(m), 0.08, { ratio: 2, index: 1, decay: 1.1 }), bar * 4 + 2.5, 1, { verb: 0.6, echo: 0.3 });
    }
    place(ctx, bass(midiToHz(chord.bassNote - 12), 0.45, secOfBeats(ctx, 2.6), 0.1), bar * 4, 1);
    // Works from the root, so a slash bass sounds only on the downbeat; odd bars play the fifth
    // here.
    place(ctx, bass(midiToHz(chord.root - 12 + (bar % 2 ? 7 : 0)), 0.36, secOfBeats(ctx, 1.3), 0.1), bar * 4 + 2.5, 1);
    place(ctx, kick(0.35), bar * 4, 1);
    place(ctx, snare(0.1, rng, true), bar * 4 + 1, 1, { verb: 0.3 });
    place(ctx, snare(0.1, rng, true), bar * 4 + 3, 1, { verb: 0.3 });
    // Off-beat hats come 0.08 beat late, about 67 ms at 72 bpm, for a light swing.
    for (let e = 0; e < 8; e++) place(ctx, hat(e % 2 ? 0.035 : 0.05, rng), bar * 4 + e * 0.5 + (e % 2 ? 0.08 : 0), 1);
  });
};

/** Playful and a little mysterious: celesta tune with echoes, pizzicato chords, walking bass, woodblocks. */
const arrangeTrail: Arrange = (ctx, melody) => {
  const { rng, chords } = ctx;
  for (const n of melody) {
    place(ctx, bell(midiToHz(n.midi), n.vel * 0.32, { ratio: 4, index: 1.3, decay: 0.4 }), n.beat, 1, { verb: 0.3, echo: 0.3 });
  }
  chords.forEach((chord, bar) => {
    const tones = chordMidis(chord, 60);
    for (const b of [0.5, 1.5, 2.5, 3.5]) {
      for (const m of tones) place(ctx, pluck(midiToHz(m), 0.07, rng, { decay: 0.97, bright: 0.3, length: 0.35 }), bar * 4 + b, 1, { verb: 0.25 });
    }
    // The modulo makes the last bar lead into the first chord, so the bass line carries across the
    // loop point.
    const next = chords[(bar + 1) % chords.length];
    const r = chord.bassNote;
    const approach = next.bassNote + (rng() < 0.5 ? -1 : 2);
    // The second chord tone and the fifth are taken an octave down unless that falls below the
    // bass note. For Am going to D the walk is 57, 60, 64, then 49 or 52, a semitone below or two
    // above the coming 50.
    const walk = [r, chord.root + chord.tones[1] - 12 < r ? chord.root + chord.tones[1] : chord.root + chord.tones[1] - 12, chord.root + 7 - 12 < r ? chord.root + 7 : chord.root - 5, approach];
    walk.forEach((m, b) => place(ctx, bass(midiToHz(m - 12), 0.4, secOfBeats(ctx, 0.8), 0.6), bar * 4 + b, 1));
    place(ctx, kick(0.45), bar * 4, 1);
    place(ctx, kick(0.3), bar * 4 + 2.5, 1);
    for (const [b, p] of [
      [0, 1700],
      [0.75, 1300],
      [1.5, 1700],
      [2.5, 1300],
      [3, 1700],
    ] as const)
      place(ctx, tick(0.1, p), bar * 4 + b, 1, { verb: 0.2 });
    if (bar % 2 === 1) place(ctx, snare(0.12, rng), bar * 4 + 3, 1, { verb: 0.25 });
    for (let s = 0; s < 16; s++) place(ctx, shaker(s % 4 === 2 ? 0.07 : 0.035, rng), bar * 4 + s * 0.25, 1);
  });
};

export type Track = { file: string; mood: string; plan: Plan; arrange: Arrange; mix: { verb: number; echo: number; echoBeats: number } };

/**
 * Spans run end to end and fill the four beats of a bar; one that ran longer would overlap the
 * next bar's notes.
 */
const FLOW: Span[] = [[0, 1], [1, 0.5], [1.5, 0.5], [2, 1], [3, 1]];
const SKIP: Span[] = [[0, 1.5], [1.5, 0.5], [2, 1], [3, 0.5], [3.5, 0.5]];
const CALM: Span[] = [[0, 2], [2, 1], [3, 1]];
const PICKUP: Span[] = [[0, 1], [1, 1], [2, 1.5], [3.5, 0.5]];
const SYNC: Span[] = [[0, 0.5], [0.5, 1], [1.5, 1], [2.5, 0.5], [3, 1]];
const BUSY: Span[] = [[0, 0.5], [0.5, 0.5], [1, 0.5], [1.5, 0.5], [2, 1], [3, 1]];
const LONG: Span[] = [[0, 3], [3, 1]];

export const TRACKS: readonly Track[] = [
  {
    file: 'music1.mp3',
    mood: 'sunny meadow: bright, bouncy, C major',
    plan: {
      seed: 1101,
      bpm: 104,
      chart: ['C', 'G/B', 'Am', 'F', 'C', 'G/B', 'F', 'G', 'Am', 'Em', 'F', 'C', 'Dm7', 'G', 'Em7', 'Am', 'C', 'G/B', 'Am', 'F', 'F', 'G', 'Dm7', 'G7'],
      form: 'AABBAC',
      scale: [0, 2, 4, 5, 7, 9, 11],
      range: [67, 86],
      rhythms: { A: [FLOW, SKIP, PICKUP], B: [CALM, LONG, FLOW], C: [BUSY, SKIP] },
      cadence: [[0, 1], [1, 1], [2, 2]],
    },
    arrange: arrangeMeadow,
    mix: { verb: 0.5, echo: 0.3, echoBeats: 0.75 },
  },
  {
    file: 'music2.mp3',
    mood: 'evening lake: calm, dreamy, D major sevenths',
    plan: {
      seed: 2202,
      bpm: 72,
      chart: ['Dmaj7', 'Bm7', 'Gmaj7', 'A6', 'Dmaj7', 'F#m7', 'Gmaj7', 'Asus4', 'Bm7', 'F#m7', 'Gmaj7', 'D/F#', 'Em7', 'A7', 'Gmaj7', 'Asus4'],
      form: 'AABA',
      scale: [2, 4, 6, 7, 9, 11, 1],
      range: [66, 83],
      rhythms: { A: [CALM, LONG, PICKUP], B: [CALM, FLOW] },
      cadence: [[0, 2], [2, 2]],
    },
    arrange: arrangeLake,
    mix: { verb: 0.85, echo: 0.3, echoBeats: 1.5 },
  },
  {
    file: 'music3.mp3',
    mood: 'curious trail: playful, a little mysterious, A dorian',
    plan: {
      seed: 3303,
      bpm: 112,
      chart: ['Am', 'D', 'Am', 'D', 'Am', 'D', 'C', 'E7', 'F', 'G', 'Em', 'Am', 'F', 'G', 'E7', 'E7', 'Am', 'D', 'Am', 'D', 'F', 'G', 'Am', 'E7'],
      form: 'AABBAC',
      scale: [9, 11, 0, 2, 4, 6, 7],
      range: [69, 88],
      rhythms: { A: [SYNC, SKIP, BUSY], B: [FLOW, PICKUP], C: [SYNC, BUSY] },
      cadence: [[0, 0.5], [0.5, 0.5], [1, 1], [2, 1.5]],
    },
    arrange: arrangeTrail,
    mix: { verb: 0.55, echo: 0.35, echoBeats: 0.75 },
  },
];

/** Loop length in samples: the chart at about its tempo, rounded to whole MP3 frames. */
export function loopLength(plan: Plan): number {
  const ideal = (plan.chart.length * 4 * 60 * SR) / plan.bpm;
  // encodeLoop rejects a length that is not a whole number of frames. Rounding moves the length by
  // at most half a frame, and `spb` is derived from the rounded value so that the beats still fill
  // the loop exactly.
  return Math.round(ideal / FRAME) * FRAME;
}

/** Render one track as an exactly periodic mono loop. */
export function renderTrack(track: Track): Float32Array {
  const { plan } = track;
  const n = loopLength(plan);
  const beats = plan.chart.length * 4;
  const rng = makeRng(plan.seed);
  const chords = plan.chart.map(parseChord);
  const buses: Buses = { dry: new Float32Array(n), verb: new Float32Array(n), echo: new Float32Array(n) };
  const ctx: Ctx = { plan, chords, beats, spb: n / beats, buses, rng };
  // The melody is an argument, so all of its random draws happen before the arranger makes its
  // first.
  track.arrange(ctx, composeMelody(plan, chords, rng));
  const delay = Math.round(track.mix.echoBeats * ctx.spb);
  const echoed = processLoop(buses.echo, (x) => echo(x, delay, 0.35, 3500));
  // The echoes are added to the reverb send at half level, so this has to happen before the reverb
  // runs.
  for (let i = 0; i < n; i++) buses.verb[i] += echoed[i] * 0.5;
  const wet = processLoop(buses.verb, (x) => reverb(x, 0.86, 0.3));
  const mix = new Float32Array(n);
  for (let i = 0; i < n; i++) mix[i] = buses.dry[i] + echoed[i] + wet[i] * track.mix.verb;
  return master(processLoop(mix, (x) => highPass(x, 30)), 0.85);
}
