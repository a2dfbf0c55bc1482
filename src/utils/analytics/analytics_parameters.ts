/** A value as it reaches the analytics service: numbers stay numbers, everything else is text. */
export type AnalyticsValue = string | number;
export type AnalyticsParams = Record<string, AnalyticsValue>;

/** What callers may hand in; `null` and `undefined` entries are dropped. */
export type AnalyticsInput = Readonly<Record<string, unknown>>;

export const MAX_PARAMETER_TEXT_LENGTH = 100;

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean' || typeof value === 'bigint' || typeof value === 'symbol') return value.toString();
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/**
 * The caller's parameters as the analytics service takes them: missing values dropped, numbers
 * unchanged, anything else as text of at most 100 UTF-16 code units. Keys are left as given.
 */
export function cleanParameters(parameters: AnalyticsInput | null | undefined): AnalyticsParams {
  const out: AnalyticsParams = {};
  if (!parameters) return out;
  for (const [key, value] of Object.entries(parameters)) {
    if (value === null || value === undefined) continue;
    if (typeof value === 'number') {
      out[key] = value;
      continue;
    }
    const text = textForm(value);
    out[key] = text.length > MAX_PARAMETER_TEXT_LENGTH ? text.slice(0, MAX_PARAMETER_TEXT_LENGTH) : text;
  }
  return out;
}
