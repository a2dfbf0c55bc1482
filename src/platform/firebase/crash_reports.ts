// Crash reports on Android: the Firebase crash-reporting plugin, which is in the Android project
// only with the Firebase Android config (capacitor.config.ts). The web SDK has no crash reporting.

/** One frame of a script stack as the plugin takes it. */
export interface CrashStackFrame {
  functionName?: string;
  fileName?: string;
  lineNumber?: number;
}

/** The part of the plugin the app uses (`FirebaseCrashlytics` of "@capacitor-firebase/crashlytics"). */
export interface CrashReportsApi {
  recordException(options: {
    message: string;
    stacktrace?: CrashStackFrame[];
    keysAndValues?: { key: string; value: string | boolean; type: 'string' | 'boolean' }[];
  }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
}

export interface CrashReporter {
  record(error: unknown, stack: string | undefined, reason: string, fatal: boolean): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}

// "    at render (https://localhost/assets/index.js:12:345)" or "    at https://localhost/assets/index.js:12:345"
const V8_FRAME = /^\s*at\s+(?:(.+?)\s+\()?(.+?):(\d+):\d+\)?\s*$/;

/** The frames of a script stack trace that name a place; other lines are left out. */
export function stackFrames(stack: string | undefined): CrashStackFrame[] {
  if (!stack) return [];
  const frames: CrashStackFrame[] = [];
  for (const line of stack.split('\n')) {
    const m = V8_FRAME.exec(line);
    if (!m) continue;
    frames.push({ ...(m[1] ? { functionName: m[1] } : {}), fileName: m[2], lineNumber: Number(m[3]) });
  }
  return frames;
}

function message(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Reports through the plugin. A script error cannot end the app as a native crash would (nor should
 * it), so a fatal one is recorded as a report marked "fatal".
 */
export function pluginCrashReporter(plugin: () => Promise<CrashReportsApi>): CrashReporter {
  return {
    async record(error, stack, reason, fatal) {
      const keysAndValues: { key: string; value: string | boolean; type: 'string' | 'boolean' }[] = [{ key: 'fatal', value: fatal, type: 'boolean' }];
      if (reason) keysAndValues.push({ key: 'reason', value: reason, type: 'string' });
      const frames = stackFrames(stack ?? (error instanceof Error ? error.stack : undefined));
      await (await plugin()).recordException({ message: message(error), keysAndValues, ...(frames.length ? { stacktrace: frames } : {}) });
    },
    async setUserId(id) {
      await (await plugin()).setUserId({ userId: id ?? '' });
    },
  };
}
