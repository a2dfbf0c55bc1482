// The conversation composer's unsent text, kept in the page's storage so that a reload (or a question
// the composer refused) does not lose it. One draft, of the conversation it was typed in; the comment
// composer keeps its own the same way, of the card it was typed under, until the comment is sent, and
// a profile field's new text is kept from its Save until the backend has it. All are wiped with the
// account's other copies at sign-out.
import { pageStore } from './first_screen_copy';

export const COMPOSER_DRAFT_KEY = 'quorvi_composer_draft';
export const COMMENT_DRAFT_KEY = 'quorvi_comment_draft';
export const PROFILE_EDIT_KEY = 'quorvi_profile_edit';

type DraftStore = { getItem(key: string): string | null; setItem(key: string, value: string): void; removeItem(key: string): void };

const store = (): DraftStore | null => pageStore();

/** The conversation a draft belongs to: the one the address names, else the photo it asks about. */
export function draftConversationOf(location: string): string {
  const query = new URLSearchParams(location.split('?')[1] ?? '');
  return query.get('paramChatRef') || query.get('paramUserQueryImageUrl') || '';
}

/** The draft of `owner` in `slot`; the empty text for another owner or none. */
function readDraft(slot: string, owner: string, s: DraftStore | null): string {
  if (owner === '' || !s) return '';
  try {
    const draft = JSON.parse(s.getItem(slot) ?? 'null') as { conversation?: unknown; text?: unknown } | null;
    return draft?.conversation === owner && typeof draft.text === 'string' ? draft.text : '';
  } catch {
    return '';
  }
}

/** Keeps `text` as the draft of `owner` in `slot`; an empty text drops it. */
function keepDraft(slot: string, owner: string, text: string, s: DraftStore | null): void {
  if (owner === '' || !s) return;
  try {
    if (text.trim() === '') s.removeItem(slot);
    else s.setItem(slot, JSON.stringify({ conversation: owner, text }));
  } catch {
    // a store that cannot be written (full): the draft lives on in the field
  }
}

function dropDraft(slot: string, s: DraftStore | null): void {
  try {
    s?.removeItem(slot);
  } catch {
    // nothing stored
  }
}

/** The draft typed in `conversation`; the empty text for another conversation or none. */
export const readComposerDraft = (conversation: string, s: DraftStore | null = store()): string => readDraft(COMPOSER_DRAFT_KEY, conversation, s);
export const keepComposerDraft = (conversation: string, text: string, s: DraftStore | null = store()): void => keepDraft(COMPOSER_DRAFT_KEY, conversation, text, s);
export const dropComposerDraft = (s: DraftStore | null = store()): void => dropDraft(COMPOSER_DRAFT_KEY, s);

/** The comment typed under the card `feedcard` and not sent yet. */
export const readCommentDraft = (feedcard: string, s: DraftStore | null = store()): string => readDraft(COMMENT_DRAFT_KEY, feedcard, s);
export const keepCommentDraft = (feedcard: string, text: string, s: DraftStore | null = store()): void => keepDraft(COMMENT_DRAFT_KEY, feedcard, text, s);
export const dropCommentDraft = (s: DraftStore | null = store()): void => dropDraft(COMMENT_DRAFT_KEY, s);

/** The new text of the profile field `field` whose save the backend has not confirmed. */
export const readProfileEdit = (field: string, s: DraftStore | null = store()): string => readDraft(PROFILE_EDIT_KEY, field, s);
export const keepProfileEdit = (field: string, text: string, s: DraftStore | null = store()): void => keepDraft(PROFILE_EDIT_KEY, field, text, s);
export const dropProfileEdit = (s: DraftStore | null = store()): void => dropDraft(PROFILE_EDIT_KEY, s);
