/*
 * Fetches one page of the diary by POST, with the request object as the body and the reply's data
 * read into a DiaryListResponse; failures are left to the caller.
 */
import type { ApiResponse } from '../api_response';
import { DiaryListResponse, type DiaryListRequest } from '../models/diary_models';
import { TypedApiClient, readModel } from '../typed_api_client';

export interface DiaryApi {
  getDiaryList(request: DiaryListRequest): Promise<ApiResponse<DiaryListResponse>>;
}

export class _DiaryApi extends TypedApiClient implements DiaryApi {
  getDiaryList(request: DiaryListRequest): Promise<ApiResponse<DiaryListResponse>> {
    return this.send({ method: 'POST', path: '/v2/chat/list', body: request, read: readModel(DiaryListResponse.fromJson) });
  }
}
