// The calendar card: an event an answer found, with its date, time and place rows, the ticket button
// and "Add to Calendar", which offers the phone's calendar, the web calendar or cancel. Past and
// repeated times are filtered on every draw; a card with no time left, no title or a cancelled
// status shows nothing, and a pending one a skeleton until its final version replaces it.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ImageGeneratingPlaceholder, ImagePlaceholderShape } from '../../components/image_placeholders';
import { SelectionArea } from '../../custom_code/markdown/selection_area';
import { CalendarPermissionDeniedError, DeviceCalendarRegistry } from '../../platform/calendar';
import { isImageAddress } from '../../platform/url_launcher';
import { BottomSheetAnimationHelper } from '../../utils/overlays/bottom_sheet_animation_helper';
import { debugLog } from '../../utils/debug_log';
import { AppCachedNetworkImage } from '../../widget/cached_network_image/app_cached_network_image';
import type { CalendarDataItem, CalendarSummaryData } from '../models';
import { answerCardsEnv } from './answer_cards_env';
import { deviceCalendarEvent, googleCalendarUrl } from './calendar_options';
import { filterCalendarDataItems, hasClockTime, normalizeTimeLine, timeItemLines } from './calendar_time';
import { isLaunchableLink } from './media_rules';
import s from './answer_cards.module.css';
import styles from './calendar_cards.module.css';
import srOnly from '../../components/sr_only.module.css';

/** A deleted or cancelled event shows no card. */
export function isCalendarStatusInvalid(status: string | null): boolean {
  // A card without a status counts as valid and goes on to the other checks.
  if (status === null) return false;
  // Case and surrounding spaces are ignored, so " Cancelled " hides the card as well.
  const v = status.toLowerCase().trim();
  return v === 'deleted' || v === 'cancelled' || v === 'canceled';
}

const CalendarIcon = () => (
  <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
    <rect x="2.5" y="4" width="15" height="13.5" rx="3" fill="none" stroke="currentColor" strokeWidth="1.6" />
    <path d="M2.5 8.5h15M6.5 2.5v3M13.5 2.5v3M10 11v4M8 13h4" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
  </svg>
);

const TicketIcon = () => (
  <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
    <path d="M3 6.5a1.5 1.5 0 0 1 1.5-1.5h11A1.5 1.5 0 0 1 17 6.5v2a1.5 1.5 0 0 0 0 3v2a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 3 13.5v-2a1.5 1.5 0 0 0 0-3z" fill="none" stroke="currentColor" strokeWidth="1.5" />
    <path d="M12 5.5v9" stroke="currentColor" strokeWidth="1.5" strokeDasharray="1.5 1.5" />
  </svg>
);

/**
 * Stands in for a pending card with two icon rows and a bar of button height. The bar passes a
 * radius of 22, half its height of 44, which gives it fully round ends.
 */
function Skeleton() {
  const block = (width: number | undefined, height: number, radius = 6) => (
    <ImageGeneratingPlaceholder width={width} height={height} shape={ImagePlaceholderShape.rectangular} borderRadius={radius} baseColor={0x0d000000} highlightColor={0x1a000000} scale={1.1} />
  );
  return (
    <div data-testid="calendar-skeleton" aria-busy="true">
      <div className={styles.skeletonRow}>
        {block(24, 24)}
        <div className={styles.skeletonBars}>
          {block(160, 14)}
          {block(120, 12)}
        </div>
      </div>
      <div className={styles.skeletonRow}>
        {block(24, 24)}
        {block(180, 14)}
      </div>
      {block(undefined, 44, 22)}
    </div>
  );
}

/**
 * Shows the first two lines of a time item, each only when it is not empty; further lines are not
 * drawn. "Saturday, March 15, 2025" stays as written, while "7:30 PM - 10:00 PM" below it is shown
 * as "19:30 - 22:00".
 */
function TimeContent({ content }: { content: string }) {
  const { dateLine, timeLine } = timeItemLines(content);
  // One test decides both the style and the rewriting: a line without a clock time, such as "All
  // day", is drawn as plain text exactly as it came.
  const clock = hasClockTime(timeLine);
  return (
    <>
      {dateLine !== '' && <span className={styles.dateLine}>{dateLine}</span>}
      {timeLine !== '' && <span className={`${styles.timeLine} ${clock ? styles.timeClock : styles.timeText}`}>{clock ? normalizeTimeLine(timeLine) : timeLine}</span>}
    </>
  );
}

