// The two out-of-credits sheets: the invite entry sheet and the one-time community sheet.
import { useRef } from 'react';
import { CustomBottomSheetScaffold } from '../components/custom_bottom_sheet_scaffold';
import { FFLocalizations } from '../ff/localization';
import { AnalyticsManager } from '../utils/analytics/analytics_manager';
import { debugLog } from '../utils/debug_log';
import { HapticUtil } from '../utils/haptics';
import { ToastUtil } from '../utils/overlays/toast_util';
import type { DeviceContact } from '../platform/contacts';
import { ShareContactsSection } from '../sharing/share_contacts_section';
import { buildSmsUri } from '../utils/referral_link_builder';
import { ShareUnavailableError, zeroCreditEnv, type ReferralSharePayload } from './zero_credit_env';
import type { ZeroCreditResult } from './zero_credit_flow_helper';
import headerImage from './images/img_referral_credit.svg';
import messageIcon from './images/ic_sm_result_share.svg';
import directIcon from './images/ic_ins_result_share.svg';
import appIcon from './images/ic_zero_credits_appicon.svg';
import joinIcon from './images/ic_zero_credits_join.svg';
import discordIcon from './images/ic_zero_credits_discord.svg';
import styles from './zero_credit_sheets.module.css';
import { ClipboardPlatformRegistry } from '../platform/clipboard';

const t = (key: string) => FFLocalizations.getText(key);
const track = (name: string, params?: Record<string, unknown>) => AnalyticsManager.instance.trackEvent(name, params);

export const ENTRY_PAGE_NAME = 'zero_quorvi_block';

/** The composer URI: "sms:", the number (none: no recipient), "?body=" and the text, both encoded. */
export const smsUri = buildSmsUri;

/** The referral link of one sheet: fetched once when it opens, fetched again when that failed. */
export class ShareUrlHolder {
  /**
   * Null until a request has settled. An empty string counts as missing too, since `get` tests for
   * a truthy value.
   */
  private url: string | null = null;
  /**
   * A short link that fails is handled inside, so that failure does not reject this promise.
   */
  readonly prefetch: Promise<void>;

  constructor() {
    const env = zeroCreditEnv();
    this.prefetch = env.buildShortUrl().then(
      (u) => void (this.url = u),
      (e: unknown) => {
        debugLog('Failed to prefetch referral link: ' + String(e));
        // The long link is stored like a fetched one: later calls of `get` answer it without
        // asking for a short link again.
        this.url = env.buildLongUrl();
      },
    );
  }

  /**
   * Does not wait for `prefetch`. A tap that comes before it has settled starts a request of its
   * own, and whichever finishes last leaves its link in `url`.
   */
  async get(): Promise<string> {
    if (this.url) return this.url;
    const env = zeroCreditEnv();
    try {
      // An empty short link is treated like a failed one and replaced by the long link.
      this.url = (await env.buildShortUrl()) || env.buildLongUrl();
    } catch (e) {
      debugLog('Failed to build referral link: ' + String(e));
      this.url = env.buildLongUrl();
    }
    return this.url;
  }
}

interface EntryProps {
  link: ShareUrlHolder;
  close: (result?: ZeroCreditResult) => void;
}

/**
 * Shared by all the share paths and the contacts section, so each text is built around the link of
 * the same holder.
 */
async function payloadFor(link: ShareUrlHolder): Promise<ReferralSharePayload> {
  return zeroCreditEnv().buildPayload(await link.get());
}

/**
 * Message, Direct and contact taps run through `once`, while the invite and rules buttons call
 * `close` straight away. The value given to `close` becomes the answer of
 * `ZeroCreditEntrySheet.show`.
 */
