// Tutorial messages of the first task.
// PLACEHOLDER: the tutorial is not built yet; the descent routine already calls its step.
import type { Game } from '../state';

/** Runs after every descent of the paired routine while the tutorial is on, with the new level. */
export function tutorialDescentStep(_g: Game, _level: number): void {}

/**
 * Rescales the current tutorial message after a zoom change (wheel, zoom buttons, pinch, the end
 * of a flight) while the tutorial runs. PLACEHOLDER: the callers are final; the body comes with
 * the tutorial.
 */
export function mesScaleLess(_g: Game): void {}

/** Task-start step of the paired tasks (tutorial of the first task, hint prompt of the third). */
export function tutorialTaskStart(_g: Game): void {}
