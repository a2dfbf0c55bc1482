// What the memory screens ask of other features (the home's and the library's coach marks, the
// poster makers' share and save, the app's confirmation dialog): the composition root gives it
// (app_wiring.ts), loaded on first use.
import type { ReactNode } from 'react';
import type { ShareOutcome } from '../platform/share/share_platform';
import { rootSlot } from '../utils/root_slot';

export interface ConfirmTexts {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
}

export interface MemoryFeatureParts {
  /** Whether the home's coach mark was completed. */
  homeGuideSeen(): Promise<boolean>;
  /** Whether the library's history coach mark is due for this many items. */
  libraryGuideDue(historyCount: number): Promise<boolean>;
  /** Renders the view off screen and opens the share sheet with it: sent or closed by the person; null when nothing was rendered. */
  sharePhoto(view: ReactNode): Promise<ShareOutcome | null>;
  /** Renders the view off screen and saves it to the gallery; false when nothing was rendered. */
  saveWidgetAsImage(view: ReactNode): Promise<boolean>;
  /** The destructive confirmation's code; what it gives asks at once, true only when confirmed. */
  loadConfirm(): Promise<(texts: ConfirmTexts) => Promise<boolean>>;
}

export const memoryParts = rootSlot<MemoryFeatureParts>('Memory');
