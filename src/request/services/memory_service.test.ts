/*
 * Checks what MemoryService sends for albums and, above all, when the first page of an album is
 * served from its cache. The scripted backend records the requests, so the number of detail
 * requests tells whether a page came from memory or was asked for again. The cases follow a page
 * from the first read, through failed replies and deletions, to a reply that is overtaken by a
 * deletion. Each test builds its own service and so starts with an empty cache.
 */
import { describe, expect, it } from 'vitest';
import { deferred, type ScriptedReply } from '../test_support';
import { MemoryService } from './memory_service';
import { offline, okReply, scriptedBackend, type Script } from './scripted_backend';

/**
 * A detail page as the backend sends it. Photos are numbered from c-0 and their times count down
 * from 100, so the newest comes first.
 */
const page = (id: string, photos: string[] = ['https://cdn.test/1.png']) => ({
  id,
  title: `Album ${id}`,
  list: photos.map((imageUrl, i) => ({ imageUrl, chatId: `c-${i}`, createdAt: 100 - i })),
});

function setup(script: Script) {
  const b = scriptedBackend(script);
  return { b, s: new MemoryService(b.http) };
}

/**
 * Deletions are recorded too, so they are filtered out before counting.
 */
const detailCalls = (b: ReturnType<typeof scriptedBackend>) => b.requests.filter((r) => r.url === '/v1/album/detail').map((r) => r.body);

describe('MemoryService album detail', () => {
  it('serves a first page again from memory, and always asks for later pages', async () => {
    const { b, s } = setup((req) => okReply(page((req.body as { albumId: string }).albumId)));
    expect((await s.getAlbumDetail('A', 0)).data?.title).toBe('Album A');
    // Sets the two equal reads apart, so that the count speaks for the album cache and not for
    // requests merged by the client.
    b.pastMergeWindow();
    // The kept data is wrapped in a new success response, which is where "Success" and 0 come
    // from.
    expect(await s.getAlbumDetail('A', 0)).toMatchObject({ success: true, message: 'Success', errorCode: 0, data: { id: 'A' } });
    // A cursor other than 0 bypasses the cache both ways: the page is neither looked up nor kept,
    // so the two reads at 90 give two requests.
    await s.getAlbumDetail('A', 90);
    b.pastMergeWindow();
    await s.getAlbumDetail('A', 90);
    expect(detailCalls(b)).toEqual([
      { albumId: 'A', limit: 10, beforeAt: 0 },
      { albumId: 'A', limit: 10, beforeAt: 90 },
      { albumId: 'A', limit: 10, beforeAt: 90 },
    ]);
  });

  // Each reply either fails the check for success and data or throws before it, so the line that
  // fills the cache is not reached.
  it.each<[string, Script]>([
    ['a refusal', () => ({ data: { success: false, message: 'no' } })],
    ['an error code', () => ({ data: { success: true, error_code: 1603, data: page('A') } })],
    ['no data', () => okReply(null)],
    ['a page without title', () => okReply({ id: 'A' })],
    ['no connection', (_r, config) => offline(config)],
  ])('keeps nothing after %s', async (_name, script) => {
    const { b, s } = setup(script);
    await s.getAlbumDetail('A', 0);
    b.pastMergeWindow();
    await s.getAlbumDetail('A', 0);
    expect(detailCalls(b)).toHaveLength(2);
  });

  it('reads a page without "list" as no photos and a photo without "messages" with none', async () => {
    const { s } = setup(() => okReply({ id: 'A', title: 'T', list: [{ imageUrl: 'u' }] }));
    // A missing "messages" stays null while a missing "list" becomes an empty array, so callers
    // must allow for null only in the first.
    const photo = (await s.getAlbumDetail('A', 0)).data?.list[0];
    expect(photo?.messages).toBeNull();
    const empty = setup(() => okReply({ id: 'B', title: 'T' }));
    expect((await empty.s.getAlbumDetail('B', 0)).data?.list).toEqual([]);
  });
});

