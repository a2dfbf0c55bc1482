// The state of the e-mail code page: six one-digit boxes, their focus, the resend countdown and the
// busy flag of a running verify or resend.
import { FFModel, type FFModelContext } from '../../ff/model/ff_model';
import { FocusNode } from '../../ff/model/focus_node';
import { TextEditingController } from '../../ff/model/text_editing_controller';

/** Held by every box without a digit, so that a backspace there still produces a change. */
export const ZWSP = '\u200B';
export const CODE_BOX_COUNT = 6;
export const RESEND_COUNTDOWN_SECONDS = 59;

export class EmailVerifyCodeModel extends FFModel {
  /** Each box's text, and where its caret should go once the text is drawn. */
  readonly codeControllers = Array.from({ length: CODE_BOX_COUNT }, () => new TextEditingController());
  readonly focusNodes = Array.from({ length: CODE_BOX_COUNT }, () => new FocusNode());
  secondsLeft = RESEND_COUNTDOWN_SECONDS;
  canResend = false;
  isLoading = false;

  initState(_context: FFModelContext): void {}

  dispose(): void {
    for (const c of this.codeControllers) c.dispose();
    for (const f of this.focusNodes) f.dispose();
  }
}
