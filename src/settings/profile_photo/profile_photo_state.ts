// Saving a picked photo as the profile photo: upload it unchanged, set it on the profile, then update
// the copies of the user on the phone. A slow save says so after 5 s and goes on.
import { ChangeNotifier } from '../../ff/model/change_notifier';
import { RequestException, ServerErrorCode, type ApiResponse } from '../../request/api_response';
import type { ProfileChanges } from '../../request/services/user_service';
import type { LocalFile, UploadResult } from '../../request/services/upload_service_models';
import { errorText } from '../../request/service_call';
import type { Clock, ClockTimer } from '../../utils/clock';
import { debugLog } from '../../utils/debug_log';

export const SLOW_SAVE_MS = 5000;

export interface ProfilePhotoDeps {
  uploadFile(file: LocalFile): Promise<UploadResult>;
  /** `UserService.profile`: throws `RequestException` when the backend answers "success" false. */
  profile(changes: ProfileChanges): Promise<ApiResponse<unknown>>;
  /** The session value, the signed-in user and the cached profile, in that order. */
  keepNewPhoto(url: string): Promise<void>;
  trackEvent(name: string): void;
  showToast(message: string, type: 'success' | 'error' | 'info'): void;
  getText(key: string): string;
  safePop(): void;
  clock: Clock;
}

export class ProfilePhotoState extends ChangeNotifier {
  isSaving = false;
  private slowTimer: ClockTimer | null = null;

  constructor(
    /** The picked photo, or null when the page was opened without one. */
    readonly photo: LocalFile | null,
    private readonly deps: ProfilePhotoDeps,
  ) {
    super();
  }

  async saveProfilePhoto(): Promise<void> {
    const d = this.deps;
    if (!this.photo || this.isSaving) return;
    this.isSaving = true;
    this.notifyListeners();
    this.slowTimer = d.clock.setTimeout(() => {
      this.slowTimer = null;
      if (this.isSaving && !this.isDisposed) d.showToast(d.getText('profile_update_timeout'), 'info');
    }, SLOW_SAVE_MS);
    try {
      const upload = await d.uploadFile(this.photo);
      if (!upload.success || !upload.downloadUrl) throw new Error(`upload failed (${upload.errorCode ?? ''})`);
      const reply = await d.profile({ photoUrl: upload.downloadUrl });
      if (!reply.success || !reply.data) throw new Error(`profile update failed (${reply.errorCode ?? ''})`);
      await d.keepNewPhoto(upload.downloadUrl);
      if (!this.isDisposed) {
        d.trackEvent('change_avatar_success');
        d.showToast(d.getText('profile_photo_updated_success'), 'success');
        d.safePop();
      }
    } catch (e) {
      debugLog(`[ProfilePhoto] saving failed: ${e instanceof RequestException ? `${e.errorCode}` : errorText(e)}`);
      if (!this.isDisposed) {
        const code = e instanceof RequestException ? e.errorCode : null;
        // A refused image (1604) and refused content (1603) both ask for another photo.
        const refused = code === ServerErrorCode.unusableImage || code === ServerErrorCode.unsafeContent;
        const key = refused ? 'image_tips' : 'ut44ro9b';
        d.showToast(d.getText(key), 'error');
      }
    } finally {
      if (this.slowTimer !== null) d.clock.clearTimeout(this.slowTimer);
      this.slowTimer = null;
      if (!this.isDisposed) {
        this.isSaving = false;
        this.notifyListeners();
      }
    }
  }
}
