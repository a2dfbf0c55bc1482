// The messages of the conversation: a follow-up question as a bubble on the right, an answer as its
// reasoning panel and then the thinking animation, its cards or its plain text. The answer that
// still streams shows its cards through the streaming queue; every other one shows them at once. A long
// conversation keeps only the messages near the screen in the page.
import { useContext, useEffect, useLayoutEffect, useReducer, useRef, useState, type RefObject } from 'react';
import { defaultRangeExtractor, useVirtualizer } from '@tanstack/react-virtual';
import { Role } from '../../backend/schema/enums/enums';
import { CustomMarkdown } from '../../custom_code/markdown/custom_markdown';
import { useListenable } from '../../ff/model/use_listenable';
import type { ChatModel } from '../chat_model';
import { ChatViewportContext } from '../chat_page/chat_viewport';
import { ComponentBuilder } from '../components/component_registry';
import { chatEngineEnv } from '../controllers/chat_engine_env';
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

/**
 * From this many messages on, the list keeps only those near the screen (and the last) in the page.
 * Below it every message stays drawn: scrolling a shorter conversation then draws nothing anew.
 */
export const VIRTUALIZED_FROM = 60;
/** Sizes a message is laid out at until it has been drawn and measured. */
const ESTIMATED_ANSWER_PX = 640;
const ESTIMATED_QUESTION_PX = 90;

export function MessagesList(props: MessageCallbacks & { scrollRef: RefObject<HTMLElement | null> }) {
  const count = useListenable(props.model.messageCountNotifier).value;
  if (count >= VIRTUALIZED_FROM) return <NearScreenMessages count={count} {...props} />;
  const items = [];
  for (let i = 0; i < count; i++) items.push(<MessageItem key={`msg_${i}`} index={i} {...props} />);
  return <div className={styles.list}>{items}</div>;
}

/**
 * A long conversation: the messages near the screen, each measured as it is drawn, in a column of the
 * whole list's height, so that the scroll position, the follow to the bottom and the question held at
 * the top work as with every message drawn. The last message is always drawn: it is the one that
 * streams and the one a follow-up question is held by.
 */
function NearScreenMessages({ count, scrollRef, ...props }: MessageCallbacks & { count: number; scrollRef: RefObject<HTMLElement | null> }) {
  const body = useRef<HTMLDivElement | null>(null);
  // The list starts below the photo header inside the same scroller: the virtualizer counts from there.
  const [scrollMargin, setScrollMargin] = useState(0);
  // After every render: the header above may change with any of them; it settles, since the state
  // changes only when the offset does.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const list = body.current;
    const scroller = scrollRef.current;
    if (!list || !scroller) return;
    const top = Math.round(list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
    if (top !== scrollMargin) setScrollMargin(top);
  });
  // The scroller's ref is attached after this list's first layout effects, where the virtualizer first
  // looks for it: one more render once mounted finds it.
  const [, mounted] = useReducer((n: number) => n + 1, 0);
  useEffect(() => mounted(), []);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: (i) => (props.model.messages[i]?.role === Role.USER ? ESTIMATED_QUESTION_PX : ESTIMATED_ANSWER_PX),
    getItemKey: (i) => `msg_${i}`,
    overscan: 3,
    scrollMargin,
    rangeExtractor: (range) => {
      const shown = defaultRangeExtractor(range);
      return shown.includes(count - 1) ? shown : [...shown, count - 1];
    },
  });
  return (
    <div ref={body} className={styles.list} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((v) => (
        // Placed by `top`, not a transform: a transform would hold the fixed layers a card opens.
        <div key={v.key} data-index={v.index} ref={virtualizer.measureElement} style={{ position: 'absolute', left: 0, width: '100%', top: v.start - scrollMargin }}>
          <MessageItem index={v.index} {...props} />
        </div>
      ))}
    </div>
  );
}

/**
 * The page's default reasoning title, drawn again when it changes: it names the agent from the app's
 * agent lists, and after a reload the stored catalogue arrives after the answer is drawn.
 */
function useDefaultCotTitle(model: ChatModel): string {
  const title = model.getDefaultCotTitle();
  const shown = useRef(title);
  shown.current = title;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(
    () =>
      chatEngineEnv().agents.onChange(() => {
        if (model.getDefaultCotTitle() !== shown.current) redraw();
      }),
    [model],
  );
  return title;
}

function ThinkingAnimation({ model, controller }: { model: ChatModel; controller: CotThoughtProcessController }) {
  const viewport = useContext(ChatViewportContext);
  const image = model.lastFollowUpQuery === 'generate_image';
  const title = useDefaultCotTitle(model);
  return (
    <div className={styles.padded} data-testid="thinking">
      <CotThoughtProcessWidget controller={controller} title={title} onLayoutChanged={() => viewport?.notifyStreamContentLayoutChanged()} />
      {image && <div className={styles.imagePlaceholder} aria-hidden="true" />}
    </div>
  );
}

function MessageItem({ index, ...props }: MessageCallbacks & { index: number }) {
  const viewport = useContext(ChatViewportContext);
  const { model } = props;
  const isLast = index === model.messages.length - 1;
  const cot = index === 1 ? model.cotController : model.getFollowUpCotController(index);
  const cotTitle = useDefaultCotTitle(model);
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
          <CotThoughtProcessWidget controller={cot} title={cotTitle} onLayoutChanged={() => viewport?.notifyStreamContentLayoutChanged()} />
        </div>
      )}
      {showFollowUpPanel && (
        <div className={styles.padded}>
          <CotThoughtProcessWidget controller={cot} title={cotTitle} onLayoutChanged={() => viewport?.notifyStreamContentLayoutChanged()} />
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
