/*
 * Checks the pure helpers behind the answer cards: each takes plain values and returns the labels,
 * paths, colours, positions or link targets that a card draws or opens. Most cases are tables of
 * inputs and exact results, chosen around limits, ties, empty values and malformed text, so they
 * serve as the record of the rounding and fallback rules. No card is rendered. The one piece of
 * shared state is the export registry in the last group, which is cleared after each of its tests.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { ChartDataPoint, MusicTrack, PriceRangeData, TrendPulseItem } from '../models';
import { CardExportRegistry } from './card_export_registry';
import { passesHslGate, usableBackgroundColor } from './card_kit';
import { axisLabels, chartPaths, lineColor, mockDataPoints, peakIndex, peakLabelLeft } from './line_chart_widget';
import { pollArcs, semiCircleRatio } from './gauge_widgets';
import { musicOpenTarget } from './music_recommendation_widget';
import { contextLine, posterShareText, sectionTitles, timeOfDayWord } from './poster_card_widget';
import { bubbleLeft, colorAtPosition, effectivePalette, parseContentRange, parsePrice, rangeLayout, DEFAULT_PALETTE } from './price_range_widget';
import { labelSide, radarColor, radarRadius } from './radar_chart_widget';
import { hashtag, rankTrends } from './trend_pulse_widget';
import { headlinePieces, peakSentencePieces, timelineHeading } from './timeline_bar_widget';
import en from '../../ff/localization/texts/en.json';
import zh from '../../ff/localization/texts/zh_Hans.json';
import { tileTexts, viewerRequest, type MenuItem } from './menu_grid_widget';
import { PollGaugeData } from '../models';

const points = (labels: string[]) => labels.map((label, i) => new ChartDataPoint({ x: i, label }));

describe('line chart axis labels', () => {
  // The axis has five slots. With more than five labels or unit pieces they are spread evenly and
  // rounded down: for seven, the steps 0, 1.5, 3, 4.5 and 6 give 0, 1, 3, 4 and 6. Labels come
  // before the unit text, which is why "x,y" is ignored in the row with four labels.
  test.each([
    { name: 'seven labelled points take 0, 1, 3, 4, 6', labels: ['a', 'b', 'c', 'd', 'e', 'f', 'g'], unit: '', want: ['a', 'b', 'd', 'e', 'g'] },
    { name: 'five labelled points are all shown', labels: ['a', 'b', 'c', 'd', 'e'], unit: '', want: ['a', 'b', 'c', 'd', 'e'] },
    { name: 'four labelled points fill slots 0, 1, 2 and 4', labels: ['a', '', 'b', '', 'c', 'd', ''], unit: 'x,y', want: ['a', 'b', 'c', '', 'd'] },
    { name: 'two labelled points fill the ends', labels: ['a', '', 'b'], unit: '', want: ['a', '', '', '', 'b'] },
    { name: 'one labelled point fills slot 0', labels: ['', 'a'], unit: '', want: ['a', '', '', '', ''] },
    { name: 'three unit words, trimmed, then empty slots', labels: ['', ''], unit: 'Mon, Tue,Wed', want: ['Mon', 'Tue', 'Wed', '', ''] },
    { name: 'nine unit pieces give 0, 2, 4, 6, 8', labels: [], unit: 'p0,p1,p2,p3,p4,p5,p6,p7,p8', want: ['p0', 'p2', 'p4', 'p6', 'p8'] },
    { name: 'nothing to show reads D/M', labels: ['', ''], unit: '', want: ['D/M', 'D/M', 'D/M', 'D/M', 'D/M'] },
  ])('$name', ({ labels, unit, want }) => {
    const got = axisLabels(points(labels), unit);
    expect(got).toEqual(want);
    // The "D/M" filler belongs only to a chart with neither labels nor unit text. Partly filled
    // axes keep their empty slots blank.
    if (unit !== '' || labels.some((l) => l !== '')) expect(got).not.toContain('D/M');
  });
});

describe('line chart drawing', () => {
  test('the mock series peaks on its fifth point; ties keep the earlier point', () => {
    expect(peakIndex(mockDataPoints().map((p) => p.x))).toBe(4);
    // Both 7s are the maximum, and the first, at index 1, wins. The comparison has to be strict
    // for this, and it also makes a flat series peak at 0.
    expect(peakIndex([3, 7, 7, 1])).toBe(1);
    expect(peakIndex([2, 2, 2])).toBe(0);
  });

  test('each segment is a cubic with both controls at the middle x; the lowest value on the bottom edge, the highest 6 px below the top', () => {
    // Three points over a width of 200 lie at x 0, 100 and 200, so the controls sit at 50 and 150.
    // The value 10 is the minimum and maps to y 96, the bottom edge; 20 is the maximum and maps to
    // y 6.
    const paths = chartPaths([10, 20, 10], 200, 96)!;
    expect(paths.line).toBe('M0,96C50,96,50,6,100,6C150,6,150,96,200,96');
    // The area repeats the line and then drops to the bottom right corner, so both shapes share
    // the same upper edge.
    expect(paths.area.startsWith('M0,96C50,96,50,6,100,6C150,6,150,96,200,96L200,96')).toBe(true);
    // One point has no segment to draw, so the result is null and callers must handle it.
    expect(chartPaths([5], 200, 96)).toBeNull();
    // A flat series lies on the bottom edge.
    expect(chartPaths([4, 4], 100, 96)!.line).toBe('M0,96C50,96,50,96,100,96');
  });

  test('the peak label stays inside the chart', () => {
    expect(peakLabelLeft(0, 60, 300)).toBe(0);
    // The label is centred on the peak and then held inside: 300 less half of 60 is 270, but the
    // furthest left edge that fits is 300 - 60 = 240.
    expect(peakLabelLeft(300, 60, 300)).toBe(240);
    expect(peakLabelLeft(150, 60, 300)).toBe(120);
    // A label wider than the chart cannot fit, since 300 - 500 is negative. The left limit wins,
    // so its beginning stays visible.
    expect(peakLabelLeft(150, 500, 300)).toBe(0);
  });
});

describe('the colour gate of the conversation colour', () => {
  // Both lightness limits and the saturation minimum are inclusive; the failing rows lie just
  // 0.0001 outside them.
  test.each([
    { l: 0.15, s: 0.5, ok: true },
    { l: 0.85, s: 0.5, ok: true },
    { l: 0.5, s: 0.1, ok: true },
    { l: 0.1499, s: 0.5, ok: false },
    { l: 0.8501, s: 0.5, ok: false },
    { l: 0.5, s: 0.0999, ok: false },
  ])('lightness $l, saturation $s → $ok', ({ l, s, ok }) => expect(passesHslGate({ lightness: l, saturation: s })).toBe(ok));

  // White fails on lightness and mid grey on saturation, while the next three are not six hex
  // digits. The "#" is optional, and an accepted colour gains full opacity, so E8590C becomes
  // 0xffe8590c.
  test.each([
    ['#FFFFFF', null],
    ['#808080', null],
    ['#FFF', null],
    ['#GG1234', null],
    ['', null],
    ['E8590C', 0xffe8590c],
    ['#E8590C', 0xffe8590c],
  ])('%s', (text, want) => expect(usableBackgroundColor(text)).toBe(want));

  test('an unusable colour draws the default blue line', () => {
    expect(lineColor('#FFFFFF')).toBe(0xff1631f3);
    expect(lineColor(null)).toBe(0xff1631f3);
    expect(lineColor('7C3AED')).toBe(0xff7c3aed);
  });
});

describe('radar chart', () => {
  // Angles follow the screen, where y grows downwards: -π/2 points to the top and π/2 to the
  // bottom.
  test.each([
    [-Math.PI / 2, 'top'],
    [-Math.PI / 4, 'right'],
    [Math.PI / 4, 'right'],
    [Math.PI / 2, 'bottom'],
    [(3 * Math.PI) / 4, 'right'],
    [Math.PI, 'left'],
    [(4 * Math.PI) / 3, 'left'],
    [-Math.PI / 3, 'top'],
  ])('angle %f places its label %s', (theta, side) => expect(labelSide(theta)).toBe(side));

  test('radius and colour', () => {
    expect(radarRadius(200, 360)).toBe(40);
    expect(radarRadius(400, 360)).toBe(96);
    // Eight digits carry their own opacity first, and six get ff in front. A wrong length or a
    // digit outside hex gives null, leaving the choice of a fallback to the caller.
    expect([radarColor('#80112233'), radarColor('112233'), radarColor('#12345'), radarColor('zz112233')]).toEqual([0x80112233, 0xff112233, null, null]);
  });
});

describe('trend bubbles', () => {
  const item = (label: string, value: string, raw = 0) => new TrendPulseItem({ label, value, rawValue: raw });

  test('the first five items only, ranked by value ("1.2K", "3m", raw value first), equal values in order', () => {
    const items = [
      item('a', '1.2K'),
      item('b', '3m'),
      item('c', 'lots'),
      item('d', '5', 500),
      item('e', '1200'),
      item('f', '9M'),
    ];
    // The cut to five comes before the ranking, so f is left out although 9M would be the highest.
    // The rest read as b 3,000,000, a and e 1,200 each, d 500 from its raw value and c 0 because
    // "lots" is no number. a stays ahead of e because the sort keeps the order of equals.
    expect(rankTrends(items).map((i) => i.label)).toEqual(['b', 'a', 'e', 'd', 'c']);
  });

  test('a raw value above 0 wins over the value text', () => {
    // x counts as its raw 10, not as a million, and so falls behind y with 20.
    expect(rankTrends([item('x', '1M', 10), item('y', '20')]).map((i) => i.label)).toEqual(['y', 'x']);
  });

  // Spaces are trimmed before the "#" is looked for; otherwise the second label would end up with
  // two.
  test.each([
    ['quietluxury', '#quietluxury'],
    ['  #linen  ', '#linen'],
  ])('label %j shows as %j', (label, shown) => expect(hashtag(label)).toBe(shown));
});

describe('poll and half-ring gauges', () => {
  // The percentage is rounded but not limited, so 1.2 reads 120 and -0.3 reads -30. The arc is
  // limited: its sweep stops at 228.5, where no track is left, and a score of 0 or less draws no
  // progress arc.
  test.each([
    { score: 0.125, percent: 13, progress: 0.125 * 228.5, track: true },
    { score: 1.2, percent: 120, progress: 228.5, track: false },
    { score: -0.3, percent: -30, progress: null, track: true },
    { score: 0, percent: 0, progress: null, track: true },
  ])('score $score shows $percent%', ({ score, percent, progress, track }) => {
    expect(new PollGaugeData({ score }).percentage).toBe(percent);
    const arcs = pollArcs(score);
    expect(arcs.progress?.sweep ?? null).toBe(progress);
    expect(arcs.track !== null).toBe(track);
    // The track begins 9 past the end of the progress arc, which itself starts at 151. For a score
    // of 0.125 the sweep is 28.5625, so the track starts at 188.5625.
    if (arcs.track && arcs.progress) expect(arcs.track.start).toBeCloseTo(151 + arcs.progress.sweep + 9);
    // Without progress the same gap still applies: 151 + 9 = 160.
    if (arcs.track && !arcs.progress) expect(arcs.track.start).toBe(160);
  });

  // A full score of 0 must not leak Infinity or NaN into the drawing: 3 of 0 counts as full and 0
  // of 0 as empty. Scores past either end are held at 1 or 0.
  test.each([
    [7, 10, 0.7],
    [12, 10, 1],
    [3, 0, 1],
    [0, 0, 0],
    [-2, 10, 0],
  ])('score %d of %d fills %f of the half ring', (s, f, want) => expect(semiCircleRatio(s, f)).toBe(want));
});

describe('price range', () => {
  // A comma is read by what follows it: two digits make it a decimal sign, as in "12,50", and
  // groups of three make it a thousands separator, as in "1,299". Currency signs and a leading
  // minus are dropped. Text that gives no single number, such as "1.2.3", reads 0.
  test.each([
    ['$12.50', 12.5],
    ['12,50', 12.5],
    ['1,299', 1299],
    ['$1,299.99', 1299.99],
    ['1,234,567', 1234567],
    ['¥12.5元', 12.5],
    ['-30', 30],
    ['1.2.3', 0],
    ['', 0],
    ['free', 0],
  ])('%j reads %d', (text, want) => expect(parsePrice(text)).toBe(want));

  // Hyphens and en dashes both split, and the pieces are trimmed. Empty pieces are dropped, so a
  // leading dash leaves one price and not a blank low end.
  test.each([
    ['$100 - $300', ['$100', '$300']],
    ['1–2–3', ['1', '2', '3']],
    ['$80', ['$80']],
    ['- $80', ['$80']],
    ['', []],
  ])('range %j', (text, want) => expect(parseContentRange(text)).toEqual(want));

  const data = (officialPrice: string, content: string, label: string[] = ['a', 'b']) => new PriceRangeData({ officialPrice, content, label, colors: ['#1', '#2'] });
  // The position is the share of the range that lies below the official price: (150 - 100) / (300
  // - 100) = 0.25. It is held between 0 and 1, and without usable numbers the marker goes to the
  // middle.
  test.each([
    { name: 'inside the range', official: '150', content: '100 - 300', position: 0.25 },
    { name: 'below the range sits at the left end', official: '80', content: '100 - 300', position: 0 },
    { name: 'above the range sits at the right end', official: '$999', content: '100 - 300', position: 1 },
    { name: 'no usable numbers sit in the middle', official: 'n/a', content: 'cheap - dear', position: 0.5 },
  ])('$name', ({ official, content, position }) => expect(rangeLayout(data(official, content)).position).toBe(position));

  test('range ends fall back to the label list', () => {
    // The content gives only one price, so it becomes the low end, and the last label supplies the
    // high one.
    expect(rangeLayout(data('', '$80', ['$60', '$120']))).toMatchObject({ low: '$80', high: '$120' });
    // With no content, the first and last labels form the ends and "$90" between them is ignored.
    expect(rangeLayout(data('', '', ['$60', '$90', '$120']))).toMatchObject({ low: '$60', high: '$120' });
  });

  test('the bar always shows the default palette; the marker colour by third', () => {
    // `toBe` compares identity: other colours are replaced by the shared default array itself, not
    // by a copy, so callers must not change it.
    expect(effectivePalette(['#111111', '#222222', '#333333'])).toBe(DEFAULT_PALETTE);
    expect(effectivePalette(['#34c759', '#ff8d28', '#ff383c'])).toEqual(['#34c759', '#ff8d28', '#ff383c']);
    // The colour changes between 0.33 and 0.34 and again between 0.66 and 0.67; both ends of the
    // bar belong to the outer thirds.
    expect([0, 0.33, 0.34, 0.66, 0.67, 1].map((p) => colorAtPosition(DEFAULT_PALETTE, p))).toEqual([0xff34c759, 0xff34c759, 0xffff8d28, 0xffff8d28, 0xffff383c, 0xffff383c]);
    // The bubble follows the same rule as the peak label of the line chart: centred, held inside,
    // and at 0 when it is wider than the bar.
    expect([bubbleLeft(0, 60, 300), bubbleLeft(300, 60, 300), bubbleLeft(100, 400, 300)]).toEqual([0, 240, 0]);
  });
});

describe('music track passes', () => {
  const track = (links: Record<string, string>) => MusicTrack.fromJson({ title: 'T', artist: 'A', streaming_links: links });
  // Web links are offered to the app check in their listed order. If none is claimed, the first
  // web link opens in the web view: C is chosen over D, while the empty A and the app scheme of B
  // are passed over.
  test.each<{ name: string; links: Record<string, string>; claims: string[]; want: object }>([
    { name: 'an app claims a web link', links: { Tunefield: 'https://tunefield.example.com/t/1' }, claims: ['https://tunefield.example.com/t/1'], want: { kind: 'app', platform: 'Tunefield' } },
    { name: 'no app claims one: the first web link opens in the app page', links: { A: '', B: 'tunefield://t/1', C: 'http://c.example.com/1', D: 'https://d.example.com' }, claims: [], want: { kind: 'webview', platform: 'C', url: 'http://c.example.com/1' } },
    { name: 'app schemes are never asked about', links: { A: 'tunefield://t/1' }, claims: ['tunefield://t/1'], want: { kind: 'none' } },
    { name: 'no web links', links: { A: 'javascript:alert(1)', B: 'intent://x' }, claims: [], want: { kind: 'none' } },
  ])('$name', async ({ links, claims, want }) => {
    const asked: string[] = [];
    const got = await musicOpenTarget(track(links), async (url) => (asked.push(url), claims.includes(url)));
    expect(got).toMatchObject(want);
    // `every` is true for an empty list, so the rows without a web link pass here precisely
    // because nothing was asked.
    expect(asked.every((u) => u.startsWith('http://') || u.startsWith('https://'))).toBe(true);
  });

  test('a track without links opens nothing and reports nothing; a failing check moves on', async () => {
    // No links at all gives null, which differs from the "none" result for links that exist but
    // cannot be opened.
    expect(await musicOpenTarget(track({}), async () => true)).toBeNull();
    // A check that throws counts as unclaimed for that link alone, so the search goes on to B.
    const got = await musicOpenTarget(track({ A: 'https://a.example.com', B: 'https://b.example.com' }), async (u) => {
      if (u.includes('a.')) throw new Error('no');
      return true;
    });
    expect(got).toMatchObject({ kind: 'app', platform: 'B' });
  });
});

describe('aura poster', () => {
  // The script of the aura's name picks the language of the titles. Han characters decide before
  // kana, so the first name, which has both, gets the Han title, and kana alone gets the Japanese
  // one. Hangul gives Korean, and everything else, an empty name included, gives English.
  test.each([
    ['静かな琥珀', '今日信号'],
    ['しずかなこはく', '今日のシグナル'],
    ['カタカナ', '今日のシグナル'],
    ['고요한 호박', '오늘의 신호'],
    ['Quiet Amber', 'Daily Signal'],
    ['', 'Daily Signal'],
  ])('%j is titled %j', (name, daily) => expect(sectionTitles(name).dailySignal).toBe(daily));

  test('the context line and the share text', () => {
    expect(contextLine({}, 14)).toBe('Afternoon');
    // The parts that are present are joined with commas in the order place, date, time of day.
    // Missing ones leave no stray comma, as the line above shows.
    expect(contextLine({ location_label: 'Berlin', date_label: 'May 14' }, 22)).toBe('Berlin, May 14, Night');
    // A period sent with the data wins over the clock, since hour 3 alone would read "Night".
    expect(contextLine({ time_period: 'Dusk' }, 3)).toBe('Dusk');
    // Each pair straddles a change: morning starts at 6, afternoon at 12, evening at 17 and night
    // at 21, and night runs past midnight through hour 5.
    expect([0, 5, 6, 11, 12, 16, 17, 20, 21, 23].map(timeOfDayWord)).toEqual(['Night', 'Night', 'Morning', 'Morning', 'Afternoon', 'Afternoon', 'Evening', 'Evening', 'Night', 'Night']);
    // An empty hook counts as missing, so the share text is never blank while the aura has a name.
    expect(posterShareText({ hook: '', aura_name: 'Quiet Amber' })).toBe('Quiet Amber');
    expect(posterShareText({ hook: 'Warm', aura_name: 'Quiet Amber' })).toBe('Warm');
  });
});

describe('energy timeline', () => {
  test('"**" words are strong without their asterisks and period emoji become icons', () => {
    // The text is cut at markers and emoji alike, so even the single space between "focus" and the
    // moon is a piece of its own. Asterisks without a partner are kept as plain text instead of
    // making the rest strong.
    expect(headlinePieces('Calm **focus** 🌙 then rest ✨**')).toEqual([
      { kind: 'text', text: 'Calm ', strong: false },
      { kind: 'text', text: 'focus', strong: true },
      { kind: 'text', text: ' ', strong: false },
      { kind: 'icon', index: 2 },
      { kind: 'text', text: ' then rest ', strong: false },
      { kind: 'icon', index: 3 },
      { kind: 'text', text: '**', strong: false },
    ]);
    // The sun counts only with its presentation selector.
    expect(headlinePieces('\u2600 \u2600\uFE0F').map((p) => p.kind)).toEqual(['text', 'icon']);
  });

  const muted = (text: string) => ({ kind: 'text', text, strong: false });
  const strong = (text: string) => ({ kind: 'text', text, strong: true });
  // The first two sentences come from the real localization files, so rewording
  // `aura_energy_peak_sentence` there means updating these rows. The number is the index of the
  // period's icon; 7 matches none, so that piece is left out.
  test.each([
    [
      'English: the icon and a spaced name, the keyword as sent with its markers and signs',
      en.aura_energy_peak_sentence, 1, 'Afternoon', "$& **calm** {period} $'",
      [muted('This '), { kind: 'icon', index: 1 }, strong(' Afternoon'), muted(', your '), strong("$& **calm** {period} $'"), strong(' is at its peak')],
    ],
    [
      'Chinese: the words in their own order and no added space',
      zh.aura_energy_peak_sentence, 0, '早晨', '专注',
      [muted('这个'), { kind: 'icon', index: 0 }, strong('早晨'), muted('，你的'), strong('专注'), strong('正处于巅峰')],
    ],
    ['a peak without an icon keeps its name', 'A **{period}**', 7, 'Late', 'k', [muted('A '), strong(' Late')]],
  ])('the keyword headline, %s', (_case, sentence, peak, period, keyword, want) => {
    // The English keyword holds "$&" and "$'", which a plain string replacement would expand, as
    // well as its own markers and a "{period}". It must come through untouched, so the keyword may
    // not be inserted before the sentence is split.
    expect(peakSentencePieces(sentence, peak, period, keyword)).toEqual(want);
  });

  // Only null or a missing title falls through to the label. An empty title is kept and gives an
  // empty heading, so this must not become a plain truthiness test.
  test.each([
    [{ title: 'T', label: 'L' }, 'T'],
    [{ title: '', label: 'L' }, ''],
    [{ title: null, label: 'L' }, 'L'],
    [{}, 'Energy Forecast'],
  ])('heading of %j', (data, want) => expect(timelineHeading(data)).toBe(want));
});

describe('menu grid viewer', () => {
  const item = (imageUrl: string, displayName = '', name = ''): MenuItem => ({ imageUrl, name, category: '', displayName, tagIcon: '', tagValue: '', id: null, status: null });
  // Two ordinary pictures, two generated ones told apart by "generated-images" in the address, and
  // a tile without a picture, interleaved so that grid indexes differ from viewer indexes.
  const items = [item('https://x/a.jpg'), item('https://x/generated-images/1.jpg', 'One'), item('https://x/b.jpg'), item('https://x/generated-images/2.jpg', '', 'Two'), item('')];
  // The viewer receives only pictures of the tapped tile's kind, and `initialIndex` counts within
  // that list: tile 2 is the second ordinary picture, hence 1. Generated pictures also bring
  // titles, the display name first and the plain name if that is empty. A tile without a picture
  // opens nothing.
  test.each([
    { index: 2, want: { images: ['https://x/a.jpg', 'https://x/b.jpg'], initialIndex: 1, isGenerated: false, titles: null } },
    { index: 3, want: { images: ['https://x/generated-images/1.jpg', 'https://x/generated-images/2.jpg'], initialIndex: 1, isGenerated: true, titles: ['One', 'Two'] } },
    { index: 4, want: null },
  ])('a tap on tile $index', ({ index, want }) => expect(viewerRequest(items, index)).toEqual(want));

  test.each([
    { displayName: 'Court Classic — white leather', name: 'Court Classic', want: { title: 'Court Classic — white leather', subtitle: 'Court Classic' } },
    // A generated picture has only a name: no blank title line above it.
    { displayName: '', name: 'Pixel art', want: { title: null, subtitle: 'Pixel art' } },
    { displayName: 'Canvas Low', name: '', want: { title: 'Canvas Low', subtitle: null } },
    { displayName: '', name: '', want: { title: null, subtitle: null } },
  ])('lines under the picture of $displayName / $name', ({ displayName, name, want }) => expect(tileTexts({ displayName, name })).toEqual(want));

  test('a single picture of its kind opens alone', () => {
    // The tapped tile has index 1 in the grid but is the only generated picture, so the viewer
    // starts at 0.
    expect(viewerRequest([item('https://x/a.jpg'), item('https://x/generated-images/1.jpg', 'One')], 1)).toEqual({
      images: ['https://x/generated-images/1.jpg'],
      initialIndex: 0,
      isGenerated: true,
      titles: ['One'],
    });
  });
});

describe('export hooks per conversation', () => {
  const registry = new CardExportRegistry('Test');
  // The registry is shared by the whole group, and its memory of the last mounted card would
  // otherwise reach into the next test.
  afterEach(() => registry.clear());
  // The single byte identifies the card, so the exported bytes show whose `capture` was called.
  const card = (bytes: number) => ({ capture: async () => new Uint8Array([bytes]) });

  test('each conversation gets its own card; an empty id the card mounted last; an unknown id nothing', async () => {
    const a = card(1);
    const b = card(2);
    registry.mount('conv-a', a);
    registry.mount('conv-b', b);
    expect(await registry.getExportBytesForConversation('conv-a')).toEqual(new Uint8Array([1]));
    expect(await registry.getExportBytesForConversation('conv-b')).toEqual(new Uint8Array([2]));
    // An empty or null id means no conversation is named, and the most recent mount, b, answers.
    expect(await registry.getExportBytesForConversation('')).toEqual(new Uint8Array([2]));
    expect(await registry.getExportBytesForConversation(null)).toEqual(new Uint8Array([2]));
    expect(registry.hasActiveInstance('conv-c')).toBe(false);
    // An id that is given but unknown must not fall back to the last card, or one conversation
    // would export another's picture.
    expect(await registry.getExportBytesForConversation('conv-c')).toBeNull();
  });

  test('a removed card deletes only its own entry', () => {
    const older = card(1);
    const newer = card(2);
    registry.mount('conv', older);
    registry.mount('conv', newer);
    // The newer card took over the entry before the older one left, as can happen when a card is
    // replaced. Removal therefore has to compare the card as well as the id, or it would delete
    // the live entry.
    registry.unmount('conv', older);
    expect(registry.hasActiveInstance('conv')).toBe(true);
    // The last mounted card is tracked separately from the entries by id, and it too must survive
    // the older card's removal.
    expect(registry.hasActiveInstance(null)).toBe(true);
    registry.unmount('conv', newer);
    expect(registry.hasActiveInstance('conv')).toBe(false);
    // Once the newer card goes, the fallback must be empty as well, so that no removed card is
    // asked for a picture.
    expect(registry.hasActiveInstance('')).toBe(false);
  });

  test('a card that shows no picture or fails gives null, never an error', async () => {
    registry.mount('back', { capture: async () => null });
    // The rejection has to be caught inside the registry: callers get null both for a card with no
    // picture and for a failed capture, and cannot tell them apart.
    registry.mount('broken', { capture: async () => Promise.reject(new Error('boom')) });
    await expect(registry.getExportBytesForConversation('back')).resolves.toBeNull();
    await expect(registry.getExportBytesForConversation('broken')).resolves.toBeNull();
  });
});