describe('MemoryService deletions', () => {
  // The last column says whether the deletion counts as done. An `error_code` of 1603 makes it
  // fail even though "success" is true.
  it.each<[string, (s: MemoryService) => Promise<unknown>, ScriptedReply, boolean]>([
    ['a photo removal', (s) => s.deleteAlbumPhoto('A', ['c-0']), okReply({}), true],
    ['an album deletion', (s) => s.deleteAlbum('A'), okReply({}), true],
    ['an album deletion answered with 1603', (s) => s.deleteAlbum('A'), { data: { success: true, error_code: 1603, data: {} } }, false],
    ['a refused photo removal', (s) => s.deleteAlbumPhoto('A', ['c-0']), { data: { success: false } }, false],
  ])('after %s album A is asked again: %s; album B never is', async (_name, remove, deleteReply, askedAgain) => {
    const { b, s } = setup((req) => (req.url === '/v1/album/detail' ? okReply(page((req.body as { albumId: string }).albumId)) : deleteReply));
    await s.getAlbumDetail('A', 0);
    await s.getAlbumDetail('B', 0);
    await remove(s);
    b.pastMergeWindow();
    await s.getAlbumDetail('A', 0);
    await s.getAlbumDetail('B', 0);
    // The first reads of A and B make two requests. A deletion that succeeded adds one for A,
    // giving 3; after a failed one both pages still come from the cache.
    expect(detailCalls(b)).toHaveLength(askedAgain ? 3 : 2);
  });

  it('sends the removal and the deletion as the backend expects them', async () => {
    const { b, s } = setup(() => okReply({}));
    await s.deleteAlbumPhoto('A', ['c-1', 'c-2']);
    await s.deleteAlbum('al/1');
    // The slash in "al/1" is encoded to keep the id one segment, and the album deletion carries
    // its id in the path with no body.
    expect(b.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/v1/album/photo/delete', { chatIds: ['c-1', 'c-2'], albumId: 'A' }],
      ['DELETE', '/v1/album/al%2F1', undefined],
    ]);
  });

  it('does not let a first page fetched before a deletion put the deleted photos back', async () => {
    // Holds back the first detail reply until the deletion has finished.
    const before = deferred<ScriptedReply>();
    let detailCount = 0;
    const { b, s } = setup((req) => {
      if (req.url !== '/v1/album/detail') return okReply({});
      detailCount++;
      return detailCount === 1 ? before.promise : okReply(page('A', ['https://cdn.test/2.png']));
    });
    const slow = s.getAlbumDetail('A', 0);
    // Gives pending promise steps a turn, so that the slow request is at the backend before the
    // deletion begins.
    await new Promise((r) => setTimeout(r, 0));
    expect((await s.deleteAlbumPhoto('A', ['c-0'])).isSuccess).toBe(true);
    before.resolve(okReply(page('A', ['https://cdn.test/1.png', 'https://cdn.test/2.png'])));
    // The waiting reader still gets the old page with both photos. Only the caching is skipped,
    // because the album's deletion count was 0 when the read began and is 1 now.
    expect((await slow).data?.list).toHaveLength(2);
    b.pastMergeWindow();
    const fresh = await s.getAlbumDetail('A', 0);
    expect(fresh.data?.list.map((p) => p.imageUrl)).toEqual(['https://cdn.test/2.png']);
    // A second detail request shows that the late page was not kept.
    expect(detailCount).toBe(2);
  });

  it('lists albums with their defaults', async () => {
    const { s } = setup(() => okReply({ list: [{ id: 'A', title: 'Trips' }], photoGuide: 'Snap more' }));
    const r = await s.getAlbumList();
    // Fields absent from the reply are filled in, so a list entry needs no more than its id and
    // title here.
    expect(r.data?.list.map((a) => a.toJson())).toEqual([{ id: 'A', title: 'Trips', coverImage: '', hasNew: false, feedDesc: '' }]);
    const none = setup(() => okReply({}));
    expect((await none.s.getAlbumList()).data?.list).toEqual([]);
  });
});
