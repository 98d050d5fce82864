/*
 * Checks which sound players start, stop and rewind as effects, tracks and the music flag change.
 * Each test builds the screens afresh with startScreens, some from saved values, then calls the
 * audio functions and reads the players handed back. The log lists files in the order they were
 * started, and a player's position moves with the test clock. The music functions work from the
 * game object, so a test sets g.musicSoundFlag first and calls musicSwitched after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { musicSwitched, pauseMusic, playEffect, playPikUpSound, playTrack, resumeMusic, setRandom } from '../../src/main/audio';
import { opacity, shown, startScreens } from '../support/screens';

// The random source outlives a test, so the fixed draws of the chime test would otherwise still be
// in use afterwards.
afterEach(() => setRandom(Math.random));

/**
 * A position here is the zero-based number that playTrack takes and the store keeps, while the
 * buttons count from one: a saved '2' plays music3.mp3 and marks btn-track_3.
 */
const tracks = ['music1.mp3', 'music2.mp3', 'music3.mp3'];

describe('audio at launch', () => {
  // The saved flag pair is music first, effects second. In the third row the music is off, yet the
  // saved track '1' still marks button 2.
  it.each<{ saved: Record<string, string>; playing: string | null; mark: number; noMusic: boolean; noSound: boolean }>([
    { saved: {}, playing: 'music1.mp3', mark: 1, noMusic: false, noSound: false },
    { saved: { currentTrack_key7: '2' }, playing: 'music3.mp3', mark: 3, noMusic: false, noSound: false },
    { saved: { musicSoundFlag_key7: '[false,true]', currentTrack_key7: '1' }, playing: null, mark: 2, noMusic: true, noSound: false },
    { saved: { musicSoundFlag_key7: '[true,false]' }, playing: 'music1.mp3', mark: 1, noMusic: false, noSound: true },
  ])('saved $saved: track $mark marked, $playing playing', async ({ saved, playing, mark, noMusic, noSound }) => {
    const { audio } = await startScreens({ saved });
    // Every player is made once: seven effects and three tracks.
    expect(audio.players.map((p) => p.file).sort()).toEqual(
      ['button.mp3', 'fail.mp3', 'newTask.mp3', 'newPik1.mp3', 'newPik2.mp3', 'newPik3.mp3', 'newPik4.mp3', ...tracks].sort(),
    );
    // Before the splash has even started, only the current track sounds, looping.
    expect(audio.log).toEqual(playing ? [playing] : []);
    if (playing) expect(audio.byFile(playing).loop).toBe(true);
    for (let n = 1; n <= 3; n++) expect(opacity(`btn-track_${n}`)).toBe(n === mark ? 0.3 : 0);
    expect(shown('no-music')).toBe(noMusic);
    expect(shown('no-sound')).toBe(noSound);
  });
});

describe('effects', () => {
  it('an effect that is still sounding is left alone; once finished it starts from the beginning', async () => {
    const { audio, clock } = await startScreens();
    const button = audio.byFile('button.mp3');
    playEffect('button');
    clock.advance(60);
    playEffect('button');
    // The second call came 60 ms in, while the effect was sounding, so it neither counts as a
    // start nor moves the position back to 0.
    expect(button.starts).toBe(1);
    expect(button.position()).toBe(60);
    clock.advance(50);
    playEffect('button');
    expect(button.starts).toBe(2);
    expect(button.startedFrom).toEqual([0, 0]);
    // Other effects are players of their own and may sound together with it.
    playEffect('fail');
    playEffect('newTask');
    // Only the tail is compared, because the log already holds the launch track and the first
    // start of the button.
    expect(audio.log.slice(-3)).toEqual(['button.mp3', 'fail.mp3', 'newTask.mp3']);
  });

  it('the pick-up chime is chosen uniformly over the four, afresh each time', async () => {
    const { audio, clock } = await startScreens();
    // The draws sit on the edges of the quarters: 0.2499 still gives newPik1 and 0.25 gives
    // newPik2. The closing 0.3 goes back to newPik2 after newPik4, so the files are not simply
    // taken in turn.
    const draws = [0, 0.2499, 0.25, 0.5, 0.7499, 0.9999, 0.3];
    setRandom(() => draws.shift()!);
    for (let i = 0; i < 7; i++) {
      playPikUpSound();
      // Each chime has to end before the next play, or a repeat such as newPik1 twice running
      // would be ignored as still sounding.
      clock.advance(200);
    }
    expect(audio.log.slice(1)).toEqual(['newPik1', 'newPik1', 'newPik2', 'newPik3', 'newPik3', 'newPik4', 'newPik2'].map((f) => `${f}.mp3`));
  });
});

