// The tile of the library's two-column grids: a cover photo with its caption over a dark gradient, an
// optional agent badge, and for a group snap a collage of its slots, the empty ones waiting for a
// friend or inviting one. Taps on the tile belong to the caller; the tile reports badge taps only.
import { useEffect, useState, type HTMLAttributes, type ReactNode, type Ref } from 'react';
import { CustomCacheManager } from '../utils/storage/custom_cache_manager';
import { ImageLocalPathCache } from '../utils/storage/image_url_caches';
import { AppCachedNetworkImage } from '../widget/cached_network_image/app_cached_network_image';
import { WaitingIcon } from './library/library_icons';
import { gridSlotLayout, tileCaption, type SlotCell } from './library/library_rules';
import styles from './library_grid_view_child_widget.module.css';
import { FFLocalizations } from '../ff/localization/ff_localizations';
import { runWhenIdle } from '../utils/idle';
import { useAfterFirstFrame } from '../utils/after_frame';
import placeholderImage from './assets/tile_placeholder.png';

/**
 * The app's placeholder hash, drawn while a cover loads: decoded once into `assets/tile_placeholder.png`
 * (scripts/make_tile_placeholder.mjs), a background of the stylesheet, so a tile decodes nothing.
 */
export const TILE_PLACEHOLDER_HASH = 'L6RW0dok_4j_D#_1--j;?bogWBM{';

let placeholderWarm: HTMLImageElement | null = null;

/**
 * Reads and decodes the placeholder ahead (its address is the stylesheet's): the frame that first draws
 * tiles then finds it in the page's image memory instead of reading it while it styles them.
 */
export function warmTilePlaceholder(): void {
  if (placeholderWarm || typeof Image !== 'function') return;
  placeholderWarm = new Image();
  placeholderWarm.src = placeholderImage;
  void placeholderWarm.decode?.().catch(() => undefined);
}

export interface LibraryGridViewChildProps extends Omit<HTMLAttributes<HTMLDivElement>, 'title' | 'children'> {
  title: string | null;
  coverImageUrl: string | null;
  /** Grid-session slots; 0 draws the plain tile. */
  gridSlotCount?: number;
  gridSlotImages?: readonly string[];
  agentName?: string | null;
  onAgentTap?: (() => void) | null;
  isGridCreator?: boolean;
  /** Drawn after the caption, inside the tile. */
  children?: ReactNode;
  ref?: Ref<HTMLDivElement>;
  'data-testid'?: string;
}

/** Whether the cover is already on the device: unknown (null) until asked once, after `drawn`. */
function useImageCached(url: string, drawn: boolean): boolean | null {
  const [cached, setCached] = useState<boolean | null>(() => (url === '' ? false : (ImageLocalPathCache.getLocalPath(url) ?? '') !== '' ? true : null));
  useEffect(() => {
    if (cached !== null || !drawn) return;
    let live = true;
    // Asked when the page is idle: an unknown answer shows the image without a fade meanwhile.
    const ask = () =>
      CustomCacheManager.instance
        .getFileFromCache(url)
        .then((f) => live && setCached(f !== undefined))
        .catch(() => live && setCached(false));
    const cancel = runWhenIdle(() => void ask());
    return () => {
      live = false;
      cancel();
    };
    // Asked once per tile, not again when the URL changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawn]);
  return cached;
}

function Slot({ cell }: { cell: SlotCell }) {
  if (cell.kind === 'image') {
    return (
      <span className={styles.slot}>
        <AppCachedNetworkImage imageUrl={cell.url} fit="cover" alt="" placeholder={() => <span className={styles.placeholder} />} errorWidget={() => <span className={styles.placeholder} />} />
      </span>
    );
  }
  return (
    <span className={`${styles.slot} ${styles.emptySlot}`}>
      {cell.kind === 'invite' ? (
        <span className={styles.inviteCircle} aria-hidden="true">
          <svg width="22" height="22" viewBox="0 0 24 24">
            <path d="M12 5v14M5 12h14" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </span>
      ) : (
        <WaitingIcon className={styles.waitingIcon} />
      )}
      <span className={cell.kind === 'invite' ? styles.inviteText : styles.waitingText}>{FFLocalizations.getText(cell.kind === 'invite' ? 'invite_block_invite' : 'ditl_waiting')}</span>
    </span>
  );
}

/**
 * The tile's own box is the caller's cell where the caller gives it a `className` and the cell's
 * attributes: a grid of many tiles then draws one element fewer for each.
 */
export function LibraryGridViewChildWidget({ title, coverImageUrl, gridSlotCount = 0, gridSlotImages = [], agentName, onAgentTap, isGridCreator = false, className, children, ...cell }: LibraryGridViewChildProps) {
  const url = coverImageUrl ?? '';
  // A cover's file lookup and load start after the frame that first draws the tile, so the tap that
  // opens a grid pays for drawing its tiles only; the placeholder shows until the cover is loaded.
  const drawn = useAfterFirstFrame();
  const cached = useImageCached(url, drawn);
  const layout = gridSlotLayout(gridSlotCount, gridSlotImages, isGridCreator);
  const placeholder = () => <span className={styles.blur} data-testid="tile-placeholder" />;
  // A tile without a cover draws the placeholder as its own background: no element of its own.
  const blank = !layout && url === '';
  return (
    <div {...cell} className={[styles.tile, blank ? styles.blank : '', className ?? ''].filter(Boolean).join(' ')} data-slots={layout ? layout.cells.length : 0}>
      {layout ? (
        <span className={layout.arrangement === 'column' ? styles.column : styles.grid}>
          {layout.cells.map((c, i) => (
            <Slot key={i} cell={c} />
          ))}
        </span>
      ) : url !== '' ? (
        <span className={cached === false ? styles.fadeIn : styles.cover}>
          {/* A cover already on the device is drawn at once; one to be read waits for the tile's first frame. */}
          {drawn || cached === true ? <AppCachedNetworkImage imageUrl={url} fit="cover" alt="" placeholder={placeholder} errorWidget={placeholder} /> : placeholder()}
        </span>
      ) : null}
      {agentName ? (
        <span
          className={styles.badge}
          role="button"
          tabIndex={0}
          onClick={(e) => {
            e.stopPropagation();
            onAgentTap?.();
          }}
          onPointerDown={(e) => e.stopPropagation()}
          onKeyDown={(e) => {
            if (e.key !== 'Enter' && e.key !== ' ') return;
            e.preventDefault();
            e.stopPropagation();
            onAgentTap?.();
          }}
        >
          {agentName}
        </span>
      ) : null}
      <span className={styles.caption}>{tileCaption(title)}</span>
      {children}
    </div>
  );
}
