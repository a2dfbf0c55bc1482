// The one place where an answer may be refused before it streams (out of credits, guest trials used
// up, ...). Credits live elsewhere in the stand-in; their owner installs the gate with `setAnswerGate`.
import type { ScriptedEvent } from './answer_scripts.ts';

export interface AnswerRequest {
  userId: string;
  agentId: string;
  followUp: boolean;
  log: (line: string) => void;
}

/**
 * A server error code to answer with instead of the answer, or nothing to let it through. It answers
 * at once, so that what it spends is written in the same transaction as the question.
 */
export type AnswerGate = (request: AnswerRequest) => number | undefined;

const defaultGate: AnswerGate = (r) => {
  r.log(`[chat] answer gate not installed: letting ${r.userId} ask ${r.agentId}${r.followUp ? ' (follow-up)' : ''}`);
  return undefined;
};

let gate: AnswerGate = defaultGate;

export function setAnswerGate(next: AnswerGate | null): void {
  gate = next ?? defaultGate;
}

export function checkAnswerGate(request: AnswerRequest): number | undefined {
  return gate(request);
}

/** The owner (account or device) keeps as many questions as the stand-in allows one owner. */
export const LIBRARY_FULL = 1609;

/** How the backend words a refused answer. */
export const ANSWER_ERROR_MESSAGES: Readonly<Record<number, string>> = {
  1603: 'Sorry, this content cannot be analysed.',
  1604: 'The image could not be used. Please try another photo.',
  1607: 'You have run out of credits.',
  1608: 'Your free tries are used up. Sign in to keep going.',
  [LIBRARY_FULL]: 'Your library is full. Delete some conversations to ask new questions.',
};

/**
 * A refused question: the code with its message, the error card the app shows for it (empty texts,
 * so the app's own localised ones apply, unless `shown` gives the card the message), and a close with
 * every follow-up feature switched off.
 */
export function refusalEvents(code: number, conversationId: string, dialogueId: string, shown?: string): ScriptedEvent[] {
  const ids = { conversation_id: conversationId, dialogue_id: dialogueId };
  return [
    { event: { ...ids, errorCode: code, message: shown ?? ANSWER_ERROR_MESSAGES[code] ?? 'The request could not be completed.' }, delayMs: 80 },
    { event: { event: 'ui_component_start' }, delayMs: 10 },
    { event: { ui_component: { component_name: 'agent-not-found', component_data: { title: '', body: shown ?? '' } } }, delayMs: 20 },
    { event: { event: 'ui_component_end' }, delayMs: 10 },
    {
      event: {
        event: 'analysis_complete',
        ...ids,
        restrictions: { follow_up: false, tts: false, interaction: false, post: false, share: false },
      },
      delayMs: 10,
    },
  ];
}
