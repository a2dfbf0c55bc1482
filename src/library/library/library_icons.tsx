// The library's small pictures, drawn for this app.
type IconProps = { className?: string; size?: number; color?: string };

/**
 * White at 80% opacity, so it needs a darker surface behind it. Of these icons it alone applies
 * `className`. The hands start from the centre at 20,20: one runs 8 units up, the other 5 right
 * and 4 down.
 */
export function WaitingIcon({ className, size = 40 }: IconProps) {
  return (
    <svg className={className} width={size} height={size} viewBox="0 0 40 40" aria-hidden="true">
      <circle cx="20" cy="20" r="15" fill="none" stroke="#fff" strokeOpacity="0.8" strokeWidth="2" />
      <path d="M20 12v8l5 4" fill="none" stroke="#fff" strokeOpacity="0.8" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The stroke is in viewBox units and grows with the icon: 1.6 at the default size 12 becomes 3.2
 * pixels at size 24.
 */
export function CheckIcon({ size = 12 }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 12 12" aria-hidden="true">
      <path d="M2 6.2 4.8 9 10 3.2" fill="none" stroke="#000" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The steps after the first point are relative: from 4,6 down to the tip at 8,10, then up to 12,6.
 */
export function ChevronDownIcon({ size = 16 }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true">
      <path d="M4 6l4 4 4-4" fill="none" stroke="#000" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The same angle as the down chevron turned a quarter, with its tip at 10,8. Its colour can be
 * changed by the caller; the default is black at 40%.
 */
export function ChevronRightIcon({ size = 16, color = 'rgba(0,0,0,0.4)' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true">
      <path d="M6 4l4 4-4 4" fill="none" stroke={color} strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * A five-pointed star drawn as one closed shape. It is filled and has no stroke, so `color` goes
 * to the fill.
 */
export function CreditsIcon({ size = 20, color = '#000' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden="true">
      <path d="M10 2l2.2 4.6 5 .7-3.6 3.5.9 5L10 13.4 5.5 15.8l.9-5L2.8 7.3l5-.7z" fill={color} />
    </svg>
  );
}

/**
 * The disc's radius of 20.5 plus half of its 1-unit outline makes 21, exactly half the box; a
 * larger radius would be clipped at the edges.
 */
export function BellIcon({ size = 42 }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 42 42" aria-hidden="true">
      <circle cx="21" cy="21" r="20.5" fill="#fff" stroke="rgba(0,0,0,0.1)" />
      <path d="M15 26h12l-1.5-2v-5a4.5 4.5 0 0 0-9 0v5zM19 28a2 2 0 0 0 4 0" fill="none" stroke="#000" strokeWidth="1.6" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Uses the same disc as the bell, so the two match side by side. The tiles span 14 to 28, centred
 * on 21, and the last one is a circle because its corner radius of 3 is half its width.
 */
export function ExploreIcon({ size = 42 }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 42 42" aria-hidden="true">
      <circle cx="21" cy="21" r="20.5" fill="#fff" stroke="rgba(0,0,0,0.1)" />
      <rect x="14" y="14" width="6" height="6" rx="1.5" fill="#000" />
      <rect x="22" y="14" width="6" height="6" rx="1.5" fill="#000" />
      <rect x="14" y="22" width="6" height="6" rx="1.5" fill="#000" />
      <rect x="22" y="22" width="6" height="6" rx="3" fill="#000" />
    </svg>
  );
}

export function ShareIcon({ size = 16 }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true">
      <path d="M8 2v8M5 5l3-3 3 3M3 9v4h10V9" fill="none" stroke="rgba(0,0,0,0.4)" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Only a white outline with no fill: the surface behind shows through and has to be dark enough.
 */
export function CameraIcon({ size = 40 }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 40 40" aria-hidden="true">
      <path d="M8 14h6l3-4h6l3 4h6v16H8z" fill="none" stroke="#fff" strokeWidth="2" strokeLinejoin="round" />
      <circle cx="20" cy="21" r="5" fill="none" stroke="#fff" strokeWidth="2" />
    </svg>
  );
}

/**
 * Only the height is set; the width follows from the 64 by 16 viewBox, so height 16 gives 64.
 * Unlike the icons it is announced to screen readers, by its label, because the first letter is a
 * drawing and the text holds only the rest.
 */
export function ProductLogo({ height = 16 }: { height?: number }) {
  return (
    <svg height={height} viewBox="0 0 64 16" aria-label="Quorvi" role="img">
      <circle cx="7" cy="8" r="6" fill="none" stroke="#000" strokeWidth="2.4" />
      <path d="M10 11l3 3" stroke="#000" strokeWidth="2.4" strokeLinecap="round" />
      <text x="17" y="13" fontFamily="sans-serif" fontWeight="700" fontSize="13" fill="#000">
        uorvi
      </text>
    </svg>
  );
}

/** The library's empty pictures, one per kind. */
export function EmptyIllustration({ kind, size = 160 }: { kind: 'snaps' | 'published' | 'timeline' | 'collection' | 'guest'; size?: number }) {
  // The lookup has to list every `kind`; a new one needs its colour here, or the shapes below
  // would get none. The outer card and the dot use the same colour, thinned by opacity.
  const accent = { snaps: '#7FB3FF', published: '#FFB36B', timeline: '#8FD19E', collection: '#C9A7FF', guest: '#B0B0B0' }[kind];
  return (
    <svg width={size} height={size} viewBox="0 0 160 160" aria-hidden="true">
      <rect x="34" y="30" width="92" height="108" rx="18" fill={accent} fillOpacity="0.18" />
      <rect x="48" y="20" width="64" height="80" rx="12" fill="#fff" stroke={accent} strokeWidth="3" />
      <circle cx="80" cy="56" r="14" fill={accent} fillOpacity="0.5" />
      <path d="M58 92l14-16 10 10 8-8 12 14z" fill={accent} />
      {kind === 'timeline' && <path d="M40 120h80M40 130h50" stroke={accent} strokeWidth="4" strokeLinecap="round" />}
    </svg>
  );
}
