// The share sheet of an answer: its posters (printed like a polaroid the first time), "Save Cover",
// the contacts strip and the row of share targets.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { CustomLoadingWidget } from '../../components/custom_loading_widget';
import { usePageState } from '../../ff/model/use_page_state';
import { PolaroidAnimationWrapper } from '../polaroid/polaroid_animation_wrapper';
import { ShareContactsSection } from '../share_contacts_section';
import { shareImage } from '../share_icons';
import { ShareOptionsRow, ShareOptionTile, filterByInstalledApps, type ShareOptionItem } from '../share_options';
import type { SharingData } from '../sharing_data';
import { debugLog } from '../../utils/debug_log';
import { defaultSharingSheetDeps } from './sharing_sheet_deps';
import { shareSheetHeightPx } from '../sharing_env';
import { SharingSheetState, type SharingSheetDeps } from './sharing_sheet_state';
import styles from './sharing_bottom_sheet.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

/**
 * The caller owns both the payload and the closing: the sheet asks to be closed through close and
 * does not remove itself. When deps is left out, the real services are used.
 */
export interface SharingBottomSheetProps {
  data: SharingData;
  onFullPage: () => void;
  close: () => void;
  deps?: SharingSheetDeps;
}

/** The child at its own size, scaled down (never up) to fit the box. */
function ScaleDown({ children }: { children: ReactNode }) {
  // The outer box gives the room available and the inner element the natural size of the child.
  const box = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  // Runs before the browser paints, so the child is not seen at full size first.
  useLayoutEffect(() => {
    const b = box.current;
    const i = inner.current;
    if (!b || !i) return;
    const fit = () => {
      // offsetWidth and offsetHeight ignore CSS transforms, so the scale set here does not change
      // the next measurement and cannot feed back into itself.
      const w = i.offsetWidth;
      const h = i.offsetHeight;
      // A child without a size yet would mean dividing by zero; the earlier scale is kept until a
      // later measurement.
      if (w === 0 || h === 0) return;
      // The tighter direction wins: a 360 × 640 child in a 300 × 400 box gives 0.833 and 0.625, so
      // 0.625 is used. The leading 1 prevents enlarging.
      setScale(Math.min(1, b.clientWidth / w, b.clientHeight / h));
    };
    fit();
    // Where the platform has no ResizeObserver, the single measurement above has to do.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    // Both elements are watched, since the fit changes when the sheet gives the box another size
    // and also when the child grows, for example once an image has loaded.
    observer.observe(b);
    observer.observe(i);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} className={styles.fit}>
      <div ref={inner} className={styles.bordered} style={{ transform: `scale(${scale})` }}>
        {children}
      </div>
    </div>
  );
}

/** The share of the width each page takes: a 9:16 card of the height plus a gap, within 0.75 .. 0.95. */
export function viewportFraction(width: number, height: number): number {
  // An element not laid out has width 0; the lower bound is returned instead of dividing by it.
  if (width <= 0) return 0.75;
  return Math.min(0.95, Math.max(0.75, (height * 0.5625 + 24) / width));
}

/**
 * Keeps two notions of place: position follows the scrolling in fractions and drives the fading,
 * while state.currentIndex changes only near a whole page and decides which poster is shared.
 */
function Carousel({ state }: { state: SharingSheetState }) {
  const strip = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState(0);
  const [fraction, setFraction] = useState(0.75);
  // Measured once on mounting and before painting, so the starting value of 0.75 is replaced
  // without a visible jump.
  useLayoutEffect(() => {
    const el = strip.current;
    if (el) setFraction(viewportFraction(el.clientWidth, el.clientHeight));
  }, []);
  const onScroll = () => {
    const el = strip.current;
    const first = el?.firstElementChild as HTMLElement | null | undefined;
    if (!el || !first || first.offsetWidth === 0) return;
    // The place in pages: scrolled 465 with pages 310 wide gives 1.5, halfway between the second
    // and third poster.
    const page = el.scrollLeft / first.offsetWidth;
    setPosition(page);
    const settled = Math.round(page);
    // Only a place within 0.02 of a whole page counts as settled: 1.99 settles on 2, while 1.9
    // leaves the current poster as it was.
    if (Math.abs(page - settled) < 0.02) state.settle(settled);
  };
  // Half of the width left over goes to each side, so the first and last page can be centred: a
  // fraction of 0.8 gives 10% per side.
  const side = `${((1 - fraction) / 2) * 100}%`;
  return (
    <div ref={strip} className={styles.carousel} style={{ paddingLeft: side, paddingRight: side }} onScroll={onScroll} data-testid="poster-carousel" tabIndex={0} role="region" aria-label={FFLocalizations.getText('posters')}>
      {state.posters.map((poster, i) => {
        // Opacity falls with distance, by 0.3 at most. At position 0.5 the first two pages both
        // have 0.85, and pages a whole step or more away have 0.7.
        const base = 1 - 0.3 * Math.min(1, Math.abs(position - i));
        // The neighbours stay hidden until the print is over, then fade in.
        const opacity = i === 0 || state.revealed ? base : 0;
        return (
          <div key={i} className={styles.page} style={{ width: `${fraction * 100}%`, opacity }} aria-hidden={i !== state.currentIndex}>
            <ScaleDown>{poster}</ScaleDown>
          </div>
        );
      })}
    </div>
  );
}

