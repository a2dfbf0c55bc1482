// What a card is built with besides its component: its own file, so the card table reads it without
// reading the registry that reads the table.
import type { TrackedComponentsManager } from '../utils/tracked_components_manager';

export type ComponentDataChanged = (componentIndex: number, parameters: Record<string, unknown>) => void;

export interface BuildComponentOptions {
  componentIndex?: number | null;
  conversationId?: string | null;
  dialogueId?: string | null;
  errorCode?: number | null;
  fallbackBgColor?: string | null;
  gridCreatorName?: string | null;
  gridFilledCount?: number | null;
  gridSlotCount?: number | null;
  hasErrorCode?: boolean;
  messageIndex?: number | null;
  onComponentDataChanged?: ComponentDataChanged | null;
  trackingManager?: TrackedComponentsManager | null;
}
