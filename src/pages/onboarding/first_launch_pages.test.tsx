// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FFAppState } from '../../app_state';
import { LocationPermissionRegistry } from '../../components/location_popup';
import { FFLocalizations } from '../../ff/localization';
import type { FFRouter } from '../../ff/nav/ff_router';
import { FFRouterContext } from '../../ff/nav/navigator_host';
import { AttributionKeys } from '../../utils/analytics/attribution/attribution_keys';
import { ToastUtil } from '../../utils/overlays/toast_util';
import { MMKVManager } from '../../utils/storage/mmkv_manager';
import OnboardingPageWidget from './onboarding_page_widget';
import { resetOnboardingEnv, configureOnboarding } from './onboarding_env';
import WelcomePageWidget from './welcome_page_widget';

interface Nav {
  kind: 'go' | 'push';
  name: string;
  query: Record<string, unknown> | undefined;
}

/**
 * Replaced before each test. The shared router below reads the variable at call time, so it
 * records into the current array.
 */
let navs: Nav[];
const PHOTO = 'photo-store:0f8e2a1c-3b4d-4e5f-8a9b-1c2d3e4f5a6b.jpg';
/**
 * Records navigations instead of performing them. An `extra` map is kept when one is passed, so an
 * expectation written without it fails if a page hands one over.
 */
const router = {
  goNamed: (name: string, nav?: { queryParameters?: Record<string, unknown>; extra?: Record<string, unknown> }) =>
    void navs.push({ kind: 'go', name, query: nav?.queryParameters, ...(nav?.extra ? { extra: nav.extra } : {}) }),
  pushNamed: (name: string, nav?: { queryParameters?: Record<string, unknown>; extra?: Record<string, unknown> }) =>
    void navs.push({ kind: 'push', name, query: nav?.queryParameters, ...(nav?.extra ? { extra: nav.extra } : {}) }),
} as unknown as FFRouter;

