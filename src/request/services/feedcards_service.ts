// The feed record keeps one feed-card client of its own; this service exists so that it is built
// exactly once, on the shared client and with that client's base URL.
import type { AxiosInstance } from 'axios';
import { debugLog } from '../../utils/debug_log';
import { HttpClient } from '../http_client';

/** `FeedcardsRecord.initialize`: builds the feed record's client on the given client and base URL. */
export type FeedRecordInitializer = (client: AxiosInstance, baseUrl: string) => void;

const notWired: FeedRecordInitializer = (_client, baseUrl) =>
  debugLog(`[FeedcardsService] not wired yet: FeedcardsRecord.initialize(client, ${JSON.stringify(baseUrl)})`);

export class FeedcardsService {
  private static _instance: FeedcardsService | undefined;
  private static initializer: FeedRecordInitializer = notWired;
  /** The shared client; replaced in tests. */
  static httpClient: () => HttpClient = () => HttpClient.instance;

  /** The first use initialises the feed record's client; later uses only return the service. */
  static get instance(): FeedcardsService {
    if (FeedcardsService._instance === undefined) {
      const http = FeedcardsService.httpClient();
      FeedcardsService.initializer(http.client, http.client.defaults.baseURL ?? '');
      FeedcardsService._instance = new FeedcardsService();
    }
    return FeedcardsService._instance;
  }

  /** Start-up points this at `FeedcardsRecord.initialize`. */
  static setFeedRecordInitializer(initializer: FeedRecordInitializer): void {
    FeedcardsService.initializer = initializer;
  }

  /** Forgets the instance (tests). */
  static resetForTests(): void {
    FeedcardsService._instance = undefined;
    FeedcardsService.initializer = notWired;
    FeedcardsService.httpClient = () => HttpClient.instance;
  }
}
