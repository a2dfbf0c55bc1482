// The page the reopen bench drives: a stored conversation of 20 answers (40 messages, each answer
// with markdown and three cards) opened as the conversation page opens it (the stored copy applied
// to a new page model, the message list drawn), against a floor that draws the same markup, captured
// from the first, with bare React from parsed data.
import { createElement, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { ChatDetailItem } from '../../../src/request/models/chat_models';
import { ChatModel } from '../../../src/chat/chat_model';
import { applyChatHistoryData } from '../../../src/chat/chat_page/history_apply';
import { MessagesList } from '../../../src/chat/widgets/messages_list';
import { TrackedComponentsManager } from '../../../src/chat/utils/tracked_components_manager';
import { storedConversation } from './stored_conversation';

const STORED = storedConversation();
const settle = () => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));

interface Node {
  t: string;
  a: Record<string, string>;
  c: Array<Node | string>;
}

/** The drawn markup as data: what the floor draws again. */
function capture(el: Element): Node {
  const a: Record<string, string> = {};
  for (const attr of Array.from(el.attributes)) a[attr.name === 'class' ? 'className' : attr.name] = attr.value;
  const c: Array<Node | string> = [];
  el.childNodes.forEach((n) => {
    if (n.nodeType === 3) c.push(n.textContent ?? '');
    else if (n.nodeType === 1) c.push(capture(n as Element));
  });
  return { t: el.tagName.toLowerCase(), a, c };
}

const SVG_ATTRS = new Set(['viewbox', 'd', 'fill', 'stroke']);
function toReact(n: Node | string, key: number): ReactNode {
  if (typeof n === 'string') return n;
  const props: Record<string, unknown> = { key };
  for (const [k, v] of Object.entries(n.a)) {
    if (k === 'style') continue;
    props[SVG_ATTRS.has(k) ? k : k] = v;
  }
  return createElement(n.t, props, ...n.c.map((c, i) => toReact(c, i)));
}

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
    model.initState();
    model.isHistoryMode = true;
    model.sliverPhase = 99;
    applyChatHistoryData(model, (JSON.parse(STORED) as unknown[]).map((j) => ChatDetailItem.fromJson(j)), {
      chatRef: 'c1',
      now: Date.now(),
      defaultCotTitle: () => 'Thought',
    });
    const tracking = new TrackedComponentsManager();
    flushSync(() => root!.render(<MessagesList model={model} onAgentNotFound={() => undefined} onRecommendedAgent={() => undefined} trackingManager={tracking} />));
  } else {
    const tree = JSON.parse(captured ?? 'null') as Node;
    JSON.parse(STORED);
    flushSync(() => root!.render(toReact(tree, 0)));
  }
  host.getBoundingClientRect();
  await settle();
  const ms = performance.now() - started;
  if (kind === 'ours' && captured === null) captured = JSON.stringify(capture(host.firstElementChild!));
  return { ms, messages: host.querySelectorAll('[data-testid="answer"], [data-testid="question-bubble"]').length, elements: host.querySelectorAll('*').length };
}

(window as unknown as { __reopenBench: unknown }).__reopenBench = { run };
