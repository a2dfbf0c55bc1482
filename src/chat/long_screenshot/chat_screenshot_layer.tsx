// The conversation page's screenshot handling: its handler on the detector's channel from start to
// close, and the banners that offer the full-page screenshot.
import { useEffect, useRef, useState } from 'react';
import { usePageRoute } from '../../ff/nav/navigator_host';
import { useFFLocalizations } from '../../ff/localization/ff_localizations';
import { screenshotChannel } from '../../platform/screenshot_detector';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { OverlayController } from '../../utils/overlays/overlay_controller';
import { enableScreenshotDetectorIfPermissionGranted } from '../../utils/permissions_util';
import type { ChatModel } from '../chat_model';
import type { ChatPageState } from '../chat_page/chat_page_state';
import { detectVisibleComponents } from '../utils/tracked_components_manager';
import { ScreenshotBanners, type ScreenshotBannersHandle } from '../widgets/screenshot_banner';
import { ScreenshotDetection } from './screenshot_detection';
import { startLongScreenshot } from './start_long_screenshot';

/**
 * Renders nothing but the banners. The detection object decides when one appears, and tapping it
 * leads back through that object to startLongScreenshot.
 */
export function ChatScreenshotLayer({ state, model, headerImageUrl }: { state: ChatPageState; model: ChatModel; headerImageUrl: string | null }) {
  const l10n = useFFLocalizations();
  const route = usePageRoute();
  const banners = useRef<ScreenshotBannersHandle>(null);
  const live = useRef({ isCurrent: route?.isCurrent ?? true, headerImageUrl });
  // Rewritten on each render because the callbacks below are created once and would otherwise keep
  // the first render's route and photo URL.
  live.current = { isCurrent: route?.isCurrent ?? true, headerImageUrl };
  // The initializer runs once, so one detection object lives as long as the component. `state` and
  // `model` are therefore those of the first render.
  const [detection] = useState(
    () =>
      new ScreenshotDetection({
        listen: (handler) => screenshotChannel.push(handler),
        enableDetector: () => void enableScreenshotDetectorIfPermissionGranted(),
        // Both must hold: this page is the current route, and no overlay is open on the root
        // controller.
        isTopRoute: () => live.current.isCurrent && OverlayController.root.openRoutes.length === 0,
        getScreenshotData: () => state.getScreenshotData(),
        detectVisibleComponents: () => detectVisibleComponents(state.trackingManager, { width: window.innerWidth, height: window.innerHeight }),
        logScreenshotEvent: (name, parameters) => AnalyticsManager.instance.trackEvent(name, parameters),
        // `detection` is read only on a tap, long after the constant is set. The same data goes
        // back, so the tap is tied to its own screenshot.
        showBanner: (data) => banners.current?.add(() => detection.bannerTapped(data)),
        onScreenshotShareTap: () =>
          startLongScreenshot({ model, headerImageUrl: live.current.headerImageUrl, isMounted: () => state.isMounted, source: 'chat', fresh: true }),
      }),
  );
  // The cleanup pairs with the setup, so the channel handler does not outlive the page.
  useEffect(() => {
    detection.setupScreenshotDetection();
    return () => detection.disposeScreenshotDetection();
  }, [detection]);
  return <ScreenshotBanners ref={banners} label={l10n.getText('generate_full_page')} />;
}
