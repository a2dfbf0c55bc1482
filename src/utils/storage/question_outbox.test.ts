import { describe, expect, it } from 'vitest';
import { dropOutgoing, keepOutgoing, QUESTION_OUTBOX_KEY, readOutgoing, type OutgoingQuestion } from './question_outbox';
import { stubPageStorage } from './page_storage_test_support';

const stored = stubPageStorage();
const question = (conversation: string, requestId: string, extra: Partial<OutgoingQuestion> = {}): OutgoingQuestion => ({
  conversation,
  text: `asked in ${conversation}`,
  followUpType: 'text_input',
  asked: 1,
  requestId,
  handedBack: false,
  ...extra,
});

describe('the questions on their way', () => {
  it("a new photo's first question leaves a follow-up still out, or handed back, in another conversation", () => {
    keepOutgoing(question('conv-a', 'r-a', { handedBack: true }));
    // A photo's first question is kept under its agent and photo.
    keepOutgoing(question('stylist|https://x.example/p.jpg', 'r-first', { followUpType: null, asked: 0 }));
    expect(readOutgoing('conv-a')).toEqual(question('conv-a', 'r-a', { handedBack: true }));
    dropOutgoing('r-first');
    expect(readOutgoing('conv-a')?.requestId).toBe('r-a');
    dropOutgoing('r-a');
    expect(stored.has(QUESTION_OUTBOX_KEY)).toBe(false);
  });

  it('one per conversation, the newest kept; a single question kept by an earlier version still reads', () => {
    stored.set(QUESTION_OUTBOX_KEY, JSON.stringify(question('conv-a', 'r-old')));
    expect(readOutgoing('conv-a')?.requestId).toBe('r-old');
    keepOutgoing(question('conv-a', 'r-new'));
    expect(readOutgoing('conv-a')?.requestId).toBe('r-new');
    dropOutgoing('r-old');
    expect(readOutgoing('conv-a')?.requestId).toBe('r-new');
  });

  it('keeps the twenty newest', () => {
    for (let i = 0; i < 25; i++) keepOutgoing(question(`conv-${i}`, `r-${i}`));
    expect(readOutgoing('conv-4')).toBeNull();
    expect(readOutgoing('conv-5')?.requestId).toBe('r-5');
    expect(readOutgoing('conv-24')?.requestId).toBe('r-24');
  });
});
