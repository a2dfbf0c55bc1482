// Development page of the remix export: `window.__remixExport(data, preview, photo)` renders a remix of
// the given component data over a photo (PNG bytes, base64) exactly as the editor's Download does,
// in the export Worker, and answers the PNG as base64.
import { useEffect } from 'react';
import { PhotoColorPatternRemixData } from '../../../models/components/collaborative_remix';
import { exportPlan } from '../remix_layout';
import { randomSamples } from '../remix_painting';
import { renderExport } from '../remix_export';
import { settingsFromData } from '../remix_settings';

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

async function remixExport(json: Record<string, unknown>, preview: { width: number; height: number }, photoBase64: string): Promise<string> {
  const data = PhotoColorPatternRemixData.fromJson(json);
  const settings = settingsFromData(data, { randomSeed: 0, aspectRatio: '1:1', manualPairedSamples: [], manualPaperSamples: [], manualPhotoSamples: [] });
  const random = settings.distributionMode === 'random' ? randomSamples(settings.randomSeed, settings.quantity) : [];
  const plan = exportPlan(settings, random, preview);
  if (!plan) throw new Error('Nothing to export');
  const png = await renderExport(plan, { key: `dev-${Date.now()}`, blob: new Blob([fromBase64(photoBase64) as BlobPart], { type: 'image/png' }) });
  return toBase64(png);
}

export default function DevRemixExportPage() {
  useEffect(() => {
    (window as unknown as { __remixExport: typeof remixExport }).__remixExport = remixExport;
  }, []);
  return (
    <div data-testid="dev-remix-export" style={{ padding: 16, font: '14px sans-serif' }}>
      Remix export
    </div>
  );
}
