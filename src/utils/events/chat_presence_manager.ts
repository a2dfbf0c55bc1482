/** The conversation the chat page shows, so that a push about it is not shown again. */
export class ChatPresenceManager {
  static activeConversationId: string | null = null;
  static _clearTimer: ReturnType<typeof setTimeout> | null = null;

  /** How long a closed chat page still counts as on screen. */
  static readonly clearDelayMs = 5000;

  static setActive(conversationId: string | null | undefined): void {
    ChatPresenceManager.cancelTimer();
    ChatPresenceManager.activeConversationId = conversationId ?? null;
  }

  static clearWithDelay(): void {
    ChatPresenceManager.cancelTimer();
    ChatPresenceManager._clearTimer = setTimeout(() => {
      ChatPresenceManager.activeConversationId = null;
      ChatPresenceManager._clearTimer = null;
    }, ChatPresenceManager.clearDelayMs);
  }

  private static cancelTimer(): void {
    if (ChatPresenceManager._clearTimer !== null) {
      clearTimeout(ChatPresenceManager._clearTimer);
      ChatPresenceManager._clearTimer = null;
    }
  }
}
