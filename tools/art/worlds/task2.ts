// Old town: first-pass world, plain but complete; to be replaced by a crafted one.
import type { World } from '../types';
import { themedWorld } from './generic';

export const world: World = themedWorld(2, {
  title: 'Old town',
  trees: 'round',
  decoys: 3,
  wallHolders: ['painting','poster','window'],
  palette: {
    skyTop: '#7fb7e6',
    skyLow: '#d9eefa',
    far: '#a7b8c9',
    near: '#8fae6b',
    ground: '#b9c58a',
    accent: '#e2553f',
    accent2: '#a3483a',
    wood: '#7b4f2c',
    wall: '#efe0c2',
    floor: '#9a6b43',
    ink: '#2c2a3a',
    paper: '#fbf3e1',
  },
});
