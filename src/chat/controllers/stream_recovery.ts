// The client codes of a failed answer and what a broken answer stream reports to monitoring.
import { isRequestError, replyMessage, requestErrorKind } from '../../request/request_error';

/** Nothing received, or a failure of no more specific kind. */
export const ERROR_NOTHING_RECEIVED = -1000;
export const ERROR_TIMEOUT = -1001;
/** Events of the reply had arrived when the connection broke. */
export const ERROR_CONNECTION_LOST = -1002;
export const ERROR_SERVER = -1003;

/** Server codes the stream may carry in "errorCode"; the page explains them. */
export const SERVER_ERROR_TRIALS_USED_UP = 1608;

export const SSE_DONE_ENDPOINT = '/v4/chat (SSE onDone)';
export const SSE_ERROR_ENDPOINT = '/v4/chat (SSE onError)';
export const ENDED_WITHOUT_COMPLETE_REASON = 'stream_ended_without_analysis_complete';

/** The failure's text as the classification reads it. */
export function errorTextOf(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** The name of the failure's type, for reports. */
export function errorTypeName(error: unknown): string {
  if (error instanceof Error) return error.constructor.name || error.name;
  if (error === null) return 'Null';
  return typeof error === 'object' ? (error.constructor?.name ?? 'Object') : typeof error;
}

/**
 * -1001 for time-outs, -1003 for server errors and bad replies; anything else is -1002 once the reply
 * had begun (`replyStarted`), else -1000.
 */
export function classifyStreamError(error: unknown, replyStarted = false): number {
  const code = classifyFailure(error);
  return code === ERROR_NOTHING_RECEIVED && replyStarted ? ERROR_CONNECTION_LOST : code;
}

function classifyFailure(error: unknown): number {
  if (isRequestError(error)) {
    switch (requestErrorKind(error)) {
      case 'connectionTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
        return ERROR_TIMEOUT;
      case 'badResponse':
        return ERROR_SERVER;
      default:
        return ERROR_NOTHING_RECEIVED;
    }
  }
  const text = errorTextOf(error);
  if (text.includes('timeout') || text.includes('Timeout')) return ERROR_TIMEOUT;
  if (['StatusCode', '500', '502', '503'].some((s) => text.includes(s))) return ERROR_SERVER;
  return ERROR_NOTHING_RECEIVED;
}

/** A question the backend refused before answering: its HTTP status and the words of its envelope. */
export interface ServerRefusal {
  status: number;
  message: string | null;
}

/**
 * A refusal of the request itself (HTTP 4xx), which sending the same again would not mend. A 401 is
 * the session's end, which signs out instead.
 */
export function serverRefusal(error: unknown): ServerRefusal | null {
  if (!isRequestError(error) || !error.response) return null;
  const status = error.response.status;
  if (status < 400 || status >= 500 || status === 401) return null;
  const message = replyMessage(error.response.data)?.trim() ?? '';
  return { status, message: message !== '' ? message : null };
}

/** Why a question went back to its composer unanswered, before any answer event. */
export type HandBack = { kind: 'refused'; refusal: ServerRefusal } | { kind: 'server' } | { kind: 'network' };

/**
 * A failure before any answer event that hands the question back instead of failing the answer: a
 * refusal, a server error (5xx) or a connection that broke. A time-out, a cancel or the session's end
 * is not one.
 */
export function handBackOf(error: unknown): HandBack | null {
  const refusal = serverRefusal(error);
  if (refusal !== null) return { kind: 'refused', refusal };
  if (isRequestError(error)) {
    const status = error.response?.status ?? 0;
    if (status >= 500) return { kind: 'server' };
    const kind = requestErrorKind(error);
    return kind === 'connectionError' || kind === 'unknown' ? { kind: 'network' } : null;
  }
  return classifyFailure(error) === ERROR_NOTHING_RECEIVED ? { kind: 'network' } : null;
}

export interface StreamReportState {
  hasFirstThink: boolean;
  hasFirstWord: boolean;
  eventCount: number;
  dialogueId: string | null;
  conversationId: string | null;
  isAppBackground: boolean;
  isResuming: boolean;
  wasLoadingWhenPaused: boolean;
}

/** The attributes of a report of a broken stream, in their fixed order. */
export function streamReportAttributes(state: StreamReportState): Record<string, string | number | boolean> {
  return {
    'sse.has_first_think': state.hasFirstThink,
    'sse.has_first_word': state.hasFirstWord,
    'sse.event_count': state.eventCount,
    'sse.dialogue_id': state.dialogueId ?? 'null',
    'sse.conversation_id': state.conversationId ?? 'null',
    'sse.is_app_background': state.isAppBackground,
    'sse.is_resuming': state.isResuming,
    'sse.was_loading_when_paused': state.wasLoadingWhenPaused,
  };
}

export const MAX_REPORTED_ERROR_CHARS = 200;

export function reportedErrorMessage(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.length > MAX_REPORTED_ERROR_CHARS ? text.slice(0, MAX_REPORTED_ERROR_CHARS) : text;
}
