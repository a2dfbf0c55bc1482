// Another user's page: the header with the back button and the compact bar that appears once the
// profile card has scrolled away, the profile card (avatar, name, bio, counts, Share Profile and
// Follow), and the grid of the feed cards they published; private and unknown users have pages of
// their own. The grid is the library's virtualised tab page with its tile and pull-to-refresh.
import { BackButtonWidget } from '../../components/small_buttons';
import { useEffect, useRef, type ReactNode } from 'react';
import { CustomLoadingWidget } from '../../components/custom_loading_widget';
import { LetterAvatar } from '../../components/letter_avatar';
import { SNAP_KEYS, followerCountKey, pluralKey } from '../../ff/localization/plural';
import { FFLocalizations, useFFLocalizations } from '../../ff/localization/ff_localizations';
import type { RoutePageProps } from '../../ff/nav/ff_route';
import { useFFRouter } from '../../ff/nav/navigator_host';
import { usePageState } from '../../ff/model/use_page_state';
import type { FeedcardPublishListItem } from '../../request/models/feedcard_models';
import { profileListRecordOf } from '../../ff/nav/list_records';
import type { UserProfileData } from '../../request/models/user_models';
import { UserService } from '../../request/services/user_service';
import { _FeedcardsApi } from '../../request/services/feedcards_api';
import { FeedcardPublishListRequest } from '../../request/models/feedcard_models';
import { HttpClient } from '../../request/http_client';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { useAnalyticsScreen } from '../../utils/analytics/use_analytics_screen';
import { systemClock } from '../../utils/clock';
import { HapticUtil } from '../../utils/haptics';
import { afterNextFrame } from '../../utils/overlays/frames';
import { ToastUtil } from '../../utils/overlays/toast_util';
import { AppCachedNetworkImage } from '../../widget/cached_network_image/app_cached_network_image';
import { LibraryGridViewChildWidget } from '../library_grid_view_child_widget';
import { LibraryTabPage, rowsOfTwo, type TabRow } from '../library/library_tab_page';
import { UserLibraryState, type UserLibraryPageDeps } from './user_library_state';
import { formatCompactCount } from './user_library_rules';
import styles from './user_library_widget.module.css';

export interface UserLibraryWidgetProps {
  userId: string;
  /**
   * Used for the screen's analytics only; null adds no extras.
   */
  from: string | null;
  /** What the list this page was opened from holds of the person (`profileListRecordOf`): drawn until the profile is read. */
  listRecord?: object | null;
  /**
   * Entries given here replace the built ones whole: passing model swaps all of its functions,
   * with no merging inside it.
   */
  deps?: Partial<UserLibraryPageDeps>;
}

/** A cell's width is 0.754… of its height. */
const CELL_ASPECT = 0.7542735042735043;

/**
 * An estimate for the virtualised list. At a width of 390, also assumed where there is no window,
 * (390 - 40) / 2 = 175 is the cell's width, 175 / 0.754 is about 232 its height, and with the 8
 * added a row comes to about 240.
 */
function gridRowHeight(): number {
  const width = typeof window === 'undefined' ? 390 : window.innerWidth;
  return (width - 32 - 8) / 2 / CELL_ASPECT + 8;
}

/**
 * Needs only a name and a picture address, so the record from the opening list can be drawn as
 * well as the full profile. The letter appears both when there is no address and when the picture
 * fails to load.
 */
function Avatar({ profile, size }: { profile: Pick<UserProfileData, 'displayName' | 'photoUrl'>; size: number }) {
  const letter = () => <LetterAvatar size={size} displayName={profile.displayName} />;
  if (profile.photoUrl === '') return letter();
  return (
    <span className={styles.avatar} style={{ width: size, height: size }}>
      <AppCachedNetworkImage imageUrl={profile.photoUrl} width={size} height={size} fit="cover" alt="" placeholder={() => <span className={styles.avatarPlaceholder} />} errorWidget={letter} />
    </span>
  );
}

/**
 * Connects the page state to the app's services. The instances are looked up inside the arrow
 * functions, so that happens at each call and not when this object is built.
 */
