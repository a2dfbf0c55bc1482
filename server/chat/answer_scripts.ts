// Scripted answers of the stand-in: one file of NDJSON event templates per agent under
// fixtures/answers, read once at start-up. A template line is one stream event; keys starting with "$"
// steer the script and never reach the wire:
//   "$delay": ms to wait before the event (scaled by the stream's pace), default DEFAULT_DELAY_MS
//   "$component": name of a file in fixtures/components, sent as the event's "ui_component"
//   "$data": fields that replace those of that component's data
//   "$status": the component's status
// Texts may hold {{conversation_id}}, {{dialogue_id}}, {{agent_id}}, {{agent_name}} and {{image_url}}
// (the question's photo, empty without one); the exact text
// "{{share_images}}" becomes the list of sharing images of the question's photo.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { withAbsoluteAssets } from './asset_urls.ts';

export type StreamEvent = Record<string, unknown>;

export interface ScriptedEvent {
  event: StreamEvent;
  delayMs: number;
}

export interface AgentFixture {
  id: string;
  name: string;
  chatPath: string;
  shortName?: string;
  icon?: string;
  description?: string;
}

export interface ScriptContext {
  conversationId: string;
  dialogueId: string;
  agent: AgentFixture;
  shareImages: { url: string; isUpload: boolean }[];
  /** Origin that the components' "/assets/..." pictures are made absolute with; kept as they are without one. */
  assetOrigin?: string;
}

export const DEFAULT_DELAY_MS = 35;
export const GENERAL_AGENT_ID = 'general';
const FOLLOW_UP_SCRIPT = 'followup';

const fixturesDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const NAME_PATTERN = /^[a-z0-9][a-z0-9_-]*$/;
const CHAT_PATH_PATTERN = /^\/v\d+\/[A-Za-z0-9_/-]+$/;

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function readAgents(file: string): AgentFixture[] {
  const raw: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(raw)) throw new Error(`${file}: expected an array of agents`);
  return raw.map((a, i) => {
    if (!isObject(a) || typeof a.id !== 'string' || !NAME_PATTERN.test(a.id) || typeof a.name !== 'string') {
      throw new Error(`${file}: agent ${i} needs a lower-case "id" and a "name"`);
    }
    if (typeof a.chatPath !== 'string' || !CHAT_PATH_PATTERN.test(a.chatPath) || a.chatPath === '/v4/chat/resume') {
      throw new Error(`${file}: agent ${a.id} has an unusable "chatPath"`);
    }
    return a as unknown as AgentFixture;
  });
}

function readComponent(name: string, where: string): { component_name: string; component_data: unknown } {
  if (!NAME_PATTERN.test(name)) throw new Error(`${where}: bad component fixture name ${JSON.stringify(name)}`);
  const file = path.join(fixturesDir, 'components', `${name}.json`);
  if (!existsSync(file)) throw new Error(`${where}: no component fixture "${name}"`);
  const raw: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!isObject(raw) || typeof raw.component_name !== 'string') throw new Error(`component fixture ${name} lacks "component_name"`);
  return { component_name: raw.component_name, component_data: raw.component_data ?? null };
}

function compileLine(line: unknown, where: string): ScriptedEvent {
  if (!isObject(line)) throw new Error(`${where}: an event must be a JSON object`);
  const event: StreamEvent = {};
  let delayMs = DEFAULT_DELAY_MS;
  for (const [k, v] of Object.entries(line)) {
    if (!k.startsWith('$')) event[k] = v;
  }
  if (line.$delay !== undefined) {
    if (typeof line.$delay !== 'number' || line.$delay < 0) throw new Error(`${where}: "$delay" must be a number of ms`);
    delayMs = line.$delay;
  }
  if (line.$component !== undefined) {
    if (typeof line.$component !== 'string') throw new Error(`${where}: "$component" must name a fixture`);
    const c = readComponent(line.$component, where);
    let data = c.component_data;
    if (line.$data !== undefined) {
      if (!isObject(line.$data) || !isObject(data)) throw new Error(`${where}: "$data" needs object data on both sides`);
      data = { ...data, ...line.$data };
    }
    const ui: Record<string, unknown> = { component_name: c.component_name, component_data: data };
    if (line.$status !== undefined) ui.status = line.$status;
    event.ui_component = ui;
  }
  return { event, delayMs };
}

