// The "Style DNA" page: the week's outfits (with the week picker), outfit suggestions and the closet,
// or its loading skeleton and empty state.
import { BackButtonWidget } from '../components/small_buttons';
import type { CSSProperties, ReactNode } from 'react';
import { CustomBottomSheetScaffold } from '../components/custom_bottom_sheet_scaffold';
import { CustomLoadingWidget } from '../components/custom_loading_widget';
import { FFLocalizations, useFFLocalizations } from '../ff/localization/ff_localizations';
import type { RoutePageProps } from '../ff/nav/ff_route';
import { useFFRouter } from '../ff/nav/navigator_host';
import { usePageState } from '../ff/model/use_page_state';
import type { OutfitRecommendation, Wardrobe, WardrobeItem } from '../request/models/wardrobe_models';
import { WardrobeService } from '../request/services/wardrobe_service';
import { showGalleryImageViewer } from '../image_viewer/show_gallery_image_viewer';
import { AnalyticsManager } from '../utils/analytics/analytics_manager';
import { ToastUtil } from '../utils/overlays/toast_util';
import { AppCachedNetworkImage } from '../widget/cached_network_image/app_cached_network_image';
import { DashedCircle } from './dashed_circle';
import { weekdayLabel } from './wardrobe_dates';
import { WardrobeI18n } from './wardrobe_i18n';
import { CameraIcon, ChevronDown, HangerIcon, LockIcon, WeekIcon } from './wardrobe_icons';
import { capitalizeCategoryName, CLOSET_PREVIEW_COUNT, itemDisplayName, newCounts, pictureList, WardrobeCollectionState, type WardrobeCollectionDeps } from './wardrobe_collection_state';
import { WeekPickerSheet } from './week_picker_sheet';
import dayStrip from './day_strip.module.css';
import styles from './wardrobe_collection_page.module.css';

/**
 * Looks the text up at each call, during render, so no label is kept from an earlier language.
 */
const w = (key: string) => WardrobeI18n.getText(key);

function Card({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <section className={styles.card} data-testid={testId}>
      {children}
    </section>
  );
}

/**
 * The badge shows only for a count above zero on a chip that isn't selected; selecting the chip
 * hides it, whatever the count.
 */
function Chip({ selected, label, onTap, badge }: { selected: boolean; label: string; onTap: () => void; badge?: number }) {
  return (
    <button type="button" className={selected ? styles.chipOn : styles.chipOff} aria-pressed={selected} onClick={onTap}>
      {label}
      {badge !== undefined && badge > 0 && !selected && <span className={styles.badge}>{badge}</span>}
    </button>
  );
}

/**
 * One closet or outfit tile. Only a tile with a picture is a button; one without shows its colour
 * and ignores taps. A nameless item has no caption, and its button falls back to a general label
 * for screen readers.
 */
function ItemCard({ item, onTap }: { item: WardrobeItem; onTap: () => void }) {
  const url = item.imageUrl ?? '';
  const colour = item.colorValue;
  const name = itemDisplayName(item);
  // Keeps the low 24 bits and drops the alpha byte: 0xff336699 becomes #336699. Padding keeps
  // leading zeros, so 0xff000a0b gives #000a0b and not the invalid #a0b. A null colour gets light
  // grey, while 0 is a real colour, black.
  const fill = colour !== null ? `#${(colour & 0xffffff).toString(16).padStart(6, '0')}` : '#f4f4f6';
  // While a picture loads or after it fails, the tile shows the plain fill from the style sheet,
  // not the item's own colour.
  const picture =
    url !== '' ? (
      <AppCachedNetworkImage imageUrl={url} fit="cover" alt="" placeholder={() => <span className={styles.itemFill} />} errorWidget={() => <span className={styles.itemFill} />} />
    ) : (
      <span className={styles.itemFill} style={{ background: fill }} data-testid="item-colour" />
    );
  return (
    <div className={styles.item}>
      {url !== '' ? (
        <button type="button" className={styles.itemPicture} onClick={onTap} aria-label={name || FFLocalizations.getText('item')}>
          {picture}
        </button>
      ) : (
        <span className={styles.itemPicture}>{picture}</span>
      )}
      {name !== '' && <span className={styles.itemName}>{name}</span>}
    </div>
  );
}

