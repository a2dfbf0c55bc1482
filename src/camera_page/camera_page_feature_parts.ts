// What the camera page opens of other features (the usage-limit dialog, the in-app gallery, the
// invite-to-unlock and agent detail sheets, the app's confirmation dialog): the composition root gives
// it (app_wiring.ts), loaded on first use.
import type { Agent } from '../request/models/agent_models';
import type { LocationInfo } from '../request/models/location_info';
import { rootSlot } from '../utils/root_slot';

export interface GalleryPickResult {
  readonly imagePath: string;
  readonly location: LocationInfo | null;
}

/** What the invite-to-unlock sheet is opened with; `onShared` is called when the user has shared. */
export interface InviteUnlockRequest {
  readonly agent: Agent;
  readonly headerImageUrl: string | null;
  readonly headerTitle: string;
  readonly headerBody: string;
  readonly shareUrl: string;
  onShared(): void;
}

/** A question the person must answer with one of its two buttons (no barrier tap closes it). */
export interface CameraConfirmation {
  readonly title: string;
  readonly message: string;
  readonly confirmText: string;
  readonly cancelText: string;
  onConfirm(): void;
  onCancel(): void;
}

/** Each loads its sheet's code; what it gives opens the sheet at once. */
export interface CameraPageFeatureParts {
  /** The sheet shown when an agent's usage limit is spent. */
  loadUsageLimit(): Promise<(agent: Agent) => Promise<void>>;
  /** The in-app photo picker. */
  loadGalleryPicker(): Promise<() => Promise<GalleryPickResult | null>>;
  /** The invite-to-unlock sheet; resolves when it has closed. */
  loadInviteToUnlock(): Promise<(request: InviteUnlockRequest) => Promise<void>>;
  /** The agent detail sheet, opened from the agent's name. */
  loadAgentDetail(): Promise<(agent: Agent) => Promise<void>>;
  /** The confirmation dialog; what it gives settles when the dialog has closed. */
  loadConfirmation(): Promise<(question: CameraConfirmation) => Promise<void>>;
}

export const cameraPageParts = rootSlot<CameraPageFeatureParts>('Camera');