const withRouter = (ui: ReactNode) => <FFRouterContext.Provider value={router}>{ui}</FFRouterContext.Provider>;
/**
 * A real 30 ms pause inside act, so that promises and short timers started by a click finish and
 * their state updates are applied before the checks.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 30))));

beforeAll(() => FFLocalizations.loadTexts({ languageCode: 'en' }));

beforeEach(async () => {
  navs = [];
  // Storage is emptied before the manager is reset and opened again. The tests call its getters
  // and setters directly, so it has to be open before they start.
  localStorage.clear();
  MMKVManager.debugReset();
  await MMKVManager.ensureInitialized();
  FFAppState.debugReset();
  // Location counts as already granted, so the way to the camera is not held up by a permission
  // prompt.
  LocationPermissionRegistry.set({ status: async () => 'granted', request: async () => true });
  configureOnboarding({
    getHomeAgents: async () => undefined,
    preloadHomeBannerData: async () => undefined,
    preloadBannerData: async () => undefined,
    preloadHomeFeed: async () => undefined,
  });
  // Toasts are counted but not shown; restoreAllMocks puts the real method back after each test.
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => undefined);
});

afterEach(() => {
  // Pages are unmounted first, while the environment and the permission handler they were drawn
  // with are still set.
  cleanup();
  resetOnboardingEnv();
  LocationPermissionRegistry.set(undefined);
  vi.restoreAllMocks();
});

describe('welcome page', () => {
  // The number is the toasts per raised flag. Each test raises it twice, so `legacy` expects two
  // in all and `invite` none, though both must lower the flag each time.
  test.each([
    ['legacy', 1],
    ['invite', 0],
  ])('a pending reward toast in the %s welcome is consumed and shown %d times, also when it arrives later', async (variant, shown) => {
    FFAppState.instance.pendingWelcomeReferralRewardToast = true;
    render(withRouter(<WelcomePageWidget routeName="WelcomePage" variant={variant} />));
    // Taken two frames after the first drawing: on a busy machine that is later than any fixed pause.
    await vi.waitFor(() => expect(FFAppState.instance.pendingWelcomeReferralRewardToast).toBe(false));
    // Raised again on a page that is already mounted, so the page has to react to the state change
    // and not only look once at its start.
    await act(async () => {
      FFAppState.instance.pendingWelcomeReferralRewardToast = true;
    });
    await vi.waitFor(() => expect(FFAppState.instance.pendingWelcomeReferralRewardToast).toBe(false));
    // Waits a little longer so that a surplus toast would still be counted.
    await settle();
    expect(vi.mocked(ToastUtil.showToast)).toHaveBeenCalledTimes(shown * 2);
  });

  test('Skip marks the welcome done and replaces the stack with the home screen', async () => {
    render(withRouter(<WelcomePageWidget routeName="WelcomePage" variant="legacy" />));
    fireEvent.click(screen.getByTestId('welcome-skip'));
    // Checked straight after the click with no pause, so both the flag and the navigation have to
    // be done within the click handler.
    expect(FFAppState.instance.asShowingWelcomeSllides).toBe(false);
    expect(navs).toEqual([{ kind: 'go', name: 'Homepage', query: undefined }]);
  });

  test('Snap to Discover with location granted opens the camera at once', async () => {
    render(withRouter(<WelcomePageWidget routeName="WelcomePage" variant="invite" />));
    fireEvent.click(screen.getByTestId('welcome-snap'));
    // The pause lets the promise-based location check resolve before the navigation is looked for.
    await settle();
    expect(navs).toEqual([{ kind: 'push', name: 'CameraPage', query: { from: 'onboarding' } }]);
    expect(FFAppState.instance.asShowingWelcomeSllides).toBe(false);
  });

  // A null `cameraQuery` means that no navigation is expected. With no stored agent the picker is
  // skipped and the query has no agentId; with one, the agent confirmed in the picker is used,
  // here `plant` and not the stored `stylist`.
  test.each([
    ['no ad agent', null, null, { from: 'onboarding_upload' }, false],
    ['an ad agent, confirmed as another', 'stylist', 'plant', { from: 'onboarding_upload', agentId: 'plant' }, true],
    ['an ad agent, picker closed', 'stylist', null, null, false],
  ])('Explore a Photo with %s', async (_name, adAgent, chosen, cameraQuery, keysCleared) => {
    if (adAgent) {
      MMKVManager.setString(AttributionKeys.pendingAdAgentScrollId, adAgent);
      MMKVManager.setString(AttributionKeys.pendingAdAgentSource, 'ads_try');
    }
    // Answers with the chosen agent; null stands for a picker closed without a choice.
    const picker = vi.fn(async () => chosen);
    configureOnboarding({ pickPhoto: async () => ({ imagePath: PHOTO }), showAdAgentSelection: picker });
    render(withRouter(<WelcomePageWidget routeName="WelcomePage" variant="invite" />));
    fireEvent.click(screen.getByTestId('welcome-explore'));
    await settle();
    // The photo travels in the extra map, never in the link.
    expect(navs).toEqual(cameraQuery ? [{ kind: 'push', name: 'CameraPage', query: cameraQuery, extra: { imagePath: PHOTO } }] : []);
    expect(picker).toHaveBeenCalledTimes(adAgent ? 1 : 0);
    if (adAgent) expect(picker).toHaveBeenCalledWith(adAgent, PHOTO, 'ads_try');
    // Both sides are booleans: the key must be absent exactly when no agent was stored or a choice
    // was confirmed. In the closed-picker row the right side is false, so `stylist` must still be
    // stored.
    expect(MMKVManager.getString(AttributionKeys.pendingAdAgentScrollId) === null).toBe(adAgent === null || keysCleared);
    // The welcome is done once a photo was picked, whether or not the camera opened.
    expect(FFAppState.instance.asShowingWelcomeSllides).toBe(false);
  });

  test('a picker closed without a photo changes nothing', async () => {
    configureOnboarding({ pickPhoto: async () => null });
    render(withRouter(<WelcomePageWidget routeName="WelcomePage" variant="invite" />));
    fireEvent.click(screen.getByTestId('welcome-explore'));
    await settle();
    expect(navs).toEqual([]);
    // Unlike closing the agent picker, which comes after a photo was picked, closing the photo
    // picker leaves the welcome pending.
    expect(FFAppState.instance.asShowingWelcomeSllides).toBe(true);
  });
});

describe('intro page', () => {
  test('without a playable video the loader stays, and Skip leaves once for the sign-in page', async () => {
    // Playback is made to fail as it does for an unsupported source, so the page never gets a
    // playing video to replace its loader.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockRejectedValue(new DOMException('no supported source', 'NotSupportedError'));
    render(withRouter(<OnboardingPageWidget routeName="OnboardingPage" />));
    await settle();
    expect(screen.queryByTestId('onboarding-loading')).not.toBeNull();
    fireEvent.click(screen.getByTestId('onboarding-skip'));
    // The second click lands before any navigation has taken the page away; the single entry
    // expected below shows that it is ignored.
    fireEvent.click(screen.getByTestId('onboarding-skip'));
    expect(navs).toEqual([{ kind: 'go', name: 'Login', query: undefined }]);
    // The welcome stays pending for the first sign-in.
    expect(FFAppState.instance.asShowingWelcomeSllides).toBe(true);
  });
});
