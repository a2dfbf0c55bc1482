/*
 * Feeds events to the pure function `nextConversation` and compares the record that comes out. All
 * cases start from one shared, already filled record, because most of the rules concern which
 * known values survive an event.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_CONVERSATION, nextConversation, type ConversationEvent, type ConversationRecord } from './conversation_record';

const known: ConversationRecord = {
  ...INITIAL_CONVERSATION,
  conversationId: 'c-1',
  dialogueId: 'd-1',
  originDialogueId: 'd-0',
  dialogueIdByIndex: new Map([[0, 'd-0']]),
  agentId: 'stylist',
  bgcolor: '#111111',
  shareInfo: { title: 'kept' } as never,
  restrictions: { tts: false },
};

/**
 * Folds the events from left to right, each one applied to the record the previous one produced.
 */
const apply = (...events: ConversationEvent[]) => events.reduce(nextConversation, known);

describe('the conversation record', () => {
  // Only the fields listed in a row are compared; the others are not checked.
  it.each<[string, ConversationEvent, Partial<ConversationRecord>]>([
    ['an empty conversation id keeps the known one', { type: 'conversationId', id: '' }, { conversationId: 'c-1' }],
    ['a header id is not taken while one is known', { type: 'headerDialogueId', id: 'h', messageCount: 2 }, { dialogueId: 'd-1' }],
    ['a closing event without values keeps them', { type: 'closed', share: null, bgcolor: '', gridSession: null, restrictions: null }, { bgcolor: '#111111', restrictions: { tts: false } }],
    ['the page colour does not replace the answer\'s', { type: 'bgcolorFallback', color: '#222222' }, { bgcolor: '#111111' }],
    ['an origin is set only once', { type: 'dialogueId', id: 'd-2', indexes: [], origin: true }, { dialogueId: 'd-2', originDialogueId: 'd-0' }],
  ])('%s', (_name, event, expected) => {
    expect(apply(event)).toMatchObject(expected);
  });

  // The id has to be cleared first, since a header id is ignored while one is known. Three
  // messages give indexes 0, 1 and 2; index 0 is already mapped and keeps its own id.
  it('maps a header id to every message not yet mapped, once none is known', () => {
    const next = apply({ type: 'dialogueIdCleared' }, { type: 'headerDialogueId', id: 'h', messageCount: 3 });
    expect([next.dialogueId, [...next.dialogueIdByIndex]]).toEqual(['h', [[0, 'd-0'], [1, 'h'], [2, 'h']]]);
  });

  // Null means different things here: it clears the share info and the restrictions but leaves the
  // colour. The index map is replaced, not merged, so index 0 changes from d-0 to d-9.
  it('takes a stored conversation whole, but the agent and origin the page already had', () => {
    const next = apply({
      type: 'historyLoaded',
      conversationId: 'c-9',
      firstDialogueId: 'd-9',
      dialogueIds: ['d-9', 'd-9'],
      agentId: 'other',
      publishStatus: 1,
      share: null,
      bgcolor: null,
      restrictions: null,
      gridSession: { id: 'g' },
    });
    expect(next).toMatchObject({ conversationId: 'c-9', dialogueId: 'd-9', originDialogueId: 'd-0', agentId: 'stylist', publishStatus: 1, shareInfo: null, bgcolor: '#111111', restrictions: null, gridSession: { id: 'g' } });
    expect([...next.dialogueIdByIndex]).toEqual([[0, 'd-9'], [1, 'd-9']]);
  });

  it('leaves the record it was given as it was', () => {
    // A Map serialises to an empty object, so its entries are spread into an array; without that a
    // change to the map would go unnoticed.
    const before = JSON.stringify({ ...known, dialogueIdByIndex: [...known.dialogueIdByIndex] });
    apply({ type: 'dialogueId', id: 'x', indexes: [5], origin: true }, { type: 'eventCounted' }, { type: 'errorCode', code: 1 });
    expect(JSON.stringify({ ...known, dialogueIdByIndex: [...known.dialogueIdByIndex] })).toBe(before);
  });
});
