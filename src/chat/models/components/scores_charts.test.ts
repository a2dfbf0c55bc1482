/*
 * Checks how raw component JSON becomes chart and score records and how those records are written
 * back. Most cases call a record's own fromJson and then look at its fields, its derived numbers
 * or its toJson output. The score card and refusal cases go through UiComponent instead, so they
 * also cover the choice of record by component name. Together they fix which keys stand in for
 * others, which inputs fall back to a default, and which ones throw.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../../request/models/json_codec';
import { UiComponent } from '../ui_component';
import {
  CardItem,
  ChartDataPoint,
  KeyFigureData,
  LineChartData,
  MetricCardItem,
  PollGaugeData,
  PollGaugeOptionItem,
  ProgressBarItem,
  ScoreItem,
  SemiCircleScoreData,
  TrendPulseItem,
} from '.';

const read = (component_name: string, component_data: JsonValue) =>
  UiComponent.fromJson({ component_name, component_data });

describe('score card defaults', () => {
  // Null data yields a card with grey colours, while {} is parsed field by field and leaves both
  // colours empty. The full score is "100" on either path.
  it('differ between no data object and an empty one', () => {
    const fromNull = read('fit-checker-score', null).fitCheckerScoreData;
    const fromEmpty = read('fit-checker-score', {}).fitCheckerScoreData;
    expect(fromNull?.colorGradient.toJson()).toEqual({ start_color: '#A8A8A8', end_color: '#505050' });
    expect(fromEmpty?.colorGradient.toJson()).toEqual({ start_color: '', end_color: '' });
    expect([fromNull?.fullScore, fromEmpty?.fullScore]).toEqual(['100', '100']);
  });
});

describe('numeric texts', () => {
  // The text must be a number as a whole: "8/10" is not cut down to 8 but falls back to 0, while
  // surrounding spaces and exponents are accepted.
  it.each([
    [8.5, 8.5],
    ['8.5', 8.5],
    [' 7 ', 7],
    ['1e1', 10],
    ['.5', 0.5],
    ['8/10', 0],
    ['', 0],
    ['seven', 0],
  ])('score %j reads as %d', (score, expected) => {
    expect(ScoreItem.fromJson({ score }).numericScore).toBe(expected);
  });

  // A score of 12 stays 12 although the full score resolves to 10, so a caller that draws a ring
  // has to limit the ratio itself.
  it('fall back to 10 for an unreadable full score and do not clamp', () => {
    const ring = SemiCircleScoreData.fromJson({ score: 12, full_score: 'ten' });
    expect([ring.score, ring.numericScore, ring.numericFullScore]).toEqual(['12', 12, 10]);
  });

  it('refuse a semi-circle title that is not a string', () => {
    expect(() => SemiCircleScoreData.fromJson({ title: 5 })).toThrow(/title/);
  });
});

describe('poll gauge', () => {
  // 0.625 scales to 62.5 and rounds to 63. The negative row pins the rounding of halves away from
  // zero: -0.005 scales to -0.5 and gives -1.
  it.each([
    [0.625, 63],
    [0, 0],
    [1.2, 120],
    [-0.005, -1],
  ])('gives %d as %d per cent', (score, percentage) => {
    expect(PollGaugeData.fromJson({ score }).percentage).toBe(percentage);
  });

  it('takes an option without type as primary and compares types exactly', () => {
    expect(PollGaugeOptionItem.fromJson({}).isPrimary).toBe(true);
    expect(PollGaugeOptionItem.fromJson({ type: 'Primary' }).isPrimary).toBe(false);
  });

  // A list of the wrong kind throws, but a missing one is simply empty.
  it('refuses options that are not a list', () => {
    expect(() => PollGaugeData.fromJson({ options: 'yes,no' })).toThrow(/options/);
    expect(PollGaugeData.fromJson({}).options).toEqual([]);
  });
});

describe('trend pulse item', () => {
  // A positive raw value beats the text, so "2K" with 1500 gives 1500. A bare "K" has no digits
  // left once the suffix is cut, and a grouping comma makes the text unreadable; both give 0.
  it.each([
    [{ value: '1.2k' }, 1200],
    [{ value: '3M' }, 3000000],
    [{ value: '2K', raw_value: 1500 }, 1500],
    [{ count: 12 }, 12],
    [{ value: 'K' }, 0],
    [{ value: '1,200' }, 0],
    [{ value: ' 45 ' }, 45],
  ])('%j is worth %d', (json, expected) => {
    expect(TrendPulseItem.fromJson(json).numericValue).toBe(expected);
  });

  it('writes the count under "value" and a raw value only when positive', () => {
    expect(TrendPulseItem.fromJson({ label: '#a', count: 12, raw_value: -3 }).toJson()).toEqual({
      label: '#a',
      value: '12',
    });
  });
});

describe('key figure', () => {
  // The description moves into the interpretation instead of showing twice. The written object
  // then has an "interpretation" key, so reading it again gives the same figure.
  it('shows the description as the interpretation when there is no "interpretation" key', () => {
    const figure = KeyFigureData.fromJson({ number: 42, description: 'Typical' });
    expect([figure.number, figure.description, figure.interpretation]).toEqual(['42', null, 'Typical']);
    expect(figure.toJson()).toEqual({ number: '42', interpretation: 'Typical' });
  });

  // The presence of the key decides, not its value: a null interpretation still borrows the
  // description's text, but the description is kept too.
  it('keeps the description when "interpretation" is there, even as null', () => {
    const figure = KeyFigureData.fromJson({ interpretation: null, description: 'Typical' });
    expect([figure.description, figure.interpretation]).toEqual(['Typical', 'Typical']);
  });
});

describe('line chart', () => {
  it.each([
    ['a numeric value, written as estimated_price', { value: 12 }, '12'],
    ['an estimated_price string', { estimated_price: '$249' }, '$249'],
  ])('reads %s', (_, json, value) => {
    const chart = LineChartData.fromJson(json);
    expect(chart.value).toBe(value);
    expect(chart.toJson()).toMatchObject({ estimated_price: value });
    expect(chart.toJson()).not.toHaveProperty('value');
  });

  // Only "value" is converted from a number; the same number under "estimated_price" throws.
  it('refuses a numeric estimated_price', () => {
    expect(() => LineChartData.fromJson({ estimated_price: 12 })).toThrow(/estimated_price/);
  });

  it('takes points from data_points, else data, and writes them under "data"', () => {
    expect(LineChartData.fromJson({ data: [{ x: 1 }] }).dataPoints).toHaveLength(1);
    // A present but unusable "data_points" gives an empty list and does not fall through to
    // "data".
    expect(LineChartData.fromJson({ data_points: 'none', data: [{ x: 1 }] }).dataPoints).toEqual([]);
    const chart = LineChartData.fromJson({ data_points: [{ value: 3 }] });
    // The point's "value" comes back as "x", and its empty label is left out.
    expect(chart.toJson().data).toEqual([{ x: 3 }]);
    expect(chart.toJson()).not.toHaveProperty('platform');
  });

  it('reads a point from "x" before "value"', () => {
    expect(ChartDataPoint.fromJson({ x: 2, value: 9, label: 'Mon' }).toJson()).toEqual({ x: 2, label: 'Mon' });
  });
});

describe('two-column items', () => {
  it('reads "content" as the description and writes it as "description"', () => {
    // The colours here are a string, not a list; that is tolerated and leaves no "colors" in the
    // output.
    const item = CardItem.fromJson({ content: 'Olive and sand', colors: '#fff' });
    expect(item.description).toBe('Olive and sand');
    expect(item.toJson()).toEqual({ icon: '', title: '', subtitle: '', description: 'Olive and sand' });
  });

  it('keeps a null colour as the text null', () => {
    expect(CardItem.fromJson({ colors: ['#6B705C', null] }).colors).toEqual(['#6B705C', 'null']);
  });

  it('writes a missing metric description as null', () => {
    expect(MetricCardItem.fromJson({ title: 'Battery' }).toJson()).toHaveProperty('description', null);
  });

  it('gives a progress bar the default blue', () => {
    expect(ProgressBarItem.fromJson({ title: 'Body', score: 72 }).color).toBe('#3B5BDB');
  });
});

describe('refused values', () => {
  // Each row breaks one rule: a number sent as text, list entries that are not objects, a gradient
  // that is not an object, and a number where a string is required. One bad nested value is enough
  // to reject the whole component.
  it.each([
    ['radar-charts', { data: [{ score: '8' }] }],
    ['progress-bar-list', { data: [1] }],
    ['trend-pulse', { items: [1] }],
    ['ootd-overall-summary', { color_gradient: 'blue' }],
    ['dual-scale-bar', { data: [{ left_title: 3 }] }],
  ])('%s %j fails the component', (type, data) => {
    expect(() => read(type, data)).toThrow();
  });
});
