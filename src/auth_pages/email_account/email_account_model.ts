// The state of the e-mail entry page of the code sign-in: the address field and the busy flag.
import { FFModel, type FFModelContext } from '../../ff/model/ff_model';
import { FocusNode } from '../../ff/model/focus_node';
import { TextEditingController } from '../../ff/model/text_editing_controller';

export class EmailAccountModel extends FFModel {
  readonly emailFocusNode = new FocusNode();
  readonly emailTextController = new TextEditingController();
  isLoading = false;

  initState(_context: FFModelContext): void {}

  dispose(): void {
    this.emailFocusNode.dispose();
    this.emailTextController.dispose();
  }
}
