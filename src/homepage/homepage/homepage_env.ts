// What the home screen and its pages use of the rest of the app. Every service loads its code on first
// use, so that the home's first frame draws from the app state alone; the defaults themselves
// (homepage_env_defaults.ts) load with the first call of one, after that frame. What it asks of other
// features (`HomeFeatureParts`) the composition root gives at start-up.
import type { BannerApi } from '../../request/services/banner_api';
import type { PopupApi } from '../../request/services/popup_api';
import type { Agent } from '../../request/models/agent_models';
import type { AlbumListResponse } from '../../request/models/album_models';
import type { ApiResponse } from '../../request/api_response';
import type { NotificationStatusData } from '../../request/models/notification_status_models';
import type { AgentService } from '../../request/services/agent_service';
import type { PageContext, UserCreditData } from '../../utils/device/credits_checker';
import type { FeatureEducationConfig, PopupConfig, SuccessPopupConfig } from '../../request/models/popup_models';
import type { RevisitAgentData } from '../../request/models/credit_models';
import type { LoginMessageType } from '../../request/models/config_models';
import { FFAppConstants } from '../../ff/ff_app_constants';
import { loadOnce } from '../../utils/load_once';
import { debugLog } from '../../utils/debug_log';

export interface HomepageEnv {
  bannerApi(): Promise<BannerApi>;
  popupApi(): Promise<PopupApi>;
  agentService(): Promise<Pick<AgentService, 'getHomeAgents' | 'getAgentSections' | 'getAgentDetails' | 'updateAgentAction'>>;
  /** The notification opt-in sheet, when due; only while the asking tile is still shown. */
  maybeShowNotificationPrompt(context: { readonly mounted: boolean }): void;
  /** `DeeplinkHandler.handleDeepLinkManually`: an app-scheme link routed inside the app. */
  handleDeepLink(url: string): Promise<void>;
  /** `showInviteUnlockSheet` for a locked agent. */
  showInviteUnlockSheet(agent: Agent): Promise<void>;
  /** Hosts whose https pages may open in the bridged activity web page. */
  activityLinkHosts(): readonly string[];
  /** The community invite page (an empty banner button link, the join buttons). */
  communityInviteUrl(): string;
  checkCredits(context: PageContext): Promise<boolean>;
  getUserData(): Promise<UserCreditData | undefined>;
  notificationStatus(): Promise<ApiResponse<NotificationStatusData>>;
  albumList(): Promise<ApiResponse<AlbumListResponse>>;
  checkForUpdates(): Promise<void>;
  /** The sign-in sheet with the texts of one occasion of the login-message configuration. */
  showLoginSheet(feature: `${LoginMessageType}`): Promise<void>;
  showActivityPopup(popup: PopupConfig, agentId: string | null): Promise<void>;
  showSuccessPopup(popup: SuccessPopupConfig, agentId: string | null): Promise<void>;
  showFeatureEducation(config: FeatureEducationConfig): Promise<void>;
  showRevisitSheet(data: RevisitAgentData): Promise<void>;
  /** Analytics and attribution start after the home's first frame (the user id, or "unauthenticated"). */
  startTelemetry(userId: string): Promise<void>;
  /** A page over the home was closed: the review prompt when due, and the attribution's "returned_home". */
  onReturnHome(): Promise<void>;
  /**
   * The phone's connection: a load that failed offline is tried again once it is back, and one left
   * unanswered while the phone says it is connected (a network without internet) after `wait(ms)`.
   */
  network: { isConnected(): Promise<boolean>; whenConnected(): Promise<void>; wait(ms: number): Promise<void> };
}

/** What the home asks of other features: given by app_wiring.ts. */
export type HomeFeatureParts = Pick<
  HomepageEnv,
  | 'checkForUpdates'
  | 'maybeShowNotificationPrompt'
  | 'showActivityPopup'
  | 'showSuccessPopup'
  | 'showFeatureEducation'
  | 'showRevisitSheet'
  | 'onReturnHome'
