// The toast line near the top of the viewfinder: a description, a tip or a selfie message (green
// when the pose is perfect). Each new text replaces the old one with a transition.
import type { SelfieGuideResult } from '../../selfie_guide/selfie_guide_result';
import styles from './camera_periphery.module.css';

export interface CameraToastOverlayProps {
  text: string;
  visible: boolean;
  carouselRunning: boolean;
  selfieGuideResult: SelfieGuideResult | null;
  agentGuideShowing: boolean;
}

export function CameraToastOverlay(p: CameraToastOverlayProps) {
  if (!p.text || p.agentGuideShowing) return null;
  const perfect = p.selfieGuideResult?.isPerfect === true;
  return (
    <div className={styles.toastLine} style={{ opacity: p.visible ? 1 : 0 }} data-testid="camera-toast" data-visible={p.visible} role="status" aria-live="polite">
      <div key={p.text} className={`${styles.toast} ${p.carouselRunning ? styles.toastSlide : styles.toastFade} ${perfect ? styles.toastPerfect : ''}`} data-perfect={perfect}>
        {p.text}
      </div>
    </div>
  );
}
