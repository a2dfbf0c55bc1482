// Data of the score, metric and chart components.
// The fills of the records below, registered before they are made.
import './scores_charts.fills.generated';
import { type JsonMap, isAbsent, jsonGet } from '../../../request/models/json_codec';
import { asText, parseNumberText, stringOnly } from '../../../request/models/component_values';
import { type Field, record } from '../../../request/models/record_schema';
import { items, nested, num, optNum, optStr, optText, optTexts, str, text } from '../../../request/models/component_fields';
import { debugLog } from '../../../utils/debug_log';

/**
 * Uses ?? rather than ||, so a text that reads as 0 stays 0 and only an unreadable one takes the
 * fallback.
 */
function numberOr(text: string, fallback: number): number {
  return parseNumberText(text) ?? fallback;
}

/**
 * Missing colours become empty strings here; the grey pair comes only from defaultScoreCardData.
 */
export class ColorGradient extends record({
  startColor: str('start_color'),
  endColor: str('end_color'),
}) {}

/**
 * The score is kept as text, so "8/10" can still be displayed as sent even though numericScore
 * gives 0 for it.
 */
export class ScoreItem extends record({
  label: text('label'),
  score: text('score'),
}) {
  get numericScore(): number {
    return numberOr(this.score, 0);
  }
}

export class ScoreCardData extends record({
  title: optText('title'),
  description: optText('description'),
  fullScore: text('full_score', { absent: '100' }),
  colorGradient: nested('color_gradient', ColorGradient),
  items: items('items', ScoreItem),
}) {}

/** What a score card holds when its data is not an object at all. */
export function defaultScoreCardData(): ScoreCardData {
  // Only the gradient is passed; the other fields take their own defaults, which is how the full
  // score still becomes "100".
  return new ScoreCardData({ colorGradient: new ColorGradient({ startColor: '#A8A8A8', endColor: '#505050' }) });
}

/**
 * Shared fields for the two ring records. Being a function, it hands each record its own field
 * objects. The spread brings in fields only, so each class declares its numeric getters itself.
 */
const scoreRing = () => ({
  colorGradient: nested('color_gradient', ColorGradient),
  textColor: str('text_color'),
  fullScore: text('full_score', { absent: '10' }),
  score: text('score', { absent: '0' }),
});

export class SemiCircleScoreData extends record({
  title: str('title'),
  description: str('description'),
  label: str('label'),
  ...scoreRing(),
}) {
  get numericScore(): number { return numberOr(this.score, 0); }
  /**
   * The fallback of 10 matches the default text of a missing full score, so "ten" and no value at
   * all both give 10. A readable "0" stays 0, which matters to a caller that divides by it.
   */
  get numericFullScore(): number { return numberOr(this.fullScore, 10); }
}

export class OotdOverallSummaryData extends record({
  title: str('title'),
  comment: str('comment'),
  ...scoreRing(),
  icon: str('icon'),
}) {
  get numericScore(): number { return numberOr(this.score, 0); }
  get numericFullScore(): number { return numberOr(this.fullScore, 10); }
}

/**
 * Accepts "content" in place of "description" but writes "description". Optional details that are
 * missing are left out of the output. A null entry in the colours becomes the text "null" instead
 * of being dropped, so later colours keep their positions.
 */
export class CardItem extends record({
  icon: str('icon'),
  title: str('title'),
  subtitle: str('subtitle'),
  description: str(['description', 'content']),
  /** "color", "rating" or "progress": the detail shown under the title. */
  type: optStr('type'),
  colors: optTexts('colors', { nullAs: 'null' }),
  rating: optNum('rating'),
  value: optText('value'),
  /** A fraction from 0 to 1. */
  progress: optNum('progress'),
  progressColor: optStr('progressColor'),
}) {}

export class CardData extends record({ title: text('title'), data: items('data', CardItem) }) {}

const metricTile = () => ({
  icon: str('icon'),
  emoji: str('emoji'),
  title: str('title'),
  value: str('value'),
});

