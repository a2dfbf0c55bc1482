// The QR scanner: the rear camera read a few times a second, or a photo from the gallery.
import { useEffect, useRef } from 'react';
import { CustomDialogUtil } from '../../components/custom_dialog_util';
import { CustomLoadingWidget } from '../../components/custom_loading_widget';
import { openAppPermissionSettings, pickPhotoFromGallery } from '../../custom_code/actions/photo_actions';
import { FFAppConstants } from '../../ff/ff_app_constants';
import { FFLocalizations, useFFLocalizations } from '../../ff/localization/ff_localizations';
import type { RoutePageProps } from '../../ff/nav/ff_route';
import { useFFRouter, useRouteAware } from '../../ff/nav/navigator_host';
import { usePageState } from '../../ff/model/use_page_state';
import { PhotoStore } from '../../platform/photo_store';
import { errorText } from '../../request/service_call';
import { useAnalyticsScreen } from '../../utils/analytics/use_analytics_screen';
import { debugLog } from '../../utils/debug_log';
import { CameraManager } from '../../utils/device/camera_manager';
import { permissionHandlerGalleryIsDenied } from '../../utils/gallery_permission';
import { HapticUtil } from '../../utils/haptics';
import { ToastUtil } from '../../utils/overlays/toast_util';
import { requestPermission } from '../../utils/permissions_util';
import { SettingsIcon } from '../settings_icons';
import { QrDecoder } from './qr_decoder';
import { QrScannerState } from './qr_scanner_state';
import styles from './qr_scanner_widget.module.css';
import { Routes } from '../../ff/nav/route_table';
import { CloseButtonWidget } from '../../components/small_buttons';

/** How often a camera frame is read: a few times a second is enough and keeps the phone cool. */
export const SCAN_INTERVAL_MS = 250;

/**
 * Throws when there is no video track or the track does not report a torch. toggleFlash catches
 * that and leaves its flag alone, so the button does not show a light that never came on.
 */
async function setTorch(on: boolean): Promise<void> {
  const track = CameraManager.instance.cameraController?.stream?.getVideoTracks()[0];
  // getCapabilities is called optionally because not every browser has it; without it the
  // capabilities are empty and the torch counts as absent.
  const caps = (track?.getCapabilities?.() ?? {}) as { torch?: boolean };
  if (!track || !caps.torch) throw new Error('this camera has no torch');
  await CameraManager.instance.setFlashMode(on ? 'torch' : 'off');
}

