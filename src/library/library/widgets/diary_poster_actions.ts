// Saving and sharing a day's recap poster: each renders the hidden 360 × 640 copy at pixel ratio 3
// into a PNG in the temporary directory, hands it on and removes it again.
import type { GalleryPlatform } from '../../../platform/gallery';
import type { SharePlatform } from '../../../platform/share';
import type { RenderedFiles } from '../../../custom_code/actions/poster_utils';

/**
 * Everything the actions need from outside, passed in so that they run without React or a device.
 */
export interface DiaryPosterDeps {
  /** The hidden copy as PNG bytes; null when it is not on screen. */
  render(): Promise<Blob | null>;
  files: RenderedFiles;
  gallery: Pick<GalleryPlatform, 'hasAccess' | 'requestAccess' | 'putImage'>;
  share: Pick<SharePlatform, 'shareFiles'>;
  now(): number;
  text(key: string): string;
  toast(message: string, type: 'success' | 'error'): void;
  track(event: string): void;
  /**
   * Called after the busy flag is set but before the try block that clears it, so an
   * implementation must handle its own failures.
   */
  haptic(): void;
  log(line: string, error: unknown): void;
  mounted(): boolean;
  /** The busy flags changed. */
  changed(): void;
}

/**
 * The name carries the time in milliseconds: 1700000000000 gives recap_poster_1700000000000.png.
 */
export const posterFileName = (ms: number) => `recap_poster_${ms}.png`;

export class DiaryPosterActions {
  isSaving = false;
  isSharing = false;

  constructor(private readonly deps: DiaryPosterDeps) {}

  private async renderToFile(): Promise<string> {
    const bytes = await this.deps.render();
    // A missing or empty image becomes an exception, so both callers report it through their catch
    // blocks and no empty file is written.
    if (!bytes || bytes.size === 0) throw new Error('Failed to render poster');
    return this.deps.files.write(posterFileName(this.deps.now()), bytes);
  }

  private async removeFile(path: string | null): Promise<void> {
    if (path === null) return;
    // Failure to remove is logged and not thrown; a throw here would leave the caller's finally
    // block before the busy flag is cleared.
    await this.deps.files.remove(path).catch((e: unknown) => this.deps.log('Could not remove the poster file: ', e));
  }

  private toast(key: string, type: 'success' | 'error'): void {
    if (this.deps.mounted()) this.deps.toast(this.deps.text(key), type);
  }

  async savePoster(): Promise<void> {
    if (this.isSaving) return;
    this.isSaving = true;
    this.deps.changed();
    this.deps.haptic();
    let path: string | null = null;
    try {
      const g = this.deps.gallery;
      // Permission is settled before rendering, and asked for only when it is not already held. On
      // a refusal the return still passes through finally, where path is null and there is nothing
      // to remove.
      if (!(await g.hasAccess()) && !(await g.requestAccess())) {
        this.toast('permission_denied', 'error');
        return;
      }
      path = await this.renderToFile();
      const file = await this.deps.files.read(path);
      if (!file) throw new Error('Failed to render poster');
      await g.putImage(file, file.name);
      this.toast('image_saved', 'success');
      this.deps.track('diary_poster_save');
    } catch (e) {
      this.deps.log('Error saving poster: ', e);
      this.toast('download_failed', 'error');
    } finally {
      // The file is removed before the flag is cleared, so a new save cannot begin while the old
      // file is still being deleted.
      await this.removeFile(path);
      this.isSaving = false;
      if (this.deps.mounted()) this.deps.changed();
    }
  }

  async sharePoster(): Promise<void> {
    // Each action guards only against itself: a share may start while a save is running, as the
    // flags are separate.
    if (this.isSharing) return;
    this.isSharing = true;
    this.deps.changed();
    this.deps.haptic();
    let path: string | null = null;
    try {
      path = await this.renderToFile();
      const file = await this.deps.files.read(path);
      if (!file) throw new Error('Failed to render poster');
      await this.deps.share.shareFiles([file]);
      this.deps.track('diary_poster_share');
    } catch (e) {
      this.deps.log('Error sharing poster: ', e);
      this.toast('encounter_share_failed', 'error');
    } finally {
      await this.removeFile(path);
      this.isSharing = false;
      if (this.deps.mounted()) this.deps.changed();
    }
  }
}
