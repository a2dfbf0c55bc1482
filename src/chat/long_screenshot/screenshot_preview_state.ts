// The long-screenshot preview: waits for a running generation (or shows a finished picture), and
// saves or shares it, each action once at a time.
import { ChangeNotifier } from '../../ff/model/change_notifier';
import type { LongScreenshotResult } from './long_screenshot_types';

export interface ScreenshotPreviewInputs {
  /**
   * Counts as a finished picture only together with filePath; if just one of the two is set,
   * neither is used.
   */
  imageBytes?: Blob | null;
  filePath?: string | null;
  generateFuture?: Promise<LongScreenshotResult | null> | null;
  /** "chat", "share-sheet" or "feedcard". */
  source?: string;
}

export interface ScreenshotPreviewDeps {
  trackEvent(name: string, parameters: Record<string, string>): void;
  buttonTap(): void;
  /** Puts the picture into the photo library (a download on the web). */
  saveToGallery(image: Blob, fileName: string): Promise<void>;
  shareFile(image: Blob, fileName: string): Promise<void>;
  showSuccess(text: string): void;
  showError(text: string): void;
  text(key: string): string;
  debug(...parts: unknown[]): void;
}

export class ScreenshotPreviewState extends ChangeNotifier {
  readonly source: string;
  imageBytes: Blob | null = null;
  filePath: string | null = null;
  isGenerating = false;
  isSaving = false;
  isSharing = false;
  generationFailed = false;

  constructor(
    private readonly inputs: ScreenshotPreviewInputs,
    private readonly deps: ScreenshotPreviewDeps,
  ) {
    super();
    this.source = inputs.source ?? 'chat';
  }

  get mounted(): boolean {
    return !this.isDisposed;
  }

  private redraw(): void {
    if (this.mounted) this.notifyListeners();
  }

  /** Whether the save and share pills are shown. */
  get showsActions(): boolean {
    // imageBytes stays null until a picture is there, so the pills are hidden while generating as
    // well as after a failure.
    return this.imageBytes !== null && !this.generationFailed;
  }

  initState(): void {
    this.deps.trackEvent('view_screenshot_preview', { source: this.source });
    const { imageBytes, filePath, generateFuture } = this.inputs;
    // A finished picture wins over generateFuture, which is then never looked at. With neither, no
    // flag changes and no pills show.
    if (imageBytes && filePath) {
      this.imageBytes = imageBytes;
      this.filePath = filePath;
      this.redraw();
    } else if (generateFuture) {
      this.isGenerating = true;
      this.redraw();
      // Not awaited, so initState returns at once. A rejected future is caught inside
      // waitForGeneration and ends as generationFailed, not as an unhandled rejection.
      void this.waitForGeneration(generateFuture);
    }
  }

  async waitForGeneration(future: Promise<LongScreenshotResult | null>): Promise<void> {
    let result: LongScreenshotResult | null;
    try {
      result = await future;
    } catch (e) {
      this.deps.debug('[ScreenshotPreview] generation failed: ', e);
      // Disposed during the wait: the fields stay as they were and no fail event is tracked,
      // though the debug line is already written.
      if (!this.mounted) return;
      this.isGenerating = false;
      this.generationFailed = true;
      this.redraw();
      this.deps.trackEvent('screenshot_generate_fail', { source: this.source, text: e instanceof Error ? e.message : String(e) });
      return;
    }
    if (!this.mounted) return;
    this.isGenerating = false;
    // A future that resolves to null counts as a failure too; its event carries 'null_result'
    // where a rejection carries the error's message.
    if (!result) {
      this.generationFailed = true;
      this.redraw();
      this.deps.trackEvent('screenshot_generate_fail', { source: this.source, text: 'null_result' });
      return;
    }
    this.imageBytes = result.bytes;
    this.filePath = result.filePath;
    this.redraw();
    this.deps.trackEvent('screenshot_generate_success', { source: this.source });
  }

  async saveToGallery(): Promise<void> {
    // isSaving is set before the first await, so a second tap during a save stops here, with no
    // button tap or event of its own. The same return covers a picture that has not arrived yet.
    if (this.isSaving || !this.filePath || !this.imageBytes) return;
    this.isSaving = true;
    this.redraw();
    this.deps.buttonTap();
    this.deps.trackEvent('click_screenshot_save', { source: this.source });
    try {
      await this.deps.saveToGallery(this.imageBytes, this.filePath);
      // Disposal does not cancel a save already under way; it only drops the message.
      if (this.mounted) this.deps.showSuccess(this.deps.text('image_saved_to_gallery'));
    } catch (e) {
      this.deps.debug('[ScreenshotPreview] save failed: ', e);
      if (this.mounted) this.deps.showError(this.deps.text('save_failed'));
    } finally {
      // Reached after success and failure alike, so a failed save can be tried again.
      if (this.mounted) {
        this.isSaving = false;
        this.redraw();
      }
    }
  }

  async share(): Promise<void> {
    // Guarded by its own flag, not isSaving: a share may start while a save is still running, and
    // each action blocks only itself.
    if (this.isSharing || !this.filePath || !this.imageBytes) return;
    this.isSharing = true;
    this.redraw();
    this.deps.buttonTap();
    this.deps.trackEvent('click_screenshot_share', { source: this.source });
    try {
      await this.deps.shareFile(this.imageBytes, this.filePath);
    } catch (e) {
      // A failed or cancelled share shows nothing.
      this.deps.debug('[ScreenshotPreview] share did not complete: ', e);
    } finally {
      if (this.mounted) {
        this.isSharing = false;
        this.redraw();
      }
    }
  }
}
