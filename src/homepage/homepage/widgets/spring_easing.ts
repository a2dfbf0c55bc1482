// The menu's spring, y(t) = 1 − e^(−6t)·cos(3t), as a CSS linear() easing.

export function springY(t: number): number {
  return 1 - Math.exp(-6 * t) * Math.cos(3 * t);
}

/** linear() with `steps` + 1 samples of the spring (it overshoots a little past 1 and ends near it). */
export function springLinear(steps = 24): string {
  const points: string[] = [];
  for (let i = 0; i <= steps; i++) points.push(springY(i / steps).toFixed(4).replace(/\.?0+$/, '') || '0');
  return `linear(${points.join(', ')})`;
}
