// The selfie coach: one frame at a time through the face detector, then the ordered tests of the
// first face found. Never fails: anything unusual is "no face".
import type { FaceDetector } from '../platform/face_detection/face_detection';
import { debugLog } from '../utils/debug_log';
import { ValueNotifier } from '../ff/model/value_notifier';
import { analysisSize, analyzeFace } from './selfie_face_analysis';
import { selfieGuideResult, type SelfieGuideResult } from './selfie_guide_result';

/** The latest verdict while the coach runs; null when it is stopped. */
export const selfieGuideResultNotifier = new ValueNotifier<SelfieGuideResult | null>(null);

export const SELFIE_AGENTS: readonly string[] = ['skin_assessment', 'color_test'];

export const shouldUseSelfieGuide = (agentId: string | null | undefined): boolean => SELFIE_AGENTS.includes(agentId ?? '');

export class SelfieGuideService {
  private static _instance: SelfieGuideService | undefined;

  static get instance(): SelfieGuideService {
    return (SelfieGuideService._instance ??= new SelfieGuideService(async () => (await import('../platform/face_detection/face_detection')).WebFaceDetector.instance));
  }

  private isDetecting = false;

  constructor(private readonly detector: () => Promise<FaceDetector>) {}

  /** One upright RGBA frame; web frames need no turn, so the rotation is 0. */
  async analyzeCameraImage(frame: ImageData): Promise<SelfieGuideResult> {
    if (this.isDetecting) return selfieGuideResult('noFace');
    this.isDetecting = true;
    try {
      const { width, height } = frame;
      const { faces, plane } = await (await this.detector()).detect(frame);
      const first = faces[0];
      if (!first) return selfieGuideResult('noFace');
      const face = { box: first, yaw: first.yaw, roll: first.roll };
      const size = analysisSize(face, width, height, 0);
      return analyzeFace(face, size.width, size.height, plane);
    } catch (e) {
      debugLog('[SelfieGuide] analysis failed', e);
      return selfieGuideResult('noFace');
    } finally {
      this.isDetecting = false;
    }
  }
}
