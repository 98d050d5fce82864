// Reef: first-pass world, plain but complete; to be replaced by a crafted one.
import type { World } from '../types';
import { themedWorld } from './generic';

export const world: World = themedWorld(8, {
  title: 'Reef',
  trees: 'none',
  decoys: 5,
  wallHolders: ['mirror','painting','postcard'],
  palette: {
    skyTop: '#1f8fb8',
    skyLow: '#8fe0e8',
    far: '#2a78a0',
    near: '#e07a5f',
    ground: '#f2d49b',
    accent: '#ffb03b',
    accent2: '#ef5d7a',
    wood: '#8c5a3c',
    wall: '#d8f0ee',
    floor: '#5f9fa8',
    ink: '#12324a',
    paper: '#fbf7ea',
  },
});
