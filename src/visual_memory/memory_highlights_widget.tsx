// The memories row above the library's tabs: albums as round bubbles, or the ring that fills with
// each snap before the first memory, the creating spinner and the guide texts.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { CustomLoadingWidget } from '../components/custom_loading_widget';
import { FFLocalizations, useFFLocalizations } from '../ff/localization/ff_localizations';
import { useListenable } from '../ff/model/use_listenable';
import { colorToCss } from '../ff/theme/theme_css';
import type { ClockTimer } from '../utils/clock';
import { memoryEnv } from './memory_env';
import { MemoryAvatar } from './memory_avatar';
import { MemoryHighlightsState } from './memory_highlights_state';
import { MemoryCameraGlyph } from './memory_icons';
import { MemoryRowSkeleton } from './memory_row_skeleton';
import type { MemoryHighlight } from './memory_models';
import { RING_FILL_MS, RING_SNAPS, progressTexts, ringValue } from './memory_rules';
import styles from './memory_widgets.module.css';

/**
 * What a parent can do through the ref: the call goes straight to the row's state, so with a
 * shared owner it reloads the row for both views.
 */
export interface MemoryHighlightsHandle {
  loadHighlights(): Promise<void>;
}

export interface MemoryHighlightsProps {
  historyCount: number;
  latestImageUrl: string | null;
  /** Rows drawn for the same owner (the library's two tab pages) share one state. */
  owner?: object;
}

/**
 * One state with its bookkeeping: `mounted` counts the views whose effect has run, `started` keeps
 * a second view from running initState again.
 */
interface SharedRow {
  state: MemoryHighlightsState;
  mounted: number;
  started: boolean;
}

/**
 * Keyed weakly, so an entry here doesn't keep its owner object alive.
 */
const rows = new WeakMap<object, SharedRow>();

/**
 * Gives the owner's live row, or makes one when there is none or the old one was disposed. `make`
 * is not called for a view that joins an existing row, so that view's count and image reach the
 * state only through update.
 */
function claim(owner: object, make: () => MemoryHighlightsState): SharedRow {
  let row = rows.get(owner);
  if (!row || row.state.isDisposed) {
    row = { state: make(), mounted: 0, started: false };
    rows.set(owner, row);
  }
  return row;
}

/** The owner's row state: started by its first view, disposed when its last view has gone. */
function useRowState(owner: object, make: () => MemoryHighlightsState): MemoryHighlightsState {
  // Claiming while rendering lets two views of one owner find the same row in their first render;
  // the view is counted later, in the effect.
  const [row, setRow] = useState(() => claim(owner, make));
  // `make` is a new closure on each render. Held in a ref, it stays out of the effect's
  // dependencies, which would otherwise release and take the row again each time.
  const latestMake = useRef(make);
  useEffect(() => {
    latestMake.current = make;
  });
  useEffect(() => {
    // The last other view may have disposed the row between this view's render and its effect.
    // Setting a fresh row runs the effect again, and that run does the counting.
    if (row.state.isDisposed) return setRow(claim(owner, latestMake.current));
    row.mounted++;
    if (!row.started) {
      row.started = true;
      row.state.initState();
    }
    return () => {
      row.mounted--;
      // A view mounted again at once (development double effects) keeps the state.
      queueMicrotask(() => {
        // Checked only after the current effects are through: a count that went 1, 0, 1 in the
        // meantime keeps its state.
        if (row.mounted > 0 || row.state.isDisposed) return;
        row.state.dispose();
        // The owner may already have claimed a replacement row, which must stay in the map.
        if (rows.get(owner) === row) rows.delete(owner);
      });
    };
  }, [row, owner]);
  return useListenable(row.state);
}

const LONG_PRESS_MS = 500;

/** The ring's fill as the state animates it, drawn every frame while it moves. */
function useRingValue(state: MemoryHighlightsState): number {
  // The counter only forces a redraw; the fill itself is worked out from the clock, so dropped
  // frames don't slow it.
  const [, setFrame] = useState(0);
  // The effect restarts when the state puts a new arc object here; changing an arc in place would
  // not restart it.
  const arc = state.arc;
  useEffect(() => {
    let raf = 0;
    const tick = () => {
      setFrame((f) => f + 1);
      // Stops once the fill time is over. An arc from ringAt starts at -Infinity, so it gets a
      // single frame.
      if (state.now() < arc.startedAt + RING_FILL_MS) raf = requestAnimationFrame(tick);
    };
    raf = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(raf);
  }, [state, arc]);
  return ringValue(arc, state.now());
}

function ProgressCircle({ state }: { state: MemoryHighlightsState }) {
  const value = useRingValue(state);
  // Half the stroke lies outside the radius: 39 + 1.5 fills the 81 px box exactly.
  const r = (81 - 3) / 2;
  // The circumference, about 245 px. A value of 1 draws a dash of a third, about 82 px; at 0 the
  // arc is left out, since a round cap would still show a dot.
  const length = 2 * Math.PI * r;
  const colour = state.progressColor !== null ? colorToCss(state.progressColor) : 'rgba(0,0,0,0.4)';
  return (
    <span className={styles.progressCircle} data-testid="memory-progress" data-fill={Math.round(value * 100) / 100}>
      <svg width={81} height={81} viewBox="0 0 81 81" aria-hidden="true">
        <circle cx={40.5} cy={40.5} r={r} fill="none" stroke="rgba(0,0,0,0.05)" strokeWidth={3} />
        {value > 0 && (
          <circle
            cx={40.5}
            cy={40.5}
            r={r}
            fill="none"
            stroke={colour}
            strokeWidth={3}
            strokeLinecap="round"
            strokeDasharray={`${(value / RING_SNAPS) * length} ${length}`}
            transform="rotate(-90 40.5 40.5)"
          />
        )}
      </svg>
      <span className={styles.progressInner}>
        <MemoryCameraGlyph />
      </span>
    </span>
  );
}

