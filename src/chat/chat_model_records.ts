// The small records the page model holds beside the conversation's own: what the follow-ups have
// done and the page's flags. `ChatModel` changes them only through its named transitions.

export interface FollowUpState {
  /** The question being sent, until its answer's stream starts. */
  readonly lastSelectedFollowUpQuestion: string | null;
  readonly sentQuestionCount: number;
  /** The text a follow-up option put into the input bar. */
  readonly followUpPrefill: string | null;
  readonly followUpImpressionCount: number;
  /** The kind of the follow-up being answered ("generate_image" draws its own thinking). */
  readonly lastFollowUpQuery: string | null;
}

export const INITIAL_FOLLOW_UP: FollowUpState = {
  lastSelectedFollowUpQuestion: null,
  sentQuestionCount: 0,
  followUpPrefill: null,
  followUpImpressionCount: 0,
  lastFollowUpQuery: null,
};

export interface PageFlags {
  readonly isHistoryMode: boolean;
  readonly wasLoadingWhenPaused: boolean;
  readonly hasLocalComponentEdits: boolean;
  /** The assistant language once the first answer of a new chat has finished; empty before. */
  readonly answerLanguage: string;
}

export const INITIAL_PAGE_FLAGS: PageFlags = { isHistoryMode: false, wasLoadingWhenPaused: false, hasLocalComponentEdits: false, answerLanguage: '' };
