// MP3 output: encode mono PCM with the pure-JS LAME port, then put a LAME "Info" frame in front
// that tells decoders how many priming and padding samples to drop (gapless playback).

import { Mp3Encoder } from '@breezystack/lamejs';
import { FRAME, SAMPLE_RATE } from './dsp';

/** The encoder shifts its output by this many samples (576 encoder look-ahead + 529 decoder delay). */
export const CODEC_DELAY = 1105;
/** Decoders add this to the delay written in the tag. */
const DECODER_DELAY = 529;

const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];

export type Mp3Frame = Uint8Array;

function toInt16(pcm: Float32Array): Int16Array {
  const out = new Int16Array(pcm.length);
  for (let i = 0; i < pcm.length; i++) {
    const v = Math.max(-1, Math.min(1, pcm[i]));
    out[i] = Math.round(v * 32767);
  }
  return out;
}

/** Byte length of the MPEG-1 Layer III frame starting at `at`, or 0 if no header is there. */
export function frameLength(bytes: Uint8Array, at: number): number {
  if (at + 4 > bytes.length || bytes[at] !== 0xff || (bytes[at + 1] & 0xfe) !== 0xfa) return 0;
  const bitrate = BITRATES[bytes[at + 2] >> 4] ?? 0;
  const rateIndex = (bytes[at + 2] >> 2) & 3;
  if (bitrate === 0 || rateIndex !== 0) return 0;
  const padding = (bytes[at + 2] >> 1) & 1;
  return Math.floor((144000 * bitrate) / SAMPLE_RATE) + padding;
}

/** Split a raw MP3 stream into its frames (the stream must start on a frame header). */
export function splitFrames(bytes: Uint8Array): Mp3Frame[] {
  const frames: Mp3Frame[] = [];
  let at = 0;
  while (at < bytes.length) {
    const len = frameLength(bytes, at);
    if (len === 0 || at + len > bytes.length) throw new Error(`no MP3 frame at byte ${at}`);
    frames.push(bytes.subarray(at, at + len));
    at += len;
  }
  return frames;
}

/** Encode mono PCM (floats in [-1, 1]) to MP3 frames, without any tag. */
export function encodeFrames(pcm: Float32Array, kbps: number): Mp3Frame[] {
  const enc = new Mp3Encoder(1, SAMPLE_RATE, kbps);
  const ints = toInt16(pcm);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < ints.length; i += FRAME) parts.push(enc.encodeBuffer(ints.subarray(i, i + FRAME)));
  parts.push(enc.flush());
  const total = parts.reduce((n, p) => n + p.length, 0);
  const all = new Uint8Array(total);
  let at = 0;
  for (const p of parts) {
    all.set(p, at);
    at += p.length;
  }
  return splitFrames(all);
}

/** CRC-16 as LAME computes it for its tag (polynomial 0x8005, reflected, initial 0). */
function crc16(bytes: Uint8Array, from: number, to: number, crc = 0): number {
  let c = crc;
  for (let i = from; i < to; i++) {
    c ^= bytes[i];
    for (let b = 0; b < 8; b++) c = c & 1 ? (c >>> 1) ^ 0xa001 : c >>> 1;
  }
  return c & 0xffff;
}

/**
 * The silent first frame carrying the Xing "Info" header and the LAME extension, with the
 * frame count, byte count, seek table and the start delay / end padding to drop.
 */
function infoFrame(audio: Mp3Frame[], delay: number, padding: number, kbps: number): Uint8Array {
  if (delay < 0 || delay > 4095 || padding < 0 || padding > 4095) throw new Error(`gapless values out of range: ${delay}, ${padding}`);
  const size = Math.floor((144000 * kbps) / SAMPLE_RATE);
  const f = new Uint8Array(size);
  const first = audio[0];
  f[0] = 0xff;
  f[1] = 0xfb;
  f[2] = first[2] & 0xf0; // same bitrate, 44.1 kHz, no padding bit
  f[3] = first[3];
  const mono = (first[3] >> 6) === 3;
  let p = 4 + (mono ? 17 : 32);
  const audioBytes = audio.reduce((n, fr) => n + fr.length, 0);
  const total = size + audioBytes;
  const put32 = (v: number): void => {
    f[p++] = (v >>> 24) & 255;
    f[p++] = (v >>> 16) & 255;
    f[p++] = (v >>> 8) & 255;
    f[p++] = v & 255;
  };
  for (const ch of 'Info') f[p++] = ch.charCodeAt(0);
  put32(0x0f); // frames, bytes, seek table, quality
  put32(audio.length);
  put32(total);
  for (let i = 0; i < 100; i++) f[p++] = Math.floor((i * 256) / 100); // constant bitrate: linear table
  put32(0);
  for (const ch of 'LAME3.99r') f[p++] = ch.charCodeAt(0);
  f[p++] = 0x01; // tag revision 0, constant bitrate
  f[p++] = 160; // low-pass, in hundreds of Hz
  p += 4 + 2 + 2; // peak and replay gains: not given
  f[p++] = 0; // encoding flags, ATH type
  f[p++] = Math.min(255, kbps);
  f[p++] = (delay >> 4) & 255;
  f[p++] = ((delay & 15) << 4) | ((padding >> 8) & 15);
  f[p++] = padding & 255;
  p += 1 + 1 + 2; // misc, gain, preset
  put32(total);
  let musicCrc = 0;
  for (const fr of audio) musicCrc = crc16(fr, 0, fr.length, musicCrc);
  f[p++] = (musicCrc >> 8) & 255;
  f[p++] = musicCrc & 255;
  const tagCrc = crc16(f, 0, p);
  f[p++] = (tagCrc >> 8) & 255;
  f[p++] = tagCrc & 255;
  return f;
}

function join(frames: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(frames.reduce((n, f) => n + f.length, 0));
  let at = 0;
  for (const f of frames) {
    out.set(f, at);
    at += f.length;
  }
  return out;
}

/** A one-shot sound: decoders that honour the tag give back exactly `pcm.length` samples. */
export function encodeClip(pcm: Float32Array, kbps: number): Uint8Array {
  const audio = encodeFrames(pcm, kbps);
  const delay = CODEC_DELAY - DECODER_DELAY;
  const padding = audio.length * FRAME - pcm.length - delay;
  return join([infoFrame(audio, delay, padding, kbps), ...audio]);
}

/**
 * A seamless loop. `loop` must be exactly periodic and a whole number of frames long. Three turns
 * are encoded and one frame-aligned turn is cut from the middle, where the encoder is in steady
 * state, with one frame in front to prime the decoder; the tag drops that priming frame. The
 * decoded file is then one exact period, so its end runs on into its start.
 */
export function encodeLoop(loop: Float32Array, kbps: number): Uint8Array {
  const n = loop.length;
  if (n % FRAME !== 0) throw new Error(`loop length ${n} is not a whole number of frames`);
  const k = n / FRAME;
  // Rotate the input by the codec delay so the decoded turn starts at the loop's own start.
  const three = new Float32Array(n * 3);
  for (let i = 0; i < three.length; i++) three[i] = loop[(i + CODEC_DELAY) % n];
  const frames = encodeFrames(three, kbps);
  const turn = frames.slice(k - 1, 2 * k);
  const delay = FRAME - DECODER_DELAY;
  const padding = DECODER_DELAY;
  return join([infoFrame(turn, delay, padding, kbps), ...turn]);
}
