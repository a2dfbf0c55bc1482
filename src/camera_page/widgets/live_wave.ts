// The moving parts of the live indicators, as functions of a clock value v in [0, 1).

const BASES = [6, 7, 9, 7, 6];
const AMPLITUDES = [4, 6, 7, 6, 4];
const PHASES = [0.0, 0.2, 0.4, 0.6, 0.8];

/** The five bar heights, each clamped to 4 … 18. */
export function barHeights(v: number): number[] {
  return BASES.map((b, i) => Math.min(18, Math.max(4, b + AMPLITUDES[i] * Math.sin(2 * Math.PI * (v + PHASES[i])))));
}

/** Which bars are drawn dark: those within 0.5 of the tallest. */
export function tallBars(heights: readonly number[]): boolean[] {
  const top = Math.max(...heights);
  return heights.map((h) => h >= top - 0.5);
}

/** Dot i (0 to 2) lights during [0.25 i, 0.25 i + 0.25) of the cycle. */
export function dotOpacity(i: number, v: number): number {
  const start = 0.25 * i;
  if (v < start || v >= start + 0.25) return 0.25;
  return 0.25 + 0.75 * Math.sin((Math.PI * (v - start)) / 0.25);
}

/** The thinking glow in the second half of the cycle, or null. */
export function glow(v: number): { alpha: number; blur: number; spread: number } | null {
  if (v < 0.5) return null;
  const t = (v - 0.5) / 0.5;
  const s = 0.4 * Math.sin(Math.PI * t);
  if (s <= 0.01) return null;
  const blur = 8 + 12 * t;
  return { alpha: Math.trunc(s * 255), blur, spread: 0.3 * blur };
}

/** The connecting shimmer position, −1 … 1, over an 800 ms cycle: still for 300 ms, then eased across. */
export function shimmerPosition(v: number): number {
  if (v < 0.375) return -1;
  const t = (v - 0.375) / 0.625;
  const eased = t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2;
  return -1 + 2 * eased;
}

/** The output picker's overshooting opening curve. */
export function springCurve(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return 1 - Math.exp(-6 * t) * Math.cos(3 * t);
}

/** Clock value of a cycle of `periodMs` at time `ms`. */
export const cycle = (ms: number, periodMs: number) => (ms % periodMs) / periodMs;
