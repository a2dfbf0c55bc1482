// One event of the answer stream and the records nested in it. The same component, question and
// sharing records are also part of a stored conversation, so their writers must give back exactly
// what their readers took.
import {
  type JsonMap,
  type JsonValue,
  asJsonMap,
  fieldsEqual,
  namedFieldsEqual,
  optInt,
  optList,
  optObject,
  optString,
  recordText,
  reqBool,
  reqString,
  writeList,
  writeObject,
} from './json_codec';

/** An object carried unchanged (the caller has checked that it is one). */
function rawMap(value: unknown): JsonMap {
  return value as JsonMap;
}

function present(json: JsonMap, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

/** Event names the chat engine acts on; any other name is a plain data event. */
export const ChatStreamEvent = {
  heartbeat: 'heartbeat',
  cotStep: 'cot_step',
  cotEnd: 'cot_end',
  uiComponentStart: 'ui_component_start',
  uiComponentEnd: 'ui_component_end',
  stepCompleted: 'step_completed',
  analysisComplete: 'analysis_complete',
} as const;

/** Feature switches an answer can carry under "restrictions". */
export type AnswerFeature = 'follow_up' | 'tts' | 'interaction' | 'post' | 'share';

/** Only an explicit false switches a feature off; a missing object, key or other value leaves it on. */
export function featureAllowed(restrictions: JsonMap | null | undefined, feature: AnswerFeature): boolean {
  return restrictions?.[feature] !== false;
}

/** "dialogue_id" when present and not null, else "dialogueId"; a value that is not text fails. */
export function readDialogueId(json: JsonMap): string | null {
  const snake = present(json, 'dialogue_id');
  if (snake !== undefined && snake !== null) return optString(json, 'dialogue_id');
  return optString(json, 'dialogueId');
}

/** A reasoning step as the stream sends it. */
export class CotStep {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly metadata: JsonMap | null;
  readonly conversationId: string | null;
  readonly agentId: string | null;

  constructor(init: {
    id: string;
    title: string;
    description: string;
    metadata?: JsonMap | null;
    conversationId?: string | null;
    agentId?: string | null;
  }) {
    this.id = init.id;
    this.title = init.title;
    this.description = init.description;
    this.metadata = init.metadata ?? null;
    this.conversationId = init.conversationId ?? null;
    this.agentId = init.agentId ?? null;
  }

  static fromJson(value: unknown): CotStep {
    const json = asJsonMap(value);
    return new CotStep({
      id: reqString(json, 'id'),
      title: reqString(json, 'title'),
      description: reqString(json, 'description'),
      metadata: optObject(json, 'metadata', rawMap),
      conversationId: optString(json, 'conversation_id'),
      agentId: optString(json, 'agent_id'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      metadata: this.metadata,
      conversation_id: this.conversationId,
      agent_id: this.agentId,
    };
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof CotStep)) return false;
    return fieldsEqual([
      [this.id, other.id],
      [this.title, other.title],
      [this.description, other.description],
      [this.metadata, other.metadata],
    ]);
  }

  toString(): string {
    return recordText('CotStep', [
      ['id', this.id],
      ['title', this.title],
      ['description', this.description],
      ['metadata', this.metadata],
    ]);
  }
}

/**
 * A rich component as the stream and the stored conversation carry it. "component_data" is kept
 * exactly as received; the chat engine turns the record into its typed `UiComponent`.
 */
export class UIComponent {
  readonly componentName: string | null;
  readonly componentData: JsonValue;
  readonly status: string | null;

  constructor(init: { componentName?: string | null; componentData?: JsonValue; status?: string | null } = {}) {
    this.componentName = init.componentName ?? null;
    this.componentData = init.componentData ?? null;
    this.status = init.status ?? null;
  }

  static fromJson(value: unknown): UIComponent {
    const json = asJsonMap(value);
    return new UIComponent({
      componentName: optString(json, 'component_name'),
      componentData: present(json, 'component_data') ?? null,
      status: optString(json, 'status'),
    });
  }

  toJson(): JsonMap {
    return { component_name: this.componentName, component_data: this.componentData, status: this.status };
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof UIComponent)) return false;
    return fieldsEqual([
      [this.componentName, other.componentName],
      [this.componentData, other.componentData],
      [this.status, other.status],
    ]);
  }

  toString(): string {
    return recordText('UIComponent', [
      ['componentName', this.componentName],
      ['componentData', this.componentData],
      ['status', this.status],
    ]);
  }
}

