// What the feature-education pager does with its taps, swipes and dismissals: the analytics, and
// telling the backend once per sheet that this version was seen (again when the sheet was
// dismissed from outside).
import { PopupCloseRequest, type FeatureEducationConfig } from '../../request/models/popup_models';
import { debugLog } from '../../utils/debug_log';

export interface FeatureEducationDeps {
  closePopup(request: PopupCloseRequest): Promise<unknown>;
  launch(url: string): void;
  trackEvent(name: string, params: Record<string, string | number>): void;
  /** Closes the sheet. */
  close(): void;
}

export class FeatureEducationFlow {
  currentPage = 0;
  private statusReported = false;
  private closedByCode = false;

  constructor(
    readonly config: FeatureEducationConfig,
    private readonly deps: FeatureEducationDeps,
  ) {}

  get items() {
    return this.config.list ?? [];
  }

  get isLastPage(): boolean {
    return this.items.length === this.currentPage + 1;
  }

  private get version(): string {
    return this.config.currentVersion ?? '';
  }

  private itemId(index: number): string {
    const id = this.items[index]?.id;
    return id === null || id === undefined ? '' : String(id);
  }

  private send(): void {
    this.deps.closePopup(PopupCloseRequest.featureEducationSeen(this.config.currentVersion)).catch((e: unknown) => debugLog('[FeatureEducation] status report failed', e));
  }

  private reportStatus(): void {
    if (this.statusReported) return;
    this.statusReported = true;
    this.send();
  }

  /** The pager settled on another page (a swipe, or the animation of the button). */
  onPageChanged(index: number): void {
    this.reportStatus();
    this.deps.trackEvent('click_feature_education_next', { page_index: index, item_id: this.itemId(index), action: 'swipe' });
    this.currentPage = index;
  }

  /** The button: the next page, or on the last page close and open its link. Returns the page to move to. */
  onNextTap(): number | null {
    this.reportStatus();
    const index = this.currentPage;
    if (this.isLastPage) {
      this.closedByCode = true;
      this.deps.close();
      const url = this.items[index]?.url ?? '';
      this.deps.trackEvent('click_feature_education_action', { page_index: index, item_id: this.itemId(index), url });
      if (url !== '') this.deps.launch(url);
      return null;
    }
    this.deps.trackEvent('click_feature_education_next', { page_index: index, item_id: this.itemId(index) });
    return index + 1;
  }

  onClose(): void {
    this.reportStatus();
    this.closedByCode = true;
    this.deps.trackEvent('close_feature_education', { page_index: this.currentPage, version: this.version });
    this.deps.close();
  }

  /** The sheet went away; a dismissal the sheet did not cause reports once more. */
  onDisposed(): void {
    if (this.closedByCode) return;
    this.send();
    this.deps.trackEvent('close_feature_education', { version: this.version, action: 'swipe_down' });
  }
}