/**
 * Mirrors the layout of the loaded page, with seven day columns and nine closet tiles, so the
 * content replaces blocks of similar shape. It is hidden from screen readers and doesn't scroll.
 */
function Skeleton() {
  // The key is needed only where blocks are made in an array; single blocks leave it undefined.
  const block = (style: CSSProperties, key?: number) => <span key={key} className={styles.block} style={style} />;
  return (
    <div className={styles.scroll} style={{ overflow: 'hidden' }} aria-hidden="true" data-testid="wardrobe-skeleton">
      <Card>
        <div className={styles.row}>
          {block({ width: 120, height: 20 })}
          {block({ width: 24, height: 24 })}
        </div>
        <div className={dayStrip.strip}>
          {Array.from({ length: 7 }, (_, i) => (
            <span key={i} className={dayStrip.column}>
              {block({ width: 28, height: 10 })}
              {block({ width: 32, height: 32, borderRadius: 16 })}
            </span>
          ))}
        </div>
      </Card>
      <LoadingCard stretch />
      <Card>
        {block({ width: 120, height: 20 })}
        <div className={styles.fourPills}>{[0, 1, 2, 3].map((i) => block({ height: 34, borderRadius: 17 }, i))}</div>
        <div className={styles.itemGrid}>{Array.from({ length: 9 }, (_, i) => block({ aspectRatio: '0.78', borderRadius: 12 }, i))}</div>
      </Card>
    </div>
  );
}

/**
 * Serves twice: stretched inside the skeleton, and alone on the loaded page while only the
 * suggestions are still on their way. Stretched, the three tiles are squares sharing the width;
 * otherwise they are fixed at 90 px.
 */
function LoadingCard({ stretch = false }: { stretch?: boolean }) {
  const block = (style: CSSProperties, key?: number) => <span key={key} className={styles.block} style={style} />;
  return (
    <Card testId="inspiration-loading">
      <div aria-hidden="true" className={styles.loadingCard}>
        {block({ width: 140, height: 20 })}
        <div className={styles.row}>{[0, 1, 2].map((i) => block({ width: 90, height: 34, borderRadius: 17 }, i))}</div>
        {block({ width: '90%', height: 12 })}
        {block({ width: '60%', height: 12 })}
        <div className={stretch ? styles.threeWide : styles.row}>{[0, 1, 2].map((i) => block(stretch ? { aspectRatio: '1', borderRadius: 12 } : { width: 90, height: 90, borderRadius: 12 }, i))}</div>
      </div>
    </Card>
  );
}

/**
 * The state object holds the data and the choices; the page reads it on render and passes taps
 * back to it. Each entry in deps replaces the default of the same name, as it is spread last.
 */
