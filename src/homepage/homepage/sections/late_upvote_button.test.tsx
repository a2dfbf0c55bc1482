// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FavoriteActionType, FavoriteStateManager } from '../../../backend/feed/favorite_state_manager';
import { FavoriteStateContext } from '../../../backend/feed/use_favorite_state';
import { UpvoteButton, type UpvoteButtonProps } from '../../../components/favorite_toggle_buttons';
import { FavoriteToggleQueues } from '../../../components/favorite_toggle_queue';
import { loadLanguage } from '../../../ff/localization/translation_table';
import { FakeClock } from '../../../utils/clock';
import { FIRST_SCREEN_COPY_ID } from '../after_first_screen';
import { LateUpvoteButton, forgetLoadedTogglesForTests } from './late_upvote_button';

vi.mock('../../../utils/analytics/analytics_later', () => ({
  trackEvent: () => undefined,
}));
vi.mock('../../../utils/haptics/haptic_later', () => ({
  HapticLater: {
    buttonTap: async () => undefined,
    pageSwitch: async () => undefined,
  },
}));

beforeAll(() => loadLanguage('en'));
beforeEach(() => {
  forgetLoadedTogglesForTests();
  // The kept copy of the home is on screen: the toggle's code waits until it has left.
  const copy = document.createElement('div');
  copy.id = FIRST_SCREEN_COPY_ID;
  document.body.appendChild(copy);
});
afterEach(() => {
  cleanup();
  document.getElementById(FIRST_SCREEN_COPY_ID)?.remove();
});

function setup(props: Partial<UpvoteButtonProps> = {}) {
  const clock = new FakeClock();
  const store = new FavoriteStateManager();
  store.patchCache = () => undefined;
  const sent: [string, FavoriteActionType, boolean][] = [];
  const queues = new FavoriteToggleQueues({
    store,
    clock,
    send: async (...a) => (sent.push(a), true),
  });
  const taps: string[] = [];
  const all: UpvoteButtonProps = {
    feedcardId: 'c1',
    isUpvoted: false,
    upvoteCount: 41,
    activeColor: '#fff',
    inactiveColor: '#fff',
    countColor: '#fff',
    sourcePage: 'HomePage',
    feedcardSource: 'user_send',
    isSignedIn: () => true,
    queues,
    onTap: () => taps.push('tap'),
    ...props,
  };
  const wrap = (node: React.ReactNode) => <FavoriteStateContext.Provider value={store}>{node}</FavoriteStateContext.Provider>;
  return { clock, sent, taps, all, wrap };
}

const toggleCode = async () => {
  document.getElementById(FIRST_SCREEN_COPY_ID)?.remove();
  await new Promise((r) => setTimeout(r, 50));
};

describe('the tile upvote drawn before its code', () => {
  it.each([
    ['not upvoted', { isUpvoted: false, upvoteCount: 1234 }],
    ['upvoted', { isUpvoted: true, upvoteCount: 0 }],
  ])("%s: the stand-in is the toggle's own button, and the toggle replacing it draws the same", async (_name, values) => {
    const { all, wrap } = setup(values);
    const real = render(wrap(<UpvoteButton {...all} />));
    const expected = real.container.innerHTML;
    real.unmount();
    const late = render(wrap(<LateUpvoteButton {...all} />));
    expect(late.container.innerHTML).toBe(expected);
    await act(toggleCode);
    expect(late.container.innerHTML).toBe(expected);
  });

  it('a tap on the stand-in is given to the toggle once: it flips and is sent', async () => {
    const { clock, sent, taps, all, wrap } = setup();
    render(
      wrap(
        <div data-testid="actions">
          <LateUpvoteButton {...all} />
        </div>
      )
    );
    fireEvent.click(screen.getByTestId('upvote-c1'));
    await waitFor(() => expect([screen.getByTestId('upvote-c1').dataset.state, screen.getByTestId('upvote-c1').textContent]).toEqual(['on', 'Upvote42']));
    await act(() => clock.advance(400));
    expect([sent, taps]).toEqual([[['c1', FavoriteActionType.like, true]], ['tap']]);
  });

  it('signed out, a tap on the stand-in only offers sign-in, once the toggle is there', async () => {
    const { clock, sent, taps, all, wrap } = setup({ isSignedIn: () => false });
    render(wrap(<LateUpvoteButton {...all} />));
    fireEvent.click(screen.getByTestId('upvote-c1'));
    await waitFor(() => expect(taps).toEqual(['tap']));
    await act(() => clock.advance(400));
    expect([screen.getByTestId('upvote-c1').dataset.state, sent]).toEqual(['off', []]);
  });
});
