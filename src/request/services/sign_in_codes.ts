// The codes a failed Google sign-in answers with, in a file of their own: the sign-in page reads them
// to word its error without loading the sign-in code before the person taps.

/** Google sign-in closed by the person: no message is shown for it. */
export const GOOGLE_SIGN_IN_CANCELLED = -1001;
/** Google sign-in failed on the phone; the message is a text key for the sign-in page. */
export const GOOGLE_SIGN_IN_FAILED = -1002;
