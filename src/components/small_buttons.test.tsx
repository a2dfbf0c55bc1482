// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, test, vi } from 'vitest';
import { CloseButtonWidget } from './small_buttons';
import { FFLocalizations } from '../ff/localization/ff_localizations';

// The labels are the English texts of the table.
beforeAll(() => FFLocalizations.loadTexts({ languageCode: 'en' }));

// Unmounts what a test rendered, so the next `getByRole('button')` finds just its own button.
afterEach(cleanup);

test('a tap closes once and does not reach the layer underneath', () => {
  const onClose = vi.fn();
  const underneath = vi.fn();
  render(
    <div onClick={underneath}>
      <CloseButtonWidget className="round" onTap={onClose} />
    </div>,
  );
  const button = screen.getByRole('button', { name: 'Close' });
  fireEvent.click(button);
  // The wrapper's count of 0 shows that the click stopped at the button while `onTap` still ran.
  expect([onClose.mock.calls.length, underneath.mock.calls.length, button.classList.contains('round'), button.getAttribute('type')]).toEqual([1, 0, true, 'button']);
});

test('the tap area holds the face and is never smaller than it; a place may name the control in its own words', () => {
  render(
    <>
      <CloseButtonWidget onTap={() => undefined} />
      <CloseButtonWidget onTap={() => undefined} size={32} tapSize={24} face="dark" label="Close the player" />
    </>,
  );
  // The first button takes the defaults: a tap area of max(50, 40) = 50 around a 40 px face. The
  // second asks for 24, which max(24, 32) raises to its 32 px face.
  const [frosted, dark] = screen.getAllByRole('button');
  const face = (b: HTMLElement) => b.firstElementChild as HTMLElement;
  expect([frosted.style.width, face(frosted).style.width, face(frosted).dataset.face]).toEqual(['50px', '40px', 'frosted']);
  expect([dark.style.width, face(dark).style.width, face(dark).dataset.face, dark.getAttribute('aria-label')]).toEqual(['32px', '32px', 'dark', 'Close the player']);
});

test("the label follows the user's language", async () => {
  render(<CloseButtonWidget onTap={() => undefined} />);
  // The mounted button renders again when the locale changes, so the change is awaited inside
  // `act` before the label is read.
  await act(async () => {
    await FFLocalizations.setCurrentLocale({ languageCode: 'de' });
  });
  try {
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe('Schließen');
  } finally {
    // The locale outlives the test, so English is put back even when the assertion throws.
    await act(async () => {
      await FFLocalizations.setCurrentLocale({ languageCode: 'en' });
    });
  }
});
