// The week picker: a nearly flat wheel of the 52 weeks, the selected one in a white band, and a
// confirm button. Settling the wheel (or tapping a week) selects it; confirm hands it over.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { formatWeekRange } from './wardrobe_dates';
import { WardrobeI18n } from './wardrobe_i18n';
import { ClockIcon } from './wardrobe_icons';
import styles from './wardrobe_collection_page.module.css';

/**
 * Converts between a week's index and the scroll offset in both directions, so the rows must
 * really be laid out at this height; otherwise the wheel settles on the wrong week.
 */
export const WHEEL_ITEM_PX = 48;

/** The text alpha of an item `distance` rows from the selected one. */
export function wheelAlpha(distance: number): number {
  // On a scale of 0 to 255 the steps are 255, 63 (from 63.75) and 10 (from 10.2). The view divides
  // by 255 again, so a direct neighbour gets an alpha of 0.247.
  return distance === 0 ? 255 : distance === 1 ? Math.trunc(0.25 * 255) : Math.trunc(0.04 * 255);
}

/**
 * The selection stays inside the sheet until the confirm button passes its index to onConfirm.
 */
export function WeekPickerSheet({ weeks, initialIndex, onConfirm }: { weeks: readonly Date[]; initialIndex: number; onConfirm: (index: number) => void }) {
  const [selected, setSelected] = useState(initialIndex);
  const wheel = useRef<HTMLDivElement | null>(null);

  // Runs before the browser paints, so the wheel does not first appear at the top and then jump.
  // Index 5 scrolls to 240.
  useLayoutEffect(() => {
    if (wheel.current) wheel.current.scrollTop = initialIndex * WHEEL_ITEM_PX;
  }, [initialIndex]);

  useEffect(() => {
    const el = wheel.current;
    if (!el) return;
    // Rounds to the nearest row: an offset of 130 is 2.7 rows and selects index 3. The clamp
    // covers offsets beyond either end, as an elastic scroll can report.
    const settle = () => setSelected(Math.min(weeks.length - 1, Math.max(0, Math.round(el.scrollTop / WHEEL_ITEM_PX))));
    el.addEventListener('scrollend', settle);
    return () => el.removeEventListener('scrollend', settle);
  }, [weeks.length]);

  const pick = (i: number) => {
    // Selecting at once means the colours and the confirm button need not wait for the smooth
    // scroll. When that scroll ends, settle works out the same index from the offset.
    setSelected(i);
    wheel.current?.scrollTo({ top: i * WHEEL_ITEM_PX, behavior: 'smooth' });
  };

  return (
    <div className={styles.picker} data-testid="week-picker">
      <h2 className={styles.pickerTitle}>{WardrobeI18n.getText('week_picker_title')}</h2>
      <div className={styles.wheelArea}>
        <span className={styles.wheelBand} aria-hidden="true" />
        <div ref={wheel} className={styles.wheel} role="listbox" aria-label={WardrobeI18n.getText('week_picker_title')}>
          {weeks.map((w, i) => (
            <div
              key={i}
              role="option"
              aria-selected={i === selected}
              tabIndex={-1}
              className={styles.wheelItem}
              style={{ color: `rgba(0, 0, 0, ${(wheelAlpha(Math.abs(i - selected)) / 255).toFixed(3)})` }}
              onClick={() => pick(i)}
            >
              {formatWeekRange(w)}
            </div>
          ))}
        </div>
        <span className={styles.wheelClock} aria-hidden="true">
          <ClockIcon />
        </span>
      </div>
      <button type="button" className={styles.confirm} onClick={() => onConfirm(selected)}>
        {WardrobeI18n.getText('week_picker_completed')}
      </button>
    </div>
  );
}
