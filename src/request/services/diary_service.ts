// The diary: the user's snaps grouped by day, ten days a page. The first page is asked without a
// cursor; later pages pass the date of the last day received.
import type { ApiResponse } from '../api_response';
import { HttpClient } from '../http_client';
import { DiaryListRequest, type DiaryListResponse } from '../models/diary_models';
import { serviceCall } from '../service_call';
import { _DiaryApi, type DiaryApi } from './diary_api';

export class DiaryService {
  private static _instance: DiaryService | undefined;

  static get instance(): DiaryService {
    return (DiaryService._instance ??= new DiaryService());
  }

  readonly _diaryApi: DiaryApi;

  constructor(http: HttpClient = HttpClient.instance) {
    this._diaryApi = new _DiaryApi(http.client);
  }

  getDiaryList(beforeDate: string | null = null): Promise<ApiResponse<DiaryListResponse>> {
    return serviceCall('Failed to get diary list: ', () => this._diaryApi.getDiaryList(new DiaryListRequest(beforeDate)), { logFailure: true });
  }
}
