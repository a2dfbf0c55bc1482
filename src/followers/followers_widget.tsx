// One user's followers and following, in two tabs with a search and a sort, with follow buttons and
// a way into each listed user's library.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { currentUserUid } from '../backend/current_user';
import { CustomLoadingWidget } from '../components/custom_loading_widget';
import { BackButtonWidget } from '../components/small_buttons';
import { scrollToPage, settledPage } from '../components/snap_pager';
import { NotificationPermissionHelper } from '../components/notification_prompt/notification_permission_helper';
import { UserNameWithBadge } from '../components/user_name_with_badge';
import { usePullToRefresh, VirtualList } from '../components/virtual_list';
import { useFFLocalizations } from '../ff/localization/ff_localizations';
import type { RoutePageProps } from '../ff/nav/ff_route';
import { useFFRouter } from '../ff/nav/navigator_host';
import { usePageState } from '../ff/model/use_page_state';
import type { FollowUserItem } from '../request/models/user_models';
import { UserService } from '../request/services/user_service';
import { AnalyticsManager } from '../utils/analytics/analytics_manager';
import { useAnalyticsScreen } from '../utils/analytics/use_analytics_screen';
import { systemClock } from '../utils/clock';
import { HapticUtil } from '../utils/haptics';
import { OverlayController } from '../utils/overlays/overlay_controller';
import { AppCachedNetworkImage } from '../widget/cached_network_image/app_cached_network_image';
import { FollowersModel, type FollowersDeps, type SortType, type TabType } from './followers_model';
import styles from './followers_widget.module.css';
import { Routes } from '../ff/nav/route_table';
import { userLibraryNavigation } from '../ff/nav/list_records';

export interface FollowersWidgetProps {
  userId: string;
  displayName: string;
  initialTab: TabType | null;
  deps?: Partial<FollowersDeps>;
}

const TABS: readonly TabType[] = ['followers', 'following'];

function PersonIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <circle cx="12" cy="8" r="4" fill="currentColor" />
      <path d="M4 20c0-4 4-6 8-6s8 2 8 6z" fill="currentColor" />
    </svg>
  );
}

function Avatar({ url }: { url: string }) {
  if (url === '') {
    return (
      <span className={styles.avatarGradient}>
        <PersonIcon />
      </span>
    );
  }
  const fallback = () => (
    <span className={styles.avatarGrey}>
      <PersonIcon />
    </span>
  );
  return (
    <span className={styles.avatar}>
      <AppCachedNetworkImage imageUrl={url} width={48} height={48} fit="cover" placeholder={fallback} errorWidget={fallback} alt="" />
    </span>
  );
}

async function showSortDialog(current: SortType, t: (k: string) => string): Promise<SortType | undefined> {
  return OverlayController.root.push<SortType>(
    { kind: 'dialog', barrierColor: 0x4d000000, barrierDismissible: true, barrierLabel: t('cancel'), forwardDuration: 200, reverseDuration: 200, transition: 'fade', label: t('sort_by') },
    (route) => <SortDialog initial={current} t={t} onConfirm={(s) => route.pop(s)} onCancel={() => route.pop()} />,
  );
}

function SortDialog({ initial, t, onConfirm, onCancel }: { initial: SortType; t: (k: string) => string; onConfirm: (s: SortType) => void; onCancel: () => void }) {
  const [ticked, setTicked] = useState(initial);
  const option = (sort: SortType, key: string) => (
    <button type="button" role="radio" aria-checked={ticked === sort} className={styles.sortOption} onClick={() => setTicked(sort)}>
      <span>{t(key)}</span>
      <span className={ticked === sort ? styles.tickOn : styles.tickOff} aria-hidden="true">
        {ticked === sort && (
          <svg viewBox="0 0 24 24" width="14" height="14">
            <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#fff" strokeWidth="3" />
          </svg>
        )}
      </span>
    </button>
  );
  return (
    <div className={styles.sortCard} data-testid="sort-dialog">
      <h2 className={styles.sortTitle}>{t('sort_by')}</h2>
      <div role="radiogroup" aria-label={t('sort_by')}>
        {option('latest', 'date_followed_latest')}
        {option('earliest', 'date_followed_earliest')}
      </div>
      <button type="button" className={styles.confirm} onClick={() => onConfirm(ticked)}>
        {t('confirm')}
      </button>
      <button type="button" className={styles.cancel} onClick={onCancel}>
        {t('cancel')}
      </button>
    </div>
  );
}

