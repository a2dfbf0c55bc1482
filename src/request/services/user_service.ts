// The account side of the backend client: registration, codes, password and Google sign-in, the
// profile and badges, follows, settings, sign-out and account deletion, and the session on the phone.
import { FFAppState } from '../../app_state';
import { AppAuthUser } from '../../backend/current_user';
import { FFLocalizations, localeToLanguageTag } from '../../ff/localization';
import { AppStateNotifier } from '../../ff/nav/app_state_notifier';
import { GoogleSignInError, SocialLoginHelper, type GoogleSignInResult } from '../../platform/google_sign_in';
import { PreferencesStore } from '../../platform/preferences';
import { PushServiceRegistry, type PushService } from '../../platform/push';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { AppsFlyerConversionTracker } from '../../utils/analytics/attribution/appsflyer_conversion_tracker';
import { AppsFlyerEventManager } from '../../utils/analytics/attribution/appsflyer_event_manager';
import { debugLog } from '../../utils/debug_log';
import { wipeAccountCopies } from '../../utils/storage/account_wipe';
import { CreditsChecker } from '../../utils/device/credits_checker';
import { DeviceInfoManager } from '../../utils/device/device_info_manager';
import { LoginEventManager } from '../../utils/events/login_event_manager';
import { AuthHeaderManager } from '../../utils/signing/auth_header_manager';
import { MMKVManager } from '../../utils/storage/mmkv_manager';
import { ApiResponse, RequestException, type EmptyResponse } from '../api_response';
import { HttpClient } from '../http_client';
import type { JsonMap } from '../models/json_codec';
import type { BadgeDetailData, BadgeListData, FollowListData, LoginResponseData, UserModel } from '../models/user_models';
import { USER_SETTING_SWITCHES, type UserSettingData, type UserSettingSwitch } from '../models/user_setting_models';
import { handleRequestError, isRequestError } from '../request_error';
import { errorText, serviceCall } from '../service_call';
import { LINK_WEB_GUEST_PATH, LOGOUT_PATH, _UserApi, type UserApi } from './user_service_api';
import { UserSessionStore } from './user_service_session';
import { GOOGLE_SIGN_IN_CANCELLED, GOOGLE_SIGN_IN_FAILED } from './sign_in_codes';

/**
 * Set to true by `register` once the backend accepts, and read by `_completeSignIn`. The next
 * password sign-in on this phone then counts as the sign-up and removes the flag.
 */
export const PENDING_EMAIL_SIGN_UP_KEY = 'pending_email_sign_up';
/**
 * Holds the id that `_linkWebGuestIfNeeded` hands over. It is removed only after that request
 * succeeds, so a failed hand-over leaves it for a later login event.
 */
export const PENDING_WEB_GUEST_ID_KEY = 'pending_deferred_deep_link_web_guest_id';
export const AF_CAMPAIGN_KEY = 'af_campaign';
/**
 * Compared with the stored campaign by strict equality, so a value that differs in case or carries
 * a suffix does not count.
 */
const GRID_INVITE_CAMPAIGN = 'invitemultisnap';

export const FOLLOW_PAGE_SIZE = 20;
/**
 * The numbers sent as `action` by `followAction`; the backend receives 1 or 2, not a boolean.
 */
export const FOLLOW_ACTION = { follow: 1, unfollow: 2 } as const;

/**
 * Undefined or null means "leave this field alone", so null can't be used to clear anything.
 * `displayName` and `photoUrl` are also left out when empty, while the other text fields are sent
 * even as an empty string.
 */
export interface ProfileChanges {
  bio?: string | null;
  birthday?: string | null;
  customInstructions?: string | null;
  displayName?: string | null;
  gender?: string | null;
  locationId?: number | null;
  moreAboutYou?: string | null;
  occupation?: string | null;
  photoUrl?: string | null;
  styleAndTone?: string | null;
}

/**
 * A missing or null switch is not sent; `false` is a real value and is.
 */
export type UserSettingChanges = Partial<Record<UserSettingSwitch, boolean | null>>;

