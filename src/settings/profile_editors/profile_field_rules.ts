// The user-name, bio and gender rules of the profile editors. Lengths are UTF-16 code units.

export const USERNAME_MAX = 24;
export const BIO_LINE_MAX = 80;

/** The message key for a user name (already trimmed), or null when it may be saved. */
export function usernameError(value: string): string | null {
  if (value.length < 2) return 'username_too_short';
  if (value.length > USERNAME_MAX) return 'username_invalid_format';
  if (/[@<>/\s]/.test(value)) return 'username_invalid_format';
  if (!/^[a-zA-Z0-9_\-.]+$/.test(value)) return 'username_invalid_format';
  return null;
}

/**
 * The bio as it may stand in the field: at most two lines of at most 80 each. A third line joins the
 * second; an over-long line is cut. Null when the text may stay as it is.
 */
export function shapeBio(text: string): string | null {
  const breaks = text.split('\n').length - 1;
  if (breaks >= 2) {
    const first = text.indexOf('\n');
    const joined = text.slice(0, first + 1) + text.slice(first + 1).replace(/\n/g, '');
    return shapeBio(joined) ?? joined;
  }
  const lines = text.split('\n');
  const cut = lines.map((l) => l.slice(0, BIO_LINE_MAX));
  return cut.some((l, i) => l !== lines[i]) ? cut.join('\n') : null;
}

/** The counter under the bio: the length of its last line. */
export function bioCounter(text: string): number {
  return text.slice(text.lastIndexOf('\n') + 1).length;
}

/** The message key for a bio (already trimmed), or null when it may be saved. */
export function bioError(value: string): string | null {
  const lines = value.split('\n');
  return lines.length > 2 || lines.some((l) => l.length > BIO_LINE_MAX) ? 'bio_max_length_error' : null;
}

export type GenderOption = 'male' | 'female' | 'custom' | 'preferNotToSay';
export const GENDER_OPTIONS: readonly GenderOption[] = ['male', 'female', 'custom', 'preferNotToSay'];
const SENT: Record<Exclude<GenderOption, 'custom'>, string> = { male: 'male', female: 'female', preferNotToSay: 'prefer_not_to_say' };

/** What an initial gender text selects; null leaves the page as it is. */
export function parseGender(text: string): { option: GenderOption; custom: string } | null {
  if (text === '') return null;
  for (const [option, sent] of Object.entries(SENT)) if (sent === text) return { option: option as GenderOption, custom: '' };
  return { option: 'custom', custom: text };
}

/** The value to save, or the empty-custom-text failure. */
export function genderValue(option: GenderOption, customText: string): { value: string } | { error: string } {
  if (option !== 'custom') return { value: SENT[option] };
  const v = customText.trim();
  return v === '' ? { error: 'gender_custom_empty_error' } : { value: v };
}

/** Birthday wheels: a turned wheel sets its part; a day the month lacks rolls over as the calendar does. */
export function turnWheel(date: { y: number; m: number; d: number }, wheel: 'month' | 'day' | 'year', index: number): { y: number; m: number; d: number } {
  const next = { ...date };
  if (wheel === 'month') next.m = index + 1;
  else if (wheel === 'day') next.d = index + 1;
  else next.y = 1900 + index;
  // A day the month does not have becomes its last day: rolling 31 April over to 1 May would save a
  // date nobody picked.
  next.d = Math.min(next.d, daysInMonth(next.y, next.m));
  return next;
}

/** 28 to 31; `month` counts from 1. */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export function formatDateToSave(date: { y: number; m: number; d: number }): string {
  return `${String(date.y).padStart(4, '0')}-${String(date.m).padStart(2, '0')}-${String(date.d).padStart(2, '0')}`;
}
