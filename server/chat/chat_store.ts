// The stand-in's conversations: every dialogue keeps the full list of events it streamed, so a broken
// stream can be resumed from any point, and its stored answer for history and detail. With a database
// every change is written through and the store is read back on start; each owner (account or device)
// has a quota of its own, and nothing of one owner is ever dropped to make room for another.
import type { Db } from '../store/data_folder.ts';
import { onUndo } from '../store/atomic.ts';
import type { AgentFixture, ScriptedEvent } from './answer_scripts.ts';
import { type ChatDetailJson, type StoredComponent, answerTitle, buildStoredAnswer, type QuestionTurn } from './stored_answer.ts';

export interface DialogueRecord {
  id: string;
  userId: string;
  conversationId: string;
  agent: AgentFixture;
  events: ScriptedEvent[];
  /** The stored answer; none for a question the backend refused with an error code. */
  answer: ChatDetailJson | null;
  createdAt: number;
  /** The phone's id of the question, when it sent one. */
  requestId?: string;
}

export interface ConversationRecord {
  id: string;
  userId: string;
  agent: AgentFixture;
  imageUrl: string;
  createdAt: number;
  dialogueIds: string[];
}

export interface ChatHistoryJson {
  id: string;
  title: string;
  imageUrl: string | null;
  createAt: number;
  conversationId: string;
  gridSession: Record<string, unknown> | null;
  agent: { id: string; name: string; icon: string | null };
}

/** Questions one account or one device may keep; a full library refuses new ones. */
export const MAX_DIALOGUES = 2000;

class ChatRows {
  private readonly q;

  constructor(private readonly db: Db) {
    this.q = {
      conversation: db.prepare<[string], { record: string }>('SELECT record FROM conversations WHERE id = ?'),
      dialogue: db.prepare<[string], { record: string }>('SELECT record FROM dialogues WHERE id = ?'),
      page: db.prepare<[string, number, number, number], { record: string }>(
        'SELECT record FROM conversations WHERE owner = ? AND (? <= 0 OR created_at < ?) ORDER BY created_at DESC LIMIT ?',
      ),
      count: db.prepare<[string], { n: number }>('SELECT COUNT(*) AS n FROM dialogues WHERE owner = ?'),
      lastStamp: db.prepare<[], { at: number | null }>('SELECT MAX(created_at) AS at FROM conversations'),
      putConversation: db.prepare('INSERT OR REPLACE INTO conversations (id, owner, created_at, record) VALUES (?, ?, ?, ?)'),
      putDialogue: db.prepare('INSERT OR REPLACE INTO dialogues (id, owner, conversation_id, record) VALUES (?, ?, ?, ?)'),
      dropConversation: db.prepare('DELETE FROM conversations WHERE id = ?'),
      dropDialogues: db.prepare('DELETE FROM dialogues WHERE conversation_id = ? AND owner = ?'),
      dropOwnerConversations: db.prepare('DELETE FROM conversations WHERE owner = ?'),
      dropOwnerDialogues: db.prepare('DELETE FROM dialogues WHERE owner = ?'),
    };
  }

  conversation(id: string): ConversationRecord | undefined {
    const r = this.q.conversation.get(id);
    return r && (JSON.parse(r.record) as ConversationRecord);
  }

  dialogue(id: string): DialogueRecord | undefined {
    const r = this.q.dialogue.get(id);
    return r && (JSON.parse(r.record) as DialogueRecord);
  }

  page(owner: string, beforeAt: number, limit: number): ConversationRecord[] {
    return this.q.page.all(owner, beforeAt, beforeAt, Math.min(limit, MAX_DIALOGUES)).map((r) => JSON.parse(r.record) as ConversationRecord);
  }

  count(owner: string): number {
    return this.q.count.get(owner)?.n ?? 0;
  }

  lastStamp(): number {
    return this.q.lastStamp.get()?.at ?? 0;
  }

