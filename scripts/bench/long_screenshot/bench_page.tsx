// The page the long-screenshot bench drives: a conversation of four messages (the question, an answer,
// a follow-up and its answer) with six cards from the stand-in fixtures, made into its long screenshot
// by the app's service, against a floor that mounts the same layout (captured from the first run)
// and makes one modern-screenshot capture and JPEG encode of it.
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { Role } from '../../../src/backend/schema/enums/enums';
import { MessagesStruct } from '../../../src/backend/schema/structs/messages_struct';
import { loadLanguage } from '../../../src/ff/localization';
import { configureLongScreenshot, LongScreenshotService } from '../../../src/chat/long_screenshot/long_screenshot_service';
import { cappedPixelRatio } from '../../../src/utils/capture/canvas_limits';
import { captureDom, domToReact, type DomNode } from '../dom_copy';

const files = import.meta.glob('../../../server/fixtures/components/*.json', { eager: true, import: 'default' }) as Record<string, { component_name: string }>;
const fixture = (type: string) => Object.values(files).find((f) => f.component_name === type)!;
const answer = (...types: string[]) =>
  // Loading pictures is not part of the figure: their addresses are left empty on both sides.
  JSON.stringify([{ component_name: 'markdown', component_data: { content: '## What it is\n\nA flat white, poured thin.' } }, ...types.map(fixture)]).replace(/"\/assets\/[^"]*"/g, '""');
const MESSAGES = [
  new MessagesStruct({ role: Role.USER, content: 'What is this?' }),
  new MessagesStruct({ role: Role.SYSTEM, content: 'A flat white.', structuralResult: answer('price-range', 'key-figure', 'pros-cons-list') }),
  new MessagesStruct({ role: Role.USER, content: 'Is it stronger than a latte?' }),
  new MessagesStruct({ role: Role.SYSTEM, content: 'Yes.', structuralResult: answer('summary-block', 'progress-bar-list', 'info-block') }),
];
const CARDS = 6;

let layout: DomNode | null = null;
let cards = 0;
// The layout as the service mounts it, kept for the floor.
const observer = new MutationObserver(() => {
  const node = document.querySelector('[data-testid="long-screenshot-layout"]');
  if (!node || layout) return;
  cards = node.querySelectorAll('[data-testid="answer-card"]:not([data-component-type="markdown"])').length;
  layout = captureDom(node);
});
observer.observe(document.body, { childList: true, subtree: true });
configureLongScreenshot({ snapshots: async () => new Map() });

async function ours(): Promise<{ bytes: number; cards: number }> {
  const result = await LongScreenshotService.generatePreview(null, { messages: MESSAGES, agentId: 'general', dialogueId: 'dlg_bench' });
  if (!result) throw new Error('The long screenshot failed');
  return { bytes: result.bytes.size, cards };
}

async function floor(): Promise<{ bytes: number; cards: number }> {
  if (!layout) throw new Error('Run ours first');
  const host = document.getElementById('root')!;
  host.style.cssText = 'position:fixed;left:-100000px;top:0;width:390px;';
  const root = createRoot(host);
  try {
    flushSync(() => root.render(domToReact(layout!, 0, true)));
    const node = host.firstElementChild as HTMLElement;
    const height = Math.ceil(node.getBoundingClientRect().height);
    const { domToBlob } = await import('modern-screenshot');
    const blob = await domToBlob(node, { width: 390, height, scale: cappedPixelRatio(window.devicePixelRatio, 390, height), type: 'image/jpeg', quality: 0.88, backgroundColor: '#ffffff' });
    return { bytes: blob.size, cards: node.querySelectorAll('[data-testid="answer-card"]:not([data-component-type="markdown"])').length };
  } finally {
    root.unmount();
  }
}

(window as unknown as { __longScreenshotBench: unknown }).__longScreenshotBench = { ready: loadLanguage('en').then(() => true), CARDS, run: (kind: 'ours' | 'floor') => (kind === 'ours' ? ours() : floor()) };
