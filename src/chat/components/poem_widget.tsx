// A poem that can be saved to the gallery as a picture of the whole card, at three device pixels
// per pixel.
import { useRef } from 'react';
import { SelectionArea } from '../../custom_code/markdown/selection_area';
import { debugLog } from '../../utils/debug_log';
import { answerCardsEnv } from './answer_cards_env';
import type { PoemData } from '../models';
import { DownloadIcon } from './card_icons';
import s from './answer_cards.module.css';
import styles from './text_cards.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

export function PoemWidget({ data }: { data: PoemData }) {
  const card = useRef<HTMLDivElement>(null);
  // Tells a save still in progress whether the card is on the page, so that its toast can be
  // dropped after the card is gone.
  const mounted = useRef(true);
  if (data.text === '') return null;
  const save = async () => {
    const env = answerCardsEnv();
    const el = card.current;
    if (!el) return;
    try {
      const png = await env.capturePng(el);
      // An empty capture ends the save quietly, with no file and no toast.
      if (png.size === 0) return;
      await env.saveImage(png, `poem_${Date.now()}.png`);
      // Leaving the page doesn't cancel the save: the picture is still stored and just the message
      // is skipped.
      if (mounted.current) env.showToast(env.text('m486c9xc'), 'success');
    } catch (e) {
      debugLog('[Poem] save failed', e);
      if (mounted.current) env.showToast(env.text('save_failed'), 'error');
    }
  };
  return (
    <div
      ref={(el) => {
        // This inline callback is a new function on each render, so React calls the old one with
        // null and then the new one with the element. mounted therefore returns to true after a
        // re-render and stays false once the card is removed.
        card.current = el;
        mounted.current = el !== null;
      }}
      className={`${s.frame} ${s.clip} ${styles.poem}`}
      data-testid="poem"
    >
      <div className={styles.poemHeader}>
        <button type="button" className={`${s.iconButton} ${styles.poemSave}`} onClick={() => void save()} aria-label={FFLocalizations.getText('save_as_image')}>
          <DownloadIcon />
        </button>
      </div>
      <SelectionArea>
        <p className={styles.poemText}>{data.text}</p>
      </SelectionArea>
    </div>
  );
}
