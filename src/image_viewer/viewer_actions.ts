// Save and share of the image on screen. Generated images get the watermark burnt into a full-size
// copy first; other images go as they are. A save (not a share) also reports a share credit.
import { FFLocalizations } from '../ff/localization/ff_localizations';
import { localImageSrc } from '../utils/local_image_src';
import { currentUser, currentUserUid } from '../backend/current_user';
import { GalleryPlatformRegistry, saveImageToGallery, type GalleryPlatform } from '../platform/gallery';
import { RequestHeadersRegistry } from '../platform/request_headers';
import { SharePlatformRegistry, type SharePlatform } from '../platform/share';
import { AnalyticsManager } from '../utils/analytics/analytics_manager';
import { debugLog } from '../utils/debug_log';
import { HapticUtil } from '../utils/haptics';
import { ToastUtil } from '../utils/overlays/toast_util';
import { enableScreenshotDetectorIfPermissionGranted } from '../utils/permissions_util';
import { CustomCacheManager } from '../utils/storage/custom_cache_manager';
import { buildWatermarkedImage } from './watermark';

const ORIGINAL_IMAGE_USER_AGENT = 'Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 Chrome/120.0.6099.144 Mobile';

/** The single header of a full-size download. A browser sends its own User-Agent and cannot replace it. */
export function originalImageRequestHeaders(): Record<string, string> {
  return RequestHeadersRegistry.instance.settable({ 'User-Agent': ORIGINAL_IMAGE_USER_AGENT });
}

/** Where the backend serves photos that users uploaded (only names the analytics source). */
export const UPLOAD_CDN_BASE_URL: string =
  (import.meta.env?.VITE_UPLOAD_CDN_BASE_URL as string | undefined) ||
  `${typeof location !== 'undefined' ? location.origin : 'http://127.0.0.1:8787'}/storage/`;

export interface ViewerImageContext {
  images: readonly string[];
  currentIndex: number;
  isGenerated: boolean;
  authorName?: string | null;
  agentId?: string | null;
  conversationId?: string | null;
  imagesSource?: string | null;
}

/** What the two flows use around them; every part can be replaced (tests, wiring). */
export interface ViewerActionServices {
  haptic(): void;
  track(event: string, params: Record<string, string>): void;
  toast(message: string, type: 'success' | 'error'): void;
  text(key: string): string;
  gallery(): GalleryPlatform;
  share(): SharePlatform;
  saveImageToGallery(pathOrUrl: string): Promise<void>;
  enableScreenshotDetector(): Promise<void>;
  /** The full-size file of a network image, or null. */
  originalImageFile(url: string): Promise<Blob | null>;
  watermark(file: Blob, name: string): Promise<Blob | null>;
  /** The file at a local path, or null when there is none. */
  localFile(path: string): Promise<Blob | null>;
  awardShareCredit(uid: string): Promise<unknown>;
  currentUid(): string;
  currentDisplayName(): string | null;
  now(): number;
}

/** The credit service's share report; the service loads with the first save that reports one. */
let awardShareCredit: (uid: string) => Promise<unknown> = async (uid) =>
  (await import('../request/services/credit_service')).CreditService.instance.awardShareCredit(uid);

/** Replaces the share report (tests). */
export function setShareCreditAwarder(award: (uid: string) => Promise<unknown>): void {
  awardShareCredit = award;
}

async function originalImageFile(url: string): Promise<Blob | null> {
  try {
    return await CustomCacheManager.instance.getSingleFile(url, originalImageRequestHeaders());
  } catch (e) {
    debugLog('Error fetching original image file: ', e);
    return null;
  }
}

async function localFile(path: string): Promise<Blob | null> {
  try {
    const response = await fetch(localImageSrc(path));
    return response.ok ? await response.blob() : null;
  } catch {
    return null;
  }
}

export const defaultViewerServices: ViewerActionServices = {
  haptic: () => void HapticUtil.buttonTap(),
  track: (event, params) => AnalyticsManager.instance.trackEvent(event, params),
  toast: (message, type) => ToastUtil.showToast(message, { type }),
  text: (key) => FFLocalizations.getText(key),
  gallery: () => GalleryPlatformRegistry.instance,
  share: () => SharePlatformRegistry.instance,
  saveImageToGallery: (pathOrUrl) => saveImageToGallery(pathOrUrl),
  enableScreenshotDetector: () => enableScreenshotDetectorIfPermissionGranted(),
  originalImageFile,
  watermark: buildWatermarkedImage,
  localFile,
  awardShareCredit: (uid) => awardShareCredit(uid),
  currentUid: () => currentUserUid(),
  currentDisplayName: () => currentUser()?.displayName ?? null,
  now: () => Date.now(),
};

