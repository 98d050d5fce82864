// placeholder until the crafted world lands
import type { World } from '../types';
import { themedWorld } from './generic';

/**
 * Passes the number 0, a title, scene options and a palette to themedWorld and exports the world
 * it returns; nothing is drawn here.
 */
export const world: World = themedWorld(0, {
  title: 'x',
  trees: 'round',
  decoys: 2,
  wallHolders: ['window', 'painting'],
  palette: { skyTop: '#7fb7e6', skyLow: '#d9eefa', far: '#a7b8c9', near: '#8fae6b', ground: '#b9c58a', accent: '#e2553f', accent2: '#a3483a', wood: '#7b4f2c', wall: '#efe0c2', floor: '#9a6b43', ink: '#2c2a3a', paper: '#fbf3e1' },
});
