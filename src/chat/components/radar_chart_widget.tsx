// A radar chart of scored items: two reference rings, one spoke per item, the score polygon filled
// with a radial gradient of the card's colour, and the item names placed around it by their angle.
import { curveLinearClosed, lineRadial } from 'd3-shape';
import type { RadarChartData, RadarChartItem } from '../models';
import { SelectionArea, css, textCss, theme, useElementWidth } from './card_kit';
import styles from './charts.module.css';

const PANEL_HEIGHT = 360;
const DEFAULT_FILL = 0xff1631f3;

/** Colour text to ARGB: the first "#" removed, six digits made opaque, eight read as ARGB; else null. */
export function radarColor(text: string | null | undefined): number | null {
  // Absent and empty texts both end here, so the steps below can count on a real string.
  if (!text) return null;
  let hex = text.replace('#', '');
  // Six digits carry no alpha, so FF is put in front: "#34C759" becomes "FF34C759".
  if (hex.length === 6) hex = `FF${hex}`;
  // The pattern is needed besides the length, because parseInt stops at the first bad digit and
  // would read "12345G78" as 0x12345 instead of failing.
  if (hex.length !== 8 || !/^[0-9a-fA-F]{8}$/.test(hex)) return null;
  return parseInt(hex, 16) >>> 0;
}

/**
 * Half the shorter side less 84 leaves room outside the outer ring for the labels, which are
 * anchored 12 beyond it. A panel 360 high and at least as wide gives 180 - 84 = 96; a width of 300
 * gives 66. Below a width of 248 the floor of 40 takes over, which also keeps the radius from
 * turning negative.
 */
export function radarRadius(w: number, h: number): number {
  return Math.max(40, Math.min(w, h) / 2 - 84);
}

export function scoreRatio(item: RadarChartItem): number {
  // A full score of zero or less would make the division meaningless, so such an item sits at the
  // centre. Otherwise the ratio is clamped: 12 of 10 gives 1 and stays on the outer ring, -3 of 10
  // gives 0.
  if (item.fullScore <= 0) return 0;
  return Math.min(1, Math.max(0, item.score / item.fullScore));
}

export type LabelSide = 'top' | 'bottom' | 'left' | 'right';

/** Where a label sits against its anchor, by the axis angle as computed (not brought into −π..π). */
export function labelSide(theta: number): LabelSide {
  // The angle is measured from the right with y pointing down, so negative values lie above the
  // centre. With four items the widget passes -π/2, 0, π/2 and π, which give top, right, bottom
  // and left.
  const q = Math.PI / 4;
  if (theta > -3 * q && theta < -q) return 'top';
  if (theta > q && theta < 3 * q) return 'bottom';
  if (theta > 3 * q || theta < -3 * q) return 'left';
  return 'right';
}

/**
 * The label's left and top are set to its anchor point, and these shifts move it by its own size
 * so that it grows away from the chart. For 'top', the middle of its lower edge ends up on the
 * anchor.
 */
const LABEL_SHIFT: Record<LabelSide, string> = {
  top: 'translate(-50%, -100%)',
  bottom: 'translate(-50%, 0)',
  left: 'translate(-100%, -50%)',
  right: 'translate(0, -50%)',
};

export function RadarChartWidget({ data, fallbackBgColor }: { data: RadarChartData; fallbackBgColor?: string | null }) {
  const t = theme();
  const [ref, w] = useElementWidth<HTMLDivElement>();
  const title = data.title ?? '';
  const description = data.description ?? '';
  // Each step falls through only on null, so a bgcolor that is absent or unreadable gives way to
  // the fallback, while a readable one wins even if it is black.
  const fill = radarColor(data.bgcolor) ?? radarColor(fallbackBgColor) ?? DEFAULT_FILL;
  const n = data.data.length;
  const cx = w / 2;
  const cy = PANEL_HEIGHT / 2;
  const r = radarRadius(w, PANEL_HEIGHT);
  const angle = (i: number) => (2 * Math.PI * i) / n; // clockwise from straight up
  // Item indexes are the data points, and scale turns an index into a radius. A constant scale
  // gives a reference outline with one corner per item, and the score scale gives the filled shape
  // on the same spokes.
  const ring = (scale: (i: number) => number) =>
    lineRadial<number>()
      .angle((i) => angle(i))
      .radius((i) => scale(i))
      .curve(curveLinearClosed)(data.data.map((_, i) => i)) ?? '';
  const gradientId = `radar-${(fill >>> 0).toString(16)}`;
  // The panel element is rendered even while w is 0, since its ref is what gets measured. The
  // drawing and labels wait for a width and at least one item, so angle never divides by zero.
  return (
    <SelectionArea>
      <div className={styles.radar} data-testid="radar-chart">
        {title !== '' && (
          <div style={{ ...textCss(t.getHeadline1()), marginBottom: description !== '' ? 8 : 16 }}>{title}</div>
        )}
        {description !== '' && (
          <div style={{ ...textCss(t.getBodyDefault(), { color: 0xff45454d }), marginBottom: 16 }}>{description}</div>
        )}
        <div className={styles.radarPanel} ref={ref}>
          {w > 0 && n > 0 && (
            <>
              <svg width={w} height={PANEL_HEIGHT} aria-hidden="true">
                <defs>
                  <radialGradient id={gradientId} gradientUnits="userSpaceOnUse" cx={cx} cy={cy} r={r}>
                    <stop offset="0" stopColor={css(fill)} stopOpacity={25 / 255} />
                    <stop offset="1" stopColor={css(fill)} stopOpacity={102 / 255} />
                  </radialGradient>
                </defs>
                <g transform={`translate(${cx},${cy})`}>
                  <g fill="none" stroke="rgba(0,0,0,0.2)" strokeWidth={0.5}>
                    <path d={ring(() => r / 2)} />
                    <path d={ring(() => r)} />
                    {data.data.map((_, i) => (
                      <line key={i} x1={0} y1={0} x2={r * Math.sin(angle(i))} y2={-r * Math.cos(angle(i))} />
                    ))}
                  </g>
                  <path d={ring((i) => r * scoreRatio(data.data[i]))} fill={`url(#${gradientId})`} data-testid="radar-score" />
                </g>
              </svg>
              {data.data.map((item, i) => {
                // The quarter turn changes from "clockwise from straight up" to the angle that cos
                // and sin expect on screen. Item 0 gets -π/2, so its label lands at left = cx and
                // top = 180 - (r + 12), which is 72 for r = 96.
                const theta = angle(i) - Math.PI / 2;
                const side = labelSide(theta);
                return (
                  <span
                    key={i}
                    className={styles.radarLabel}
                    data-side={side}
                    style={{ ...textCss(t.getFootnoteDefault(), { color: 0xe6000000 }), left: cx + (r + 12) * Math.cos(theta), top: cy + (r + 12) * Math.sin(theta), transform: LABEL_SHIFT[side] }}
                  >
                    {item.content}
                  </span>
                );
              })}
            </>
          )}
        </div>
      </div>
    </SelectionArea>
  );
}
