/*
 * Drives RemixEditorState without a page: the helper builds one from component JSON with fake
 * dependencies and collects the events, reports and toasts it produces. The tests then call the
 * methods the card would call and compare those lists with the settings. The last two groups check
 * RemixExportRegistry and photoSource directly. The registry is shared by the whole module, so its
 * tests reset it first.
 */
import { describe, expect, it, vi } from 'vitest';
import { PhotoColorPatternRemixData } from '../../models/components/collaborative_remix';
import { RemixEditorState, type RemixEditorDeps } from './remix_editor_state';
import { RemixExportRegistry, photoSource, type RemixExportSource } from './remix_export';

/**
 * json is laid over a small default component and over replaces single dependencies. The returned
 * arrays are the ones the fakes write to, so they keep filling after the helper has returned.
 */
function editor(json: Record<string, unknown> = {}, over: Partial<RemixEditorDeps> = {}) {
  const events: { name: string; params: Record<string, unknown> }[] = [];
  const reports: Record<string, unknown>[] = [];
  const toasts: string[] = [];
  // A clock that moves 1 ms with each reading (1000, 1001, …), so no two readings are equal and
  // nothing depends on real time.
  let t = 1_000;
  const deps: RemixEditorDeps = {
    now: () => t++,
    // A fixed value, which shows up as v and p in the samples that taps create.
    random: () => 0.25,
    track: (name, params) => events.push({ name, params }),
    photoSource: async (url) => (url ? { url } : null),
    renderExport: async () => new Uint8Array([137, 80, 78, 71]),
    saveImage: async () => undefined,
    showFullScreen: async () => undefined,
    toast: (kind, text) => toasts.push(`${kind}:${text}`),
    // Gives back the key itself, so the expected toasts below are text keys and not translations.
    text: (k) => k,
    debugLog: () => undefined,
    register: () => undefined,
    unregister: () => undefined,
    ...over,
  };
  const state = new RemixEditorState(PhotoColorPatternRemixData.fromJson({ image_url: 'https://x.example/p.jpg', random_seed: 3, aspect_ratio: '1:1', ...json }), 'c1', (p) => reports.push(p), deps);
  // Called by hand because no page hook does it here. It sends the impression event, which is why
  // event lists below are not empty at the start.
  state.initState();
  return { state, events, reports, toasts };
}

const preview = { width: 300, height: 200 };

describe('edits are reported as they happen', () => {
  it.each([
    ['a tap', (s: RemixEditorState) => s.previewTap(250, 100, preview)],
    ['a withdrawal', (s: RemixEditorState) => (s.previewTap(250, 100, preview), s.withdraw())],
    ['the aspect ratio', (s: RemixEditorState) => s.pick('aspectRatio', '9:16')],
    ['a shuffle', (s: RemixEditorState) => (s.pickDistribution('random'), s.shuffle())],
    ['typed text', (s: RemixEditorState) => (s.pick('shape', 'character'), s.updateCharacterText(' ab', false))],
  ])('%s reaches the page at once', (_name, act) => {
    // Manual with sync is the paired mode. The shuffle case switches to random first, and the
    // typed text case picks the text shape first.
    const { state, reports } = editor({ pattern: 'manual', sync: true });
    act(state);
    expect(reports.length).toBeGreaterThan(0);
    // The last report has to equal the current params, so a report sent before the change was
    // applied would fail.
    expect(reports.at(-1)).toEqual(state.params);
  });

  it('picking the current option again does nothing', () => {
    const { state, reports, events } = editor({ shape: 'star' });
    state.pick('shape', 'star');
    // The data names no solid colour, so this is the default one and counts as picking the current
    // colour again.
    state.pickColor('solidColor', '#333333');
    expect(reports).toEqual([]);
    expect(events.map((e) => e.name)).toEqual(['photo_color_pattern_remix_impression']);
  });

  it('a composing keyboard changes nothing; the commit trims, reports once and logs only the length', () => {
    const { state, reports, events } = editor({ shape: 'character' });
    // The second argument says that the keyboard is still composing, so the text must not reach
    // the settings yet.
    state.updateCharacterText('にほ', true);
    expect(reports).toEqual([]);
    expect(state.commitCharacterInput('  A ')).toBe('A');
    expect(state.settings.characterText).toBe('A');
    expect(events.at(-1)).toMatchObject({ name: 'photo_color_pattern_remix_setting_change', params: { setting: 'character_text', value_length: 1, has_value: true } });
    // The quotes belong to the pattern: it looks for a JSON string that is exactly A, not for the
    // letter inside some name.
    expect(JSON.stringify(events.at(-1))).not.toContain('"A"');
    state.commitCharacterInput('A');
    expect(events.filter((e) => e.params.setting === 'character_text')).toHaveLength(1);
  });

  // Random mode stores sync as false. Data that says random with sync true therefore differs from
  // the settings without any edit, and disposing reports it once; with sync false there is nothing
  // to report.
  it('removal reports what differs from the data, and nothing when nothing does', () => {
    const a = editor({ pattern: 'random', sync: false });
    a.state.dispose();
    expect(a.reports).toEqual([]);
    const b = editor({ pattern: 'random', sync: true });
    b.state.dispose();
    expect(b.reports).toHaveLength(1);
    expect(b.reports[0]).toMatchObject({ sync: false });
  });
});

