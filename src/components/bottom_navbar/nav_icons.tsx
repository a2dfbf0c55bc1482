// The bar's glyphs as inline markup: a picture file (even one inlined as a data address) is parsed as
// a document of its own on the page's thread, one task per icon, in the frames of a start.
import type { CSSProperties } from 'react';
import type { MainTabName } from './bottom_navbar_model';

const PLAIN = '#8a8a8e';
const ACTIVE = '#111111';

/** A tab's glyph, plain or active ("on"): `data-tab` and `data-icon` name it for the bar's own drawing. */
export function TabGlyph({ tab, on, className, style }: { tab: MainTabName; on: boolean; className?: string; style?: CSSProperties }) {
  const colour = on ? ACTIVE : PLAIN;
  return (
    <svg className={className} style={style} data-tab={tab} data-icon={on ? 'on' : 'off'} viewBox="0 0 40 40" width={40} height={40} aria-hidden="true" focusable="false">
      {tab === 'home' ? (
        <path d="M11 18.2 20 11l9 7.2V28a1.5 1.5 0 0 1-1.5 1.5h-4.6v-6.2h-5.8v6.2h-4.6A1.5 1.5 0 0 1 11 28z" fill={on ? ACTIVE : 'none'} stroke={colour} strokeWidth="2" strokeLinejoin="round" />
      ) : (
        <g fill={on ? ACTIVE : 'none'} stroke={colour} strokeWidth="2">
          <rect x="11" y="11" width="7.5" height="7.5" rx="2" />
          <rect x="21.5" y="11" width="7.5" height="7.5" rx="2" />
          <rect x="11" y="21.5" width="7.5" height="7.5" rx="2" />
          <rect x="21.5" y="21.5" width="7.5" height="7.5" rx="2" />
        </g>
      )}
    </svg>
  );
}

/** The white camera of the bar's middle button. */
export function CameraButtonGlyph() {
  return (
    <svg viewBox="0 0 32 32" width={32} height={32} aria-hidden="true" focusable="false" style={{ display: 'block' }}>
      <path d="M11.6 8.5h8.8l1.6 2.5h3.5A2.5 2.5 0 0 1 28 13.5v9.5a2.5 2.5 0 0 1-2.5 2.5h-19A2.5 2.5 0 0 1 4 23v-9.5A2.5 2.5 0 0 1 6.5 11H10z" fill="none" stroke="#ffffff" strokeWidth="2" strokeLinejoin="round" />
      <circle cx="16" cy="18" r="4.2" fill="none" stroke="#ffffff" strokeWidth="2" />
    </svg>
  );
}
