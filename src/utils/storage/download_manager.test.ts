/*
 * Drives the download manager against in-memory files, an in-memory preferences store and a mocked
 * fetch, so transfers, saved paths and callbacks can be observed without network or disk. The call
 * count of the mock is the main evidence: it shows whether a request joined a running transfer,
 * used a finished file or started again. The saved map and the file map show what a success or
 * failure leaves behind. A short table of version comparisons follows at the end.
 */
import { describe, expect, test, vi } from 'vitest';
import { memoryBackend, PreferencesStore } from '../../platform/preferences/preferences_store';
import type { TempFiles } from '../../platform/files/temp_files';
import { compareVersions } from '../device/app_version';
import { DOWNLOAD_MAP_KEY, DownloadManager, downloadFileName } from './download_manager';

function memoryFiles(): TempFiles & { data: Map<string, Uint8Array> } {
  const data = new Map<string, Uint8Array>();
  return {
    data,
    dirPath: '/tmp',
    exists: async (p) => data.has(p),
    createWriter: async (p) => {
      const parts: number[] = [];
      // Appended bytes stay in `parts` and reach `data` only on `commit`, so an unfinished file is
      // not visible to `exists` or `read`. That is why `abort` has nothing to undo.
      return { append: async (c) => void parts.push(...c), commit: async () => void data.set(p, Uint8Array.from(parts)), abort: async () => undefined };
    },
    read: async (p) => (data.has(p) ? new Blob([data.get(p)! as BlobPart]) : null),
    remove: async (p) => void data.delete(p),
    clear: async () => data.clear(),
  };
}

/**
 * Streams each string as its own chunk, so progress can be checked step by step. Without `length`
 * the reply has no Content-Length, and the manager then reports no progress.
 */
function body(chunks: string[], length: boolean, status = 200) {
  const bytes = chunks.map((c) => new TextEncoder().encode(c));
  const stream = new ReadableStream<Uint8Array>({
    start(ctrl) {
      for (const b of bytes) ctrl.enqueue(b);
      ctrl.close();
    },
  });
  const total = bytes.reduce((n, b) => n + b.length, 0);
  return new Response(stream, { status, headers: length ? { 'content-length': String(total) } : {} });
}

/**
 * Every `store()` call yields the same store, so a test can read back the map that the manager
 * saved.
 */
async function setup(fetch: (url: string) => Promise<Response>) {
  const store = await PreferencesStore.open(memoryBackend());
  const files = memoryFiles();
  const fetchMock = vi.fn(fetch);
  return { manager: new DownloadManager({ store: async () => store, files: () => files, fetch: fetchMock }), store, files, fetchMock };
}

