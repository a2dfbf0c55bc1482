// The handlers that send framework errors and uncaught errors to crash reporting, installed once
// Firebase is ready (`initializeFirebaseInBackground`): their code loads then, not with the start.
import type { FirebaseService, FrameworkErrorReport } from '../../platform/firebase';
import { errorText, type FrameworkErrorHandler, type PlatformErrorHandler } from './error_reporting';

const IMAGE_ERROR_MARKERS = ['HttpException', 'TimeoutException', 'Image request timeout', 'loss of GPU access'];
const NON_FATAL_MARKERS = [...IMAGE_ERROR_MARKERS, 'ERROR_ALREADY_REQUESTING_PERMISSIONS'];

export const IMAGE_LIBRARY = 'image resource service';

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
