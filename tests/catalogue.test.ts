/*
 * Guards the task tables in two ways: three tasks are compared digit by digit with literal values,
 * and every task that has tables is checked for geometric consistency. Shrinking a layer about its
 * fixed point must land the whole 3840 by 2560 canvas on a small frame, so the invariants test
 * recomputes that landing from pikTrOr and shrinkFactor and compares it with the frame tables. The
 * scheme of a task decides which layer belongs to which frame.
 */
import { describe, expect, it } from 'vitest';
import * as cat from '../src/main/catalogue';

const { maxPik, findMinX, findMaxX, findMinY, findMaxY, findWidth, findHeight, scalePik, pikTrOr, scaleLimit } = cat;

// The given tasks, row by row as they were handed to us: [minX, maxX, minY, maxY, width, height, hint1, hint2].
const given: Record<number, { rows: (number | number[])[][]; scalePik: number[]; pikTrOr: (number[] | null)[] }> = {
  0: {
    rows: [
      [3066.421, 3164.814, 451.387, 516.972, 98.393, 65.585, [2834.8, 743.6], [3204.4, 498.8]],
      [3116.435, 3117.503, 479.338, 480.0494, 1.067, 0.712, [3115.9, 482], [3116.5, 480.2]],
    ],
    scalePik: [0.000278],
    pikTrOr: [null, null, [3117.302, 479.471]],
  },
  1: {
    rows: [
      [1866.595, 2095.513, 756.695, 909.321, 228.919, 152.625, [1456.7, 879.2], [1924, 889.1]],
      [1968.318, 1978.206, 809.0265, 815.618, 9.888, 6.592, [1964.5, 813.9], [1971.1, 811.35]],
      [2352.814, 2567.781, 904.463, 1041.471, 214.967, 137.008, [2273.85, 1077.3], [2447.3, 990.3]],
    ],
    scalePik: [0.002575],
    pikTrOr: [null, null, [1973.399, 811.115], [1973.399, 811.115]],
  },
  10: {
    rows: [
      [2002.662, 2020.343, 958.503, 970.29, 17.681, 11.787, [2129.3, 846], [2003.9, 932.5]],
      [2224.003, 2233.384, 901.821, 908.076, 9.381, 6.255, [2210.9, 1136.1], [2255.6, 966.8]],
      [1948.335, 1951.023, 1271.07, 1272.862, 2.688, 1.792, [1918.4, 1334.1], [1932.4, 1260.5]],
      [909.698, 925.058, 1392.564, 1402.804, 15.359, 10.24, [1202.4, 1335.4], [953.9, 1323.75]],
      [1844.964, 1861.01, 1483.508, 1494.196, 16.046, 10.688, [1845.9, 1535.2], [1909.1, 1535.4]],
      [1945.765, 1947.723, 1424.319, 1425.625, 1.958, 1.306, [1921.8, 1545.1], [1956.2, 1462.6]],
      [2392.427, 2397.561, 1005.464, 1008.88, 5.134, 3.416, [2190.5, 1060.8], [2347.6, 960.6]],
      [2729.559, 2746.355, 1408.055, 1419.251, 16.796, 11.197, [2388.15, 1316.3], [2639.8, 1343]],
      [1600.734, 1618.438, 1557.486, 1569.287, 17.703, 11.801, [1599.9, 1375.4], [1609.7, 1519.5]],
      [2301.783, 2309.885, 1676.605, 1682.006, 8.102, 5.402, [2589.4, 1529.4], [2353.6, 1634.3]],
      [1752.096, 1765.536, 820.717, 829.678, 13.44, 8.96, [1920.5, 987.7], [1765, 877.7]],
      [1909.801, 1914.217, 1338.433, 1341.377, 4.416, 2.944, [1944, 1345.2], [1903.9, 1353.5]],
    ],
    scalePik: [0.0046047, 0.002443, 0.0007, 0.004, 0.004182, 0.00051, 0.001337, 0.004374, 0.00461, 0.00211, 0.0035, 0.00115],
    pikTrOr: [
      null, [2011.929, 962.938], [2229.45, 904.03], [1949.7, 1271.96], [913.3515, 1398.1571], [1852.7, 1489.72],
      [1946.758, 1425.046], [2395.63, 1006.81], [2741.55, 1414.24], [1608.15, 1564.7], [2306.65, 1680.15],
      [1758.25, 823.6], [1912, 1339.974],
    ],
  },
};