  putDialogue(d: DialogueRecord, c: ConversationRecord | undefined): void {
    this.db.transaction(() => {
      this.q.putDialogue.run(d.id, d.userId, d.conversationId, JSON.stringify(d));
      if (c) this.q.putConversation.run(c.id, c.userId, c.createdAt, JSON.stringify(c));
    })();
  }

  dropConversation(c: ConversationRecord): void {
    this.db.transaction(() => {
      this.q.dropDialogues.run(c.id, c.userId);
      this.q.dropConversation.run(c.id);
    })();
  }

  dropOwner(owner: string): void {
    this.db.transaction(() => {
      this.q.dropOwnerDialogues.run(owner);
      this.q.dropOwnerConversations.run(owner);
    })();
  }
}

/** The most recently used records, up to a fixed count: memory stays the same however much is stored. */
class RecentRecords<T> {
  private readonly items = new Map<string, T>();

  constructor(private readonly max: number) {}

  get(id: string): T | undefined {
    const v = this.items.get(id);
    if (v !== undefined) {
      this.items.delete(id);
      this.items.set(id, v);
    }
    return v;
  }

  set(id: string, v: T): void {
    this.items.delete(id);
    this.items.set(id, v);
    if (this.items.size > this.max) this.items.delete(this.items.keys().next().value as string);
  }

  delete(id: string): void {
    this.items.delete(id);
  }

  deleteWhere(match: (v: T) => boolean): void {
    for (const [id, v] of this.items) if (match(v)) this.items.delete(id);
  }
}

/** Records kept in memory; the rest are read from the database when asked for. */
const RECENT_DIALOGUES = 512;
const RECENT_CONVERSATIONS = 2048;
/** The owner's latest conversations in which a first question sent again is looked for. */
const RECENT_FIRST_QUESTIONS = 20;

/**
 * The conversations, read from the database when asked for, with the most recent in memory. Every
 * change is written before the store's own copy changes; the copies handed out are not to be changed.
 */
export class ChatStore {
  private readonly dialogues = new RecentRecords<DialogueRecord>(RECENT_DIALOGUES);
  private readonly conversations = new RecentRecords<ConversationRecord>(RECENT_CONVERSATIONS);
  private readonly rows: ChatRows;
  private lastStamp: number;

  constructor(
    db: Db,
    private readonly maxDialogues = MAX_DIALOGUES,
  ) {
    this.rows = new ChatRows(db);
    this.lastStamp = this.rows.lastStamp();
  }

  /** Whether the owner's library has no room for another question. */
  full(userId: string): boolean {
    return this.rows.count(userId) >= this.maxDialogues;
  }

  /** A creation time, strictly later than the previous one, so history paging never skips a tie. */
  stamp(): number {
    this.lastStamp = Math.max(Date.now(), this.lastStamp + 1);
    return this.lastStamp;
  }

  /** A deleted account's dialogues and conversations. */
  forgetUser(userId: string): void {
    this.rows.dropOwner(userId);
    this.dialogues.deleteWhere((d) => d.userId === userId);
    this.conversations.deleteWhere((c) => c.userId === userId);
  }

  conversation(userId: string, id: string): ConversationRecord | undefined {
    let c = this.conversations.get(id);
    if (!c) {
      c = this.rows.conversation(id);
      if (c) this.conversations.set(id, c);
    }
    return c && c.userId === userId ? c : undefined;
  }

  dialogue(userId: string, id: string): DialogueRecord | undefined {
    let d = this.dialogues.get(id);
    if (!d) {
      d = this.rows.dialogue(id);
      if (d) this.dialogues.set(id, d);
    }
    return d && d.userId === userId ? d : undefined;
  }