function readScript(file: string): ScriptedEvent[] {
  const text = readFileSync(file, 'utf8');
  const lines: unknown[] = file.endsWith('.jsonl')
    ? text.split('\n').filter((l) => l.trim() !== '').map((l, i) => {
        try {
          return JSON.parse(l) as unknown;
        } catch (e) {
          throw new Error(`${file}:${i + 1}: ${(e as Error).message}`, { cause: e });
        }
      })
    : (JSON.parse(text) as unknown[]);
  if (!Array.isArray(lines) || lines.length === 0) throw new Error(`${file}: no events`);
  return lines.map((l, i) => compileLine(l, `${file}:${i + 1}`));
}

function fill(value: unknown, texts: Record<string, string>, exact: Record<string, unknown>): unknown {
  if (typeof value === 'string') {
    if (Object.hasOwn(exact, value)) return structuredClone(exact[value]);
    return value.replace(/\{\{([a-z_]+)\}\}/g, (m, k: string) => (Object.hasOwn(texts, k) ? texts[k] : m));
  }
  if (Array.isArray(value)) return value.map((v) => fill(v, texts, exact));
  if (isObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = fill(v, texts, exact);
    return out;
  }
  return value;
}

export class AnswerCatalogue {
  readonly agents: AgentFixture[];
  private readonly byId = new Map<string, AgentFixture>();
  private readonly scripts = new Map<string, ScriptedEvent[]>();

  constructor(dir = fixturesDir) {
    this.agents = readAgents(path.join(dir, 'agents.json'));
    for (const a of this.agents) this.byId.set(a.id, a);
    if (!this.byId.has(GENERAL_AGENT_ID)) throw new Error('agents.json needs the general agent');
    const answersDir = path.join(dir, 'answers');
    if (existsSync(answersDir)) {
      for (const f of readdirSync(answersDir)) {
        const m = /^([a-z0-9_-]+(?:\.followup)?(?:\.[a-z]{2}(?:-[a-z]{2})?)?)\.jsonl?$/.exec(f);
        if (m) this.scripts.set(m[1], readScript(path.join(answersDir, f)));
      }
    }
    if (!this.scripts.has(GENERAL_AGENT_ID)) throw new Error('answers/general.jsonl is missing');
  }

  agent(id: string | null | undefined): AgentFixture | undefined {
    return typeof id === 'string' ? this.byId.get(id) : undefined;
  }

  get general(): AgentFixture {
    return this.byId.get(GENERAL_AGENT_ID) as AgentFixture;
  }

  /** Distinct chat paths of the agents, each served by the answer stream. */
  chatPaths(): string[] {
    return [...new Set(this.agents.map((a) => a.chatPath))];
  }

  /** Names of the scripts on file (agent ids, "<agent>.followup", "followup"; each may end in ".<language>"). */
  scriptNames(): string[] {
    return [...this.scripts.keys()];
  }

  script(name: string): ScriptedEvent[] | undefined {
    return this.scripts.get(name);
  }

  /**
   * The script an agent answers with: its own, else the general one; follow-ups prefer a follow-up
   * script. Each is taken in the language when it is written in it, else in English.
   */
  scriptFor(agentId: string, followUp: boolean, language = 'en'): ScriptedEvent[] {
    const candidates = followUp ? [`${agentId}.followup`, FOLLOW_UP_SCRIPT, agentId] : [agentId];
    for (const name of [...candidates, GENERAL_AGENT_ID]) {
      const s = this.scripts.get(`${name}.${language}`) ?? this.scripts.get(name);
      if (s) return s;
    }
    throw new Error('no script');
  }

  /** The events of one answer with this dialogue's ids filled in. */
  instantiate(script: ScriptedEvent[], ctx: ScriptContext): ScriptedEvent[] {
    const texts = {
      conversation_id: ctx.conversationId,
      dialogue_id: ctx.dialogueId,
      agent_id: ctx.agent.id,
      agent_name: ctx.agent.name,
      image_url: ctx.shareImages[0]?.url ?? '',
    };
    const exact = { '{{share_images}}': ctx.shareImages };
    return script.map((s) => {
      const event = fill(s.event, texts, exact) as StreamEvent;
      if (ctx.assetOrigin !== undefined && event.ui_component !== undefined) event.ui_component = withAbsoluteAssets(event.ui_component, ctx.assetOrigin);
      return { event, delayMs: s.delayMs };
    });
  }
}
