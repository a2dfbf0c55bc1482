// The small icons of the home's later pages (agent order, explore, agent details), drawn for this app.
import { FFLocalizations } from '../../../ff/localization/ff_localizations';

export function UnpinIcon({ size = 20, color = '#999999' }: { size?: number; color?: string }) {
  return (
    <svg viewBox="0 0 20 20" width={size} height={size} aria-hidden="true">
      <path d="M7 4h6l-.8 4 2.3 2.2H5.5L7.8 8zM10 10.2V16" fill="none" stroke={color} strokeWidth="1.5" strokeLinejoin="round" strokeLinecap="round" />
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
