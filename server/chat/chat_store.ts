// In-memory conversations of the stand-in: every dialogue keeps the full list of events it streamed, so
// a broken stream can be resumed from any point, and its stored answer for history and detail.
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

/** Oldest dialogues are forgotten beyond this, so a long-running stand-in stays small. */
export const MAX_DIALOGUES = 2000;

export class ChatStore {
  private readonly dialogues = new Map<string, DialogueRecord>();
  private readonly conversations = new Map<string, ConversationRecord>();
  private lastStamp = 0;

  /** A creation time, strictly later than the previous one, so history paging never skips a tie. */
  stamp(): number {
    this.lastStamp = Math.max(Date.now(), this.lastStamp + 1);
    return this.lastStamp;
  }

  /** A deleted account's dialogues and conversations. */
  forgetUser(userId: string): void {
    for (const [id, d] of this.dialogues) if (d.userId === userId) this.dialogues.delete(id);
    for (const [id, c] of this.conversations) if (c.userId === userId) this.conversations.delete(id);
  }

  conversation(userId: string, id: string): ConversationRecord | undefined {
    const c = this.conversations.get(id);
    return c && c.userId === userId ? c : undefined;
  }

  dialogue(userId: string, id: string): DialogueRecord | undefined {
    const d = this.dialogues.get(id);
    return d && d.userId === userId ? d : undefined;
  }

  /** Records one question and its events; an answered one joins its conversation (created when new). */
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
    this.dialogues.set(record.id, record);
    if (answer) {
      let c = this.conversation(input.userId, turn.conversationId);
      if (!c) {
        c = { id: turn.conversationId, userId: input.userId, agent: turn.agent, imageUrl: turn.imageUrl, createdAt: turn.createdAt, dialogueIds: [] };
        this.conversations.set(c.id, c);
      }
      c.dialogueIds.push(record.id);
    }
    while (this.dialogues.size > MAX_DIALOGUES) this.forget(this.dialogues.keys().next().value as string);
    return record;
  }

  private forget(dialogueId: string): void {
    const d = this.dialogues.get(dialogueId);
    this.dialogues.delete(dialogueId);
    const c = d && this.conversations.get(d.conversationId);
    if (!c) return;
    c.dialogueIds = c.dialogueIds.filter((id) => id !== dialogueId);
    if (c.dialogueIds.length === 0) this.conversations.delete(c.id);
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
    for (const id of c.dialogueIds) this.dialogues.delete(id);
    this.conversations.delete(c.id);
    return true;
  }

  /** Replaces the components of a stored answer with the ones the app edited. */
  updateComponents(userId: string, dialogueId: string, components: StoredComponent[]): boolean {
    const answer = this.dialogue(userId, dialogueId)?.answer;
    if (!answer) return false;
    answer.structuralResult = components;
    const reply = answer.messages.find((m) => m.role !== 'USER');
    if (reply) reply.content = JSON.stringify(components);
    return true;
  }
}