function FollowTab({ model, tab, t, onRow, onFollow }: { model: FollowersModel; tab: TabType; t: (k: string) => string; onRow: (r: FollowUserItem) => void; onFollow: (r: FollowUserItem) => void }) {
  const scroll = useRef<HTMLDivElement | null>(null);
  const data = model.tabs[tab];
  const current = model.currentTab === tab;
  const pull = usePullToRefresh(scroll, { threshold: 80, onRefresh: () => void model.refresh(), disabled: data.list.length === 0 || data.isLoading });
  let body: ReactNode;
  if (data.isLoading && current && data.list.length === 0) {
    body = (
      <div className={styles.centre} aria-busy="true">
        <CustomLoadingWidget size={24} duration={800} />
      </div>
    );
  } else if (data.loadFailed && data.list.length === 0) {
    body = (
      <div className={styles.centre}>
        <p className={styles.emptyTitle}>{t('network_error')}</p>
        <button type="button" className={styles.retry} onClick={() => void model.refresh()}>
          {t('retry')}
        </button>
      </div>
    );
  } else if (data.list.length === 0) {
    body = (
      <div className={styles.centre}>
        <svg viewBox="0 0 100 106" width="100" height="106" aria-hidden="true">
          <circle cx="50" cy="40" r="26" fill="#eef0f3" />
          <circle cx="50" cy="34" r="10" fill="#c9ccd3" />
          <path d="M30 60c4-10 12-14 20-14s16 4 20 14z" fill="#c9ccd3" />
        </svg>
        <p className={styles.emptyTitle}>{t(tab === 'followers' ? 'no_followers_yet' : 'no_following_yet')}</p>
        <p className={styles.emptySubtitle}>{t(tab === 'followers' ? 'empty_followers_subtitle' : 'empty_following_subtitle')}</p>
      </div>
    );
  }
  if (body) return <div className={styles.tabPage}>{body}</div>;
  return (
    <div className={styles.tabPage}>
      {pull > 0 && (
        <div className={styles.pull} style={{ height: Math.min(80, Math.max(32, pull)) }}>
          <CustomLoadingWidget size={24} />
        </div>
      )}
      <VirtualList
        scrollRef={scroll}
        className={styles.list}
        items={data.list}
        itemKey={(r, i) => `${r.userId}_${i}`}
        estimateSize={72}
        onEndReached={() => current && void model.loadMore()}
        aria-label={t(tab)}
        renderItem={(r) => (
          <div className={styles.row}>
            <button type="button" className={styles.person} onClick={() => onRow(r)}>
              <Avatar url={r.photoURL} />
              <UserNameWithBadge name={r.displayName} maxLines={2} />
            </button>
            <button type="button" className={r.isFollowing ? styles.following : styles.follow} onClick={() => onFollow(r)}>
              {t(r.isFollowing ? 'following' : 'follow')}
            </button>
          </div>
        )}
        footer={
          model.isLoadingMore && current ? (
            <div className={styles.more}>
              <CustomLoadingWidget size={24} />
            </div>
          ) : null
        }
      />
    </div>
  );
}

