// What the sign-in sheet's buttons do. Unlike the sign-in page, a sign-in here closes the sheet and
// runs the caller's callback, so the person stays on the screen where the action started.
import { ChangeNotifier } from '../../ff/model/change_notifier';
import type { ApiResponse } from '../../request/api_response';
import type { LoginResponseData } from '../../request/models/user_models';
import { googleFailureMessage } from '../google_sign_in_feedback';
import type { LoginBottomSheetModel } from './login_bottom_sheet_model';

export interface LoginBottomSheetDeps {
  googleLogin(): Promise<ApiResponse<LoginResponseData>>;
  prepareAuthEvent(): void;
  /** Whether the sheet is still shown (not dismissed and not closing). */
  isShown(): boolean;
  close(): void;
  openCreateAccount(): void;
  trackEvent(name: string, params?: Record<string, string>): void;
  haptics: { buttonTap(): void; pageSwitch(): void; warning(): void; notification(): void };
  showError(message: string): void;
  getText(key: string): string;
}

export class _LoginBottomSheetWidgetState extends ChangeNotifier {
  constructor(
    readonly model: LoginBottomSheetModel,
    private readonly deps: LoginBottomSheetDeps,
    private readonly onLoginSuccess: (() => void) | null,
  ) {
    super();
  }

  async handleGoogleSignIn(): Promise<void> {
    const m = this.model;
    const d = this.deps;
    if (m.isLoading) return;
    m.isLoading = true;
    this.notifyListeners();
    d.haptics.buttonTap();
    d.trackEvent('click_login_type_button', { type: 'Google', source: 'login_bottom_sheet' });
    d.prepareAuthEvent();
    const reply = await d.googleLogin();
    // Dismissed meanwhile: a session made stays, but the caller's action does not run.
    if (this.isDisposed || !d.isShown()) return;
    m.isLoading = false;
    this.notifyListeners();
    if (!reply.success || !reply.data) {
      d.haptics.warning();
      const message = googleFailureMessage(reply, d.getText);
      if (message !== null) d.showError(message);
      return;
    }
    d.haptics.notification();
    d.close();
    this.onLoginSuccess?.();
  }

  handleEmailSignIn(): void {
    if (this.model.isLoading) return;
    const d = this.deps;
    d.haptics.pageSwitch();
    d.trackEvent('click_login_type_button', { type: 'Email', source: 'login_bottom_sheet' });
    d.close();
    d.openCreateAccount();
  }
}
