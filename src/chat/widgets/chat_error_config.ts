// Which error view a failed answer gets, its illustration, texts and action, and what monitoring
// is told; all texts are keys of the text table.
import { Role } from '../../backend/schema/enums/enums';

export enum ChatErrorType {
  noInternet = 'noInternet',
  unableToGenerate = 'unableToGenerate',
  timedOut = 'timedOut',
  connectionLost = 'connectionLost',
  outOfCredits = 'outOfCredits',
  guestRestricted = 'guestRestricted',
  serviceUnavailable = 'serviceUnavailable',
  agentNotFound = 'agentNotFound',
  conversationUnavailable = 'conversationUnavailable',
}

export type ErrorAction = 'back' | 'camera' | 'cameraWithCheck' | 'zeroCredit' | 'signIn';
export type Illustration = 'noInternet' | 'unableToGenerate' | 'timedOut' | 'connectionLost' | 'outOfCredits' | 'serviceUnavailable';

export interface ErrorConfig {
  illustration: Illustration;
  titleKey: string;
  descriptionKey: string | null;
  buttonKey: string;
  action: ErrorAction;
  /** The code monitoring is told; none for an agent that was not found. */
  reportedCode: number | null;
}

export const ERROR_CONFIGS: Readonly<Record<ChatErrorType, ErrorConfig>> = {
  [ChatErrorType.noInternet]: {
    illustration: 'noInternet',
    titleKey: 'chat_error_no_internet_title',
    descriptionKey: 'chat_error_no_internet_desc',
    buttonKey: 'retry',
    action: 'back',
    reportedCode: -1000,
  },
  [ChatErrorType.unableToGenerate]: {
    illustration: 'unableToGenerate',
    titleKey: 'chat_error_unable_generate_title',
    descriptionKey: 'chat_error_unable_generate_desc',
    buttonKey: 'chat_error_snap_again',
    action: 'camera',
    reportedCode: 1603,
  },
  [ChatErrorType.timedOut]: {
    illustration: 'timedOut',
    titleKey: 'chat_error_timed_out_title',
    descriptionKey: 'chat_error_timed_out_desc',
    buttonKey: 'chat_error_snap_again',
    action: 'camera',
    reportedCode: -1001,
  },
  [ChatErrorType.connectionLost]: {
    illustration: 'connectionLost',
    titleKey: 'chat_error_connection_lost_title',
    descriptionKey: 'chat_error_connection_lost_desc',
    buttonKey: 'try_again',
    action: 'back',
    reportedCode: -1002,
  },
  [ChatErrorType.outOfCredits]: {
    illustration: 'outOfCredits',
    titleKey: 'chat_error_out_of_credits_title',
    descriptionKey: null,
    buttonKey: 'invite_friends',
    action: 'zeroCredit',
    reportedCode: 1607,
  },
  [ChatErrorType.guestRestricted]: {
    illustration: 'outOfCredits',
    titleKey: 'chat_error_out_of_credits_title',
    descriptionKey: 'chat_error_out_of_credits_desc',
    buttonKey: 'login_or_register',
    action: 'signIn',
    reportedCode: 1608,
  },
  [ChatErrorType.serviceUnavailable]: {
    illustration: 'serviceUnavailable',
    titleKey: 'chat_error_service_unavailable_title',
    descriptionKey: 'chat_error_service_unavailable_desc',
    buttonKey: 'try_again',
    action: 'back',
    reportedCode: -1003,
  },
  [ChatErrorType.conversationUnavailable]: {
    illustration: 'serviceUnavailable',
    titleKey: 'chat_unavailable_title',
    descriptionKey: 'chat_unavailable_desc',
    buttonKey: 'back',
    action: 'back',
    reportedCode: null,
  },
  [ChatErrorType.agentNotFound]: {
    illustration: 'serviceUnavailable',
    titleKey: 'chat_error_service_unavailable_title',
    descriptionKey: 'chat_error_service_unavailable_desc',
    buttonKey: 'chat_error_snap_again',
    action: 'cameraWithCheck',
    reportedCode: null,
  },
};

/** The view of an agent-not-found card: by the answer's code when it ended with one. */
export function errorTypeForCode(hasErrorCode: boolean, errorCode: number | null | undefined): ChatErrorType {
  if (!hasErrorCode || errorCode === null || errorCode === undefined) return ChatErrorType.agentNotFound;
  switch (errorCode) {
    case 1603:
    case 1604:
      return ChatErrorType.unableToGenerate;
    case 1607:
      return ChatErrorType.outOfCredits;
    case 1608:
      return ChatErrorType.guestRestricted;
    default:
      return ChatErrorType.agentNotFound;
  }
}