/** What the service uses of the rest of the app; each has a default that reaches the real one. */
export interface UserServiceDeps {
  http: Pick<HttpClient, 'client' | 'clearMergedRequests'>;
  api: UserApi;
  session: UserSessionStore;
  prefs: () => Promise<PreferencesStore>;
  /**
   * A function rather than an instance, so the app state is looked up at each use and not when the
   * service is built. `notifier` works the same way.
   */
  appState: () => Pick<FFAppState, 'setUserLoginState' | 'clearUserData'>;
  notifier: () => Pick<AppStateNotifier, 'update'>;
  push: Pick<PushService, 'login' | 'logout' | 'addEmail' | 'addTags' | 'setLanguage'>;
  loginBus: Pick<LoginEventManager, 'loginStream' | 'notifyLogin'>;
  trackEvent: (name: string, params: Record<string, unknown>) => void;
  attribution: { trackSignUp(method: string): Promise<void> | void; trackLogin(method: string): Promise<void> | void };
  trackConversionStatus: (status: string) => void;
  keyValue: { getString(key: string): string | null; remove(key: string): void };
  clearGuestLastPhotoPath: () => Promise<void>;
  clearCreditCache: () => Promise<void>;
  /** Empties what the account left on the phone (its copies, photos, caches). */
  wipeAccountCopies: () => Promise<unknown>;
  googleIdToken: () => Promise<GoogleSignInResult>;
  /** The language tag of the interface locale the user chose, or null. */
  storedLanguageTag: () => string | null;
  /** The signed header set for a request to `path` without body or query, with the current session. */
  signedHeaders: (path: string) => Promise<Record<string, string>>;
}

/**
 * Fills in whatever the caller didn't supply. `http` and `prefs` are settled first because the
 * default `api` and `session` are built from them, so overriding only `http` also moves the API
 * onto that client. The final spread lets overrides win; leave a key out to get its default, since
 * an explicit `undefined` would be copied over it.
 */
function defaultDeps(over: Partial<UserServiceDeps>): UserServiceDeps {
  const http = over.http ?? HttpClient.instance;
  const prefs = over.prefs ?? (() => PreferencesStore.getInstance());
  return {
    http,
    api: over.api ?? new _UserApi(http.client),
    session: over.session ?? new UserSessionStore({ prefs }),
    prefs,
    appState: () => FFAppState.instance,
    notifier: () => AppStateNotifier.instance,
    push: PushServiceRegistry.instance,
    loginBus: LoginEventManager.instance,
    trackEvent: (name, params) => AnalyticsManager.instance.trackEvent(name, params),
    attribution: AppsFlyerEventManager.instance,
    trackConversionStatus: (status) => AppsFlyerConversionTracker.instance.trackConversionStatus(status),
    keyValue: MMKVManager,
    clearGuestLastPhotoPath: () => DeviceInfoManager.instance.clearGuestLastPhotoPath(),
    clearCreditCache: () => CreditsChecker.clearCache(),
    wipeAccountCopies: () => wipeAccountCopies(),
    googleIdToken: () => SocialLoginHelper.getGoogleIdToken(),
    storedLanguageTag: () => {
      const locale = FFLocalizations.getStoredLocale();
      return locale ? localeToLanguageTag(locale) : null;
    },
    signedHeaders: async (path) => (await AuthHeaderManager.instance.buildPayload(undefined, path, null, { includeLocation: false })).toRequestHeaders(),
    ...over,
  };
}

/** The four ways to sign in, with the analytics values each reports. */
const SIGN_IN = {
  verifyCode: { failureType: 'email_verify_code', successType: 'email_code', method: 'email' },
  login: { failureType: 'email', successType: 'email', method: 'email' },
  loginByCode: { failureType: 'email_code', successType: 'email_code', method: 'email' },
  google: { failureType: 'google', successType: 'google', method: 'google' },
} as const;

/**
 * Derived from the table, so a new entry in `SIGN_IN` becomes a valid kind by itself and must
 * bring all three analytics values that `signIn` and `trackSignIn` read.
 */
