// The page side of the remix export: one Worker kept for the session, and the registry through which
// the share, post and link-preview flows ask a shown editor for its PNG.
import { PhotoStore } from '../../../platform/photo_store';
import type { ExportPlan } from './remix_layout';
import type { ExportReply, ExportRequest, PhotoSource } from './remix_export_protocol';

let worker: Worker | null = null;
let nextId = 1;
const waiting = new Map<number, { resolve: (b: Uint8Array) => void; reject: (e: Error) => void }>();

function exportWorker(): Worker {
  if (worker) return worker;
  const w = new Worker(new URL('./remix_export_worker.ts', import.meta.url), { type: 'module', name: 'remix-export' });
  w.onmessage = (event: MessageEvent<ExportReply>) => {
    const r = event.data;
    const entry = waiting.get(r.id);
    waiting.delete(r.id);
    if (!entry) return;
    if (r.ok) entry.resolve(new Uint8Array(r.png));
    else entry.reject(new Error(r.error));
  };
  w.onerror = (e) => {
    for (const entry of waiting.values()) entry.reject(new Error(e.message || 'Remix export failed'));
    waiting.clear();
    worker = null;
  };
  worker = w;
  return w;
}

/** The photo of an "image_url": http(s) only, or a photo of the app's own store; anything else is none. */
export async function photoSource(imageUrl: string, store: Pick<PhotoStore, 'read'> = PhotoStore.instance): Promise<PhotoSource | null> {
  const url = imageUrl.trim();
  if (/^https?:\/\//i.test(url)) return { url };
  if (PhotoStore.isHandle(url)) {
    const blob = await store.read(url);
    if (!blob) throw new Error('Photo not found');
    return { key: url, blob };
  }
  return null;
}

/** PNG bytes of a plan over the photo, drawn and encoded in the export Worker. */
export function renderExport(plan: ExportPlan, photo: PhotoSource): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const id = nextId++;
    waiting.set(id, { resolve, reject });
    const request: ExportRequest = { id, plan, photo };
    exportWorker().postMessage(request);
  });
}

/** A shown editor, as the export hooks see it. */
export interface RemixExportSource {
  isShown(): boolean;
  buildExportBytes(): Promise<Uint8Array | null>;
}

const byConversation = new Map<string, RemixExportSource[]>();
let lastInstance: RemixExportSource | null = null;

export const RemixExportRegistry = {
  register(conversationId: string | null | undefined, source: RemixExportSource): void {
    if (conversationId) byConversation.set(conversationId, [...(byConversation.get(conversationId) ?? []).filter((s) => s !== source), source]);
    lastInstance = source;
  },
  /** Drops only this editor's own entry; another card of the same conversation stays registered. */
  unregister(conversationId: string | null | undefined, source: RemixExportSource): void {
    if (conversationId) {
      const rest = (byConversation.get(conversationId) ?? []).filter((s) => s !== source);
      if (rest.length) byConversation.set(conversationId, rest);
      else byConversation.delete(conversationId);
    }
    if (lastInstance === source) lastInstance = null;
  },
  touch(source: RemixExportSource): void {
    lastInstance = source;
  },
  /** The editor for an id: the newest shown one registered for it; only an empty id falls back to the last editor. */
  find(conversationId: string | null | undefined): RemixExportSource | null {
    if (conversationId) return [...(byConversation.get(conversationId) ?? [])].reverse().find((s) => s.isShown()) ?? null;
    return lastInstance?.isShown() ? lastInstance : null;
  },
  hasActiveInstance(conversationId: string | null | undefined): boolean {
    return RemixExportRegistry.find(conversationId) !== null;
  },
  async getExportBytesForConversation(conversationId: string | null | undefined): Promise<Uint8Array | null> {
    const source = RemixExportRegistry.find(conversationId);
    return source ? source.buildExportBytes() : null;
  },
  /** Tests: forget every editor. */
  reset(): void {
    byConversation.clear();
    lastInstance = null;
  },
};
