// One data series as a smooth line over a soft area, the highest point marked by a dot and a flame
// label with the answer's value, five axis labels and a caption. The conversation's colour chooses
// the line colour when it is neither too light, too dark nor too grey.
import { area, curveBumpX, line } from 'd3-shape';
import { scaleLinear } from 'd3-scale';
import type { ChartDataPoint, LineChartData } from '../models';
import { ChartDataPoint as Point } from '../models';
import { CARD_ASSETS } from './card_assets';
import { CardFrame, SelectionArea, css, textCss, textWidth, theme, useElementWidth, usableBackgroundColor } from './card_kit';
import styles from './charts.module.css';

export interface PlatformOption {
  platform: string;
  icon: string;
}

/** The platform tabs the registry hands the line chart (the card draws no selector from them). */
export const LINE_CHART_PLATFORMS: readonly PlatformOption[] = [
  { platform: 'instagram', icon: 'assets/images/ic_linechart_ins.png' },
  { platform: 'pinterest', icon: 'assets/images/ic_linechart_pinterest.png' },
  { platform: 'reddit', icon: 'assets/images/ic_linechart_reddit.png' },
];

const DEFAULT_LINE = 0xff1631f3;
const CHART_HEIGHT = 96;
const TOP_SPACE = 6;

let mockPoints: ChartDataPoint[] | null = null;
/** The series shown when the data has none. */
export function mockDataPoints(): ChartDataPoint[] {
  mockPoints ??= [8, 12, 10, 18, 22, 20, 16, 14, 15, 13].map((x) => new Point({ x, label: '' }));
  return mockPoints;
}

export function lineColor(fallbackBgColor: string | null | undefined): number {
  return usableBackgroundColor(fallbackBgColor) ?? DEFAULT_LINE;
}

/** Index of the first highest value (ties keep the earlier point). */
export function peakIndex(values: readonly number[]): number {
  let peak = 0;
  for (let i = 1; i < values.length; i++) if (values[i] > values[peak]) peak = i;
  return peak;
}

const pick = <T,>(list: readonly T[]): T[] => [0, 1, 2, 3, 4].map((i) => list[Math.floor((i * (list.length - 1)) / 4)]);

/** Always five axis labels: from the labelled points, else the unit's pieces, else "D/M". */
export function axisLabels(points: readonly ChartDataPoint[], unit: string): string[] {
  const labelled = points.map((p) => p.label).filter((l) => l !== '');
  const k = labelled.length;
  if (k >= 5) return pick(labelled);
  if (k >= 1) {
    const slots = ['', '', '', '', ''];
    const d = Math.min(5, Math.max(1, k - 1));
    labelled.forEach((l, j) => (slots[Math.floor((4 * j) / d)] = l));
    return slots;
  }
  if (unit !== '') {
    const pieces = unit.split(',').map((p) => p.trim());
    if (pieces.length >= 5) return pick(pieces);
    return [...pieces, '', '', '', '', ''].slice(0, 5);
  }
  return ['D/M', 'D/M', 'D/M', 'D/M', 'D/M'];
}

/** The line and the closed area of a series on a canvas of width w and height h. */
export function chartPaths(values: readonly number[], w: number, h: number): { line: string; area: string } | null {
  if (values.length < 2) return null;
  const min = Math.min(...values);
  const max = Math.max(...values);
  const range = max - min === 0 ? 1 : max - min;
  const x = scaleLinear().domain([0, values.length - 1]).range([0, w]);
  const y = (v: number) => h - ((v - min) / range) * (h - TOP_SPACE);
  const pts = values.map((v, i) => [x(i), y(v)] as [number, number]);
  return {
    line: line().curve(curveBumpX)(pts) ?? '',
    area: area().curve(curveBumpX).y0(h)(pts) ?? '',
  };
}

/** Left edge of a label of width `label` centred on x, kept inside the chart's width. */
export function peakLabelLeft(x: number, label: number, chart: number): number {
  const w = Math.min(Math.max(label, 0), chart);
  return Math.min(Math.max(x, w / 2), chart - w / 2) - w / 2;
}

function PeakLabel({ text, x, width }: { text: string; x: number; width: number }) {
  const style = textCss(theme().getCaptionEmphasized());
  const labelWidth = Math.min(textWidth(text, style) + 22 + 4, width);
  return (
    <div className={styles.peakStrip}>
      <div className={styles.peakLabel} style={{ left: peakLabelLeft(x, labelWidth, width), width: labelWidth }} data-testid="peak-label">
        <img src={CARD_ASSETS.flame} alt="" width={20} height={20} />
        <span className={styles.peakText} style={style}>
          {text}
        </span>
      </div>
    </div>
  );
}

export function LineChartWidget({ data, fallbackBgColor }: { data: LineChartData; platforms?: readonly PlatformOption[]; fallbackBgColor?: string | null }) {
  const t = theme();
  const [ref, w] = useElementWidth<HTMLDivElement>();
  const points = data.dataPoints.length > 0 ? data.dataPoints : mockDataPoints();
  const values = points.map((p) => p.x);
  const color = lineColor(fallbackBgColor);
  const peak = peakIndex(values);
  const normalisedPeak = values.length < 2 ? 0.5 : peak / (values.length - 1);
  const paths = w > 0 ? chartPaths(values, w, CHART_HEIGHT) : null;
  const peakY = paths ? CHART_HEIGHT - ((values[peak] - Math.min(...values)) / (Math.max(...values) - Math.min(...values) || 1)) * (CHART_HEIGHT - TOP_SPACE) : 0;
  const caption = data.description !== '' ? data.description : data.subtitle;
  const gradientId = `line-area-${(color >>> 0).toString(16)}`;
  return (
    <CardFrame testId="line-chart">
      <SelectionArea>
        <div className={styles.lineTitle} style={textCss(t.getBodyMedium())}>
          {data.title}
        </div>
        <div className={styles.chartBox} ref={ref}>
          {w > 0 && <PeakLabel text={data.value} x={normalisedPeak * w} width={w} />}
          <svg className={styles.lineSvg} width={w} height={CHART_HEIGHT} aria-hidden="true">
            <defs>
              <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                <stop offset="0" stopColor={css(color)} stopOpacity={45 / 255} />
                <stop offset="0.5" stopColor={css(color)} stopOpacity={15 / 255} />
                <stop offset="1" stopColor={css(color)} stopOpacity={0} />
              </linearGradient>
            </defs>
            {paths && (
              <>
                <path d={paths.area} fill={`url(#${gradientId})`} />
                <path d={paths.line} fill="none" stroke={css(color)} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round" />
                <circle cx={(peak / (values.length - 1)) * w} cy={peakY} r={5} fill="#fff" stroke={css(color)} strokeWidth={1} data-testid="peak-dot" />
              </>
            )}
          </svg>
        </div>
        <div className={styles.hairline} />
        <div className={styles.axis} style={textCss(t.getFootnoteExtraSmall())}>
          {axisLabels(points, data.unit).map((l, i) => (
            <span key={i}>{l}</span>
          ))}
        </div>
        {caption !== '' && (
          <p className={styles.caption} style={textCss(t.getCaptionDefault())}>
            {caption}
          </p>
        )}
      </SelectionArea>
    </CardFrame>
  );
}
