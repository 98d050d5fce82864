// Renders every game sound from code and writes them as MP3 into sound/.
// Usage: npm run sounds            (write the files and print a numeric check of each)
//        npm run sounds -- --wav   (also write WAV copies to sound-wav/ for inspection)

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { SAMPLE_RATE } from './sound/dsp';
import { decodeMp3, joinAt, joinIsClean, levelsOf, stepStats } from './sound/analyse';
import { SOUNDS } from './sound/catalogue';
import { encodeClip, encodeLoop } from './sound/mp3';

/**
 * Renders every entry of `SOUNDS`, encodes it as a loop or a clip, writes the MP3 and prints one
 * line of measurements for it. The bytes are decoded again first, so the figures and the optional
 * WAV copies show the sound after encoding, not the raw render. Entries are handled one at a time,
 * and an error stops the run with the earlier files already written.
 */
function wav(pcm: Float32Array): Uint8Array {
  const out = new Uint8Array(44 + pcm.length * 2);
  const v = new DataView(out.buffer);
  const text = (at: number, s: string): void => {
    for (let i = 0; i < s.length; i++) out[at + i] = s.charCodeAt(i);
  };
  text(0, 'RIFF');
  // This size leaves out the first 8 bytes, so it is 44 - 8 = 36 plus the sample data.
  v.setUint32(4, 36 + pcm.length * 2, true);
  text(8, 'WAVEfmt ');
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, SAMPLE_RATE, true);
  v.setUint32(28, SAMPLE_RATE * 2, true);
  v.setUint16(32, 2, true);
  v.setUint16(34, 16, true);
  text(36, 'data');
  v.setUint32(40, pcm.length * 2, true);
  // Without the clamp, a sample of 1.2 would become 39320 and wrap to -26216, a loud click.
  for (let i = 0; i < pcm.length; i++) v.setInt16(44 + i * 2, Math.round(Math.max(-1, Math.min(1, pcm[i])) * 32767), true);
  return out;
}

const root = join(import.meta.dirname, '..');
const outDir = join(root, 'sound');
const wavDir = process.argv.includes('--wav') ? join(root, 'sound-wav') : null;
mkdirSync(outDir, { recursive: true });
if (wavDir) mkdirSync(wavDir, { recursive: true });

let total = 0;
for (const entry of SOUNDS) {
  const pcm = entry.render();
  // Checked before encoding, so a render of the wrong length never replaces an existing file.
  if (pcm.length !== entry.samples) throw new Error(`${entry.file}: rendered ${pcm.length} samples, expected ${entry.samples}`);
  const mp3 = entry.kind === 'loop' ? encodeLoop(pcm, entry.kbps) : encodeClip(pcm, entry.kbps);
  writeFileSync(join(outDir, entry.file), mp3);
  total += mp3.length;
  const decoded = await decodeMp3(mp3);
  if (wavDir) writeFileSync(join(wavDir, entry.file.replace('.mp3', '.wav')), wav(decoded.samples));
  const lv = levelsOf(decoded.samples, decoded.sampleRate);
  // Only loops have a seam to measure; for clips this is null and the last column stays empty.
  const seam = entry.kind === 'loop' ? { join: joinAt(decoded.samples), stats: stepStats(decoded.samples) } : null;
  console.log(
    [
      entry.file.padEnd(12),
      `${(decoded.samples.length / decoded.sampleRate).toFixed(3)} s`.padStart(9),
      `${(mp3.length / 1024).toFixed(1)} KiB`.padStart(10),
      `peak ${lv.peak.toFixed(3)}`,
      `rms ${lv.rmsDb.toFixed(1)} dBFS`,
      `crest ${lv.crestDb.toFixed(1)} dB`,
      `>6k ${(lv.highShare * 100).toFixed(2)}%`,
      seam
        ? `seam step ${seam.join.step.toFixed(4)} (track p95 ${seam.stats.stepP95.toFixed(4)}) curve ${seam.join.curve.toFixed(4)} (p95 ${seam.stats.curveP95.toFixed(4)}) ${joinIsClean(seam.join, seam.stats) ? 'clean' : 'CLICK'}`
        : '',
    ].join('  '),
  );
}
console.log(`total ${(total / 1024).toFixed(1)} KiB in ${SOUNDS.length} files`);
