// The campaign pop-up of the home: a picture card with texts and two buttons. The primary one opens the
// campaign link, either one reports the answer to the backend.
import { useEffect, useState } from 'react';
import { appNavigatorKey } from '../ff/nav/router_extensions';
import { openBackendLink } from '../homepage/homepage/banner_links';
import { PopupCloseRequest, PopupCloseStatus, type PopupConfig } from '../request/models/popup_models';
import { AnalyticsManager } from '../utils/analytics/analytics_manager';
import { debugLog } from '../utils/debug_log';
import { FALLBACK_IMAGE_SIZE, calculateAdaptiveHeight, getImageSize } from './popup_image_size';
import { PopupImage, PopupTextsAndButtons, openPopup } from './popups/popup_parts';
import styles from './popups/popup_dialogs.module.css';

function BrokenImageIcon() {
  return (
    <svg viewBox="0 0 24 24" width="48" height="48" aria-hidden="true">
      <path d="M4 5h16v14H4zM4 15l4-4 3 3 3-3 6 6" fill="none" stroke="rgba(0,0,0,0.4)" strokeWidth="1.5" />
    </svg>
  );
}

/**
 * Draws the texts over the image in a box whose height follows the image's own size.
 */
function Picture({ url, title, description }: { url: string; title: string; description: string }) {
  // Until the size is known, the height comes from the fallback size, so the card has a usable
  // height from the first render.
  const [height, setHeight] = useState(() => calculateAdaptiveHeight(FALLBACK_IMAGE_SIZE));
  useEffect(() => {
    // A size that arrives after the unmount or for an earlier `url` is dropped; otherwise a slow
    // old image could set the height of a newer one.
    let live = true;
    void getImageSize(url).then((size) => live && setHeight(calculateAdaptiveHeight(size)));
    return () => {
      live = false;
    };
  }, [url]);
  return (
    <div className={styles.picture} style={{ height }} data-testid="activity-popup-picture">
      <PopupImage url={url} failedGlyph={<BrokenImageIcon />} />
      <div className={styles.onImage}>
        <p className={styles.onImageTitle}>{title}</p>
        <p className={styles.onImageDesc}>{description}</p>
      </div>
    </div>
  );
}

/** Reports how the pop-up was answered; not awaited, its reply is not read. */
function callCloseApi(popupId: number, status: number): void {
  try {
    // Both modules are loaded on demand and side by side. The catch at the end of the chain covers
    // a failed import as well as a failed request, so either one only leaves a log line.
    void Promise.all([import('../request/http_client'), import('../request/services/popup_api')])
      .then(([http, api]) => new api._PopupApi(http.HttpClient.instance.client).closeActivityPopup(new PopupCloseRequest(popupId, status, null)))
      .catch((e: unknown) => debugLog('Error calling close activity popup API: ' + String(e)));
  } catch (e) {
    debugLog('Error calling close activity popup API: ' + String(e));
  }
}

export const ActivityPopupDialog = {
  /** Completes when the pop-up has closed. */
  async show(popup: PopupConfig, agentId: string | null): Promise<void> {
    // Missing values become empty strings, so the same four keys go out with each event.
    const common = { agent_id: agentId ?? '', popup_id: popup.id === null ? '' : String(popup.id), url: popup.url ?? '', title: popup.title ?? '' };
    const analytics = AnalyticsManager.instance;
    analytics.startPage('activity_popup', { extras: common });
    // Waits for the answer. The label falls back on blank text, not just on null: a dialog title
    // of spaces is trimmed to '' and gives way to the title, then to 'Activity'.
    const answer = await openPopup((popup.dialogTitle ?? '').trim() || popup.title || 'Activity', (route) => (
      <div className={styles.card} data-testid="activity-popup">
        <Picture url={popup.backgroundImage ?? ''} title={popup.title ?? ''} description={popup.description ?? ''} />
        <PopupTextsAndButtons title={popup.dialogTitle} text={popup.dialogDescription} primary={popup.primaryButtonText} secondary={popup.secondaryButtonText} route={route} />
      </div>
    ));
    // Closed without a choice: no click is tracked, no answer is reported and no link opens.
    if (answer === undefined) return;
    analytics.trackEvent(`click_activity_popup_${answer}_button`, common);
    analytics.endPage('activity_popup', { extras: { ...common, action: `${answer}_button` } });
    // A pop-up without an id cannot be reported. As the call is not awaited, a slow or failing
    // backend does not hold up the link below.
    if (popup.id !== null) callCloseApi(popup.id, answer === 'primary' ? PopupCloseStatus.primary : PopupCloseStatus.secondary);
    // Read after the wait, so it is the navigator context present once the pop-up was answered.
    const router = appNavigatorKey.currentContext;
    // An empty agent id is passed as null. After the primary button, `show` also waits for the
    // link call, so it completes later than the closing itself.
    if (answer === 'primary' && router) await openBackendLink(router, popup.url ?? '', agentId || null);
  },
};
