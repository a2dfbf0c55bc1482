// The detector's worker: the object model on the WASM tensor backend, both loaded from the app's own
// build. Answers each photo's boxes in the channel's reply shape (photo pixels); asked for masks, people
// also get the selfie model's mask over the whole photo.
import { Human, type Config } from '@vladmandic/human';
import { COCO_LABELS } from './coco_labels';
import type { DetectionLoaded, DetectionMessage, DetectionReply } from './detection_protocol';
import { humanConfig } from './human_config';
import type { RawDetection } from './object_detection_channel';

const config = humanConfig(self.location.origin, {
  object: { enabled: true, modelPath: 'centernet.json', minConfidence: 0.2, maxDetected: 10, skipFrames: 0, skipTime: 0 },
} as Partial<Config>);

/** About the size of an upright photo from the viewfinder band. */
const WARM_UP_FRAME = { width: 1080, height: 1440 };

let human: Human | null = null;
let ready: Promise<Human> | null = null;

function load(): Promise<Human> {
  ready ??= (async () => {
    const h = new Human(config);
    await h.load();
    // One run on a blank frame of a photo's size sets up the model's kernels and grows the backend's
    // memory, so the first photo pays for neither.
    const blank = new OffscreenCanvas(WARM_UP_FRAME.width, WARM_UP_FRAME.height);
    blank.getContext('2d')?.fillRect(0, 0, WARM_UP_FRAME.width, WARM_UP_FRAME.height);
    await h.detect(blank);
    human = h;
    return h;
  })().catch((e: unknown) => {
    ready = null;
    throw e;
  });
  return ready;
}

/** Cells of a person mask on each side; the mask covers the whole photo, so it has no letterbox. */
const MASK_SIZE = 160;

/** The selfie model's person mask of the photo, 160 × 160 values 0..255, row by row. */
async function personMask(h: Human, bitmap: ImageBitmap): Promise<Uint8Array | null> {
  const small = new OffscreenCanvas(MASK_SIZE, MASK_SIZE);
  small.getContext('2d')?.drawImage(bitmap, 0, 0, MASK_SIZE, MASK_SIZE);
  const alpha = await h.segmentation(small, { segmentation: { enabled: true, modelPath: 'selfie.json', mode: 'alpha' } } as Partial<Config>);
  if (!alpha) return null;
  try {
    const values = (await alpha.data()) as Int32Array;
    return Uint8Array.from(values, (v) => Math.min(255, Math.max(0, v)));
  } finally {
    h.tf.dispose(alpha);
  }
}

async function detect(bytes: Uint8Array, masks = false): Promise<RawDetection[]> {
  const h = await load();
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  try {
    const { width, height } = bitmap;
    const canvas = new OffscreenCanvas(width, height);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    const result = await h.detect(canvas);
    // Only people get a mask (the selfie model knows no cats or dogs), and only when asked.
    const mask = masks && result.object.some((o) => o.label === 'person') ? await personMask(h, bitmap) : null;
    return result.object.map((o) => {
      const [x, y, w, hh] = o.boxRaw;
      const classId = COCO_LABELS.indexOf(o.label);
      return {
        x1: x * width,
        y1: y * height,
        x2: (x + w) * width,
        y2: (y + hh) * height,
        confidence: o.score,
        classId: classId >= 0 ? classId : o.class,
        imgWidth: width,
        imgHeight: height,
        ...(mask && o.label === 'person' ? { mask, maskWidth: MASK_SIZE, maskHeight: MASK_SIZE, letterboxPadX: 0, letterboxPadY: 0 } : {}),
      };
    });
  } finally {
    bitmap.close();
  }
}

self.onmessage = async (event: MessageEvent<DetectionMessage>) => {
  const { id, job } = event.data;
  let reply: DetectionReply;
  try {
    if (job.op === 'warmUp') {
      const h = await load();
      reply = { id, ok: true, backend: h.tf.getBackend() as string };
    } else if (job.op === 'detect') reply = { id, ok: true, detections: await detect(job.bytes, job.masks) };
    else {
      human?.tf.disposeVariables();
      human = null;
      ready = null;
      reply = { id, ok: true };
    }
  } catch (e) {
    reply = { id, ok: false, error: e instanceof Error ? e.message : String(e) };
  }
  (self as unknown as Worker).postMessage(reply);
};

// The page waits on the detector only once its code is here (see the channel's `whenLoaded`).
(self as unknown as Worker).postMessage({ loaded: true } satisfies DetectionLoaded);
