// Downloads a file once into the temporary folder, remembers where across restarts, and lets
// requests for the same URL share one transfer. A file is named by a digest of its URL (two URLs
// never share a file) and only appears under that name once it is complete.
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { tempFiles } from '../../platform/files/files_registry';
import type { TempFiles } from '../../platform/files/temp_files';
import { linkKind } from '../../platform/url_launcher/link_policy';
import { debugLog } from '../debug_log';

export const DOWNLOAD_MAP_KEY = 'download_manager_cache_map';

export interface DownloadCallbacks {
  onSuccess?(path: string): void;
  onError?(message: string): void;
  onProgress?(fraction: number): void;
}

export interface DownloadDeps {
  store(): Promise<PreferencesStore>;
  files(): TempFiles;
  fetch(url: string): Promise<Response>;
}

const defaultDeps: DownloadDeps = {
  store: () => PreferencesStore.getInstance(),
  files: tempFiles,
  fetch: (url) => fetch(url),
};

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** The local name of a URL's file: a digest of the URL, with the extension of its last segment. */
export async function downloadFileName(url: string): Promise<string> {
  let ext = '';
  try {
    const last = new URL(url).pathname.split('/').pop() ?? '';
    const m = /\.([A-Za-z0-9]{1,8})$/.exec(last);
    if (m) ext = `.${m[1].toLowerCase()}`;
  } catch {
    // not a URL: no extension
  }
  return `${(await sha256Hex(url)).slice(0, 32)}${ext}`;
}

export class DownloadManager {
  private static _instance: DownloadManager | undefined;
  static get instance(): DownloadManager {
    return (DownloadManager._instance ??= new DownloadManager());
  }

  private readonly fileMap = new Map<string, string>();
  private readonly transfers = new Map<string, Promise<string | null>>();
  private initialised = false;
  private init: Promise<void>;

  constructor(private readonly deps: DownloadDeps = defaultDeps) {
    this.init = this.initialise();
  }

  private async initialise(): Promise<void> {
    try {
      const text = (await this.deps.store()).getString(DOWNLOAD_MAP_KEY);
      if (text) for (const [k, v] of Object.entries(JSON.parse(text) as Record<string, unknown>)) if (typeof v === 'string') this.fileMap.set(k, v);
      debugLog(`DownloadManager initialized with ${this.fileMap.size} cached files`);
    } catch (e) {
      debugLog(`Error initializing DownloadManager: ${String(e)}`);
    }
    this.initialised = true;
  }

  private async saveMap(): Promise<void> {
    try {
      await (await this.deps.store()).setString(DOWNLOAD_MAP_KEY, JSON.stringify(Object.fromEntries(this.fileMap)));
    } catch (e) {
      debugLog(`Error saving cache map: ${String(e)}`);
    }
  }

  /** The local path of `url`'s file, downloading it when needed; null on failure. */
  async download(url: string, callbacks: DownloadCallbacks = {}): Promise<string | null> {
    // Files come from web addresses only; anything else an answer names is not fetched.
    if (linkKind(url) !== 'web') {
      debugLog('Not downloaded: not a web address');
      callbacks.onError?.('Download failed');
      return null;
    }
    if (!this.initialised) await this.init;
    const known = this.fileMap.get(url);
    if (known !== undefined) {
      if (await this.deps.files().exists(known)) {
        debugLog(`File already exists at: ${known}`);
        callbacks.onSuccess?.(known);
        return known;
      }
      this.fileMap.delete(url);
      await this.saveMap();
      debugLog(`Cached file was deleted, re-downloading: ${url}`);
    }
    let transfer = this.transfers.get(url);
    if (transfer) debugLog(`File is already downloading, waiting for completion: ${url}`);
    else {
      transfer = this.transfer(url, callbacks.onProgress).then(async (path) => {
        if (path !== null) {
          this.fileMap.set(url, path);
          await this.saveMap();
          debugLog(`File downloaded successfully: ${url} -> ${path}`);
        } else debugLog(`Failed to download file: ${url}`);
        return path;
      }).catch((e: unknown) => {
        debugLog(`Error downloading file: ${String(e)}`);
        return null;
      });
      const running = transfer;
      this.transfers.set(url, running);
      void running.finally(() => {
        if (this.transfers.get(url) === running) this.transfers.delete(url);
      });
    }
    // Every caller waiting on one transfer hears its outcome through its own callbacks.
    const path = await transfer;
    if (path === null) callbacks.onError?.('Download failed');
    else callbacks.onSuccess?.(path);
    return path;
  }

  /** The finished file at a local path; null when it is gone. */
  async read(path: string): Promise<Blob | null> {
    try {
      return await this.deps.files().read(path);
    } catch (e) {
      debugLog(`Error reading downloaded file: ${String(e)}`);
      return null;
    }
  }

  private async transfer(url: string, onProgress?: (fraction: number) => void): Promise<string | null> {
    const files = this.deps.files();
    const path = `${files.dirPath}/${await downloadFileName(url)}`;
    if (await files.exists(path)) {
      debugLog(`File already exists: ${path}`);
      return path;
    }
    let writer: Awaited<ReturnType<TempFiles['createWriter']>> | null = null;
    try {
      debugLog(`Downloading file from: ${url}`);
      const response = await this.deps.fetch(url);
      if (response.status !== 200) {
        debugLog(`Failed to download: HTTP ${response.status}`);
        return null;
      }
      const length = Number(response.headers.get('content-length') ?? 0) || 0;
      writer = await files.createWriter(path);
      const reader = response.body?.getReader();
      let received = 0;
      if (reader) {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          await writer.append(value);
          received += value.length;
          if (length > 0) onProgress?.(received / length);
        }
      }
      await writer.commit();
      debugLog(`File downloaded to: ${path}`);
      return path;
    } catch (e) {
      debugLog(`Error in _downloadFile: ${String(e)}`);
      await writer?.abort().catch(() => undefined);
      return null;
    }
  }
}
