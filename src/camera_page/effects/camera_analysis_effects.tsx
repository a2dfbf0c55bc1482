// Which analysis effects play over the frozen photo while it uploads, bottom to top, each restarted
// by a key of the subject it shows.
import { useRef } from 'react';
import type { DetectedObject } from '../camera_page_env';
import type { Insets } from '../widgets/confirmation_geometry';
import { GlobalAnalyzeEffect, MaskAnalyzeEffect, MaskScanLineEffect, SegCutoutAnimation, prepareMaskEffects } from './analysis_effects';
import type { EffectClock } from './effect_clock';

export interface CameraAnalysisEffectsProps {
  readonly cutoutObject: DetectedObject | null;
  readonly isRectMaskFallback: boolean;
  readonly isDetecting: boolean;
  readonly isHomeAgent: boolean;
  readonly cutoutAnimationDone: boolean;
  readonly imageInsets: Insets;
  onThresholdReached(): void;
  readonly clock?: EffectClock;
}

/** Which of the subject's own effects play: the scan ring over any mask, the veil and the edge glow over a detected one. */
const subjectEffects = (o: DetectedObject | null, isRectMaskFallback: boolean, isHomeAgent: boolean) => {
  const hasMask = !!o?.mask;
  return { ring: hasMask, veil: hasMask && isHomeAgent && !isRectMaskFallback, edge: hasMask && !isRectMaskFallback };
};

/**
 * Makes ready, in idle moments, what the effects of `cutout` work out once (while its photo waits for
 * Confirm); gives the function that stops it.
 */
export function prepareAnalysisEffects(cutout: DetectedObject | null, isRectMaskFallback: boolean, isHomeAgent: boolean): () => void {
  const plays = subjectEffects(cutout, isRectMaskFallback, isHomeAgent);
  return cutout && plays.ring ? prepareMaskEffects(cutout, plays) : () => undefined;
}

export function CameraAnalysisEffects(p: CameraAnalysisEffectsProps) {
  // An identity per subject object, so a new subject restarts its effects.
  const ids = useRef({ map: new WeakMap<object, number>(), next: 1 });
  const idOf = (o: object | null) => {
    if (!o) return 0;
    const t = ids.current;
    if (!t.map.has(o)) t.map.set(o, t.next++);
    return t.map.get(o)!;
  };
  const o = p.cutoutObject;
  const plays = subjectEffects(o, p.isRectMaskFallback, p.isHomeAgent);
  // The subject itself is the effects' mask source: what they work out from it is kept with it.
  return (
    <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }} data-testid="camera-analysis-effects">
      {!p.isDetecting && (!o || !plays.ring || p.isRectMaskFallback) && (
        <GlobalAnalyzeEffect key={`global_analyze_${p.isRectMaskFallback ? idOf(o) : 0}`} imageInsets={p.imageInsets} focusRect={p.isRectMaskFallback && o ? o.box : null} revealFromBottom={!p.isRectMaskFallback} clock={p.clock} />
      )}
      {o && plays.veil && <SegCutoutAnimation key={`seg_${idOf(o)}`} source={o} imageInsets={p.imageInsets} clock={p.clock} />}
      {o && plays.ring && <MaskScanLineEffect key={`radial_scan_${idOf(o)}`} source={o} imageInsets={p.imageInsets} repeatCount={1} onThresholdReached={p.onThresholdReached} clock={p.clock} />}
      {o && plays.edge && <MaskAnalyzeEffect key={`analyze_${idOf(o)}`} source={o} imageInsets={p.imageInsets} shouldStart={p.cutoutAnimationDone} clock={p.clock} />}
    </div>
  );
}
