// The last answer while it streams: its components are revealed slot by slot. A markdown block
// types itself out, every other card (or run of two-column cards) fades and slides in, and each slot
// starts a frame after the one before it finished. A component replaced in place redraws its card
// in the same slot; the slot's entrance is not played again.
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { TypingMarkdown } from '../../custom_code/markdown/typing_markdown';
import type { ValueNotifier } from '../../ff/model/value_notifier';
import type { ChatModel } from '../chat_model';
import { ChatViewportContext } from '../chat_page/chat_viewport';
import { ComponentBuilder, wrapForSharing } from '../components/component_registry';
import { Role } from '../../backend/schema/enums/enums';
import { chatEngineEnv } from '../controllers/chat_engine_env';
import type { UiComponentList } from '../models';
import { ComponentDataSync } from '../utils/component_data_sync';
import type { TrackedComponentsManager } from '../utils/tracked_components_manager';
import { ComponentEntranceAnimation } from './component_entrance_animation';
import { planSlots, SlotGate } from './streaming_slots';
import styles from './messages.module.css';

/**
 * `list` is read again on each render, and the callbacks below keep the list object itself, so
 * they see the components as they stand when they fire.
 */
export interface StreamingComponentsQueueProps {
  list: UiComponentList;
  messageIndex: number;
  model: ChatModel;
  onAgentNotFound: () => void;
  onRecommendedAgent: (agentId: string) => void;
  trackingManager: TrackedComponentsManager | null;
}

/** The group-snap values a card of the stream is drawn with. */
export function gridValues(model: ChatModel): { gridSlotCount: number | null; gridFilledCount: number | null } {
  // The session's fields are checked at run time, and a value of the wrong shape turns into null
  // instead of a wrong number. A slot count of 4 passes and 4.5 gives null; slots of [{ imageUrl:
  // 'a' }, { image: null }, null] give a filled count of 1. An empty array gives 0, which differs
  // from the null for no session.
  const session = model.gridSession;
  if (!session) return { gridSlotCount: null, gridFilledCount: null };
  const count = session.slotCount;
  const slots = session.slots;
  return {
    gridSlotCount: typeof count === 'number' && Number.isInteger(count) ? count : null,
    gridFilledCount: Array.isArray(slots)
      ? slots.filter((s) => typeof s === 'object' && s !== null && ((s as Record<string, unknown>).imageUrl != null || (s as Record<string, unknown>).image != null)).length
      : null,
  };
}

