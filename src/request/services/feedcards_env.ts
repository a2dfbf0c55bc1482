// What the feed-card service asks of the rest of the app: the shared client, and the feed record's
// builder of its own feed-card client.
import type { AxiosInstance } from 'axios';
import { FeedcardsRecord } from '../../backend/feed/feedcards_record';
import { HttpClient } from '../http_client';

export interface FeedcardsEnv {
  /** The shared client. */
  httpClient(): HttpClient;
  /** `FeedcardsRecord.initialize`: builds the feed record's client on the given client and base URL. */
  initializeFeedRecord(client: AxiosInstance, baseUrl: string): void;
}

function defaultFeedcardsEnv(): FeedcardsEnv {
  return {
    httpClient: () => HttpClient.instance,
    initializeFeedRecord: (client, baseUrl) => FeedcardsRecord.initialize(client, baseUrl),
  };
}

let current: FeedcardsEnv = defaultFeedcardsEnv();

/** The service's surroundings now in force. */
export function feedcardsEnv(): FeedcardsEnv {
  return current;
}

/** Replaces parts of the service's surroundings (start-up wiring, tests). */
export function configureFeedcards(parts: Partial<FeedcardsEnv>): void {
  current = { ...current, ...parts };
}

/** Back to the defaults (tests). */
export function resetFeedcardsEnv(): void {
  current = defaultFeedcardsEnv();
}
