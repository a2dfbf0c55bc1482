// Where errors go once Firebase is ready: framework errors (render and effect failures) and errors
// nothing caught. Before that the browser's own reporting stands.
import type { FirebaseService, FrameworkErrorReport } from '../../platform/firebase';
import { debugLog } from '../../utils/debug_log';

export type FrameworkErrorHandler = (report: FrameworkErrorReport) => void;
export type PlatformErrorHandler = (error: unknown, stack: string | undefined) => boolean;

const IMAGE_ERROR_MARKERS = ['HttpException', 'TimeoutException', 'Image request timeout', 'loss of GPU access'];
const NON_FATAL_MARKERS = [...IMAGE_ERROR_MARKERS, 'ERROR_ALREADY_REQUESTING_PERMISSIONS'];

export const IMAGE_LIBRARY = 'image resource service';

export function errorText(e: unknown): string {
  if (e instanceof Error) return `${e.name}: ${e.message}`;
  return String(e);
}

/** A framework report about loading an image, a timeout, HTTP or a lost GPU. */
export function isImageFrameworkError(report: FrameworkErrorReport): boolean {
  if (report.library === IMAGE_LIBRARY) return true;
  const text = errorText(report.exception);
  return IMAGE_ERROR_MARKERS.some((m) => text.includes(m));
}

export function isNonFatalPlatformError(error: unknown): boolean {
  const text = errorText(error);
  return NON_FATAL_MARKERS.some((m) => text.includes(m));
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

/** What the handlers report an error to (the start-up's services give it). */
export interface ErrorSinks {
  readonly firebase: Pick<FirebaseService, 'recordError' | 'recordFrameworkError'>;
  logError(error: unknown, stack?: string): void;
}

/** Crash reporting for framework errors; `previous` receives every report afterwards. */
export function makeFrameworkErrorHandler(services: ErrorSinks, previous: FrameworkErrorHandler | null): FrameworkErrorHandler {
  return (report) => {
    if (isImageFrameworkError(report)) {
      void services.firebase.recordError(report.exception, report.stack, report.summary, false);
    } else {
      void services.firebase.recordFrameworkError(report, true);
    }
    services.logError(report.exception, report.stack);
    previous?.(report);
  };
}

export function makePlatformErrorHandler(services: ErrorSinks): PlatformErrorHandler {
  return (error, stack) => {
    const fatal = !isNonFatalPlatformError(error);
    void services.firebase.recordError(error, stack, '', fatal);
    services.logError(error, stack);
    return true;
  };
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
