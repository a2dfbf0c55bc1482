// app_state.ts still imports from here; everything else imports src/ff/model/change_notifier.ts.
export { ChangeNotifier, type Listener } from './model/change_notifier';
