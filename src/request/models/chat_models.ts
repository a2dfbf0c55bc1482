// A user's conversations as the backend returns them and as the phone keeps them. The list of
// `ChatDetailItem` written by `toJson` is also the stored copy of a conversation (the "chat_details"
// table), so every writer here gives back exactly what its reader took, in a fixed key order.
import {
  type JsonMap,
  type JsonValue,
  asJsonMap,
  fieldsEqual,
  namedFieldsEqual,
  optInt,
  optObject,
  optString,
  recordText,
  reqInt,
  reqList,
  reqObject,
  reqString,
  writeObject,
} from './json_codec';
import { ChatQuestion, ShareInfo, UIComponent } from './chat_stream_response';

/** An object carried unchanged (the caller has checked that it is one). */
function rawMap(value: unknown): JsonMap {
  return value as JsonMap;
}

/** Text form of a loosely typed value; objects, lists and null give the empty text. */
function looseText(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** One message of a turn: the user's question, or the answer whose content is its component list text. */
export class ChatDetailMessage {
  readonly role: string | null;
  readonly content: string | null;
  readonly type: string | null;
  readonly imageUrl: string | null;

  constructor(init: { role?: string | null; content?: string | null; type?: string | null; imageUrl?: string | null } = {}) {
    this.role = init.role ?? null;
    this.content = init.content ?? null;
    this.type = init.type ?? null;
    this.imageUrl = init.imageUrl ?? null;
  }

  static fromJson(value: unknown): ChatDetailMessage {
    const json = asJsonMap(value);
    return new ChatDetailMessage({
      role: optString(json, 'role'),
      content: optString(json, 'content'),
      type: optString(json, 'type'),
      imageUrl: optString(json, 'image_url'),
    });
  }

  toJson(): JsonMap {
    return { role: this.role, content: this.content, type: this.type, image_url: this.imageUrl };
  }

  get isUser(): boolean {
    return this.role === 'USER';
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof ChatDetailMessage && namedFieldsEqual(this.fields(), other.fields()));
  }

  toString(): string {
    return recordText('ChatDetailMessage', this.fields());
  }

  private fields(): ReadonlyArray<readonly [string, unknown]> {
    return [
      ['role', this.role],
      ['content', this.content],
      ['type', this.type],
      ['imageUrl', this.imageUrl],
    ];
  }
}

/** One stored reasoning step. */
export class CotStepDetail {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly status: string;
  readonly metadata: JsonMap | null;

  constructor(init: { id: string; title: string; description: string; status: string; metadata?: JsonMap | null }) {
    this.id = init.id;
    this.title = init.title;
    this.description = init.description;
    this.status = init.status;
    this.metadata = init.metadata ?? null;
  }

  static fromJson(value: unknown): CotStepDetail {
    const json = asJsonMap(value);
    return new CotStepDetail({
      id: reqString(json, 'id'),
      title: reqString(json, 'title'),
      description: reqString(json, 'description'),
      status: reqString(json, 'status'),
      metadata: optObject(json, 'metadata', rawMap),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title, description: this.description, status: this.status, metadata: this.metadata };
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof CotStepDetail && namedFieldsEqual(this.fields(), other.fields()));
  }

  toString(): string {
    return recordText('CotStepDetail', this.fields());
  }

  private fields(): ReadonlyArray<readonly [string, unknown]> {
    return [
      ['id', this.id],
      ['title', this.title],
      ['description', this.description],
      ['status', this.status],
      ['metadata', this.metadata],
    ];
  }
}

/** The reasoning shown in the thinking panel of a stored answer. */
export class CotDetail {
  constructor(
    readonly title: string,
    readonly steps: readonly CotStepDetail[],
  ) {}

  static fromJson(value: unknown): CotDetail {
    const json = asJsonMap(value);
    return new CotDetail(reqString(json, 'title'), reqList(json, 'steps', CotStepDetail.fromJson));
  }

  toJson(): JsonMap {
    return { title: this.title, steps: this.steps.map((s) => s.toJson()) };
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof CotDetail && fieldsEqual([[this.title, other.title], [this.steps, other.steps]]));
  }

  toString(): string {
    return recordText('CotDetail', [
      ['title', this.title],
      ['steps', this.steps],
    ]);
  }
}

/** The agent that answered. */
export class ChatAgentModel {
  readonly id: string | null;
  readonly shortName: string | null;
  readonly icon: string | null;

  constructor(init: { id?: string | null; shortName?: string | null; icon?: string | null } = {}) {
    this.id = init.id ?? null;
    this.shortName = init.shortName ?? null;
    this.icon = init.icon ?? null;
  }

  static fromJson(value: unknown): ChatAgentModel {
    const json = asJsonMap(value);
    return new ChatAgentModel({ id: optString(json, 'id'), shortName: optString(json, 'shortName'), icon: optString(json, 'icon') });
  }

  toJson(): JsonMap {
    return { id: this.id, shortName: this.shortName, icon: this.icon };
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof ChatAgentModel && namedFieldsEqual(this.fields(), other.fields()));
  }

  toString(): string {
    return recordText('ChatAgentModel', this.fields());
  }

  private fields(): ReadonlyArray<readonly [string, unknown]> {
    return [
      ['id', this.id],
      ['shortName', this.shortName],
      ['icon', this.icon],
    ];
  }
}

