// A titled description.
import { SelectionArea } from '../../custom_code/markdown/selection_area';
import type { DescriptionCardData } from '../models';
import s from './answer_cards.module.css';
import styles from './text_cards.module.css';

/**
 * Shows a heading and a paragraph in a selectable frame, leaving out whichever of the two is an
 * empty string.
 */
export function DescriptionCardWidget({ data }: { data: DescriptionCardData }) {
  // With both texts empty, the frame would remain as an empty box, so nothing is drawn.
  if (data.title === '' && data.description === '') return null;
  return (
    <SelectionArea>
      <div className={`${s.frame} ${styles.column12}`} data-testid="description-card">
        {data.title !== '' && <h3 className={s.headline2Semi}>{data.title}</h3>}
        {data.description !== '' && <p className={s.bodySecondary}>{data.description}</p>}
      </div>
    </SelectionArea>
  );
}
