// The zoom chips a camera can reach, which one the live zoom is nearest to, and their labels.
const oneDecimal = (v: number) => Math.round(v * 10) / 10;

export function generateAvailableZoomLevels(min: number, max: number): number[] {
  const levels: number[] = [];
  if (min < 1) levels.push(oneDecimal(min));
  if (min <= 1 && 1 <= max) levels.push(1);
  if (max >= 2) levels.push(2);
  else if (max > 1 && max < 2) levels.push(oneDecimal(max));
  if (levels.length === 0) levels.push(1);
  return levels;
}

export function defaultZoomIndex(levels: readonly number[]): number {
  return Math.max(0, levels.indexOf(1));
}

/** The nearest level; the lower one wins a tie. */
export function nearestZoomIndex(levels: readonly number[], zoom: number): number {
  if (levels.length < 2) return 0;
  let best = 0;
  for (let i = 1; i < levels.length; i++) if (Math.abs(levels[i] - zoom) < Math.abs(levels[best] - zoom)) best = i;
  return best;
}

export function formatZoomDisplay(selected: boolean, level: number, zoom: number): string {
  if (selected) return Number.isInteger(zoom) && zoom >= 1 ? `${zoom}×` : `${zoom.toFixed(1)}×`;
  if (level < 1) return `.${Math.round(level * 10)}`;
  if (Number.isInteger(level)) return String(level);
  return level.toFixed(1);
}
