// Dictated text in the composer's field: each partial result replaces the previous partial one, a
// final result stays, and whatever else is in the field (an earlier final result, typed text) stays
// in front of the new transcript. Only the partial's own place in the field is replaced, so a typed
// text that happens to contain the same words keeps them.

/** The partial result last written into the field, and where it stands. */
export interface PartialTranscript {
  readonly text: string;
  readonly start: number;
}

export interface MergedTranscript {
  readonly field: string;
  readonly partial: PartialTranscript | null;
}

/** Removes the partial from where it was written; when the field was edited there, its last occurrence. */
function withoutPartial(field: string, partial: PartialTranscript | null): string {
  if (!partial || partial.text === '') return field;
  let at = field.slice(partial.start, partial.start + partial.text.length) === partial.text ? partial.start : -1;
  if (at < 0) at = field.lastIndexOf(partial.text);
  if (at < 0) return field;
  return field.slice(0, at) + field.slice(at + partial.text.length);
}

export function mergeTranscript(field: string, partial: PartialTranscript | null, text: string, isFinal: boolean): MergedTranscript {
  if (text === '') return { field, partial };
  const base = withoutPartial(field, partial).trim();
  const start = base === '' ? 0 : base.length + 1;
  const next = base === '' ? text : `${base} ${text}`;
  return { field: next, partial: isFinal ? null : { text, start } };
}
