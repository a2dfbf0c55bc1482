// The clarification questionnaire behind a follow-up option. The backend has sent it under more
// than one set of key names over time, so each field takes the first of its keys that holds a value.
// The fills of the records below, registered before they are made.
import './chat_questionnaire.fills.generated';
import { type JsonMap, type JsonValue, isJsonMap, textForm } from './json_codec';
import { type Field, type RecordType, field, readRecord, reader, record } from './record_schema';

/** The first present value of the keys in its text form, else the empty text. */
function firstText(keys: readonly string[]): Field<string, false> {
  return field({ keys, rule: (v) => textForm(v), absent: () => '' });
}

/** The array under the first present key; a value that is not an array fails the read. */
function arrayRule<T>(each: (item: JsonValue, index: number) => T): (value: JsonValue, key: string) => T[] {
  return (value, key) => {
    if (!Array.isArray(value)) throw new TypeError(`"${key}": expected array`);
    return value.map(each);
  };
}

/** A list of records under the first present key; `what` names it in errors. */
function firstObjects<T extends { toJson(): JsonMap }>(keys: readonly string[], what: string, type: RecordType<T>): Field<T[], false> {
  return field<T[]>({
    keys,
    rule: arrayRule((item, i) => {
      if (!isJsonMap(item)) throw new TypeError(`${what}[${i}]: expected object`);
      return readRecord(type, item);
    }),
    absent: () => [],
    encode: (items) => items.map((item) => item.toJson()),
  });
}

/** One question of an option. */
export class QuestionnaireQuestion extends record(
  {
    id: firstText(['question_id', 'id']),
    question: firstText(['question', 'title', 'label']),
    options: field<string[]>({ keys: ['sample_options', 'options'], rule: arrayRule((o) => textForm(o)), absent: () => [], encode: (o) => [...o] }),
    placeholder: firstText(['input_placeholder', 'placeholder']),
  },
  { args: ['id', 'question', 'options', 'placeholder'] },
) {}

/** One option of the questionnaire. */
export class QuestionnaireItem extends record(
  {
    id: firstText(['option_id', 'id']),
    text: firstText(['option_text', 'text', 'title']),
    /** What is sent as the question when the option is chosen. */
    query: firstText(['query_template', 'query', 'option_text', 'text']),
    questions: firstObjects(['questions', 'items'], 'questions', QuestionnaireQuestion),
  },
  { args: ['id', 'text', 'query', 'questions'] },
) {}

/** A questionnaire offered for one follow-up option. */
export class QuestionnaireResponseData extends record(
  {
    conversationId: firstText(['conversation_id']),
    questionnaireId: firstText(['questionnaire_id']),
    items: firstObjects(['items', 'options'], 'items', QuestionnaireItem),
  },
  { args: ['conversationId', 'questionnaireId', 'items'] },
) {
  /** Reads the object itself, or the object under its "data" when that is an object. */
  static override readonly fromJson = reader(this, (json) => (isJsonMap(json.data) ? json.data : json));
}
