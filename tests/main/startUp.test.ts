/*
 * Checks the page at two moments: the bare markup, and the screens once start-up has applied saved
 * values. The markup tests either call loadMarkup, so no game code has touched the elements, or
 * read index.html as text. The other tests run startScreens, with or without a saved record, and
 * then read colours, visibility, opacity and transforms back from the document. Saved values are
 * strings under their storage keys, so each case describes a returning player by the few keys it
 * sets.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { colourStar } from '../../src/engine/progress';
import { hiddenAtLoad } from '../../src/main/hiddenAtLoad';
import { el, loadMarkup, opacity, shown, startScreens } from '../support/screens';

/**
 * Reads what the player would see: an inline fill set by code wins, and the fill attribute from
 * the markup is the fallback for a star that was never repainted. The pair order, color-1 then
 * color-2, must match the colour constants below.
 */
const starFills = (n: number): [string, string] => [
  el(`btn-color-1-${n}`).style.fill || el(`btn-color-1-${n}`).getAttribute('fill')!,
  el(`btn-color-2-${n}`).style.fill || el(`btn-color-2-${n}`).getAttribute('fill')!,
];
const completed = ['#1D560A', '#71D85B'];
const current = ['#4F4A07', '#DBD73E'];
const locked = ['#353535', '#6D6D6D'];

