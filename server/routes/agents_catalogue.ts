// The stand-in's agents, read from fixtures/agents.json (the same file the answer stream reads its
// agents' chat paths from), and their pictures under fixtures/assets/agents.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ASSETS_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'assets', 'agents');
const AGENTS_FILE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'agents.json');

export interface AgentFixture {
  id: string;
  name: string;
  shortName?: string;
  chatPath: string;
  description: string;
  /** Listed in the home row (the general agent is the camera's own first entry instead). */
  home: boolean;
  type: number;
  typeLabel: string;
  remark: string;
  iconPath: string;
  cameraMask: string;
  guideImage: string | null;
  pin: boolean;
  locked: boolean;
  lockMessage: { title: string; body: string; image: string | null; unlockDescription: string | null } | null;
  usageLimit: { maxCount: number; usedCount: number; remaining: number; title: string | null; desc: string | null } | null;
  multi: { count: number }[] | null;
  category: { id: string; name: string };
  section: 'primary' | 'secondary';
  rating: number;
  snaps: number;
  /** Pictures of what the agent was shown, for the detail page's strip (not its icon). */
  samples: string[];
  ratingProgress: Record<'5' | '4' | '3' | '2' | '1', number | null>;
  author: string;
  backgroundColor: string;
}

/** What one viewer sees of an agent: their own pin, and whether it is still locked for them. */
export interface AgentView {
  pin: boolean;
  locked: boolean;
}

export class AgentCatalogue {
  readonly agents: AgentFixture[];

  constructor(file = AGENTS_FILE) {
    this.agents = JSON.parse(readFileSync(file, 'utf8')) as AgentFixture[];
  }

  agent(id: unknown): AgentFixture | undefined {
    return typeof id === 'string' ? this.agents.find((a) => a.id === id) : undefined;
  }

  get homeAgents(): AgentFixture[] {
    return this.agents.filter((a) => a.home);
  }

  /** An agent as the home row lists it (every key of the app's agent record). */
  toAgent(a: AgentFixture, view: AgentView, url: (u: string) => string) {
    return {
      id: a.id,
      name: a.name,
      description: a.description,
      remark: a.remark,
      icon: url(a.iconPath),
      type: a.type,
      typeLabel: a.typeLabel,
      cameraMask: url(a.cameraMask),
      operation_icon: null,
      pin: view.pin,
      pin_icon: null,
      guideImage: a.guideImage ? url(a.guideImage) : null,
      mainIcon: url(a.iconPath),
      path: a.chatPath,
      locked: view.locked,
      lockMessage: view.locked && a.lockMessage ? { ...a.lockMessage, image: a.lockMessage.image ? url(a.lockMessage.image) : null } : null,
      usageLimit: a.usageLimit,
      multi: a.multi,
    };
  }

  /** The catalogue grouped by category, in the order categories first appear. */
  sections(view: (a: AgentFixture) => AgentView, url: (u: string) => string) {
    const byCategory = new Map<string, { category: { id: string; name: string; icon: string | null }; primary: unknown[]; secondary: unknown[] }>();
    for (const a of this.agents) {
      const s = byCategory.get(a.category.id) ?? { category: { ...a.category, icon: null }, primary: [], secondary: [] };
      const v = view(a);
      s[a.section].push({
        ...this.entryFields(a, v, url),
        user: { displayName: a.author },
        backgroundUrl: null,
        backgroundColor: a.backgroundColor,
      });
      byCategory.set(a.category.id, s);
    }
    return { list: [...byCategory.values()] };
  }

  private entryFields(a: AgentFixture, v: AgentView, url: (u: string) => string) {
    const { id, name, description, remark, icon, type, typeLabel, cameraMask, operation_icon, pin, pin_icon, locked, lockMessage } = this.toAgent(a, v, url);
    return { id, name, description, remark, icon, type, typeLabel, cameraMask, operation_icon, pin, pin_icon, locked, lockMessage };
  }

  /** An agent's detail page; its rank is its place by snaps among the agents of its category. */
  detail(a: AgentFixture, v: AgentView, url: (u: string) => string) {
    const ranking = this.agents.filter((o) => o.category.id === a.category.id).sort((x, y) => y.snaps - x.snaps).indexOf(a) + 1;
    const agent = this.toAgent(a, v, url);
    return {
      id: a.id,
      name: a.name,
      description: a.description,
      remark: a.remark,
      icon: agent.icon,
      cameraMask: agent.cameraMask,
      rating: a.rating,
      category: { id: a.category.id, name: a.category.name },
      categoryRanking: ranking,
      snaps: a.snaps,
      images: a.samples.map((u) => ({ url: url(u) })),
      ratingProgress: a.ratingProgress,
      user: { displayName: a.author },
      pin: v.pin,
      pin_icon: null,
      guideImage: agent.guideImage,
      locked: v.locked,
      lockMessage: agent.lockMessage,
      usageLimit: a.usageLimit,
    };
  }
}
