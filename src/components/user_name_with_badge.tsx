// A user's display name, with a fixed fallback for an empty one. Only the name is drawn.
import type { TextStyle } from '../ff/theme/ff_theme';
import { textStyleToCss } from '../ff/theme/theme_css';
import { FFLocalizations } from '../ff/localization/ff_localizations';

export interface UserNameWithBadgeProps {
  name: string;
  style?: TextStyle;
  maxLines?: number;
  overflow?: 'ellipsis' | 'clip';
}

export function UserNameWithBadge({ name, style, maxLines = 2, overflow = 'ellipsis' }: UserNameWithBadgeProps) {
  return (
    <span
      data-testid="user-name"
      style={{
        ...textStyleToCss(style),
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: maxLines,
        overflow: 'hidden',
        textOverflow: overflow,
        overflowWrap: 'anywhere',
      }}
    >
      {name === '' ? FFLocalizations.getText('user_default_name') : name}
    </span>
  );
}
