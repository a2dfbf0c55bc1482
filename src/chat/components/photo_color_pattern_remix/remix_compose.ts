// Draws a remix export plan over a decoded photo into an OffscreenCanvas and encodes it as PNG.
// Runs in the export Worker; the bench draws its floor with the same calls.
import { coverRect, BACKDROP, type ExportPlan, type PanelPlan } from './remix_layout';
import { cssColor, paintPaper, paintPhotoShapes, type Ctx2D, type Size } from './remix_painting';

export function drawCoverImage(ctx: Ctx2D, size: Size, image: ImageBitmap): void {
  const r = coverRect(size, { width: image.width, height: image.height });
  if (r) ctx.drawImage(image, r.left, r.top, r.width, r.height);
}

function context(canvas: OffscreenCanvas): OffscreenCanvasRenderingContext2D {
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2D canvas');
  return ctx;
}

function panelCanvas(panel: PanelPlan, photo: ImageBitmap, paper: boolean): OffscreenCanvas {
  const size = { width: Math.max(1, Math.round(panel.size.width)), height: Math.max(1, Math.round(panel.size.height)) };
  const canvas = new OffscreenCanvas(size.width, size.height);
  const ctx = context(canvas);
  drawCoverImage(ctx, size, photo);
  if (!paper) {
    paintPhotoShapes(ctx, size, panel.style, panel.positions);
    return canvas;
  }
  // The sheet and its holes are a layer of their own, laid over the photo.
  const sheet = new OffscreenCanvas(size.width, size.height);
  paintPaper(context(sheet), size, panel.style, panel.positions);
  ctx.drawImage(sheet, 0, 0);
  return canvas;
}

export async function composeExport(plan: ExportPlan, photo: ImageBitmap): Promise<Blob> {
  const out = new OffscreenCanvas(plan.width, plan.height);
  const ctx = context(out);
  ctx.fillStyle = cssColor(BACKDROP);
  ctx.fillRect(0, 0, plan.width, plan.height);
  for (const [panel, paper] of [[plan.photo, false], [plan.paper, true]] as const) {
    if (!panel) continue;
    const image = panelCanvas(panel, photo, paper);
    ctx.drawImage(image, panel.at.left, panel.at.top, image.width, image.height);
  }
  return out.convertToBlob({ type: 'image/png' });
}
