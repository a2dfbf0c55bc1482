/*
 * Pins down the memories rules as tables of inputs and results: the row's display, the ring, the
 * colours, the paging, the pull-down gesture and the poster bands. The functions are pure and take
 * the time as an argument, so no clock or mock is needed. Many rows sit right on a limit, and
 * changing a comparison such as `>` to `>=` makes one of them fail.
 */
import { describe, expect, test } from 'vitest';
import {
  DRAG_START,
  dragEnd,
  dragMove,
  dragOpacity,
  lightVariant,
  parseStoryColor,
  posterBands,
  progressTexts,
  ringValue,
  rowDisplay,
  totalPages,
  wantsMore,
  type RowFacts,
} from './memory_rules';

/**
 * Facts that give "empty" by themselves; a case names only what differs.
 */
const facts = (f: Partial<RowFacts>): RowFacts => ({ loading: false, albums: 0, historyCount: 0, polling: false, hasEverHadMemory: false, progressColorKnown: true, ...f });

describe('what the memories row shows', () => {
  // Several rows meet more than one condition and so fix the order of the checks: loading wins
  // over two albums, and an album wins over polling at three snaps.
  test.each<[string, Partial<RowFacts>, string]>([
    ['the first list has not come', { loading: true, albums: 2 }, 'loading'],
    ['albums', { albums: 1, historyCount: 3, polling: true }, 'list'],
    ['three snaps while polling', { historyCount: 3, polling: true }, 'creating'],
    ['four snaps while polling', { historyCount: 4, polling: true }, 'postMemory'],
    ['three snaps while polling after a memory existed', { historyCount: 3, polling: true, hasEverHadMemory: true }, 'postMemory'],
    ['one snap before its colour', { historyCount: 1, progressColorKnown: false }, 'skeleton'],
    ['two snaps before their colour', { historyCount: 2, progressColorKnown: false }, 'skeleton'],
    ['two snaps with the colour', { historyCount: 2 }, 'empty'],
    ['no snap', { historyCount: 0, progressColorKnown: false }, 'empty'],
    ['three snaps, polling over', { historyCount: 3 }, 'postMemory'],
    ['no snap after a memory existed', { hasEverHadMemory: true, progressColorKnown: false }, 'postMemory'],
  ])('%s: %s', (_name, f, display) => {
    expect(rowDisplay(facts(f))).toBe(display);
  });

  // Five snaps are clamped to 3 and then to the last index, 2, so they read like two.
  test.each([
    [0, 'memory_progress_snap_to_create', 'memory_guide_step0'],
    [1, 'memory_progress_keep_snapping', 'memory_guide_step1'],
    [2, 'memory_progress_almost_there', 'memory_guide_step2'],
    [5, 'memory_progress_almost_there', 'memory_guide_step2'],
  ])('%i snaps read %s', (n, label, guide) => {
    expect(progressTexts(n)).toEqual({ label, guide });
  });

  test('the ring eases out over 1500 ms and holds its end', () => {
    const arc = { from: 0, to: 3, startedAt: 1000 };
    expect([ringValue(arc, 1000), ringValue(arc, 2500), ringValue(arc, 9000)]).toEqual([0, 3, 3]);
    // Halfway, t is 0.5 and the eased part is 1 - 0.5³ = 0.875, which gives 2.625 of 3.
    expect(ringValue(arc, 1750)).toBeCloseTo(3 * (1 - 0.125));
  });
});

describe('story colours', () => {
  // Seven letters that aren't hexadecimal and ten digits, over the limit of eight, both end at the
  // fallback.
  test.each([
    ['#AABBCC', 0xffaabbcc],
    ['AABBCC', 0xffaabbcc],
    ['80AABBCC', 0x80aabbcc],
    ['#80aabbcc', 0x80aabbcc],
    ['invalid', 0xff1a1a2e],
    ['#GGHHII', 0xff1a1a2e],
    ['12ab34cd56', 0xff1a1a2e],
    ['', 0xff1a1a2e],
    [null, 0xff1a1a2e],
  ])('%s is %s', (text, argb) => {
    expect(parseStoryColor(text)).toBe(argb);
  });

  test('the light end of a ring keeps the hue, is lighter and less saturated', () => {
    // Black has lightness 0, so 0.35 × 255 rounds to 89, which is 0x59.
    expect(lightVariant(0xff000000)).toBe(0xff595959);
    // Red goes from lightness 0.5 to 0.85 and from saturation 1 to 0.5: the red channel becomes
    // 0.925 (0xec), the others 0.775 (0xc6).
    expect(lightVariant(0xffff0000)).toBe(0xffecc6c6);
    // White would reach 1.35 and is capped at 0.95, so it ends slightly darker.
    expect(lightVariant(0xffffffff)).toBe(0xfff2f2f2);
  });
});

