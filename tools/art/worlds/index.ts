// The twelve worlds, by task index. Each lives in its own module and can be replaced alone.
import type { World } from '../types';
import { world as w0 } from './task0';
import { world as w1 } from './task1';
import { world as w2 } from './task2';
import { world as w3 } from './task3';
import { world as w4 } from './task4';
import { world as w5 } from './task5';
import { world as w6 } from './task6';
import { world as w7 } from './task7';
import { world as w8 } from './task8';
import { world as w9 } from './task9';
import { world as w10 } from './task10';
import { world as w11 } from './task11';

export const worlds: readonly World[] = [w0, w1, w2, w3, w4, w5, w6, w7, w8, w9, w10, w11];
