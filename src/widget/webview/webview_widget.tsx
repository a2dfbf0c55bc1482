// The plain web page: any web link full screen in a sandboxed frame, with a floating close button and,
// for an agent challenge, a button that opens the camera for that agent. It has no bridge.
import { useState } from 'react';
import { CustomLoadingWidget } from '../../components/custom_loading_widget';
import { FFLocalizations } from '../../ff/localization';
import type { RoutePageProps } from '../../ff/nav/ff_route';
import { useFFRouter } from '../../ff/nav/navigator_host';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { CloseButtonWidget } from '../../components/small_buttons';
import { HapticUtil } from '../../utils/haptics';
import { isWebAddress } from '../web_page_logic';
import { WebPageBar } from '../web_page_bar';
import styles from './webview.module.css';
import { Routes } from '../../ff/nav/route_table';

/**
 * The camera button is drawn only for a non-empty agent id; a null or empty one leaves just the
 * page and its close button.
 */
export default function WebviewWidget({ url, quorviAgentId }: RoutePageProps & { url: string; quorviAgentId: string | null }) {
  const router = useFFRouter();
  // Starts true and is cleared only by the frame's load event, so later navigations inside the
  // frame do not bring the spinner back.
  const [loading, setLoading] = useState(true);
  // A relative address fails to parse without a base and counts as not loadable, as does any
  // scheme but http and https; then no frame is mounted.
  const loadable = isWebAddress(url);
  const challenge = () => {
    // Not awaited, so the camera opens without waiting for the haptic.
    void HapticUtil.pageSwitch();
    AnalyticsManager.instance.trackEvent('click_camera_button', { from: 'webview', agent_id: quorviAgentId ?? '' });
    router.pushNamed(Routes.cameraPage, { queryParameters: { agentId: quorviAgentId } });
  };
  // The frame is mounted while the spinner still shows, because its load event is what removes the
  // spinner.
  return (
    <main className={styles.page}>
      <WebPageBar leading={<CloseButtonWidget onTap={() => router.safePop()} />} title="" />
      <div className={styles.body}>
        {loadable && (
          <iframe className={styles.frame} title={FFLocalizations.getText('web_page')} src={url} sandbox="allow-scripts allow-same-origin allow-forms" referrerPolicy="strict-origin" onLoad={() => setLoading(false)} />
        )}
        {(loading || !loadable) && (
          <div className={styles.loading} aria-busy="true">
            <CustomLoadingWidget size={24} />
          </div>
        )}
      </div>
      {quorviAgentId && (
        <button type="button" className={styles.challenge} onClick={challenge}>
          {FFLocalizations.getText('challenge_now')}
        </button>
      )}
    </main>
  );
}
