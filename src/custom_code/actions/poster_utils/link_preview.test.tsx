/*
 * Checks the link-preview poster, from its headline words to the upload marks that outlive a
 * reload. The headline tests call the copy and markup builders directly; the later ones give
 * `LinkPreviewStore` a fake render and upload and judge it by call counts, cached ids and upload
 * state. A reload is played by building a new store over the same `memoryStore` map, so only what
 * was written to that map carries over. `payload` uses conversation 'c1' unless told otherwise,
 * which makes repeated calls count as one conversation.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, test, vi } from 'vitest';
import { SharingData } from '../../../sharing/sharing_data';
import { buildPosterTemplateLinkPreview, linkPreviewCopy } from '../../widgets/poster_templates/poster_template_link_preview';
import type { PosterTemplateData } from './poster_cache';
import { FakeClock, delay, settleMicrotasks } from '../../../utils/clock';
import { LinkPreviewStore, extractLinkPreviewImageUrl } from './link_preview';
import { LINK_PREVIEW_UPLOADS_KEPT, LINK_PREVIEW_UPLOADS_KEY, LinkPreviewUploads, type LinkPreviewUploadsStore } from '../../../utils/storage/link_preview_uploads';

/** The key-value store as a reload leaves it: the same map read by a new process. */
function memoryStore(): LinkPreviewUploadsStore & { map: Map<string, string> } {
  const map = new Map<string, string>();
  // `map` is handed out beside the store's methods so that a test can plant foreign or broken
  // records and read the raw keys. A missing key reads as null, not undefined.
  return { map, getString: (k) => map.get(k) ?? null, setString: (k, v) => void map.set(k, v), remove: (k) => void map.delete(k) };
}

function payload(agentId: string, components: unknown[] | null = null, conversationId = 'c1') {
  // The components go in as JSON text, so `SharingData` has to parse them as it would a real
  // answer; null means an answer without components.
  return SharingData.fromMessage({ agentId, backgroundColor: null, content: 'x', conversationId, createdAt: new Date(0), shareId: 's', imageUrl: '', structuralResult: components ? JSON.stringify(components) : null });
}
const score = (s: string) => ({ component_name: 'semi-circle-score', component_data: { score: s, title: 'Skin' } });
const grid = (url: string) => ({ component_name: 'image-2-cols', component_data: [{ image_url: url, name: 'n' }] });

function template(data: SharingData, over: Partial<PosterTemplateData> = {}): PosterTemplateData {
  // `over` is spread last, so a test can add photo bytes to a template that otherwise has none.
  return { imageBytes: null, logoBytes: null, avatarBytes: null, content: data.content, poem: data.poem, ootd: data.ootd, agentId: data.agentId, components: data.components, backgroundColor: 0, imageAspectRatio: null, contentType: data.contentType, createdAt: data.createdAt, location: null, shareId: data.shareId, previewImageBytes: null, ...over };
}

