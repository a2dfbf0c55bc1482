// The result-referral sheet: a picture, a title and a line on the reward, the phone's contacts for a
// one-tap SMS invite, "Message" and "Direct", and "Invite Now" for the system share sheet. A share
// handed to another app closes the sheet once the user is back; a dismissed share sheet keeps it.
import { useEffect, useRef, useState } from 'react';
import { CustomBottomSheetScaffold } from '../../components/custom_bottom_sheet_scaffold';
import { ShareContactsSection } from '../../sharing/share_contacts_section';
import { chatScreenEnv } from '../chat_screen_env';
import { chatEngineEnv } from '../controllers/chat_engine_env';
import headerImage from '../../utils/assets/images/img_quick_guide_result.svg';
import messageIcon from '../../zero_credit/images/ic_sm_result_share.svg';
import directIcon from '../../zero_credit/images/ic_ins_result_share.svg';
import { ReferralShareUrl, ResultReferralActions } from './result_referral_actions';
import styles from './result_referral_sheet.module.css';

/**
 * Every field is optional, and an empty string counts as absent: the sheet then uses its own
 * picture, title, body or referral link. Giving `onShareAction` also makes the actions track the
 * `invite_unlock_` events.
 */
export interface ResultReferralSheetOptions {
  /** Runs when a share counts as done, before the sheet closes. */
  onShareAction?: () => void;
  /**
   * Replaces the built-in picture. If it fails to load, the header box stays but is left empty;
   * the built-in picture does not come back.
   */
  headerImageUrl?: string | null;
  headerTitle?: string | null;
  headerBody?: string | null;
  /**
   * Shared as it is when given, with no short link requested.
   */
  customShareUrl?: string | null;
}

interface ContentProps extends ResultReferralSheetOptions {
  /**
   * Pops the sheet's route; the actions reach it through a check that the sheet is still mounted.
   */
  close: () => void;
}

/**
 * Draws the sheet and connects its buttons to one `ResultReferralActions`. The component itself
 * holds only the failed-image state and the mounted flag; the link and the wait for the user's
 * return live in the actions object.
 */
export function ResultReferralSheetContent({ onShareAction, headerImageUrl, headerTitle, headerBody, customShareUrl, close }: ContentProps) {
  const env = chatScreenEnv();
  const track = (name: string, params?: Record<string, unknown>) => env.trackEvent(name, params as never);
  // A ref, not state: the actions object reads the current value long after the render that
  // created it, and changing it needs no redraw.
  const mounted = useRef(true);
  const [headerFailed, setHeaderFailed] = useState(false);
  // The initializer runs once, so the same object lasts through every redraw, such as the one
  // after a header image error. A new object would forget the fetched link and a pending return.
  // It also keeps the callbacks and `customShareUrl` of the first render; later props do not reach
  // it.
  const [actions] = useState(
    () =>
      new ResultReferralActions({
        services: env.referral,
        link: new ReferralShareUrl(env.referral, customShareUrl ?? null),
        track,
        // The actions pass text keys such as 'link_copied'; they become wording only here.
        showInfoToast: (key) => env.actions.showToast(env.text(key), 'info'),
        haptic: () => env.actions.haptic('buttonTap'),
        onShareAction,
        close: () => {
          // A share can settle after the user has already dismissed the sheet. The caller's
          // `onShareAction` still runs then, but the route must not be popped again.
          if (mounted.current) close();
        },
      }),
  );

  useEffect(() => {
    // Set here as well as at creation because React's strict mode runs effects, their cleanup and
    // the effects again in development; without this line the flag would stay false and no share
    // could close the sheet.
    mounted.current = true;
    // Starts the link request now, so a tap made once it has arrived uses the stored link.
    actions.prefetch();
    const lifecycle = chatEngineEnv().lifecycle();
    // Only 'resumed' matters, and `onResumed` ignores it unless a launch is pending, so switching
    // apps for another reason leaves the sheet open.
    const onState = (state: string) => {
      if (state === 'resumed') actions.onResumed();
    };
    lifecycle.addListener(onState);
    // The listener is removed by the same function reference that was added. Once it is gone,
    // returning to the app no longer reports a share for this sheet.
    return () => {
      mounted.current = false;
      lifecycle.removeListener(onState);
      // Tracked on unmount, so it covers a close after a share and a dismissal by the user alike.
      track('close_result_referral_sheet');
    };
    // Once per open sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className={styles.sheet} data-testid="result-referral-sheet">
      {headerImageUrl ? (
        <div className={styles.customHeader}>{!headerFailed && <img src={headerImageUrl} alt="" onError={() => setHeaderFailed(true)} />}</div>
      ) : (
        <img className={styles.header} src={headerImage} alt="" draggable={false} />
      )}
      <h2 className={styles.title}>{headerTitle || env.text('result_referral_title')}</h2>
      <p className={styles.body}>{headerBody || env.text('result_referral_subtitle')}</p>
      <div className={styles.contacts}>
        <ShareContactsSection
          shareTextBuilder={actions.shareText}
          onContactTap={(c) => actions.contact(c)}
          onAllowTap={() => track('click_result_referral_allow')}
          onPermissionResult={(result) => track('event_result_referral_permission', { result })}
          onContactsLoaded={(count) => track('event_result_referral_contacts_loaded', { count })}
          launchSms={(uri) => env.referral.launchExternal(uri)}
        />
      </div>
      <div className={styles.platforms}>
        <button type="button" className={styles.platform} onClick={() => void actions.message()}>
          <span className={styles.circle}>
            <img src={messageIcon} alt="" />
          </span>
          <span className={styles.label}>{env.text('result_referral_message')}</span>
        </button>
        <button type="button" className={styles.platform} onClick={() => void actions.direct()}>
          <span className={styles.circle}>
            <img src={directIcon} alt="" />
          </span>
          <span className={styles.label}>{env.text('result_referral_direct')}</span>
        </button>
      </div>
      <button type="button" className={styles.invite} onClick={() => void actions.inviteNow()}>
        {env.text('result_referral_invite_now')}
      </button>
    </div>
  );
}

/**
 * The entry point for callers: it wraps the content in a bottom sheet and supplies `close` itself.
 */
export const ResultReferralSheet = {
  /** Opens the sheet; completes when it has closed. */
  async show(options: ResultReferralSheetOptions = {}): Promise<void> {
    // `close` comes after the spread options, so nothing in them can replace it. The promise
    // carries no result: a caller learns of a share through `onShareAction`, not from this await.
    await CustomBottomSheetScaffold.show<void>((route) => <ResultReferralSheetContent {...options} close={() => route.pop()} />, null, {
      useRootNavigator: true,
      label: chatScreenEnv().text('result_referral_title'),
    });
  },
};
