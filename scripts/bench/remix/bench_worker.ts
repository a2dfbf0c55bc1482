// The bench's Worker: the app's export job, and beside it the floor: the same decode, draws, fills and
// PNG encode written as bare canvas calls.
import { runExportJob } from '../../../src/chat/components/photo_color_pattern_remix/remix_export_job';
import type { ExportRequest } from '../../../src/chat/components/photo_color_pattern_remix/remix_export_protocol';
import type { ExportPlan, PanelPlan } from '../../../src/chat/components/photo_color_pattern_remix/remix_layout';

/**
 * Drops the alpha byte and pads to six digits: 0xFF0010FF masks to 10ff and becomes #0010ff.
 * Without the padding a colour with little red would be misread or rejected.
 */
const rgb = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

function barePanel(p: PanelPlan, photo: ImageBitmap, paper: boolean): OffscreenCanvas {
  const w = Math.round(p.size.width);
  const h = Math.round(p.size.height);
  const canvas = new OffscreenCanvas(w, h);
  const ctx = canvas.getContext('2d')!;
  // The larger scale makes the photo cover the panel, with the overflow cropped evenly. A 4000 ×
  // 3000 photo in a 1024 × 1024 panel gets s = 0.341, is drawn about 1365 × 1024 and starts at x =
  // -171.
  const s = Math.max(w / photo.width, h / photo.height);
  ctx.drawImage(photo, (w - photo.width * s) / 2, (h - photo.height * s) / 2, photo.width * s, photo.height * s);
  // Paper stripes go on a sheet of their own: holes cut directly in the panel's canvas would erase
  // the photo too.
  const sheet = paper ? new OffscreenCanvas(w, h) : canvas;
  const sc = sheet.getContext('2d')!;
  if (paper) {
    const t = p.style.stripeThickness;
    for (let y = 0, i = 0; y < h; y += t, i++) {
      sc.fillStyle = rgb(i % 2 === 0 ? p.style.stripeColorOne : p.style.stripeColorTwo);
      sc.fillRect(0, y, w, t);
    }
    // From here each fill removes what it covers. Only its opacity counts, so the white used for
    // the holes never shows.
    sc.globalCompositeOperation = 'destination-out';
  }
  // x and y are fractions of the panel while size is a diameter in pixels: x = 0.25 in a 1024
  // panel lands at 256, and size 16 gives a radius of 8.
  for (const pos of p.positions) {
    sc.fillStyle = paper ? '#fff' : rgb(pos.p < 0.5 ? p.style.stripeColorOne : p.style.stripeColorTwo);
    sc.beginPath();
    sc.arc(pos.x * w, pos.y * h, pos.size / 2, 0, Math.PI * 2);
    sc.fill();
  }
  if (paper) ctx.drawImage(sheet, 0, 0);
  return canvas;
}

/**
 * Needs a plan with both panels. The photo is decoded once for the two, and closed only after the
 * second is drawn, since a closed bitmap can't be drawn.
 */
async function floor(plan: ExportPlan, blob: Blob): Promise<ArrayBuffer> {
  const photo = await createImageBitmap(blob);
  const out = new OffscreenCanvas(plan.width, plan.height);
  const ctx = out.getContext('2d')!;
  ctx.fillStyle = '#f5f5fa';
  ctx.fillRect(0, 0, plan.width, plan.height);
  for (const [p, paper] of [[plan.photo!, false], [plan.paper!, true]] as const) ctx.drawImage(barePanel(p, photo, paper), p.at.left, p.at.top);
  photo.close();
  return (await out.convertToBlob({ type: 'image/png' })).arrayBuffer();
}

// Answers with the PNG's byte count rather than its bytes, so no image is sent back to the page.
// The page's ask resolves on the next message to arrive, so requests must go one at a time.
self.onmessage = async (event: MessageEvent<{ op: 'ours'; request: ExportRequest } | { op: 'floor'; plan: ExportPlan; blob: Blob }>) => {
  const m = event.data;
  if (m.op === 'ours') {
    const reply = await runExportJob(m.request);
    (self as unknown as Worker).postMessage(reply.ok ? { bytes: reply.png.byteLength } : { error: reply.error });
  } else {
    const png = await floor(m.plan, m.blob);
    (self as unknown as Worker).postMessage({ bytes: png.byteLength });
  }
};