/**
 * The order of the checks matters: loading comes before the empty test, because the poster list is
 * also empty while posters are being made. A set of several posters first shows its first card
 * alone and becomes the carousel once showSingleCard is cleared; a set of one stays a single card.
 */
function PosterCard({ state }: { state: SharingSheetState }) {
  if (state.isPosterLoading) {
    return (
      <div className={styles.center} role="status">
        <CustomLoadingWidget size={36} />
        <p className={styles.making}>{state.env.text('share_cover_making')}</p>
      </div>
    );
  }
  if (state.posters.length === 0) return <div className={styles.posterArea} />;
  if (state.showSingleCard || state.posters.length === 1) {
    return (
      <div className={styles.posterArea}>
        <ScaleDown>{state.posters[0]}</ScaleDown>
      </div>
    );
  }
  return <Carousel state={state} />;
}

function OptionsBar({ state, onFullPage }: { state: SharingSheetState; onFullPage: () => void }) {
  const { executor, data } = state;
  const env = state.env;
  // Only the copy-link entry is taken from the executor's tool options, recognised by its icon
  // path. Renaming that asset would drop the button from the row without an error.
  const copy = executor.buildToolOptions().filter((o) => o.iconAsset.includes('copy_link'));
  const items: ShareOptionItem[] = [
    {
      label: env.text('full_page'),
      iconAsset: 'assets/images/ic_long_screenshot.png',
      appKey: null,
      id: null,
      onTap: () => {
        env.buttonTap();
        env.trackEvent('click_share_full_page', { agent_id: data.agentId, conversation_id: data.conversationId });
        onFullPage();
      },
    },
    ...copy,
    ...filterByInstalledApps(state.installedApps, executor.buildSocialOptions()),
    { label: env.text('more'), iconAsset: 'assets/images/ic_share_more.png', appKey: null, id: null, onTap: () => void executor.shareToMore() },
  ];
  // The tiles share the executor's loading notifier, so one target being prepared blocks the
  // others. "Save Cover" is a plain button outside that check.
  return (
    <div className={styles.options}>
      <button type="button" className={styles.saveCover} onClick={() => void executor.saveImageToGallery()}>
        <img src={shareImage('assets/images/ic_save_img2.png')} alt="" width={18} height={18} />
        {env.text('save_image')}
      </button>
      <ShareContactsSection shareTextBuilder={async () => state.shareText} />
      <ShareOptionsRow count={items.length} screenWidth={typeof window !== 'undefined' ? window.innerWidth : 400}>
        {items.map((item, i) => (
          <ShareOptionTile key={i} item={item} loading={executor.loadingOptionId} iconSrc={shareImage(item.iconAsset)} />
        ))}
      </ShareOptionsRow>
    </div>
  );
}

export function SharingBottomSheet({ data, onFullPage, close, deps }: SharingBottomSheetProps) {
  const state = usePageState(() => new SharingSheetState(data, deps ?? defaultSharingSheetDeps(), close));
  // The function is passed uncalled: React runs it for the first render only, so the sheet keeps
  // its opening height.
  const [height] = useState(shareSheetHeightPx);
  // The print needs at least one finished poster. If there was no text, or making the posters
  // failed, the list is empty and the options appear directly, so the link can still be shared.
  // When the print reports its share phase, the state swaps the single card for the carousel.
  const printed = !state.isPosterLoading && state.posters.length > 0;
  return (
    <div className={styles.sheet} style={{ height }} data-testid="sharing-sheet">
      <h2 className={styles.title}>{state.env.text('share_it_take_10_credit')}</h2>
      {printed ? (
        <PolaroidAnimationWrapper
          child={<PosterCard state={state} />}
          shareControls={<OptionsBar state={state} onFullPage={onFullPage} />}
          onAnimationComplete={() => debugLog('✨ Polaroid animation complete')}
          onSharePhaseShown={() => state.sharePhaseShown()}
        />
      ) : (
        <>
          <PosterCard state={state} />
          {!state.isPosterLoading && <OptionsBar state={state} onFullPage={onFullPage} />}
        </>
      )}
    </div>
  );
}
