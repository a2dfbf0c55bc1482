// What the map card and its full-screen pages share: which places get a marker, their labels, the
// choice of place from a tap on stacked markers, the camera over several places and the staged
// repaints after a map is made or the app comes back.
import type { MapboxData } from '../models';
import type { InteractiveMap, MapPoint, ScreenPoint } from '../../platform/maps';
import { debugLog } from '../../utils/debug_log';

export interface LocatedPlace {
  /** Index in the map's place list. */
  index: number;
  point: MapPoint;
}

/** The places that have both coordinates, with their index in the list. */
export function locatedPlaces(places: readonly MapboxData[]): LocatedPlace[] {
  return places.flatMap((p, index) =>
    typeof p.latitude === 'number' && typeof p.longitude === 'number' && Number.isFinite(p.latitude) && Number.isFinite(p.longitude)
      ? [{ index, point: { longitude: p.longitude, latitude: p.latitude } }]
      : [],
  );
}

const LABEL_UNITS = 8;

/** A marker's label: a name of up to 8 UTF-16 units as it is, a longer one cut with "...", none "Location n". */
export function markerLabel(name: string | null | undefined, index: number): string {
  if (name === null || name === undefined || name === '') return `Location ${index + 1}`;
  return name.length <= LABEL_UNITS ? name : `${name.slice(0, LABEL_UNITS)}...`;
}

/** Markers closer than this in both directions count as one stack. */
export const STACK_DISTANCE = 40;

/**
 * The place a tap on a marker selects: the places whose pixel lies under 40 in both directions from
 * the tapped marker's; the one after the current selection among them (wrapping), else the first.
 * Null when the tap changes nothing.
 */
export function resolveMarkerTap(tap: ScreenPoint, candidates: readonly { index: number; pixel: ScreenPoint }[], selected: number): number | null {
  const near = candidates.filter((c) => Math.abs(c.pixel.x - tap.x) < STACK_DISTANCE && Math.abs(c.pixel.y - tap.y) < STACK_DISTANCE).map((c) => c.index);
  if (near.length === 0) return null;
  const at = near.indexOf(selected);
  const chosen = at >= 0 ? near[(at + 1) % near.length] : near[0];
  return chosen === selected ? null : chosen;
}

/** The south-west and north-east corners of the places' box. */
export function boundsOf(points: readonly MapPoint[]): { southWest: MapPoint; northEast: MapPoint } {
  const lngs = points.map((p) => p.longitude);
  const lats = points.map((p) => p.latitude);
  return {
    southWest: { longitude: Math.min(...lngs), latitude: Math.min(...lats) },
    northEast: { longitude: Math.max(...lngs), latitude: Math.max(...lats) },
  };
}

/** One place: centred at `zoom`; several: the camera that shows their box within the insets. */
export function fitCamera(map: InteractiveMap, points: readonly MapPoint[], zoom: number, insets: { top: number; left: number; bottom: number; right: number }): void {
  if (points.length === 0) return;
  if (points.length === 1) {
    map.jumpTo(points[0], zoom);
    return;
  }
  const { southWest, northEast } = boundsOf(points);
  const camera = map.cameraForBounds(southWest, northEast, insets);
  if (camera) map.jumpTo(camera.center, camera.zoom);
}

export interface RepaintTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const browserTimers: RepaintTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export const REPAINT_STAGES_MS = [100, 500, 1200] as const;

/**
 * Asks a map to draw again a little after it was made or shown again, when a map view may not have
 * drawn its first frames. A failed repaint falls back to a zoom nudge there and back.
 */
export class MapRepaintHelper {
  constructor(private readonly timers: RepaintTimers = browserTimers) {}

  private async stage(map: InteractiveMap, isValid: () => boolean, failureLine: (e: unknown) => string): Promise<void> {
    if (!isValid()) return;
    try {
      map.triggerRepaint();
      return;
    } catch {
      // nudged below
    }
    try {
      const z = map.zoom();
      await map.easeToZoom(z + 0.00001, 1);
      if (isValid()) await map.easeToZoom(z, 1);
    } catch (e) {
      debugLog(failureLine(e));
    }
  }

  /** One stage after 100 ms; null without a map. */
  triggerRepaint(map: InteractiveMap | null, label: string, isValid: () => boolean): unknown {
    if (!map) return null;
    return this.timers.setTimeout(() => void this.stage(map, isValid, (e) => `Failed to repaint ${label}: ${String(e)}`), REPAINT_STAGES_MS[0]);
  }

  /** Stages at 100, 500 and 1200 ms, started together; none without a map. */
  scheduleMultiStageRepaint(map: InteractiveMap | null, label: string, isValid: () => boolean): unknown[] {
    if (!map) return [];
    return REPAINT_STAGES_MS.map((delay) =>
      this.timers.setTimeout(() => void this.stage(map, isValid, (e) => `Failed to repaint ${label} @${delay}ms: ${String(e)}`), delay),
    );
  }

  cancel(handles: readonly unknown[]): void {
    for (const h of handles) this.timers.clearTimeout(h);
  }
}

/** A coordinate as its shortest decimal text that reads back the same; a whole number keeps ".0". */
export function coordinateText(n: number): string {
  const text = String(n);
  return Number.isInteger(n) && !/e/i.test(text) ? `${text}.0` : text;
}
