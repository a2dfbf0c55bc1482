// A titled list of at most six rows, each a round image with its label at the right.
import { AppCachedNetworkImage } from '../../widget/cached_network_image/app_cached_network_image';
import type { ImageRowListData } from '../models';
import styles from './media_cards.module.css';

/**
 * Rows past this limit are dropped without any hint to the reader: of nine items, the first six
 * are shown.
 */
export const IMAGE_ROW_LIMIT = 6;

/**
 * An empty title leaves out the heading element. Fewer items than the limit are all shown, and an
 * empty list still draws the frame.
 */
export function ImageRowListWidget({ data }: { data: ImageRowListData }) {
  return (
    <div className={styles.rowListFrame} data-testid="image-row-list">
      {data.title !== '' && <h3 className={styles.rowListTitle}>{data.title}</h3>}
      <div className={styles.rowList}>
        {data.items.slice(0, IMAGE_ROW_LIMIT).map((item, i) => (
          <div key={i} className={styles.imageRow}>
            <span className={styles.rowDisc}>
              <AppCachedNetworkImage imageUrl={item.imageUrl} width={52} height={52} fit="cover" alt="" />
            </span>
            <span className={styles.rowLabel}>{item.label}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
