// How to put the quick widget on the home screen: a short looping preview and one line of instruction.
import { useState } from 'react';
import { CustomLoadingWidget } from '../../components/custom_loading_widget';
import { useFFLocalizations } from '../../ff/localization/ff_localizations';
import type { RoutePageProps } from '../../ff/nav/ff_route';
import { useFFRouter } from '../../ff/nav/navigator_host';
import { useAnalyticsScreen } from '../../utils/analytics/use_analytics_screen';
import { resolveAssetImage } from '../../utils/assets/asset_images';
import { debugLog } from '../../utils/debug_log';
import { SettingsContent, SettingsHeader, SettingsPage } from '../settings_parts';
import styles from './setup_widget_widget.module.css';

/**
 * The preview's render script writes its output to this same path under public, so the two have to
 * change together.
 */
export const WIDGET_PREVIEW_VIDEO = 'settings/home_screen_widget.webm';

/**
 * Shows a loader until the first frames actually play, then swaps it for the video. The video
 * element is mounted from the start and only changes its class, because it has to load and play
 * before onPlaying can fire. It is muted since browsers commonly block autoplay with sound. The
 * flag never goes back to false, and an error before the first playback is only logged, leaving
 * the loader in place.
 */
function WidgetPreviewVideo() {
  const [ready, setReady] = useState(false);
  return (
    <div className={styles.preview} data-testid="widget-preview" data-ready={ready}>
      {!ready && (
        <div className={styles.placeholder}>
          <CustomLoadingWidget size={24} duration={800} />
        </div>
      )}
      <video
        className={ready ? styles.video : styles.hiddenVideo}
        src={resolveAssetImage(WIDGET_PREVIEW_VIDEO)}
        autoPlay
        muted
        loop
        playsInline
        aria-hidden="true"
        onPlaying={() => setReady(true)}
        onError={(e) => debugLog(`Error initializing widget preview video: ${e.currentTarget.error?.message ?? 'unknown'}`)}
      />
    </div>
  );
}

/**
 * The page itself holds no state; readiness lives in the preview component, so rendering again for
 * a new language leaves the running video mounted.
 */
export default function SetupWidgetWidget({ routeName }: RoutePageProps) {
  useAnalyticsScreen('setup_widget');
  const l10n = useFFLocalizations();
  const router = useFFRouter();
  return (
    <SettingsPage testId="setup-widget-page">
      <SettingsHeader title={l10n.getText('setup_widget')} onBack={() => router.safePop()} />
      <SettingsContent>
        <div data-route={routeName} className={styles.column}>
          <WidgetPreviewVideo />
          <p className={styles.instruction}>{l10n.getText('widget_setup_instruction')}</p>
        </div>
      </SettingsContent>
    </SettingsPage>
  );
}