/**
 * Unlike the optional fields of CardItem, a missing description is still written, as null, so the
 * key is there in every written metric.
 */
export class MetricCardItem extends record({
  ...metricTile(),
  description: optStr('description', { written: 'always' }),
}) {}

export class ProgressMetricCardItem extends record({
  ...metricTile(),
  progress: num('progress'),
  description: optStr('description', { written: 'always' }),
  progressColor: optStr('progressColor', { written: 'always' }),
}) {}

export class MetricCardData extends record({ title: text('title'), data: items('data', MetricCardItem) }) {}

export class ProgressMetricCardData extends record({
  title: text('title'),
  data: items('data', ProgressMetricCardItem),
}) {}

/** Read only when the object has an "interpretation" key at all (null counts). */
const keyFigureDescription: Field<string | null, false> = {
  ...optText('description'),
  // Works together with the interpretation field, which falls back to "description". With
  // {description: "Typical"} this returns null and the text appears once, as the interpretation.
  // With {interpretation: null, description: "Typical"} both fields hold "Typical". Testing the
  // interpretation for absence instead of for its key would lose the description in that second
  // case.
  read: (source) =>
    Object.hasOwn(source, 'interpretation') && !isAbsent(source.description) ? asText(source.description) : null,
};

export class KeyFigureData extends record({
  label: optText('label'),
  title: optText('title'),
  description: keyFigureDescription,
  number: text('number'),
  interpretation: text(['interpretation', 'description']),
}) {}

const optionalTitles = () => ({
  label: optText('label'),
  title: optText('title'),
  description: optText('description'),
});

/**
 * The score must be a JSON number, while the colour is text and falls back to a default blue.
 */
export class ProgressBarItem extends record({
  title: text('title'),
  score: num('score'),
  color: text('color', { absent: '#3B5BDB' }),
}) {}

export class ProgressBarListData extends record({
  ...optionalTitles(),
  data: items('data', ProgressBarItem),
}) {}

/**
 * The two percentages are read independently; nothing here ties their sum to 100.
 */
export class DualScaleBarItem extends record({
  leftTitle: str('left_title'),
  rightTitle: str('right_title'),
  leftPercent: num('left_percent'),
  rightPercent: num('right_percent'),
}) {}

export class DualScaleBarData extends record({
  title: optText('title'),
  description: optText('description'),
  data: items('data', DualScaleBarItem),
}) {}

/**
 * Scores here are numbers, not texts as in ScoreItem: a score of "8" throws, and that fails the
 * whole chart.
 */
export class RadarChartItem extends record({
  fullScore: num('full_score'),
  score: num('score'),
  content: text('content'),
}) {}

export class RadarChartData extends record({
  title: optText('title'),
  description: optText('description'),
  data: items('data', RadarChartItem),
  bgcolor: optText('bgcolor'),
}) {}

/**
 * "x" wins over "value" when both are sent, and the result is written as "x". So {x: 2, value: 9}
 * is written as {x: 2}.
 */
export class ChartDataPoint extends record({
  x: num(['x', 'value']),
  label: text('label', { written: 'notEmpty' }),
}) {}

/** "value" in any form, else "estimated_price" as a string; written under "estimated_price". */
const chartValue: Field<string, false> = {
  ...text('estimated_price'),
  // Replaces only the reading half of the text field, so writing still goes to "estimated_price".
  // A present "value" returns first, and the price is then not looked at or checked. The result is
  // a string in every case, so a written chart passes the string check when it is read again.
  read(source) {
    const value = jsonGet(source, 'value');
    if (!isAbsent(value)) return asText(value);
    const price = jsonGet(source, 'estimated_price');
    return isAbsent(price) ? '' : stringOnly(price);
  },
};

/**
 * Points come from "data_points" or else "data", and are written under "data", which is also a key
 * the reader accepts. The lenient mode turns a value that is not a list into an empty list, where
 * the strict mode of PollGaugeData throws.
 */
