// @vitest-environment node
// The committed sound files: they decode, have their intended lengths, do not clip, loop
// without a click, stay small, and are what the synthesiser makes today.

import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { MPEGDecoder } from 'mpg123-decoder';
import { describe, expect, it } from 'vitest';
import { decodeMp3, joinAt, joinIsClean, levelsOf, stepStats } from '../tools/sound/analyse';
import { SOUNDS } from '../tools/sound/catalogue';
import { encodeClip } from '../tools/sound/mp3';

const dir = join(import.meta.dirname, '..', 'sound');
const read = (file: string): Uint8Array => new Uint8Array(readFileSync(join(dir, file)));
const entry = (file: string) => {
  const e = SOUNDS.find((s) => s.file === file);
  if (!e) throw new Error(`${file} is not in the sound list`);
  return e;
};

// What each file is for sets its allowed length, in seconds.
const cases: ReadonlyArray<readonly [string, number, number]> = [
  ['button.mp3', 0.03, 0.2],
  ['fail.mp3', 0.15, 0.8],
  ['newTask.mp3', 1, 3],
  ['newPik1.mp3', 0.2, 1.5],
  ['newPik2.mp3', 0.2, 1.5],
  ['newPik3.mp3', 0.2, 1.5],
  ['newPik4.mp3', 0.2, 1.5],
  ['music1.mp3', 30, 90],
  ['music2.mp3', 30, 90],
  ['music3.mp3', 30, 90],
];

describe('sound files', () => {
  it('are exactly the listed files, and the folder stays under 3 MB', () => {
    const files = readdirSync(dir).sort();
    expect(files).toEqual(cases.map(([f]) => f).sort());
    expect(files).toEqual(SOUNDS.map((s) => s.file).sort());
    const bytes = files.reduce((n, f) => n + statSync(join(dir, f)).size, 0);
    expect(bytes).toBeLessThan(3 * 1024 * 1024);
  });

  it.each(cases)('%s decodes to its intended length (%f to %f s), audible and unclipped', async (file, min, max) => {
    const d = await decodeMp3(read(file));
    expect(d.errors).toBe(0);
    expect(d.sampleRate).toBe(44100);
    // The gapless tag must trim priming and padding to the exact rendered length.
    expect(d.samples.length).toBe(entry(file).samples);
    const secs = d.samples.length / d.sampleRate;
    expect(secs).toBeGreaterThanOrEqual(min);
    expect(secs).toBeLessThanOrEqual(max);
    const lv = levelsOf(d.samples, d.sampleRate);
    expect(lv.peak).toBeLessThan(0.95);
    expect(lv.rmsDb).toBeGreaterThan(-30);
    // Effects start and end on (near) silence: no click at either edge.
    if (entry(file).kind === 'clip') {
      expect(Math.abs(d.samples[0])).toBeLessThan(0.02);
      expect(Math.abs(d.samples[d.samples.length - 1])).toBeLessThan(0.01);
    }
  });
});

describe('music loops', () => {
  const music = cases.filter(([f]) => entry(f).kind === 'loop').map(([f]) => f);

  it.each(music)('%s runs from its end into its start with no larger step than inside the track', async (file) => {
    const x = (await decodeMp3(read(file))).samples;
    const stats = stepStats(x);
    const join = joinAt(x);
    expect(join.step).toBeLessThanOrEqual(stats.stepP95);
    expect(join.curve).toBeLessThanOrEqual(stats.curveP95);
  });

  it.each(music)('%s: the same check flags the loop point when it is moved', async (file) => {
    const x = (await decodeMp3(read(file))).samples;
    const stats = stepStats(x);
    // Loop points a few ms to about a second early: nearly all must show a jump (a few land
    // on matching values by chance, which is why one misplaced point alone proves nothing).
    const ends = Array.from({ length: 100 }, (_, i) => x.length - 37 - i * 401);
    const flagged = ends.filter((end) => !joinIsClean(joinAt(x, end), stats)).length;
    expect(flagged).toBeGreaterThanOrEqual(85);
  });

  it('trims exactly its one priming frame through the gapless tag', async () => {
    const bytes = read('music1.mp3');
    const trimmed = (await decodeMp3(bytes)).samples;
    const decoder = new MPEGDecoder({ enableGapless: false });
    await decoder.ready;
    const raw = decoder.decode(bytes).channelData[0];
    decoder.free();
    // Without the tag a player would also play the frame that only primes the decoder.
    expect(raw.length).toBe(trimmed.length + 1152);
    let diff = 0;
    for (let i = 0; i < trimmed.length; i++) diff = Math.max(diff, Math.abs(raw[i + 1152] - trimmed[i]));
    expect(diff).toBe(0);
  });
});

describe('synthesiser', () => {
  it.each(SOUNDS.filter((s) => s.kind === 'clip').map((s) => [s.file, s] as const))(
    '%s is what the script renders today (deterministic, committed up to date)',
    (file, s) => {
      expect(Buffer.from(encodeClip(s.render(), s.kbps)).equals(Buffer.from(read(file)))).toBe(true);
    },
  );
});
