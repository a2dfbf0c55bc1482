/*
 * Posts a long link to the share endpoint through the inherited `send` and reads the reply's data
 * with `ShareLinkResponse.fromJson`; nothing is caught here, so a rejection reaches the caller.
 */
import type { ApiResponse } from '../api_response';
import { ShareLinkResponse, type ShareLinkRequest } from '../models/short_link_models';
import { TypedApiClient, readModel } from '../typed_api_client';

export interface ShareLinkApi {
  createShareLink(request: ShareLinkRequest): Promise<ApiResponse<ShareLinkResponse>>;
}

export class _ShareLinkApi extends TypedApiClient implements ShareLinkApi {
  createShareLink(request: ShareLinkRequest): Promise<ApiResponse<ShareLinkResponse>> {
    return this.send({ method: 'POST', path: '/v1/share/create', body: request, read: readModel(ShareLinkResponse.fromJson) });
  }
}
