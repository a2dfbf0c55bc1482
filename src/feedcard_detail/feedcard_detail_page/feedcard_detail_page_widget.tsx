// The feed card page: a stretchable header image, the author and time, the published answer, a
// disclaimer and report/copy row, the comment thread, and a bottom bar with the comment prompt and
// the upvote, comment and bookmark buttons. Loads cache-first; offers a long screenshot after a
// device screenshot.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { FFAppState } from '../../app_state';
import { TrackedComponentsManager, detectVisibleComponents } from '../../chat/utils/tracked_components_manager';
import { FavoriteStateManager } from '../../backend/feed/favorite_state_manager';
import { FavoriteToggleQueues } from '../../components/favorite_toggle_queue';
import { useFFLocalizations, FFLocalizations } from '../../ff/localization/ff_localizations';
import { useListenable } from '../../ff/model/use_listenable';
import { usePageState } from '../../ff/model/use_page_state';
import type { RoutePageProps } from '../../ff/nav/ff_route';
import { useFFRouter } from '../../ff/nav/navigator_host';
import { screenshotChannel } from '../../platform/screenshot_detector';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { AppsFlyerConversionTracker } from '../../utils/analytics/attribution/appsflyer_conversion_tracker';
import { useAnalyticsScreen } from '../../utils/analytics/use_analytics_screen';
import { systemClock } from '../../utils/clock';
import { FeedCardDetailCache } from '../../utils/storage/feed_card_detail_cache';
import { ToastUtil } from '../../utils/overlays/toast_util';
import { ToastPosition } from '../../utils/overlays/overlay_toast';
import { FeedIcon } from '../../components/feed_icons';
import { LetterAvatar } from '../../components/letter_avatar';
import { AppCachedNetworkImage } from '../../widget/cached_network_image';
import { FeedCardActions } from '../components/feedcard_actions';
import { FeedCardComments } from '../components/comments/feedcard_comments';
import { FeedCardCommentsState } from '../components/comments/feedcard_comments_state';
import { FeedCardContent, FeedCardDetailSkeleton, FeedCardHeader } from '../components/feedcard_parts';
import { cardPictureRecordOf, cardRecordOf } from '../components/feedcard_skeleton';
import { answerKindOf, loadEveryAnswerView, useAnswerView } from '../components/answer/answer_code';
import type { FeedCardComment } from '../feedcard_comment';
import { feedCardDetailEnv, LoginMessageType } from '../feedcard_detail_env';
import { FeedCard } from '../feedcard_models';
import { FeedCardService } from '../feedcard_service';
import { openCommentComposer } from './comment_composer';
import { ScreenshotBanners, type ScreenshotBannersHandle } from '../../chat/widgets/screenshot_banner';
import { FeedCardDetailState, IMAGE_HEIGHT } from './feedcard_detail_state';
import { afterFrame } from '../../utils/after_frame';
import { CloseButtonWidget } from '../../components/small_buttons';
import styles from './feedcard_detail_page.module.css';

export interface FeedCardDetailPageProps {
  feedcardId: string;
  scrollToComments: boolean;
  highlightCommentId: number | null;
  /**
   * Either a full FeedCard, which the state can start from, or a plain record, which only feeds
   * the skeleton drawn while loading.
   */
  initialData: object | null;
}

/**
 * The cast only tells the compiler what this page keeps in the shared cache; nothing is checked at
 * run time.
 */
const cache = FeedCardDetailCache.instance as FeedCardDetailCache<FeedCard>;

/** Where the close and share buttons end, from the top of the page. */
const HEADER_BOTTOM = 100;

/**
 * FeedCardDetailState holds the loading, draft and image state, and this component lends it
 * services on creation and view functions through attachView. Each render picks one body from that
 * state: skeleton, error, empty text or card. The comment thread has a state object of its own,
 * reached through commentsRef.
 */
