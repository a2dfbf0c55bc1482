import { type JsonMap, namedFieldsEqual, recordText } from './json_codec';

export interface ChatRequestInit {
  query: string;
  conversationId?: string | null;
  imageUrl?: string | null;
  agentId?: string | null;
  feedcardId?: string;
  /** The JSON text of a `LocationInfo`; it travels as a string, not as a nested object. */
  imageLocation?: string | null;
  croppedImageUrl?: string | null;
  activityId?: number;
  bgcolor?: string | null;
  /** A card's action payload, such as the birthday picker's submission. */
  action?: JsonMap | null;
  gridSlotCount?: number | null;
  gridSlotIndex?: number | null;
  gridSessionId?: string | null;
  gridTheme?: string | null;
}

/** The body that opens an answer stream. */
export class ChatRequest {
  readonly query: string;
  readonly conversationId: string | null;
  readonly imageUrl: string | null;
  readonly agentId: string | null;
  readonly feedcardId: string;
  readonly imageLocation: string | null;
  readonly croppedImageUrl: string | null;
  readonly activityId: number;
  readonly bgcolor: string | null;
  readonly action: JsonMap | null;
  readonly gridSlotCount: number | null;
  readonly gridSlotIndex: number | null;
  readonly gridSessionId: string | null;
  readonly gridTheme: string | null;

  constructor(init: ChatRequestInit) {
    this.query = init.query;
    this.conversationId = init.conversationId ?? null;
    this.imageUrl = init.imageUrl ?? null;
    this.agentId = init.agentId ?? null;
    this.feedcardId = init.feedcardId ?? '';
    this.imageLocation = init.imageLocation ?? null;
    this.croppedImageUrl = init.croppedImageUrl ?? null;
    this.activityId = init.activityId ?? 0;
    this.bgcolor = init.bgcolor ?? null;
    this.action = init.action ?? null;
    this.gridSlotCount = init.gridSlotCount ?? null;
    this.gridSlotIndex = init.gridSlotIndex ?? null;
    this.gridSessionId = init.gridSessionId ?? null;
    this.gridTheme = init.gridTheme ?? null;
  }

  /** The six keys the backend always expects, then each optional key only when it has a value. */
  toJson(): JsonMap {
    const json: JsonMap = {
      query: this.query,
      conversation_id: this.conversationId,
      imageUrl: this.imageUrl,
      agentId: this.agentId,
      feedcardId: this.feedcardId,
    };
    if (this.imageLocation !== null) json.imageLocation = this.imageLocation;
    if (this.croppedImageUrl !== null) json.croppedImageUrl = this.croppedImageUrl;
    json.activityId = Math.trunc(this.activityId);
    if (this.bgcolor !== null) json.bgcolor = this.bgcolor;
    if (this.action !== null) json.action = this.action;
    if (this.gridSlotCount !== null) json.gridSlotCount = Math.trunc(this.gridSlotCount);
    if (this.gridSlotIndex !== null) json.gridSlotIndex = Math.trunc(this.gridSlotIndex);
    if (this.gridSessionId !== null) json.gridSessionId = this.gridSessionId;
    if (this.gridTheme !== null) json.gridTheme = this.gridTheme;
    return json;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ChatRequest)) return false;
    return namedFieldsEqual(this.fields(), other.fields());
  }

  /** The location text is cut to 50 characters so a log line stays short. */
  toString(): string {
    return recordText(
      'ChatRequest',
      this.fields().map(([k, v]) => [k, k === 'imageLocation' && typeof v === 'string' ? v.slice(0, 50) : v] as const),
    );
  }

  private fields(): ReadonlyArray<readonly [string, unknown]> {
    return [
      ['query', this.query],
      ['conversationId', this.conversationId],
      ['imageUrl', this.imageUrl],
      ['agentId', this.agentId],
      ['feedcardId', this.feedcardId],
      ['imageLocation', this.imageLocation],
      ['croppedImageUrl', this.croppedImageUrl],
      ['activityId', this.activityId],
      ['bgcolor', this.bgcolor],
      ['action', this.action],
      ['gridSlotCount', this.gridSlotCount],
      ['gridSlotIndex', this.gridSlotIndex],
      ['gridSessionId', this.gridSessionId],
      ['gridTheme', this.gridTheme],
    ];
  }
}
