// Two score gauges: the poll gauge (an open ring of a share from 0 to 1, its percentage and a legend
// of the options) and the semi-circle score (a half ring of a score out of a full score, its sweep
// gradient a conic gradient centred below the ring and clipped to the arc).
import { useId } from 'react';
import { arc } from 'd3-shape';
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import { formatPercent } from '../../ff/localization/percent_format';
import { ColorUtil } from '../../utils/color_utils';
import type { PollGaugeData, SemiCircleScoreData } from '../models';
import { CARD_ASSETS } from './card_assets';
import { CardFrame, SelectionArea, css, textCss, theme, useElementWidth } from './card_kit';
import styles from './gauge_widgets.module.css';

const rad = (deg: number) => (deg * Math.PI) / 180;

/**
 * A stroked arc with round ends as a filled path about the origin. Angles in degrees clockwise from
 * the positive x axis (screen coordinates), as the gauges are specified.
 */
export function roundArc(radius: number, stroke: number, startDeg: number, sweepDeg: number): string {
  // d3 measures clockwise from 12 o'clock: a quarter turn ahead of the x axis.
  return (
    arc().cornerRadius(stroke / 2)({
      innerRadius: radius - stroke / 2,
      outerRadius: radius + stroke / 2,
      startAngle: rad(startDeg + 90),
      endAngle: rad(startDeg + sweepDeg + 90),
    }) ?? ''
  );
}

export interface PollArcs {
  progress: { start: number; sweep: number } | null;
  track: { start: number; sweep: number } | null;
}

/** The poll gauge's progress and track arcs for a score (clamped to 0..1), with the 9° gap between. */
export function pollArcs(score: number): PollArcs {
  const v = Math.min(1, Math.max(0, score));
  const progressSweep = v * 228.5;
  const trackSweep = (1 - v) * 228.5;
  return {
    progress: progressSweep > 0 ? { start: 151, sweep: progressSweep } : null,
    track: trackSweep > 0 ? { start: 151 + progressSweep + 9, sweep: trackSweep } : null,
  };
}

export function PollGaugeWidget({ data }: { data: PollGaugeData }) {
  const t = theme();
  const k = 1;
  const c = 80.5 * k;
  const r = 74.06 * k;
  const sw = 6.6 * k;
  const arcs = pollArcs(data.score);
  return (
    <CardFrame testId="poll-gauge">
      <SelectionArea>
        <div style={{ ...textCss(t.getBodyMedium()), marginBottom: 16 }}>{data.title}</div>
        <div className={styles.pollRow}>
          <div className={styles.gauge}>
            <svg width={161} height={120} aria-hidden="true">
              <g transform={`translate(${c},${c})`}>
                {arcs.progress && <path d={roundArc(r, sw, arcs.progress.start, arcs.progress.sweep)} fill="#1631F3" data-testid="poll-progress" />}
                {arcs.track && <path d={roundArc(r, sw, arcs.track.start, arcs.track.sweep)} fill="rgba(0,0,0,0.1)" data-testid="poll-track" />}
              </g>
            </svg>
            <div className={styles.gaugeCenter}>
              <img src={CARD_ASSETS.flame} alt="" width={20} height={20} />
              <span style={textCss(t.getHeadline1Bold(), { lineHeight: 1.2 })}>{formatPercent(FFLocalizations.currentLocale, data.percentage)}</span>
              <span className={styles.oneLine} style={textCss(t.getFootnoteDefault())}>
                {data.scoreLabel}
              </span>
            </div>
          </div>
          <div className={styles.legend}>
            {data.options.map((o, i) => (
              <div key={i} className={styles.legendRow}>
                <span className={styles.dot} style={{ background: o.isPrimary ? '#1631F3' : 'rgba(0,0,0,0.1)' }} />
                <div className={styles.legendTexts}>
                  <span className={styles.oneLine} style={textCss(t.getCaptionSemiBold(), { lineHeight: 1.1 })}>
                    {o.count}
                  </span>
                  <span className={styles.oneLine} style={textCss(t.getFootnoteExtraSmall())}>
                    {o.label}
                  </span>
                </div>
              </div>
            ))}
          </div>
        </div>
      </SelectionArea>
    </CardFrame>
  );
}

