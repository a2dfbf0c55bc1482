// Showing the sign-in sheet: with a feature's texts from the "loginmessage" configuration when one is
// cached, else the sheet's own. Resolves when the sheet has closed.
import { getLoginMessage, type LoginMessageType } from '../../request/models/config_models';
import { ConfigService } from '../../request/services/config_service';
import type { PageContext } from '../../utils/device/credits_checker';
import { BottomSheetAnimationHelper } from '../../utils/overlays/bottom_sheet_animation_helper';
import { LoginBottomSheetWidget } from './login_bottom_sheet_widget';

export interface ShowLoginSheetOptions {
  /** Whose texts to show; none (or none cached) shows the sheet's defaults. */
  feature?: LoginMessageType | null;
  onLoginSuccess?: (() => void) | null;
}

export async function showLoginSheet({ feature = null, onLoginSuccess = null }: ShowLoginSheetOptions = {}): Promise<void> {
  // Read without loading: the sheet must not wait for the network.
  const item = feature === null ? null : getLoginMessage(ConfigService.instance.loginMessageConfig, feature);
  await BottomSheetAnimationHelper.showWithSlide(
    null,
    <LoginBottomSheetWidget title={item?.title ?? null} subtitle={item?.subtitle ?? null} onLoginSuccess={onLoginSuccess} />,
  );
}

/** The credits gate's sign-in sheet for a guest without trials: default texts, only while its page is shown. */
export async function showLoginSheetForCreditsGate(context: PageContext, onSignedIn: () => void): Promise<void> {
  if (!context.mounted) return;
  await showLoginSheet({ onLoginSuccess: onSignedIn });
}
