// Renders the home-screen widget how-to (public/settings/home_screen_widget.webm): a phone's home
// screen, a long press, the quick widget settling into place; it loops without a seam (the last
// frame is the first). Run with `node src/settings/setup_widget/tools/render_widget_preview.mjs`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderCanvasWebm } from '../../../../scripts/render_canvas_webm.mjs';

const out = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../../public/settings/home_screen_widget.webm');

/* Runs in the browser: draws frame time t. */
function drawWidgetFrame(g, t, W, H, DURATION_MS) {
  const ease = (x) => (x < 0 ? 0 : x > 1 ? 1 : x * x * (3 - 2 * x));
  const p = t / DURATION_MS;
  // Wallpaper.
  const bg = g.createLinearGradient(0, 0, W, H);
  bg.addColorStop(0, '#dfe4ff');
  bg.addColorStop(1, '#f7e9f2');
  g.fillStyle = bg;
  g.fillRect(0, 0, W, H);
  // App icons in a grid.
  const cols = 4;
  const size = 46;
  const gap = (W - cols * size) / (cols + 1);
  for (let r = 0; r < 5; r++) {
    for (let c = 0; c < cols; c++) {
      const x = gap + c * (size + gap);
      const y = 230 + r * (size + 30);
      g.fillStyle = `hsl(${(r * 4 + c) * 23}, 55%, 72%)`;
      g.beginPath();
      g.roundRect(x, y, size, size, 12);
      g.fill();
    }
  }
  // The press (0.15–0.35), the widget growing in (0.35–0.6), holding, then fading out to loop.
  const press = ease((p - 0.15) / 0.2) * (1 - ease((p - 0.35) / 0.1));
  const grow = ease((p - 0.35) / 0.25) * (1 - ease((p - 0.88) / 0.12));
  if (press > 0) {
    g.fillStyle = `rgba(22, 49, 243, ${0.25 * press})`;
    g.beginPath();
    g.arc(W / 2, 150, 18 + 26 * press, 0, Math.PI * 2);
    g.fill();
  }
  if (grow > 0) {
    const w = (W - 2 * gap) * (0.8 + 0.2 * grow);
    const h = 130 * (0.8 + 0.2 * grow);
    g.save();
    g.globalAlpha = grow;
    g.fillStyle = '#ffffff';
    g.shadowColor = 'rgba(0,0,0,0.15)';
    g.shadowBlur = 18;
    g.beginPath();
    g.roundRect((W - w) / 2, 150 - h / 2, w, h, 24);
    g.fill();
    g.shadowBlur = 0;
    // Camera lens and a shutter button: the widget's two actions.
    g.fillStyle = '#1631f3';
    g.beginPath();
    g.arc(W / 2 - w / 4, 150, 30, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#ffffff';
    g.beginPath();
    g.arc(W / 2 - w / 4, 150, 12, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#111';
    g.beginPath();
    g.roundRect(W / 2 + 10, 126, w / 2 - 40, 20, 10);
    g.roundRect(W / 2 + 10, 156, w / 3 - 20, 14, 7);
    g.fill();
    g.restore();
  }
}

await renderCanvasWebm({ out, durationMs: 4000, width: 360, height: 480, drawSource: drawWidgetFrame.toString() });
