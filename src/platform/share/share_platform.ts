// The system share sheet for files: Web Share in a browser, the Capacitor share plugin on Android
// (which needs the file on disk: it is written to the cache directory and removed afterwards).
import { nativeTempFileUri, nativeTempFiles, writeTempFile } from '../files/temp_files';

/** What became of a share: handed to the sheet, or the person closed the sheet. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface SharePlatform {
  /** Opens the share sheet with the files, and the text when one is given (no subject); waits until it returns. */
  shareFiles(files: readonly File[], text?: string): Promise<ShareOutcome>;
  /** Opens the share sheet with a link alone; waits until it returns. */
  shareLink(url: string): Promise<ShareOutcome>;
  /** Opens the share sheet with a text alone (and its subject, where one is given); waits until it returns. */
  shareText(text: string, subject?: string): Promise<ShareOutcome>;
}

export class ShareUnavailableError extends Error {
  constructor() {
    super('Sharing files is not supported here');
    this.name = 'ShareUnavailableError';
  }
}

export function isDismissal(e: unknown): boolean {
  if (e instanceof DOMException && e.name === 'AbortError') return true;
  const message = e instanceof Error ? e.message : String(e);
  return /cancel/i.test(message);
}

async function webShareData(data: ShareData): Promise<ShareOutcome> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (!nav?.share || (nav.canShare && !nav.canShare(data))) throw new ShareUnavailableError();
  try {
    await nav.share(data);
    return 'shared';
  } catch (e) {
    if (isDismissal(e)) return 'dismissed';
    throw e;
  }
}

export const webShare: SharePlatform = {
  async shareFiles(files, text) {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    const data: ShareData = { files: [...files], ...(text ? { text } : {}) };
    if (!nav?.share || (nav.canShare && !nav.canShare(data))) throw new ShareUnavailableError();
    try {
      await nav.share(data);
      return 'shared';
    } catch (e) {
      if (isDismissal(e)) return 'dismissed';
      throw e;
    }
  },
  shareLink: (url) => webShareData({ url }),
  shareText: (text, subject) => webShareData({ text, ...(subject ? { title: subject } : {}) }),
};

async function nativeShareOptions(options: { url?: string; text?: string; title?: string }): Promise<ShareOutcome> {
  const { Share } = await import('@capacitor/share');
  try {
    await Share.share(options);
    return 'shared';
  } catch (e) {
    if (isDismissal(e)) return 'dismissed';
    throw e;
  }
}

export const nativeShare: SharePlatform = {
  async shareFiles(files, text) {
    const { Share } = await import('@capacitor/share');
    const cache = nativeTempFiles();
    const written: string[] = [];
    try {
      const uris: string[] = [];
      for (const file of files) {
        const path = await writeTempFile(cache, file.name, file);
        written.push(path);
        uris.push(await nativeTempFileUri(path));
      }
      await Share.share({ files: uris, ...(text ? { text } : {}) });
      return 'shared';
    } catch (e) {
      if (isDismissal(e)) return 'dismissed';
      throw e;
    } finally {
      for (const path of written) await cache.remove(path);
    }
  },
  shareLink: (url) => nativeShareOptions({ url }),
  shareText: (text, subject) => nativeShareOptions({ text, ...(subject ? { title: subject } : {}) }),
};
