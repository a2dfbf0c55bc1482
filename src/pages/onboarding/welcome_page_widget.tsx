// The first screen after a new account signs in (and the start screen while the welcome is pending):
// the invite or legacy content, each with skip, snap and explore-a-photo.
import { useEffect, useMemo, useRef } from 'react';
import { FFAppState } from '../../app_state';
import { LocationAccessPopupWidget } from '../../components/location_popup';
import { FFLocalizations } from '../../ff/localization';
import type { RoutePageProps } from '../../ff/nav/ff_route';
import { useFFRouter } from '../../ff/nav/navigator_host';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { mmkvAttributionStore } from '../../utils/analytics/attribution/mmkv_attribution_store';
import { useAnalyticsScreen } from '../../utils/analytics/use_analytics_screen';
import { debugLog } from '../../utils/debug_log';
import { HapticUtil } from '../../utils/haptics';
import { afterNextFrame } from '../../utils/overlays/frames';
import { ToastUtil } from '../../utils/overlays/toast_util';
import { onboardingEnv } from './onboarding_env';
import { clearAdAgent, lookUpAdAgent, lookUpAdAgentSource, prefetchAdAgent } from './welcome_ad_agent';
import { InviteWelcomeContent } from './welcome/invite_welcome_content';
import { LegacyWelcomeContent } from './welcome/legacy_welcome_content';
import styles from './welcome_page_widget.module.css';
import { Routes } from '../../ff/nav/route_table';

export interface WelcomePageProps extends RoutePageProps {
  /**
   * Only the exact text 'invite' selects the invite content; every other string, the empty one
   * included, gets the legacy content.
   */
  readonly variant: string;
}

const track = (name: string) => AnalyticsManager.instance.trackEvent(name);

export default function WelcomePageWidget({ routeName, variant }: WelcomePageProps) {
  const router = useFFRouter();
  const invite = variant === 'invite';
  // A ref and not state, so callbacks that finish later read the present value and changing it
  // draws nothing. It is false until the effect below has run, and false again after its cleanup.
  const mounted = useRef(false);
  // True from the moment a frame is requested until its callback ends, so several app state
  // notifications in between request one frame and not several.
  const toastScheduled = useRef(false);
  const prefetchedAgent = useRef<string | null>(null);
  // The getter reads the ref on each access, so this one object can be handed to the location
  // popup and still report an unmount that happens while the popup is open. A plain boolean would
  // be frozen at the value of the first render.
  const context = useMemo(
    () => ({
      get mounted() {
        return mounted.current;
      },
    }),
    [],
  );
  useAnalyticsScreen('welcome');

  useEffect(() => {
    mounted.current = true;
    const appState = FFAppState.instance;
    // Runs on app state notifications and once after the first frame; the direct call catches a
    // reward that was already pending before the listener was added.
    const checkRewardToast = () => {
      if (!mounted.current || toastScheduled.current) return;
      if (!appState.pendingWelcomeReferralRewardToast) return;
      toastScheduled.current = true;
      requestAnimationFrame(() => {
        // The pending flag is consumed only inside the frame, so leaving the page before then
        // keeps the reward pending.
        if (!mounted.current) {
          toastScheduled.current = false;
          return;
        }
        // Consumed in both variants; the invite content already tells about the credits.
        if (appState.consumePendingWelcomeReferralRewardToast() && !invite) {
          const text = FFLocalizations.getText('welcome_referral_reward_toast');
          ToastUtil.showToast(text, {
            type: 'success',
            iconAssetPath: 'assets/images/ic_guide_star.png',
            richMessage: ToastUtil.buildHighlightedTextSpan(text),
          });
        }
        toastScheduled.current = false;
      });
    };
    appState.addListener(checkRewardToast);
    // The frame callback can fire after the page has gone, hence the mounted check before any work
    // starts.
    afterNextFrame(() => {
      if (!mounted.current) return;
      void onboardingEnv()
        .getHomeAgents()
        .catch((e: unknown) => debugLog('[Welcome] home agents failed', e));
      checkRewardToast();
      // An empty result leaves the ref at null, and exploring a photo then looks the agent up in
      // the store itself.
      void prefetchAdAgent(mmkvAttributionStore, () => mounted.current).then((id) => {
        if (id) prefetchedAgent.current = id;
      });
    });
    return () => {
      mounted.current = false;
      appState.removeListener(checkRewardToast);
    };
  }, [invite]);

  const onSkip = () => {
    void HapticUtil.buttonTap();
    track('click_welcome_skip');
    FFAppState.instance.asShowingWelcomeSllides = false;
    router.goNamed(Routes.homepage);
  };

  const onSnap = () => {
    void HapticUtil.buttonTap();
    track('click_onboarding_take_snap');
    // Passed for both callbacks of the location popup, so the camera opens whichever of them is
    // called. The welcome flag is cleared here and not at the tap, so it stays set while the popup
    // is undecided.
    const openCamera = () => {
      FFAppState.instance.asShowingWelcomeSllides = false;
      router.pushNamed(Routes.cameraPage, { queryParameters: { from: 'onboarding' } });
    };
    void LocationAccessPopupWidget.showIfNeeded(context, openCamera, openCamera);
  };

  const onExplore = () => {
    void HapticUtil.buttonTap();
    track('click_onboarding_upload_image');
    const pickAndOpen = async () => {
      const env = onboardingEnv();
      const picked = await env.pickPhoto(true);
      // A cancelled pick, an empty path or a page that has gone ends here, with the welcome flag
      // untouched.
      if (!picked || picked.imagePath === '' || !mounted.current) return;
      FFAppState.instance.asShowingWelcomeSllides = false;
      const agent = prefetchedAgent.current ?? lookUpAdAgent(mmkvAttributionStore);
      if (!agent) {
        // The photo is a handle of the app's store and travels in the extra map, never in the link.
        router.pushNamed(Routes.cameraPage, { queryParameters: { from: 'onboarding_upload' }, extra: { imagePath: picked.imagePath } });
        return;
      }
      const chosen = await env.showAdAgentSelection(agent, picked.imagePath, lookUpAdAgentSource(mmkvAttributionStore));
      // "" is the general assistant; only a closed sheet (null) stops here.
      if (chosen === null || !mounted.current) return;
      // Cleared only after a choice; closing the sheet returns above and leaves the stored agent
      // for another try.
      clearAdAgent(mmkvAttributionStore);
      router.pushNamed(Routes.cameraPage, { queryParameters: { from: 'onboarding_upload', agentId: chosen }, extra: { imagePath: picked.imagePath } });
    };
    // The popup's callbacks are not awaited, so a rejection is caught and logged here and does not
    // end up unhandled.
    const run = () => void pickAndOpen().catch((e: unknown) => debugLog('[Welcome] explore a photo failed', e));
    void LocationAccessPopupWidget.showIfNeeded(context, run, run);
  };

  return (
    <main className={`${styles.page} ${invite ? styles.invite : styles.legacy}`} data-route={routeName} data-testid="welcome-page" data-variant={invite ? 'invite' : 'legacy'}>
      {invite ? (
        <InviteWelcomeContent onSkip={onSkip} onSnap={onSnap} onExplore={onExplore} />
      ) : (
        <LegacyWelcomeContent onSkip={onSkip} onSnap={onSnap} onExplore={onExplore} />
      )}
    </main>
  );
}
