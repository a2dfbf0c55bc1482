// The web's interactive map: maplibre-gl with its ornaments (attribution, logo, scale bar) left out.
import type { Map as MaplibreMap } from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import 'maplibre-gl/dist/maplibre-gl.css';
import type { InteractiveMap, MapPoint, MapViewFactory } from './map_view';

const lngLat = (p: MapPoint): [number, number] => [p.longitude, p.latitude];

class MaplibreMapView implements InteractiveMap {
  constructor(
    private readonly map: MaplibreMap,
    private readonly lib: typeof import('maplibre-gl'),
  ) {}

  jumpTo(center: MapPoint, zoom: number): void {
    this.map.jumpTo({ center: lngLat(center), zoom });
  }

  cameraForBounds(southWest: MapPoint, northEast: MapPoint, insets: { top: number; left: number; bottom: number; right: number }) {
    const camera = this.map.cameraForBounds([lngLat(southWest), lngLat(northEast)], { padding: insets });
    if (!camera?.center || camera.zoom === undefined || !Number.isFinite(camera.zoom)) return null;
    const c = this.lib.LngLat.convert(camera.center);
    return { center: { longitude: c.lng, latitude: c.lat }, zoom: camera.zoom };
  }

  flyTo(center: MapPoint, zoom: number, durationMs: number): void {
    this.map.flyTo({ center: lngLat(center), zoom, duration: durationMs, essential: true });
  }

  zoom(): number {
    return this.map.getZoom();
  }

  easeToZoom(zoom: number, durationMs: number): Promise<void> {
    return new Promise((resolve) => {
      this.map.once('moveend', () => resolve());
      this.map.easeTo({ zoom, duration: durationMs });
    });
  }

  project(point: MapPoint) {
    const p = this.map.project(lngLat(point));
    return { x: p.x, y: p.y };
  }

  addMarker(element: HTMLElement, point: MapPoint) {
    const marker = new this.lib.Marker({ element, anchor: 'bottom' }).setLngLat(lngLat(point)).addTo(this.map);
    return { remove: () => void marker.remove() };
  }

  triggerRepaint(): void {
    this.map.triggerRepaint();
  }

  remove(): void {
    this.map.remove();
  }
}

export const maplibreMapView: MapViewFactory = {
  async create(container, options) {
    const lib = await import('maplibre-gl');
    lib.setWorkerUrl(workerUrl);
    const map = new lib.Map({
      container,
      style: new URL(options.styleUri, window.location.href).href,
      interactive: options.interactive,
      attributionControl: false,
      pixelRatio: window.devicePixelRatio || 1,
      fadeDuration: 0,
    });
    await new Promise<void>((resolve, reject) => {
      map.once('load', () => resolve());
      map.once('error', (e) => reject(e.error instanceof Error ? e.error : new Error('The map style did not load')));
    });
    return new MaplibreMapView(map, lib);
  },
};
