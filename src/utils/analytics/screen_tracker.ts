import type { AnalyticsInput } from './analytics_parameters';

/** What a screen tracker needs of the analytics manager. */
export interface PageTimer {
  startPage(pageName: string, options?: { extras?: AnalyticsInput | null }): void;
  endPage(pageName: string, options?: { extras?: AnalyticsInput | null }): void;
}

/**
 * One screen's view tracking: at most one view at a time. The page name and the extras are read
 * anew at every start (and the extras at every end), so both may follow the screen's state.
 */
export class ScreenTracker {
  private tracking = false;
  private _currentPageName: string;

  constructor(
    private readonly analytics: PageTimer,
    private readonly pageName: () => string,
    private readonly pageExtras: () => AnalyticsInput | null = () => null,
  ) {
    this._currentPageName = pageName();
  }

  get isTracking(): boolean {
    return this.tracking;
  }

  /** The page name of the view in progress (or of the last one). */
  get currentPageName(): string {
    return this._currentPageName;
  }

  startTracking(): void {
    if (this.tracking) return;
    this.tracking = true;
    this._currentPageName = this.pageName();
    this.analytics.startPage(this._currentPageName, { extras: this.pageExtras() });
  }

  endTracking(): void {
    if (!this.tracking) return;
    this.tracking = false;
    this.analytics.endPage(this._currentPageName, { extras: this.pageExtras() });
  }

  dispose(): void {
    this.endTracking();
  }
}
