// Renders the intro video (public/onboarding/intro.webm) in headless Chromium: a canvas animation
// recorded with MediaRecorder. Run with `node src/pages/onboarding/tools/render_intro_video.mjs`.
// The page function runs in the browser.
/* global document, requestAnimationFrame, MediaRecorder */
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const out = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../../public/onboarding/intro.webm');
const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

const DURATION_MS = 10_000;
const W = 360;
const H = 640;

const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--no-first-run', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});
const page = await browser.newPage();
await page.setContent('<canvas id="c"></canvas>');
const { base64, durationMs } = await page.evaluate(
  async ({ DURATION_MS, W, H }) => {
    let durationMs;
    const canvas = document.getElementById('c');
    canvas.width = W;
    canvas.height = H;
    const g = canvas.getContext('2d');
    const ease = (x) => (x < 0 ? 0 : x > 1 ? 1 : x * x * (3 - 2 * x));

    function draw(t) {
      const p = t / DURATION_MS;
      // Night sky that warms towards the end.
      const sky = g.createLinearGradient(0, 0, 0, H);
      sky.addColorStop(0, `hsl(${230 - 20 * p}, 60%, ${6 + 10 * p}%)`);
      sky.addColorStop(1, `hsl(${260 - 40 * p}, 50%, ${3 + 6 * p}%)`);
      g.fillStyle = sky;
      g.fillRect(0, 0, W, H);

      // Soft drifting lights: what passes without notice.
      for (let i = 0; i < 7; i++) {
        const phase = i * 1.7;
        const x = W / 2 + Math.sin(t / 2100 + phase) * (70 + i * 14);
        const y = H * (0.18 + 0.1 * i) + Math.cos(t / 2600 + phase) * 24;
        const r = 36 + 10 * Math.sin(t / 1500 + i);
        const glow = g.createRadialGradient(x, y, 0, x, y, r);
        glow.addColorStop(0, `hsla(${200 + i * 22}, 90%, 70%, ${0.3 - 0.02 * i})`);
        glow.addColorStop(1, 'hsla(220, 90%, 60%, 0)');
        g.fillStyle = glow;
        g.beginPath();
        g.arc(x, y, r, 0, Math.PI * 2);
        g.fill();
      }

      // A lens that opens: you were meant to see.
      const open = ease((t - 3200) / 3600);
      const cx = W / 2;
      const cy = H * 0.44;
      const R = 92;
      g.save();
      g.strokeStyle = `rgba(255,255,255,${0.18 + 0.5 * open})`;
      g.lineWidth = 3;
      g.beginPath();
      g.arc(cx, cy, R, 0, Math.PI * 2);
      g.stroke();
      const blades = 6;
      const turn = open * 0.9;
      for (let b = 0; b < blades; b++) {
        const a = (b / blades) * Math.PI * 2 + turn;
        g.fillStyle = `rgba(22, 49, 243, ${0.55 * (1 - open) + 0.08})`;
        g.beginPath();
        g.moveTo(cx + Math.cos(a) * R, cy + Math.sin(a) * R);
        g.lineTo(cx + Math.cos(a + 1.2) * R, cy + Math.sin(a + 1.2) * R);
        g.lineTo(cx + Math.cos(a + 0.6) * R * (0.15 + 0.85 * open), cy + Math.sin(a + 0.6) * R * (0.15 + 0.85 * open));
        g.closePath();
        g.fill();
      }
      const pupil = g.createRadialGradient(cx, cy, 0, cx, cy, R * (0.2 + 0.8 * open));
      pupil.addColorStop(0, `rgba(255, 240, 210, ${0.15 + 0.55 * open})`);
      pupil.addColorStop(1, 'rgba(255, 240, 210, 0)');
      g.fillStyle = pupil;
      g.beginPath();
      g.arc(cx, cy, R, 0, Math.PI * 2);
      g.fill();
      g.restore();

      // Daylight floods in: step into it.
      const dawn = ease((t - 7400) / 2600);
      if (dawn > 0) {
        g.fillStyle = `rgba(245, 245, 250, ${0.85 * dawn})`;
        g.fillRect(0, 0, W, H);
      }
    }

    const stream = canvas.captureStream(24);
    const rec = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp9', videoBitsPerSecond: 110_000 });
    const chunks = [];
    rec.ondataavailable = (e) => e.data.size > 0 && chunks.push(e.data);
    const stopped = new Promise((r) => (rec.onstop = r));
    const start = performance.now();
    rec.start(500);
    await new Promise((resolve) => {
      const frame = () => {
        const t = performance.now() - start;
        draw(Math.min(t, DURATION_MS));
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
  { DURATION_MS, W, H },
);
await browser.close();
writeFileSync(out, withDuration(Buffer.from(base64, 'base64'), durationMs));
console.log(`wrote ${out} (${Math.round(durationMs)} ms)`);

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
