// One card with a headline and a body: under a title (and description), or with a caption inside.
import { CardHeading, SelectionArea, textCss, theme } from './card_kit';
import { rawText, type RawMap } from './raw_map';
import styles from './aura_small_cards.module.css';

/**
 * Reads its texts from a raw map and builds the headline and body once, then places them in one of
 * two layouts chosen by whether there is a title.
 */
export function LabeledCardWidget({ data }: { data: RawMap }) {
  const t = theme();
  const headline = rawText(data, 'headline');
  const body = rawText(data, 'body');
  // Either text is enough to show the card; a title, description or label alone is not.
  if (headline === '' && body === '') return null;
  const title = rawText(data, 'title');
  const description = rawText(data, 'description');
  const label = rawText(data, 'label');
  const content = (
    <>
      {headline !== '' && <div className={styles.headline}>{headline}</div>}
      {body !== '' && <div style={textCss(t.getBodyDefault(), { color: 0xff45454d })}>{body}</div>}
    </>
  );
  // The layouts don't mix: with a title the label is not shown, and without one the description is
  // not shown. The label is upper-cased here, so the data keeps its own spelling.
  return (
    <SelectionArea>
      <div className={styles.column} data-testid="labeled-card">
        {title !== '' ? (
          <>
            <CardHeading title={title} description={description} gap={12} />
            <div className={styles.labeledTitled}>{content}</div>
          </>
        ) : (
          <div className={styles.labeledPlain}>
            {label !== '' && <div className={styles.labelInside}>{label.toUpperCase()}</div>}
            {content}
          </div>
        )}
      </div>
    </SelectionArea>
  );
}
