// The registration form's rules: each field's message key, or null when the text is acceptable.
import { PasswordRules, PasswordStrength } from '../../utils/text_utils';
import { isValidEmailAddress } from '../email_address_pattern';

/**
 * One letter plus 2 to 16 further characters, so 3 to 17 in all; spaces and a leading digit or
 * sign fail.
 */
const DISPLAY_NAME_PATTERN = /^[a-zA-Z][a-zA-Z0-9_-]{2,16}$/;

/**
 * The length checks come first and have their own keys: "Ad" gets the short one, 21 letters the
 * long one, and 18 to 20 letters fall to the pattern's.
 */
export function displayNameError(text: string): string | null {
  if (text === '') return 'g89m7b1t';
  if (text.length < 3) return 'i16j0b5n';
  if (text.length > 20) return 'rfe3m1ix';
  if (!DISPLAY_NAME_PATTERN.test(text)) return 'kvcwpqub';
  return null;
}

export function emailError(text: string): string | null {
  if (text === '') return 'fd7yqwtw';
  if (!isValidEmailAddress(text)) return 'rqz5gxer';
  return null;
}

export function passwordError(text: string): string | null {
  if (text === '') return 'l4oxf5d8';
  if (PasswordRules.classify(text) === PasswordStrength.weak) return 'l50m5hn2';
  return null;
}
