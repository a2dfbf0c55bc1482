// Scales between two opposite labels, each with a knob at the fraction "right_percent" of its width.
import { SelectionArea } from '../../custom_code/markdown/selection_area';
import type { DualScaleBarData, DualScaleBarItem } from '../models';
import { CardHeading } from './card_kit';
import { knobLeft } from './metric_rules';
import s from './answer_cards.module.css';
import styles from './metric_cards.module.css';

/**
 * The track is fixed decoration; the item's number acts on the row only through knobLeft, whose
 * result is used as the knob's CSS left offset. Long titles are left to the ellipsis class.
 */
export function DualScaleBarItemWidget({ item }: { item: DualScaleBarItem }) {
  return (
    <div>
      <div className={styles.dualTitles}>
        <span className={`${s.bodyEmphasized} ${s.ellipsis}`}>{item.leftTitle}</span>
        <span className={`${s.bodyEmphasized} ${s.ellipsis} ${styles.right}`}>{item.rightTitle}</span>
      </div>
      <div className={s.gap12} />
      <div className={styles.dualStrip}>
        <div className={styles.dualTrack} />
        <div className={styles.knob} style={{ left: knobLeft(item.rightPercent) }} data-testid="dual-knob" />
      </div>
    </div>
  );
}

/**
 * Rows are keyed by position and keep no state of their own, so they follow the order of the data
 * directly.
 */
export function DualScaleBarWidget({ data }: { data: DualScaleBarData }) {
  // With no items the heading goes too: a title over an empty frame is never drawn.
  if (data.data.length === 0) return null;
  return (
    <SelectionArea>
      <div data-testid="dual-scale-bar">
        <CardHeading title={data.title} description={data.description} />
        <div className={`${s.frame24} ${styles.stack16}`}>
          {data.data.map((item, i) => (
            <DualScaleBarItemWidget key={i} item={item} />
          ))}
        </div>
      </div>
    </SelectionArea>
  );
}
