// The conversation composer's unsent text, kept in the page's storage so that a reload (or a question
// the composer refused) does not lose it. One draft, of the conversation it was typed in; wiped with
// the account's other copies at sign-out.
import { pageStore } from './first_screen_copy';

export const COMPOSER_DRAFT_KEY = 'quorvi_composer_draft';

type DraftStore = { getItem(key: string): string | null; setItem(key: string, value: string): void; removeItem(key: string): void };

const store = (): DraftStore | null => pageStore();

/** The conversation a draft belongs to: the one the address names, else the photo it asks about. */
export function draftConversationOf(location: string): string {
  const query = new URLSearchParams(location.split('?')[1] ?? '');
  return query.get('paramChatRef') || query.get('paramUserQueryImageUrl') || '';
}

/** The draft typed in `conversation`; the empty text for another conversation or none. */
export function readComposerDraft(conversation: string, s: DraftStore | null = store()): string {
  if (conversation === '' || !s) return '';
  try {
    const draft = JSON.parse(s.getItem(COMPOSER_DRAFT_KEY) ?? 'null') as { conversation?: unknown; text?: unknown } | null;
    return draft?.conversation === conversation && typeof draft.text === 'string' ? draft.text : '';
  } catch {
    return '';
  }
}

/** Keeps `text` as the draft of `conversation`; an empty text drops it. */
export function keepComposerDraft(conversation: string, text: string, s: DraftStore | null = store()): void {
  if (conversation === '' || !s) return;
  try {
    if (text.trim() === '') s.removeItem(COMPOSER_DRAFT_KEY);
    else s.setItem(COMPOSER_DRAFT_KEY, JSON.stringify({ conversation, text }));
  } catch {
    // a store that cannot be written (full): the draft lives on in the field
  }
}

export function dropComposerDraft(s: DraftStore | null = store()): void {
  try {
    s?.removeItem(COMPOSER_DRAFT_KEY);
  } catch {
    // nothing stored
  }
}
