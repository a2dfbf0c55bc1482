// Runs the selfie coach on the preview's video while it is active. A new camera stream (the camera
// opened again after a return to the foreground) starts a new loop, so the coach resumes.
import { useEffect, useRef, type RefObject } from 'react';
import { SelfieGuideLoop } from './selfie_guide_loop';
import { SelfieGuideService, selfieGuideResultNotifier } from './selfie_guide_service';
import type { SelfieGuideResult } from './selfie_guide_result';

const FRAME_WIDTH = 480;

/** The video's current picture as upright RGBA, at most 480 wide. */
function grabFrame(video: HTMLVideoElement | null): ImageData | null {
  if (!video || video.readyState < 2 || video.videoWidth === 0) return null;
  const scale = Math.min(1, FRAME_WIDTH / video.videoWidth);
  const w = Math.round(video.videoWidth * scale);
  const h = Math.round(video.videoHeight * scale);
  const canvas = new OffscreenCanvas(w, h);
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) return null;
  ctx.drawImage(video, 0, 0, w, h);
  return ctx.getImageData(0, 0, w, h);
}

export interface SelfieFrameSource {
  grab(video: HTMLVideoElement | null): ImageData | null;
  analyze(frame: ImageData): Promise<SelfieGuideResult>;
  sleep(ms: number): Promise<void>;
}

const webFrames: SelfieFrameSource = {
  grab: grabFrame,
  analyze: (frame) => SelfieGuideService.instance.analyzeCameraImage(frame),
  sleep: (ms) => new Promise((r) => setTimeout(r, ms)),
};

export function useSelfieGuide(
  video: RefObject<HTMLVideoElement | null>,
  stream: MediaStream | null,
  active: boolean,
  onResult?: (r: SelfieGuideResult | null) => void,
  source: SelfieFrameSource = webFrames,
): void {
  const listener = useRef(onResult);
  listener.current = onResult;
  useEffect(() => {
    if (!active || !stream) return;
    const loop = new SelfieGuideLoop<SelfieGuideResult>({
      grab: () => source.grab(video.current),
      analyze: (frame) => source.analyze(frame),
      publish: (r) => {
        selfieGuideResultNotifier.value = r;
        listener.current?.(r);
      },
      sleep: (ms) => source.sleep(ms),
    });
    loop.start();
    return () => loop.stop();
  }, [video, stream, active, source]);
}
