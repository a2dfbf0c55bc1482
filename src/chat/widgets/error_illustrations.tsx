// The error views' pictures, drawn as SVG: a soft disc with a line drawing of what went wrong. Those of
// a page that could not be put on screen are here, in the start chunk, since they must draw when
// nothing else can load; the answer's other error pictures come with the chat page
// (`chat_error_illustrations.tsx`).
import type { ReactNode } from 'react';
import type { Illustration } from './chat_error_config';

export const STROKE = { fill: 'none', stroke: '#45454d', strokeWidth: 4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The pictures of a page that could not load or draw. */
export type PageFailedIllustration = Extract<Illustration, 'noInternet' | 'connectionLost' | 'unableToGenerate'>;

export function isPageFailedIllustration(kind: Illustration): kind is PageFailedIllustration {
  return kind === 'noInternet' || kind === 'connectionLost' || kind === 'unableToGenerate';
}

function drawing(kind: PageFailedIllustration) {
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
    case 'connectionLost':
      return (
        <>
          <path d="M50 96l18-18M92 64l18-18" {...STROKE} />
          <path d="M62 72l-10 10a12 12 0 0 0 17 17l10-10" {...STROKE} />
          <path d="M98 88l10-10a12 12 0 0 0-17-17l-10 10" {...STROKE} />
          <path d="M74 60l-4-8M86 100l4 8" {...STROKE} stroke="#ff383c" />
        </>
      );
  }
}

/** The disc every error picture is drawn on. */
export function IllustrationDisc({ kind, children }: { kind: Illustration; children: ReactNode }) {
  return (
    <svg width={160} height={160} viewBox="0 0 160 160" aria-hidden="true" data-illustration={kind}>
      <circle cx="80" cy="80" r="72" fill="#f2f2f5" />
      {children}
    </svg>
  );
}

export function ErrorIllustration({ kind }: { kind: PageFailedIllustration }) {
  return <IllustrationDisc kind={kind}>{drawing(kind)}</IllustrationDisc>;
}
