// The conversation page (route "Chat"): the photo header, the messages, the error banner and the
// sections under a finished answer in one scrolling column, with the close button, the
// scroll-to-bottom button and the floating composer above it.
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { usePopVeto, useFFRouter } from '../../ff/nav/navigator_host';
import type { RoutePageProps } from '../../ff/nav/ff_route';
import type { ChatPageProps } from '../../ff/nav/route_table';
import { chatListRecordOf, type ChatListRecord } from '../../ff/nav/list_records';
import { FFLocalizations, useFFLocalizations } from '../../ff/localization/ff_localizations';
import { useListenable } from '../../ff/model/use_listenable';
import { useModel } from '../../ff/model/use_model';
import { usePageState } from '../../ff/model/use_page_state';
import { BlurButtonWidget, CloseButtonWidget, ScrollToBottomFab } from '../../components/small_buttons';
import { ShimmerContainer } from '../../components/image_placeholders';
import { useViewportSize } from '../../components/viewport_size';
import { useAnalyticsScreen } from '../../utils/analytics/use_analytics_screen';
import { ChatModel } from '../chat_model';
import { ChatScreenshotLayer } from '../long_screenshot/chat_screenshot_layer';
import { chatScreenEnv } from '../chat_screen_env';
import { BirthdayActionNotification } from '../components/birthday_info_widget';
import { RecommendedAgentWidget } from '../components/recommended_agent_widget';
import { followUpOptionsOf } from '../components/registry_plan';
import { SourcesWidget } from '../components/sources_widget';
import { useListenables } from '../utils/use_listenables';
import { ChatErrorWidget, ChatInlineErrorBanner } from '../widgets/chat_error_views';
import { failedAnswerShown, failedAnswerView, HISTORY_FAILURE_VIEWS } from '../widgets/chat_error_config';
import { hasRecommendedAgent, PhaseLatch, sectionSpecs, type SectionSpec } from '../widgets/chat_sections';
import { ComponentEntranceAnimation } from '../widgets/component_entrance_animation';
import { FloatingInputOverlay, type FloatingInputApi } from '../widgets/floating_input_overlay';
import type { FloatingInputRequest } from '../widgets/floating_input_request';
import { FollowUpOptionsWidget, FollowUpQuestionsList, type FollowUpOptionsHandle } from '../widgets/follow_up_widgets';
import { MessagesList } from '../widgets/messages_list';
import { ChatPageState } from './chat_page_state';
import { ChatScrollReactions, scrollReactionsModel } from './chat_scroll_reactions';
import { ChatViewportContext, type ChatViewport } from './chat_viewport';
import { recommendedAgentRoute } from './recommended_agent_route';
import type { ValueNotifier } from '../../ff/model/value_notifier';
import { DataConverter, MultiSnapCollageData, RecommendedAgentData } from '../models';
import { ChatHeaderWidget, HEADER_BLURHASH } from '../widgets/chat_header_widget';
import { AnalysisNotificationCard } from '../widgets/analysis_notification_card';
import {
  gridRole,
  gridSessionId,
  gridSlotCount,
  gridSlotImages,
  PINNED_LIST_GAP,
  shouldShowPinnedHeader,
  type GridInputs,
  TOP_BAR_BOTTOM,
} from '../widgets/chat_header_rules';
import { Disclaimer, InteractionButtons } from '../builders/interaction_buttons';
import { handlePostButtonTap } from '../builders/post_flow';
import { restrictionOff } from '../widgets/chat_sections';
import { ChatGuideBubbleWrapper } from '../widgets/chat_guide_bubble';
import shareIcon from '../../image_viewer/assets/ic_shared.svg';
import { PersonalizationHintCard } from '../../personalization/personalization_hint_card';
import styles from './chat_widget.module.css';

/** The photo header at the current stretch; pinned, it stands over the list at the top of the page. */
function HeaderBox({ ratio, screenHeight, pinned, children }: { ratio: ValueNotifier<number>; screenHeight: number; pinned: boolean; children: ReactNode }) {
  // The box listens to the ratio itself, so a stretch redraws this small component and not the
  // whole page, which hands over the notifier without listening to it. The height is a share of
  // the kept screen height: at 800 px and a ratio of 0.5 the photo stands 400 px tall.
  const r = useListenable(ratio).value;
  return (
    <div
      className={pinned ? `${styles.header} ${styles.pinned}` : styles.header}
      style={{ height: screenHeight * r }}
      data-testid="chat-header"
      data-pinned={pinned ? 'true' : 'false'}
    >
      {children}
    </div>
  );
}

