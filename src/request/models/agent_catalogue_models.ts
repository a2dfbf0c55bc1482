// The agent catalogue (its sections and entries) and an agent's detail page: read on the pages that
// show them, not by the home's first frame, so they are a module of their own.
// The fills of the records below, registered before they are made.
import './agent_catalogue_models.fills.generated';
import { Agent, AgentLockMessage, AgentUsageLimit, agentBasics } from './agent_models';
import { optBool, optDouble, optObject, optString, reqDouble, reqInt, reqList, reqObject, reqString, withDefault } from './model_fields';
import { field, reader, record } from './record_schema';

/** A catalogue category. */
export class Category extends record({ id: reqString('id'), name: reqString('name'), icon: optString('icon') }) {}

/** The user credited with an agent. */
export class AgentUser extends record({ displayName: reqString('displayName') }, { args: ['displayName'] }) {}

/** One entry of a catalogue section. */
export class AgentDetail extends record({
  ...agentBasics,
  user: optObject('user', AgentUser),
  backgroundUrl: optString('backgroundUrl'),
  backgroundColor: optString('backgroundColor'),
  pin: optBool('pin'),
  pinIcon: optString('pin_icon'),
  locked: optBool('locked'),
  lockMessage: optObject('lockMessage', AgentLockMessage),
}) {
  static override readonly fromJson = reader(this);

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
export class AgentSection extends record(
  {
    category: reqObject('category', Category),
    primary: reqList('primary', AgentDetail),
    secondary: reqList('secondary', AgentDetail),
  },
  { args: ['category', 'primary', 'secondary'] },
) {}

/** The agent catalogue. */
export class AgentSectionsData extends record(
  { list: withDefault(reqList('list', AgentSection), () => []) },
  { args: ['list'] },
) {}

/** The category of an agent's detail page. */
export class AgentDetailCategory extends record({ id: reqString('id'), name: reqString('name') }, { args: ['id', 'name'] }) {}

/** A sample image of an agent. */
export class AgentImage extends record({ url: reqString('url') }, { args: ['url'] }) {}

/**
 * Fill (0 to 1) of each star value's bar; null draws an empty bar. JS objects enumerate
 * integer-like keys in ascending order, so the written text lists "1" first; readers go by key.
 */
export class RatingProgress extends record({
  five: optDouble('5'),
  four: optDouble('4'),
  three: optDouble('3'),
  two: optDouble('2'),
  one: optDouble('1'),
}) {}

/** Lenient text: null, "null" and "" are absent; any other value gives its text form. */
function nullableStringFromJson(value: unknown): string | null {
  if (value === undefined || value === null || value === 'null' || value === '') return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The data of one agent's detail page. */
export class AgentDetailData extends record({
  id: reqString('id'),
  name: reqString('name'),
  description: reqString('description'),
  remark: reqString('remark'),
  icon: reqString('icon'),
  cameraMask: reqString('cameraMask'),
  rating: reqDouble('rating'),
  category: reqObject('category', AgentDetailCategory),
  categoryRanking: reqInt('categoryRanking'),
  snaps: reqInt('snaps'),
  images: reqList('images', AgentImage),
  ratingProgress: reqObject('ratingProgress', RatingProgress),
  user: reqObject('user', AgentUser),
  pin: optBool('pin'),
  pinIcon: optString('pin_icon'),
  guideImage: field<string | null>({ keys: 'guideImage', rule: nullableStringFromJson, absent: () => null }),
  locked: optBool('locked'),
  lockMessage: optObject('lockMessage', AgentLockMessage),
  usageLimit: optObject('usageLimit', AgentUsageLimit),
}) {}

/** Body of the agent detail request. */
export class AgentDetailRequest extends record({ agentId: reqString('agentId') }, { args: ['agentId'] }) {}
