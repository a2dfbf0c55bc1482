// The credit account: the user's credit and profile summary (also published to listeners), the share
// reward with the agents it unlocks, and the check-in calendar.
import { FFAppState } from '../../app_state';
import { debugLog } from '../../utils/debug_log';
import type { StreamSubscription } from '../../utils/events/broadcast_event_source';
import { ApiResponse } from '../api_response';
import { HttpClient } from '../http_client';
import { ShareChatRequest, type CheckInListData, type GetUserResponseData, type ShareChatResponseData } from '../models/credit_models';
import { textForm } from '../models/json_codec';
import { handleRequestError, isRequestError } from '../request_error';
import { errorText } from '../service_call';
import { _CreditApi, type CreditApi } from './credit_service_api';
import { AgentService } from './agent_service';

/** A view on a broadcast of values: a listener gets the values added after it subscribed. */
export interface ValueStream<T> {
  listen(onValue: (value: T) => void): StreamSubscription;
}

/** Delivers each value asynchronously to the listeners present when it was added. */
export class ValueBroadcast<T> {
  private readonly listeners = new Set<{ onValue: (value: T) => void }>();

  get stream(): ValueStream<T> {
    return {
      listen: (onValue) => {
        const entry = { onValue };
        this.listeners.add(entry);
        return { cancel: () => void this.listeners.delete(entry) };
      },
    };
  }

  add(value: T): void {
    const targets = [...this.listeners];
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const t of targets) {
        if (!this.listeners.has(t)) continue;
        try {
          t.onValue(value);
        } catch (e) {
          console.error(e);
        }
      }
    });
  }
}

export interface CreditServiceDeps {
  api: CreditApi;
  appState: () => Pick<FFAppState, 'userCredits' | 'userTodayShares' | 'userTodayPosts'>;
  /** Marks an agent of the home row as unlocked. */
  unlockAgent: (agentId: string) => void;
}

export class CreditService {
  private static _instance: CreditService | undefined;

  static get instance(): CreditService {
    return (CreditService._instance ??= new CreditService());
  }

  private readonly deps: CreditServiceDeps;
  private readonly userData = new ValueBroadcast<GetUserResponseData>();

  constructor(deps: Partial<CreditServiceDeps> = {}) {
    this.deps = {
      api: deps.api ?? new _CreditApi(HttpClient.instance.client),
      appState: deps.appState ?? (() => FFAppState.instance),
      unlockAgent: deps.unlockAgent ?? ((id) => AgentService.instance.updateLocalAgentLocked(id)),
    };
  }

  /** Every fresh summary that `getUser` receives. */
  get userDataChangedStream(): ValueStream<GetUserResponseData> {
    return this.userData.stream;
  }

  /** The user's credit and profile summary. Every failure is code -1; HTTP statuses are not mapped. */
  async getUser(uid: string): Promise<ApiResponse<GetUserResponseData>> {
    try {
      const reply = await this.deps.api.getUser(uid);
      const data = reply.data;
      if (reply.success && data) {
        debugLog(`✅ User API 返回 (snaps: ${data.snaps}, revisitAgent: ${textForm(data.revisitAgent)})`);
        this.userData.add(data);
      }
      return reply;
    } catch (e) {
      const text = `获取用户数据失败: ${errorText(e)}`;
      debugLog(text);
      return ApiResponse.error(text);
    }
  }

  async shareChat(uid: string, agentId: string | null = null): Promise<ApiResponse<ShareChatResponseData>> {
    try {
      return await this.deps.api.shareChat(new ShareChatRequest(uid, agentId));
    } catch (e) {
      if (isRequestError(e)) return handleRequestError(e);
      return ApiResponse.error('分享积分获取失败');
    }
  }

  /** Reports a share; the agents it unlocked, possibly none. Never fails. */
  async awardShareCredit(uid: string, { agentId = null }: { agentId?: string | null } = {}): Promise<string[]> {
    if (!uid) return [];
    try {
      const reply = await this.shareChat(uid, agentId);
      debugLog(`🔒 [AwardShareCredit] response: success=${reply.isSuccess}, data=${textForm(reply.data)}`);
      const data = reply.data;
      if (!reply.isSuccess || !data) return [];
      debugLog(
        `🔒 [AwardShareCredit] todayShares=${data.todayShares}, remainingShares=${data.remainingShares}, ` +
          `todayPosts=${data.todayPosts}, newCreditBalance=${data.newCreditBalance}`,
      );
      const appState = this.deps.appState();
      if (data.newCreditBalance !== null) appState.userCredits = data.newCreditBalance;
      if (data.todayShares !== null) appState.userTodayShares = data.todayShares;
      if (data.todayPosts !== null) appState.userTodayPosts = data.todayPosts;
      debugLog(`🔒 [AwardShareCredit] unlockedAgents: ${textForm(data.unlockedAgents)}`);
      const unlocked = data.unlockedAgents;
      if (!unlocked || unlocked.length === 0) return [];
      for (const id of unlocked) this.deps.unlockAgent(id);
      return [...unlocked];
    } catch (e) {
      debugLog(`🔒 [AwardShareCredit] failed: ${errorText(e)}`);
      return [];
    }
  }

  /** The check-in calendar; every failure is code -1. */
  async getCheckInList(): Promise<ApiResponse<CheckInListData>> {
    try {
      return await this.deps.api.getCheckInList();
    } catch (e) {
      const text = `获取签到列表失败: ${errorText(e)}`;
      debugLog(text);
      return ApiResponse.error(text);
    }
  }
}
