// Data of the action components (contact, call, calendar, map) and of the components that
// steer the conversation (step views, timeline, follow-up options, agent recommendations).
// The fills of the records below, registered before they are made.
import './actions_steering.fills.generated';
import { type JsonMap, isAbsent, jsonGet } from '../../../request/models/json_codec';
import { asText } from '../../../request/models/component_values';
import { type Field, field, mutable, record } from '../../../request/models/record_schema';
import { int, items, optItems, optNested, optNum, optText, str, text } from '../../../request/models/component_fields';
import { debugLog } from '../../../utils/debug_log';

/**
 * The first and last name are not fields of the record: the getters below work them out from name
 * on each read, so there is nothing to keep in step with it.
 */
export class AddContactData extends record({
  name: text('name'),
  phone: text('phone'),
  email: text('email'),
  website: text('website'),
  description: text('description'),
}) {
  /**
   * Splits the name on runs of whitespace, so "  Ada  King Noel " gives ["Ada", "King", "Noel"].
   * The trim comes first because leading space would yield an empty first part, and the blank
   * check is needed because splitting '' gives [''] and not [].
   */
  private get nameParts(): string[] {
    const name = this.name.trim();
    return name === '' ? [] : name.split(/\s+/);
  }

  /**
   * The first word, or '' for a blank name, where nameParts is empty.
   */
  get firstName(): string {
    return this.nameParts[0] ?? '';
  }

  /**
   * Everything after the first word, rejoined with single spaces: "Ada King  Noel" gives "King
   * Noel", and a one-word name gives ''.
   */
  get lastName(): string {
    return this.nameParts.slice(1).join(' ');
  }
}

export class CallPhoneData extends record({ name: text('name'), phone: text('phone') }) {}

export class CalendarDataItem extends record({
  /** "time" items hold the event's time as text; others are plain lines. */
  type: text('type'),
  icon: optText('icon'),
  content: text('content'),
  url: optText('url'),
}) {}

/**
 * CalendarDataItem must stay declared above this class, because the extends expression runs at
 * module load and a class can't be used before its declaration. The same holds for the other
 * records that nest one.
 */
export class CalendarSummaryData extends record({
  title: optText('title'),
  description: optText('description'),
  data: items('data', CalendarDataItem),
  status: optText('status'),
  id: optText('id'),
}) {}

export class MapboxData extends record({
  latitude: optNum('latitude', { written: 'always' }),
  longitude: optNum('longitude', { written: 'always' }),
  name: optText('name'),
  description: optText('description'),
  imageUrl: optText('image_url'),
  poiIcon: optText('poi_icon'),
  iconBackgroundColor: optText('icon_background_color'),
  phone: optText('phone'),
  websiteUrl: optText('website_url'),
}) {}

export class MapboxComponentData extends record({
  title: optText('title'),
  description: optText('description'),
  data: items('data', MapboxData),
}) {}

/**
 * Takes the value before any parsing, so its log line can be set against what traceMapViewParsed
 * shows for the same map.
 */
export function traceMapViewRaw(raw: unknown): void {
  debugLog(`[MapView] raw JSON: ${asText(raw)}`);
}

/**
 * Logs one line with the count and title, then one per POI numbered from 0; an empty list leaves
 * just the first line. A field without a value appears in the text as "null" or "undefined".
 */
export function traceMapViewParsed(parsed: MapboxComponentData): void {
  debugLog(`[MapView] parsed ${parsed.data.length} POIs, title=${parsed.title}`);
  parsed.data.forEach((p, i) => {
    const where = `name=${p.name}, lat=${p.latitude}, lng=${p.longitude}`;
    const contact = `phone=${p.phone}, website=${p.websiteUrl}, iconBgColor=${p.iconBackgroundColor}`;
    debugLog(`[MapView] POI[${i}] ${where}, ${contact}`);
  });
}

export class TimelineItem extends record({ time: text('time'), content: text('content') }) {}

export class TimelineComponentData extends record({
  title: optText('title'),
  description: optText('description'),
  data: items('data', TimelineItem),
}) {}

