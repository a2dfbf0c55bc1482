// The page the scroll bench drives: a stored 40-message conversation (or one of as many answers as
// asked) in the conversation page's scrolling column under its photo header, scrolled end to end by a
// finger, with the page's scroll reactions (follow lock, header stretch, status-bar backdrop, guide
// checks) or without them; the time between the frames of the last scroll is kept.
import { useEffect, useRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { ChatDetailItem } from '../../../src/request/models/chat_models';
import { ChatModel } from '../../../src/chat/chat_model';
import { applyChatHistoryData } from '../../../src/chat/chat_page/history_apply';
import { ChatScrollReactions, scrollReactionsModel } from '../../../src/chat/chat_page/chat_scroll_reactions';
import { ChatViewport } from '../../../src/chat/chat_page/chat_viewport';
import { MessagesList } from '../../../src/chat/widgets/messages_list';
import { TrackedComponentsManager } from '../../../src/chat/utils/tracked_components_manager';
import { useListenable } from '../../../src/ff/model/use_listenable';
import { ValueNotifier } from '../../../src/ff/model/value_notifier';
import { systemClock } from '../../../src/utils/clock';
import { storedConversation } from '../reopen/stored_conversation';

const stored = new Map<number, string>();
const conversation = (answers: number) => stored.get(answers) ?? stored.set(answers, storedConversation(answers)).get(answers)!;
const SCREEN = 844;
const STEP_PX = 48;

const restingRatio = new ValueNotifier(0.45);

function Header({ ratio }: { ratio: ValueNotifier<number> }) {
  const r = useListenable(ratio).value;
  return <div style={{ height: SCREEN * r, background: '#ddd' }} />;
}

function Backdrop({ value }: { value: ValueNotifier<number> }) {
  const v = useListenable(value).value;
  return v <= 0.01 ? null : <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 70, opacity: v, background: '#fff', pointerEvents: 'none' }} />;
}

function Page({ model, viewport, reactions, scroller }: { model: ChatModel; viewport: ChatViewport | null; reactions: ChatScrollReactions | null; scroller: { current: HTMLDivElement | null } }) {
  const el = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    scroller.current = el.current;
    if (!reactions || !viewport) return;
    const controller = viewport.scrollController as { attach?: (e: HTMLElement | null) => void };
    viewport.onScrollChanged = () => reactions.scroll(el.current?.scrollTop ?? 0);
    controller.attach?.(el.current);
    return () => controller.attach?.(null);
  }, [model, viewport, reactions, scroller]);
  return (
    <div style={{ position: 'relative', height: SCREEN }}>
      <div ref={el} style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        <Header ratio={reactions?.ratio ?? restingRatio} />
        <div style={{ height: 20 }} />
        <MessagesList model={model} onAgentNotFound={() => undefined} onRecommendedAgent={() => undefined} trackingManager={new TrackedComponentsManager()} scrollRef={el} />
      </div>
      {reactions && <Backdrop value={reactions.statusBar} />}
    </div>
  );
}

let root: Root | null = null;
const scroller: { current: HTMLDivElement | null } = { current: null };
let reactions: ChatScrollReactions | null = null;
let viewport: ChatViewport | null = null;

async function mount(kind: 'reactions' | 'bare', answers = 20): Promise<void> {
  const host = document.getElementById('root')!;
  root?.unmount();
  reactions?.dispose();
  viewport?.dispose();
  host.innerHTML = '';
  root = createRoot(host);
  const model = new ChatModel();
  model.enterHistoryMode();
  viewport = kind === 'reactions' ? new ChatViewport(model) : null;
  applyChatHistoryData(model, (JSON.parse(conversation(answers)) as unknown[]).map((j) => ChatDetailItem.fromJson(j)), { chatRef: 'c1', now: Date.now(), defaultCotTitle: () => 'Thought' });
  reactions =
    kind === 'reactions'
      ? new ChatScrollReactions({
          model: scrollReactionsModel(model, viewport!),
          screenHeight: SCREEN,
          clock: systemClock,
          frame: (cb) => requestAnimationFrame(() => cb()),
          hasHeader: () => true,
          trackEvent: () => undefined,
          onScroll: () => undefined,
        })
      : null;
  flushSync(() => root!.render(<Page model={model} viewport={viewport} reactions={reactions} scroller={scroller} />));
  await new Promise((r) => setTimeout(r, 300));
}

/** The ms between the frames of the last scroll to the end. */
let frames: number[] = [];

const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

/**
 * A conversation read before, reopened where it was read: a first page scrolled to `fraction` of the
 * list keeps its reading place, as leaving does; a new page (its own model and list, no message measured)
 * is opened and brought back to that place the way the conversation page brings it back.
 */
async function reopenAtPlace(answers: number, fraction: number): Promise<void> {
  await mount('reactions', answers);
  const el = scroller.current!;
  for (let i = 0; i < 20; i++) {
    el.scrollTop = (el.scrollHeight - el.clientHeight) * fraction;
    await frame();
  }
  const place = viewport!.readingPlace();
  if (place === null) throw new Error('The first visit kept no reading place');
  await mount('reactions', answers);
  await viewport!.restoreReadingPlace(place);
  if (scroller.current!.scrollTop < 1) throw new Error('The reopened conversation is not at its reading place');
}

/** A finger on the list moving it to its end, one step a frame, from its top or from where it is; resolves at the bottom. */
function scrollToEnd(fromTop = true): Promise<number> {
  const el = scroller.current!;
  if (fromTop) el.scrollTop = 0;
  reactions?.touchStart(600);
  frames = [];
  let last = performance.now();
  return new Promise((resolve) => {
    let steps = 0;
    const tick = () => {
      const now = performance.now();
      frames.push(now - last);
      last = now;
      const max = el.scrollHeight - el.clientHeight;
      if (el.scrollTop >= max - 1) {
        reactions?.touchEnd();
        requestAnimationFrame(() => resolve(steps));
        return;
      }
      el.scrollTop = Math.min(max, el.scrollTop + STEP_PX);
      reactions?.touchMove(600 - steps * STEP_PX, el.scrollTop);
      steps++;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

(window as unknown as { __scrollBench: unknown }).__scrollBench = { mount, reopenAtPlace, scrollToEnd, at: () => scroller.current?.scrollTop ?? 0, frames: () => frames, elements: () => document.querySelectorAll('#root *').length };
