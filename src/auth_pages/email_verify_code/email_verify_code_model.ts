// The state of the e-mail code page: six one-digit boxes, their focus, the resend countdown and the
// busy flag of a running verify or resend.
import { FFModel, type FFModelContext } from '../../ff/model/ff_model';

/** Held by every box without a digit, so that a backspace there still produces a change. */
export const ZWSP = '\u200B';
export const CODE_BOX_COUNT = 6;
export const RESEND_COUNTDOWN_SECONDS = 59;

/** The text of one box and where its caret should go (null: leave the caret where it is). */
export class CodeBoxController {
  text = '';
  selection: number | null = null;
  /** Changes on every write, so that the page knows to apply the caret again. */
  version = 0;

  setValue(text: string, selection: number | null): void {
    this.text = text;
    this.selection = selection;
    this.version++;
  }

  dispose(): void {
    this.text = '';
  }
}

/** Which box the page wants focused; the page moves the real focus. */
export class CodeFocusNode {
  constructor(readonly index: number) {}
  hasFocus = false;
  disposed = false;

  dispose(): void {
    this.disposed = true;
    this.hasFocus = false;
  }
}

export class EmailVerifyCodeModel extends FFModel {
  codeControllers: CodeBoxController[] = [];
  focusNodes: CodeFocusNode[] = [];
  secondsLeft = RESEND_COUNTDOWN_SECONDS;
  canResend = false;
  isLoading = false;

  initState(_context: FFModelContext): void {
    this.codeControllers = Array.from({ length: CODE_BOX_COUNT }, () => new CodeBoxController());
    this.focusNodes = Array.from({ length: CODE_BOX_COUNT }, (_, i) => new CodeFocusNode(i));
  }

  dispose(): void {
    for (const c of this.codeControllers) c.dispose();
    for (const f of this.focusNodes) f.dispose();
  }
}