/** Colour text to ARGB for the half ring: "#" removed, six digits made opaque, the rest read whole. */
export function semiCircleColor(text: string, fallback: number): number {
  return ColorUtil.parseColorOr(text, fallback);
}

function effectiveColor(text: string, fallbackBgColor: string | null | undefined, fallback: number): number {
  if (text === '') return fallbackBgColor ? semiCircleColor(fallbackBgColor, fallback) : fallback;
  return semiCircleColor(text, fallback);
}

/** The half ring's filled share: score over full score, at most 1; 0 for anything not above 0. */
export function semiCircleRatio(score: number, fullScore: number): number {
  const ratio = Math.min(1, score / fullScore);
  return ratio > 0 ? ratio : 0;
}

export function SemiCircleScoreWidget({ data, fallbackBgColor }: { data: SemiCircleScoreData; fallbackBgColor?: string | null }) {
  const t = theme();
  const clipId = useId().replace(/:/g, '');
  const [ref, cardWidth] = useElementWidth<HTMLDivElement>();
  const w = Math.min(296, cardWidth || 296);
  const h = 156;
  const r = w / 2 - 8;
  const start = effectiveColor(data.colorGradient.startColor, fallbackBgColor, 0xffff9800);
  const end = effectiveColor(data.colorGradient.endColor, fallbackBgColor, 0xffff5722);
  const text = semiCircleColor(data.textColor, 0xff000000);
  const ratio = semiCircleRatio(data.numericScore, data.numericFullScore);
  const hasHeader = data.title !== '' || data.description !== '';
  return (
    <SelectionArea>
      <div data-testid="semi-circle-score">
        {data.title !== '' && <div style={textCss(t.getHeadline1())}>{data.title}</div>}
        {data.description !== '' && <div style={{ ...textCss(t.getBodyDefault()), marginTop: 8 }}>{data.description}</div>}
        <div ref={ref} className={styles.semiCard} style={{ marginTop: hasHeader ? 16 : 0 }}>
          <div className={styles.semiCanvas} style={{ width: w, height: h }}>
            <svg width={w} height={h} aria-hidden="true" className={styles.semiSvg}>
              <defs>
                <clipPath id={clipId} clipPathUnits="userSpaceOnUse">
                  {ratio > 0 && <path d={roundArc(r, 16, 180, ratio * 180)} transform={`translate(${w / 2},${h})`} />}
                </clipPath>
              </defs>
              <path d={roundArc(r, 16, 180, 180)} transform={`translate(${w / 2},${h})`} fill="rgba(0,0,0,0.1)" />
            </svg>
            {ratio > 0 && (
              <div
                className={styles.sweep}
                data-testid="semi-progress"
                style={{
                  clipPath: `url(#${clipId})`,
                  height: h + 8,
                  background: `conic-gradient(from 270deg at ${w / 2}px ${h + r}px, ${css(start)} 0deg, ${css(end)} 180deg, ${css(start)} 180deg)`,
                }}
              />
            )}
          </div>
          <div className={styles.scoreLine}>
            <span className={styles.score} style={{ color: css(text) }}>
              {data.score}
            </span>
            <span className={styles.fullScore}>/{data.fullScore}</span>
          </div>
          <div className={styles.rangeLine}>
            <span className={styles.rangeEnd} style={textCss(t.getCaptionDefault(), { color: 0xff75757c })}>
              0
            </span>
            <span style={textCss(t.getHeadline2())}>{data.label}</span>
            <span className={styles.rangeEnd} style={textCss(t.getCaptionDefault(), { color: 0xff75757c })}>
              {data.fullScore}
            </span>
          </div>
        </div>
      </div>
    </SelectionArea>
  );
}
