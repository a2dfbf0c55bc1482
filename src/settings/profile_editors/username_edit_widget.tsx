// The user-name editor: 2 to 24 characters of letters, digits, "_", "-" and "."; saved everywhere at once.
import { useEffect, useRef, useState } from 'react';
import { FFAppState } from '../../app_state';
import { currentUser } from '../../backend/current_user';
import { useFFLocalizations } from '../../ff/localization/ff_localizations';
import type { RoutePageProps } from '../../ff/nav/ff_route';
import { UserService } from '../../request/services/user_service';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { useAnalyticsScreen } from '../../utils/analytics/use_analytics_screen';
import { ProfileEditorFrame } from './profile_editor_frame';
import { USERNAME_MAX, usernameError } from './profile_field_rules';
import { useInitialExtra, useProfileEditor } from './use_profile_editor';
import styles from './profile_editor_frame.module.css';
import { readProfileEdit } from '../../utils/storage/composer_draft';

/** The copies of the user on the device after a new name was saved. */
async function keepNewName(name: string): Promise<void> {
  // Awaited by the save flow before its success toast, so a rejection here ends in that flow's
  // catch and the page stays open.
  await UserService.instance.updateUserInfoCache({ displayName: name });
  const app = FFAppState.instance;
  const user = app.user;
  // The copy carries the new name into the signed-in user. With no user in the app state there is
  // nothing to copy, and the login state is updated through its own call instead.
  if (user) app.setUserLoginState(true, false, { user: user.copyWith({ displayName: name }) });
  else await app.updateUserLoginState();
  // The cached profile is held separately from the user and may be absent, so it needs its own
  // update.
  const cached = app.cachedUserProfile;
  if (cached) app.updateCachedUserProfile(cached.copyWith({ displayName: name }));
  // Reached only when the updates above did not throw.
  AnalyticsManager.instance.trackEvent('change_user_name_success');
}

/**
 * The text lives twice: React state drives the input, while a ref feeds the save flow. Save goes
 * through the shared editor state, which calls the closures given here.
 */
export default function UsernameEditWidget({ routeName }: RoutePageProps) {
  useAnalyticsScreen('username_edit');
  const l10n = useFFLocalizations();
  const extra = useInitialExtra('initialUsername');
  const [text, setText] = useState('');
  // The closures below read this ref when Save runs, so they see the latest text whichever render
  // created them. `initial` is the name to compare against.
  const input = useRef({ text: '', initial: '' });
  const state = useProfileEditor<string>(() => ({
    field: 'displayName',
    // Trimming happens here, so " ada " is checked, compared and sent as "ada", while the input
    // keeps its spaces.
    read: () => {
      const value = input.current.text.trim();
      const error = usernameError(value);
      return error ? { error } : { value };
    },
    // Compared with the name the page opened with, not with a restored draft, so a restored draft
    // that differs is still sent.
    unchanged: (v) => v === input.current.initial,
    toWire: (v) => v,
    successKey: 'username_updated_successfully',
    logLine: 'Failed to save username: ',
    refusalKey: 'user_name_tips',
    keepsText: true,
    onSaved: keepNewName,
  }));
  // Seeds the ref and the input together, and again if `extra` changes. A passed name wins over
  // the signed-in user's, even when it is empty, because `??` skips only null and undefined.
  useEffect(() => {
    const initial = extra ?? currentUser()?.displayName ?? '';
    // A name saved before a reload that the backend never confirmed comes back as it was typed.
    const typed = readProfileEdit('displayName') || initial;
    // With a draft "bob" over the name "ann", `text` is "bob" and `initial` stays "ann".
    input.current = { text: typed, initial };
    setText(typed);
  }, [extra]);
  return (
    <ProfileEditorFrame title={l10n.getText('edit_username')} saving={state.saving} onSave={() => void state.save()} testId="username-edit-page">
      <div className={styles.card} data-route={routeName}>
        <input
          className={styles.input}
          value={text}
          maxLength={USERNAME_MAX}
          autoCapitalize="none"
          autoCorrect="off"
          aria-label={l10n.getText('edit_username')}
          onChange={(e) => {
            // Cuts to 24 UTF-16 units in code too, since `maxLength` limits typing but not values
            // set by script.
            const v = e.target.value.slice(0, USERNAME_MAX);
            input.current.text = v;
            setText(v);
          }}
          data-testid="username-input"
        />
      </div>
      <p className={styles.hint}>{l10n.getText('username_format_hint')}</p>
    </ProfileEditorFrame>
  );
}
