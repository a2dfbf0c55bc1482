import { exposeForTests } from '../../dev/expose_for_tests';
import { debugLog } from '../debug_log';
import { firebaseService, type FirebaseService } from '../../platform/firebase';
import type { AnalyticsParams } from './analytics_parameters';
import { LocalAnalyticsSink, type AnalyticsSink } from './analytics_sink';

/** Analytics of the default Firebase app. */
export class FirebaseAnalyticsSink implements AnalyticsSink {
  readonly kind = 'firebase';

  constructor(private readonly firebase: FirebaseService = firebaseService) {}

  logEvent(name: string, parameters: AnalyticsParams): Promise<void> {
    return this.firebase.logEvent(name, parameters);
  }

  setUserId(userId: string | null): Promise<void> {
    return this.firebase.setUserId(userId);
  }

  setUserProperty(name: string, value: string): Promise<void> {
    return this.firebase.setUserProperty(name, value);
  }
}

let localSink: LocalAnalyticsSink | null = null;

/** The in-memory sink of a build without Firebase settings; browser tests read it. */
export function localAnalyticsSink(): LocalAnalyticsSink {
  if (!localSink) {
    const sink = new LocalAnalyticsSink();
    localSink = sink;
    debugLog('[GA] no Firebase settings: analytics events are kept on this device only');
    exposeForTests('analytics', {
      events: () => sink.events,
      userId: () => sink.userId,
      userProperties: () => sink.userProperties,
      clear: () => sink.clear(),
    });
  }
  return localSink;
}

export interface AnalyticsSinkSetup {
  sink: () => AnalyticsSink;
  /** False when start-up must first bring the service up and then call `markFirebaseReady`. */
  readyAtStart: boolean;
}

/**
 * With Firebase settings, events go to Firebase Analytics once start-up has initialised it; without
 * them they stay on the device, in the local sink, which needs no start-up and takes events at once.
 */
export function analyticsSinkSetup(firebase: FirebaseService = firebaseService): AnalyticsSinkSetup {
  if (firebase.isEnabled) {
    const sink = new FirebaseAnalyticsSink(firebase);
    return { sink: () => sink, readyAtStart: false };
  }
  return { sink: localAnalyticsSink, readyAtStart: true };
}
