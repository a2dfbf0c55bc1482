// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import type { Agent } from '../../request/models/agent_models';
import { agentOf } from '../camera_page_test_support';
import { CameraEffectSelector, type EffectSelectorHandle } from './camera_effect_selector';
import { buildEffectEntries } from './effect_entries';

afterEach(cleanup);

const texts = { visualSearch: 'Visual Search', moreAgents: 'More Agents' };
// Pinned: [tarot, visual search, plant, more]; unpinned: [visual search, tarot, plant, more].
const entries = (tarotPinned: boolean) => buildEffectEntries([agentOf('tarot', { pin: tarotPinned }), agentOf('plant')], texts);

/** The carousel on a 500 px row (100 px an entry) whose smooth scrolls the test moves along itself. */
function carousel() {
  let handle: EffectSelectorHandle | null = null;
  const selected: string[] = [];
  const props = (list: Agent[]) => (
    <CameraEffectSelector
      entries={list}
      selectedId="tarot"
      iconTurns={0}
      onSelected={(_i, a) => void selected.push(a.id || String(a.type))}
      onCapture={() => undefined}
      onMoreAgents={() => undefined}
      onLockedTap={() => undefined}
      onSelectionHaptic={() => undefined}
      handleRef={(h) => (handle = h)}
      captureLabel="Capture"
    />
  );
  const view = render(props(entries(true)));
  const row = screen.getByTestId('camera-effect-selector');
  Object.defineProperty(row, 'clientWidth', { value: 500 });
  const asked: number[] = [];
  row.scrollTo = ((o: ScrollToOptions) => void asked.push(o.left ?? NaN)) as typeof row.scrollTo;
  return {
    asked,
    selected,
    show: (tarotPinned: boolean) => view.rerender(props(entries(tarotPinned))),
    follow: (id: string) => act(() => handle!.scrollToAgent(id)),
    arrive: (left: number) =>
      act(() => {
        row.scrollLeft = left;
        row.dispatchEvent(new Event('scrollend'));
      }),
  };
}

describe('the carousel following an agent that changes group', () => {
  test.each([
    // The refusal lands while the row still scrolls to the unpinned place: it must turn back.
    ['undone while the scroll is under way', false, []],
    ['undone after the row arrived', true, ['tarot', 'tarot']],
  ])('an unpin %s ends on the agent, not on visual search', (_name, arrivedFirst, selected) => {
    const c = carousel();
    c.show(false);
    c.follow('tarot');
    expect(c.asked).toEqual([100]);
    if (arrivedFirst) c.arrive(100);
    c.show(true);
    c.follow('tarot');
    expect(c.asked).toEqual([100, 0]);
    c.arrive(0);
    // Nothing but the agent is ever selected on the way.
    expect(c.selected).toEqual(selected);
    expect(screen.getByTestId('camera-shutter').getAttribute('data-agent')).toBe('tarot');
  });

  test('a second request for where the row is already heading does not start the scroll again', () => {
    const c = carousel();
    c.show(false);
    c.follow('tarot');
    c.follow('tarot');
    expect(c.asked).toEqual([100]);
    c.arrive(100);
    expect(c.selected).toEqual(['tarot']);
    c.follow('tarot');
    expect(c.asked).toEqual([100]);
  });
});
