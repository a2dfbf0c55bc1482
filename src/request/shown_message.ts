// What a toast or dialog says about a failure. Texts made on the phone (transport failures,
// exceptions, the services' failure lines) describe the failure for the log; a person reads either
// the backend's own words or a text from the text table.

/**
 * The backend's message carried by `failure` (an `ApiResponse`, a `RequestException`, an
 * `UploadResult`, ...) when it sent one, else `fallback`, a text from the text table. Anything else
 * caught (an `Error`, a text) gives `fallback`.
 */
export function shownMessage(failure: unknown, fallback: string): string {
  if (typeof failure !== 'object' || failure === null || !('backendMessage' in failure)) return fallback;
  const said = failure.backendMessage;
  return typeof said === 'string' && said.trim() !== '' ? said : fallback;
}
