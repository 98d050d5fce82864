import { describe, expect, it } from 'vitest';
import { detectMobile, inputModeFor, switchOffPlatformDefaults, toSample } from '../../src/platform/input';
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

  it('names the press, move and release events of each mode', () => {
    expect(inputModeFor(true)).toMatchObject({ clickDownEvent: 'touchstart', clickMoveEvent: 'touchmove', clickUpEvent: 'touchend' });
    expect(inputModeFor(false)).toMatchObject({ clickDownEvent: 'mousedown', clickMoveEvent: 'mousemove', clickUpEvent: 'mouseup' });
  });
});

describe('platform defaults', () => {
  switchOffPlatformDefaults(window);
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
  it('give mouse points in pixels of the app area', () => {
    setScreenArea({ left: 30, top: 12, width: 1000, height: 500 });
    const s = toSample(new MouseEvent('mousedown', { clientX: 130, clientY: 62 }));
    expect(s).toMatchObject({ x: 100, y: 50, touches: [] });
    setScreenArea({ left: 0, top: 0, width: 1000, height: 500 });
  });
});