function buildDeps(router: ReturnType<typeof useFFRouter>, text: (key: string) => string): UserLibraryPageDeps {
  return {
    model: {
      getUserProfile: (id) => UserService.instance.getUserProfile(id),
      // The 20 must agree with PUBLISHED_PAGE_SIZE, by which the model judges whether a page was
      // full. Asking for 10 would make each page look like the last and stop the paging after the
      // first.
      getPublishList: (id, beforeAt) => new _FeedcardsApi(HttpClient.instance.client).getPublishList(new FeedcardPublishListRequest(beforeAt, id, 20)),
      followAction: (follow, id) => UserService.instance.followAction(follow, id),
      track: (e, p) => AnalyticsManager.instance.trackEvent(e, p),
      clock: systemClock,
    },
    navigate: (name, queryParameters, extra) => router.pushNamed(name, { queryParameters, extra }),
    safePop: () => router.safePop(),
    toast: (m) => ToastUtil.showToast(m, { type: 'info' }),
    text,
    // Only two kinds exist, so whatever is not a page switch is a button tap; void drops the
    // result.
    haptic: (kind) => void (kind === 'pageSwitch' ? HapticUtil.pageSwitch() : HapticUtil.buttonTap()),
    track: (e, p) => AnalyticsManager.instance.trackEvent(e, p ?? null),
    afterFrame: afterNextFrame,
  };
}

/**
 * The loading mark is a cell like the cards, so it takes the next free place in the two-column
 * grid.
 */
type Cell = { kind: 'item'; item: FeedcardPublishListItem } | { kind: 'loading' };

