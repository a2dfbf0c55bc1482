// @vitest-environment happy-dom
// A home picture that failed to load shows its fallback and is asked for again when the connection
// comes back (no kept copy on the page, so the small pictures are shown from the start).
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HomeImage } from './home_image';

afterEach(cleanup);

describe('a home picture', () => {
  it('one that failed shows its fallback, and is asked for again once back online', () => {
    const { container } = render(<HomeImage src="/a.svg" size={76} fallback={<i data-testid="fallback" />} />);
    fireEvent.error(container.querySelector('img')!);
    expect([container.querySelector('img'), container.querySelector('i')]).toEqual([null, expect.anything()]);
    act(() => void window.dispatchEvent(new Event('online')));
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/a.svg');
  });
});
