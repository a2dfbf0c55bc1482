import { optBool, optList, optObject, optString, reqInt, reqString } from './model_fields';
import { copyReplacing, reader, record } from './record_schema';
import { fillsLater } from './later_fills';

// Read at start before the first frame, through the loops; the fills come after it.
fillsLater(() => import('./agent_models.fills.generated'));

/** Texts and image of an agent's unlock sheet. */
export class AgentLockMessage extends record({
  title: reqString('title'),
  body: reqString('body'),
  image: optString('image'),
  unlockDescription: optString('unlockDescription'),
}) {}

/** An agent's usage quota. */
export class AgentUsageLimit extends record({
  maxCount: reqInt('maxCount'),
  usedCount: reqInt('usedCount'),
  remaining: reqInt('remaining'),
  title: optString('title'),
  desc: optString('desc'),
}) {}

/** One multi-snap option: the number of photo slots it offers. */
export class AgentMultiOption extends record({ count: reqInt('count') }, { args: ['count'] }) {}

function usableImage(url: string | null | undefined): string | null {
  return url && url !== 'null' ? url : null;
}

/** The leading fields of an agent and of a catalogue entry, under the same keys. */
export const agentBasics = {
  id: reqString('id'),
  name: reqString('name'),
  description: reqString('description'),
  remark: reqString('remark'),
  icon: reqString('icon'),
  type: reqInt('type'),
  typeLabel: reqString('typeLabel'),
  cameraMask: reqString('cameraMask'),
  operationIcon: optString('operation_icon'),
};

/** An agent as the home row and the camera's agent selector list it. */
export class Agent extends record({
  ...agentBasics,
  pin: optBool('pin'),
  pinIcon: optString('pin_icon'),
  guideImage: optString('guideImage'),
  mainIcon: optString('mainIcon'),
  path: optString('path'),
  locked: optBool('locked'),
  lockMessage: optObject('lockMessage', AgentLockMessage),
  usageLimit: optObject('usageLimit', AgentUsageLimit),
  multi: optList('multi', AgentMultiOption),
}) {
  static override readonly fromJson = reader(this);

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
    return copyReplacing<Agent>(this, changes);
  }
}
