// Detection over a shown photo and its confirmation: the boxes found, the one the user targets or draws,
// and the subject cut out of it for the scan effect and the upload's crop.
import { normalizeAgentId } from '../../utils/analytics/normalize_agent_id';
import { runAfterWaitingTasks } from '../../utils/after_waiting_tasks';
import type { CameraPageEnv, DetectedObject, DetectionResult, RelativeRect } from '../camera_page_env';
import type { CameraPageModel } from '../camera_page_model';
import { _buildRoundedRectMask } from '../effects/subject_mask';

export const FULL_FRAME_AREA = 0.9;
/** The longest a confirmed photo waits to be drawn as analysed while other work runs first. */
export const ANALYSIS_LONGEST_WAIT_MS = 100;
export const DEFAULT_CONFIRM_RECT: RelativeRect = { left: 0.01, top: 0.01, right: 0.99, bottom: 0.99 };
export const CONFIRM_WITHOUT_RECT: RelativeRect = { left: 0.1, top: 0.1, right: 0.9, bottom: 0.9 };

const area = (r: RelativeRect) => Math.max(0, r.right - r.left) * Math.max(0, r.bottom - r.top);
export const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export function clampRect(r: RelativeRect): RelativeRect {
  return { left: clamp(r.left, 0.01, 0.99), top: clamp(r.top, 0.01, 0.99), right: clamp(r.right, 0.01, 0.99), bottom: clamp(r.bottom, 0.01, 0.99) };
}

/** The one subject that stands out: big (0.4..0.8 of the photo), central, confident, 3× the next. */
export function findDominantSubject(objects: readonly DetectedObject[]): DetectedObject | null {
  if (objects.length === 0) return null;
  const sorted = [...objects].sort((a, b) => area(b.box) - area(a.box));
  const c = sorted[0];
  const a = area(c.box);
  if (a < 0.4 || a > 0.8) return null;
  const cx = (c.box.left + c.box.right) / 2;
  const cy = (c.box.top + c.box.bottom) / 2;
  if (cx < 0.25 || cx > 0.75 || cy < 0.25 || cy > 0.75 || c.confidence < 0.6) return null;
  if (sorted.length === 1) return c;
  const second = area(sorted[1].box);
  if (second > 0 && a < 3 * second) return null;
  return c;
}

export const isFullFrameRect = (r: RelativeRect): boolean => area(r) > FULL_FRAME_AREA;

const centreInside = (box: RelativeRect, r: RelativeRect) => {
  const cx = (box.left + box.right) / 2;
  const cy = (box.top + box.bottom) / 2;
  return cx >= r.left && cx < r.right && cy >= r.top && cy < r.bottom;
};

/** One detection out of several: the cell-wise maximum of the masks of the first one's size, the union of the boxes. */
export function mergeMaskList(list: readonly DetectedObject[]): DetectedObject {
  if (list.length === 1) return list[0];
  const first = list[0];
  const cells = first.maskWidth * first.maskHeight;
  const mask = new Float32Array(cells);
  for (const o of list) {
    if (!o.mask || o.mask.length !== cells) continue;
    for (let i = 0; i < cells; i++) if (o.mask[i] > mask[i]) mask[i] = o.mask[i];
  }
  const box = list.reduce((u, o) => ({ left: Math.min(u.left, o.box.left), top: Math.min(u.top, o.box.top), right: Math.max(u.right, o.box.right), bottom: Math.max(u.bottom, o.box.bottom) }), first.box);
  return { ...first, box, mask };
}

/** The detections under a box the user drew: centred in it, else mostly inside it. */
export function mergeOverlappingMasks(objects: readonly DetectedObject[], r: RelativeRect): DetectedObject | null {
  if (objects.length === 0) return null;
  const ra = area(r);
  const centred = objects.filter((o) => o.mask && centreInside(o.box, r) && !(ra > 0 && area(o.box) > 4 * ra));
  if (centred.length) return mergeMaskList(centred);
  const covered = objects.filter((o) => {
    if (!o.mask) return false;
    const w = Math.min(o.box.right, r.right) - Math.max(o.box.left, r.left);
    const h = Math.min(o.box.bottom, r.bottom) - Math.max(o.box.top, r.top);
    return w > 0 && h > 0 && w * h >= 0.5 * area(o.box);
  });
  return covered.length ? mergeMaskList(covered) : null;
}

