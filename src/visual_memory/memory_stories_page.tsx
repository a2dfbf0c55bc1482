// The full-screen stories page of one memory. Pointer events drive it: a tap on the left or right
// half steps, a hold pauses the page timer, a drag down past 80 px closes and a shorter one springs
// back, a sideways swipe turns the page.
import '@fontsource/libre-baskerville/400.css';
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { UiComponentList } from '../chat/models/ui_component_list';
import { ComponentBuilder } from '../chat/components/component_registry';
import { useFFLocalizations } from '../ff/localization/ff_localizations';
import { usePageState } from '../ff/model/use_page_state';
import { colorToCss } from '../ff/theme/theme_css';
import { AppCachedNetworkImage } from '../widget/cached_network_image/app_cached_network_image';
import type { ClockTimer } from '../utils/clock';
import { memoryEnv } from './memory_env';
import { ChevronGlyph, DotsGlyph } from './memory_icons';
import { ActionPill, ShareSaveBar, barClass, roundButtonClass } from './poster_action_buttons';
import { CloseButtonWidget } from '../components/small_buttons';
import type { HighlightPhoto, MemoryHighlight } from './memory_models';
import { DRAG_START, albumDate, dragEnd, dragMove, dragOpacity, type DragState } from './memory_rules';
import { MemorySharePoster, PhotoBand, photoCountText, thumbnailBands } from './memory_share_poster';
import { MemoryStoriesState } from './memory_stories_state';
import styles from './memory_stories.module.css';
import { FFLocalizations } from '../ff/localization/ff_localizations';

/**
 * Pixels a pointer may travel between press and release and still count as a tap.
 */
const TAP_SLOP = 10;
/**
 * Milliseconds from which a press is a hold and turns no page: 499 still taps, 500 does not.
 */
const HOLD_MS = 500;

/**
 * The thumbnail bands are in the layout from the start and hidden by opacity alone, so their
 * images can load and nothing shifts when thumbnailsReady turns true.
 */
