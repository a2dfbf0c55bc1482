// Small line icons of the feed screens, drawn in the current text colour.
import type { ReactNode } from 'react';

export type FeedIconName =
  | 'thumb'
  | 'thumbFilled'
  | 'bookmark'
  | 'bookmarkFilled'
  | 'comment'
  | 'share'
  | 'speaker'
  | 'copy'
  | 'flag'
  | 'send'
  | 'info'
  | 'sparkle'
  | 'heart'
  | 'heartFilled'
  | 'image'
  | 'article';

const STROKE = { fill: 'none', stroke: 'currentColor', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const PATHS: Record<FeedIconName, ReactNode> = {
  thumb: <path {...STROKE} d="M7 10v10H4V10h3zm0 0 4-7c1.6 0 2.5 1 2.2 2.6L12.6 9H18a2 2 0 0 1 2 2.3l-1.2 6.6A2.5 2.5 0 0 1 16.3 20H7" />,
  thumbFilled: <path fill="currentColor" d="M3 9.5h4.2V21H3zM8.7 21V9.8l4-7.3c2 0 3.3 1.4 2.9 3.5L15 8.5h3.5a2.6 2.6 0 0 1 2.6 3l-1.2 6.9A3 3 0 0 1 17 21z" />,
  bookmark: <path {...STROKE} d="M6 3.5h12v17l-6-4-6 4z" />,
  bookmarkFilled: <path fill="currentColor" d="M5.2 2.7h13.6v19.2L12 17.4l-6.8 4.5z" />,
  comment: <path {...STROKE} d="M4 5h16v11H9l-5 4z" />,
  share: <path {...STROKE} d="M12 3v12M7 8l5-5 5 5M5 13v7h14v-7" />,
  speaker: <path {...STROKE} d="M4 9h4l5-4v14l-5-4H4zM16.5 8.5a5 5 0 0 1 0 7M19 6a8.5 8.5 0 0 1 0 12" />,
  copy: <path {...STROKE} d="M8 8h11v12H8zM5 16V4h11" />,
  flag: <path {...STROKE} d="M5 21V4h11l-2 4 2 4H5" />,
  send: <path fill="currentColor" d="M3 20.5 21.5 12 3 3.5 3 10l13 2-13 2z" />,
  info: (
    <g {...STROKE}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v6M12 7.5v.5" />
    </g>
  ),
  sparkle: <path fill="currentColor" d="M12 2l2.2 6.6L21 11l-6.8 2.4L12 20l-2.2-6.6L3 11l6.8-2.4z" />,
  heart: <path {...STROKE} d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0 1 12 7.3 4.3 4.3 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z" />,
  heartFilled: <path fill="currentColor" d="M12 21s-8.5-5-8.5-11A5 5 0 0 1 12 6.4 5 5 0 0 1 20.5 10c0 6-8.5 11-8.5 11z" />,
  image: (
    <g {...STROKE}>
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <path d="m3 16 5-5 4 4 3-3 6 6" />
    </g>
  ),
  article: <path {...STROKE} d="M5 3h14v18H5zM8 8h8M8 12h8M8 16h5" />,
};

export function FeedIcon({ name, size = 16, color }: { name: FeedIconName; size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={color ? { color } : undefined}>
      {PATHS[name]}
    </svg>
  );
}
