// The page the reopen bench drives: a stored conversation of 20 answers (40 messages, each answer
// with markdown and three cards) opened as the conversation page opens it (the stored copy applied
// to a new page model, the message list drawn), against a floor that draws the same markup, captured
// from the first, with bare React from parsed data.
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { ChatDetailItem } from '../../../src/request/models/chat_models';
import { ChatModel } from '../../../src/chat/chat_model';
import { applyChatHistoryData } from '../../../src/chat/chat_page/history_apply';
import { MessagesList } from '../../../src/chat/widgets/messages_list';
import { TrackedComponentsManager } from '../../../src/chat/utils/tracked_components_manager';
import { storedConversation } from './stored_conversation';
import { captureDom, domToReact, type DomNode } from '../dom_copy';

const STORED = storedConversation();
const settle = () => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));

let captured: string | null = null;
let root: Root | null = null;

async function run(kind: 'ours' | 'floor'): Promise<{ ms: number; messages: number; elements: number }> {
  const host = document.getElementById('root')!;
  root?.unmount();
  host.innerHTML = '';
  root = createRoot(host);
  await settle();
  const started = performance.now();
  if (kind === 'ours') {
    const model = new ChatModel();
    model.enterHistoryMode();
    applyChatHistoryData(model, (JSON.parse(STORED) as unknown[]).map((j) => ChatDetailItem.fromJson(j)), {
      chatRef: 'c1',
      now: Date.now(),
      defaultCotTitle: () => 'Thought',
    });
    const tracking = new TrackedComponentsManager();
    flushSync(() => root!.render(<MessagesList model={model} onAgentNotFound={() => undefined} onRecommendedAgent={() => undefined} trackingManager={tracking} />));
  } else {
    const tree = JSON.parse(captured ?? 'null') as DomNode;
    JSON.parse(STORED);
    flushSync(() => root!.render(domToReact(tree, 0)));
  }
  host.getBoundingClientRect();
  await settle();
  const ms = performance.now() - started;
  if (kind === 'ours' && captured === null) {
    // The floor draws the formulas typeset, as ours does once the typesetter has loaded (the warm-up
    // draws their sources while it loads).
    for (let i = 0; i < 300 && host.querySelector('[data-md-formula-pending]'); i++) await settle();
    if (host.querySelector('[data-md-formula-pending]')) throw new Error('The formulas of the reopened conversation were not typeset within 300 frames');
    captured = JSON.stringify(captureDom(host.firstElementChild!));
  }
  return { ms, messages: host.querySelectorAll('[data-testid="answer"], [data-testid="question-bubble"]').length, elements: host.querySelectorAll('*').length };
}

(window as unknown as { __reopenBench: unknown }).__reopenBench = { run };
