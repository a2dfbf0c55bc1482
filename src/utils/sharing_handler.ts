// Photos other apps share into the app open the camera page with the first image. What launched the
// app is read at start; once the first frame is up, later shares are handled as they come and the
// launch share is handed over 500 ms later.
import { appNavigatorKey } from '../ff/nav/router_extensions';
import { ShareIntentsRegistry, type ShareIntentSource, type SharedMediaItem } from '../platform/share_intents';
import { AnalyticsManager } from './analytics/analytics_manager';
import { debugLog } from './debug_log';
import { Routes, type RouteName } from '../ff/nav/route_table';

/**
 * Compared with a lower-cased path, so entries must be lower case and keep their dot.
 */
const IMAGE_EXTENSIONS = ['.jpg', '.jpeg', '.png', '.heic', '.heif', '.webp', '.gif'];
export const EARLY_WAIT_MS = 3_000;
export const HAND_OVER_DELAY_MS = 500;

/**
 * The three checks run from the source's own type to the file name, so a generic file can still
 * count: type 'file' with 'IMAGE/PNG' passes on its MIME type, and 'IMG_1.HEIC' with no MIME type
 * passes on its ending.
 */
export function isSharedImage(item: SharedMediaItem): boolean {
  if (item.type === 'image') return true;
  if ((item.mimeType ?? '').toLowerCase().startsWith('image/')) return true;
  const path = item.path.toLowerCase();
  return IMAGE_EXTENSIONS.some((e) => path.endsWith(e));
}

export interface SharingNavigator {
  pushNamed(name: RouteName, nav?: { queryParameters?: Record<string, string | null>; extra?: Record<string, unknown> }): void;
}

export interface SharingDeps {
  source: ShareIntentSource;
  /**
   * Asked anew for each share, since the answer can be null now and a navigator later.
   */
  navigator(): SharingNavigator | null;
  trackEvent(name: string, params: Record<string, unknown>): void;
  wait(ms: number): Promise<void>;
}

/**
 * A function, so the registry is looked up when the handler is first needed, not when this module
 * loads.
 */
const defaultDeps = (): SharingDeps => ({
  source: ShareIntentsRegistry.instance,
  navigator: () => appNavigatorKey.currentContext,
  trackEvent: (name, params) => AnalyticsManager.instance.trackEvent(name, params as never),
  wait: (ms) => new Promise((r) => setTimeout(r, ms)),
});

export class SharingHandler {
  private static _instance: SharingHandler | undefined;

  static get instance(): SharingHandler {
    return (SharingHandler._instance ??= new SharingHandler(defaultDeps()));
  }

  /**
   * Non-null also means already listening, which keeps a second initializeWithContext from
   * subscribing twice.
   */
  private _unsubscribe: (() => void) | null = null;
  /**
   * The share still waiting to open the camera: the launch share, or a later one with an image
   * that found no navigator.
   */
  private _sharedFiles: SharedMediaItem[] | null = null;
  private _isInitialized = false;
  private _disposed = false;
  /**
   * Must stand before _early: the promise runs its callback at once and sets this field, and a
   * declaration placed after it could set it back to undefined.
   */
  private _earlyDone!: () => void;
  private readonly _early = new Promise<void>((r) => (this._earlyDone = r));

  constructor(private readonly deps: SharingDeps) {}

  async initializeEarly(): Promise<void> {
    if (this._isInitialized) {
      this._earlyDone();
      return;
    }
    try {
      const items = await this.deps.source.getInitialMedia();
      if (items.length > 0) this._sharedFiles = items;
    } catch (e) {
      debugLog('[SharingHandler] reading the launch share failed', e);
    } finally {
      // Also reached after a failed read, so initializeWithContext goes on without sitting out the
      // 3 s.
      this._isInitialized = true;
      this._earlyDone();
    }
  }

  async initializeWithContext(context: { readonly mounted: boolean }): Promise<void> {
    const inTime = await Promise.race([this._early.then(() => true), this.deps.wait(EARLY_WAIT_MS).then(() => false)]);
    if (!inTime) debugLog('[SharingHandler] the launch share was not read within 3 s');
    // Checked after the wait, because dispose may have run meanwhile.
    if (!this._unsubscribe && !this._disposed) {
      this._unsubscribe = this.deps.source.listen(
        (items) => context.mounted && this._handleSharedFiles(items),
        (e) => debugLog('[SharingHandler] share stream error', e),
      );
    }
    if (this._sharedFiles && this._sharedFiles.length > 0) {
      await this.deps.wait(HAND_OVER_DELAY_MS);
      // Read again after the wait: dispose may have emptied it, or a live share replaced it.
      const kept = this._sharedFiles;
      if (context.mounted && kept) {
        // Cleared before the call, because _handleSharedFiles puts the items back when there is no
        // navigator; clearing afterwards would lose them.
        this._sharedFiles = null;
        this._handleSharedFiles(kept);
      } else {
        debugLog('[SharingHandler] no context for the launch share; kept');
      }
    }
  }

  _handleSharedFiles(items: readonly SharedMediaItem[]): void {
    if (items.length === 0) return;
    const image = items.find(isSharedImage);
    const nav = this.deps.navigator();
    if (image) {
      this.deps.trackEvent('click_camera_button', { from: 'share_extension', button_type: 'with_image' });
      if (!nav) {
        // Kept for the next hand-over: the source forgets a share only once the camera opened with it.
        this._sharedFiles = [...items];
        return;
      }
      // The photo travels as its photo-store handle in the extra map, never in the link.
      nav.pushNamed(Routes.cameraPage, { queryParameters: { from: 'share_extension' }, extra: { imagePath: image.path } });
      // Not awaited: the camera page has already been pushed, and a failed reset is only logged.
      void this.deps.source.reset().catch((e: unknown) => debugLog('[SharingHandler] reset failed', e));
      return;
    }
    if (!nav) return;
    this.deps.trackEvent('click_camera_button', { from: 'share_extension', button_type: 'no_image' });
    nav.pushNamed(Routes.cameraPage, { queryParameters: { from: 'share_extension' }, extra: { imagePath: 'none' } });
  }

  dispose(): void {
    this._disposed = true;
    this._unsubscribe?.();
    this._unsubscribe = null;
    this._sharedFiles = null;
  }
}
