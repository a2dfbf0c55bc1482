// What the post page needs of the rest of the app: colours of images, the share-poster upload, the
// publishing client (its own, with 10 s time-outs), the home feed, and texts, toasts and dialogs (the
// app's dialog handed in by the root, `postParts`).
import { FFAppState } from '../app_state';
import { FFLocalizations } from '../ff/localization';
import type { FeedcardsRecord } from '../backend/feed/feedcards_record';
import type { ApiResponse } from '../request/api_response';
import type { FeedcardPublishData, FeedcardPublishRequest } from '../request/models/feedcard_models';
import { HttpClient } from '../request/http_client';
import { _FeedcardsApi } from '../request/services/feedcards_api';
import { GenerateService } from '../request/services/upload_service';
import { AnalyticsManager } from '../utils/analytics/analytics_manager';
import { getDominantColor } from '../utils/image/dominant_color';
import { ColorCache } from '../utils/storage/color_cache';
import { AppReviewConditions } from '../utils/device/app_review_conditions';
import { answerWhenLoaded } from '../utils/overlays/code_tap';
import { ToastUtil } from '../utils/overlays/toast_util';
import { postParts } from './post_feature_parts';

export const PUBLISH_TIMEOUT_MS = 10_000;

export interface PostEnv {
  dominantColorOf(url: string, fallback: number): Promise<number>;
  dominantColorOfBytes(bytes: Uint8Array): Promise<number>;
  uploadSharePoster(bytes: Uint8Array, fileName: string): Promise<string | null>;
  publish(request: FeedcardPublishRequest): Promise<ApiResponse<FeedcardPublishData>>;
  /** Puts the new card at the top of the home feed (which saves its cache and redraws). */
  addToHomeFeed(record: FeedcardsRecord): void;
  setPublishedActivityId(id: number): void;
  markPostPublished(): void;
  trackEvent(name: string, params: Record<string, unknown>): void;
  getText(key: string): string;
  showSuccess(text: string): void;
  showInfo(text: string): void;
  showError(text: string): void;
  showPublishFailed(): Promise<void>;
  imageHosts(): string[];
  now(): number;
}

// Loaded with the page (its own chunk), so that a press without network still reaches the client.
let publishClient: ((r: FeedcardPublishRequest) => Promise<ApiResponse<FeedcardPublishData>>) | null = null;

const confirmationDialog = () => postParts.need().then((parts) => parts.loadConfirmationDialog());

function defaultPostEnv(): PostEnv {
  const text = (k: string) => FFLocalizations.getText(k);
  return {
    dominantColorOf: (url, fallback) => ColorCache.instance.getDominantColor(url, fallback),
    dominantColorOfBytes: (bytes) => getDominantColor(bytes),
    uploadSharePoster: async (bytes, fileName) => {
      const result = await GenerateService.instance.uploadSharePoster(bytes, fileName);
      return result.success && result.downloadUrl ? result.downloadUrl : null;
    },
    publish: async (request) => {
      // The failure dialog's code comes while the request is out, so a publish that fails offline can say so.
      confirmationDialog().catch(() => undefined);
      if (!publishClient) {
        // Its own client: the shared one's options and interceptors, with 10 s time-outs.
        const feedcards = new _FeedcardsApi(new HttpClient({ timeoutMs: PUBLISH_TIMEOUT_MS }).client);
        publishClient = (r) => feedcards.publishFeedcard(r);
      }
      return publishClient(request);
    },
    addToHomeFeed: (record) => FFAppState.instance.homeFeedPagination.addItem(record),
    setPublishedActivityId: (id) => void (FFAppState.instance.publishedActivityId = id),
    markPostPublished: () => void AppReviewConditions.instance.setCondition2(),
    trackEvent: (name, params) => AnalyticsManager.instance.trackEvent(name, params as never),
    getText: text,
    showSuccess: (t) => ToastUtil.showSuccess(t),
    showInfo: (t) => ToastUtil.showInfo(t),
    showError: (t) => ToastUtil.showError(t),
    showPublishFailed: () =>
      answerWhenLoaded(
        '[Post] publish-failed dialog not shown',
        confirmationDialog,
        (show) => show({ title: text('publish_failed_title'), message: text('publish_failed_body'), confirmText: text('retry'), cancelText: text('cancel') }),
        undefined,
      ),
    imageHosts: () => {
      const cdn = (import.meta.env.VITE_UPLOAD_CDN_BASE_URL as string | undefined) ?? '';
      const hosts: string[] = [];
      try {
        if (cdn) hosts.push(new URL(cdn).host);
      } catch {
        // not a URL: no CDN host
      }
      if (typeof window !== 'undefined') hosts.push(window.location.host);
      return hosts;
    },
    now: () => Date.now(),
  };
}

let current: PostEnv = defaultPostEnv();

export function postEnv(): PostEnv {
  return current;
}

export function configurePost(parts: Partial<PostEnv>): void {
  current = { ...current, ...parts };
}

export function resetPostEnv(): void {
  current = defaultPostEnv();
}

/** The signed-in author as the new card shows it. */
export function currentAuthor(): { uid: string; displayName: string; photoURL: string } {
  const u = FFAppState.instance.user;
  return { uid: u?.uid ?? '', displayName: u?.displayName ?? '', photoURL: u?.photoURL ?? '' };
}
