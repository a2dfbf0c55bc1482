// The card page's first frame as markup, for the home's kept copy: a tap on a card before the app has
// loaded draws it (public/first_screen.js). Drawn once off screen with a picture that needs no fetch,
// whose address the start script replaces with the tapped card's; in its form with words, with marked
// places for the card's title, author and text, which the start script fills from the kept words.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { FeedcardsRecord } from '../../backend/feed/feedcards_record';
import { cardRecordOf, type CardRecord } from '../components/feedcard_skeleton';
import { paragraphsOf } from '../components/record_text';
import { FeedCard } from '../feedcard_models';
import { CardPageFirstFrame } from './feedcard_page_shell';

/** Marks the picture whose address the start script fills in. */
export const CARD_PICTURE_MARK = 'data-card-picture';
/** Mark the places of the words the start script fills in. */
export const CARD_TITLE_MARK = 'data-card-title';
export const CARD_TEXT_MARK = 'data-card-text';
export const CARD_AUTHOR_MARK = 'data-card-author';
export const CARD_LINE_MARK = 'data-card-line';
const NO_PICTURE = 'data:image/gif;base64,R0lGODlhAQABAAAAACH5BAEKAAEALAAAAAABAAEAAAICTAEAOw==';
// Stands for each word place while the frame is drawn; no card's words are this.
const PLACE = '\u2063place\u2063';

function drawDetached(doc: Document, record: CardRecord | null): Element {
  const host = doc.createElement('div');
  host.style.cssText = 'position:fixed;left:0;top:0;width:100vw;height:100vh;visibility:hidden;pointer-events:none;contain:strict';
  host.setAttribute('aria-hidden', 'true');
  doc.body.appendChild(host);
  const root = createRoot(host);
  try {
    flushSync(() => root.render(<CardPageFirstFrame picture={NO_PICTURE} record={record} onClose={() => undefined} />));
    const frame = host.firstElementChild!.cloneNode(true) as HTMLElement;
    // The copy draws it apart from the page's own rules: the words keep the page's typeface.
    frame.style.fontFamily = doc.defaultView?.getComputedStyle(doc.querySelector('[data-ff-theme-root]') ?? host).fontFamily ?? '';
    for (const img of Array.from(frame.querySelectorAll('img'))) {
      if (img.getAttribute('src') !== NO_PICTURE) continue;
      img.removeAttribute('src');
      img.setAttribute(CARD_PICTURE_MARK, '');
    }
    return frame;
  } finally {
    root.unmount();
    host.remove();
  }
}

/** The first frame of a card's page, detached, with its picture marked and no address. */
export function cardFrameMarkup(doc: Document): Element {
  return drawDetached(doc, null);
}

/** The first frame of a card's page drawn from its record, its picture and word places marked and empty. */
export function cardWordsMarkup(doc: Document): Element {
  const frame = drawDetached(doc, { title: PLACE, bodyMarkdown: PLACE, bgimg: NO_PICTURE, user: { displayName: PLACE } });
  for (const el of Array.from(frame.querySelectorAll('h1, span, p'))) {
    if (el.textContent !== PLACE) continue;
    // The paragraph stays as the model of each (the rules kept are those of elements in the frame).
    if (el.tagName === 'P') el.parentElement!.setAttribute(CARD_TEXT_MARK, '');
    el.setAttribute(el.tagName === 'H1' ? CARD_TITLE_MARK : el.tagName === 'P' ? CARD_LINE_MARK : CARD_AUTHOR_MARK, '');
    el.textContent = '';
  }
  return frame;
}

/** What the copy draws of a card: the words its page first draws from the feed's record. */
export interface CardWords {
  title: string;
  text: string[];
  author: string;
}

/** The words of each card the page would draw from its record (those it draws as a skeleton left out). */
export function cardWordsOf(records: readonly FeedcardsRecord[]): Record<string, CardWords> {
  const words: Record<string, CardWords> = {};
  for (const record of records) {
    const card = cardRecordOf(FeedCard.fromFeedRecord(record));
    if (!card) continue;
    const title = card.title.trim();
    const text = paragraphsOf(card.bodyMarkdown);
    const author = card.user?.displayName ?? '';
    // Without one of them the page draws grey blocks in its place: such a card keeps the skeleton form.
    if (title === '' || text.length === 0 || author === '') continue;
    words[record.id] = { title, text, author };
  }
  return words;
}
