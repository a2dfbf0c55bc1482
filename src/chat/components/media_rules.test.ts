/*
 * Checks the drawing-free rules of the media and source cards with literal inputs and exact
 * expected results. The tables concentrate on the values where a rule switches from one branch to
 * the next. The functions are pure, except that SceneImpressions keeps one static set for the
 * whole module, so it is emptied after each test to stop one test's conversation ids from
 * silencing another's.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { SceneImpressions, galleryViewerTarget, isLaunchableLink, isWebLink, overlappingFavicons, sceneLayout, tagPillIcon } from './media_rules';

afterEach(() => SceneImpressions.reset());

describe('media rules', () => {
  test('favicons A, B, A, empty, C give A, B, C', () => {
    expect(overlappingFavicons(['A', 'B', 'A', '', 'C', 'D'])).toEqual(['A', 'B', 'C']);
    expect(overlappingFavicons(['', ''])).toEqual([]);
  });

  // The minutes take one or two digits and every later group exactly two, so 123:45, 3:4 and
  // 12:345 all count as prices.
  test.each([
    ['12:34', 'ic_label_player_time'],
    ['1:02:03', 'ic_label_player_time'],
    ['123:45', 'ic_label_price'],
    ['3:4', 'ic_label_price'],
    ['12:345', 'ic_label_price'],
    ['$19', 'ic_label_price'],
    ['', 'ic_label_player'],
  ])('tag %j gives %s', (value, icon) => {
    expect(tagPillIcon(value)).toBe(`assets/images/${icon}.png`);
  });

  // Both limits are strict: 0.75 and 1.5 still get a big layout, while 1024 / 1536 (about 0.67)
  // and 1920 / 1080 (about 1.78) get small ones.
  test.each([
    [null, 'bigVertical'],
    [1024 / 1536, 'smallVertical'],
    [0.75, 'bigVertical'],
    [1.0, 'bigVertical'],
    [1.2, 'bigHorizontal'],
    [1.5, 'bigHorizontal'],
    [1920 / 1080, 'smallHorizontal'],
  ])('scene ratio %s takes %s', (ratio, layout) => {
    expect(sceneLayout(ratio)).toBe(layout);
  });

  test('one scene impression per conversation; a card without one reports every time', () => {
    expect([SceneImpressions.shouldReport('c1'), SceneImpressions.shouldReport('c1'), SceneImpressions.shouldReport('c2')]).toEqual([true, false, true]);
    expect([SceneImpressions.shouldReport(null), SceneImpressions.shouldReport('')]).toEqual([true, true]);
  });

  test('the viewer opens at the first tile of the tapped URL; one image alone', () => {
    expect(galleryViewerTarget(['a', 'b', 'a'], 'a')).toEqual({ images: ['a', 'b', 'a'], index: 0 });
    expect(galleryViewerTarget(['a', 'b'], 'b')).toEqual({ images: ['a', 'b'], index: 1 });
    expect(galleryViewerTarget(['a'], 'a')).toEqual({ images: ['a'], index: 0 });
  });

  // The app's own scheme is the one case where the two answers differ.
  test.each([
    ['https://example.org/a', true, true],
    ['http://example.org/a', true, true],
    ['dizeduravodo://agent?id=1', false, true],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<script>1</script>', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['file:///etc/passwd', false, false],
    ['', false, false],
  ])('%s: web page %s, launchable %s', (url, web, launch) => {
    expect([isWebLink(url), isLaunchableLink(url)]).toEqual([web, launch]);
  });
});