  /** Records one question and its events; an answered one joins its conversation (created when new). Callers check `full` first. */
  add(input: { userId: string; turn: QuestionTurn; events: ScriptedEvent[]; answered: boolean; requestId?: string }): DialogueRecord {
    const { turn } = input;
    const answer = input.answered ? buildStoredAnswer(turn, input.events.map((e) => e.event)) : null;
    const record: DialogueRecord = {
      id: turn.dialogueId,
      userId: input.userId,
      conversationId: turn.conversationId,
      agent: turn.agent,
      events: input.events,
      answer,
      createdAt: turn.createdAt,
      ...(input.requestId ? { requestId: input.requestId } : {}),
    };
    let c: ConversationRecord | undefined;
    const known = answer ? this.conversation(input.userId, turn.conversationId) : undefined;
    if (answer) {
      c = known
        ? { ...known, dialogueIds: [...known.dialogueIds, record.id] }
        : { id: turn.conversationId, userId: input.userId, agent: turn.agent, imageUrl: turn.imageUrl, createdAt: turn.createdAt, dialogueIds: [record.id] };
    }
    // Written first: memory changes only once the rows are down.
    this.rows.putDialogue(record, c);
    this.dialogues.set(record.id, record);
    if (c) this.conversations.set(c.id, c);
    onUndo(() => {
      this.dialogues.delete(record.id);
      if (known) this.conversations.set(known.id, known);
      else if (c) this.conversations.delete(c.id);
    });
    return record;
  }

  /**
   * The answered question that the phone sent under `requestId`: in the conversation named, or for a
   * first question (none named) the first of one of the owner's latest conversations.
   */
  dialogueForRequest(userId: string, conversationId: string, requestId: string): DialogueRecord | undefined {
    if (conversationId === '') {
      return this.rows
        .page(userId, 0, RECENT_FIRST_QUESTIONS)
        .map((c) => this.dialogue(userId, c.dialogueIds[0] ?? ''))
        .find((d) => d?.requestId === requestId);
    }
    const c = this.conversation(userId, conversationId);
    for (const id of [...(c?.dialogueIds ?? [])].reverse()) {
      const d = this.dialogue(userId, id);
      if (d?.requestId === requestId) return d;
    }
    return undefined;
  }

  /** A conversation's answers; a shared link names it by its first dialogue, which finds it too. */
  detail(userId: string, conversationId: string): ChatDetailJson[] | undefined {
    const c = this.conversation(userId, conversationId) ?? this.conversation(userId, this.dialogue(userId, conversationId)?.conversationId ?? '');
    if (!c) return undefined;
    return c.dialogueIds.map((id) => this.dialogue(userId, id)?.answer).filter((a): a is ChatDetailJson => Boolean(a));
  }

  /** One page of the user's conversations, newest first, older than `beforeAt` when it is above 0. */
  history(userId: string, beforeAt: number, limit: number): ChatHistoryJson[] {
    return this.rows.page(userId, beforeAt, limit).map((c) => {
      const first = this.dialogue(userId, c.dialogueIds[0])?.answer;
      return {
        id: c.dialogueIds[0],
        title: first ? answerTitle(first, c.agent.name) : c.agent.name,
        imageUrl: c.imageUrl || null,
        createAt: c.createdAt,
        conversationId: c.id,
        gridSession: first?.gridSession ?? null,
        agent: { id: c.agent.id, name: c.agent.name, icon: c.agent.icon ?? null },
      };
    });
  }

  deleteConversation(userId: string, conversationId: string): boolean {
    const c = this.conversation(userId, conversationId);
    if (!c) return false;
    this.rows.dropConversation(c);
    this.dialogues.deleteWhere((d) => d.conversationId === c.id && d.userId === userId);
    this.conversations.delete(c.id);
    return true;
  }

  /** Replaces the components of a stored answer with the ones the app edited. */
  updateComponents(userId: string, dialogueId: string, components: StoredComponent[]): boolean {
    const d = this.dialogue(userId, dialogueId);
    if (!d?.answer) return false;
    const content = JSON.stringify(components);
    const answer: ChatDetailJson = {
      ...d.answer,
      structuralResult: components,
      messages: d.answer.messages.map((m, i, all) => (i === all.findIndex((x) => x.role !== 'USER') ? { ...m, content } : m)),
    };
    const updated = { ...d, answer };
    this.rows.putDialogue(updated, undefined);
    this.dialogues.set(updated.id, updated);
    return true;
  }
}
