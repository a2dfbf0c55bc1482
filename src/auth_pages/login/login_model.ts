// The state of the sign-in page: a sign-in running, and by which provider.
import { FFModel, type FFModelContext } from '../../ff/model/ff_model';

export class LoginModel extends FFModel {
  isLoading = false;
  /** "google" while the Google sign-in runs, otherwise null. */
  loadingProvider: string | null = null;

  initState(_context: FFModelContext): void {}

  dispose(): void {}
}
