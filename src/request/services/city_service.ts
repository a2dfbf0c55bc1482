// The city search of the profile page. Its errors carry the backend's own body: {"message", "errorCode"}
// (camel case, unlike the envelope's "error_code").
import type { AxiosError } from 'axios';
import { ApiResponse, ClientErrorCode } from '../api_response';
import { HttpClient } from '../http_client';
import type { CityListData } from '../models/city_models';
import { isJsonMap } from '../models/json_codec';
import { serviceCall } from '../service_call';
import { _CityApi, type CityApi } from './city_api';

/** A city error body's message and code, or null when the body is not of that shape. */
function readCityErrorBody(body: unknown): { message: string; errorCode: number; fromBackend: boolean } | null {
  if (!isJsonMap(body)) return null;
  const { message, errorCode } = body;
  if (message !== undefined && message !== null && typeof message !== 'string') return null;
  if (errorCode !== undefined && errorCode !== null && !(typeof errorCode === 'number' && Number.isInteger(errorCode))) return null;
  return { message: message ?? 'Unknown error', errorCode: errorCode ?? ClientErrorCode.other, fromBackend: typeof message === 'string' };
}

export class CityService {
  private static _instance: CityService | undefined;

  static get instance(): CityService {
    return (CityService._instance ??= new CityService());
  }

  readonly _cityApi: CityApi;

  constructor(http: HttpClient = HttpClient.instance) {
    this._cityApi = new _CityApi(http.client);
  }

  /** Cities whose name matches; a null name searches with the empty text. Never throws. */
  getCityList(name: string | null): Promise<ApiResponse<CityListData>> {
    return serviceCall('Get city list failed: ', () => this._cityApi.getCityList({ name: name ?? '' }), {
      mapRequestError: (e) => CityService._handleRequestError(e),
    });
  }

  static _handleRequestError(e: AxiosError): ApiResponse<CityListData> {
    const fallbackMessage = e.message || 'Network error';
    const reply = e.response;
    if (reply && reply.data !== undefined && reply.data !== null) {
      const read = readCityErrorBody(reply.data);
      if (read) return ApiResponse.error(read.message, { errorCode: read.errorCode, source: read.fromBackend ? 'backend' : 'phone' });
      return ApiResponse.error(fallbackMessage, { errorCode: reply.status ?? ClientErrorCode.other });
    }
    return ApiResponse.error(fallbackMessage, { errorCode: ClientErrorCode.other });
  }
}
