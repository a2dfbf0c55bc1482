// The diary: the user's snaps by day under the hint bar, one card per day with its date, headline and
// a strip of photos; skeletons before the first page and the zero state without any photo.
import type { ReactNode } from 'react';
import { CustomLoadingWidget } from '../../../components/custom_loading_widget';
import type { DiaryDay, DiaryHintCardConfig, DiaryItem } from '../../../request/models/diary_models';
import { AppCachedNetworkImage } from '../../../widget/cached_network_image/app_cached_network_image';
import { CameraIcon, ShareIcon } from '../library_icons';
import { diaryDateHeader, parseDiaryDate } from '../library_rules';
import type { TabRow } from '../library_tab_page';
import { DiaryEmptyZeroState, DiaryHintBar } from './diary_hint_bar';
import styles from './library_widgets.module.css';
import { FFLocalizations } from '../../../ff/localization/ff_localizations';

export interface DiaryTimelineProps {
  days: readonly DiaryDay[];
  loaded: boolean;
  loading: boolean;
  hasMore: boolean;
  hintCard: DiaryHintCardConfig | null;
  locale: string;
  onCamera(): void;
  onItemTap(item: DiaryItem): void;
  onItemLongPress(item: DiaryItem): void;
  onShare(day: DiaryDay, date: Date): void;
  onHintLink(url: string): void;
  onMilestoneShown(): void;
  onMilestoneClose(): void;
  /** Stamps the seven-day milestone; called on every build with more than six days. */
  onLongDiary(): void;
}

interface Press {
  timer: ReturnType<typeof setTimeout> | null;
  fired: boolean;
  moved: boolean;
  start: { x: number; y: number } | null;
}

// A press belongs to its element, not to the handlers of one build: a redraw while the finger is
// down hands the element new handlers, which must still end the press that the old ones began.
const presses = new WeakMap<EventTarget, Press>();

function pressOf(target: EventTarget): Press {
  let p = presses.get(target);
  if (!p) presses.set(target, (p = { timer: null, fired: false, moved: false, start: null }));
  return p;
}

interface On {
  currentTarget: EventTarget;
}

/** Fires `onLongPress` after 500 ms of holding still; a plain tap runs `onTap`; a drag cancels both. */
export function longPressHandlers(onTap: () => void, onLongPress: () => void) {
  const clear = (e: On) => {
    const p = pressOf(e.currentTarget);
    if (p.timer) clearTimeout(p.timer);
    p.timer = null;
  };
  const track = (e: On, x: number, y: number) => {
    const p = pressOf(e.currentTarget);
    if (p.start && Math.hypot(x - p.start.x, y - p.start.y) > 10) {
      p.moved = true;
      clear(e);
    }
  };
  return {
    onPointerDown: (e: On & { clientX: number; clientY: number }) => {
      const p = pressOf(e.currentTarget);
      clear(e);
      p.fired = false;
      p.moved = false;
      p.start = { x: e.clientX, y: e.clientY };
      p.timer = setTimeout(() => {
        p.timer = null;
        p.fired = true;
        onLongPress();
      }, 500);
    },
    onPointerMove: (e: On & { clientX: number; clientY: number }) => track(e, e.clientX, e.clientY),
    onTouchMove: (e: On & { touches: ArrayLike<{ clientX: number; clientY: number }> }) => {
      const t = e.touches[0];
      if (t) track(e, t.clientX, t.clientY);
    },
    onPointerUp: clear,
    // The browser turns the lift into a tap on whatever the long-press put under the finger (the
    // dialog's barrier); after a long-press that tap is not made.
    onTouchEnd: (e: On & { cancelable: boolean; preventDefault(): void }) => {
      if (pressOf(e.currentTarget).fired && e.cancelable) e.preventDefault();
    },
    onPointerLeave: clear,
    onPointerCancel: clear,
    onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
    onClick: (e: On) => {
      const p = pressOf(e.currentTarget);
      if (!p.fired && !p.moved) onTap();
      p.fired = false;
    },
  };
}

function NoPhotoGlyph() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path d="M4 5h16v11H9l-5 4z" fill="none" stroke="rgba(0,0,0,0.4)" strokeWidth="1.6" strokeLinejoin="round" />
    </svg>
  );
}

