/*
 * Sends a vote or a report on an answer as a POST and reads the reply's data into the matching
 * model. Both methods hand the request object over as the body and check nothing themselves. Range
 * checks, trimming and the mapping of thrown errors belong to the caller, DialogueService.
 */
import type { ApiResponse } from '../api_response';
import { DialogueReportResponse, DialogueVoteResponse, type DialogueReportRequest, type DialogueVoteRequest } from '../models/dialogue_models';
import { TypedApiClient, readModel } from '../typed_api_client';

export interface DialogueApi {
  voteDialogue(request: DialogueVoteRequest): Promise<ApiResponse<DialogueVoteResponse>>;
  reportDialogue(request: DialogueReportRequest): Promise<ApiResponse<DialogueReportResponse>>;
}

export class _DialogueApi extends TypedApiClient implements DialogueApi {
  voteDialogue(request: DialogueVoteRequest): Promise<ApiResponse<DialogueVoteResponse>> {
    return this.send({ method: 'POST', path: '/v1/dialogue/vote', body: request, read: readModel(DialogueVoteResponse.fromJson) });
  }

  reportDialogue(request: DialogueReportRequest): Promise<ApiResponse<DialogueReportResponse>> {
    return this.send({ method: 'POST', path: '/v1/dialogue/report', body: request, read: readModel(DialogueReportResponse.fromJson) });
  }
}
