// Development page of the analysis effects over a drawn photo, on masks made here: each effect on its
// own, live or frozen at "?t=" milliseconds after its start.
import { useMemo } from 'react';
import { displayClock, fixedClock } from '../effects/effect_clock';
import { GlobalAnalyzeEffect, MaskAnalyzeEffect, MaskScanLineEffect, SegCutoutAnimation } from '../effects/analysis_effects';
import { _buildRoundedRectMask, type MaskSource } from '../effects/subject_mask';

/**
 * Masks are square and row-major: index i is column i % SIZE of row floor(i / SIZE).
 */
const SIZE = 160;
const insets = { left: 0, top: 20, right: 0, bottom: 20 };
/**
 * Fractions of the image area, not pixels. The drawn-box tile uses it twice, as the glow's focus
 * and as the ring's mask, so both start from the same subject.
 */
const box = { left: 0.25, top: 0.2, right: 0.75, bottom: 0.7 };

/**
 * A disc of radius 46 about column 80, row 86: 255 inside, 0 outside. Index 13840 is 86 * 160 +
 * 80, the centre itself, so it gets 255; column 126 of that row is exactly 46 away and gets 0.
 */
function discMask(): MaskSource {
  const mask = Float32Array.from({ length: SIZE * SIZE }, (_v, i) => ((i % SIZE) - 80) ** 2 + (Math.floor(i / SIZE) - 86) ** 2 < 46 ** 2 ? 255 : 0);
  return { mask, maskWidth: SIZE, maskHeight: SIZE };
}

/**
 * A disc and a rectangle that never touch: the disc ends at column 77 and the rectangle starts at
 * 96, so the edge glow has two separate outlines to travel.
 */
function twoRegions(): MaskSource {
  const mask = Float32Array.from({ length: SIZE * SIZE }, (_v, i) => {
    const x = i % SIZE;
    const y = Math.floor(i / SIZE);
    return (x - 50) ** 2 + (y - 70) ** 2 < 28 ** 2 || (x > 95 && x < 140 && y > 60 && y < 130) ? 255 : 0;
  });
  return { mask, maskWidth: SIZE, maskHeight: SIZE };
}

/**
 * The effects' canvases are absolutely positioned at full size, so this relative box is what they
 * fill.
 */
function Tile({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section style={{ margin: '12px 0' }}>
      <h2 style={{ font: '600 14px sans-serif', color: '#fff', margin: '0 0 6px' }}>{title}</h2>
      <div data-testid={`tile-${title}`} style={{ position: 'relative', width: 300, height: 300, background: 'linear-gradient(160deg, #6b4f3a, #c9a27e 55%, #2d241e)', overflow: 'hidden' }}>
        {children}
      </div>
    </section>
  );
}

export default function DevCameraEffectsPage() {
  const t = new URLSearchParams(window.location.search).get('t');
  // An absent or non-numeric "t" runs live; "?t=450" holds every tile at 450 ms.
  const clock = useMemo(() => (t !== null && Number.isFinite(Number(t)) ? fixedClock(Number(t)) : displayClock), [t]);
  // The effects keep their prepared images by mask object, so a mask rebuilt on each render would
  // have them worked out again.
  const disc = useMemo(discMask, []);
  const two = useMemo(twoRegions, []);
  const drawn = useMemo(() => _buildRoundedRectMask(box), []);
  return (
    <main data-testid="dev-camera-effects" tabIndex={0} style={{ background: '#111', minHeight: '100vh', padding: 12, overflowY: 'auto', height: '100vh', boxSizing: 'border-box' }}>
      <h1 style={{ font: '700 18px sans-serif', color: '#fff', margin: 0 }}>Camera effects{t !== null ? ` at ${t} ms` : ''}</h1>
      <Tile title="Scan ring">
        <MaskScanLineEffect source={disc} imageInsets={insets} clock={clock} />
      </Tile>
      <Tile title="Cut-out veil">
        <SegCutoutAnimation source={disc} imageInsets={insets} clock={clock} />
      </Tile>
      <Tile title="Edge glow">
        <MaskAnalyzeEffect source={two} imageInsets={insets} shouldStart clock={clock} />
      </Tile>
      <Tile title="Drawn box">
        <GlobalAnalyzeEffect imageInsets={insets} focusRect={box} revealFromBottom={false} clock={clock} />
        <MaskScanLineEffect source={drawn} imageInsets={insets} clock={clock} />
      </Tile>
      <Tile title="Whole photo">
        <GlobalAnalyzeEffect imageInsets={insets} focusRect={null} revealFromBottom clock={clock} />
      </Tile>
    </main>
  );
}