/** Whether `p` settles within `ms`. */
function settlesWithin(p: Promise<unknown>, ms: number): Promise<boolean> {
  return new Promise((answer) => {
    const timer = setTimeout(() => answer(false), ms);
    void p.then(
      () => answer(true),
      () => answer(true),
    ).finally(() => clearTimeout(timer));
  });
}

export interface CameraDetectionHost {
  readonly model: CameraPageModel;
  mounted(): boolean;
  detection(): CameraPageEnv['detection'];
  trackEvent(name: string, params?: Record<string, string | number | boolean>): void;
  /** Hands the photo to the upload flow, with the subject's box when one was confirmed. */
  startUpload(isFromCamera: boolean, path: string, box: readonly number[] | null): void;
  /** The subject box the layer offers, cropped while it waits for Confirm. */
  prepareCrop(path: string, box: readonly number[]): void;
  notify(): void;
  /** Runs `task` once the next frame has been drawn. */
  afterFrame(task: () => void): void;
}

/** What a Confirm picks out: the cut-out, whether it is the rectangle's fallback, and the box to crop (none for the whole photo). */
interface Subject {
  readonly cutout: DetectedObject | null;
  readonly rectFallback: boolean;
  readonly box: readonly number[] | null;
}

export class CameraDetectionMixin {
  /** Bumped by every new detection and every cancel: an older detection's result is dropped. */
  detectionGeneration = 0;
  targetChangeCount = 0;
  targetIndex: number | null = null;
  cutoutObject: DetectedObject | null = null;
  isRectMaskFallback = false;
  cutoutAnimationDone = false;
  /** Settles once the page has drawn the last confirmed photo being analysed (or is gone). */
  analysisShown: Promise<void> = Promise.resolve();
  /** The last subject picked out, for the detections and the box it was picked from. */
  private offered: { readonly key: string; readonly objects: readonly DetectedObject[]; readonly subject: Subject } | null = null;

  constructor(private readonly host: CameraDetectionHost) {}

  /**
   * How long a shutter waits for the detector's code before the photo is offered without it: less
   * than the page takes to say it is preparing the photo, which it then never says for the code.
   */
  codeGraceMs = 800;

  async runObjectDetection(path: string): Promise<void> {
    const generation = ++this.detectionGeneration;
    const m = this.host.model;
    const detection = this.host.detection();
    m.isDetecting = true;
    this.host.notify();
    const found = detection.detectAllObjectsWithSize(path);
    const loaded = detection.whenCodeLoaded?.();
    if (loaded && !(await settlesWithin(loaded, this.codeGraceMs))) {
      // Done once the photo is offered; what is found later is offered when it comes.
      void this.offerBeforeDetection(generation, found);
      return;
    }
    const result = await found;
    if (generation !== this.detectionGeneration || !this.host.mounted()) {
      if (this.host.mounted()) {
        m.isDetecting = false;
        this.host.notify();
      }
      return;
    }
    this.offer(result);
  }

  /**
   * The detector's code is still on its way (a slow link): the whole photo is offered at once, so
   * Confirm and the upload wait for nothing, and the subjects found are offered once they come,
   * unless the photo was confirmed or the user chose a box by then.
   */
  private async offerBeforeDetection(generation: number, found: Promise<DetectionResult>): Promise<void> {
    const m = this.host.model;
    if (generation !== this.detectionGeneration || !this.host.mounted()) return;
    this.offer({ size: null, objects: [] }, false);
    const offered = m.confirmRect;
    const changes = this.targetChangeCount;
    const result = await found;
    if (generation !== this.detectionGeneration || !this.host.mounted()) return;
    const untouched = m.isAwaitingConfirmation && m.confirmRect === offered && this.targetChangeCount === changes;
    if (untouched && result.objects.length > 0) this.offer(result);
    else this.trackResult(result.objects.length);
  }

