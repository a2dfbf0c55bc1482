// The order of the home's one-time overlays after its first frame: the activity pop-up, then the
// what's-new sheet (once the coach mark was completed), the coach mark or else the long-press tip, the
// revisit sheet, and the success pop-up after a publication. Delays run on an injected clock.
import type { FeatureEducationConfig, PopupConfig, PopupData, SuccessPopupConfig } from '../../request/models/popup_models';
import type { RevisitAgentData } from '../../request/models/credit_models';
import { delay, type Clock } from '../../utils/clock';
import { debugLog } from '../../utils/debug_log';

export const GUIDE_DELAY_MS = 800;
export const SUCCESS_DELAY_MS = 500;
export const REVISIT_DELAY_MS = 1500;
export const BANNER_REFRESH_DELAY_MS = 500;

/** Once per app process; never reset, also not on sign-out. */
export interface ProcessFlags {
  popupDataForcedOnce: boolean;
  activityPopupShown: boolean;
  featureEducationShown: boolean;
  revisitSheetShown: boolean;
}

export const processFlags: ProcessFlags = { popupDataForcedOnce: false, activityPopupShown: false, featureEducationShown: false, revisitSheetShown: false };

export interface PopupSequenceDeps {
  clock: Clock;
  flags: ProcessFlags;
  mounted(): boolean;
  /** The home is the page on top, with no dialog or sheet over it. */
  isCurrent(): boolean;
  /** The home's page is the top page (a dialog may be open over it). */
  pageCurrent(): boolean;
  welcomePending(): boolean;
  signedIn(): boolean;
  loadPopupData(force: boolean): Promise<void>;
  popupData(): PopupData | null;
  showActivityPopup(popup: PopupConfig, agentId: string | null): Promise<void>;
  showFeatureEducation(config: FeatureEducationConfig): Promise<void>;
  showSuccessPopup(popup: SuccessPopupConfig, agentId: string | null): Promise<void>;
  hasSeenGuide(): Promise<boolean>;
  shouldShowTip(): Promise<boolean>;
  /** The coach mark is on screen. */
  guideShown(): boolean;
  showGuide(): void;
  showTip(): void;
  getUserData(): Promise<{ revisitAgent: RevisitAgentData | null } | undefined>;
  showRevisitSheet(data: RevisitAgentData): Promise<void>;
  publishedActivityId(): number | null;
  clearPublishedActivityId(): void;
  scrollToFirstCard(): void;
}

export class HomePopupSequence {
  isLoadingPopupData = false;
  private flowRunning = false;

  constructor(private readonly d: PopupSequenceDeps) {}

  /** The first home of a process asks the server; a later one reuses what it has. */
  loadPopupDataAtStart(): void {
    if (!this.d.signedIn()) return;
    const force = !this.d.flags.popupDataForcedOnce;
    this.d.flags.popupDataForcedOnce = true;
    this.isLoadingPopupData = true;
    this.d
      .loadPopupData(force)
      .then(() => {
        this.isLoadingPopupData = false;
        if (this.d.mounted()) void this.runPopupFlow();
      })
      .catch((e: unknown) => {
        this.isLoadingPopupData = false;
        debugLog('⚠️ Pop-up data failed: ' + String(e));
      });
  }

  /** A user signed in while the home was shown: fresh pop-up data and the flow. */
  onSignIn(): void {
    if (this.isLoadingPopupData) return;
    this.isLoadingPopupData = true;
    this.d.flags.popupDataForcedOnce = true;
    this.d
      .loadPopupData(true)
      .then(() => {
        this.isLoadingPopupData = false;
        void this.runPopupFlow();
      })
      .catch((e: unknown) => {
        this.isLoadingPopupData = false;
        debugLog('⚠️ Pop-up data failed: ' + String(e));
      });
  }

  /** The overlays' part of the post-frame start. */
  async afterFirstFrame(from: string | null): Promise<void> {
    if (this.d.signedIn()) void this.revisit();
    if (from === 'published') void this.afterPublishing();
    void this.runPopupFlow();
    void this.checkGuide();
    void this.checkTip();
  }

  /** Single flight: the activity pop-up first, the what's-new sheet after it. */
  async runPopupFlow(): Promise<void> {
    if (this.flowRunning || !this.d.mounted()) return;
    this.flowRunning = true;
    try {
      await this.tryActivityPopup();
      await this.tryFeatureEducation();
    } finally {
      this.flowRunning = false;
    }
  }

  private async tryActivityPopup(): Promise<void> {
    const d = this.d;
    if (!d.mounted() || d.welcomePending() || !d.signedIn() || d.flags.activityPopupShown) return;
    const data = d.popupData();
    if (!data?.popup || data.popup.shouldShowPopup !== true) return;
    if (!d.isCurrent() || d.flags.activityPopupShown || d.welcomePending()) return;
    await d.showActivityPopup(data.popup, data.agentId);
    d.flags.activityPopupShown = true;
  }

  private async tryFeatureEducation(): Promise<void> {
    const d = this.d;
    if (!d.mounted() || d.welcomePending() || d.flags.featureEducationShown || d.guideShown()) return;
    if (!(await d.hasSeenGuide())) return;
    const fe = d.popupData()?.featureEducation;
    if (!fe || fe.shouldShow !== true || !fe.list || fe.list.length === 0) return;
    if (!d.isCurrent()) return;
    d.flags.featureEducationShown = true;
    await d.showFeatureEducation(fe);
  }

  private async checkGuide(): Promise<void> {
    if (await this.d.hasSeenGuide()) return;
    if (!this.d.mounted()) return;
    await delay(this.d.clock, GUIDE_DELAY_MS);
    if (this.d.mounted() && this.d.pageCurrent()) this.d.showGuide();
  }

  private async checkTip(): Promise<void> {
    if (!(await this.d.shouldShowTip()) || !this.d.mounted()) return;
    await delay(this.d.clock, GUIDE_DELAY_MS);
    if (this.d.mounted() && !this.d.guideShown()) this.d.showTip();
  }

  /** The coach mark was completed: the what's-new sheet may follow now. */
  onGuideCompleted(): void {
    void this.runPopupFlow();
  }

  private async revisit(): Promise<void> {
    try {
      const data = await this.d.getUserData();
      if (!data || !this.d.mounted() || this.d.flags.revisitSheetShown) return;
      const r = data.revisitAgent;
      if (!r || !r.title || !r.body || !r.button) return;
      this.d.flags.revisitSheetShown = true;
      await delay(this.d.clock, REVISIT_DELAY_MS);
      if (this.d.mounted()) await this.d.showRevisitSheet(r);
    } catch (e) {
      debugLog('⚠️ User data failed: ' + String(e));
    }
  }

  private async afterPublishing(): Promise<void> {
    await delay(this.d.clock, 300);
    if (this.d.mounted()) this.d.scrollToFirstCard();
    const data = this.d.popupData();
    if (!data?.successPopup || this.d.publishedActivityId() === null || this.d.publishedActivityId() !== data.activityId) return;
    await delay(this.d.clock, SUCCESS_DELAY_MS);
    if (!this.d.mounted() || !this.d.isCurrent()) return;
    void this.d.showSuccessPopup(data.successPopup, data.agentId);
    this.d.clearPublishedActivityId();
  }
}