/** The list's top inset under a pinned header: it follows the stretch. */
function HeaderSpace({ ratio, screenHeight, extra }: { ratio: ValueNotifier<number>; screenHeight: number; extra: number }) {
  // Reads the same notifier and the same screen height as the pinned `HeaderBox`, so the room left
  // in the list and the photo over it change together. At 800 px, a ratio of 0.4 and an extra of
  // 16 the list starts at 336 px. Computing either height another way would open a gap or hide the
  // first lines.
  const r = useListenable(ratio).value;
  return <div style={{ height: screenHeight * r + extra }} />;
}

/**
 * Holds the notification card in the list, but stops it below the pinned photo or the top bar while
 * the answer streams: the list follows the stream to its end, which would slide the card's bell and
 * close under the page's buttons.
 */
function CardBelowTopBar({ ratio, screenHeight, pinned, children }: { ratio: ValueNotifier<number>; screenHeight: number; pinned: boolean; children: ReactNode }) {
  // The ratio counts only while the header is pinned: at 800 px and 0.4 the card stops at 336 px,
  // 16 below the photo. Without a pinned photo the stop is fixed, 8 px under the top bar, whatever
  // the ratio is.
  const r = useListenable(ratio).value;
  return (
    <div className={styles.cardSlot} style={{ top: pinned ? screenHeight * r + 16 : TOP_BAR_BOTTOM + 8 }}>
      {children}
    </div>
  );
}

/**
 * Fades in with the notifier's value and leaves the DOM altogether at 0.01 or less, so a resting
 * page carries no transparent layer. `data-under` turns true at 0.99 and not at exactly 1, which
 * spares it from depending on the last rounding step of the value.
 */
function StatusBarBackdrop({ value }: { value: ValueNotifier<number> }) {
  const v = useListenable(value).value;
  if (v <= 0.01) return null;
  return <div className={styles.statusBar} style={{ opacity: v }} data-under={v >= 0.99} aria-hidden="true" />;
}

/** Follows the top band and the answer colour with the status-bar icons; the next page sets its own. */
function StatusBarStyleRegion({ value, state }: { value: ValueNotifier<number>; state: ChatPageState }) {
  // The value may change with every scroll, but the effect below depends on the derived style: as
  // long as `statusBarStyle` gives an equal string or the same object, no new frame is booked.
  const v = useListenable(value).value;
  const style = state.topBar.statusBarStyle(v);
  useEffect(() => {
    // After the frame: the navigator sets the route's style when this page comes on top.
    const frame = requestAnimationFrame(() => chatScreenEnv().actions.setStatusBarStyle(style));
    // Drops a style that has not been applied yet when a newer one replaces it or the page goes
    // away; otherwise this page could still set the icons after the next page has taken over.
    return () => cancelAnimationFrame(frame);
  }, [style]);
  return null;
}

function ReadAloudIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
      <path d="M2 6h2.5L8 3v10L4.5 10H2z" fill="rgba(0,0,0,0.9)" />
      <path d="M10.5 5.5a3.5 3.5 0 0 1 0 5M12.3 3.7a6 6 0 0 1 0 8.6" fill="none" stroke="rgba(0,0,0,0.9)" strokeWidth="1.3" strokeLinecap="round" />
    </svg>
  );
}

function useScreenHeight(): number {
  // The first value is kept: rotation or a resize keeps it. The window's size as last read: reading it
  // as the page mounts would lay out the page below it first.
  const { height } = useViewportSize();
  // `useState` takes its argument on the first render only: a page mounted at 800 px goes on using
  // 800 after the window shrinks to 600. The header heights, the bottom space and the scroll
  // reactions, which are built once, all work from this one number and so agree with each other.
  const [h] = useState(height);
  return h;
}

/** The recommended agents of the first answer, from its message or the page's timeline. */
function recommendedFromExtra(model: ChatModel): unknown {
  // Index 1 is the first answer, after the question at 0. With fewer than two messages the result
  // is null, and the callers then fall back to the model's timeline data with `??`. The type stays
  // `unknown`, so a caller has to test with `instanceof` before using it.
  const answer = model.messages[1];
  return answer ? DataConverter.parseTimelineData(answer.extra ?? '').recommendedAgentData : null;
}

