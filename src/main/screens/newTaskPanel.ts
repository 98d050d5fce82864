// The new-level panel.
// PLACEHOLDER: the panel and its animation are not built yet; completing a frontier task calls
// this, and nothing opens until the panel lands.
import type { Game } from '../state';

export function newTaskAnim(_g: Game): void {}
