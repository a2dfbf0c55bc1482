// The credit area's typed client: the user's credit summary, the share reward and the check-in list.
import type { ApiResponse } from '../api_response';
import { CheckInListData, GetUserResponseData, ShareChatResponseData, type ShareChatRequest } from '../models/credit_models';
import { TypedApiClient, readModel } from '../typed_api_client';

/**
 * Each call resolves to an envelope whose data is the named model, decoded by that model's own
 * fromJson.
 */
export interface CreditApi {
  getUser(uid: string): Promise<ApiResponse<GetUserResponseData>>;
  shareChat(request: ShareChatRequest): Promise<ApiResponse<ShareChatResponseData>>;
  getCheckInList(): Promise<ApiResponse<CheckInListData>>;
}

export class _CreditApi extends TypedApiClient implements CreditApi {
  /**
   * The uid travels in the query string, because this GET passes no body.
   */
  getUser(uid: string) {
    return this.send({ method: 'GET', path: '/v1/credit/getUser', query: { uid }, read: readModel(GetUserResponseData.fromJson) });
  }

  shareChat(request: ShareChatRequest) {
    return this.send({ method: 'POST', path: '/v1/credit/shareChat', body: request, read: readModel(ShareChatResponseData.fromJson) });
  }

  /**
   * A POST with neither query nor body: unlike getUser, it takes no uid, so the caller cannot
   * choose whose list it asks for here.
   */
  getCheckInList() {
    return this.send({ method: 'POST', path: '/v1/credit/checkInList', read: readModel(CheckInListData.fromJson) });
  }
}
