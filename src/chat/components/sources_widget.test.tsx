// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomBottomSheetScaffold } from '../../components/custom_bottom_sheet_scaffold';
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import { createLocale } from '../../ff/localization/locale';
import type { FFRouter } from '../../ff/nav/ff_router';
import { FFRouterContext } from '../../ff/nav/navigator_host';
import type { JsonMap } from '../../request/models/json_codec';
import { SourcesData } from '../models';
import { SourcesWidget } from './sources_widget';

// The locale is shared state that outlives a test, so it is set back to English; restoring the
// mocks gives the scaffold its real show again.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await FFLocalizations.setCurrentLocale(createLocale('en'));
});

describe('sources sheet name', () => {
  // The sheet is named by the sources' own title; without one, by the user's language.
  it.each([
    ['en', '', 'Sources'],
    ['de', '', 'Quellen'],
    ['ja', '', '出典'],
    ['pl', '   ', 'Źródła'],
    ['de', 'Webseiten', 'Webseiten'],
  ])('in %s with the title %j: %j', async (code, title, name) => {
    await FFLocalizations.setCurrentLocale(createLocale(code));
    // No sheet is opened: the spy only records the arguments that the widget passes.
    const show = vi.spyOn(CustomBottomSheetScaffold, 'show').mockResolvedValue(undefined);
    // One source is needed, because without any the widget draws a plain line that has no test id
    // and cannot be tapped.
    const data = SourcesData.fromJson({ count: '2', title, data: [{ source_title: 'A page', source_url: 'https://example.org/a' }] } as unknown as JsonMap);
    render(
      <FFRouterContext.Provider value={{} as FFRouter}>
        <SourcesWidget data={data} />
      </FFRouterContext.Provider>,
    );
    act(() => void fireEvent.click(screen.getByTestId('sources-line')));
    expect(show).toHaveBeenCalledTimes(1);
    // The options are the third argument of show. The Polish row, whose title is three spaces,
    // proves that a blank title counts as missing.
    expect(show.mock.calls[0][2]).toEqual({ label: name });
  });
});
