// The overall verdict on an outfit: a score ring with a gap at the bottom (SVG arcs of d3-shape),
// the icon in its middle, the score and the full score in the gap, then a title and a comment.
import { arc } from 'd3-shape';
import { useId } from 'react';
import { ImageErrorPlaceholder, ImageLoadingPlaceholder, ImagePlaceholderShape } from '../../components/image_placeholders';
import { SelectionArea } from '../../custom_code/markdown/selection_area';
import { colorToCss } from '../../ff/theme/theme_css';
import { AppCachedNetworkImage } from '../../widget/cached_network_image/app_cached_network_image';
import type { OotdOverallSummaryData } from '../models';
import { RING_START_DEG, RING_SWEEP_DEG, ringColors, ringFraction } from './metric_rules';
import s from './answer_cards.module.css';
import styles from './metric_cards.module.css';

/**
 * The drawing's side in pixels. The viewBox starts at minus half of it, which puts the origin at
 * the ring's centre, where d3 draws its arcs.
 */
const SIZE = 240;
const STROKE = 16;
/**
 * The middle line of the stroke: (240 - 16) / 2 = 112. The band then runs from 104 to 120, so its
 * outer edge just touches the edge of the drawing and is not cut off.
 */
const RADIUS = (SIZE - STROKE) / 2;
// d3's angles run clockwise from 12 o'clock; the ring's from 3 o'clock.
const toD3 = (deg: number) => ((deg + 90) * Math.PI) / 180;

/** The SVG path of a round-ended arc on the ring from the start over `sweepDeg` degrees. */
export function ringArcPath(sweepDeg: number): string {
  // The corner radius is half the band's thickness, 8 of 16, which makes the ends fully round.
  // Both angles go through toD3, where 0 degrees becomes 90, a quarter turn on from 12 o'clock.
  const path = arc<unknown>()
    .innerRadius(RADIUS - STROKE / 2)
    .outerRadius(RADIUS + STROKE / 2)
    .cornerRadius(STROKE / 2)
    .startAngle(toD3(RING_START_DEG))
    .endAngle(toD3(RING_START_DEG + sweepDeg));
  // The radii and angles are constants, so the datum is not read and null will do. d3 types its
  // result as possibly null, hence the empty path as a fallback.
  return path(null) ?? '';
}

export function OotdOverallSummaryWidget({ data }: { data: OotdOverallSummaryData }) {
  // Makes the gradient's id unique to this card. Ids are shared by the whole page, so with a fixed
  // one a second card's arc could take the first card's colours.
  const id = useId();
  // Scales the coloured arc over the grey track. Both start at the same angle, so a fraction of
  // 0.5 covers the first half of the track; at 0 the coloured arc is left out.
  const fraction = ringFraction(data.numericScore, data.numericFullScore);
  // The gradient is laid across the ring's full width, from -112 to 112, and not across the arc. A
  // short arc therefore shows just the colours that belong to its place, not the whole range
  // squeezed into it.
  const colors = ringColors(data.colorGradient.startColor, data.colorGradient.endColor, data.textColor);
  const circle = ImagePlaceholderShape.circle;
  return (
    <div className={s.frame} data-testid="ootd-summary" data-fraction={fraction}>
      <div className={styles.ringArea}>
        <svg className={styles.ring} width={SIZE} height={SIZE} viewBox={`${-SIZE / 2} ${-SIZE / 2} ${SIZE} ${SIZE}`} aria-hidden="true">
          <defs>
            <linearGradient id={`${id}g`} gradientUnits="userSpaceOnUse" x1={-RADIUS} y1={0} x2={RADIUS} y2={0}>
              <stop offset="0" stopColor={colorToCss(colors.start)} />
              <stop offset="1" stopColor={colorToCss(colors.end)} />
            </linearGradient>
          </defs>
          <path d={ringArcPath(RING_SWEEP_DEG)} fill="rgba(0,0,0,0.1)" />
          {fraction > 0 && <path d={ringArcPath(RING_SWEEP_DEG * fraction)} fill={`url(#${id}g)`} data-testid="ring-arc" />}
        </svg>
        <span className={styles.ringIcon}>
          <AppCachedNetworkImage
            imageUrl={data.icon}
            width={120}
            height={120}
            fit="cover"
            placeholder={() => <ImageLoadingPlaceholder width={120} height={120} shape={circle} />}
            errorWidget={() => <ImageErrorPlaceholder width={120} height={120} shape={circle} />}
            alt=""
          />
        </span>
        <span className={styles.ringScore}>
          <span className={styles.ringValue} style={{ color: colorToCss(colors.text) }}>
            {data.score}
          </span>
          <span className={styles.ringFull}>/{data.fullScore}</span>
        </span>
      </div>
      {(data.title !== '' || data.comment !== '') && (
        <SelectionArea>
          <div className={styles.centred}>
            {data.title !== '' && <h3 className={s.headline2Bold}>{data.title}</h3>}
            {data.comment !== '' && <p className={s.body}>{data.comment}</p>}
          </div>
        </SelectionArea>
      )}
    </div>
  );
}
