// The comment section under a feed card. Comments, names and answered names are drawn as text only.
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useLayoutEffect, useRef, useState } from 'react';
import { FFAppState } from '../../../app_state';
import { currentUserUid } from '../../../backend/current_user';
import { CustomDialogUtil } from '../../../components/custom_dialog_util';
import { CustomLoadingWidget } from '../../../components/custom_loading_widget';
import { FeedIcon } from '../../../components/feed_icons';
import { LetterAvatar } from '../../../components/letter_avatar';
import { useFFLocalizations } from '../../../ff/localization/ff_localizations';
import { useListenable } from '../../../ff/model/use_listenable';
import { useFFRouter } from '../../../ff/nav/navigator_host';
import { HapticUtil } from '../../../utils/haptics';
import { TimeUtil } from '../../../utils/text_utils';
import { AppCachedNetworkImage } from '../../../widget/cached_network_image';
import type { FeedCardComment } from '../../feedcard_comment';
import { feedCardDetailEnv } from '../../feedcard_detail_env';
import { AI_ACCOUNT_ID, shouldShowTranslate, type FeedCardCommentsState } from './feedcard_comments_state';
import styles from './feedcard_comments.module.css';
import hidden from '../../../components/sr_only.module.css';
import { Routes } from '../../../ff/nav/route_table';
import { userLibraryNavigation } from '../../../ff/nav/list_records';
import { FFLocalizations } from '../../../ff/localization/ff_localizations';
import { formatNumber } from '../../../ff/localization/number_format';
import { formatShortAgo } from '../../../ff/localization/date_format';

export interface FeedCardCommentsProps {
  /**
   * One long-lived object that holds the thread and its per-comment flags; the section redraws
   * when it notifies, not when this prop changes.
   */
  state: FeedCardCommentsState;
  /**
   * `element` is the row of the comment answered, a top-level one or a reply.
   */
  onReply(comment: FeedCardComment, element: HTMLElement): void;
  interfaceLanguage: string;
  /** The page's scroller, which the thread's rows are drawn in as they come into view. */
  scrollElement(): HTMLElement | null;
  /** Receives the thread's way to bring a comment into view, drawn or not. */
  onScrollerReady?(scrollTo: ((id: number, alignment: number) => boolean) | null): void;
}

