// The icons of a card's upvote and bookmark toggles, apart from the other feed icons: the home's cards
// draw them on their first frame, the rest comes with the card page.
import type { ReactNode } from 'react';

export type ToggleIconName = 'thumb' | 'thumbFilled' | 'bookmark' | 'bookmarkFilled';

export const STROKE = { fill: 'none', stroke: 'currentColor', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const TOGGLE_PATHS: Record<ToggleIconName, ReactNode> = {
  thumb: <path {...STROKE} d="M7 10v10H4V10h3zm0 0 4-7c1.6 0 2.5 1 2.2 2.6L12.6 9H18a2 2 0 0 1 2 2.3l-1.2 6.6A2.5 2.5 0 0 1 16.3 20H7" />,
  thumbFilled: <path fill="currentColor" d="M3 9.5h4.2V21H3zM8.7 21V9.8l4-7.3c2 0 3.3 1.4 2.9 3.5L15 8.5h3.5a2.6 2.6 0 0 1 2.6 3l-1.2 6.9A3 3 0 0 1 17 21z" />,
  bookmark: <path {...STROKE} d="M6 3.5h12v17l-6-4-6 4z" />,
  bookmarkFilled: <path fill="currentColor" d="M5.2 2.7h13.6v19.2L12 17.4l-6.8 4.5z" />,
};

/** A 24-unit icon drawn in the current text colour (or `color`). */
export function IconSvg({ size, color, children }: { size: number; color?: string; children: ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={color ? { color } : undefined}>
      {children}
    </svg>
  );
}

export function ToggleIcon({ name, size = 16, color }: { name: ToggleIconName; size?: number; color?: string }) {
  return <IconSvg size={size} color={color}>{TOGGLE_PATHS[name]}</IconSvg>;
}
