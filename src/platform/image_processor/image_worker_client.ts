// The page's side of the image worker: one module worker, started on first use, answering jobs by id.
import type { ImageJob, ImageJobMessage, ImageJobReply, ImageJobResult } from './image_worker_protocol';

let worker: Worker | null = null;
let nextId = 1;
const pending = new Map<number, (r: ImageJobResult) => void>();

function start(): Worker {
  if (worker) return worker;
  const w = new Worker(new URL('./image_worker.ts', import.meta.url), { type: 'module', name: 'image-worker' });
  w.onmessage = (event: MessageEvent<ImageJobReply>) => {
    const done = pending.get(event.data.id);
    pending.delete(event.data.id);
    done?.(event.data.result);
  };
  w.onerror = (event) => {
    // A worker that fails to load fails every job waiting on it; the next job starts a new one.
    const failed = [...pending.values()];
    pending.clear();
    worker = null;
    w.terminate();
    for (const done of failed) done({ ok: false, error: `image worker failed: ${event.message}` });
  };
  worker = w;
  return w;
}

/** Runs a job in the image worker; rejects where there are no workers. `transfer` moves (not copies) those objects. */
export function runImageJob(job: ImageJob, transfer: Transferable[] = []): Promise<ImageJobResult> {
  if (typeof Worker === 'undefined') return Promise.reject(new Error('This platform has no workers'));
  const w = start();
  const id = nextId++;
  return new Promise((resolve) => {
    pending.set(id, resolve);
    // Bytes are copied unless listed in `transfer`: the caller keeps its capture for the fallbacks.
    const message: ImageJobMessage = { id, job };
    w.postMessage(message, transfer);
  });
}
