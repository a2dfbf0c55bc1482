// The group-snap countdown: the minutes left until the session's end time of the day as a ring that
// empties toward its top, red in the last minutes, recomputed every 60 s on the app clock; its
// invite button shares a link into the session with a caption.
import { useEffect, useRef, useState } from 'react';
import { composeShareText } from '../../utils/referral_share_text_builder';
import { debugLog } from '../../utils/debug_log';
import type { DitlCountdownData } from '../models';
import { answerCardsEnv } from './answer_cards_env';
import { textCss, theme } from './card_kit';
import { groupInviteLongUrl } from './group_invite';
import s from './answer_cards.module.css';
import styles from './group_cards.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import { formatDuration } from '../../ff/localization/date_format';
import { isEnglish } from '../../ff/localization/number_format';

/**
 * Matched against trimmed, upper-cased text, so capitals suffice here. The minutes may be missing:
 * "9 PM" reads as 9:00 PM.
 */
const TWELVE_HOUR = /^(\d{1,2})(?::(\d{2}))?\s*(AM|PM)$/;
/**
 * Seconds may be present but are not captured, so "21:30:15" becomes 21:30:00.
 */
const TWENTY_FOUR_HOUR = /^(\d{1,2}):(\d{2})(?::\d{2})?$/;
const DAY_MS = 24 * 3600 * 1000;
const DEFAULT_TOTAL = 3600;
const TICK_MS = 60_000;
/**
 * ARGB with the alpha in the top byte, for textCss. It is the same red as the '#FF383C' of the
 * ring's stroke; change both together or text and ring will differ.
 */
const RED = 0xffff383c;

/** A clock time ("9:30 PM", "21:30") as today's local date-time; null when it does not read. */
export function parseCountdownTime(text: string, now: Date): Date | null {
  if (text === '') return null;
  const t = text.trim().toUpperCase();
  let hour: number;
  let minute: number;
  const twelve = t.match(TWELVE_HOUR);
  const twentyFour = twelve ? null : t.match(TWENTY_FOUR_HOUR);
  if (twelve) {
    hour = +twelve[1];
    minute = twelve[2] === undefined ? 0 : +twelve[2];
    // Twelve is the exception in both halves of the day: 9 PM becomes 21 and 12:05 PM stays 12:05,
    // while 12 AM becomes 0.
    if (twelve[3] === 'PM' && hour !== 12) hour += 12;
    if (twelve[3] === 'AM' && hour === 12) hour = 0;
  } else if (twentyFour) {
    hour = +twentyFour[1];
    minute = +twentyFour[2];
  } else return null;
  // Only the shape of the text was checked, so the Date constructor carries an hour or minute
  // beyond its range into the next hour or day.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0);
}

/**
 * The session's end as seen at `now`. An end earlier in the day than the start lies past midnight:
 * before that end (the small hours) it is today's, later in the day tomorrow's.
 */
export function countdownEnd(data: Pick<DitlCountdownData, 'startTime' | 'endTime'>, now: Date): Date | null {
  const end = parseCountdownTime(data.endTime, now);
  const start = parseCountdownTime(data.startTime, now);
  // Dates compare by their time value. Without a readable start an end that has passed stays
  // today's and so counts as expired. For 9 PM to 1 AM, at 00:30 the end is still ahead and is
  // kept; at 23:00 it has passed, so it moves on a day and 120 minutes remain.
  if (!end || !start || end >= start || now < end) return end;
  return new Date(end.getTime() + DAY_MS);
}

/** Whole seconds from start to end (past midnight when the end comes first); 3600 when that reads as none. */
export function countdownTotal(data: Pick<DitlCountdownData, 'startTime' | 'endTime'>, now: Date): number {
  const start = parseCountdownTime(data.startTime, now);
  const end = parseCountdownTime(data.endTime, now);
  if (!start || !end) return DEFAULT_TOTAL;
  // For 9 PM to 1 AM both times are read on the same day, so a day is added to the end: 1 + 24 -
  // 21 = 4 hours, or 14,400 s.
  const span = end < start ? end.getTime() + DAY_MS - start.getTime() : end.getTime() - start.getTime();
  const total = Math.trunc(span / 1000);
  // Equal start and end give 0 and take the default too, so the result is at least 1 and can be
  // divided by.
  return total < 1 ? DEFAULT_TOTAL : total;
}

