// The settings hub: the profile card and its counts, the version line and the sign-out.
import { ChangeNotifier } from '../../ff/model/change_notifier';
import type { ApiResponse } from '../../request/api_response';
import type { GetUserResponseData } from '../../request/models/credit_models';
import type { UserModel } from '../../request/models/user_models';
import { errorText } from '../../request/service_call';
import type { Clock, ClockTimer } from '../../utils/clock';
import { debugLog } from '../../utils/debug_log';
import { bioOnOneLine } from '../settings_format';
import { signOutAction, type SignOutDeps } from '../sign_out_action';

export const VERSION_TAP_DEBOUNCE_MS = 100;
export const DEFAULT_VERSION_TEXT = '1.1.0';

export interface SettingsHubDeps extends SignOutDeps {
  getUser(uid: string): Promise<ApiResponse<GetUserResponseData>>;
  currentUid(): string;
  cachedProfile(): GetUserResponseData | null;
  showCompleteProfileSheet(): Promise<void>;
  appVersion(): Promise<string>;
  updateUrl(): string | null;
  openUrl(url: string): void;
  clock: Clock;
}

/** What the profile card shows. */
export interface ProfileCard {
  name: string;
  photoUrl: string | null;
  bio: string | null;
  snaps: number;
  followers: number;
  following: number;
  createdAt: number | null;
}

export function profileCard(summary: GetUserResponseData | null, user: UserModel | null): ProfileCard {
  const nonEmpty = (v: string | null | undefined) => (v && v !== '' ? v : null);
  return {
    name: nonEmpty(summary?.displayName) ?? nonEmpty(user?.displayName) ?? 'User',
    photoUrl: nonEmpty(summary?.photoUrl) ?? nonEmpty(user?.photoURL),
    bio: nonEmpty(bioOnOneLine(summary?.bio)),
    snaps: summary?.snaps ?? 0,
    followers: summary?.followers ?? 0,
    following: summary?.following ?? 0,
    createdAt: summary?.createdAt ?? null,
  };
}

export class _SettingsWidgetState extends ChangeNotifier {
  /** The summary last loaded by this page. */
  loaded: GetUserResponseData | null = null;
  appVersion = '';
  private versionTap: ClockTimer | null = null;
  /** The page has been touched: the person is using it, and no sheet comes up over it now. */
  private touched = false;

  constructor(private readonly deps: SettingsHubDeps) {
    super();
  }

  initState(): void {
    void this.loadAppVersion();
    void this.loadUserData();
  }

  /** The cached profile of the app state wins over this page's own copy. */
  get summary(): GetUserResponseData | null {
    return this.deps.cachedProfile() ?? this.loaded;
  }

  async loadAppVersion(): Promise<void> {
    try {
      const v = await this.deps.appVersion();
      if (this.isDisposed) return;
      this.appVersion = v;
      this.notifyListeners();
    } catch (e) {
      debugLog(`[Settings] the version could not be read: ${errorText(e)}`);
    }
  }

  get versionText(): string {
    return this.appVersion === '' ? DEFAULT_VERSION_TEXT : this.appVersion;
  }

  async loadUserData(): Promise<void> {
    const uid = this.deps.currentUid();
    if (uid === '') return;
    try {
      const reply = await this.deps.getUser(uid);
      if (this.isDisposed || !reply.isSuccess || !reply.data) return;
      this.loaded = reply.data;
      this.notifyListeners();
      const d = reply.data;
      // Not under a finger already at work on the page: the sheet stays due for another visit.
      if ((!d.displayName || !d.bio || !d.photoUrl) && !this.touched) await this.deps.showCompleteProfileSheet();
    } catch (e) {
      debugLog(`Failed to load user data: ${errorText(e)}`);
    }
  }

  noteTouch(): void {
    this.touched = true;
  }

  /** The version row with an update: a tap within 100 ms of the last restarts the wait. */
  tapVersionUpdate(): void {
    const d = this.deps;
    if (this.versionTap !== null) d.clock.clearTimeout(this.versionTap);
    this.versionTap = d.clock.setTimeout(() => {
      this.versionTap = null;
      const url = d.updateUrl();
      if (url) d.openUrl(url);
    }, VERSION_TAP_DEBOUNCE_MS);
  }

  signOut(): Promise<boolean> {
    return signOutAction(this.deps);
  }

  override dispose(): void {
    if (this.versionTap !== null) this.deps.clock.clearTimeout(this.versionTap);
    super.dispose();
  }
}