describe('taps on the preview', () => {
  it('random mode opens the full screen view; a text shape without text places nothing', async () => {
    const shown = vi.fn(async () => undefined);
    const { state } = editor({ pattern: 'random' }, { showFullScreen: shown });
    state.previewTap(10, 10, preview);
    // The full-screen view comes after asynchronous steps, the photo and the export, so the call
    // is waited for.
    await vi.waitFor(() => expect(shown).toHaveBeenCalledOnce());
    const blank = editor({ pattern: 'manual', sync: true, shape: 'character', character_text: '  ' });
    blank.state.previewTap(10, 10, preview);
    expect(blank.state.settings.manualPairedSamples).toEqual([]);
    expect(blank.events.map((e) => e.name)).not.toContain('click_photo_color_pattern_remix_canvas');
  });

  it('unpaired taps go to the tapped panel, relative to it', () => {
    const { state, events } = editor({ pattern: 'manual', sync: false, splicing: 'left', proportion: 50 });
    // With the photo on the left at 50%, it covers x 0 to 150 and the paper 150 to 300. The tap at
    // (75, 50) gives 75/150 = 0.5 and 50/200 = 0.25; the one at (225, 150) gives (225 - 150)/150 =
    // 0.5 and 150/200 = 0.75.
    state.previewTap(75, 50, preview);
    state.previewTap(225, 150, preview);
    expect(state.settings.manualPhotoSamples).toEqual([{ x: 0.5, y: 0.25, v: 0.25, p: 0.25 }]);
    expect(state.settings.manualPaperSamples).toEqual([{ x: 0.5, y: 0.75, v: 0.25, p: 0.25 }]);
    expect(state.lastEditedSide).toBe('paper');
    expect(events.filter((e) => e.name === 'click_photo_color_pattern_remix_canvas').map((e) => e.params.side)).toEqual(['photo', 'paper']);
  });

  it('the count redraws from the same seed, keeping the first shapes', () => {
    const { state } = editor({ pattern: 'random', quantity: 14 });
    const first = state.randomSamples;
    // The slider passes fractions; 20.4 is stored as 20. The 14 samples taken before must reappear
    // as the first 14 of the new list, so dots do not jump while the count is dragged.
    state.slide('quantity', 20.4);
    expect(state.settings.quantity).toBe(20);
    expect(state.randomSamples.slice(0, 14)).toEqual(first);
  });
});

