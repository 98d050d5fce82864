// Ease-outs of a progress t from 0 to 1, shared by the flight and the eased zoom.
export const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;
export const easeOutQuad = (t: number): number => 1 - (1 - t) ** 2;