function DataItem({ item }: { item: CalendarDataItem }) {
  // Once the icon has failed, the image is no longer drawn for this row; its empty span stays
  // beside the text.
  const [failed, setFailed] = useState(false);
  const icon = item.icon ?? '';
  return (
    <div className={styles.row} data-testid="calendar-row">
      {icon !== '' && (
        <span className={styles.icon}>
          {!failed && isImageAddress(icon) && (
            <AppCachedNetworkImage imageUrl={icon} width={24} height={24} fit="contain" placeholder={() => null} errorWidget={() => <FailedIcon onFailed={() => setFailed(true)} />} alt="" />
          )}
        </span>
      )}
      <SelectionArea>
        <div className={styles.rowText}>{item.type === 'time' ? <TimeContent content={item.content} /> : <span className={styles.plain}>{item.content}</span>}</div>
      </SelectionArea>
    </div>
  );
}

/**
 * Draws nothing and reports the failure from an effect, because React does not allow the row's
 * state to be set while this child is rendering. The report sets the row's flag, which in turn
 * removes this component.
 */
function FailedIcon({ onFailed }: { onFailed: () => void }) {
  useEffect(onFailed, [onFailed]);
  return null;
}

/**
 * Offers the two calendars and cancel. isCardShown is a function and not a value because the
 * answer is needed later, when the calendar call has finished and the card may have gone.
 */
export function CalendarOptionsSheet({ data, onClose, isCardShown }: { data: CalendarSummaryData; onClose: () => void; isCardShown: () => boolean }) {
  const env = answerCardsEnv();
  const title = data.title ?? '';
  // The sheet closes before the calendar work starts, so the outcome is told by a toast and not in
  // the sheet. Cancel skips this path and closes without an event being tracked.
  const choose = (option: 'native' | 'google') => {
    env.trackEvent('click_calendar_option', { event_title: title, option_type: option });
    onClose();
    // The promise can be dropped here because a failure to create the event is caught inside the
    // function.
    if (option === 'native') void addToNativeCalendar(data, isCardShown);
    else openGoogleCalendar(data, isCardShown);
  };
  return (
    <div className={styles.sheet} data-testid="calendar-options">
      <h2 className={srOnly.srOnly}>{title !== '' ? title : env.text('calendar_add_to_calendar')}</h2>
      <button type="button" className={styles.option} onClick={() => choose('native')}>
        {env.text('calendar_add_to_calendar')}
      </button>
      <button type="button" className={styles.option} onClick={() => choose('google')}>
        {env.text('calendar_add_to_google_calendar')}
      </button>
      <button type="button" className={styles.option} onClick={onClose}>
        {env.text('calendar_cancel')}
      </button>
    </div>
  );
}

/**
 * Creates the event on the device, then reports and shows the outcome while the card is still
 * there.
 */
async function addToNativeCalendar(data: CalendarSummaryData, isCardShown: () => boolean): Promise<void> {
  const env = answerCardsEnv();
  const report = (result: string) => env.trackEvent('calendar_add_result', { event_title: data.title ?? '', option_type: 'native', result });
  try {
    // The time is read at the tap, not at the last draw. For a card without a readable time, a tap
    // at 14:00 gives an event from 15:00 to 16:00.
    await DeviceCalendarRegistry.instance.createEvent(deviceCalendarEvent(data, new Date(env.now())));
    // The card can disappear during the wait. The event has been created by then, but neither the
    // result nor a toast follows.
    if (!isCardShown()) return;
    report('success');
    env.showToast(env.text('calendar_add_success'), 'success');
  } catch (e) {
    debugLog('[Calendar] the event was not added', e);
    if (!isCardShown()) return;
    // A refused permission differs from other failures only in the tracked result; the user sees
    // the same toast for both.
    report(e instanceof CalendarPermissionDeniedError ? 'permission_denied' : 'fail');
    env.showToast(env.text('calendar_add_failed'), 'error');
  }
}

/**
 * Opens the template link outside the app. A result of false and a rejected promise both end in
 * the same error toast, so both branches are needed; a link that opened gives no toast.
 */
function openGoogleCalendar(data: CalendarSummaryData, isCardShown: () => boolean): void {
  const env = answerCardsEnv();
  env
    .openExternal(googleCalendarUrl(data, new Date(env.now())))
    .then((opened) => {
      if (!opened && isCardShown()) env.showToast(env.text('calendar_add_failed'), 'error');
    })
    .catch((e: unknown) => {
      debugLog('[Calendar] the web calendar did not open', e);
      if (isCardShown()) env.showToast(env.text('calendar_add_failed'), 'error');
    });
}

