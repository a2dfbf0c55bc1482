// Edits the user makes to an answer's cards: written into the message at once, and the answer's
// whole component list uploaded 800 ms after the last edit, one timer per dialogue id. Uploads of
// one dialogue go out one after another, so an older list can never land after a newer one; a
// failed upload is tried again unless a newer list of the same dialogue is on its way.
import { Role } from '../../backend/schema/enums/enums';
import type { JsonMap } from '../../request/models/json_codec';
import type { ClockTimer } from '../../utils/clock';
import { delay } from '../../utils/clock';
import { debugLog } from '../../utils/debug_log';
import type { ChatModel } from '../chat_model';
import { chatEngineEnv } from '../controllers/chat_engine_env';
import { UiComponent, type UiComponentList } from '../models';

export const SYNC_DEBOUNCE_MS = 800;
/** Waits before the further tries of a failed upload. */
export const SYNC_RETRY_DELAYS_MS: readonly number[] = [2000, 5000];

interface PendingSync {
  timer: ClockTimer;
  snapshot: JsonMap[];
}

export class ComponentDataSync {
  static readonly _debounceTimers = new Map<string, PendingSync>();
  /** The upload chain of each dialogue: settles when its last queued upload has ended. */
  private static readonly uploadChains = new Map<string, Promise<void>>();
  /** Counts the lists handed to each dialogue's chain; a retry of an older one gives way. */
  private static readonly uploadSerial = new Map<string, number>();

  /** An edit reported by a card of the message at `messageIndex`. */
  static handleComponentDataChanged(
    componentIndex: number,
    list: UiComponentList,
    messageIndex: number,
    model: ChatModel,
    editedData: JsonMap,
  ): void {
    if (componentIndex < 0 || componentIndex >= list.length) return;
    if (messageIndex < 0 || messageIndex >= model.messages.length) return;
    const component = list.at(componentIndex);
    let data: unknown;
    try {
      // Read with the card type's own reader, so the stored record keeps its shape.
      data = UiComponent.fromJson({ component_name: component.componentName, component_data: editedData, status: component.status }).componentData;
    } catch (e) {
      debugLog(`[ComponentDataSync] edit of "${component.componentName}" ignored: ${String(e)}`);
      return;
    }
    list.updateComponentData(componentIndex, data);
    model.recordComponentEdit(messageIndex, list.toJsonString());
    const dialogueId = model.dialogueIdByIndex.get(messageIndex) ?? model.dialogueId;
    ComponentDataSync._scheduleSyncToServer(list, dialogueId);
  }

  static _scheduleSyncToServer(list: UiComponentList, dialogueId: string | null | undefined): void {
    if (!dialogueId) return;
    const clock = chatEngineEnv().clock;
    const earlier = ComponentDataSync._debounceTimers.get(dialogueId);
    if (earlier) clock.clearTimeout(earlier.timer);
    const snapshot = list.toJsonList();
    const timer = clock.setTimeout(() => {
      ComponentDataSync._debounceTimers.delete(dialogueId);
      void ComponentDataSync._syncToServer(dialogueId, snapshot);
    }, SYNC_DEBOUNCE_MS);
    ComponentDataSync._debounceTimers.set(dialogueId, { timer, snapshot });
  }

  /** Queues the upload behind the dialogue's earlier ones; settles when it has ended. Never rejects. */
  static _syncToServer(dialogueId: string, components: JsonMap[]): Promise<void> {
    const serial = (ComponentDataSync.uploadSerial.get(dialogueId) ?? 0) + 1;
    ComponentDataSync.uploadSerial.set(dialogueId, serial);
    const previous = ComponentDataSync.uploadChains.get(dialogueId) ?? Promise.resolve();
    const run = previous.then(() => ComponentDataSync.upload(dialogueId, components, serial));
    ComponentDataSync.uploadChains.set(dialogueId, run);
    void run.then(() => {
      if (ComponentDataSync.uploadChains.get(dialogueId) === run) {
        ComponentDataSync.uploadChains.delete(dialogueId);
        ComponentDataSync.uploadSerial.delete(dialogueId);
      }
    });
    return run;
  }

  private static async upload(dialogueId: string, components: JsonMap[], serial: number): Promise<void> {
    const env = chatEngineEnv();
    for (let attempt = 0; ; attempt++) {
      let failure: string;
      try {
        // Component records are written as plain JSON values.
        const reply = await env.transport().updateComponentData(dialogueId, components as JsonMap[]);
        if (reply.isSuccess) return;
        failure = reply.message ?? `error code ${String(reply.errorCode)}`;
      } catch (e) {
        failure = String(e);
      }
      const superseded = () =>
        (ComponentDataSync.uploadSerial.get(dialogueId) ?? serial) !== serial || ComponentDataSync._debounceTimers.has(dialogueId);
      if (attempt >= SYNC_RETRY_DELAYS_MS.length || superseded()) {
        debugLog(`[ComponentDataSync] upload for ${dialogueId} failed: ${failure}`);
        return;
      }
      await delay(env.clock, SYNC_RETRY_DELAYS_MS[attempt]);
      if (superseded()) return;
    }
  }

  /** The page is closing: the pending edits go out now, every answer's current list at once. */
  static async flushSync(lists: ReadonlyMap<string, UiComponentList>): Promise<void> {
    ComponentDataSync.cancelPendingSync();
    await Promise.all([...lists].map(([dialogueId, list]) => ComponentDataSync._syncToServer(dialogueId, list.toJsonList())));
  }

  /** What the closing page uploads: every answer with components, under its dialogue id. */
  static listsOf(model: ChatModel): Map<string, UiComponentList> {
    const lists = new Map<string, UiComponentList>();
    model.messages.forEach((message, index) => {
      if (message.role !== Role.SYSTEM || !message.structuralResult) return;
      const dialogueId = model.dialogueIdByIndex.get(index) ?? model.dialogueId;
      if (dialogueId) lists.set(dialogueId, model.getComponentList(index));
    });
    return lists;
  }

  static cancelPendingSync(): void {
    const clock = chatEngineEnv().clock;
    for (const pending of ComponentDataSync._debounceTimers.values()) clock.clearTimeout(pending.timer);
    ComponentDataSync._debounceTimers.clear();
  }
}
