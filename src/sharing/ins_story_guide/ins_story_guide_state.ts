// The four steps of the story guide: forward only; the last button stores that the guide was seen and
// then shares. Leaving before that stores nothing, so the next story share shows the guide again.
import { ChangeNotifier } from '../../ff/model/change_notifier';

export const GUIDE_STEPS = 4;

export interface InsStoryGuideDeps {
  trackEvent(name: string, parameters: Record<string, string | number>): void;
  buttonTap(): void;
  markGuideSeen(): Promise<void>;
  onShare(): void;
}

export class InsStoryGuideState extends ChangeNotifier {
  step = 0;
  finished = false;

  constructor(
    private readonly deps: InsStoryGuideDeps,
    private readonly from: string,
  ) {
    super();
  }

  private params(): Record<string, string | number> {
    return { step: this.step + 1, from: this.from };
  }

  initState(): void {
    this.deps.trackEvent('view_ins_story_guide', this.params());
  }

  get isLastStep(): boolean {
    return this.step === GUIDE_STEPS - 1;
  }

  async next(): Promise<void> {
    if (this.finished) return;
    this.deps.buttonTap();
    if (!this.isLastStep) {
      this.deps.trackEvent('click_ins_story_guide_next', this.params());
      this.step++;
      this.notifyListeners();
      return;
    }
    this.finished = true;
    this.deps.trackEvent('click_ins_story_guide_share', this.params());
    await this.deps.markGuideSeen();
    this.deps.onShare();
  }

  /** The guide went away (close control, swipe, back). */
  closed(): void {
    if (!this.finished) this.deps.trackEvent('close_ins_story_guide', this.params());
  }
}
