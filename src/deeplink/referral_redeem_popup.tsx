// The "Redeem 20 credits" dialog a referral link opens for a signed-in user: the code as one box per
// character and a button that leads to the credits page with the code filled in.
import { FFTheme } from '../ff/theme/ff_theme';
import { textStyleToCss } from '../ff/theme/theme_css';
import { AnalyticsManager } from '../utils/analytics/analytics_manager';
import { resolveAssetImage } from '../utils/assets/asset_images';
import { HapticUtil } from '../utils/haptics';
import { OverlayController, type OverlayRoute } from '../utils/overlays/overlay_controller';
import styles from './referral_redeem_popup.module.css';
import { FFLocalizations } from '../ff/localization/ff_localizations';

/** The title: two lines with the referrer's name, one without (a fixed English text). */
export function referralPopupTitle(referrerName: string | null): string {
  // Tested by truthiness, so an empty name gives the one-line title just as null does. With "Ann"
  // the result is "Redeem 20 credits from", a line break, then "Ann".
  return referrerName ? `Redeem 20 credits from\n${referrerName}` : 'Redeem 20 credits';
}

export const ReferralRedeemPopup = {
  async show(code: string, onRedeem: () => void, referrerName: string | null = null, controller: OverlayController = OverlayController.root): Promise<void> {
    // The event carries a string for the referrer even when there is none, matching what the
    // button's event sends.
    const params = { code, referrer_name: referrerName ?? '' };
    AnalyticsManager.instance.trackEvent('view_referral_redeem_popup', params);
    // The wait lasts until the dialog's route is popped, so `onRedeem` runs after the user has
    // answered and never while the question is open.
    const redeem = await controller.push<boolean>(
      { kind: 'dialog', barrierColor: 0x80000000, barrierDismissible: true, barrierLabel: FFLocalizations.getText('dismiss'), transition: 'fadeScale', forwardDuration: 200, reverseDuration: 200, label: referralPopupTitle(referrerName) },
      (route) => <ReferralRedeemDialog route={route} code={code} referrerName={referrerName} />,
    );
    // Compared with `true` itself, because a dialog closed without the button need not deliver a
    // boolean. Such a close does nothing further.
    if (redeem === true) onRedeem();
  },
};

/**
 * Draws the dialog and reports through `route` alone; it knows nothing of `onRedeem`. The code is
 * spread by code points, so a character made of two UTF-16 units still fills one box.
 */
function ReferralRedeemDialog({ route, code, referrerName }: { route: OverlayRoute<boolean>; code: string; referrerName: string | null }) {
  const theme = FFTheme.of();
  // The later keys win: the theme's headline keeps its other properties while size and colour are
  // replaced.
  const title = textStyleToCss({ ...theme.getHeadline3(), fontSize: 17, color: theme.black90 });
  const onTap = () => {
    void HapticUtil.selection();
    AnalyticsManager.instance.trackEvent('click_referral_redeem_popup_button', { code, referrer_name: referrerName ?? '' });
    // This value settles the `push` that `show` is waiting for, and is what lets it call
    // `onRedeem`.
    route.pop(true);
  };
  return (
    <div className={styles.card}>
      <img className={styles.hero} src={resolveAssetImage('assets/images/img_quick_guide_result.png')} alt="" />
      <div className={styles.body}>
        <h2 className={styles.title} style={title}>
          {referralPopupTitle(referrerName)}
        </h2>
        <div className={styles.code}>
          {[...code].map((c, i) => (
            <span key={i} className={styles.box}>
              {c}
            </span>
          ))}
        </div>
        <button type="button" className={styles.button} onClick={onTap}>
          {FFLocalizations.getText('referral_redeem_now')}
        </button>
      </div>
    </div>
  );
}
