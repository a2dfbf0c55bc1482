// The right half of the page's bottom bar: upvote, comments and bookmark of one card.
import { FFAppState } from '../../app_state';
import { BookmarkButton, UpvoteButton } from '../../components/favorite_toggle_buttons';
import { formatCount } from '../../components/favorite_toggle_queue';
import { FeedIcon } from '../../components/feed_icons';
import { feedCardDetailEnv, LoginMessageType } from '../feedcard_detail_env';
import styles from './feedcard_actions.module.css';
import hidden from '../../components/sr_only.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

/**
 * Everything the row shows comes in through these props; the component keeps no copy of the counts
 * or flags.
 */
export interface FeedCardActionsProps {
  feedcardId: string;
  upvoteCount: number;
  bookmarkCount: number;
  commentCount: number;
  isBookmarked: boolean;
  isUpvoted: boolean;
  /**
   * Called directly on a tap, with no login check in this row, unlike the two toggles.
   */
  onCommentTap(): void;
  feedcardSource: string;
}

/**
 * Login state is read at the moment of the tap, not at render, so a sign-in since the last render
 * counts. Nothing is returned to the button, and `void` drops the sheet's result without waiting
 * for it.
 */
const offerSignIn = () => {
  if (!FFAppState.instance.loggedIn) void feedCardDetailEnv().showLoginSheet(LoginMessageType.interaction);
};
/**
 * Acts only when a toggle ends up on; removing an upvote or bookmark prompts nothing.
 */
const promptWhenOn = (on: boolean) => {
  if (on) feedCardDetailEnv().maybeShowNotificationPrompt({ mounted: true });
};

/**
 * Both toggles share the same tap and change handlers, so a change to either handler affects
 * upvotes and bookmarks alike. The comment count is formatted for the locale current at render.
 */
export function FeedCardActions(p: FeedCardActionsProps) {
  return (
    <div className={styles.row} data-testid="feedcard-actions">
      <UpvoteButton
        feedcardId={p.feedcardId}
        isUpvoted={p.isUpvoted}
        upvoteCount={p.upvoteCount}
        sourcePage="FeedCardDetailPage"
        feedcardSource={p.feedcardSource}
        onTap={offerSignIn}
        onChanged={promptWhenOn}
      />
      <span style={{ width: 16 }} />
      <button type="button" className={styles.comment} onClick={p.onCommentTap}>
        <span className={hidden.srOnly}>{FFLocalizations.getText('comments')}</span>
        <FeedIcon name="comment" size={16} color="rgba(0,0,0,0.9)" />
        <span className={styles.count} data-testid="feedcard-comment-count">
          {formatCount(p.commentCount, FFLocalizations.currentLocale)}
        </span>
      </button>
      <span style={{ width: 16 }} />
      <BookmarkButton
        feedcardId={p.feedcardId}
        isBookmarked={p.isBookmarked}
        bookmarkCount={p.bookmarkCount}
        sourcePage="FeedCardDetailPage"
        feedcardSource={p.feedcardSource}
        onTap={offerSignIn}
        onChanged={promptWhenOn}
      />
      <span style={{ width: 16 }} />
    </div>
  );
}
