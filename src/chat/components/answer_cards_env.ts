// What the answer cards ask of the rest of the app: analytics, the in-app web page and outside links,
// toasts, the clipboard, the share sheet, the image viewer, the signed-in name, the capture of a
// drawn card and the clock. The defaults are the app's own modules; tests replace parts.
import { FFAppState } from '../../app_state';
import { Capacitor } from '@capacitor/core';
import { AppLauncher, UrlLauncher } from '../../platform/url_launcher';
import { SharePlatformRegistry, type ShareOutcome } from '../../platform/share';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { captureElementPng, type CaptureOptions } from '../../utils/capture/capture_element';
import { ToastUtil, type ToastType } from '../../utils/overlays/toast_util';
import type { GalleryImageViewerProps } from '../../image_viewer/gallery_image_viewer_widget';

export interface AnswerCardsEnv {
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
}

async function copyToClipboard(text: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
    return;
  }
  await navigator.clipboard.writeText(text);
}

function defaultAnswerCardsEnv(): AnswerCardsEnv {
  return {
    trackEvent: (name, parameters) => AnalyticsManager.instance.trackEvent(name, parameters as never),
    openExternal: (url) => UrlLauncher.launch(url),
    canOpenInApp: (url) => AppLauncher.canOpenInApp(url),
    showToast: (message, type) => ToastUtil.showToast(message, { type }),
    copyText: copyToClipboard,
    shareFile: (file, text) => SharePlatformRegistry.instance.shareFiles([file], text),
    openImageViewer: (props) => void import('../../image_viewer').then((m) => m.showGalleryImageViewer(props)),
    signedInDisplayName: () => {
      const name = FFAppState.instance.user?.displayName ?? '';
      return name === '' ? null : name;
    },
    capturePng: captureElementPng,
    now: () => Date.now(),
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
