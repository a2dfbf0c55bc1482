// Two sheets that nudge the user: complete your profile (at most once a calendar day, never after
// three refusals) and come back to an agent (a server-written invitation).
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { FFLocalizations } from '../../ff/localization';
import type { FFRouter } from '../../ff/nav/ff_router';
import type { RevisitAgentData } from '../../request/models/credit_models';
import { UrlLauncher } from '../../platform/url_launcher/url_launcher';
import { APP_LINK_SCHEME } from '../../platform/url_launcher/link_policy';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { CreditsChecker } from '../../utils/device/credits_checker';
import { HapticUtil } from '../../utils/haptics';
import { localDateText } from '../../utils/date_text';
import { CustomBottomSheetScaffold } from '../custom_bottom_sheet_scaffold';
import styles from './nudge_sheets.module.css';
import { Routes } from '../../ff/nav/route_table';

/**
 * Holds the local calendar day as text, such as 2026-12-27, not a timestamp.
 */
export const LAST_SHOWN_DATE_KEY = 'complete_profile_bottomsheet_last_shown_date';
/**
 * Raised only by the "maybe later" button; closing the sheet in another way leaves it as it is.
 */
export const DISMISS_COUNT_KEY = 'complete_profile_bottomsheet_dismiss_count';
const MAX_REFUSALS = 3;

/**
 * `mounted` is read again after awaits, so the object must give the page's present state, not a
 * copy taken at the call.
 */
export interface SheetContext {
  readonly mounted: boolean;
  readonly router: FFRouter;
}

/**
 * Only reads the store; the callers write the date. Both arguments can be given so that a test
 * controls the storage and the day.
 */
export async function shouldShowCompleteProfileBottomSheet(store?: PreferencesStore, now: Date = new Date()): Promise<boolean> {
  const s = store ?? (await PreferencesStore.getInstance());
  // A missing count is taken as 0. With 2 stored the sheet may still come, with 3 it does not.
  if ((s.getInt(DISMISS_COUNT_KEY) ?? 0) >= MAX_REFUSALS) return false;
  // Compares days, not elapsed hours: a sheet shown at 23:50 is due again at 00:05. With no stored
  // date the values differ, so the first showing is allowed.
  return s.getString(LAST_SHOWN_DATE_KEY) !== localDateText(now);
}

/** The person has just edited their profile: it is not asked for again today. */
export async function markCompleteProfileNudgeSpent(store?: PreferencesStore, now: Date = new Date()): Promise<void> {
  const s = store ?? (await PreferencesStore.getInstance());
  // Writes the same key as a showing does, which uses up today's turn without counting as a
  // refusal.
  await s.setString(LAST_SHOWN_DATE_KEY, localDateText(now));
}

/** Completes when the sheet closes, or at once when it is not due. */
export async function showCompleteProfileBottomSheet(context: SheetContext, store?: PreferencesStore): Promise<void> {
  const s = store ?? (await PreferencesStore.getInstance());
  // `mounted` is checked after the store has been read, because the page can go away during those
  // awaits.
  if (!(await shouldShowCompleteProfileBottomSheet(s)) || !context.mounted) return;
  // Saved before the sheet opens, so today's turn is used however it closes, and a later call on
  // the same day finds it spent.
  await s.setString(LAST_SHOWN_DATE_KEY, localDateText(new Date()));
  const t = (k: string) => FFLocalizations.getText(k);
  await CustomBottomSheetScaffold.show(
    (route) => (
      <div className={styles.sheet} data-testid="complete-profile-sheet">
        <div className={styles.banner} style={{ height: 286 }} aria-hidden="true">
          <svg viewBox="0 0 120 120" width="120" height="120">
            <circle cx="60" cy="44" r="22" fill="#c9d0ff" />
            <path d="M22 104c6-22 22-32 38-32s32 10 38 32z" fill="#c9d0ff" />
          </svg>
        </div>
        <h2 className={styles.title}>{t('complete_your_profile')}</h2>
        <p className={styles.desc}>{t('complete_profile_desc')}</p>
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.black}
            onClick={() => {
              // The haptic is not waited for, so the sheet reacts to the tap at once.
              void HapticUtil.buttonTap();
              route.pop();
              // The sheet is popped before the account page is pushed. The refusal count is not
              // touched on this path.
              context.router.pushNamed(Routes.account);
            }}
          >
            {t('create_profile')}
          </button>
          <button
            type="button"
            className={styles.white}
            onClick={() => {
              void HapticUtil.buttonTap();
              // The count is read at the moment of the tap and raised by one, so 2 becomes 3 and
              // the sheet is not due again. The write is not waited for before the sheet closes.
              void s.setInt(DISMISS_COUNT_KEY, (s.getInt(DISMISS_COUNT_KEY) ?? 0) + 1);
              route.pop();
            }}
          >
            {t('maybe_later')}
          </button>
        </div>
      </div>
    ),
    null,
    { useRootNavigator: true, label: t('complete_your_profile') },
  );
}

/** The camera as every camera entry point opens it: through the credits gate. */
async function openCameraThroughGate(context: SheetContext): Promise<void> {
  // The check is asynchronous, and the camera page is pushed only when it answers true.
  if (await CreditsChecker.checkCreditsBeforeCamera(context)) context.router.pushNamed(Routes.cameraPage);
}

/** Completes when the sheet closes, or at once when the data is not a valid invitation. */
export async function showRevisitAgentBottomSheetIfNeeded(context: SheetContext, data: RevisitAgentData | null): Promise<void> {
  // An invitation that is missing or not valid, for example one with an empty button text, is
  // dropped without any sign to the user.
  if (!data || !data.isValid || !context.mounted) return;
  await CustomBottomSheetScaffold.show(
    (route) => (
      <div className={styles.sheet} data-testid="revisit-agent-sheet">
        <div className={styles.banner} style={{ height: 180 }} aria-hidden="true">
          <svg viewBox="0 0 120 120" width="120" height="120">
            <rect x="18" y="34" width="84" height="60" rx="12" fill="#ffd8a8" />
            <circle cx="60" cy="64" r="18" fill="#fff" />
            <circle cx="60" cy="64" r="10" fill="#f08c00" />
          </svg>
        </div>
        <h2 className={styles.titleBold}>{data.title}</h2>
        <p className={styles.desc}>{data.body}</p>
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.black}
            onClick={() => {
              void HapticUtil.pageSwitch();
              // Tracked before the link is looked at, so a tap on an invitation without a link is
              // counted too.
              AnalyticsManager.instance.trackEvent('click_revisit_agent_camera_button');
              // The sheet closes whatever the link holds; what follows only decides where the user
              // goes next.
              route.pop();
              const link = data.link ?? '';
              // With a missing or empty link the button just closes the sheet.
              if (link === '') return;
              // A link with the app's own scheme goes to the launcher; any other non-empty link
              // leads to the camera, through the credits check.
              if (link.startsWith(`${APP_LINK_SCHEME}://`)) void UrlLauncher.launch(link);
              else void openCameraThroughGate(context);
            }}
          >
            {data.button}
          </button>
        </div>
      </div>
    ),
    null,
    { useRootNavigator: true, onInit: () => AnalyticsManager.instance.trackEvent('page_view_revisit_agent_bottomsheet') },
  );
}
