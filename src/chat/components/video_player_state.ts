// The video card's state: download the URL's file, open it in the player, then play from it. A
// failed download or opening shows an error with a retry (not the download row for good), and a new
// URL starts over. Late answers of an earlier URL or of a disposed card change nothing.
import { ChangeNotifier } from '../../ff/model/change_notifier';

export type VideoPhase = 'downloading' | 'opening' | 'ready' | 'failed';

export interface VideoPlayerDeps {
  /** The local path of the URL's file (DownloadManager); callbacks as it reports. */
  download(url: string, callbacks: { onSuccess(path: string): void; onError(message: string): void; onProgress(f: number): void }): Promise<string | null>;
  /** An address the player can open for a local file; rejects when the file is gone. */
  openFile(path: string): Promise<string>;
  /** Releases an address from `openFile`. */
  release(address: string): void;
  /** Puts the local file into the gallery as a video. */
  saveVideo(path: string): Promise<void>;
  toast(message: string, type: 'success' | 'error'): void;
  text(key: string): string;
}

/** The player box: the card's width, and the height its video's ratio gives. */
export function videoBox(availableWidth: number, videoWidth: number, videoHeight: number): { width: number; height: number } {
  const ratio = videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 16 / 9;
  return { width: availableWidth, height: availableWidth / ratio };
}

/** The seek slider's value: the position over the duration, 0 while the duration is unknown. */
export function sliderValue(positionMs: number, durationMs: number): number {
  const d = Math.floor(Number.isFinite(durationMs) ? durationMs : 0);
  if (d < 1) return 0;
  return Math.min(Math.max(Math.floor(positionMs) / d, 0), 1);
}

export class VideoPlayerState extends ChangeNotifier {
  phase: VideoPhase = 'downloading';
  localFilePath: string | null = null;
  /** What the player opens once the file is local. */
  source: string | null = null;
  isSaving = false;
  private url = '';
  private run = 0;

  constructor(private readonly deps: VideoPlayerDeps) {
    super();
  }

  /** Starts (or restarts, for a different URL) the download. */
  setUrl(url: string): void {
    if (url === this.url && this.run > 0) return;
    this.url = url;
    this.start();
  }

  retry(): void {
    if (this.phase === 'failed') this.start();
  }

  private start(): void {
    const run = ++this.run;
    this.releaseSource();
    this.phase = 'downloading';
    this.localFilePath = null;
    this.notifyListeners();
    const current = () => run === this.run && !this.isDisposed;
    void this.deps.download(this.url, {
      onProgress: () => undefined,
      onError: () => {
        if (!current()) return;
        this.phase = 'failed';
        this.notifyListeners();
      },
      onSuccess: (path) => {
        if (!current()) return;
        this.localFilePath = path;
        this.phase = 'opening';
        this.notifyListeners();
        this.deps.openFile(path).then(
          (address) => {
            if (!current()) return this.deps.release(address);
            this.source = address;
            this.notifyListeners();
          },
          () => current() && this.fail(),
        );
      },
    });
  }

  /** The player read the file's first frame and size. */
  opened(): void {
    if (this.phase !== 'opening') return;
    this.phase = 'ready';
    this.notifyListeners();
  }

  /** The player could not open the file. */
  openFailed(): void {
    if (this.phase === 'opening' || this.phase === 'ready') this.fail();
  }

  private fail(): void {
    this.releaseSource();
    this.phase = 'failed';
    this.notifyListeners();
  }

  async save(): Promise<void> {
    if (this.isSaving) return;
    const path = this.localFilePath;
    if (path === null) {
      this.deps.toast(this.deps.text('video_not_ready'), 'error');
      return;
    }
    this.isSaving = true;
    try {
      await this.deps.saveVideo(path);
      if (!this.isDisposed) this.deps.toast(this.deps.text('video_saved_to_gallery'), 'success');
    } catch {
      if (!this.isDisposed) this.deps.toast(this.deps.text('failed_to_save_video'), 'error');
    } finally {
      this.isSaving = false;
    }
  }

  private releaseSource(): void {
    if (this.source !== null) this.deps.release(this.source);
    this.source = null;
  }

  override dispose(): void {
    this.run++;
    this.releaseSource();
    super.dispose();
  }
}
