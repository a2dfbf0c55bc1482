// Small line icons of the feed screens, drawn in the current text colour.
import type { ReactNode } from 'react';
import { IconSvg, STROKE, TOGGLE_PATHS } from './toggle_icons';

/**
 * These names are the keys PATHS must cover, so a name added here without a shape fails to
 * compile. The thumb and bookmark pairs get theirs from TOGGLE_PATHS.
 */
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


/**
 * The spread comes first, so an entry below would win over a toggle shape of the same name.
 * Outlines take STROKE, on the path itself or on a group whose children inherit it, while send,
 * sparkle and heartFilled are filled with currentColor. The elements are created once, at module
 * load, and shared by all icons, so they must stay free of per-icon values.
 */
const PATHS: Record<FeedIconName, ReactNode> = {
  ...TOGGLE_PATHS,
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
  return <IconSvg size={size} color={color}>{PATHS[name]}</IconSvg>;
}
