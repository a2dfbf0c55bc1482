// The maps platform interface. Its one form, on maplibre-gl, is large: callers load it with import()
// of `maplibre_map_view` / `maplibre_snapshotter` when a map is first shown, so only the types are here.
export type { InteractiveMap, MapInsets, MapMarkerHandle, MapPoint, MapViewFactory, MapViewOptions, ScreenPoint } from './map_view';
export type { MapCamera, MapSnapshotter, MapSnapshotterFactory } from './map_snapshotter';
