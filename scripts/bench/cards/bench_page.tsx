// The page the answer-cards bench drives: one answer of 30 cards made from the stand-in fixtures of
// the card table, drawn through the registry as the conversation page draws a message, against a
// floor that draws the same markup, captured from the first, with bare React.
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { loadLanguage } from '../../../src/ff/localization';
import type { FFRouter } from '../../../src/ff/nav/ff_router';
import { FFRouterContext } from '../../../src/ff/nav/navigator_host';
import type { JsonMap } from '../../../src/request/models/json_codec';
import { UiComponent } from '../../../src/chat/models';
import { CARD_TABLE } from '../../../src/chat/components/card_table';
import { ComponentBuilder } from '../../../src/chat/components/component_registry';
import { SECTION_TYPES } from '../../../src/chat/components/registry_plan';
import { captureDom, domToReact, type DomNode } from '../dom_copy';
import { setDebugFilter, setDebugSink } from '../../../src/utils/debug_log';
import { debugPrintFilter, throttledDebugPrint } from '../../../src/ff/app/debug_print_filter';
import { markFirstFrameShown } from '../../../src/ff/app/first_frame';

const CARDS = 30;
const files = import.meta.glob('../../../server/fixtures/components/*.json', { eager: true, import: 'default' }) as Record<string, { component_name: string }>;
// Section types are drawn by the conversation page, not among the cards; a video, a scene and a
// gallery draw nothing without their pictures, which are left out below.
const NEEDS_PICTURES = new Set(['file-view', 'scene-card', 'image-gallery']);
const fixtures = Object.values(files).filter(
  (f) => Object.hasOwn(CARD_TABLE, f.component_name) && !SECTION_TYPES.has(f.component_name) && !NEEDS_PICTURES.has(f.component_name),
);
// Loading pictures is not part of the figure: their addresses are left empty on both sides.
const ANSWER = JSON.stringify(Array.from({ length: CARDS }, (_, i) => fixtures[i % fixtures.length])).replace(/"\/assets\/[^"]*"/g, '""');
const router = { pushNamed: () => undefined, safePop: () => undefined } as unknown as FFRouter;
const settle = () => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));
// Work a drawing leaves for when the page is idle is counted with that drawing, not the next one.
const idle = () => new Promise<void>((r) => requestIdleCallback(() => r(), { timeout: 1000 }));

// Debug lines as the app's start-up sets them up: filtered, and written when the page is idle. The
// conversation page draws answers long after the app's first frame.
setDebugFilter(debugPrintFilter);
setDebugSink(throttledDebugPrint());
markFirstFrameShown();

let captured: string | null = null;
let root: Root | null = null;

async function run(kind: 'ours' | 'floor'): Promise<{ cards: number; elements: number }> {
  const host = document.getElementById('root')!;
  root?.unmount();
  host.innerHTML = '';
  root = createRoot(host);
  await settle();
  if (kind === 'ours') {
    const components = (JSON.parse(ANSWER) as JsonMap[]).map((j) => UiComponent.fromJson(j));
    flushSync(() =>
      root!.render(
        <FFRouterContext.Provider value={router}>
          {ComponentBuilder.buildBatchedComponents(components, 'agent', () => undefined, () => undefined, false, { conversationId: 'bench', messageIndex: 0 })}
        </FFRouterContext.Provider>,
      ),
    );
  } else {
    JSON.parse(ANSWER);
    const tree = JSON.parse(captured ?? 'null') as DomNode;
    flushSync(() => root!.render(domToReact(tree, 0, true)));
  }
  host.getBoundingClientRect();
  // Cards that size themselves draw once more after their first layout.
  await settle();
  host.getBoundingClientRect();
  await idle();
  if (kind === 'ours' && captured === null) captured = JSON.stringify(captureDom(host.firstElementChild!));
  return { cards: host.querySelectorAll('[data-testid="answer-card"]').length, elements: host.querySelectorAll('*').length };
}

(window as unknown as { __cardsBench: unknown }).__cardsBench = { ready: loadLanguage('en').then(() => true), run };