/**
 * Draws the card, or nothing when its data does not qualify. The hooks stand above the early
 * returns because React needs them to run in the same order on every render.
 */
export function CalendarSummaryWidget({ data }: { data: CalendarSummaryData }) {
  const env = answerCardsEnv();
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref changes at once, while sheetOpen takes effect only with the next render. It stops a
  // second tap that arrives between the two; the state merely disables the button.
  const opening = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    // Set inside the effect and not only as an initial value, so that it becomes true again if
    // React runs the cleanup and then the effect once more, as its strict mode does in
    // development.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  const frame = (body: ReactNode) => (
    <div className={s.frame} style={{ width: 'auto', margin: '0 16px' }} data-testid="calendar-card">
      {body}
    </div>
  );
  // This check must come before the title check: a pending card may have no title yet and would
  // otherwise show nothing instead of the skeleton.
  if (data.status === 'pending') return frame(<Skeleton />);
  const title = data.title ?? '';
  if (isCalendarStatusInvalid(data.status) || title.trim() === '') return null;
  // The filter compares dates, not hours: an event of today at 09:00 still shows in the evening
  // and goes with the first draw after midnight.
  const items = filterCalendarDataItems(data.data, new Date(env.now()));
  if (items.length === 0) return null;

  // Only the first event item can supply the ticket button. Any others are not shown, since the
  // rows below leave out all items of that type.
  const eventItem = items.find((i) => i.type === 'event') ?? null;
  // At least one time row remains here, because the filter returns an empty list when no time item
  // is left.
  const rows = items.filter((i) => i.type !== 'event');
  const ticketUrl = eventItem?.url ?? '';

  const openTicket = () => {
    if (ticketUrl === '') return;
    // Tracked before the link is checked, so taps on links that are then not opened are counted
    // too.
    env.trackEvent('click_calendar_purchase_button', { event_title: title, event_url: ticketUrl });
    // Answer links leave only as web pages or the app's own links.
    if (!isLaunchableLink(ticketUrl)) {
      debugLog('[Calendar] ticket link not opened (not a web or app link)');
      return;
    }
    env
      .openExternal(ticketUrl)
      .then((opened) => {
        // The promise may settle after the card has gone, so the toast depends on the ref and not
        // on a value captured at the tap.
        if (!opened && mounted.current) env.showToast(env.text('calendar_add_failed'), 'error');
      })
      .catch((e: unknown) => {
        debugLog('[Calendar] ticket link failed', e);
        if (mounted.current) env.showToast(env.text('calendar_add_failed'), 'error');
      });
  };

  const showOptions = async () => {
    // Leaves before anything is tracked, so a repeated tap adds neither a second sheet nor a
    // second event.
    if (opening.current) return;
    opening.current = true;
    setSheetOpen(true);
    env.trackEvent('click_calendar_add_button', { event_title: title });
    try {
      // The sheet keeps the data of the draw in which it was opened, but asks for the mounted
      // state anew at each call.
      await BottomSheetAnimationHelper.show((route) => <CalendarOptionsSheet data={data} onClose={() => route.pop()} isCardShown={() => mounted.current} />);
    } finally {
      // Reset in finally, so a sheet that fails to show does not leave the button blocked for
      // good. The state is set only while the card is mounted.
      opening.current = false;
      if (mounted.current) setSheetOpen(false);
    }
  };

  const addButton = (
    <button type="button" className={styles.primary} disabled={sheetOpen} onClick={() => void showOptions()}>
      <CalendarIcon />
      <span className={styles.pillLabel}>{env.text('calendar_add_to_calendar')}</span>
    </button>
  );
  return frame(
    <>
      <SelectionArea>
        <h3 className={`${styles.title} ${s.lines2}`}>{title}</h3>
        {data.description && <p className={styles.description}>{data.description}</p>}
      </SelectionArea>
      <div className={styles.rows}>
        {rows.map((item, i) => (
          <DataItem key={i} item={item} />
        ))}
      </div>
      <div className={styles.buttons}>
        {eventItem && ticketUrl !== '' && (
          <button type="button" className={styles.secondary} onClick={openTicket}>
            <TicketIcon />
            <span className={styles.pillLabel}>{eventItem.content}</span>
          </button>
        )}
        {addButton}
      </div>
    </>,
  );
}
