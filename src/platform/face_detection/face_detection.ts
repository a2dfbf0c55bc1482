// Face detection on camera frames: the web has no platform detector, so a worker of ours runs one.
import type { DetectedFaceBox, FaceJob, FaceReply } from './face_detection_protocol';
import type { YPlane } from './frame_planes';

export interface FaceDetectionResult {
  readonly faces: readonly DetectedFaceBox[];
  readonly plane: YPlane;
}

export interface FaceDetector {
  /** Faces of one upright RGBA frame, largest share first as the model ranks them. */
  detect(frame: ImageData): Promise<FaceDetectionResult>;
}

export class WebFaceDetector implements FaceDetector {
  private static _instance: WebFaceDetector | undefined;

  static get instance(): WebFaceDetector {
    return (WebFaceDetector._instance ??= new WebFaceDetector());
  }

  private worker: Worker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, { resolve(r: FaceReply): void }>();

  private send(job: FaceJob, transfer: Transferable[] = []): Promise<FaceReply> {
    if (!this.worker) {
      this.worker = new Worker(new URL('./face_detection_worker.ts', import.meta.url), { type: 'module' });
      this.worker.onmessage = (e: MessageEvent<FaceReply>) => {
        this.pending.get(e.data.id)?.resolve(e.data);
        this.pending.delete(e.data.id);
      };
      this.worker.onerror = () => {
        for (const p of this.pending.values()) p.resolve({ id: 0, ok: false, error: 'worker failed' });
        this.pending.clear();
        this.worker?.terminate();
        this.worker = null;
      };
    }
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.pending.set(id, { resolve });
      this.worker!.postMessage({ id, job }, transfer);
    });
  }

  async detect(frame: ImageData): Promise<FaceDetectionResult> {
    const { width, height } = frame;
    const reply = await this.send({ op: 'detect', frame }, [frame.data.buffer]);
    if (!reply.ok) throw new Error(reply.error);
    return { faces: reply.faces ?? [], plane: { bytes: reply.yPlane ?? new Uint8Array(0), rowStride: width, width, height } };
  }
}
