// Desert: first-pass world, plain but complete; to be replaced by a crafted one.
import type { World } from '../types';
import { themedWorld } from './generic';

export const world: World = themedWorld(5, {
  title: 'Desert',
  trees: 'none',
  decoys: 4,
  wallHolders: ['postcard','painting','screen'],
  palette: {
    skyTop: '#e9a64b',
    skyLow: '#fbe3b0',
    far: '#d08a55',
    near: '#c9955c',
    ground: '#e4bd7e',
    accent: '#d9452b',
    accent2: '#2f7f8a',
    wood: '#7c4a26',
    wall: '#f1dcb8',
    floor: '#b3804f',
    ink: '#3a2418',
    paper: '#fff4de',
  },
});
