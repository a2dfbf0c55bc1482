// Renders a feed card's long screenshot off screen: the layout is mounted out of view at 390 px,
// captured after its pictures have had 500 ms to arrive, at the device's pixel ratio capped so the
// canvas stays inside the browser's size limits, and kept as a JPEG Blob (no temporary file).
import { createRoot } from 'react-dom/client';
import QRCode from 'qrcode';
import { exposeForTests } from '../../dev/expose_for_tests';
import { OffscreenAppRoot } from '../../ff/nav/offscreen_app_root';
import { resolveAssetImage } from '../../utils/assets/asset_images';
import { cappedPixelRatio } from '../../utils/capture/canvas_limits';
import { debugLog } from '../../utils/debug_log';
import { feedCardDetailEnv, type LongScreenshotResult } from '../feedcard_detail_env';
import { FeedCardScreenshotBuilder, SCREENSHOT_WIDTH, feedCardWebLink, type FeedCardScreenshotData } from './feedcard_screenshot_builder';

const CAPTURE_DELAY_MS = 500;
const JPEG_QUALITY = 0.88;

let lastResult: LongScreenshotResult | null = null;
// Browser tests read the last image (its QR code) from here.
exposeForTests('feedCardScreenshot', {
  lastImageDataUrl: async () => {
    if (!lastResult) return null;
    const reader = new FileReader();
    return new Promise<string>((resolve) => {
      reader.onload = () => resolve(String(reader.result));
      reader.readAsDataURL(lastResult!.bytes);
    });
  },
});

const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

async function picturesSettled(root: HTMLElement): Promise<void> {
  const waits = [...root.querySelectorAll('img')].map((img) => {
    if (img.complete) return Promise.resolve();
    return new Promise<void>((resolve) => {
      img.addEventListener('load', () => resolve(), { once: true });
      img.addEventListener('error', () => resolve(), { once: true });
    });
  });
  await Promise.all(waits);
}

export const FeedCardScreenshotService = {
  /** The rendered screenshot, or null when anything fails (logged only). */
  async generatePreview(data: FeedCardScreenshotData): Promise<LongScreenshotResult | null> {
    const host = document.createElement('div');
    host.setAttribute('aria-hidden', 'true');
    host.style.cssText = `position:fixed;left:-100000px;top:0;width:${SCREENSHOT_WIDTH}px;pointer-events:none;`;
    document.body.appendChild(host);
    const root = createRoot(host);
    try {
      const [qrDataUrl, cards] = await Promise.all([
        QRCode.toDataURL(feedCardWebLink(data.feedcardId), { margin: 1, width: 192, errorCorrectionLevel: 'M' }),
        feedCardDetailEnv().answerCards(),
      ]);
      root.render(
        <OffscreenAppRoot>
          <FeedCardScreenshotBuilder data={data} cards={cards} qrDataUrl={qrDataUrl} appIconUrl={resolveAssetImage('favicon.svg')} now={Date.now()} />
        </OffscreenAppRoot>,
      );
      await nextFrame();
      await new Promise((r) => setTimeout(r, CAPTURE_DELAY_MS));
      await picturesSettled(host);
      const node = host.firstElementChild as HTMLElement | null;
      if (!node) throw new Error('Nothing was rendered');
      const height = Math.ceil(node.getBoundingClientRect().height);
      const scale = cappedPixelRatio(window.devicePixelRatio || 1, SCREENSHOT_WIDTH, height);
      const { domToBlob } = await import('modern-screenshot');
      const blob = await domToBlob(node, { width: SCREENSHOT_WIDTH, height, scale, type: 'image/jpeg', quality: JPEG_QUALITY, backgroundColor: '#ffffff' });
      if (!blob) throw new Error('The capture produced no image');
      const result = { bytes: blob, filePath: `Quorvi_Long_Screenshot_${Date.now()}.jpg` };
      lastResult = result;
      return result;
    } catch (e) {
      debugLog('⚠️ Feed card screenshot failed: ', e);
      return null;
    } finally {
      root.unmount();
      host.remove();
    }
  },
};
