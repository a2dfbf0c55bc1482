// What the sign-in page's buttons do: Google sign-in on the page, e-mail sign-in on the next page.
import type { ApiResponse } from '../../request/api_response';
import type { LoginResponseData } from '../../request/models/user_models';
import { ChangeNotifier } from '../../ff/model/change_notifier';
import { debugLog } from '../../utils/debug_log';
import { googleFailureMessage } from '../google_sign_in_feedback';
import type { AuthSuccessSource } from '../auth_pages_env';
import type { LoginModel } from './login_model';

export interface LoginDeps {
  googleLogin(): Promise<ApiResponse<LoginResponseData>>;
  prepareAuthEvent(): void;
  routeAfterAuthSuccess(source: AuthSuccessSource, isNewUser: boolean): unknown;
  openEmailAccount(): void;
  openLanguageSelection(): void;
  trackEvent(name: string, params?: Record<string, string>): void;
  haptics: { buttonTap(): void; pageSwitch(): void; warning(): void };
  showError(message: string): void;
  getText(key: string): string;
  preloadHomeBannerData(): Promise<void>;
  getHomeAgents(): Promise<unknown>;
  /** Fetches, once the page is drawn, the code a sign-in goes on with (the sign-in's own, the home's). */
  readAhead(): void;
}

export class _LoginWidgetState extends ChangeNotifier {
  constructor(
    readonly model: LoginModel,
    private readonly deps: LoginDeps,
  ) {
    super();
  }

  /** Page shown: the home screen that follows a sign-in starts loading, and the sign-in's code. */
  initState(): void {
    this.preloadHomepageData();
    this.deps.readAhead();
  }

  async handleGoogleLogin(): Promise<void> {
    const m = this.model;
    const d = this.deps;
    if (m.isLoading) return;
    m.isLoading = true;
    m.loadingProvider = 'google';
    this.notifyListeners();
    d.haptics.buttonTap();
    d.trackEvent('click_login_type_button', { type: 'Google', source: 'login_page' });
    d.prepareAuthEvent();
    let reply: ApiResponse<LoginResponseData> | null = null;
    try {
      reply = await d.googleLogin();
    } catch (e) {
      // The sign-in's code did not arrive (offline before it was read ahead): the page says it failed.
      debugLog(`[Login] Google sign-in could not start: ${e instanceof Error ? e.message : String(e)}`);
    }
    if (this.isDisposed) return;
    m.isLoading = false;
    m.loadingProvider = null;
    this.notifyListeners();
    if (reply?.success && reply.data) {
      d.haptics.pageSwitch();
      d.routeAfterAuthSuccess('login_google', reply.data.action === 'register');
      return;
    }
    const message = reply ? googleFailureMessage(reply, d.getText) : d.getText('login_failure_toast');
    if (message === null) return;
    d.haptics.warning();
    d.showError(message);
  }

  handleEmailLogin(): void {
    if (this.model.isLoading) return;
    const d = this.deps;
    d.haptics.buttonTap();
    d.trackEvent('click_login_type_button', { type: 'Email', source: 'login_page' });
    d.haptics.pageSwitch();
    d.openEmailAccount();
  }

  onLanguageTap(): void {
    this.deps.haptics.pageSwitch();
    this.deps.openLanguageSelection();
  }

  /** Fills the home banners and agents for the home screen that follows a sign-in. */
  private preloadHomepageData(): void {
    const d = this.deps;
    void Promise.all([d.preloadHomeBannerData(), d.getHomeAgents()]).then(
      () => debugLog('[Login] home screen data preloaded'),
      (e: unknown) => debugLog(`[Login] home screen preload failed: ${e instanceof Error ? e.message : String(e)}`),
    );
  }
}
