// Snowy village: first-pass world, plain but complete; to be replaced by a crafted one.
import type { World } from '../types';
import { themedWorld } from './generic';

export const world: World = themedWorld(6, {
  title: 'Snowy village',
  trees: 'pine',
  decoys: 4,
  wallHolders: ['window','painting','stamp'],
  palette: {
    skyTop: '#8fb3d9',
    skyLow: '#eef4fb',
    far: '#c3d3e6',
    near: '#e8eff7',
    ground: '#f5f8fc',
    accent: '#d8423a',
    accent2: '#3a6e9e',
    wood: '#6b4630',
    wall: '#f2e6d6',
    floor: '#8f6546',
    ink: '#22304a',
    paper: '#ffffff',
  },
});
