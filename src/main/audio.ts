// Sound effects and music.
// PLACEHOLDER: the audio players are not built yet; these entry points keep their names so the
// callers are final. Until then nothing sounds.

export type EffectName = 'button' | 'fail' | 'newTask';

/** Plays one effect; the caller has already checked that sounds are on. */
export function playEffect(_name: EffectName): void {}

/** Plays one of the four pick-up chimes, chosen at random; the caller has checked the switch. */
export function playPikUpSound(): void {}