export default function FeedCardDetailPage({ feedcardId, scrollToComments, highlightCommentId, initialData, routeName }: FeedCardDetailPageProps & Partial<RoutePageProps>) {
  useAnalyticsScreen('feedcard_detail', { getPageExtras: () => ({ feedcard_id: feedcardId }) });
  const l10n = useFFLocalizations();
  const router = useFFRouter();
  const scrollRef = useRef<HTMLDivElement>(null);
  const commentsSectionRef = useRef<HTMLDivElement>(null);
  // Filled by CommentsSection once the thread is mounted and null before that, so each use has to
  // allow for null.
  const commentsRef = useRef<FeedCardCommentsState | null>(null);
  const bannersRef = useRef<ScreenshotBannersHandle>(null);
  // The initializer form creates the service and the tracker once; later renders keep the same
  // instances.
  const [service] = useState(() => FeedCardService.create());
  const [tracking] = useState(() => new TrackedComponentsManager());
  const [gradient, setGradient] = useState(0);
  const [textUnderHeader, setTextUnderHeader] = useState(false);

  // Only a real FeedCard is passed on as initial data. A plain record becomes null here and is
  // read again further down, for the skeleton and for the choice to skip the fade.
  const state = usePageState(
    () =>
      new FeedCardDetailState(
        feedcardId,
        { initialData: initialData instanceof FeedCard ? initialData : null, scrollToComments, highlightCommentId },
        {
          fetchFeedCardDetail: (id) => service.fetchFeedCardDetail(id),
          addComment: (id, content, replyTo) => service.addComment(id, content, replyTo),
          cache,
          favorites: FavoriteStateManager.instance,
          toggleBusy: (id, type) => FavoriteToggleQueues.instance.of(id, type).busy,
          listenForScreenshots: (h) => screenshotChannel.push(h),
          trackEvent: (name, params) => AnalyticsManager.instance.trackEvent(name, params),
          trackConversionStatus: (status, params) => AppsFlyerConversionTracker.instance.trackConversionStatus(status, { extraParams: params }),
          isSignedIn: () => FFAppState.instance.loggedIn,
          // Without the bottom flag the position stays undefined and the toast utility decides it.
          showToast: (message, type, bottom) => ToastUtil.showToast(message, { type, position: bottom ? ToastPosition.bottomCenter(100) : undefined }),
          getText: (key) => FFLocalizations.getText(key),
          clock: systemClock,
          afterFirstFrame: afterFrame,
        },
      ),
  );

  // The difference between the two rects plus scrollTop is the section's place in the scrolled
  // content, and 80 is left free above it. With the section at 500, the scroller at 0 and
  // scrollTop 300 the target is 720; if the content is 1500 high and the view 800, it is capped at
  // 700. The underscore keeps it apart from the scrollToComments prop.
  const scrollToComments_ = useCallback(() => {
    const scroller = scrollRef.current;
    const section = commentsSectionRef.current;
    if (!scroller || !section) return;
    const top = section.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop - 80;
    scroller.scrollTo({ top: Math.max(0, Math.min(top, scroller.scrollHeight - scroller.clientHeight)), behavior: 'smooth' });
  }, []);

  // startReply must come before the composer opens, because the sheet takes its hint from
  // replyToComment. A null reply means a comment on the card itself, and then no element is given
  // and nothing scrolls here.
  const showComposer = useCallback(
    (reply: FeedCardComment | null, replyElement?: HTMLElement) => {
      state.startReply(reply);
      AnalyticsManager.instance.trackEvent('click_feedcard_comment_btn', { feedcard_id: feedcardId });
      openCommentComposer(state, { onClosed: () => state.composerClosed() });
      if (replyElement) {
        // The answered comment comes to rest just above the composer.
        setTimeout(() => {
          const scroller = scrollRef.current;
          // The page may have closed or changed its body during the delay, and then there is
          // nothing to scroll.
          if (!scroller) return;
          const h = window.innerHeight;
          const box = replyElement.getBoundingClientRect();
          // The bracket is where the comment's bottom edge should rest, measured from the
          // scroller's top: 440 for a window 800 high (800 - 280 - 80). A comment ending at 700
          // with scrollTop 1000 gives 1260. The spacer under the thread grows while replying, so
          // that even the last comments have room to move up this far.
          const target = scroller.scrollTop + box.bottom - scroller.getBoundingClientRect().top - (h - 0.35 * h - 80);
          scroller.scrollTo({ top: Math.max(0, Math.min(target, scroller.scrollHeight - scroller.clientHeight)), behavior: 'smooth' });
        }, 150);
      }
    },
    [state, feedcardId],
  );

  // The functions read the refs when they are called, not when they are attached, so banners or a
  // thread mounted later are still found. The cleanup passes null so the state does not keep
  // calling into a view that is gone.
  useEffect(() => {
    state.attachView({
      visibleComponents: () => detectVisibleComponents(tracking, { width: window.innerWidth, height: window.innerHeight }),
      showScreenshotBanner: () => bannersRef.current?.add(),
      scrollToComments: scrollToComments_,
      // Before the thread is mounted this does nothing. A null id becomes undefined, the form
      // refreshComments takes for no particular comment.
      refreshComments: (id) => void commentsRef.current?.refreshComments(id ?? undefined),
      offerSignIn: () => void feedCardDetailEnv().showLoginSheet(LoginMessageType.interaction),
      maybeShowNotificationPrompt: () => feedCardDetailEnv().maybeShowNotificationPrompt({ mounted: !state.isDisposed }),
    });
    return () => state.attachView(null);
  }, [state, scrollToComments_, tracking]);

  const openLongScreenshot = () => {
    const card = state.feedCard;
    if (!card) return;
    AnalyticsManager.instance.trackEvent('click_feedcard_share_btn', { source: 'screenshot_banner', agent_id: card.agent?.id ?? null });
    // The promise is handed on without being awaited, so the preview can open while the screenshot
    // code is still loading and the image is being made.
    const pendingResult = import('../utils/feedcard_screenshot_service').then((m) =>
      m.FeedCardScreenshotService.generatePreview({
        feedcardId: card.id,
        headerImageUrl: card.bgimg === '' ? null : card.bgimg,
        fullContent: card.fullContent,
        agentId: card.agent?.id ?? null,
        userName: card.user.displayName,
        userAvatar: card.user.photoURL,
        createdAt: card.createdAt,
        width: 390,
        maxHeight: 15000,
      }),
    );
    feedCardDetailEnv().showFullScreenshotPreview({ pendingResult, source: 'feedcard' });
  };

  const onScroll = () => {
    const el = scrollRef.current;
    if (!el) return;
    // The fade begins at a scroll offset of 313 and is complete at 393; at 353 the value is 0.5.
    // Overscroll and long scrolls are held within 0 and 1.
    const v = Math.min(1, Math.max(0, (el.scrollTop - 313) / 80));
    // Changes of 0.01 or less return the old value, so React has nothing to redraw for them. The
    // two extra conditions let the ends through regardless: from 0.995 to 1 is a step of only
    // 0.005, yet the gradient must finish at exactly 1, and likewise at 0.
    setGradient((g) => (Math.abs(g - v) > 0.01 || (v === 0 && g !== 0) || (v === 1 && g !== 1) ? v : g));
    // The threshold follows the current image height, so a stretched header moves it down: at a
    // height of 400 the band appears past 300.
    setTextUnderHeader(el.scrollTop > state.imageHeight - HEADER_BOTTOM);
    const comments = commentsRef.current;
    // The next page is requested within 100 pixels of the end: content 3000 high in a view of 800
    // triggers it from scrollTop 2100. Scroll events come in quick succession, and the loading
    // flag keeps them from starting a second request. Loading runs through the page state because
    // that flag, which also shows the loader, lives there.
    if (el.scrollHeight - el.clientHeight - el.scrollTop <= 100 && comments?.hasMore && !state.isLoadingMoreComments) {
      void state.loadMoreComments(() => comments.loadMoreComments());
    }
  };

  // Pulling down at the very top stretches the header image; letting go springs it back.
  const pull = useRef<{ y: number; active: boolean } | null>(null);
  // Chooses the stretching style while the finger is down and the spring-back style otherwise.
  const [pulling, setPulling] = useState(false);
  // There is no dependency list on purpose of need: the scroller exists only while the card body
  // is drawn, and a ref change does not rerun an effect, so the listeners are attached anew after
  // each render. The gesture itself sits in a ref and therefore survives the redraws that pulling
  // causes.
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const start = (e: TouchEvent) => {
      // Only a touch that starts at the very top may stretch the image; one that scrolls up to the
      // top and carries on does not.
      pull.current = { y: e.touches[0].clientY, active: el.scrollTop <= 0 };
    };
    const move = (e: TouchEvent) => {
      const p = pull.current;
      if (!p || !p.active || el.scrollTop > 0) return;
      const y = e.touches[0].clientY;
      const dy = y - p.y;
      // Moving the reference point makes dy the step since the last event, not since the start:
      // touches at 100, 110 and 125 give 10 and 15.
      p.y = y;
      // An upward step also counts while the image is taller than normal, so the stretch is taken
      // back before the content starts to scroll.
      if (dy > 0 || state.imageHeight > IMAGE_HEIGHT) {
        // Stops the browser's own scroll or overscroll for this move. Once the browser has begun
        // scrolling, the event can no longer be cancelled, hence the check.
        if (e.cancelable) e.preventDefault();
        setPulling(true);
        state.pullImage(dy);
      }
    };
    // A touch cancelled by the system ends here as well; otherwise the image would stay stretched.
    const end = () => {
      pull.current = null;
      setPulling(false);
      state.releaseImage();
    };
    el.addEventListener('touchstart', start, { passive: true });
    // Must not be passive, or preventDefault in move would be ignored. React registers its own
    // touchmove handlers as passive, which is why these listeners are added by hand.
    el.addEventListener('touchmove', move, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    return () => {
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchmove', move);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
    };
  });

  // The answer's code comes apart from the page: loaded as soon as the page's first frame is drawn,
  // beside the card's own request, so that it is mostly here when the card is.
  useEffect(() => {
    // If the page closes before the frame callback runs, the answer code is not requested.
    let live = true;
    afterFrame(() => {
      if (live) loadEveryAnswerView();
    });
    return () => {
      live = false;
    };
  }, []);

  const card = state.feedCard;
  // Hooks have to run on each render, so this is called with null while there is no card.
  const answer = useAnswerView(card ? answerKindOf(card) : null);
  // A card drawn from its list's record is already on screen: the loaded one takes its place unfaded.
  const drewRecord = cardRecordOf(initialData) !== null;
  // Must stay in step with the body branches below: it is true exactly when the last one, the
  // card, is drawn. When it is false the page adds its own close button, since FeedCardHeader is
  // not there.
  const showsCard = !state.isLoading && state.loadFailure === null && card !== null && answer.view !== null;
  // The comment thread, below the fold, comes a frame after the card: a card drawn at once (from the
  // cache) draws its first frame without it.
  const [threadShown, setThreadShown] = useState(false);
  useEffect(() => {
    // Once shown the thread stays marked as shown; the flag is not reset if the body changes
    // later.
    if (!showsCard || threadShown) return;
    let live = true;
    afterFrame(() => live && setThreadShown(true));
    return () => {
      live = false;
    };
  }, [showsCard, threadShown]);
  let body;
  // The order matters: loading comes before any failure, a failure before the missing card, and
  // the answer's code is only considered once there is a card.
  if (state.isLoading) {
    // A list may hand a plain record of the card (its title and picture, or only the picture): drawn until the card is read.
    body = <FeedCardDetailSkeleton initialData={state.initialCard ?? cardRecordOf(initialData) ?? cardPictureRecordOf(initialData)} />;
  } else if (state.loadFailure !== null && state.loadFailure !== 'notFound') {
    // Timeout and network failures get their own title with the connection text below. Any other
    // failure uses the general error text as its title and has no description.
    const f = state.loadFailure;
    const title = f === 'timeout' ? 'upload_timeout_title' : f === 'network' ? 'network_error_title' : null;
    body = (
      <ErrorView
        icon="image"
        title={title ? l10n.getText(title) : l10n.getText('post_error_description')}
        description={title ? l10n.getText('lost_connection') : null}
        button={l10n.getText('retry')}
        onTap={() => void state.loadFeedCard()}
      />
    );
  } else if (state.loadFailure === 'notFound') {
    // A deleted post cannot be loaded by trying again, so the button goes back instead.
    body = <ErrorView icon="article" title={l10n.getText('post_deleted_title')} description={l10n.getText('post_error_description')} button={l10n.getText('back')} onTap={() => router.safePop()} />;
  } else if (!card) {
    body = (
      <div className={styles.center}>
        <FeedIcon name="article" size={64} color="rgba(0,0,0,0.4)" />
        <p className={styles.emptyText}>{l10n.getText('content_not_found') || l10n.getText('post_error_description')}</p>
      </div>
    );
  } else if (!answer.view) {
    // Here the card is present but the code that draws its answer is not. Retry therefore asks for
    // that code again and not for the card.
    body = answer.failed ? (
      <ErrorView icon="image" title={l10n.getText('network_error_title')} description={l10n.getText('lost_connection')} button={l10n.getText('retry')} onTap={answer.retry} />
    ) : (
      <FeedCardDetailSkeleton initialData={card} />
    );
  } else {
    // The key on CommentsSection joins card and author id because its state object takes both when
    // it is created; a change of either mounts a new section with new state. The spacer leaves 130
    // for the bottom bar, and while replying 35% of the window plus 150, which is 430 for a window
    // 800 high.
    body = (
      <>
        <div ref={scrollRef} className={styles.scroll} onScroll={onScroll} data-testid="feedcard-scroll">
          <div className={pulling ? styles.stretching : styles.springBack}>
            <FeedCardContent card={card} answer={answer.view} imageHeight={state.imageHeight} loadedFromCache={state.loadedFromCache || drewRecord} trackingManager={tracking} />
          </div>
          <CommentFieldRow onTap={() => showComposer(null)} />
          <div ref={commentsSectionRef}>
            {threadShown ? (
              <CommentsSection
                key={`${card.id}|${card.user.id}`}
                feedcardId={card.id}
                cardAuthorId={card.user.id}
                highlightCommentId={highlightCommentId}
                service={service}
                stateRef={commentsRef}
                onDeleted={() => state.commentDeleted()}
                onReply={(c, el) => showComposer(c, el)}
                scrollRef={scrollRef}
              />
            ) : null}
          </div>
          {state.isLoadingMoreComments ? <div className={styles.moreLoader} aria-hidden="true" /> : null}
          <div className={styles.spacer} style={{ height: state.isReplying ? window.innerHeight * 0.35 + 150 : 130 }} />
        </div>
        {/* Past the photo the card's own text runs under the close and share buttons: a band behind
            them keeps it from showing through. */}
        {textUnderHeader ? <div className={styles.headerBand} data-testid="feedcard-header-band" /> : null}
        {gradient > 0.01 ? (
          <div
            className={styles.gradient}
            style={{
              background: `linear-gradient(to bottom, rgba(255,255,255,${gradient}) 24.5%, rgba(255,255,255,${0.6 * gradient}) 49.5%, rgba(255,255,255,${0.3 * gradient}) 63.8%, rgba(255,255,255,0) 88.8%)`,
            }}
          />
        ) : null}
        <FeedCardHeader feedcardId={feedcardId} agentId={card.agent?.id ?? null} bodyMarkdown={card.bodyMarkdown} />
        <BottomBar
          state={state}
          onComment={() => {
            // No element is passed to showComposer, so its delayed scroll does not compete with
            // this one.
            scrollToComments_();
            showComposer(null);
          }}
        />
      </>
    );
  }

  // The banners sit outside the body, so their ref is set in every loading state; tapping one
  // without a card does nothing.
  return (
    <div className={styles.page} data-testid="feedcard-detail-page" data-route={routeName}>
      {body}
      {!showsCard ? (
        <div className={styles.closeOnly}>
          <CloseButtonWidget onTap={() => router.safePop()} />
        </div>
      ) : null}
      <ScreenshotBanners ref={bannersRef} label={l10n.getText('generate_full_page')} onTap={openLongScreenshot} />
    </div>
  );
}