describe('DownloadManager', () => {
  test('two downloads of one URL make one transfer and both callers hear its outcome; progress by Content-Length', async () => {
    const { manager, fetchMock, store } = await setup(async () => body(['ab', 'cd'], true));
    const first = { onSuccess: vi.fn(), onProgress: vi.fn() };
    const second = { onSuccess: vi.fn() };
    // Both calls wait for initialisation; the first then registers its transfer with no await in
    // between, so the second finds it and joins.
    const [a, b] = await Promise.all([manager.download('https://x.test/v/clip.mp4', first), manager.download('https://x.test/v/clip.mp4', second)]);
    expect(a).toBe(b);
    expect(a).toMatch(/^\/tmp\/[0-9a-f]{32}\.mp4$/);
    expect(fetchMock).toHaveBeenCalledOnce();
    // The chunks are two bytes each out of four, hence 2/4 = 0.5 and then 4/4 = 1.
    expect([first.onSuccess.mock.calls, second.onSuccess.mock.calls, first.onProgress.mock.calls]).toEqual([[[a]], [[a]], [[0.5], [1]]]);
    expect(JSON.parse(store.getString(DOWNLOAD_MAP_KEY) ?? '{}')).toEqual({ 'https://x.test/v/clip.mp4': a });
    expect(await (await manager.read(a!))?.text()).toBe('abcd');
    // The path is now in the map and the file exists, so this call is answered without a fetch.
    await manager.download('https://x.test/v/clip.mp4');
    expect(fetchMock).toHaveBeenCalledOnce();
  });

  test('no Content-Length: no progress; 404: "Download failed" and no entry; a removed file is fetched again', async () => {
    const { manager, store, files, fetchMock } = await setup(async (url) => (url.endsWith('missing') ? body([], false, 404) : body(['x'], false)));
    const cb = { onProgress: vi.fn(), onError: vi.fn() };
    const path = await manager.download('https://x.test/a/', cb);
    expect(cb.onProgress).not.toHaveBeenCalled();
    expect(await manager.download('https://x.test/missing', cb)).toBeNull();
    expect(cb.onError).toHaveBeenCalledWith('Download failed');
    expect(Object.keys(JSON.parse(store.getString(DOWNLOAD_MAP_KEY) ?? '{}'))).toEqual(['https://x.test/a/']);
    // Only the bytes go; the map still names the path. The next download finds the file missing,
    // drops the entry and fetches again, and the digest of the same URL gives the same path.
    files.data.delete(path!);
    expect(await manager.download('https://x.test/a/')).toBe(path);
    // Two fetches for the first URL and one for the missing one.
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  test('a failed transfer is reported to every caller waiting on it', async () => {
    const { manager, fetchMock } = await setup(async () => body([], false, 500));
    const first = { onError: vi.fn(), onSuccess: vi.fn() };
    const second = { onError: vi.fn(), onSuccess: vi.fn() };
    await Promise.all([manager.download('https://x.test/v.webm', first), manager.download('https://x.test/v.webm', second)]);
    // The shared transfer resolves to null rather than rejecting, and each caller turns that null
    // into its own `onError`.
    expect([first.onError.mock.calls, second.onError.mock.calls]).toEqual([[['Download failed']], [['Download failed']]]);
    expect(first.onSuccess).not.toHaveBeenCalled();
    // Nothing was remembered: the next request tries again.
    await manager.download('https://x.test/v.webm');
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(await manager.read('/tmp/none')).toBeNull();
  });

  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:video/webm;base64,AAAA', 'intent://v#Intent;end'])('%s is not fetched and fails', async (url) => {
    // The mock would answer with a good file, so the null result and zero fetches show that the
    // address was refused before any transfer began.
    const { manager, fetchMock } = await setup(async () => body(['x'], true));
    const cb = { onError: vi.fn() };
    expect(await manager.download(url, cb)).toBeNull();
    expect([fetchMock.mock.calls.length, cb.onError.mock.calls]).toEqual([0, [['Download failed']]]);
  });

  test('a transfer broken midway leaves no file under the name', async () => {
    // An errored stream makes the manager's `read()` reject, which leads to `abort` instead of
    // `commit`, so nothing enters `data`.
    const broken = new ReadableStream<Uint8Array>({
      start(ctrl) {
        ctrl.enqueue(new Uint8Array([1, 2]));
        ctrl.error(new Error('connection reset'));
      },
    });
    const { manager, files } = await setup(async () => new Response(broken, { status: 200 }));
    expect(await manager.download('https://x.test/b.bin')).toBeNull();
    expect(files.data.size).toBe(0);
  });

  test('different URLs with the same last segment get different files', async () => {
    // The digest covers the whole URL, so host and folder count too, although both names end in
    // `.mp4`.
    expect(await downloadFileName('https://a.test/x/video.mp4')).not.toBe(await downloadFileName('https://b.test/y/video.mp4'));
  });
});

// Parts compare as numbers, so 1.10 is above 1.9 although it sorts lower as text. A missing part
// counts as zero, and so does the non-numeric one here.
describe('compareVersions', () => {
  test.each([
    ['2.0', '1.99.99', 1],
    ['1.0.a', '1.0', 0],
    ['1.2', '1.2.0', 0],
    ['1.10', '1.9', 1],
    ['1.3.0', '1.4.0', -1],
  ])('%s vs %s is %i', (a, b, r) => expect(compareVersions(a, b)).toBe(r));
});
