// The one save flow of the four profile field pages: check, skip an unchanged value, send exactly one
// field, then close with a toast or stay with the input as it was.
import { ChangeNotifier } from '../../ff/model/change_notifier';
import { RequestException, ServerErrorCode, type ApiResponse } from '../../request/api_response';
import type { ProfileChanges } from '../../request/services/user_service';
import { errorText } from '../../request/service_call';
import { debugLog } from '../../utils/debug_log';
import { dropProfileEdit, keepProfileEdit } from '../../utils/storage/composer_draft';

export interface ProfileEditorDeps {
  /** `UserService.profile`: throws `RequestException` when the backend answers "success" false. */
  profile(changes: ProfileChanges): Promise<ApiResponse<unknown>>;
  showToast(message: string, type: 'success' | 'error'): void;
  /** A field of the profile was saved: the day's "Complete Your Profile" nudge has nothing to ask. */
  profileEdited(): void;
  getText(key: string): string;
  safePop(): void;
}

export interface ProfileFieldSpec<T> {
  field: 'displayName' | 'bio' | 'birthday' | 'gender';
  /** The value to save from the input, or the message key of a validation failure. */
  read(): { value: T } | { error: string };
  /** Whether the value equals the one the page opened with (nothing is sent then). */
  unchanged(value: T): boolean;
  toWire(value: T): string;
  successKey: string;
  logLine: string;
  /** The message of the backend's content refusal (1603). */
  refusalKey?: string;
  /** A typed text: kept in the page's storage from Save until the backend has it (`readProfileEdit`). */
  keepsText?: boolean;
  /** The device copies a successful save updates, before its toast. */
  onSaved?(value: T): Promise<void> | void;
}

export class ProfileFieldEditorState<T> extends ChangeNotifier {
  saving = false;

  constructor(
    private readonly spec: ProfileFieldSpec<T>,
    private readonly deps: ProfileEditorDeps,
  ) {
    super();
  }

  async save(): Promise<void> {
    const { spec, deps: d } = this;
    if (this.saving) return;
    const read = spec.read();
    if ('error' in read) {
      d.showToast(d.getText(read.error), 'error');
      return;
    }
    if (spec.unchanged(read.value)) {
      d.safePop();
      return;
    }
    this.saving = true;
    this.notifyListeners();
    const wire = spec.toWire(read.value);
    // Kept until the backend has it: a reload or a failure meanwhile finds the text again.
    if (spec.keepsText) keepProfileEdit(spec.field, wire);
    try {
      const reply = await d.profile({ [spec.field]: wire });
      if (!reply.isSuccess) throw reply;
      if (spec.keepsText) dropProfileEdit();
      if (this.isDisposed) return;
      await spec.onSaved?.(read.value);
      d.profileEdited();
      d.showToast(d.getText(spec.successKey), 'success');
      d.safePop();
    } catch (e) {
      debugLog(`${spec.logLine}${e instanceof RequestException ? `${e.errorCode} ${e.message}` : errorText(e)}`);
      if (this.isDisposed) return;
      const refused = e instanceof RequestException && e.errorCode === ServerErrorCode.unsafeContent && spec.refusalKey;
      d.showToast(d.getText(refused ? spec.refusalKey! : 'operation_failed'), 'error');
    } finally {
      if (!this.isDisposed) {
        this.saving = false;
        this.notifyListeners();
      }
    }
  }
}
