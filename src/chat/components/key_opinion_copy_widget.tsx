// A one-line opinion with a copy button.
import { debugLog } from '../../utils/debug_log';
import { answerCardsEnv } from './answer_cards_env';
import type { KeyOpinionCopyData } from '../models';
import { CopyIcon } from './card_icons';
import s from './answer_cards.module.css';
import styles from './text_cards.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

/**
 * Shows a line of text with a button that copies exactly that text, then answers the tap with
 * feedback, an event and a toast.
 */
export function KeyOpinionCopyWidget({ data }: { data: KeyOpinionCopyData }) {
  if (data.text === '') return null;
  const copy = () => {
    // Looked up at the tap rather than at render, so the handler uses the environment in place at
    // that moment. The copy starts first, directly in the click, because browsers may refuse a
    // clipboard write outside a user gesture.
    const env = answerCardsEnv();
    // The clipboard is not waited for; a failure is not the person's concern.
    env.copyText(data.text).catch((e: unknown) => debugLog('[KeyOpinion] copy failed', e));
    env.buttonTap();
    env.trackEvent('click_key_opinion_copy', { text: data.text });
    env.showToast(env.text('Copied'), 'success');
  };
  return (
    <div className={`${s.frame} ${styles.copyRow}`} data-testid="key-opinion-copy">
      <span className={styles.copyText}>{data.text}</span>
      <button type="button" className={`${s.iconButton} ${styles.copyButton}`} onClick={copy} aria-label={FFLocalizations.getText('copy')}>
        <CopyIcon size={19.2} />
      </button>
    </div>
  );
}
