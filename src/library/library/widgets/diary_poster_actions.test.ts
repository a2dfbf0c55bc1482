/*
 * Runs DiaryPosterActions against in-memory files and mocked gallery, share sheet and renderer,
 * with no browser capture involved. Each test builds its own set through setUp, calls a save or
 * share, and then reads the recorded toasts, events and written names. The store's size shows
 * whether the temporary file was removed, on failure as well as on success. Options to setUp
 * replace single steps, so a test can fail the render, the gallery or the sheet alone.
 */
import { describe, expect, test, vi } from 'vitest';
import { memoryRenderedFiles } from '../../../custom_code/actions/poster_utils';
import { DiaryPosterActions, type DiaryPosterDeps } from './diary_poster_actions';

/**
 * Its content does not matter to the actions, but it must not be empty: a blob of size 0 counts as
 * a failed render.
 */
const PNG = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/png' });

/**
 * By default access is already there and every step succeeds. grant matters only with access:
 * false, since permission is requested only after hasAccess says no.
 */
function setUp(o: { access?: boolean; grant?: boolean; render?: Blob | null; put?: () => Promise<void>; share?: () => Promise<'shared' | 'dismissed'> } = {}) {
  const files = memoryRenderedFiles();
  const toasts: [string, string][] = [];
  const events: string[] = [];
  const written: string[] = [];
  const deps: DiaryPosterDeps = {
    render: vi.fn(async () => (o.render === undefined ? PNG : o.render)),
    files: { ...files, write: async (name, bytes) => (written.push(name), files.write(name, bytes)) },
    gallery: {
      hasAccess: vi.fn(async () => o.access ?? true),
      requestAccess: vi.fn(async () => o.grant ?? false),
      putImage: vi.fn(o.put ?? (async () => undefined)),
    },
    share: { shareFiles: vi.fn(o.share ?? (async () => 'shared' as const)) },
    // A fixed clock makes the file name predictable: recap_poster_1700000000000.png.
    now: () => 1_700_000_000_000,
    // Keys come back as their own text, so the toast assertions name keys and do not depend on a
    // language.
    text: (k) => k,
    toast: (m, t) => toasts.push([m, t]),
    track: (e) => events.push(e),
    haptic: vi.fn(),
    log: vi.fn(),
    mounted: () => true,
    changed: vi.fn(),
  };
  // files is the original store, not the copy in deps: spreading copies the value size had at that
  // moment, so only the original shows what is left afterwards.
  return { actions: new DiaryPosterActions(deps), deps, files, toasts, events, written };
}

describe('saving the recap poster', () => {
  test('renders one PNG named by the time, puts it into the gallery and leaves no file behind', async () => {
    const s = setUp();
    // The first call sets isSaving before its first await, so the second returns at once; the
    // single name, toast and event below prove that it did nothing.
    await Promise.all([s.actions.savePoster(), s.actions.savePoster()]);
    expect(s.written).toEqual(['recap_poster_1700000000000.png']);
    const [file, name] = vi.mocked(s.deps.gallery.putImage).mock.calls[0];
    expect([name, (file as File).type, vi.mocked(s.deps.gallery.putImage).mock.calls.length]).toEqual(['recap_poster_1700000000000.png', 'image/png', 1]);
    expect(s.toasts).toEqual([['image_saved', 'success']]);
    expect(s.events).toEqual(['diary_poster_save']);
    expect([s.files.size, s.actions.isSaving]).toEqual([0, false]);
  });

  // The last column counts written files: a refusal must come before rendering, so it leaves 0.
  test.each([
    ['access refused', { access: false, grant: false }, [['permission_denied', 'error']], 0],
    ['access granted when asked', { access: false, grant: true }, [['image_saved', 'success']], 1],
  ])('%s', async (_name, o, toasts, written) => {
    const s = setUp(o);
    await s.actions.savePoster();
    expect(s.toasts).toEqual(toasts);
    expect(s.written).toHaveLength(written);
  });

  test.each([
    ['nothing rendered', { render: null }],
    ['the gallery failed', { put: async () => Promise.reject(new Error('full')) }],
  ])('%s: "Download failed" and no file left', async (_name, o) => {
    const s = setUp(o);
    await s.actions.savePoster();
    expect(s.toasts).toEqual([['download_failed', 'error']]);
    expect([s.files.size, s.actions.isSaving, s.events]).toEqual([0, false, []]);
  });
});

describe('sharing the recap poster', () => {
  test('hands the one PNG to the share sheet and removes it afterwards', async () => {
    const s = setUp();
    await s.actions.sharePoster();
    const [[files]] = vi.mocked(s.deps.share.shareFiles).mock.calls;
    expect(files.map((f) => f.name)).toEqual(['recap_poster_1700000000000.png']);
    expect([s.events, s.toasts, s.files.size]).toEqual([['diary_poster_share'], [], 0]);
  });

  test.each([
    ['nothing rendered', { render: null }],
    ['the sheet failed', { share: async () => Promise.reject(new Error('no sheet')) }],
  ])('%s: "Failed to share image", not a download message, and no file left', async (_name, o) => {
    const s = setUp(o);
    await s.actions.sharePoster();
    expect(s.toasts).toEqual([['encounter_share_failed', 'error']]);
    expect([s.files.size, s.actions.isSharing]).toEqual([0, false]);
  });

  test('a page that has gone shows no toast', async () => {
    const s = setUp({ render: null });
    // Replacing the function after construction works because the actions look up deps.mounted
    // each time they are about to show a toast.
    s.deps.mounted = () => false;
    await s.actions.sharePoster();
    expect(s.toasts).toEqual([]);
  });
});