export function ZeroCreditEntrySheetContent({ link, close }: EntryProps) {
  // A ref changes at once, without a render, so a second tap in the same moment already sees it.
  const busy = useRef(false);
  const once = async (action: () => Promise<void>) => {
    // A tap during a running share is dropped, not queued, whichever of the three shares is
    // running.
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } finally {
      // Released on a throw as well, or one failed share would block the others for as long as the
      // sheet is open.
      busy.current = false;
    }
  };

  const onDirect = () =>
    once(async () => {
      void HapticUtil.buttonTap();
      const env = zeroCreditEnv();
      try {
        const payload = await payloadFor(link);
        // Recorded before the launch, so a tap counts even when Instagram does not open; a text
        // that could not be built records nothing.
        track('click_zero_credit_entry_direct', payload.toAnalyticsParameters('zero_credit_entry_direct'));
        // Comes before the launch because the default launcher can wait 1500 ms for an answer, and
        // the sheet would stay up that long. The result is "shared" even if the launch then fails.
        close('shared');
        // Encoding keeps the line breaks and the link's own ? and & inside the single `text`
        // parameter.
        const opened = await env.launchExternal(`instagram://sharesheet?text=${encodeURIComponent(payload.shareText)}`);
        // Turns a false answer into an error, so a refused launch and a thrown one end in the same
        // notice.
        if (!opened) throw new Error('Instagram did not open');
      } catch (e) {
        debugLog('[ZeroCredit] direct share failed', e);
        // The sheet has already closed: the notice still tells the user nothing was sent.
        ToastUtil.showToast(t('share_failed'), { type: 'info' });
      }
    });

  // Tries the SMS composer, then the system share sheet, then the clipboard. Unlike Direct, it
  // closes only after one of them has worked, so after a failure the sheet is still there for
  // another try.
  const onMessage = () =>
    once(async () => {
      void HapticUtil.buttonTap();
      const env = zeroCreditEnv();
      try {
        const payload = await payloadFor(link);
        // Kept in a variable because the click event and the opened event carry the same
        // parameters.
        const params = payload.toAnalyticsParameters('zero_credit_entry_message');
        track('click_zero_credit_entry_message', params);
        let launched = false;
        try {
          // A launcher that throws means the same as one that answers false: go on to the share
          // sheet. Without the inner catch, the error would skip both fallbacks.
          launched = await env.launchExternal(smsUri(payload.shareText));
        } catch {
          launched = false;
        }
        if (launched) {
          track('event_zero_credit_entry_sms_opened', params);
          close('shared');
          return;
        }
        try {
          await env.shareText(payload.shareText);
        } catch (e) {
          // Other share errors go to the outer catch, which shows the failure notice and does not
          // close. An error from the clipboard write below ends there too.
          if (!(e instanceof ShareUnavailableError)) throw e;
          // No composer and no share sheet (a desktop browser): the text goes to the clipboard.
          await ClipboardPlatformRegistry.instance.writeText(payload.shareText);
          ToastUtil.showToast(t('link_copied'), { type: 'success' });
        }
        // Reached when the share sheet has resolved or the text was copied.
        close('shared');
      } catch (e) {
        debugLog('[ZeroCredit] message share failed', e);
        ToastUtil.showToast(t('share_failed'), { type: 'info' });
      }
    });

  // The section's callback takes no promise, so the result is discarded; errors are caught inside.
  const onContact = (contact: DeviceContact) =>
    void once(async () => {
      const env = zeroCreditEnv();
      try {
        const payload = await payloadFor(link);
        // The first number is used. For a contact without one this is undefined, and the composer
        // opens with no recipient.
        const phone = contact.phones[0];
        const params = payload.toAnalyticsParameters('zero_credit_entry_contact');
        track('click_zero_credit_entry_contact', params);
        // Closes only when a composer took the message. There is no share sheet or clipboard step
        // here: on false the entry sheet stays open with its other buttons.
        if (await env.launchExternal(smsUri(payload.shareText, phone))) {
          track('event_zero_credit_entry_sms_opened', params);
          close('shared');
        }
      } catch (e) {
        debugLog('Failed to share invite to contact: ' + String(e));
      }
    });

  return (
    <div className={styles.entry} data-testid="zero-credit-entry-sheet">
      <img className={styles.header} src={headerImage} alt="" draggable={false} />
      <h2 className={styles.title}>{t('zero_credit_entry_title')}</h2>
      <p className={styles.desc}>{t('zero_credit_entry_desc')}</p>
      <ShareContactsSection
        shareTextBuilder={async () => (await payloadFor(link)).shareText}
        onContactTap={onContact}
        onAllowTap={() => track('click_zero_credit_entry_allow')}
        onPermissionResult={(result) => track('event_zero_credit_entry_permission', { result })}
        onContactsLoaded={(count) => track('event_zero_credit_entry_contacts_loaded', { count })}
        launchSms={(uri) => zeroCreditEnv().launchExternal(uri)}
      />
      <div className={styles.shareRow}>
        <button type="button" className={styles.round} onClick={() => void onMessage()} data-testid="zero-credit-message">
          <img src={messageIcon} alt="" />
          <span>{t('result_referral_message')}</span>
        </button>
        <button type="button" className={styles.round} onClick={() => void onDirect()} data-testid="zero-credit-direct">
          <img src={directIcon} alt="" />
          <span>{t('result_referral_direct')}</span>
        </button>
      </div>
      <button
        type="button"
        className={styles.primary}
        data-testid="zero-credit-invite"
        onClick={() => {
          void HapticUtil.pageSwitch();
          // Not held back by `once`, so the button works even while a share is still waiting for
          // its launcher.
          close('invite');
        }}
      >
        {t('zero_credit_invite_friends_now')}
      </button>
      <button
        type="button"
        className={styles.secondary}
        data-testid="zero-credit-rules"
        onClick={() => {
          void HapticUtil.pageSwitch();
          close('rules');
        }}
      >
        {t('zero_credit_other_ways_to_earn')}
      </button>
    </div>
  );
}

