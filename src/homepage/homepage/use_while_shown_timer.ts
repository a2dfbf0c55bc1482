// A pager's autoplay that runs only while its page is in sight: stopped while a page covers it, while
// the app is in the background and, for a page that lives in a main tab, while another tab is shown.
import { useEffect, useRef } from 'react';
import { FFAppState } from '../../app_state';
import { useRouteAware } from '../../ff/nav/navigator_host';
import { WhileShownTimer } from '../../utils/while_shown_timer';

export interface WhileShownOptions {
  /** Off: no timer at all (e.g. a single banner). */
  enabled: boolean;
  /** The main tab the page lives in; a page pushed over the tabs leaves it out. */
  tab?: string;
}

export function useWhileShownTimer(tick: () => void, periodMs: number, { enabled, tab }: WhileShownOptions): void {
  const latest = useRef(tick);
  useEffect(() => {
    latest.current = tick;
  });
  const timer = useRef<WhileShownTimer | null>(null);
  const covered = useRef(false);
  useRouteAware({
    didPushNext: () => {
      covered.current = true;
      timer.current?.setHidden('covered', true);
    },
    didPopNext: () => {
      covered.current = false;
      timer.current?.setHidden('covered', false);
    },
  });
  useEffect(() => {
    if (!enabled) return;
    const t = new WhileShownTimer(() => latest.current(), periodMs);
    const app = FFAppState.instance;
    const onTab = () => t.setHidden('tab', tab !== undefined && app.asActiveMainTab !== tab);
    const onVisibility = () => t.setHidden('background', document.visibilityState === 'hidden');
    t.setHidden('covered', covered.current);
    onTab();
    onVisibility();
    if (tab !== undefined) app.addListener(onTab);
    document.addEventListener('visibilitychange', onVisibility);
    timer.current = t;
    return () => {
      timer.current = null;
      t.dispose();
      if (tab !== undefined) app.removeListener(onTab);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [enabled, periodMs, tab]);
}