export default function QrScannerWidget({ routeName }: RoutePageProps) {
  useAnalyticsScreen('qr_scanner');
  const l10n = useFFLocalizations();
  const router = useFFRouter();
  const video = useRef<HTMLVideoElement>(null);
  // Shared by the camera loop and the gallery pick. Whichever needs it first creates it, and the
  // effect's cleanup disposes it and empties the ref.
  const decoder = useRef<QrDecoder | null>(null);
  const state = usePageState(
    () =>
      new QrScannerState({
        webBaseUrl: FFAppConstants.webBaseUrl,
        openUserLibrary: (userId) => router.pushNamed(Routes.userLibrary, { pathParameters: { userId } }),
        // Asks first and reads the outcome afterwards. Only two of the GalleryAccess values come
        // out of here: a denied gallery leads to the settings dialog, everything else to the pick.
        requestGalleryAccess: async () => {
          await requestPermission();
          return (await permissionHandlerGalleryIsDenied()) ? 'permanentlyDenied' : 'granted';
        },
        // The pick gives a handle, not the image; the store turns it into the blob. A cancelled
        // pick has no handle and becomes null, which ends the scan quietly.
        pickImage: async () => {
          const handle = await pickPhotoFromGallery();
          return handle ? PhotoStore.instance.read(handle) : null;
        },
        decodeImage: (image) => (decoder.current ??= new QrDecoder()).decodeImage(image),
        confirmOpenSettings: async () => {
          await CustomDialogUtil.showConfirmationDialog({
            title: FFLocalizations.getText('yqthml28'),
            message: FFLocalizations.getText('m20b5ije'),
            confirmText: FFLocalizations.getText('fdvkm1az'),
            cancelText: FFLocalizations.getText('myqy95uk'),
            onConfirm: () => void openAppPermissionSettings(),
          });
        },
        setTorch,
        haptics: { buttonTap: () => void HapticUtil.buttonTap(), pageSwitch: () => void HapticUtil.pageSwitch() },
        showToast: (message, type) => ToastUtil.showToast(message, { type }),
        getText: (key) => FFLocalizations.getText(key),
      }),
  );
  // When the page above is popped, frames are read again. resumeScanning does nothing if no scan
  // had opened a library.
  useRouteAware({ didPopNext: () => state.resumeScanning() });

  // The rear camera while the page is shown, read every SCAN_INTERVAL_MS.
  useEffect(() => {
    // Turned off by the cleanup, so that a camera start or a decode finishing later does not touch
    // a page that is gone.
    let live = true;
    // Keeps one decode running at a time. If a decode starts at 250 ms and takes 600 ms, the ticks
    // at 500 and 750 are skipped and the one at 1000 reads the next frame.
    let busy = false;
    const camera = CameraManager.instance;
    const scanner = (decoder.current ??= new QrDecoder());
    void camera.initialize('off', true, 1.0).then(() => {
      const stream = camera.cameraController?.stream ?? null;
      // The camera may be ready only after the page has closed, or may give no stream; the preview
      // is then left unset.
      if (!live || !video.current || !stream) return;
      video.current.srcObject = stream;
      // play() returns a promise that rejects when the browser refuses to start. Catching it keeps
      // this to a log line instead of an unhandled rejection.
      void video.current.play().catch((e: unknown) => debugLog(`[QrScanner] the preview did not start: ${errorText(e)}`));
    });
    const timer = setInterval(() => {
      const v = video.current;
      // A readyState below 2 means the video has no current frame yet. While isProcessing is set,
      // no pixels are taken at all, which spares the decoder under an open library.
      if (busy || !v || v.readyState < 2 || state.isProcessing) return;
      const pixels = QrDecoder.pixelsOf(v);
      if (!pixels) return;
      busy = true;
      void scanner.decodePixels(pixels).then((text) => {
        // Cleared before the result is handed on, and regardless of live, so the next tick can
        // start a new decode.
        busy = false;
        if (live) state.handleDetection(text);
      });
    }, SCAN_INTERVAL_MS);
    // live goes down first, then the timer stops, and only then are the camera and the decoder
    // released, so no new tick can ask for a frame from them.
    return () => {
      live = false;
      clearInterval(timer);
      void camera.dispose();
      decoder.current?.dispose();
      // Emptied so that a later run of the effect builds a new decoder instead of reusing the
      // disposed one.
      decoder.current = null;
    };
  }, [state]);

  return (
    <div className={styles.page} data-testid="qr-scanner-page" data-route={routeName}>
      <div className={styles.bar}>
        <CloseButtonWidget
          onTap={() => {
            void HapticUtil.buttonTap();
            router.safePop();
          }}
          face="dark"
          tapSize={40}
        />
        <button type="button" className={styles.iconButton} aria-label={FFLocalizations.getText('flash')} aria-pressed={state.torchOn} onClick={() => void state.toggleFlash()} data-testid="qr-flash">
          <SettingsIcon name={state.torchOn ? 'flash_on' : 'flash_off'} size={22} />
        </button>
      </div>
      <div className={styles.viewport}>
        <video ref={video} muted playsInline aria-hidden="true" />
        <div className={styles.window} aria-hidden="true" />
      </div>
      <p className={styles.instruction}>{l10n.getText('qr_scan_instruction')}</p>
      <div className={styles.bottom}>
        {state.isPickingImage ? (
          <span className={styles.iconButton} role="status" aria-label={l10n.getText('qr_scan_instruction')}>
            <CustomLoadingWidget size={24} duration={800} color={0xffffffff} />
          </span>
        ) : (
          <button type="button" className={styles.iconButton} aria-label={l10n.getText('upload_from_album')} onClick={() => void state.pickAndScanFromGallery()} data-testid="qr-gallery">
            <SettingsIcon name="gallery" size={22} />
          </button>
        )}
      </div>
    </div>
  );
}
