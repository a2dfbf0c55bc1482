// The full-screen share card of one answer card: the card as captured (or a live copy) on a blurred
// backdrop of the user's photo, with the branding footer and a QR code of the shared conversation;
// Save and Share compose a screen-wide 16:9 picture of it, rendered only when asked.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import QRCode from 'qrcode';
import { FFAppConstants } from '../../ff/ff_app_constants';
import { FFLocalizations, useFFLocalizations } from '../../ff/localization/ff_localizations';
import { useListenable } from '../../ff/model/use_listenable';
import { usePageState } from '../../ff/model/use_page_state';
import { CloseButtonWidget } from '../../components/small_buttons';
import { saveWidgetAsImage, sharePhoto } from '../../custom_code/actions/poster_utils';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { resolveAssetImage } from '../../utils/assets/asset_images';
import { debugLog } from '../../utils/debug_log';
import { HapticUtil } from '../../utils/haptics/haptic_util';
import { OverlayController } from '../../utils/overlays/overlay_controller';
import { ToastUtil } from '../../utils/overlays/toast_util';
import { AppCachedNetworkImage } from '../../widget/cached_network_image/app_cached_network_image';
import { BrandMark } from '../long_screenshot/brand_mark';
import { shareLink } from '../long_screenshot/long_screenshot_rules';
import { DownloadGlyph, SharePill, ShareGlyph } from '../long_screenshot/share_pills';
import { ComponentShareCardState, type ComponentShareCardDeps, type ShareCardTrigger } from './component_share_card_state';
import styles from './component_share_card.module.css';

export interface ComponentShareCardProps {
  /**
   * Drawn live when there is no captured picture, both on screen and in the saved picture.
   */
  componentWidget: ReactNode;
  /** The card as it looked when pressed (PNG); absent when the capture failed or none was made. */
  capturedImage?: Blob | null;
  /**
   * An empty string means no photo: the backdrop becomes a gradient and the thumbnail is left out.
   */
  headerImageUrl: string;
  dialogueId: string | null;
  sharePathPrefix: string;
  agentId: string | null;
  conversationId: string | null;
  /** The card's type name. */
  visibleComponent: string;
  trigger: ShareCardTrigger;
}

/**
 * Both the code on screen and the one in the saved picture are made from this link, so they lead
 * to the same place.
 */
export function buildQrUrl(dialogueId: string | null, sharePathPrefix: string): string {
  return shareLink(FFAppConstants.webBaseUrl, sharePathPrefix, dialogueId, FFAppConstants.productHomeUrl);
}

/**
 * The light colour has zero alpha, so the backdrop shows through between the black modules. The
 * result is a data URL, which the image element can use without another request.
 */
function qrDataUrl(link: string): Promise<string> {
  return QRCode.toDataURL(link, { errorCorrectionLevel: 'M', margin: 1, width: 240, color: { dark: '#000000', light: '#00000000' } });
}

/**
 * The photo is requested with CORS because a canvas that draws a cross-origin image without it can
 * no longer be read back. A server that doesn't send the matching headers makes the image fail to
 * load.
 */
function Backdrop({ headerImageUrl }: { headerImageUrl: string }) {
  return (
    <div className={styles.backdrop}>
      {headerImageUrl !== '' ? <img className={styles.backdropPhoto} src={headerImageUrl} alt="" crossOrigin="anonymous" /> : <div className={styles.gradient} />}
    </div>
  );
}

/**
 * While the code is still being made, an empty box of the same class stands in for it.
 */
function BrandingFooter({ qr }: { qr: string | null }) {
  return (
    <div className={styles.footer}>
      <BrandMark appIconUrl={resolveAssetImage('favicon.svg')} hintClassName={styles.brandHint} />
      {qr ? <img className={styles.qr} src={qr} alt="" data-testid="share-card-qr" /> : <div className={styles.qr} />}
    </div>
  );
}

/**
 * The captured picture wins over the live card. Without maxHeight, as on screen, no inline limit
 * is set and the stylesheet decides; the saved picture passes one because its frame has a fixed
 * height.
 */
function ShareImage({ capturedUrl, componentWidget, maxHeight }: { capturedUrl: string | null; componentWidget: ReactNode; maxHeight?: number }) {
  if (capturedUrl) return <img className={styles.shareImage} src={capturedUrl} alt="" style={{ maxHeight }} data-testid="share-card-image" />;
  return (
    <div className={styles.liveCard} style={{ maxHeight }} data-testid="share-card-live">
      {componentWidget}
    </div>
  );
}

/** The saved and shared picture: W wide, W × 16 / 9 high, without the photo thumbnail. */
export function SaveableShareContent({ width, headerImageUrl, capturedUrl, componentWidget, qr }: { width: number; headerImageUrl: string; capturedUrl: string | null; componentWidget: ReactNode; qr: string }) {
  // Rounded up to the layout's 1/64 px, so the picture is not a device pixel short (390 wide: 1170 × 2080).
  const height = Math.ceil(((width * 16) / 9) * 64) / 64;
  // At 390 wide, 693.33 is rounded up to 693.34375, so the card may be at most 505.34375 high and
  // 188 px of the frame stay free of it. A change to the footer or the frame's spacing must be
  // matched in those two subtracted numbers.
  return (
    <div className={styles.frame} style={{ width, height }} data-testid="share-card-frame">
      <Backdrop headerImageUrl={headerImageUrl} />
      <div className={styles.veil} />
      <div className={styles.frameContent}>
        <ShareImage capturedUrl={capturedUrl} componentWidget={componentWidget} maxHeight={height - 120 - 68} />
        <BrandingFooter qr={qr} />
      </div>
    </div>
  );
}

