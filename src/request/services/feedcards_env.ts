// What the feed-card service asks of the rest of the app: the shared client, and the feed record's
// builder of its own feed-card client.
import type { AxiosInstance } from 'axios';
import { debugLog } from '../../utils/debug_log';
import { HttpClient } from '../http_client';

// The feed's client sits beside the services; it hands its initialiser over rather than being imported.
let recordInitializer: ((client: AxiosInstance, baseUrl: string) => void) | null = null;

export function setFeedRecordInitializer(init: (client: AxiosInstance, baseUrl: string) => void): void {
  recordInitializer = init;
}

export interface FeedcardsEnv {
  /** The shared client. */
  httpClient(): HttpClient;
  /** `initializeFeedClient` of the feed: builds the feed's own client on the given client and base URL. */
  initializeFeedRecord(client: AxiosInstance, baseUrl: string): void;
}

function defaultFeedcardsEnv(): FeedcardsEnv {
  return {
    httpClient: () => HttpClient.instance,
    initializeFeedRecord: (client, baseUrl) => {
      if (recordInitializer) recordInitializer(client, baseUrl);
      else debugLog('FeedcardsService: no feed record initialiser registered');
    },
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
