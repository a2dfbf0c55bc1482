// Remote configuration objects served by key. Missing values read as the built-in defaults, so a
// sparse object from the backend still configures the app.
import {
  type JsonMap,
  asJsonMap,
  boolOr,
  intOr,
  optList,
  optObject,
  optString,
  reqList,
  reqString,
  stringOr,
} from './json_codec';

export const DEFAULT_CHAT_PATH = '/v4/chat';

/** The chat endpoint the answer stream is posted to when the agent names none. */
export class GeneralConfig {
  constructor(readonly path: string = DEFAULT_CHAT_PATH) {}

  static fromJson(value: unknown): GeneralConfig {
    return new GeneralConfig(stringOr(asJsonMap(value), 'path', DEFAULT_CHAT_PATH));
  }

  toJson(): JsonMap {
    return { path: this.path };
  }
}

/** One tool of the chat input bar. */
export class ToolConfig {
  constructor(
    readonly type: string = '',
    readonly title: string = '',
    readonly desc: string | null = null,
    readonly icon: string | null = null,
  ) {}

  static fromJson(value: unknown): ToolConfig {
    const json = asJsonMap(value);
    return new ToolConfig(stringOr(json, 'type', ''), stringOr(json, 'title', ''), optString(json, 'desc'), optString(json, 'icon'));
  }

  get isGenerateImage(): boolean {
    return this.type === 'generate_image';
  }

  toJson(): JsonMap {
    const json: JsonMap = { type: this.type, title: this.title };
    if (this.desc !== null) json.desc = this.desc;
    if (this.icon !== null) json.icon = this.icon;
    return json;
  }
}

/** The "appglobal" configuration. */
export class AppGlobalConfigData {
  constructor(
    readonly isForcedLogin: boolean = true,
    readonly minSnapsRank: number = 20,
    readonly general: GeneralConfig | null = null,
    readonly tools: readonly ToolConfig[] = [],
    readonly libraryDefaultView: string | null = null,
  ) {}

  static fromJson(value: unknown): AppGlobalConfigData {
    const json = asJsonMap(value);
    return new AppGlobalConfigData(
      boolOr(json, 'isForcedLogin', true),
      intOr(json, 'minSnapsRank', 20),
      optObject(json, 'general', GeneralConfig.fromJson),
      optList(json, 'tools', ToolConfig.fromJson) ?? [],
      optString(json, 'libraryDefaultView'),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = { isForcedLogin: this.isForcedLogin, minSnapsRank: this.minSnapsRank };
    if (this.general !== null) json.general = this.general.toJson();
    json.tools = this.tools.map((t) => t.toJson());
    if (this.libraryDefaultView !== null) json.libraryDefaultView = this.libraryDefaultView;
    return json;
  }
}

export class SnapshotTipItem {
  constructor(readonly content: string) {}

  static fromJson(value: unknown): SnapshotTipItem {
    return new SnapshotTipItem(reqString(asJsonMap(value), 'content'));
  }

  toJson(): JsonMap {
    return { content: this.content };
  }
}

/** The "snapshottip" configuration: the camera page's hints. */
export class SnapshotTipData {
  constructor(
    readonly id: string | null,
    readonly list: readonly SnapshotTipItem[],
  ) {}

  static fromJson(value: unknown): SnapshotTipData {
    const json = asJsonMap(value);
    return new SnapshotTipData(optString(json, 'id'), reqList(json, 'list', SnapshotTipItem.fromJson));
  }

  toJson(): JsonMap {
    return { id: this.id, list: this.list.map((i) => i.toJson()) };
  }
}

/** Title and subtitle of the sign-in sheet for one occasion. */
export class LoginMessageItem {
  constructor(
    readonly title: string | null = null,
    readonly subtitle: string | null = null,
  ) {}

  static fromJson(value: unknown): LoginMessageItem {
    const json = asJsonMap(value);
    return new LoginMessageItem(optString(json, 'title'), optString(json, 'subtitle'));
  }

  toJson(): JsonMap {
    return { title: this.title, subtitle: this.subtitle };
  }
}

/** The occasions on which the sign-in sheet is offered, in the configuration's order. */
export enum LoginMessageType {
  post = 'post',
  credit = 'credit',
  follow = 'follow',
  profile = 'profile',
  pinAgent = 'pinAgent',
  collection = 'collection',
  interaction = 'interaction',
  shareResult = 'shareResult',
  notification = 'notification',
}

export const LOGIN_MESSAGE_TYPES: readonly LoginMessageType[] = Object.values(LoginMessageType);

/** "LoginMessageType." followed by the member name. */
export function loginMessageTypeText(type: LoginMessageType): string {
  return `LoginMessageType.${type}`;
}

/** The "loginmessage" configuration: one optional entry per occasion. */
export class LoginMessageConfigData {
  readonly entries: Readonly<Record<LoginMessageType, LoginMessageItem | null>>;

  constructor(entries: Partial<Record<LoginMessageType, LoginMessageItem | null>> = {}) {
    const all = {} as Record<LoginMessageType, LoginMessageItem | null>;
    for (const type of LOGIN_MESSAGE_TYPES) all[type] = entries[type] ?? null;
    this.entries = all;
  }

  static fromJson(value: unknown): LoginMessageConfigData {
    const json = asJsonMap(value);
    const entries: Partial<Record<LoginMessageType, LoginMessageItem | null>> = {};
    for (const type of LOGIN_MESSAGE_TYPES) entries[type] = optObject(json, type, LoginMessageItem.fromJson);
    return new LoginMessageConfigData(entries);
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const type of LOGIN_MESSAGE_TYPES) json[type] = this.entries[type]?.toJson() ?? null;
    return json;
  }
}

/** The sheet texts for one occasion, or null when the configuration has none. */
export function getLoginMessage(config: LoginMessageConfigData | null | undefined, type: LoginMessageType): LoginMessageItem | null {
  return config?.entries[type] ?? null;
}