const isWebUrl = (u: string) => u.startsWith('http://') || u.startsWith('https://');

export function saveImagesSource(ctx: ViewerImageContext, url: string, cdnBase: string = UPLOAD_CDN_BASE_URL): string {
  if (ctx.imagesSource) return ctx.imagesSource;
  if (ctx.isGenerated) return 'generated-images';
  if (url.startsWith(cdnBase)) return 'user-uploaded-images';
  return 'network-images';
}

export function shareImagesSource(ctx: ViewerImageContext): string {
  if (ctx.imagesSource) return ctx.imagesSource;
  return ctx.isGenerated ? 'generated-images' : 'network-images';
}

export function watermarkName(ctx: ViewerImageContext, services: ViewerActionServices): string {
  return ctx.authorName ?? services.currentDisplayName() ?? '';
}

function eventParams(ctx: ViewerImageContext, source: string): Record<string, string> {
  return { images_source: source, agent_id: ctx.agentId ?? '', conversation_id: ctx.conversationId ?? '' };
}

async function watermarkedFile(url: string, ctx: ViewerImageContext, s: ViewerActionServices): Promise<File> {
  const original = await s.originalImageFile(url);
  if (!original) throw new Error('Failed to load original image');
  const marked = await s.watermark(original, watermarkName(ctx, s));
  if (!marked) throw new Error('Failed to build watermarked image');
  // Kept in memory only: nothing is left in a temporary directory afterwards.
  return new File([marked], `image_${s.now()}.png`, { type: 'image/png' });
}

/** Saves the current image; resolves when done, never rejects. */
export async function saveCurrentImage(ctx: ViewerImageContext, s: ViewerActionServices = defaultViewerServices): Promise<void> {
  s.haptic();
  const url = ctx.images[ctx.currentIndex] ?? '';
  s.track('click_share_save_image_button', eventParams(ctx, saveImagesSource(ctx, url)));
  try {
    if (ctx.isGenerated && isWebUrl(url)) {
      const gallery = s.gallery();
      let granted = await gallery.hasAccess();
      if (!granted) {
        granted = await gallery.requestAccess();
        if (granted) await s.enableScreenshotDetector();
      }
      if (!granted) {
        s.toast(s.text('permission_denied'), 'error');
        return;
      }
      const file = await watermarkedFile(url, ctx, s);
      await gallery.putImage(file, file.name);
      s.toast(s.text('image_saved'), 'success');
    } else {
      await s.saveImageToGallery(url);
      s.toast(s.text('m486c9xc'), 'success');
    }
    void s.awardShareCredit(s.currentUid()).catch((e: unknown) => debugLog('[GalleryImageViewer] share credit report failed', e));
  } catch (e) {
    debugLog('Error saving image: ', e);
    s.toast(s.text('download_failed'), 'error');
  }
}

/** Shares the current image through the system sheet; resolves when the sheet returns, never rejects. */
export async function shareAsImage(ctx: ViewerImageContext, s: ViewerActionServices = defaultViewerServices): Promise<void> {
  s.haptic();
  const url = ctx.images[ctx.currentIndex] ?? '';
  s.track('click_go_post_button', eventParams(ctx, shareImagesSource(ctx)));
  try {
    let file: File | null = null;
    if (ctx.isGenerated && isWebUrl(url)) {
      file = await watermarkedFile(url, ctx, s);
    } else if (isWebUrl(url)) {
      const original = await s.originalImageFile(url);
      if (original) file = new File([original], fileNameOf(url, original.type, s.now()), { type: original.type || 'image/jpeg' });
    } else if (url !== '') {
      const local = await s.localFile(url);
      if (local) file = new File([local], fileNameOf(url, local.type, s.now()), { type: local.type || 'image/jpeg' });
    }
    if (!file) throw new Error('Failed to get image file');
    await s.share().shareFiles([file]);
  } catch (e) {
    debugLog('Error sharing image: ', e);
    // A share that failed says so (saving has its own message).
    s.toast(s.text('encounter_share_failed'), 'error');
  }
}

function fileNameOf(url: string, type: string, now: number): string {
  const last = url.split(/[?#]/)[0].split('/').pop() ?? '';
  if (/^[\w.-]+\.(png|jpe?g|webp|gif|heic)$/i.test(last)) return last;
  const ext = type === 'image/png' ? 'png' : type === 'image/webp' ? 'webp' : 'jpg';
  return `image_${now}.${ext}`;
}
