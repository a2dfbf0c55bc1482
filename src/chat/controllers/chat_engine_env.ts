// What the chat engine uses of the rest of the app, in one replaceable place: the answer stream
// client, time, frames, the app lifecycle, haptics, analytics, monitoring, the device's trial count,
// user profiles, texts and the agent lists. The app runs on the defaults; tests swap parts with
// `configureChatEngine`.
import type { ApiResponse, EmptyResponse } from '../../request/api_response';
import type { ChatStreamResponse } from '../../request/models/chat_stream_response';
import type { JsonMap } from '../../request/models/json_codec';
import type { CreateChatStreamOptions } from '../../request/services/chat_service';
import { FFAppState } from '../../app_state';
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import { AppLifecycle, type AppLifecycleListener, type AppLifecycleState } from '../../platform/app_lifecycle';
import { isConnected, whenConnected } from '../../platform/network';
import { ChatService } from '../../request/services/chat_service';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { systemClock, type Clock } from '../../utils/clock';
import { debugLog } from '../../utils/debug_log';
import { DeviceInfoManager } from '../../utils/device/device_info_manager';
import { HapticManager, HapticStyle, HapticUtil } from '../../utils/haptics';
import { DatadogClientReporter } from '../../utils/monitoring/datadog_client_reporter';

/** One streamed answer: read once; `cancel` drops the request and ends reading without an error. */
export interface AnswerStream extends AsyncIterable<ChatStreamResponse> {
  cancel(): void;
}

/** The chat service as the engine calls it. */
export interface ChatTransport {
  createChatStream(
    agentId: string | null,
    conversationId: string | null,
    imageUrl: string,
    query: string,
    options?: CreateChatStreamOptions,
  ): AnswerStream;
  resumeChatStream(dialogueId: string, offset: number): AnswerStream;
  /** Sends a photo's first question now, resolving once it is on its way; the `createChatStream` of the same agent and photo reads its reply. */
  sendAhead?(agentId: string | null, imageUrl: string, options?: CreateChatStreamOptions): Promise<void>;
  /** Whether the first question about this photo already went out, its reply waiting to be read by `createChatStream`. */
  isSentAhead?(agentId: string | null, imageUrl: string): boolean;
  /** Never throws; a failure is a failed reply. */
  updateComponentData(dialogueId: string, components: readonly JsonMap[]): Promise<ApiResponse<EmptyResponse>>;
}

export interface ChatHaptics {
  impact(style: HapticStyle): void;
  /** The light haptic of fades. */
  fadeInOut(): void;
  /** The light haptic of a tap. */
  buttonTap(): void;
  /** The rhythm of a sent message. */
  sendMessage(): void;
}

export type AnalyticsParameters = Readonly<Record<string, string | number | boolean | null | undefined>>;

export interface ChatAnalytics {
  trackEvent(name: string, parameters?: AnalyticsParameters): void;
  /** Settles once the event was sent or queued; never rejects. */
  trackEventAsync(name: string, parameters?: AnalyticsParameters): Promise<void>;
  startOperation(name: string): void;
}

export interface ChatMonitoring {
  reportPreRequestError(endpoint: string, reason: string, attributes: Readonly<Record<string, string | number | boolean>>): void;
}

/** The lifecycle events the engine follows. */
export interface LifecycleSource {
  addListener(listener: AppLifecycleListener): void;
  removeListener(listener: AppLifecycleListener): void;
}

/** The phone's network connection, as a resume needs it. */
export interface NetworkWatch {
  isConnected(): Promise<boolean>;
  /** Resolves once there is a connection (at once when there is one). */
  whenConnected(): Promise<void>;
}

export interface NamedAgent {
  readonly id: string;
  readonly name: string;
}

/** Where agent names are looked up: the home row, then each section's primary and secondary agents. */
export interface AgentCatalogue {
  homeAgents(): readonly NamedAgent[];
  sections(): ReadonlyArray<{ readonly primary: readonly NamedAgent[]; readonly secondary: readonly NamedAgent[] }>;
  /** Calls the listener whenever the lists may have changed (the stored catalogue arrives after a reload); gives the unsubscribe. */
  onChange(listener: () => void): () => void;
}

