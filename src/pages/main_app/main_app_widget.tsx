// The main screen after sign-in: the home and library tabs, both kept alive once shown, with the
// bottom bar over their lower edge.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FFAppState } from '../../app_state';
import { BottomNavbarWidget } from '../../components/bottom_navbar/bottom_navbar_widget';
import { useModel, useSafeSetState, wrapWithModel } from '../../ff/model/use_model';
import type { MainAppProps, RoutePageProps } from '../../ff/nav/ff_route';
import { afterFrame } from '../../utils/after_frame';
import { HomepageWidget, LibraryWidget, libraryAhead } from './main_tabs';
import { MainAppModel } from './main_app_model';
import styles from './main_app_widget.module.css';

export type MainTabName = 'home' | 'library';

/** Keeps the app state's active tab equal to the tab on screen, one frame late and once per frame. */
function useActiveTabSync(tabIndex: number): void {
  const pending = useRef<(() => void) | null>(null);
  const latest = useRef(tabIndex);
  latest.current = tabIndex;
  useEffect(
    () => () => {
      pending.current?.();
      pending.current = null;
    },
    [],
  );
  useEffect(() => {
    if (pending.current) return;
    pending.current = afterFrame(() => {
      pending.current = null;
      const name: MainTabName = latest.current === 1 ? 'library' : 'home';
      const state = FFAppState.instance;
      if (state.asActiveMainTab !== name) state.asActiveMainTab = name;
    });
  }, [tabIndex]);
}

/**
 * The tab not shown keeps its page, its scroll and its drawn state, but the browser skips its contents:
 * hidden by an inherited visibility, every element of it was styled, laid out and walked for paint
 * again in the frame that shows the other tab.
 */
function KeepAlive({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <div className={styles.tab} style={shown ? undefined : { contentVisibility: 'hidden', pointerEvents: 'none' }} aria-hidden={shown ? undefined : true}>
      {children}
    </div>
  );
}

/** A finger on the library's tab before its page was built: that page's code and first page leave now. */
const libraryTabDown = (tab: MainTabName) => {
  if (tab === 'library') libraryAhead();
};

export default function MainAppWidget({ tabIndex, from, extra }: MainAppProps & RoutePageProps) {
  const model = useModel(() => new MainAppModel(), MainAppModel);
  const safeSetState = useSafeSetState();
  // Each tab page is built on its first show and kept from then on.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([tabIndex]));
  if (!built.has(tabIndex)) setBuilt(new Set([...built, tabIndex]));
  useActiveTabSync(tabIndex);

  return (
    <div className={styles.shell} data-testid="main-app" data-tab-index={tabIndex}>
      <div className={styles.tabs}>
        {built.has(0) && (
          <KeepAlive shown={tabIndex === 0}>
            <HomepageWidget from={from} />
          </KeepAlive>
        )}
        {built.has(1) && (
          <KeepAlive shown={tabIndex === 1}>
            <LibraryWidget extra={tabIndex === 1 ? extra : undefined} />
          </KeepAlive>
        )}
      </div>
      <div className={styles.bar}>
        {wrapWithModel(model.bottomNavbarModel, <BottomNavbarWidget currentPage={tabIndex !== 0 ? 'library' : 'home'} onTabDown={built.has(1) ? undefined : libraryTabDown} />, () => safeSetState())}
      </div>
    </div>
  );
}
