// Renders a conversation's long screenshot: the map cards become pictures first, then the static
// layout is mounted out of view at 390 px and captured on a canvas; while pictures keep arriving it is
// captured again (500 ms apart, at most three more times). The last capture is encoded as JPEG 88 in
// the image worker, or as PNG when its pixels cannot be moved there. The pixel ratio is lowered where the
// browser's canvas limits would blank a tall picture. The result lives in memory as a Blob.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import QRCode from 'qrcode';
import { MessagesStruct, type MessagesStructFields } from '../../backend/schema/structs/messages_struct';
import { exposeForTests } from '../../dev/expose_for_tests';
import { FFAppConstants } from '../../ff/ff_app_constants';
import { OffscreenAppRoot } from '../../ff/nav/offscreen_app_root';
import { keepAsCacheFile } from '../../platform/files/files_registry';
import { resolveAssetImage } from '../../utils/assets/asset_images';
import { cappedPixelRatio } from '../../utils/capture/canvas_limits';
import { debugLog } from '../../utils/debug_log';
import type { ChatModel } from '../chat_model';
import { defaultMapSnapshotHelper } from '../utils/map_snapshot_helper';
import { LongScreenshotBuilder } from './long_screenshot_builder';
import { SCREENSHOT_MAX_HEIGHT, SCREENSHOT_WIDTH, shareLink } from './long_screenshot_rules';
import type { LongScreenshotResult } from './long_screenshot_types';

export const RECAPTURE_DELAY_MS = 500;
export const MAX_RECAPTURES = 3;
export const JPEG_QUALITY = 88;

export interface LongScreenshotData {
  readonly messages: readonly MessagesStruct[];
  readonly headerImageUrl: string | null;
  readonly agentId: string | null;
  readonly dialogueId: string | null;
  readonly width: number;
  readonly maxHeight: number;
  readonly mapSnapshots: ReadonlyMap<string, Uint8Array>;
}

export interface LongScreenshotDeps {
  snapshots(messages: readonly MessagesStruct[], pixelRatio: number): Promise<Map<string, Uint8Array>>;
  /** The drawn layout on a canvas at `scale` device pixels per CSS pixel. */
  capture(node: HTMLElement, width: number, height: number, scale: number): Promise<HTMLCanvasElement>;
  /** The canvas as JPEG of the given quality (1..100) off the page's thread; throws when its pixels cannot be read. */
  encodeJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob>;
  /** The canvas as PNG, the fallback. */
  encodePng(canvas: HTMLCanvasElement): Promise<Blob>;
  /** Keeps the picture under its file name and gives its path: a cache file on Android, the name alone in a browser (the Blob stays in memory). */
  keepFile(name: string, bytes: Blob): Promise<string>;
  wait(ms: number): Promise<void>;
  pixelRatio(): number;
  now(): number;
}

/** Every picture loaded or failed: its load event has been seen, so it does not count as a later change. */
async function imagesSettled(root: HTMLElement): Promise<void> {
  const waits = [...root.querySelectorAll('img')].map((img) =>
    img.complete
      ? Promise.resolve()
      : new Promise<void>((resolve) => {
          // A broken picture must not hold the capture back; it is drawn as it stands.
          img.addEventListener('load', () => resolve(), { once: true });
          img.addEventListener('error', () => resolve(), { once: true });
        }),
  );
  await Promise.all(waits);
}

const defaultDeps: LongScreenshotDeps = {
  snapshots: (messages, ratio) => defaultMapSnapshotHelper().generateSnapshots(messages, ratio),
  async capture(node, width, height, scale) {
    const { domToCanvas } = await import('modern-screenshot');
    return domToCanvas(node, { width, height, scale, backgroundColor: '#ffffff' });
  },
  async encodeJpeg(canvas, quality) {
    const { runImageJob } = await import('../../platform/image_processor/image_worker_client');
    const bitmap = await createImageBitmap(canvas);
    const r = await runImageJob({ op: 'encodeBitmap', bitmap, quality }, [bitmap]);
    if (!r.ok || !r.bytes) throw new Error(r.ok ? 'no pixels' : r.error);
    return new Blob([r.bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' });
  },
  encodePng: (canvas) =>
    new Promise((resolve, reject) => canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('The capture could not be encoded'))), 'image/png')),
  keepFile: keepAsCacheFile,
  wait: (ms) => new Promise((r) => setTimeout(r, ms)),
  pixelRatio: () => (typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1),
  now: () => Date.now(),
};

let deps: LongScreenshotDeps = defaultDeps;

/** Tests and the bench swap the capture's parts. */
export function configureLongScreenshot(parts: Partial<LongScreenshotDeps>): void {
  deps = { ...deps, ...parts };
}

export function resetLongScreenshot(): void {
  deps = defaultDeps;
}

