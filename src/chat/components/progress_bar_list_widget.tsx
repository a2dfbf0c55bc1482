// A list of titled bars, each filled to its score (0 to 1) in its own colour.
import { SelectionArea } from '../../custom_code/markdown/selection_area';
import { colorToCss } from '../../ff/theme/theme_css';
import type { ProgressBarItem, ProgressBarListData } from '../models';
import { CardHeading } from './card_kit';
import { PROGRESS_BAR_FALLBACK, parseBarColor, progressFill } from './metric_rules';
import s from './answer_cards.module.css';
import styles from './metric_cards.module.css';

/**
 * The result of progressFill is taken as a fraction of the track, so 0.35 becomes a width of 35%.
 * The colour goes through parseBarColor first, because colorToCss works on the parsed value and
 * not on the item's own text.
 */
function ProgressBarItemWidget({ item }: { item: ProgressBarItem }) {
  return (
    <div>
      <div className={`${s.bodyEmphasized} ${s.ellipsis}`}>{item.title}</div>
      <div className={s.gap12} />
      <div className={s.track}>
        <div className={s.fill} style={{ width: `${progressFill(item.score) * 100}%`, background: colorToCss(parseBarColor(item.color, PROGRESS_BAR_FALLBACK)) }} />
      </div>
    </div>
  );
}

export function ProgressBarListWidget({ data }: { data: ProgressBarListData }) {
  // With no bars the whole card is dropped, heading included, so a title never stands above an
  // empty frame. The check also means the row list below has at least one entry.
  if (data.data.length === 0) return null;
  return (
    <SelectionArea>
      <div data-testid="progress-bar-list">
        <CardHeading title={data.title} description={data.description} label={data.label} gap={12} />
        <div className={`${s.frame24} ${styles.stack16}`}>
          {data.data.map((item, i) => (
            <ProgressBarItemWidget key={i} item={item} />
          ))}
        </div>
      </div>
    </SelectionArea>
  );
}
