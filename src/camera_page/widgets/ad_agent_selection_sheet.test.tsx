// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { Agent } from '../../request/models/agent_models';
import { AdAgentSelectionSheetView, adAgentTiles, preselectedAdAgent } from './ad_agent_selection_sheet';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

// The labels are the English texts of the table.
beforeAll(() => FFLocalizations.loadTexts({ languageCode: 'en' }));

// Unmounting also runs the sheet's effect cleanup, which sends its close event into that test's
// own list.
afterEach(cleanup);

const agent = (id: string, name: string) => new Agent({ id, name, description: '', remark: '', icon: '', type: 1, typeLabel: '', cameraMask: '' });
/**
 * Two home agents in a fixed order, neither with the empty id that stands for the general
 * assistant.
 */
const home = [agent('stylist', 'Style Coach'), agent('wine', 'Wine Sommelier')];

describe('the ad agent tiles', () => {
  test('the general assistant comes first, then the home row in its order', () => {
    expect(adAgentTiles(home).map((a) => [a.id, a.type])).toEqual([['', 10001], ['stylist', 1], ['wine', 1]]);
  });

  // An id that matches no tile, like "nobody", ends at the empty id, the same as when nothing was
  // advertised.
  test.each([
    ['wine', 'wine'],
    ['', ''],
    ['nobody', ''],
  ])('an advertised %j preselects %j', (id, selected) => {
    expect(preselectedAdAgent(adAgentTiles(home), id)).toBe(selected);
  });
});

describe('the ad agent sheet', () => {
  // Records analytics and close results separately. The onClose callback here does not remove the
  // sheet, so a test that needs the unmount event must unmount the view itself.
  function sheet(defaultAgentId: string) {
    const events: [string, Record<string, string>][] = [];
    const closed: (string | null)[] = [];
    const view = render(<AdAgentSelectionSheetView imagePath="" defaultAgentId={defaultAgentId} source="ads_try" agents={home} onClose={(id) => void closed.push(id)} track={(n, p) => void events.push([n, p])} />);
    return { events, closed, view };
  }

  test('confirming returns the preselected agent; tapping the selected tile sends nothing', () => {
    const s = sheet('wine');
    expect(screen.getByRole('radio', { checked: true }).getAttribute('data-agent')).toBe('wine');
    fireEvent.click(screen.getByRole('radio', { name: 'Wine Sommelier' }));
    // The list is filtered by name because the view event is sent from an animation frame and its
    // position is not fixed.
    expect(s.events.filter(([n]) => n === 'click_ad_agent_selection_agent')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The tap on the selected tile must not have cleared the choice.
    expect(s.closed).toEqual(['wine']);
    expect(s.events.find(([n]) => n === 'click_ad_agent_selection_confirm')?.[1]).toEqual({ source: 'ads_try', default_agent_id: 'wine', selected_agent_id: 'wine' });
  });

  test('another tile is selected with its event; closing returns nothing and reports the tile selected then', () => {
    const s = sheet('');
    fireEvent.click(screen.getByRole('radio', { name: 'Style Coach' }));
    expect(s.events.at(-1)).toEqual(['click_ad_agent_selection_agent', { source: 'ads_try', default_agent_id: '', selected_agent_id: 'stylist' }]);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(s.closed).toEqual([null]);
    // The close event comes from the effect cleanup, not from the close button, so it appears
    // after this call.
    s.view.unmount();
    // The advertised id stays empty while the selected one is "stylist": the cleanup must report
    // the latest choice, not the one from the first render.
    expect(s.events.at(-1)).toEqual(['close_ad_agent_selection_sheet', { source: 'ads_try', default_agent_id: '', selected_agent_id: 'stylist' }]);
  });
});