type SignInKind = keyof typeof SIGN_IN;

/**
 * A request error with an empty message is reported as 'unknown', so the analytics event has some
 * text in that case.
 */
function failureMessage(e: unknown): string {
  if (isRequestError(e)) return e.message || 'unknown';
  return errorText(e);
}

/** A web guest's id in logs: enough to tell two apart, not enough to claim one. */
function maskedId(id: string): string {
  // A ten-character id starting with "abcd" is logged as `abcd…(10)`; an id of four characters or
  // fewer shows nothing of itself, not even its length.
  return id.length <= 4 ? '****' : `${id.slice(0, 4)}…(${id.length})`;
}

function isTextValue(v: unknown): v is string {
  return typeof v === 'string';
}

/**
 * Every sign-in goes through `signIn` and `_completeSignIn`, and every sign-out through
 * `_signOutLocally`. A change to what a session leaves on the phone therefore belongs in those two
 * places. The object itself holds little: the cached settings, the login subscription and the
 * promises of two background jobs. The session lives in `UserSessionStore`.
 */
export class UserService {
  private static _instance: UserService | undefined;

  static get instance(): UserService {
    // Built on first access. Building it also subscribes to login events, so the web-guest
    // hand-over only works once something has touched the service.
    return (UserService._instance ??= new UserService());
  }

  /** Tests only: forget the process-wide service. */
  static debugReset(): void {
    // Disposing comes first: otherwise the dropped service would stay subscribed and answer login
    // events alongside its successor.
    UserService._instance?.dispose();
    UserService._instance = undefined;
  }

  private readonly deps: UserServiceDeps;
  /**
   * The last settings the backend returned, or null when none are loaded. Both the read and the
   * update fill it, and a local sign-out empties it so the next account can't be shown this one's
   * switches.
   */
  private _cachedUserSetting: UserSettingData | null = null;
  private readonly loginSubscription: { cancel(): void };
  /** The last web-guest hand-over started by a login event (tests wait for it). */
  lastWebGuestLink: Promise<void> = Promise.resolve();
  /** The last server revocation started by a sign-out (tests wait for it). */
  lastRevocation: Promise<ApiResponse<unknown> | null> = Promise.resolve(null);

  constructor(deps: Partial<UserServiceDeps> = {}) {
    // Must precede the subscription, which takes its bus from `this.deps`.
    this.deps = defaultDeps(deps);
    this.loginSubscription = this.deps.loginBus.loginStream.listen(() => {
      // Stored but not awaited, so signing in doesn't wait for the hand-over. A failed request is
      // caught inside the method and does not surface here.
      this.lastWebGuestLink = this._linkWebGuestIfNeeded();
    });
  }

  dispose(): void {
    this.loginSubscription.cancel();
  }

  get cachedUserSetting(): UserSettingData | null {
    return this._cachedUserSetting;
  }

  // ================= registration and sign-in =================

  async register(displayName: string, email: string, password: string): Promise<ApiResponse<EmptyResponse>> {
    const body: JsonMap = { email, password };
    // An empty name is left out of the body instead of being sent as an empty string.
    if (displayName !== '') body.displayName = displayName;
    return serviceCall('Registration failed: ', async () => {
      const reply = await this.deps.api.register(body);
      if (reply.success) await (await this.deps.prefs()).setBool(PENDING_EMAIL_SIGN_UP_KEY, true);
      return reply;
    });
  }

  sendCode(email: string): Promise<ApiResponse<EmptyResponse>> {
    return serviceCall('Send code failed: ', () => this.deps.api.sendCode({ email }));
  }

  verifyCode(code: string, email: string): Promise<ApiResponse<LoginResponseData>> {
    return this.signIn('verifyCode', 'Verify code failed: ', () => this.deps.api.verifyCode({ email, code }));
  }

  login(email: string, password: string): Promise<ApiResponse<LoginResponseData>> {
    return this.signIn('login', 'Login failed: ', () => this.deps.api.login({ email, password }));
  }

