// The birthday picker: a date field that unfolds month, day and year wheels, and Confirm or Skip,
// which hand the answer to the chat page once. The card keeps nothing: rebuilt from history it
// starts again at 1 January 2000.
import { createContext, useContext, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { debugLog } from '../../utils/debug_log';
import { answerCardsEnv } from './answer_cards_env';
import type { BirthdayAction } from '../controllers/birthday_action';
import type { BirthdayInfoData } from '../models';
import { INITIAL_BIRTHDAY, birthdayText, daysInMonth, displayDate, monthNames, updateDate, yearItems, FIRST_YEAR, type DateParts } from './birthday_date';
import { CalendarIcon, ChevronDownIcon } from './card_icons';
import s from './answer_cards.module.css';
import styles from './steering_cards.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import { useFFLocalizations } from '../../ff/localization/ff_localizations';
import { localeToLanguageTag } from '../../ff/localization/locale';

/** The chat page's listener of birthday answers ({"birthday": "yyyy-MM-dd"} or {"skip": true}). */
export const BirthdayActionNotification = createContext<((action: BirthdayAction) => void) | null>(null);

/**
 * Height of one wheel row in pixels. Offsets and indexes are converted with it, so the rows have
 * to be drawn at this height: an offset of 132 is index 3.
 */
const ITEM = 44;

/**
 * A scrolling list whose offset is the choice: the row nearest to the offset is reported through
 * `onCentred`. `last` holds the index reported last and is a ref, so that scrolling alone causes
 * no new drawing.
 */
function Wheel({ label, items, selected, onCentred }: { label: string; items: readonly string[]; selected: number; onCentred: (i: number) => void }) {
  const el = useRef<HTMLDivElement>(null);
  const last = useRef(selected);
  useEffect(() => {
    // Starts at the held value: the year 2000 is index 100, an offset of 4400. The scroll event
    // this sets off finds the index unchanged, so opening the wheels reports no change.
    if (el.current) el.current.scrollTop = last.current * ITEM;
  }, []);
  const onScroll = () => {
    const box = el.current;
    if (!box) return;
    // Rounds to the nearest row, so 150 / 44 = 3.4 gives 3, and keeps the index inside the list
    // when the offset overshoots an end.
    const i = Math.min(Math.max(Math.round(box.scrollTop / ITEM), 0), items.length - 1);
    // Scroll events come many times per row; the date and the analytics should hear of a row once.
    if (i === last.current) return;
    last.current = i;
    onCentred(i);
  };
  const onKey = (e: KeyboardEvent) => {
    if (e.key !== 'ArrowDown' && e.key !== 'ArrowUp') return;
    // Without this the browser's own arrow-key scrolling would be added to the one-row step. The
    // step itself reports through `onScroll`, like a drag.
    e.preventDefault();
    el.current?.scrollBy({ top: e.key === 'ArrowDown' ? ITEM : -ITEM });
  };
  return (
    <div ref={el} className={styles.wheel} onScroll={onScroll} onKeyDown={onKey} tabIndex={0} role="group" aria-label={label} data-testid={`wheel-${label}`}>
      {items.map((text, i) => (
        <div key={i} className={i === selected ? `${styles.wheelItem} ${styles.wheelItemSelected}` : styles.wheelItem}>
          {text}
        </div>
      ))}
    </div>
  );
}

/**
 * The two ids go into the analytics events only; the answer handed to the chat page doesn't carry
 * them.
 */
export interface BirthdayInfoWidgetProps {
  data: BirthdayInfoData;
  agentId: string;
  conversationId: string;
}

export function BirthdayInfoWidget({ data, agentId, conversationId }: BirthdayInfoWidgetProps) {
  const env = answerCardsEnv();
  const l10n = useFFLocalizations();
  const notify = useContext(BirthdayActionNotification);
  const [held, setHeld] = useState<DateParts>(INITIAL_BIRTHDAY);
  const [expanded, setExpanded] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  // Set at once, while the state changes only with the next drawing: a second tap in between would
  // still see `submitted` as false and answer twice.
  const submittedRef = useRef(false);
  const bottom = useRef<HTMLDivElement>(null);
  const ids = { agent_id: agentId, conversation_id: conversationId };
  const idsRef = useRef(ids);
  idsRef.current = ids;

  useEffect(() => {
    // Waits for a frame, and a card removed before it counts no impression. The ids are read from
    // the ref, so they are those of the latest drawing.
    const frame = requestAnimationFrame(() => env.trackEvent('birthday_info_impression', idsRef.current));
    return () => cancelAnimationFrame(frame);
    // Once per card state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (field: 'month' | 'day' | 'year', part: Partial<DateParts>) => {
    // Builds on the latest held date, so two wheels moving together don't undo each other. With 31
    // January 2000 held, month 2 gives 29 February.
    setHeld((h) => updateDate(h, part, new Date()));
    env.trackEvent('birthday_date_changed', { field, ...ids });
  };

  const toggle = () => {
    if (submitted) return;
    const next = !expanded;
    setExpanded(next);
    if (!next) return;
    env.trackEvent('click_birthday_date_picker', ids);
    // Gives the opened wheels time to take up their space before the card's end is scrolled into
    // view. If the card is gone by then, the ref is null and nothing happens.
    setTimeout(() => bottom.current?.scrollIntoView({ block: 'end', behavior: 'smooth' }), 300);
  };

  // Shared by Confirm and Skip; the first call wins and there is no way back to an open card. The
  // order matters: the guard is set before the event and the listener, so neither can run twice.
  const submit = (action: BirthdayAction, event: string, params: Record<string, string>) => {
    if (submittedRef.current) return;
    submittedRef.current = true;
    setSubmitted(true);
    env.trackEvent(event, { ...params, ...ids });
    if (notify) notify(action);
    else debugLog('[Birthday] no chat page listens for the answer');
  };

  const now = new Date();
  const months = monthNames(localeToLanguageTag(l10n.locale));
  // Follows the held month, so the wheel has 30 rows for April and 31 for May.
  const days = Array.from({ length: daysInMonth(held.year, held.month) }, (_, i) => String(i + 1));
  const years = yearItems(now).map(String);
  // An answer closes the wheels even though `expanded` stays true. They are mounted only while
  // open, so each unfolding starts them at the held date.
  const open = expanded && !submitted;
  return (
    <div className={styles.birthdayCard} data-testid="birthday-card">
      {data.title !== '' && <h3 className={s.headline2Bold}>{data.title}</h3>}
      <div className={s.gap20} />
      {data.description !== '' && <p className={s.caption}>{data.description}</p>}
      <div className={s.gap16} />
      <button type="button" className={`${s.plainButton} ${styles.dateField}`} onClick={toggle} disabled={submitted} aria-expanded={open} data-testid="birthday-field">
        <span className={styles.dateIcon}>
          <CalendarIcon />
        </span>
        <span className={styles.dateText}>{displayDate(held, l10n.locale)}</span>
        <span className={open ? `${styles.dateArrow} ${styles.dateArrowOpen}` : styles.dateArrow}>
          <ChevronDownIcon size={20} />
        </span>
      </button>
      <div className={s.gap16} />
      <div className={open ? `${styles.wheelsBox} ${styles.wheelsOpen}` : styles.wheelsBox}>
        <div className={styles.wheelsInner}>
          {open && (
            <div className={styles.wheels}>
              <Wheel label={FFLocalizations.getText('month')} items={months} selected={held.month - 1} onCentred={(i) => change('month', { month: i + 1 })} />
              <Wheel label={FFLocalizations.getText('day')} items={days} selected={held.day - 1} onCentred={(i) => change('day', { day: i + 1 })} />
              <Wheel label={FFLocalizations.getText('year')} items={years} selected={held.year - FIRST_YEAR} onCentred={(i) => change('year', { year: FIRST_YEAR + i })} />
            </div>
          )}
        </div>
      </div>
      {!submitted && (
        <div className={styles.birthdayButtons}>
          <button type="button" className={`${s.plainButton} ${styles.skipButton}`} onClick={() => submit({ skip: true }, 'click_birthday_skip', {})}>
            {data.skipText !== '' ? data.skipText : FFLocalizations.getText('bdu8uatq')}
          </button>
          <button
            type="button"
            className={`${s.plainButton} ${styles.confirmButton}`}
            onClick={() => submit({ birthday: birthdayText(held) }, 'click_birthday_confirm', { selected_date: birthdayText(held) })}
          >
            {data.buttonText !== '' ? data.buttonText : FFLocalizations.getText('confirm')}
          </button>
        </div>
      )}
      <div ref={bottom} />
    </div>
  );
}
