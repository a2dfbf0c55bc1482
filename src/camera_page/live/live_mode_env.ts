// What live mode needs of the rest of the app and the platform: the session client, audio engine
// and frame capture it creates, the first-use sheets, permissions, the wake lock, connectivity,
// location, texts, toasts, haptics and analytics. Real defaults; tests and start-up replace parts.
import { loggedIn } from '../../backend/current_user';
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import { localeToCode } from '../../ff/localization/locale';
import { microphonePermissionState } from '../../platform/audio_capture';
import { LiveAudioEngineRegistry, type LiveAudioEngine } from '../../platform/live_audio_engine';
import { HapticsPlatformRegistry, type ImpactStrength } from '../../platform/haptics';
import { onMobileData } from '../../platform/network';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { API_BASE_URL } from '../../request/api_config';
import { liveModeParts } from './live_mode_feature_parts';
import { HttpClient } from '../../request/http_client';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { systemClock, type Clock } from '../../utils/clock';
import { debugLog } from '../../utils/debug_log';
import { CameraManager } from '../../utils/device/camera_manager';
import { LocationUtil } from '../../utils/location/location_util';
import { ToastUtil } from '../../utils/overlays/toast_util';
import { signingEnv } from '../../utils/signing/signing_env';
import { LiveFrameCapture, type FrameCamera } from './live_frame_capture';
import { LiveSessionClient, type LiveSocket } from './live_session_client';
import { LiveTicketApi, requestLiveTicket } from './live_ticket_api';
import { answerWhenLoaded, openWhenLoaded } from '../../utils/overlays/code_tap';

/**
 * 'prompt' means the user has not decided yet. Live mode goes ahead with the microphone only on
 * 'granted'.
 */
export type MicPermissionStatus = 'granted' | 'denied' | 'prompt';

export interface LiveModeEnv {
  clock: Clock;
  loggedIn(): boolean;
  /**
   * A flag that was never stored reads as false.
   */
  getFlag(key: string): Promise<boolean>;
  setFlag(key: string, value: boolean): Promise<void>;
  /** The first-use sheets; each resolves with its answer. */
  showPermissionPreview(): Promise<boolean>;
  showOnboarding(): Promise<boolean>;
  /** "Microphone access required", with a way to the system settings. */
  showMicSettingsDialog(): void;
  /** The microphone permission's status now; asks nobody. */
  micPermissionStatus(): Promise<MicPermissionStatus>;
  setWakeLock(on: boolean): Promise<void>;
  /** Whether the active connections include mobile data. */
  onMobileData(): Promise<boolean>;
  /**
   * Null when no position is available; the session is then set up without one.
   */
  location(): Promise<{ latitude: number; longitude: number } | null>;
  /** The phone's current offset from UTC, in minutes east. */
  utcOffsetMinutes(): number;
  /** The interface locale in its text form ("en", "zh_Hans"). */
  localeText(): string;
  getText(key: string): string;
  toast(text: string, type: 'error' | 'info'): void;
  haptic(strength: ImpactStrength): void;
  trackEvent(name: string, params: Record<string, string>): void;
  engine(): LiveAudioEngine;
  createClient(): LiveSessionClient;
  createFrameCapture(camera: FrameCamera): LiveFrameCapture;
  camera(): FrameCamera;
}

/** The voice the live model speaks with. */
export const LIVE_VOICE_NAME: string = (import.meta.env?.VITE_LIVE_VOICE_NAME as string | undefined) || 'Aoede';

/**
 * Shared by the whole module, because a wake lock can be released only through the sentinel that
 * its request returned.
 */
let wakeLock: WakeLockSentinel | null = null;

/**
 * Loaded on demand, so the sheets' code is not fetched until one of them is needed.
 */
const liveSheets = () => import('../widgets/live_sheets');

/**
 * The singletons are looked up inside the functions, at the time of each call, so an instance
 * registered later is still picked up.
 */
