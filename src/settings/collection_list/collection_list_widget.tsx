// The liked feed cards as a two-column grid of library tiles, paged on scroll, pulled to refresh.
import { useRef } from 'react';
import { CustomLoadingWidget } from '../../components/custom_loading_widget';
import { usePullToRefresh, VirtualList } from '../../components/virtual_list';
import { useFFLocalizations } from '../../ff/localization/ff_localizations';
import type { RoutePageProps } from '../../ff/nav/ff_route';
import { useFFRouter } from '../../ff/nav/navigator_host';
import { usePageState } from '../../ff/model/use_page_state';
import { FeedCard } from '../../feedcard_detail/feedcard_models';
import { LibraryEmptyStateWidget } from '../../library/library_empty_state_widget';
import { LibraryGridViewChildWidget } from '../../library/library_grid_view_child_widget';
import { HttpClient } from '../../request/http_client';
import { FeedcardsListRequest, type FeedcardModel } from '../../request/models/feedcard_models';
import { serviceCall } from '../../request/service_call';
import { _FeedcardsApi } from '../../request/services/feedcards_api';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { useAnalyticsScreen } from '../../utils/analytics/use_analytics_screen';
import { HapticUtil } from '../../utils/haptics';
import { SettingsHeader, SettingsPage } from '../settings_parts';
import { COLLECTION_PAGE_SIZE, CollectionListState, LOAD_MORE_EDGE_PX, PULL_TO_REFRESH_PX } from './collection_list_state';
import styles from './collection_list_widget.module.css';
import { Routes } from '../../ff/nav/route_table';

/** The card as the detail page shows it before its own load: the detail's own reading of the model. */
export function collectionFeedCard(c: FeedcardModel): FeedCard {
  return FeedCard.fromApiModel(c);
}

/** Two tiles a row: a tile 0.8 as wide as high on half the width, and the 10 px gap. */
const ROW_ESTIMATE_PX = 228;

/**
 * Cuts the list into pairs: five items give rows of 2, 2 and 1, and an empty list gives no rows.
 * No row is ever empty, which the list's itemKey needs when it reads row[0]. Since 20 is even,
 * appending after a page of 20 leaves the earlier pairs, and so their keys, as they were.
 */
function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/**
 * Fetches one page for CollectionListState; beforeAt is 0 for the newest page, otherwise the
 * createdAt of the last card held. The size asked for must be the same constant the state compares
 * with: it takes a page shorter than 20 as the last, so asking for 10 would end the paging after
 * one page.
 */
function likedPage(beforeAt: number) {
  const api = new _FeedcardsApi(HttpClient.instance.client);
  return serviceCall('Get liked feed cards failed: ', () => api.getLikedFeedcardsList(new FeedcardsListRequest(beforeAt, 0, '', COLLECTION_PAGE_SIZE)));
}

/**
 * Draws one of three bodies from the state: a spinner before the first load ends, the empty state,
 * or the grid. Paging has a single path here: the list reports its end, nearEnd decides whether a
 * load may start, and the footer shows the outcome.
 */
export default function CollectionListWidget({ routeName }: RoutePageProps) {
  useAnalyticsScreen('collection_list');
  const l10n = useFFLocalizations();
  const router = useFFRouter();
  const state = usePageState(() => new CollectionListState({ likedPage }));
  // One ref serves both the pull gesture and the list, so the pull is measured on the element that
  // scrolls.
  const scroller = useRef<HTMLDivElement | null>(null);
  // The gesture is off while a refresh runs; state.refresh also returns at once in that case, so a
  // second pull cannot start another.
  const pull = usePullToRefresh(scroller, { threshold: PULL_TO_REFRESH_PX, onRefresh: () => void state.refresh(), disabled: state.refreshing });
  // The id goes into the query and the converted card into extra, so the detail page has content
  // for its first frame. The haptic call is not awaited and does not hold up the navigation.
  const open = (c: FeedcardModel) => {
    AnalyticsManager.instance.trackEvent('click_collection_card');
    void HapticUtil.pageSwitch();
    router.pushNamed(Routes.feedcardDetail, { queryParameters: { feedcardId: c.id }, extra: { initialData: collectionFeedCard(c) } });
  };
  // The header follows the finger, held between 0 and 80 px, and takes a fixed 60 px while
  // refreshing: a pull of 100 shows 80, then settles at 60 once the refresh starts.
  const headerHeight = state.refreshing ? 60 : Math.min(Math.max(pull, 0), PULL_TO_REFRESH_PX);
  // Fades the spinner in with the pull: 0.4 at the start, 0.625 at 40 px and 0.85 at 80 px. The
  // full-pull value equals the refreshing one, so the opacity does not jump when the refresh
  // begins.
  const spinnerOpacity = state.refreshing ? 0.85 : 0.4 + 0.45 * Math.min(Math.max(pull / PULL_TO_REFRESH_PX, 0), 1);
  let body;
  // loaded turns true after a failed load too, so this spinner cannot hide a first page that
  // failed; that case has no cards and goes on to the grid branch, whose footer offers the retry.
  if (!state.loaded && state.items.length === 0) {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
        <CustomLoadingWidget size={24} duration={800} />
      </div>
    );
  } else if (state.showEmptyState) {
    body = <LibraryEmptyStateWidget type="collection" />;
  } else {
    // The grid also renders with zero rows, since header and footer carry the refresh spinner and
    // the retry. The footer spinner needs cards and hasMore, so it stands for a next page and not
    // for the first load.
    body = (
      <VirtualList
        items={rowsOf(state.items)}
        itemKey={(row) => row[0].id}
        estimateSize={ROW_ESTIMATE_PX}
        scrollRef={scroller}
        onEndReached={() => state.nearEnd()}
        endThreshold={LOAD_MORE_EDGE_PX}
        className={styles.scroller}
        data-testid="collection-scroller"
        header={
          <div className={styles.pull} style={{ height: headerHeight }}>
            {(state.refreshing || pull > 0) && (
              <span style={{ opacity: spinnerOpacity }}>
                <CustomLoadingWidget size={32} duration={800} />
              </span>
            )}
          </div>
        }
        renderItem={(row) => (
          <div className={styles.gridRow}>
            {row.map((c) => (
              <button key={c.id} type="button" className={styles.cell} onClick={() => open(c)} data-testid={`CollectionItem_${c.id}`} aria-label={c.title}>
                <LibraryGridViewChildWidget title={c.title} coverImageUrl={c.bgimg} />
              </button>
            ))}
          </div>
        )}
        footer={
          <div className={styles.footer}>
            {state.isLoading && state.hasMore && state.items.length > 0 && (
              <div className={styles.spinnerCell}>
                <CustomLoadingWidget size={24} duration={800} />
              </div>
            )}
            {state.pageFailed && (
              <div className={styles.retry} role="status">
                <span>{l10n.getText('network_error')}</span>
                <button type="button" onClick={() => state.retry()} data-testid="collection-retry">
                  {l10n.getText('retry')}
                </button>
              </div>
            )}
          </div>
        }
      />
    );
  }
  // The header stays in place whichever body is shown, so the reader can go back during a load or
  // after a failure. The route marker uses display contents and adds no box to the layout.
  return (
    <SettingsPage testId="collection-list-page">
      <SettingsHeader title={l10n.getText('collection')} onBack={() => router.safePop()} />
      <div data-route={routeName} style={{ display: 'contents' }} />
      {body}
    </SettingsPage>
  );
}
