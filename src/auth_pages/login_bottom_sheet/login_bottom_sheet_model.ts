// The state of the sign-in sheet: a Google sign-in running.
import { FFModel, type FFModelContext } from '../../ff/model/ff_model';

export class LoginBottomSheetModel extends FFModel {
  isLoading = false;

  initState(_context: FFModelContext): void {}

  dispose(): void {}
}
