// The share profile page: save the card as a PNG to the gallery, or share the profile link.
import { ChangeNotifier } from '../../ff/model/change_notifier';
import { errorText } from '../../request/service_call';
import { debugLog } from '../../utils/debug_log';

export interface ShareProfileDeps {
  /**
   * Null means there was no picture to take; downloadQrCode treats that as a failure.
   */
  captureCard(): Promise<Blob | null>;
  saveToGallery(image: Blob, fileName: string): Promise<void>;
  shareLink(url: string): Promise<unknown>;
  now(): number;
  showToast(message: string, type: 'success' | 'error'): void;
  getText(key: string): string;
}

export class ShareProfileState extends ChangeNotifier {
  saving = false;

  constructor(private readonly deps: ShareProfileDeps) {
    super();
  }

  async downloadQrCode(): Promise<void> {
    const d = this.deps;
    // The flag is set before the first await, so a second tap during a running save returns here
    // and no second file is written.
    if (this.saving) return;
    this.saving = true;
    this.notifyListeners();
    try {
      const png = await d.captureCard();
      // Thrown inside the try so that a missing picture ends in the same log line and error toast
      // as a failed save.
      if (!png) throw new Error('Failed to capture QR code');
      // The clock's milliseconds keep names apart: 1700000000000 gives
      // "quorvi_qr_1700000000000.png".
      await d.saveToGallery(png, `quorvi_qr_${d.now()}.png`);
      if (!this.isDisposed) d.showToast(d.getText('qr_code_saved'), 'success');
    } catch (e) {
      debugLog(`[ShareProfile] saving the code failed: ${errorText(e)}`);
      if (!this.isDisposed) d.showToast(d.getText('failed_to_save_qr'), 'error');
    } finally {
      // The page may be closed while the save runs; a disposed state must neither notify listeners
      // nor show a toast.
      if (!this.isDisposed) {
        this.saving = false;
        this.notifyListeners();
      }
    }
  }

  async shareProfile(link: string): Promise<void> {
    const d = this.deps;
    try {
      await d.shareLink(link);
    } catch (e) {
      debugLog(`[ShareProfile] sharing failed: ${errorText(e)}`);
      d.showToast(d.getText('failed_to_share_profile'), 'error');
    }
  }
}
