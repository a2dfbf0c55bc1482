// The first poster printed like an instant photo: it rises out of a printer slot at the bottom of the
// poster area, then the slot and "Skip Animation" fade out and the share controls fade in. Until the
// poster has risen, its place shows an empty frame saying that it is printing: the area is never
// blank while the poster is still in the slot.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { usePageState } from '../../ff/model/use_page_state';
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import { HapticUtil } from '../../utils/haptics';
import { PolaroidRevealState, PRINT_MS, SHARE_FADE_MS, type PolaroidRevealDeps } from './polaroid_reveal_state';
import { playPrintSound } from './print_sound';
import styles from './polaroid_animation_wrapper.module.css';

export interface PolaroidAnimationWrapperProps {
  child: ReactNode;
  shareControls: ReactNode;
  onAnimationComplete: () => void;
  onSharePhaseShown: () => void;
  deps?: Partial<PolaroidRevealDeps>;
}

interface Place {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Where the card inside the paper comes to rest, in the print area's own coordinates: its place in
 * the paper (the same whatever the paper's slide) plus the paper's place in the area. Measured again
 * after the first frame, once the card has been scaled to fit, and whenever the area changes size.
 */
function useRestingPlace(area: { current: HTMLDivElement | null }, paper: { current: HTMLDivElement | null }, active: boolean): Place | null {
  const [place, setPlace] = useState<Place | null>(null);
  useLayoutEffect(() => {
    if (!active) return;
    const measure = () => {
      const a = area.current;
      const p = paper.current;
      const card = p?.querySelector('[data-poster]') ?? p?.firstElementChild;
      if (!a || !p || !card) return;
      const pr = p.getBoundingClientRect();
      const cr = card.getBoundingClientRect();
      if (cr.width === 0 || cr.height === 0) return;
      const next = { left: cr.left - a.getBoundingClientRect().left, top: p.offsetTop + (cr.top - pr.top), width: cr.width, height: cr.height };
      setPlace((was) => (was && Object.keys(next).every((k) => Math.abs(was[k as keyof Place] - next[k as keyof Place]) < 0.5) ? was : next));
    };
    measure();
    const frame = requestAnimationFrame(measure);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    if (area.current) observer?.observe(area.current);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, [area, paper, active]);
  return place;
}

export function PolaroidAnimationWrapper({ child, shareControls, onAnimationComplete, onSharePhaseShown, deps }: PolaroidAnimationWrapperProps) {
  const state = usePageState(
    () =>
      new PolaroidRevealState({
        setTimeout: (fn, ms) => setTimeout(fn, ms),
        clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
        playSound: playPrintSound,
        haptic: () => void HapticUtil.pageSwitch(),
        onSharePhaseShown,
        onAnimationComplete,
        ...deps,
      }),
  );
  const sharing = state.phase === 'share';
  const print = useRef<HTMLDivElement>(null);
  const paper = useRef<HTMLDivElement>(null);
  const frame = useRestingPlace(print, paper, !sharing);
  return (
    <div className={styles.wrapper}>
      <div className={styles.area}>
        {sharing ? (
          child
        ) : (
          <div ref={print} className={styles.print}>
            <div className={styles.frame} style={frame ?? undefined} role="status">
              {FFLocalizations.getText('share_cover_printing')}
            </div>
            <div
              ref={paper}
              className={styles.paper}
              data-printing={state.phase === 'printing'}
              style={{ transitionDuration: state.phase === 'printing' ? `${PRINT_MS}ms` : '0ms' }}
            >
              {child}
            </div>
          </div>
        )}
      </div>
      <div className={styles.controls}>
        {sharing ? (
          <div className={styles.fadeIn} style={{ animationDuration: `${SHARE_FADE_MS}ms` }}>
            {shareControls}
          </div>
        ) : (
          <div className={styles.printer}>
            <div className={styles.slot} aria-hidden="true">
              <div className={styles.slotInner} />
            </div>
            <button type="button" className={styles.skip} onClick={() => state.skip()}>
              {FFLocalizations.getText('polaroid_skip_animation')}
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
