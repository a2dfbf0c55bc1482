// The app's own location pre-prompt: explains why before the system dialog, offers "Access" or
// "No Thanks", and backs off when it is waved away.
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { CustomBottomSheetScaffold } from '../custom_bottom_sheet_scaffold';
import { FFLocalizations } from '../../ff/localization';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { debugLog } from '../../utils/debug_log';
import { afterNextFrame } from '../../utils/overlays/frames';
import { MMKVManager } from '../../utils/storage/mmkv_manager';
import { LocationPermissionRegistry } from '../../platform/location_permission';
import { runLocationPopup, type LocationPopupStore, type LocationSheetAnswer } from './location_popup_policy';
import mapImage from './location_map.svg';
import styles from './location_access_popup_widget.module.css';

/** What the pop-up needs of the page that asked: whether it is still on screen. */
export interface PopupContext {
  readonly mounted: boolean;
}

const mmkvStore: LocationPopupStore = {
  getBool: (k) => MMKVManager.getBool(k),
  setBool: (k, v) => MMKVManager.setBool(k, v),
  getInt: (k) => MMKVManager.getInt(k),
  setInt: (k, v) => MMKVManager.setInt(k, v),
};

const track = (name: string, params?: Record<string, unknown>) => AnalyticsManager.instance.trackEvent(name, params);

interface SheetProps {
  close: (answer: LocationSheetAnswer) => void;
}

export function LocationAccessPopupWidget({ close }: SheetProps) {
  const [asking, setAsking] = useState(false);
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    afterNextFrame(() => track('view_location_access_popup'));
  }, []);

  const onAccess = async () => {
    if (asking) return;
    setAsking(true);
    track('click_location_access_allow');
    let granted = false;
    try {
      granted = await LocationPermissionRegistry.instance.request();
    } catch (e) {
      debugLog('[Location] permission request failed', e);
    }
    track('location_permission_result', { result: granted ? 'granted' : 'denied' });
    close({ access: true, granted });
  };
  const onNoThanks = () => {
    track('click_location_access_deny');
    close({ access: false });
  };

  return (
    <div className={styles.content} data-testid="location-access-popup">
      <img className={styles.map} src={mapImage} alt="" draggable={false} />
      <h2 className={styles.title}>{FFLocalizations.getText('location_access_title')}</h2>
      <p className={styles.desc}>{FFLocalizations.getText('location_access_desc')}</p>
      <button type="button" className={styles.allow} onClick={() => void onAccess()} disabled={asking} data-testid="location-access-allow">
        {FFLocalizations.getText('location_access_allow')}
      </button>
      <button type="button" className={styles.deny} onClick={onNoThanks} data-testid="location-access-deny">
        {FFLocalizations.getText('location_access_no_thanks')}
      </button>
    </div>
  );
}

async function openSheet(): Promise<LocationSheetAnswer> {
  const answer = await CustomBottomSheetScaffold.show<Exclude<LocationSheetAnswer, null>>(
    (route) => <LocationAccessPopupWidget close={(a) => route.pop(a ?? undefined)} />,
    null,
    { useRootNavigator: true },
  );
  return answer ?? null;
}

/**
 * Over the camera the question drops in from the top as a card beside the viewfinder rather than a
 * sheet over the shutter: the camera stays in use while it is asked. The close button, a swipe up or
 * the page going away wave it off (an unanswered show, as a sheet swiped away).
 */
function openTopCard(isMounted: () => boolean): Promise<LocationSheetAnswer> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    host.className = styles.topHost;
    document.body.appendChild(host);
    const root = createRoot(host);
    let startY: number | null = null;
    const watch = setInterval(() => {
      if (!isMounted()) finish(null);
    }, 300);
    function finish(answer: LocationSheetAnswer) {
      clearInterval(watch);
      root.unmount();
      host.remove();
      resolve(answer);
    }
    root.render(
      <div
        className={styles.topCard}
        role="dialog"
        aria-label={FFLocalizations.getText('location_access_title')}
        data-testid="location-access-top"
        onPointerDown={(e) => (startY = e.clientY)}
        onPointerUp={(e) => {
          if (startY !== null && startY - e.clientY > 40) finish(null);
          startY = null;
        }}
      >
        <button type="button" className={styles.topClose} aria-label={FFLocalizations.getText('close')} onClick={() => finish(null)} data-testid="location-access-close">
          <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
            <path d="M1 1l12 12M13 1L1 13" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
        <LocationAccessPopupWidget close={finish} />
      </div>,
    );
  });
}

/**
 * Shows the pre-prompt when it may show and runs one continuation: `onAccept` after "Access" or while
 * access is granted, `onDecline` otherwise. Neither runs when the page is gone before the sheet opens.
 */
LocationAccessPopupWidget.showIfNeeded = async function showIfNeeded(
  context: PopupContext,
  onAccept: () => void,
  onDecline: () => void,
  where: 'sheet' | 'top' = 'sheet',
): Promise<void> {
  try {
    await MMKVManager.ensureInitialized();
  } catch {
    // Reads fall back to false and 0: the flow runs as for a first-time user.
  }
  await runLocationPopup(
    {
      store: mmkvStore,
      permissionGranted: async () => (await LocationPermissionRegistry.instance.status()) === 'granted',
      isMounted: () => context.mounted,
      showSheet: where === 'top' ? () => openTopCard(() => context.mounted) : openSheet,
    },
    onAccept,
    onDecline,
  );
};
