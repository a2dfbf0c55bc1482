// The result-referral sheet: a picture, a title and a line on the reward, the phone's contacts for a
// one-tap SMS invite, "Message" and "Direct", and "Invite Now" for the system share sheet. A share
// handed to another app closes the sheet once the user is back; a dismissed share sheet keeps it.
import { useEffect, useRef, useState } from 'react';
import { CustomBottomSheetScaffold } from '../../components/custom_bottom_sheet_scaffold';
import type { DeviceContact } from '../../platform/contacts';
import { ShareContactsSection } from '../../sharing/share_contacts_section';
import { debugLog } from '../../utils/debug_log';
import { buildSmsUri } from '../../utils/referral_link_builder';
import { chatScreenEnv, type ReferralSheetServices } from '../chat_screen_env';
import { chatEngineEnv } from '../controllers/chat_engine_env';
import headerImage from '../../utils/assets/images/img_quick_guide_result.svg';
import messageIcon from '../../zero_credit/images/ic_sm_result_share.svg';
import directIcon from '../../zero_credit/images/ic_ins_result_share.svg';
import styles from './result_referral_sheet.module.css';

export interface ResultReferralSheetOptions {
  /** Runs when a share counts as done, before the sheet closes. */
  onShareAction?: () => void;
  headerImageUrl?: string | null;
  headerTitle?: string | null;
  headerBody?: string | null;
  customShareUrl?: string | null;
}

/** The link of one open sheet: the caller's, else the short referral link (the long one when shortening fails). */
export class ReferralShareUrl {
  private url: string | null = null;

  constructor(
    private readonly services: ReferralSheetServices,
    private readonly custom: string | null,
  ) {}

  async get(): Promise<string> {
    if (this.url) return this.url;
    if (this.custom) return (this.url = this.custom);
    try {
      this.url = (await this.services.buildShortUrl()) || this.services.buildLongUrl();
    } catch (e) {
      debugLog('[ResultReferral] short link failed: ' + String(e));
      this.url = this.services.buildLongUrl();
    }
    return this.url;
  }
}

interface ContentProps extends ResultReferralSheetOptions {
  close: () => void;
}

export function ResultReferralSheetContent({ onShareAction, headerImageUrl, headerTitle, headerBody, customShareUrl, close }: ContentProps) {
  const env = chatScreenEnv();
  const services = env.referral;
  const [link] = useState(() => new ReferralShareUrl(services, customShareUrl ?? null));
  const pendingShareReturn = useRef(false);
  const mounted = useRef(true);
  const [headerFailed, setHeaderFailed] = useState(false);
  const track = (name: string, params?: Record<string, unknown>) => env.trackEvent(name, params as never);
  const tap = () => env.actions.haptic('buttonTap');

  const notifyShareAndClose = () => {
    onShareAction?.();
    if (mounted.current) close();
  };
  const notify = useRef(notifyShareAndClose);
  notify.current = notifyShareAndClose;

  useEffect(() => {
    mounted.current = true;
    void link.get();
    const lifecycle = chatEngineEnv().lifecycle();
    const onState = (state: string) => {
      if (state === 'resumed' && pendingShareReturn.current) {
        pendingShareReturn.current = false;
        notify.current();
      }
    };
    lifecycle.addListener(onState);
    return () => {
      mounted.current = false;
      lifecycle.removeListener(onState);
      track('close_result_referral_sheet');
    };
    // Once per open sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const payload = async () => services.buildPayload(await link.get());

  const onInviteNow = async () => {
    tap();
    track('click_result_referral_invite_now');
    try {
      const outcome = await services.shareLink(await link.get());
      if (outcome !== 'dismissed') notifyShareAndClose();
    } catch (e) {
      debugLog('[ResultReferral] invite share failed: ' + String(e));
      env.actions.showToast(env.text('share_failed'), 'info');
    }
  };

  const onDirect = async () => {
    tap();
    try {
      const p = await payload();
      track('click_result_referral_direct', p.toAnalyticsParameters('result_referral_direct'));
      await services.launchExternal(`instagram://sharesheet?text=${encodeURIComponent(p.shareText)}`);
      if (onShareAction) track('invite_unlock_direct_share');
      pendingShareReturn.current = true;
    } catch (e) {
      debugLog('[ResultReferral] direct share failed: ' + String(e));
      env.actions.showToast(env.text('share_failed'), 'info');
    }
  };

  const onMessage = async () => {
    tap();
    try {
      const p = await payload();
      const params = p.toAnalyticsParameters('result_referral_message');
      track('click_result_referral_message', params);
      if (await services.launchExternal(buildSmsUri(p.shareText))) {
        track('event_result_referral_sms_opened', params);
        pendingShareReturn.current = true;
        return;
      }
      await services.shareText(p.shareText);
    } catch (e) {
      debugLog('[ResultReferral] message share failed: ' + String(e));
    }
  };

  // The contact's number goes to the SMS app only: analytics never gets it, nor a hash of it.
  const onContact = async (contact: DeviceContact) => {
    const phone = contact.phones[0];
    if (!phone) return;
    try {
      const p = await payload();
      const params = p.toAnalyticsParameters('result_referral_contact');
      track('click_result_referral_contact', params);
      if (await services.launchExternal(buildSmsUri(p.shareText, phone))) {
        track('event_result_referral_sms_opened', params);
        if (onShareAction) track('invite_unlock_contact_share');
        pendingShareReturn.current = true;
      }
    } catch (e) {
      debugLog('[ResultReferral] contact invite failed: ' + String(e));
    }
  };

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
          shareTextBuilder={async () => (await payload()).shareText}
          onContactTap={onContact}
          onAllowTap={() => track('click_result_referral_allow')}
          onPermissionResult={(result) => track('event_result_referral_permission', { result })}
          onContactsLoaded={(count) => track('event_result_referral_contacts_loaded', { count })}
          launchSms={(uri) => services.launchExternal(uri)}
        />
      </div>
      <div className={styles.platforms}>
        <button type="button" className={styles.platform} onClick={() => void onMessage()}>
          <span className={styles.circle}>
            <img src={messageIcon} alt="" />
          </span>
          <span className={styles.label}>{env.text('result_referral_message')}</span>
        </button>
        <button type="button" className={styles.platform} onClick={() => void onDirect()}>
          <span className={styles.circle}>
            <img src={directIcon} alt="" />
          </span>
          <span className={styles.label}>{env.text('result_referral_direct')}</span>
        </button>
      </div>
      <button type="button" className={styles.invite} onClick={() => void onInviteNow()}>
        {env.text('result_referral_invite_now')}
      </button>
    </div>
  );
}

export const ResultReferralSheet = {
  /** Opens the sheet; completes when it has closed. */
  async show(options: ResultReferralSheetOptions = {}): Promise<void> {
    await CustomBottomSheetScaffold.show<void>((route) => <ResultReferralSheetContent {...options} close={() => route.pop()} />, null, {
      useRootNavigator: true,
      label: chatScreenEnv().text('result_referral_title'),
    });
  },
};
