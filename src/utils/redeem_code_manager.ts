// The one pending referral code on the phone: kept in the preferences store until it is redeemed for a
// signed-in user, or refused by the server as used (1606), and then never sent again.
import { FFAppState } from '../app_state';
import { PreferencesStore } from '../platform/preferences';
import { ApiResponse, RequestException } from '../request/api_response';
import type { RedeemCodeData } from '../request/models/redeem_models';
import { debugLog } from './debug_log';

/**
 * Both the load and every save use this key, so changing it would leave records already on phones
 * unread.
 */
export const REDEEM_CODE_KEY = 'redeem_code_data';
export const CODE_REFUSED_AS_USED = 1606;
export const WELCOME_REWARD_CREDITS = 20;

/**
 * The JSON shape written by _saveData. Reading checks each field again, since stored text carries
 * no type guarantee.
 */
interface StoredRecord {
  redeemCode: string | null;
  isUsed: boolean;
  uid: string | null;
  inviteSource: string | null;
  inviteAgentId: string | null;
}

/**
 * Everything the manager needs from outside, as functions, so a test can pass only the ones it
 * wants to replace.
 */
export interface RedeemCodeDeps {
  store(): Promise<Pick<PreferencesStore, 'getString' | 'setString'>>;
  signedInUid(): string;
  redeem(uid: string, code: string, options: { inviteSource: string | null; inviteAgentId: string | null }): Promise<ApiResponse<RedeemCodeData>>;
  refreshCredits(): Promise<unknown>;
  trackEvent(name: string): void;
  welcomeSlidesPending(): boolean;
  markInviteWelcomeEntry(): void;
  markWelcomeRewardToast(): void;
  failed(message: string): ApiResponse<RedeemCodeData>;
}

function defaultDeps(): RedeemCodeDeps {
  return {
    store: () => PreferencesStore.getInstance(),
    // No user and a user without a uid both become '', the value the redeem methods take as not
    // signed in.
    signedInUid: () => FFAppState.instance.user?.uid ?? '',
    redeem: async (uid, code, options) => (await import('../request/services/redeem_code_service')).RedeemCodeService.instance.redeemCode(uid, code, options),
    refreshCredits: async () => (await import('./device/credits_checker')).CreditsChecker.getUserData(),
    // The catch keeps a failed import or a failed send from becoming an unhandled rejection;
    // redeeming goes on without waiting for the event.
    trackEvent: (name) =>
      void import('./analytics/analytics_manager')
        .then((m) => m.AnalyticsManager.instance.trackEvent(name))
        .catch((e: unknown) => debugLog('[RedeemCode] event not sent:', e)),
    welcomeSlidesPending: () => FFAppState.instance.asShowingWelcomeSllides,
    markInviteWelcomeEntry: () => (FFAppState.instance.pendingInviteWelcomeEntry = true),
    markWelcomeRewardToast: () => (FFAppState.instance.pendingWelcomeReferralRewardToast = true),
    failed: failedReply,
  };
}

/** A refusal the backend gave, with its error code (the redeem service throws these). */
function errorCodeOf(e: unknown): number | null {
  // Errors of other kinds give null, which never equals CODE_REFUSED_AS_USED.
  return e instanceof RequestException ? e.errorCode : null;
}

export class RedeemCodeManager {
  private static _instance: RedeemCodeManager | undefined;

  static get instance(): RedeemCodeManager {
    return (RedeemCodeManager._instance ??= new RedeemCodeManager());
  }

  static resetForTests(manager?: RedeemCodeManager): void {
    RedeemCodeManager._instance = manager;
  }

  redeemCode: string | null = null;
  isUsed = false;
  private _isRedeeming = false;
  uid: string | null = null;
  inviteSource: string | null = null;
  inviteAgentId: string | null = null;
  private _isInitialized = false;
  private _loading: Promise<void> | null = null;
  private readonly deps: RedeemCodeDeps;

  constructor(deps: Partial<RedeemCodeDeps> = {}) {
    const base = defaultDeps();
    // Must be set before loading starts, because _initialize calls deps.store() before its first
    // await.
    this.deps = { ...base, ...deps };
    void this._ensureInitialized();
  }

  private _ensureInitialized(): Promise<void> {
    if (this._isInitialized) return Promise.resolve();
    // The promise is kept, so calls made while the first read is running wait for that same read
    // instead of starting another.
    return (this._loading ??= this._initialize());
  }

  private async _initialize(): Promise<void> {
    try {
      const raw = (await this.deps.store()).getString(REDEEM_CODE_KEY);
      if (raw) {
        const json = JSON.parse(raw) as Record<string, unknown>;
        // An absent or null field reads as null; any other non-string value throws and ends the
        // load in the catch below.
        const text = (k: string): string | null => {
          const v = json[k];
          if (v === null || v === undefined) return null;
          if (typeof v !== 'string') throw new Error(`"${k}" is not a text`);
          return v;
        };
        this.redeemCode = text('redeemCode');
        const used = json.isUsed;
        if (used !== null && used !== undefined && typeof used !== 'boolean') throw new Error('"isUsed" is not a boolean');
        this.isUsed = used === true;
        this.uid = text('uid');
        this.inviteSource = text('inviteSource');
        this.inviteAgentId = text('inviteAgentId');
      }
    } catch (e) {
      debugLog('[RedeemCode] reading the stored code failed', e);
    } finally {
      // Set even after a failure, so a bad record is not read again and again; fields not yet
      // reached keep their initial values.
      this._isInitialized = true;
    }
  }

