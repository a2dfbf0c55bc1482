// Remote configuration objects served by key. Missing values read as the built-in defaults, so a
// sparse object from the backend still configures the app.
// The fills of the records below, registered before they are made.
import './config_models.fills.generated';
import { boolOr, intOr, listOr, optObject, optString, reqList, reqString, stringOr } from './model_fields';
import { type Field, reader, record } from './record_schema';

export const DEFAULT_CHAT_PATH = '/v4/chat';

/** The chat endpoint the answer stream is posted to when the agent names none. */
export class GeneralConfig extends record({ path: stringOr('path', DEFAULT_CHAT_PATH) }, { args: ['path'] }) {}

const whenPresent = { written: 'present' } as const;

/** One tool of the chat input bar. */
export class ToolConfig extends record(
  {
    type: stringOr('type', ''),
    title: stringOr('title', ''),
    desc: optString('desc', whenPresent),
    icon: optString('icon', whenPresent),
  },
  { args: ['type', 'title', 'desc', 'icon'] },
) {
  static override readonly fromJson = reader(this);

  get isGenerateImage(): boolean {
    return this.type === 'generate_image';
  }
}

/** The "appglobal" configuration. */
export class AppGlobalConfigData extends record(
  {
    isForcedLogin: boolOr('isForcedLogin', true),
    minSnapsRank: intOr('minSnapsRank', 20),
    general: optObject('general', GeneralConfig, whenPresent),
    tools: listOr('tools', ToolConfig),
    libraryDefaultView: optString('libraryDefaultView', whenPresent),
  },
  { args: ['isForcedLogin', 'minSnapsRank', 'general', 'tools', 'libraryDefaultView'] },
) {}

export class SnapshotTipItem extends record({ content: reqString('content') }, { args: ['content'] }) {}

/** The "snapshottip" configuration: the camera page's hints. */
export class SnapshotTipData extends record(
  { id: optString('id'), list: reqList('list', SnapshotTipItem) },
  { args: ['id', 'list'] },
) {}

/** Title and subtitle of the sign-in sheet for one occasion. */
export class LoginMessageItem extends record(
  { title: optString('title'), subtitle: optString('subtitle') },
  { args: ['title', 'subtitle'] },
) {}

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

const loginMessageFields = Object.fromEntries(LOGIN_MESSAGE_TYPES.map((type) => [type, optObject(type, LoginMessageItem)])) as {
  [K in LoginMessageType]: Field<LoginMessageItem | null, false, false>;
};

/** The "loginmessage" configuration: one optional entry per occasion, under the occasion's name. */
export class LoginMessageConfigData extends record(loginMessageFields) {
  static override readonly fromJson = reader(this);

  get entries(): Readonly<Record<LoginMessageType, LoginMessageItem | null>> {
    return this;
  }
}

/** The sheet texts for one occasion, or null when the configuration has none. */
export function getLoginMessage(config: LoginMessageConfigData | null | undefined, type: LoginMessageType): LoginMessageItem | null {
  return config?.entries[type] ?? null;
}