/** The recommended agents that list `agentId`: the section's own, else an answer card's. */
function recommendedDataWith(model: ChatModel, agentId: string): RecommendedAgentData | null {
  // The section's own list goes in first because `find` below takes the first match: an agent
  // named both there and in an answer card resolves to the section's data.
  const lists: unknown[] = [recommendedFromExtra(model) ?? model.timelineData.recommendedAgentData];
  model.messages.forEach((m, i) => {
    // Messages without a structural result are passed over, so their component list isn't asked
    // for. Components that carry no recommended agents push an empty value, which the `instanceof`
    // test below drops.
    if ((m.structuralResult ?? '') !== '') lists.push(...model.getComponentList(i).components.map((c) => c.recommendedAgentData));
  });
  // An id that no list holds gives null, and the tap handler passes that null on to
  // `recommendedAgentRoute` together with the id.
  return lists.find((d): d is RecommendedAgentData => d instanceof RecommendedAgentData && d.data.some((item) => item.id === agentId)) ?? null;
}

/**
 * A stored conversation still being read: grey blocks, with the answer's title in its heading's place
 * where the list it was opened from held it.
 */
function ChatSkeleton({ record }: { record: ChatListRecord | null }) {
  // 32 px are taken off for the side margins; the fallback without a window equals a 390 px wide
  // screen (390 - 32 = 358).
  const width = typeof window !== 'undefined' ? window.innerWidth - 32 : 358;
  // A numeric width is used as it is; any string, such as 'full', means the whole content width
  // computed above.
  const bar = (w: number | string, h: number, key: string) => (
    <ShimmerContainer key={key} width={typeof w === 'number' ? w : width} height={h} borderRadius={4} />
  );
  // A missing record and an empty title are treated alike: a grey bar stands in the heading's
  // place and the block gets the loading label. With a title the label is left out, since the
  // heading itself can be read out.
  const title = record?.title ?? '';
  return (
    <div
      className={styles.skeleton}
      data-testid={title !== '' ? 'chat-record' : 'chat-skeleton'}
      aria-busy="true"
      aria-label={title !== '' ? undefined : FFLocalizations.getText('loading')}
    >
      {bar(110, 20, 'a')}
      <div style={{ height: 24 }} />
      {title !== '' ? <h1 className={styles.recordTitle}>{title}</h1> : <div style={{ padding: '4px 0' }}>{bar('full', 32, 'b')}</div>}
      <div style={{ height: 24 }} />
      {[0, 1].map((p) => (
        <div key={p} className={styles.paragraph}>
          {[0, 1, 2].map((l) => bar('full', 20, `${p}_${l}`))}
        </div>
      ))}
    </div>
  );
}

interface SectionProps {
  model: ChatModel;
  spec: SectionSpec;
  /**
   * A function and not ready elements, so that a section's content is built only after the checks
   * in `Section` have passed.
   */
  children: () => ReactNode;
}

/** One section under the answer: present while its predicate holds, started once its phase is reached. */
function Section({ model, spec, children }: SectionProps) {
  // Null outside the page's provider; the start handler below checks for that before it moves the
  // list.
  const viewport = useContext(ChatViewportContext);
  useListenables([
    model.isTypingAnimationNotifier,
    model.firstIChatsThinkingNotifier,
    model.streamCompletedNotifier,
    model.hasErrorCodeNotifier,
    model.followUpQuestionsVersionNotifier,
    model.messagesVersionNotifier,
    model.sliverPhaseNotifier,
  ]);
  // The latch lives in state, so what it has recorded survives redraws for as long as this section
  // stays mounted.
  const [latch] = useState(() => new PhaseLatch(spec.phase, model.sliverPhase));
  // Updated before the early returns on purpose: a section whose predicate doesn't hold yet still
  // hears of the current phase. Moved below them, a phase that passed while the section was hidden
  // would be missed.
  latch.update(model.sliverPhase);
  if (!spec.visible(model)) return null;
  // A live answer's section waits for its phase. A stored conversation skips the wait and shows at
  // once whatever its predicates allow, without the entrance animation.
  if (!latch.started && !model.isHistoryMode) return null;
  return (
    <ComponentEntranceAnimation
      animate={!model.isHistoryMode}
      onStart={() => {
        // `scheduleStickToBottom` waits a frame, so the new section's height is part of the list's
        // extent when the distance is measured. While the lock is set, by a person's scroll or by
        // a question held at the top, the list stays where it is.
        if (!model.isHistoryMode && viewport && !viewport.autoFollowLocked) viewport.scheduleStickToBottom();
      }}
      onComplete={() => model.advanceSliverQueue()}
    >
      <div data-section={spec.name}>{children()}</div>
    </ComponentEntranceAnimation>
  );
}