function ErrorView({ icon, title, description, button, onTap }: { icon: 'image' | 'article'; title: string; description: string | null; button: string; onTap: () => void }) {
  return (
    <div className={styles.center} role="alert">
      <FeedIcon name={icon} size={96} color="rgba(0,0,0,0.25)" />
      <h1 className={styles.errorTitle}>{title}</h1>
      {description ? <p className={styles.errorText}>{description}</p> : null}
      <button type="button" className={styles.pillButton} onClick={onTap}>
        {button}
      </button>
    </div>
  );
}

/**
 * Without a user the name is empty and the letter avatar is drawn; the same avatar replaces a
 * photo that cannot be loaded.
 */
function CommentFieldRow({ onTap }: { onTap: () => void }) {
  const l10n = useFFLocalizations();
  const user = FFAppState.instance.user;
  const name = user?.displayName ?? '';
  return (
    <div className={styles.fieldRow}>
      <div className={styles.myAvatar}>
        {user?.photoURL ? (
          <AppCachedNetworkImage imageUrl={user.photoURL} width={40} height={40} fit="cover" errorWidget={() => <LetterAvatar size={40} displayName={name} />} alt="" />
        ) : (
          <LetterAvatar size={40} displayName={name} />
        )}
      </div>
      <button type="button" className={styles.pill} onClick={onTap} data-testid="comment-field">
        {l10n.getText('add_a_comment')}
      </button>
    </div>
  );
}