  private async _saveData(): Promise<void> {
    const record: StoredRecord = {
      redeemCode: this.redeemCode,
      isUsed: this.isUsed,
      uid: this.uid,
      inviteSource: this.inviteSource,
      inviteAgentId: this.inviteAgentId,
    };
    // A failed write is only logged. The fields in memory still hold for this run of the app.
    try {
      await (await this.deps.store()).setString(REDEEM_CODE_KEY, JSON.stringify(record));
    } catch (e) {
      debugLog('[RedeemCode] storing the code failed', e);
    }
  }

  async savePendingCode(code: string, options: { inviteSource?: string | null; inviteAgentId?: string | null } = {}): Promise<void> {
    // Waits for the load first; otherwise the stored record could overwrite the new code when it
    // arrives.
    await this._ensureInitialized();
    this.deps.markInviteWelcomeEntry();
    const source = options.inviteSource ?? null;
    const agent = options.inviteAgentId ?? null;
    // Only a different code resets isUsed and uid. The same code coming in again keeps its state,
    // so one already redeemed stays redeemed.
    if (code !== this.redeemCode) {
      this.redeemCode = code;
      this.isUsed = false;
      this.uid = null;
      this.inviteSource = source;
      this.inviteAgentId = agent;
      await this._saveData();
      return;
    }
    // A repeat without invite details keeps the earlier ones. If either is given, both are
    // replaced, so a source without an agent sets the agent to null.
    if (source === null && agent === null) return;
    this.inviteSource = source;
    this.inviteAgentId = agent;
    await this._saveData();
  }

  /** Redeems the pending code for the signed-in user; true only when the server accepted it. */
  async checkRedeemCode(): Promise<boolean> {
    await this._ensureInitialized();
    if (this.isUsed || !this.redeemCode) return false;
    if (this._isRedeeming) {
      debugLog('[RedeemCode] a redemption is already running');
      return false;
    }
    if (this.deps.signedInUid() === '') {
      debugLog('[RedeemCode] not signed in; the code waits');
      return false;
    }
    // No await lies between the check of this flag and setting it, so two overlapping calls cannot
    // both get through.
    this._isRedeeming = true;
    try {
      // The await inside the try matters: without it, finally would clear the flag while the
      // request was still running.
      return (await this.submitRedeemCode()).success;
    } finally {
      this._isRedeeming = false;
    }
  }

  async submitRedeemCode(): Promise<ApiResponse<RedeemCodeData>> {
    await this._ensureInitialized();
    const code = this.redeemCode;
    if (!code) return this.deps.failed('No redeem code provided');
    // Read once, so the uid stored after success is the one that was sent, even if the user
    // changes during the request.
    const uid = this.deps.signedInUid();
    if (uid === '') return this.deps.failed('User not logged in');
    this.deps.trackEvent('silent_redemption_verification_code');
    try {
      const reply = await this.deps.redeem(uid, code, { inviteSource: this.inviteSource, inviteAgentId: this.inviteAgentId });
      // A refusal that comes as a reply leaves isUsed false, so the code stays pending for a later
      // check.
      if (!reply.success) return reply;
      // Marked and saved before the credits are refreshed, so a failing refresh cannot leave an
      // accepted code stored as unused.
      this.isUsed = true;
      this.uid = uid;
      await this._saveData();
      await this.deps.refreshCredits();
      // The amount must match exactly: 20 credits with slides pending sets the toast, while 10, or
      // a reply without data, does not.
      if ((reply.data?.creditsAdded ?? 0) === WELCOME_REWARD_CREDITS && this.deps.welcomeSlidesPending()) this.deps.markWelcomeRewardToast();
      return reply;
    } catch (e) {
      // Only 1606 ends the code's life here. After other errors, such as a lost connection, it can
      // be tried again.
      if (errorCodeOf(e) === CODE_REFUSED_AS_USED) {
        this.isUsed = true;
        await this._saveData();
      }
      return this.deps.failed(`Error redeeming code: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /** Sign-out: forgets the code and stores the empty record. */
  async clearData(): Promise<void> {
    // A load still running would otherwise put the old code back after the fields are cleared.
    await this._ensureInitialized();
    this.redeemCode = null;
    this.isUsed = false;
    this.uid = null;
    this.inviteSource = null;
    this.inviteAgentId = null;
    await this._saveData();
  }
}

function failedReply(message: string): ApiResponse<RedeemCodeData> {
  return ApiResponse.error<RedeemCodeData>(message);
}
