// The font families that cards set themselves, shipped with the app (never fetched from elsewhere).
// "Georgia" is drawn by Gelasio, which has Georgia's metrics; "SF Pro Display" by the system face.
import '@fontsource/libre-baskerville/400.css';
import '@fontsource/libre-baskerville/700.css';
import '@fontsource/libre-baskerville/400-italic.css';
import '@fontsource/gelasio/400.css';
import '@fontsource/gelasio/700.css';
import '@fontsource/gelasio/400-italic.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import '@fontsource/roboto-mono/400.css';

export const CARD_FONTS = {
  libreBaskerville: "'Libre Baskerville', Gelasio, serif",
  georgia: "Gelasio, 'Libre Baskerville', serif",
  poppins: "Poppins, system-ui, sans-serif",
  robotoMono: "'Roboto Mono', ui-monospace, monospace",
  sfProDisplay: "system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif",
} as const;

/** CSS font shorthands of each bundled family, for waiting until they are loaded before a capture. */
export const BUNDLED_FONT_FACES: readonly string[] = [
  "400 16px 'Libre Baskerville'",
  "700 16px 'Libre Baskerville'",
  '400 16px Gelasio',
  '700 16px Gelasio',
  '400 16px Poppins',
  '600 16px Poppins',
  "400 16px 'Roboto Mono'",
];
