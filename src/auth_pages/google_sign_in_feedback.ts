// The text a failed Google sign-in shows, shared by the sign-in page and the sign-in sheet.
import type { ApiResponse } from '../request/api_response';
import { GOOGLE_SIGN_IN_CANCELLED, GOOGLE_SIGN_IN_FAILED } from '../request/services/sign_in_codes';
import { shownMessage } from '../request/shown_message';

/**
 * The error text of a sign-in that did not complete, or null when the person closed the account
 * picker. A Google step failure carries a text key; any other failure shows the backend's message,
 * and one without it (a transport failure, or a "success" without the session) a plain sign-in
 * failure text.
 */
export function googleFailureMessage(reply: ApiResponse<unknown>, getText: (key: string) => string): string | null {
  const message = reply.message ?? '';
  if (reply.errorCode === GOOGLE_SIGN_IN_CANCELLED && message === '') return null;
  const plain = getText('login_failure_toast');
  if (reply.success || message === '') return plain;
  if (reply.errorCode === GOOGLE_SIGN_IN_FAILED) {
    const text = getText(message);
    if (text !== '') return text;
  }
  return shownMessage(reply, plain);
}
