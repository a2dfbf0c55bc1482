// The messages of the conversation: a follow-up question as a bubble on the right, an answer as its
// reasoning panel and then the thinking animation, its cards or its plain text. The answer that
// still streams shows its cards through the streaming queue; every other one shows them at once.
import { useContext } from 'react';
import { Role } from '../../backend/schema/enums/enums';
import { CustomMarkdown } from '../../custom_code/markdown/custom_markdown';
import { useListenable } from '../../ff/model/use_listenable';
import type { ChatModel } from '../chat_model';
import { ChatViewportContext } from '../chat_page/chat_viewport';
import { ComponentBuilder } from '../components/component_registry';
import { CotDisplayState, type CotThoughtProcessController } from '../controllers/cot_thought_process_controller';
import type { UiComponentList } from '../models';
import { ComponentDataSync } from '../utils/component_data_sync';
import type { TrackedComponentsManager } from '../utils/tracked_components_manager';
import { useListenables } from '../utils/use_listenables';
import { CotThoughtProcessWidget } from './cot_thought_process_widget';
import { QuestionBubble } from './question_bubble';
import { StreamingComponentsQueue } from './streaming_components_queue';
import styles from './messages.module.css';

export interface MessageCallbacks {
  model: ChatModel;
  onAgentNotFound: () => void;
  onRecommendedAgent: (agentId: string) => void;
  trackingManager: TrackedComponentsManager | null;
}

export function MessagesList(props: MessageCallbacks) {
  const count = useListenable(props.model.messageCountNotifier).value;
  const items = [];
  for (let i = 0; i < count; i++) items.push(<MessageItem key={`msg_${i}`} index={i} {...props} />);
  return <div className={styles.list}>{items}</div>;
}

function ThinkingAnimation({ model, controller }: { model: ChatModel; controller: CotThoughtProcessController }) {
  const viewport = useContext(ChatViewportContext);
  const image = model.lastFollowUpQuery === 'generate_image';
  return (
    <div className={styles.padded} data-testid="thinking">
      <CotThoughtProcessWidget controller={controller} title={model.getDefaultCotTitle()} onLayoutChanged={() => viewport?.notifyStreamContentLayoutChanged()} />
      {image && <div className={styles.imagePlaceholder} aria-hidden="true" />}
    </div>
  );
}

function MessageItem({ index, ...props }: MessageCallbacks & { index: number }) {
  const viewport = useContext(ChatViewportContext);
  const { model } = props;
  const isLast = index === model.messages.length - 1;
  const cot = index === 1 ? model.cotController : model.getFollowUpCotController(index);
  // The last message follows its own changes and the answer's flags; earlier ones are settled.
  useListenables(
    isLast
      ? [model.getMessageNotifier(index), model.streamCompletedNotifier, model.isLoadingNotifier, model.firstIChatsThinkingNotifier, model.canShowThinkingNotifier, cot]
      : [cot],
  );
  if (index >= model.messages.length) return null;
  const message = model.messages[index];
  const setAnchor = (el: HTMLDivElement | null) => model.setMessageAnchor(message, el);

  if (message.role === Role.USER) {
    if (index < 2) return <div ref={setAnchor} />;
    return (
      <div ref={setAnchor} className={styles.questionRow} data-testid="question-bubble">
        <QuestionBubble text={message.content ?? ''} />
      </div>
    );
  }
  if (index < 1) return <div ref={setAnchor} />;

  const list = model.getComponentList(index);
  const thinking = model.isLoading && !model.firstIChatsThinking && isLast;
  const showFollowUpPanel = index >= 2 && cot.state === CotDisplayState.completed;
  return (
    <div ref={setAnchor} className={styles.answer} data-testid="answer" data-index={index}>
      {index === 1 && (
        <div className={styles.padded}>
          <CotThoughtProcessWidget controller={cot} title={model.getDefaultCotTitle()} onLayoutChanged={() => viewport?.notifyStreamContentLayoutChanged()} />
        </div>
      )}
      {showFollowUpPanel && (
        <div className={styles.padded}>
          <CotThoughtProcessWidget controller={cot} title={model.getDefaultCotTitle()} onLayoutChanged={() => viewport?.notifyStreamContentLayoutChanged()} />
        </div>
      )}
      <div className={styles.slot}>
        {thinking ? (
          <ThinkingAnimation model={model} controller={cot} />
        ) : list.isNotEmpty ? (
          <ComponentsColumn {...props} list={list} index={index} isLast={isLast} />
        ) : (
          <div className={styles.padded}>
            <CustomMarkdown text={message.content ?? ''} />
          </div>
        )}
      </div>
    </div>
  );
}

function ComponentsColumn({ list, index, isLast, ...props }: MessageCallbacks & { list: UiComponentList; index: number; isLast: boolean }) {
  const { model } = props;
  const cards =
    !isLast || model.streamCompleted ? (
      ComponentBuilder.buildBatchedComponents(list.components, model.agentId ?? '', props.onAgentNotFound, props.onRecommendedAgent, model.hasErrorCode, {
        trackingManager: props.trackingManager,
        messageIndex: index,
        isHistory: model.isHistoryMode,
        isStreamCompleted: model.streamCompleted,
        errorCode: model.errorCode,
        fallbackBgColor: model.isHistoryMode ? model.bgcolor : model.preloadedBgColor,
        conversationId: model.conversationId,
        dialogueId: model.originDialogueId ?? model.dialogueId,
        headerImageUrl: model.userImageUrl,
        onComponentDataChanged: (componentIndex, parameters) =>
          ComponentDataSync.handleComponentDataChanged(componentIndex, list, index, model, parameters as never),
      })
    ) : (
      <StreamingComponentsQueue
        list={list}
        messageIndex={index}
        model={model}
        onAgentNotFound={props.onAgentNotFound}
        onRecommendedAgent={props.onRecommendedAgent}
        trackingManager={props.trackingManager}
      />
    );
  const lower = model.canShowThinking && index >= 2 && isLast;
  return (
    <div className={styles.column}>
      {cards}
      {lower && <ThinkingAnimation model={model} controller={model.getFollowUpCotController(index)} />}
    </div>
  );
}
