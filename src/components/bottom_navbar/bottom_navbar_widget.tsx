// The bar at the foot of the main screen: home, the camera button, library.
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { FFAppState } from '../../app_state';
import { useModel } from '../../ff/model/use_model';
import { useFFRouter } from '../../ff/nav/navigator_host';
import { TRANSITION_INFO_KEY, TransitionInfo, type PageTransitionType } from '../../ff/nav/transition_info';
import { startupEnv } from '../../ff/app/startup_env';
import { afterFrame } from '../../utils/after_frame';
import { HapticLater } from '../../utils/haptics/haptic_later';
import { ScrollToTopEventManager } from '../../utils/events';
import { ToastLater } from '../../utils/overlays/toast_later';
import { useAppState } from '../../use_app_state';
import { BounceButton } from '../bounce_button';
import { BottomNavbarModel, isRepeatTap, type MainTabName } from './bottom_navbar_model';
import { CameraButtonGlyph, TabGlyph } from './nav_icons';
import styles from './bottom_navbar_widget.module.css';
import { Routes, type RouteName } from '../../ff/nav/route_table';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

/**
 * Both of a tab's icons stay drawn, the one not shown at no opacity: a finger down on a tab then only
 * fades them on their layers, and the browser paints nothing of the page again. Which one shows is
 * set by `drawActiveTab`, not by a redraw.
 */
function TabIcon({ tab }: { tab: MainTabName }) {
  return (
    <span className={styles.glyph}>
      <TabGlyph className={styles.icon} tab={tab} on={false} />
      <TabGlyph className={`${styles.icon} ${styles.over}`} tab={tab} on />
    </span>
  );
}

/**
 * Shows `tab` as the active one on the bar's own elements. What already shows it is not written
 * again: each redraw of the bar calls this (a tab's tap redraws it in the task that builds the tab),
 * and a write, even of the same value, marks the element's style for the next frame.
 */
function drawActiveTab(bar: HTMLElement, tab: MainTabName): void {
  if (bar.getAttribute('data-active-tab') !== tab) bar.setAttribute('data-active-tab', tab);
  for (const icon of bar.querySelectorAll<SVGElement>('[data-icon]')) {
    const opacity = (icon.dataset.tab === tab) === (icon.dataset.icon === 'on') ? '1' : '0';
    if (icon.style.opacity !== opacity) icon.style.opacity = opacity;
  }
}

const selectHasUnread = (s: FFAppState) => s.notificationUnreadCount > 0;

/** The bar's handlers, one object for the bar's life: they call the bar's latest ones. */
interface BarActions {
  tabDown(tab: MainTabName): void;
  tabTap(tab: MainTabName): void;
  cameraTap(): void;
}

/**
 * A tab's button, drawn again only when its own props change: a tab switch redraws the bar around
 * it (the active look is drawn by `drawActiveTab`), not the buttons.
 */
const NavTab = memo(function NavTab({ tab, label, unread, actions }: { tab: MainTabName; label: string; unread: boolean; actions: BarActions }) {
  return (
    <BounceButton className={styles.tab} aria-label={label} data-testid={`nav-${tab}`} claimsTouch onTapDown={() => actions.tabDown(tab)} onTap={() => actions.tabTap(tab)}>
      <span className={styles.iconBox}>
        <TabIcon tab={tab} />
        {unread && <span className={styles.dot} data-testid="nav-unread-dot" />}
      </span>
      {/* The name under the icon; the button's own label already says it to a screen reader. */}
      <span className={styles.name} data-tab={tab} aria-hidden="true">
        {label}
      </span>
    </BounceButton>
  );
});

const CameraTab = memo(function CameraTab({ label, actions }: { label: string; actions: BarActions }) {
  return (
    <BounceButton className={styles.cameraOuter} aria-label={label} data-testid="nav-camera" claimsTouch borderRadius={800} onTap={() => actions.cameraTap()}>
      <span className={styles.cameraInner}>
        <CameraButtonGlyph />
      </span>
    </BounceButton>
  );
});