describe('link-preview headline', () => {
  // The italic indexes count words from 0: in Style, Score, 8.5 the index 2 marks the number. An
  // empty word keeps its place in the list, so indexes after it do not shift.
  test.each([
    { name: 'outfit with a score', data: payload('ootd_fitchecker', [{ component_name: 'ootd-overall-summary', component_data: { score: '8.5' } }]), words: ['Style', 'Score', '8.5'], italic: [2] },
    { name: 'outfit without one', data: payload('ootd_fitchecker'), words: ['Style', 'Score', '?'], italic: [2] },
    { name: 'skin: the first non-empty score', data: payload('skin_assessment', [score(''), score('72')]), words: ['My', 'Skin', 'Score', '72'], italic: [3] },
    { name: 'another agent\'s {score} is "?"', data: payload('palmistry'), words: ['Read', 'Mine', 'Show', 'Yours'], italic: [1, 3] },
    { name: 'caption with a gap', data: payload('caption_snap'), words: ['Caption', '', 'This'], italic: [0] },
    { name: 'unknown agent', data: payload('who_knows'), words: ['Seeing', 'the', 'Unseen'], italic: [2] },
  ])('$name', ({ data, words, italic }) => expect(linkPreviewCopy(data)).toEqual({ words, italicIndexes: italic }));

  test('a poem answer shows its poem, never the photo; an empty poem shows "..."', () => {
    // The `%n` in the stored poem has to come out as a blank line, and the template is given photo
    // bytes on purpose: without them the check for a missing image tag would prove nothing.
    const poem = payload('poem_writer', [{ component_name: 'poem', component_data: { text: 'roses%nviolets' } }]);
    const html = renderToStaticMarkup(buildPosterTemplateLinkPreview(template(poem, { imageBytes: new Uint8Array([1]) })));
    expect(html).toContain('data-preview="poem"');
    expect(html).toContain('roses\n\nviolets');
    expect(html).not.toContain('<img');
    expect(renderToStaticMarkup(buildPosterTemplateLinkPreview(template(payload('poem_writer'))))).toContain('>...</div>');
  });

  // In the first row the empty address is passed over and the next grid supplies the image. The
  // third has a usable grid but an agent outside the special set, so it gets null.
  test.each([
    { agent: 'color_test', list: [grid(''), grid('https://a/p.jpg')], url: 'https://a/p.jpg' },
    { agent: 'ootd_fitchecker', list: [grid('https://a/1.jpg')], url: 'https://a/1.jpg' },
    { agent: 'general', list: [grid('https://a/1.jpg')], url: null },
    { agent: 'color_test', list: [], url: null },
  ])('special preview image of $agent is $url', ({ agent, list, url }) => expect(extractLinkPreviewImageUrl(payload(agent, list))).toBe(url));
});

describe('the link-preview cache', () => {
  function store(upload = vi.fn(async (_b: Uint8Array, _n: string) => true)) {
    // The fake poster is the conversation id as bytes, so an upload's argument shows which
    // conversation was drawn.
    const render = vi.fn(async (d: SharingData) => new TextEncoder().encode(d.conversationId));
    return { cache: new LinkPreviewStore({ render, upload }, new LinkPreviewUploads(memoryStore())), render, upload };
  }

  test('keeps the last five rendered; a read does not refresh; a running render is shared', async () => {
    const { cache, render } = store();
    // Both calls start before the first render settles, so the second gets the pending promise
    // instead of drawing again.
    await Promise.all([cache.getOrRender(payload('g', null, 'c0')), cache.getOrRender(payload('g', null, 'c0'))]);
    for (let i = 1; i < 5; i++) await cache.getOrRender(payload('g', null, `c${i}`));
    // With c0 to c4 the cache is full. This read of c0 is a hit, but c0 remains the oldest entry,
    // so c5 pushes it out and c1 to c5 are left. That makes six renders, one for each of c0 to c5.
    await cache.getOrRender(payload('g', null, 'c0'));
    await cache.getOrRender(payload('g', null, 'c5'));
    expect(cache.cachedIds).toEqual(['c1', 'c2', 'c3', 'c4', 'c5']);
    expect(render).toHaveBeenCalledTimes(6);
  });

  test('pre-render and upload happen once per conversation, under its preview name, and free the bytes', async () => {
    const { cache, render, upload } = store();
    // The two simultaneous calls share one run; the third, made after it ended, returns early
    // because the conversation is already marked as uploaded.
    await Promise.all([cache.preRenderAndUpload(payload('g')), cache.preRenderAndUpload(payload('g'))]);
    await cache.preRenderAndUpload(payload('g'));
    expect(render).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledWith(new TextEncoder().encode('c1'), 'c1_link_preview.png');
    expect(cache.isUploaded('c1')).toBe(true);
    expect(cache.cachedIds).toEqual([]);
  });

  test("the upload's address is asked for while the poster is drawn, and not again for bytes already drawn", async () => {
    const order: string[] = [];
    // The name is pushed when the render is called, not when it ends, so `order` shows whether the
    // address was asked for first.
    const render = vi.fn(async (d: SharingData) => (order.push('render'), new TextEncoder().encode(d.conversationId)));
    const upload = vi.fn<(b: Uint8Array, n: string) => Promise<boolean>>().mockResolvedValueOnce(false).mockResolvedValue(true);
    const cache = new LinkPreviewStore({ render, upload, presignAhead: (name) => void order.push(`presign ${name}`) }, new LinkPreviewUploads(memoryStore()));
    await cache.preRenderAndUpload(payload('g'));
    // The failed upload kept its bytes: the next try draws nothing and takes a fresh address with the upload.
    await cache.preRenderAndUpload(payload('g'));
    // Two runs but a single presign and a single render: the second run finds c1 in the cache and
    // goes straight to the upload.
    expect([order, cache.isUploaded('c1')]).toEqual([['presign c1_link_preview.png', 'render'], true]);
  });

  test('a failed upload is tried again next time and keeps the rendered bytes', async () => {
    const upload = vi.fn<(b: Uint8Array, n: string) => Promise<boolean>>().mockResolvedValueOnce(false).mockResolvedValue(true);
    const { cache, render } = store(upload);
    await cache.preRenderAndUpload(payload('g'));
    expect(cache.isUploaded('c1')).toBe(false);
    // The first run's bytes are still cached, so this one costs a second upload but no second
    // render.
    await cache.preRenderAndUpload(payload('g'));
    expect([render.mock.calls.length, upload.mock.calls.length, cache.isUploaded('c1')]).toEqual([1, 2, true]);
  });
});

