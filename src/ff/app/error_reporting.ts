// Where errors go once Firebase is ready: framework errors (render and effect failures) and errors
// nothing caught. Before that the browser's own reporting stands.
import type { FrameworkErrorReport } from '../../platform/firebase';
import { debugLog } from '../../utils/debug_log';

export type FrameworkErrorHandler = (report: FrameworkErrorReport) => void;
export type PlatformErrorHandler = (error: unknown, stack: string | undefined) => boolean;

export function errorText(e: unknown): string {
  if (e instanceof Error) return `${e.name}: ${e.message}`;
  return String(e);
}

const defaultFrameworkHandler: FrameworkErrorHandler = (report) => {
  console.error(report.summary, report.exception);
};

let frameworkHandler: FrameworkErrorHandler = defaultFrameworkHandler;
let platformHandler: PlatformErrorHandler | null = null;

/** The framework error handler in use. */
export function currentFrameworkErrorHandler(): FrameworkErrorHandler {
  return frameworkHandler;
}

export function setFrameworkErrorHandler(h: FrameworkErrorHandler): void {
  frameworkHandler = h;
}

export function setPlatformErrorHandler(h: PlatformErrorHandler | null): void {
  platformHandler = h;
}

/** Hands one framework error report to the handler in use. */
export function reportFrameworkError(report: FrameworkErrorReport): void {
  try {
    frameworkHandler(report);
  } catch (e) {
    console.error(e);
  }
}

/** Hands an error nothing caught to the handler; true when it was handled. */
export function reportUncaughtError(error: unknown, stack?: string): boolean {
  if (!platformHandler) return false;
  try {
    return platformHandler(error, stack);
  } catch (e) {
    console.error(e);
    return false;
  }
}

/** Routes the browser's uncaught errors to the platform handler once one is installed. */
export function listenForUncaughtErrors(target: Window): void {
  target.addEventListener('error', (event) => {
    const error: unknown = event.error ?? event.message;
    if (reportUncaughtError(error, error instanceof Error ? error.stack : undefined)) event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event) => {
    const error: unknown = event.reason;
    if (reportUncaughtError(error, error instanceof Error ? error.stack : undefined)) event.preventDefault();
  });
}

export function logged(what: string): (e: unknown) => void {
  return (e) => debugLog(`${what}${errorText(e)}`);
}
