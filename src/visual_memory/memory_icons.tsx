// The few line icons of the memories screens, drawn inline so they need no asset.
interface IconProps {
  /**
   * Width and height in px. The drawings use a 24-unit box, so strokes scale along: width 2 at
   * size 15 comes out at 1.25 px.
   */
  size?: number;
  color?: string;
}

/**
 * An arrow rising out of an open tray. Like the other icons it is hidden from screen readers, so
 * the control around it has to carry the name.
 */
export function ShareGlyph({ size = 15, color = '#000' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      <path d="M12 3v12M7 8l5-5 5 5M5 13v6a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-6" />
    </svg>
  );
}

/** Stands in for the icon font's download glyph. */
export function SaveGlyph({ size = 15, color = '#000' }: IconProps) {
  // The arrow's head ends at y 15, leaving a gap above the base line at 21.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      <path d="M12 3v12M7 10l5 5 5-5M5 21h14" />
    </svg>
  );
}

/**
 * Filled instead of stroked, so `color` goes to `fill` here; the dots sit 7 units apart.
 */
export function DotsGlyph({ size = 20, color = '#000' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true">
      <circle cx="5" cy="12" r="2" />
      <circle cx="12" cy="12" r="2" />
      <circle cx="19" cy="12" r="2" />
    </svg>
  );
}

/**
 * Points right, and is white unless told otherwise, so a light background needs its own `color`.
 */
export function ChevronGlyph({ size = 16, color = '#fff' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      <path d="M9 6l6 6-6 6" />
    </svg>
  );
}

export function ImageGlyph({ size = 20, color = 'rgba(0,0,0,0.4)' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" aria-hidden="true">
      <rect x="3" y="4" width="18" height="16" rx="2" />
      <path d="M3 16l5-5 5 5 3-3 5 5" />
    </svg>
  );
}

/**
 * The thinner 1.8 stroke still comes out at 2.4 px at the default size of 32.
 */
export function MemoryCameraGlyph({ size = 32, color = '#1631F3' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" aria-hidden="true">
      <path d="M4 8h3l2-3h6l2 3h3a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z" />
      <circle cx="12" cy="13" r="3.5" />
    </svg>
  );
}