export class LineChartData extends record({
  title: str('title'),
  subtitle: str('subtitle'),
  description: str('description'),
  prefix: str('prefix'),
  value: chartValue,
  unit: str('unit'),
  platform: str('platform', { written: 'notEmpty' }),
  emoji: str('emoji', { written: 'notEmpty' }),
  dataPoints: items(['data_points', 'data'], ChartDataPoint, 'lenient', { writeKey: 'data' }),
}) {}

/**
 * Only logs the raw map, before any conversion, and returns nothing. It looks at the keys that
 * LineChartData can take its value and points from, so the log shows which alternative was sent.
 */
export function traceLineChartJson(raw: JsonMap): void {
  const shown = (key: string) => {
    const v = jsonGet(raw, key);
    // A missing key gives undefined, which is not a JSON value, so it is shown as "null" without
    // calling asText.
    return v === undefined ? 'null' : asText(v);
  };
  debugLog(`📈 [LineChart] raw component_data keys: ${JSON.stringify(Object.keys(raw))}`);
  const values = ['emoji', 'platform', 'value', 'estimated_price'].map((key) => `${key}=${shown(key)}`);
  debugLog(`📈 [LineChart] ${values.join(', ')}`);
  // Same preference as the dataPoints field: "data" is used only when "data_points" is absent.
  // Keep the two in step, or the log will show points the chart does not use.
  const points = isAbsent(jsonGet(raw, 'data_points')) ? jsonGet(raw, 'data') : jsonGet(raw, 'data_points');
  if (Array.isArray(points) && points.length > 0) {
    debugLog(`📈 [LineChart] first 3 data points: ${asText(points.slice(0, 3))}`);
  }
}

export class PollGaugeOptionItem extends record({
  label: text('label'),
  /** A display text, not a number. */
  count: text('count'),
  type: text('type', { absent: 'primary' }),
}) {
  /**
   * The comparison is exact, so "Primary" is not primary. An option without a type is, through the
   * field's default.
   */
  get isPrimary(): boolean {
    return this.type === 'primary';
  }
}

export class PollGaugeData extends record({
  title: text('title'),
  /** A fraction from 0 to 1. */
  score: num('score'),
  scoreLabel: text('score_label'),
  options: items('options', PollGaugeOptionItem, 'strict'),
}) {
  /** The score in per cent, halves rounded away from zero, not clamped. */
  get percentage(): number {
    // Math.round alone sends halves upwards, which would turn -0.5 into -0. Rounding the absolute
    // value and restoring the sign gives -1 for a score of -0.005.
    const scaled = this.score * 100;
    // The final || 0 turns a negative zero into plain 0: a score of -0.001 scales to -0.1, rounds
    // to 0 and would otherwise come out as -0. It also replaces NaN.
    return Math.sign(scaled) * Math.round(Math.abs(scaled)) || 0;
  }
}

/**
 * A raw value of zero or below counts as not given: it is left out of the output, and numericValue
 * ignores it as well.
 */
export class TrendPulseItem extends record({
  label: text('label'),
  /** A display text that may end in K or M. */
  value: text(['value', 'count']),
  rawValue: num('raw_value', { written: (v) => v > 0 }),
}) {
  get numericValue(): number {
    if (this.rawValue > 0) return this.rawValue;
    // Upper-casing first lets one test per suffix cover both "k" and "K".
    const value = this.value.trim().toUpperCase();
    if (value === '') return 0;
    // "1.2k" has become "1.2K" by now; cutting the suffix leaves "1.2", which gives 1200. A lone
    // "K" leaves an empty text and gives 0.
    if (value.endsWith('K')) return numberOr(value.slice(0, -1), 0) * 1000;
    if (value.endsWith('M')) return numberOr(value.slice(0, -1), 0) * 1000000;
    return numberOr(value, 0);
  }
}

export class TrendPulseData extends record({ title: text('title'), items: items('items', TrendPulseItem) }) {}

