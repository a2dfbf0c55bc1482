// A card with the profile's QR code (the picture in its middle, the name under it), saved to the
// gallery or shared as a link; the scanner for someone else's code.
import { useEffect, useRef, useState } from 'react';
import { FFAppState } from '../../app_state';
import { currentUserUid } from '../../backend/current_user';
import { LetterAvatar } from '../../components/letter_avatar';
import { FFAppConstants } from '../../ff/ff_app_constants';
import { FFLocalizations, useFFLocalizations } from '../../ff/localization/ff_localizations';
import type { RoutePageProps } from '../../ff/nav/ff_route';
import { useFFRouter } from '../../ff/nav/navigator_host';
import { usePageState } from '../../ff/model/use_page_state';
import { GalleryPlatformRegistry } from '../../platform/gallery';
import { SharePlatformRegistry } from '../../platform/share';
import { errorText } from '../../request/service_call';
import { useAnalyticsScreen } from '../../utils/analytics/use_analytics_screen';
import { debugLog } from '../../utils/debug_log';
import { HapticUtil } from '../../utils/haptics';
import { ToastUtil } from '../../utils/overlays/toast_util';
import { AppCachedNetworkImage } from '../../widget/cached_network_image/app_cached_network_image';
import { SettingsIcon } from '../settings_icons';
import { SettingsContent, SettingsHeader, SettingsPage, settingsStyles } from '../settings_parts';
import { profileLink } from './profile_links';
import { ShareProfileState } from './share_profile_state';
import styles from './share_profile_widget.module.css';
import { Routes } from '../../ff/nav/route_table';

/**
 * Null in a field means it was not given, and shareTarget fills each one separately.
 */
interface ShareProfileProps {
  userId: string | null;
  displayName: string | null;
  photoUrl: string | null;
}

/** Whose card this is: the parameters, else the signed-in user. */
export function shareTarget(p: ShareProfileProps) {
  // The two operators differ on empty strings. A parameter gives way only when it is null or
  // undefined, while an empty name or photo on the signed-in user also falls through: a user whose
  // displayName is "" gets "User", and an empty photoURL becomes null, which selects the letter
  // avatar.
  const user = FFAppState.instance.user;
  return {
    userId: p.userId ?? currentUserUid(),
    displayName: p.displayName ?? (user?.displayName || 'User'),
    photoUrl: p.photoUrl ?? (user?.photoURL || null),
  };
}

export default function ShareProfileWidget(props: ShareProfileProps & RoutePageProps) {
  useAnalyticsScreen('share_profile');
  const l10n = useFFLocalizations();
  const router = useFFRouter();
  const target = shareTarget(props);
  // Marks the part of the page that becomes the PNG. Whatever sits outside this element, such as
  // the header and the two buttons, is not in the saved picture.
  const card = useRef<HTMLDivElement>(null);
  const [qr, setQr] = useState<string | null>(null);
  // Also the key of the effect below, so a different user id leads to a new code.
  const qrLink = profileLink(FFAppConstants.webBaseUrl, target.userId, true);
  // Draws the code as a data URL once the page is mounted, and again when the link changes. A
  // failure is logged and leaves the image as it was, so on first load the card shows just the
  // badge and the name.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off on unmount or when the link
    // changes, so a slow drawing of an earlier link cannot replace the newer one.
    let live = true;
    // The library is loaded on demand, not with the page's own module. Level H is the strongest QR
    // error correction, able to restore roughly 30 percent of the code, which matters because the
    // avatar badge covers its middle.
    void import('qrcode')
      .then((QRCode) => QRCode.toDataURL(qrLink, { errorCorrectionLevel: 'H', margin: 1, width: 720 }))
      .then((url) => live && setQr(url))
      .catch((e: unknown) => debugLog(`[ShareProfile] the code could not be drawn: ${errorText(e)}`));
    return () => {
      live = false;
    };
  }, [qrLink]);
  // Wires the state class to the real gallery, share sheet, clock and toasts. The callbacks take
  // nothing from a particular render except the card ref, which React keeps the same across
  // renders, so they do not go stale when the target changes.
  const state = usePageState(
    () =>
      new ShareProfileState({
        captureCard: async () => {
          // Read at the moment of the tap, not when the state is created, since the ref is still
          // empty during the first render. A null result surfaces as the error toast.
          const el = card.current;
          if (!el) return null;
          const { domToBlob } = await import('modern-screenshot');
          // Captures at three times the CSS size, so a card 300 px wide gives a PNG 900 px wide.
          // The 720 px code therefore needs no enlarging as long as it is shown at 240 CSS px or
          // less.
          return domToBlob(el, { scale: 3, type: 'image/png' });
        },
        saveToGallery: (image, name) => GalleryPlatformRegistry.instance.putImage(image, name),
        shareLink: (url) => SharePlatformRegistry.instance.shareLink(url),
        now: () => Date.now(),
        showToast: (message, type) => ToastUtil.showToast(message, { type }),
        getText: (key) => FFLocalizations.getText(key),
      }),
  );
  // One element serves two cases: a profile without a photo, and the error widget handed to the
  // network image.
  const letter = <LetterAvatar size={48} displayName={target.displayName} />;
  return (
    <SettingsPage testId="share-profile-page">
      <SettingsHeader
        title={l10n.getText('share_profile')}
        onBack={() => router.safePop()}
        right={
          <button type="button" className={settingsStyles.circleButton} onClick={() => router.pushNamed(Routes.qrScanner)} aria-label={l10n.getText('qr_scan_instruction')} data-testid="share-profile-scan">
            <SettingsIcon name="scan" size={20} />
          </button>
        }
      />
      <SettingsContent>
        <div className={styles.center} data-route={props.routeName}>
          <div ref={card} className={styles.card} data-testid="share-profile-card" data-link={qrLink}>
            <div className={styles.code}>
              {qr && <img className={styles.qr} src={qr} alt={l10n.getText('share_profile')} data-testid="share-profile-qr" />}
              <div className={styles.badge}>
                <div className={styles.badgeInner}>
                  {target.photoUrl ? (
                    <AppCachedNetworkImage imageUrl={target.photoUrl} fit="cover" alt="" placeholder={() => <span style={{ width: 48, height: 48, background: '#eee' }} />} errorWidget={() => letter} />
                  ) : (
                    letter
                  )}
                </div>
              </div>
            </div>
            <p className={styles.name}>@{target.displayName}</p>
          </div>
        </div>
      </SettingsContent>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.light}
          onClick={() => {
            // Not awaited, so the haptic does not hold up the sharing that starts in the same tap.
            void HapticUtil.buttonTap();
            // Uses the same id as the card but leaves out the QR source: "u_ann" gives a link
            // ending in "/sp/u_ann". The promise can be dropped because shareProfile catches a
            // failed share and reports it itself.
            void state.shareProfile(profileLink(FFAppConstants.webBaseUrl, props.userId ?? currentUserUid(), false));
          }}
        >
          {l10n.getText('share_profile_button')}
        </button>
        <button type="button" className={styles.dark} onClick={() => void state.downloadQrCode()} aria-busy={state.saving || undefined} data-testid="share-profile-download">
          <SettingsIcon name="download" size={20} />
          {l10n.getText('download')}
        </button>
      </div>
    </SettingsPage>
  );
}
