/*
 * Checks the library screen's small rules by calling them directly with plain values, mostly as
 * tables of input and expected result. Stores, remote settings, the seen flag and the clock are
 * passed in as stubs, so nothing is rendered or requested. Across the groups, null stands for "no
 * result": the cover tile instead of slots, a refused link, a date that does not parse, or a
 * hand-over without a usable record.
 */
import { describe, expect, test, vi } from 'vitest';
import { ChatHistoryItem } from '../../request/models/chat_models';
import { DiaryViewConfig, MILESTONE_ACHIEVED_KEY, VIEW_MODE_KEY, type ViewModeStore } from './diary_view_config';
import { hintTarget } from './diary_hint_link';
import { handOverKey, readHandOver } from './library_handover';
import { tabContent } from './library_tab_content';
import {
  badgeCountText,
  creditsAreLow,
  diaryDateHeader,
  filterMenuPosition,
  gridRowPx,
  gridSlotLayout,
  groupByAgent,
  parseDiaryDate,
  posterDate,
  posterHandle,
  posterRows,
  shouldShowGuide,
  springCurve,
  tileCaption,
} from './library_rules';

describe('grid row height', () => {
  test('a row is two 178 : 210 tiles on the width less the margins and the gap, and 8 px', () => {
    // Two tiles of 175 px fill 390 px less 40 px of margins and gap; each is 175 * 210 / 178 =
    // 206.46 px high, so the row is about 214.46 px.
    expect(gridRowPx(390)).toBeCloseTo((175 * 210) / 178 + 8, 6);
    // The margins and gap do not grow with the width, so doubling the width more than doubles the
    // row. A height merely proportional to the width would give exactly 2 and fail.
    expect(gridRowPx(1000) / gridRowPx(500)).toBeGreaterThan(2);
  });
});

describe('grid tile slots', () => {
  const urls = (n: number) => Array.from({ length: n }, (_, i) => `u${i}`);
  // Flattens a layout for comparison: an image cell becomes its URL, any other cell its kind. A
  // null layout passes through as null.
  const kinds = (count: number, images: number, creator: boolean) => {
    const l = gridSlotLayout(count, urls(images), creator);
    return l && [l.arrangement, l.cells.map((c) => (c.kind === 'image' ? c.url : c.kind))];
  };
  // Columns after the name: slot count, image count, whether the viewer is the creator. Free slots
  // read "invite" for the creator and "waiting" for others, except with a single slot, where the
  // grid is padded to four cells with invites for anyone.
  test.each([
    ['0 slots: the cover tile', 0, 2, true, null],
    ['slots without images: the cover tile', 3, 0, true, null],
    ['1 slot: a 2×2 grid, the rest invite for anyone', 1, 1, false, ['grid', ['u0', 'invite', 'invite', 'invite']]],
    ['2 slots, one image, not the creator', 2, 1, false, ['column', ['u0', 'waiting']]],
    ['3 slots, one image, the creator', 3, 1, true, ['column', ['u0', 'invite', 'invite']]],
    ['3 slots, one image, someone else', 3, 1, false, ['column', ['u0', 'waiting', 'waiting']]],
    ['6 slots, five images: the first four', 6, 5, false, ['grid', ['u0', 'u1', 'u2', 'u3']]],
  ])('%s', (_name, count, images, creator, expected) => {
    expect(kinds(count, images, creator)).toEqual(expected);
  });

  // The limit of 50 applies to the title before the ellipsis is added, so a cut caption is 51
  // characters long.
  test.each([
    ['a'.repeat(50), 'a'.repeat(50)],
    ['a'.repeat(51), 'a'.repeat(50) + '…'],
    [null, ''],
  ])('caption of %s', (title, shown) => {
    expect(tileCaption(title)).toBe(shown);
  });
});

