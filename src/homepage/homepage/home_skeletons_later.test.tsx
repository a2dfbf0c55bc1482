// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadLanguage } from '../../ff/localization/translation_table';

// The arrow returns the load's promise, so the cases wait for it; the agent row looks up its words
// as it renders.
beforeAll(() => loadLanguage('en'));
// `screen` searches the whole document, so a skeleton left from one case would break the next
// one's check that none is there.
afterEach(cleanup);

// Each case starts with the skeletons' file not yet loaded.
async function freshModules() {
  // Both imports follow the same reset, so a module they share is one fresh instance for the two.
  vi.resetModules();
  const load = await import('./home_skeletons_load');
  const later = await import('./home_skeletons_later');
  return { ...load, ...later };
}

const stored = { loggedIn: true, homeBanners: [{}], homeAgents: [{}], homeFeedPagination: { items: [{}] } };

describe('the home skeletons asked for by a start', () => {
  it.each([
    ['a signed-out start', { loggedIn: false, homeBanners: [] }, false],
    ['a home with its banners, agents and feed stored', {}, false],
    ['no stored banners', { homeBanners: [] }, true],
    ['no stored agents', { homeAgents: [] }, true],
    ['no stored feed', { homeFeedPagination: { items: [] } }, true],
  ])('%s', async (_case, changes, loads) => {
    const m = await freshModules();
    const asked = m.preloadHomeSkeletons({ ...stored, ...changes });
    expect(asked !== null).toBe(loads);
    // Awaiting null does no harm in the cases that ask for nothing; in the others `loaded` is
    // checked after the load has ended.
    await asked;
    expect(m.loadHomeSkeletons.loaded !== null).toBe(loads);
  });

  it('once asked for, the first frame of each list draws its skeleton itself', async () => {
    const m = await freshModules();
    // Only the agents are missing, yet all three skeletons are expected: one load serves every
    // list.
    await m.preloadHomeSkeletons({ ...stored, homeAgents: [] });
    render(
      <>
        <m.HomeBannerCarouselSkeletonLater height={300} />
        <m.AgentRowSkeletonLater />
        <m.FeedSkeletonLater />
      </>,
    );
    for (const id of ['home-banner-skeleton', 'agent-row-skeleton', 'feed-skeleton']) expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('drawn before they came, a box holds the place and the skeleton follows', async () => {
    const m = await freshModules();
    // No preload here, so the first render has only the placeholder box, which must already be
    // 300px high to keep the page from jumping.
    const { container } = render(<m.HomeBannerCarouselSkeletonLater height={300} />);
    expect(screen.queryByTestId('home-banner-skeleton')).toBeNull();
    expect((container.firstChild as HTMLElement).style.height).toBe('300px');
    expect((await screen.findByTestId('home-banner-skeleton')).style.height).toBe('300px');
  });
});
