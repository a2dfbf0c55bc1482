// The face detector's worker: BlazeFace for the box and the face mesh for the head's angles, on the
// WASM tensor backend, loaded from the app's own build. Also returns the frame's luminance plane.
import { Human, type Config } from '@vladmandic/human';
import { humanConfig } from '../object_detection/human_config';
import { MIN_FACE_SIZE, type DetectedFaceBox, type FaceMessage, type FaceReply } from './face_detection_protocol';
import { yPlaneFromRgba } from './frame_planes';

const DEGREES = 180 / Math.PI;

const config = humanConfig(self.location.origin, {
  face: {
    enabled: true,
    detector: { modelPath: 'blazeface.json', rotation: false, maxDetected: 1, minConfidence: 0.3, skipFrames: 0, skipTime: 0 },
    mesh: { enabled: true, modelPath: 'facemesh.json' },
    iris: { enabled: false },
    attention: { enabled: false },
    description: { enabled: false },
    emotion: { enabled: false },
    antispoof: { enabled: false },
    liveness: { enabled: false },
    gear: { enabled: false },
  },
} as Partial<Config>);

let ready: Promise<Human> | null = null;

function load(): Promise<Human> {
  ready ??= (async () => {
    const h = new Human(config);
    await h.load();
    return h;
  })().catch((e: unknown) => {
    ready = null;
    throw e;
  });
  return ready;
}

async function detect(frame: ImageData): Promise<{ faces: DetectedFaceBox[]; yPlane: Uint8Array }> {
  const h = await load();
  const result = await h.detect(frame);
  const faces = result.face
    .map((f) => {
      const [x, y, w, hh] = f.box;
      const angle = f.rotation?.angle;
      return { left: x, top: y, right: x + w, bottom: y + hh, yaw: angle ? angle.yaw * DEGREES : null, roll: angle ? angle.roll * DEGREES : null };
    })
    .filter((f) => f.right - f.left >= MIN_FACE_SIZE * frame.width);
  return { faces, yPlane: yPlaneFromRgba(frame.data, frame.width, frame.height).bytes };
}

self.onmessage = async (event: MessageEvent<FaceMessage>) => {
  const { id, job } = event.data;
  let reply: FaceReply;
  const transfer: Transferable[] = [];
  try {
    if (job.op === 'warmUp') {
      await load();
      reply = { id, ok: true };
    } else {
      const { faces, yPlane } = await detect(job.frame);
      reply = { id, ok: true, faces, yPlane };
      transfer.push(yPlane.buffer);
    }
  } catch (e) {
    reply = { id, ok: false, error: e instanceof Error ? e.message : String(e) };
  }
  (self as unknown as Worker).postMessage(reply, transfer);
};
