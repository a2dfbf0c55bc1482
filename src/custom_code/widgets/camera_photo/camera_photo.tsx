// The live viewfinder: the camera's picture covering the page, the agent's mask centred in the
// viewfinder band, pinch zoom, tap to focus with its ring and the exposure slider.
import type { SelfieGuideResult } from '../../../selfie_guide/selfie_guide_result';
import { shouldUseSelfieGuide } from '../../../selfie_guide/selfie_guide_service';
import { useSelfieGuide } from '../../../selfie_guide/use_selfie_guide';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { FFAppState } from '../../../app_state';
import { useListenable } from '../../../ff/model/use_listenable';
import { usePageState } from '../../../ff/model/use_page_state';
import { AppLifecycle, type AppLifecycleListener } from '../../../platform/app_lifecycle';
import { systemClock } from '../../../utils/clock';
import { CameraManager } from '../../../utils/device/camera_manager';
import { cameraAsset } from '../../../camera_page/camera_images';
import { CameraPhotoState } from './camera_photo_state';
import styles from './camera_photo.module.css';

export interface CameraPhotoProps {
  readonly cameraMask: string;
  readonly agentId: string | null;
  readonly isLiveMode: boolean;
  /** The top and bottom insets of the viewfinder band (logical pixels). */
  readonly topInset: number;
  readonly bottomInset: number;
  /** Each verdict of the selfie coach while it runs, and null when it stops. */
  readonly onSelfieGuideResult?: (result: SelfieGuideResult | null) => void;
}

/**
 * Indexed by the device orientation, 0 to 3, in CSS turns. Orientation 3 is -0.25, the same pose
 * as 0.75. The mask and the exposure slider share these values so both stand upright for the
 * holder.
 */
const TURNS = [0, 0.25, 0.5, -0.25];

/**
 * Gives the slider's shift from the focus point: 60 px to one side, flipped to the other when 75
 * px that way would cross the margin. In portrait with W = 390 the limit is 370: a tap at x = 300
 * reaches 375, so the slider goes left, while x = 295 reaches exactly 370 and keeps it on the
 * right. Orientations 1 and 3 shift vertically, because the slider is then drawn turned by a
 * quarter.
 */
function sliderOffset(o: number, x: number, y: number, W: number, H: number): [number, number] {
  if (o === 1) return y + 75 > H - 260 ? [0, -60] : [0, 60];
  if (o === 2) return x - 75 < 20 ? [60, 0] : [-60, 0];
  if (o === 3) return y - 75 < 130 ? [0, 60] : [0, -60];
  return x + 75 > W - 20 ? [-60, 0] : [60, 0];
}