/** A follow-up question offered after an answer. */
export class ChatQuestion {
  constructor(readonly title: string) {}

  static fromJson(value: unknown): ChatQuestion {
    return new ChatQuestion(reqString(asJsonMap(value), 'title'));
  }

  toJson(): JsonMap {
    return { title: this.title };
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof ChatQuestion && other.title === this.title);
  }

  toString(): string {
    return recordText('ChatQuestion', [['title', this.title]]);
  }
}

export class ShareImageInfo {
  constructor(
    readonly url: string,
    readonly isUpload: boolean,
  ) {}

  static fromJson(value: unknown): ShareImageInfo {
    const json = asJsonMap(value);
    return new ShareImageInfo(reqString(json, 'url'), reqBool(json, 'isUpload'));
  }

  toJson(): JsonMap {
    return { url: this.url, isUpload: this.isUpload };
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof ShareImageInfo && other.url === this.url && other.isUpload === this.isUpload);
  }

  toString(): string {
    return recordText('ShareImageInfo', [
      ['url', this.url],
      ['isUpload', this.isUpload],
    ]);
  }
}

/** Sharing data of a finished answer. */
export class ShareInfo {
  constructor(
    readonly message: string | null = null,
    readonly images: readonly ShareImageInfo[] | null = null,
  ) {}

  static fromJson(value: unknown): ShareInfo {
    const json = asJsonMap(value);
    return new ShareInfo(optString(json, 'message'), optList(json, 'images', ShareImageInfo.fromJson));
  }

  toJson(): JsonMap {
    return { message: this.message, images: writeList(this.images) };
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ShareInfo)) return false;
    return fieldsEqual([
      [this.message, other.message],
      [this.images, other.images],
    ]);
  }

  toString(): string {
    return recordText('ShareInfo', [
      ['message', this.message],
      ['images', this.images],
    ]);
  }
}

export interface ChatStreamResponseInit {
  answer?: string | null;
  conversationId?: string | null;
  event?: string | null;
  cotTitle?: string | null;
  cotSteps?: readonly CotStep[] | null;
  data?: CotStep | null;
  questions?: readonly ChatQuestion[] | null;
  message?: string | null;
  dialogueId?: string | null;
  uiComponent?: UIComponent | null;
  publishStatus?: number | null;
  stepId?: string | null;
  errorCode?: number | null;
  share?: ShareInfo | null;
  bgcolor?: string | null;
  restrictions?: JsonMap | null;
  gridSession?: JsonMap | null;
}

const NO_FIELDS: ChatStreamResponseInit = Object.freeze({});

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** One event of the answer stream; every field may be absent. */
export class ChatStreamResponse {
  readonly answer: string | null;
  readonly conversationId: string | null;
  readonly event: string | null;
  readonly cotTitle: string | null;
  readonly cotSteps: readonly CotStep[] | null;
  readonly data: CotStep | null;
  readonly questions: readonly ChatQuestion[] | null;
  readonly message: string | null;
  readonly dialogueId: string | null;
  readonly uiComponent: UIComponent | null;
  readonly publishStatus: number | null;
  readonly stepId: string | null;
  readonly errorCode: number | null;
  readonly share: ShareInfo | null;
  readonly bgcolor: string | null;
  readonly restrictions: JsonMap | null;
  readonly gridSession: JsonMap | null;

