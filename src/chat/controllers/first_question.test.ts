/*
 * Checks which questions about a photo share one stored request id and which carry none. Questions
 * are built with firstQuestionOf over a stubbed page storage, and the id is read back through
 * streamOptionsOf, the outbox or the question itself.
 */
import { describe, expect, test } from 'vitest';
import { dropOutgoing, readOutgoing } from '../../utils/storage/question_outbox';
import { stubPageStorage } from '../../utils/storage/page_storage_test_support';
import { firstQuestionKey, firstQuestionOf, streamOptionsOf } from './first_question';

const PHOTO = 'https://img.example.com/p.jpg';

describe("a photo's first question", () => {
  const pageStorage = stubPageStorage();

  test('the ask ahead, the page and the page after a reload send it under one id, kept until it is dropped', () => {
    const ahead = streamOptionsOf(firstQuestionOf({ imageUrl: PHOTO }, null)).clientRequestId;
    // A null agentId and a missing one both become the empty string, so both questions build the
    // same key and the second finds the id the first one stored.
    const page = streamOptionsOf(firstQuestionOf({ imageUrl: PHOTO, agentId: null }, null)).clientRequestId;
    expect(ahead).toMatch(/^[0-9a-f-]{36}$/);
    expect(page).toBe(ahead);
    expect(readOutgoing(firstQuestionKey('', PHOTO))?.requestId).toBe(ahead);
    dropOutgoing(ahead!);
    // Nothing is kept under the key after the drop, so a fresh UUID is made.
    const next = streamOptionsOf(firstQuestionOf({ imageUrl: PHOTO }, null)).clientRequestId;
    expect(next).not.toBe(ahead);
    // The same photo to another agent is another question.
    expect(streamOptionsOf(firstQuestionOf({ imageUrl: PHOTO, agentId: 'stylist' }, null)).clientRequestId).not.toBe(next);
  });

  test.each([
    ['another agent asked instead', () => firstQuestionOf({ imageUrl: PHOTO }, null, 'stylist')],
    ['a conversation already under way', () => firstQuestionOf({ imageUrl: PHOTO }, 'c1')],
    ['no photo', () => firstQuestionOf({ imageUrl: null }, null)],
  ])('%s is a new question: no id of its own is kept', (_, question) => {
    expect(question().requestId).toBeNull();
    expect(pageStorage.size).toBe(0);
  });
});