/**
 * Creates the thread's state and lends it to the page through stateRef, which is how scrolling to
 * the end and refreshing reach it.
 */
function CommentsSection({
  feedcardId,
  cardAuthorId,
  highlightCommentId,
  service,
  stateRef,
  onDeleted,
  onReply,
  scrollRef,
}: {
  feedcardId: string;
  cardAuthorId: string;
  highlightCommentId: number | null;
  service: FeedCardService;
  stateRef: { current: FeedCardCommentsState | null };
  onDeleted: () => void;
  onReply: (c: FeedCardComment, el: HTMLElement) => void;
  scrollRef: RefObject<HTMLDivElement | null>;
}) {
  const scrollElement = useCallback(() => scrollRef.current, [scrollRef]);
  // threadScroller is declared further down, which works because this callback only runs after the
  // whole body has. The callback keeps one identity, so the thread is not handed a new one on each
  // render.
  const setThreadScroller = useCallback((scrollTo: ((id: number, alignment: number) => boolean) | null) => {
    threadScroller.current = scrollTo;
  }, []);
  // The thread's state keeps the functions it was created with, while onDeleted is a new function
  // on each render. Going through this ref, refreshed after every render, reaches the current one.
  const latestDeleted = useRef(onDeleted);
  const threadScroller = useRef<((id: number, alignment: number) => boolean) | null>(null);
  useEffect(() => {
    latestDeleted.current = onDeleted;
  });
  const comments = usePageState(
    () =>
      new FeedCardCommentsState(feedcardId, cardAuthorId, highlightCommentId, {
        service,
        clock: systemClock,
        showToast: (message, type) => ToastUtil.showToast(message, { type }),
        getText: (key) => FFLocalizations.getText(key),
        currentUid: () => FFAppState.instance.user?.uid ?? '',
        interfaceLanguage: () => FFLocalizations.currentLocale.languageCode,
        onCommentDeleted: () => latestDeleted.current(),
        // Waits a frame so that rows changed just before the call are in the document and can be
        // measured.
        scrollToComment: (id, alignment) =>
          requestAnimationFrame(() => {
            // The thread's own scroller is tried first; true means it has handled the id.
            // Otherwise the row is looked up in the document, and if it is not there nothing
            // happens.
            if (threadScroller.current?.(id, alignment)) return;
            const el = document.querySelector<HTMLElement>(`[data-testid="feedcard-scroll"] [data-comment-id="${id}"]`);
            const scroller = el?.closest<HTMLElement>('[data-testid="feedcard-scroll"]');
            if (!el || !scroller) return;
            // The alignment is a fraction of the visible height left above the row. For a row at
            // 600, scrollTop 1000, a view of 800 and alignment 0.25 the target is 1600 - 200 =
            // 1400. The browser limits the upper end itself.
            const top = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop - scroller.clientHeight * alignment;
            scroller.scrollTo({ top: Math.max(0, top), behavior: 'smooth' });
          }),
      }),
  );
  useEffect(() => {
    stateRef.current = comments;
    return () => {
      // Clears the ref only if it still holds this state, so a newer section's entry is not wiped.
      if (stateRef.current === comments) stateRef.current = null;
    };
  }, [comments, stateRef]);
  return (
    <FeedCardComments
      state={comments}
      onReply={onReply}
      interfaceLanguage={FFLocalizations.currentLocale.languageCode}
      scrollElement={scrollElement}
      onScrollerReady={setThreadScroller}
    />
  );
}

