// A summary with an optional title; nothing without its text.
import { SelectionArea } from '../../custom_code/markdown/selection_area';
import type { SummaryBlockData } from '../models';
import s from './answer_cards.module.css';
import styles from './text_cards.module.css';

/**
 * The description decides whether the card exists: a title alone draws nothing, while a
 * description alone is drawn without a heading. The test is for the exact empty string, so spaces
 * count as text.
 */
export function SummaryBlockWidget({ data }: { data: SummaryBlockData }) {
  if (data.description === '') return null;
  return (
    <SelectionArea>
      <div className={`${s.frame} ${styles.column12}`} data-testid="summary-block">
        {data.title !== '' && <h3 className={s.headline2Semi}>{data.title}</h3>}
        <p className={s.bodySecondary}>{data.description}</p>
      </div>
    </SelectionArea>
  );
}
