// The aura's guidance: with a title, large cards stacked under it; without, small cards side by side
// under a caption.
import { SelectionArea, textCss, theme } from './card_kit';
import { isRawMap, rawList, rawText, type RawMap } from './raw_map';
import styles from './aura_small_cards.module.css';

export function AuraGuidanceTagsWidget({ data }: { data: RawMap }) {
  const t = theme();
  const items = rawList(data, 'items').map((v) => (isRawMap(v) ? v : {}));
  if (items.length === 0) return null;
  const title = rawText(data, 'title');
  const description = rawText(data, 'description');
  if (title !== '') {
    return (
      <SelectionArea>
        <div className={styles.column} data-testid="aura-guidance">
          <h3 className={styles.title} style={{ ...textCss(t.getHeadline1(), { color: 0xff0b0b0d }), marginBottom: description !== '' ? 8 : 12 }}>
            {title}
          </h3>
          {description !== '' && (
            <p className={styles.description} style={textCss(t.getBodyDefault(), { color: 0xff45454d })}>
              {description}
            </p>
          )}
          <div className={styles.stack}>
            {items.map((item, i) => {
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
