// Items with prices (the dishes of a menu): emoji, name and origin name at the left, the price and
// the original price at the right, an arrow for the recommended ones.
import { SelectionArea } from '../../custom_code/markdown/selection_area';
import type { CategorizedItemListData } from '../models';
import { RecommendedIcon } from './card_icons';
import s from './answer_cards.module.css';
import styles from './text_cards.module.css';

/**
 * Draws a list of items as rows in one frame under an optional heading, with the texts selectable.
 * Each row puts the names on one side and the prices on the other, and both sides are drawn even
 * when they hold nothing, so a row keeps its shape. A text that is an empty string gets no element
 * at all.
 */
export function CategorizedItemListWidget({ data }: { data: CategorizedItemListData }) {
  // An empty list still draws the frame, without rows. Rows are keyed by position, so two items
  // with the same name do not clash.
  return (
    <SelectionArea>
      <div data-testid="categorized-item-list">
        {data.title !== '' && <h3 className={`${s.headline1} ${styles.below12}`}>{data.title}</h3>}
        <div className={`${s.frame} ${styles.stack16}`}>
          {data.items.map((item, i) => (
            <div key={i} className={styles.dishRow}>
              {item.emoji !== '' && <span className={styles.dishEmoji}>{item.emoji}</span>}
              <span className={styles.dishLeft}>
                {item.name !== '' && <span className={styles.dishName}>{item.name}</span>}
                {item.originName !== '' && <span className={`${styles.dishOrigin} ${s.ellipsis}`}>{item.originName}</span>}
              </span>
              <span className={styles.dishRight}>
                <span className={styles.dishPriceLine}>
                  {item.isRecommended && <RecommendedIcon />}
                  {item.price !== '' && <span className={styles.dishPrice}>{item.price}</span>}
                </span>
                {item.priceOriginal !== '' && <span className={styles.dishOrigin}>{item.priceOriginal}</span>}
              </span>
            </div>
          ))}
        </div>
      </div>
    </SelectionArea>
  );
}