export interface ChatEngineEnv {
  transport(): ChatTransport;
  clock: Clock;
  /** Runs the task after the next frame has been drawn. */
  afterFrame(task: () => void): void;
  lifecycle(): LifecycleSource;
  network: NetworkWatch;
  haptics: ChatHaptics;
  analytics: ChatAnalytics;
  monitoring: ChatMonitoring;
  /** The backend said the guest's trials are used up. */
  exhaustTrials(): Promise<void>;
  /** The display name of a user, null when it could not be had. */
  fetchUserDisplayName(userId: string): Promise<string | null>;
  /** The text of a key in the current locale. */
  text(key: string): string;
  agents: AgentCatalogue;
}

function swallow(p: Promise<unknown> | unknown): void {
  if (p instanceof Promise) p.catch((e: unknown) => debugLog('[ChatEngine] ' + String(e)));
}

const defaultAfterFrame = (task: () => void): void => {
  // A hidden page draws no frames; the work must still run.
  if (typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && document.visibilityState !== 'hidden') {
    requestAnimationFrame(() => setTimeout(task, 0));
  } else {
    setTimeout(task, 0);
  }
};

function plain(parameters: AnalyticsParameters | undefined): Record<string, string | number | boolean> | undefined {
  if (!parameters) return undefined;
  const out: Record<string, string | number | boolean> = {};
  for (const [k, v] of Object.entries(parameters)) if (v !== null && v !== undefined) out[k] = v;
  return out;
}

/** A user's display name from their public profile ("/v1/user/profile/" + id); null when the reply has none. */
async function profileDisplayName(userId: string): Promise<string | null> {
  const { UserService } = await import('../../request/services/user_service');
  const reply = await UserService.instance.getUserProfile(userId);
  return reply.isSuccess ? (reply.data?.displayName ?? null) : null;
}

function defaultEnv(): ChatEngineEnv {
  return {
    transport: () => ChatService.instance,
    clock: systemClock,
    afterFrame: defaultAfterFrame,
    lifecycle: () => AppLifecycle.instance,
    network: { isConnected, whenConnected },
    haptics: {
      impact: (style) => swallow(HapticUtil.impact(style)),
      fadeInOut: () => swallow(HapticUtil.fadeInOut()),
      buttonTap: () => swallow(HapticManager.instance.buttonTap()),
      sendMessage: () => swallow(HapticUtil.sendMessage()),
    },
    analytics: {
      trackEvent: (name, parameters) => AnalyticsManager.instance.trackEvent(name, plain(parameters)),
      trackEventAsync: (name, parameters) => AnalyticsManager.instance._trackEventAsync(name, plain(parameters)).catch(() => undefined),
      startOperation: (name) => AnalyticsManager.instance.startOperation(name),
    },
    monitoring: {
      reportPreRequestError: (endpoint, reason, attributes) => DatadogClientReporter.reportPreRequestError(endpoint, reason, { attributes }),
    },
    exhaustTrials: () => DeviceInfoManager.instance.exhaustTrials(),
    fetchUserDisplayName: profileDisplayName,
    text: (key) => FFLocalizations.getText(key),
    agents: {
      homeAgents: () => FFAppState.instance.homeAgents,
      sections: () => FFAppState.instance.agentSections?.list ?? [],
      onChange: (listener) => {
        FFAppState.instance.addListener(listener);
        return () => FFAppState.instance.removeListener(listener);
      },
    },
  };
}

let current: ChatEngineEnv = defaultEnv();

/** The engine's surroundings now in force. */
export function chatEngineEnv(): ChatEngineEnv {
  return current;
}

/** Replaces parts of the engine's surroundings (tests, start-up wiring). */
export function configureChatEngine(parts: Partial<ChatEngineEnv>): void {
  current = { ...current, ...parts };
}

/** Back to the defaults. */
export function resetChatEngineEnv(): void {
  current = defaultEnv();
}

export type { AppLifecycleState };