/** Long threads draw only the comments near the view; each block is measured as it is drawn. */
export function FeedCardComments({ state, onReply, interfaceLanguage, scrollElement, onScrollerReady }: FeedCardCommentsProps) {
  useListenable(state);
  const l10n = useFFLocalizations();
  const { comments } = state;
  const listRef = useRef<HTMLDivElement>(null);
  // Distance in pixels from the top of the scroller's content to the thread. It is 0 until the
  // first measurement, which runs before paint.
  const [margin, setMargin] = useState(0);
  // Where the thread starts inside the scroller's content: above it stand the card and its actions,
  // whose height changes as pictures load.
  useLayoutEffect(() => {
    const list = listRef.current;
    const scroller = scrollElement();
    if (!list || !scroller) return;
    const measure = () => {
      // Adding `scrollTop` makes the result independent of scrolling. With the list at 500, the
      // scroller at 100 and `scrollTop` 200 it is 600; 50 pixels further down it is 450 - 100 +
      // 250, again 600.
      const at = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      // Differences up to half a pixel keep the old value, so React has nothing to redraw and
      // rounding cannot set off a round of resizing and measuring.
      setMargin((m) => (Math.abs(at - m) > 0.5 ? at : m));
    };
    measure();
    // Without the observer the first measurement stands until the effect runs again.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    // The children are watched too, because content that grows inside a scroller of fixed height
    // does not change the scroller's own size.
    for (const el of [scroller, ...Array.from(scroller.children)]) observer.observe(el);
    return () => observer.disconnect();
  }, [scrollElement]);
  const virtualizer = useVirtualizer({
    count: comments.length,
    getScrollElement: scrollElement,
    // A guess in pixels for blocks not drawn yet; `measureElement` on each drawn block replaces it
    // with the real height.
    estimateSize: () => 120,
    overscan: 4,
    scrollMargin: margin,
    // Heights are remembered by key. With the comment's id they stay with their comment when
    // others are added or removed above it; the index is only a fallback for a missing entry.
    getItemKey: (i) => comments[i]?.id ?? i,
  });
  // The scroll function below is handed out once and may be called many renders later. Reading
  // through this ref gives it the current list and virtualizer instead of those of the render that
  // registered it.
  const latest = useRef({ comments, virtualizer });
  latest.current = { comments, virtualizer };
  useLayoutEffect(() => {
    onScrollerReady?.((id, alignment) => {
      const { comments: list, virtualizer: v } = latest.current;
      const index = list.findIndex((c) => c.id === id);
      // Only top-level comments are searched, so the id of a reply also gives false, as does one
      // that is not loaded yet.
      if (index < 0) return false;
      // The alignment is reduced to two positions: 0.5 and above centres the block, and 0.3, for
      // example, puts it at the start.
      v.scrollToIndex(index, { align: alignment >= 0.5 ? 'center' : 'start' });
      return true;
    });
    // Withdraws the function on unmount, so the page does not keep one that scrolls a thread no
    // longer shown.
    return () => onScrollerReady?.(null);
  }, [onScrollerReady]);
  const rows = virtualizer.getVirtualItems();
  return (
    <section className={styles.section} aria-label={FFLocalizations.getText('comments')} data-testid="feedcard-comments">
      <div style={{ height: 16 }} />
      <div ref={listRef} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {rows.map((row) => {
          // A row's `start` counts from the top of the scroller's content, while the block is
          // placed inside the list, so `margin` is taken off again: a start of 720 with a margin
          // of 600 moves the block down by 120 pixels.
          const c = comments[row.index];
          return (
            <div key={row.key} data-index={row.index} ref={virtualizer.measureElement} style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${row.start - margin}px)` }}>
              <CommentBlock comment={c} state={state} last={row.index === comments.length - 1} onReply={onReply} interfaceLanguage={interfaceLanguage} version={versionOf(state, c)} />
            </div>
          );
        })}
      </div>
      {state.isLoading ? (
        <div className={styles.loader}>
          <CustomLoadingWidget size={24} />
        </div>
      ) : null}
      {comments.length > 0 && !state.hasMore && !state.isLoading ? <p className={styles.end}>{l10n.getText('comment_end_of_list')}</p> : null}
    </section>
  );
}

/** What a block's drawing depends on beyond the comment itself. */
function versionOf(state: FeedCardCommentsState, c: FeedCardComment): string {
  // Replies are included because they are drawn inside their parent's block, so a flag on a reply
  // must redraw that block.
  const ids = [c.id, ...c.replies.map((r) => r.id)];
  // One letter per flag and one part per id. A comment with expanded text that is highlighted,
  // followed by one reply whose like is under way, gives "tg,l". The letter "h" appears only where
  // the translation is explicitly hidden; an id without an entry adds nothing.
  return ids
    .map((id) => `${state.expandedReplies.has(id) ? 'r' : ''}${state.expandedText.has(id) ? 't' : ''}${state.overflowing.has(id) ? 'o' : ''}${state.translating.has(id) ? 'x' : ''}${state.translationShown.get(id) === false ? 'h' : ''}${state.liking.has(id) ? 'l' : ''}${state.isHighlighted(id) ? 'g' : ''}`)
    .join(',');
}

/**
 * Memoized, so a notification from the state redraws only the blocks it concerns. `state` stays
 * the same object while its flags change, and `version` is what makes the comparison notice. A new
 * flag that affects the drawing must therefore be added to `versionOf`. An `onReply` that is new
 * on each render would defeat the saving.
 */
const CommentBlock = memo(function CommentBlock({
  comment,
  state,
  last,
  onReply,
  interfaceLanguage,
}: {
  comment: FeedCardComment;
  state: FeedCardCommentsState;
  last: boolean;
  onReply: FeedCardCommentsProps['onReply'];
  interfaceLanguage: string;
  /**
   * Not read by the component: it exists for the comparison of props made by `memo`.
   */
  version: string;
}) {
  const l10n = useFFLocalizations();
  const replies = state.visibleReplies(comment);
  // Also decides where the line joining the avatars ends, since a row draws it only if something
  // follows. With two visible replies and no more to fetch, the comment and the first reply have
  // it and the second does not.
  const more = state.showsMoreReplies(comment);
  return (
    <div
      className={state.isHighlighted(comment.id) ? `${styles.block} ${styles.highlight}` : styles.block}
      style={{ marginBottom: last ? 0 : 20 }}
      data-comment-id={comment.id}
      data-testid="comment-block"
    >
      <CommentRow comment={comment} state={state} threadLine={replies.length > 0 || more} onReply={onReply} interfaceLanguage={interfaceLanguage} />
      {replies.map((r, i) => (
        <CommentRow key={r.id} comment={r} state={state} threadLine={i < replies.length - 1 || more} onReply={onReply} interfaceLanguage={interfaceLanguage} reply />
      ))}
      {more ? (
        <button type="button" className={styles.moreReplies} onClick={() => void state.viewMoreReplies(comment.id)}>
          <span className={styles.dash} />
          {l10n.getText('comment_view_more_replies')}
        </button>
      ) : null}
    </div>
  );
});

/**
 * Draws a top-level comment and a reply alike. It keeps no flags of its own: rows are unmounted
 * when they scroll far out of view, and expanded or overflowing text must be remembered when they
 * return.
 */
function CommentRow({
  comment,
  state,
  threadLine,
  onReply,
  interfaceLanguage,
  reply = false,
}: {
  comment: FeedCardComment;
  state: FeedCardCommentsState;
  threadLine: boolean;
  onReply: FeedCardCommentsProps['onReply'];
  interfaceLanguage: string;
  reply?: boolean;
}) {
  const l10n = useFFLocalizations();
  const router = useFFRouter();
  const rowRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLParagraphElement>(null);
  const expanded = state.expandedText.has(comment.id);
  const overflowing = state.overflowing.has(comment.id);

  // Measured once after layout: a text beyond four lines gets "Read more".
  useLayoutEffect(() => {
    const el = textRef.current;
    // Ends the cycle: marking the text redraws the row and runs this effect again, which then
    // stops here. Expanded text is no longer clamped, so measuring it would tell nothing.
    if (!el || expanded || overflowing) return;
    // One pixel is allowed for rounding: a visible height of 80 with a content height of 81 is not
    // overflowing, while 82 is. The effect has no dependency list, so a translated text is
    // measured too.
    if (el.scrollHeight > el.clientHeight + 1) state.markOverflowing(comment.id);
  });

  const openAuthor = () => {
    void HapticUtil.pageSwitch();
    // Visitors who are not signed in get the login sheet, and the tap ends there; the profile is
    // not opened afterwards.
    if (!FFAppState.instance.loggedIn) {
      void feedCardDetailEnv().showLoginSheet(null);
      return;
    }
    // The user's own avatar goes to the library page, while another author's page is pushed on top
    // of this one. An author without an id leads nowhere.
    if (comment.user.id === currentUserUid()) router.goNamed(Routes.library);
    else if (comment.user.id !== '') router.pushNamed(Routes.userLibrary, userLibraryNavigation(comment.user.id, { displayName: comment.user.displayName, photoUrl: comment.user.photoURL }));
  };

  const askDelete = () => {
    // Needed although the delete button is hidden from others: a long press or the context menu
    // gets here from the text of any comment.
    if (!state.canDelete(comment)) return;
    void CustomDialogUtil.showConfirmationDialog({
      title: l10n.getText('comment_delete_title'),
      message: l10n.getText('comment_delete_message'),
      confirmText: l10n.getText('comment_delete_button'),
      cancelText: l10n.getText('comment_cancel_button'),
      isDestructive: true,
      // Returns the promise of the deletion, so the dialog receives its outcome and not just the
      // tap.
      onConfirmAsync: () => state.deleteComment(comment),
    });
  };

  // A long press (or the context menu) on the text offers deletion to whoever may delete.
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressStart = () => {
    // Half a second of holding counts as a long press; lifting, leaving or a cancelled pointer
    // before that ends it through `pressEnd`.
    pressTimer.current = setTimeout(askDelete, 500);
  };
  const pressEnd = () => {
    // May be called with no press running, for instance when the pointer merely leaves the text.
    if (pressTimer.current) clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };

  const name = comment.user.displayName || 'User';
  // Only a reply is highlighted on its row. A top-level comment is highlighted by its whole block,
  // and doing both would apply the style twice.
  return (
    <div ref={rowRef} className={reply && state.isHighlighted(comment.id) ? `${styles.row} ${styles.highlight}` : styles.row} data-comment-id={comment.id} data-testid={reply ? 'reply-row' : 'comment-row'}>
      <div className={styles.avatarColumn}>
        <button type="button" className={styles.avatar} onClick={openAuthor} aria-label={name}>
          {comment.user.photoURL ? (
            <AppCachedNetworkImage imageUrl={comment.user.photoURL} width={40} height={40} fit="cover" errorWidget={() => <LetterAvatar size={40} displayName={name} />} alt="" />
          ) : (
            <LetterAvatar size={40} displayName={name} />
          )}
        </button>
        {threadLine ? <span className={styles.threadLine} /> : null}
      </div>
      <div className={styles.body}>
        <div className={styles.headerLine}>
          <span className={styles.name}>{name}</span>
          {comment.user.id !== '' && comment.user.id === state.cardAuthorId ? <span className={styles.tag}>{l10n.getText('comment_post_owner')}</span> : null}
          {comment.user.id === AI_ACCOUNT_ID ? <span className={styles.tag}>AI</span> : null}
        </div>
        <span className={styles.age}>{formatShortAgo(l10n.locale, comment.createdAt, Date.now(), TimeUtil.formatRelativeTime)}</span>
        <div style={{ height: 8 }} />
        <p
          ref={textRef}
          className={expanded ? styles.text : `${styles.text} ${styles.clamped}`}
          onPointerDown={pressStart}
          onPointerUp={pressEnd}
          onPointerLeave={pressEnd}
          onPointerCancel={pressEnd}
          onContextMenu={(e) => {
            // Keeps the browser's own menu from opening over the dialog.
            e.preventDefault();
            // Stops the running timer first; otherwise the same press could ask a second time once
            // its 500 ms are up.
            pressEnd();
            askDelete();
          }}
          data-testid="comment-text"
        >
          {comment.replyUser ? <span className={styles.mention}>@{comment.replyUser.displayName}</span> : null}
          {comment.replyUser ? ' : ' : null}
          {state.shownText(comment)}
        </p>
        {overflowing && !expanded ? (
          <button type="button" className={styles.readMore} onClick={() => state.expandText(comment.id)}>
            {l10n.getText('comment_read_more')}
          </button>
        ) : null}
        <div style={{ height: 16 }} />
        <div className={styles.actions}>
          <button type="button" className={styles.action} onClick={() => rowRef.current && onReply(comment, rowRef.current)}>
            <FeedIcon name="comment" size={16} color="#999" />
            {l10n.getText('comment_reply')}
          </button>
          {shouldShowTranslate(comment, interfaceLanguage) ? (
            <button type="button" className={styles.action} disabled={state.translating.has(comment.id)} onClick={() => void state.translate(comment)}>
              {l10n.getText(state.translateLabelKey(comment))}
            </button>
          ) : null}
          {state.canDelete(comment) ? (
            <button type="button" className={styles.action} onClick={askDelete} data-testid="comment-delete">
              {l10n.getText('comment_delete_button')}
            </button>
          ) : null}
        </div>
      </div>
      <button
        type="button"
        className={styles.like}
        aria-pressed={comment.isLiked}
        disabled={state.liking.has(comment.id)}
        onClick={() => void state.toggleLike(comment)}
        data-testid="comment-like"
      >
        <span className={hidden.srOnly}>{l10n.getText('like')}</span>
        <FeedIcon name={comment.isLiked ? 'heartFilled' : 'heart'} size={16} color={comment.isLiked ? '#FA5151' : '#666666'} />
        {comment.likeCount > 0 ? <span className={styles.likeCount}>{formatNumber(l10n.locale, comment.likeCount)}</span> : null}
      </button>
    </div>
  );
}
