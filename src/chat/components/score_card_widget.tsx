// Score tiles, two per row: the label, the score as received and a gradient bar filled to
// score ÷ full score.
import { useRef, type Ref } from 'react';
import { SelectionArea } from '../../custom_code/markdown/selection_area';
import { colorToCss } from '../../ff/theme/theme_css';
import type { ColorGradient, ScoreCardData, ScoreItem } from '../models';
import { CardHeading } from './card_kit';
import { SCORE_BAR_FALLBACK, numberOr, parseBarColor, rowsOf, scoreFill } from './metric_rules';
import s from './answer_cards.module.css';
import styles from './metric_cards.module.css';
import { useWholeWords, WholeWordsText } from '../../widget/whole_words';

/** The smallest the tiles' labels get before a word too long for its tile splits over two lines. */
const LABEL_MIN_PX = 14;

/** How the tiles of one card draw their labels, all at one size. */
interface LabelFit {
  /**
   * Set on the card's first tile only; that label is the element handed to useWholeWords.
   */
  ref?: Ref<HTMLSpanElement>;
  /**
   * Left undefined, the label keeps the size from the stylesheet.
   */
  sizePx?: number;
  splits?: ReadonlyMap<number, number>;
}

/**
 * The text shows item.score as received, while the bar is computed from item.numericScore.
 * scoreFill gives a fraction that is turned into a percentage: 0.85 makes the fill 85% wide. The
 * default for label lets a tile be drawn alone, without a shared size.
 */
export function ScoreItemWidget({ item, fullScore, gradient, label = {} }: { item: ScoreItem; fullScore: number; gradient: ColorGradient; label?: LabelFit }) {
  // The two ends of the gradient are parsed separately, each with the same fallback colour.
  const start = colorToCss(parseBarColor(gradient.startColor, SCORE_BAR_FALLBACK));
  const end = colorToCss(parseBarColor(gradient.endColor, SCORE_BAR_FALLBACK));
  return (
    <div className={styles.scoreTile}>
      <span ref={label.ref} className={`${s.headline2} ${s.lines2} ${styles.scoreLabel}`} style={label.sizePx ? { fontSize: label.sizePx } : undefined}>
        <WholeWordsText text={item.label} splits={label.splits} />
      </span>
      <span className={styles.scoreValue}>{item.score}</span>
      <div className={s.gap8} />
      <div className={s.track}>
        <div className={s.fill} style={{ width: `${scoreFill(item.numericScore, fullScore) * 100}%`, background: `linear-gradient(90deg, ${start}, ${end})` }} />
      </div>
    </div>
  );
}

export function ScoreCardWidget({ data }: { data: ScoreCardData }) {
  const firstLabel = useRef<HTMLSpanElement>(null);
  // Called before the empty check because hooks must run on every render. The labels go in item
  // order, so a tile finds its splits at r * 2 + i: the second tile of the second row reads index
  // 1 * 2 + 1 = 3. That factor must match the 2 given to rowsOf.
  const labels = useWholeWords(firstLabel, data.items.map((item) => item.label), LABEL_MIN_PX);
  // Without items the heading is not drawn either.
  if (data.items.length === 0) return null;
  // One full score is worked out for the whole card, with 100 as the default, so the bars of all
  // its tiles can be compared. A place in a row without an item still gets its half-width cell,
  // which keeps the other tile at its width.
  const full = numberOr(data.fullScore, 100);
  return (
    <SelectionArea>
      <div data-testid="score-card">
        <CardHeading title={data.title} description={data.description} />
        <div className={styles.scoreRows}>
          {rowsOf(data.items, 2).map((row, r) => (
            <div key={r} className={styles.scoreRow}>
              {row.map((item, i) => (
                <div key={i} className={styles.half}>
                  {item && (
                    <ScoreItemWidget
                      item={item}
                      fullScore={full}
                      gradient={data.colorGradient}
                      label={{ ref: r === 0 && i === 0 ? firstLabel : undefined, sizePx: labels?.sizePx, splits: labels?.splits[r * 2 + i] }}
                    />
                  )}
                </div>
              ))}
            </div>
          ))}
        </div>
      </div>
    </SelectionArea>
  );
}
