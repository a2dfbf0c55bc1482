// @vitest-environment happy-dom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { fakeCacheFolder, type FakeCacheFolder } from '../files/test_support';
import { ShareUnavailableError, nativeShare, webShare } from './share_platform';

const cache = vi.hoisted(() => ({ folder: undefined as unknown as FakeCacheFolder }));
const sheet = vi.hoisted(() => ({ share: vi.fn(async (_o: { files?: string[]; text?: string }) => undefined) }));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: new Proxy({}, { get: (_t, k: string) => (cache.folder.fs as Record<string, unknown>)[k] }), Directory: { Cache: 'CACHE' } }));
vi.mock('@capacitor/share', () => ({ Share: sheet }));

const file = () => new File(['x'], 'image_1.png', { type: 'image/png' });

afterEach(() => vi.unstubAllGlobals());

describe('web share sheet', () => {
  test('without Web Share for files the share fails plainly', async () => {
    vi.stubGlobal('navigator', { ...navigator, share: undefined, canShare: undefined });
    await expect(webShare.shareFiles([file()])).rejects.toBeInstanceOf(ShareUnavailableError);
  });

  test.each([
    { name: 'shared', share: async () => undefined, result: 'shared' },
    { name: 'closed by the person', share: async () => Promise.reject(new DOMException('Share canceled', 'AbortError')), result: 'dismissed' },
  ])('$name', async ({ share, result }) => {
    const calls: unknown[] = [];
    vi.stubGlobal('navigator', { ...navigator, canShare: () => true, share: async (d: unknown) => (calls.push(d), share()) });
    await expect(webShare.shareFiles([file()])).resolves.toBe(result);
    expect(calls).toEqual([{ files: [expect.any(File)] }]);
  });

  test('a text goes with the files; an empty text is left out', async () => {
    const calls: { files?: File[]; text?: string }[] = [];
    vi.stubGlobal('navigator', { ...navigator, canShare: () => true, share: async (d: { files?: File[]; text?: string }) => void calls.push(d) });
    await webShare.shareFiles([file()], 'The Star, upright');
    await webShare.shareFiles([file()], '');
    expect(calls.map((c) => [c.files?.map((f) => f.name), c.text])).toEqual([
      [['image_1.png'], 'The Star, upright'],
      [['image_1.png'], undefined],
    ]);
    expect('text' in calls[1]).toBe(false);
  });

  test('any other failure reaches the caller', async () => {
    vi.stubGlobal('navigator', { ...navigator, canShare: () => true, share: async () => Promise.reject(new DOMException('denied', 'NotAllowedError')) });
    await expect(webShare.shareFiles([file()])).rejects.toThrow('denied');
  });

  test('a text alone goes with its subject only when one is given', async () => {
    const calls: ShareData[] = [];
    vi.stubGlobal('navigator', { ...navigator, share: async (d: ShareData) => void calls.push(d) });
    await expect(webShare.shareText('Join me', 'An invitation')).resolves.toBe('shared');
    await webShare.shareText('Join me');
    expect(calls).toEqual([{ text: 'Join me', title: 'An invitation' }, { text: 'Join me' }]);
  });

  test.each([
    { name: 'no Web Share', nav: { share: undefined, canShare: undefined }, result: ShareUnavailableError },
    { name: 'Web Share that refuses the text', nav: { share: async (): Promise<void> => undefined, canShare: () => false }, result: ShareUnavailableError },
    { name: 'a sheet the person closed', nav: { share: async (): Promise<void> => Promise.reject(new DOMException('Share canceled', 'AbortError')) }, result: 'dismissed' },
  ])('a text alone with $name', async ({ nav, result }) => {
    vi.stubGlobal('navigator', { ...navigator, ...nav });
    if (result === ShareUnavailableError) await expect(webShare.shareText('Join me')).rejects.toBeInstanceOf(ShareUnavailableError);
    else await expect(webShare.shareText('Join me')).resolves.toBe(result);
  });
});

describe('native share sheet', () => {
  const photos = () => [new File([new Uint8Array([1, 2])], 'image_1.png'), new File([new Uint8Array([3])], 'image_2.png')];

  test.each([
    { name: 'shared', share: async () => undefined, result: 'shared' },
    { name: 'closed by the person', share: async () => Promise.reject(new Error('Share canceled')), result: 'dismissed' },
  ])('the files are in the cache whole while the sheet is open and gone after it: $name', async ({ share, result }) => {
    cache.folder = fakeCacheFolder();
    let whileOpen: Record<string, number[]> = {};
    sheet.share.mockImplementationOnce(async () => ((whileOpen = cache.folder.contents()), share()));
    await expect(nativeShare.shareFiles(photos(), 'The Star')).resolves.toBe(result);
    expect(sheet.share).toHaveBeenLastCalledWith({ files: ['file:///cache/image_1.png', 'file:///cache/image_2.png'], text: 'The Star' });
    expect(whileOpen).toEqual({ 'image_1.png': [1, 2], 'image_2.png': [3] });
    expect(cache.folder.contents()).toEqual({});
  });

  test('a file that cannot be written opens no sheet and leaves nothing behind', async () => {
    cache.folder = fakeCacheFolder();
    const append = cache.folder.fs.appendFile;
    cache.folder.fs.appendFile = async (o) => (o.path.startsWith('image_2') ? Promise.reject(new Error('disk full')) : append(o));
    sheet.share.mockClear();
    await expect(nativeShare.shareFiles(photos())).rejects.toThrow('disk full');
    expect(sheet.share).not.toHaveBeenCalled();
    expect(cache.folder.contents()).toEqual({});
  });
});
