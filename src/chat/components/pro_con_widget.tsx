// Pros and cons: a green ring for a "pro", a red one for anything else, then title and description.
import { SelectionArea } from '../../custom_code/markdown/selection_area';
import type { ProConData } from '../models';
import { CardHeading } from './card_kit';
import s from './answer_cards.module.css';
import styles from './text_cards.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

/**
 * The frame is stretched to full width only when there is at least one item; with an empty list it
 * keeps whatever width its classes give it. The type is compared with the exact text 'pro', so
 * 'Pro' or an empty type is drawn and announced as a con. The ring holds no text, so role="img"
 * with its aria-label is what tells a screen reader which side a row is on.
 */
export function ProConWidget({ data }: { data: ProConData }) {
  return (
    <SelectionArea>
      <div data-testid="pros-cons-list">
        <CardHeading title={data.title} description={data.description} gap={12} />
        <div className={`${s.frame} ${styles.shrinkFrame} ${styles.stack12}`} style={data.items.length > 0 ? { width: '100%' } : undefined}>
          {data.items.map((item, i) => (
            <div key={i}>
              <div className={styles.proConRow}>
                <span className={styles.ring} style={{ borderColor: item.type === 'pro' ? '#34C759' : '#FF383C' }} aria-label={item.type === 'pro' ? FFLocalizations.getText('pro') : FFLocalizations.getText('con')} role="img" />
                <span className={s.bodyMedium}>{item.title}</span>
              </div>
              {item.description !== '' && <p className={`${s.bodySecondary} ${styles.proConDescription}`}>{item.description}</p>}
            </div>
          ))}
        </div>
      </div>
    </SelectionArea>
  );
}
