// How a feed card's upvote or bookmark toggle looks, apart from what it does: a screen that draws the
// toggle before its code (the shared store, the sending queues) is there draws this same button.
import type { MouseEvent, ReactNode } from 'react';
import { FavoriteActionType } from '../backend/feed/favorite_action_type';
import { FFLocalizations } from '../ff/localization/ff_localizations';
import { ToggleIcon } from './toggle_icons';
import { formatCount } from './favorite_count';
import styles from './favorite_toggle_buttons.module.css';
import hidden from './sr_only.module.css';

/** What tells one toggle's look from the other's. */
export interface ToggleLook {
  type: FavoriteActionType;
  label: string;
  icon: (on: boolean) => ReactNode;
  countColor: string;
  margin: number;
}

export interface UpvoteLookProps {
  iconSize?: number;
  activeColor?: string;
  inactiveColor?: string;
  countColor?: string;
}

export function upvoteLook(props: UpvoteLookProps): ToggleLook {
  const active = props.activeColor ?? '#FF383C';
  const inactive = props.inactiveColor ?? 'rgba(0, 0, 0, 0.9)';
  return {
    type: FavoriteActionType.like,
    label: FFLocalizations.getText('upvote'),
    icon: (on) => <ToggleIcon name={on ? 'thumbFilled' : 'thumb'} size={props.iconSize ?? 16} color={on ? active : inactive} />,
    countColor: props.countColor ?? 'rgba(0, 0, 0, 0.9)',
    margin: 2,
  };
}

export interface ToggleFaceProps {
  look: ToggleLook;
  feedcardId: string;
  on: boolean;
  count: number;
  iconSize?: number;
  gap?: number;
  /** Taps so far: each one plays the icon's bump again. */
  bump?: number;
  onClick: (e: MouseEvent<HTMLButtonElement>) => void;
}

export function ToggleFace({ look, feedcardId, on, count, iconSize = 16, gap = 4, bump = 0, onClick }: ToggleFaceProps) {
  return (
    <button
      type="button"
      className={styles.toggle}
      style={{ margin: look.margin, gap }}
      aria-pressed={on}
      data-testid={`${look.type === FavoriteActionType.like ? 'upvote' : 'bookmark'}-${feedcardId}`}
      data-state={on ? 'on' : 'off'}
      onClick={onClick}
    >
      <span className={hidden.srOnly}>{look.label}</span>
      <span key={bump} className={bump > 0 ? styles.bump : undefined} style={{ width: iconSize, height: iconSize }}>
        {look.icon(on)}
      </span>
      <span className={styles.count} style={{ color: look.countColor }}>
        {formatCount(count, FFLocalizations.currentLocale)}
      </span>
    </button>
  );
}
