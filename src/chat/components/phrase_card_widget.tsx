// Phrases of one language with their pronunciation and translation; a speak button reads the
// original aloud, a second tap stops it.
import { SelectionArea } from '../../custom_code/markdown/selection_area';
import { usePageState } from '../../ff/model/use_page_state';
import { answerCardsEnv } from './answer_cards_env';
import type { PhraseCardData } from '../models';
import { StopIcon, VolumeIcon } from './card_icons';
import { PhraseSpeech } from './phrase_speech';
import s from './answer_cards.module.css';
import styles from './text_cards.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

/**
 * Each button hands its row index and original text to speech.tap, and the icon, label and pressed
 * state are worked out again from speech.speakingIndex. The component keeps no copy of which row
 * is being read, so the two can't drift apart.
 */
export function PhraseCardWidget({ data }: { data: PhraseCardData }) {
  // This hook has to stay above the empty-list return: React matches hooks by call order, so a
  // card whose items arrive later would otherwise change its hook count between renders.
  const speech = usePageState(() => new PhraseSpeech(answerCardsEnv().textToSpeech(), () => data.languageCode));
  // An empty list hides the whole card, its title included.
  if (data.items.length === 0) return null;
  return (
    <SelectionArea>
      <div data-testid="phrase-card">
        {data.title !== '' && <h3 className={`${s.headline1} ${styles.below8}`}>{data.title}</h3>}
        <div className={s.frame}>
          {data.items.map((item, i) => {
            // Rows are told apart by position, not text, so two identical phrases still have
            // separate buttons. The idle value -1 matches no row. With speakingIndex 1, row 1
            // shows the stop icon and the other rows the volume icon.
            const speaking = speech.speakingIndex === i;
            return (
              <div key={i}>
                {i > 0 && <div className={styles.divider} />}
                <div className={styles.phraseRow}>
                  <span className={styles.phraseTexts}>
                    <span className={styles.phraseOriginal} lang={data.languageCode}>
                      {item.original}
                    </span>
                    {item.pronunciation !== '' && <span className={styles.phrasePronunciation}>{item.pronunciation}</span>}
                    {item.translation !== '' && <span className={styles.phraseTranslation}>{item.translation}</span>}
                  </span>
                  <button
                    type="button"
                    className={`${s.iconButton} ${speaking ? `${styles.speak} ${styles.speaking}` : styles.speak}`}
                    onClick={() => void speech.tap(i, item.original)}
                    aria-label={speaking ? FFLocalizations.getText('stop_reading') : FFLocalizations.getText('read_aloud_item').replace('{text}', item.original)}
                    aria-pressed={speaking}
                  >
                    {speaking ? <StopIcon /> : <VolumeIcon />}
                  </button>
                </div>
              </div>
            );
          })}
        </div>
      </div>
    </SelectionArea>
  );
}