export function StreamingComponentsQueue({ list, messageIndex, model, onAgentNotFound, onRecommendedAgent, trackingManager }: StreamingComponentsQueueProps) {
  const viewport = useContext(ChatViewportContext);
  // Made once by the lazy initializer, so the flags and the released position outlive re-renders.
  // A new gate per render would forget which slots had finished.
  const [gate] = useState(() => new SlotGate((task) => chatEngineEnv().afterFrame(task)));
  // Disposing on unmount turns a release still waiting for its frame into a no-op.
  useEffect(() => () => gate.dispose(), [gate]);

  const components = list.components;
  const agentId = model.agentId ?? '';
  const fallbackBgColor = model.isHistoryMode ? model.bgcolor : model.preloadedBgColor;
  // Planned afresh on each render. A slot has two numbers: its position `s`, which the gate counts
  // by, and `start`, its index in the components. They part when a component takes no slot: a
  // blank markdown at 0 and a card at 1 give position 0 with start 1.
  const slots = planSlots(components);

  return (
    <div className={styles.queue} data-testid="streaming-queue">
      {slots.map((slot, s) => {
        // Asking for the flag also creates it, already true when the slot before has finished, so
        // a late card need not wait for a release.
        const flag = gate.flag(s);
        const done = () => gate.complete(s);
        if (slot.kind === 'markdown') {
          const j = slot.start;
          const text = components[j].textContent ?? '';
          return (
            <div key={`typing_md_${j}`} className={styles.markdownSlot} data-slot-start={j} data-slot-kind="markdown">
              <TypingMarkdown
                text={text}
                canStart={flag}
                onTextUpdated={() => viewport?.notifyStreamContentLayoutChanged()}
                onComplete={() => {
                  // Releasing the next slot comes first; the model then hears whether more
                  // markdown follows, looked up in the list as it is now, not as it was at render.
                  // With text, card, text, the end of the first block passes true and the end of
                  // the last passes false.
                  done();
                  const later = list.components.slice(j + 1).some((c) => c.componentName === 'markdown');
                  model.endTyping(later);
                }}
              />
            </div>
          );
        }
        const common = {
          conversationId: model.conversationId,
          errorCode: model.errorCode,
          fallbackBgColor,
          messageIndex,
          trackingManager,
        };
        // Cards become shareable once the conversation has a question (its photo, or none).
        const hasQuestion = model.messages.some((m) => m.role === Role.USER);
        // Null and the empty string differ here: null means no question yet, so a single card is
        // left without the sharing wrapper, while '' means a question without a photo and still
        // gets it.
        const headerImageUrl = hasQuestion ? (model.userImageUrl ?? '') : null;
        const dialogueId = model.originDialogueId ?? model.dialogueId;
        // The tracking manager is set after the spread of `common`, so it overrides the one in
        // there. The sharing wrapper gets a function that builds a second, untracked card, so that
        // copy is not handed the manager the visible card uses.
        const single = (tracked: boolean) =>
          ComponentBuilder.buildComponent(components[slot.start], agentId, model.isHistoryMode, model.streamCompleted, onRecommendedAgent, onAgentNotFound, {
            ...common,
            trackingManager: tracked ? trackingManager : null,
            dialogueId,
            hasErrorCode: model.hasErrorCode,
            componentIndex: slot.start,
            gridCreatorName: model.gridCreatorName,
            ...gridValues(model),
            // The card reports its change with an index, and the sync gets the list object along
            // with it rather than this render's array.
            onComponentDataChanged: (index, parameters) =>
              ComponentDataSync.handleComponentDataChanged(index, list, messageIndex, model, parameters as never),
          });
        // A run hands its components to the batched builder in one call, with `headerImageUrl`
        // passed along instead of a wrapper; a run over 1-4 takes components 1, 2 and 3.
        const card =
          slot.kind === 'run'
            ? ComponentBuilder.buildBatchedComponents(components.slice(slot.start, slot.end), agentId, onAgentNotFound, onRecommendedAgent, model.hasErrorCode, {
                ...common,
                dialogueId,
                headerImageUrl,
                isHistory: model.isHistoryMode,
                isStreamCompleted: model.streamCompleted,
              })
            : headerImageUrl === null
              ? single(true)
              : wrapForSharing(components[slot.start].componentName, single(true), () => single(false), {
                  agentId,
                  headerImageUrl,
                  dialogueId,
                  conversationId: model.conversationId,
                  sharePathPrefix: 's',
                  longPressDisabled: false,
                });
        // Keyed by the first component's index: a run that grows keeps its start, so React keeps
        // the element and its entrance does not play again.
        return (
          <div key={`comp_entrance_${slot.start}`} data-slot-start={slot.start} data-slot-kind={slot.kind === 'run' ? 'card-2-cols' : components[slot.start].componentName}>
            <ComponentEntranceAnimationSlot flag={flag} onComplete={done}>
              {card}
            </ComponentEntranceAnimationSlot>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Ties one card's entrance to its gate flag: the start asks the viewport to stick to the bottom,
 * and the end completes the slot, which lets the next one begin. Without a viewport in the
 * context, the scroll request is skipped.
 */
function ComponentEntranceAnimationSlot({ flag, onComplete, children }: { flag: ValueNotifier<boolean>; onComplete: () => void; children: ReactNode }) {
  const viewport = useContext(ChatViewportContext);
  return (
    <ComponentEntranceAnimation animate canStart={flag} durationMs={500} slideOffset={12} onStart={() => viewport?.scheduleStickToBottom()} onComplete={onComplete}>
      {children}
    </ComponentEntranceAnimation>
  );
}
