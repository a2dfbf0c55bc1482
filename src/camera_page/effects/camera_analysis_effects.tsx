// Which analysis effects play over the frozen photo while it uploads, bottom to top, each restarted
// by a key of the subject it shows.
import { useRef } from 'react';
import type { DetectedObject } from '../camera_page_env';
import type { Insets } from '../widgets/confirmation_geometry';
import { GlobalAnalyzeEffect, MaskAnalyzeEffect, MaskScanLineEffect, SegCutoutAnimation } from './analysis_effects';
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
  const hasMask = !!o?.mask;
  const source = o ? { mask: o.mask, maskWidth: o.maskWidth, maskHeight: o.maskHeight, padX: o.padX, padY: o.padY } : null;
  return (
    <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }} data-testid="camera-analysis-effects">
      {!p.isDetecting && (!o || !hasMask || p.isRectMaskFallback) && (
        <GlobalAnalyzeEffect key={`global_analyze_${p.isRectMaskFallback ? idOf(o) : 0}`} imageInsets={p.imageInsets} focusRect={p.isRectMaskFallback && o ? o.box : null} revealFromBottom={!p.isRectMaskFallback} clock={p.clock} />
      )}
      {hasMask && p.isHomeAgent && !p.isRectMaskFallback && source && <SegCutoutAnimation key={`seg_${idOf(o)}`} source={source} imageInsets={p.imageInsets} clock={p.clock} />}
      {hasMask && source && <MaskScanLineEffect key={`radial_scan_${idOf(o)}`} source={source} imageInsets={p.imageInsets} repeatCount={1} onThresholdReached={p.onThresholdReached} clock={p.clock} />}
      {hasMask && !p.isRectMaskFallback && source && <MaskAnalyzeEffect key={`analyze_${idOf(o)}`} source={source} imageInsets={p.imageInsets} shouldStart={p.cutoutAnimationDone} clock={p.clock} />}
    </div>
  );
}
