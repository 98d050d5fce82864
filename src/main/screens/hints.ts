// Hints.
// PLACEHOLDER: the hint button and its stages are not built yet; the end of a chain of hint-mode
// flights already calls the stage step.
import type { Game } from '../state';

/** Shows the next hint stage for the next picture. */
export function showHintFunc(_g: Game): void {}