/**
 * Draws the card on screen and hands the state object everything it needs to save, share and
 * close. The saved picture is a separate element tree, so a layout change here doesn't reach it.
 */
export function ComponentShareCard(props: ComponentShareCardProps & { pop: () => void; deps?: Partial<ComponentShareCardDeps> }) {
  const l10n = useFFLocalizations();
  // One object URL per captured blob, kept across renders; a new URL on each render would reload
  // the image and leave the old ones behind.
  const capturedUrl = useMemo(() => (props.capturedImage ? URL.createObjectURL(props.capturedImage) : null), [props.capturedImage]);
  // The cleanup runs with the old URL when the blob changes and again on unmount. An object URL
  // keeps its blob in memory until it is revoked.
  useEffect(() => () => void (capturedUrl && URL.revokeObjectURL(capturedUrl)), [capturedUrl]);
  const link = buildQrUrl(props.dialogueId, props.sharePathPrefix);
  const [qr, setQr] = useState<string | null>(null);
  // Making the code is asynchronous, so it may finish after the link has changed or the card has
  // gone; the flag drops such a late result instead of showing the code of an old link.
  useEffect(() => {
    let live = true;
    void qrDataUrl(link).then((url) => live && setQr(url));
    return () => {
      live = false;
    };
  }, [link]);
  // The state gets its side effects as functions. The passed deps are spread last, so a caller can
  // replace any of these defaults, including pop.
  const state = usePageState(
    () =>
      new ComponentShareCardState(
        { agentId: props.agentId, conversationId: props.conversationId, visibleComponent: props.visibleComponent, trigger: props.trigger },
        {
          trackEvent: (name, parameters) => AnalyticsManager.instance.trackEvent(name, parameters),
          pageSwitch: () => void HapticUtil.pageSwitch(),
          // Runs when the picture is asked for and awaits its own QR code instead of using the one
          // on screen, which may still be null; an early tap on Save therefore can't produce a
          // picture with an empty box. The width is the window's at that moment.
          buildSaveableContent: async () => (
            <SaveableShareContent width={window.innerWidth} headerImageUrl={props.headerImageUrl} capturedUrl={capturedUrl} componentWidget={props.componentWidget} qr={await qrDataUrl(link)} />
          ),
          saveWidgetAsImage,
          sharePhoto,
          showSuccess: (text) => ToastUtil.showSuccess(text),
          showError: (text) => ToastUtil.showError(text),
          text: (key) => FFLocalizations.getText(key),
          debug: (...parts) => debugLog(...parts),
          pop: props.pop,
          ...props.deps,
        },
      ),
  );
  // Redraws the card when the state reports a change, which is how the two pills pick up isSharing
  // and isSaving.
  useListenable(state);
  const [shown, setShown] = useState(false);
  // The first render carries the hidden and entering classes, and the next frame removes them. CSS
  // transitions need that starting state; with shown true from the start, nothing would animate.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // A click on the page closes the card. The card and the row of pills stop their clicks from
  // bubbling, since otherwise tapping Save or Share would also close it.
  return (
    <div className={styles.page} onClick={() => state.close()} data-testid="component-share-card">
      <div className={`${styles.fade} ${shown ? '' : styles.hidden}`}>
        <Backdrop headerImageUrl={props.headerImageUrl} />
      </div>
      <div className={`${styles.veil} ${styles.fade} ${shown ? '' : styles.hidden}`} />
      <div className={styles.cardArea}>
        <div className={`${styles.card} ${shown ? '' : styles.cardEntering}`} onClick={(e) => e.stopPropagation()}>
          {props.headerImageUrl !== '' && (
            <div className={styles.thumb}>
              <AppCachedNetworkImage imageUrl={props.headerImageUrl} width={56} height={56} fit="cover" />
            </div>
          )}
          <ShareImage capturedUrl={capturedUrl} componentWidget={props.componentWidget} />
          <BrandingFooter qr={qr} />
        </div>
      </div>
      <div className={`${styles.actions} ${styles.fade} ${shown ? '' : styles.hidden}`} onClick={(e) => e.stopPropagation()}>
        <SharePill icon={<ShareGlyph size={15} />} busy={state.isSharing} label={l10n.getText('share')} onTap={() => void state.shareAsImage()} busySize={15} />
        <SharePill icon={<DownloadGlyph size={15} />} busy={state.isSaving} label={l10n.getText('save')} onTap={() => void state.saveToPhotos()} busySize={15} />
      </div>
      <CloseButtonWidget className={styles.close} onTap={() => state.close()} />
    </div>
  );
}

/** Opens the share card over the page (which stays drawn), fading in over 400 ms and out over 300 ms. */
export function showComponentShareCard(props: ComponentShareCardProps): void {
  // The route's own barrier is transparent and not dismissible because the card draws its backdrop
  // and handles outside clicks itself. The result of push is ignored, so the caller goes on
  // without waiting for the card to close.
  void OverlayController.root.push<void>(
    { kind: 'dialog', barrierColor: 0x00000000, barrierDismissible: false, forwardDuration: 400, reverseDuration: 300, transition: 'fade', label: FFLocalizations.getText('share_card') },
    (route) => <ComponentShareCard {...props} pop={() => route.pop()} />,
  );
}
