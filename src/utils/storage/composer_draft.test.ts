/*
 * Checks the unsent texts kept in page storage, using a map in place of the real store. Composer
 * and comment drafts have a slot each, and a slot holds one text together with its owner, so
 * reading for another owner gives the empty text. The last test covers how the owner is taken from
 * a chat address.
 */
import { describe, expect, test } from 'vitest';
import { draftConversationOf, dropCommentDraft, dropComposerDraft, keepCommentDraft, keepComposerDraft, readCommentDraft, readComposerDraft } from './composer_draft';

function memoryStore() {
  const m = new Map<string, string>();
  return { getItem: (k: string) => m.get(k) ?? null, setItem: (k: string, v: string) => void m.set(k, v), removeItem: (k: string) => void m.delete(k), m };
}

describe('the composer draft', () => {
  test('is read back in its own conversation only; an empty text or a drop removes it', () => {
    const s = memoryStore();
    keepComposerDraft('c1', 'my allergy to milk', s);
    expect([readComposerDraft('c1', s), readComposerDraft('c2', s), readComposerDraft('', s)]).toEqual(['my allergy to milk', '', '']);
    keepComposerDraft('c2', 'other', s);
    // Keeping a draft for `c2` overwrote the one slot, so the text of `c1` is gone.
    expect(readComposerDraft('c1', s)).toBe('');
    // Blank text counts as empty after trimming and removes the entry instead of storing spaces.
    keepComposerDraft('c2', '   ', s);
    expect(s.m.size).toBe(0);
    keepComposerDraft('c2', 'again', s);
    dropComposerDraft(s);
    expect(readComposerDraft('c2', s)).toBe('');
  });

  test('a comment under a card is kept beside the conversation draft: neither replaces nor drops the other', () => {
    const s = memoryStore();
    keepComposerDraft('c1', 'a question', s);
    keepCommentDraft('fc_1', 'a comment', s);
    expect([readComposerDraft('c1', s), readCommentDraft('fc_1', s), readCommentDraft('fc_2', s)]).toEqual(['a question', 'a comment', '']);
    dropCommentDraft(s);
    expect([readComposerDraft('c1', s), readCommentDraft('fc_1', s)]).toEqual(['a question', '']);
  });

  test('an unreadable draft reads as none', () => {
    const s = memoryStore();
    // `JSON.parse` throws on this text, and the reader turns that into no draft.
    s.setItem('quorvi_composer_draft', '{not json');
    expect(readComposerDraft('c1', s)).toBe('');
  });

  // The conversation reference wins over the photo address, which comes back percent-decoded; with
  // neither, the owner is empty and nothing would be kept.
  test.each([
    ['/chat?paramChatRef=c1&paramUserQueryImageUrl=p.jpg', 'c1'],
    ['/chat?agentId=&paramUserQueryImageUrl=https%3A%2F%2Fx%2Fp.jpg', 'https://x/p.jpg'],
    ['/chat?agentId=a1', ''],
  ])('the draft of %s belongs to "%s"', (location, conversation) => {
    expect(draftConversationOf(location)).toBe(conversation);
  });
});
