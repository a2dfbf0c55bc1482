// The birthday picker: month, day and year wheels over a long-form date.
import { useEffect, useRef, useState } from 'react';
import { currentUserUid } from '../../backend/current_user';
import { useFFLocalizations } from '../../ff/localization/ff_localizations';
import { localeToLanguageTag } from '../../ff/localization/locale';
import type { RoutePageProps } from '../../ff/nav/ff_route';
import { CreditService } from '../../request/services/credit_service';
import { errorText } from '../../request/service_call';
import { useAnalyticsScreen } from '../../utils/analytics/use_analytics_screen';
import { debugLog } from '../../utils/debug_log';
import { formatLongDate, parseStoredDate } from '../settings_format';
import { Chevron } from '../settings_parts';
import { ProfileEditorFrame } from './profile_editor_frame';
import { daysInMonth, formatDateToSave, turnWheel } from './profile_field_rules';
import { useInitialExtra, useProfileEditor } from './use_profile_editor';
import styles from './profile_editor_frame.module.css';

/**
 * `m` runs from 1 to 12, unlike the months of Date, which start at 0. `ymdOf` adds the one and
 * `toDate` takes it off again.
 */
type Ymd = { y: number; m: number; d: number };
const DEFAULT_DATE: Ymd = { y: 2000, m: 11, d: 6 };
/**
 * Must equal the drawn height of one row, as scroll offsets are turned into rows by dividing by
 * it: 132 px is row 3.
 */
const ITEM_PX = 44;

/**
 * Read with the UTC getters: for midnight UTC on 6 November the local getters would give the 5th
 * anywhere west of Greenwich. Text that can't be parsed gives null.
 */
const ymdOf = (text: string): Ymd | null => {
  const d = parseStoredDate(text);
  return d ? { y: d.getUTCFullYear(), m: d.getUTCMonth() + 1, d: d.getUTCDate() } : null;
};
const toDate = (v: Ymd) => new Date(Date.UTC(v.y, v.m - 1, v.d));
// The wheels' names in the user's language ("Month", "Monat", "月").
const wheelLabel = (locale: string, field: 'month' | 'day' | 'year') => {
  // Some languages return the name in lower case, so "month" becomes "Month". The locale matters
  // for the capital: a Turkish "i" turns into "İ".
  const name = new Intl.DisplayNames(locale, { type: 'dateTimeField' }).of(field) ?? field;
  return name.charAt(0).toLocaleUpperCase(locale) + name.slice(1);
};

// Keys a focused wheel answers: one step, or to either end.
const WHEEL_KEYS: Record<string, (i: number, last: number) => number> = {
  // The steps may run off the list, such as -1 from row 0; the key handler clamps the result.
  ArrowUp: (i) => i - 1,
  ArrowDown: (i) => i + 1,
  Home: () => 0,
  End: (_i, last) => last,
};

/**
 * The parent owns the selection. A key, a click or a settled scroll reports a row through
 * `onSelect`, the parent passes back a new `selected`, and the effect scrolls the list to it.
 */
function Wheel({ id, items, selected, onSelect, label }: { id: string; items: string[]; selected: number; onSelect: (i: number) => void; label: string }) {
  const list = useRef<HTMLUListElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    const el = list.current;
    // The list is left alone when it already rests nearest the selected row, so a finished scroll
    // isn't tugged. At 230 px, 230 / 44 rounds to 5: nothing happens for row 5, while row 6 moves
    // it to 264.
    if (el && Math.round(el.scrollTop / ITEM_PX) !== selected) el.scrollTop = selected * ITEM_PX;
  }, [selected]);
  return (
    <ul
      ref={list}
      className={styles.wheel}
      role="listbox"
      aria-label={label}
      // The wheel scrolls: it takes the focus itself and turns with the arrow keys.
      tabIndex={0}
      aria-activedescendant={`${id}-${selected}`}
      onKeyDown={(e) => {
        const step = WHEEL_KEYS[e.key];
        if (!step) return;
        // Stops the browser's own scrolling for these keys, which would come on top of the turn.
        // Other keys, Tab among them, have returned above and keep their effect.
        e.preventDefault();
        // Arrow down on December asks for row 12, is held at 11, and so reports nothing.
        const i = Math.max(0, Math.min(items.length - 1, step(selected, items.length - 1)));
        if (i !== selected) onSelect(i);
      }}
      onScroll={() => {
        // Each scroll event restarts the wait, so the row is read once the wheel has been still
        // for 120 ms. The effect's own scrolling passes through here too, but ends on the selected
        // row and reports nothing.
        if (settle.current) clearTimeout(settle.current);
        settle.current = setTimeout(() => {
          const el = list.current;
          // The wheel may have been removed during the wait.
          if (!el) return;
          // Clamped because an elastic scroll can go past either end.
          const i = Math.max(0, Math.min(items.length - 1, Math.round(el.scrollTop / ITEM_PX)));
          if (i !== selected) onSelect(i);
        }, 120);
      }}
    >
      {items.map((text, i) => (
        <li
          key={i}
          id={`${id}-${i}`}
          role="option"
          aria-selected={i === selected}
          style={{ fontWeight: i === selected ? 600 : 400, opacity: i === selected ? 1 : 0.6 }}
          onClick={() => onSelect(i)}
        >
          {text}
        </li>
      ))}
    </ul>
  );
}

