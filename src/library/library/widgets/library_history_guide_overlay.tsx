// The one-time coach mark over the first history tile: the screen dimmed around it and a frosted
// bubble above it teaching the long press. Closing stores the flag before the fade-out.
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { useFFLocalizations } from '../../../ff/localization/ff_localizations';
import { PreferencesStore } from '../../../platform/preferences';
import { HapticUtil } from '../../../utils/haptics';
import styles from './library_widgets.module.css';
import { CloseButtonWidget } from '../../../components/small_buttons';

export const GUIDE_SEEN_KEY = 'library_history_guide_seen';

export class LibraryHistoryGuideOverlay {
  static async hasSeenGuide(): Promise<boolean> {
    return (await PreferencesStore.getInstance()).getBool(GUIDE_SEEN_KEY) ?? false;
  }

  static async markGuideSeen(): Promise<void> {
    await (await PreferencesStore.getInstance()).setBool(GUIDE_SEEN_KEY, true);
  }
}

/** The bubble outline: 24 px corners and a soft arrow 28 wide and 8 high, its tip 60 px from the left. */
export function bubblePath(w: number, h: number): string {
  const b = h - 8;
  return [
    `M24 0L${w - 24} 0Q${w} 0 ${w} 24L${w} ${b - 24}Q${w} ${b} ${w - 24} ${b}`,
    `L74 ${b}C64.2 ${b} 62.8 ${h} 60 ${h}C57.2 ${h} 55.8 ${b} 46 ${b}`,
    `L24 ${b}Q0 ${b} 0 ${b - 24}L0 24Q0 0 24 0Z`,
  ].join('');
}

export interface GuideProps {
  targetRect: DOMRect;
  onDismiss(): void;
}

export function LibraryHistoryGuide({ targetRect: t, onDismiss }: GuideProps) {
  const l10n = useFFLocalizations();
  const [shown, setShown] = useState(false);
  const [bubble, setBubble] = useState<{ w: number; h: number }>({ w: 229, h: 100 });
  useEffect(() => {
    const f = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(f);
  }, []);
  const dismiss = async () => {
    void HapticUtil.buttonTap();
    await LibraryHistoryGuideOverlay.markGuideSeen();
    setShown(false);
    setTimeout(onDismiss, 200);
  };
  const hl = { left: t.left - 4, top: t.top - 4, width: t.width + 8, height: t.height + 8 };
  const W = window.innerWidth;
  const H = window.innerHeight;
  const mask = `M0 0H${W}V${H}H0Z M${hl.left + 26} ${hl.top}H${hl.left + hl.width - 26}Q${hl.left + hl.width} ${hl.top} ${hl.left + hl.width} ${hl.top + 26}V${hl.top + hl.height - 26}Q${hl.left + hl.width} ${hl.top + hl.height} ${hl.left + hl.width - 26} ${hl.top + hl.height}H${hl.left + 26}Q${hl.left} ${hl.top + hl.height} ${hl.left} ${hl.top + hl.height - 26}V${hl.top + 26}Q${hl.left} ${hl.top} ${hl.left + 26} ${hl.top}Z`;
  const path = bubblePath(bubble.w, bubble.h);
  const host = document.querySelector('[data-overlay-host="root"]') ?? document.body;
  return createPortal(
    <div className={styles.guide} style={{ opacity: shown ? 1 : 0 }} onClick={() => void dismiss()} data-testid="library-history-guide">
      <svg className={styles.guideMask} width={W} height={H} aria-hidden="true">
        <path d={mask} fillRule="evenodd" fill="rgba(0,0,0,0.502)" />
      </svg>
      <div
        className={styles.bubble}
        role="dialog"
        aria-labelledby="library-guide-title"
        style={{ left: hl.left, bottom: H - hl.top + 4, clipPath: `path('${path}')` }}
        ref={(el) => {
          if (el && (el.offsetWidth !== bubble.w || el.offsetHeight !== bubble.h)) setBubble({ w: el.offsetWidth, h: el.offsetHeight });
        }}
        onClick={(e) => e.stopPropagation()}
      >
        <div className={styles.bubbleRow}>
          <span id="library-guide-title" className={styles.bubbleTitle}>
            {l10n.getText('library_history_guide_title')}
          </span>
          <CloseButtonWidget className={styles.bubbleClose} onTap={() => void dismiss()} size={18} iconSize={9} tapSize={18} face="soft" />
        </div>
        <p className={styles.bubbleDesc}>{l10n.getText('library_history_guide_desc')}</p>
      </div>
    </div>,
    host,
  );
}
