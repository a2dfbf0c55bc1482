// The longest question the backend takes, counted as it counts it (UTF-16 code units of the text
// sent, which is the typed text trimmed). The stand-in refuses a longer one with "query is too long".
export const MAX_QUESTION_CHARS = 8000;

/** From here on the composer shows how long the question is. */
export const QUESTION_LENGTH_SHOWN_FROM = 7000;

export function questionLength(text: string): number {
  return text.trim().length;
}

/** What the composer says of the question's length: nothing, how long it is, or that it is too long. */
export function lengthNotice(text: string): { kind: 'none' } | { kind: 'count' | 'tooLong'; count: number } {
  const count = questionLength(text);
  if (count > MAX_QUESTION_CHARS) return { kind: 'tooLong', count };
  return count >= QUESTION_LENGTH_SHOWN_FROM ? { kind: 'count', count } : { kind: 'none' };
}