interface NavigateOptions {
  durationMs?: number;
  queryParameters?: Record<string, string>;
  transitionType?: PageTransitionType;
  replaceStack?: boolean;
}

export interface BottomNavbarProps {
  /** The page the host shows. */
  currentPage: MainTabName;
  /** A finger came down on a tab: its page's code and first request may leave before the lift. */
  onTabDown?: (tab: MainTabName) => void;
}

export function BottomNavbarWidget({ currentPage, onTabDown }: BottomNavbarProps) {
  const router = useFFRouter();
  const model = useModel(() => new BottomNavbarModel(), BottomNavbarModel);
  const hasUnread = useAppState(selectHasUnread);
  const lastTap = useRef<Record<MainTabName, number | null>>({ home: null, library: null });
  const mounted = useRef(true);
  const bar = useRef<HTMLElement | null>(null);

  if (model.selectedTab === null) model.selectedTab = currentPage;

  // The host changed page: the bar follows it.
  const shownPage = useRef(currentPage);
  if (shownPage.current !== currentPage) {
    shownPage.current = currentPage;
    model.selectedTab = currentPage;
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const navigateTo = (routeName: RouteName, o: NavigateOptions = {}) => {
    const extra = { [TRANSITION_INFO_KEY]: new TransitionInfo(true, o.transitionType ?? 'fade', o.durationMs ?? 0) };
    if (o.replaceStack ?? true) router.goNamed(routeName);
    else router.pushNamed(routeName, { queryParameters: o.queryParameters, extra });
  };

  // The touched tab turns active at once on the bar itself: a finger down redraws nothing, and each
  // redraw draws the model's tab again.
  const tabDown = (tab: MainTabName) => {
    model.selectedTab = tab;
    if (bar.current) drawActiveTab(bar.current, tab);
    onTabDown?.(tab);
  };

  const tabTap = (tab: MainTabName) => {
    const now = Date.now();
    const repeat = isRepeatTap(lastTap.current[tab], now);
    lastTap.current[tab] = now;
    // The buzz follows the frame that shows the tab: its call (the first loads the haptics' code) is no
    // work of that frame.
    afterFrame(() => void HapticLater.pageSwitch());
    if (repeat && currentPage === tab) {
      ScrollToTopEventManager.instance.triggerScrollToTop();
      return;
    }
    navigateTo(tab === 'home' ? Routes.homepage : Routes.library);
  };

  const cameraTap = async () => {
    void HapticLater.buttonTap();
    const allowed = await startupEnv().checkCreditsBeforeCamera({
      get mounted() {
        return mounted.current;
      },
    });
    if (!allowed) return;
    startupEnv().trackEvent('click_camera_button', { from: 'bottom_navbar' });
    ToastLater.dismissAllToasts();
    navigateTo(Routes.cameraPage, { transitionType: 'bottomToTop', durationMs: 200, replaceStack: false, queryParameters: { agentId: '' } });
  };

  const latest = useRef({ tabDown, tabTap, cameraTap });
  latest.current = { tabDown, tabTap, cameraTap };
  const [actions] = useState<BarActions>(() => ({
    tabDown: (tab) => latest.current.tabDown(tab),
    tabTap: (tab) => latest.current.tabTap(tab),
    cameraTap: () => void latest.current.cameraTap(),
  }));

  const active = model.selectedTab ?? currentPage;
  useLayoutEffect(() => {
    if (bar.current) drawActiveTab(bar.current, active);
  });
  return (
    <nav ref={bar} className={styles.bar} data-testid="bottom-navbar">
      <div className={styles.row}>
        <NavTab tab="home" label={FFLocalizations.getText('home')} unread={false} actions={actions} />
        <CameraTab label={FFLocalizations.getText('camera')} actions={actions} />
        <NavTab tab="library" label={FFLocalizations.getText('library')} unread={hasUnread} actions={actions} />
      </div>
    </nav>
  );
}
