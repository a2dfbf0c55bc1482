// The detection bench page: the app's detection (its worker, warmed up, then the first photo) against
// the library's bare detect of the same decoded photo on a detector that has already run.
import { Human, type Config } from '@vladmandic/human';
import { ObjectDetectionService } from '../../../src/object_detection/object_detection_service';
import { webObjectDetectionChannel } from '../../../src/platform/object_detection/object_detection_web';
import { PhotoStore, memoryPhotoFiles } from '../../../src/platform/photo_store';

/**
 * Absolute address, built from the page's own origin, so the library's WASM binaries and its model
 * file both resolve under /detector/ on the server that sent the page.
 */
const base = new URL('/detector/', location.origin).href;

(window as unknown as { __detectionBench: unknown }).__detectionBench = {
  async run() {
    const bytes = new Uint8Array(await (await fetch('./coffee.png')).arrayBuffer());
    const store = new PhotoStore(memoryPhotoFiles());
    const handle = await store.save(bytes, 'image/png');
    // The arrow reads `channel` only when called, which lets it name a constant declared on the
    // next line; calling it before that line has run would throw.
    const service = new ObjectDetectionService(() => channel);
    const channel = webObjectDetectionChannel(() => store);
    await service.warmUp();
    // Only a handle goes in, so reading and decoding the photo fall inside this time, while the
    // warm-up stays outside it.
    let t = performance.now();
    const result = await service.detectAllObjectsWithSize(handle);
    const ours = performance.now() - t;

    // Zero for `skipFrames` and `skipTime` keeps the library from answering a repeated picture
    // with its last result, so the timed detect really runs the model.
    const human = new Human({ backend: 'wasm', wasmPath: base, modelBasePath: base, cacheModels: false, debug: false, warmup: 'none', face: { enabled: false }, body: { enabled: false }, hand: { enabled: false }, gesture: { enabled: false }, segmentation: { enabled: false }, filter: { enabled: false }, object: { enabled: true, modelPath: 'centernet.json', minConfidence: 0.2, maxDetected: 10, skipFrames: 0, skipTime: 0 } } as Partial<Config>);
    await human.load();
    const bitmap = await createImageBitmap(new Blob([bytes]));
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
    // Untimed, this run absorbs the first-run costs.
    await human.detect(canvas);
    t = performance.now();
    const bare = await human.detect(canvas);
    const floor = performance.now() - t;
    return { ours, floor, backend: String(human.tf.getBackend()), found: result.objects.map((o) => `${o.label} ${o.confidence.toFixed(2)}`), bareFound: bare.object.length };
  },
};
