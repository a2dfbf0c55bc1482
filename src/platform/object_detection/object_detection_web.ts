// The detection channel's web form (also the Android WebView's): the detector runs in a module worker,
// started on first use; photos are read from the photo store and handed over as bytes.
import { PhotoStore } from '../photo_store';
import { headerSize } from '../../utils/image/image_header';
import type { DetectionJob, DetectionLoaded, DetectionMessage, DetectionReply } from './detection_protocol';
import type { ObjectDetectionChannel, RawDetection } from './object_detection_channel';

export function webObjectDetectionChannel(store: () => PhotoStore = () => PhotoStore.instance): ObjectDetectionChannel {
  let worker: Worker | null = null;
  let nextId = 1;
  const pending = new Map<number, (r: DetectionReply) => void>();
  // The worker's code, fetched when it starts: on a slow link the largest file the camera needs.
  let loaded: Promise<void> = new Promise(() => undefined);
  let markLoaded: () => void = () => undefined;

  const start = (): Worker => {
    if (worker) return worker;
    const w = new Worker(new URL('./detection_worker.ts', import.meta.url), { type: 'module', name: 'object-detection' });
    loaded = new Promise((resolve) => (markLoaded = resolve));
    w.onmessage = (event: MessageEvent<DetectionReply | DetectionLoaded>) => {
      if ('loaded' in event.data) return markLoaded();
      const done = pending.get(event.data.id);
      pending.delete(event.data.id);
      done?.(event.data);
    };
    w.onerror = (event) => {
      const failed = [...pending.entries()];
      pending.clear();
      worker = null;
      w.terminate();
      for (const [id, done] of failed) done({ id, ok: false, error: `detector failed: ${event.message}` });
    };
    worker = w;
    return w;
  };

  const run = (job: DetectionJob): Promise<DetectionReply & { ok: true }> => {
    if (typeof Worker === 'undefined') return Promise.reject(new Error('This platform has no workers'));
    const w = start();
    const id = nextId++;
    return new Promise((resolve, reject) => {
      pending.set(id, (r) => (r.ok ? resolve(r) : reject(new Error(r.error))));
      const message: DetectionMessage = { id, job };
      w.postMessage(message);
    });
  };

  return {
    async warmUp() {
      await run({ op: 'warmUp' });
    },
    async detect(imagePath, options) {
      const bytes = await store().readBytes(imagePath);
      if (!bytes) return null;
      const reply = await run({ op: 'detect', bytes, masks: options?.masks === true });
      return (reply.detections ?? null) as readonly RawDetection[] | null;
    },
    async release() {
      if (!worker) return;
      await run({ op: 'release' });
    },
    async exists(imagePath) {
      return (await store().read(imagePath)) !== null;
    },
    whenLoaded() {
      if (typeof Worker !== 'undefined') start();
      return loaded;
    },
    async imageSize(imagePath) {
      const bytes = await store().readBytes(imagePath);
      return bytes ? headerSize(bytes) : null;
    },
  };
}