export interface ChatDetailItemInit {
  id: string;
  messages: readonly ChatDetailMessage[];
  conversationId: string;
  questions: readonly ChatQuestion[];
  structuralResult: readonly UIComponent[];
  cot: CotDetail;
  action: number;
  markdownContent: string;
  publishStatus?: number | null;
  agent?: ChatAgentModel | null;
  share?: ShareInfo | null;
  bgcolor?: string | null;
  createdAt?: string | null;
  restrictions?: JsonMap | null;
  gridSession?: JsonMap | null;
}

/** One turn of a conversation: a question and its answer. */
export class ChatDetailItem {
  readonly id: string;
  readonly messages: readonly ChatDetailMessage[];
  readonly conversationId: string;
  readonly questions: readonly ChatQuestion[];
  readonly structuralResult: readonly UIComponent[];
  readonly cot: CotDetail;
  readonly action: number;
  readonly markdownContent: string;
  readonly publishStatus: number | null;
  readonly agent: ChatAgentModel | null;
  readonly share: ShareInfo | null;
  readonly bgcolor: string | null;
  /** ISO 8601 text. */
  readonly createdAt: string | null;
  readonly restrictions: JsonMap | null;
  readonly gridSession: JsonMap | null;

  constructor(init: ChatDetailItemInit) {
    this.id = init.id;
    this.messages = init.messages;
    this.conversationId = init.conversationId;
    this.questions = init.questions;
    this.structuralResult = init.structuralResult;
    this.cot = init.cot;
    this.action = init.action;
    this.markdownContent = init.markdownContent;
    this.publishStatus = init.publishStatus ?? null;
    this.agent = init.agent ?? null;
    this.share = init.share ?? null;
    this.bgcolor = init.bgcolor ?? null;
    this.createdAt = init.createdAt ?? null;
    this.restrictions = init.restrictions ?? null;
    this.gridSession = init.gridSession ?? null;
  }

  /** Builds nothing on a missing, null or mistyped required key, or a mistyped optional one. */
  static fromJson(value: unknown): ChatDetailItem {
    const json = asJsonMap(value);
    return new ChatDetailItem({
      id: reqString(json, 'id'),
      messages: reqList(json, 'messages', ChatDetailMessage.fromJson),
      conversationId: reqString(json, 'conversationId'),
      questions: reqList(json, 'questions', ChatQuestion.fromJson),
      structuralResult: reqList(json, 'structuralResult', UIComponent.fromJson),
      cot: reqObject(json, 'cot', CotDetail.fromJson),
      action: reqInt(json, 'action'),
      markdownContent: reqString(json, 'markdownContent'),
      publishStatus: optInt(json, 'publishStatus'),
      agent: optObject(json, 'agent', ChatAgentModel.fromJson),
      share: optObject(json, 'share', ShareInfo.fromJson),
      bgcolor: optString(json, 'bgcolor'),
      createdAt: optString(json, 'createdAt'),
      restrictions: optObject(json, 'restrictions', rawMap),
      gridSession: optObject(json, 'gridSession', rawMap),
    });
  }

  /** All fifteen keys in their stored order, nulls included. */
  toJson(): JsonMap {
    return {
      id: this.id,
      messages: this.messages.map((m) => m.toJson()),
      conversationId: this.conversationId,
      questions: this.questions.map((q) => q.toJson()),
      structuralResult: this.structuralResult.map((c) => c.toJson()),
      cot: this.cot.toJson(),
      action: this.action,
      markdownContent: this.markdownContent,
      publishStatus: this.publishStatus,
      agent: writeObject(this.agent),
      share: writeObject(this.share),
      bgcolor: this.bgcolor,
      createdAt: this.createdAt,
      restrictions: this.restrictions,
      gridSession: this.gridSession,
    };
  }

  /** Equality leaves out `restrictions` and `gridSession`. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ChatDetailItem)) return false;
    return namedFieldsEqual(this.equalityFields(), other.equalityFields());
  }

  toString(): string {
    return recordText('ChatDetailItem', [
      ['id', this.id],
      ['conversationId', this.conversationId],
      ['questions', this.questions],
      ['action', this.action],
      ['markdownContent', this.markdownContent],
      ['publishStatus', this.publishStatus],
      ['agent', this.agent],
      ['share', this.share],
      ['bgcolor', this.bgcolor],
      ['createdAt', this.createdAt],
    ]);
  }

  private equalityFields(): ReadonlyArray<readonly [string, unknown]> {
    return [
      ['id', this.id],
      ['messages', this.messages],
      ['conversationId', this.conversationId],
      ['questions', this.questions],
      ['structuralResult', this.structuralResult],
      ['cot', this.cot],
      ['action', this.action],
      ['markdownContent', this.markdownContent],
      ['publishStatus', this.publishStatus],
      ['agent', this.agent],
      ['share', this.share],
      ['bgcolor', this.bgcolor],
      ['createdAt', this.createdAt],
    ];
  }
}

/** How the stored copy of a conversation is written and read back. */
export const chatDetailItemCodec = {
  toJson: (item: { toJson(): JsonMap }): JsonMap => item.toJson(),
  fromJson: (json: unknown): ChatDetailItem => ChatDetailItem.fromJson(json),
};

export class ChatHistoryAgent {
  readonly id: string | null;
  readonly name: string | null;
  readonly icon: string | null;