async function dataUrlOf(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:${blob.type};base64,${btoa(text)}`;
}

let lastResult: LongScreenshotResult | null = null;
/** Where the map pictures sat in the last layout, in CSS pixels from its top left. */
let lastMapBoxes: { x: number; y: number; width: number; height: number }[] = [];
// Browser tests read the last picture (its size, QR code and map pictures) from here.
exposeForTests('longScreenshot', {
  mapBoxes: () => lastMapBoxes,
  /** The picture of plain messages ({ role: "USER" | "SYSTEM", content, structuralResult }), as a data URL. */
  pictureOf: async (messages: MessagesStructFields[], dialogueId: string | null) => {
    const result = await LongScreenshotService.generatePreview(null, { messages: messages.map((m) => new MessagesStruct(m)), agentId: null, dialogueId });
    return result ? dataUrlOf(result.bytes) : null;
  },
  lastImageDataUrl: async () => (lastResult ? dataUrlOf(lastResult.bytes) : null),
});

const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

async function qrImageUrl(dialogueId: string | null): Promise<string> {
  const link = shareLink(FFAppConstants.webBaseUrl, 's', dialogueId, FFAppConstants.productHomeUrl);
  return QRCode.toDataURL(link, { errorCorrectionLevel: 'L', margin: 0, width: 192, color: { dark: '#000000', light: '#ffffff' } });
}

function toBlobUrls(snapshots: ReadonlyMap<string, Uint8Array>): Map<string, string> {
  const urls = new Map<string, string>();
  for (const [key, bytes] of snapshots) urls.set(key, URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' })));
  return urls;
}

/**
 * Watches the mounted layout for anything that changes its look after a capture: late renders, and
 * pictures that were still loading then (a picture already complete may report its load a little
 * later; that is not a change).
 */
function changeWatch(host: HTMLElement): { changed(): boolean; reset(): void; stop(): void } {
  let dirty = false;
  let complete = new WeakSet<EventTarget>();
  const mark = () => (dirty = true);
  const loaded = (e: Event) => {
    if (e.target && !complete.has(e.target)) dirty = true;
  };
  const observer = new MutationObserver(mark);
  observer.observe(host, { subtree: true, childList: true, attributes: true, characterData: true });
  host.addEventListener('load', loaded, true);
  host.addEventListener('error', loaded, true);
  return {
    changed: () => dirty,
    reset: () => {
      dirty = false;
      complete = new WeakSet([...host.querySelectorAll('img')].filter((img) => img.complete));
    },
    stop: () => {
      observer.disconnect();
      host.removeEventListener('load', loaded, true);
      host.removeEventListener('error', loaded, true);
    },
  };
}

export const LongScreenshotService = {
  /** The picture of the conversation on `model`, or null when anything failed (logged). */
  async generatePreview(headerImageUrl: string | null, model: Pick<ChatModel, 'messages' | 'agentId' | 'dialogueId'>): Promise<LongScreenshotResult | null> {
    try {
      const messages = [...model.messages];
      const mapSnapshots = await deps.snapshots(messages, deps.pixelRatio());
      return await LongScreenshotService.renderToFileWithBytes({
        messages,
        headerImageUrl,
        agentId: model.agentId,
        dialogueId: model.dialogueId,
        width: SCREENSHOT_WIDTH,
        maxHeight: SCREENSHOT_MAX_HEIGHT,
        mapSnapshots,
      });
    } catch (e) {
      debugLog('长截图生成失败: ', e);
      return null;
    }
  },

  async renderToFileWithBytes(data: LongScreenshotData): Promise<LongScreenshotResult> {
    const host = document.createElement('div');
    host.setAttribute('aria-hidden', 'true');
    host.style.cssText = `position:fixed;left:-100000px;top:0;width:${data.width}px;pointer-events:none;`;
    document.body.appendChild(host);
    // A render that throws leaves the host empty; its error is the reason the picture failed.
    let renderError: unknown = null;
    const root = createRoot(host, { onUncaughtError: (e) => (renderError ??= e) });
    const snapshotUrls = toBlobUrls(data.mapSnapshots);
    const watch = changeWatch(host);
    try {
      const qr = await qrImageUrl(data.dialogueId);
      const layout = {
        messages: data.messages,
        headerImageUrl: data.headerImageUrl,
        agentId: data.agentId,
        mapSnapshots: snapshotUrls,
        qrImageUrl: qr,
        appIconUrl: resolveAssetImage('favicon.svg'),
      };
      // Drawn at once, so the first capture never sees an empty host.
      flushSync(() =>
        root.render(
          <OffscreenAppRoot>
            <LongScreenshotBuilder data={layout} />
          </OffscreenAppRoot>,
        ),
      );
      // Cards that measure themselves draw once more after their first layout.
      await nextFrame();
      await nextFrame();
      const capture = async () => {
        const node = host.firstElementChild as HTMLElement | null;
        if (renderError) throw renderError instanceof Error ? renderError : new Error(String(renderError));
        if (!node) throw new Error('Nothing was rendered');
        const height = Math.min(data.maxHeight, Math.ceil(node.getBoundingClientRect().height));
        const scale = cappedPixelRatio(deps.pixelRatio(), data.width, height);
        const origin = node.getBoundingClientRect();
        lastMapBoxes = [...node.querySelectorAll('[data-testid="map-snapshot"]')].map((el) => {
          const r = el.getBoundingClientRect();
          return { x: r.left - origin.left, y: r.top - origin.top, width: r.width, height: r.height };
        });
        // Pictures that have arrived by now are in this capture; only later changes call for another.
        await imagesSettled(node);
        watch.reset();
        return deps.capture(node, data.width, height, scale);
      };
      let canvas = await capture();
      for (let i = 0; i < MAX_RECAPTURES; i++) {
        await deps.wait(RECAPTURE_DELAY_MS);
        if (!watch.changed()) break;
        canvas = await capture();
      }
      let bytes: Blob;
      try {
        bytes = await deps.encodeJpeg(canvas, JPEG_QUALITY);
      } catch (e) {
        debugLog('[LongScreenshot] JPEG encoding failed, the picture stays PNG: ', e);
        bytes = await deps.encodePng(canvas);
      }
      const ext = bytes.type === 'image/jpeg' ? 'jpg' : 'png';
      const result: LongScreenshotResult = { bytes, filePath: await deps.keepFile(`Quorvi_Long_Screenshot_${deps.now()}.${ext}`, bytes) };
      lastResult = result;
      return result;
    } finally {
      watch.stop();
      root.unmount();
      host.remove();
      for (const url of snapshotUrls.values()) URL.revokeObjectURL(url);
    }
  },
};
