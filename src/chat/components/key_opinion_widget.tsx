// A headline opinion with an optional explanation.
import { SelectionArea } from '../../custom_code/markdown/selection_area';
import type { KeyOpinionData } from '../models';
import s from './answer_cards.module.css';
import styles from './text_cards.module.css';

/**
 * Shows a title as a selectable heading, with a paragraph under it when there is a description.
 */
export function KeyOpinionWidget({ data }: { data: KeyOpinionData }) {
  // The title is required: a description on its own draws nothing, not even the frame.
  if (data.title === '') return null;
  return (
    <SelectionArea>
      <div className={`${s.frame} ${styles.centredColumn}`} data-testid="key-opinion">
        <h3 className={s.headline1}>{data.title}</h3>
        {data.description !== '' && <p className={s.caption}>{data.description}</p>}
      </div>
    </SelectionArea>
  );
}