describe('filter menu', () => {
  // The expected values imply a menu 200 px wide kept 16 px from both edges. Centred: 150 + 25 -
  // 100 = 75. At x 0 that would be -75, so 16 holds; at x 380 it would be 305, so 400 - 200 - 16 =
  // 184 holds. The top is 100 + 30 + 8 = 138.
  test.each([
    ['centred under the anchor', 150, 400, 75],
    ['near the left edge', 0, 400, 16],
    ['near the right edge', 380, 400, 184],
  ])('%s', (_name, x, width, left) => {
    expect(filterMenuPosition({ x, y: 100, width: 50, height: 30 }, width)).toEqual({ left, top: 138 });
  });

  test('the spring overshoots a little and settles at 1', () => {
    expect(springCurve(0)).toBe(0);
    expect(springCurve(0.68)).toBeGreaterThan(1);
    expect(springCurve(0.68)).toBeLessThan(1.01);
    // Two digits allow a difference below 0.005: the curve need not end on exactly 1.
    expect(springCurve(1)).toBeCloseTo(1, 2);
  });
});

describe('coach mark due rule', () => {
  test('7 items: false without reading the flag; 8: the flag decides', async () => {
    // The stub answers "not seen yet", so the guide is due as soon as the count allows it. Below 8
    // items the flag must not even be read.
    const seen = vi.fn(async () => false);
    expect(await shouldShowGuide(7, seen)).toBe(false);
    expect(seen).not.toHaveBeenCalled();
    expect(await shouldShowGuide(8, seen)).toBe(true);
    // Applies to the next call only: a guide already seen stays away however many items there are.
    seen.mockResolvedValueOnce(true);
    expect(await shouldShowGuide(30, seen)).toBe(false);
  });
});

describe('history by agent', () => {
  const snap = (id: string, agent: Record<string, unknown> | null) => ChatHistoryItem.fromJson({ id, conversationId: id, agent });
  test('groups by id, "unknown" without one, labelled by id without a name; largest first, ties by first appearance', () => {
    // Three groups tie at two items and keep the order in which they first appear: b, unknown, a.
    // Item 7 has a name but an empty id, so it joins item 2 under "unknown" and its name is not
    // used.
    const groups = groupByAgent([
      snap('1', { id: 'b', name: 'Bea' }),
      snap('2', null),
      snap('3', { id: 'a', name: 'Al' }),
      snap('4', { id: 'c' }),
      snap('5', { id: 'a', name: 'Al' }),
      snap('6', { id: 'b', name: 'Bea' }),
      snap('7', { id: '', name: 'Nobody' }),
    ]);
    expect(groups.map((g) => [g.name, g.items.map((i) => i.id).join('')])).toEqual([
      ['Bea', '16'],
      ['unknown', '27'],
      ['Al', '35'],
      ['c', '4'],
    ]);
  });
});

describe('top bar counts', () => {
  // Credits count as low up to and including 3. The text is capped only from 100, so 99 is still
  // shown as it is.
  test.each([
    [0, '0', true],
    [3, '3', true],
    [4, '4', false],
    [99, '99', false],
    [100, '99+', false],
  ])('%i', (n, text, low) => {
    expect([badgeCountText(n), creditsAreLow(n)]).toEqual([text, low]);
  });
});

describe('default view', () => {
  const store = (stored: string | null): ViewModeStore => ({ getString: () => stored, setString: vi.fn(), getInt: () => 0, setInt: vi.fn(), setBool: vi.fn() });
  const remote = (value: string) => ({ getString: () => value });
  const broken = { getString: () => { throw new Error('offline'); } };
  // A stored value settles the matter before the remote is considered: the unknown name "grid"
  // gives "diary", not the remote's "all". The remote may not choose "published", although a
  // user's choice of it can be saved. A remote that throws also ends in "diary" instead of failing
  // the caller.
  test.each([
    ['stored byAgent beats the remote', 'byAgent', remote('all'), 'byAgent'],
    ['a stored unknown name', 'grid', remote('all'), 'diary'],
    ['remote "all"', null, remote('all'), 'all'],
    ['remote "diary"', null, remote('diary'), 'diary'],
    ['remote "published" is not allowed', null, remote('published'), 'diary'],
    ['no remote', null, null, 'diary'],
    ['a failing read', null, broken, 'diary'],
  ])('%s', (_name, stored, source, mode) => {
    expect(DiaryViewConfig.getDefaultViewMode(store(stored), source)).toBe(mode);
  });

  test('a chosen view is stored by name; the milestone time is stored once', () => {
    const data = new Map<string, string | number | boolean>();
    // A map-backed store in which an absent key reads as null for a string and 0 for a number.
    const kv: ViewModeStore = {
      getString: (k) => (data.get(k) as string) ?? null,
      setString: (k, v) => data.set(k, v),
      getInt: (k) => (data.get(k) as number) ?? 0,
      setInt: (k, v) => data.set(k, v),
      setBool: (k, v) => data.set(k, v),
    };
    DiaryViewConfig.saveViewMode('published', kv);
    expect(data.get(VIEW_MODE_KEY)).toBe('published');
    DiaryViewConfig.markMilestone7Achieved(kv, () => 111);
    // The second call has a later clock, 222, and must leave the first time in place.
    DiaryViewConfig.markMilestone7Achieved(kv, () => 222);
    expect(data.get(MILESTONE_ACHIEVED_KEY)).toBe(111);
  });
});

