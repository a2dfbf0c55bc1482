// The "Activity" page: the user's notifications newest first, with paging, pull-to-refresh, unread
// dots, mark-all-as-read, swipe-to-delete, follow-back and a tap that opens what it is about.
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { FFAppState } from '../app_state';
import { CustomDialogUtil } from '../components/custom_dialog_util';
import { CustomLoadingWidget } from '../components/custom_loading_widget';
import { afterFirstLook } from '../utils/overlays/first_look';
import { NotificationPermissionHelper } from '../components/notification_prompt/notification_permission_helper';
import { UserNameWithBadge } from '../components/user_name_with_badge';
import { usePullToRefresh, VirtualList } from '../components/virtual_list';
import { useFFLocalizations } from '../ff/localization/ff_localizations';
import { FFLocalizations } from '../ff/localization';
import type { RoutePageProps } from '../ff/nav/ff_route';
import { useFFRouter } from '../ff/nav/navigator_host';
import { usePageState } from '../ff/model/use_page_state';
import type { NotificationItem } from '../request/models/notification_models';
import { NotificationService } from '../request/services/notification_service';
import { UserService } from '../request/services/user_service';
import { AnalyticsManager } from '../utils/analytics/analytics_manager';
import { useAnalyticsScreen } from '../utils/analytics/use_analytics_screen';
import { systemClock } from '../utils/clock';
import { debugLog } from '../utils/debug_log';
import { HapticUtil } from '../utils/haptics';
import { ToastUtil } from '../utils/overlays/toast_util';
import { AppCachedNetworkImage } from '../widget/cached_network_image/app_cached_network_image';
import { NotificationCenterModel, type NotificationCenterDeps } from './notification_center_model';
import { formatNotificationAge, namesSender, parseContentWithBold, resolveNotificationLink, type NotificationTarget } from './notification_links';
import { CloseButtonWidget } from '../components/small_buttons';
import styles from './notification_center_widget.module.css';
import { Routes } from '../ff/nav/route_table';
import { userLibraryNavigation } from '../ff/nav/list_records';

/**
 * Distance handed to the pull-to-refresh hook as its threshold.
 */
export const PULL_REFRESH_PX = 80;
/**
 * Both the width of the delete pane and the farthest a row can slide, so a fully open row uncovers
 * exactly the pane.
 */
const ACTION_PANE_PX = 128;

/** What the row holds of the card its link opens: the card's picture, for its page to draw while it reads the card. */
function heldRecord(n: NotificationItem, target: Extract<NotificationTarget, { kind: 'route' }>): { initialData: { bgimg: string } } | undefined {
  // The picture belongs to the card named by feedcardId, so it is passed on only when the link
  // leads to that same card. A link to another card would otherwise open showing the wrong
  // picture. The empty check keeps two missing ids from counting as a match.
  const card = target.name === Routes.feedcardDetail && (n.feedcardId ?? '') !== '' && target.queryParameters.feedcardId === n.feedcardId;
  return card && (n.image ?? '') !== '' ? { initialData: { bgimg: n.image! } } : undefined;
}

/**
 * Stands in the avatar's place when a notification has no picture or its picture fails to load.
 */
function BellIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path d="M12 3a6 6 0 0 0-6 6v4l-2 3h16l-2-3V9a6 6 0 0 0-6-6zM10 19a2 2 0 0 0 4 0z" fill="currentColor" />
    </svg>
  );
}