> & {
  /** The tapped sheets' code; what each gives opens its sheet at once. */
  loadInviteUnlockSheet(): Promise<HomepageEnv['showInviteUnlockSheet']>;
  loadLoginSheet(): Promise<HomepageEnv['showLoginSheet']>;
};

/** The home's own defaults (homepage_env_defaults.ts): the services and the lower layers. */
export type HomeOwnDefaults = Omit<HomepageEnv, keyof HomeFeatureParts | 'showInviteUnlockSheet' | 'showLoginSheet'>;

/** The comma-separated setting, else the product web app's own host. */
export function activityLinkHosts(): string[] {
  const setting = (import.meta.env.VITE_ACTIVITY_LINK_HOSTS as string | undefined) ?? '';
  const listed = setting
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);
  if (listed.length > 0) return listed;
  try {
    return [new URL(FFAppConstants.webBaseUrl).hostname.toLowerCase()];
  } catch {
    return [];
  }
}

/** The community invite page (an empty banner button link, the join buttons). */
export function communityInviteUrl(): string {
  return (import.meta.env.VITE_COMMUNITY_INVITE_URL as string | undefined) || 'https://discord.gg/quorvi';
}

type AsyncMember = { [K in keyof HomeOwnDefaults]: HomeOwnDefaults[K] extends (...args: never[]) => Promise<unknown> ? K : never }[keyof HomeOwnDefaults];

// Asked again on the next call after a failure (the file may come once the connection is back).
const loadDefaults = loadOnce((): Promise<HomeOwnDefaults> => import('./homepage_env_defaults').then((m) => m.defaultHomepageEnv()));

/** The default of one member: the defaults' code loads with its first call. */
function later<K extends AsyncMember>(name: K): HomepageEnv[K] {
  return (async (...args: unknown[]) => ((await loadDefaults())[name] as (...a: unknown[]) => Promise<unknown>)(...args)) as HomepageEnv[K];
}

/** A part another feature gives, before start-up has wired it (tests): it says so and does nothing. */
function unwired(name: keyof HomepageEnv): () => Promise<void> {
  return async () => debugLog(`[Home] ${name}: not wired`);
}

function defaultHomepageEnv(): HomepageEnv {
  return {
    network: {
      isConnected: async () => (await loadDefaults()).network.isConnected(),
      whenConnected: async () => (await loadDefaults()).network.whenConnected(),
      wait: async (ms) => (await loadDefaults()).network.wait(ms),
    },
    bannerApi: later('bannerApi'),
    popupApi: later('popupApi'),
    agentService: later('agentService'),
    handleDeepLink: later('handleDeepLink'),
    showInviteUnlockSheet: unwired('showInviteUnlockSheet'),
    activityLinkHosts,
    communityInviteUrl,
    checkCredits: later('checkCredits'),
    getUserData: later('getUserData'),
    notificationStatus: later('notificationStatus'),
    albumList: later('albumList'),
    checkForUpdates: unwired('checkForUpdates'),
    maybeShowNotificationPrompt: () => void unwired('maybeShowNotificationPrompt')(),
    showLoginSheet: unwired('showLoginSheet'),
    showActivityPopup: unwired('showActivityPopup'),
    showSuccessPopup: unwired('showSuccessPopup'),
    showFeatureEducation: unwired('showFeatureEducation'),
    showRevisitSheet: unwired('showRevisitSheet'),
    startTelemetry: later('startTelemetry'),
    onReturnHome: unwired('onReturnHome'),
  };
}

let current: HomepageEnv = defaultHomepageEnv();

/** The home's surroundings now in force. */
export function homepageEnv(): HomepageEnv {
  return current;
}

/** Replaces parts of the home's surroundings (start-up wiring, tests). */
export function configureHomepage(parts: Partial<HomepageEnv>): void {
  current = { ...current, ...parts };
}

/** Back to the defaults (tests). */
export function resetHomepageEnv(): void {
  current = defaultHomepageEnv();
}
