/*
 * Checks how the review, music, video, file, source and link records read JSON and write it back.
 * Some cases call a record's own fromJson, while others go through UiComponent, which picks the
 * data class by component name. Together they pin which malformed values fall back to a default
 * and which make the read throw.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../../request/models/json_codec';
import { UiComponent } from '../ui_component';
import { FileViewData, LinkData, MusicTrack, ReviewData, ReviewItem, VideoGalleryData, VideoItem } from '.';

/**
 * Goes through the component name, so these cases also depend on the name being matched to its
 * data class.
 */
const read = (component_name: string, component_data: JsonValue) =>
  UiComponent.fromJson({ component_name, component_data });

describe('reviews', () => {
  it('keep a score written as text and fill missing rating and user', () => {
    const review = ReviewItem.fromJson({ rating: { score: '4.5' } });
    expect(review.rating.score).toBe('4.5');
    expect(review.user.toJson()).toEqual({ name: '', avatar: '' });
  });

  // Each row puts one bad value inside a list item, so the error must come up through the list and
  // the component. A numeric entry in an image list throws, although a non-list in its place reads
  // as empty.
  it.each([
    ['a numeric score', { data: [{ rating: { score: 4.5 } }] }],
    ['a user that is a string', { data: [{ user: 'Jonas' }] }],
    ['a numeric image', { data: [{ review_images: ['/assets/a.jpg', 2] }] }],
  ])('refuse %s', (_, data) => {
    expect(() => read('users-reviews', data)).toThrow();
  });

  it('read images that are not a list as none and are not loading without status', () => {
    expect(ReviewItem.fromJson({ review_images: '/assets/a.jpg' }).reviewImages).toEqual([]);
    expect(ReviewData.fromJson({}).isLoading).toBe(false);
  });
});

describe('music', () => {
  it('keeps streaming links in order with null links as empty texts', () => {
    const track = MusicTrack.fromJson({ streaming_links: { Tunefield: 'https://t.example/1', Soundpost: null } });
    // Spreading the map compares entries in insertion order; the object comparison below ignores
    // key order.
    expect([...track.streamingLinks]).toEqual([
      ['Tunefield', 'https://t.example/1'],
      ['Soundpost', ''],
    ]);
    expect(track.toJson().streaming_links).toEqual({ Tunefield: 'https://t.example/1', Soundpost: '' });
    expect(MusicTrack.fromJson({ streaming_links: ['x'] }).streamingLinks.size).toBe(0);
  });

  it('refuses a numeric duration and writes status before id', () => {
    expect(() => read('music-recommendation', { tracks: [{ duration: 222 }] })).toThrow(/duration/);
    const data = read('music-recommendation', { id: 'm1', status: 'completed' }).toJson().component_data;
    // Keys follow the record's field order, not the input's, where id came first. The unset title
    // and description are left out.
    expect(Object.keys(data as object)).toEqual(['tracks', 'status', 'id']);
  });
});

describe('videos and files', () => {
  it('default a gallery to 16/9 and refuse a numeric ratio', () => {
    expect(VideoGalleryData.fromJson({}).aspectRatio).toBe('16/9');
    expect(() => VideoGalleryData.fromJson({ aspect_ratio: 1.77 })).toThrow(/aspect_ratio/);
  });

  it('give a video with a string tag an empty tag and the internal open mode', () => {
    // A tag that is not a JSON object is replaced by an empty TagLabel instead of throwing.
    const video = VideoItem.fromJson({ tag_label: '1:02' });
    expect(video.openMode).toBe('internal');
    expect(video.toJson().tag_label).toEqual({ icon: '', value: '' });
  });

  // A missing status becomes empty text rather than null, which differs from 'pending' and so
  // counts as not loading.
  it.each([
    [{ status: 'pending' }, true, 'pending'],
    [{}, false, ''],
  ])('a file view %j is loading: %j', (json, loading, status) => {
    const file = FileViewData.fromJson(json);
    expect([file.isLoading, file.toJson().status]).toEqual([loading, status]);
  });

  it('refuses a numeric file status', () => {
    expect(() => FileViewData.fromJson({ status: 1 })).toThrow(/status/);
  });
});

describe('sources and links', () => {
  it('refuse a numeric source count and default a missing one to empty', () => {
    expect(() => read('sources', { count: 4 })).toThrow(/count/);
    expect(read('sources', {}).sourcesData?.count).toBe('');
  });

  it('open links inside the app unless told otherwise and leave out a missing title', () => {
    const links = LinkData.fromJson({ data: [{ text: 'Menu', link: 'https://x.example' }] });
    expect(links.data[0].openMode).toBe('internal');
    expect(links.toJson()).not.toHaveProperty('title');
  });

  it('write {} for data of another class', () => {
    // The name expects music data but holds a ReviewData, so nothing of it is written; null data
    // gives the same result.
    expect(new UiComponent('music-recommendation', new ReviewData()).toJson().component_data).toEqual({});
    expect(new UiComponent('users-reviews', null).toJson().component_data).toEqual({});
  });
});
