// The twelve worlds, by task index. Each lives in its own module and can be replaced alone.
import type { World } from '../types';
import { world as w0 } from './meadow-farm';
import { world as w1 } from './harbour';
import { world as w2 } from './old-town';
import { world as w3 } from './mountain-lake';
import { world as w4 } from './forest-camp';
import { world as w5 } from './desert';
import { world as w6 } from './snowy-village';
import { world as w7 } from './night-city';
import { world as w8 } from './reef';
import { world as w9 } from './space';
import { world as w10 } from './gallery';
import { world as w11 } from './dream-journey';

export const worlds: readonly World[] = [w0, w1, w2, w3, w4, w5, w6, w7, w8, w9, w10, w11];
