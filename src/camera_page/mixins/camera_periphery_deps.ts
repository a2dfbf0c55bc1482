// What the camera's carousel, guides, tips, coach marks, group sessions and advertised agent need of
// the rest of the app; the page passes the real services, tests pass fakes.
import type { JsonMap } from '../../request/models/json_codec';
import type { CoachPrefs } from '../widgets/camera_coach_marks';
import type { GuidePrefs } from './camera_guide_mixin';

export interface CameraPeripheryDeps {
  prefs: GuidePrefs & CoachPrefs;
  signedIn(): boolean;
  currentUserId(): string;
  userCredits(): number;
  pinAgent(agentId: string): void;
  unpinAgent(agentId: string): void;
  /** 1 = unpin, 2 = pin. */
  updateAgentAction(action: 1 | 2, agentId: string): Promise<{ readonly success: boolean }>;
  /** The sign-in sheet with the pin-agent texts. */
  showPinSignIn(): Promise<void>;
  /** Reports a share; the agents the server unlocked for it. */
  awardShareCredit(uid: string, agentId: string): Promise<readonly string[]>;
  loadSnapshotTips(): Promise<readonly string[] | null>;
  getGridSession(sessionId: string): Promise<{ success: boolean; errorCode: number | null; data: JsonMap | null }>;
  creatorName(userId: string): Promise<string | null>;
  /** Replaces the camera by a stored conversation. */
  openConversation(chatId: string): void;
  showInfoToast(text: string): void;
  text(key: string): string;
  adAgentStore: { isInitialized(): boolean; getString(key: string): string | null; remove(key: string): void };
  afterFrame(run: () => void): void;
  haptics: { selection(): void; unlockSuccess(): void };
  log(line: string, e?: unknown): void;
}
