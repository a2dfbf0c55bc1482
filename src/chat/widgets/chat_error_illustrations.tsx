// The pictures of an answer's error views; those a page that could not load shows too come from the
// start chunk's set.
import type { Illustration } from './chat_error_config';
import { ErrorIllustration, IllustrationDisc, STROKE, isPageFailedIllustration, type PageFailedIllustration } from './error_illustrations';

/**
 * The parameter type excludes the kinds that the page set draws. A kind that reaches the switch
 * without a matching case gets undefined, which React renders as an empty disc.
 */
function drawing(kind: Exclude<Illustration, PageFailedIllustration>) {
  switch (kind) {
    case 'timedOut':
      return (
        <>
          <circle cx="80" cy="82" r="34" {...STROKE} />
          <path d="M80 62v22l14 10" {...STROKE} />
          <path d="M70 42h20" {...STROKE} />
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

/**
 * The guard also narrows the type: only in the false branch does `kind` fit what `drawing`
 * accepts.
 */
export function ChatErrorIllustration({ kind }: { kind: Illustration }) {
  return isPageFailedIllustration(kind) ? <ErrorIllustration kind={kind} /> : <IllustrationDisc kind={kind}>{drawing(kind)}</IllustrationDisc>;
}