  constructor(init: { id?: string | null; name?: string | null; icon?: string | null } = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.icon = init.icon ?? null;
  }

  static fromJson(value: unknown): ChatHistoryAgent {
    const json = asJsonMap(value);
    return new ChatHistoryAgent({ id: optString(json, 'id'), name: optString(json, 'name'), icon: optString(json, 'icon') });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, icon: this.icon };
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof ChatHistoryAgent && namedFieldsEqual(this.fields(), other.fields()));
  }

  toString(): string {
    return recordText('ChatHistoryAgent', this.fields());
  }

  private fields(): ReadonlyArray<readonly [string, unknown]> {
    return [
      ['id', this.id],
      ['name', this.name],
      ['icon', this.icon],
    ];
  }
}

export interface ChatHistoryItemInit {
  id?: string | null;
  title?: string | null;
  imageUrl?: string | null;
  createAt?: number | null;
  conversationId?: string | null;
  gridSession?: JsonMap | null;
  agent?: ChatHistoryAgent | null;
}

/** One past conversation of the history list. */
export class ChatHistoryItem {
  readonly id: string | null;
  readonly title: string | null;
  readonly imageUrl: string | null;
  /** Milliseconds since the epoch; also the cursor of the next page. */
  readonly createAt: number | null;
  readonly conversationId: string | null;
  readonly gridSession: JsonMap | null;
  readonly agent: ChatHistoryAgent | null;

  constructor(init: ChatHistoryItemInit = {}) {
    this.id = init.id ?? null;
    this.title = init.title ?? null;
    this.imageUrl = init.imageUrl ?? null;
    this.createAt = init.createAt ?? null;
    this.conversationId = init.conversationId ?? null;
    this.gridSession = init.gridSession ?? null;
    this.agent = init.agent ?? null;
  }

  static fromJson(value: unknown): ChatHistoryItem {
    const json = asJsonMap(value);
    return new ChatHistoryItem({
      id: optString(json, 'id'),
      title: optString(json, 'title'),
      imageUrl: optString(json, 'imageUrl'),
      createAt: optInt(json, 'createAt'),
      conversationId: optString(json, 'conversationId'),
      gridSession: optObject(json, 'gridSession', rawMap),
      agent: optObject(json, 'agent', ChatHistoryAgent.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      imageUrl: this.imageUrl,
      createAt: this.createAt,
      conversationId: this.conversationId,
      gridSession: this.gridSession,
      agent: writeObject(this.agent),
    };
  }

  /** Whether this user started the group-photo session; the id is compared as text. */
  isGridCreator(userId: string): boolean {
    if (this.gridSession === null || userId === '') return false;
    return looseText(this.gridSession.creatorId) === userId;
  }

  /**
   * The photos taken so far, in slot order. Read tolerantly: a session from the server that is not
   * shaped as expected gives fewer images, never an error that would break a library tile.
   */
  get gridSlotImages(): string[] {
    const slots = this.gridSession?.slots;
    if (!Array.isArray(slots)) return [];
    const images: string[] = [];
    for (const slot of slots) {
      if (typeof slot !== 'object' || slot === null || Array.isArray(slot)) continue;
      const image = looseText(slot.image);
      if (image !== '') images.push(image);
    }
    return images;
  }

  /** The session's slot count; 0 when absent or not a number. */
  get gridSlotCount(): number {
    const count = this.gridSession?.slotCount;
    return typeof count === 'number' && Number.isFinite(count) ? Math.trunc(count) : 0;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ChatHistoryItem)) return false;
    return fieldsEqual([
      [this.id, other.id],
      [this.title, other.title],
      [this.imageUrl, other.imageUrl],
      [this.createAt, other.createAt],
      [this.conversationId, other.conversationId],
      [this.gridSession, other.gridSession],
      [this.agent, other.agent],
    ]);
  }

  toString(): string {
    return recordText('ChatHistoryItem', [
      ['id', this.id],
      ['title', this.title],
      ['imageUrl', this.imageUrl],
      ['createAt', this.createAt],
      ['conversationId', this.conversationId],
      ['agent', this.agent],
      ['gridSession', this.gridSession],
    ]);
  }
}

/** Body of one page of the history list. */
export class ChatListRequest {
  static readonly pageSize = 20;

  constructor(
    readonly beforeAt: number,
    readonly limit: number = ChatListRequest.pageSize,
  ) {}

  toJson(): JsonMap {
    return { limit: this.limit, beforeAt: Math.trunc(this.beforeAt) };
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof ChatListRequest && other.limit === this.limit && other.beforeAt === this.beforeAt);
  }

  toString(): string {
    return recordText('ChatListRequest', [
      ['limit', this.limit],
      ['beforeAt', this.beforeAt],
    ]);
  }
}