/** The post button's box on screen (the second guide bubble's target, drawn by the answer's buttons), or null when it is not drawn. */
function boxOf(button: HTMLButtonElement | null): { top: number; height: number } | null {
  // The box is relative to the window and not to the list, which is why it is compared with the
  // screen height. A button that is not mounted gives null through the optional call.
  const box = button?.getBoundingClientRect();
  return box ? { top: box.top, height: box.height } : null;
}

/**
 * Joins three long-lived objects: the model holds the conversation, the page state built on it
 * owns the viewport, hints and stored copy, and the scroll reactions turn the person's gestures
 * into the header's stretch. Each render derives the rest (header, skeleton, failure view,
 * sections) from them afresh. A scroll goes from the list's element to the viewport's controller,
 * from there through `onScrollChanged` to the reactions, and back to the hints through `onScroll`.
 */
export default function ChatWidget(props: ChatPageProps & Partial<RoutePageProps>) {
  useAnalyticsScreen('chat_result');
  useFFLocalizations();
  const router = useFFRouter();
  const model = useModel(() => new ChatModel(), ChatModel);
  const state = usePageState(() => new ChatPageState(model, props, { navigator: router }));
  const overlay = useRef<FloatingInputApi | null>(null);
  const followUpOptions = useRef<FollowUpOptionsHandle | null>(null);
  const scroller = useRef<HTMLDivElement | null>(null);
  const screenHeight = useScreenHeight();
  const env = chatScreenEnv();
  // A ref, because the reactions are created once and their `hasHeader` closure would otherwise
  // keep the first render's answer. Each render writes the current value further down.
  const headerPresent = useRef(false);
  const postButton = useRef<HTMLButtonElement | null>(null);
  // The initializer runs once, so everything inside closes over the first render. Values that
  // change later must be reached through refs or through `state`, as the callbacks below do; a
  // plain render variable used here would stay frozen.
  const [reactions] = useState(
    () =>
      new ChatScrollReactions({
        model: scrollReactionsModel(model, state.viewport),
        screenHeight,
        clock: env.clock,
        frame: (cb) => requestAnimationFrame(() => cb()),
        hasHeader: () => headerPresent.current,
        trackEvent: (name, parameters) => env.trackEvent(name, parameters),
        // Looked up on each call, since the animations can still be null when the reactions are
        // created.
        animations: () => (state.animations ? { ratio: state.animations.imageHeightRatio, controller: state.animations.imageHeightAnimationController } : null),
        onScroll: (manual) => {
          // The ref is empty unless the follow-up options are drawn; the plain question list does
          // not fill it.
          followUpOptions.current?.checkVisibilityAndReport();
          state.hints.checkPostButtonVisibility(boxOf(postButton.current), screenHeight);
          // Only the person's own scroll ends the first bubble: the page's follow scrolls do not.
          if (state.hints.guideStep === 0 && manual) state.hints.onChatGuideNext();
        },
      }),
  );
  usePopVeto(state.stored.vetoesSystemBack, () => state.stored.onSystemBackRefused());

  // A change in any of these redraws the whole page. The stretch and the status-bar value are left
  // out on purpose: they move with the scroll, and the small components above listen to them
  // instead.
  useListenables([model.messageCountNotifier, model.isTypingAnimationNotifier, model.isLoadingNotifier, model.hasErrorCodeNotifier, model.streamCompletedNotifier, model.hasAgentNotFoundNotifier]);
  const viewport = state.viewport;
  const showFab = useListenable(viewport.showScrollToBottomButtonNotifier).value;

  useEffect(() => {
    // The page state gets forwarding functions and not the overlay itself: the ref is read at call
    // time, so a call made while no overlay is mounted does nothing.
    state.attachOverlay({
      setStreamingState: (s) => overlay.current?.setStreamingState(s),
      showFloatingInput: (request) => overlay.current?.showFloatingInput(request),
    });
    // The viewport has a single slot for this callback, so setting it elsewhere would cut the
    // header and the hints off from scrolling. It is called after the viewport has refreshed its
    // own button.
    viewport.onScrollChanged = () => reactions.scroll(scroller.current?.scrollTop ?? 0);
    // `attach` is not part of the controller type the viewport declares, so it is treated as
    // optional: a controller given from outside may do without it. React has filled `scroller`
    // before effects run, so the list's element is there to attach.
    const controller = viewport.scrollController as { attach?: (el: HTMLElement | null) => void };
    controller.attach?.(scroller.current);
    return () => controller.attach?.(null);
  }, [viewport, state, reactions]);
  // Kept apart from the effect above, whose cleanup only lets go of the list's element; the
  // reactions are disposed when the page ends or they are replaced.
  useEffect(() => () => reactions.dispose(), [reactions]);
  // A finished answer can be shared: its share sheet's code is fetched now, so a tap on Share opens it at once.
  const shareReady = model.streamCompleted && state.topBar.showsShare;
  useEffect(() => {
    if (shareReady) env.sharing.preloadSheet();
  }, [shareReady, env]);
  // Has no dependency list, so it runs after each render and catches a start condition whichever
  // redraw made it true. The call must therefore bear repeating.
  useEffect(() => state.hints.checkGuideStart());
  // Measured after a layout too: a list held at the answer's end shows the post button with no scroll left to make.
  useEffect(() => {
    if (state.hints.guideStepOneDone) state.hints.checkPostButtonVisibility(boxOf(postButton.current), screenHeight);
  });
  useEffect(() => state.flushPendingBirthday());
  // `skeleton` is declared further down. That works because the callback runs after the render has
  // finished; reading it directly at this point of the render would throw.
  useEffect(() => state.revealContent(skeleton));

  const headerUrl = state.topBar.effectiveHeaderImageUrl;
  // A conversation that could not be shown draws nothing of it, not even the photo its address names.
  const loadFailure = state.stored.historyLoadFailure;
  // Either source is enough: a photo just taken shows before any address exists for it. A failed
  // image or a failed history load removes the header whichever source is set.
  const hasHeader = loadFailure === null && !state.topBar.headerImageFailed && ((headerUrl ?? '') !== '' || (props.imagePathFromCamera ?? '') !== '');
  headerPresent.current = hasHeader;
  // -1 while there are no messages; the code below either tests for that or reads an undefined
  // message.
  const last = model.messages.length - 1;
  // Gathered once so that the four grid rules in the header judge the same facts. Only the last
  // message's collages count, and collages without a role are filtered out: roles 'a' and '' leave
  // just 'a'.
  const grid: GridInputs = {
    gridSession: model.gridSession,
    routeSlotCount: props.gridSlotCount,
    routeSessionId: props.gridSessionId,
    messageCount: model.messages.length,
    lastCollageRoles:
      last >= 0 && (model.messages[last].structuralResult ?? '') !== ''
        ? model.getComponentList(last).components.map((c) => (c.componentData instanceof MultiSnapCollageData ? c.componentData.role : '')).filter((r) => r !== '')
        : [],
    headerImageUrl: headerUrl ?? '',
  };
  const pinned = shouldShowPinnedHeader({
    headerImageFailed: state.topBar.headerImageFailed,
    // The page's own start: a camera answer whose address came to name it keeps its header.
    chatRef: state.props.chatRef,
    hasHeaderImage: hasHeader,
    messages: model.messages,
    firstIChatsThinking: model.firstIChatsThinking,
  });
  // The flag also sets the spacing: with the card the list keeps 16 px above it, without it 20 px,
  // or the pinned gap under a pinned photo. When the stream completes the card goes even if nobody
  // dismissed it.
  const showCard = state.hints.showNotificationCard && !model.streamCompleted;
  // One element for two places: inside the list, or over it when pinned. The places have different
  // parents, so when `pinned` changes React mounts the header anew and any state inside it starts
  // over.
  const header = (
    <ChatHeaderWidget
      imagePath={props.imagePathFromCamera}
      imageUrl={headerUrl}
      blurHash={HEADER_BLURHASH}
      agentId={props.agentId}
      conversationId={model.conversationId}
      imageLoadFailed={state.topBar.headerImageFailed}
      onImageError={() => state.topBar.markHeaderImageFailed()}
      gridSlotCount={gridSlotCount(grid)}
      gridSlotImages={gridSlotImages(grid)}
      gridSessionId={gridSessionId(grid)}
      gridRole={gridRole(grid)}
    />
  );
  // From the page's first frame: the stored copy is read after it.
  const skeleton = state.isHistoryVisit && model.messages.length === 0 && (model.isLoading || state.stored.notShownYet);
  // Three cases hide the composer: a stored conversation loading with nothing to show yet, a
  // stream error that has a code, and an error code on the model. Once messages are there, loading
  // alone no longer hides it.
  const inputHidden = (model.isLoading && model.isHistoryMode && model.messages.length === 0) || (model.hasStreamError && model.streamErrorCode !== null) || model.hasErrorCode;
  // Only an explicit false forbids follow-ups; missing restrictions or a missing entry leave the
  // input allowed.
  const allowInput = !inputHidden && model.restrictions?.follow_up !== false;
  // The first exchange keeps its reasoning in the page's own controller, later answers in one
  // looked up by index: with two messages `last` is 1 and `cotController` is read, with four it is
  // 3 and the follow-up controller for 3 is.
  const failedReasoning = last <= 1 ? model.cotController : model.getFollowUpCotController(last);
  const hasPartialContent = failedAnswerShown(model.messages[last], failedReasoning.allSteps.length, model.conversationId);
  // Needs both the error flag and a code. The result's `kind` then picks one of the two displays
  // under the messages, the full view or the inline banner.
  const failedView = model.hasStreamError && model.streamErrorCode !== null ? failedAnswerView(model.streamErrorCode, model.streamFailedOffline, hasPartialContent) : null;
  // The data is looked up at the tap, so agents that arrived with later answers are found too.
  const onRecommendedAgent = (agentId: string) => {
    const { name, nav } = recommendedAgentRoute(recommendedDataWith(model, agentId), agentId, model);
    router.goNamed(name, nav);
  };
  const onAgentNotFound = () => state.clearAndRequest('');
  const onBirthdayAction = (action: Parameters<typeof state.handleBirthdayAction>[0]) => state.handleBirthdayAction(action);
  const onShowInput = (request: FloatingInputRequest) => {
    // The prefill reaches the model before the overlay is asked to open; an empty one leaves the
    // model's text alone.
    if (request.prefill !== '') model.prefillFollowUp(request.prefill);
    overlay.current?.showFloatingInput(request);
  };

  // The sections are drawn in the order of this list, so reordering it reorders the page.
  const specs = sectionSpecs((m) => hasRecommendedAgent(m, () => recommendedFromExtra(m)));
  const section = (spec: SectionSpec): ReactNode => {
    switch (spec.name) {
      case 'followUp': {
        // Read again and not taken from the render above: a section redraws on its own notifiers,
        // so this can run without the page rendering, when the outer `last` may be out of date.
        const last = model.messages.length - 1;
        // The first component that yields options wins. Without one, the plain list below shows at
        // most the first three of the model's follow-up questions.
        const data = last >= 0 && (model.messages[last].structuralResult ?? '') !== ''
          ? model.getComponentList(last).components.map(followUpOptionsOf).find((d) => d !== null) ?? null
          : null;
        return (
          <div className={styles.followUp}>
            {data ? (
              <FollowUpOptionsWidget ref={followUpOptions} data={data} conversationId={model.conversationId ?? ''} model={model} onShowInput={onShowInput} />
            ) : (
              <FollowUpQuestionsList
                agentId={props.agentId ?? ''}
                model={model}
                input={state.input}
                onStreamComplete={() => state.stored.updateCacheAfterStream()}
                questions={model.followUpQuestions.slice(0, 3)}
                rebuild={(change) => state.safeSetState(change)}
              />
            )}
          </div>
        );
      }
      case 'sources': {
        const last = model.messages.length - 1;
        const data = last >= 0 ? (model.getComponentList(last).components.map((c) => c.sourcesData).find((d) => d) ?? null) : null;
        // An empty source list counts as none; the section's wrapper stays, with nothing inside
        // it.
        return data && data.data.length > 0 ? (
          <div className={styles.sources}>
            <SourcesWidget data={data} />
          </div>
        ) : null;
      }
      case 'recommended': {
        // The first answer's own data comes before the timeline's, the same order
        // `recommendedDataWith` uses, so a tap looks in the list that is shown here.
        const data = recommendedFromExtra(model) ?? model.timelineData.recommendedAgentData;
        return data instanceof RecommendedAgentData ? <RecommendedAgentWidget data={data} onStartAgent={onRecommendedAgent} /> : null;
      }
      case 'disclaimer':
        return <Disclaimer />;
      case 'interaction':
        // `postButtonRef` is what the scroll and layout checks measure. The post flow gets
        // `isMounted` as a function because the page may close while it is still running.
        return (
          <InteractionButtons
            model={model}
            guideStep={state.hints.guideStep}
            onGuideComplete={() => state.hints.completeChatGuide()}
            onPostTap={() => void handlePostButtonTap(model, headerUrl, env, router, () => state.isMounted)}
            postButtonRef={postButton}
            showPost={model.publishStatus === 1 && !restrictionOff(model.restrictions, 'post')}
            rebuild={() => state.safeSetState(() => undefined)}
          />
        );
      case 'hint':
        return <HintSlot state={state} />;
      default:
        return null;
    }
  };

  // Applied where the sections are mapped, so on a history visit the hint's section isn't mounted
  // and its check doesn't run.
  const hideHint = state.isHistoryVisit;
  return (
    <ChatViewportContext.Provider value={viewport}>
    <div className={styles.page} data-testid="chat-page" data-route="Chat">
      <FloatingInputOverlay
        ref={overlay}
        onFollowUpSend={(t, type) => state.handleFollowUpSend(t, type)}
        onMainSend={(t) => state.handleMainInputSend(t)}
        onStop={() => state.stop()}
        agentId={props.agentId ?? ''}
        isThinking={model.isStreaming}
        allowInput={allowInput}
      >
        <div
          ref={scroller}
          className={styles.scroller}
          data-testid="chat-scroller"
          onTouchStart={(e) => reactions.touchStart(e.touches[0]?.clientY ?? 0)}
          onTouchMove={(e) => reactions.touchMove(e.touches[0]?.clientY ?? 0, scroller.current?.scrollTop ?? 0)}
          onTouchEnd={() => reactions.touchEnd()}
          onTouchCancel={() => reactions.touchEnd()}
          onPointerDown={(e) => {
            // A finger raises pointer events as well and is already reported by the touch handlers
            // above; without this test one touch would count twice.
            if (e.pointerType === 'mouse') reactions.pointerDownOnList();
          }}
          onPointerUp={() => reactions.pointerUp()}
          onPointerCancel={() => reactions.pointerUp()}
          onWheel={() => reactions.wheel()}
        >
          {pinned ? (
            <HeaderSpace ratio={reactions.ratio} screenHeight={screenHeight} extra={showCard ? 16 : PINNED_LIST_GAP} />
          ) : hasHeader ? (
            <HeaderBox ratio={reactions.ratio} screenHeight={screenHeight} pinned={false}>
              {header}
            </HeaderBox>
          ) : (
            <div className={styles.topInset} />
          )}
          {!pinned && <div style={{ height: showCard ? 16 : 20 }} />}
          {showCard && (
            <CardBelowTopBar ratio={reactions.ratio} screenHeight={screenHeight} pinned={pinned}>
              <AnalysisNotificationCard onDismissed={() => state.hints.dismissNotificationCard()} />
            </CardBelowTopBar>
          )}
          {loadFailure !== null ? (
            <div className={styles.loadFailed}>
              <ChatErrorWidget errorType={HISTORY_FAILURE_VIEWS[loadFailure]} agentId={model.agentId} showSkip={false} onSkip={() => undefined} onRetry={() => state.onBannerRetry()} />
            </div>
          ) : skeleton ? (
            <ChatSkeleton record={chatListRecordOf(props.listRecord)} />
          ) : (
            <FadeIn state={state} className={styles.content}>
              <BirthdayActionNotification.Provider value={onBirthdayAction}>
                <MessagesList model={model} onAgentNotFound={onAgentNotFound} onRecommendedAgent={onRecommendedAgent} trackingManager={state.trackingManager} scrollRef={scroller} />
              </BirthdayActionNotification.Provider>
              {failedView?.kind === 'view' && (
                <div className={styles.banner}>
                  <ChatErrorWidget errorType={failedView.type} agentId={model.agentId} showSkip={false} onSkip={() => undefined} onRetry={() => state.onBannerRetry()} />
                </div>
              )}
              {failedView?.kind === 'banner' && (
                <div className={styles.banner}>
                  <ChatInlineErrorBanner
                    hasPartialContent={hasPartialContent}
                    errorCode={model.streamErrorCode}
                    agentId={model.agentId}
                    conversationId={model.conversationId}
                    onRetry={() => state.onBannerRetry()}
                  />
                </div>
              )}
            </FadeIn>
          )}
          {!skeleton &&
            loadFailure === null &&
            specs.map((spec) =>
              spec.name === 'hint' && hideHint ? null : (
                <Section key={spec.name} model={model} spec={spec}>
                  {() => section(spec)}
                </Section>
              ),
            )}
          <div style={{ height: !skeleton && !(model.hasStreamError && model.streamErrorCode !== null) ? bottomSpace(model, viewport, screenHeight) : 0 }} />
        </div>
        {pinned && (
          <HeaderBox ratio={reactions.ratio} screenHeight={screenHeight} pinned>
            {header}
          </HeaderBox>
        )}
        <StatusBarBackdrop value={reactions.statusBar} />
        <StatusBarStyleRegion value={reactions.statusBar} state={state} />
        <div className={styles.topBar}>
          <CloseButtonWidget className={styles.barButton} onTap={() => state.stored.close()} />
          {state.topBar.showsTopBarActions && loadFailure === null && (
            <div className={styles.topActions}>
              {state.topBar.showsReadAloud && (
                <ChatGuideBubbleWrapper
                  show={state.hints.guideStep === 0}
                  title={env.text('chat_guide_step1_title')}
                  description={env.text('chat_guide_step1_desc')}
                  onNext={() => state.hints.onChatGuideNext()}
                  arrowAlignment="topRight"
                >
                  <button type="button" className={styles.barButton} aria-label={FFLocalizations.getText('read_aloud')} onClick={() => state.topBar.readAloudTap()}>
                    <BlurButtonWidget>
                      <ReadAloudIcon />
                    </BlurButtonWidget>
                  </button>
                </ChatGuideBubbleWrapper>
              )}
              {state.topBar.showsShare && (
                <button type="button" className={styles.barButton} aria-label={FFLocalizations.getText('share')} onClick={() => state.topBar.shareTap()}>
                  <BlurButtonWidget>
                    <img src={shareIcon} alt="" width={16} height={16} />
                  </BlurButtonWidget>
                </button>
              )}
            </div>
          )}
        </div>
        <ScrollToBottomFab
          visible={showFab}
          onTap={() => {
            env.trackEvent('click_scroll_to_bottom', { conversation_id: model.conversationId ?? '', is_generating: !model.streamCompleted });
            // Leaves the anchored mode, lifts the follow lock and scrolls with force, so the list
            // follows a running answer again after the tap.
            viewport.handleScrollButtonTap();
          }}
        />
      </FloatingInputOverlay>
      <ChatScreenshotLayer state={state} model={model} headerImageUrl={headerUrl} />
    </div>
    </ChatViewportContext.Provider>
  );
}

