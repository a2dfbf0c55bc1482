// The wardrobe insight: a week's outfits and closet (the current week unless told otherwise), the
// weekly preview and outfit suggestions.
import { debugLog } from '../../utils/debug_log';
import type { ApiResponse } from '../api_response';
import { HttpClient } from '../http_client';
import { addCalendarDays, formatDate, mondayOf } from '../models/calendar_dates';
import { WardrobeOverviewRequest, type RecommendationResponse, type WardrobeOverviewResponse, type WardrobePreviewResponse } from '../models/wardrobe_models';
import { isRequestError } from '../request_error';
import { errorText, serviceCall } from '../service_call';
import { _WardrobeApi, type WardrobeApi } from './wardrobe_api';

export class WardrobeService {
  private static _instance: WardrobeService | undefined;

  static get instance(): WardrobeService {
    return (WardrobeService._instance ??= new WardrobeService());
  }

  readonly _wardrobeApi: WardrobeApi;

  constructor(
    http: HttpClient = HttpClient.instance,
    private readonly now: () => Date = () => new Date(),
  ) {
    this._wardrobeApi = new _WardrobeApi(http.client);
  }

  /** Local midnight of this week's Monday. */
  static currentWeekMonday(now: Date = new Date()): Date {
    return mondayOf(now);
  }

  /** Local midnight of this week's Sunday, six calendar days after Monday. */
  static currentWeekSunday(now: Date = new Date()): Date {
    return addCalendarDays(mondayOf(now), 6);
  }

  /** Year-month-day, month and day two digits: 2025-01-06. */
  static formatDate(date: Date): string {
    return formatDate(date);
  }

  /** A missing bound is this week's Monday or Sunday; given ones are sent unchanged. */
  getOverview({ startDate, endDate }: { startDate?: string | null; endDate?: string | null } = {}): Promise<ApiResponse<WardrobeOverviewResponse>> {
    const now = this.now();
    const request = new WardrobeOverviewRequest(
      startDate ?? formatDate(WardrobeService.currentWeekMonday(now)),
      endDate ?? formatDate(WardrobeService.currentWeekSunday(now)),
    );
    return serviceCall('Failed to get wardrobe overview: ', () => this._wardrobeApi.getOverview(request), { logFailure: true });
  }

  getPreview(): Promise<ApiResponse<WardrobePreviewResponse>> {
    return serviceCall('Failed to get wardrobe preview: ', () => this._wardrobeApi.getPreview(), { logFailure: true });
  }

  getRecommendation(): Promise<ApiResponse<RecommendationResponse>> {
    return serviceCall('Failed to get recommendation: ', async () => {
      try {
        return await this._wardrobeApi.getRecommendation();
      } catch (e) {
        if (!isRequestError(e)) debugLog(`Failed to get wardrobe recommendation: ${errorText(e)}`);
        throw e;
      }
    });
  }
}
