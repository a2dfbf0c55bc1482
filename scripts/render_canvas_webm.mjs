// Records a canvas animation to WebM in headless Chromium (MediaRecorder) and writes it with its
// duration, which a recording leaves out. The tools that make the app's short videos use it.
/* global document, requestAnimationFrame, MediaRecorder */
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

/**
 * `drawSource` is the text of a function `(g, t, W, H, DURATION_MS) => void` that draws frame time
 * `t` (ms) on the 2D context `g`; it runs in the browser, so it sees nothing of the caller's scope.
 */
export async function renderCanvasWebm({ out, durationMs: DURATION_MS, width: W, height: H, drawSource, fps = 24, bitsPerSecond = 110_000 }) {
  const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--no-first-run', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const page = await browser.newPage();
  await page.setContent('<canvas id="c"></canvas>');
  const { base64, durationMs } = await page.evaluate(
    async ({ DURATION_MS, W, H, drawSource, fps, bitsPerSecond }) => {
      let durationMs;
      const canvas = document.getElementById('c');
      canvas.width = W;
      canvas.height = H;
      const g = canvas.getContext('2d');
      const drawFrame = new Function(`return (${drawSource})`)();
      const stream = canvas.captureStream(fps);
      const rec = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp9', videoBitsPerSecond: bitsPerSecond });
      const chunks = [];
      rec.ondataavailable = (e) => e.data.size > 0 && chunks.push(e.data);
      const stopped = new Promise((r) => (rec.onstop = r));
      const start = performance.now();
      rec.start(500);
      await new Promise((resolve) => {
        const frame = () => {
          const t = performance.now() - start;
          drawFrame(g, Math.min(t, DURATION_MS), W, H, DURATION_MS);
          if (t < DURATION_MS) requestAnimationFrame(frame);
          else resolve();
        };
        requestAnimationFrame(frame);
      });
      rec.stop();
      await stopped;
      const blob = new Blob(chunks, { type: 'video/webm' });
      // A recording carries no duration; seeking past its end makes the player work it out.
      const probe = document.createElement('video');
      probe.muted = true;
      probe.src = URL.createObjectURL(blob);
      await new Promise((r) => (probe.onloadedmetadata = r));
      if (!Number.isFinite(probe.duration)) {
        await new Promise((r) => {
          probe.ondurationchange = () => Number.isFinite(probe.duration) && r();
          probe.currentTime = 1e9;
        });
      }
      durationMs = probe.duration * 1000;
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let s = '';
      for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return { base64: btoa(s), durationMs };
    },
    { DURATION_MS, W, H, drawSource, fps, bitsPerSecond },
  );
  await browser.close();
  writeFileSync(out, withDuration(Buffer.from(base64, 'base64'), durationMs));
  console.log(`wrote ${out} (${Math.round(durationMs)} ms)`);
}

/** Writes a Duration element into the Segment Info, which a recording leaves out. */
function withDuration(webm, ms) {
  const info = webm.indexOf(Buffer.from('1549a966', 'hex'));
  const sizeByte = webm[info + 4];
  if (info < 0 || (sizeByte & 0x80) === 0) throw new Error('unexpected WebM layout');
  const size = sizeByte & 0x7f;
  const duration = Buffer.alloc(11);
  duration.write('448988', 0, 'hex');
  duration.writeDoubleBE(ms, 3);
  if (size + duration.length > 0x7e) throw new Error('Info too large for a one-byte size');
  const head = Buffer.from(webm.subarray(0, info + 5));
  head[info + 4] = 0x80 | (size + duration.length);
  return Buffer.concat([head, webm.subarray(info + 5, info + 5 + size), duration, webm.subarray(info + 5 + size)]);
}
