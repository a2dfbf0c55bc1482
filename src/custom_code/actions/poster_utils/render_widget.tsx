// Turning any view into an image file off screen, and the two one-call actions built on it: share
// through the system sheet, save to the gallery. The view is mounted in a detached container outside
// the viewport (not limited to the screen's size), captured once fonts and images have settled.
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { OffscreenAppRoot } from '../../../ff/nav/offscreen_app_root';
import { GalleryPlatformRegistry } from '../../../platform/gallery/gallery_registry';
import { type ShareOutcome } from '../../../platform/share/share_platform';
import { SharePlatformRegistry } from '../../../platform/share/share_registry';
import { captureElementCanvas } from '../../../utils/capture/capture_element';
import { debugLog } from '../../../utils/debug_log';
import { renderedFiles } from '../../../platform/files/files_registry';

export const RENDER_PIXEL_RATIO = 3;
export const RENDER_JPEG_QUALITY = 0.9;
const FILE_PREFIX = 'Quorvi_Vision_Share_';

let lastStamp = 0;

/** "Quorvi_Vision_Share_<ms>.<ext>"; two renders in one millisecond still get two names. */
export function renderedFileName(extension: 'jpg' | 'png', now: number = Date.now()): string {
  lastStamp = Math.max(now, lastStamp + 1);
  return `${FILE_PREFIX}${lastStamp}.${extension}`;
}

function canvasBlob(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Blob | null> {
  return new Promise((resolve) => {
    try {
      canvas.toBlob((b) => resolve(b), type, quality);
    } catch (e) {
      // A tainted canvas refuses to give its pixels.
      debugLog('[Poster] the canvas gave no pixels', e);
      resolve(null);
    }
  });
}

/** The view's picture as JPEG (quality 0.9) or, when the pixels cannot be encoded so, PNG. */
export async function renderWidgetToImage(view: ReactNode): Promise<{ bytes: Blob; extension: 'jpg' | 'png' }> {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.dataset.offscreenRender = '';
  host.style.cssText = 'position:fixed;left:-100000px;top:0;width:max-content;pointer-events:none;contain:layout style;';
  document.body.appendChild(host);
  const root = createRoot(host);
  try {
    flushSync(() =>
      root.render(
        <OffscreenAppRoot>
          <div dir={document.documentElement.dir || undefined} style={{ display: 'inline-block', background: 'transparent' }}>
            {view}
          </div>
        </OffscreenAppRoot>,
      ),
    );
    const node = host.querySelector<HTMLElement>('[data-ff-theme-root] > div');
    if (!node) throw new Error('Nothing was rendered');
    if (typeof document.fonts !== 'undefined') await document.fonts.ready;
    const canvas = await captureElementCanvas(node, { pixelRatio: RENDER_PIXEL_RATIO });
    const jpeg = await canvasBlob(canvas, 'image/jpeg', RENDER_JPEG_QUALITY);
    if (jpeg && jpeg.type === 'image/jpeg') return { bytes: jpeg, extension: 'jpg' };
    const png = await canvasBlob(canvas, 'image/png');
    if (!png) throw new Error('The capture could not be encoded');
    return { bytes: png, extension: 'png' };
  } finally {
    root.unmount();
    host.remove();
  }
}

/** Renders the view to a temporary image file and gives its path; the caller owns the file. Errors pass on. */
export async function renderWidgetToTempPng(view: ReactNode): Promise<string> {
  const { bytes, extension } = await renderWidgetToImage(view);
  return renderedFiles().write(renderedFileName(extension), bytes);
}

/** The bytes of a rendered file, which is removed; null when there is none. */
export async function takeRenderedFile(path: string): Promise<File | null> {
  const files = renderedFiles();
  try {
    return await files.read(path);
  } finally {
    await files.remove(path);
  }
}

async function removeIfThere(path: string): Promise<void> {
  const files = renderedFiles();
  try {
    if (await files.exists(path)) await files.remove(path);
  } catch (e) {
    debugLog('[Poster] could not remove a rendered file', e);
  }
}

/** Renders the view to a file, hands it to `handOver` and removes it afterwards, also after a failure. */
async function withRenderedFile<T>(view: ReactNode, handOver: (file: File) => Promise<T>): Promise<T | null> {
  const path = await renderWidgetToTempPng(view);
  if (!path) return null;
  try {
    const file = await renderedFiles().read(path);
    if (!file) return null;
    return await handOver(file);
  } finally {
    await removeIfThere(path);
  }
}

/** Renders the view and offers it through the system share sheet; false when nothing was rendered. Failures pass on, the file is removed either way. */
export async function sharePhoto(view: ReactNode): Promise<boolean> {
  return (await sharePhotoOutcome(view)) !== null;
}

/** `sharePhoto` for callers that count a share: whether the sheet sent it or the person closed it; null when nothing was rendered. */
export function sharePhotoOutcome(view: ReactNode): Promise<ShareOutcome | null> {
  return withRenderedFile(view, (file) => SharePlatformRegistry.instance.shareFiles([file]));
}

/** Renders the view and saves it to the gallery; false when nothing was rendered, a gallery failure passes on. */
export async function saveWidgetAsImage(view: ReactNode): Promise<boolean> {
  const saved = await withRenderedFile(view, async (file) => {
    const gallery = GalleryPlatformRegistry.instance;
    if (!(await gallery.hasAccess()) && !(await gallery.requestAccess())) throw new Error('Gallery access was refused');
    await gallery.putImage(file, file.name);
    return true;
  });
  return saved === true;
}
