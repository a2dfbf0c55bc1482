// The state of the e-mail entry page of the code sign-in: the address field and the busy flag.
import { FFModel, type FFModelContext } from '../../ff/model/ff_model';

/** The address field's text, as the page's field controller holds it. */
export class EmailTextController {
  text = '';
}

export class EmailAccountModel extends FFModel {
  emailFocusNode: { focused: boolean } | null = null;
  emailTextController: EmailTextController | null = null;
  isLoading = false;

  initState(_context: FFModelContext): void {}

  dispose(): void {
    this.emailFocusNode = null;
    this.emailTextController = null;
  }
}
