// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomLoadingWidget } from './custom_loading_widget';

// Unmounts what each test rendered, so spinners do not pile up in the shared document.
afterEach(cleanup);

describe('the default spinner', () => {
  it('each spinner on a page paints with a gradient of its own, not one name shared by all', () => {
    const { container } = render(
      <>
        <CustomLoadingWidget size={24} />
        <CustomLoadingWidget size={32} />
      </>,
    );
    const spinners = [...container.querySelectorAll('svg[data-testid="loading"]')];
    // Pairs the gradient's id with the id named in the arc's stroke, so 'url(#spin1)' yields
    // 'spin1'. An SVG finds its gradient by id across the whole page, so a shared name would tie
    // one spinner to the other's gradient.
    const own = spinners.map((svg) => [svg.querySelector('linearGradient')?.id, /^url\(#(.+)\)$/.exec(svg.querySelector('path')?.getAttribute('stroke') ?? '')?.[1]]);
    expect(own).toHaveLength(2);
    for (const [id, used] of own) expect(used).toBe(id);
    expect(new Set(own.map(([id]) => id)).size).toBe(2);
  });

  it.each([
    ['another picture', { imagePath: 'assets/images/ic_loading_white.png' }, 'IMG'],
    ['a tint', { color: 0xffffffff }, 'SPAN'],
  ])('with %s it stays a picture', (_name, props, tag) => {
    const { container } = render(<CustomLoadingWidget size={24} {...props} />);
    // The tag tells the drawing paths apart: an image element for another picture, a masked span
    // for a tint, and an svg for the plain default.
    expect(container.querySelector('[data-testid="loading"]')?.tagName).toBe(tag);
  });

  it('draws a loading picture from its own markup, which needs no request, not from the public folder, which has none', () => {
    const { container } = render(<CustomLoadingWidget size={24} imagePath="assets/images/ic_loading_white.png" />);
    expect(container.querySelector('img[data-testid="loading"]')?.getAttribute('src')).toMatch(/^data:image\/svg\+xml,/);
  });
});
