import { describe, expect, it } from 'vitest';
import { FeedcardsRecord, FeedcardUser } from '../../../backend/feed/feedcards_record';
import { AlbumListResponse } from '../../../request/models/album_models';
import { activeDotPosition, averageArgb, bannerHeight, indicatorDots, initialVirtualPage, isLightBackground, realIndex } from './carousel_math';
import {
  authorName,
  contrastingTextIsBlack,
  encounterCardsFrom,
  feedFooter,
  gapAbove,
  mergeFeedItems,
  showsSkeleton,
  tileBackground,
  type VisualMemoryCard,
} from './home_feed_items';

const card = (id: string, over: Partial<ConstructorParameters<typeof FeedcardsRecord>[0]> = {}) =>
  new FeedcardsRecord({ id, title: id, bgimg: 'b', bodyMarkdown: 'm', ...over });
const memory = (id: string): VisualMemoryCard => ({ id, feedDesc: 'new', title: id, images: [], createdAt: new Date(0) });
const kinds = (n: number, e: number) =>
  mergeFeedItems(Array.from({ length: n }, (_, i) => card(`c${i}`)), Array.from({ length: e }, (_, i) => memory(`m${i}`))).map((x) => (x.kind === 'card' ? 'c' : 'E')).join('');

describe('home feed items', () => {
  it.each([
    [3, 2, 'ccc'],
    [4, 2, 'ccccE'],
    [8, 2, 'ccccEccccE'],
    [12, 2, 'ccccEccccEcccc'],
    [9, 1, 'ccccEccccc'],
  ])('%i cards and %i encounter cards merge as %s', (n, e, shape) => {
    expect(kinds(n, e)).toBe(shape);
  });

  it('puts 28 px beside an encounter card and 20 px elsewhere', () => {
    const items = mergeFeedItems([card('a'), card('b'), card('c'), card('d'), card('e')], [memory('m')]);
    expect(items.map((_, i) => gapAbove(items, i))).toEqual([0, 20, 20, 20, 28, 28]);
  });

  it.each([
    [false, null, true, null],
    [true, null, true, 'loading'],
    [false, 'down', true, 'error'],
    [false, null, false, 'end'],
  ] as const)('loading %s, error %s, more %s: footer %s', (loading, error, more, footer) => {
    expect(feedFooter(loading, error, more)).toBe(footer);
  });

  it.each([
    [0, true, null, true],
    [0, false, 'down', true],
    [0, false, null, false],
    [2, true, null, false],
  ] as const)('%i cards, loading %s, error %s: skeleton %s', (n, loading, error, skeleton) => {
    expect(showsSkeleton(n, loading, error)).toBe(skeleton);
  });

  it('takes encounter cards from the first two new albums, dropping those without a feed text', () => {
    const data = AlbumListResponse.fromJson({
      list: [
        { id: 'a', title: 'A', hasNew: false, feedDesc: 'x' },
        { id: 'b', title: 'B', hasNew: true, feedDesc: '' },
        { id: 'c', title: 'C', hasNew: true, feedDesc: 'seen in C', coverImage: 'c.png' },
        { id: 'd', title: 'D', hasNew: true, feedDesc: 'seen in D' },
      ],
    });
    expect(encounterCardsFrom(data, new Date(0)).map((m) => [m.id, m.images])).toEqual([['c', ['c.png']]]);
  });

  it.each([
    ['#FFFFFF', 0xffffffff, true],
    ['#1F1838', 0xff1f1838, false],
    [null, 0x4d000000, false],
    ['', 0x4d000000, false],
    ['teal', 0x4d000000, false],
  ])('bgcolor %s gives %s and black text %s', (bg, argb, black) => {
    expect(tileBackground(bg)).toBe(argb);
    expect(contrastingTextIsBlack(tileBackground(bg))).toBe(black);
  });

  it.each([
    ['a system card', card('s', { category: 'Generated', user: new FeedcardUser('u', 'Ann', '') }), 'QuorviAI'],
    ['a named author', card('n', { user: new FeedcardUser('u', '  Ann  ', '') }), 'Ann'],
    ['an author without a name', card('i', { user: new FeedcardUser(' u7 ', ' ', '') }), 'u7'],
    ['no author', card('x'), 'User'],
  ])('%s shows as %s', (_n, c, name) => {
    expect(authorName(c)).toBe(name);
  });
});

describe('banner carousel numbers', () => {
  it.each([
    [0, 0],
    [1, 5000],
    [3, 4998],
    [7, 4998],
  ])('%i banners start at page %i, which shows banner 0', (n, page) => {
    expect(initialVirtualPage(n)).toBe(page);
    expect(realIndex(page, n)).toBe(0);
  });

  it('a page before the first shows the last banner; a shorter list never reads past its end', () => {
    expect(realIndex(4997, 3)).toBe(2);
    expect(realIndex(5003, 2)).toBe(1);
    expect(realIndex(-1, 3)).toBe(2);
  });

  it.each([
    [390, 844, 464.2],
    [390, 500, 300],
    [600, 1200, 520],
  ])('width %i, height %i: banner %f high', (w, h, expected) => {
    expect(bannerHeight(w, h)).toBeCloseTo(expected, 1);
  });

  it('seven banners: five dots, the window slides with the swipe and jumps half way on the wrap', () => {
    const base = initialVirtualPage(7);
    expect(indicatorDots(base, 7)).toHaveLength(5);
    expect(activeDotPosition(base + 3, 7)).toBe(2);
    expect(activeDotPosition(base + 3.5, 7)).toBeCloseTo(2);
    expect(activeDotPosition(base + 4, 7)).toBe(2);
    expect(activeDotPosition(base + 6, 7)).toBe(4);
    expect(activeDotPosition(base + 6.4, 7)).toBe(4);
    expect(activeDotPosition(base + 6.6, 7)).toBe(0);
    const dots = indicatorDots(base + 3, 7);
    expect(dots.map((d) => d.round)).toEqual([false, false, true, false, false]);
    expect(dots[2].size).toBe(5);
  });

  it('three banners: the active dot follows the fraction; one banner has none', () => {
    expect(activeDotPosition(4998.25, 3)).toBeCloseTo(0.25);
    expect(indicatorDots(5000, 1)).toEqual([]);
  });

  it.each([
    [0xffffffff, true],
    [0xffeeeeee, true],
    [0xff808080, false],
    [0xff010101, false],
  ])('colour %s is light: %s', (argb, light) => {
    expect(isLightBackground(argb)).toBe(light);
  });

  it('averages pixels into one ARGB colour', () => {
    expect(averageArgb(new Uint8ClampedArray([255, 0, 0, 255, 0, 0, 255, 255]))).toBe(0xff800080);
  });
});
