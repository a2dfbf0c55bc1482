// A place handed over to other apps: navigation (the maps app when installed, else the web map),
// the website in the browser and a call in the dialler. Each hand-off is tracked, then confirmed in a
// dialog whose one button runs it. Websites open only as web or app links; only a phone field dials.
import { UniversalDialogWidget } from '../../components/universal_dialog_widget';
import { UrlLauncher } from '../../platform/url_launcher';
import { debugLog } from '../../utils/debug_log';
import { answerCardsEnv } from './answer_cards_env';
import { coordinateText } from './map_markers';

export const GOOGLE_MAPS_PACKAGE = 'com.google.android.apps.maps';

export interface MapHandOffDialogs {
  googleMapOnly(action: () => void): void;
  googleMapNotInstalled(action: () => void): void;
  visitWebsite(action: () => void, url: string): void;
  phoneCall(action: () => void, phone: string): void;
}

const sharedDialogs: MapHandOffDialogs = {
  googleMapOnly: (action) => void UniversalDialogWidget.showGoogleMapOnlyDialog(null, action),
  googleMapNotInstalled: (action) => void UniversalDialogWidget.showGoogleMapNotInstalledDialog(null, action),
  visitWebsite: (action, url) => void UniversalDialogWidget.showVisitWebsiteDialog(null, action, url),
  phoneCall: (action, phone) => void UniversalDialogWidget.showPhoneCallDialog(null, action, phone),
};

let dialogs: MapHandOffDialogs = sharedDialogs;

/** Tests see the dialogs' actions without drawing them. */
export function setMapHandOffDialogs(next: MapHandOffDialogs | null): void {
  dialogs = next ?? sharedDialogs;
}

const named = (name: string | null | undefined): Record<string, unknown> => (name === null || name === undefined ? {} : { poi_name: name });

export function webMapUrl(latitude: number, longitude: number): string {
  return `https://www.google.com/maps/search/?api=1&query=${coordinateText(latitude)},${coordinateText(longitude)}`;
}

export const MapUtils = {
  openNavigation(latitude: number | null | undefined, longitude: number | null | undefined, name: string | null | undefined): void {
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
    answerCardsEnv().trackEvent('click_map_navigation', { ...named(name), latitude, longitude });
    void MapUtils.showNavigationDialog(
      () => void MapUtils.openGoogleMap(latitude, longitude, (lat, lng) => void MapUtils.openWebMap(lat, lng)),
      () => void MapUtils.openWebMap(latitude, longitude),
    );
  },

  async showNavigationDialog(googleMapAction: () => void, webMapAction: () => void): Promise<void> {
    if (await MapUtils.checkGoogleMapInstalled()) dialogs.googleMapOnly(googleMapAction);
    else dialogs.googleMapNotInstalled(webMapAction);
  },

  async checkGoogleMapInstalled(): Promise<boolean> {
    try {
      return await answerCardsEnv().isAppInstalled(GOOGLE_MAPS_PACKAGE);
    } catch {
      return false;
    }
  },

  async openGoogleMap(latitude: number, longitude: number, fallback: (latitude: number, longitude: number) => void): Promise<void> {
    try {
      // The maps app's own scheme; the link opener follows web and app links only, so where it cannot
      // open it the web map (which the maps app claims when installed) is opened instead.
      const url = `comgooglemaps://?q=${coordinateText(latitude)},${coordinateText(longitude)}`;
      if (UrlLauncher.canLaunch(url)) await answerCardsEnv().openExternal(url);
      else fallback(latitude, longitude);
    } catch (e) {
      debugLog(`打开谷歌地图时出错: ${String(e)}`);
    }
  },

  async openWebMap(latitude: number, longitude: number): Promise<void> {
    try {
      await answerCardsEnv().openExternal(webMapUrl(latitude, longitude));
    } catch (e) {
      debugLog(`打开网页版地图时出错: ${String(e)}`);
    }
  },

  openWebsite(url: string | null | undefined, name: string | null | undefined): void {
    if (url === null || url === undefined || url === '') return;
    answerCardsEnv().trackEvent('click_map_website', named(name));
    dialogs.visitWebsite(() => {
      answerCardsEnv()
        .openExternal(url)
        .catch((e: unknown) => debugLog(`打开网站时出错: ${String(e)}`));
    }, url);
  },

  makePhoneCall(phone: string | null | undefined, name: string | null | undefined): void {
    if (phone === null || phone === undefined || phone === '') return;
    answerCardsEnv().trackEvent('click_map_phone', named(name));
    dialogs.phoneCall(() => {
      try {
        answerCardsEnv().dial(phone);
      } catch (e) {
        debugLog(`拨打电话时出错: ${String(e)}`);
      }
    }, phone);
  },
};
