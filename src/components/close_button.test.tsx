// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, test, vi } from 'vitest';
import { CloseButton } from './close_button';
import { FFLocalizations } from '../ff/localization/ff_localizations';

// The labels are the English texts of the table.
beforeAll(() => FFLocalizations.loadTexts({ languageCode: 'en' }));

afterEach(cleanup);

test('a tap closes once and does not reach the layer underneath', () => {
  const onClose = vi.fn();
  const underneath = vi.fn();
  // The outer div plays the layer underneath: a click that the button lets bubble would reach its
  // handler.
  render(
    <div onClick={underneath}>
      <CloseButton className="round" onClose={onClose}>
        <svg />
      </CloseButton>
    </div>,
  );
  // The svg holds no text, so the name comes from the aria-label alone, looked up in the texts
  // loaded above.
  const button = screen.getByRole('button', { name: 'Close' });
  fireEvent.click(button);
  // An explicit type of "button" keeps a tap from submitting a surrounding form.
  expect([onClose.mock.calls.length, underneath.mock.calls.length, button.className, button.getAttribute('type')]).toEqual([1, 0, 'round', 'button']);
});