  /** Sign-in with a one-time code alone. */
  loginByCode(code: string): Promise<ApiResponse<LoginResponseData>> {
    return this.signIn('loginByCode', 'Login by code failed: ', () => this.deps.api.loginByCode({ code }));
  }

  /**
   * Gets the Google token first and joins the common `signIn` path only when there is one. A
   * thrown error is tracked and returned as text, a reported error becomes a fixed key with
   * `GOOGLE_SIGN_IN_FAILED`, and a result with neither error nor token counts as cancelled. None
   * of these reach the backend.
   */
  async googleLogin(): Promise<ApiResponse<LoginResponseData>> {
    let result: GoogleSignInResult;
    try {
      result = await this.deps.googleIdToken();
    } catch (e) {
      this.deps.trackEvent('login_failure', { type: 'google', error: errorText(e) });
      return ApiResponse.error(`Google login failed: ${errorText(e)}`);
    }
    if (result.error !== undefined) {
      // Unlisted errors fall through to the general key. A `networkError`, for example, gives
      // 'google_login_network_error', while anything beyond the two named cases gives
      // 'google_login_failed'.
      const key =
        result.error === GoogleSignInError.playServicesUnavailable
          ? 'google_play_services_unavailable'
          : result.error === GoogleSignInError.networkError
            ? 'google_login_network_error'
            : 'google_login_failed';
      return ApiResponse.error(key, { errorCode: GOOGLE_SIGN_IN_FAILED });
    }
    // No failure event is tracked here, as the user backing out isn't an error; callers tell this
    // case apart by the error code.
    if (!result.idToken) return ApiResponse.error('', { errorCode: GOOGLE_SIGN_IN_CANCELLED });
    const idToken = result.idToken;
    return this.signIn('google', 'Google login failed: ', () => this.deps.api.socialSignIn({ provider: 'google', idToken }));
  }

  resetPassword(email: string): Promise<ApiResponse<unknown>> {
    return serviceCall('Reset password failed: ', () => this.deps.api.resetPassword({ email }));
  }

  /** Sends the sign-in request and, on a reply with data, completes the sign-in on the phone. */
  private async signIn(
    kind: SignInKind,
    failureText: string,
    send: () => Promise<ApiResponse<LoginResponseData>>,
  ): Promise<ApiResponse<LoginResponseData>> {
    const { failureType } = SIGN_IN[kind];
    try {
      const reply = await send();
      // A reply without success or without data is returned untouched: nothing is stored and no
      // failure event is sent. The completion is awaited inside the `try`, so a throw while saving
      // the session is also reported as a failed sign-in.
      if (reply.success && reply.data) await this._completeSignIn(kind, reply.data);
      return reply;
    } catch (e) {
      if (isRequestError(e)) {
        // Request errors are tracked for the email kinds only; with Google they return without an
        // event. Errors of other types are tracked for every kind further down.
        if (kind !== 'google') this.deps.trackEvent('login_failure', { type: failureType, error: failureMessage(e) });
        return handleRequestError(e);
      }
      this.deps.trackEvent('login_failure', { type: failureType, error: errorText(e) });
      return ApiResponse.error(`${failureText}${errorText(e)}`);
    }
  }