function defaultLiveModeEnv(): LiveModeEnv {
  return {
    clock: systemClock,
    loggedIn,
    // Comparing with true turns a missing preference into false.
    getFlag: async (key) => (await PreferencesStore.getInstance()).getBool(key) === true,
    setFlag: async (key, value) => void (await (await PreferencesStore.getInstance()).setBool(key, value)),
    showPermissionPreview: () => answerWhenLoaded('[Live] permission preview not shown', liveSheets, (m) => m.LivePermissionPreviewSheet.show(), false),
    showOnboarding: () => answerWhenLoaded('[Live] onboarding not shown', liveSheets, (m) => m.LiveOnboardingSheet.show(), false),
    showMicSettingsDialog: () =>
      openWhenLoaded('[Live] microphone dialog not shown', liveSheets, (m) => m.showMicSettingsDialog(() => void liveModeParts.get().then((parts) => parts?.openAppSettings()))),
    micPermissionStatus: microphonePermissionState,
    // Errors are logged and go no further, which lets the controller call this without awaiting
    // it.
    async setWakeLock(on) {
      try {
        // A lock already held is kept and no second one is requested. Browsers without the wake
        // lock API leave the variable null.
        if (on) wakeLock ??= (await navigator.wakeLock?.request('screen')) ?? null;
        else {
          // The variable is emptied before the release is awaited, so switching on again meanwhile
          // requests a new lock instead of keeping the one being released.
          const lock = wakeLock;
          wakeLock = null;
          await lock?.release();
        }
      } catch (e) {
        debugLog('[CameraPage] Wake lock: ' + String(e));
      }
    },
    onMobileData,
    location: async () => {
      const l = await LocationUtil.getLocationSilently();
      return l ? { latitude: l.latitude, longitude: l.longitude } : null;
    },
    // The platform counts minutes west of UTC, hence the minus sign: at UTC+01:00 it reports -60,
    // and this returns 60.
    utcOffsetMinutes: () => -new Date().getTimezoneOffset(),
    localeText: () => localeToCode(FFLocalizations.currentLocale),
    getText: (key) => FFLocalizations.getText(key),
    toast: (text, type) => ToastUtil.showToast(text, { type }),
    // Feedback only, so a device that cannot vibrate must not cause an unhandled rejection.
    haptic: (strength) => void HapticsPlatformRegistry.instance.impact(strength).catch(() => undefined),
    trackEvent: (name, params) => AnalyticsManager.instance.trackEvent(name, params),
    engine: () => LiveAudioEngineRegistry.instance,
    // Each call builds a new client. The session and the ticket are passed as functions, so they
    // are read when the client asks for them and not when it is built.
    createClient: () => {
      const tickets = new LiveTicketApi(HttpClient.instance.client);
      return new LiveSessionClient({
        session: () => signingEnv().session.read(),
        requestTicket: () => requestLiveTicket(tickets),
        // Without a configured base address, the page's own origin is used.
        apiBase: () => (API_BASE_URL !== '' ? API_BASE_URL : window.location.origin),
        openSocket: (url) => new WebSocket(url) as unknown as LiveSocket,
        voiceName: LIVE_VOICE_NAME,
        clock: systemClock,
      });
    },
    createFrameCapture: (camera) => new LiveFrameCapture(camera),
    // Getters, not copied values: the camera may be initialised or replaced after the frame
    // capture is created, and a copied stream would stay the old one.
    camera: () => ({
      get isInitialized() {
        return CameraManager.instance.isInitialized;
      },
      get stream() {
        return CameraManager.instance.cameraController?.stream ?? null;
      },
    }),
  };
}

let current: LiveModeEnv | null = null;

export function liveModeEnv(): LiveModeEnv {
  // Built on first use and then shared, until it is configured or reset.
  return (current ??= defaultLiveModeEnv());
}

export function configureLiveMode(parts: Partial<LiveModeEnv>): void {
  // Parts add up over repeated calls, since each call starts from the current environment. The
  // result is a new object, so a controller that already holds the former one keeps it. A part
  // given explicitly as undefined replaces the default.
  current = { ...liveModeEnv(), ...parts };
}

export function resetLiveModeEnv(): void {
  // Drops all replaced parts; the next liveModeEnv call builds the defaults anew. A held wake lock
  // is not touched.
  current = null;
}
