// The questions on their way to the backend, kept in the page's storage from the tap until the
// backend has them: a reload or a restart in between finds one here, to hand it back to its
// conversation's composer, or to drop it once the conversation holds it. One per conversation (a
// photo's first question is kept under its agent and photo), so a new photo's question never
// overwrites a follow-up still out or handed back elsewhere; wiped with the account's other copies at
// sign-out.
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

/** At most this many are kept; the oldest goes first. */
const MOST_KEPT = 20;

function parsed(q: Partial<OutgoingQuestion> | null): OutgoingQuestion | null {
  if (!q || typeof q.conversation !== 'string' || typeof q.text !== 'string' || typeof q.requestId !== 'string' || typeof q.asked !== 'number') return null;
  return {
    conversation: q.conversation,
    text: q.text,
    followUpType: typeof q.followUpType === 'string' ? q.followUpType : null,
    asked: q.asked,
    requestId: q.requestId,
    handedBack: q.handedBack === true,
  };
}

/** The kept questions, oldest first; a single question as an earlier version kept it reads as one. */
function readAll(s: OutboxStore | null): OutgoingQuestion[] {
  try {
    const kept = JSON.parse(s?.getItem(QUESTION_OUTBOX_KEY) ?? 'null') as unknown;
    const list = Array.isArray(kept) ? kept : [kept];
    return list.map((q) => parsed(q as Partial<OutgoingQuestion> | null)).filter((q): q is OutgoingQuestion => q !== null);
  } catch {
    return [];
  }
}

function writeAll(list: OutgoingQuestion[], s: OutboxStore | null): void {
  try {
    if (list.length === 0) s?.removeItem(QUESTION_OUTBOX_KEY);
    else s?.setItem(QUESTION_OUTBOX_KEY, JSON.stringify(list.slice(-MOST_KEPT)));
  } catch {
    // a store that cannot be written (full): the question is still sent
  }
}

/** The question still on its way in `conversation`, or null. */
export function readOutgoing(conversation: string, s: OutboxStore | null = store()): OutgoingQuestion | null {
  if (conversation === '') return null;
  return readAll(s).find((q) => q.conversation === conversation) ?? null;
}

export function keepOutgoing(q: OutgoingQuestion, s: OutboxStore | null = store()): void {
  if (q.conversation === '') return;
  writeAll([...readAll(s).filter((k) => k.conversation !== q.conversation), q], s);
}

/** Drops the question sent under `requestId`; the others kept stay. */
export function dropOutgoing(requestId: string, s: OutboxStore | null = store()): void {
  const kept = readAll(s);
  const rest = kept.filter((q) => q.requestId !== requestId);
  if (rest.length !== kept.length) writeAll(rest, s);
}
