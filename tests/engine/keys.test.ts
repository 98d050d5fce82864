/*
 * Sends key names to handleCameraKey and checks the camera it leaves and whether it reports the
 * key as taken. Zoom keys need clock time before the result is read, while arrow keys move the
 * camera at once. The tests start from the same camera, and the refusal cases change one condition
 * on top of it.
 */
import { describe, expect, it, vi } from 'vitest';
import { handleCameraKey } from '../../src/engine/keys';
import { setHitTest } from '../../src/platform/input';
import { startTask } from '../support/controls';

vi.mock('../../src/main/screens/tutorial', () => ({ mesScaleLess: vi.fn(), tutorialDescentStep: vi.fn() }));

/** Task 0 on a 16:9 screen with nothing over the input surface. */
function playing() {
  const t = startTask();
  setHitTest(() => 'surface');
  Object.assign(t.g.viewBox, { x: 1000, y: 500, width: 1200, height: 800 });
  return t;
}

describe('keys', () => {
  it.each([
    { key: '+', width: 1000 },
    { key: '=', width: 1000 },
    { key: '-', width: 1440 },
  ])('$key zooms about the camera centre by the buttons step', ({ key, width }) => {
    // The step is a factor of 1.2: 1200 / 1.2 = 1000 going in, 1200 x 1.2 = 1440 going out. The
    // centre stays at 1000 + 600 = 1600 and 500 + 400 = 900.
    const { g, clock } = playing();
    expect(handleCameraKey(g, key)).toBe(true);
    clock.run(200);
    expect(g.viewBox.width).toBeCloseTo(width, 9);
    expect(g.viewBox.x + g.viewBox.width / 2).toBeCloseTo(1600, 9);
    expect(g.viewBox.y + g.viewBox.height / 2).toBeCloseTo(900, 9);
  });

  it.each([
    { key: 'ArrowLeft', dx: -120, dy: 0 },
    { key: 'ArrowRight', dx: 120, dy: 0 },
    // The visible window is 0.5625 x 1200 = 675 units tall on 16:9.
    { key: 'ArrowUp', dx: 0, dy: -67.5 },
    { key: 'ArrowDown', dx: 0, dy: 67.5 },
  ])('$key pans by a tenth of the visible window', ({ key, dx, dy }) => {
    const { g } = playing();
    handleCameraKey(g, key);
    expect(g.viewBox.x).toBeCloseTo(1000 + dx, 9);
    expect(g.viewBox.y).toBeCloseTo(500 + dy, 9);
    expect(g.viewBox.width).toBe(1200);
  });

  it('+ at the zoom-in limit does nothing but is still the camera key', () => {
    const { g } = playing();
    // The return value says whose key it is, not whether the camera moved, so a refused zoom still
    // gives true.
    Object.assign(g.viewBox, { width: 4, height: 4 / 1.5 });
    expect(handleCameraKey(g, '+')).toBe(true);
    expect(g.viewBox.width).toBe(4);
  });

  it.each([
    { what: 'during a flight', set: (g: ReturnType<typeof playing>['g']) => (g.zoomAnimIntrvl = 7) },
    { what: 'with a window or menu over the surface', set: () => setHitTest(() => 'other') },
    { what: 'on the turn-your-device screen', set: (g: ReturnType<typeof playing>['g']) => (g.portraitFlag = true) },
    { what: 'with no task running', set: (g: ReturnType<typeof playing>['g']) => (g.pik = []) },
  ])('keys do nothing $what, and leave the key to others', ({ set }) => {
    const { g } = playing();
    // Must come after playing(), which sets the hit test to 'surface' and would undo the case that
    // puts a window over it.
    set(g);
    expect(handleCameraKey(g, '+')).toBe(false);
    expect(handleCameraKey(g, 'ArrowLeft')).toBe(false);
    expect(g.viewBox).toEqual({ x: 1000, y: 500, width: 1200, height: 800 });
  });

  it('other keys are not the camera keys (Escape is the back button)', () => {
    const { g } = playing();
    for (const key of ['Escape', 'a', 'Enter']) expect(handleCameraKey(g, key)).toBe(false);
    expect(g.viewBox.width).toBe(1200);
  });
});
