// The drawing rules of the two-column tiles: stars, progress and colour circles.

/** Filled stars: the rating to the nearest whole number (halves away from zero), within 0..5. */
export function filledStars(rating: number | null | undefined): number {
  const r = rating ?? 0;
  if (!Number.isFinite(r)) return 0;
  const rounded = Math.sign(r) * Math.round(Math.abs(r));
  return Math.min(5, Math.max(0, rounded));
}

export function progressFraction(progress: number | null | undefined): number {
  const p = progress ?? 0;
  if (!Number.isFinite(p)) return 0;
  return Math.min(1, Math.max(0, p));
}

const PROGRESS_COLORS: Readonly<Record<string, string>> = {
  red: '#FF383C',
  orange: '#FF8D28',
  yellow: '#FFCC00',
  green: '#34C759',
  mint: '#00C8B3',
  teal: '#00C3D0',
  cyan: '#00C0E8',
  blue: '#0088FF',
  indigo: '#6155F5',
  purple: '#CB30E0',
  pink: '#FF2D55',
  brown: '#AC7F5E',
};
export const PRIMARY_COLOR = '#1631F3';

/** A colour word of the theme; anything else (hexadecimal included) is the primary colour. */
export function progressColor(word: string | null | undefined): string {
  return PROGRESS_COLORS[(word ?? '').toLowerCase()] ?? PRIMARY_COLOR;
}

/**
 * A colour circle's fill as CSS: #RRGGBB, RRGGBB, #AARRGGBB or AARRGGBB; any other text draws a
 * transparent circle (only its white border shows), so a tile never fails to draw.
 */
export function circleColor(entry: string): string {
  const hex = entry.replace('#', '');
  if (!/^[0-9a-fA-F]{6}$|^[0-9a-fA-F]{8}$/.test(hex)) return 'transparent';
  const argb = hex.length === 6 ? 'FF' + hex : hex;
  const a = parseInt(argb.slice(0, 2), 16) / 255;
  const r = parseInt(argb.slice(2, 4), 16);
  const g = parseInt(argb.slice(4, 6), 16);
  const b = parseInt(argb.slice(6, 8), 16);
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}

/** Width of a group of overlapping circles: each 32 px, each next one 24 px further. */
export function circleGroupWidth(count: number): number {
  return count <= 0 ? 0 : (count - 1) * 24 + 32;
}
