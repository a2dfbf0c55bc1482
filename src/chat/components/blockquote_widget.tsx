// A quotation between typographic quotation marks, with an optional title and author.
import { SelectionArea } from '../../custom_code/markdown/selection_area';
import type { BlockquoteData } from '../models';
import s from './answer_cards.module.css';
import styles from './text_cards.module.css';

/**
 * The quotation marks and the dash before the author are added here, so the data has to bring the
 * bare texts. A missing title is treated like an empty one.
 */
export function BlockquoteWidget({ data }: { data: BlockquoteData }) {
  // Without a quotation nothing is drawn, not even a title or author.
  if (data.quote === '') return null;
  return (
    <SelectionArea>
      <figure className={`${s.frame} ${styles.centredColumn}`} data-testid="blockquote">
        {(data.title ?? '') !== '' && <h3 className={s.headline1}>{data.title}</h3>}
        <blockquote className={`${s.headline2} ${styles.quote}`}>{`“${data.quote}”`}</blockquote>
        {data.author !== '' && <figcaption className={s.footnote}>{`— ${data.author}`}</figcaption>}
      </figure>
    </SelectionArea>
  );
}
