// Mountain lake: first-pass world, plain but complete; to be replaced by a crafted one.
import type { World } from '../types';
import { themedWorld } from './generic';

export const world: World = themedWorld(3, {
  title: 'Mountain lake',
  trees: 'pine',
  decoys: 3,
  wallHolders: ['window','painting','postcard'],
  palette: {
    skyTop: '#5f9fd6',
    skyLow: '#cfe6f5',
    far: '#8aa0b8',
    near: '#4f7f5a',
    ground: '#79a463',
    accent: '#f2b134',
    accent2: '#c4573a',
    wood: '#6a4a2e',
    wall: '#e8dcc6',
    floor: '#8d6a48',
    ink: '#233040',
    paper: '#f8f4ea',
  },
});
