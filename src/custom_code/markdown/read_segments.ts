// The pieces of answers read in this run, by their text (see the markdown parser). In a module of its
// own so that a sign-out empties them without loading the parser.
export const readSegments = new Map<string, unknown>();

/** The pieces hold the answers' text: an account leaving the phone takes them along. */
export function forgetReadSegments(): void {
  readSegments.clear();
}
