// The thirteen pictures of the gallery world, in chain order.
import type { DrawContext } from '../types';
import { hall } from './gallery-hall';
import { facetStudio, lastGallery, modernGrid, popStreet, riverbank, starryStreet } from './gallery-modern';
import { gardenParty, gildedTown, interior, piazza, stillLife, stormySea } from './gallery-old';

/**
 * Both fields are looked up by the same picture index, but through separate calls, so a colour and
 * its painter must stay together in one entry.
 */
export interface Picture {
  readonly background: string;
  readonly draw: (ctx: DrawContext) => string;
}

/**
 * Position is the key: `ctx.spec.index` 4 draws `stillLife` on '#1f1a17'. Moving an entry changes
 * which frame tables its painter receives, and an index past the end throws, since the lookups in
 * gallery.ts assume an entry exists.
 */
export const pictures: readonly Picture[] = [
  { background: '#eee8dc', draw: hall },
  { background: '#ddb04a', draw: gildedTown },
  { background: '#efe2c8', draw: piazza },
  { background: '#d9c9a6', draw: interior },
  { background: '#1f1a17', draw: stillLife },
  { background: '#c9d9e6', draw: gardenParty },
  { background: '#3a4458', draw: stormySea },
  { background: '#a9c8e8', draw: riverbank },
  { background: '#1f2e5a', draw: starryStreet },
  { background: '#d8cbb0', draw: facetStudio },
  { background: '#e6e2d6', draw: modernGrid },
  { background: '#4ac8f0', draw: popStreet },
  { background: '#2f5a5a', draw: lastGallery },
];
