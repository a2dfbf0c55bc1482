// Hashtag chips that copy themselves to the clipboard.
import { SelectionArea } from '../../custom_code/markdown/selection_area';
import { debugLog } from '../../utils/debug_log';
import { answerCardsEnv } from './answer_cards_env';
import type { HashtagSuggestionData } from '../models';
import { CardHeading } from './card_kit';
import s from './answer_cards.module.css';
import styles from './text_cards.module.css';

/**
 * The toast waits for the awaited write, so "Copied" appears only once copyText has resolved. A
 * failed copy is caught here and goes to the debug log without a toast; the chip's click handler
 * drops the promise with void, so nothing further up would handle the rejection.
 */
async function copy(tag: string): Promise<void> {
  const env = answerCardsEnv();
  try {
    await env.copyText(tag);
    env.showToast(env.text('Copied'), 'info');
  } catch (e) {
    debugLog('[Hashtags] copy failed', e);
  }
}

export function HashtagSuggestionWidget({ data }: { data: HashtagSuggestionData }) {
  if (data.tags.length === 0) return null;
  // A missing title or description counts the same as an empty one. With neither, the heading and
  // its selection area are left out and the chips stand alone.
  const heading = (data.title ?? '') !== '' || (data.description ?? '') !== '';
  return (
    <div data-testid="hashtag-suggestion">
      {heading && (
        <SelectionArea>
          <CardHeading title={data.title} description={data.description} />
        </SelectionArea>
      )}
      <div className={styles.chips}>
        {data.tags.map((tag, i) => (
          <button key={i} type="button" className={`${s.plainButton} ${styles.chip}`} onClick={() => void copy(tag)}>
            {tag}
          </button>
        ))}
      </div>
    </div>
  );
}
