// A failed tap action is an uncaught error of the app: hand it to the global error handlers (which the
// monitoring service listens to) instead of swallowing it.
export function reportTapError(error: unknown): void {
  const report = (globalThis as { reportError?: (e: unknown) => void }).reportError;
  if (typeof report === 'function') {
    report(error);
    return;
  }
  setTimeout(() => {
    throw error;
  });
}
