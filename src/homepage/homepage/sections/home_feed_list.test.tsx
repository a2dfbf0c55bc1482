// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeedcardsRecord } from '../../../backend/feed/feedcards_record';
import { markFirstFrameShown } from '../../../ff/app/first_frame';
import type { FFRouter } from '../../../ff/nav/ff_router';
import { loadLanguage } from '../../../ff/localization/translation_table';
import { FIRST_SCREEN_COPY_ID } from '../after_first_screen';
import { HomeFeedList } from './home_feed_list';

vi.mock('../../../utils/analytics/analytics_later', () => ({ trackEvent: () => undefined }));
vi.mock('../../../utils/haptics/haptic_later', () => ({ HapticLater: { buttonTap: async () => undefined, pageSwitch: async () => undefined } }));
// The rows stay where the first screen places them: the virtualizer, which measures, never takes over.
vi.mock('@tanstack/virtual-core', () => new Promise(() => undefined));

beforeAll(() => {
  // The start's first page is on screen: only the kept copy holds back what the first screen leaves out.
  markFirstFrameShown();
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
  return loadLanguage('en');
});
beforeEach(() => {
  // The kept copy of the home is on screen: what the first screen leaves out waits until it has left.
  const copy = document.createElement('div');
  copy.id = FIRST_SCREEN_COPY_ID;
  document.body.appendChild(copy);
});
afterEach(() => {
  cleanup();
  document.getElementById(FIRST_SCREEN_COPY_ID)?.remove();
});

const cards = ['One', 'Two'].map((title, i) => new FeedcardsRecord({ id: `c${i}`, title, bgimg: '', bodyMarkdown: 'm', upvoteCount: 3 }));

function drawList(initialMargin: number) {
  const scrollRef = createRef<HTMLDivElement>();
  return render(
    <div ref={scrollRef}>
      <HomeFeedList cards={cards} isLoading={false} hasMore error={null} onTap={() => undefined} router={{} as FFRouter} scrollRef={scrollRef} initialMargin={initialMargin} />
    </div>,
  );
}

const titles = (view: ReturnType<typeof render>) => [...view.container.querySelectorAll('[data-testid="feed-tile"]')].map((t) => t.querySelector('h3')?.textContent ?? null);

describe("the feed tiles' lower parts on the first screen", () => {
  const pending = (view: ReturnType<typeof render>) => view.container.querySelectorAll('[data-lower-pending]').length;
  it.each([
    // The first tile's band starts 300 px below its top: on a 844 px screen it shows from a start up to 543 px.
    // Its code is asked for at once, and the tile says it is waiting for it (the kept copy stays until then).
    ['its band is on screen', 400, 1, ['One']],
    ['its band is below the screen', 700, 0, [null]],
  ])("the first tile where %s (%i px down): %i part waiting at first, the titles %j while the copy shows, every part once the screen is the app's", async (_name, start, waiting, whileCopy) => {
    const view = drawList(start);
    expect([titles(view), pending(view)]).toEqual([[null], waiting]);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    await vi.waitFor(() => expect([titles(view), pending(view)]).toEqual([whileCopy, 0]));
    document.getElementById(FIRST_SCREEN_COPY_ID)?.remove();
    await vi.waitFor(() => expect(titles(view)).toEqual(['One']));
    expect(pending(view)).toBe(0);
    expect(view.container.querySelector('[data-testid="upvote-c0"]')?.textContent).toBe('Upvote3');
  });
});