describe('hint links', () => {
  // A query piece counts only if it has exactly one "=", and only listed keys reach the route.
  // "constructor" is tested because a plain object lookup would find that inherited member and
  // take it for a known route.
  test.each([
    ['a route name alone', 'WardrobeCollection', { kind: 'route', name: 'WardrobeCollection', queryParameters: {} }],
    ['a pair and a lone piece', 'CameraPage?agentId=1&x', { kind: 'route', name: 'CameraPage', queryParameters: { agentId: '1' } }],
    ['two "=" are skipped', 'CameraPage?agentId=1=2', { kind: 'route', name: 'CameraPage', queryParameters: {} }],
    ['a value is decoded', 'CameraPage?agentId=a%20b', { kind: 'route', name: 'CameraPage', queryParameters: { agentId: 'a b' } }],
    ['a key outside the list is dropped', 'CameraPage?path=/etc/passwd', { kind: 'route', name: 'CameraPage', queryParameters: {} }],
    ['after a second "?" is ignored', 'CameraPage?agentId=1?agentId=2', { kind: 'route', name: 'CameraPage', queryParameters: { agentId: '1' } }],
    ['https opens the web page', 'https://x.test/a?b=1', { kind: 'web', url: 'https://x.test/a?b=1' }],
    ['a file path is refused', '/data/user/0/app/files/x.html', null],
    ['an unknown route is refused', 'Settings', null],
    ['prototype names are refused', 'constructor', null],
    ['a file link is refused', 'file:///etc/passwd', null],
  ])('%s', (_name, url, target) => {
    expect(hintTarget(url)).toEqual(target);
  });
});

describe('diary dates and poster', () => {
  // Months count from 0, so 2 is March; this day is a Wednesday, which the headers below rely on.
  const march5 = new Date(2025, 2, 5);
  test.each([
    ['en', 'Mar 5 · Wed'],
    ['zh_Hans', '3月5日 · 星期三'],
    ['de', '5. März · Mi'],
    ['ja', '3月5日 · 水'],
    ['pl', '5 mar · śr.'],
    ['es', '5 mar · mié'],
  ])('header in %s', (locale, text) => {
    expect(diaryDateHeader(march5, locale)).toBe(text);
  });

  // The Date constructor rolls 30 February over into March, so a well-formed text is not enough: a
  // day that does not exist must give null.
  test.each([
    ['2025-03-05', '2025-03-05'],
    ['2025-02-30', null],
    ['yesterday', null],
  ])('parses %s', (text, iso) => {
    const d = parseDiaryDate(text);
    // Formats with the local getters; toISOString would convert to UTC and could show the
    // neighbouring day.
    expect(d && `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`).toBe(iso);
  });

  // Up to three photos share one row, four split 2 + 2, five 2 + 3, and six or more fill 3 + 3
  // with the rest dropped.
  test.each([
    [1, [1]],
    [2, [2]],
    [3, [3]],
    [4, [2, 2]],
    [5, [2, 3]],
    [6, [3, 3]],
    [9, [3, 3]],
    [0, []],
  ])('%i photos lay out as rows of %j', (n, rows) => {
    expect(posterRows(Array.from({ length: n }, (_, i) => `p${i}`)).map((r) => r.length)).toEqual(rows);
  });

  test('photos without a URL are left out, in order', () => {
    // Blanks are removed before the cap of six: nine entries leave seven photos, and only "g" is
    // dropped. Capping first would leave just four.
    expect(posterRows(['a', '', null, 'b', 'c', 'd', 'e', 'f', 'g'])).toEqual([['a', 'b', 'c'], ['d', 'e', 'f']]);
  });

  test('the footer and the English date', () => {
    expect([posterHandle(null), posterHandle('Ann')]).toEqual(['@ ', '@ Ann']);
  });

  // The day part keeps its trailing space because the two parts are joined without a separator.
  // Japanese carries its year sign in the year part.
  test.each([
    { locale: 'en', day: 'Mar 5 ', year: '2025' },
    { locale: 'en_GB', day: 'Mar 5 ', year: '2025' },
    { locale: 'de', day: '5. März ', year: '2025' },
    { locale: 'pl', day: '5 mar ', year: '2025' },
    { locale: 'es', day: '5 mar ', year: '2025' },
    { locale: 'ja', day: '3月5日 ', year: '2025年' },
  ])('the date line in $locale is $day$year', ({ locale, day, year }) => {
    expect(posterDate(march5, locale)).toEqual({ day, year });
  });
});

