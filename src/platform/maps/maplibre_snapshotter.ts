// The web's snapshot facility: an off-screen maplibre-gl map of the asked size (its drawing buffer
// kept, so the canvas can be read), drawn once the map is idle and read as PNG bytes.
import type { GeoJSONSourceSpecification, Map as MaplibreMap } from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import type { MapCamera, MapSnapshotter, MapSnapshotterFactory } from './map_snapshotter';

const IDLE_TIMEOUT_MS = 15_000;

async function rgbaOf(bytes: Uint8Array): Promise<{ width: number; height: number; data: Uint8Array }> {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2D canvas');
  ctx.drawImage(bitmap, 0, 0);
  bitmap.close();
  const img = ctx.getImageData(0, 0, canvas.width, canvas.height);
  return { width: img.width, height: img.height, data: new Uint8Array(img.data.buffer) };
}

class MaplibreSnapshotter implements MapSnapshotter {
  private map: MaplibreMap | null = null;

  constructor(
    private readonly container: HTMLDivElement,
    private readonly pixelRatio: number,
  ) {}

  private get live(): MaplibreMap {
    if (!this.map) throw new Error('The map has no style yet');
    return this.map;
  }

  async setStyleUri(uri: string): Promise<void> {
    const { Map, setWorkerUrl } = await import('maplibre-gl');
    // The map's worker is bundled as a file of its own.
    setWorkerUrl(workerUrl);
    const map = new Map({
      container: this.container,
      style: new URL(uri, window.location.href).href,
      interactive: false,
      attributionControl: false,
      pixelRatio: this.pixelRatio,
      fadeDuration: 0,
      canvasContextAttributes: { preserveDrawingBuffer: true, antialias: true },
    });
    this.map = map;
    await new Promise<void>((resolve, reject) => {
      map.once('load', () => resolve());
      map.once('error', (e) => reject(e.error instanceof Error ? e.error : new Error('The map style did not load')));
    });
  }

  async addStyleImage(name: string, image: { bytes: Uint8Array; scale: number; sdf: boolean }): Promise<void> {
    this.live.addImage(name, await rgbaOf(image.bytes), { pixelRatio: image.scale, sdf: image.sdf });
  }

  async addGeoJsonSource(id: string, data: string): Promise<void> {
    this.live.addSource(id, { type: 'geojson', data: JSON.parse(data) as GeoJSONSourceSpecification['data'] });
  }

  async addSymbolLayer(id: string, source: string, layout: { iconImage: string; iconSize: number; iconAnchor: 'bottom'; iconAllowOverlap: boolean }): Promise<void> {
    this.live.addLayer({
      id,
      type: 'symbol',
      source,
      layout: { 'icon-image': layout.iconImage, 'icon-size': layout.iconSize, 'icon-anchor': layout.iconAnchor, 'icon-allow-overlap': layout.iconAllowOverlap },
    });
  }

  setCamera(camera: MapCamera): void {
    this.live.jumpTo({ center: [camera.center.longitude, camera.center.latitude], zoom: camera.zoom });
  }

  async start(): Promise<Uint8Array | null> {
    const map = this.live;
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('The map did not finish drawing')), IDLE_TIMEOUT_MS);
      map.once('idle', () => {
        clearTimeout(timer);
        resolve();
      });
      map.triggerRepaint();
    });
    const blob = await new Promise<Blob | null>((resolve) => map.getCanvas().toBlob(resolve, 'image/png'));
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  }

  dispose(): void {
    this.map?.remove();
    this.map = null;
    this.container.remove();
  }
}

export const maplibreSnapshotter: MapSnapshotterFactory = {
  async create(size, pixelRatio) {
    const container = document.createElement('div');
    // Off screen but laid out, so the map has its size.
    container.style.cssText = `position:fixed;left:-10000px;top:0;width:${size.width}px;height:${size.height}px;pointer-events:none;`;
    container.setAttribute('aria-hidden', 'true');
    document.body.appendChild(container);
    return new MaplibreSnapshotter(container, pixelRatio);
  },
};
