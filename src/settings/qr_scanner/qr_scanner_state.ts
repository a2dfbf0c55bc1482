// The QR scanner: a profile code of the web app opens that user's library; anything else is refused.
import { ChangeNotifier } from '../../ff/model/change_notifier';
import { errorText } from '../../request/service_call';
import { debugLog } from '../../utils/debug_log';
import { extractUserId } from '../share_profile/profile_links';

export type GalleryAccess = 'granted' | 'limited' | 'denied' | 'permanentlyDenied';

export interface QrScannerDeps {
  webBaseUrl: string;
  openUserLibrary(userId: string): void;
  requestGalleryAccess(): Promise<GalleryAccess>;
  /** The system image pick; null when cancelled. */
  pickImage(): Promise<Blob | null>;
  decodeImage(image: Blob): Promise<string | null>;
  confirmOpenSettings(): Promise<void>;
  setTorch(on: boolean): Promise<void>;
  haptics: { buttonTap(): void; pageSwitch(): void };
  showToast(message: string, type: 'error'): void;
  getText(key: string): string;
}

/**
 * Camera frames and gallery photos both end in processQrCode, which either refuses the text or
 * opens a library. isProcessing goes up there and comes down in resumeScanning; listeners hear of
 * each change.
 */
export class QrScannerState extends ChangeNotifier {
  isProcessing = false;
  isPickingImage = false;
  torchOn = false;

  constructor(private readonly deps: QrScannerDeps) {
    super();
  }

  /** A frame's first code; ignored while a scanned profile is open. */
  handleDetection(text: string | null): void {
    // A null or empty text means the frame held no code, which is normal while aiming, so it
    // passes without a toast.
    if (this.isProcessing || !text) return;
    // Only the length is logged, so the scanned text itself stays out of the log.
    debugLog(`[QrScanner] code read (${text.length} characters)`);
    this.processQrCode(text);
  }

  processQrCode(text: string): void {
    const d = this.deps;
    const userId = extractUserId(text, d.webBaseUrl);
    // A refused code leaves isProcessing false, so scanning goes on without a call to
    // resumeScanning.
    if (userId === null) {
      d.showToast(d.getText('invalid_qr_code'), 'error');
      return;
    }
    // Raised before the library opens, so that frames still arriving are dropped by
    // handleDetection and cannot open it twice.
    this.isProcessing = true;
    this.notifyListeners();
    d.openUserLibrary(userId);
  }

  /** Back from the library a scan opened: scanning goes on. */
  resumeScanning(): void {
    if (!this.isProcessing || this.isDisposed) return;
    this.isProcessing = false;
    this.notifyListeners();
  }

  async pickAndScanFromGallery(): Promise<void> {
    const d = this.deps;
    if (this.isPickingImage) return;
    d.haptics.pageSwitch();
    const access = await d.requestGalleryAccess();
    // Only 'permanentlyDenied' ends here; the other three values go on to the system pick.
    if (access === 'permanentlyDenied') {
      await d.confirmOpenSettings();
      return;
    }
    const image = await d.pickImage();
    if (!image || this.isDisposed) return;
    // Set once a photo is in hand, so the flag covers the decoding and not the time spent in the
    // picker.
    this.isPickingImage = true;
    this.notifyListeners();
    try {
      const text = await d.decodeImage(image);
      if (this.isDisposed) return;
      if (text) {
        debugLog(`[QrScanner] code read from the image (${text.length} characters)`);
        this.processQrCode(text);
      } else d.showToast(d.getText('no_qr_code_found'), 'error');
    } catch (e) {
      debugLog(`[QrScanner] the image could not be read: ${errorText(e)}`);
      if (!this.isDisposed) d.showToast(d.getText('qr_scan_failed'), 'error');
    } finally {
      // Runs after success, a missing code and a failure alike, so the flag cannot stay up on a
      // living page.
      if (!this.isDisposed) {
        this.isPickingImage = false;
        this.notifyListeners();
      }
    }
  }

  /** The flag follows the torch only when switching it worked. */
  async toggleFlash(): Promise<void> {
    this.deps.haptics.buttonTap();
    try {
      // The flag is flipped after the await: if setTorch rejects, the next line is skipped and
      // torchOn keeps its old value.
      await this.deps.setTorch(!this.torchOn);
      this.torchOn = !this.torchOn;
    } catch (e) {
      debugLog(`[QrScanner] the torch could not be switched: ${errorText(e)}`);
    }
    if (!this.isDisposed) this.notifyListeners();
  }
}
