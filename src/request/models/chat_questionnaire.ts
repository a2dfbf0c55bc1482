// The clarification questionnaire behind a follow-up option. The backend has sent it under more
// than one set of key names over time, so each field takes the first of its keys that holds a value.
import { type JsonMap, type JsonValue, asJsonMap, isJsonMap, textForm } from './json_codec';

function firstValue(json: JsonMap, keys: readonly string[]): JsonValue | null {
  for (const key of keys) {
    const v = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
    if (v !== undefined && v !== null) return v;
  }
  return null;
}

/** The first present value of the keys in its text form, else the empty text. */
function firstText(json: JsonMap, keys: readonly string[]): string {
  const v = firstValue(json, keys);
  return v === null ? '' : textForm(v);
}

/** The array under the first present key; a value that is not an array fails the read. */
function firstArray(json: JsonMap, keys: readonly string[]): JsonValue[] {
  for (const key of keys) {
    const v = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
    if (v === undefined || v === null) continue;
    if (!Array.isArray(v)) throw new TypeError(`"${key}": expected array`);
    return v;
  }
  return [];
}

function objects<T>(values: JsonValue[], what: string, read: (json: JsonMap) => T): T[] {
  return values.map((v, i) => {
    if (!isJsonMap(v)) throw new TypeError(`${what}[${i}]: expected object`);
    return read(v);
  });
}

/** One question of an option. */
export class QuestionnaireQuestion {
  constructor(
    readonly id: string,
    readonly question: string,
    readonly options: readonly string[],
    readonly placeholder: string,
  ) {}

  static fromJson(value: unknown): QuestionnaireQuestion {
    const json = asJsonMap(value);
    return new QuestionnaireQuestion(
      firstText(json, ['question_id', 'id']),
      firstText(json, ['question', 'title', 'label']),
      firstArray(json, ['sample_options', 'options']).map((o) => textForm(o)),
      firstText(json, ['input_placeholder', 'placeholder']),
    );
  }

  toJson(): JsonMap {
    return { question_id: this.id, question: this.question, sample_options: [...this.options], input_placeholder: this.placeholder };
  }
}

/** One option of the questionnaire. */
export class QuestionnaireItem {
  constructor(
    readonly id: string,
    readonly text: string,
    /** What is sent as the question when the option is chosen. */
    readonly query: string,
    readonly questions: readonly QuestionnaireQuestion[],
  ) {}

  static fromJson(value: unknown): QuestionnaireItem {
    const json = asJsonMap(value);
    return new QuestionnaireItem(
      firstText(json, ['option_id', 'id']),
      firstText(json, ['option_text', 'text', 'title']),
      firstText(json, ['query_template', 'query', 'option_text', 'text']),
      objects(firstArray(json, ['questions', 'items']), 'questions', QuestionnaireQuestion.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      option_id: this.id,
      option_text: this.text,
      query_template: this.query,
      questions: this.questions.map((q) => q.toJson()),
    };
  }
}

/** A questionnaire offered for one follow-up option. */
export class QuestionnaireResponseData {
  constructor(
    readonly conversationId: string,
    readonly questionnaireId: string,
    readonly items: readonly QuestionnaireItem[],
  ) {}

  /** Reads the object itself, or the object under its "data" when that is an object. */
  static fromJson(value: unknown): QuestionnaireResponseData {
    const outer = asJsonMap(value);
    const json = isJsonMap(outer.data) ? outer.data : outer;
    return new QuestionnaireResponseData(
      firstText(json, ['conversation_id']),
      firstText(json, ['questionnaire_id']),
      objects(firstArray(json, ['items', 'options']), 'items', QuestionnaireItem.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      conversation_id: this.conversationId,
      questionnaire_id: this.questionnaireId,
      items: this.items.map((i) => i.toJson()),
    };
  }
}