export function FollowersWidget({ userId, displayName, initialTab, deps, routeName }: FollowersWidgetProps & Partial<RoutePageProps>) {
  useAnalyticsScreen('followers', { getPageExtras: () => ({ user_id: userId, initial_tab: initialTab === 'following' ? 'following' : 'followers' }) });
  const l10n = useFFLocalizations();
  const t = (k: string) => l10n.getText(k);
  const router = useFFRouter();
  const model = usePageState(
    () =>
      new FollowersModel({
          getFollowersList: (id, o) => UserService.instance.getFollowersList(id, o),
          getFollowingList: (id, o) => UserService.instance.getFollowingList(id, o),
          followAction: (follow, id) => UserService.instance.followAction(follow, id),
          currentUserUid,
          trackEvent: (name, params) => AnalyticsManager.instance.trackEvent(name, params),
          clock: systemClock,
          ...deps,
        }),
  );
  const pager = useRef<HTMLDivElement | null>(null);
  const mounted = useRef(true);
  const [search, setSearch] = useState('');

  useEffect(() => {
    mounted.current = true;
    const frame = requestAnimationFrame(() => {
      void model.initialize(userId, initialTab);
      if (initialTab === 'following' && pager.current) pager.current.scrollLeft = pager.current.clientWidth;
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
    // The lists are loaded once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  // Three quick letters make one search, 300 ms after the last.
  useEffect(() => {
    const timer = setTimeout(() => void model.search(search), 300);
    return () => clearTimeout(timer);
  }, [search, model]);

  const showTab = (tab: TabType, viaTap: boolean) => {
    void model.switchTab(tab);
    AnalyticsManager.instance.trackEvent('click_followers_tab', { tab });
    if (viaTap) scrollToPage(pager.current, TABS.indexOf(tab));
  };
  const onPagerScrollEnd = () => {
    const index = settledPage(pager.current);
    const tab = index === null ? undefined : TABS[index];
    if (tab && tab !== model.currentTab) showTab(tab, false);
  };

  const onRow = (r: FollowUserItem) => {
    void HapticUtil.pageSwitch();
    AnalyticsManager.instance.trackEvent('click_follower_user', { target_user_id: r.userId, tab: model.currentTab });
    if (r.userId === currentUserUid()) {
      router.pop();
      router.goNamed(Routes.library);
    } else {
      router.pushNamed(Routes.userLibrary, userLibraryNavigation(r.userId, { displayName: r.displayName, photoUrl: r.photoURL }));
    }
  };
  const onFollow = (r: FollowUserItem) => {
    model.toggleFollow(r.userId, r.isFollowing);
    if (!r.isFollowing) void NotificationPermissionHelper.maybeShowNotificationPrompt({ get mounted() { return mounted.current; } });
  };

  return (
    <div className={styles.page} data-testid="followers-page" data-route={routeName}>
      <header className={styles.header}>
        <BackButtonWidget onTap={() => router.safePop()} />
        <h1 className={styles.title}>{displayName}</h1>
        <span className={styles.headerEnd} aria-hidden="true" />
      </header>
      <div className={styles.tabBar} role="tablist">
        {TABS.map((tab) => (
          <button key={tab} type="button" role="tab" aria-selected={model.currentTab === tab} className={model.currentTab === tab ? styles.tabOn : styles.tabOff} onClick={() => showTab(tab, true)}>
            {t(tab)}
          </button>
        ))}
      </div>
      <div className={styles.searchRow}>
        <input className={styles.search} type="search" value={search} placeholder={t('search')} aria-label={t('search')} autoCapitalize="sentences" onChange={(e) => setSearch(e.target.value)} />
        <button
          type="button"
          className={styles.sort}
          aria-label={t('sort_by')}
          onClick={async () => {
            const chosen = await showSortDialog(model.sortType, t);
            if (chosen) void model.setSortType(chosen);
          }}
        >
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
            <path d="M7 4v16M7 20l-3-3M7 20l3-3M17 20V4M17 4l-3 3M17 4l3 3" fill="none" stroke="#000" strokeWidth="1.8" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      {/* The pager scrolls sideways: it takes the focus so the arrow keys can turn it, even over an empty tab. */}
      <div className={styles.pager} ref={pager} tabIndex={0} onScrollEnd={onPagerScrollEnd}>
        {TABS.map((tab) => (
          <section key={tab} className={styles.pagerPage} role="tabpanel" aria-label={t(tab)}>
            <FollowTab model={model} tab={tab} t={t} onRow={onRow} onFollow={onFollow} />
          </section>
        ))}
      </div>
    </div>
  );
}

export default FollowersWidget;
