// One map of places, as the map card and its two full-screen pages draw it: the map made in its
// container, the markers (one unlabelled marker for a single place, else labelled markers in a
// normal and a selected look), the tap on stacked markers, the camera, the loading cover and the
// staged repaints. The owner says what a selection does; the markers are page elements over the map.
import type { MapboxData } from '../models';
import { ChangeNotifier } from '../../ff/model/change_notifier';
import type { InteractiveMap, MapInsets, MapMarkerHandle, MapViewFactory } from '../../platform/maps';
import { debugLog } from '../../utils/debug_log';
import { fitCamera, locatedPlaces, MapRepaintHelper, markerLabel, resolveMarkerTap, type LocatedPlace } from './map_markers';

export interface PlaceMapConfig {
  /** The place list: markers, labels and the selection use its indexes. */
  places: readonly MapboxData[];
  /** Labelled markers with a selected look, chosen by taps; else one unlabelled marker of the first place. */
  labelled: boolean;
  /** The zoom of a camera on one place. */
  singleZoom: number;
  /** Around the places when the camera fits several. */
  insets: MapInsets;
  /** Moving the selection flies the camera to the place (full-screen pages). */
  flyOnSelect: boolean;
  /** Repaint labels after the set-up and after a return to the foreground. */
  repaintLabels: { init: string; resume: string };
  /** Debug texts of a failed set-up and a failed marker rebuild. */
  errorLines: { init: string; rebuild: string };
}

export interface PlaceMapDeps {
  mapView: MapViewFactory;
  styleUri: string;
  repaint?: MapRepaintHelper;
  /** Draws a marker; `onTap` runs on a tap on it. */
  markerElement(label: string | null, selected: boolean, onTap: () => void): HTMLElement;
}

export const FLY_TO_MS = 500;

export class PlaceMapController extends ChangeNotifier {
  isLoading = true;
  private _selected = 0;
  private map: InteractiveMap | null = null;
  private markers: MapMarkerHandle[] = [];
  private repaintTimers: unknown[] = [];
  private removed = false;
  private readonly repaint: MapRepaintHelper;
  /** Called with a place chosen by a tap on its marker (never the current one). */
  onMarkerSelect: (index: number) => void = (index) => this.select(index);

  constructor(
    private readonly config: PlaceMapConfig,
    private readonly deps: PlaceMapDeps,
  ) {
    super();
    this.repaint = deps.repaint ?? new MapRepaintHelper();
  }

  get selected(): number {
    return this._selected;
  }

  private get located(): LocatedPlace[] {
    return locatedPlaces(this.config.places);
  }

  private readonly isValid = () => !this.removed && this.map !== null;

  /** Makes the map in the container and sets it up; the cover goes when it is done or has failed. */
  async attach(container: HTMLElement): Promise<void> {
    try {
      const map = await this.deps.mapView.create(container, { styleUri: this.deps.styleUri, interactive: true });
      if (this.removed) {
        map.remove();
        return;
      }
      this.map = map;
      this.setUp(map);
      this.finishLoading();
      this.cancelRepaints();
      this.repaintTimers = this.repaint.scheduleMultiStageRepaint(this.map, this.config.repaintLabels.init, this.isValid);
    } catch (e) {
      debugLog(`${this.config.errorLines.init}${String(e)}`);
      this.finishLoading();
    }
  }

  private setUp(map: InteractiveMap): void {
    const located = this.located;
    if (!this.config.labelled) {
      const first = this.config.places.length > 0 ? located.find((p) => p.index === 0) : undefined;
      if (!first) return;
      this.markers.push(map.addMarker(this.deps.markerElement(null, true, () => undefined), first.point));
      map.jumpTo(first.point, this.config.singleZoom);
      return;
    }
    if (located.length === 0) return;
    this.buildMarkers(map);
    fitCamera(
      map,
      located.map((p) => p.point),
      this.config.singleZoom,
      this.config.insets,
    );
  }

  private buildMarkers(map: InteractiveMap): void {
    for (const m of this.markers) m.remove();
    this.markers = [];
    for (const place of this.located) {
      const label = markerLabel(this.config.places[place.index]?.name, place.index);
      const element = this.deps.markerElement(label, place.index === this._selected, () => this.onMarkerTapped(place));
      this.markers.push(map.addMarker(element, place.point));
    }
  }

  private onMarkerTapped(tapped: LocatedPlace): void {
    const map = this.map;
    if (!map || this.removed) return;
    const tap = map.project(tapped.point);
    const candidates = this.located.map((p) => ({ index: p.index, pixel: map.project(p.point) }));
    const chosen = resolveMarkerTap(tap, candidates, this._selected);
    if (chosen !== null) this.onMarkerSelect(chosen);
  }

  /** Selects a place: the markers are drawn again, and on a full-screen page the camera flies there. */
  select(index: number): void {
    if (index === this._selected) return;
    this._selected = index;
    this.notifyListeners();
    const map = this.map;
    if (!map || !this.config.labelled) return;
    try {
      this.buildMarkers(map);
    } catch (e) {
      debugLog(`${this.config.errorLines.rebuild}${String(e)}`);
    }
    if (this.config.flyOnSelect) this.flyTo(index);
  }

  private flyTo(index: number): void {
    const place = this.located.find((p) => p.index === index);
    if (!this.map || !place) return;
    this.map.flyTo(place.point, this.config.singleZoom, FLY_TO_MS);
  }

  /** The app came back to the foreground: one repaint stage. */
  resumed(): void {
    this.cancelRepaints();
    const timer = this.repaint.triggerRepaint(this.map, this.config.repaintLabels.resume, this.isValid);
    if (timer !== null) this.repaintTimers.push(timer);
  }

  private finishLoading(): void {
    if (this.removed || !this.isLoading) return;
    this.isLoading = false;
    this.notifyListeners();
  }

  private cancelRepaints(): void {
    this.repaint.cancel(this.repaintTimers);
    this.repaintTimers = [];
  }

  override dispose(): void {
    this.removed = true;
    this.cancelRepaints();
    const markers = this.markers;
    const map = this.map;
    this.markers = [];
    this.map = null;
    queueMicrotask(() => {
      for (const m of markers) {
        try {
          m.remove();
        } catch {
          // the map is going anyway
        }
      }
      map?.remove();
    });
    super.dispose();
  }
}
