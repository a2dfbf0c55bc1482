// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { setTranslationSourcesForTests, type LanguageTexts } from '../../../ff/localization/translation_table';
import { InviteWelcomeContent } from './invite_welcome_content';

afterEach(() => {
  cleanup();
  setTranslationSourcesForTests(null);
});

// The loader for `en` returns a promise the test holds open, so the first draw happens without any
// texts.
it('draws its texts once the text table arrives, also when it opened before', async () => {
  // `arrive` is filled in by the promise executor, so it can be called only after the loader for
  // `en` has run.
  let arrive!: (texts: LanguageTexts) => void;
  setTranslationSourcesForTests({
    groups: [{ group: 0, keys: ['onboarding_take_snap', 'onboarding_upload_image'] }],
    languages: { en: () => new Promise<LanguageTexts>((r) => (arrive = r)) },
  });
  const none = () => undefined;
  render(<InviteWelcomeContent onSkip={none} onSnap={none} onExplore={none} />);
  // With the table still pending, the button is there but its text is empty.
  expect(screen.getByTestId('welcome-snap').textContent).toBe('');

  // `act` flushes the re-render that the arriving table causes, so the lookups below see the new
  // texts.
  await act(async () => arrive({ onboarding_take_snap: 'Snap to Discover', onboarding_upload_image: 'Explore a Photo' }));
  expect(screen.getByRole('button', { name: 'Snap to Discover' })).toBe(screen.getByTestId('welcome-snap'));
  expect(screen.getByRole('button', { name: 'Explore a Photo' })).toBe(screen.getByTestId('welcome-explore'));
});
