// The aura's guidance: with a title, large cards stacked under it; without, small cards side by side
// under a caption.
import { CardHeading, SelectionArea } from './card_kit';
import { isRawMap, rawList, rawText, type RawMap } from './raw_map';
import styles from './aura_small_cards.module.css';

export function AuraGuidanceTagsWidget({ data }: { data: RawMap }) {
  // An entry that is not a map becomes an empty map instead of being dropped, so it still counts
  // as an item. A list holding a single string therefore passes the length check below and gives
  // one card, while only a list without entries renders nothing.
  const items = rawList(data, 'items').map((v) => (isRawMap(v) ? v : {}));
  if (items.length === 0) return null;
  const title = rawText(data, 'title');
  const description = rawText(data, 'description');
  // The title alone picks the layout. The description read above is shown only in this branch, and
  // the label only in the untitled one.
  if (title !== '') {
    return (
      <SelectionArea>
        <div className={styles.column} data-testid="aura-guidance">
          <CardHeading title={title} description={description} gap={12} />
          <div className={styles.stack}>
            {items.map((item, i) => {
              // Title and text are each optional within a card. The 12px spacer is added only when
              // both are there, so a card with just one of them gets no stray gap.
              const itemTitle = rawText(item, 'title');
              const text = rawText(item, 'description');
              return (
                <div key={i} className={styles.bigCard}>
                  {itemTitle !== '' && <div className={styles.bigTitle}>{itemTitle}</div>}
                  {itemTitle !== '' && text !== '' && <div style={{ height: 12 }} />}
                  {text !== '' && <div className={styles.bigText}>{text}</div>}
                </div>
              );
            })}
          </div>
        </div>
      </SelectionArea>
    );
  }
  // This read happens only for untitled data; an empty label leaves the row of small cards without
  // a caption.
  const label = rawText(data, 'label');
  return (
    <div className={styles.column} data-testid="aura-guidance">
      {label !== '' && <div className={styles.captionWide}>{label}</div>}
      <div className={styles.row}>
        {items.map((item, i) => (
          <div key={i} className={styles.smallCard}>
            <div className={styles.smallTitle}>{rawText(item, 'title')}</div>
            <div className={styles.smallText}>{rawText(item, 'description')}</div>
          </div>
        ))}
      </div>
    </div>
  );
}
