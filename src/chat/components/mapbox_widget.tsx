// The map card of a "map-view" answer: up to five places on a map with a bar for the selected place
// (call, website, navigation), a full-screen button and, while location is not allowed, a prompt
// that leads to the app's settings. Its full-screen pages are in mapbox_fullscreen_pages.tsx.
import { useCallback, useEffect } from 'react';
import type { MapboxComponentData, MapboxData } from '../models';
import { ChangeNotifier } from '../../ff/model/change_notifier';
import { usePageState } from '../../ff/model/use_page_state';
import { appNavigatorKey } from '../../ff/nav/router_extensions';
import { FFRouter } from '../../ff/nav/ff_router';
import { answerCardsEnv } from './answer_cards_env';
import { FullScreenIcon, GlobeIcon, MARKER_PINS, NavigationIcon, PhoneIcon } from './action_card_icons';
import { SelectionArea, textCss, theme } from './card_kit';
import { MapUtils } from './map_utils';
import { PlaceMapController, type PlaceMapConfig } from './mapbox_place_map';
import styles from './mapbox_widget.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import { openWhenLoaded } from '../../utils/overlays/code_tap';

export const MAX_PLACES = 5;

/** A marker: its label (none for a single place) above the pin, the whole a button. */
export function markerElement(label: string | null, selected: boolean, onTap: () => void): HTMLElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = `${styles.marker} ${selected ? styles.markerSelected : ''}`;
  button.dataset.testid = 'map-marker';
  button.dataset.selected = String(selected);
  button.setAttribute('aria-label', label ?? FFLocalizations.getText('location'));
  if (label !== null) {
    const text = document.createElement('span');
    text.className = styles.markerLabel;
    text.textContent = label;
    text.style.fontSize = selected ? '13px' : '11px';
    text.style.color = selected ? 'rgba(0, 0, 0, 0.8)' : 'rgba(0, 0, 0, 0.4)';
    button.appendChild(text);
  }
  const pin = document.createElement('span');
  pin.className = styles.pin;
  // A fixed picture of this file, never data of the answer.
  pin.innerHTML = selected ? MARKER_PINS.selected : MARKER_PINS.normal;
  button.appendChild(pin);
  button.addEventListener('click', (e) => {
    e.stopPropagation();
    onTap();
  });
  return button;
}

/**
 * The controller of one map, made with the page and removed with it; the map is made in `mapRef`'s
 * element, with `whenNear` only once that element comes near the screen. `onMarkerSelect` is the
 * owner's step for a place chosen by a marker tap (by default: select it).
 */
export function usePlaceMap(
  config: () => PlaceMapConfig,
  onMarkerSelect?: (controller: PlaceMapController, index: number) => void,
  { whenNear = false }: { whenNear?: boolean } = {},
): { controller: PlaceMapController; mapRef: (el: HTMLDivElement | null) => void | (() => void) } {
  const controller = usePageState(() => {
    const env = answerCardsEnv();
    const made = new PlaceMapController(config(), { mapView: env.mapView, styleUri: env.mapStyleUri(), markerElement });
    if (onMarkerSelect) made.onMarkerSelect = (index) => onMarkerSelect(made, index);
    return made;
  });
  const mapRef = useCallback(
    (el: HTMLDivElement | null) => {
      if (!el || el.dataset.attached) return;
      const attach = () => {
        if (el.dataset.attached) return;
        el.dataset.attached = 'true';
        void controller.attach(el);
      };
      if (!whenNear) {
        attach();
        return;
      }
      // Each map is a WebGL context and a style download: a card below the fold waits for its turn.
      return answerCardsEnv().whenNearScreen(el, attach);
    },
    [controller, whenNear],
  );
  useEffect(() => answerCardsEnv().onAppResumed(() => controller.resumed()), [controller]);
  return { controller, mapRef };
}

export function LoadingCover() {
  return (
    <div className={styles.cover} role="progressbar" aria-label={FFLocalizations.getText('loading_map')}>
      <span className={styles.spinner} />
    </div>
  );
}

export interface PlaceActions {
  phone?: string | null;
  websiteUrl?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  name?: string | null;
}

/** The phone (when given), website (when given) and navigation buttons of a place. */
export function PlaceButtons({ place, className, sizes }: { place: PlaceActions; className: string; sizes: { phone: number; website: number; navigation: number } }) {
  const hasPhone = (place.phone ?? '') !== '';
  const hasWebsite = (place.websiteUrl ?? '') !== '';
  return (
    <>
      {hasPhone && (
        <button type="button" className={className} aria-label={FFLocalizations.getText('call')} onClick={() => MapUtils.makePhoneCall(place.phone, place.name)}>
          <PhoneIcon size={sizes.phone} />
        </button>
      )}
      {hasWebsite && (
        <button type="button" className={className} aria-label={FFLocalizations.getText('website')} onClick={() => MapUtils.openWebsite(place.websiteUrl, place.name)}>
          <GlobeIcon size={sizes.website} />
        </button>
      )}
      <button type="button" className={className} aria-label={FFLocalizations.getText('navigate')} onClick={() => MapUtils.openNavigation(place.latitude, place.longitude, place.name)}>
        <NavigationIcon size={sizes.navigation} />
      </button>
    </>
  );
}

