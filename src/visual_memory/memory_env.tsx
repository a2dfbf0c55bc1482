// What the memories feature uses of the rest of the app, in one replaceable place: the album service,
// colours, preferences, time, haptics, analytics, texts, toasts and dialogs, the image file cache, the
// coach-mark flags, navigation and the poster renderer. The app runs on the defaults; tests swap
// parts with `configureMemory`.
import type { ReactNode } from 'react';
import type { ApiResponse, EmptyResponse } from '../request/api_response';
import type { AlbumDetailResponse, AlbumListResponse } from '../request/models/album_models';
import type { UiComponent } from '../chat/models';
import { FFLocalizations } from '../ff/localization/ff_localizations';
import { FFRouter } from '../ff/nav/ff_router';
import { AppLifecycle, type AppLifecycleState } from '../platform/app_lifecycle';
import { PreferencesStore } from '../platform/preferences';
import { MemoryService } from '../request/services/memory_service';
import { AnalyticsManager } from '../utils/analytics/analytics_manager';
import { systemClock, type Clock } from '../utils/clock';
import { debugLog } from '../utils/debug_log';
import { HapticUtil } from '../utils/haptics';
import { ColorCache } from '../utils/storage/color_cache';
import { CustomCacheManager } from '../utils/storage/custom_cache_manager';
import { ToastUtil, type ToastType } from '../utils/overlays/toast_util';
import type { MemoryHighlight } from './memory_models';
import type { ShareOutcome } from '../platform/share/share_platform';
import { Routes } from '../ff/nav/route_table';
import { memoryParts, type ConfirmTexts } from './memory_feature_parts';
import { answerWhenLoaded } from '../utils/overlays/code_tap';

export interface MemoryAlbums {
  getAlbumList(): Promise<ApiResponse<AlbumListResponse>>;
  getAlbumDetail(albumId: string, beforeAt: number): Promise<ApiResponse<AlbumDetailResponse>>;
  deleteAlbum(albumId: string): Promise<ApiResponse<EmptyResponse>>;
  deleteAlbumPhoto(albumId: string, chatIds: readonly string[]): Promise<ApiResponse<EmptyResponse>>;
}

export interface MemoryHaptics {
  buttonTap(): void;
  pageSwitch(): void;
  selection(): void;
  notification(): void;
  takePhoto(): void;
}

export type { ConfirmTexts } from './memory_feature_parts';

export interface MemoryEnv {
  albums: () => MemoryAlbums;
  clock: Clock;
  dominantColor(url: string, fallback: number): Promise<number>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  haptics: MemoryHaptics;
  track(event: string, params?: Record<string, string | number | boolean>): void;
  text(key: string): string;
  toast(message: string, type: ToastType): void;
  /** A destructive confirmation; true only when confirmed. */
  confirm(texts: ConfirmTexts): Promise<boolean>;
  /** Warms the image file cache with one URL; failures are the caller's to ignore. */
  precacheFile(url: string): Promise<unknown>;
  /** Whether the home's coach mark was completed. */
  homeGuideSeen(): Promise<boolean>;
  /** Whether the library's history coach mark is due for this many items. */
  libraryGuideDue(historyCount: number): Promise<boolean>;
  onLifecycle(listener: (state: AppLifecycleState) => void): () => void;
  /** Opens the stories page over everything (250 ms fade); resolves when it has closed. */
  openStories(memory: MemoryHighlight): Promise<void>;
  openCamera(): void;
  /** Shows the first-memory sheet; true only when its button closed it. */
  showDiscoveryPopup(coverImageUrl: string, dominantColor: number | null): Promise<boolean>;
  /** Shows answer cards in the standard sheet; resolves when it has closed. */
  showComponentSheet(components: readonly UiComponent[]): Promise<void>;
  /** Renders the view off screen and opens the share sheet with it: sent or closed by the person; null when nothing was rendered. */
  sharePhoto(view: ReactNode): Promise<ShareOutcome | null>;
  /** Renders the view off screen and saves it to the gallery; false when nothing was rendered. */
  saveWidgetAsImage(view: ReactNode): Promise<boolean>;
  debug(line: string): void;
}

const quiet = (p: Promise<unknown>) => void p.catch(() => undefined);

function rootRouter(): FFRouter {
  const router = FFRouter.current;
  if (!router) throw new Error('No router on screen');
  return router;
}

function defaultEnv(): MemoryEnv {
  return {
    albums: () => MemoryService.instance,
    clock: systemClock,
    dominantColor: (url, fallback) => ColorCache.instance.getDominantColor(url, fallback),
    getBool: async (key) => (await PreferencesStore.getInstance()).getBool(key),
    setBool: async (key, value) => void (await (await PreferencesStore.getInstance()).setBool(key, value)),
    haptics: {
      buttonTap: () => quiet(HapticUtil.buttonTap()),
      pageSwitch: () => quiet(HapticUtil.pageSwitch()),
      selection: () => quiet(HapticUtil.selection()),
      notification: () => quiet(HapticUtil.notification()),
      takePhoto: () => quiet(HapticUtil.takePhoto()),
    },
    track: (event, params) => AnalyticsManager.instance.trackEvent(event, params ?? null),
    text: (key) => FFLocalizations.current.getText(key),
    toast: (message, type) => ToastUtil.showToast(message, { type }),
    // A dialog that cannot be shown deletes nothing.
    confirm: (t) => answerWhenLoaded('[Memory] confirmation not shown', () => memoryParts.need().then((p) => p.loadConfirm()), (show) => show(t), false),
    precacheFile: (url) => CustomCacheManager.instance.getSingleFile(url),
    // Unwired (a test), no coach mark is taken as done or due: nothing waits on them.
    homeGuideSeen: async () => (await (await memoryParts.get())?.homeGuideSeen()) ?? false,
    libraryGuideDue: async (count) => (await (await memoryParts.get())?.libraryGuideDue(count)) ?? false,
    onLifecycle: (listener) => {
      AppLifecycle.instance.addListener(listener);
      return () => AppLifecycle.instance.removeListener(listener);
    },
    openStories: (memory) =>
      answerWhenLoaded(
        '[Memory] stories not opened',
        () => import('./memory_stories_page'),
        async ({ MemoryHighlightStoriesPage }) => void (await rootRouter().pushPageless((close) => <MemoryHighlightStoriesPage memory={memory} onClose={close} />)),
        undefined,
      ),
    openCamera: () => rootRouter().pushNamed(Routes.cameraPage),
    showDiscoveryPopup: async (cover, color) => (await import('./memory_discovery_popup')).MemoryDiscoveryPopup.show(cover, color),
    showComponentSheet: (components) =>
      answerWhenLoaded('[Memory] detail sheet not shown', () => import('./memory_detail_sheet'), (m) => m.showMemoryDetailSheet(components), undefined),
    sharePhoto: async (view) => (await (await memoryParts.get())?.sharePhoto(view)) ?? null,
    saveWidgetAsImage: async (view) => (await (await memoryParts.get())?.saveWidgetAsImage(view)) ?? false,
    debug: (line) => debugLog(line),
  };
}

let current: MemoryEnv | null = null;

export function memoryEnv(): MemoryEnv {
  return (current ??= defaultEnv());
}

export function configureMemory(parts: Partial<MemoryEnv>): void {
  current = { ...memoryEnv(), ...parts };
}

export function resetMemoryEnv(): void {
  current = null;
}
