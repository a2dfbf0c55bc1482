// Map cards cannot be captured by the off-screen long-screenshot render, so beforehand every map card
// of the conversation becomes a static picture with its places marked. Keys are "map_" and the count
// of map cards with places before it; a card whose picture failed keeps its number without an entry.
import type { MessagesStruct } from '../../backend/schema/structs/messages_struct';
import type { MapCamera, MapSnapshotterFactory } from '../../platform/maps';
import { debugLog } from '../../utils/debug_log';
import { MAP_STYLE_URI } from './map_style';
import { DataConverter, MapboxComponentData, type MapboxData } from '../models';

export const SNAPSHOT_SIZE = { width: 358, height: 200 };
export const MARKER_IMAGE = 'screenshot_marker';
export const MARKER_ASSET = 'assets/images/ic_default_marker.png';

export interface MapSnapshotDeps {
  snapshotter: MapSnapshotterFactory;
  /** The map style (a setting; by default the stand-in's). */
  styleUri: string;
  /** The marker image's encoded bytes and size. */
  markerImage(): Promise<{ width: number; height: number; bytes: Uint8Array }>;
}

interface Place {
  latitude: number;
  longitude: number;
}

/** One place: centred at zoom 14; several: the middle of their box, zoomed out by the larger extent. */
export function cameraFor(places: readonly Place[]): MapCamera {
  if (places.length === 1) return { center: { longitude: places[0].longitude, latitude: places[0].latitude }, zoom: 14 };
  const lats = places.map((p) => p.latitude);
  const lngs = places.map((p) => p.longitude);
  const [minLat, maxLat, minLng, maxLng] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
  const span = Math.max(maxLat - minLat, maxLng - minLng);
  const zoom = span === 0 ? 14 : Math.min(14, Math.max(2, 14 - Math.min(Math.max(span / 0.01, 0), 12)));
  return { center: { longitude: (minLng + maxLng) / 2, latitude: (minLat + maxLat) / 2 }, zoom };
}

/** The places as one GeoJSON feature collection text. */
export function markerGeoJson(places: readonly Place[]): string {
  const features = places.map((p) => `{"type":"Feature","geometry":{"type":"Point","coordinates":[${p.longitude},${p.latitude}]},"properties":{}}`);
  return `{"type":"FeatureCollection","features":[${features.join(',')}]}`;
}

function located(data: readonly MapboxData[]): Place[] {
  return data.flatMap((d) => (typeof d.latitude === 'number' && typeof d.longitude === 'number' ? [{ latitude: d.latitude, longitude: d.longitude }] : []));
}

export class MapSnapshotHelper {
  constructor(private readonly deps: MapSnapshotDeps) {}

  async generateSnapshots(messages: readonly MessagesStruct[], pixelRatio: number): Promise<Map<string, Uint8Array>> {
    const out = new Map<string, Uint8Array>();
    let n = 0;
    for (const message of messages) {
      const text = message.structuralResult ?? '';
      if (text === '') continue;
      for (const c of DataConverter.parseComponentList(text).components) {
        if (c.componentName !== 'map-view' || !(c.componentData instanceof MapboxComponentData) || c.componentData.data.length === 0) continue;
        const key = `map_${n}`;
        n++;
        try {
          const bytes = await this.snapshotMap(c.componentData, pixelRatio);
          if (bytes) out.set(key, bytes);
        } catch (e) {
          debugLog(`地图快照失败 ${key}: ${String(e)}`);
        }
      }
    }
    return out;
  }

  async snapshotMap(data: MapboxComponentData, pixelRatio: number): Promise<Uint8Array | null> {
    let snapshotter: Awaited<ReturnType<MapSnapshotterFactory['create']>> | null = null;
    try {
      snapshotter = await this.deps.snapshotter.create(SNAPSHOT_SIZE, pixelRatio);
      await snapshotter.setStyleUri(this.deps.styleUri);
      const image = await this.addMarkerImage(snapshotter);
      const places = located(data.data);
      if (places.length === 0) return null;
      try {
        await snapshotter.addGeoJsonSource('marker-source', markerGeoJson(places));
        await snapshotter.addSymbolLayer('marker-layer', 'marker-source', { iconImage: image, iconSize: 1 / 3, iconAnchor: 'bottom', iconAllowOverlap: true });
      } catch (e) {
        debugLog(`Failed to add markers to snapshotter: ${String(e)}`);
      }
      snapshotter.setCamera(cameraFor(places));
      return (await snapshotter.start()) ?? null;
    } catch (e) {
      debugLog(`Snapshotter error: ${String(e)}`);
      return null;
    } finally {
      snapshotter?.dispose();
    }
  }

  private async addMarkerImage(snapshotter: Awaited<ReturnType<MapSnapshotterFactory['create']>>): Promise<string> {
    try {
      const image = await this.deps.markerImage();
      await snapshotter.addStyleImage(MARKER_IMAGE, { ...image, scale: 1, sdf: false });
    } catch (e) {
      debugLog(`Failed to add marker image: ${String(e)}`);
    }
    return MARKER_IMAGE;
  }
}

/** The marker drawn for the picture: a red pin, 60 × 75, its point at the bottom centre. */
async function drawnMarker(): Promise<{ width: number; height: number; bytes: Uint8Array }> {
  const canvas = new OffscreenCanvas(60, 75);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2D canvas');
  ctx.fillStyle = '#e53935';
  ctx.beginPath();
  ctx.arc(30, 28, 26, Math.PI * 0.85, Math.PI * 2.15);
  ctx.lineTo(30, 75);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.arc(30, 28, 10, 0, Math.PI * 2);
  ctx.fill();
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return { width: 60, height: 75, bytes: new Uint8Array(await blob.arrayBuffer()) };
}

/** The helper on the web's off-screen map, with the style of the settings (by default the stand-in's). */
export function defaultMapSnapshotHelper(): MapSnapshotHelper {
  return new MapSnapshotHelper({
    snapshotter: { create: (size, ratio) => import('../../platform/maps/maplibre_snapshotter').then((m) => m.maplibreSnapshotter.create(size, ratio)) },
    styleUri: MAP_STYLE_URI,
    markerImage: drawnMarker,
  });
}
