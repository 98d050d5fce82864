// The screen elements hidden at load. The markup hides them too (display="none", so nothing flashes
// before the code runs); hiding them again here puts them in the game's own record of what is
// shown, which is what the game reads from then on. New markup that starts hidden belongs here.
import { hide, mustId } from '../platform/scene';

export const hiddenAtLoad: readonly string[] = [
  ...Array.from({ length: 12 }, (_, i) => `pik-num-${i + 3}`),
  'mes-hint',
  'miss-ring',
  'hint-wind',
  'watch-ads-loader',
  'new-task',
  'end-game-mes',
  'mes-rate',
  'task-loading',
  'mes-task-load',
  'mes-no-save',
  'menu-opt',
  'credits-window',
  'reset-progress-window',
  'mes-reset-failed',
  'right-zoom-btns',
  'left-zoom-btns',
  'hide-zoom-btns',
  'no-music',
  'no-sound',
  'demo-ad',
];

export function hideAtLoad(): void {
  for (const id of hiddenAtLoad) hide(mustId(id));
}
