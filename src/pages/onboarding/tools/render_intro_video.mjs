// Renders the intro video (public/onboarding/intro.webm) in headless Chromium: a canvas animation
// recorded with MediaRecorder. Run with `node src/pages/onboarding/tools/render_intro_video.mjs`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderCanvasWebm } from '../../../../scripts/render_canvas_webm.mjs';

/**
 * Resolved from the script's own folder, four levels below the project root, so the result does
 * not depend on the working directory.
 */
const out = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../../public/onboarding/intro.webm');

/* Runs in the browser: draws frame time t. */
function drawIntroFrame(g, t, W, H, DURATION_MS) {
  // Smoothstep held to 0..1: it starts and ends with zero speed, and gives 0.5 at 0.5 and about
  // 0.16 at 0.25.
  const ease = (x) => (x < 0 ? 0 : x > 1 ? 1 : x * x * (3 - 2 * x));

  function draw(t) {
    // Progress from 0 to 1 over the whole video; the top of the sky goes from hue 230 at 6%
    // lightness to hue 210 at 16%.
    const p = t / DURATION_MS;
    // Night sky that warms towards the end.
    const sky = g.createLinearGradient(0, 0, 0, H);
    sky.addColorStop(0, `hsl(${230 - 20 * p}, 60%, ${6 + 10 * p}%)`);
    sky.addColorStop(1, `hsl(${260 - 40 * p}, 50%, ${3 + 6 * p}%)`);
    g.fillStyle = sky;
    g.fillRect(0, 0, W, H);

    // Soft drifting lights: what passes without notice.
    for (let i = 0; i < 7; i++) {
      // The phase offset keeps the seven lights from swaying in step.
      const phase = i * 1.7;
      const x = W / 2 + Math.sin(t / 2100 + phase) * (70 + i * 14);
      const y = H * (0.18 + 0.1 * i) + Math.cos(t / 2600 + phase) * 24;
      const r = 36 + 10 * Math.sin(t / 1500 + i);
      const glow = g.createRadialGradient(x, y, 0, x, y, r);
      // Later lights are fainter, from 0.3 down to 0.18 for the seventh, and 22 degrees further
      // along in hue.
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
      // The inner corner moves out from 15% of the radius to the rim (13.8 to 92 pixels), which is
      // what uncovers the centre while the blades turn and grow paler.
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
  draw(t);
}

// The drawing function is passed as source text, so it cannot use anything from this module's
// scope; its helpers have to stay inside it.
await renderCanvasWebm({ out, durationMs: 10_000, width: 360, height: 640, drawSource: drawIntroFrame.toString() });
