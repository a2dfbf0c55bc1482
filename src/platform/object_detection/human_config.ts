// The detectors' shared set-up: the WASM tensor backend and the models served from the app's own
// build, every part of the library off unless a worker turns it on.
import type { Config } from '@vladmandic/human';
import { DETECTOR_ASSET_DIR } from './detection_protocol';

export function humanConfig(origin: string, parts: Partial<Config>): Partial<Config> {
  const base = new URL(`/${DETECTOR_ASSET_DIR}`, origin).href;
  return {
    backend: 'wasm',
    wasmPath: base,
    modelBasePath: base,
    cacheModels: false,
    debug: false,
    warmup: 'none',
    filter: { enabled: false },
    face: { enabled: false },
    body: { enabled: false },
    hand: { enabled: false },
    gesture: { enabled: false },
    segmentation: { enabled: false },
    object: { enabled: false },
    ...parts,
  } as Partial<Config>;
}