export default function UserLibraryWidget({ userId, from, listRecord: handed = null, deps, routeName }: UserLibraryWidgetProps & Partial<RoutePageProps>) {
  // Goes through profileListRecordOf because the prop is typed as a bare object; the skeleton
  // below relies on its name and picture.
  const listRecord = profileListRecordOf(handed);
  useAnalyticsScreen('user_library', { getPageExtras: () => (from ? { from } : null) });
  const l10n = useFFLocalizations();
  // Texts drawn in this render use the hook's localizations, while the state gets a lookup that is
  // made when a toast is shown. That way it does not hold on to the localizations of one render.
  const t = (k: string) => l10n.getText(k);
  const router = useFFRouter();
  // The given deps are spread last and so win over the built ones.
  const state = usePageState(() => new UserLibraryState(userId, { ...buildDeps(router, (k) => FFLocalizations.getText(k)), ...deps }));
  const scroll = useRef<HTMLDivElement | null>(null);
  const card = useRef<HTMLDivElement | null>(null);
  const m = state.model;
  const p = m.userProfile;
  // Kept as a boolean for the effect below, which should run again when a profile appears but not
  // each time a follow tap replaces the profile object.
  const hasProfile = p !== null;

  // Reports the card's height to the state, which sets when the compact bar starts to show.
  // Loading the profile swaps the skeleton for the real card, and the effect then looks up the
  // element again.
  useEffect(() => {
    const el = card.current;
    // Without an observer the height stays 0 and the progress is based on the default card height.
    if (!el || typeof ResizeObserver === 'undefined') return;
    // The bounding box includes padding and borders, which the observer's content box would leave
    // out.
    const ro = new ResizeObserver(() => state.measured(el.getBoundingClientRect().height));
    ro.observe(el);
    return () => ro.disconnect();
  }, [state, hasProfile]);

  // Drawn twice, in the card and in the compact bar. Both read the same model and call the same
  // toggle, so they cannot disagree; only the styles and the test id differ.
  const followButton = (compact: boolean) => (
    <button
      type="button"
      className={compact ? (m.isFollowing ? styles.chipFollowing : styles.chipFollow) : m.isFollowing ? styles.following : styles.follow}
      onClick={() => state.toggleFollow()}
      data-testid={compact ? 'compact-follow' : 'follow-button'}
    >
      {t(m.isFollowing ? 'following' : 'follow')}
    </button>
  );

  const progress = state.collapseProgress;
  // Halfway, at 0.5, the bar is half opaque and sits 6 px below its final place. Under 0.01 it
  // cannot be seen, so it is also taken out of reach of the pointer, the keyboard and screen
  // readers; otherwise its hidden follow button could still be used.
  const header = (
    <header className={styles.header}>
      <span className={styles.back}>
        <BackButtonWidget onTap={() => state.back()} />
      </span>
      <div
        className={styles.compact}
        style={{ opacity: progress, transform: `translateY(${(1 - progress) * 12}px)`, pointerEvents: progress < 0.01 ? 'none' : 'auto' }}
        data-testid="compact-bar"
        {...(progress < 0.01 ? { 'aria-hidden': true, inert: true } : {})}
      >
        {p && (
          <>
            <span className={styles.compactAvatar}>
              <Avatar profile={p} size={32} />
            </span>
            <span className={styles.compactFollow}>{followButton(true)}</span>
          </>
        )}
      </div>
    </header>
  );

  // Both conditions are needed: before the first load ends there is no profile either, and that
  // state shows the skeleton. A request that failed ends here too, while a failed refresh does
  // not, because the model keeps the earlier profile. The header stays, so there is a way back.
  if (m.hasLoadedProfile && !p) {
    return (
      <div className={styles.page} data-testid="user-library-page" data-route={routeName}>
        {header}
        <p className={styles.notFound}>{t('user_not_found')}</p>
      </div>
    );
  }

  // Writes the short count in the reader's language. With a tab the count is a button that opens
  // that list; without one, as for the snaps, it is plain text.
  const stat = (value: number, label: string, tab?: 'followers' | 'following') => {
    const content = (
      <>
        <strong className={styles.statValue}>{formatCompactCount(value, l10n.locale)}</strong> <span className={styles.statLabel}>{label}</span>
      </>
    );
    return tab ? (
      <button type="button" className={styles.stat} onClick={() => state.openFollowList(tab)}>
        {content}
      </button>
    ) : (
      <span className={styles.stat}>{content}</span>
    );
  };

  // The label of a count is chosen from the full number, not from its shortened form. Until the
  // profile is read, a busy skeleton takes the card's place; with a list record it already shows
  // the real avatar and name, and only the bio, counts and buttons stay blank.
  const profileCard = p ? (
    <div className={styles.card}>
      <div className={styles.identity}>
        <Avatar profile={p} size={56} />
        <div className={styles.names}>
          <h1 className={styles.name}>{p.displayName}</h1>
          <p className={styles.bio}>{p.bio !== '' ? p.bio : t('profile_no_bio')}</p>
        </div>
      </div>
      <div className={styles.stats}>
        {stat(p.snaps, t(pluralKey(l10n.locale, p.snaps, SNAP_KEYS)))}
        {stat(p.followers, t(followerCountKey(l10n.locale, p.followers)), 'followers')}
        {stat(p.following, t('following_count'), 'following')}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.share} onClick={() => state.shareProfile()}>
          {t('share_profile')}
        </button>
        {followButton(false)}
      </div>
    </div>
  ) : (
    <div className={styles.card} aria-busy="true" data-testid="profile-skeleton">
      {listRecord ? (
        <div className={styles.identity}>
          <Avatar profile={listRecord} size={56} />
          <div className={styles.names}>
            <h1 className={styles.name}>{listRecord.displayName}</h1>
            <span className={styles.skelBar} aria-hidden="true" style={{ width: 160, height: 15 }} />
          </div>
        </div>
      ) : (
        <div className={styles.identity} aria-hidden="true">
          <span className={styles.skelCircle} />
          <div className={styles.names}>
            <span className={styles.skelBar} style={{ width: 120, height: 20 }} />
            <span className={styles.skelBar} style={{ width: 160, height: 15 }} />
          </div>
        </div>
      )}
      <div className={styles.stats} aria-hidden="true">
        {[0, 1, 2].map((i) => (
          <span key={i} className={styles.skelBar} style={{ width: 80, height: 24 }} />
        ))}
      </div>
      <div className={styles.buttons} aria-hidden="true">
        <span className={styles.skelPill} />
        <span className={styles.skelPill} />
      </div>
    </div>
  );

  // At most one of the two is filled: rows for the cards, empty for what stands in their place.
  // While the profile is unread both stay blank and only the skeleton card shows.
  let rows: TabRow[] = [];
  let empty: ReactNode = null;
  if (p?.privateProfile) {
    empty = (
      <div className={styles.private}>
        <svg width="160" height="160" viewBox="0 0 160 160" aria-hidden="true">
          <circle cx="80" cy="80" r="64" fill="#f2f3f5" />
          <rect x="54" y="74" width="52" height="40" rx="8" fill="#c9ccd3" />
          <path d="M64 74v-10a16 16 0 0 1 32 0v10" fill="none" stroke="#c9ccd3" strokeWidth="8" />
        </svg>
        <h2 className={styles.privateTitle}>{t('private_account')}</h2>
        {/* Following does not open a private account: the invitation to follow is only for those who do not. */}
        {!m.isFollowing && <p className={styles.privateSubtitle}>{t('private_profile_subtitle')}</p>}
      </div>
    );
  } else if (p) {
    // True before the first page has arrived and also after it was refused, so a failure is not
    // mistaken for a user without posts. Scrolling to the end then asks for the page again.
    if (!m.hasLoadedPublished && m.publishedItems.length === 0) {
      empty = (
        <div className={styles.grid} aria-hidden="true" data-testid="posts-placeholder">
          {Array.from({ length: 6 }, (_, i) => (
            <span key={i} className={styles.placeholderCell} />
          ))}
        </div>
      );
    } else if (m.publishedItems.length === 0 && !m.isLoadingPublished) {
      // Reached only once a page has been read successfully and held nothing.
      empty = <p className={styles.noPosts}>{t('no_posts')}</p>;
    } else {
      // Also covers a list that is empty while a refresh runs; the grid then has no cards until
      // the answer comes.
      const cells: Cell[] = m.publishedItems.map((item) => ({ kind: 'item', item }));
      // After a full page of 20 cards the mark stands alone in an eleventh row; after an odd
      // number it would sit beside the last card.
      if (m.hasMore) cells.push({ kind: 'loading' });
      // A row is keyed by its first card, so rows already drawn keep their identity when a page is
      // appended. Only a row that starts with the loading mark falls back to its index, such as
      // loading_10 after 20 cards.
      rows = rowsOfTwo(cells).map((pair, i) => ({
        key: pair[0].kind === 'item' ? pair[0].item.id : `loading_${i}`,
        // A function rather than an element, so the list decides when a row is built.
        render: () => (
          <div className={styles.grid}>
            {pair.map((c) =>
              c.kind === 'loading' ? (
                <span key="loading" className={styles.loadingCell} data-testid="posts-loading">
                  <CustomLoadingWidget size={24} duration={800} />
                </span>
              ) : (
                <button key={`Keyd9z_${c.item.id}`} type="button" className={styles.cell} onClick={() => state.openItem(c.item)} aria-label={c.item.title}>
                  <LibraryGridViewChildWidget title={c.item.title} coverImageUrl={c.item.bgimg} />
                </button>
              ),
            )}
          </div>
        ),
      }));
    }
  }

  // The card goes in as the lead of the list, inside the scrolling content, while the header stays
  // outside it and can show the compact bar once the card is gone. Scroll notifications go to the
  // state, which works out the bar, the refresh and the paging; its notifier is shared with the
  // list, so both see the same refresh.
  return (
    <div className={styles.page} data-testid="user-library-page" data-route={routeName}>
      {header}
      <div className={styles.body}>
        <LibraryTabPage
          name="user"
          notifier={state.refreshNotifier}
          onNotification={(n) => state.onScrollNotification(n)}
          tabRow={null}
          lead={
            <div className={styles.cardBox}>
              <div ref={card}>{profileCard}</div>
            </div>
          }
          rows={rows}
          empty={empty}
          estimateRowPx={gridRowHeight()}
          scrollRef={scroll}
          sidePadding
        />
      </div>
    </div>
  );
}
