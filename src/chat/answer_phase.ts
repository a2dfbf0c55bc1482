// The life of one answer on screen as small pure steps: the phase (waiting for content, streaming,
// done, failed with its client code) and the flags that do not follow from it. `ChatModel` is the
// only caller; it applies the steps and mirrors the result into the notifiers its views follow.

export type AnswerPhase =
  | { readonly kind: 'idle' }
  | { readonly kind: 'waiting' }
  | { readonly kind: 'streaming' }
  | { readonly kind: 'done' }
  /** `offline`: the question was never sent, the phone had no network. */
  | { readonly kind: 'failed'; readonly code: number; readonly offline?: boolean };

export interface AnswerState {
  readonly phase: AnswerPhase;
  /** A question is out: set when it is sent, cleared when its answer ends. */
  readonly isStreaming: boolean;
  /** The first answer is still in its thinking phase (skeleton and shimmer). */
  readonly firstIChatsThinking: boolean;
  /** The backend is building a component (between its start and end events). */
  readonly canShowThinking: boolean;
  readonly isTypingAnimation: boolean;
}

/** The eight flags the views read. */
export interface AnswerFlags {
  readonly isStreaming: boolean;
  readonly isLoading: boolean;
  readonly firstIChatsThinking: boolean;
  readonly canShowThinking: boolean;
  readonly streamCompleted: boolean;
  readonly hasStreamError: boolean;
  readonly streamErrorCode: number | null;
  readonly isTypingAnimation: boolean;
}

export type AnswerEvent =
  /** The question is on screen; its answer message is not there yet. */
  | { readonly type: 'questionSent' }
  /** The answer message is there and waits for content; `first` for the chat's first answer (or its redo). */
  | { readonly type: 'answerBegun'; readonly first: boolean }
  /** A stored conversation is fetched from the network. */
  | { readonly type: 'historyLoadBegun' }
  | { readonly type: 'firstThinkingEnded' }
  | { readonly type: 'componentBuilding'; readonly building: boolean }
  /** Answer text or a component was stored; `typing` when it started a new markdown block that types out. */
  | { readonly type: 'contentReceived'; readonly typing: boolean }
  /** One markdown block finished typing; `moreToType` when a later block still has to. */
  | { readonly type: 'typingEnded'; readonly moreToType: boolean }
  /** The closing analysis-complete event. */
  | { readonly type: 'completed' }
  /** The stream closed early; the answer keeps what arrived. */
  | { readonly type: 'ended' }
  | { readonly type: 'failed'; readonly code: number; readonly offline?: boolean }
  /** The user's stop. */
  | { readonly type: 'stopped' }
  /** A failed answer's banner is dismissed for a retry. */
  | { readonly type: 'errorCleared' }
  /** The backend refused the question before answering: question and answer are gone, the last answer stands again. */
  | { readonly type: 'withdrawn' }
  /** A stored conversation is on screen. */
  | { readonly type: 'historyShown' };

export const INITIAL_ANSWER_STATE: AnswerState = {
  phase: { kind: 'idle' },
  isStreaming: false,
  firstIChatsThinking: true,
  canShowThinking: false,
  isTypingAnimation: false,
};

const DONE: AnswerPhase = { kind: 'done' };
const WAITING: AnswerPhase = { kind: 'waiting' };
const STREAMING: AnswerPhase = { kind: 'streaming' };

export function isEnded(phase: AnswerPhase): boolean {
  return phase.kind === 'done' || phase.kind === 'failed';
}

export function answerFlags(state: AnswerState): AnswerFlags {
  const { phase } = state;
  return {
    isStreaming: state.isStreaming,
    isLoading: phase.kind === 'waiting',
    firstIChatsThinking: state.firstIChatsThinking,
    canShowThinking: state.canShowThinking,
    streamCompleted: isEnded(phase),
    hasStreamError: phase.kind === 'failed',
    streamErrorCode: phase.kind === 'failed' ? phase.code : null,
    isTypingAnimation: state.isTypingAnimation,
  };
}

/** An end keeps an earlier failure: only a new answer or a cleared banner forgets it. */
function ended(phase: AnswerPhase): AnswerPhase {
  return phase.kind === 'failed' ? phase : DONE;
}

/** The answer is over: nothing streams, thinks or builds any more. */
function over(state: AnswerState, phase: AnswerPhase): AnswerState {
  return { ...state, phase, isStreaming: false, firstIChatsThinking: false, canShowThinking: false };
}

export function nextAnswerState(state: AnswerState, event: AnswerEvent): AnswerState {
  switch (event.type) {
    case 'questionSent':
      return { ...state, isStreaming: true };
    case 'answerBegun':
      return event.first
        ? { ...state, phase: WAITING, isTypingAnimation: false, isStreaming: true, firstIChatsThinking: true }
        : { ...state, phase: WAITING, isTypingAnimation: false };
    case 'historyLoadBegun':
      return { ...state, phase: WAITING };
    case 'firstThinkingEnded':
      return { ...state, firstIChatsThinking: false };
    case 'componentBuilding':
      return { ...state, canShowThinking: event.building };
    case 'contentReceived': {
      // Late content of an answer that is over changes its phase no more.
      const phase = isEnded(state.phase) ? state.phase : STREAMING;
      return { ...state, phase, firstIChatsThinking: false, isTypingAnimation: state.isTypingAnimation || event.typing };
    }
    case 'typingEnded':
      return { ...state, isTypingAnimation: state.phase.kind === 'waiting' || event.moreToType };
    case 'completed':
      return { ...over(state, ended(state.phase)), isTypingAnimation: false };
    case 'ended':
      return over(state, ended(state.phase));
    case 'failed':
      return over(state, { kind: 'failed', code: event.code, offline: event.offline === true });
    case 'stopped':
      return { ...state, phase: ended(state.phase), isStreaming: false };
    case 'errorCleared':
      return state.phase.kind === 'failed' ? { ...state, phase: DONE } : state;
    case 'withdrawn':
      return { ...over(state, DONE), isTypingAnimation: false };
    case 'historyShown':
      return { ...state, phase: ended(state.phase), firstIChatsThinking: false };
  }
}

/** The post-answer sections start when typing is over on a finished answer, at every completion, and again for the answer a withdrawn question leaves last. */
export function startsSections(event: AnswerEvent, next: AnswerState): boolean {
  if (event.type === 'completed' || event.type === 'withdrawn') return true;
  return event.type === 'typingEnded' && !next.isTypingAnimation && isEnded(next.phase);
}

/** Every end stops the viewport from following the answer. */
export function stopsViewportTracking(event: AnswerEvent): boolean {
  return ['completed', 'ended', 'failed', 'stopped', 'historyShown', 'withdrawn'].includes(event.type);
}
