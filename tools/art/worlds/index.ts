// The worlds in task order. This table alone gives a world its task index (the game's `locNum`);
// the player sees the index + 1. Each world lives in its own module and can be replaced alone.
import type { World } from '../types';
import { world as desert } from './desert';
import { world as dreamJourney } from './dream-journey';
import { world as forestCamp } from './forest-camp';
import { world as gallery } from './gallery';
import { world as harbour } from './harbour';
import { world as meadowFarm } from './meadow-farm';
import { world as mountainLake } from './mountain-lake';
import { world as nightCity } from './night-city';
import { world as oldTown } from './old-town';
import { world as reef } from './reef';
import { world as snowyVillage } from './snowy-village';
import { world as space } from './space';

export const worlds: readonly World[] = [
  meadowFarm, // index 0, shown as 1 (the tutorial)
  harbour, // 1, shown as 2
  oldTown, // 2, shown as 3
  mountainLake, // 3, shown as 4
  forestCamp, // 4, shown as 5
  desert, // 5, shown as 6
  snowyVillage, // 6, shown as 7
  nightCity, // 7, shown as 8
  reef, // 8, shown as 9
  space, // 9, shown as 10
  gallery, // 10, shown as 11 (the single scheme from here on)
  dreamJourney, // 11, shown as 12
];
