// One headline number in a panel, with its interpretation under it.
import { SelectionArea } from '../../custom_code/markdown/selection_area';
import type { KeyFigureData } from '../models';
import { CardHeading } from './card_kit';
import s from './answer_cards.module.css';
import styles from './metric_cards.module.css';

/**
 * Shows a number as selectable text below a heading, with an interpretation line that is left out
 * when empty.
 */
export function KeyFigureWidget({ data }: { data: KeyFigureData }) {
  // The number is what the card exists for: without it the heading and interpretation are dropped
  // too, rather than left standing alone.
  if (data.number === '') return null;
  return (
    <SelectionArea>
      <div data-testid="key-figure">
        <CardHeading title={data.title} description={data.description} label={data.label} gap={12} />
        <div className={`${s.frame} ${styles.centred}`}>
          <div className={styles.bigNumber}>{data.number}</div>
          {data.interpretation !== '' && <p className={`${s.caption} ${styles.interpretation}`}>{data.interpretation}</p>}
        </div>
      </div>
    </SelectionArea>
  );
}
