// The first poster printed like an instant photo: it rises out of a printer slot at the bottom of the
// poster area, then the slot and "Skip Animation" fade out and the share controls fade in.
import type { ReactNode } from 'react';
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
  return (
    <div className={styles.wrapper}>
      <div className={styles.area}>
        {sharing ? (
          child
        ) : (
          <div className={styles.print}>
            <div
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
