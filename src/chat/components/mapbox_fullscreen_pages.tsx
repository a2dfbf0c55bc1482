// The map card's full-screen pages: one place at zoom 16, or several with a paged row of place cards
// kept in step with the markers (a swipe flies to its place, a marker tap scrolls to its card).
import { useRef } from 'react';
import type { MapboxData } from '../models';
import { textCss, theme } from './card_kit';
import type { PlaceMapController } from './mapbox_place_map';
import { LoadingCover, PlaceButtons, usePlaceMap } from './mapbox_widget';
import { CloseButtonWidget } from '../../components/small_buttons';
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import styles from './mapbox_widget.module.css';

const CARD_BUTTON_SIZES = { phone: 16, website: 16, navigation: 16 };
const PAGE_SHARE = 0.85;
const SCROLL_TO_CARD_MS = 300;

function PlaceCard({ place, fallbackName }: { place: MapboxData; fallbackName: string }) {
  const t = theme();
  const name = (place.name ?? '') !== '' ? place.name : fallbackName;
  const description = place.description ?? '';
  return (
    <div className={styles.placeCard} data-testid="map-place-card">
      <p className={styles.placeCardName} style={textCss(t.getBodyDefault(), { color: 0xff0b0b0d, fontWeight: 600 })}>
        {name}
      </p>
      {description !== '' && (
        <p className={styles.placeCardDescription} style={{ ...textCss(t.getBodyDefault(), { color: 0xff45454d }), fontSize: 13 }}>
          {description}
        </p>
      )}
      <div className={styles.cardButtons}>
        <PlaceButtons place={place} className={styles.cardButton} sizes={CARD_BUTTON_SIZES} />
      </div>
    </div>
  );
}

function CloseButton({ onClose }: { onClose: () => void }) {
  return <CloseButtonWidget className={styles.close} onTap={onClose} face="white" iconSize={20} />;
}

export function FullscreenMapPage({ poi, onClose }: { poi: MapboxData; onClose: () => void }) {
  const { controller, mapRef } = usePlaceMap(() => ({
    places: [poi],
    labelled: false,
    singleZoom: 16,
    insets: { top: 0, left: 0, bottom: 0, right: 0 },
    flyOnSelect: false,
    repaintLabels: { init: 'fullscreen map init', resume: 'fullscreen map' },
    errorLines: { init: 'Error initializing fullscreen map: ', rebuild: 'Error adding POI marker: ' },
  }));
  return (
    <div className={styles.page} role="dialog" aria-modal="true" aria-label={poi.name ?? FFLocalizations.getText('location')} data-testid="fullscreen-map">
      <div ref={mapRef} className={styles.pageMap} data-testid="map-view" />
      {controller.isLoading && <LoadingCover />}
      <CloseButton onClose={onClose} />
      <div className={styles.singleCard}>
        <PlaceCard place={poi} fallbackName="Location" />
      </div>
    </div>
  );
}

export function FullscreenMultiMapPage({ pois, onClose }: { pois: readonly MapboxData[]; onClose: () => void }) {
  const row = useRef<HTMLDivElement | null>(null);
  const programmatic = useRef(false);
  const pageWidth = () => (row.current?.clientWidth ?? 0) * PAGE_SHARE;

  // The row's current page is the one nearest its centre.
  const selectRowPage = (map: PlaceMapController) => {
    const width = pageWidth();
    if (width <= 0 || !row.current) return;
    const index = Math.min(pois.length - 1, Math.max(0, Math.round(row.current.scrollLeft / width)));
    if (index !== map.selected) map.select(index);
  };

  // A marker tap: select its place and scroll the row straight to its card.
  const onMarkerSelect = (map: PlaceMapController, index: number) => {
    const el = row.current;
    programmatic.current = true;
    map.select(index);
    if (!el) {
      programmatic.current = false;
      return;
    }
    // Another smooth scroll of the row begun before this one ended takes it over unheard (a finger
    // ends this one first): the place follows wherever the row came to rest.
    const done = () => {
      programmatic.current = false;
      el.removeEventListener('scrollend', done);
      clearTimeout(fallback);
      selectRowPage(map);
    };
    // Some engines report no end of a smooth scroll; the scroll is over by then anyway.
    const fallback = setTimeout(done, SCROLL_TO_CARD_MS * 3);
    el.addEventListener('scrollend', done);
    el.scrollTo({ left: index * pageWidth(), behavior: 'smooth' });
  };

  const { controller, mapRef } = usePlaceMap(
    () => ({
      places: pois,
      labelled: true,
      singleZoom: 15,
      insets: { top: 60, left: 60, bottom: 160, right: 60 },
      flyOnSelect: true,
      repaintLabels: { init: 'fullscreen multi map init', resume: 'fullscreen multi map' },
      errorLines: { init: 'Error initializing fullscreen multi map: ', rebuild: 'Error rebuilding fullscreen markers: ' },
    }),
    onMarkerSelect,
  );

  const onScroll = () => {
    if (!programmatic.current) selectRowPage(controller);
  };

  return (
    <div className={styles.page} role="dialog" aria-modal="true" aria-label={FFLocalizations.getText('places')} data-testid="fullscreen-map">
      <div ref={mapRef} className={styles.pageMap} data-testid="map-view" />
      {controller.isLoading && <LoadingCover />}
      <CloseButton onClose={onClose} />
      <div ref={row} className={styles.pager} onScroll={onScroll} data-testid="map-pager">
        {pois.map((p, i) => (
          <div key={i} className={styles.pagerPage}>
            <PlaceCard place={p} fallbackName={`Location ${i + 1}`} />
          </div>
        ))}
      </div>
    </div>
  );
}