describe('download and full screen', () => {
  it('a second tap while saving is ignored; the success toast and result follow', async () => {
    // Assigned when saveImage is called, hence the "!". It holds the save open so that the second
    // download meets one in progress.
    let release!: () => void;
    const saveImage = vi.fn(() => new Promise<void>((r) => (release = r)));
    const { state, events, toasts } = editor({}, { saveImage });
    const first = state.download();
    void state.download();
    // Releasing earlier would fail, because release is unset until the export has reached the
    // save.
    await vi.waitFor(() => expect(saveImage).toHaveBeenCalledOnce());
    release();
    await first;
    expect(toasts).toEqual(['success:image_saved_to_gallery']);
    expect(events.filter((e) => e.name === 'click_photo_color_pattern_remix_download')).toHaveLength(1);
    expect(events.at(-1)).toMatchObject({ name: 'photo_color_pattern_remix_export_result', params: { entry_point: 'layout_download', status: 'success' } });
    expect(state.isDownloading).toBe(false);
  });

  // Three causes at different stages, one visible outcome. The local path row brings its own
  // photoSource, since the helper's fake accepts any text that is not empty.
  it.each([
    ['no photo', { image_url: '' }, {}],
    ['a local path', { image_url: '/data/user/0/cache/x.png' }, { photoSource: async (u: string) => (/^https?:/.test(u) ? { url: u } : null) }],
    ['a failed export', {}, { renderExport: async () => Promise.reject(new Error('decode')) }],
  ])('%s: "download_failed" and a fail result', async (_n, json, over) => {
    const { state, events, toasts } = editor(json, over as Partial<RemixEditorDeps>);
    await state.download();
    expect(toasts).toEqual(['error:download_failed']);
    expect(events.at(-1)?.params.status).toBe('fail');
  });

  it('a failed full-screen export shows an error and frees the guard', async () => {
    const { state, toasts } = editor({}, { renderExport: async () => Promise.reject(new Error('decode')) });
    await state.openFullScreen();
    expect(toasts).toEqual(['error:load_failed']);
    // The guard has to be cleared on failure too, or the flag would go on saying that a view is
    // being opened.
    expect(state.isOpeningFullScreen).toBe(false);
  });

  // The mode matters only on the dot tab; the first two tabs name their entry point by the tab
  // alone.
  it.each([
    [0, 'random', 'layout_download'],
    [1, 'random', 'background_download'],
    [2, 'random', 'shape_random_download'],
    [2, 'manual', 'shape_manual_download'],
  ])('tab %d in %s mode downloads from %s', (tab, pattern, entry) => {
    const { state } = editor({ pattern });
    state.selectTab(tab);
    expect(state.downloadEntryPoint).toBe(entry);
  });
});

describe('export hooks', () => {
  const source = (shown = true): RemixExportSource => ({ isShown: () => shown, buildExportBytes: async () => new Uint8Array([1]) });
  it('find the editor of the asked conversation; only an empty id falls back to the last one', () => {
    RemixExportRegistry.reset();
    const a = source();
    const b = source();
    RemixExportRegistry.register('c1', a);
    RemixExportRegistry.register('c2', b);
    expect(RemixExportRegistry.find('c1')).toBe(a);
    // An unknown id must not fall back to the last card, or a request for one conversation would
    // get another's remix.
    expect(RemixExportRegistry.find('c3')).toBeNull();
    expect(RemixExportRegistry.find('')).toBe(b);
    expect(RemixExportRegistry.hasActiveInstance(null)).toBe(true);
  });
  it('removing one of two cards of one conversation keeps the other', () => {
    RemixExportRegistry.reset();
    const a = source();
    const b = source();
    RemixExportRegistry.register('c1', a);
    RemixExportRegistry.register('c1', b);
    // Both cards share the id, so the entry to remove is found by the instance given.
    RemixExportRegistry.unregister('c1', b);
    expect(RemixExportRegistry.find('c1')).toBe(a);
    RemixExportRegistry.unregister('c1', a);
    expect(RemixExportRegistry.hasActiveInstance('c1')).toBe(false);
  });
  it('a card no longer shown is not offered', () => {
    RemixExportRegistry.reset();
    RemixExportRegistry.register('c1', source(false));
    expect(RemixExportRegistry.hasActiveInstance('c1')).toBe(false);
  });
});

describe('the photo an export may draw', () => {
  const blob = new Blob(['x']);
  // The store answers any key with a blob, so a null result below comes from photoSource turning
  // the address down and not from a failed read.
  const store = { read: async () => blob };
  it.each([
    ['https://cdn.example/p.jpg', { url: 'https://cdn.example/p.jpg' }],
    [' http://127.0.0.1:5/storage/k ', { url: 'http://127.0.0.1:5/storage/k' }],
    ['/data/user/0/files/secret.png', null],
    ['file:///etc/passwd', null],
    ['content://media/1', null],
    ['', null],
  ])('%j', async (url, expected) => {
    expect(await photoSource(url, store)).toEqual(expected);
  });
});
