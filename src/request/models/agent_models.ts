import {
  type JsonMap,
  asJsonMap,
  optBool,
  optDouble,
  optList,
  optObject,
  optString,
  reqDouble,
  reqInt,
  reqList,
  reqObject,
  reqString,
  writeList,
  writeObject,
} from './json_codec';

/** Texts and image of an agent's unlock sheet. */
export class AgentLockMessage {
  readonly title: string;
  readonly body: string;
  readonly image: string | null;
  readonly unlockDescription: string | null;

  constructor(init: { title: string; body: string; image?: string | null; unlockDescription?: string | null }) {
    this.title = init.title;
    this.body = init.body;
    this.image = init.image ?? null;
    this.unlockDescription = init.unlockDescription ?? null;
  }

  static fromJson(value: unknown): AgentLockMessage {
    const json = asJsonMap(value);
    return new AgentLockMessage({
      title: reqString(json, 'title'),
      body: reqString(json, 'body'),
      image: optString(json, 'image'),
      unlockDescription: optString(json, 'unlockDescription'),
    });
  }

  toJson(): JsonMap {
    return { title: this.title, body: this.body, image: this.image, unlockDescription: this.unlockDescription };
  }
}

/** An agent's usage quota. */
export class AgentUsageLimit {
  readonly maxCount: number;
  readonly usedCount: number;
  readonly remaining: number;
  readonly title: string | null;
  readonly desc: string | null;

  constructor(init: { maxCount: number; usedCount: number; remaining: number; title?: string | null; desc?: string | null }) {
    this.maxCount = init.maxCount;
    this.usedCount = init.usedCount;
    this.remaining = init.remaining;
    this.title = init.title ?? null;
    this.desc = init.desc ?? null;
  }

  static fromJson(value: unknown): AgentUsageLimit {
    const json = asJsonMap(value);
    return new AgentUsageLimit({
      maxCount: reqInt(json, 'maxCount'),
      usedCount: reqInt(json, 'usedCount'),
      remaining: reqInt(json, 'remaining'),
      title: optString(json, 'title'),
      desc: optString(json, 'desc'),
    });
  }

  toJson(): JsonMap {
    return { maxCount: this.maxCount, usedCount: this.usedCount, remaining: this.remaining, title: this.title, desc: this.desc };
  }
}

/** One multi-snap option: the number of photo slots it offers. */
export class AgentMultiOption {
  constructor(readonly count: number) {}

  static fromJson(value: unknown): AgentMultiOption {
    return new AgentMultiOption(reqInt(asJsonMap(value), 'count'));
  }

  toJson(): JsonMap {
    return { count: this.count };
  }
}

function usableImage(url: string | null | undefined): string | null {
  return url && url !== 'null' ? url : null;
}

/** The leading fields of an agent and of a catalogue entry, under the same keys. */
interface AgentBasics {
  id: string;
  name: string;
  description: string;
  remark: string;
  icon: string;
  type: number;
  typeLabel: string;
  cameraMask: string;
  operationIcon: string | null;
}

function readAgentBasics(json: JsonMap): AgentBasics {
  return {
    id: reqString(json, 'id'),
    name: reqString(json, 'name'),
    description: reqString(json, 'description'),
    remark: reqString(json, 'remark'),
    icon: reqString(json, 'icon'),
    type: reqInt(json, 'type'),
    typeLabel: reqString(json, 'typeLabel'),
    cameraMask: reqString(json, 'cameraMask'),
    operationIcon: optString(json, 'operation_icon'),
  };
}

function writeAgentBasics(agent: AgentBasics): JsonMap {
  return {
    id: agent.id,
    name: agent.name,
    description: agent.description,
    remark: agent.remark,
    icon: agent.icon,
    type: agent.type,
    typeLabel: agent.typeLabel,
    cameraMask: agent.cameraMask,
    operation_icon: agent.operationIcon,
  };
}

export interface AgentInit {
  id: string;
  name: string;
  description: string;
  remark: string;
  icon: string;
  type: number;
  typeLabel: string;
  cameraMask: string;
  operationIcon?: string | null;
  pin?: boolean | null;
  pinIcon?: string | null;
  guideImage?: string | null;
  mainIcon?: string | null;
  path?: string | null;
  locked?: boolean | null;
  lockMessage?: AgentLockMessage | null;
  usageLimit?: AgentUsageLimit | null;
  multi?: readonly AgentMultiOption[] | null;
}