function OverviewPage({ state }: { state: MemoryStoriesState }) {
  const m = state.memory;
  return (
    <div className={styles.overview} data-testid="memory-overview">
      <div className={styles.overviewTop} />
      <div className={styles.overviewBody}>
        <p className={styles.title}>{m.title}</p>
        {m.description ? <p className={styles.description}>{`"${m.description}"`}</p> : null}
        <p className={styles.date} style={{ marginTop: 20 }}>
          {albumDate(m.createdAt, FFLocalizations.currentLocale)}
        </p>
        <p className={styles.count}>{photoCountText(m, state.photos.length)}</p>
      </div>
      <div className={styles.thumbs} style={{ opacity: state.thumbnailsReady ? 1 : 0 }}>
        {thumbnailBands(state.photos).map((band, i) => (
          <div key={i} style={{ marginTop: i === 0 ? 16 : 11 }}>
            <PhotoBand photos={band.photos} indent={band.indent} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The index is the photo's page number, counted from 1 because the overview takes page 0; the alt
 * text shows it as it is.
 */
function StoryPage({ photo, index }: { photo: HighlightPhoto; index: number }) {
  return (
    <div className={styles.story}>
      <AppCachedNetworkImage imageUrl={photo.imageUrl} fit="contain" alt={FFLocalizations.getText('photo_number').replace('{n}', String(index))} />
    </div>
  );
}

/**
 * Draws one segment per page of the whole album, so there can be more segments than pages loaded
 * so far.
 */
function ProgressBar({ state, dark }: { state: MemoryStoriesState; dark: boolean }) {
  const segments = state.totalPages;
  return (
    <div className={styles.bar} data-testid="story-progress" data-segments={segments} data-running={state.progressRunning} data-dark={dark}>
      {Array.from({ length: segments }, (_, i) => {
        // On page 2 of 4 segments, counted from 0, the fills are full, full, run, none.
        const fill = i < state.currentIndex ? 'full' : i === state.currentIndex ? 'run' : 'none';
        // The running fill is keyed by progressRun, so each timer restart mounts a new element and
        // its animation begins anew, even when the page stays the same.
        return (
          <span key={i} className={styles.segment}>
            {fill === 'full' && <span className={styles.fill} style={{ width: '100%' }} />}
            {fill === 'run' && (
              <span
                key={state.progressRun}
                className={`${styles.fill} ${styles.running}`}
                style={{ animationPlayState: state.progressRunning ? 'running' : 'paused', animationDelay: `-${state.progressValue() * 5}s` }}
              />
            )}
          </span>
        );
      })}
    </div>
  );
}

/**
 * The state object decides which page is due, while this component moves the track and reads the
 * gestures. Two layers share each pointer: the zone buttons handle taps and sideways swipes, and
 * the root handles pausing and the pull-down. Events bubble, so a zone's handler runs before the
 * root's.
 */
export function MemoryHighlightStoriesPage({ memory, onClose }: { memory: MemoryHighlight; onClose(): void }) {
  const l10n = useFFLocalizations();
  const env = memoryEnv();
  // The hooks close through this ref, refreshed at each render, so a parent that passes a new
  // onClose is not answered with an old one.
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  // The track's target and transition time. In an ordinary move it changes at once, while
  // state.currentIndex follows only when the transition time is over.
  const [pager, setPager] = useState({ index: 0, ms: 0 });
  // At most one page report is pending: a newer move cancels the older one, so two quick moves
  // report only the second target.
  const changeTimer = useRef<ClockTimer | null>(null);
  const state = usePageState(
    () =>
      new MemoryStoriesState(memory, env, {
        // A timer as long as the CSS transition reports the new page, so the report also comes
        // when the track does not move or the time is 0 ms, where the browser sends no transition
        // end.
        animateTo: (index, ms) => {
          setPager({ index, ms });
          if (changeTimer.current) env.clock.clearTimeout(changeTimer.current);
          changeTimer.current = env.clock.setTimeout(() => stateRef.current?.onPageChanged(index), ms);
        },
        close: () => closeRef.current(),
        parseComponents: (content) => UiComponentList.fromJsonString(content).components,
        isSupported: (c) => ComponentBuilder.isSupported(c),
        poster: () => <MemorySharePoster memory={memory} photos={stateRef.current?.photos ?? []} width={window.innerWidth} />,
      }),
  );
  // The hooks above are built before the state they serve exists, so they reach it through this
  // ref and read it only when called.
  const stateRef = useRef<MemoryStoriesState | null>(null);
  useEffect(() => {
    stateRef.current = state;
  });
  // Cancels a pending page report on unmount. The ref is read during cleanup, so it is the latest
  // timer that gets cleared, not the one present at mount.
  useEffect(() => () => void (changeTimer.current && env.clock.clearTimeout(changeTimer.current)), [env]);

  // The pull-down gesture over the whole page.
  const [drag, setDrag] = useState<DragState>(DRAG_START);
  // The same value as drag, readable at once: several pointer events can arrive before the next
  // render, and the handlers must not work from an outdated one.
  const dragRef = useRef<DragState>(DRAG_START);
  // The point the next move is measured from. Null means no press is under way, so a mouse that
  // merely passes over the page drags nothing.
  const last = useRef<{ x: number; y: number } | null>(null);
  // Both copies change here together; setting only one would let the handlers and the drawn offset
  // drift apart.
  const setDragState = (d: DragState) => {
    dragRef.current = d;
    setDrag(d);
  };
  // Presses on the buttons bubble up to here too, so any touch pauses the timer; the release or
  // the cancel has to run it on again.
  const onPointerDown = (e: ReactPointerEvent) => {
    last.current = { x: e.clientX, y: e.clientY };
    setDragState(DRAG_START);
    state.stopProgress();
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    if (!last.current) return;
    const dx = e.clientX - last.current.x;
    const dy = e.clientY - last.current.y;
    const before = dragRef.current;
    // Getting the same object back counts as no change: nothing renders, and before the lock the
    // measuring point stays. Two downward moves of 3 px each then arrive as dy 3 and dy 6.
    const next = dragMove(before, dx, dy);
    // Until the direction is decided the moves add up; after it each move counts on its own.
    if (next !== before || before.locked) last.current = { x: e.clientX, y: e.clientY };
    if (next !== before) setDragState(next);
  };
  const onPointerUp = () => {
    if (!last.current) return;
    last.current = null;
    // The decision uses the ref, which holds the last move even if it has not been rendered yet. A
    // dismissal leaves the timer stopped.
    const { dismiss, next } = dragEnd(dragRef.current);
    setDragState(next);
    if (dismiss) onClose();
    else state.forwardProgress();
  };
  // The browser has taken the pointer away. The drag is dropped without asking dragEnd, so a
  // cancelled pull does not close the page, however far it went.
  const onPointerCancel = () => {
    last.current = null;
    setDragState(DRAG_START);
    state.forwardProgress();
  };

  // Taps and sideways swipes of the two halves.
  const press = useRef<{ x: number; y: number; t: number } | null>(null);
  const zoneDown = (e: ReactPointerEvent) => void (press.current = { x: e.clientX, y: e.clientY, t: env.clock.now() });
  // The side is -1 for the left half and 1 for the right. A swipe is tested first, since its
  // length would otherwise rule it out as a failed tap.
  const zoneUp = (e: ReactPointerEvent, side: -1 | 1) => {
    const p = press.current;
    press.current = null;
    // This runs before onPointerUp replaces the drag state, so a pull-down is still recognisable
    // here and does not also turn a page.
    if (!p || dragRef.current.dragging) return;
    const dx = e.clientX - p.x;
    const dy = e.clientY - p.y;
    // A swipe goes by its direction, not by the half it began on: dx -60 with dy 20 on page 2
    // leads to page 3, even from the left half.
    if (Math.abs(dx) > 50 && Math.abs(dx) > Math.abs(dy)) {
      const to = state.currentIndex + (dx < 0 ? 1 : -1);
      // A swipe past the loaded pages is dropped, whereas a tap hands its target to goToPage,
      // which may close the stories or fetch more.
      if (to >= 0 && to < state.loadedPages) state.goToPage(to);
      return;
    }
    // Measures the straight distance: 6 px across and 8 px down make exactly 10 and still tap,
    // while 8 and 8 make about 11.3 and do not.
    if (Math.hypot(dx, dy) > TAP_SLOP || env.clock.now() - p.t >= HOLD_MS) return;
    // Pointer taps turn the page here, on release. The buttons' onClick acts only when detail is
    // 0, as with keyboard activation, so one tap does not step twice.
    state.goToPage(state.currentIndex + side);
  };

  // Photo i of the list sits on page i + 1. Only photos within two pages of the current one get an
  // image, so page 4 renders pages 2 to 6; the others keep an empty page, because the track shifts
  // by 100% per page.
  const onOverview = state.currentIndex === 0;
  return (
    <div
      className={styles.root}
      style={{ opacity: dragOpacity(drag.offset), transform: `translateY(${drag.offset}px)`, background: onOverview ? '#fff' : colorToCss(state.currentColor) }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      role="dialog"
      aria-label={memory.title}
      data-testid="memory-stories"
      data-index={state.currentIndex}
    >
      <div className={styles.viewport} style={{ pointerEvents: drag.dragging ? 'none' : undefined }}>
        <div className={styles.track} style={{ transform: `translateX(${-pager.index * 100}%)`, transition: `transform ${pager.ms}ms ease-in-out` }}>
          <div className={styles.page} aria-hidden={!onOverview} data-testid="story-page">
            <OverviewPage state={state} />
          </div>
          {state.photos.map((p, i) => (
            <div key={`${p.chatId ?? p.imageUrl}_${i}`} className={styles.page} aria-hidden={state.currentIndex !== i + 1} data-testid="story-page">
              {Math.abs(state.currentIndex - (i + 1)) <= 2 && <StoryPage photo={p} index={i + 1} />}
            </div>
          ))}
        </div>
        <div className={styles.zones}>
          <button type="button" className={styles.zone} aria-label={FFLocalizations.getText('previous')} onPointerDown={zoneDown} onPointerUp={(e) => zoneUp(e, -1)} onClick={(e) => e.detail === 0 && state.goToPage(state.currentIndex - 1)} />
          <button type="button" className={styles.zone} aria-label={FFLocalizations.getText('next')} onPointerDown={zoneDown} onPointerUp={(e) => zoneUp(e, 1)} onClick={(e) => e.detail === 0 && state.goToPage(state.currentIndex + 1)} />
        </div>
      </div>
      <div className={styles.header} data-dark={onOverview}>
        <ProgressBar state={state} dark={onOverview} />
        <div className={styles.headerRow}>
          <span className={styles.cover}>{memory.coverImage ? <AppCachedNetworkImage imageUrl={memory.coverImage} fit="cover" alt="" /> : null}</span>
          <span className={styles.headerTitle}>{memory.title}</span>
          <CloseButtonWidget onTap={onClose} />
        </div>
      </div>
      {onOverview ? (
        <ShareSaveBar
          shareLabel={l10n.getText('share')}
          saveLabel={l10n.getText('save')}
          sharing={state.isSharing}
          saving={state.isSaving}
          onShare={() => void state.onShareTap()}
          onSave={() => void state.onSaveTap()}
        />
      ) : (
        <div className={barClass}>
          <ActionPill label={l10n.getText('view_details')} onTap={() => void state.showDetailSheet()} icon={<ChevronGlyph size={14} color="#000" />} />
          <button type="button" className={`${roundButtonClass} ${styles.more}`} aria-label={FFLocalizations.getText('more')} onClick={() => void state.removeCurrentPhoto()}>
            <DotsGlyph />
          </button>
        </div>
      )}
    </div>
  );
}

export default MemoryHighlightStoriesPage;