/** The message list at the opacity of the page's content fade, redrawn each frame while it runs. */
function FadeIn({ state, className, children }: { state: ChatPageState; className: string; children: ReactNode }) {
  const animations = state.animations;
  // The counter's value is ignored; raising it only forces a redraw, in which the opacity is read
  // from the animation again.
  const [, frameDrawn] = useState(0);
  useEffect(() => {
    const controller = animations?.contentFadeController;
    if (!controller) return;
    let frame: number | null = null;
    const tick = () => {
      // Cleared first, so that a change reported during this draw can book the next frame.
      frame = null;
      frameDrawn((n) => n + 1);
      // Books the next frame itself while the controller runs. The draw above comes before this
      // test, so the final opacity is shown as well.
      if (controller.isAnimating) frame = requestAnimationFrame(tick);
    };
    const onChange = () => {
      // At most one frame is pending: several changes within a frame lead to one redraw.
      if (frame === null) frame = requestAnimationFrame(tick);
    };
    controller.addListener(onChange);
    return () => {
      controller.removeListener(onChange);
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [animations]);
  // Without animations the content is mounted but invisible, so it can be laid out before the fade
  // begins.
  const opacity = animations ? animations.contentFadeAnimation.value : 0;
  return (
    <div className={className} style={{ opacity }}>
      {children}
    </div>
  );
}

/** The personalisation hint, once the preferences say it is due. */
function HintSlot({ state }: { state: ChatPageState }) {
  // Runs when the section first mounts this slot, which for a live answer is after its phase is
  // reached; until the hint is due nothing is drawn.
  useEffect(() => state.hints.checkHintCard(), [state]);
  return state.hints.hintCardDue ? (
    <div className={styles.hint}>
      <PersonalizationHintCard />
    </div>
  ) : null;
}

function bottomSpace(model: ChatModel, viewport: ChatViewport, screenHeight: number): number {
  // Counts as running from either sign, so the space does not shrink in a moment when streaming
  // has paused but the answer is not complete.
  const inProgress = model.isStreaming || !model.streamCompleted;
  // Three messages mean a question, its answer and a follow-up question, so the first exchange
  // keeps the fixed 110 px.
  if (model.messages.length < 3 || !inProgress) return 110;
  // A follow-up question can only be scrolled to the top if enough lies below it, and its answer
  // is still short. On an 800 px screen the anchored mode adds 600 px of room; in the normal mode
  // 110 px remain.
  return viewport.isFollowUpAnchoredViewport ? 0.75 * screenHeight : 110;
}
