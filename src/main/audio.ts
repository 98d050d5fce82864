// Sound effects and music under the player's two switches, musicSoundFlag [music, sounds]. Every
// player is made once at launch and reused; only the current track's player is ever started, and
// it loops whenever the music is on. The callers of an effect test the sounds switch themselves.
import buttonUrl from '../../sound/button.mp3?url';
import failUrl from '../../sound/fail.mp3?url';
import newTaskUrl from '../../sound/newTask.mp3?url';
import newPik1Url from '../../sound/newPik1.mp3?url';
import newPik2Url from '../../sound/newPik2.mp3?url';
import newPik3Url from '../../sound/newPik3.mp3?url';
import newPik4Url from '../../sound/newPik4.mp3?url';
import music1Url from '../../sound/music1.mp3?url';
import music2Url from '../../sound/music2.mp3?url';
import music3Url from '../../sound/music3.mp3?url';
import { mustId, setOpacity } from '../platform/scene';
import { soundSystem, type AudioPlayer, type MusicPlayer } from '../platform/sound';
import { trackButtonId } from './presentation/layout';
import { saveKey } from './save';
import type { Game } from './state';

export type EffectName = 'button' | 'fail' | 'newTask';

export const trackCount = 3;

interface Players {
  buttonSound: AudioPlayer;
  failSound: AudioPlayer;
  newTaskSound: AudioPlayer;
  pikUpSounds: AudioPlayer[];
  musicTracks: MusicPlayer[];
}

let players: Players | null = null;

// The source of the pick-up choice; tests give their own numbers in [0, 1).
let random: () => number = Math.random;

export function setRandom(next: () => number): void {
  random = next;
}

/** Makes every player: the effects decode now, the tracks when first played. */
export function createAudioPlayers(): void {
  const sound = soundSystem();
  players = {
    buttonSound: sound.effect(buttonUrl),
    failSound: sound.effect(failUrl),
    newTaskSound: sound.effect(newTaskUrl),
    pikUpSounds: [newPik1Url, newPik2Url, newPik3Url, newPik4Url].map((url) => sound.effect(url)),
    musicTracks: [music1Url, music2Url, music3Url].map((url) => sound.music(url)),
  };
}

/** An effect never overlaps itself: one that is sounding goes on; one that has finished starts over. */
function sound(player: AudioPlayer | undefined): void {
  if (!player || !player.paused) return;
  player.rewind();
  player.play();
}

/** Plays one effect; the caller has already checked that sounds are on. */
export function playEffect(name: EffectName): void {
  if (!players) return;
  if (name === 'button') sound(players.buttonSound);
  else if (name === 'fail') sound(players.failSound);
  else sound(players.newTaskSound);
}

/** Plays one of the four pick-up chimes, chosen afresh each time; the caller has checked the switch. */
export function playPikUpSound(): void {
  if (!players) return;
  sound(players.pikUpSounds[Math.floor(random() * players.pikUpSounds.length)]);
}

function currentPlayer(g: Game): MusicPlayer | undefined {
  return players?.musicTracks[g.currentTrack];
}

function startCurrentTrack(g: Game): void {
  const track = currentPlayer(g);
  if (!track) return;
  track.setLoop(true);
  track.play();
}

function stopCurrentTrack(g: Game): void {
  const track = currentPlayer(g);
  if (!track) return;
  track.pause();
  track.rewind();
}

/** Launch, once the switches and the track are loaded: the music starts if it is on, under the splash. */
export function startMusicAtLaunch(g: Game): void {
  if (g.musicSoundFlag[0]) startCurrentTrack(g);
}

/** Selects track n (0..2); with the music on it starts from its beginning. */
export function playTrack(g: Game, n: number): void {
  if (n === g.currentTrack || n < 0 || n >= trackCount) return;
  stopCurrentTrack(g);
  // Only the current track is kept decoded.
  currentPlayer(g)?.release();
  setOpacity(mustId(trackButtonId(g.currentTrack)), 0);
  g.currentTrack = n;
  setOpacity(mustId(trackButtonId(n)), 0.3);
  saveKey(g, 'currentTrack');
  if (g.musicSoundFlag[0]) startCurrentTrack(g);
}

/** After the options have flipped the music switch: on plays the track, off stops it at its start. */
export function musicSwitched(g: Game): void {
  if (g.musicSoundFlag[0]) startCurrentTrack(g);
  else stopCurrentTrack(g);
}

/** Pauses the current track where it is (the app goes to the background, an ad shows). */
export function pauseMusic(g: Game): void {
  if (g.musicSoundFlag[0]) currentPlayer(g)?.pause();
}

/** Plays the current track on from where it was paused, or from its start if it never played. */
export function resumeMusic(g: Game): void {
  const track = currentPlayer(g);
  if (!g.musicSoundFlag[0] || !track || !track.paused) return;
  startCurrentTrack(g);
}
