/*
 * Renders the error pictures to static markup strings and judges them by text alone, so no DOM is
 * needed. One list of kinds drives the checks: each kind has shapes besides the disc, the kinds
 * shared with failed pages come out identical from both components, and no two kinds produce the
 * same drawing.
 */
import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import type { Illustration } from './chat_error_config';
import { ChatErrorIllustration } from './chat_error_illustrations';
import { ErrorIllustration, isPageFailedIllustration } from './error_illustrations';

const KINDS: readonly Illustration[] = ['noInternet', 'unableToGenerate', 'timedOut', 'connectionLost', 'outOfCredits', 'serviceUnavailable'];

/** The shapes drawn on the disc (the disc itself not counted). */
const shapes = (markup: string) => (markup.match(/<(path|rect|circle|ellipse)\b/g) ?? []).length - 1;

describe('error pictures', () => {
  it.each(KINDS)('%s has a drawing of its own on the disc', (kind) => {
    const markup = renderToStaticMarkup(<ChatErrorIllustration kind={kind} />);
    expect(markup).toContain(`data-illustration="${kind}"`);
    expect(shapes(markup)).toBeGreaterThan(0);
  });

  it('the pictures of a page that could not load are the answer views’ own', () => {
    // The filter keeps the order of KINDS, so the expected list must follow that order too.
    const pageKinds = KINDS.filter(isPageFailedIllustration);
    expect(pageKinds).toEqual(['noInternet', 'unableToGenerate', 'connectionLost']);
    for (const kind of pageKinds) expect(renderToStaticMarkup(<ErrorIllustration kind={kind} />)).toBe(renderToStaticMarkup(<ChatErrorIllustration kind={kind} />));
  });

  it('no two kinds share a drawing', () => {
    // The attribute holds the kind's name, so leaving it in would make the strings differ even for
    // identical drawings.
    const drawn = KINDS.map((kind) => renderToStaticMarkup(<ChatErrorIllustration kind={kind} />).replace(/data-illustration="\w+"/, ''));
    expect(new Set(drawn).size).toBe(KINDS.length);
  });
});