/** An agent as the home row and the camera's agent selector list it. */
export class Agent {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly remark: string;
  readonly icon: string;
  readonly type: number;
  readonly typeLabel: string;
  readonly cameraMask: string;
  readonly operationIcon: string | null;
  readonly pin: boolean | null;
  readonly pinIcon: string | null;
  readonly guideImage: string | null;
  readonly mainIcon: string | null;
  readonly path: string | null;
  readonly locked: boolean | null;
  readonly lockMessage: AgentLockMessage | null;
  readonly usageLimit: AgentUsageLimit | null;
  readonly multi: readonly AgentMultiOption[] | null;

  constructor(init: AgentInit) {
    this.id = init.id;
    this.name = init.name;
    this.description = init.description;
    this.remark = init.remark;
    this.icon = init.icon;
    this.type = init.type;
    this.typeLabel = init.typeLabel;
    this.cameraMask = init.cameraMask;
    this.operationIcon = init.operationIcon ?? null;
    this.pin = init.pin ?? null;
    this.pinIcon = init.pinIcon ?? null;
    this.guideImage = init.guideImage ?? null;
    this.mainIcon = init.mainIcon ?? null;
    this.path = init.path ?? null;
    this.locked = init.locked ?? null;
    this.lockMessage = init.lockMessage ?? null;
    this.usageLimit = init.usageLimit ?? null;
    this.multi = init.multi ?? null;
  }

  static fromJson(value: unknown): Agent {
    const json = asJsonMap(value);
    return new Agent({
      ...readAgentBasics(json),
      pin: optBool(json, 'pin'),
      pinIcon: optString(json, 'pin_icon'),
      guideImage: optString(json, 'guideImage'),
      mainIcon: optString(json, 'mainIcon'),
      path: optString(json, 'path'),
      locked: optBool(json, 'locked'),
      lockMessage: optObject(json, 'lockMessage', AgentLockMessage.fromJson),
      usageLimit: optObject(json, 'usageLimit', AgentUsageLimit.fromJson),
      multi: optList(json, 'multi', AgentMultiOption.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      ...writeAgentBasics(this),
      pin: this.pin,
      pin_icon: this.pinIcon,
      guideImage: this.guideImage,
      mainIcon: this.mainIcon,
      path: this.path,
      locked: this.locked,
      lockMessage: writeObject(this.lockMessage),
      usageLimit: writeObject(this.usageLimit),
      multi: writeList(this.multi),
    };
  }

  /** The lock message's image, else the guide image; "null" and empty texts do not count. */
  get headerImageUrl(): string | null {
    return usableImage(this.lockMessage?.image) ?? usableImage(this.guideImage);
  }

  get multiSlotCounts(): number[] {
    return this.multi ? this.multi.map((m) => m.count) : [];
  }

  get isMultiSnap(): boolean {
    return this.multi !== null && this.multi.length > 0;
  }

  /** A copy with `locked` and/or `pin` replaced when given; nested values are shared. */
  copyWith(changes: { locked?: boolean | null; pin?: boolean | null } = {}): Agent {
    return new Agent({
      ...this,
      locked: changes.locked ?? this.locked,
      pin: changes.pin ?? this.pin,
    });
  }
}

/** A catalogue category. */
export class Category {
  readonly id: string;
  readonly name: string;
  readonly icon: string | null;

  constructor(init: { id: string; name: string; icon?: string | null }) {
    this.id = init.id;
    this.name = init.name;
    this.icon = init.icon ?? null;
  }

  static fromJson(value: unknown): Category {
    const json = asJsonMap(value);
    return new Category({ id: reqString(json, 'id'), name: reqString(json, 'name'), icon: optString(json, 'icon') });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, icon: this.icon };
  }
}

/** The user credited with an agent. */
export class AgentUser {
  constructor(readonly displayName: string) {}

  static fromJson(value: unknown): AgentUser {
    return new AgentUser(reqString(asJsonMap(value), 'displayName'));
  }

  toJson(): JsonMap {
    return { displayName: this.displayName };
  }
}

export interface AgentDetailInit {
  id: string;
  name: string;
  description: string;
  remark: string;
  icon: string;
  type: number;
  typeLabel: string;
  cameraMask: string;
  operationIcon?: string | null;
  user?: AgentUser | null;
  backgroundUrl?: string | null;
  backgroundColor?: string | null;
  pin?: boolean | null;
  pinIcon?: string | null;
  locked?: boolean | null;
  lockMessage?: AgentLockMessage | null;
}

/** One entry of a catalogue section. */
export class AgentDetail {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly remark: string;
  readonly icon: string;
  readonly type: number;
  readonly typeLabel: string;
  readonly cameraMask: string;
  readonly operationIcon: string | null;
  readonly user: AgentUser | null;
  readonly backgroundUrl: string | null;
  readonly backgroundColor: string | null;
  readonly pin: boolean | null;
  readonly pinIcon: string | null;
  readonly locked: boolean | null;
  readonly lockMessage: AgentLockMessage | null;

