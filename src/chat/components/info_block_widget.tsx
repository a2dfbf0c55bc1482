// Sectioned notes: each section a title and items, an item a bullet or plain text with bold runs.
import { SelectionArea } from '../../custom_code/markdown/selection_area';
import type { InfoBlockData, InfoBlockItem } from '../models';
import { BoldText } from './bold_text';
import s from './answer_cards.module.css';
import styles from './text_cards.module.css';

/**
 * The bold-run text is built once and used by both layouts, so bulleted and plain items look alike
 * apart from the dot. A plain item is wrapped in a div to stand on a line of its own.
 */
function Item({ item }: { item: InfoBlockItem }) {
  const text = <BoldText text={item.content} className={s.bodySecondary} boldClassName={styles.bold} />;
  if (!item.bullet) return <div>{text}</div>;
  return (
    <div className={styles.bulletRow}>
      <span className={styles.bulletBox}>
        <span className={styles.bulletDot} />
      </span>
      {text}
    </div>
  );
}

export function InfoBlockWidget({ data }: { data: InfoBlockData }) {
  // Only the number of sections is checked. A section with an empty title and no items still
  // counts, so the frame is drawn for it.
  if (data.sections.length === 0) return null;
  return (
    <SelectionArea>
      <div className={`${s.frame} ${styles.sections}`} data-testid="info-block">
        {data.sections.map((section, i) => (
          <div key={i} className={styles.section}>
            {section.title !== '' && <div className={s.bodyMedium}>{section.title}</div>}
            {section.items.map((item, k) => (
              <Item key={k} item={item} />
            ))}
          </div>
        ))}
      </div>
    </SelectionArea>
  );
}
