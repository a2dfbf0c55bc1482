// The small menu under the history tab that picks its view: one open menu in the whole app, drawn in
// the root overlay host's layer, springing open and fading back out when its scrim is tapped.
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useFFLocalizations } from '../../../ff/localization/ff_localizations';
import { ValueNotifier } from '../../../ff/model/value_notifier';
import { useListenable } from '../../../ff/model/use_listenable';
import { HapticStyle, HapticUtil } from '../../../utils/haptics';
import { CheckIcon } from '../library_icons';
import { filterMenuPosition, springCurve } from '../library_rules';
import { FILTER_MENU_MODES, VIEW_MODE_LABEL_KEYS, type HistoryViewMode } from '../library_types';
import styles from './library_widgets.module.css';

interface OpenMenu {
  id: number;
  anchor: { x: number; y: number; width: number; height: number };
  currentMode: HistoryViewMode;
  onSelected(mode: HistoryViewMode): void;
}

const FORWARD_MS = 380;
const REVERSE_MS = 240;
let nextId = 1;

export class HistoryFilterMenu {
  /** The open menu, or null. */
  static readonly entry = new ValueNotifier<OpenMenu | null>(null);

  static show(anchor: Element, currentMode: HistoryViewMode, onSelected: (mode: HistoryViewMode) => void): void {
    HistoryFilterMenu.dismiss();
    const r = anchor.getBoundingClientRect();
    HistoryFilterMenu.entry.value = {
      id: nextId++,
      anchor: { x: r.left, y: r.top, width: r.width, height: r.height },
      currentMode,
      onSelected: (mode) => {
        HistoryFilterMenu.dismiss();
        onSelected(mode);
      },
    };
  }

  static dismiss(): void {
    if (HistoryFilterMenu.entry.value !== null) HistoryFilterMenu.entry.value = null;
  }
}

const easeOut = (t: number) => 1 - (1 - t) ** 3;
const easeIn = (t: number) => t * t * t;
const interval = (t: number, end: number) => Math.min(1, Math.max(0, t / end));

function FilterMenuOverlay({ menu }: { menu: OpenMenu }) {
  const l10n = useFFLocalizations();
  // t runs 0 → 1 forward in 380 ms; closing runs it back in 240 ms.
  const [anim, setAnim] = useState({ t: 0, closing: false });
  const raf = useRef(0);
  const run = (from: number, to: number, ms: number, closing: boolean, done?: () => void) => {
    cancelAnimationFrame(raf.current);
    const start = performance.now();
    const step = (now: number) => {
      const k = Math.min(1, (now - start) / (ms * Math.abs(to - from) || 1));
      setAnim({ t: from + (to - from) * k, closing });
      if (k < 1) raf.current = requestAnimationFrame(step);
      else done?.();
    };
    raf.current = requestAnimationFrame(step);
  };
  useEffect(() => {
    void HapticUtil.impact(HapticStyle.medium);
    run(0, 1, FORWARD_MS, false);
    return () => cancelAnimationFrame(raf.current);
  }, []);
  const animateDismiss = () => {
    void HapticUtil.impact(HapticStyle.light);
    run(anim.t, 0, REVERSE_MS, true, () => HistoryFilterMenu.dismiss());
  };
  const { t, closing } = anim;
  const scale = closing ? easeIn(t) : springCurve(t);
  const fade = closing ? easeIn(t) : easeOut(interval(t, 0.5));
  const blur = closing ? easeIn(t) : easeOut(interval(t, 0.7));
  const { left, top } = filterMenuPosition(menu.anchor, window.innerWidth);
  return (
    <div className={styles.menuLayer} data-testid="history-filter-menu">
      <div className={styles.menuScrim} style={{ background: `rgba(0,0,0,${Math.trunc(blur * 40) / 255})` }} onClick={animateDismiss} data-testid="history-filter-scrim" />
      <div
        className={styles.menu}
        role="menu"
        style={{ left, top, opacity: Math.min(1, Math.max(0, fade)), transform: `scale(${Math.min(1.1, Math.max(0.01, scale))})` }}
      >
        {FILTER_MENU_MODES.map((mode) => {
          const current = mode === menu.currentMode;
          return (
            <button key={mode} type="button" role="menuitemradio" aria-checked={current} className={styles.menuItem} data-current={current} onClick={() => menu.onSelected(mode)}>
              {current ? (
                <span className={styles.menuMark}>
                  <CheckIcon />
                </span>
              ) : (
                <span className={styles.menuGap} />
              )}
              {l10n.getText(VIEW_MODE_LABEL_KEYS[mode])}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** Draws the open menu, if any; mounted once by the library screen. */
export function HistoryFilterMenuLayer() {
  useListenable(HistoryFilterMenu.entry);
  const menu = HistoryFilterMenu.entry.value;
  if (!menu) return null;
  const host = document.querySelector('[data-overlay-host="root"]') ?? document.body;
  return createPortal(<FilterMenuOverlay key={menu.id} menu={menu} />, host);
}
