// The small icons of the answer cards, drawn as SVG in the colour of their text.
import type { ReactNode } from 'react';

/**
 * The size sets the drawn width and height while the view box fixes the coordinate grid, so paths
 * never change with size. Children inherit fill "none", so a shape that sets neither a fill nor a
 * stroke is invisible. The picture is hidden from assistive technology, so a button holding only
 * an icon needs its own label. The flex rule stops a tight row from squashing it.
 */
function Icon({ size, children, viewBox = '0 0 24 24' }: { size: number; children: ReactNode; viewBox?: string }) {
  return (
    <svg width={size} height={size} viewBox={viewBox} fill="none" aria-hidden="true" focusable="false" style={{ display: 'block', flex: 'none' }}>
      {children}
    </svg>
  );
}

/**
 * The width is in view box units, so on the 24 grid it draws 2 px at size 24 but 1 px at size 12.
 * The "as const" casts keep the literal types that the SVG attributes require; a plain string
 * would not type-check.
 */
const stroke = { stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };

/**
 * Play and pause use the same disc on a 32 grid, so swapping them moves nothing. Their colours are
 * fixed and ignore the text colour.
 */
export const PlayIcon = ({ size = 32 }: { size?: number }) => (
  <Icon size={size} viewBox="0 0 32 32">
    <circle cx="16" cy="16" r="15" fill="rgba(0,0,0,0.35)" />
    <path d="M13 10.5v11l9-5.5z" fill="#fff" />
  </Icon>
);
export const PauseIcon = ({ size = 32 }: { size?: number }) => (
  <Icon size={size} viewBox="0 0 32 32">
    <circle cx="16" cy="16" r="15" fill="rgba(0,0,0,0.35)" />
    <path d="M12.5 10.5v11M19.5 10.5v11" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
  </Icon>
);
/**
 * "m0 0" restarts the path at the tip of the shaft, 12, 15, from where the left arm of the arrow
 * is drawn.
 */
export const DownloadIcon = ({ size = 20 }: { size?: number }) => (
  <Icon size={size}>
    <path d="M12 4v11m0 0-4.5-4.5M12 15l4.5-4.5M5 19h14" {...stroke} />
  </Icon>
);
export const CopyIcon = ({ size = 20 }: { size?: number }) => (
  <Icon size={size}>
    <rect x="8" y="8" width="12" height="12" rx="2.5" {...stroke} />
    <path d="M16 8V6.5A2.5 2.5 0 0 0 13.5 4h-7A2.5 2.5 0 0 0 4 6.5v7A2.5 2.5 0 0 0 6.5 16H8" {...stroke} />
  </Icon>
);
export const VolumeIcon = ({ size = 16 }: { size?: number }) => (
  <Icon size={size}>
    <path d="M4 9.5v5h3.5L12 18.5v-13L7.5 9.5z" fill="currentColor" />
    <path d="M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11" {...stroke} />
  </Icon>
);
export const StopIcon = ({ size = 16 }: { size?: number }) => (
  <Icon size={size}>
    <rect x="6" y="6" width="12" height="12" rx="3" fill="currentColor" />
  </Icon>
);
export const ChevronDownIcon = ({ size = 24 }: { size?: number }) => (
  <Icon size={size}>
    <path d="m6 9 6 6 6-6" {...stroke} />
  </Icon>
);
/**
 * strokeWidth must follow the spread, or the shared 2 would win. At the default 12 px the line
 * comes out 1.25 px thick.
 */
export const ForwardIcon = ({ size = 12 }: { size?: number }) => (
  <Icon size={size}>
    <path d="m9 5 7 7-7 7" {...stroke} strokeWidth={2.5} />
  </Icon>
);
export const CalendarIcon = ({ size = 20 }: { size?: number }) => (
  <Icon size={size}>
    <rect x="4" y="5.5" width="16" height="14.5" rx="2.5" {...stroke} />
    <path d="M4 10h16M8.5 3.5v4M15.5 3.5v4" {...stroke} />
  </Icon>
);
export const PersonIcon = ({ size = 32 }: { size?: number }) => (
  <Icon size={size}>
    <circle cx="12" cy="8.5" r="3.8" fill="currentColor" />
    <path d="M4.5 20a7.5 7.5 0 0 1 15 0z" fill="currentColor" />
  </Icon>
);
export const PlayerLabelIcon = () => (
  <Icon size={16}>
    <circle cx="12" cy="12" r="9" {...stroke} />
    <path d="M10 8.5v7l5.5-3.5z" fill="currentColor" />
  </Icon>
);
export const TimeLabelIcon = () => (
  <Icon size={16}>
    <circle cx="12" cy="12" r="9" {...stroke} />
    <path d="M12 7.5V12l3 2" {...stroke} />
  </Icon>
);
export const PriceLabelIcon = () => (
  <Icon size={16}>
    <path d="M3.5 12.5 11 5h7.5a1.5 1.5 0 0 1 1.5 1.5V14l-7.5 7.5z" {...stroke} />
    <circle cx="16" cy="9" r="1.5" fill="currentColor" />
  </Icon>
);
/**
 * The fill is fixed, so this arrow stays orange whatever the text colour around it.
 */
export const RecommendedIcon = () => (
  <Icon size={12}>
    <path d="M12 4 4 13h5v7h6v-7h5z" fill="#FF8D28" />
  </Icon>
);