export const ZeroCreditEntrySheet = {
  /** Opens the entry sheet; answers "invite", "rules", "shared", or undefined when it was dismissed. */
  async show(): Promise<ZeroCreditResult | undefined> {
    // Created before the sheet opens and outside the render callback: the request starts at once,
    // and a repeated render keeps the same holder instead of fetching another link.
    const link = new ShareUrlHolder();
    AnalyticsManager.instance.startPage(ENTRY_PAGE_NAME);
    try {
      // Settles when the sheet is gone, with the value given to `route.pop`, which is how a
      // button's "invite" reaches the flow helper.
      return await CustomBottomSheetScaffold.show<ZeroCreditResult>(
        (route) => <ZeroCreditEntrySheetContent link={link} close={(r) => route.pop(r)} />,
        null,
        { useRootNavigator: true },
      );
    } finally {
      // In `finally`, so the page started above is ended on a choice, a dismissal and an error
      // alike.
      AnalyticsManager.instance.endPage(ENTRY_PAGE_NAME);
    }
  },
};

/**
 * `close` carries no result: joining and dismissing look the same to the flow helper, which
 * answers "discord" for both.
 */
export function ZeroCreditDiscordSheetContent({ close }: { close: () => void }) {
  const onJoin = () => {
    void HapticUtil.buttonTap();
    track('click_zero_credit_join_discord');
    track('click_va_join_discord_button', { from: 'zero_credit' });
    // Closing first means the sheet is gone whether or not the invite page opens.
    close();
    try {
      // Nothing is awaited before this call, so `window.open` still runs within the user's click;
      // a browser may block a new window opened later. Reading the address is inside the `try`
      // too, so a failure there is logged the same way.
      zeroCreditEnv().openWebPage(zeroCreditEnv().communityInviteUrl());
    } catch (e) {
      debugLog('[ZeroCredit] community link did not open', e);
    }
  };
  return (
    <div className={styles.entry} data-testid="zero-credit-discord-sheet">
      <div className={styles.icons}>
        <img src={appIcon} alt="" className={styles.bigIcon} />
        <img src={joinIcon} alt="" className={styles.joinIcon} />
        <img src={discordIcon} alt="" className={styles.bigIcon} />
      </div>
      <h2 className={styles.title}>{t('zero_credit_discord_title')}</h2>
      <p className={styles.desc}>{t('zero_credit_discord_subtitle')}</p>
      <button type="button" className={styles.primary} onClick={onJoin} data-testid="zero-credit-join-discord">
        {t('zero_credit_discord_button')}
      </button>
    </div>
  );
}

export const ZeroCreditDiscordSheet = {
  /** Opens the community sheet; resolves when it has closed. */
  async show(): Promise<void> {
    // Sent before the sheet is requested, so a view is recorded even if opening it fails.
    track('view_zero_credit_discord_sheet');
    try {
      // The flow helper writes the shown marker only after this has resolved. If it rejects, the
      // marker stays unwritten and the sheet can come up again at the next zero-credit moment.
      await CustomBottomSheetScaffold.show<void>((route) => <ZeroCreditDiscordSheetContent close={() => route.pop()} />, null, {
        useRootNavigator: true,
      });
    } finally {
      // Pairs with the view event on every way out, an error included.
      track('close_zero_credit_discord_sheet');
    }
  },
};
