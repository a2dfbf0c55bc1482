// What the answer cards use of the rest of the app: the clipboard, toasts, the gallery, downloads,
// dominant colours, speech, the image viewer and the credits gate. One replaceable set, reached
// through the conversation page's environment (`chatScreenEnv().cards`).
import { Clipboard } from '@capacitor/clipboard';
import { FFAppState } from '../../app_state';
import type { Agent } from '../../request/models/agent_models';
import { GalleryPlatformRegistry, saveImageToGallery } from '../../platform/gallery';
import { createTextToSpeech, type TextToSpeechEngine } from '../../platform/text_to_speech';
import { UrlLauncher } from '../../platform/url_launcher';
import { captureElementPng } from '../../utils/capture/capture_element';
import { debugLog } from '../../utils/debug_log';
import { HapticUtil } from '../../utils/haptics/haptic_util';
import { ToastUtil, type ToastType } from '../../utils/overlays/toast_util';
import { ColorCache } from '../../utils/storage/color_cache';
import { DownloadManager, type DownloadCallbacks } from '../../utils/storage/download_manager';
import type { GalleryImageViewerProps } from '../../image_viewer/gallery_image_viewer_widget';

/**
 * The methods typed `void` give the caller nothing to wait for and no failure to handle. Those
 * returning a promise hand their outcome to the caller, who has to deal with a rejection.
 */
export interface CardServices {
  copyText(text: string): Promise<void>;
  toast(message: string, type?: ToastType): void;
  buttonTap(): void;
  /** Opens a link outside the app (http(s) pages, the app's own links); false when it was not opened. */
  launch(url: string): Promise<boolean>;
  /** `saveImageToGallery`: an https image or a picture the app made. */
  saveImage(image: string | Blob, fileName: string): Promise<void>;
  saveVideo(path: string, fileName: string): Promise<void>;
  download(url: string, callbacks: DownloadCallbacks): Promise<string | null>;
  readDownload(path: string): Promise<Blob | null>;
  dominantColor(url: string, fallback: number): Promise<number>;
  textToSpeech(): TextToSpeechEngine;
  capturePng(element: HTMLElement): Promise<Blob>;
  showImageViewer(props: Omit<GalleryImageViewerProps, 'onClose'>): void;
  homeAgents(): readonly Agent[];
  catalogueAgents(): readonly Agent[];
  cachedExploreBanners(): readonly unknown[];
}

/**
 * The returned object keeps no state of its own. Singletons such as `DownloadManager.instance` are
 * looked up when a method is called, not when the set is built, so building it early touches none
 * of them.
 */
export function defaultCardServices(): CardServices {
  return {
    copyText: (text) => Clipboard.write({ string: text }),
    toast: (message, type = 'info') => ToastUtil.showToast(message, { type }),
    // A tap does not wait for the haptic; a rejection is caught and logged here, so it cannot
    // become an unhandled one.
    buttonTap: () => void HapticUtil.buttonTap().catch((e: unknown) => debugLog('[Cards] haptic failed', e)),
    launch: (url) => UrlLauncher.launch(url),
    saveImage: async (image, fileName) => {
      // An address goes straight to the gallery helper, without `fileName`, which only the blob
      // path uses. This return sits outside the `try`, so an error from the helper reaches the
      // caller without the prefix added below.
      if (typeof image === 'string') return saveImageToGallery(image);
      try {
        const gallery = GalleryPlatformRegistry.instance;
        // Access is requested only when it is not already held; the error follows when both
        // answers are no.
        if (!(await gallery.hasAccess()) && !(await gallery.requestAccess())) throw new Error('no gallery access');
        await gallery.putImage(image, fileName);
      } catch (e) {
        debugLog('[Cards] image save failed', e);
        // A refused access is thrown inside the `try`, so it is wrapped as well: the caller sees
        // "Failed to save image: Error: no gallery access", with the first error kept as `cause`.
        throw new Error(`Failed to save image: ${String(e)}`, { cause: e });
      }
    },
    saveVideo: async (path, fileName) => {
      // The file is read before access is checked, so a download that is no longer there fails
      // without a permission prompt. Unlike `saveImage`, errors leave this method as they were
      // thrown.
      const file = await DownloadManager.instance.read(path);
      if (!file) throw new Error('The video file is gone');
      const gallery = GalleryPlatformRegistry.instance;
      if (!(await gallery.hasAccess()) && !(await gallery.requestAccess())) throw new Error('no gallery access');
      await gallery.putVideo(file, fileName);
    },
    download: (url, callbacks) => DownloadManager.instance.download(url, callbacks),
    readDownload: (path) => DownloadManager.instance.read(path),
    dominantColor: (url, fallback) => ColorCache.instance.getDominantColor(url, fallback),
    textToSpeech: () => createTextToSpeech(),
    capturePng: (element) => captureElementPng(element, { pixelRatio: 3 }),
    // The viewer's module is loaded on demand, which keeps it out of the cards' static imports.
    // The viewer therefore opens some time after this method has returned.
    showImageViewer: (props) => void import('../../image_viewer/show_gallery_image_viewer').then((m) => m.showGalleryImageViewer(props)),
    homeAgents: () => FFAppState.instance.homeAgents,
    // Sections keep their order, and within each the primary agents come before the secondary
    // ones. Nothing is merged: primary 1, 2 and secondary 3, followed by a section with 1, gives
    // 1, 2, 3, 1. The list is rebuilt, with `toAgent` run for each entry, on every call.
    catalogueAgents: () => FFAppState.instance.agentSections.list.flatMap((s) => [...s.primary, ...s.secondary].map((d) => d.toAgent())),
    cachedExploreBanners: () => FFAppState.instance.exploreBanners,
  };
}
