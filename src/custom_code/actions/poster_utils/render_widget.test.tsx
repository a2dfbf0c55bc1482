// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { GalleryPlatform } from '../../../platform/gallery/gallery_platform';
import { GalleryPlatformRegistry } from '../../../platform/gallery/gallery_registry';
import { type SharePlatform } from '../../../platform/share/share_platform';
import { SharePlatformRegistry } from '../../../platform/share/share_registry';

/** What the capture saw of the element, and how the canvas answers encodings. */
const seen: { text: string; inDocument: boolean; scale?: number }[] = [];
/**
 * Read at the moment of encoding, so a test can change an entry just before it renders; null
 * stands for a format the canvas cannot produce.
 */
let encodes: Record<string, Blob | null> = {};
/**
 * Text and attachment are noted during the call, because the view is gone from the document by the
 * time a test can look. The returned object has only toBlob, the one canvas method these tests
 * rely on.
 */
const domToCanvas = vi.fn(async (node: HTMLElement, options: { scale?: number }) => {
  seen.push({ text: node.textContent ?? '', inDocument: document.body.contains(node), scale: options.scale });
  return { toBlob: (cb: (b: Blob | null) => void, type: string) => cb(encodes[type] ?? null) } as unknown as HTMLCanvasElement;
});
vi.mock('modern-screenshot', () => ({ domToCanvas }));

/**
 * Loaded here and not by a static import: those run before domToCanvas has its value, and the
 * mock's factory would then read it too early.
 */
const { renderWidgetToTempPng, sharePhoto, sharePhotoOutcome, saveWidgetAsImage, renderedFileName } = await import('./render_widget');
const { memoryRenderedFiles } = await import('../../../platform/files/rendered_files');
const { setRenderedFiles, renderedFiles } = await import('../../../platform/files/files_registry');

let files: ReturnType<typeof memoryRenderedFiles>;
// A new in-memory store for each test, so that a size of 0 speaks of that test's files alone. The
// seen list is emptied in place because the capture mock keeps pushing to the same array.
beforeEach(() => {
  seen.length = 0;
  encodes = { 'image/jpeg': new Blob(['jpg'], { type: 'image/jpeg' }), 'image/png': new Blob(['png'], { type: 'image/png' }) };
  files = memoryRenderedFiles();
  setRenderedFiles(files);
});
// The registries are shared by the whole module, so a fake left in place would answer in the next
// test.
afterEach(() => {
  setRenderedFiles(null);
  SharePlatformRegistry.set(undefined);
  GalleryPlatformRegistry.set(undefined);
});

/**
 * The files are recorded before the outcome is decided, so an attempt that throws is still counted
 * and an empty list proves the sheet was never called.
 */
function recordingShare(outcome: 'ok' | 'dismissed' | Error = 'ok') {
  const shared: File[][] = [];
  const platform: SharePlatform = {
    shareFiles: async (f) => {
      shared.push([...f]);
      if (outcome instanceof Error) throw outcome;
      return outcome === 'dismissed' ? 'dismissed' : 'shared';
    },
    shareLink: async () => 'shared',
    shareText: async () => 'shared',
  };
  SharePlatformRegistry.set(platform);
  return shared;
}

/**
 * One access value answers both the check and the request, so a refusal stays a refusal after
 * asking. A failure is thrown before anything is recorded.
 */
function recordingGallery(opts: { access?: boolean; fail?: Error } = {}) {
  const put: [string, string][] = [];
  const g: GalleryPlatform = {
    hasAccess: async () => opts.access ?? true,
    requestAccess: async () => opts.access ?? true,
    putImage: async (b, name) => {
      if (opts.fail) throw opts.fail;
      put.push([name, b.type]);
    },
    putVideo: async () => undefined,
  };
  GalleryPlatformRegistry.set(g);
  return put;
}

