// @vitest-environment happy-dom
// The card page's first frame kept as markup for the home's copy.
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { loadLanguage } from '../../ff/localization';

// vitest hoists both mocks above the imports, so they are in place before card_frame_copy loads
// what it draws with. The promise given here never settles: the page's code cannot arrive and
// replace the first frame while a test reads it.
vi.mock('../feedcard_page_code', () => ({ loadCardPageCode: () => new Promise(() => undefined) }));
// The frame is drawn with no navigator around it, so the router is a stub with the one method the
// close button needs.
vi.mock('../../ff/nav/navigator_host', () => ({ useFFRouter: () => ({ safePop: () => undefined }), useRouteAware: () => undefined }));

import { takeCardFrameSnapshot } from '../../homepage/homepage/first_screen_snapshot';
import { FeedcardsRecord } from '../../backend/feed/feedcards_record';
import { CARD_AUTHOR_MARK, CARD_LINE_MARK, CARD_PICTURE_MARK, CARD_TEXT_MARK, CARD_TITLE_MARK, cardFrameMarkup, cardWordsMarkup, cardWordsOf } from './card_frame_copy';

// The close button is looked up by its English label, so the texts must be loaded before a frame
// is drawn.
beforeAll(() => loadLanguage('en'));
// The head is emptied too, since one test puts a style sheet there.
afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('the card page first frame kept for the copy', () => {
  test('is the page with one picture left to fill in, its close button, and nothing left in the page', () => {
    document.body.innerHTML = '<div id="root"></div>';
    const frame = cardFrameMarkup(document);
    expect(frame.getAttribute('data-testid')).toBe('feedcard-detail-page');
    const pictures = frame.querySelectorAll('img');
    expect(pictures).toHaveLength(1);
    expect(pictures[0].hasAttribute(CARD_PICTURE_MARK)).toBe(true);
    // No address: the copy parses the markup only when a card is tapped, and sets the card's own.
    expect(pictures[0].hasAttribute('src')).toBe(false);
    expect(frame.querySelector('[data-testid="feedcard-skeleton"]')).not.toBeNull();
    expect(frame.querySelector('button[aria-label="Close"]')).not.toBeNull();
    // The off-screen host is removed again even though the frame is kept: the frame is a clone.
    expect(document.body.innerHTML).toBe('<div id="root"></div>');
  });

  test('keeps the rules its markup uses and only those', () => {
    const frame = cardFrameMarkup(document);
    // The class name is read from the drawn frame, so the rule matches whatever name the styles
    // produce.
    const used = frame.querySelector('[data-testid="feedcard-skeleton"]')!.className.split(' ')[0];
    document.head.innerHTML = `<style>.${used} { margin-top: 3px } .elsewhere-only { color: red }</style>`;
    const kept = takeCardFrameSnapshot(document, frame);
    expect(kept.html).toContain(CARD_PICTURE_MARK);
    expect(kept.css).toContain('margin-top: 3px');
    expect(kept.css).not.toContain('elsewhere-only');
  });

  test('in its form with words: empty places marked for the title, the author and the text, none of the placeholder left', () => {
    const frame = cardWordsMarkup(document);
    const title = frame.querySelector(`[${CARD_TITLE_MARK}]`);
    const author = frame.querySelector(`[${CARD_AUTHOR_MARK}]`);
    const text = frame.querySelector(`[${CARD_TEXT_MARK}]`);
    // The tag decides the mark: the heading is the title, a span the author, and the text mark
    // sits on the paragraph's parent.
    expect([title?.tagName, author?.tagName, text?.tagName]).toEqual(['H1', 'SPAN', 'DIV']);
    expect(text?.querySelector(`p[${CARD_LINE_MARK}]`)).not.toBeNull();
    expect(frame.textContent).toBe('');
    expect(frame.querySelectorAll(`img[${CARD_PICTURE_MARK}]`)).toHaveLength(1);
  });

  test('keeps the words the page draws from each record, and none for a card it draws as a skeleton', () => {
    const record = (id: string, fields: Record<string, unknown>) =>
      FeedcardsRecord.fromJson({ id, title: 'Flat white', body_markdown: '## Milk\n\nA **double** shot.', bgimg: '/a.svg', user: { id: 'u1', displayName: 'Ann' }, ...fields });
    // c1 loses its heading and bold signs and splits into two paragraphs. c2 has components for a
    // body, so its summary stands in; c3 has no summary either. c4 lacks a title and c5 an author
    // name, and one gap is enough to drop a card.
    const words = cardWordsOf([
      record('c1', {}),
      record('c2', { body_markdown: '[{"component_name":"x"}]', card_summary: 'About 130 mg.' }),
      record('c3', { body_markdown: '[{"component_name":"x"}]' }),
      record('c4', { title: '' }),
      record('c5', { user: { id: 'u2', displayName: '' } }),
    ]);
    // The whole object is compared, so an entry for c3, c4 or c5 would fail here.
    expect(words).toEqual({
      c1: { title: 'Flat white', text: ['Milk', 'A double shot.'], author: 'Ann' },
      c2: { title: 'Flat white', text: ['About 130 mg.'], author: 'Ann' },
    });
  });
});