  private async _completeSignIn(kind: SignInKind, data: LoginResponseData): Promise<void> {
    const d = this.deps;
    // Saving comes first because the steps after it tell the rest of the app that someone is
    // signed in. In particular, `notifyLogin` sets off the web-guest request, which has to find
    // the new session in place.
    await this._saveLoginResponseData(data);
    // Replies merged under the previous session must not reach this one.
    d.http.clearMergedRequests();
    d.appState().setUserLoginState(true, true, { user: data.user });
    this._notifyAppStateUpdate(data.user);

    // Google finishes on its own branch: whether it is a sign-up depends on `action` alone, the
    // pending email flag is neither read nor removed, and no conversion status is reported.
    if (kind === 'google') {
      this.trackSignIn(kind, data.action === 'register');
      d.loginBus.notifyLogin();
      this.startClearingGuestPhoto();
      return;
    }
    d.loginBus.notifyLogin();
    this.startClearingGuestPhoto();
    let signUp = data.action === 'register';
    if (kind === 'login') {
      // A password sign-in right after registering is the account's sign-up.
      const prefs = await d.prefs();
      // Example: `register` succeeds and sets the flag, then `login` returns an action other than
      // 'register'. `signUp` starts false, turns true here, and the flag is removed. The next
      // password sign-in finds no flag and is tracked as a plain login, so a registration counts
      // once.
      if (prefs.getBool(PENDING_EMAIL_SIGN_UP_KEY) === true) {
        signUp = true;
        await prefs.remove(PENDING_EMAIL_SIGN_UP_KEY);
      }
    }
    this.trackSignIn(kind, signUp);
    d.trackConversionStatus('registered');
  }

  /**
   * Reports a sign-up or a login, never both. A `verifyCode` that registered sends `sign_up` with
   * 'email'; one for an existing account sends `login_success` with 'email_code'.
   */
  private trackSignIn(kind: SignInKind, signUp: boolean): void {
    const d = this.deps;
    const { method, successType } = SIGN_IN[kind];
    if (signUp) {
      d.trackEvent('sign_up', { sign_up_type: method });
      // The tracker may return nothing or a promise, so the result is wrapped before `catch` is
      // attached. A rejection is dropped on purpose: attribution must not disturb the sign-in,
      // which doesn't wait for it.
      void Promise.resolve(d.attribution.trackSignUp(method)).catch(() => undefined);
      this._trackGridInviteRegisterIfNeeded(method);
      return;
    }
    d.trackEvent('login_success', { type: successType });
    void Promise.resolve(d.attribution.trackLogin(method)).catch(() => undefined);
  }

  private startClearingGuestPhoto(): void {
    // Runs in the background; a failure is only logged and the sign-in stands.
    void this.deps.clearGuestLastPhotoPath().catch((e: unknown) => debugLog(`[UserService] clearing the guest photo failed: ${errorText(e)}`));
  }

  /**
   * Reached only from the sign-up branch of `trackSignIn`, so returning users from the campaign
   * aren't counted again.
   */
  _trackGridInviteRegisterIfNeeded(signUpType: string): void {
    if (this.deps.keyValue.getString(AF_CAMPAIGN_KEY) === GRID_INVITE_CAMPAIGN) {
      this.deps.trackEvent('grid_invite_register', { sign_up_type: signUpType });
    }
  }

  // ================= profile and badges =================

  /**
   * Updates the profile. Throws `RequestException` when the backend answers with "success" other
   * than true; transport failures come back as a failed envelope.
   */
  async profile(changes: ProfileChanges = {}): Promise<ApiResponse<EmptyResponse>> {
    const body: JsonMap = {};
    if (isTextValue(changes.displayName) && changes.displayName !== '') body.displayName = changes.displayName;
    // The property is `photoUrl` here but `photoURL` in the request.
    if (isTextValue(changes.photoUrl) && changes.photoUrl !== '') body.photoURL = changes.photoUrl;
    const plain: [string, string | number | null | undefined][] = [
      ['bio', changes.bio],
      ['gender', changes.gender],
      ['locationId', changes.locationId],
      ['birthday', changes.birthday],
      ['styleAndTone', changes.styleAndTone],
      ['customInstructions', changes.customInstructions],
      ['occupation', changes.occupation],
      ['moreAboutYou', changes.moreAboutYou],
    ];
    // Tests for null and undefined instead of truthiness, so an empty `bio` or a `locationId` of 0
    // still reaches the backend.
    for (const [key, value] of plain) if (value !== undefined && value !== null) body[key] = value;

    let reply: ApiResponse<EmptyResponse>;
    try {
      reply = await this.deps.api.profile(body);
    } catch (e) {
      if (isRequestError(e)) return handleRequestError(e);
      return ApiResponse.error(`Update Profile failed: ${errorText(e)}`);
    }
    // Kept outside the `try` above. Inside it, this exception would be caught and turned into a
    // failed envelope, and callers would no longer see the throw they are promised. A reply
    // without an error code throws with 0.
    if (reply.success !== true) throw new RequestException(reply.errorCode ?? 0, 'API returned success: false or null data');
    return reply;
  }

