/*
 * Checks three things the input module does: deciding from browser facts whether to run in touch
 * mode, suppressing the page's own reactions, and turning pointer events into samples. The first
 * is a plain function of its arguments. The other two act through state that outlives a single
 * test: listeners put on the window, and the screen area that sample coordinates are measured
 * from. The tests therefore dispatch synthetic DOM events and read what comes back, and the one
 * that moves the area also puts it back.
 */
import { describe, expect, it } from 'vitest';
import { detectMobile, onInput, switchOffPlatformDefaults, toSample, type InputSample } from '../../src/platform/input';
import { setScreenArea } from '../../src/platform/scene';

const ua = {
  android: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  kindle: 'Mozilla/5.0 (Linux; U; Android 4.0.3; KFTT Build/IML74K) AppleWebKit/535.19 (KHTML, like Gecko) Silk/3.68 Safari/535.19',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
  windows: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
  linux: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
};

describe('input mode', () => {
  // The agent text alone can't settle the answer. The same Mac string gives true with 5 touch
  // points and false with 0, and the Linux string splits the same way at 10 and 0. Windows stays
  // false even with 10 points, so a touch count must not be taken as proof by itself.
  it.each([
    { what: 'an Android phone', agent: ua.android, platform: 'Linux armv8l', points: 5, mobile: true },
    { what: 'an iPhone', agent: ua.iphone, platform: 'iPhone', points: 5, mobile: true },
    { what: 'a Kindle', agent: ua.kindle, platform: 'Linux armv7l', points: 5, mobile: true },
    { what: 'an iPad asking for the desktop site', agent: ua.mac, platform: 'MacIntel', points: 5, mobile: true },
    { what: 'an Android tablet asking for the desktop site', agent: ua.linux, platform: 'Linux x86_64', points: 10, mobile: true },
    { what: 'a Mac', agent: ua.mac, platform: 'MacIntel', points: 0, mobile: false },
    { what: 'a Windows touch laptop, which has a mouse too', agent: ua.windows, platform: 'Win32', points: 10, mobile: false },
    { what: 'a Linux desktop', agent: ua.linux, platform: 'Linux x86_64', points: 0, mobile: false },
  ])('$what runs in touch mode: $mobile', ({ agent, platform, points, mobile }) => {
    expect(detectMobile(agent, platform, points)).toBe(mobile);
  });
});

describe('platform defaults', () => {
  // Runs while the tests are being collected, so the listeners are in place before the first case
  // and stay on the window for the rest of the file.
  switchOffPlatformDefaults(window);
  // Dispatch is synchronous, so the flag can be read straight after it. The event must be
  // cancelable, or preventDefault would leave the flag false whatever the listeners did.
  const prevented = (e: Event): boolean => {
    window.dispatchEvent(e);
    return e.defaultPrevented;
  };

  it.each([
    ['ArrowUp', true],
    ['ArrowDown', true],
    [' ', true],
    ['w', true],
    ['A', true],
    ['s', true],
    ['d', true],
    ['ArrowLeft', false],
    ['Enter', false],
  ])('key %j: default suppressed %s', (key, suppressed) => {
    expect(prevented(new KeyboardEvent('keydown', { key, cancelable: true }))).toBe(suppressed);
  });

  it.each(['contextmenu', 'selectstart', 'gesturestart', 'gesturechange', 'gestureend', 'touchmove', 'mousemove', 'wheel'])(
    '%s does nothing of its own',
    (name) => {
      expect(prevented(new Event(name, { cancelable: true }))).toBe(true);
    },
  );
});

describe('input samples', () => {
  const pointer = (type: string, pointerType: string, pointerId: number, clientX: number, clientY: number): PointerEvent =>
    new PointerEvent(type, { bubbles: true, pointerType, pointerId, clientX, clientY });

  it('give points in pixels of the app area, and skip coordinates that are not numbers', () => {
    // With the area's corner at (30, 12), the client point (130, 62) becomes (130 - 30, 62 - 12) =
    // (100, 50).
    setScreenArea({ left: 30, top: 12, width: 1000, height: 500 });
    expect(toSample(pointer('pointerdown', 'mouse', 1, 130, 62))).toMatchObject({ kind: 'mouse', id: 1, x: 100, y: 50, touches: [] });
    expect(toSample(pointer('pointerdown', 'mouse', 1, NaN, 62))).toBeNull();
    // The area is shared by the whole module; the next test expects client x 20 to come out as x
    // 20, which needs the corner back at zero.
    setScreenArea({ left: 0, top: 0, width: 1000, height: 500 });
  });

  it('follow each pointer by its kind: pens count as fingers once they touch, and the touch list holds the fingers down', () => {
    document.body.innerHTML = '<div id="surface"></div>';
    const surface = document.getElementById('surface')!;
    const seen: InputSample[] = [];
    // All three subscriptions push into one list, so its order is the order of dispatch across
    // kinds.
    for (const kind of ['down', 'move', 'up'] as const) onInput(surface, kind, (s) => seen.push(s));
    const ids = (s: InputSample | undefined) => s?.touches.map((t) => t.id);

    surface.dispatchEvent(pointer('pointermove', 'pen', 12, 40, 10)); // hovering, not touching: no move
    surface.dispatchEvent(pointer('pointerdown', 'touch', 11, 10, 10));
    surface.dispatchEvent(pointer('pointerdown', 'pen', 12, 50, 10));
    surface.dispatchEvent(pointer('pointermove', 'touch', 11, 20, 10));
    surface.dispatchEvent(pointer('pointerdown', 'mouse', 1, 300, 300));
    surface.dispatchEvent(pointer('pointerup', 'touch', 11, 20, 10));
    // Six events went in and five samples came out: the hovering pen's move is the one left out,
    // so seen[0] is the first finger's press.
    expect(seen.map((s) => s.kind)).toEqual(['touch', 'touch', 'touch', 'mouse', 'touch']);
    expect(ids(seen[1])).toEqual([11, 12]);
    expect(seen[2]!.touches[0]).toMatchObject({ x: 20, y: 10 });
    expect(ids(seen[3])).toEqual([]); // the mouse keeps its own rules
    expect(ids(seen[4])).toEqual([12]); // the lifted finger is gone from its own release
    // A cancelled pointer has to leave the touch list as a lifted one does. If pen 12 stayed, the
    // next press would list it beside 13.
    surface.dispatchEvent(pointer('pointercancel', 'pen', 12, 50, 10));
    surface.dispatchEvent(pointer('pointerdown', 'touch', 13, 5, 5));
    expect(ids(seen.at(-1))).toEqual([13]);
  });
});
