// Night city: first-pass world, plain but complete; to be replaced by a crafted one.
import type { World } from '../types';
import { themedWorld } from './generic';

export const world: World = themedWorld(7, {
  title: 'Night city',
  trees: 'none',
  decoys: 4,
  wallHolders: ['screen','poster','window'],
  palette: {
    skyTop: '#121a3a',
    skyLow: '#3b3f7a',
    far: '#262b55',
    near: '#2f355f',
    ground: '#3a3d5c',
    accent: '#ffcf4a',
    accent2: '#e2458f',
    wood: '#5a4a6a',
    wall: '#d7d0e6',
    floor: '#514866',
    ink: '#0d0f20',
    paper: '#f1ecff',
  },
});
