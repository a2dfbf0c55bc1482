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
function carousel(first: Agent[] = entries(true), selectedId = 'tarot') {
  // Filled by the carousel's mount effect, so it is set once `render` returns.
  let handle: EffectSelectorHandle | null = null;
  const selected: string[] = [];
  const props = (list: Agent[]) => (
    <CameraEffectSelector
      entries={list}
      selectedId={selectedId}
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
  const view = render(props(first));
  const row = screen.getByTestId('camera-effect-selector');
  // happy-dom does no layout, so the width would be 0 and the row would ignore coming to rest. It
  // is read afresh at each use, so setting it after the first render is enough.
  Object.defineProperty(row, 'clientWidth', { value: 500 });
  const asked: number[] = [];
  // Records the requested offset without moving the row; `scrollLeft` stays put until `arrive`,
  // which lets a test act in the middle of a scroll.
  row.scrollTo = ((o: ScrollToOptions) => void asked.push(o.left ?? NaN)) as typeof row.scrollTo;
  return {
    asked,
    selected,
    // Rerenders the same instance, so its refs for the centred entry and the heading survive the
    // change of entries.
    show: (tarotPinned: boolean) => view.rerender(props(entries(tarotPinned))),
    showList: (list: Agent[]) => view.rerender(props(list)),
    // An empty `touches` tells the `touchend` handler that no finger is left on the row.
    touch: (type: 'touchstart' | 'touchend') => act(() => void row.dispatchEvent(Object.assign(new Event(type), { touches: [] }))),
    follow: (id: string) => act(() => handle!.scrollToAgent(id)),
    // Sets the position first, because the `scrollend` handler reads it: 200 over 100 px an entry
    // rests on index 2. The event also clears the heading.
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
    ['undone after the row arrived', true, []],
  ])('an unpin %s ends on the agent, not on visual search', (_name, arrivedFirst, selected) => {
    const c = carousel();
    c.show(false);
    c.follow('tarot');
    // The unpin moves tarot from index 0 to 1, and the entries effect itself asks for 100.
    // `follow` then finds the row already heading to 1 and adds nothing.
    expect(c.asked).toEqual([100]);
    if (arrivedFirst) c.arrive(100);
    c.show(true);
    c.follow('tarot');
    // Tarot is back at index 0, so the row is sent to 0 whether or not it had reached 100.
    expect(c.asked).toEqual([100, 0]);
    c.arrive(0);
    // The agent stays the centred one all the way: nothing else is ever selected.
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
    expect(c.selected).toEqual([]);
    // The heading was cleared on arrival, so this request is measured against the centred index,
    // which is already 1.
    c.follow('tarot');
    expect(c.asked).toEqual([100]);
  });
});

describe('the carousel when its entries change under it', () => {
  // `data-agent` falls back to the entry's type when its id is empty, hence a number for visual
  // search.
  const shutter = () => screen.getByTestId('camera-shutter').getAttribute('data-agent');

  test('agents arriving after the page opened leave visual search under the shutter, selecting nothing', () => {
    // Opened before the agents came: visual search and "More Agents" only.
    const c = carousel(buildEffectEntries([], texts), '');
    expect(shutter()).toBe('10001');
    // Two pinned agents come in before it: it moves two places on and the row follows at once.
    c.showList(buildEffectEntries([agentOf('tarot', { pin: true }), agentOf('wine', { pin: true, locked: true }), agentOf('plant')], texts));
    expect(shutter()).toBe('10001');
    // Tarot and wine push visual search from index 0 to 2, and 2 × 100 px is 200.
    expect(c.asked).toEqual([200]);
    c.arrive(200);
    expect(c.selected).toEqual([]);
  });

  test('with a finger on the row nothing turns; where the row comes to rest is the pick', () => {
    const c = carousel(buildEffectEntries([], texts), '');
    c.touch('touchstart');
    // With the touch flag set, the entries effect marks the centred index as -1 and returns
    // without scrolling.
    c.showList(buildEffectEntries([agentOf('tarot', { pin: true }), agentOf('plant')], texts));
    expect(c.asked).toEqual([]);
    c.touch('touchend');
    c.arrive(0);
    // Offset 0 is index 0, now tarot. It differs from the -1 left by the change, so it is selected
    // even though the row never moved.
    expect(c.selected).toEqual(['tarot']);
  });

  test('the centred agent gone from the list: the selected one, else visual search, is centred and selected', () => {
    const c = carousel(entries(false), 'plant');
    expect(shutter()).toBe('plant');
    // Plant was both centred and selected, so neither lookup finds it and the choice falls to
    // visual search at index 0.
    c.showList(buildEffectEntries([agentOf('tarot')], texts));
    expect(shutter()).toBe('10001');
    // `onSelected` fires here because the centred entry's key changed, not just its index; the
    // page would otherwise keep plant as its selection.
    expect(c.selected).toEqual(['10001']);
  });
});
