// What the answer cards ask of the rest of the app: analytics, the in-app web page and outside links,
// toasts, the clipboard, the share sheet, the image viewer, the signed-in name, the capture of a
// drawn card and the clock. The defaults are the app's own modules; tests replace parts.
import { FFAppState } from '../../app_state';
// Map, contact, call and link cards.
import { InstalledAppsRegistry } from '../../platform/app_launcher';
import { AppLifecycle } from '../../platform/app_lifecycle';
import type { MapViewFactory } from '../../platform/maps';
import { Dialler } from '../../platform/url_launcher';
import { ContactEditorRegistry, type ContactEditor } from '../../platform/contacts';
import { LocationUtil } from '../../utils/location/location_util';
import { whenNearViewport } from '../../utils/near_viewport';
import { MAP_STYLE_URI } from '../utils/map_style';
import { AppLauncherRegistry, UrlLauncher } from '../../platform/url_launcher';
import { SharePlatformRegistry, type ShareOutcome } from '../../platform/share';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { captureElementPng, type CaptureOptions } from '../../utils/capture/capture_element';
import { ToastUtil, type ToastType } from '../../utils/overlays/toast_util';
import type { GalleryImageViewerProps } from '../../image_viewer/gallery_image_viewer_widget';
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import { GalleryPlatformRegistry, saveImageToGallery } from '../../platform/gallery';
import { TextToSpeechRegistry, type TextToSpeechEngine } from '../../platform/text_to_speech';
import type { Agent } from '../../request/models/agent_models';
import { debugLog } from '../../utils/debug_log';
import { CreditsChecker, type PageContext } from '../../utils/device/credits_checker';
import { HapticUtil } from '../../utils/haptics/haptic_util';
import { ColorCache } from '../../utils/storage/color_cache';
import { DownloadManager, type DownloadCallbacks } from '../../utils/storage/download_manager';
import type { ApiResponse } from '../../request/api_response';
import type { JsonMap } from '../../request/models/json_codec';
import { FFAppConstants } from '../../ff/ff_app_constants';
import { GridSessionService } from '../../request/services/grid_session_service';
import { ShareLinkCampaign, ShareLinkService } from '../../request/services/short_link_service';
import { ReferralShareTextBuilder } from '../../utils/referral_share_text_builder';
import { defaultPostApp, shareTextSheet, type PostApp } from './post_app';
import { ClipboardPlatformRegistry } from '../../platform/clipboard';
import { answerCardsParts } from './answer_cards_feature_parts';
import { openWhenLoaded } from '../../utils/overlays/code_tap';

export interface AnswerCardsEnv {
  // Map, contact, call and link cards.
  /** Whether an app is installed, by Android package name (never on the web). */
  isAppInstalled(packageName: string): Promise<boolean>;
  /** Opens the dialler with a number from a phone field. */
  dial(phone: string): boolean;
  openAppSettings(): Promise<boolean>;
  hasLocationPermission(): Promise<boolean>;
  /** Calls `listener` each time the app comes back to the foreground; returns the unsubscribe. */
  onAppResumed(listener: () => void): () => void;
  mapView: MapViewFactory;
  /** Calls `onNear` once when the element first comes near the screen; returns the cancel. */
  whenNearScreen(element: Element, onNear: () => void): () => void;
  /** The map style (a setting; by default the stand-in's). */
  mapStyleUri(): string;
  /** The phone's insert-contact editor (a vCard download on the web). */
  contactEditor: ContactEditor;
  // Every card.
  trackEvent(name: string, parameters?: Record<string, unknown>): void;
  /** Opens a web or app link outside the app; false when it was not handed on. */
  openExternal(url: string): Promise<boolean>;
  /** Whether an app other than the browser claims the link (the web has no way to ask: false). */
  canOpenInApp(url: string): Promise<boolean>;
  showToast(message: string, type: ToastType): void;
  copyText(text: string): Promise<void>;
  shareFile(file: File, text: string): Promise<ShareOutcome>;
  openImageViewer(props: Omit<GalleryImageViewerProps, 'onClose'>): void;
  /** Display name of the signed-in user; null when signed out. */
  signedInDisplayName(): string | null;
  capturePng(element: HTMLElement, options?: CaptureOptions): Promise<Blob>;
  now(): number;
  /** The text of a key for the current locale. */
  text(key: string): string;
  buttonTap(): void;
  /** The credits gate of the camera entry points. */
  checkCreditsBeforeCamera(context: PageContext): Promise<boolean>;
  /** `saveImageToGallery` for an address; a picture the app made is put into the gallery as it is. */
  saveImage(image: string | Blob, fileName: string): Promise<void>;
  /** Puts a downloaded video file into the gallery. */
  saveVideo(path: string, fileName: string): Promise<void>;
  download(url: string, callbacks: DownloadCallbacks): Promise<string | null>;
  readDownload(path: string): Promise<Blob | null>;
  dominantColor(url: string, fallback: number): Promise<number>;
  /** A text-to-speech engine of the card's own. */
  textToSpeech(): TextToSpeechEngine;
  /** The agents of the home row, and those of the catalogue in order. */
  homeAgents(): readonly Agent[];
  catalogueAgents(): readonly Agent[];
  cachedExploreBanners(): readonly unknown[];
  // Group snaps, invitations and posts.
  /** Scheme and host of the product's web app, without a trailing slash. */
  webBaseUrl(): string;
  /** The short link of a shared link (campaign "s"), or the link itself when none could be made. */
  shortenLink(longUrl: string): Promise<string>;
  createGridInviteLink(gridSessionId: string): Promise<ApiResponse<JsonMap>>;
  /** A random invite caption of the result sheet's pool in the interface language. */
  inviteCaption(): string;
  /** Opens the share sheet with a text alone. */
  shareText(text: string): Promise<ShareOutcome>;
  /** The signed-in user's id, name, photo and referral code (empty texts when signed out). */
  currentUser(): CardUser;
  /** Signed in with no referral code known yet (the start-up's fetch still out, or failed): fetches it; never throws. */
  loadReferralCode(): Promise<void>;
  /** The photo-post app the recommend-post card hands its picture to. */
  postApp(): PostApp;
}

