// The upvote and bookmark toggles of a feed card: an icon with a count that flips at once and is sent
// after a 300 ms pause through the card's shared queue. Every screen showing the card reads the same
// store, so they all agree. Signed out, a tap only offers sign-in (through `onTap`).
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FFAppState } from '../app_state';
import { FavoriteActionType } from '../backend/feed/favorite_state_manager';
import { useFavoriteStateManager } from '../backend/feed/use_favorite_state';
import { FFLocalizations } from '../ff/localization/ff_localizations';
import { trackEvent } from '../utils/analytics/analytics_later';
import { HapticLater } from '../utils/haptics/haptic_later';
import { ToastLater } from '../utils/overlays/toast_later';
import { ToggleIcon } from './toggle_icons';
import { ToggleFace, upvoteLook, type ToggleLook } from './favorite_toggle_face';
import type { FavoriteToggleQueue, FavoriteToggleQueues } from './favorite_toggle_queue';
import { afterFrame } from '../utils/after_frame';
import { loadOnce } from '../utils/load_once';

interface ToggleCommonProps {
  feedcardId: string;
  /** After every tap; signed out it is the only thing a tap does (the screens offer sign-in there). */
  onTap?: () => void;
  /** After a change the server confirmed. */
  onChanged?: (state: boolean) => void;
  sourcePage: string;
  feedcardSource: string;
  iconSize?: number;
  gap?: number;
  isSignedIn?: () => boolean;
  queues?: FavoriteToggleQueues;
}

export interface UpvoteButtonProps extends ToggleCommonProps {
  isUpvoted: boolean;
  upvoteCount: number;
  activeColor?: string;
  inactiveColor?: string;
  countColor?: string;
}

export interface BookmarkButtonProps extends ToggleCommonProps {
  isBookmarked: boolean;
  bookmarkCount: number;
  /** The icon for a state; the outlined or filled bookmark by default. */
  iconBuilder?: (bookmarked: boolean) => ReactNode;
  analyticsEvent?: string;
}

const signedIn = () => FFAppState.instance.loggedIn;

// The sending queues' code loads after a card's first frame (their seeding waits for that frame
// anyway); a tap that comes before it is applied once it is there.
const loadQueues = loadOnce((): Promise<FavoriteToggleQueues> => import('./favorite_toggle_queue').then((m) => m.FavoriteToggleQueues.instance));

interface ToggleSpec extends ToggleLook {
  state: boolean;
  count: number;
  analytics: (on: boolean) => [string, Record<string, string>];
  onOutcome: (o: { kind: 'confirmed'; state: boolean } | { kind: 'failed' }) => void;
}

function FavoriteToggle({ spec, props }: { spec: ToggleSpec; props: ToggleCommonProps }) {
  const store = useFavoriteStateManager();
  const { feedcardId } = props;
  const [shared, setShared] = useState(loadQueues.loaded);
  const queues = props.queues ?? shared;
  // Asked for after the next frame: the effect can run in a tap's own task (a tap flushes the
  // effects still pending), where the import's preloads would hold back the page the tap opens.
  useEffect(() => {
    if (queues) return;
    let live = true;
    const cancel = afterFrame(() => {
      void loadQueues().then(
        (q) => live && setShared(q),
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [queues]);
  const queue: FavoriteToggleQueue | null = queues?.of(feedcardId, spec.type) ?? null;
  const token = useRef({});
  const [bump, setBump] = useState(0);
  const latest = useRef(spec);
  useEffect(() => {
    latest.current = spec;
  });

  // A screen's own values: seeded into the store once, taken again when they change while idle.
  const seeded = useRef<string | null>(null);
  useEffect(() => {
    if (!queue) return;
    const first = seeded.current === null;
    const force = !first;
    const key = `${feedcardId}|${spec.state}|${spec.count}`;
    if (seeded.current === key) return;
    seeded.current = key;
    const frame = requestAnimationFrame(() => queue.seed(spec.state, spec.count, { force }));
    return () => cancelAnimationFrame(frame);
  }, [queue, feedcardId, spec.state, spec.count]);

  useEffect(
    () =>
      queue?.addOutcomeListener((o) => {
        if (o.tapper !== token.current) return;
        latest.current.onOutcome(o);
      }),
    [queue],
  );

  const on = store.hasState(feedcardId, spec.type) ? store.isLiked(feedcardId, spec.type) : spec.state;
  const count = store.hasCount(feedcardId, spec.type) ? store.getFavoriteCount(feedcardId, spec.type) : spec.count;

  const tap = () => {
    if (!(props.isSignedIn ?? signedIn)()) {
      props.onTap?.();
      return;
    }
    void HapticLater.buttonTap();
    setBump((n) => n + 1);
    const send = (q: FavoriteToggleQueue) => {
      // A tap before the first frame's seeding still starts from this screen's values.
      if (!q.seeded) q.seed(spec.state, spec.count);
      const next = q.tap(token.current);
      const [event, params] = spec.analytics(next);
      trackEvent(event, params);
    };
    if (queue) send(queue);
    else
      void loadQueues().then(
        (q) => send(q.of(feedcardId, spec.type)),
        () => ToastLater.showError(FFLocalizations.getText('operation_failed')),
      );
    props.onTap?.();
  };

  return <ToggleFace look={spec} feedcardId={feedcardId} on={on} count={count} iconSize={props.iconSize} gap={props.gap} bump={bump} onClick={tap} />;
}

export function UpvoteButton(props: UpvoteButtonProps) {
  const spec: ToggleSpec = {
    ...upvoteLook(props),
    state: props.isUpvoted,
    count: props.upvoteCount,
    analytics: (on) => ['click_feedcard_like_btn', { source_page: props.sourcePage, feedcard_source: props.feedcardSource, action: on ? 'upvote' : 'unupvote' }],
    onOutcome: (o) => {
      if (o.kind === 'confirmed') props.onChanged?.(o.state);
    },
  };
  return <FavoriteToggle spec={spec} props={props} />;
}

export function BookmarkButton(props: BookmarkButtonProps) {
  const spec: ToggleSpec = {
    type: FavoriteActionType.bookmark,
    state: props.isBookmarked,
    count: props.bookmarkCount,
    label: FFLocalizations.getText('bookmark'),
    icon: (on) => props.iconBuilder?.(on) ?? <ToggleIcon name={on ? 'bookmarkFilled' : 'bookmark'} size={props.iconSize ?? 16} color={on ? '#F5A623' : 'rgba(0, 0, 0, 0.9)'} />,
    countColor: 'rgba(0, 0, 0, 0.9)',
    margin: 4,
    analytics: (on) => [
      props.analyticsEvent ?? 'click_feedcard_collect_btn',
      { source_page: props.sourcePage, feedcard_source: props.feedcardSource, action: on ? 'bookmark' : 'unbookmark' },
    ],
    onOutcome: (o) => {
      if (o.kind === 'confirmed') {
        props.onChanged?.(o.state);
        ToastLater.showSuccess(FFLocalizations.getText(o.state ? 'collect_success' : 'uncollect_success'));
      } else {
        ToastLater.showError(FFLocalizations.getText('operation_failed'));
      }
    },
  };
  return <FavoriteToggle spec={spec} props={props} />;
}
