// The thirteen pictures of the gallery world, in chain order.
import type { DrawContext } from '../types';
import { rect } from '../svg';
import { cluster } from './task10-parts';
import { hall } from './task10-hall';
import { gardenParty, gildedTown, interior, piazza, stillLife, stormySea } from './task10-old';

export interface Picture {
  readonly background: string;
  readonly draw: (ctx: DrawContext) => string;
}

/**
 * The last six entries of pictures all share this one object, so an edit here changes every one of
 * them.
 */
const todo: Picture = {
  background: '#888888',
  // The rect goes first because later SVG elements paint over earlier ones; without a spec.next
  // only the grey remains.
  draw: (ctx) => rect(0, 0, 3840, 2560, '#888888') + (ctx.spec.next ? cluster(ctx.spec.next, ctx.rng, { frame: '#c9a045', look: { frames: ['#c9a045'], art: { sky: '#9cc3dd', land: '#6f9a4e', dark: '#27314a', warm: '#e0793e', cool: '#3f6fa6', pale: '#efe3c6' }, shadow: '#555555' } }) : ''),
};

export const pictures: readonly Picture[] = [
  { background: '#eee8dc', draw: hall },
  { background: '#ddb04a', draw: gildedTown },
  { background: '#efe2c8', draw: piazza },
  { background: '#d9c9a6', draw: interior },
  { background: '#1f1a17', draw: stillLife },
  { background: '#c9d9e6', draw: gardenParty },
  { background: '#3a4458', draw: stormySea },
  ...Array.from({ length: 6 }, () => todo),
];