  constructor(init: ChatStreamResponseInit = NO_FIELDS) {
    this.answer = init.answer ?? null;
    this.conversationId = init.conversationId ?? null;
    this.event = init.event ?? null;
    this.cotTitle = init.cotTitle ?? null;
    this.cotSteps = init.cotSteps ?? null;
    this.data = init.data ?? null;
    this.questions = init.questions ?? null;
    this.message = init.message ?? null;
    this.dialogueId = init.dialogueId ?? null;
    this.uiComponent = init.uiComponent ?? null;
    this.publishStatus = init.publishStatus ?? null;
    this.stepId = init.stepId ?? null;
    this.errorCode = init.errorCode ?? null;
    this.share = init.share ?? null;
    this.bgcolor = init.bgcolor ?? null;
    this.restrictions = init.restrictions ?? null;
    this.gridSession = init.gridSession ?? null;
  }

  /**
   * Throws on a value of the wrong type anywhere in the event; the stream then drops the line.
   * Every line of an answer passes here, so only the keys the event holds are looked at.
   */
  static fromJson(value: unknown): ChatStreamResponse {
    const json = asJsonMap(value);
    const event = new ChatStreamResponse();
    const init = event as Writable<ChatStreamResponse>;
    let hasDialogueId = false;
    for (const key in json) {
      switch (key) {
        case 'answer':
          init.answer = optString(json, key);
          break;
        case 'conversation_id':
          init.conversationId = optString(json, key);
          break;
        case 'event':
          init.event = optString(json, key);
          break;
        case 'cot_title':
          init.cotTitle = optString(json, key);
          break;
        case 'cot_steps':
          init.cotSteps = optList(json, key, CotStep.fromJson);
          break;
        case 'data':
          init.data = optObject(json, key, CotStep.fromJson);
          break;
        case 'questions':
          init.questions = optList(json, key, ChatQuestion.fromJson);
          break;
        case 'message':
          init.message = optString(json, key);
          break;
        case 'dialogue_id':
        case 'dialogueId':
          hasDialogueId = true;
          break;
        case 'ui_component':
          init.uiComponent = optObject(json, key, UIComponent.fromJson);
          break;
        case 'publishStatus':
          init.publishStatus = optInt(json, key);
          break;
        case 'step_id':
          init.stepId = optString(json, key);
          break;
        case 'errorCode':
          init.errorCode = optInt(json, key);
          break;
        case 'share':
          init.share = optObject(json, key, ShareInfo.fromJson);
          break;
        case 'bgcolor':
          init.bgcolor = optString(json, key);
          break;
        case 'restrictions':
          init.restrictions = optObject(json, key, rawMap);
          break;
        case 'gridSession':
          init.gridSession = optObject(json, key, rawMap);
          break;
      }
    }
    if (hasDialogueId) init.dialogueId = readDialogueId(json);
    return event;
  }

  toJson(): JsonMap {
    return {
      answer: this.answer,
      conversation_id: this.conversationId,
      event: this.event,
      cot_title: this.cotTitle,
      cot_steps: writeList(this.cotSteps),
      data: writeObject(this.data),
      questions: writeList(this.questions),
      message: this.message,
      dialogue_id: this.dialogueId,
      ui_component: writeObject(this.uiComponent),
      publishStatus: this.publishStatus,
      step_id: this.stepId,
      errorCode: this.errorCode,
      share: writeObject(this.share),
      bgcolor: this.bgcolor,
      restrictions: this.restrictions,
      gridSession: this.gridSession,
    };
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ChatStreamResponse)) return false;
    return namedFieldsEqual(this.valueFields(), other.valueFields());
  }

  toString(): string {
    return recordText('ChatStreamResponse', this.valueFields());
  }

  /** The fields of equality and text form: all but `restrictions`. */
  private valueFields(): ReadonlyArray<readonly [string, unknown]> {
    return [
      ['answer', this.answer],
      ['conversationId', this.conversationId],
      ['event', this.event],
      ['cotTitle', this.cotTitle],
      ['cotSteps', this.cotSteps],
      ['data', this.data],
      ['questions', this.questions],
      ['message', this.message],
      ['dialogueId', this.dialogueId],
      ['uiComponent', this.uiComponent],
      ['publishStatus', this.publishStatus],
      ['stepId', this.stepId],
      ['errorCode', this.errorCode],
      ['share', this.share],
      ['bgcolor', this.bgcolor],
      ['gridSession', this.gridSession],
    ];
  }
}
