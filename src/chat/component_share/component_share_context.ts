// The share data of the answer card around: what the text-selection menu's "Share as Card" opens.
import { createContext, useContext, type ReactNode } from 'react';

export interface ComponentShareData {
  /** A fresh copy of the card, for the share card. */
  componentBuilder: () => ReactNode;
  headerImageUrl: string;
  dialogueId: string | null;
  agentId: string | null;
  conversationId: string | null;
  longPressDisabled: boolean;
  componentName: string;
  /** The QR link's first path segment: "s" for chat answers, "sf" for feed cards. */
  sharePathPrefix: string;
}

export const ComponentShareContext = createContext<ComponentShareData | null>(null);

/** The nearest enclosing card's share data, or null outside any shareable card. */
export function useComponentShareContext(): ComponentShareData | null {
  return useContext(ComponentShareContext);
}