const CARD_INSETS = { top: 100, left: 40, bottom: 80, right: 40 };

function GpsPrompt() {
  const env = answerCardsEnv();
  return (
    <div className={styles.gpsPrompt}>
      <p className={styles.gpsText}>
        <span style={{ fontWeight: 400 }}>{env.text('quick_guide_mapbox_prompt_title_prefix')}</span>
        <span style={{ fontWeight: 700 }}>{env.text('quick_guide_mapbox_prompt_title_bold')}</span>
      </p>
      <button type="button" className={styles.gpsButton} onClick={() => void env.openAppSettings()}>
        {env.text('quick_guide_mapbox_prompt_btn')}
      </button>
    </div>
  );
}

/** Whether location is allowed, asked when the card is first shown and on each return to the app. */
function useLocationPermission(): boolean {
  const state = usePageState(() => new LocationPermissionState());
  useEffect(() => answerCardsEnv().onAppResumed(() => void state.check()), [state]);
  return state.granted;
}

// The answer of the last check: a card made after it starts from it, so that the prompt of a phone
// without location does not pop in on every map card a moment after it is drawn.
let lastKnownLocationPermission = true;

class LocationPermissionState extends ChangeNotifier {
  granted = lastKnownLocationPermission;

  initState(): void {
    void this.check();
  }

  async check(): Promise<void> {
    const granted = await answerCardsEnv()
      .hasLocationPermission()
      .catch(() => false);
    lastKnownLocationPermission = granted;
    if (this.isDisposed || granted === this.granted) return;
    this.granted = granted;
    this.notifyListeners();
  }
}

function pushFullscreen(render: (close: () => void) => React.ReactNode): void {
  const router = appNavigatorKey.currentContext ?? FFRouter.current;
  if (router) void router.pushPageless((close) => render(close));
}

export function MapboxWidget({ data, mapId }: { data: MapboxComponentData; mapId: string }) {
  if (data.data.length === 0) return null;
  return <MapCard key={`map_${mapId}`} data={data} />;
}

function MapCard({ data }: { data: MapboxComponentData }) {
  const env = answerCardsEnv();
  const t = theme();
  const allPois: readonly MapboxData[] = data.data.slice(0, MAX_PLACES);
  const isMulti = data.data.length >= 2;
  const { controller, mapRef } = usePlaceMap(
    () => ({
      places: isMulti ? allPois : allPois.slice(0, 1),
      labelled: isMulti,
      singleZoom: 14,
      insets: CARD_INSETS,
      flyOnSelect: false,
      repaintLabels: { init: 'main map init', resume: 'main map' },
      errorLines: { init: 'Error initializing map: ', rebuild: 'Error rebuilding markers: ' },
    }),
    (map, index) => {
      if (index === map.selected) return;
      const name = allPois[index]?.name;
      env.trackEvent('click_map_poi_item', { poi_index: index, poi_name: name ?? `Location ${index + 1}` });
      map.select(index);
    },
    { whenNear: true },
  );
  const hasPermission = useLocationPermission();
  const place = isMulti ? allPois[controller.selected] : allPois[0];
  const enterFullscreen = () => {
    env.trackEvent('click_map_fullscreen', { mode: isMulti ? 'multi_poi' : 'single_poi' });
    openWhenLoaded('[Map] full screen not opened', () => import('./mapbox_fullscreen_pages'), ({ FullscreenMapPage, FullscreenMultiMapPage }) => {
      if (isMulti) pushFullscreen((close) => <FullscreenMultiMapPage pois={allPois} onClose={close} />);
      else if (allPois[0]) pushFullscreen((close) => <FullscreenMapPage poi={allPois[0]} onClose={close} />);
    });
  };
  const title = data.title ?? '';
  const description = data.description ?? '';
  return (
    <div className={styles.card} data-testid="map-card">
      {(title !== '' || description !== '') && (
        <SelectionArea>
          {title !== '' && <h3 className={styles.title} style={textCss(t.getHeadline1(), { color: 0xff0b0b0d })}>{title}</h3>}
          {description !== '' && <p className={styles.description} style={textCss(t.getBodyDefault(), { color: 0xff45454d })}>{description}</p>}
        </SelectionArea>
      )}
      <div className={styles.mapArea}>
        <div ref={mapRef} className={styles.map} data-testid="map-view" />
        {controller.isLoading && <LoadingCover />}
        <button type="button" className={styles.fullScreen} aria-label={FFLocalizations.getText('full_screen')} onClick={enterFullscreen}>
          <FullScreenIcon size={12} />
        </button>
        <div className={styles.gradient} />
        {place && (
          <div className={styles.placeBar} data-testid="map-place-bar">
            <p className={styles.placeName} style={{ ...textCss(t.getCaptionEmphasized(), { color: 0xff000000 }), fontSize: 15, fontWeight: 700 }}>
              {(place.name ?? '') !== '' ? place.name : FFLocalizations.getText('location')}
            </p>
            <div className={styles.buttons}>
              <PlaceButtons place={place} className={styles.barButton} sizes={{ phone: 16, website: 18, navigation: 16 }} />
            </div>
          </div>
        )}
        {!hasPermission && <GpsPrompt />}
      </div>
    </div>
  );
}
