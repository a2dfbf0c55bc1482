// Two-column cards: an optional title over square tiles, two per row. Each tile shows its title, a
// middle element chosen by its type (colour circles, rating stars or a value over a progress bar)
// and a short description.
import type { CardData, CardItem } from '../models';
import { circleColor, circleGroupWidth, filledStars, progressColor, progressFraction } from './card_2_cols_rules';
import styles from './cards.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import { starsOfFive } from '../../ff/localization/plural';

/**
 * The left offsets here and the width from circleGroupWidth share the 24 px step, so both must
 * change together. Three colours sit at 0, 24 and 48 in a box 80 px wide, where the last 32 px
 * circle ends exactly at the edge.
 */
function ColorCircles({ colors }: { colors: readonly string[] }) {
  if (colors.length === 0) return null;
  return (
    <div className={styles.circles} style={{ width: circleGroupWidth(colors.length) }} data-testid="color-circles">
      {colors.map((c, i) => (
        <span key={i} className={styles.circle} style={{ left: i * 24, background: circleColor(c) }} />
      ))}
    </div>
  );
}

/**
 * The rating is rounded once, and the spoken label, the data attribute and the lit stars all use
 * that count, so they cannot disagree. A null rating still draws five stars, none of them lit. The
 * glyphs are hidden from assistive technology because the wrapper is announced as a single image.
 */
function RatingStars({ rating }: { rating: number | null }) {
  const filled = filledStars(rating);
  return (
    <div className={styles.stars} role="img" aria-label={starsOfFive(FFLocalizations.current, filled)} data-filled={filled}>
      {[0, 1, 2, 3, 4].map((i) => (
        <span key={i} aria-hidden="true" className={i < filled ? styles.starOn : styles.starOff}>
          ★
        </span>
      ))}
    </div>
  );
}

/**
 * The value text and the bar are independent: the text is shown as given, while the fill is
 * clamped. A progress of 1.4 fills 100% of the track, and a null one leaves the track empty but
 * still drawn.
 */
function ProgressBar({ item }: { item: CardItem }) {
  const fraction = progressFraction(item.progress);
  return (
    <div className={styles.progress}>
      {item.value !== null && item.value !== '' && <div className={styles.progressValue}>{item.value}</div>}
      <div className={styles.track}>
        <div className={styles.fill} style={{ width: `${fraction * 100}%`, background: progressColor(item.progressColor) }} />
      </div>
    </div>
  );
}

function middle(item: CardItem) {
  switch (item.type) {
    case 'color':
      return <ColorCircles colors={item.colors ?? []} />;
    case 'rating':
      return <RatingStars rating={item.rating} />;
    case 'progress':
      return <ProgressBar item={item} />;
    // A type with no case here gives a tile with only its texts.
    default:
      return null;
  }
}

/**
 * An empty title or description drops its element, but the middle wrapper is drawn even when
 * middle returns null.
 */
export function CardItemWidget({ item }: { item: CardItem }) {
  return (
    <div className={styles.tile} data-testid="card-item">
      {item.title !== '' && <div className={styles.tileTitle}>{item.title}</div>}
      <div className={styles.tileMiddle}>{middle(item)}</div>
      {item.description !== '' && <div className={styles.tileDescription}>{item.description}</div>}
    </div>
  );
}

/** The title and tiles of one two-column card (or of a run of them, merged). */
export function Card2ColsWidget({ data }: { data: CardData }) {
  // This check comes before the title is drawn, so a card without tiles shows nothing, even if it
  // has a title.
  if (data.data.length === 0) return null;
  const rows: CardItem[][] = [];
  // slice stops at the end of the list, so an odd count is fine: five tiles give rows of 2, 2 and
  // 1. The short row then gets an empty second cell below, which keeps its place in the two-column
  // row.
  for (let i = 0; i < data.data.length; i += 2) rows.push(data.data.slice(i, i + 2));
  return (
    <div className={styles.card2cols} data-testid="card-2-cols">
      {data.title !== '' && <div className={styles.card2colsTitle}>{data.title}</div>}
      {rows.map((row, r) => (
        <div key={r} className={styles.tileRow}>
          {row.map((item, i) => (
            <div key={i} className={styles.tileCell}>
              <CardItemWidget item={item} />
            </div>
          ))}
          {row.length === 1 && <div className={styles.tileCell} />}
        </div>
      ))}
    </div>
  );
}
