// Space: first-pass world, plain but complete; to be replaced by a crafted one.
import type { World } from '../types';
import { themedWorld } from './generic';

export const world: World = themedWorld(9, {
  title: 'Space',
  trees: 'none',
  decoys: 5,
  wallHolders: ['screen','window','poster'],
  palette: {
    skyTop: '#0b0d26',
    skyLow: '#2a2160',
    far: '#3e2f7a',
    near: '#6a4fa3',
    ground: '#8f7fbf',
    accent: '#ffd166',
    accent2: '#06d6a0',
    wood: '#44466a',
    wall: '#cfd6ea',
    floor: '#4a4f72',
    ink: '#070818',
    paper: '#eef2ff',
  },
});
