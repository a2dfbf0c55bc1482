// The badge list and badge detail pages' data: loaded once when each opens (the list again on
// Retry), with the backend's message when it fails. Without one the page draws its own text, looked
// up when drawn, so it follows the texts that arrive after the page opened.
import { ChangeNotifier } from '../ff/model/change_notifier';
import type { ApiResponse } from '../request/api_response';
import type { BadgeDetailData, BadgeGroup, BadgeListData } from '../request/models/user_models';
import { shownMessage } from '../request/shown_message';
import { debugLog } from '../utils/debug_log';

const succeeded = (r: ApiResponse<unknown>) => r.success && (r.errorCode === null || r.errorCode === 0);
/** The backend's own words about a failure, or null. */
const backendWords = (r: unknown) => shownMessage(r, '') || null;

export class BadgeListModel extends ChangeNotifier {
  isLoading = true;
  badgeGroups: readonly BadgeGroup[] = [];
  failed = false;
  /** The backend's message about the failure; null when it sent none. */
  errorMessage: string | null = null;

  constructor(private readonly getBadgeList: () => Promise<ApiResponse<BadgeListData>>) {
    super();
  }

  async loadBadgeList(): Promise<void> {
    this.isLoading = true;
    this.failed = false;
    this.errorMessage = null;
    this.notify();
    const reply = await this.getBadgeList();
    if (succeeded(reply) && reply.data) {
      this.badgeGroups = reply.data.list;
    } else {
      this.failed = true;
      this.errorMessage = backendWords(reply);
      this.badgeGroups = [];
    }
    this.isLoading = false;
    this.notify();
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}

export class BadgeDetailModel extends ChangeNotifier {
  badgeDetail: BadgeDetailData | null = null;
  isLoading = true;
  failed = false;
  /** The backend's message about the failure; null when it sent none. */
  errorMessage: string | null = null;

  constructor(private readonly getBadgeDetail: (id: string) => Promise<ApiResponse<BadgeDetailData>>) {
    super();
  }

  async loadBadgeDetail(id: string): Promise<void> {
    this.isLoading = true;
    this.failed = false;
    this.errorMessage = null;
    try {
      const reply = await this.getBadgeDetail(id);
      if (succeeded(reply) && reply.data) {
        this.badgeDetail = reply.data;
      } else {
        this.failed = true;
        this.errorMessage = backendWords(reply);
      }
    } catch (e) {
      debugLog('[BadgeDetail] load failed', e);
      this.failed = true;
    }
    this.isLoading = false;
    if (!this.isDisposed) this.notifyListeners();
  }
}

export const BANNER_FALLBACK = { width: 361, height: 200 };

/** The banner's height for its image size on a card `cardWidth` wide: the image's proportion, 150..300. */
export function bannerHeight(image: { width: number; height: number }, cardWidth: number): number {
  if (image.width <= 0 || image.height <= 0) return 200;
  return Math.min(300, Math.max(150, cardWidth / (image.width / image.height)));
}