describe('task catalogue', () => {
  it('has twelve tasks with 2 to 13 pictures, a zoom limit per level and the bottom start where asked', () => {
    expect(maxPik).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    // There is one limit more than there are frames. The invariants test ties entries 0 to maxPik
    // - 1 to frame widths; the last entry, such as 150 in task 0, has no frame to fit.
    expect(scaleLimit.map((s) => s.length)).toEqual(maxPik.map((m) => m + 1));
    // Turns the flags into task numbers; unset ones become -1 because 0 is itself a valid task.
    expect(cat.downPosPik.map((d, L) => (d ? L : -1)).filter((L) => L >= 0)).toEqual([3, 6, 8, 9]);
    expect(scaleLimit[11]).toEqual([5, 4, 1, 4, 1.5, 1.5, 1.5, 1.5, 1.5, 1.5, 1.5, 1.2, 1.5, 150]);
    expect(scaleLimit[0]).toEqual([5, 0.05, 150]);
  });

  it.each([0, 1, 10])('keeps the given tables of task %i to the last digit', (L) => {
    const t = given[L]!;
    const row = (l: number) => [
      findMinX[L]![l], findMaxX[L]![l], findMinY[L]![l], findMaxY[L]![l], findWidth[L]![l], findHeight[L]![l],
      [cat.hint1TrOr[L]![l]!.x, cat.hint1TrOr[L]![l]!.y], [cat.hint2TrOr[L]![l]!.x, cat.hint2TrOr[L]![l]!.y],
    ];
    expect(t.rows.map((_, l) => row(l))).toEqual(t.rows);
    expect(scalePik[L]).toEqual(t.scalePik);
    expect(pikTrOr[L]!.map((p) => (p ? [p.x, p.y] : null))).toEqual(t.pikTrOr);
  });

  const withTables = maxPik.map((_, L) => L).filter(cat.hasTables);

  it.each(withTables)('task %i keeps the invariants of frames, factors and limits', (L) => {
    const single = cat.schemeOf(L) === 'single';
    // Mismatches are collected as text, so a failing task reports all of them together.
    const problems: string[] = [];
    const close = (a: number, b: number, tol: number) => Math.abs(a - b) <= tol;
    for (let l = 0; l < maxPik[L]!; l++) {
      const [x0, x1, y0, y1, w, h] = [findMinX[L]![l]!, findMaxX[L]![l]!, findMinY[L]![l]!, findMaxY[L]![l]!, findWidth[L]![l]!, findHeight[L]![l]!];
      // Edges and sizes are rounded separately: task 1 frame 0 has 2095.513 - 1866.595 = 228.918
      // against a stored 228.919. The extra 1e-9 absorbs floating-point error when the gap is
      // exactly 0.001.
      if (!close(w, x1 - x0, 0.001 + 1e-9) || !close(h, y1 - y0, 0.001 + 1e-9)) problems.push(`frame ${l}: size differs from its edges`);
      if (x0 < 0 || y0 < 0 || x1 > 3840 || y1 > 2560) problems.push(`frame ${l}: outside the canvas`);
      // Outside the single scheme only odd frames receive a shrunk layer, so even ones may have
      // another shape: task 1 frame 2 is 214.967 by 137.008, about 1.569 to 1.
      const landsFullSize = single || l % 2 === 1;
      if (landsFullSize && Math.abs(w / h / 1.5 - 1) > 0.011) problems.push(`frame ${l}: shape ${w / h} is not 3:2`);
      if (!single && l % 2 === 1 && (x0 < findMinX[L]![l - 1]! || x1 > findMaxX[L]![l - 1]! || y0 < findMinY[L]![l - 1]! || y1 > findMaxY[L]![l - 1]!))
        problems.push(`frame ${l}: not inside frame ${l - 1}`);
      // The negated comparison also reports a missing limit, since comparing undefined gives
      // false.
      if (!(scaleLimit[L]![l]! <= 0.57 * w)) problems.push(`level ${l}: zoom limit ${scaleLimit[L]![l]} does not fit frame width ${w}`);
    }
    // Every shrunk layer lands on its frame.
    for (let j = 1; j <= maxPik[L]!; j++) {
      const o = pikTrOr[L]![j];
      const s = cat.shrinkFactor(L, j);
      // Layer 1 is shrunk in the single scheme only. Skipping it otherwise also keeps the pair
      // check at the end of the loop from comparing it with layer 0.
      if (!single && j < 2) {
        if (o) problems.push(`layer ${j}: has a fixed point but is never shrunk`);
        continue;
      }
      if (!o) {
        problems.push(`layer ${j}: no fixed point`);
        continue;
      }
      // In the single scheme layer j lands on frame j - 1. Otherwise layers 2 and 3 share frame 1,
      // layers 4 and 5 share frame 3, and so on.
      const f = single ? j - 1 : 2 * Math.floor(j / 2) - 1;
      const w = findWidth[L]![f]!;
      const h = findHeight[L]![f]!;
      // Shrinking by s about o moves a coordinate c to o + s * (c - o), applied here to both
      // canvas edges of each axis. For task 0 layer 2 the left edge lands at 3117.302 * (1 -
      // 0.000278), about 3116.4354, where the table has 3116.435.
      const edges = [
        [o.x * (1 - s), findMinX[L]![f]!, w], [o.x + s * (3840 - o.x), findMaxX[L]![f]!, w],
        [o.y * (1 - s), findMinY[L]![f]!, h], [o.y + s * (2560 - o.y), findMaxY[L]![f]!, h],
      ] as const;
      // The tolerance follows the frame size: about 0.002 units for the 1.067 wide frame of task
      // 0, but 0.035 for the 17.681 wide one of task 10.
      for (const [got, want, size] of edges) if (!close(got, want, 0.002 * size)) problems.push(`layer ${j}: misses frame ${f} (${got} vs ${want})`);
      if (!close(3840 * s, w, 0.004 * w) || !close(2560 * s, h, 0.009 * h)) problems.push(`layer ${j}: factor ${s} does not fit frame ${f}`);
      if (!single && j % 2 === 1 && (pikTrOr[L]![j - 1]?.x !== o.x || pikTrOr[L]![j - 1]?.y !== o.y)) problems.push(`layer ${j}: fixed point differs from its pair's`);
    }
    expect(problems).toEqual([]);
  });

  // Layers that are not shrunk have a null origin and scale 1. Task 1 layer 3 has the fixed point
  // and factor of its pair but starts hidden. Layer 2 is shown at the start of task 0 and hidden
  // in task 10, where layer 1 is already a shrunk one.
  it.each([
    // task, layer, origin, scale, shown
    [0, 0, null, 1, true],
    [0, 1, null, 1, true],
    [0, 2, { x: 3117.302, y: 479.471 }, 0.000278, true],
    [1, 3, { x: 1973.399, y: 811.115 }, 0.002575, false],
    [10, 0, null, 1, true],
    [10, 1, { x: 2011.929, y: 962.938 }, 0.0046047, true],
    [10, 2, { x: 2229.45, y: 904.03 }, 0.002443, false],
    [10, 12, { x: 1912, y: 1339.974 }, 0.00115, false],
  ])('sets up task %i layer %i at task start', (L, j, origin, scale, shown) => {
    expect(cat.layerSetUp(L, j)).toEqual({ origin, scale, shown });
  });
});