  /** The confirmation of what detection found (nothing: the whole photo). */
  private offer(result: DetectionResult, track = true): void {
    const m = this.host.model;
    if (!m.isFromCamera && result.size) m.imageSize = result.size;
    if (result.objects.length > 0) {
      m.detectedObjects = [...result.objects];
      m.detectedRects = result.objects.map((o) => o.box);
      m.confirmRect = clampRect(result.objects[0].box);
      this.targetIndex = 0;
    } else {
      m.detectedObjects = [];
      m.detectedRects = [];
      m.confirmRect = DEFAULT_CONFIRM_RECT;
      this.targetIndex = null;
    }
    m.selectedObjectIndex = 0;
    m.isDetecting = false;
    m.isAwaitingConfirmation = true;
    if (track) this.trackResult(m.detectedRects.length);
    this.host.notify();
    this.offerCrop();
  }

  private trackResult(count: number): void {
    this.host.trackEvent('object_detection_result', { detected_count: count, agent_id: normalizeAgentId(this.host.model.selectedAgentId) });
  }

  async runObjectDetectionAndUpload(path: string): Promise<void> {
    const generation = ++this.detectionGeneration;
    const m = this.host.model;
    const result = await this.host.detection().detectAllObjectsWithSize(path);
    if (generation !== this.detectionGeneration || !this.host.mounted()) return;
    // A photo cancelled while its detection ran is not uploaded.
    if (m.psIsImageCanceled) return;
    if (!m.isFromCamera && result.size) m.imageSize = result.size;
    m.detectedObjects = [...result.objects];
    m.detectedRects = result.objects.map((o) => o.box);
    const subject = findDominantSubject(result.objects);
    this.cutoutObject = subject;
    this.isRectMaskFallback = false;
    if (subject) this.cutoutAnimationDone = false;
    this.host.notify();
    this.host.startUpload(m.isFromCamera, path, null);
  }

  /** What a confirm of `rect` picks out: the cut-out, whether it is the rectangle's fallback, and the box to crop (none for the whole photo). */
  private subjectFor(rect: RelativeRect, wasFullFrame: boolean): Subject {
    const m = this.host.model;
    const key = `${wasFullFrame}|${this.targetIndex}|${rect.left},${rect.top},${rect.right},${rect.bottom}`;
    const kept = this.offered;
    if (kept && kept.key === key && kept.objects === m.detectedObjects) return kept.subject;
    const subject = this.pickSubject(rect, wasFullFrame);
    this.offered = { key, objects: m.detectedObjects, subject };
    return subject;
  }

  private pickSubject(rect: RelativeRect, wasFullFrame: boolean): Subject {
    const m = this.host.model;
    if (wasFullFrame || isFullFrameRect(rect)) return { cutout: null, rectFallback: false, box: null };
    let candidate = this.targetIndex !== null ? (m.detectedObjects[this.targetIndex] ?? null) : null;
    if (!candidate || !centreInside(candidate.box, rect) || !candidate.mask) candidate = mergeOverlappingMasks(m.detectedObjects, rect);
    const rectFallback = !candidate || !candidate.mask;
    const b = rectFallback || !candidate ? rect : candidate.box;
    return { cutout: rectFallback ? _buildRoundedRectMask(rect) : candidate, rectFallback, box: [b.left, b.top, b.right, b.bottom].map((v) => clamp(v, 0, 1)) };
  }

  /**
   * The box a Confirm now would crop, cropped ahead, and its cut-out kept for that Confirm: most taps
   * confirm the box the layer first offers, and the tap then only sends the upload on its way.
   */
  private offerCrop(): void {
    const m = this.host.model;
    const path = m.isFromCamera ? m.takenImagePath : m.imagePathPickedFromGallery;
    if (!path || !m.isAwaitingConfirmation) return;
    const { box } = this.subjectFor(m.confirmRect ?? CONFIRM_WITHOUT_RECT, m.isFullFrame);
    if (box) this.host.prepareCrop(path, box);
  }

