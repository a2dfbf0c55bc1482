// The explore page's banners: those handed over by the route or held by the app are there in the
// first frame; without any, their place is kept while they are fetched. Drawn later, they pushed the
// agent cards 260 px down after the cards could be tapped, and a tap then landed on something else.
import { useEffect, useState } from 'react';
import { Banner } from '../../request/models/banner_models';
import { HomepageHelper } from './homepage_helper';

export interface ExploreBanners {
  banners: readonly Banner[];
  /** No banner is known yet and the fetch is out: the page keeps their place. */
  pending: boolean;
}

function known(given: readonly object[] | null): readonly Banner[] {
  const fromRoute = (given ?? []).filter((b): b is Banner => b instanceof Banner);
  return fromRoute.length > 0 ? fromRoute : HomepageHelper.getCachedBanners();
}

export function useExploreBanners(given: readonly object[] | null): ExploreBanners {
  const [state, setState] = useState<ExploreBanners>(() => {
    const banners = known(given);
    return { banners, pending: banners.length === 0 };
  });
  const fetching = state.pending;
  useEffect(() => {
    if (!fetching) return;
    let live = true;
    const settle = () => live && setState({ banners: HomepageHelper.getCachedBanners(), pending: false });
    HomepageHelper.preloadBannerData().then(settle, settle);
    return () => {
      live = false;
    };
  }, [fetching]);
  return state;
}
