// A vertical timeline: a rail of blue dots joined by a line, each with its time and content.
import { SelectionArea } from '../../custom_code/markdown/selection_area';
import type { TimelineComponentData } from '../models';
import { CardHeading } from './card_kit';
import s from './answer_cards.module.css';
import styles from './text_cards.module.css';

/**
 * The frame takes the full width only when there are entries; without them it keeps the width its
 * classes give it.
 */
export function TimelineWidget({ data }: { data: TimelineComponentData }) {
  // This is -1 for an empty list, where nothing is drawn anyway. The last entry gets no line below
  // its dot and no bottom padding, and the first gets a 10 px spacer in place of the upper line,
  // so its dot sits level with its text like the others. A single entry is both first and last: a
  // dot with no line.
  const last = data.data.length - 1;
  return (
    <SelectionArea>
      <div data-testid="timeline">
        <CardHeading title={data.title} description={data.description} />
        <div className={`${s.frame} ${styles.shrinkFrame}`} style={data.data.length > 0 ? { width: '100%' } : undefined}>
          {data.data.map((item, i) => (
            <div key={i} className={styles.timelineEntry}>
              <span className={styles.rail}>
                <span className={i === 0 ? styles.railSpace : styles.railLine} style={{ height: 10, flex: 'none' }} />
                <span className={styles.railDot} />
                {i !== last && <span className={styles.railLine} />}
              </span>
              <span className={styles.timelineTexts} style={{ paddingBottom: i === last ? 0 : 12 }}>
                <span className={s.bodyEmphasized}>{item.time}</span>
                <span className={s.caption}>{item.content}</span>
              </span>
            </div>
          ))}
        </div>
      </div>
    </SelectionArea>
  );
}
