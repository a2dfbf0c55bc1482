// What the feed-card service asks of the rest of the app: the shared client, and the feed record's
// builder of its own feed-card client. That builder comes with the feed; until then its default says
// in the log what it was asked.
import type { AxiosInstance } from 'axios';
import { notBuiltYet } from '../../utils/not_built_yet';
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
    initializeFeedRecord: (_client, baseUrl) => notBuiltYet('Feed', `FeedcardsRecord.initialize(client, ${JSON.stringify(baseUrl)})`),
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
