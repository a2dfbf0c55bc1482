// Files other apps share into the app. Android delivers share intents through the app's plugin; the
// web receives them through the manifest's share target, which the service worker keeps in a cache.
// Either way each image ends up in the photo store and travels as its handle.
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { debugLog } from '../../utils/debug_log';
import { launchQuery } from '../app_links/launch_location';
import { PhotoStore } from '../photo_store';
import { onServiceWorkerMessage } from '../service_worker';

export type SharedMediaType = 'image' | 'video' | 'file' | 'text' | 'url';

export interface SharedMediaItem {
  /** A photo-store handle for images; the file's name otherwise. */
  readonly path: string;
  readonly type: SharedMediaType;
  readonly mimeType: string | null;
}

export interface ShareIntentSource {
  getInitialMedia(): Promise<SharedMediaItem[]>;
  /** Items shared while the app runs; returns the unsubscribe. */
  listen(onItems: (items: SharedMediaItem[]) => void, onError: (e: unknown) => void): () => void;
  reset(): Promise<void>;
}

const SHARED_CACHE = 'quorvi-shared';

function kindOf(mime: string): SharedMediaType {
  if (mime.startsWith('image/')) return 'image';
  if (mime.startsWith('video/')) return 'video';
  return 'file';
}

async function readSharedCache(): Promise<SharedMediaItem[]> {
  if (typeof caches === 'undefined') return [];
  const cache = await caches.open(SHARED_CACHE);
  const index = await cache.match('/__shared/index');
  if (!index) return [];
  const entries = (await index.json()) as { key: string; name: string; type: string }[];
  const items: SharedMediaItem[] = [];
  for (const e of entries) {
    const kind = kindOf(e.type);
    if (kind === 'image') {
      const file = await cache.match(e.key);
      if (!file) continue;
      items.push({ path: await PhotoStore.instance.save(await file.blob(), e.type), type: 'image', mimeType: e.type });
    } else {
      items.push({ path: e.name, type: kind, mimeType: e.type || null });
    }
  }
  return items;
}

export class WebShareIntents implements ShareIntentSource {
  async getInitialMedia(): Promise<SharedMediaItem[]> {
    if (typeof window === 'undefined' || new URLSearchParams(launchQuery()).get('shared') !== '1') return [];
    return readSharedCache();
  }

  listen(onItems: (items: SharedMediaItem[]) => void, onError: (e: unknown) => void): () => void {
    return onServiceWorkerMessage('quorvi-shared', () => void readSharedCache().then(onItems, onError));
  }

  async reset(): Promise<void> {
    if (typeof caches !== 'undefined') await caches.delete(SHARED_CACHE);
  }
}

interface NativeShareItem {
  path: string;
  type: SharedMediaType;
  mimeType?: string | null;
}
interface ShareIntentsPlugin {
  getInitialMedia(): Promise<{ items: NativeShareItem[] }>;
  reset(): Promise<void>;
  addListener(event: 'mediaShared', cb: (e: { items: NativeShareItem[] }) => void): Promise<PluginListenerHandle>;
}

const ShareIntents = registerPlugin<ShareIntentsPlugin>('ShareIntents');

async function intoPhotoStore(items: NativeShareItem[]): Promise<SharedMediaItem[]> {
  const out: SharedMediaItem[] = [];
  for (const i of items) {
    if (i.type !== 'image') {
      out.push({ path: i.path, type: i.type, mimeType: i.mimeType ?? null });
      continue;
    }
    try {
      const { Filesystem } = await import('@capacitor/filesystem');
      const { data } = await Filesystem.readFile({ path: i.path });
      const blob = typeof data === 'string' ? await (await fetch(`data:${i.mimeType ?? 'image/jpeg'};base64,${data}`)).blob() : data;
      out.push({ path: await PhotoStore.instance.save(blob, i.mimeType ?? 'image/jpeg'), type: 'image', mimeType: i.mimeType ?? null });
    } catch (e) {
      debugLog('[ShareIntents] a shared image could not be read', e);
    }
  }
  return out;
}

export class NativeShareIntents implements ShareIntentSource {
  async getInitialMedia(): Promise<SharedMediaItem[]> {
    return intoPhotoStore((await ShareIntents.getInitialMedia()).items ?? []);
  }

  listen(onItems: (items: SharedMediaItem[]) => void, onError: (e: unknown) => void): () => void {
    let handle: PluginListenerHandle | null = null;
    let removed = false;
    void ShareIntents.addListener('mediaShared', (e) => void intoPhotoStore(e.items ?? []).then(onItems, onError))
      .then((h) => (removed ? void h.remove() : (handle = h)))
      .catch(onError);
    return () => {
      removed = true;
      void handle?.remove();
    };
  }

  reset(): Promise<void> {
    return ShareIntents.reset();
  }
}
