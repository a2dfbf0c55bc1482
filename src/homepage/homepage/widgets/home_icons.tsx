// The small icons the home's first screen draws, drawn for this app; its other pages' are in page_icons.tsx
// (a file other chunks take from lands whole in the home's).

export function ForwardArrow({ size = 12, color = 'rgba(0,0,0,0.4)' }: { size?: number; color?: string }) {
  return (
    <svg viewBox="0 0 12 12" width={size} height={size} aria-hidden="true">
      <path d="M4 2l4 4-4 4" fill="none" stroke={color} strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function PinBadge({ size = 16, color = '#1631F3' }: { size?: number; color?: string }) {
  return (
    <svg viewBox="0 0 16 16" width={size} height={size} aria-hidden="true">
      <circle cx="8" cy="8" r="8" fill={color} />
      <path d="M6 4h4l-.6 3 1.6 1.5H5L6.6 7zM8 8.5V12" fill="#fff" stroke="#fff" strokeWidth="1" strokeLinejoin="round" />
    </svg>
  );
}

export function CameraGlyph({ size = 20, color = '#000' }: { size?: number; color?: string }) {
  return (
    <svg viewBox="0 0 20 20" width={size} height={size} aria-hidden="true">
      <path d="M3 6.5h3l1.4-2h5.2l1.4 2h3V16H3z" fill="none" stroke={color} strokeWidth="1.5" strokeLinejoin="round" />
      <circle cx="10" cy="11" r="2.8" fill="none" stroke={color} strokeWidth="1.5" />
    </svg>
  );
}

export function InviteGlyph({ size = 20 }: { size?: number }) {
  return (
    <svg viewBox="0 0 20 20" width={size} height={size} aria-hidden="true">
      <path d="M3 8h14v9H3zM2 5h16v3H2zM10 5v12M10 5C8 2 5 3 6.5 5M10 5c2-3 5-2 3.5 0" fill="none" stroke="#000" strokeWidth="1.4" strokeLinejoin="round" />
    </svg>
  );
}

/** The app's own round mark, shown as the author of system cards. */
export function AppAvatar({ size = 28 }: { size?: number }) {
  return (
    <svg viewBox="0 0 28 28" width={size} height={size} aria-hidden="true">
      <circle cx="14" cy="14" r="14" fill="#1631F3" />
      <circle cx="14" cy="13" r="6" fill="none" stroke="#fff" strokeWidth="2.4" />
      <path d="M17.5 17l3.5 4" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}
