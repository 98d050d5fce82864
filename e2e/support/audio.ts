import type { Page } from '@playwright/test';

/** What the page's audio objects did, as reported by the init script below. */
export type AudioEvent =
  | { kind: 'context'; state: string }
  | { kind: 'state'; state: string }
  | { kind: 'start'; seconds: number; loop: boolean; state: string }
  | { kind: 'stop'; seconds: number }
  | { kind: 'media-play'; src: string }
  | { kind: 'splash-over' };

const prefix = 'audio-probe ';

/**
 * Watches playback through the browser's own objects: every AudioContext and its state changes,
 * every buffer source started or stopped (with its length and loop), every media element played,
 * and the splash layer going away (the contexts are kept in `probedAudioContexts`). The page reports on the console, so reading it needs no
 * evaluate (which Chromium would count as a user gesture).
 */
export async function watchAudio(page: Page): Promise<AudioEvent[]> {
  const events: AudioEvent[] = [];
  page.on('console', (m) => {
    if (m.text().startsWith(prefix)) events.push(JSON.parse(m.text().slice(prefix.length)) as AudioEvent);
  });
  await page.addInitScript((tag: string) => {
    const report = (e: object): void => console.debug(tag + JSON.stringify(e));
    const Original = window.AudioContext;
    const contexts: AudioContext[] = [];
    (window as unknown as { probedAudioContexts: AudioContext[] }).probedAudioContexts = contexts;
    window.AudioContext = class extends Original {
      constructor(options?: AudioContextOptions) {
        super(options);
        contexts.push(this);
        report({ kind: 'context', state: this.state });
        this.addEventListener('statechange', () => report({ kind: 'state', state: this.state }));
      }
    };
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: Parameters<typeof start>) {
      report({ kind: 'start', seconds: this.buffer?.duration ?? 0, loop: this.loop, state: this.context.state });
      return start.apply(this, args);
    };
    const stop = AudioBufferSourceNode.prototype.stop;
    AudioBufferSourceNode.prototype.stop = function (this: AudioBufferSourceNode, ...args: Parameters<typeof stop>) {
      report({ kind: 'stop', seconds: this.buffer?.duration ?? 0 });
      return stop.apply(this, args);
    };
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      report({ kind: 'media-play', src: this.currentSrc || this.src });
      return play.call(this);
    };
    document.addEventListener('DOMContentLoaded', () => {
      const splash = document.getElementById('game-screen-saver');
      if (!splash) return;
      const observer = new MutationObserver(() => {
        if (getComputedStyle(splash).display !== 'none') return;
        observer.disconnect();
        report({ kind: 'splash-over' });
      });
      observer.observe(splash, { attributes: true });
    });
  }, prefix);
  return events;
}

/** Sources of music (long and looping) and of effects (short, once). */
export const isMusic = (e: AudioEvent): boolean => e.kind === 'start' && e.loop && e.seconds > 30;
export const isEffect = (e: AudioEvent, seconds?: number): boolean =>
  e.kind === 'start' && !e.loop && e.seconds < 3 && (seconds === undefined || Math.abs(e.seconds - seconds) < 0.005);

/** Lengths of the effects, from the sound files. */
export const clickSeconds = 3969 / 44100;
export const failSeconds = 18522 / 44100;
