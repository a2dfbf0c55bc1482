import { FFAppState } from '../../app_state';
import { currentUserUid, loggedIn } from '../../backend/current_user';
import { ApiResponse, RequestException, ServerErrorCode } from '../../request/api_response';
import { shownMessage } from '../../request/shown_message';
import type { RevisitAgentData } from '../../request/models/credit_models';
import type { JsonMap } from '../../request/models/json_codec';
import { debugLog } from '../debug_log';
import { creditsCheckerEnv, type PageContext } from './credits_checker_env';
import { DeviceInfoManager } from './device_info_manager';

export type { PageContext, UserPreferencesValues } from './credits_checker_env';

export interface UserCreditData {
  remainingCredits: number;
  referralCode: string | null;
  referralCount: number | null;
  canCheckInToday: boolean | null;
  isInvited: boolean | null;
  userData: JsonMap;
  revisitAgent: RevisitAgentData | null;
}

export interface RedeemResult {
  success: boolean;
  message: string;
  data?: unknown;
}

function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

const succeeded = (r: ApiResponse<unknown>) => r.success && (r.errorCode === null || r.errorCode === 0);

/** Who may take a photo: credits for a signed-in user, device trials for a guest. */
export class CreditsChecker {
  /** Asked by every camera entry point; the camera opens only on true. Takes no credit or trial. */
  static async checkCreditsBeforeCamera(context: PageContext): Promise<boolean> {
    const appState = FFAppState.instance;
    if (loggedIn()) {
      const stored = appState.userCredits;
      if (stored >= 1) {
        if (stored <= 3 && context.mounted) await creditsCheckerEnv().showLowCredits(context);
        return true;
      }
      const refreshed = await CreditsChecker.getUserData();
      const balance = refreshed ? refreshed.remainingCredits : appState.userCredits;
      if (balance < 1) {
        if (context.mounted) await creditsCheckerEnv().showOutOfCredits(context);
        return false;
      }
      if (balance <= 3 && context.mounted) await creditsCheckerEnv().showLowCredits(context);
      return true;
    }

    const remaining = await DeviceInfoManager.instance.getRemainingTrials();
    debugLog(`-------------------游客用户，检查试用次数: ${remaining}`);
    if (remaining < 1) {
      if (context.mounted) await CreditsChecker.showGuestLimitDialog(context);
      return false;
    }
    return true;
  }

  /** The latest fetch of the user's credit data (under way or answered), whose it is, and its place in the order of fetches. */
  private static latest: { uid: string; data: Promise<UserCreditData | undefined>; serial: number } | null = null;
  private static fetches = 0;

  /** A mark of this moment, for `userDataSince`. */
  static mark(): number {
    return CreditsChecker.fetches;
  }

  /**
   * The user's credit data from a fetch begun after `mark` (joined under way, or its answer), else
   * fetched afresh: for a reader that knows the change it follows happened before that mark (an
   * answer's spend, written before its first word).
   */
  static userDataSince(mark: number): Promise<UserCreditData | undefined> {
    const latest = CreditsChecker.latest;
    if (latest && latest.uid === currentUserUid() && latest.serial > mark) return latest.data;
    return CreditsChecker.getUserData();
  }

  /**
   * The user's credit data as last fetched: a fetch under way is joined, an answer already in is
   * handed out again, and only without one (or for another account, or after a failure) is it
   * fetched. For readers that follow no change of their own (the start, the home's sheets); after a
   * change (a redeem, a check-in, a photo taken) call `getUserData`, which fetches afresh.
   */
  static latestUserData(): Promise<UserCreditData | undefined> {
    const uid = currentUserUid();
    const latest = CreditsChecker.latest;
    if (uid && latest && latest.uid === uid) return latest.data;
    return CreditsChecker.getUserData();
  }

  /** Refreshes the user's credit data into the app state; undefined when signed out or on failure. */
  static getUserData(): Promise<UserCreditData | undefined> {
    const uid = currentUserUid();
    const data = CreditsChecker.fetchUserData();
    if (!uid) return data;
    const latest = { uid, data, serial: ++CreditsChecker.fetches };
    CreditsChecker.latest = latest;
    // A failure is not kept: the next reader asks again.
    void data.then((d) => {
      if (d === undefined && CreditsChecker.latest === latest) CreditsChecker.latest = null;
    });
    return data;
  }

