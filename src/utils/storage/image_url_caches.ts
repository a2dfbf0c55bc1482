// The two process-wide memories of network images: URLs that failed once (shown broken without a new
// request until the app returns to the foreground), and local files of images the user just uploaded.

export class FailedImageUrlCache {
  private static readonly failedUrls = new Set<string>();

  static markFailed(url: string): void {
    if (url === '') return;
    FailedImageUrlCache.failedUrls.add(url);
  }

  static isFailed(url: string): boolean {
    return FailedImageUrlCache.failedUrls.has(url);
  }

  /** The app shell calls this when the app returns to the foreground and on memory pressure. */
  static clear(): void {
    FailedImageUrlCache.failedUrls.clear();
  }
}

/** Whether a local file is there, answered at once. */
export type LocalFileCheck = (path: string) => boolean;

// Neither a browser nor the native bridge can test a path synchronously; a missing or unreadable file
// then shows up as a failed load, which drops the mapping and falls back to the network.
let localFileExists: LocalFileCheck = () => true;

export class ImageLocalPathCache {
  private static readonly urlToPathMap = new Map<string, string>();

  /** The upload service records the file it uploaded under the URL it will be served at. */
  static saveMapping(url: string, localPath: string): void {
    ImageLocalPathCache.urlToPathMap.set(url, localPath);
  }

  static getLocalPath(url: string): string | null {
    return ImageLocalPathCache.urlToPathMap.get(url) ?? null;
  }

  static removeMapping(url: string): void {
    ImageLocalPathCache.urlToPathMap.delete(url);
  }

  /** The account's uploads go with it (their files are wiped too). */
  static clear(): void {
    ImageLocalPathCache.urlToPathMap.clear();
  }

  /** Lets the platform layer answer whether a local path still holds a file. */
  static setLocalFileCheck(check: LocalFileCheck): void {
    localFileExists = check;
  }

  static fileExists(path: string): boolean {
    try {
      return localFileExists(path);
    } catch {
      return false;
    }
  }
}