/**
 * Title, description and completion are marked mutable, while id is not. For completion the text
 * "false" or the number 0 still gives true; a step is open only when JSON false is sent.
 */
export class StepViewComponentData extends record({
  title: mutable(text('title')),
  description: mutable(text('description')),
  id: text('id'),
  // Anything but a JSON boolean, a missing key included, counts as completed.
  isCompleted: mutable(
    field({ keys: 'isCompleted', rule: (v) => (typeof v === 'boolean' ? v : true), absent: () => true }),
  ),
}) {}

/**
 * True for JSON true, the number 1 and the text "true" in any letter case. So 2 and the text "1"
 * both give false.
 */
function clarificationFlag(raw: unknown): boolean {
  if (raw === true) return true;
  // Numbers are settled here and never reach the text comparison below.
  if (typeof raw === 'number') return raw === 1;
  return !isAbsent(raw) && asText(raw).toLowerCase() === 'true';
}

/** "needs_clarification" when the key is there at all (null counts), else its two spellings. */
const needsClarification: Field<boolean, false> = {
  key: 'needs_clarification',
  mutable: false,
  absent: () => false,
  // An own needs_clarification key wins even when it holds null: with it null and
  // needsClarification true, the result is false. Between the other two spellings ?? is used, so
  // null in the first falls through to the second, but false in the first stands.
  read: (source: JsonMap) =>
    clarificationFlag(
      Object.hasOwn(source, 'needs_clarification')
        ? source.needs_clarification
        : (jsonGet(source, 'needsClarification') ?? jsonGet(source, 'need_clarification')),
    ),
  // Whichever spelling was read, the flag goes out as a boolean under needs_clarification, the key
  // that read looks at first.
  write(value, target) {
    target.needs_clarification = value;
  },
};

/**
 * Options and questions accept their wording under the same three keys. Each call makes a separate
 * field, whereas needsClarification is one object shared by both records.
 */
const optionText = () => text(['text', 'option_text', 'title']);

export class FollowUpOption extends record({
  id: text(['id', 'option_id']),
  text: optionText(),
  icon: text('icon', { absent: '✨' }),
  needsClarification,
}) {}

/**
 * Accepts question_id as a further key for its id, and unlike FollowUpOption has no icon.
 */
export class FollowUpQuestion extends record({
  id: text(['id', 'option_id', 'question_id']),
  text: optionText(),
  needsClarification,
}) {}

export class FollowUpInputConfig extends record({ placeholder: text('placeholder') }) {}

export class FollowUpBlock extends record({
  id: text('id'),
  type: text('type'),
  title: text('title'),
  options: optItems('options', FollowUpOption),
  questions: optItems('questions', FollowUpQuestion),
  input: optNested('input', FollowUpInputConfig),
}) {
  /**
   * An exact, case-sensitive match; any other type gives false.
   */
  get isGenerateImage(): boolean {
    return this.type === 'generate_image';
  }
}

export class FollowUpOptionsData extends record({
  blocks: items('blocks', FollowUpBlock, 'strict'),
  questionnaireId: optText('questionnaire_id'),
}) {}

/**
 * The wire key typeLabel is camelCase, unlike snake_case keys such as image_url in the map record.
 */
export class RecommendedAgentItem extends record({
  /** An agent id. */
  id: str('id'),
  name: str('name'),
  subname: str('subname'),
  description: str('description'),
  remark: str('remark'),
  icon: str('icon'),
  type: int('type'),
  typeLabel: str('typeLabel'),
  /** "reuse_image" chats with the agent on the current photo; anything else opens the camera. */
  action: str('action', { absent: 'open_camera' }),
}) {}

export class RecommendedAgentData extends record({
  title: str('title'),
  body: str('body'),
  /** "inner" lists join the answer's components; others go with the reasoning timeline. */
  type: str('type'),
  data: items('data', RecommendedAgentItem),
}) {}

export class AgentNotFoundData extends record({ title: str('title'), body: str('body') }) {}

