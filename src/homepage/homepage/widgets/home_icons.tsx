// The home's small icons, drawn for this app.
import { FFLocalizations } from '../../../ff/localization/ff_localizations';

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

export function UnpinIcon({ size = 20, color = '#999999' }: { size?: number; color?: string }) {
  return (
    <svg viewBox="0 0 20 20" width={size} height={size} aria-hidden="true">
      <path d="M7 4h6l-.8 4 2.3 2.2H5.5L7.8 8zM10 10.2V16" fill="none" stroke={color} strokeWidth="1.5" strokeLinejoin="round" strokeLinecap="round" />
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

export function StarGlyph({ size = 20, color = '#000' }: { size?: number; color?: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z" fill={color} />
    </svg>
  );
}

/** The same star, fattened with round joins to fill its box, so a digit fits inside it. */
export function StarBadgeGlyph({ size = 24, color = '#000' }: { size?: number; color?: string }) {
  return (
    <svg viewBox="2.2 1.6 19.6 19.6" width={size} height={size} aria-hidden="true">
      <path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z" fill={color} stroke={color} strokeWidth="2.4" strokeLinejoin="round" />
    </svg>
  );
}

/** The blue rosette with a tick that marks an agent of the team. */
export function OfficialGlyph({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 16 16" width="16" height="16" role="img" aria-label={FFLocalizations.getText('official')}>
      <path
        d="M8 .8l1.7 1.3 2.1-.2.7 2 1.9 1-.4 2.1 1.2 1.8-1.2 1.8.4 2.1-1.9 1-.7 2-2.1-.2L8 15.2l-1.7-1.3-2.1.2-.7-2-1.9-1 .4-2.1L.8 8l1.2-1.8-.4-2.1 1.9-1 .7-2 2.1.2z"
        fill="#1631f3"
      />
      <path d="M5 8.2l2 2 4-4.2" fill="none" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function OrderGlyph() {
  return (
    <svg viewBox="0 0 40 40" width="40" height="40" aria-hidden="true">
      <path d="M13 15h14M13 20h14M13 25h9" fill="none" stroke="#000" strokeWidth="2" strokeLinecap="round" />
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
