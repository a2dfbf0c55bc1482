// Votes on one answer (sent without waiting by the thumbs under it) and reports on it.
import { ApiResponse, ClientErrorCode } from '../api_response';
import { HttpClient } from '../http_client';
import {
  DialogueReportRequest,
  DialogueVoteAction,
  DialogueVoteRequest,
  type DialogueReportResponse,
  type DialogueVoteResponse,
} from '../models/dialogue_models';
import { serviceCall } from '../service_call';
import { _DialogueApi, type DialogueApi } from './dialogue_api';

/**
 * Exported so that a caller or test can compare against the exact text of the refusal.
 */
export const INVALID_VOTE_MESSAGE = 'Invalid action value. Must be 0 (cancel), 1 (like), or 2 (dislike)';

export class DialogueService {
  private static _instance: DialogueService | undefined;

  /**
   * Built on first read and then kept, so HttpClient.instance is not touched while the module
   * loads.
   */
  static get instance(): DialogueService {
    return (DialogueService._instance ??= new DialogueService());
  }

  readonly _dialogueApi: DialogueApi;

  /**
   * The client is taken from http once, here; the service goes on using that same one. Tests pass
   * their own http instead of the shared default.
   */
  constructor(http: HttpClient = HttpClient.instance) {
    this._dialogueApi = new _DialogueApi(http.client);
  }

  /** 0 cancels the vote, 1 likes, 2 dislikes; any other action is refused here with -2. */
  async voteDialogue(action: number, dialogueId: string): Promise<ApiResponse<DialogueVoteResponse>> {
    // The integer test is needed beside the bounds: 1.5 lies between 0 and 2, and NaN compares
    // false with both bounds, so either would pass without it. The bounds rely on cancel being the
    // lowest action and dislike the highest.
    if (!Number.isInteger(action) || action < DialogueVoteAction.cancel || action > DialogueVoteAction.dislike) {
      return ApiResponse.error(INVALID_VOTE_MESSAGE, { errorCode: ClientErrorCode.invalidArgument });
    }
    return serviceCall('Vote dialogue failed: ', () => this._dialogueApi.voteDialogue(new DialogueVoteRequest(dialogueId, action)));
  }

  likeDialogue(dialogueId: string): Promise<ApiResponse<DialogueVoteResponse>> {
    return this.voteDialogue(DialogueVoteAction.like, dialogueId);
  }

  dislikeDialogue(dialogueId: string): Promise<ApiResponse<DialogueVoteResponse>> {
    return this.voteDialogue(DialogueVoteAction.dislike, dialogueId);
  }

  cancelVote(dialogueId: string): Promise<ApiResponse<DialogueVoteResponse>> {
    return this.voteDialogue(DialogueVoteAction.cancel, dialogueId);
  }

  /** The description is sent trimmed; no picked reason sends an empty list. */
  reportDialogue(dialogueId: string, issueReport: string, tags: readonly string[]): Promise<ApiResponse<DialogueReportResponse>> {
    // The spread copies the tags, so later changes to the caller's array do not reach the request.
    // A description of '  wrong answer \n' goes out as 'wrong answer'.
    const request = new DialogueReportRequest(dialogueId, issueReport.trim(), [...tags]);
    return serviceCall('Report dialogue failed: ', () => this._dialogueApi.reportDialogue(request));
  }
}
