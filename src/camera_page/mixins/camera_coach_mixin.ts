// The coach marks of a first visit (credits, gallery, agent select), the selfie coach's verdicts and the
// line an agent shows under the viewfinder: its description, the tips, or the coach on the front camera.
import type { SelfieGuideResult } from '../../selfie_guide/selfie_guide_result';
import { shouldUseSelfieGuide } from '../../selfie_guide/selfie_guide_service';
import type { CameraPageModel } from '../camera_page_model';
import type { CameraPageDeps } from '../camera_page_deps';
import { CameraAgentSelectGuideOverlay, chooseCoachMark, type CoachMark } from '../widgets/camera_coach_marks';
import type { CameraPeripheryDeps } from './camera_periphery_deps';
import type { CameraToastMixin } from './camera_toast_mixin';

export interface CameraCoachHost {
  readonly model: CameraPageModel;
  readonly deps: Pick<CameraPageDeps, 'appState' | 'haptics'>;
  readonly periphery: Pick<CameraPeripheryDeps, 'prefs' | 'userCredits' | 'afterFrame' | 'text'>;
  readonly toast: Pick<CameraToastMixin, 'showToastText' | 'startHomeAgentCarousel'>;
  mounted(): boolean;
  notify(): void;
}

export class CameraCoachMixin {
  showCreditGuide = false;
  showGalleryGuide = false;
  showAgentSelectGuide = false;
  selfieGuideResult: SelfieGuideResult | null = null;

  constructor(private readonly host: CameraCoachHost) {}

  async checkAndShowCameraSnapGuide(): Promise<void> {
    this.showCoachMark(await this.countVisitAndChooseMark());
  }

  /** Counts the visit at the camera's start; the mark it picks may be shown a little later. */
  countVisitAndChooseMark(): Promise<CoachMark | null> {
    const p = this.host.periphery;
    return chooseCoachMark(p.prefs, p.userCredits(), () => this.host.mounted());
  }

  showCoachMark(mark: CoachMark | null): void {
    if (!this.host.mounted() || mark === null) return;
    if (mark === 'credit') this.showCreditGuide = true;
    else if (mark === 'gallery') this.showGalleryGuide = true;
    else this.showAgentSelectGuide = true;
    this.host.notify();
  }

  onCreditGuideDismissed(): void {
    this.showCreditGuide = false;
    this.host.notify();
  }

  onGalleryGuideDismissed(): void {
    this.showGalleryGuide = false;
    this.host.notify();
  }

  /** A tap anywhere while the agent-select hint shows. */
  dismissAgentSelectGuide(): void {
    this.host.deps.haptics.buttonTap();
    void CameraAgentSelectGuideOverlay.markGuideSeen(this.host.periphery.prefs);
    this.showAgentSelectGuide = false;
    this.host.notify();
  }

  /** An agent was picked in the carousel: the agent-select hint has done its work. */
  onAgentPicked(): void {
    if (!this.showAgentSelectGuide) return;
    void CameraAgentSelectGuideOverlay.markGuideSeen(this.host.periphery.prefs);
    this.showAgentSelectGuide = false;
  }

  showDescriptionToastOrCarousel(): void {
    const m = this.host.model;
    const id = m.selectedAgentId;
    const description = m.selectedAgent?.description ?? '';
    if (shouldUseSelfieGuide(id)) {
      if (this.host.deps.appState.isBackCamera) this.host.toast.showToastText(description);
      return;
    }
    if (!id) this.host.toast.startHomeAgentCarousel();
    else this.host.toast.showToastText(description);
  }

  /** A new verdict of the selfie coach, or none when it stopped; applied after the frame. */
  onSelfieGuideResultChanged(result: SelfieGuideResult | null): void {
    if (!this.host.mounted()) return;
    this.host.periphery.afterFrame(() => {
      if (!this.host.mounted()) return;
      const m = this.host.model;
      this.selfieGuideResult = result;
      if (result) {
        this.host.toast.showToastText(this.host.periphery.text(result.messageKey), { isPerfect: result.isPerfect });
        // Showing the line does not keep the result when the text was refused (the guide card is up).
        this.selfieGuideResult = result;
      } else if (shouldUseSelfieGuide(m.selectedAgentId) && this.host.deps.appState.isBackCamera) {
        this.host.toast.showToastText(m.selectedAgent?.description ?? '');
      }
      this.host.notify();
    });
  }
}
