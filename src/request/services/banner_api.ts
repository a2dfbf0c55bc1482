// Banner carousels of the home ("home") and explore ("va") pages. No service: callers catch the
// client's errors.
import type { ApiResponse } from '../api_response';
import { BannerItem, type BannerListRequest } from '../models/banner_list_models';
import { TypedApiClient, readModelList } from '../typed_api_client';

export interface BannerApi {
  getBannerList(request: BannerListRequest): Promise<ApiResponse<BannerItem[]>>;
}

export class _BannerApi extends TypedApiClient implements BannerApi {
  getBannerList(request: BannerListRequest): Promise<ApiResponse<BannerItem[]>> {
    return this.send({ method: 'POST', path: '/v1/banner/list', body: request, read: readModelList(BannerItem.fromJson) });
  }
}
