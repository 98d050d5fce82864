// Forest camp: first-pass world, plain but complete; to be replaced by a crafted one.
import type { World } from '../types';
import { themedWorld } from './generic';

export const world: World = themedWorld(4, {
  title: 'Forest camp',
  trees: 'pine',
  decoys: 3,
  wallHolders: ['poster','book','painting'],
  palette: {
    skyTop: '#ec9b5b',
    skyLow: '#f8d9a6',
    far: '#8e6f7f',
    near: '#3f6b45',
    ground: '#5f8a4a',
    accent: '#f6c04e',
    accent2: '#b8412e',
    wood: '#5c3b22',
    wall: '#d9c19a',
    floor: '#7a5534',
    ink: '#2a2320',
    paper: '#f3e6c9',
  },
});
