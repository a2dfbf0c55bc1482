// The error views' pictures, drawn as SVG: a soft disc with a line drawing of what went wrong.
import type { Illustration } from './chat_error_config';

const STROKE = { fill: 'none', stroke: '#45454d', strokeWidth: 4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function drawing(kind: Illustration) {
  switch (kind) {
    case 'noInternet':
      return (
        <>
          <path d="M44 74a50 50 0 0 1 72 0" {...STROKE} />
          <path d="M56 88a32 32 0 0 1 48 0" {...STROKE} />
          <circle cx="80" cy="104" r="5" fill="#45454d" />
          <path d="M48 52l64 64" {...STROKE} stroke="#ff383c" />
        </>
      );
    case 'unableToGenerate':
      return (
        <>
          <rect x="46" y="50" width="68" height="56" rx="10" {...STROKE} />
          <circle cx="66" cy="70" r="7" {...STROKE} />
          <path d="M50 100l20-18 14 12 10-8 18 14" {...STROKE} />
          <circle cx="112" cy="106" r="14" fill="#fff" stroke="#ff8d28" strokeWidth={4} />
          <path d="M112 99v8M112 113v1" {...STROKE} stroke="#ff8d28" />
        </>
      );
    case 'timedOut':
      return (
        <>
          <circle cx="80" cy="82" r="34" {...STROKE} />
          <path d="M80 62v22l14 10" {...STROKE} />
          <path d="M70 42h20" {...STROKE} />
        </>
      );
    case 'connectionLost':
      return (
        <>
          <path d="M50 96l18-18M92 64l18-18" {...STROKE} />
          <path d="M62 72l-10 10a12 12 0 0 0 17 17l10-10" {...STROKE} />
          <path d="M98 88l10-10a12 12 0 0 0-17-17l-10 10" {...STROKE} />
          <path d="M74 60l-4-8M86 100l4 8" {...STROKE} stroke="#ff383c" />
        </>
      );
    case 'outOfCredits':
      return (
        <>
          <ellipse cx="80" cy="64" rx="30" ry="10" {...STROKE} />
          <path d="M50 64v16c0 6 13 10 30 10s30-4 30-10V64" {...STROKE} />
          <path d="M50 80v16c0 6 13 10 30 10s30-4 30-10V80" {...STROKE} />
        </>
      );
    case 'serviceUnavailable':
      return (
        <>
          <rect x="50" y="48" width="60" height="26" rx="6" {...STROKE} />
          <rect x="50" y="82" width="60" height="26" rx="6" {...STROKE} />
          <circle cx="64" cy="61" r="3" fill="#45454d" />
          <circle cx="64" cy="95" r="3" fill="#ff383c" />
          <path d="M80 61h18M80 95h18" {...STROKE} />
        </>
      );
  }
}

export function ErrorIllustration({ kind }: { kind: Illustration }) {
  return (
    <svg width={160} height={160} viewBox="0 0 160 160" aria-hidden="true" data-illustration={kind}>
      <circle cx="80" cy="80" r="72" fill="#f2f2f5" />
      {drawing(kind)}
    </svg>
  );
}