/**
 * The action buttons appear only once the state has a controller. They form a component of their
 * own because their hooks need that controller and may not be called conditionally.
 */
function BottomBar({ state, onComment }: { state: FeedCardDetailState; onComment: () => void }) {
  const l10n = useFFLocalizations();
  const controller = state.actionsController;
  return (
    <div className={styles.bottomBar}>
      <button type="button" className={`${styles.pill} ${styles.barPill}`} onClick={onComment} data-testid="bottom-comment-prompt">
        <span className={styles.ellipsis}>{l10n.getText('add_a_comment')}</span>
      </button>
      <span style={{ width: 12 }} />
      {controller ? <ActionsOf state={state} onComment={onComment} /> : null}
    </div>
  );
}

function ActionsOf({ state, onComment }: { state: FeedCardDetailState; onComment: () => void }) {
  // The assertion holds because BottomBar mounts this component only when the controller is set.
  const c = state.actionsController!;
  // The values are read from the controller during render, so a change in one of these redraws
  // this row without redrawing the page.
  useListenable(c.isBookmarked);
  useListenable(c.bookmarkCount);
  useListenable(c.commentCount);
  return (
    <FeedCardActions
      feedcardId={state.feedcardId}
      feedcardSource={state.feedcardSource}
      upvoteCount={c.upvoteCount.value}
      bookmarkCount={c.bookmarkCount.value}
      commentCount={c.commentCount.value}
      isBookmarked={c.isBookmarked.value}
      isUpvoted={c.isUpvoted.value}
      onCommentTap={onComment}
    />
  );
}
