// Which errors crash reporting records as fatal. Loading images, timeouts, HTTP failures and a lost
// GPU are expected on phones and recorded as non-fatal, as is a permission request made while one
// is still open; anything else is a crash.

/** Marks of the errors that are expected on phones, in the texts of the platform's errors. */
export const IMAGE_ERROR_MARKERS: readonly string[] = [
  'HttpException',
  'TimeoutException',
  'Image request timeout',
  'loss of GPU access',
  // The same failures as the browser names them: our HTTP client's error and a timed-out operation.
  'AxiosError',
  'TimeoutError',
];

export const NON_FATAL_ERROR_MARKERS: readonly string[] = [...IMAGE_ERROR_MARKERS, 'ERROR_ALREADY_REQUESTING_PERMISSIONS'];

/** The library name of framework reports about loading images. */
export const IMAGE_LIBRARY = 'image resource service';

/** The text an error is judged by: its name and message for an error, its text form otherwise. */
export function uncaughtErrorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** An error nothing caught: fatal unless its text names one of the expected failures. */
export function isFatalUncaughtError(error: unknown): boolean {
  const text = uncaughtErrorText(error);
  return !NON_FATAL_ERROR_MARKERS.some((m) => text.includes(m));
}

/** A framework error report: non-fatal when it comes from image loading or names an image-side failure. */
export function isNonFatalFrameworkError(report: { readonly exception: unknown; readonly library?: string | null }): boolean {
  if (report.library === IMAGE_LIBRARY) return true;
  const text = uncaughtErrorText(report.exception);
  return IMAGE_ERROR_MARKERS.some((m) => text.includes(m));
}