/**
 * Remaining is in whole seconds and progress runs from 0 to 1. Once expired is true, remaining and
 * progress are 0 and urgent is false.
 */
export interface CountdownView {
  remaining: number;
  expired: boolean;
  progress: number;
  urgent: boolean;
  /** "12 Mins" (in English; "12 Min.", "12 分" in others), or "Time's up". */
  display: string;
}

/**
 * Depends on its arguments alone. The total is passed in, not worked out from now, so a full ring
 * means the same length on each tick.
 */
export function countdownView(data: Pick<DitlCountdownData, 'startTime' | 'endTime' | 'urgentBeforeMinutes'>, total: number, now: Date, text: (key: string) => string, locale = 'en'): CountdownView {
  const end = countdownEnd(data, now);
  // An end that cannot be read counts as 0 seconds left, which makes the view expired and not an
  // error.
  const seconds = end ? Math.trunc((end.getTime() - now.getTime()) / 1000) : 0;
  const expired = seconds < 1;
  const remaining = expired ? 0 : seconds;
  // More time left than the total, as with two hours left and the default of one, shows a full
  // ring.
  const progress = expired || total <= 0 ? 0 : Math.min(1, Math.max(0, remaining / total));
  const threshold = data.urgentBeforeMinutes < 1 ? 15 : data.urgentBeforeMinutes;
  // Rounded up, so the last 1 to 60 seconds still read as 1 minute. Urgency uses this rounded
  // figure: with a threshold of 15, 900 s is urgent, while 901 s gives 16 and is not.
  const minutes = Math.ceil(remaining / 60);
  const urgent = !expired && minutes <= threshold;
  // English joins the number to the app's own word; for other languages formatDuration supplies
  // number and unit together.
  const left = isEnglish(locale) ? `${minutes} ${text('ditl_mins')}` : formatDuration(locale, minutes, 'minute');
  const display = !expired && minutes > 0 ? left : text('ditl_times_up');
  return { remaining, expired, progress, urgent, display };
}

function Ring({ progress, urgent, expired }: { progress: number; urgent: boolean; expired: boolean }) {
  // The stroke is 3 wide and centred on the radius of 77.5, so its outer edge lies at 79, inside
  // the 80 the box allows.
  const r = 80 - 2.5;
  // The arc is a single dash of progress times this length, about 243 of 487 at one half, followed
  // by a gap long enough that no second dash appears. The -90 degree turn puts its start at twelve
  // o'clock. At 0 the circle is left out, since a round cap can paint a dot even on an empty dash.
  const circumference = 2 * Math.PI * r;
  return (
    <svg width="160" height="160" viewBox="0 0 160 160" aria-hidden="true">
      <circle cx="80" cy="80" r={r} fill="none" stroke="rgba(0,0,0,0.05)" strokeWidth="3" />
      {progress > 0 && !expired && (
        <circle
          data-testid="countdown-arc"
          cx="80"
          cy="80"
          r={r}
          fill="none"
          stroke={urgent ? '#FF383C' : '#000'}
          strokeWidth="3"
          strokeLinecap="round"
          strokeDasharray={`${progress * circumference} ${circumference}`}
          transform="rotate(-90 80 80)"
        />
      )}
    </svg>
  );
}

/**
 * Takes the place of a button's label while work runs, so it carries a spoken label of its own.
 */
export function Spinner() {
  return <span className={styles.spinner} role="progressbar" aria-label={FFLocalizations.getText('loading')} />;
}

