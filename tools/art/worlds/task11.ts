// Dream journey: first-pass world, plain but complete; to be replaced by a crafted one.
import type { World } from '../types';
import { themedWorld } from './generic';

export const world: World = themedWorld(11, {
  title: 'Dream journey',
  trees: 'round',
  decoys: 6,
  wallHolders: ['mirror','book','stamp','screen'],
  palette: {
    skyTop: '#7a6fd1',
    skyLow: '#f3c6e3',
    far: '#9d8fd9',
    near: '#6fc7b8',
    ground: '#a9e0c3',
    accent: '#ffd25e',
    accent2: '#ff7fa8',
    wood: '#6c4f8f',
    wall: '#efe3f7',
    floor: '#8b77b5',
    ink: '#2a1f4a',
    paper: '#fff8fd',
  },
});
