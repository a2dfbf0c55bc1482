// The feed record keeps one feed-card client of its own; this service exists so that it is built
// exactly once, on the shared client and with that client's base URL.
import type { AxiosInstance } from 'axios';
import { feedcardsEnv, setFeedRecordInitializer } from './feedcards_env';

export class FeedcardsService {
  private static _instance: FeedcardsService | undefined;

  /** Sets what the first use runs to build the feed record's client (the record registers itself). */
  static setFeedRecordInitializer(init: (client: AxiosInstance, baseUrl: string) => void): void {
    setFeedRecordInitializer(init);
    // Registered after the service was first used elsewhere: the record is built now, on the same client.
    if (FeedcardsService._instance !== undefined) {
      const http = feedcardsEnv().httpClient();
      init(http.client, http.client.defaults.baseURL ?? '');
    }
  }

  /** The first use initialises the feed record's client; later uses only return the service. */
  static get instance(): FeedcardsService {
    if (FeedcardsService._instance === undefined) {
      const env = feedcardsEnv();
      const http = env.httpClient();
      env.initializeFeedRecord(http.client, http.client.defaults.baseURL ?? '');
      FeedcardsService._instance = new FeedcardsService();
    }
    return FeedcardsService._instance;
  }

  /** Forgets the instance (tests). */
  static resetForTests(): void {
    FeedcardsService._instance = undefined;
  }
}