function Bubble({ album, state }: { album: MemoryHighlight; state: MemoryHighlightsState }) {
  const clock = memoryEnv().clock;
  const timer = useRef<ClockTimer | null>(null);
  // Outlives the lift on purpose: the click comes after pointerup and must still see that the
  // press was a long one. The next press resets it.
  const longPressed = useRef(false);
  const down = () => {
    longPressed.current = false;
    timer.current = clock.setTimeout(() => {
      longPressed.current = true;
      void state.onHighlightLongPress(album);
    }, LONG_PRESS_MS);
  };
  // Also runs when the finger leaves or the browser cancels the pointer, for instance to scroll,
  // so neither turns into a long-press.
  const up = () => {
    if (timer.current) clock.clearTimeout(timer.current);
    timer.current = null;
  };
  const colour = state.coverColors.get(album.albumId) ?? null;
  const loading = state.loadingAlbumId === album.albumId;
  return (
    <button
      type="button"
      className={styles.bubble}
      onPointerDown={down}
      onPointerUp={up}
      onPointerLeave={up}
      onPointerCancel={up}
      // The lift after a long-press would tap what the long-press opened under the finger.
      onTouchEnd={(e) => {
        // After a short tap the default stays, because the click that opens the album comes from
        // it.
        if (longPressed.current && e.cancelable) e.preventDefault();
      }}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => !longPressed.current && state.onHighlightTap(album)}
      data-testid={`memory-bubble-${album.albumId}`}
    >
      <span className={styles.bubbleAvatar}>
        <MemoryAvatar coverImage={album.coverImage} color={colour} ring={album.hasNew || loading} breathing={album.hasNew && state.breathing} turning={loading} />
        {album.hasNew && <span className={styles.newBadge}>{FFLocalizations.getText('memory_new_badge')}</span>}
      </span>
      <span className={styles.bubbleTitle}>{album.title}</span>
    </button>
  );
}

export const MemoryHighlightsWidget = forwardRef<MemoryHighlightsHandle, MemoryHighlightsProps>(function MemoryHighlightsWidget({ historyCount, latestImageUrl, owner }, ref) {
  const l10n = useFFLocalizations();
  // Stands in for a missing owner. Kept in state so that it is the same object on each render, as
  // the row's effect depends on it.
  const [own] = useState(() => ({}));
  // The count and image given here only seed a new state; later values arrive through the update
  // effect below.
  const state = useRowState(owner ?? own, () => new MemoryHighlightsState(memoryEnv(), historyCount, latestImageUrl));
  useImperativeHandle(ref, () => ({ loadHighlights: () => state.loadHighlights() }), [state]);
  // Declared after useRowState's effects, so on the first mount initState has run before this
  // update.
  useEffect(() => state.update(historyCount, latestImageUrl), [state, historyCount, latestImageUrl]);

  const guideStyle = styles.guide;
  switch (state.display) {
    case 'loading':
      return <MemoryRowSkeleton count={4} />;
    case 'skeleton':
      return <MemoryRowSkeleton count={1} />;
    case 'list':
      return (
        <div className={styles.list} data-testid="memory-list">
          {state.highlights.map((h) => (
            <Bubble key={h.albumId} album={h} state={state} />
          ))}
        </div>
      );
    case 'creating': {
      const colour = state.progressColor !== null ? colorToCss(state.progressColor) : 'rgba(0,0,0,0.4)';
      return (
        <div className={styles.emptyRow} data-testid="memory-creating">
          <span className={styles.creating} style={{ borderColor: colour }}>
            <span className={styles.creatingInner}>
              <CustomLoadingWidget size={24} duration={800} />
            </span>
          </span>
          <p className={guideStyle}>{l10n.getText('memory_guide_creating')}</p>
        </div>
      );
    }
    case 'postMemory':
      return (
        <button type="button" className={styles.emptyRow} onClick={() => state.onEmptyTap()} data-testid="memory-post">
          <ProgressCircle state={state} />
          <span className={guideStyle}>{state.photoGuide ?? l10n.getText('memory_guide_post_memory')}</span>
        </button>
      );
    default: {
      // The label follows the count alone, while a guide held by the state replaces the one from
      // the table: one snap gives "keep snapping" with step 1's guide.
      const { label, guide } = progressTexts(historyCount);
      return (
        <button type="button" className={styles.emptyColumn} onClick={() => state.onEmptyTap()} data-testid="memory-empty">
          <span className={styles.emptyRowInner}>
            <ProgressCircle state={state} />
            <span className={guideStyle}>{state.photoGuide ?? l10n.getText(guide)}</span>
          </span>
          <span className={styles.label}>{l10n.getText(label)}</span>
        </button>
      );
    }
  }
});
