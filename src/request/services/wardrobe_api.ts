import type { ApiResponse } from '../api_response';
import {
  RecommendationResponse,
  WardrobeOverviewResponse,
  WardrobePreviewResponse,
  type WardrobeOverviewRequest,
} from '../models/wardrobe_models';
import { TypedApiClient, readModel } from '../typed_api_client';

export interface WardrobeApi {
  getOverview(request: WardrobeOverviewRequest): Promise<ApiResponse<WardrobeOverviewResponse>>;
  getPreview(): Promise<ApiResponse<WardrobePreviewResponse>>;
  getRecommendation(): Promise<ApiResponse<RecommendationResponse>>;
}

export class _WardrobeApi extends TypedApiClient implements WardrobeApi {
  getOverview(request: WardrobeOverviewRequest): Promise<ApiResponse<WardrobeOverviewResponse>> {
    return this.send({ method: 'POST', path: '/v1/wardrobe/overview', body: request, read: readModel(WardrobeOverviewResponse.fromJson) });
  }

  getPreview(): Promise<ApiResponse<WardrobePreviewResponse>> {
    return this.send({ method: 'POST', path: '/v1/wardrobe/preview', read: readModel(WardrobePreviewResponse.fromJson) });
  }

  getRecommendation(): Promise<ApiResponse<RecommendationResponse>> {
    return this.send({ method: 'POST', path: '/v1/wardrobe/recommendation', read: readModel(RecommendationResponse.fromJson) });
  }
}
