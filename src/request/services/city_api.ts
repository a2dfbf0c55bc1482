/*
 * Posts the city search to a single path through the inherited `send` and has the reply's data
 * read by `CityListData.fromJson`; callers hold the interface, not the client.
 */
import type { ApiResponse } from '../api_response';
import { CityListData } from '../models/city_models';
import type { JsonMap } from '../models/json_codec';
import { TypedApiClient, readModel } from '../typed_api_client';

export interface CityApi {
  getCityList(body: JsonMap): Promise<ApiResponse<CityListData>>;
}

export class _CityApi extends TypedApiClient implements CityApi {
  getCityList(body: JsonMap): Promise<ApiResponse<CityListData>> {
    return this.send({ method: 'POST', path: '/v1/city/list', body, read: readModel(CityListData.fromJson) });
  }
}
