// The activity page's screen: title bar (back, title, the page's buttons) over the page's frame.
import { BackButtonWidget } from '../../components/small_buttons';
import { useEffect, useRef } from 'react';
import { FFAppState } from '../../app_state';
import { CustomLoadingWidget } from '../../components/custom_loading_widget';
import { FFAppConstants } from '../../ff/ff_app_constants';
import { SharePlatformRegistry } from '../../platform/share';
import { LanguageUtils } from '../../ff/localization/language_utils';
import { usePageState } from '../../ff/model/use_page_state';
import type { RoutePageProps } from '../../ff/nav/ff_route';
import { useFFRouter } from '../../ff/nav/navigator_host';
import { APP_LINK_HOST } from '../../utils/analytics/attribution/app_links';
import { debugLog } from '../../utils/debug_log';
import { bridgeOrigins, type WebViewNavButton } from '../../utils/webview_jsbridge_handler';
import { resolveNavButtonTextColor } from '../web_page_logic';
import { ActivityWebviewState } from './activity_webview_state';
import { WebPageBar } from '../web_page_bar';
import styles from './activity_webview.module.css';
import { Routes } from '../../ff/nav/route_table';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

/**
 * True on the Vite dev server, and also in a built app whose VITE_DEV_PAGES was '1' at build time.
 */
const devBuild = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === '1';
/** The browser tests' stand-in web page host (their Chromium maps it to the stand-in). */
const TEST_BRIDGE_ORIGIN = 'http://bridge.quorvi.test';

/**
 * The state calls this on each attach. With devBuild false the test host is not passed on, and the
 * production argument is true only for a production build that is not also a devBuild.
 */
export function activityBridgeOrigins(): string[] {
  return bridgeOrigins(import.meta.env.VITE_BRIDGE_ORIGINS as string | undefined, FFAppConstants.webBaseUrl, !devBuild && import.meta.env.PROD, devBuild ? [TEST_BRIDGE_ORIGIN] : []);
}

/** The page's share request through the system share sheet; a closed sheet is no failure. */
async function systemShare(text: string, subject: string | null): Promise<void> {
  // The state uses null for "no subject", while the platform call takes undefined.
  await SharePlatformRegistry.instance.shareText(text, subject ?? undefined);
}

/**
 * Connects three parts: the state holds title, buttons and loading flag, the frame shows the page,
 * and window messages carry the page's requests to the bridge. The bridge turns them into state
 * changes or calls to the services passed in here.
 */
export default function ActivityWebviewWidget({ url }: RoutePageProps & { url: string }) {
  const router = useFFRouter();
  const state = usePageState(
    () =>
      new ActivityWebviewState(url, {
        languageCode: () => LanguageUtils.getLanguageFromModelV2(FFAppState.instance.asModelLanguage),
        allowedOrigins: activityBridgeOrigins,
        appLinkHost: APP_LINK_HOST,
        push: (location) => router.push(location),
        pushCamera: (agentId) => router.pushNamed(Routes.cameraPage, { queryParameters: { agentId, from: 'h5' } }),
        // The service is loaded only when the page asks for it. Both lists are fetched side by
        // side, and a failure of the import or of either request ends in the log, since nobody
        // awaits the result.
        refreshAgents: () =>
          void import('../../request/services/agent_service').then(async (m) => {
            // The activity may have unlocked an agent: asked afresh.
            await Promise.all([m.AgentService.instance.getAgentSections({ force: true }), m.AgentService.instance.getHomeAgents({ force: true })]);
          }).catch((e: unknown) => debugLog('Agent refresh failed', e)),
        share: systemShare,
        close: () => router.safePop(),
      }),
  );
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const el = frame.current;
    // Without a valid address no frame is rendered, so there is neither a bridge nor a listener.
    if (!el) return;
    // The window is read through a getter at each use instead of being captured once. The browser
    // delivers a posted message only if the frame's page has the target origin at that moment.
    const bridge = state.attach({ get window() { return el.contentWindow; }, post: (m, origin) => el.contentWindow?.postMessage(m, origin) });
    // The app's window can receive messages from other windows and frames too, so origin and
    // source are passed along with the data for the bridge to tell them apart.
    const onMessage = (e: MessageEvent) => bridge.handleWindowMessage({ origin: e.origin, source: e.source, data: e.data as unknown });
    window.addEventListener('message', onMessage);
    // Only the listener is removed here. The bridge itself ends with the state's dispose, or when
    // a later attach replaces it.
    return () => window.removeEventListener('message', onMessage);
  }, [state]);

  // The frame is rendered while the spinner still shows, because its load event is what clears
  // isLoading. The sandbox allows scripts, the page's own origin and forms, but neither popups nor
  // navigation of the app's window, so a page that wants an app route has to ask through the
  // bridge. Until the page sends a title, the frame carries a general one for screen readers.
  return (
    <main className={styles.page}>
      <WebPageBar
        leading={<BackButtonWidget onTap={() => state.back()} />}
        title={state.pageTitle}
        actions={state.navButtons.map((b) => (
          <NavButton key={b.id} button={b} onTap={() => state.tapNavButton(b)} />
        ))}
      />
      <div className={styles.body}>
        {state.urlWithLanguage !== null && (
          <iframe
            ref={frame}
            className={styles.frame}
            title={state.pageTitle || FFLocalizations.getText('web_page')}
            src={state.urlWithLanguage}
            sandbox="allow-scripts allow-same-origin allow-forms"
            referrerPolicy="strict-origin"
            onLoad={() => state.pageLoaded()}
            onError={() => debugLog('WebView error: the page failed to load')}
          />
        )}
        {(state.isLoading || state.urlWithLanguage === null) && (
          <div className={styles.loading} aria-busy="true">
            <CustomLoadingWidget size={24} />
          </div>
        )}
      </div>
    </main>
  );
}

/**
 * An icon wins over the text, and the id is the last resort. An icon that fails to load is made
 * invisible but keeps its space, so the bar does not shift, and the aria-label still names the
 * button.
 */
function NavButton({ button, onTap }: { button: WebViewNavButton; onTap: () => void }) {
  // Without a usable colour no inline style is set and the stylesheet's colour applies. Only the
  // text form uses this value.
  const color = resolveNavButtonTextColor(button.color);
  return (
    <button type="button" className={styles.navButton} onClick={onTap} aria-label={button.text ?? button.id}>
      {button.icon ? (
        <img className={styles.navIcon} src={button.icon} alt="" onError={(e) => (e.currentTarget.style.visibility = 'hidden')} />
      ) : button.text ? (
        <span className={styles.navText} style={color ? { color } : undefined}>
          {button.text}
        </span>
      ) : (
        <span className={styles.navId}>{button.id}</span>
      )}
    </button>
  );
}