describe('paging the stories', () => {
  test('segments count the album, not the photos loaded', () => {
    expect([totalPages(12, 3), totalPages(null, 3), totalPages(0, 0)]).toEqual([13, 4, 1]);
  });

  // Page 0 counts one photo more than are loaded. On page 7 of 10, 10 - 6 = 4 remain and nothing
  // is wanted; on page 8, 3 remain and more are.
  test.each([
    // loaded, current page, has more, loading: wanted
    [10, 7, true, false, false],
    [10, 8, true, false, true],
    [3, 1, true, false, true],
    [2, 0, true, false, true],
    [3, 0, true, false, false],
    [10, 10, false, false, false],
    [10, 10, true, true, false],
  ])('%i loaded on page %i (more %s, loading %s): %s', (loaded, index, more, loading, wanted) => {
    expect(wantsMore(loaded, index, more, loading)).toBe(wanted);
  });
});

describe('the pull-down gesture', () => {
  // Each pair is a step since the last move, not a total, and feeds the state the previous one
  // returned.
  const run = (moves: [number, number][]) => moves.reduce((s, [dx, dy]) => dragMove(s, dx, dy), DRAG_START);

  // The first move over 2 px decides for the whole gesture, so 100 px down after an upward or
  // sideways start still gives 0. The wobble is dropped from the sum: 50 + 50 makes 100.
  test.each([
    ['60 px down springs back', [[0, 10], [0, 25], [0, 25]], 60, false],
    ['90 px down closes', [[0, 30], [0, 30], [0, 30]], 90, true],
    ['exactly 80 px does not close', [[0, 40], [0, 40]], 80, false],
    ['it never goes past 300', [[0, 200], [0, 200]], 300, true],
    ['up first is no drag', [[0, -10], [0, 100]], 0, false],
    ['sideways first is no drag', [[20, 5], [0, 100]], 0, false],
    ['a wobble under 2 px decides nothing', [[1, 2], [0, 50], [0, 50]], 100, true],
  ])('%s', (_name, moves, offset, dismiss) => {
    const s = run(moves as [number, number][]);
    expect(s.offset).toBe(offset);
    expect(dragEnd(s).dismiss).toBe(dismiss);
    // Whether it closes or not, the next gesture starts from rest.
    expect(dragEnd(s).next).toEqual(DRAG_START);
  });

  test('a drag back up stops at the start', () => {
    // 50 - 80 would be -30; the offset is held at 0.
    expect(run([[0, 50], [0, -80]]).offset).toBe(0);
  });

  // 100 px gives 1 - 100/400 = 0.75; 300 px would give 0.25 but is held at 0.5.
  test.each([
    [0, 1],
    [100, 0.75],
    [200, 0.5],
    [300, 0.5],
  ])('at %i px the page shows at %s', (offset, opacity) => {
    expect(dragOpacity(offset)).toBe(opacity);
  });
});

describe('the poster bands', () => {
  // Five photos still fit one band; the sixth opens the second, which takes however many are left.
  test.each([
    [0, []],
    [4, [4]],
    [5, [5]],
    [6, [5, 1]],
    [12, [5, 7]],
  ])('%i photos give bands of %j', (n, bands) => {
    expect(posterBands(Array.from({ length: n }, (_, i) => i)).map((b) => b.length)).toEqual(bands);
  });

  test('the second band takes the photos after the fifth, in order', () => {
    expect(posterBands(['a', 'b', 'c', 'd', 'e', 'f', 'g'])).toEqual([['a', 'b', 'c', 'd', 'e'], ['f', 'g']]);
  });
});
