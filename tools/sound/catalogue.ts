// Every sound file the game ships: how it is made, how it is encoded and how long it is.

import { makeRng, seconds } from './dsp';
import { CLIP_SECONDS, buttonClick, failBuzz, newTaskFanfare, pickUpChimes } from './effects';
import { TRACKS, loopLength, renderTrack } from './music';

export type SoundEntry = {
  file: string;
  kind: 'clip' | 'loop';
  kbps: number;
  /** Exact length in samples (44.1 kHz) that a gapless decoder gives back. */
  samples: number;
  render: () => Float32Array;
};

const EFFECT_KBPS = 128;
const MUSIC_KBPS = 96;

const clip = (file: string, secs: number, render: () => Float32Array): SoundEntry => ({
  file,
  kind: 'clip',
  kbps: EFFECT_KBPS,
  samples: seconds(secs),
  render,
});

export const SOUNDS: readonly SoundEntry[] = [
  clip('button.mp3', CLIP_SECONDS.button, () => buttonClick(makeRng(11))),
  clip('fail.mp3', CLIP_SECONDS.fail, failBuzz),
  clip('newTask.mp3', CLIP_SECONDS.newTask, newTaskFanfare),
  ...[0, 1, 2, 3].map((i) => clip(`newPik${i + 1}.mp3`, CLIP_SECONDS.newPik, () => pickUpChimes()[i])),
  ...TRACKS.map(
    (track): SoundEntry => ({
      file: track.file,
      kind: 'loop',
      kbps: MUSIC_KBPS,
      samples: loopLength(track.plan),
      render: () => renderTrack(track),
    }),
  ),
];
