/*
 * Checks how the score, bar, ring and swatch cards turn loosely written texts and numbers into
 * colours and fill fractions, and when a step sweeps. Colours are compared as ARGB integers, so a
 * missing alpha byte shows up as a different number. The ring and step cases start from JSON and
 * go through the models' `fromJson`, which means they also cover the defaults applied there.
 */
import { describe, expect, test } from 'vitest';
import { OotdOverallSummaryData, StepViewComponentData } from '../models';
import { BRAND_BLUE, PRIMARY_TEXT, numberOr, paletteCode, paletteColor, parseBarColor, parseDotColor, progressFill, ringColors, ringFraction, rowsOf, scoreFill } from './metric_rules';
import { shouldSweep } from './step_view_rules';

describe('metric rules', () => {
  // The three readers differ on purpose-built inputs. The palette adds no alpha to three digits,
  // so #FFF stays 0x00000fff; the dot reader insists on a leading #; the bar reader ignores # and
  // accepts six or eight digits. The text zzzzzz has a valid length and is turned down only by the
  // hexadecimal check.
  test.each([
    { name: 'palette "#FFF" is transparent', got: paletteColor('#FFF'), want: 0x00000fff },
    { name: 'palette 3b5bdb is opaque', got: paletteColor('3b5bdb'), want: 0xff3b5bdb },
    { name: 'palette navy is white', got: paletteColor('navy'), want: 0xffffffff },
    { name: 'detail dot FF0000 without "#" is black', got: parseDotColor('FF0000'), want: 0xff000000 },
    { name: 'detail dot #ff0000 is red', got: parseDotColor('#ff0000'), want: 0xffff0000 },
    { name: 'detail dot #80FF0000 is half red', got: parseDotColor('#80FF0000'), want: 0x80ff0000 },
    { name: 'detail dot #F00 is black', got: parseDotColor('#F00'), want: 0xff000000 },
    { name: 'detail dot #GGGGGG is black', got: parseDotColor('#GGGGGG'), want: 0xff000000 },
    { name: 'score bar of seven digits is grey', got: parseBarColor('#FF6B6B0', 0xffa8a8a8), want: 0xffa8a8a8 },
    { name: 'score bar FF6B6B is red', got: parseBarColor('FF6B6B', 0xffa8a8a8), want: 0xffff6b6b },
    { name: 'progress bar red (a word) falls back', got: parseBarColor('red', 0xff3b5bdb), want: 0xff3b5bdb },
    { name: 'progress bar of six non-hex letters falls back', got: parseBarColor('zzzzzz', 0xff3b5bdb), want: 0xff3b5bdb },
    { name: 'progress bar #8000C8B3 is translucent mint', got: parseBarColor('#8000C8B3', 0xff3b5bdb), want: 0x8000c8b3 },
  ])('$name', ({ got, want }) => {
    expect(got).toBe(want);
  });

  // `paletteCode` does not validate, so navy becomes #NAVY. Six items in rows of four leave two,
  // and the second row is filled up with two nulls.
  test('palette codes and rows of four', () => {
    expect([paletteCode('3b5bdb'), paletteCode('#FFF'), paletteCode('navy')]).toEqual(['#3B5BDB', '#FFF', '#NAVY']);
    expect(rowsOf(['a', 'b', 'c', 'd', 'e', 'f'], 4)).toEqual([['a', 'b', 'c', 'd'], ['e', 'f', null, null]]);
  });

  // A full score of 0 is answered before the division, so 5 of 0 gives 0 and not a full bar.
  test.each([
    { score: 7.5, full: 10, fill: 0.75 },
    { score: 12, full: 10, fill: 1 },
    { score: -1, full: 10, fill: 0 },
    { score: 5, full: 0, fill: 0 },
  ])('score $score of $full fills $fill', ({ score, full, fill }) => {
    expect(scoreFill(score, full)).toBe(fill);
  });

  // Progress is a fraction of 1, not a percentage: 60 is simply past the end and clamps to 1.
  test('full score text "ten" counts as 100; progress fills are clamped', () => {
    expect(numberOr('ten', 100)).toBe(100);
    expect([0.6, 60, 1.2, -1].map(progressFill)).toEqual([0.6, 1, 1, 0]);
  });

  test.each([
    { name: '8.5 of 10', score: '8.5', full: '10', f: 0.85 },
    { name: '7 without a full score', score: '7', full: undefined, f: 0.7 },
    { name: 'a dash', score: '-', full: '10', f: 0 },
    { name: '12 of 10 stops at the end of the track', score: '12', full: '10', f: 1 },
    { name: 'a full score of 0', score: '0', full: '0', f: 0 },
    { name: 'a positive score of a full score of 0', score: '5', full: '0', f: 0 },
  ])('outfit ring: $name', ({ score, full, f }) => {
    // The `full_score` key is left out entirely rather than set to undefined, so the model's
    // default applies; 7 filling 0.7 shows that default to be 10.
    const d = OotdOverallSummaryData.fromJson({ score, ...(full === undefined ? {} : { full_score: full }) });
    expect(ringFraction(d.numericScore, d.numericFullScore)).toBeCloseTo(f, 10);
  });

  // Only an empty text takes the brand or text colour. The unreadable xyz goes through the palette
  // parser and comes out white.
  test('outfit ring colours that show on white when the data has none', () => {
    expect(ringColors('', '', '')).toEqual({ start: BRAND_BLUE, end: BRAND_BLUE, text: PRIMARY_TEXT });
    expect(ringColors('FF6B6B', 'xyz', '#000000')).toEqual({ start: 0xffff6b6b, end: 0xffffffff, text: 0xff000000 });
  });

  // Sweeping needs both streaming and a literal boolean false; a missing flag, the string 'false'
  // and the number 0 all leave the step still.
  test.each([
    { json: { isCompleted: false }, streaming: true, sweeps: true },
    { json: { isCompleted: false }, streaming: false, sweeps: false },
    { json: { isCompleted: true }, streaming: true, sweeps: false },
    { json: {}, streaming: true, sweeps: false },
    { json: { isCompleted: 'false' }, streaming: true, sweeps: false },
    { json: { isCompleted: 0 }, streaming: true, sweeps: false },
  ])('step $json while streaming=$streaming sweeps: $sweeps', ({ json, streaming, sweeps }) => {
    expect(shouldSweep(StepViewComponentData.fromJson(json), streaming)).toBe(sweeps);
  });
});