  constructor(init: AgentDetailInit) {
    this.id = init.id;
    this.name = init.name;
    this.description = init.description;
    this.remark = init.remark;
    this.icon = init.icon;
    this.type = init.type;
    this.typeLabel = init.typeLabel;
    this.cameraMask = init.cameraMask;
    this.operationIcon = init.operationIcon ?? null;
    this.user = init.user ?? null;
    this.backgroundUrl = init.backgroundUrl ?? null;
    this.backgroundColor = init.backgroundColor ?? null;
    this.pin = init.pin ?? null;
    this.pinIcon = init.pinIcon ?? null;
    this.locked = init.locked ?? null;
    this.lockMessage = init.lockMessage ?? null;
  }

  static fromJson(value: unknown): AgentDetail {
    const json = asJsonMap(value);
    return new AgentDetail({
      ...readAgentBasics(json),
      user: optObject(json, 'user', AgentUser.fromJson),
      backgroundUrl: optString(json, 'backgroundUrl'),
      backgroundColor: optString(json, 'backgroundColor'),
      pin: optBool(json, 'pin'),
      pinIcon: optString(json, 'pin_icon'),
      locked: optBool(json, 'locked'),
      lockMessage: optObject(json, 'lockMessage', AgentLockMessage.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      ...writeAgentBasics(this),
      user: writeObject(this.user),
      backgroundUrl: this.backgroundUrl,
      backgroundColor: this.backgroundColor,
      pin: this.pin,
      pin_icon: this.pinIcon,
      locked: this.locked,
      lockMessage: writeObject(this.lockMessage),
    };
  }

  /** The catalogue entry as an agent that can be opened like a home agent. */
  toAgent(): Agent {
    return new Agent({
      id: this.id,
      name: this.name,
      description: this.description,
      remark: this.remark,
      icon: this.icon,
      type: this.type,
      typeLabel: this.typeLabel,
      cameraMask: this.cameraMask,
      operationIcon: this.operationIcon,
      pin: this.pin,
      pinIcon: this.pinIcon,
      locked: this.locked,
      lockMessage: this.lockMessage,
    });
  }
}

/** One catalogue section: its category with a primary and a secondary list of entries. */
export class AgentSection {
  constructor(
    readonly category: Category,
    readonly primary: readonly AgentDetail[],
    readonly secondary: readonly AgentDetail[],
  ) {}

  static fromJson(value: unknown): AgentSection {
    const json = asJsonMap(value);
    return new AgentSection(
      reqObject(json, 'category', Category.fromJson),
      reqList(json, 'primary', AgentDetail.fromJson),
      reqList(json, 'secondary', AgentDetail.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      category: this.category.toJson(),
      primary: this.primary.map((e) => e.toJson()),
      secondary: this.secondary.map((e) => e.toJson()),
    };
  }
}

/** The agent catalogue. */
export class AgentSectionsData {
  constructor(readonly list: readonly AgentSection[] = []) {}

  static fromJson(value: unknown): AgentSectionsData {
    return new AgentSectionsData(reqList(asJsonMap(value), 'list', AgentSection.fromJson));
  }

  toJson(): JsonMap {
    return { list: this.list.map((s) => s.toJson()) };
  }
}

/** The category of an agent's detail page. */
export class AgentDetailCategory {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(value: unknown): AgentDetailCategory {
    const json = asJsonMap(value);
    return new AgentDetailCategory(reqString(json, 'id'), reqString(json, 'name'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** A sample image of an agent. */
export class AgentImage {
  constructor(readonly url: string) {}

  static fromJson(value: unknown): AgentImage {
    return new AgentImage(reqString(asJsonMap(value), 'url'));
  }

  toJson(): JsonMap {
    return { url: this.url };
  }
}

/** Fill (0 to 1) of each star value's bar; null draws an empty bar. */
export class RatingProgress {
  readonly five: number | null;
  readonly four: number | null;
  readonly three: number | null;
  readonly two: number | null;
  readonly one: number | null;

  constructor(init: { five?: number | null; four?: number | null; three?: number | null; two?: number | null; one?: number | null } = {}) {
    this.five = init.five ?? null;
    this.four = init.four ?? null;
    this.three = init.three ?? null;
    this.two = init.two ?? null;
    this.one = init.one ?? null;
  }

  static fromJson(value: unknown): RatingProgress {
    const json = asJsonMap(value);
    return new RatingProgress({
      five: optDouble(json, '5'),
      four: optDouble(json, '4'),
      three: optDouble(json, '3'),
      two: optDouble(json, '2'),
      one: optDouble(json, '1'),
    });
  }

  toJson(): JsonMap {
    // JS objects enumerate integer-like keys in ascending order, so the text lists "1" first;
    // readers go by key.
    return { '5': this.five, '4': this.four, '3': this.three, '2': this.two, '1': this.one };
  }
}

export interface AgentDetailDataInit {
  id: string;
  name: string;
  description: string;
  remark: string;
  icon: string;
  cameraMask: string;
  rating: number;
  category: AgentDetailCategory;
  categoryRanking: number;
  snaps: number;
  images: readonly AgentImage[];
  ratingProgress: RatingProgress;
  user: AgentUser;
  pin?: boolean | null;
  pinIcon?: string | null;
  guideImage?: string | null;
  locked?: boolean | null;
  lockMessage?: AgentLockMessage | null;
  usageLimit?: AgentUsageLimit | null;
}

/** The data of one agent's detail page. */
export class AgentDetailData {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly remark: string;
  readonly icon: string;
  readonly cameraMask: string;
  readonly rating: number;
  readonly category: AgentDetailCategory;
  readonly categoryRanking: number;
  readonly snaps: number;
  readonly images: readonly AgentImage[];
  readonly ratingProgress: RatingProgress;
  readonly user: AgentUser;
  readonly pin: boolean | null;
  readonly pinIcon: string | null;
  readonly guideImage: string | null;
  readonly locked: boolean | null;
  readonly lockMessage: AgentLockMessage | null;
  readonly usageLimit: AgentUsageLimit | null;

  constructor(init: AgentDetailDataInit) {
    this.id = init.id;
    this.name = init.name;
    this.description = init.description;
    this.remark = init.remark;
    this.icon = init.icon;
    this.cameraMask = init.cameraMask;
    this.rating = init.rating;
    this.category = init.category;
    this.categoryRanking = init.categoryRanking;
    this.snaps = init.snaps;
    this.images = init.images;
    this.ratingProgress = init.ratingProgress;
    this.user = init.user;
    this.pin = init.pin ?? null;
    this.pinIcon = init.pinIcon ?? null;
    this.guideImage = init.guideImage ?? null;
    this.locked = init.locked ?? null;
    this.lockMessage = init.lockMessage ?? null;
    this.usageLimit = init.usageLimit ?? null;
  }

  static fromJson(value: unknown): AgentDetailData {
    const json = asJsonMap(value);
    return new AgentDetailData({
      id: reqString(json, 'id'),
      name: reqString(json, 'name'),
      description: reqString(json, 'description'),
      remark: reqString(json, 'remark'),
      icon: reqString(json, 'icon'),
      cameraMask: reqString(json, 'cameraMask'),
      rating: reqDouble(json, 'rating'),
      category: reqObject(json, 'category', AgentDetailCategory.fromJson),
      categoryRanking: reqInt(json, 'categoryRanking'),
      snaps: reqInt(json, 'snaps'),
      images: reqList(json, 'images', AgentImage.fromJson),
      ratingProgress: reqObject(json, 'ratingProgress', RatingProgress.fromJson),
      user: reqObject(json, 'user', AgentUser.fromJson),
      pin: optBool(json, 'pin'),
      pinIcon: optString(json, 'pin_icon'),
      guideImage: AgentDetailData._nullableStringFromJson(json['guideImage']),
      locked: optBool(json, 'locked'),
      lockMessage: optObject(json, 'lockMessage', AgentLockMessage.fromJson),
      usageLimit: optObject(json, 'usageLimit', AgentUsageLimit.fromJson),
    });
  }

  /** Lenient text: null, "null" and "" are absent; any other value gives its text form. */
  static _nullableStringFromJson(value: unknown): string | null {
    if (value === undefined || value === null || value === 'null' || value === '') return null;
    if (typeof value === 'string') return value;
    if (typeof value === 'object') return JSON.stringify(value);
    return String(value);
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      remark: this.remark,
      icon: this.icon,
      cameraMask: this.cameraMask,
      rating: this.rating,
      category: this.category.toJson(),
      categoryRanking: this.categoryRanking,
      snaps: this.snaps,
      images: this.images.map((i) => i.toJson()),
      ratingProgress: this.ratingProgress.toJson(),
      user: this.user.toJson(),
      pin: this.pin,
      pin_icon: this.pinIcon,
      guideImage: this.guideImage,
      locked: this.locked,
      lockMessage: writeObject(this.lockMessage),
      usageLimit: writeObject(this.usageLimit),
    };
  }
}

/** Body of the agent detail request. */
export class AgentDetailRequest {
  constructor(readonly agentId: string) {}

  toJson(): JsonMap {
    return { agentId: this.agentId };
  }
}
