// Data of the reading and profile components: daily tarot card, tarot card profile, calorie
// estimate and the birthday request.
// The fills of the records below, registered before they are made.
import './readings.fills.generated';
import { type JsonMap, isAbsent, isJsonMap, jsonGet } from '../../../request/models/json_codec';
import { asText } from '../../../request/models/component_values';
import { type Field, record } from '../../../request/models/record_schema';
import { int, items, nested, num, optInt, optNum, text, texts } from '../../../request/models/component_fields';

export class TarotDosDontsItem extends record({
  text: text('text'),
  stars: int('stars'),
}) {}

export class TarotCardData extends record({
  cardName: text('card_name'),
  /** "upright" or "reversed". */
  cardOrientation: text('card_orientation', { absent: 'upright' }),
  imageUrl: text('image_url'),
  readingText: text('reading_text'),
  doItems: items('do_items', TarotDosDontsItem),
  dontItems: items('dont_items', TarotDosDontsItem),
  date: text('date'),
  userName: text('user_name', { written: 'notEmpty' }),
  userAvatar: text('user_avatar', { written: 'notEmpty' }),
}) {}

function nameAndDescription(source: JsonMap, key: string): { name: string | null; description: string | null } {
  const value = jsonGet(source, key);
  if (!isJsonMap(value)) return { name: null, description: null };
  const optional = (v: unknown) => (isAbsent(v) ? null : asText(v));
  return { name: optional(value.name), description: optional(value.description) };
}

/**
 * One half of a {"name", "description"} object such as a profile's "element". The name's field
 * writes the object (only when the name is present); the description rides along with it.
 */
function namedPart(key: string, part: 'name' | 'description', descriptionField?: string): Field<string | null, false> {
  return {
    key,
    mutable: false,
    absent: () => null,
    read: (source) => nameAndDescription(source, key)[part],
    write(value, target, record) {
      if (part !== 'name' || value === null || descriptionField === undefined) return;
      const description = record[descriptionField];
      target[key] = typeof description === 'string' ? { name: value, description } : { name: value };
    },
  };
}

export class TarotCardProfileData extends record({
  cardImage: text('card_image'),
  cardName: text('card_name'),
  cardNameEn: text('card_name_en'),
  cardOrientation: text('card_orientation', { absent: 'upright' }),
  keywords: texts('keywords'),
  elementName: namedPart('element', 'name', 'elementDescription'),
  elementDescription: namedPart('element', 'description'),
  astrologyName: namedPart('astrology', 'name', 'astrologyDescription'),
  astrologyDescription: namedPart('astrology', 'description'),
  meaning: text('meaning'),
}) {}

const maxValue = () => optInt(['maxValue', 'max_value']);

export class NutriCalorieInfo extends record({
  value: int('value'),
  maxValue: maxValue(),
  level: text('level'),
  progress: num('progress'),
  label: text('label', { absent: 'Calorie' }),
}) {}

export class NutriNutrientItem extends record({
  emoji: text('emoji'),
  title: text('title'),
  value: int('value'),
  unit: text('unit'),
  maxValue: maxValue(),
  progress: optNum('progress'),
}) {}

export class NutriCalorieCardData extends record({
  calories: nested('calories', NutriCalorieInfo),
  nutrients: items('nutrients', NutriNutrientItem, 'strict'),
}) {}

export class BirthdayInfoData extends record({
  title: text('title'),
  description: text('description'),
  /** Label of the confirm button; the card shows its own when empty. */
  buttonText: text('button_text'),
  skipText: text('skip_text'),
}) {}