  /** What a Confirm of the offered box would show (its effects can be made ready ahead); null while none is offered. */
  get offeredSubject(): Pick<Subject, 'cutout' | 'rectFallback'> | null {
    const m = this.host.model;
    if (!m.isAwaitingConfirmation || m.isDetecting) return null;
    return this.subjectFor(m.confirmRect ?? CONFIRM_WITHOUT_RECT, m.isFullFrame);
  }

  onObjectConfirmed(rect: RelativeRect): void {
    const m = this.host.model;
    const source = m.isFromCamera;
    this.host.trackEvent('click_object_confirm', { selected_index: m.selectedObjectIndex, detected_count: m.detectedRects.length, is_full_frame: m.isFullFrame, source: source ? 'camera' : 'gallery' });
    m.isAwaitingConfirmation = false;
    m.isImageUploading = true;
    const wasFullFrame = m.isFullFrame;
    m.isFullFrame = false;
    const subject = this.subjectFor(rect, wasFullFrame);
    this.cutoutObject = subject.cutout;
    this.isRectMaskFallback = subject.rectFallback;
    const path = source ? m.takenImagePath : m.imagePathPickedFromGallery;
    if (!path) {
      this.host.notify();
      return;
    }
    // The upload's requests go out before the page draws its analysis state (a frame's work): the
    // flow reaches them within this turn. The drawing waits for what is already waiting to run: on a
    // fast link the upload's replies are, and their hand-over sends the question before it.
    this.host.startUpload(source, path, subject.box);
    this.analysisShown = new Promise((shown) =>
      runAfterWaitingTasks(() => {
        if (!this.host.mounted()) return shown();
        this.host.notify();
        this.host.afterFrame(shown);
      }, ANALYSIS_LONGEST_WAIT_MS),
    );
  }

  /** The scan ring is 30 % grown: the edge glow may start. */
  onScanThresholdReached(): void {
    if (!this.host.mounted() || this.cutoutAnimationDone) return;
    this.cutoutAnimationDone = true;
    this.host.notify();
  }

  cancelObjectConfirmation(): void {
    this.host.trackEvent('click_object_cancel');
    this.detectionGeneration++;
    this.clearDetection();
    this.clearSubject();
    this.host.notify();
  }

  onFullFrameSelected(): void {
    this.host.trackEvent('click_object_full_frame');
    const m = this.host.model;
    m.isFullFrame = true;
    m.selectedObjectIndex = -1;
    m.confirmRect = DEFAULT_CONFIRM_RECT;
    this.targetIndex = null;
    this.targetChangeCount++;
    this.host.notify();
  }

  onConfirmRectChanged(rect: RelativeRect): void {
    this.host.model.confirmRect = rect;
    this.targetIndex = null;
  }

  onObjectTap(i: number): void {
    const m = this.host.model;
    this.host.trackEvent('click_object_switch', { target_index: i, total_count: m.detectedRects.length });
    m.selectedObjectIndex = i;
    if (m.detectedRects[i]) m.confirmRect = clampRect(m.detectedRects[i]);
    m.isFullFrame = false;
    this.targetIndex = i;
    this.targetChangeCount++;
    this.host.notify();
    this.offerCrop();
  }

  /** The confirm button: the layer's box, or the middle 80 % when there is none. */
  onConfirmTap(): void {
    if (this.host.model.isDetecting) return;
    this.onObjectConfirmed(this.host.model.confirmRect ?? CONFIRM_WITHOUT_RECT);
  }

  /** No subject picked out: no cut-out, no target. */
  clearSubject(): void {
    this.cutoutObject = null;
    this.isRectMaskFallback = false;
    this.targetIndex = null;
    this.cutoutAnimationDone = false;
  }

  /** No detection and no confirmation for the photo. */
  clearDetection(): void {
    const m = this.host.model;
    m.isAwaitingConfirmation = false;
    m.isDetecting = false;
    m.isFullFrame = false;
    m.confirmRect = null;
    m.detectedRects = [];
    m.detectedObjects = [];
    m.selectedObjectIndex = 0;
    m.isFromCamera = true;
    m.imageSize = null;
  }
}
