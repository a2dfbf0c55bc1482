// Memory albums. The first page of each album's detail is kept for the life of the process and
// served without asking again, until a photo of the album or the album itself is deleted here.
import { ApiResponse, type EmptyResponse } from '../api_response';
import { HttpClient } from '../http_client';
import { AlbumDetailRequest, AlbumPhotoDeleteRequest, type AlbumDetailResponse, type AlbumListResponse } from '../models/album_models';
import { serviceCall } from '../service_call';
import { _MemoryApi, type MemoryApi } from './memory_api';

export class MemoryService {
  private static _instance: MemoryService | undefined;

  static get instance(): MemoryService {
    return (MemoryService._instance ??= new MemoryService());
  }

  readonly _memoryApi: MemoryApi;
  /** First page of each album's detail, by album id. */
  readonly _albumDetailCache = new Map<string, AlbumDetailResponse>();
  /**
   * Counts the successful deletions per album, so that a first page fetched before a deletion and
   * answered after it does not put the deleted photos back into the cache.
   */
  private readonly deletions = new Map<string, number>();

  constructor(http: HttpClient = HttpClient.instance) {
    this._memoryApi = new _MemoryApi(http.client);
  }

  /** Forgets every album page held (an account leaves the phone). */
  forgetAlbums(): void {
    this._albumDetailCache.clear();
  }

  getAlbumList(): Promise<ApiResponse<AlbumListResponse>> {
    return serviceCall('Failed to get album list: ', () => this._memoryApi.getAlbumList());
  }

  /** `beforeAt` 0 asks for the first page, which is served from and kept in the cache. */
  getAlbumDetail(albumId: string, beforeAt: number): Promise<ApiResponse<AlbumDetailResponse>> {
    const firstPage = beforeAt === 0;
    if (firstPage) {
      const cached = this._albumDetailCache.get(albumId);
      if (cached) return Promise.resolve(ApiResponse.success(cached));
    }
    const deletionsBefore = this.deletionCount(albumId);
    return serviceCall('Failed to get album detail: ', async () => {
      const reply = await this._memoryApi.getAlbumDetail(new AlbumDetailRequest(albumId, beforeAt));
      if (firstPage && reply.isSuccess && reply.data && this.deletionCount(albumId) === deletionsBefore) {
        this._albumDetailCache.set(albumId, reply.data);
      }
      return reply;
    });
  }

  deleteAlbumPhoto(albumId: string, chatIds: readonly string[]): Promise<ApiResponse<EmptyResponse>> {
    return serviceCall('Failed to delete album photo: ', async () => {
      const reply = await this._memoryApi.deleteAlbumPhoto(new AlbumPhotoDeleteRequest([...chatIds], albumId));
      if (reply.isSuccess) this.forget(albumId);
      return reply;
    });
  }

  deleteAlbum(albumId: string): Promise<ApiResponse<EmptyResponse>> {
    return serviceCall('Failed to delete album: ', async () => {
      const reply = await this._memoryApi.deleteAlbum(albumId);
      if (reply.isSuccess) this.forget(albumId);
      return reply;
    });
  }

  private deletionCount(albumId: string): number {
    return this.deletions.get(albumId) ?? 0;
  }

  private forget(albumId: string): void {
    this._albumDetailCache.delete(albumId);
    this.deletions.set(albumId, this.deletionCount(albumId) + 1);
  }
}