export default function WardrobeCollectionPage({ routeName, deps }: Partial<RoutePageProps> & { deps?: Partial<WardrobeCollectionDeps> }) {
  useFFLocalizations();
  const router = useFFRouter();
  const state = usePageState(
    () =>
      new WardrobeCollectionState({
        // A null range becomes an empty object, so the request names no week of its own.
        getOverview: (range) => WardrobeService.instance.getOverview(range ?? {}),
        getRecommendation: () => WardrobeService.instance.getRecommendation(),
        track: (e, p) => AnalyticsManager.instance.trackEvent(e, p ?? null),
        networkToast: () => ToastUtil.showToast(FFLocalizations.getText('check_network_connection'), { type: 'error' }),
        navigate: (name, queryParameters) => router.pushNamed(name, { queryParameters }),
        openViewer: (images, initialIndex) => void showGalleryImageViewer({ images, initialIndex }),
        now: () => new Date(),
        ...deps,
      }),
  );

  // Weeks and starting index are taken once, when the sheet opens, so the index that comes back
  // refers to the very list the user saw.
  const openPicker = () => {
    const weeks = state.weeks();
    const initial = state.initialWeekIndex(weeks);
    void CustomBottomSheetScaffold.show(
      (_route, close) => (
        <WeekPickerSheet
          weeks={weeks}
          initialIndex={initial}
          onConfirm={(i) => {
            // The sheet closes before the week is requested and doesn't wait for it; the spinner
            // beside the card's title shows the progress instead.
            close();
            void state.pickWeek(weeks[i]);
          }}
        />
      ),
      null,
      { label: w('week_picker_title') },
    );
  };

  // This and the sections below are called as plain functions, not rendered as components. A
  // component defined inside the page would be a new type on each render, and React would remount
  // its whole subtree.
  const ootdCard = () => {
    const days = state.strip();
    const labels = WardrobeI18n.getWeekdayLabels();
    // Guarded with ?. below, so an index without a day leads to the no-photo text instead of an
    // error.
    const selected = days[state.selectedDayIndex];
    const day = selected?.day ?? null;
    // Independent of the picture: a day with a quote but no image shows both the no-photo text and
    // the quote.
    const quote = day?.dailyQuote ?? '';
    return (
      <Card testId="ootd-card">
        <div className={styles.row}>
          <h2 className={styles.cardTitle}>
            {w('weekly_looks')}
            {state.isSwitchingWeek && (
              <span className={styles.inlineSpinner} data-testid="week-switching">
                <CustomLoadingWidget size={24} duration={800} />
              </span>
            )}
          </h2>
          <button type="button" className={dayStrip.iconButton} onClick={openPicker} aria-label={w('week_picker_title')}>
            <WeekIcon />
          </button>
        </div>
        <ol className={dayStrip.strip}>
          {days.map((d) => {
            const url = d.day?.imageUrl ?? '';
            // A picture wins even for today, so the camera appears only while today has none. Any
            // other empty day is a dashed circle without a tap.
            const dot =
              url !== '' ? (
                <span className={dayStrip.photo}>
                  <AppCachedNetworkImage imageUrl={url} width={32} height={32} fit="cover" alt="" />
                </span>
              ) : d.isToday ? (
                <button type="button" className={dayStrip.camera} onClick={() => state.openOotdCamera()} aria-label={w('shoot_ootd')}>
                  <CameraIcon />
                </button>
              ) : (
                <DashedCircle />
              );
            // Keyed by day rather than position, so a week with other days gets fresh columns
            // instead of reusing the old ones.
            return (
              <li key={d.key} className={dayStrip.column} data-day={d.key} data-has-photo={url !== ''}>
                <span className={dayStrip.label}>{weekdayLabel(labels, d.date)}</span>
                {dot}
              </li>
            );
          })}
        </ol>
        {(day === null || (day.imageUrl ?? '') === '') && <p className={styles.noPhoto}>{w(selected?.isToday ? 'ootd_no_photo_today' : 'ootd_no_photo')}</p>}
        {quote !== '' && <p className={styles.quote}>{quote}</p>}
      </Card>
    );
  };

  // A tap hands over the whole outfit together with the tapped item, so the viewer is opened from
  // this suggestion's items and not from the closet. The index in the key keeps an item listed
  // twice from clashing.
  const suggestion = (s: OutfitRecommendation) => (
    <div className={styles.suggestion}>
      {(s.description ?? '') !== '' && <p className={styles.description}>{s.description}</p>}
      {s.items.length > 0 && (
        <div className={styles.suggestionItems}>
          {s.items.map((it, i) => (
            <ItemCard key={`${it.id}_${i}`} item={it} onTap={() => state.openItem(s.items, it)} />
          ))}
        </div>
      )}
    </div>
  );

  // Loading and locked return early with their own cards; what follows handles the remaining case.
  // The overview can therefore be on screen while the suggestions are still loading.
  const inspiration = () => {
    const kind = state.inspiration;
    if (kind === 'loading') return <LoadingCard />;
    if (kind === 'locked') {
      return (
        <Card testId="inspiration-locked">
          <div className={styles.locked}>
            <LockIcon />
            <p className={styles.lockedText}>{w('recommendation_locked')}</p>
            <button type="button" className={styles.blackPill} onClick={() => state.unlockTap()}>
              {w('shoot_ootd')}
            </button>
          </div>
        </Card>
      );
    }
    const list = state.recommendation?.recommendations ?? [];
    // Undefined when the list is empty or the index lies beyond it; the card then keeps its title
    // and shows no suggestion.
    const current = list[state.selectedRecommendationIndex];
    // The selected index is also the key of the suggestion's wrapper, so choosing another chip
    // mounts a new element and its fade-in styling applies afresh.
    return (
      <Card testId="inspiration">
        <h2 className={styles.cardTitle}>{w('outfit_inspiration')}</h2>
        <div className={styles.chips}>
          {list.map((r, i) => (
            <Chip key={i} selected={i === state.selectedRecommendationIndex} label={r.strategy} onTap={() => state.selectRecommendation(i)} />
          ))}
        </div>
        <div key={state.selectedRecommendationIndex} className={styles.fadeIn}>
          {current && suggestion(current)}
        </div>
      </Card>
    );
  };

  const closet = (wardrobe: Wardrobe) => {
    // Counted over the whole wardrobe, not the filtered items, so the badges of the other
    // categories stay while one is selected.
    const counts = newCounts(wardrobe);
    const items = state.filteredItems;
    // Shortens only what is drawn. The empty text and the expand button go by the full filtered
    // list, so the button stays after expanding and can fold the grid again.
    const shown = state.showAllItems ? items : items.slice(0, CLOSET_PREVIEW_COUNT);
    // Taken from all filtered items, including those beyond the preview; only the number is used,
    // as an attribute on the grid.
    const pictures = pictureList(items);
    // Tiles pass items, not shown, to openItem, so the viewer is given the full filtered list even
    // while the grid is folded. Null as the category stands for no filter.
    return (
      <Card testId="closet">
        <h2 className={styles.cardTitle}>{w('my_closet')}</h2>
        <div className={styles.chips}>
          <Chip selected={state.selectedCategory === null} label={w('category_all')} onTap={() => state.onCategoryChanged(null)} />
          {wardrobe.categories.map((c, i) =>
            c.category === 'ALL' ? (
              <Chip key={i} selected={state.selectedCategory === null} label={w('category_all')} onTap={() => state.onCategoryChanged(null)} />
            ) : (
              <Chip key={i} selected={state.selectedCategory === c.category} label={capitalizeCategoryName(c.category)} badge={counts.get(c.category)} onTap={() => state.onCategoryChanged(c.category)} />
            ),
          )}
        </div>
        {items.length === 0 ? (
          <p className={styles.noItems}>{w('no_items')}</p>
        ) : (
          <div className={styles.itemGrid} data-pictures={pictures.length}>
            {shown.map((it, i) => (
              <ItemCard key={`${it.id}_${i}`} item={it} onTap={() => state.openItem(items, it)} />
            ))}
          </div>
        )}
        {items.length > CLOSET_PREVIEW_COUNT && (
          <button type="button" className={styles.more} onClick={() => state.toggleShowAll()} aria-expanded={state.showAllItems} aria-label={w('view_all')}>
            <ChevronDown flipped={state.showAllItems} />
          </button>
        )}
      </Card>
    );
  };

  // Exactly one of three bodies is chosen per render. In the last one the closet is left out while
  // there is no wardrobe, but the week and the suggestions still appear.
  let body: ReactNode;
  if (state.body === 'skeleton') body = <Skeleton />;
  else if (state.body === 'empty') {
    body = (
      <div className={styles.empty}>
        <HangerIcon />
        <p>{w('no_wardrobe_data')}</p>
      </div>
    );
  } else {
    body = (
      <div className={styles.scroll}>
        {ootdCard()}
        {inspiration()}
        {state.wardrobe && closet(state.wardrobe)}
      </div>
    );
  }

  // The header sits outside the body, so the back button works during loading and on the empty
  // page too.
  return (
    <div className={styles.page} data-testid="wardrobe-page" data-route={routeName}>
      <header className={styles.nav}>
        <BackButtonWidget className={styles.back} onTap={() => router.safePop()} />
        <h1 className={styles.title}>{w('style_dna_title')}</h1>
      </header>
      {body}
    </div>
  );
}
