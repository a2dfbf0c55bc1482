// The save flow of a profile field page with the app's real services, and the page's initial value.
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import { useFFRouter, usePageRoute } from '../../ff/nav/navigator_host';
import { usePageState } from '../../ff/model/use_page_state';
import { UserService } from '../../request/services/user_service';
import { ToastUtil } from '../../utils/overlays/toast_util';
import { ToastPosition } from '../../utils/overlays/overlay_toast';
import { markCompleteProfileNudgeSpent } from '../../components/nudge_sheets/nudge_sheets';
import { ProfileFieldEditorState, type ProfileFieldSpec } from './profile_field_editor_state';

// Up from the bottom edge (offsets count downwards).
const EDITOR_ERROR_OFFSET = -48;

export function useProfileEditor<T>(spec: () => ProfileFieldSpec<T>): ProfileFieldEditorState<T> {
  const router = useFFRouter();
  return usePageState(
    () =>
      new ProfileFieldEditorState(spec(), {
        profile: (changes) => UserService.instance.profile(changes),
        // A refusal stays on the page with the field: its notice goes below, off the field being edited.
        showToast: (message, type) => ToastUtil.showToast(message, { type, position: type === 'error' ? ToastPosition.bottomCenter(EDITOR_ERROR_OFFSET) : undefined }),
        profileEdited: () => void markCompleteProfileNudgeSpent().catch(() => undefined),
        getText: (key) => FFLocalizations.getText(key),
        safePop: () => router.safePop(),
      }),
  );
}

/** A text the pushing page handed in the extra map under `key`; undefined when it handed none. */
export function useInitialExtra(key: string): string | undefined {
  const route = usePageRoute();
  const value = route?.params.extraMap[key];
  return typeof value === 'string' ? value : undefined;
}
