/*
 * Checks the two ways an album is turned into a highlight for the stories page: from a link, which
 * opens the stories and then leaves, and from an encounter card, which only returns the highlight.
 * Each test takes a new environment, sets the reply of its mocked getAlbumDetail and then looks at
 * what was opened, left or returned. Refused and rejected requests are both covered.
 */
import { describe, expect, test, vi } from 'vitest';
import { encounterHighlight } from './encounter_card_fullscreen';
import { loadAndNavigate } from './memory_album_route_page';
import { detail, failed, testEnv } from './test_support';

describe('an album link', () => {
  // Columns: case name, album id, the request's reply, ids opened. The rejecting reply also proves
  // that the error is caught, as loadAndNavigate must still resolve.
  test.each([
    ['an unknown album', 'al_x', async () => failed(), []],
    ['no album id', '', async () => failed(), []],
    ['an album that loads', 'al_a', async () => detail('al_a', 3, 12), ['al_a']],
    ['a request that throws', 'al_a', async () => Promise.reject(new Error('offline')), []],
  ])('%s: opens %j, then leaves', async (_name, id, reply, opened) => {
    const env = testEnv();
    env.albumsApi.getAlbumDetail.mockImplementation(reply);
    const leave = vi.fn();
    await loadAndNavigate(id, { mounted: () => true, leave }, env);
    expect(env.opened).toEqual(opened);
    expect(leave).toHaveBeenCalledTimes(1);
    // An empty id has to be settled before any request is made.
    if (id === '') expect(env.albumsApi.getAlbumDetail).not.toHaveBeenCalled();
  });

  test('the stories get the first photo as cover and the album\'s count', async () => {
    const env = testEnv();
    env.albumsApi.getAlbumDetail.mockResolvedValue(detail('al_a', 3, 12));
    await loadAndNavigate('al_a', { mounted: () => true, leave: () => undefined }, env);
    const m = vi.mocked(env.openStories).mock.calls[0][0];
    // Three photos are loaded but the count is 12, so a count taken from the loaded list would
    // fail here.
    expect([m.coverImage, m.photos.length, m.photoCount, m.hasNew]).toEqual(['https://img.test/al_a/1000.png', 3, 12, false]);
  });

  test('a page that has gone meanwhile neither opens nor leaves', async () => {
    const env = testEnv();
    env.albumsApi.getAlbumDetail.mockResolvedValue(detail('al_a', 3));
    const leave = vi.fn();
    // `mounted` is false from the start, so even an album that loads must have no effect.
    await loadAndNavigate('al_a', { mounted: () => false, leave }, env);
    expect([env.opened, leave.mock.calls.length]).toEqual([[], 0]);
  });
});

describe('an encounter card\'s album', () => {
  // The fixed date, 5 ms after the epoch, can't be mistaken for the current time.
  const card = { id: 'al_a', feedDesc: 'A line', title: 'Card title', images: ['https://img.test/cover.png'], createdAt: new Date(5) };

  test('is the first page of the album, dated and covered by the card', async () => {
    const env = testEnv();
    env.albumsApi.getAlbumDetail.mockResolvedValue(detail('al_a', 2, 7));
    const m = await encounterHighlight(card, env);
    // The title is the detail's, not the card's, while cover and date stay the card's.
    expect([m.albumId, m.title, m.coverImage, m.photos.length, m.photoCount, m.createdAt]).toEqual(['al_a', 'Album al_a', 'https://img.test/cover.png', 2, 7, new Date(5)]);
  });

  test.each([
    ['a refusal', async () => failed()],
    ['a failure', async () => Promise.reject(new Error('offline'))],
  ])('after %s is the card itself, without photos', async (_name, reply) => {
    const env = testEnv();
    env.albumsApi.getAlbumDetail.mockImplementation(reply);
    // With no images the cover must be an empty string, not undefined.
    const m = await encounterHighlight({ ...card, images: [] }, env);
    expect([m.albumId, m.title, m.coverImage, m.photos.length]).toEqual(['al_a', 'Card title', '', 0]);
  });
});
