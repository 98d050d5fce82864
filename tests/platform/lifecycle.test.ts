/*
 * Checks that page visibility and page cache events are folded into single pause and resume calls.
 * Each case plays a sequence of events and compares the calls recorded, so a page that is both
 * hidden and frozen must pause once, and a show with no pause before it must give nothing.
 */
import { describe, expect, it } from 'vitest';
import { onWebPauseResume } from '../../src/platform/lifecycle';

function setVisibility(state: 'hidden' | 'visible'): void {
  // Must be configurable because the property is defined again at each change of state.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

function pageEvent(type: 'pagehide' | 'pageshow', persisted: boolean): void {
  const e = new Event(type) as Event & { persisted: boolean };
  Object.defineProperty(e, 'persisted', { value: persisted });
  window.dispatchEvent(e);
}

describe('pause and resume from the page', () => {
  it.each([
    ['hidden, then shown', () => [setVisibility('hidden'), setVisibility('visible')], ['pause', 'resume']],
    ['hidden and frozen, then restored and shown', () => [setVisibility('hidden'), pageEvent('pagehide', true), pageEvent('pageshow', true), setVisibility('visible')], ['pause', 'resume']],
    ['frozen without a visibility change, then restored', () => [pageEvent('pagehide', true), pageEvent('pageshow', true)], ['pause', 'resume']],
    ['the first show of a loading page', () => [pageEvent('pageshow', false)], []],
    ['shown twice', () => [setVisibility('visible'), setVisibility('visible')], []],
  ])('%s', (_name, act, expected) => {
    const seen: string[] = [];
    const controller = new AbortController();
    // Each case registers its own handlers; the page's events reach every registration.
    onWebPauseResume(
      () => !controller.signal.aborted && seen.push('pause'),
      () => !controller.signal.aborted && seen.push('resume'),
    );
    act();
    controller.abort();
    // Leaves the document visible for the next case. It comes after the abort, so this step can't
    // add a call to the list being compared.
    setVisibility('visible');
    expect(seen).toEqual(expected);
  });
});
