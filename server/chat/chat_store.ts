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
      conversations: db.prepare<[], { record: string }>('SELECT record FROM conversations ORDER BY created_at'),
      dialogues: db.prepare<[], { record: string }>('SELECT record FROM dialogues ORDER BY rowid'),
      putConversation: db.prepare('INSERT OR REPLACE INTO conversations (id, owner, created_at, record) VALUES (?, ?, ?, ?)'),
      putDialogue: db.prepare('INSERT OR REPLACE INTO dialogues (id, owner, conversation_id, record) VALUES (?, ?, ?, ?)'),
      dropConversation: db.prepare('DELETE FROM conversations WHERE id = ?'),
      dropDialogues: db.prepare('DELETE FROM dialogues WHERE conversation_id = ? AND owner = ?'),
      dropOwnerConversations: db.prepare('DELETE FROM conversations WHERE owner = ?'),
      dropOwnerDialogues: db.prepare('DELETE FROM dialogues WHERE owner = ?'),
    };
  }

  load(): { conversations: ConversationRecord[]; dialogues: DialogueRecord[] } {
    return {
      conversations: this.q.conversations.all().map((r) => JSON.parse(r.record) as ConversationRecord),
      dialogues: this.q.dialogues.all().map((r) => JSON.parse(r.record) as DialogueRecord),
    };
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

export class ChatStore {
  private readonly dialogues = new Map<string, DialogueRecord>();
  private readonly conversations = new Map<string, ConversationRecord>();
  /** Dialogues kept per owner, for the quota. */
  private readonly perOwner = new Map<string, number>();
  private readonly rows: ChatRows | undefined;
  private lastStamp = 0;

  constructor(
    db?: Db,
    private readonly maxDialogues = MAX_DIALOGUES,
  ) {
    this.rows = db ? new ChatRows(db) : undefined;
    if (!this.rows) return;
    const stored = this.rows.load();
    for (const c of stored.conversations) this.conversations.set(c.id, c);
    for (const d of stored.dialogues) {
      this.dialogues.set(d.id, d);
      this.count(d.userId, 1);
      this.lastStamp = Math.max(this.lastStamp, d.createdAt);
    }
  }

  private count(owner: string, by: number): void {
    const n = (this.perOwner.get(owner) ?? 0) + by;
    if (n > 0) this.perOwner.set(owner, n);
    else this.perOwner.delete(owner);
  }

  /** Whether the owner's library has no room for another question. */
  full(userId: string): boolean {
    return (this.perOwner.get(userId) ?? 0) >= this.maxDialogues;
  }

  /** A creation time, strictly later than the previous one, so history paging never skips a tie. */
  stamp(): number {
    this.lastStamp = Math.max(Date.now(), this.lastStamp + 1);
    return this.lastStamp;
  }

  /** A deleted account's dialogues and conversations. */
  forgetUser(userId: string): void {
    for (const [id, d] of this.dialogues) if (d.userId === userId) this.dialogues.delete(id);
    for (const [id, c] of this.conversations) if (c.userId === userId) this.conversations.delete(id);
    this.perOwner.delete(userId);
    this.rows?.dropOwner(userId);
  }

  conversation(userId: string, id: string): ConversationRecord | undefined {
    const c = this.conversations.get(id);
    return c && c.userId === userId ? c : undefined;
  }

  dialogue(userId: string, id: string): DialogueRecord | undefined {
    const d = this.dialogues.get(id);
    return d && d.userId === userId ? d : undefined;
  }

  /** Records one question and its events; an answered one joins its conversation (created when new). Callers check `full` first. */
  add(input: { userId: string; turn: QuestionTurn; events: ScriptedEvent[]; answered: boolean }): DialogueRecord {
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
    };
    let c: ConversationRecord | undefined;
    if (answer) {
      const known = this.conversation(input.userId, turn.conversationId);
      c = known
        ? { ...known, dialogueIds: [...known.dialogueIds, record.id] }
        : { id: turn.conversationId, userId: input.userId, agent: turn.agent, imageUrl: turn.imageUrl, createdAt: turn.createdAt, dialogueIds: [record.id] };
    }
    // Written first: memory changes only once the rows are down.
    this.rows?.putDialogue(record, c);
    this.dialogues.set(record.id, record);
    this.count(input.userId, 1);
    if (c) this.conversations.set(c.id, c);
    onUndo(() => {
      this.dialogues.delete(record.id);
      this.count(input.userId, -1);
      if (c) {
        const known = this.conversations.get(c.id);
        if (known && known.dialogueIds.length > 1) this.conversations.set(c.id, { ...known, dialogueIds: known.dialogueIds.filter((id) => id !== record.id) });
        else this.conversations.delete(c.id);
      }
    });
    return record;
  }

  /** Stored answers of a conversation, in the order they were asked. */
  /** A conversation's answers; a shared link names it by its first dialogue, which finds it too. */
  detail(userId: string, conversationId: string): ChatDetailJson[] | undefined {
    const c = this.conversation(userId, conversationId) ?? this.conversation(userId, this.dialogue(userId, conversationId)?.conversationId ?? '');
    if (!c) return undefined;
    return c.dialogueIds.map((id) => this.dialogues.get(id)?.answer).filter((a): a is ChatDetailJson => Boolean(a));
  }

  /** One page of the user's conversations, newest first, older than `beforeAt` when it is above 0. */
  history(userId: string, beforeAt: number, limit: number): ChatHistoryJson[] {
    const own = [...this.conversations.values()]
      .filter((c) => c.userId === userId && (beforeAt <= 0 || c.createdAt < beforeAt))
      .sort((a, b) => b.createdAt - a.createdAt)
      .slice(0, limit);
    return own.map((c) => {
      const first = this.dialogues.get(c.dialogueIds[0])?.answer;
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
    for (const [id, d] of this.dialogues) {
      if (d.conversationId === c.id && d.userId === userId) {
        this.dialogues.delete(id);
        this.count(userId, -1);
      }
    }
    this.conversations.delete(c.id);
    this.rows?.dropConversation(c);
    return true;
  }

  /** Replaces the components of a stored answer with the ones the app edited. */
  updateComponents(userId: string, dialogueId: string, components: StoredComponent[]): boolean {
    const d = this.dialogue(userId, dialogueId);
    const answer = d?.answer;
    if (!d || !answer) return false;
    answer.structuralResult = components;
    const reply = answer.messages.find((m) => m.role !== 'USER');
    if (reply) reply.content = JSON.stringify(components);
    this.rows?.putDialogue(d, undefined);
    return true;
  }
}