export interface CardUser {
  uid: string;
  displayName: string;
  photoUrl: string;
  referralCode: string;
}

async function galleryAccess(): Promise<void> {
  const gallery = GalleryPlatformRegistry.instance;
  if (!(await gallery.hasAccess()) && !(await gallery.requestAccess())) throw new Error('no gallery access');
}

function defaultAnswerCardsEnv(): AnswerCardsEnv {
  return {
    // Map, contact, call and link cards.
    isAppInstalled: (packageName) => InstalledAppsRegistry.instance.isInstalled(packageName),
    dial: (phone) => Dialler.dial(phone),
    openAppSettings: async () => (await (await answerCardsParts.get())?.openAppSettings()) ?? false,
    hasLocationPermission: () => LocationUtil.hasLocationPermission(),
    onAppResumed: (listener) => {
      const l = (state: string) => state === 'resumed' && listener();
      AppLifecycle.instance.addListener(l);
      return () => AppLifecycle.instance.removeListener(l);
    },
    mapView: { create: (container, options) => import('../../platform/maps/maplibre_map_view').then((m) => m.maplibreMapView.create(container, options)) },
    whenNearScreen: whenNearViewport,
    mapStyleUri: () => MAP_STYLE_URI,
    contactEditor: ContactEditorRegistry.instance,
    trackEvent: (name, parameters) => AnalyticsManager.instance.trackEvent(name, parameters as never),
    openExternal: (url) => UrlLauncher.launch(url),
    canOpenInApp: (url) => AppLauncherRegistry.instance.canOpenInApp(url),
    showToast: (message, type) => ToastUtil.showToast(message, { type }),
    copyText: (text) => ClipboardPlatformRegistry.instance.writeText(text),
    shareFile: (file, text) => SharePlatformRegistry.instance.shareFiles([file], text),
    openImageViewer: (props) => openWhenLoaded('[Answer] image viewer not opened', () => answerCardsParts.need().then((p) => p.loadImageViewer()), (show) => show(props)),
    signedInDisplayName: () => {
      const name = FFAppState.instance.user?.displayName ?? '';
      return name === '' ? null : name;
    },
    capturePng: captureElementPng,
    now: () => Date.now(),
    text: (key) => FFLocalizations.getText(key),
    buttonTap: () => void HapticUtil.buttonTap().catch((e: unknown) => debugLog('[Cards] haptic failed', e)),
    checkCreditsBeforeCamera: (context) => CreditsChecker.checkCreditsBeforeCamera(context),
    saveImage: async (image, fileName) => {
      if (typeof image === 'string') return saveImageToGallery(image);
      try {
        await galleryAccess();
        await GalleryPlatformRegistry.instance.putImage(image, fileName);
      } catch (e) {
        throw new Error(`Failed to save image: ${String(e)}`, { cause: e });
      }
    },
    saveVideo: async (path, fileName) => {
      const file = await DownloadManager.instance.read(path);
      if (!file) throw new Error('The video file is gone');
      await galleryAccess();
      await GalleryPlatformRegistry.instance.putVideo(file, fileName);
    },
    download: (url, callbacks) => DownloadManager.instance.download(url, callbacks),
    readDownload: (path) => DownloadManager.instance.read(path),
    dominantColor: (url, fallback) => ColorCache.instance.getDominantColor(url, fallback),
    textToSpeech: () => TextToSpeechRegistry.instance(),
    homeAgents: () => FFAppState.instance.homeAgents,
    catalogueAgents: () => (FFAppState.instance.agentSections?.list ?? []).flatMap((s) => [...s.primary, ...s.secondary].map((d) => d.toAgent())),
    cachedExploreBanners: () => FFAppState.instance.exploreBanners,
    webBaseUrl: () => FFAppConstants.webBaseUrl,
    shortenLink: (longUrl) => ShareLinkService.instance.shorten(longUrl, ShareLinkCampaign.share),
    createGridInviteLink: (id) => GridSessionService.instance.createInviteLink(id),
    inviteCaption: () => ReferralShareTextBuilder.pickCaption(),
    shareText: shareTextSheet,
    currentUser: () => {
      const state = FFAppState.instance;
      const user = state.user;
      return { uid: user?.uid ?? '', displayName: user?.displayName ?? '', photoUrl: user?.photoURL ?? '', referralCode: state.userReferralCode };
    },
    loadReferralCode: async () => {
      const state = FFAppState.instance;
      if (state.user?.uid && state.userReferralCode === '') await CreditsChecker.getUserData().catch(() => undefined);
    },
    postApp: defaultPostApp,
  };
}

let current: AnswerCardsEnv = defaultAnswerCardsEnv();

export function answerCardsEnv(): AnswerCardsEnv {
  return current;
}

export function configureAnswerCards(parts: Partial<AnswerCardsEnv>): void {
  current = { ...current, ...parts };
}

export function resetAnswerCardsEnv(): void {
  current = defaultAnswerCardsEnv();
}