export default function BirthdaySelectionWidget({ routeName }: RoutePageProps) {
  useAnalyticsScreen('birthday_selection');
  const l10n = useFFLocalizations();
  const locale = localeToLanguageTag(l10n.locale);
  const extra = useInitialExtra('initialBirthday');
  const [date, setDate] = useState<Ymd>(DEFAULT_DATE);
  // The save flow reads this ref, and `date` draws the wheels. `initial` stays null until a
  // birthday is known, so saving the untouched default still counts as a change.
  const model = useRef<{ selected: Ymd; initial: Ymd | null }>({ selected: DEFAULT_DATE, initial: null });
  const state = useProfileEditor<Ymd>(() => ({
    field: 'birthday',
    read: () => ({ value: model.current.selected }),
    // Compared part by part, since two objects with the same date are not equal by `===`.
    unchanged: (v) => {
      const i = model.current.initial;
      return i !== null && i.y === v.y && i.m === v.m && i.d === v.d;
    },
    toWire: formatDateToSave,
    successKey: 'birthday_updated_successfully',
    logLine: 'Failed to save birthday: ',
  }));
  useEffect(() => {
    let live = true;
    const fill = (v: Ymd) => {
      // Both fields name the same object here. A turn must therefore replace `selected`; modifying
      // it in place would change `initial` too and hide the edit.
      model.current = { selected: v, initial: v };
      setDate(v);
    };
    // A handed-over date that can't be parsed is logged, and the backend is then asked as if none
    // had come.
    const fromExtra = extra ? ymdOf(extra) : null;
    if (extra && !fromExtra) debugLog(`Failed to parse initial birthday: ${extra}`);
    if (fromExtra) fill(fromExtra);
    else
      void CreditService.instance.getUser(currentUserUid()).then(
        (reply) => {
          // With no stored birthday, or one that can't be parsed, the default date stays on the
          // wheels.
          const stored = reply.isSuccess && reply.data?.birthday ? ymdOf(reply.data.birthday) : null;
          if (live && stored) fill(stored);
        },
        (e: unknown) => debugLog(`Failed to load birthday: ${errorText(e)}`),
      );
    return () => {
      live = false;
    };
  }, [extra]);
  // Makes the `onSelect` of one wheel. `i` is a row counted from 0: January, day 1 and 1900 are
  // each row 0.
  const turn = (wheel: 'month' | 'day' | 'year') => (i: number) => {
    // Starts from the ref, so two turns before the next render build on each other instead of the
    // second undoing the first.
    const next = turnWheel(model.current.selected, wheel, i);
    model.current.selected = next;
    setDate(next);
  };
  // Both the date and the format use UTC. Formatted in New York time, the first of January would
  // still be December and the whole wheel would be off by one.
  const months = Array.from({ length: 12 }, (_, i) => new Intl.DateTimeFormat(locale, { month: 'long', timeZone: 'UTC' }).format(new Date(Date.UTC(2000, i, 1))));
  // Follows the month and year on show, so the wheel can grow or shrink when either of them turns.
  const days = Array.from({ length: daysInMonth(date.y, date.m) }, (_, i) => String(i + 1));
  const thisYear = new Date().getFullYear();
  // The first row is 1900 and the last is the current year. The wheel's `selected` below subtracts
  // the same 1900, so 2000 is row 100; the two numbers must change together.
  const years = Array.from({ length: thisYear - 1900 + 1 }, (_, i) => String(1900 + i));
  return (
    <ProfileEditorFrame title={l10n.getText('birthday')} saving={state.saving} onSave={() => void state.save()} testId="birthday-selection-page">
      <div className={styles.card} data-route={routeName}>
        <div className={styles.dateRow}>
          <span>{l10n.getText('birthday')}</span>
          <span data-testid="birthday-value">{formatLongDate(toDate(date), locale)}</span>
          <Chevron />
        </div>
        <div className={styles.wheels}>
          <Wheel id="birthday-month" items={months} selected={date.m - 1} onSelect={turn('month')} label={wheelLabel(locale, 'month')} />
          <Wheel id="birthday-day" items={days} selected={date.d - 1} onSelect={turn('day')} label={wheelLabel(locale, 'day')} />
          <Wheel id="birthday-year" items={years} selected={date.y - 1900} onSelect={turn('year')} label={wheelLabel(locale, 'year')} />
        </div>
      </div>
    </ProfileEditorFrame>
  );
}