export function DitlCountdownWidget({ data, agentId }: { data: DitlCountdownData; agentId: string }) {
  const env = answerCardsEnv();
  const t = theme();
  // The session's length is taken once, when the card is first shown.
  const [total] = useState(() => countdownTotal(data, new Date(env.now())));
  // Kept as the clock's number; each change renders the card again and the view is worked out anew
  // from it.
  const [now, setNow] = useState(() => env.now());
  const [inviting, setInviting] = useState(false);
  // A ref changes at once, whereas the inviting state is seen only at the next render, so a quick
  // second tap is stopped by this flag.
  const busy = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect and not as the initial value, so the flag turns true again if React runs
    // cleanup and effect a second time, as StrictMode does in development.
    mounted.current = true;
    // Ticks are counted from mounting, not from the full minute, so the shown time can trail the
    // clock by up to one interval. The clock is looked up afresh at each tick.
    const timer = setInterval(() => setNow(answerCardsEnv().now()), TICK_MS);
    return () => {
      mounted.current = false;
      clearInterval(timer);
    };
  }, []);

  const view = countdownView(data, total, new Date(now), env.text, FFLocalizations.currentLanguageCode);

  const invite = async () => {
    const sessionId = data.gridSessionId;
    // Without a session id there is nothing to link to, so the tap ends before the spinner shows.
    if (busy.current || sessionId === '') return;
    busy.current = true;
    setInviting(true);
    try {
      const link = await env.shortenLink(groupInviteLongUrl(env.webBaseUrl(), sessionId, agentId));
      // A card removed while the link was made shares nothing.
      if (!mounted.current) return;
      await env.shareText(composeShareText(env.inviteCaption(), link));
      // Reached only once shareText has resolved; a rejection goes to the catch and sends no
      // event.
      env.trackEvent('grid_invite_share', { grid_session_id: sessionId, agent_id: agentId, source: 'countdown' });
    } catch (e) {
      debugLog('[DitlCountdown] invite failed', e);
      if (mounted.current) env.showToast(env.text('share_failed_toast'), 'error');
    } finally {
      // Also runs after the early return above. The ref is released in either case, the state only
      // while the card is still there.
      busy.current = false;
      if (mounted.current) setInviting(false);
    }
  };

  // While an invite runs, the spinner replaces the label on all the buttons, though only
  // "invite_friend" has a handler. The buttons are marked busy, not disabled, so further taps
  // still reach invite and end at its busy check.
  return (
    <div className={`${s.frame} ${styles.column}`} data-testid="ditl-countdown" data-urgent={view.urgent} data-expired={view.expired}>
      {data.title !== '' && (
        <p className={`${s.bodyMedium} ${styles.centerText}`} style={{ margin: 0 }}>
          {data.title}
        </p>
      )}
      <div className={s.gap20} />
      <div className={styles.ring}>
        <Ring progress={view.progress} urgent={view.urgent} expired={view.expired} />
        <span className={styles.ringText} style={textCss(t.getHeadline2SemiBold(), { color: view.urgent ? RED : 0xff000000 })} data-testid="countdown-time">
          {view.display}
        </span>
      </div>
      {data.description !== '' && (
        <>
          <div className={s.gap20} />
          <p className={styles.centerText} style={{ ...textCss(t.getCaptionDefault(), { color: 0x8a000000 }), margin: 0 }}>
            {data.description}
          </p>
        </>
      )}
      {data.actions.length > 0 && (
        <>
          <div className={s.gap20} />
          <div className={styles.actions}>
            {data.actions.map((a, i) => (
              <button
                key={i}
                type="button"
                className={styles.filled}
                style={{ height: 44, ...textCss(t.getBodyEmphasized(), { color: 0xffffffff, fontSize: 14 }) }}
                aria-busy={inviting}
                onClick={a.id === 'invite_friend' ? () => void invite() : undefined}
              >
                {inviting ? <Spinner /> : <span className={styles.label}>{a.label}</span>}
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