/** One row that can be swiped left to show its delete action; only the open row stays open. */
function SwipeRow({ open, onOpen, onDelete, children, label }: { open: boolean; onOpen: (open: boolean) => void; onDelete: () => void; children: React.ReactNode; label: string }) {
  // The row's offset while a finger moves it sideways; null means no swipe is under way and the
  // row rests at its open or closed place.
  const [drag, setDrag] = useState<number | null>(null);
  // Where the gesture began and which pointer made it. `horizontal` stays null until the movement
  // is long enough to tell a swipe from a scroll.
  const start = useRef<{ x: number; y: number; id: number; horizontal: boolean | null } | null>(null);
  // The click that ends a swipe is not a tap on the row.
  const swiped = useRef(false);
  // A swipe starts from the row's resting place, so an open row is dragged from -128 and not from
  // 0.
  const base = open ? -ACTION_PANE_PX : 0;
  const offset = drag ?? base;
  const down = (e: ReactPointerEvent) => {
    // Not every swipe is followed by a click. Clearing the mark here keeps an old swipe from
    // swallowing the next real tap.
    swiped.current = false;
    start.current = { x: e.clientX, y: e.clientY, id: e.pointerId, horizontal: null };
  };
  const move = (e: ReactPointerEvent) => {
    const s = start.current;
    // Ignores moves without a press and moves of a second finger, which would make the row jump.
    if (!s || s.id !== e.pointerId) return;
    const dx = e.clientX - s.x;
    const dy = e.clientY - s.y;
    // The direction is settled once, after more than 8 px, and then holds for the whole gesture.
    // Moving by (-9, 3) is about 9.5 px and mostly sideways, so it is a swipe; (3, -9) is a
    // scroll, and the row stays still even if the finger later turns sideways.
    if (s.horizontal === null && Math.hypot(dx, dy) > 8) s.horizontal = Math.abs(dx) > Math.abs(dy);
    // Runs at the start of the swipe, while drag is still null. Capturing the pointer keeps move
    // and up events coming to this row when the finger leaves it; the optional call allows for
    // environments without the method.
    if (s.horizontal === true && drag === null) (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    // Holds the row between -128 and 0. A closed row pulled by -200 stops at -128, and an open one
    // pushed back by 50 stands at -78.
    if (s.horizontal) setDrag(Math.min(0, Math.max(-ACTION_PANE_PX, base + dx)));
  };
  // Also handles a cancelled pointer, for instance when the browser takes the gesture over for
  // scrolling, so a row is never left halfway.
  const up = () => {
    const s = start.current;
    start.current = null;
    if (s?.horizontal && drag !== null) {
      swiped.current = true;
      // Past half of the pane the row opens, otherwise it closes: released at -65 it opens, at -64
      // it closes. The page decides through onOpen, as it holds which row is open.
      onOpen(drag < -ACTION_PANE_PX / 2);
    }
    // Hands the offset back to the resting place and turns the transition on again, so the row
    // glides there.
    setDrag(null);
  };
  // The delete button lies behind the row's face, so it takes keyboard focus only while the row is
  // open. The transition is off during a drag because the face has to follow the finger without
  // lag.
  return (
    <div className={styles.swipe} data-open={open || undefined}>
      <div className={styles.pane} style={{ width: ACTION_PANE_PX }}>
        <button type="button" className={styles.delete} aria-label={label} tabIndex={open ? 0 : -1} onClick={onDelete}>
          <svg viewBox="0 0 15 16" width="15" height="16" aria-hidden="true">
            <path d="M1 4h13M5 4V2h5v2M3 4l1 11h7l1-11" fill="none" stroke="#fff" strokeWidth="1.5" />
          </svg>
        </button>
      </div>
      <div
        className={styles.rowFace}
        style={{ transform: `translateX(${offset}px)`, transition: drag === null ? 'transform 200ms ease-out' : 'none' }}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        onClickCapture={(e) => {
          // Runs in the capture phase, before the buttons and the text inside the row see the
          // click. The swipe check comes first: the click ending an opening swipe would otherwise
          // reach the branch below and close the row at once. On an open row a tap only closes it.
          if (swiped.current) {
            swiped.current = false;
            e.stopPropagation();
          } else if (open) {
            e.stopPropagation();
            onOpen(false);
          }
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Draws the page from the model, which holds the rows and the loading flags. Taps, swipes and
 * scrolling call the model or the router, while this component itself keeps only which row is open
 * and whether the page is still mounted. `deps` can replace single dependencies of the model.
 */
export function NotificationCenterWidget({ deps, routeName }: { deps?: Partial<NotificationCenterDeps> } & Partial<RoutePageProps>) {
  useAnalyticsScreen('notification_center');
  const l10n = useFFLocalizations();
  const t = (k: string) => l10n.getText(k);
  const router = useFFRouter();
  // Kept in a ref so that callbacks created in an earlier render read the present value after a
  // wait.
  const mounted = useRef(true);
  // One object for the whole life of the page. The getter reads the ref at each access, so code
  // that looks at `mounted` after waiting learns whether the page is still there.
  const context = useRef({
    get mounted() {
      return mounted.current;
    },
  }).current;
  // The real services are wired in first and `deps` is spread last, so whatever is passed in wins.
  // setUnreadCount writes to the app state, which is how the count leaves this page.
  const model = usePageState(
    () =>
      new NotificationCenterModel({
        getList: (beforeAt) => NotificationService.instance.getList(beforeAt),
        markAsRead: (o) => NotificationService.instance.markAsRead(o),
        deleteNotifications: (ids) => NotificationService.instance.deleteNotifications(ids),
        getStatus: () => NotificationService.instance.getStatus(),
        followAction: (follow, id) => UserService.instance.followAction(follow, id),
        setUnreadCount: (n) => (FFAppState.instance.notificationUnreadCount = n),
        clock: systemClock,
        ...deps,
      }),
  );
  // A single id rather than a flag in each row: opening one row closes the one that was open.
  const [openRow, setOpenRow] = useState<number | null>(null);
  const scroll = useRef<HTMLDivElement | null>(null);
  // The load may outlast the page, and a toast about it would then appear over another one.
  const onTimeout = () => mounted.current && ToastUtil.showToast(FFLocalizations.getText('notification_fetching_timeout'), { type: 'info' });
  const refresh = () => void model.refresh(onTimeout);
  const pull = usePullToRefresh(scroll, { threshold: PULL_REFRESH_PX, onRefresh: refresh, disabled: model.isRefreshing });

  useEffect(() => {
    // Set again here and not only at creation, because in development React's strict mode can run
    // the effect, its cleanup and the effect again on the same ref.
    mounted.current = true;
    // Waiting for a frame lets the loading view be drawn before the request starts. The permission
    // prompt waits separately and is tried only when afterFirstLook gives a true result; the load
    // does not depend on it.
    const frame = requestAnimationFrame(() => {
      void model.loadNotifications(onTimeout, true);
      void afterFirstLook({ isMounted: () => mounted.current }).then(async (quiet) => {
        if (quiet) await NotificationPermissionHelper.maybeShowNotificationPrompt(context);
      });
    });
    return () => {
      // Silences the timeout toast and tells the permission helper that the page is gone;
      // cancelling the frame stops a load that has not begun.
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
    // Loaded once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  // An empty string stands for no sender; callers check for it before opening a profile or
  // offering to follow.
  const senderId = (n: NotificationItem) => n.fromUser?.id ?? '';
  // The row holds the sender's name and photo: their page draws them while it reads the profile.
  const openLibrary = (n: NotificationItem) =>
    router.pushNamed(Routes.userLibrary, userLibraryNavigation(senderId(n), { displayName: n.fromUser?.name || n.title, photoUrl: n.fromUser?.avatar || n.avatar || '' }));

  const navigate = (n: NotificationItem) => {
    // For these two actions the sender's page comes before any link. Without a sender id the code
    // goes on to the link instead.
    if ((n.action === 6 || n.action === 7) && senderId(n) !== '') return openLibrary(n);
    if (!n.link) return;
    const target = resolveNotificationLink(n.link, n.commentId);
    // A link that cannot be resolved opens nothing and is only logged.
    if (!target) return debugLog(`[NotificationCenter] link not opened: ${n.link}`);
    // Web addresses go to the in-app web view; other targets go to a named route, along with the
    // card picture when the row holds it.
    if (target.kind === 'web') router.pushNamed(Routes.webview, { queryParameters: { url: target.url, title: '' } });
    else router.pushNamed(target.name, { pathParameters: target.pathParameters, queryParameters: target.queryParameters, extra: heldRecord(n, target) });
  };

  // The permission prompt is awaited before navigating, so the two do not overlap. Marking as read
  // comes last and is not awaited, so a slow backend does not hold up the opening. It also happens
  // when the notification leads nowhere, while a row already read sends nothing.
  const onTap = async (n: NotificationItem) => {
    void HapticUtil.pageSwitch();
    await NotificationPermissionHelper.maybeShowNotificationPrompt(context);
    navigate(n);
    if (!n.isRead) void model.markAsRead(n.id);
  };
  // Opens the sender whatever the action or link, and leaves the read state as it is, unlike a tap
  // on the text.
  const onAvatar = async (n: NotificationItem) => {
    void HapticUtil.pageSwitch();
    await NotificationPermissionHelper.maybeShowNotificationPrompt(context);
    if (senderId(n) !== '') openLibrary(n);
    else debugLog('[NotificationCenter] no sender to open');
  };
  // Closes the row first, so it is not left open behind the dialog, including when the user
  // cancels.
  const onDelete = (n: NotificationItem) => {
    setOpenRow(null);
    void CustomDialogUtil.showConfirmationDialog({
      title: t('notification_delete_confirm_title'),
      message: t('notification_delete_confirm_message'),
      confirmText: t('notification_delete_button'),
      cancelText: t('cancel'),
      isDestructive: true,
      onConfirmAsync: async () => {
        AnalyticsManager.instance.trackEvent('click_delete_notification');
        // False covers both a refusal and a thrown request, as the model catches the latter; the
        // row stays in the list in either case.
        const ok = await model.deleteNotification(n.id);
        ToastUtil.showToast(t(ok ? 'notification_delete_success' : 'notification_delete_failed'), { type: ok ? 'success' : 'error' });
        return ok;
      },
    });
  };
  const onMarkAll = async () => {
    void HapticUtil.pageSwitch();
    // Tracked before the reply, so the event counts taps and not successes.
    AnalyticsManager.instance.trackEvent('click_mark_all_as_read');
    if (await model.markAllAsRead()) ToastUtil.showToast(t('mark_all_as_read_success'), { type: 'success' });
  };

  const textBlock = (n: NotificationItem) => {
    // Parsed once and used twice: to decide whether the title line is needed, and to draw the
    // text. The age below is counted from the time of the last load, so drawing the page again
    // does not change it, while a refresh does.
    const spans = parseContentWithBold(n.content);
    return (
      <div className={styles.texts}>
        {/* The sender is the avatar's button; the name is read as the row's text, not a second, thinner control.
            A text that opens with the sender's name in bold names them already. */}
        {!namesSender(spans, n.title) && (
          <div className={styles.titleLine}>
            <UserNameWithBadge name={n.title} maxLines={2} />
          </div>
        )}
        <p className={styles.content}>
          {spans.map((s, i) => (s.bold ? <b key={i}>{s.text}</b> : <span key={i}>{s.text}</span>))}
          <span className={styles.age}>{formatNotificationAge(n.createdAt, model.loadedAt, l10n.locale)}</span>
        </p>
      </div>
    );
  };

  // Builds one row, with the avatar and the body as separate tap areas: the first opens the
  // sender, the second what the notification is about. With action 8 the end of the row is kept
  // for the follow button, so without a sender it stays empty even if there is a picture; other
  // actions show their picture.
  const row = (n: NotificationItem) => (
    <SwipeRow open={openRow === n.id} onOpen={(o) => setOpenRow(o ? n.id : null)} onDelete={() => onDelete(n)} label={t('notification_delete_button')}>
      <div className={styles.row} data-testid={`notification_${n.id}`}>
        <button type="button" className={styles.avatar} onClick={() => void onAvatar(n)} aria-label={n.title || FFLocalizations.getText('user_default_name')}>
          {n.avatar ? (
            <AppCachedNetworkImage imageUrl={n.avatar} width={44} height={44} fit="cover" alt="" errorWidget={() => <BellIcon />} />
          ) : (
            <BellIcon />
          )}
          {!n.isRead && <span className={styles.dot} data-testid="unread-dot" />}
        </button>
        <div className={styles.body} onClick={() => void onTap(n)}>
          {textBlock(n)}
          {n.action === 8
            ? senderId(n) !== '' && (
                <button
                  type="button"
                  className={n.isFollowing ? styles.following : styles.followBack}
                  onClick={(e) => {
                    // The button sits inside the body, whose click handler would otherwise also
                    // open the notification and mark it read.
                    e.stopPropagation();
                    void HapticUtil.buttonTap();
                    // Each tap switches the label at once; the model sends a request only after
                    // the taps have paused, and only if they changed anything.
                    model.toggleFollow(n.id, senderId(n));
                  }}
                >
                  {t(n.isFollowing ? 'following' : 'follow_back')}
                </button>
              )
            : n.image && (
                <span className={styles.thumb}>
                  <AppCachedNetworkImage imageUrl={n.image} width={34} height={34} fit="cover" alt="" />
                </span>
              )}
        </div>
      </div>
    </SwipeRow>
  );

  // What stands in place of the rows when there are none. Loading is checked first because
  // loadFailed stays true during a retry: in the other order the error would remain on screen
  // while the new request runs. The empty text is left for a load that succeeded without rows.
  const empty = model.isLoading ? (
    <div className={styles.centre} aria-busy="true">
      <CustomLoadingWidget size={24} duration={800} />
    </div>
  ) : model.loadFailed ? (
    <div className={styles.centre}>
      <p className={styles.emptyTitle}>{t('network_error')}</p>
      <button type="button" className={styles.retry} onClick={refresh}>
        {t('retry')}
      </button>
    </div>
  ) : (
    <div className={styles.centre}>
      <svg viewBox="0 0 160 160" width="160" height="160" aria-hidden="true">
        <circle cx="80" cy="80" r="64" fill="#eceef2" />
        <path d="M80 44c-15 0-26 11-26 26v18l-8 12h68l-8-12V70c0-15-11-26-26-26z" fill="#c9ccd3" />
      </svg>
      <p className={styles.emptyTitle}>{t('notification_empty_title')}</p>
      <p className={styles.emptyDesc}>{t('notification_empty_description')}</p>
    </div>
  );

  // Without rows the view above shows its own spinner, so the pull indicator would be a second
  // one. Its height follows the finger between 32 and 80 px: a pull of 10 gives 32, 50 gives 50
  // and 120 gives 80; during the refresh it rests at 60.
  const showPull = model.items.length > 0 && (model.isRefreshing || pull >= 1);
  // The list calls back into the page: scrolling closes an open row, and nearing the end asks for
  // the next page. The footer's spinner is for such further pages only, which is why it is hidden
  // during a refresh and while there are no rows, both of which have an indicator of their own.
  return (
    <div className={styles.page} data-testid="notification-center" data-route={routeName}>
      <header className={styles.header}>
        {/* The way out at the start, as on every other page; the page's action at the end. */}
        <CloseButtonWidget
          onTap={() => {
            void HapticUtil.pageSwitch();
            router.safePop();
          }}
        />
        <h1 className={styles.title}>{t('notification_center_title')}</h1>
        <button type="button" className={styles.circle} onClick={() => void onMarkAll()} aria-label={FFLocalizations.getText('mark_all_as_read')} data-testid="mark-all-read">
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
            <path d="M2 12.5l4.5 4.5L16 7.5M9 15l2 2 9.5-9.5" fill="none" stroke="#000" strokeWidth="1.8" strokeLinecap="round" />
          </svg>
        </button>
      </header>
      <VirtualList
        scrollRef={scroll}
        className={styles.list}
        items={model.items}
        itemKey={(n) => `notification_${n.id}`}
        estimateSize={76}
        renderItem={row}
        onScroll={() => openRow !== null && setOpenRow(null)}
        onEndReached={() => model.hasMore && !model.isLoading && void model.loadMore(onTimeout)}
        endThreshold={40}
        aria-label={t('notification_center_title')}
        data-testid="notification-list"
        header={
          showPull ? (
            <div className={styles.pull} style={{ height: model.isRefreshing ? 60 : Math.min(80, Math.max(32, pull)) }} data-testid="pull-indicator">
              <CustomLoadingWidget size={24} duration={800} />
            </div>
          ) : null
        }
        empty={empty}
        footer={
          <>
            {model.isLoading && model.hasMore && model.items.length > 0 && !model.isRefreshing && (
              <div className={styles.more}>
                <CustomLoadingWidget size={24} duration={800} />
              </div>
            )}
            <div className={styles.endSpace} />
          </>
        }
      />
    </div>
  );
}

export default NotificationCenterWidget;