describe('rendering a view off screen', () => {
  test('the view is mounted in the document while captured at pixel ratio 3, then removed; JPEG is preferred', async () => {
    const path = await renderWidgetToTempPng(<p>poster body</p>);
    expect(seen).toEqual([{ text: 'poster body', inDocument: true, scale: 3 }]);
    expect(document.querySelector('[data-offscreen-render]')).toBeNull();
    expect(path).toMatch(/\/Quorvi_Vision_Share_\d+\.jpg$/);
    // Reads through the registry, which holds the store set before this test, so the path must
    // lead to a file really written there.
    expect((await renderedFiles().read(path))?.type).toBe('image/jpeg');
  });

  // The entries are emptied in turn: first only JPEG is missing and PNG takes over, then both are
  // missing and the render rejects. The last check shows that the off-screen element is removed
  // after a failure too.
  test('a canvas that cannot give JPEG is kept as PNG; one that gives nothing fails', async () => {
    encodes['image/jpeg'] = null;
    expect(await renderWidgetToTempPng(<p>x</p>)).toMatch(/\.png$/);
    encodes['image/png'] = null;
    await expect(renderWidgetToTempPng(<p>x</p>)).rejects.toThrow('could not be encoded');
    expect(document.querySelector('[data-offscreen-render]')).toBeNull();
  });

  // Both calls get the same time, so the names can differ only through something besides the
  // clock.
  test('two renders in one millisecond get two names', () => {
    expect(renderedFileName('jpg', 5_000_000_000_000)).not.toBe(renderedFileName('jpg', 5_000_000_000_000));
  });
});

describe('sharing and saving a view', () => {
  test('sharePhoto hands the one rendered file to the share sheet and removes it', async () => {
    const shared = recordingShare();
    await expect(sharePhoto(<p>x</p>)).resolves.toBe(true);
    expect(shared).toHaveLength(1);
    expect(shared[0].map((f) => [f.type, /^Quorvi_Vision_Share_\d+\.jpg$/.test(f.name)])).toEqual([['image/jpeg', true]]);
    expect(files.size).toBe(0);
  });

  test.each(['dismissed', 'shared'] as const)('the outcome tells a sent share from a closed sheet: %s, and no file is left', async (outcome) => {
    // The helper calls a successful share 'ok', so the expected 'shared' is translated and
    // 'dismissed' passes as it is.
    recordingShare(outcome === 'shared' ? 'ok' : outcome);
    await expect(sharePhotoOutcome(<p>x</p>)).resolves.toBe(outcome);
    expect(files.size).toBe(0);
  });

  test('a failing share sheet passes its failure on and leaves no file', async () => {
    recordingShare(new Error('no sheet'));
    await expect(sharePhoto(<p>x</p>)).rejects.toThrow('no sheet');
    expect(files.size).toBe(0);
  });

  test('saveWidgetAsImage puts the file in the gallery under its name and removes it', async () => {
    const put = recordingGallery();
    await expect(saveWidgetAsImage(<p>x</p>)).resolves.toBe(true);
    expect(put).toEqual([[expect.stringMatching(/^Quorvi_Vision_Share_\d+\.jpg$/), 'image/jpeg']]);
    expect(files.size).toBe(0);
  });

  // The fake gallery only answers false to a refusal, so the 'refused' message has to come from
  // the saving code; 'disk full' is the gallery's own error passed through.
  test.each([
    { name: 'refused access', opts: { access: false }, message: 'refused' },
    { name: 'a gallery error', opts: { fail: new Error('disk full') }, message: 'disk full' },
  ])('$name passes on and leaves no file', async ({ opts, message }) => {
    const put = recordingGallery(opts);
    await expect(saveWidgetAsImage(<p>x</p>)).rejects.toThrow(message);
    // With access refused the fake would still have accepted an image, so the empty list shows
    // that none was offered.
    expect(put).toEqual([]);
    expect(files.size).toBe(0);
  });

  test('a failed render passes on without touching the share sheet', async () => {
    const shared = recordingShare();
    // Rejects a single capture; later calls use the normal fake again.
    domToCanvas.mockRejectedValueOnce(new Error('capture failed'));
    await expect(sharePhoto(<p>x</p>)).rejects.toThrow('capture failed');
    expect(shared).toEqual([]);
  });
});
