// An interactive map on the page: the view the map cards draw their places on. Markers are page
// elements placed over the map, so the map itself needs no glyphs or sprites. The web form is a
// maplibre-gl map (`maplibre_map_view.ts`), loaded on first use.

export interface MapPoint {
  longitude: number;
  latitude: number;
}

export interface ScreenPoint {
  x: number;
  y: number;
}

export interface MapInsets {
  top: number;
  left: number;
  bottom: number;
  right: number;
}

export interface MapMarkerHandle {
  remove(): void;
}

export interface InteractiveMap {
  /** Sets the camera at once, without animation. */
  jumpTo(center: MapPoint, zoom: number): void;
  /** The camera that shows the box within the insets; null when the map cannot tell (no size yet). */
  cameraForBounds(southWest: MapPoint, northEast: MapPoint, insets: MapInsets): { center: MapPoint; zoom: number } | null;
  flyTo(center: MapPoint, zoom: number, durationMs: number): void;
  zoom(): number;
  /** Eases to a zoom and resolves when the move has ended. */
  easeToZoom(zoom: number, durationMs: number): Promise<void>;
  /** The pixel of a place within the map's box. */
  project(point: MapPoint): ScreenPoint;
  /** Places an element with its bottom centre on the point. */
  addMarker(element: HTMLElement, point: MapPoint): MapMarkerHandle;
  triggerRepaint(): void;
  remove(): void;
}

export interface MapViewOptions {
  styleUri: string;
  /** A map for looking only: no panning or zooming by touch. */
  interactive: boolean;
}

export interface MapViewFactory {
  /** A map filling the container, resolved once its style has loaded. */
  create(container: HTMLElement, options: MapViewOptions): Promise<InteractiveMap>;
}
