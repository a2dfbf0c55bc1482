/*
 * Sends the album requests and names the reader that turns each reply into its model. The methods
 * only describe a request; sending and reading are left to the inherited `send`. Errors are not
 * caught here, so a caller has to handle a rejected promise.
 */
import { EmptyResponse, type ApiResponse } from '../api_response';
import { AlbumDetailResponse, AlbumListResponse, type AlbumDetailRequest, type AlbumPhotoDeleteRequest } from '../models/album_models';
import { pathWithId } from '../path_segment';
import { TypedApiClient, readEmpty, readModel } from '../typed_api_client';

export interface MemoryApi {
  getAlbumList(): Promise<ApiResponse<AlbumListResponse>>;
  getAlbumDetail(request: AlbumDetailRequest): Promise<ApiResponse<AlbumDetailResponse>>;
  deleteAlbumPhoto(request: AlbumPhotoDeleteRequest): Promise<ApiResponse<EmptyResponse>>;
  deleteAlbum(albumId: string): Promise<ApiResponse<EmptyResponse>>;
}

/**
 * Built once and used by both deletions, whose replies carry no data to read.
 */
const readEmptyResponse = readEmpty(() => new EmptyResponse());

export class _MemoryApi extends TypedApiClient implements MemoryApi {
  getAlbumList(): Promise<ApiResponse<AlbumListResponse>> {
    // The list is asked for with a POST that has no body.
    return this.send({ method: 'POST', path: '/v1/album/list', read: readModel(AlbumListResponse.fromJson) });
  }

  getAlbumDetail(request: AlbumDetailRequest): Promise<ApiResponse<AlbumDetailResponse>> {
    return this.send({ method: 'POST', path: '/v1/album/detail', body: request, read: readModel(AlbumDetailResponse.fromJson) });
  }

  deleteAlbumPhoto(request: AlbumPhotoDeleteRequest): Promise<ApiResponse<EmptyResponse>> {
    return this.send({ method: 'POST', path: '/v1/album/photo/delete', body: request, read: readEmptyResponse });
  }

  /**
   * `async` matters here: `pathWithId` throws for an id that cannot be a path segment, and this
   * turns the throw into a rejected promise like any other failure.
   */
  async deleteAlbum(albumId: string): Promise<ApiResponse<EmptyResponse>> {
    return this.send({ method: 'DELETE', path: pathWithId('/v1/album/', albumId), read: readEmptyResponse });
  }
}