function PhotoCard({ item, onTap, onLongPress }: { item: DiaryItem; onTap(): void; onLongPress(): void }) {
  const n = item.gridSlotCount;
  const images = item.gridSlotImages;
  let content: ReactNode;
  if (n > 0 && images.length > 0) {
    const cells = n === 2 || n === 3 ? n : 4;
    content = (
      <span className={n === 2 || n === 3 ? styles.diaryGridColumn : styles.diaryGrid}>
        {Array.from({ length: cells }, (_, i) =>
          i < n && i < images.length ? <AppCachedNetworkImage key={i} imageUrl={images[i]} fit="cover" alt="" /> : <span key={i} className={i < n ? styles.diaryBlank : undefined} />,
        )}
      </span>
    );
  } else {
    // A snap without a photo still opens its conversation: its question marks the card, not an empty box.
    content = item.imageUrl ? (
      <AppCachedNetworkImage imageUrl={item.imageUrl} fit="cover" alt="" />
    ) : (
      <span className={styles.diaryNoPhoto} data-testid="diary-no-photo">
        <NoPhotoGlyph />
        {item.title && <span className={styles.diaryNoPhotoTitle}>{item.title}</span>}
      </span>
    );
  }
  return (
    <button type="button" className={styles.diaryPhoto} aria-label={item.title ?? FFLocalizations.getText('snap')} data-testid={`diary-item-${item.id}`} {...longPressHandlers(onTap, onLongPress)}>
      {content}
    </button>
  );
}

export function DiaryDayCard({ day, date, locale, onItemTap, onItemLongPress, onShare, onEmptyTap }: {
  day: DiaryDay;
  date: Date;
  locale: string;
  onItemTap(item: DiaryItem): void;
  onItemLongPress(item: DiaryItem): void;
  onShare(): void;
  onEmptyTap(): void;
}) {
  return (
    <article className={styles.dayCard} data-testid="diary-day">
      <div className={styles.dayHeader}>
        <h3 className={styles.dayDate}>{diaryDateHeader(date, locale)}</h3>
        {day.items.length > 0 && (
          <button type="button" className={styles.dayShare} aria-label={FFLocalizations.getText('share')} onClick={onShare}>
            <ShareIcon />
          </button>
        )}
      </div>
      {day.headline ? <p className={styles.dayHeadline}>{day.headline}</p> : null}
      <div className={styles.dayPhotos}>
        {day.items.length === 0 ? (
          <button type="button" className={styles.dayEmpty} aria-label={FFLocalizations.getText('snap')} onClick={onEmptyTap}>
            <CameraIcon />
          </button>
        ) : (
          day.items.map((item) => <PhotoCard key={item.id} item={item} onTap={() => onItemTap(item)} onLongPress={() => onItemLongPress(item)} />)
        )}
      </div>
    </article>
  );
}

export function DiarySkeleton() {
  return (
    <div className={styles.diarySkeleton} data-testid="diary-skeleton" aria-hidden="true">
      {[0, 1].map((k) => (
        <div key={k} className={styles.skeletonDay}>
          <span className={styles.shimmer} style={{ width: 100, height: 24, borderRadius: 4 }} />
          <span className={styles.shimmer} style={{ width: 200, height: 20, borderRadius: 4 }} />
          <span className={styles.skeletonRow}>
            {[0, 1, 2].map((i) => (
              <span key={i} className={styles.shimmer} style={{ width: 118, height: 118, borderRadius: 16 }} />
            ))}
          </span>
        </div>
      ))}
    </div>
  );
}

/** The diary's rows for the tab's list, or what stands in their place. */
export function diaryTimeline(p: DiaryTimelineProps): { rows: TabRow[]; empty: ReactNode; footer: ReactNode } {
  if (!p.loaded) return { rows: [], empty: <DiarySkeleton />, footer: null };
  if (p.days.reduce((n, d) => n + d.items.length, 0) === 0) return { rows: [], empty: <DiaryEmptyZeroState onStart={p.onCamera} />, footer: null };
  if (p.days.length > 6) p.onLongDiary();
  const rows: TabRow[] = [];
  const hint = p.hintCard;
  if (hint) {
    if (hint.isMilestone) p.onMilestoneShown();
    rows.push({
      key: 'hint',
      render: () => <DiaryHintBar hintConfig={hint} isMilestone={hint.isMilestone} onDismiss={hint.isMilestone ? p.onMilestoneClose : undefined} onNavigate={p.onHintLink} />,
    });
  }
  for (const day of p.days) {
    const date = parseDiaryDate(day.date);
    rows.push({
      key: `day_${day.date}`,
      render: () =>
        date ? (
          <DiaryDayCard day={day} date={date} locale={p.locale} onItemTap={p.onItemTap} onItemLongPress={p.onItemLongPress} onShare={() => p.onShare(day, date)} onEmptyTap={p.onCamera} />
        ) : null,
    });
  }
  const footer = p.loading ? (
    <div className={styles.pagingSpinner}>
      <CustomLoadingWidget size={24} duration={800} />
    </div>
  ) : null;
  return { rows, empty: null, footer };
}
