// The question on its way to the backend, kept in the page's storage from the tap until the backend
// has it: a reload or a restart in between finds it here, to hand it back to its conversation's
// composer, or to drop it once the conversation holds it. One at a time (the composer sends no
// second question while one is out); wiped with the account's other copies at sign-out.
import { pageStore } from './first_screen_copy';

export const QUESTION_OUTBOX_KEY = 'quorvi_question_outbox';

export interface OutgoingQuestion {
  conversation: string;
  text: string;
  /** The follow-up's type; null for the main input's question. */
  followUpType: string | null;
  /** The conversation's questions before this one: a conversation holding more has it. */
  asked: number;
  /** Sent with the question; the backend answers one sent again under it once. */
  requestId: string;
  /** It failed and is back in the composer as a draft; kept for its id, should it have arrived after all. */
  handedBack?: boolean;
}

type OutboxStore = { getItem(key: string): string | null; setItem(key: string, value: string): void; removeItem(key: string): void };

const store = (): OutboxStore | null => pageStore();

function read(s: OutboxStore | null): OutgoingQuestion | null {
  try {
    const q = JSON.parse(s?.getItem(QUESTION_OUTBOX_KEY) ?? 'null') as Partial<OutgoingQuestion> | null;
    if (!q || typeof q.conversation !== 'string' || typeof q.text !== 'string' || typeof q.requestId !== 'string' || typeof q.asked !== 'number') return null;
    return {
      conversation: q.conversation,
      text: q.text,
      followUpType: typeof q.followUpType === 'string' ? q.followUpType : null,
      asked: q.asked,
      requestId: q.requestId,
      handedBack: q.handedBack === true,
    };
  } catch {
    return null;
  }
}

/** The question still on its way in `conversation`, or null. */
export function readOutgoing(conversation: string, s: OutboxStore | null = store()): OutgoingQuestion | null {
  const q = read(s);
  return conversation !== '' && q?.conversation === conversation ? q : null;
}

export function keepOutgoing(q: OutgoingQuestion, s: OutboxStore | null = store()): void {
  if (q.conversation === '') return;
  try {
    s?.setItem(QUESTION_OUTBOX_KEY, JSON.stringify(q));
  } catch {
    // a store that cannot be written (full): the question is still sent
  }
}

/** Drops the question sent under `requestId`; a later one kept since stays. */
export function dropOutgoing(requestId: string, s: OutboxStore | null = store()): void {
  if (read(s)?.requestId !== requestId) return;
  try {
    s?.removeItem(QUESTION_OUTBOX_KEY);
  } catch {
    // nothing stored
  }
}