describe('a link-preview upload across reloads', () => {
  const bytesOf = (d: SharingData) => new TextEncoder().encode(d.conversationId);

  test('cut short by a reload, the next start owes it; its upload runs once, and once up no later start or share sends it again', async () => {
    const clock = new FakeClock();
    const kept = memoryStore();
    // The first process: the upload never ends (the page reloaded while it ran).
    const lost = vi.fn(() => new Promise<boolean>(() => undefined));
    // Not awaited, because this upload never settles. Letting the microtasks run is enough for the
    // render to finish and the upload to begin.
    void new LinkPreviewStore({ render: async (d) => bytesOf(d), upload: lost }, new LinkPreviewUploads(kept, clock)).preRenderAndUpload(payload('g'));
    await settleMicrotasks();
    expect(lost).toHaveBeenCalledTimes(1);
    // Read through a new `LinkPreviewUploads`, so the answer comes from the stored record. The
    // mark was written before the render began, which is why an interrupted run leaves it behind.
    expect(new LinkPreviewUploads(kept, clock).state('c1')).toBe('pending');

    // The next process: the reopened conversation asks twice while the slow upload runs.
    const upload = vi.fn(async () => (await delay(clock, 2_000), true));
    const next = new LinkPreviewStore({ render: async (d) => bytesOf(d), upload }, new LinkPreviewUploads(kept, clock));
    // A pending mark does not count as uploaded, so the new process still does the work.
    expect(next.isUploaded('c1')).toBe(false);
    const first = next.preRenderAndUpload(payload('g'));
    // After 1 s the 2 s upload is half done, so the second request has to join it; the next 1 s
    // lets it finish for both callers.
    await clock.advance(1_000);
    const second = next.preRenderAndUpload(payload('g'));
    await clock.advance(1_000);
    await Promise.all([first, second]);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledWith(bytesOf(payload('g')), 'c1_link_preview.png');
    expect(new LinkPreviewUploads(kept, clock).state('c1')).toBe('uploaded');

    // A third start: up already, for the pre-upload and for the share sheet's check alike.
    const never = vi.fn(async () => true);
    const third = new LinkPreviewStore({ render: async (d) => bytesOf(d), upload: never }, new LinkPreviewUploads(kept, clock));
    await third.preRenderAndUpload(payload('g'));
    // This store has uploaded nothing itself, so its true answer can only come from the stored
    // mark.
    expect([never.mock.calls.length, third.isUploaded('c1')]).toEqual([0, true]);
  });

  // Each row acts on a store whose upload reports false, then asks a new store over the same map.
  // In the second row nothing is sent at all: `markUploaded` alone has to write the lasting mark.
  test.each([
    ['a failed upload stays owed for the next try', async (s: LinkPreviewStore) => s.preRenderAndUpload(payload('g')), 'pending', false],
    ["the share sheet's own upload counts after a reload", async (s: LinkPreviewStore) => s.markUploaded('c1'), 'uploaded', true],
  ] as const)('%s', async (_, act, state, uploadedAfterReload) => {
    const kept = memoryStore();
    await act(new LinkPreviewStore({ render: async (d) => bytesOf(d), upload: async () => false }, new LinkPreviewUploads(kept)));
    const after = new LinkPreviewStore({ render: async (d) => bytesOf(d), upload: async () => true }, new LinkPreviewUploads(kept));
    expect([new LinkPreviewUploads(kept).state('c1'), after.isUploaded('c1')]).toEqual([state, uploadedAfterReload]);
  });

  test("a sign-out forgets every mark: the next user's conversation owes nothing and its poster is sent afresh", async () => {
    const kept = memoryStore();
    // A foreign record in the same map: clearing the marks must remove their own key and leave
    // this one.
    kept.map.set('other_record', 'stays');
    const marks = new LinkPreviewUploads(kept);
    marks.markUploaded('c1');
    marks.markPending('c2');
    marks.clear();
    expect([...kept.map.keys()]).toEqual(['other_record']);

    const upload = vi.fn(async () => true);
    const next = new LinkPreviewStore({ render: async (d) => bytesOf(d), upload }, new LinkPreviewUploads(kept));
    expect([next.isUploaded('c1'), new LinkPreviewUploads(kept).state('c2')]).toEqual([false, null]);
    // With c1's mark gone, the default payload counts as new and its poster is uploaded again.
    await next.preRenderAndUpload(payload('g'));
    expect(upload).toHaveBeenCalledTimes(1);
  });

  test('the marks keep the newest few; an uploaded mark is never turned back to owed; an unreadable store reads as empty', async () => {
    const clock = new FakeClock();
    const kept = memoryStore();
    const marks = new LinkPreviewUploads(kept, clock);
    marks.markUploaded('first');
    for (let i = 1; i <= LINK_PREVIEW_UPLOADS_KEPT; i++) {
      // The clock moves before each mark, so no two marks share a time and which one is newest is
      // never in doubt.
      await clock.advance(1);
      marks.markPending(`c${i}`);
    }
    // One mark for 'first' and then LINK_PREVIEW_UPLOADS_KEPT more make one too many. The oldest,
    // 'first', is dropped although it was uploaded, while c1 just stays within the limit.
    expect([marks.state('first'), marks.state('c1'), marks.state(`c${LINK_PREVIEW_UPLOADS_KEPT}`)]).toEqual([null, 'pending', 'pending']);
    expect(Object.keys(JSON.parse(kept.map.get(LINK_PREVIEW_UPLOADS_KEY)!) as object)).toHaveLength(LINK_PREVIEW_UPLOADS_KEPT);

    const fresh = memoryStore();
    const other = new LinkPreviewUploads(fresh, clock);
    other.markUploaded('c1');
    other.markPending('c1');
    expect(other.state('c1')).toBe('uploaded');
    // Text that is not JSON must neither throw nor block later marks: c1 reads as unknown, and the
    // next mark is stored and read back normally.
    fresh.map.set(LINK_PREVIEW_UPLOADS_KEY, '{not json');
    expect(other.state('c1')).toBe(null);
    other.markPending('c2');
    expect(other.state('c2')).toBe('pending');
  });
});