  getBadgeList(): Promise<ApiResponse<BadgeListData>> {
    return serviceCall('Get badge list failed: ', () => this.deps.api.getBadgeList());
  }

  getBadgeDetail(badgeId: string): Promise<ApiResponse<BadgeDetailData>> {
    return serviceCall('Get badge detail failed: ', () => this.deps.api.getBadgeDetail(badgeId));
  }

  /** Another user's public profile, straight from the typed client (failures are thrown). */
  getUserProfile(userId: string) {
    return this.deps.api.getUserProfile(userId);
  }

  // ================= follows =================

  getFollowingList(userId: string, options: { lastFollowedAt?: number | null; orderBy: string; searchName?: string | null }) {
    const body = this.followListBody(userId, options.lastFollowedAt, options.orderBy);
    // The name filter travels as `searchName` here but as `name` in the followers request; the two
    // keys aren't interchangeable.
    if (options.searchName) body.searchName = options.searchName;
    return serviceCall<FollowListData>('Get following list failed: ', () => this.deps.api.getFollowingList(body));
  }

  getFollowersList(userId: string, options: { lastFollowedAt?: number | null; orderBy: string; name?: string | null }) {
    const body = this.followListBody(userId, options.lastFollowedAt, options.orderBy);
    if (options.name) body.name = options.name;
    return serviceCall<FollowListData>('Get followers list failed: ', () => this.deps.api.getFollowersList(body));
  }

  private followListBody(userId: string, lastFollowedAt: number | null | undefined, orderBy: string): JsonMap {
    // A missing or null `lastFollowedAt` is sent as 0, and a fraction is cut off, not rounded:
    // 1500.9 becomes 1500.
    return { userId, limit: FOLLOW_PAGE_SIZE, lastFollowedAt: Math.trunc(lastFollowedAt ?? 0), orderBy };
  }

  followAction(follow: boolean, followeeId: string): Promise<ApiResponse<EmptyResponse>> {
    const body = { followeeId, action: follow ? FOLLOW_ACTION.follow : FOLLOW_ACTION.unfollow };
    return serviceCall('Follow action failed: ', () => this.deps.api.followAction(body));
  }

  // ================= settings =================

