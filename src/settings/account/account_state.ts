// The account page: bio and birthday from the server, the password-reset mail and the sign-out.
import { ChangeNotifier } from '../../ff/model/change_notifier';
import type { ApiResponse } from '../../request/api_response';
import type { GetUserResponseData } from '../../request/models/credit_models';
import { errorText } from '../../request/service_call';
import { debugLog } from '../../utils/debug_log';
import { signOutAction, type SignOutDeps } from '../sign_out_action';

export interface AccountDeps extends SignOutDeps {
  getUser(uid: string): Promise<ApiResponse<GetUserResponseData>>;
  currentUid(): string;
  cachedProfile(): GetUserResponseData | null;
  resetPassword(email: string): Promise<ApiResponse<unknown>>;
  showToast(message: string, type: 'success' | 'error'): void;
  getText(key: string): string;
}

export class _AccountWidgetState extends ChangeNotifier {
  bio = '';
  birthday = '';

  constructor(private readonly deps: AccountDeps) {
    super();
  }

  initState(): void {
    void this.loadUserData();
  }

  /** The cached profile at once, then the server's; run again whenever an editor closes. */
  async loadUserData(): Promise<void> {
    const d = this.deps;
    const cached = d.cachedProfile();
    if (cached) this.apply(cached);
    try {
      const reply = await d.getUser(d.currentUid());
      if (!this.isDisposed && reply.isSuccess && reply.data) this.apply(reply.data);
    } catch (e) {
      debugLog(`Failed to load user data: ${errorText(e)}`);
    }
  }

  private apply(p: GetUserResponseData): void {
    if (this.isDisposed) return;
    this.bio = p.bio ?? '';
    this.birthday = p.birthday ?? '';
    this.notifyListeners();
  }

  /** The confirmed "Send Email": one message for every kind of failure; true closes the dialog. */
  async sendPasswordReset(email: string): Promise<boolean> {
    const d = this.deps;
    try {
      const reply = await d.resetPassword(email);
      if (reply.isSuccess) d.showToast(d.getText('09r24qyi'), 'success');
      else d.showToast(d.getText('pl51ip9q'), 'error');
    } catch (e) {
      debugLog(`[Account] reset failed: ${errorText(e)}`);
      d.showToast(d.getText('pl51ip9q'), 'error');
    }
    return true;
  }

  signOut(): Promise<boolean> {
    return signOutAction(this.deps);
  }
}
