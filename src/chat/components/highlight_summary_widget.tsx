// Highlights, each an emoji or an icon, a short title and one or two lines of content.
import { SelectionArea } from '../../custom_code/markdown/selection_area';
import { AppCachedNetworkImage } from '../../widget/cached_network_image/app_cached_network_image';
import type { HighlightItem, HighlightSummaryData } from '../models';
import { CardHeading } from './card_kit';
import s from './answer_cards.module.css';
import styles from './metric_cards.module.css';

/**
 * The emoji wins when an item has both an emoji and an icon; the image is used only if the emoji
 * is empty. With neither, the slot itself is omitted, so the title takes the whole left part of
 * the row.
 */
function HighlightRow({ item }: { item: HighlightItem }) {
  const nothing = () => <span />;
  return (
    <div className={styles.highlightRow}>
      <div className={styles.highlightLeft}>
        {(item.emoji !== '' || item.icon !== '') && (
          <span className={styles.highlightSlot}>
            {item.emoji !== '' ? (
              <span className={styles.emoji}>{item.emoji}</span>
            ) : (
              <AppCachedNetworkImage imageUrl={item.icon} width={24} height={24} fit="contain" placeholder={nothing} errorWidget={nothing} alt="" />
            )}
          </span>
        )}
        <span className={`${s.bodyEmphasized} ${styles.grow}`}>{item.title}</span>
      </div>
      <span className={`${styles.highlightContent} ${s.lines3}`}>{item.content}</span>
    </div>
  );
}

/**
 * There is no early return for an empty list: the heading and the framed panel are drawn even when
 * there are no rows.
 */
export function HighlightSummaryWidget({ data }: { data: HighlightSummaryData }) {
  return (
    <SelectionArea>
      <div data-testid="highlight-summary">
        <CardHeading title={data.title} description={data.description} />
        <div className={`${s.frame} ${styles.highlightPanel}`}>
          {data.data.map((item, i) => (
            <HighlightRow key={i} item={item} />
          ))}
        </div>
      </div>
    </SelectionArea>
  );
}