  async getUserSetting({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<ApiResponse<UserSettingData>> {
    const cached = this._cachedUserSetting;
    // Answers from memory with a made-up success envelope and no request. The data is the cached
    // object itself, so a caller that changes it changes the cache.
    if (cached && !forceRefresh) return new ApiResponse(true, 'Success', 0, cached);
    return serviceCall('Get user setting failed: ', async () => {
      const reply = await this.deps.api.getUserSetting();
      // Only a successful reply with data replaces the cache; after a failed refresh the earlier
      // settings stay available.
      if (reply.isSuccess && reply.data) this._cachedUserSetting = reply.data;
      return reply;
    });
  }

  updateUserSetting(changes: UserSettingChanges): Promise<ApiResponse<UserSettingData>> {
    const body: JsonMap = {};
    // Walks the known switches, not the keys of `changes`, so unknown keys never reach the
    // request. Given one switch as false and another as null, only the false one is sent.
    for (const key of USER_SETTING_SWITCHES) {
      const value = changes[key];
      if (typeof value === 'boolean') body[key] = value;
    }
    return serviceCall('Update user setting failed: ', async () => {
      const reply = await this.deps.api.updateUserSetting(body);
      // Caches what the backend returned, not what was asked for, so a later cached read shows the
      // settings as the backend confirmed them.
      if (reply.isSuccess && reply.data) this._cachedUserSetting = reply.data;
      return reply;
    });
  }

  // ================= sign-out and account deletion =================

  /**
   * Signs out: the session and the push identity leave the phone at once, whatever the network
   * does; the backend is then asked to revoke the session, with headers signed before the wipe.
   */
  async logout(): Promise<void> {
    let signed: Record<string, string> | null = null;
    try {
      const { token } = await this.deps.session.read();
      // Must happen before `_signOutLocally`, which clears the session these headers are signed
      // with. Without a token there is nothing to revoke and `signed` stays null. If signing
      // throws, the user is still signed out on the phone and only the backend request is skipped.
      if (token) signed = await this.deps.signedHeaders(LOGOUT_PATH);
    } catch (e) {
      debugLog(`[UserService] could not sign the revocation: ${errorText(e)}`);
    }
    await this._signOutLocally();
    if (!signed) return;
    const headers = signed;
    // Not awaited, so `logout` resolves while the revocation may still be running. Errors from the
    // request become a failed envelope in the `catch`, so a network failure doesn't turn into an
    // unhandled rejection.
    this.lastRevocation = (async () => {
      try {
        const reply = await this.deps.api.logout(headers);
        if (!reply.success) debugLog(`[UserService] the backend did not revoke the session: ${reply.message ?? ''}`);
        return reply;
      } catch (e) {
        const failed = isRequestError(e) ? handleRequestError(e) : ApiResponse.error(`Logout failed: ${errorText(e)}`);
        debugLog(`[UserService] revoking the session failed (${failed.errorCode}): ${failed.message ?? ''}`);
        return failed;
      }
    })();
  }

  async deleteAccount(): Promise<ApiResponse<unknown>> {
    return serviceCall('Delete account failed: ', async () => {
      const reply = await this.deps.api.deleteAccount();
      // The reverse of `logout`: the phone is cleared only after the backend agrees. A refused or
      // failed deletion leaves the user signed in and able to try again.
      if (reply.success) await this._signOutLocally();
      return reply;
    });
  }

  /** The forced sign-out (the backend refused the session); the caller announces the logout. */
  async clearUserState(): Promise<void> {
    // Sends no revocation, unlike `logout`, since the backend has already refused this session.
    await this._signOutLocally();
  }

  /**
   * The shared end of every sign-out. The session and the account's stored copies go before the
   * app state changes, and the notifier comes last, so listeners reacting to the null user find
   * the clean-up done.
   */
  private async _signOutLocally(): Promise<void> {
    const d = this.deps;
    // Awaited, but a push failure is caught and logged inside, so it can't stop the rest of the
    // sign-out.
    await this._clearOneSignalDataOnLogout();
    this._cachedUserSetting = null;
    await this._clearAuthData();
    d.http.clearMergedRequests();
    // Before the state turns signed out: the next account's first page must find nothing of this one.
    await d.wipeAccountCopies();
    const appState = d.appState();
    appState.setUserLoginState(false, false);
    appState.clearUserData();
    await d.clearCreditCache();
    this._notifyAppStateUpdate(null);
  }

  // ================= session read-outs =================

  isLoggedIn(): Promise<boolean> {
    return this.deps.session.isLoggedIn();
  }

  getCurrentUser(): Promise<UserModel | null> {
    return this.deps.session.currentUser();
  }

  updateUserInfoCache(values: { displayName?: string | null; photoURL?: string | null }): Promise<void> {
    return this.deps.session.updateUserInfo(values);
  }

  /** The access token for connections that carry it themselves (the live session). */
  readSessionToken(): Promise<string> {
    return this.deps.session.readToken();
  }

  /**
   * Repeats the push sync that sign-in performs, without touching the session or the notifier.
   */
  syncUserWithOneSignal(user: UserModel): Promise<void> {
    return this._syncOneSignalUser(user);
  }

  // ================= helpers =================

  _saveLoginResponseData(data: LoginResponseData): Promise<void> {
    return this.deps.session.save(data);
  }

  _clearAuthData(): Promise<void> {
    return this.deps.session.clear();
  }

  _notifyAppStateUpdate(user: UserModel | null): void {
    // Only a signed-in user is synced here. For null the push identity was already cleared at the
    // start of `_signOutLocally`, so a second call isn't needed.
    if (user) void this._syncOneSignalUser(user);
    this.deps.notifier().update(user ? new AppAuthUser(user) : null);
  }

  async _clearOneSignalDataOnLogout(): Promise<void> {
    debugLog('🧹 登出：清理 OneSignal 用户数据');
    await this._syncOneSignalUser(null);
  }

  /**
   * With null it waits for the push logout. With a user it only starts the calls, so the returned
   * promise can resolve before they finish. In both cases errors end up in the log and not with
   * the caller.
   */
  async _syncOneSignalUser(user: UserModel | null): Promise<void> {
    const push = this.deps.push;
    if (!user) {
      debugLog('🧹 清理 OneSignal 用户数据');
      try {
        await push.logout();
        debugLog('✅ 已登出 OneSignal（清除 External ID 和 tags）');
      } catch (e) {
        debugLog('⚠️ OneSignal 清理跳过（用户可能未授权通知）: ' + errorText(e));
      }
      return;
    }
    debugLog('📤 开始同步用户数据到 OneSignal');
    // Gives each call its own `catch`, so a rejected email doesn't hold back the tags or the
    // language. A call that throws before returning a promise lands in the outer `catch` instead
    // and skips the remaining ones.
    const started = (what: string, p: Promise<void>) =>
      void p.catch((e: unknown) => debugLog(`⚠️ OneSignal ${what} failed: ${errorText(e)}`));
    try {
      // Trimmed first, so a uid of spaces counts as missing and no login is started for it.
      const uid = (user.uid ?? '').trim();
      if (uid) {
        started('login', push.login(uid));
        debugLog('✅ 已同步 UID (External ID) 到 OneSignal: ' + uid);
      }
      const email = (user.email ?? '').trim();
      if (email) {
        started('email', push.addEmail(email));
        debugLog('✅ 已同步 email 到 OneSignal');
      }
      const tags: Record<string, string> = {};
      const name = (user.displayName ?? '').trim();
      if (name) tags.username = name;
      if (uid) tags.uid = uid;
      // With neither name nor uid the object stays empty and no tag request is made.
      if (Object.keys(tags).length > 0) {
        started('tags', push.addTags(tags));
        debugLog('✅ 已同步 tags 到 OneSignal: ' + JSON.stringify(tags));
      }
      const tag = this.deps.storedLanguageTag();
      // Null when the user never chose a locale; the language is then left as the push service has
      // it.
      if (tag) {
        started('language', push.setLanguage(tag));
        debugLog('✅ 已同步语言到 OneSignal: ' + tag);
      }
    } catch (e) {
      debugLog('⚠️ OneSignal sync failed: ' + errorText(e));
    }
  }

  /** Hands a web guest's conversations to the account that just signed in; kept for the next sign-in on failure. */
  async _linkWebGuestIfNeeded(): Promise<void> {
    debugLog('🔍 [UserService] _linkWebGuestIfNeeded called');
    const kv = this.deps.keyValue;
    const id = kv.getString(PENDING_WEB_GUEST_ID_KEY);
    debugLog(`[UserService] pending web guest: ${id ? maskedId(id) : 'none'}`);
    if (!id) {
      debugLog('⏭️ [UserService] No web guest ID found, skipping');
      return;
    }
    debugLog('🔗 [UserService] Linking web guest chats: ' + maskedId(id));
    try {
      await this.deps.http.client.post(LINK_WEB_GUEST_PATH, { webGuestId: id });
      // Reached only when the request didn't throw. On failure the id stays stored, and the next
      // login event sends it again.
      kv.remove(PENDING_WEB_GUEST_ID_KEY);
      debugLog('✅ [UserService] Web guest chats linked successfully');
    } catch (e) {
      debugLog(`⚠️ [UserService] Failed to link web guest chats: ${errorText(e)}, will retry on next login`);
    }
  }
}

