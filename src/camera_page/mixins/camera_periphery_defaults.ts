// The real services behind the camera's periphery: preferences, the agent and credit services, the
// remote configuration, group sessions, profiles, the sign-in sheet and the advertised-agent store.
import { FFAppState } from '../../app_state';
import { answerWhenLoaded } from '../../utils/overlays/code_tap';
import { FFLocalizations } from '../../ff/localization';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { LoginMessageType } from '../../request/models/config_models';
import { mmkvAttributionStore } from '../../utils/analytics/attribution/mmkv_attribution_store';
import { debugLog } from '../../utils/debug_log';
import { HapticUtil } from '../../utils/haptics';
import { ToastUtil } from '../../utils/overlays/toast_util';
import type { CameraPeripheryDeps } from './camera_periphery_deps';

/**
 * Each accessor below awaits this promise before it touches the store, so building the dependency
 * object neither opens the store nor waits for it.
 */
const prefs = () => PreferencesStore.getInstance();

/**
 * The agent, config, credit, grid-session and user services, like the sign-in sheet, are imported
 * inside the methods that use them, so their modules are requested on first use and not when the
 * camera's dependencies are built. `openConversation` is handed in by the caller, because
 * replacing the camera is the page's own business.
 */
export function cameraPeripheryDefaults(openConversation: (chatId: string) => void): CameraPeripheryDeps {
  const appState = FFAppState.instance;
  return {
    prefs: {
      getBool: async (k) => (await prefs()).getBool(k),
      setBool: async (k, v) => (await prefs()).setBool(k, v),
      getInt: async (k) => (await prefs()).getInt(k),
      setInt: async (k, v) => (await prefs()).setInt(k, v),
    },
    signedIn: () => appState.loggedIn,
    // Signed out gives an empty string, not null, to keep the contract's plain `string` type.
    currentUserId: () => appState.user?.uid ?? '',
    userCredits: () => appState.userCredits,
    pinAgent: (id) => appState.pinAgent(id),
    unpinAgent: (id) => appState.unpinAgent(id),
    async updateAgentAction(action, agentId) {
      const { AgentService } = await import('../../request/services/agent_service');
      const reply = await AgentService.instance.updateAgentAction(action, agentId);
      return { success: reply.isSuccess };
    },
    // Both modules are requested together, and the callback destructures them in the order of this
    // array, so the two lists must be kept in step.
    showPinSignIn: () =>
      answerWhenLoaded(
        '[Camera] sign-in sheet not shown',
        () => Promise.all([import('../../request/services/config_service'), import('../../auth_pages/login_bottom_sheet/show_login_sheet')]),
        async ([{ ConfigService }, { showLoginSheet }]) => {
          // The sheet reads the texts from the cache: load them first when this run has none yet.
          if (!ConfigService.instance.loginMessageConfig) await ConfigService.instance.getLoginMessageConfig().catch(() => null);
          // Reached even when the texts could not be loaded, since the catch above turns a
          // rejected load into null.
          await showLoginSheet({ feature: LoginMessageType.pinAgent });
        },
        undefined,
      ),
    async awardShareCredit(uid, agentId) {
      const { CreditService } = await import('../../request/services/credit_service');
      return CreditService.instance.awardShareCredit(uid, { agentId });
    },
    async loadSnapshotTips() {
      const { ConfigService } = await import('../../request/services/config_service');
      const config = await ConfigService.instance.getSnapshotTipConfig();
      // Null stands for "no configuration". The toast mixin treats it like an empty list and keeps
      // the tips it has.
      return config ? config.list.map((t) => t.content) : null;
    },
    async getGridSession(id) {
      const { GridSessionService } = await import('../../request/services/grid_session_service');
      const reply = await GridSessionService.instance.getSession(id);
      // Absent fields become null because the contract knows null but not undefined.
      return { success: reply.isSuccess, errorCode: reply.errorCode ?? null, data: reply.data ?? null };
    },
    async creatorName(userId) {
      const { UserService } = await import('../../request/services/user_service');
      const reply = await UserService.instance.getUserProfile(userId);
      // A failed request and a profile without a display name both end as null, so a caller cannot
      // tell them apart.
      return reply.isSuccess ? (reply.data?.displayName ?? null) : null;
    },
    openConversation,
    showInfoToast: (text) => ToastUtil.showToast(text),
    text: (key) => FFLocalizations.getText(key),
    adAgentStore: mmkvAttributionStore,
    // The wrapper drops the timestamp that requestAnimationFrame passes, and the frame handle is
    // discarded, so a scheduled callback cannot be cancelled through this interface.
    afterFrame: (run) => void requestAnimationFrame(() => run()),
    haptics: { selection: () => void HapticUtil.selection(), unlockSuccess: () => void HapticUtil.unlockSuccess() },
    log: (line, e) => debugLog(line, e ?? ''),
  };
}