describe('the markup as loaded', () => {
  it('hides exactly the elements that start hidden, and every button shape starts at opacity 0', () => {
    loadMarkup();
    // The generated ids run from pik-num-3 to pik-num-14; the first two are expected to be visible
    // and are checked separately.
    const required = [
      ...Array.from({ length: 12 }, (_, i) => `pik-num-${i + 3}`),
      'hint-wind', 'new-task', 'mes-hint', 'end-game-mes', 'mes-rate', 'menu-opt', 'credits-window',
      'reset-progress-window', 'right-zoom-btns', 'left-zoom-btns', 'hide-zoom-btns', 'no-music', 'no-sound',
    ];
    for (const id of required) expect(shown(id), id).toBe(false);
    for (const id of ['pik-num-1', 'pik-num-2', 'game-main', 'main-menu', 'game-screen-saver', 'scale', 'menu-btns-group', 'btn-hint-group']) {
      expect(shown(id), id).toBe(true);
    }
    // The markup and the start-up's list agree, so the game's record of what is shown starts true.
    const hiddenInMarkup = [...document.querySelectorAll('[display="none"], [hidden]')].map((e) => e.id);
    // The lists are compared in both directions, each as a filter expected to be empty, so a
    // failure prints the ids that differ and order does not matter.
    expect(hiddenInMarkup.filter((id) => !hiddenAtLoad.includes(id)), 'hidden in the markup but not in hiddenAtLoad').toEqual([]);
    expect(hiddenAtLoad.filter((id) => !hiddenInMarkup.includes(id)), 'in hiddenAtLoad but shown in the markup').toEqual([]);
    const shapes = [...document.querySelectorAll('[id^="btn-"], [id^="close-"], #click-area')].filter(
      (e) => !e.id.startsWith('btn-color-') && !e.id.endsWith('-group') && e.id !== 'btn-hint',
    );
    // Without a lower bound, a selector that matched nothing would let the loop below pass. The
    // count includes the close- backdrops, which the loop then skips.
    expect(shapes.length).toBeGreaterThan(40);
    for (const shape of shapes) {
      if (shape.id.startsWith('close-')) continue; // backdrops are drawn, not invisible
      expect(shape.getAttribute('opacity'), shape.id).toBe('0');
    }
    expect(opacity('studio')).toBe(0);
    expect(opacity('presentse')).toBe(0);
  });

  it('carries nothing a strict security policy blocks: no style attribute, element or inline script, no data: link', () => {
    const page = readFileSync(resolve(process.cwd(), 'index.html'), 'utf8');
    expect(page.match(/\sstyle\s*=/g)).toBeNull();
    expect(page).not.toMatch(/<style/i);
    // With no script tag at all, match gives null and the chain gives undefined, so this also
    // demands at least one script, each with a src.
    expect(page.match(/<script\b[^>]*>/g)?.every((tag) => /\bsrc=/.test(tag))).toBe(true);
    expect(page).not.toMatch(/\s(href|src)="data:/);
    expect(page).not.toMatch(/\son[a-z]+\s*=/i);
  });

  it('numbers the stars by the task they start', () => {
    loadMarkup();
    // Stars are numbered from 1 in their ids but tasks from 0 in data-num, so star 12 starts task
    // 11.
    for (let n = 1; n <= 12; n++) expect(el(`btn-task-${n}`).getAttribute('data-num')).toBe(String(n - 1));
    expect(el('taks-btns').children).toHaveLength(12);
  });
});

describe('launch colours of the stars', () => {
  // Each row lists twelve pairs, star 1 first. The frontier is zero-based: at 5, stars 1 to 5 are
  // completed, star 6 is current and the six after it are locked.
  it.each([
    { frontier: 0, endGame: false, colours: [current, ...Array(11).fill(locked)] },
    { frontier: 5, endGame: false, colours: [...Array(5).fill(completed), current, ...Array(6).fill(locked)] },
    // Frontier at the last task but the game not finished: star 12 is the current one.
    { frontier: 11, endGame: false, colours: [...Array(11).fill(completed), current] },
    { frontier: 11, endGame: true, colours: Array(12).fill(completed) },
  ])('frontier $frontier, end of game $endGame', async ({ frontier, endGame, colours }) => {
    const saved: Record<string, string> = { targetTaskNum_key7: String(frontier) };
    if (endGame) saved.endGameFlag_key7 = 'true';
    await startScreens({ saved });
    colours.forEach((c, i) => expect(starFills(i + 1), `star ${i + 1}`).toEqual(c));
  });

  it('a fresh install shows star 1 current and the rest locked, as drawn', async () => {
    const { g } = await startScreens();
    expect(starFills(1)).toEqual(current);
    // An empty inline fill shows that start-up left star 2 alone, so its locked colours come from
    // the markup. Then colourStar with index 1 must repaint star 2.
    expect(el('btn-color-1-2').style.fill).toBe('');
    colourStar(g, 1, 'completed');
    expect(starFills(2)).toEqual(completed);
  });
});

describe('start-up state of the screens', () => {
  it('a fresh install: hint stock 2, zoom buttons on the right, track 1 marked, no crosses', async () => {
    const { g } = await startScreens();
    expect(el('hint-quant').textContent).toBe('2');
    expect(shown('scale')).toBe(true);
    expect(shown('right-zoom-btns')).toBe(true);
    expect(shown('left-zoom-btns')).toBe(false);
    expect(opacity('btn-track_1')).toBe(0.3);
    expect(shown('no-music')).toBe(false);
    expect(g.canCloseNewTask).toBe(false);
    expect(g.rateCount).toBe(0);
    expect(g.moveFlag).toBe(false);
    expect(g.splashEndFlag).toBe(false);
  });

  it('saved settings: 5 hints, left placement, music off, track 3', async () => {
    await startScreens({
      saved: { hintQuantNum_key7: '5', zoomBtnsPos_key7: '1', musicSoundFlag_key7: '[false,true]', currentTrack_key7: '2' },
    });
    expect(el('hint-quant').textContent).toBe('5');
    // The product is computed here, about -1741.44, and must produce the same digits as the code,
    // because the transform is compared as a string.
    expect(el('scale').style.transform).toBe(`matrix(1,0,0,1,${-90.7 * 19.2},0)`);
    expect(el('scale-opt').style.transform).toBe(`matrix(1,0,0,1,${-13.9 * 19.2},0)`);
    expect(shown('left-zoom-btns')).toBe(true);
    expect(shown('no-music')).toBe(true);
    expect(shown('no-sound')).toBe(false);
    // The stored track is zero-based, so 2 marks btn-track_3, and the default mark on track 1 must
    // be gone.
    expect(opacity('btn-track_3')).toBe(0.3);
    expect(opacity('btn-track_1')).toBe(0);
  });

  it('hidden zoom buttons hide the HUD group and its preview', async () => {
    await startScreens({ saved: { zoomBtnsPos_key7: '2' } });
    expect(shown('scale')).toBe(false);
    expect(shown('scale-opt')).toBe(false);
    expect(shown('hide-zoom-btns')).toBe(true);
  });
});
