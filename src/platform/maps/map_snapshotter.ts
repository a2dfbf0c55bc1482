// A static picture of a map: the snapshot facility the long screenshot uses for map cards, as the
// conversation's map-snapshot helper calls it (create, style, image, source, layer, camera, start,
// dispose). The web form is an off-screen map drawn by maplibre-gl, loaded on first use.

export interface MapCamera {
  center: { longitude: number; latitude: number };
  zoom: number;
}

export interface MapSnapshotter {
  setStyleUri(uri: string): Promise<void>;
  addStyleImage(name: string, image: { width: number; height: number; bytes: Uint8Array; scale: number; sdf: boolean }): Promise<void>;
  addGeoJsonSource(id: string, data: string): Promise<void>;
  addSymbolLayer(id: string, source: string, layout: { iconImage: string; iconSize: number; iconAnchor: 'bottom'; iconAllowOverlap: boolean }): Promise<void>;
  setCamera(camera: MapCamera): void;
  /** The PNG bytes, or null when nothing was drawn. */
  start(): Promise<Uint8Array | null>;
  dispose(): void;
}

export interface MapSnapshotterFactory {
  create(size: { width: number; height: number }, pixelRatio: number): Promise<MapSnapshotter>;
}
