// The remix export bench page: a 12 MP JPEG made here from the fixture photo; the editor's export of a
// striped remix with round holes (its plan made as the editor makes it, then the export job) against
// the floor of bare canvas calls drawing the same picture, both in one Worker, rounds interleaved; the
// page's longest task while the app's export runs.
import { PhotoColorPatternRemixData } from '../../../src/chat/models/components/collaborative_remix';
import { exportPlan } from '../../../src/chat/components/photo_color_pattern_remix/remix_layout';
import { randomSamples } from '../../../src/chat/components/photo_color_pattern_remix/remix_painting';
import { settingsFromData } from '../../../src/chat/components/photo_color_pattern_remix/remix_settings';
import { makeTwelveMegapixelJpeg } from '../twelve_mp_photo';

const worker = new Worker(new URL('./bench_worker.ts', import.meta.url), { type: 'module' });
const ask = (message: unknown) =>
  new Promise<{ bytes?: number; error?: string }>((resolve) => {
    worker.onmessage = (e) => resolve(e.data);
    worker.postMessage(message);
  });

let longest = 0;
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) longest = Math.max(longest, e.duration);
}).observe({ type: 'longtask', buffered: false });

const data = PhotoColorPatternRemixData.fromJson({
  splicing: 'top', proportion: 50, base_map: 'stripe', stripe_color_one: '#F2E6D0', stripe_color_two: '#6B4226', stripe_thickness: 24,
  shape: 'circle', pattern: 'random', size: 16, size_differences: 8, quantity: 40, random_seed: 1766700000123, aspect_ratio: '1:1',
});

(window as unknown as { __remixBench: unknown }).__remixBench = {
  async run(rounds: number) {
    const blob = await makeTwelveMegapixelJpeg();
    const oursOnce = async (round: number) => {
      const t = performance.now();
      const settings = settingsFromData(data, { randomSeed: 0, aspectRatio: '1:1', manualPairedSamples: [], manualPaperSamples: [], manualPhotoSamples: [] });
      const plan = exportPlan(settings, randomSamples(settings.randomSeed, settings.quantity), { width: 313, height: 313 })!;
      // A new key each round: the photo is decoded every time, as the floor decodes it.
      const r = await ask({ op: 'ours', request: { id: round, plan, photo: { key: `round-${round}`, blob } } });
      if (r.error) throw new Error(r.error);
      return { ms: performance.now() - t, plan };
    };
    const floorOnce = async (plan: ReturnType<typeof exportPlan>) => {
      const t = performance.now();
      await ask({ op: 'floor', plan, blob });
      return performance.now() - t;
    };
    const warm = await oursOnce(-1);
    await floorOnce(warm.plan);
    const ours: number[] = [];
    const floor: number[] = [];
    longest = 0;
    for (let i = 0; i < rounds; i++) {
      if (i % 2 === 0) {
        floor.push(await floorOnce(warm.plan));
        ours.push((await oursOnce(i)).ms);
      } else {
        ours.push((await oursOnce(i)).ms);
        floor.push(await floorOnce(warm.plan));
      }
    }
    await new Promise((r) => setTimeout(r, 100));
    return { ours, floor, longestTask: longest, width: warm.plan.width, height: warm.plan.height };
  },
};
