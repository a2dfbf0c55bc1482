// A tabbed panel of code pieces (monospaced, with a copy action) and images (with a save action).
// Rebuilt with fewer tabs, the panel shows the last one.
import { useState } from 'react';
import { SelectionArea } from '../../custom_code/markdown/selection_area';
import { debugLog } from '../../utils/debug_log';
import { AppCachedNetworkImage } from '../../widget/cached_network_image/app_cached_network_image';
import { ImageErrorPlaceholder } from '../../components/image_placeholders';
import { answerCardsEnv } from './answer_cards_env';
import { getAspectRatio, type VisualCodePanelData, type VisualCodePanelItem } from '../models';
import { CARD_FONTS } from './card_fonts';
import { CopyIcon, DownloadIcon } from './card_icons';
import { boundedRatio } from './media_rules';
import s from './answer_cards.module.css';
import styles from './text_cards.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

/** The tab shown: the selected one, or the last when the list became shorter. */
export function shownTab(selected: number, count: number): number {
  // Clamps at both ends: tab 4 of 3 items gives 2, and a negative tab gives 0. The inner maximum
  // keeps the upper bound from becoming -1 for an empty list, where the result is 0.
  return Math.min(Math.max(selected, 0), Math.max(count - 1, 0));
}

/**
 * Draws one tab's body. An item with nothing to show, meaning an image without a URL or a code
 * piece without text, renders nothing while the panel's header stays.
 */
function Content({ item }: { item: VisualCodePanelItem }) {
  if (item.type === 'image') {
    const url = item.imageUrl ?? '';
    if (url === '') return null;
    // A missing ratio is passed on as an empty text. The bounded result goes to the container's
    // style, so the box gets its shape from the data and not from the loaded picture.
    const ratio = boundedRatio(getAspectRatio(item.aspectRatio ?? ''));
    return (
      <div className={styles.codeImage} style={{ aspectRatio: String(ratio) }}>
        <AppCachedNetworkImage imageUrl={url} fit="contain" placeholder={() => <span />} errorWidget={() => <ImageErrorPlaceholder borderRadius={16} />} alt={item.title} />
      </div>
    );
  }
  // Whatever is not an image is treated as text and shown unformatted inside `pre`, which keeps
  // its line breaks and indentation.
  const code = item.content ?? '';
  if (code === '') return null;
  return (
    <SelectionArea>
      <div className={styles.codeScroll} tabIndex={0} role="region" aria-label={item.title === '' ? FFLocalizations.getText('code') : item.title}>
        <pre className={styles.code} style={{ fontFamily: CARD_FONTS.robotoMono }}>
          {code}
        </pre>
      </div>
    </SelectionArea>
  );
}

/**
 * The chosen tab is stored as clicked and clamped only while rendering. With tab 3 chosen and the
 * list cut to two items, index 1 is shown; if the list grows back to four, tab 3 returns.
 */
export function VisualCodePanelWidget({ data }: { data: VisualCodePanelData }) {
  const [selected, setSelected] = useState(0);
  const items = data.data;
  // Has to come after `useState` to keep the hook order, and before the lookup below, since an
  // empty list has no item at index 0.
  if (items.length === 0) return null;
  const index = shownTab(selected, items.length);
  const item = items[index];
  const isCode = item.type === 'code';
  // Works on the item of the render that created it, so a click acts on the tab that was visible
  // at that moment. The button stays enabled for an empty item, and the checks inside then end the
  // action without a toast.
  const act = async () => {
    const env = answerCardsEnv();
    if (isCode) {
      const code = item.content ?? '';
      if (code === '') return;
      env.copyText(code).catch((e: unknown) => debugLog('[CodePanel] copy failed', e));
      env.showToast(env.text('Copied'), 'info');
      return;
    }
    const url = item.imageUrl ?? '';
    if (item.type !== 'image' || url === '') return;
    // The save is awaited, so the success toast appears after it has finished. A failure is caught
    // here, logged and shown; the click handler discards the promise and would not see it.
    try {
      await env.saveImage(url, `image_${Date.now()}.png`);
      env.showToast(env.text('m486c9xc'), 'success');
    } catch (e) {
      debugLog('[CodePanel] save failed', e);
      env.showToast(env.text('save_failed'), 'error');
    }
  };
  // With a single item its title stands alone, without a tab list. The content is keyed by the tab
  // index, so changing tabs mounts a fresh body and the scroll position of the previous code piece
  // is not carried over.
  return (
    <div className={`${s.frame} ${s.clip} ${styles.panel}`} data-testid="visual-code-panel">
      <div className={styles.panelHeader}>
        <div className={styles.tabs}>
          {items.length < 2 ? (
            <span className={styles.singleTab}>{items[0].title}</span>
          ) : (
            <div className={styles.segments} role="tablist">
              {items.map((it, i) => (
                <button
                  key={i}
                  type="button"
                  role="tab"
                  aria-selected={i === index}
                  className={`${s.plainButton} ${i === index ? `${styles.segment} ${styles.segmentOn}` : styles.segment}`}
                  onClick={() => setSelected(i)}
                >
                  {it.title}
                </button>
              ))}
            </div>
          )}
        </div>
        <button type="button" className={`${s.iconButton} ${styles.panelAction}`} onClick={() => void act()} aria-label={isCode ? FFLocalizations.getText('copy_code') : FFLocalizations.getText('save_image_label')}>
          {isCode ? <CopyIcon /> : <DownloadIcon />}
        </button>
      </div>
      <div key={index} className={styles.panelContent}>
        <Content item={item} />
      </div>
    </div>
  );
}