describe('hand-over', () => {
  // A complete, valid record; the overrides are spread last, so a case can spoil one field at a
  // time.
  const rec = (extra: Record<string, unknown> = {}) => ({ id: 'd1', title: 'T', imageUrl: 'u', createAt: 5, conversationId: 'c1', path: null, extra: null, ...extra });
  // A missing tab is not the same as an unknown one: the first gives null and keeps the current
  // tab, the second falls back to "history". "published" also lands on "history", with the flag
  // set.
  test.each([
    ['no extra', undefined, null],
    ['no record', { initialTab: 'insight' }, null],
    ['a record that is not a map', { newChatRecord: 'c1' }, null],
    ['an empty conversation id', { newChatRecord: rec({ conversationId: '' }) }, null],
    ['no tab keeps the current one', { newChatRecord: rec() }, { tab: null, published: false }],
    ['"insight"', { newChatRecord: rec(), initialTab: 'insight' }, { tab: 'insight', published: false }],
    ['"published"', { newChatRecord: rec(), initialTab: 'published' }, { tab: 'history', published: true }],
    ['an unknown tab', { newChatRecord: rec(), initialTab: 'wardrobe' }, { tab: 'history', published: false }],
  ])('%s', (_name, extra, expected) => {
    const h = readHandOver(extra);
    expect(h && { tab: h.tab, published: h.published }).toEqual(expected);
  });

  test('fields of the wrong type are read as empty; the key names the record', () => {
    const h = readHandOver({ newChatRecord: rec({ title: 3, createAt: '5', path: 1 }) })!;
    // Wrong types are replaced, not converted: createAt "5" becomes 0, not 5.
    expect(h.record).toEqual({ id: 'd1', title: '', imageUrl: 'u', createAt: 0, conversationId: 'c1', path: null, extra: null });
    expect(handOverKey(h)).toBe('c1/d1');
  });
});

describe('grid tab content', () => {
  // Columns after the name: item count, loading, loaded once, more pages. With no items, the empty
  // state needs a finished load and none running, so it does not show while a reload may still
  // bring rows. With rows, the indicator needs both a running load and more pages.
  test.each([
    ['empty before the first load: the skeleton', 0, false, false, true, { kind: 'skeleton' }],
    ['empty after a load: the empty state', 0, false, true, false, { kind: 'empty' }],
    ['empty while reloading: nothing but the spacer', 0, true, true, true, { kind: 'nothing' }],
    ['rows, a next page on its way: the indicator', 3, true, true, true, { kind: 'rows', pagingIndicator: true }],
    ['rows, loading without more: no indicator', 3, true, true, false, { kind: 'rows', pagingIndicator: false }],
    ['rows at rest: no indicator', 3, false, true, true, { kind: 'rows', pagingIndicator: false }],
  ])('%s', (_name, n, isLoading, isLoaded, hasMore, expected) => {
    expect(tabContent({ items: Array.from({ length: n }, (_, i) => i), isLoading, isLoaded, hasMore })).toEqual(expected);
  });
});
