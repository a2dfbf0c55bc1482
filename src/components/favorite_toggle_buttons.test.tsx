// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, beforeAll, vi } from 'vitest';
import { FavoriteActionType, FavoriteStateManager } from '../backend/feed/favorite_state_manager';
import { FavoriteStateContext } from '../backend/feed/use_favorite_state';
import { FakeClock } from '../utils/clock';
import { BookmarkButton, UpvoteButton } from './favorite_toggle_buttons';
import { FavoriteToggleQueues } from './favorite_toggle_queue';
import { loadLanguage } from '../ff/localization/translation_table';

// The buttons are named from the text table.
// The analytics and haptics behind a tap load their code late and log: left running, they could log after
// the file's environment has closed.
vi.mock('../utils/analytics/analytics_later', () => ({ trackEvent: () => undefined }));
vi.mock('../utils/haptics/haptic_later', () => ({ HapticLater: { buttonTap: async () => undefined, pageSwitch: async () => undefined } }));

beforeAll(() => loadLanguage('en'));

afterEach(cleanup);

function setup(signedIn: boolean) {
  const clock = new FakeClock();
  const store = new FavoriteStateManager();
  store.patchCache = () => undefined;
  const sent: [string, FavoriteActionType, boolean][] = [];
  const queues = new FavoriteToggleQueues({ store, clock, send: async (...a) => (sent.push(a), true) });
  const hooks: string[] = [];
  const view = render(
    <FavoriteStateContext.Provider value={store}>
      <UpvoteButton feedcardId="c1" isUpvoted={false} upvoteCount={5} sourcePage="T" feedcardSource="user_send" onTap={() => hooks.push('tap')} isSignedIn={() => signedIn} queues={queues} />
      <BookmarkButton feedcardId="c1" isBookmarked={false} bookmarkCount={2} sourcePage="T" feedcardSource="user_send" isSignedIn={() => signedIn} queues={queues} />
    </FavoriteStateContext.Provider>,
  );
  return { clock, store, sent, hooks, view };
}

describe('the toggles', () => {
  it('signed out, a tap only offers sign-in: nothing flips and nothing is sent', async () => {
    const { clock, sent, hooks } = setup(false);
    fireEvent.click(screen.getByTestId('upvote-c1'));
    await act(() => clock.advance(400));
    expect([screen.getByTestId('upvote-c1').dataset.state, screen.getByTestId('upvote-c1').textContent]).toEqual(['off', 'Upvote5']);
    expect([sent, hooks]).toEqual([[], ['tap']]);
  });

  it('signed in, a tap flips at once; a change still waiting when the button goes is sent', async () => {
    const { clock, sent, view } = setup(true);
    fireEvent.click(screen.getByTestId('upvote-c1'));
    fireEvent.click(screen.getByTestId('bookmark-c1'));
    expect([screen.getByTestId('upvote-c1').dataset.state, screen.getByTestId('upvote-c1').textContent]).toEqual(['on', 'Upvote6']);
    view.unmount();
    await act(() => clock.advance(400));
    expect(sent).toEqual([
      ['c1', FavoriteActionType.like, true],
      ['c1', FavoriteActionType.bookmark, true],
    ]);
  });
});

describe("the toggles on the app's own queues", () => {
  it('a tap that comes before the queues have loaded is not lost: it flips and is sent once they are there', async () => {
    const clock = new FakeClock();
    const store = new FavoriteStateManager();
    store.patchCache = () => undefined;
    const sent: [string, FavoriteActionType, boolean][] = [];
    const queues = new FavoriteToggleQueues({ store, clock, send: async (...a) => (sent.push(a), true) });
    vi.spyOn(FavoriteToggleQueues, 'instance', 'get').mockReturnValue(queues);
    render(
      <FavoriteStateContext.Provider value={store}>
        <UpvoteButton feedcardId="c2" isUpvoted={false} upvoteCount={5} sourcePage="T" feedcardSource="user_send" isSignedIn={() => true} />
      </FavoriteStateContext.Provider>,
    );
    fireEvent.click(screen.getByTestId('upvote-c2'));
    await waitFor(() => expect([screen.getByTestId('upvote-c2').dataset.state, screen.getByTestId('upvote-c2').textContent]).toEqual(['on', 'Upvote6']));
    await act(() => clock.advance(400));
    expect(sent).toEqual([['c2', FavoriteActionType.like, true]]);
  });

  it('asks for their code after the next frame, not in the task that draws the button (a tap can be that task)', async () => {
    // A fresh copy of the files, whose queues' code has not been asked for yet.
    vi.resetModules();
    const [buttons, queueFile, state, manager] = await Promise.all([
      import('./favorite_toggle_buttons'),
      import('./favorite_toggle_queue'),
      import('../backend/feed/use_favorite_state'),
      import('../backend/feed/favorite_state_manager'),
    ]);
    const store = new manager.FavoriteStateManager();
    const asked = vi.spyOn(queueFile.FavoriteToggleQueues, 'instance', 'get').mockReturnValue(new queueFile.FavoriteToggleQueues({ store, clock: new FakeClock(), send: async () => true }));
    let frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    try {
      render(
        <state.FavoriteStateContext.Provider value={store}>
          <buttons.UpvoteButton feedcardId="c3" isUpvoted={false} upvoteCount={1} sourcePage="T" feedcardSource="user_send" isSignedIn={() => true} />
        </state.FavoriteStateContext.Provider>,
      );
      await act(() => new Promise((r) => setTimeout(r, 30)));
      expect(asked).not.toHaveBeenCalled();
      await act(async () => {
        const due = frames;
        frames = [];
        for (const cb of due) cb(0);
        await new Promise((r) => setTimeout(r, 30));
      });
      expect(asked).toHaveBeenCalled();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
