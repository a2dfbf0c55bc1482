// One still frame per second from the camera the page already shows: a bitmap of the preview (no
// JPEG round trip), cropped to the viewfinder, scaled and encoded on one worker kept for the
// session. A tick that comes while a frame is in progress is dropped, and a frame that encoded faster
// than the one before waits out the second since that one was handed on, so frames go at most 1/s.
import { delay, systemClock, type Clock, type ClockTimer } from '../../utils/clock';
import { debugLog } from '../../utils/debug_log';
import type { ViewfinderCropMap } from './live_frame_crop';

export const FRAME_INTERVAL_MS = 1000;

/** What the capture needs of the camera manager. */
export interface FrameCamera {
  readonly isInitialized: boolean;
  /** The preview's live picture, or none while there is no camera. */
  readonly stream: MediaStream | null;
}

/** Grabs and encodes frames; the default uses a hidden video of the stream and a worker. */
export interface FramePipeline {
  grab(stream: MediaStream): Promise<ImageBitmap>;
  encode(bitmap: ImageBitmap, crop: ViewfinderCropMap | null): Promise<Uint8Array>;
  close(): void;
}

export class WebFramePipeline implements FramePipeline {
  private video: HTMLVideoElement | null = null;
  private worker: Worker | null = null;
  private nextId = 1;
  private pending = new Map<number, { resolve: (b: Uint8Array) => void; reject: (e: Error) => void }>();

  async grab(stream: MediaStream): Promise<ImageBitmap> {
    let video = this.video;
    if (!video || video.srcObject !== stream) {
      video = document.createElement('video');
      video.muted = true;
      video.playsInline = true;
      video.srcObject = stream;
      this.video = video;
      await video.play();
    }
    if (video.readyState < 2) throw new Error('the preview has no picture yet');
    return createImageBitmap(video);
  }

  encode(bitmap: ImageBitmap, crop: ViewfinderCropMap | null): Promise<Uint8Array> {
    if (!this.worker) {
      this.worker = new Worker(new URL('./live_frame_worker.ts', import.meta.url), { type: 'module' });
      this.worker.onmessage = (e: MessageEvent<{ id: number; bytes?: ArrayBuffer; error?: string }>) => {
        const p = this.pending.get(e.data.id);
        this.pending.delete(e.data.id);
        if (!p) return;
        if (e.data.bytes) p.resolve(new Uint8Array(e.data.bytes));
        else p.reject(new Error(e.data.error ?? 'frame failed'));
      };
    }
    const id = this.nextId++;
    const worker = this.worker;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ id, bitmap, crop }, [bitmap]);
    });
  }

  close(): void {
    this.worker?.terminate();
    this.worker = null;
    for (const p of this.pending.values()) p.reject(new Error('closed'));
    this.pending.clear();
    if (this.video) this.video.srcObject = null;
    this.video = null;
  }
}

export class LiveFrameCapture {
  isCapturing = false;
  isFrameBusy = false;
  private timer: ClockTimer | null = null;
  private crop: ViewfinderCropMap | null = null;
  private onFrame: ((jpeg: Uint8Array) => void) | null = null;
  private lastHandedAt = -Infinity;
  // A stop and a new start while a frame is under way: that frame belongs to the old session.
  private session = 0;

  constructor(
    private readonly camera: FrameCamera,
    private readonly pipeline: FramePipeline = new WebFramePipeline(),
    private readonly clock: Clock = systemClock,
  ) {}

  startCapture(onFrame: (jpeg: Uint8Array) => void, crop: ViewfinderCropMap | null): void {
    if (this.isCapturing) {
      debugLog('📸 [LiveFrameCapture] Already capturing, ignoring');
      return;
    }
    this.isCapturing = true;
    this.isFrameBusy = false;
    this.crop = crop;
    this.onFrame = onFrame;
    this.lastHandedAt = -Infinity;
    this.session++;
    this.schedule();
  }

  private schedule(): void {
    this.timer = this.clock.setTimeout(() => {
      if (!this.isCapturing) return;
      this.schedule();
      void this.step();
    }, FRAME_INTERVAL_MS);
  }

  private async step(): Promise<void> {
    const stream = this.camera.stream;
    if (!this.camera.isInitialized || !stream || this.isFrameBusy) return;
    this.isFrameBusy = true;
    const session = this.session;
    const current = () => this.isCapturing && this.session === session;
    try {
      const bitmap = await this.pipeline.grab(stream);
      if (!current()) {
        bitmap.close();
        return;
      }
      const jpeg = await this.pipeline.encode(bitmap, this.crop);
      // Encoding takes longer some seconds than others: the spacing is kept where frames leave.
      const wait = () => this.lastHandedAt + FRAME_INTERVAL_MS - this.clock.now();
      while (current() && wait() > 0) await delay(this.clock, wait());
      if (!current()) return;
      this.onFrame?.(jpeg);
      // Read after the hand-over, so the next frame is a full interval after this one has gone.
      this.lastHandedAt = this.clock.now();
    } catch (e) {
      if (current()) debugLog('📸 [LiveFrameCapture] Error capturing frame: ' + (e instanceof Error ? e.message : String(e)));
    } finally {
      if (this.session === session) this.isFrameBusy = false;
    }
  }

  stopCapture(): void {
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
    this.isCapturing = false;
    this.isFrameBusy = false;
    this.onFrame = null;
    this.pipeline.close();
    debugLog('📸 [LiveFrameCapture] Stopped capture');
  }
}
