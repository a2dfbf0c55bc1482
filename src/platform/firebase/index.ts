export type { FirebaseService, FrameworkErrorReport } from './firebase_service';
export { WebFirebaseService, firebaseService, firebaseSettings } from './firebase_service';
export { pluginCrashReporter, stackFrames, type CrashReporter, type CrashReportsApi, type CrashStackFrame } from './crash_reports';
export { CrashReporterRegistry } from './firebase_registry';