  private static async fetchUserData(): Promise<UserCreditData | undefined> {
    try {
      const uid = currentUserUid();
      if (!uid) {
        debugLog('User not logged in, handling guest trial data');
        return undefined;
      }
      void CreditsChecker._fetchCheckInList();
      const reply = await creditsCheckerEnv().getUser(uid);
      const data = reply.data;
      if (!succeeded(reply) || !data) {
        debugLog(`获取用户数据失败: ${reply.message ?? ''}`);
        return undefined;
      }
      const appState = FFAppState.instance;
      appState.updateUserCredits({
        canCheckInToday: data.canCheckInToday,
        credits: data.remainingCredits,
        isInvited: data.isInvited,
        referralCode: data.referralCode,
        referralCount: data.referralCount,
      });
      if (data.todayShares !== null) appState.userTodayShares = data.todayShares;
      if (data.todayPosts !== null) appState.userTodayPosts = data.todayPosts;
      appState.updateCachedUserProfile(data);
      creditsCheckerEnv().syncUserPreferences({
        customInstructions: data.customInstructions,
        moreAboutYou: data.moreAboutYou,
        occupation: data.occupation,
        styleAndTone: data.styleAndTone,
      });
      return {
        remainingCredits: Math.trunc(data.remainingCredits),
        referralCode: data.referralCode,
        referralCount: data.referralCount,
        canCheckInToday: data.canCheckInToday,
        isInvited: data.isInvited,
        userData: data.toJson(),
        revisitAgent: data.revisitAgent,
      };
    } catch (e) {
      debugLog(`获取用户数据异常: ${errorText(e)}`);
      return undefined;
    }
  }

  static async _fetchCheckInList(): Promise<void> {
    try {
      const reply = await creditsCheckerEnv().getCheckInList();
      if (succeeded(reply) && reply.data) FFAppState.instance.updateCheckInList(reply.data.list);
      else debugLog(`获取签到列表失败: ${reply.message ?? ''}`);
    } catch (e) {
      debugLog(`获取签到列表异常: ${errorText(e)}`);
    }
  }

  static async redeemReferralCode(code: string): Promise<RedeemResult> {
    const uid = currentUserUid();
    if (!uid) {
      debugLog('User not logged in');
      return { success: false, message: creditsCheckerEnv().getText('user_not_logged_in') };
    }
    try {
      const reply = await creditsCheckerEnv().redeemCode(uid, code);
      if (reply.success && (reply.errorCode === null || reply.errorCode === 0)) {
        void CreditsChecker.getUserData();
        return { success: true, message: creditsCheckerEnv().getText('referral_code_redeemed_successfully'), data: reply.data };
      }
      debugLog(`22222兑换邀请码失败: ${reply.message ?? ''}`);
      const failed = creditsCheckerEnv().getText('redeem_failed');
      if (reply.errorCode === ServerErrorCode.referralRefused) return { success: false, message: shownMessage(reply, failed) };
      if (reply.success) return { success: false, message: failed };
      // A failed envelope with a code of the phone's own: the backend was never reached.
      if (reply.errorCode === null || reply.errorCode < 0) return { success: false, message: creditsCheckerEnv().getText('network_error') };
      return { success: false, message: shownMessage(reply, failed) };
    } catch (e) {
      debugLog(`Error redeeming referral code: ${errorText(e)}`);
      // The backend answered and refused: its own words say why.
      if (e instanceof RequestException && e.errorCode >= 0) {
        return { success: false, message: shownMessage(e, creditsCheckerEnv().getText('redeem_failed')) };
      }
      return { success: false, message: creditsCheckerEnv().getText('network_error') };
    }
  }

  /**
   * Forgets the user's credit data (sign-out, account deletion, forced sign-out). Resolves once the
   * personalisation is gone from storage too, so the next account never loads it.
   */
  static async clearCache(): Promise<void> {
    CreditsChecker.latest = null;
    FFAppState.instance.clearUserData();
    // A sign-out goes on offline, where the store's code may not load.
    await creditsCheckerEnv()
      .clearUserPreferences()
      .catch((e: unknown) => debugLog(`Clearing the personalisation failed: ${errorText(e)}`));
  }

  static async showGuestLimitDialog(context: PageContext): Promise<void> {
    await creditsCheckerEnv().showLoginSheet(context, () => debugLog('✅ 游客登录成功，可以继续使用相机功能'));
  }
}
