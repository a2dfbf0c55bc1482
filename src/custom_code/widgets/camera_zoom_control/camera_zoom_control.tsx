// The row of zoom chips above the shutter: the steps the active camera can reach, the live zoom on
// the selected chip, a 300 ms ease-out zoom to a tapped chip.
import { useEffect, useRef, useState } from 'react';
import type { ValueNotifier } from '../../../ff/model/value_notifier';
import { useListenable } from '../../../ff/model/use_listenable';
import { debugLog } from '../../../utils/debug_log';
import { defaultZoomIndex, formatZoomDisplay, generateAvailableZoomLevels, nearestZoomIndex } from './zoom_levels';
import styles from './camera_zoom_control.module.css';
import { FFLocalizations } from '../../../ff/localization/ff_localizations';

/**
 * Zoom and limits come in as notifiers that the control subscribes to, while every change of zoom
 * goes out through setZoomLevel.
 */
export interface CameraZoomControlProps {
  zoom: ValueNotifier<number>;
  limits: ValueNotifier<{ readonly min: number; readonly max: number }>;
  /**
   * A fraction of a full turn for the labels: 0.25 is a quarter turn, and 0 sets no transform.
   */
  iconTurns: number;
  setZoomLevel(level: number): Promise<void> | void;
  /** Stores the tapped chip's zoom in the app state (memory only). */
  rememberZoom(level: number): void;
  haptic(): void;
}

/**
 * Pixels of scroll per chip, so index 2 scrolls the row to 96.
 */
const CHIP = 48;
const ANIMATION_MS = 300;

export function CameraZoomControl(p: CameraZoomControlProps) {
  const zoom = useListenable(p.zoom).value;
  const limits = useListenable(p.limits).value;
  const [levels, setLevels] = useState(() => generateAvailableZoomLevels(limits.min, limits.max));
  const [selected, setSelected] = useState(() => defaultZoomIndex(levels));
  // True while a tapped zoom is running. It is a ref, so changing it causes no render of its own.
  const animating = useRef(false);
  const frame = useRef(0);
  const row = useRef<HTMLDivElement>(null);

  const scrollTo = (index: number) => row.current?.scrollTo({ left: index * CHIP, behavior: 'smooth' });

  useEffect(() => {
    const next = generateAvailableZoomLevels(limits.min, limits.max);
    // Compared by content, because each call builds a new array. An identity check would set state
    // on every run and, with levels as a dependency, never settle.
    if (String(next) === String(levels)) return;
    setLevels(next);
    setSelected(defaultZoomIndex(next));
    debugLog(`CameraZoomControl: Available levels updated to ${JSON.stringify(next)}`);
    // Waits a frame so that the new chips can be in the row before it scrolls.
    requestAnimationFrame(() => scrollTo(defaultZoomIndex(next)));
  }, [limits.min, limits.max, levels]);

  useEffect(() => {
    // During a tapped zoom from 0.5 to 2 the live value passes nearer to 0.5 and 1, which would
    // pull the selection back off the tapped chip.
    if (animating.current) return;
    const nearest = nearestZoomIndex(levels, zoom);
    if (nearest !== selected) {
      setSelected(nearest);
      scrollTo(nearest);
    }
  }, [zoom, levels, selected]);

  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const changeZoom = (index: number) => {
    if (index === selected || index < 0 || index >= levels.length) return;
    const target = levels[index];
    setSelected(index);
    animating.current = true;
    scrollTo(index);
    // A second tap takes over from the first: without this, two tick loops would drive the zoom
    // towards different targets.
    cancelAnimationFrame(frame.current);
    const from = p.zoom.value;
    const start = performance.now();
    p.rememberZoom(target);
    const tick = (t: number) => {
      const k = Math.min(1, (t - start) / ANIMATION_MS);
      // Fast first, slow at the end: halfway in time, k = 0.5 gives 0.75, so a zoom from 1 to 2
      // already stands at 1.75.
      const eased = 1 - (1 - k) * (1 - k);
      void p.setZoomLevel(from + (target - from) * eased);
      if (k < 1) frame.current = requestAnimationFrame(tick);
      else animating.current = false;
    };
    frame.current = requestAnimationFrame(tick);
  };

  return (
    <div className={styles.box} data-testid="camera-zoom">
      <div className={styles.row} ref={row}>
        {levels.map((level, i) => {
          const isSelected = i === selected;
          // The selected chip shows the live zoom, the others their own level.
          const label = formatZoomDisplay(isSelected, level, zoom);
          return (
            <button
              key={level}
              type="button"
              className={`${styles.chip} ${isSelected ? styles.selected : ''}`}
              aria-label={FFLocalizations.getText('zoom_level').replace('{text}', formatZoomDisplay(false, level, level))}
              aria-pressed={isSelected}
              onClick={() => {
                p.haptic();
                changeZoom(i);
              }}
            >
              <span className={styles.label} style={p.iconTurns ? { transform: `rotate(${p.iconTurns}turn)` } : undefined}>
                {label}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
