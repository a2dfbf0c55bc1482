// The poster set bench page: the three posters of an answer (full image, editorial, magazine) made
// from cached bytes into JPEG files through the app's own set and off-screen rendering, against the
// bare modern-screenshot capture plus toBlob of the same three views already on the page, rounds
// interleaved.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { domToCanvas } from 'modern-screenshot';
import { buildAllPosterWidgets } from '../../../src/custom_code/actions/poster_utils/poster_set';
import { renderWidgetToTempPng, takeRenderedFile } from '../../../src/custom_code/actions/poster_utils/render_widget';
import { PosterCache } from '../../../src/custom_code/actions/poster_utils/poster_cache';
import { SharingData } from '../../../src/sharing/sharing_data';

/**
 * The address ends in .invalid, a reserved name that never resolves, so the picture has to come
 * from the bytes given as prebuiltImageData. The fetch of the fixture happens here, before any
 * clock starts. Months count from 0 in Date, so createdAt is 5 March 2025, 15:07 local time.
 */
async function payload(): Promise<SharingData> {
  const photo = new Uint8Array(await (await fetch('/coffee.png')).arrayBuffer());
  return SharingData.fromMessage({
    agentId: 'multi_photo',
    backgroundColor: '#2B4A6F',
    content: '# A flat white in a ceramic cup\n\nThis looks like a **flat white**: a double shot of espresso under a thin layer of velvety microfoam.',
    conversationId: 'bench',
    createdAt: new Date(2025, 2, 5, 15, 7),
    shareId: 'bench',
    imageUrl: 'https://bench.invalid/photo.png',
    prebuiltImageData: photo,
    structuralResult: null,
  });
}

/**
 * Building the views is inside the timed span, and the posters are rendered one after another. A
 * missing or empty file throws, so a failed render cannot pass for a fast round.
 */
async function ours(data: SharingData): Promise<number> {
  const t = performance.now();
  const { posters } = await buildAllPosterWidgets(data, { forSaving: true });
  for (const view of posters) {
    const file = await takeRenderedFile(await renderWidgetToTempPng(view));
    if (!file || file.size === 0) throw new Error('no poster file');
  }
  return performance.now() - t;
}

/**
 * Takes nodes that are already mounted and decoded, so the time holds capture and JPEG encoding
 * alone. toBlob reports a failure by passing null, hence the check.
 */
async function floor(nodes: HTMLElement[]): Promise<number> {
  const t = performance.now();
  for (const node of nodes) {
    const canvas = await domToCanvas(node, { scale: 3 });
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.9));
    if (!blob) throw new Error('no blob');
  }
  return performance.now() - t;
}

(window as unknown as { __posterBench: unknown }).__posterBench = {
  async run(rounds: number) {
    const data = await payload();
    // The same three views, mounted once for the bare capture.
    const { posters } = await buildAllPosterWidgets(data, { forSaving: true });
    const host = document.createElement('div');
    document.body.appendChild(host);
    // flushSync commits the tree before the next line; a plain render is only scheduled, and the
    // queries below could find no images or children. The inline-block wrappers shrink to their
    // poster instead of taking the page's width.
    flushSync(() => createRoot(host).render(<>{posters.map((p, i) => <div key={i} style={{ display: 'inline-block' }}>{p}</div>)}</>));
    await document.fonts.ready;
    await Promise.all([...host.querySelectorAll('img')].map((img) => img.decode().catch(() => undefined)));
    const nodes = [...host.children] as HTMLElement[];
    // One unrecorded pass of each, so first-use costs stay out of the figures.
    await ours(data);
    await floor(nodes);
    const a: number[] = [];
    const b: number[] = [];
    for (let i = 0; i < rounds; i++) {
      // Swapping the order keeps a slow drift from favouring one side: with 7 rounds the floor
      // goes first in 4 and ours in 3.
      if (i % 2 === 0) {
        b.push(await floor(nodes));
        a.push(await ours(data));
      } else {
        a.push(await ours(data));
        b.push(await floor(nodes));
      }
    }
    PosterCache.clearCache();
    return { posters: posters.length, ours: a, floor: b };
  },
};
