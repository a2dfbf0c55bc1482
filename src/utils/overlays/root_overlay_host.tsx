// The app's root overlay host. Its layers (dialogs, sheets, toasts, the root entries) are code the
// first page does not draw, and so are the toasts' and entries' own (`root_layer_sources.ts`): they
// load as a late set after it, or at once when something asks for a route, a toast or an entry
// before then; what was asked meanwhile is kept by its controller and drawn as the layers arrive.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { Listenable } from '../../ff/model/change_notifier';
import { startLate } from '../../ff/app/first_frame';
import { debugLog } from '../debug_log';
import { codeTaps } from './code_tap';
import { OverlayController } from './overlay_controller';
import { rootLayerSources } from './root_layer_sources';
import styles from './root_overlay_host.module.css';

/** Escape closes the newest dialog or sheet of any live overlay, as the system back does. */
export function useEscapeClosesOverlays(enabled = true): void {
  useEffect(() => {
    if (!enabled) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented) return;
      if (OverlayController.handleSystemBack()) e.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [enabled]);
}

export type LayersLoader = () => Promise<ComponentType>;

const loadLayers: LayersLoader = () => import('./overlay_host').then((m) => m.RootOverlayLayers);


let loaded: ComponentType | null = null;
let loading: Promise<ComponentType> | null = null;
// The late set is asked for once, however often a host mounts (a strict-mode remount, a test).
let lateSet: Promise<unknown> | null = null;

function load(loader: LayersLoader): Promise<ComponentType> {
  // A failed load (a lost connection) is tried again on the next request.
  loading ??= loader().then(
    (layers) => (loaded = layers),
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

export interface RootOverlayHostProps {
  children?: ReactNode;
  /** The layers' code (a test gives its own). */
  loader?: LayersLoader;
  /** When the layers load unasked (default: as a late set of start-up). */
  later?: (load: () => Promise<unknown>) => Promise<unknown>;
}

export function RootOverlayHost({ children, loader = loadLayers, later = startLate }: RootOverlayHostProps) {
  const [Layers, setLayers] = useState<ComponentType | null>(() => loaded);
  useEscapeClosesOverlays();
  useEffect(() => {
    if (Layers) return;
    let live = true;
    const fetchLayers = () =>
      load(loader).then(
        (layers) => live && setLayers(() => layers),
        (e: unknown) => debugLog('[Overlay] the overlay layers did not load', e),
      );
    // What asks for the root overlay (its routes, a tap's wait, and the toasts and entries made so far
    // or later): a change of any of them means there is something to draw.
    const watched = new Set<Listenable>();
    const watch = () => {
      for (const s of [OverlayController.root, codeTaps, ...rootLayerSources.sources]) {
        if (watched.has(s)) continue;
        watched.add(s);
        s.addListener(fetchLayers);
      }
    };
    rootLayerSources.addListener(watch);
    watch();
    // Asked for before this host was drawn.
    if (OverlayController.root.routes.length > 0 || codeTaps.phase !== 'idle' || rootLayerSources.sources.some((s) => s.hasEntries)) void fetchLayers();
    else void (lateSet ??= later(() => load(loader))).then(fetchLayers, () => undefined);
    return () => {
      live = false;
      rootLayerSources.removeListener(watch);
      for (const s of watched) s.removeListener(fetchLayers);
    };
  }, [Layers, loader, later]);
  return (
    <div className={styles.rootHost} data-overlay-host="root">
      {children}
      {Layers && <Layers />}
    </div>
  );
}

/** Forgets the loaded layers (tests). */
export function resetRootOverlayLayers(): void {
  loaded = null;
  loading = null;
  lateSet = null;
}
