// Gallery of paintings: first-pass world, plain but complete; to be replaced by a crafted one.
import type { World } from '../types';
import { themedWorld } from './generic';

export const world: World = themedWorld(10, {
  title: 'Gallery of paintings',
  trees: 'round',
  decoys: 5,
  wallHolders: ['painting','mirror','painting'],
  palette: {
    skyTop: '#9db8cf',
    skyLow: '#e6e2d6',
    far: '#a3aab5',
    near: '#7d9a6a',
    ground: '#a8b38a',
    accent: '#c9463d',
    accent2: '#2f5d8a',
    wood: '#a07a3a',
    wall: '#ece4d2',
    floor: '#7b5a3f',
    ink: '#2a2630',
    paper: '#fbf6ea',
  },
});