export function CameraPhoto({ cameraMask, agentId, isLiveMode, topInset, bottomInset, onSelfieGuideResult }: CameraPhotoProps) {
  const manager = CameraManager.instance;
  // The isLiveMode given here is only the starting value; later values reach the state through
  // sync.
  const state = usePageState(() => new CameraPhotoState(manager, FFAppState.instance, systemClock, isLiveMode));
  const controller = useListenable(manager.controllerNotifier).value;
  const orientation = useListenable(manager.orientationNotifier).value;
  const video = useRef<HTMLVideoElement | null>(null);
  const root = useRef<HTMLDivElement | null>(null);
  // Pointers now pressed, by pointer id, in client coordinates. Their number decides whether a
  // move is a drag or a pinch.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // The finger distance when the second pointer landed. It stays set after one finger lifts, so
  // the end of a pinch is not taken for a tap.
  const pinch = useRef<{ distance: number } | null>(null);
  // True once the current gesture has really moved; the last pointer-up reads it to tell a drag
  // from a tap.
  const moved = useRef(false);

  // Every rebuild compares the app state's camera values with the ones applied.
  useLayoutEffect(() => state.sync(isLiveMode));

  // Leaving the foreground pauses the manager, and coming back opens the camera again with the
  // values the state holds.
  useEffect(() => {
    const onLifecycle: AppLifecycleListener = (s) => {
      if (s === 'resumed') state.onResumed();
      else if (s === 'inactive' || s === 'paused') manager.pause();
    };
    AppLifecycle.instance.addListener(onLifecycle);
    return () => AppLifecycle.instance.removeListener(onLifecycle);
  }, [state, manager]);

  // Both flags are needed: the state clears its own as soon as a switch begins, so the picture is
  // hidden until the other camera is open, whatever the controller still reports.
  const stream = state.isCameraInitialized && controller?.isInitialized ? controller.stream : null;
  // The coach runs for a selfie agent on the front camera; each new stream starts it again.
  useSelfieGuide(video, stream, shouldUseSelfieGuide(agentId) && !state.isBackCamera && !isLiveMode, onSelfieGuideResult);
  // A null stream detaches the old picture. The comparison avoids reloading a video that already
  // has this stream, and a play() broken off by a newer load rejects, which is ignored here.
  useEffect(() => {
    const v = video.current;
    if (!v) return;
    if (v.srcObject !== stream) v.srcObject = stream;
    if (stream) void v.play().catch(() => undefined);
  }, [stream]);

  // Turns client coordinates into positions inside the viewfinder, together with its size. Without
  // an element the size is 0, which onTapUp refuses.
  const local = (e: { clientX: number; clientY: number }) => {
    const r = root.current?.getBoundingClientRect();
    return { x: e.clientX - (r?.left ?? 0), y: e.clientY - (r?.top ?? 0), w: r?.width ?? 0, h: r?.height ?? 0 };
  };
  // Needs two entries in the map, since a missing one would throw on its x; callers check for a
  // size of 2 first.
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };

  // The first pointer begins a possible tap or drag. The second begins the scale anew, so the
  // pinch is measured from the zoom at that moment; a third changes nothing in the state.
  const onPointerDown = (e: React.PointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 1) {
      moved.current = false;
      const p = local(e);
      state.onScaleStart(p.x, p.y);
    } else if (pointers.current.size === 2) {
      pinch.current = { distance: distance() };
      state.onScaleStart(e.clientX, e.clientY);
    }
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const prev = pointers.current.get(e.pointerId);
    // A mouse also sends moves while no button is down; those pointers were never stored.
    if (!prev) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pinch.current && pointers.current.size === 2) {
      moved.current = true;
      // The scale is relative to the start of the pinch, not to the previous move: from 100 px to
      // 150 px gives 1.5. The lower bound of 1 prevents a division by zero.
      state.onScaleUpdate(distance() / Math.max(1, pinch.current.distance), e.clientX, e.clientY, orientation);
    } else if (pointers.current.size === 1 && Math.hypot(e.clientX - prev.x, e.clientY - prev.y) > 0) {
      const p = local(e);
      // A first movement under one pixel does not turn a tap into a drag. Once the gesture has
      // moved, smaller steps count too.
      if (!moved.current && Math.hypot(e.movementX, e.movementY) < 1) return;
      moved.current = true;
      // A scale of exactly 1 is what tells the state that this is a one-finger exposure drag.
      state.onScaleUpdate(1, p.x, p.y, orientation);
    }
  };
  // Serves cancelled pointers as well, so none stays in the map. Only the last pointer to leave
  // ends the gesture.
  const onPointerUp = (e: React.PointerEvent) => {
    if (!pointers.current.delete(e.pointerId)) return;
    if (pointers.current.size > 0) return;
    // Read before the pinch is cleared: two fingers put down and lifted without moving are still a
    // gesture, not a tap.
    const wasGesture = moved.current || pinch.current !== null;
    pinch.current = null;
    if (wasGesture) {
      state.onScaleEnd();
      return;
    }
    const p = local(e);
    state.onTapUp(p.x, p.y, p.w, p.h);
  };

  // The element does not exist during the first drawing, so the window's size stands in for it.
  const W = root.current?.clientWidth ?? window.innerWidth;
  const H = root.current?.clientHeight ?? window.innerHeight;
  const fp = state.focusPoint;
  // The same limits as in exposureAfterDrag, within [-3, 3] and including 0, so the sun reaches
  // the ends of its track exactly when the drag reaches its limits.
  const lo = Math.min(0, Math.max(-3, state.minExposureOffset));
  const hi = Math.min(3, Math.max(0, state.maxExposureOffset));
  // Top is brightest: 0 px at hi, 160 px at lo. With a range of -2 to 2 and an offset of 1 this is
  // (1 - 3/4) * 160 = 40. An empty range would divide by zero, so the sun then rests in the middle
  // at 80.
  const sunTop = hi === lo ? 80 : (1 - (state.exposureOffset - lo) / (hi - lo)) * 160;
  const [ox, oy] = fp ? sliderOffset(orientation, fp.x, fp.y, W, H) : [0, 0];
  const landscape = orientation === 1 || orientation === 3;

  return (
    <div
      ref={root}
      className={styles.root}
      data-testid="camera-preview"
      data-ready={stream ? 'true' : 'false'}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      {/* The front camera is shown as a mirror, as its photo will be. */}
      <video
        ref={video}
        className={styles.video}
        muted
        playsInline
        autoPlay
        aria-hidden="true"
        style={{ visibility: stream ? 'visible' : 'hidden', transform: state.isBackCamera ? undefined : 'scaleX(-1)' }}
      />
      {cameraMask !== '' && (
        <div className={styles.mask} style={{ transform: `translateY(${-(bottomInset - topInset) / 2}px)` }}>
          <img src={cameraAsset(cameraMask)} alt="" style={{ transform: `rotate(${TURNS[orientation]}turn) scale(${landscape ? 0.65 : 1})` }} onError={(e) => (e.currentTarget.style.visibility = 'hidden')} />
        </div>
      )}
      {state.showFocusIndicator && fp && (
        <img key={state.focusRingStartedAt ?? 0} className={styles.ring} src={cameraAsset('assets/images/focus.png')} alt="" style={{ left: fp.x - 60, top: fp.y - 60 }} data-testid="focus-ring" />
      )}
      {fp && (state.showExposureSlider || state.isDraggingExposure) && (
        <div className={styles.slider} style={{ left: fp.x + ox - 15, top: fp.y + oy - 92, transform: `rotate(${TURNS[orientation]}turn)` }} data-testid="exposure-slider">
          {state.showExposureTrack && <div className={styles.track} />}
          <img className={styles.sun} src={cameraAsset('assets/images/ic_sun.png')} alt="" style={{ top: sunTop }} />
        </div>
      )}
    </div>
  );
}