export interface ShownErrorTexts {
  title: string;
  description: string;
}

/** The texts a view shows: a supplied title and description replace the configured ones, except out of credits. */
export function shownErrorTexts(
  type: ChatErrorType,
  supplied: { title?: string | null; description?: string | null },
  text: (key: string) => string,
): ShownErrorTexts {
  const config = ERROR_CONFIGS[type];
  if (type === ChatErrorType.outOfCredits) return { title: text(config.titleKey), description: '' };
  const title = supplied.title ? supplied.title : text(config.titleKey);
  const description = supplied.description ? supplied.description : config.descriptionKey ? text(config.descriptionKey) : '';
  return { title, description };
}

/** Why a stored conversation could not be shown. */
export type HistoryLoadFailure = 'unavailable' | 'network' | 'server';

/**
 * A conversation the backend does not give (unknown, deleted, another account's) is not available;
 * a network that failed or a server that failed say so, and can be tried again.
 */
export function historyLoadFailure(errorCode: number | null): HistoryLoadFailure {
  if (errorCode === -1000 || errorCode === -1001) return 'network';
  if (errorCode === -1002 || errorCode === -1003 || (errorCode !== null && errorCode >= 500 && errorCode < 600)) return 'server';
  return 'unavailable';
}

export const HISTORY_FAILURE_VIEWS: Readonly<Record<HistoryLoadFailure, ChatErrorType>> = {
  unavailable: ChatErrorType.conversationUnavailable,
  network: ChatErrorType.noInternet,
  server: ChatErrorType.serviceUnavailable,
};

export type FailedAnswerView = { readonly kind: 'view'; readonly type: ChatErrorType } | { readonly kind: 'banner' };

/**
 * How the page shows a failed answer: a question never sent for want of a network, a time-out or a
 * lost connection before anything arrived get their own view; the rest, and any answer that shows
 * part of itself, the inline banner.
 */
export function failedAnswerView(errorCode: number | null, sentOffline: boolean, hasPartialContent: boolean): FailedAnswerView {
  if (sentOffline) return { kind: 'view', type: ChatErrorType.noInternet };
  if (hasPartialContent) return { kind: 'banner' };
  if (errorCode === -1001) return { kind: 'view', type: ChatErrorType.timedOut };
  if (errorCode === -1002) return { kind: 'view', type: ChatErrorType.connectionLost };
  return { kind: 'banner' };
}

/** What `failedAnswerShown` reads of the failed answer, the last message. */
export interface FailedAnswer {
  role?: Role | null;
  content?: string | null;
  structuralResult?: string | null;
}

/**
 * Whether the failed answer shows part of itself, which the library then holds: the answer (the last
 * message) has text or cards, or its own reasoning has steps, and its conversation has an id. Earlier
 * answers do not count: a follow-up that failed before a word has nothing of its own in the library.
 */
export function failedAnswerShown(answer: FailedAnswer | undefined, reasoningSteps: number, conversationId: string | null): boolean {
  if ((conversationId ?? '') === '' || answer === undefined || answer.role !== Role.SYSTEM) return false;
  const cards = answer.structuralResult ?? '';
  return (answer.content ?? '') !== '' || (cards !== '' && cards !== '[]') || reasoningSteps > 0;
}

export interface BannerConfig {
  illustration: Illustration;
  titleKey: string;
  descriptionKey: string;
  buttonKey: string;
  action: 'retry' | 'viewHistory';
}

/** The inline banner of a broken stream: partial content sends the user to the library instead of retrying. */
export function bannerConfig(errorCode: number | null | undefined, hasPartialContent: boolean): BannerConfig {
  const illustration: Illustration =
    errorCode === -1001 ? 'timedOut' : errorCode === -1002 ? 'connectionLost' : errorCode === -1003 ? 'serviceUnavailable' : 'noInternet';
  const titleKey =
    errorCode === -1001 ? 'chat_error_timed_out_title' : errorCode === -1003 ? 'chat_error_service_unavailable_title' : 'chat_error_connection_lost_title';
  return hasPartialContent
    ? { illustration, titleKey, descriptionKey: 'chat_inline_error_partial_desc', buttonKey: 'chat_inline_error_view_history', action: 'viewHistory' }
    : { illustration, titleKey, descriptionKey: 'chat_inline_error_no_content_desc', buttonKey: 'retry', action: 'retry' };
}