describe('music', () => {
  it('playTrack: the same track changes nothing; another one starts from its beginning, marked and saved', async () => {
    const { g, audio, clock, store } = await startScreens();
    const [one, two] = tracks.map((f) => audio.byFile(f));
    clock.advance(5000);
    // Track 0 has been playing since launch, so it runs on at 5000 and nothing is written to the
    // store.
    playTrack(g, 0);
    expect(one!.starts).toBe(1);
    expect(one!.position()).toBe(5000);
    expect(store.data.has('currentTrack_key7')).toBe(false);

    playTrack(g, 1);
    expect(one!.paused).toBe(true);
    expect(one!.position()).toBe(0);
    expect(one!.released).toBe(1);
    expect(two!.paused).toBe(false);
    expect(two!.loop).toBe(true);
    expect(two!.startedFrom).toEqual([0]);
    expect(g.currentTrack).toBe(1);
    expect(store.data.get('currentTrack_key7')).toBe('1');
    expect([1, 2, 3].map((n) => opacity(`btn-track_${n}`))).toEqual([0, 0.3, 0]);
  });

  it('playTrack with the music off only records the choice', async () => {
    const { g, audio, store } = await startScreens({ saved: { musicSoundFlag_key7: '[false,true]' } });
    playTrack(g, 2);
    expect(audio.log).toEqual([]);
    expect(store.data.get('currentTrack_key7')).toBe('2');
    expect([1, 2, 3].map((n) => opacity(`btn-track_${n}`))).toEqual([0, 0, 0.3]);
    // The choice made in silence shows here: track 2 is the first file ever logged.
    g.musicSoundFlag = [true, true];
    musicSwitched(g);
    expect(audio.log).toEqual(['music3.mp3']);
  });

  it('switching off and on rewinds the track; pausing and resuming goes on where it stopped', async () => {
    const { g, audio, clock } = await startScreens();
    const one = audio.byFile('music1.mp3');
    clock.advance(10_000);
    pauseMusic(g);
    expect(one.paused).toBe(true);
    clock.advance(3000);
    resumeMusic(g);
    // The 3000 ms spent paused do not count: the second start is from 10,000, not 13,000.
    expect(one.startedFrom).toEqual([0, 10_000]);
    resumeMusic(g); // already playing: nothing
    expect(one.starts).toBe(2);

    clock.advance(2000);
    g.musicSoundFlag = [false, true];
    musicSwitched(g);
    expect(one.paused).toBe(true);
    expect(one.position()).toBe(0);
    // With the music off, pause and resume leave the player stopped.
    resumeMusic(g);
    pauseMusic(g);
    expect(one.paused).toBe(true);
    g.musicSoundFlag = [true, true];
    musicSwitched(g);
    // The track had reached 12,000 when it was switched off, and the third start is from 0: a
    // switch loses the place that a pause keeps.
    expect(one.startedFrom).toEqual([0, 10_000, 0]);
    expect(one.loop).toBe(true);
  });

  it('after a pause with no resume, choosing another track or switching off and on starts the music again', async () => {
    const { g, audio } = await startScreens();
    pauseMusic(g);
    // No resumeMusic is called here; choosing a track is enough to end the pause.
    playTrack(g, 2);
    expect(audio.byFile('music3.mp3').paused).toBe(false);
    pauseMusic(g);
    g.musicSoundFlag = [false, true];
    musicSwitched(g);
    g.musicSoundFlag = [true, true];
    musicSwitched(g);
    expect(audio.byFile('music3.mp3').startedFrom).toEqual([0, 0]);
  });
});
