// The stored form of one question and its answer, as the detail and history replies carry it, built
// from the events the answer streams: the same list the app builds while it applies them.
import type { AgentFixture, StreamEvent } from './answer_scripts.ts';

/**
 * A null name or status means the incoming field was absent or not a string.
 */
export interface StoredComponent {
  component_name: string | null;
  component_data: unknown;
  status: string | null;
}

export interface StoredStep {
  id: string;
  title: string;
  description: string;
  status: string;
  metadata: Record<string, unknown> | null;
}

/**
 * `structuralResult` and the assistant message's `content` carry the same component list, once as
 * objects and once as a JSON string, so a change to one must reach the other.
 */
export interface ChatDetailJson {
  id: string;
  messages: { role: string | null; content: string | null; type: string | null; image_url: string | null }[];
  conversationId: string;
  questions: { title: string }[];
  structuralResult: StoredComponent[];
  cot: { title: string; steps: StoredStep[] };
  action: number;
  markdownContent: string;
  publishStatus: number | null;
  agent: { id: string | null; shortName: string | null; icon: string | null } | null;
  share: unknown;
  bgcolor: string | null;
  createdAt: string | null;
  restrictions: Record<string, unknown> | null;
  gridSession: Record<string, unknown> | null;
}

/**
 * `createdAt` is in epoch milliseconds, and an empty `imageUrl` marks a plain text question.
 */
export interface QuestionTurn {
  dialogueId: string;
  conversationId: string;
  query: string;
  imageUrl: string;
  agent: AgentFixture;
  bgcolor: string | null;
  createdAt: number;
}

/**
 * Arrays are ruled out by hand, since `typeof []` is also "object".
 */
function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * A step lacking a string id, title or description is dropped whole. The status is set to
 * "completed" whatever the event said.
 */
function readStep(v: unknown): StoredStep | undefined {
  if (!isObject(v) || typeof v.id !== 'string' || typeof v.title !== 'string' || typeof v.description !== 'string') return undefined;
  return { id: v.id, title: v.title, description: v.description, status: 'completed', metadata: isObject(v.metadata) ? v.metadata : null };
}

/**
 * Entries that are not objects are dropped. Each kept one becomes a new object, so text appended
 * to it later leaves the streamed event unchanged.
 */
export function storedComponents(list: unknown[]): StoredComponent[] {
  return list.filter(isObject).map((c) => ({
    component_name: typeof c.component_name === 'string' ? c.component_name : null,
    component_data: c.component_data ?? null,
    status: typeof c.status === 'string' ? c.status : null,
  }));
}

/**
 * Folds the events in one pass, so their order decides the result: the first non-empty title and
 * the first step of an id win, while publish status and questions take the latest usable value.
 */
export function buildStoredAnswer(turn: QuestionTurn, events: StreamEvent[]): ChatDetailJson {
  let cotTitle = '';
  const steps: StoredStep[] = [];
  const components: StoredComponent[] = [];
  let markdown = '';
  let questions: { title: string }[] = [];
  let publishStatus: number | null = null;
  let share: unknown = null;
  let bgcolor = turn.bgcolor;
  let restrictions: Record<string, unknown> | null = null;
  let gridSession: Record<string, unknown> | null = null;

  // A repeated id is ignored, so a step sent by `cot_step` and again in `cot_steps` is listed
  // once, as first seen.
  const addStep = (raw: unknown) => {
    const s = readStep(raw);
    if (s && !steps.some((x) => x.id === s.id)) steps.push(s);
  };

  for (const e of events) {
    if (typeof e.cot_title === 'string' && e.cot_title && !cotTitle) cotTitle = e.cot_title;
    if (typeof e.publishStatus === 'number') publishStatus = Math.trunc(e.publishStatus);
    if (e.event === 'cot_step') addStep(e.data);
    if (Array.isArray(e.cot_steps)) e.cot_steps.forEach(addStep);
    // Runs before the answer text is handled, so in an event carrying both, the text lands after
    // the component.
    if (isObject(e.ui_component)) components.push(...storedComponents([e.ui_component]));
    if (typeof e.answer === 'string' && e.answer) {
      markdown += e.answer;
      const last = components.at(-1);
      // Adjacent text merges: "Hel" then "lo" gives one component "Hello". With a chart between
      // them there are two markdown components, while `markdown` still holds "Hello".
      if (last && last.component_name === 'markdown' && typeof last.component_data === 'string') last.component_data += e.answer;
      else components.push({ component_name: 'markdown', component_data: e.answer, status: null });
    }
    // An empty list keeps the earlier questions; a non-empty one replaces them rather than adding
    // to them.
    if (Array.isArray(e.questions) && e.questions.length > 0) {
      questions = e.questions.filter(isObject).filter((q) => typeof q.title === 'string').map((q) => ({ title: q.title as string }));
    }
    if (e.event === 'analysis_complete') {
      // An explicit null counts as a value here and replaces an earlier `share`; only an absent
      // field is skipped.
      if (e.share !== undefined) share = e.share;
      if (typeof e.bgcolor === 'string' && e.bgcolor) bgcolor = e.bgcolor;
      if (isObject(e.restrictions)) restrictions = e.restrictions;
      if (isObject(e.gridSession)) gridSession = e.gridSession;
    }
  }

  // Built after the loop because `JSON.stringify` takes a snapshot: text appended later would be
  // missing from the assistant message.
  return {
    id: turn.dialogueId,
    messages: [
      { role: 'USER', content: turn.query, type: turn.imageUrl ? 'image' : 'text', image_url: turn.imageUrl || null },
      { role: 'ASSISTANT', content: JSON.stringify(components), type: 'text', image_url: null },
    ],
    conversationId: turn.conversationId,
    questions,
    structuralResult: components,
    cot: { title: cotTitle, steps },
    action: 0,
    markdownContent: markdown,
    publishStatus,
    agent: { id: turn.agent.id, shortName: turn.agent.shortName ?? turn.agent.name, icon: turn.agent.icon ?? null },
    share,
    bgcolor,
    createdAt: new Date(turn.createdAt).toISOString(),
    restrictions,
    gridSession,
  };
}

/** The answer's first markdown heading, else its first line, else the agent's name. */
export function answerTitle(answer: ChatDetailJson, fallback: string): string {
  // A heading on a later line beats plain text above it. Closing marks are stripped, so "## Plan
  // ##" gives "Plan".
  const heading = /^#{1,6}[ \t]+(.+?)[ \t#]*$/m.exec(answer.markdownContent);
  if (heading) return heading[1];
  const first = answer.markdownContent.split('\n').find((l) => l.trim() !== '');
  return first ? first.trim().slice(0, 80) : fallback;
}
