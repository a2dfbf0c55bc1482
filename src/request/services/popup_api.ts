// Server-driven pop-ups. No service: callers catch the client's errors; close reports are not awaited.
import { EmptyResponse, type ApiResponse } from '../api_response';
import { PopupData, type PopupCloseRequest } from '../models/popup_models';
import { TypedApiClient, readEmpty, readModel } from '../typed_api_client';

/**
 * Both methods reject when the request fails, so a close report that is not awaited still needs a
 * handler for its rejection.
 */
export interface PopupApi {
  getActivityPopupConfig(): Promise<ApiResponse<PopupData>>;
  closeActivityPopup(request: PopupCloseRequest): Promise<ApiResponse<EmptyResponse>>;
}

export class _PopupApi extends TypedApiClient implements PopupApi {
  getActivityPopupConfig(): Promise<ApiResponse<PopupData>> {
    // Asks with an empty POST; the reply's data is read into a `PopupData`.
    return this.send({ method: 'POST', path: '/v1/popup/info', read: readModel(PopupData.fromJson) });
  }

  closeActivityPopup(request: PopupCloseRequest): Promise<ApiResponse<EmptyResponse>> {
    // The request model itself is the body, and the reply's data is not used.
    return this.send({ method: 'POST', path: '/v1/popup/status', body: request, read: readEmpty(() => new EmptyResponse()) });
  }
}
