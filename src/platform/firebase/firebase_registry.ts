import { isNativePlatform, isPluginAvailable } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { pluginCrashReporter, type CrashReportsApi, type CrashReporter } from './crash_reports';
import { unthenable } from '../lazy_plugin';

/** The crash-reporting plugin where the Android build has it (only with the Firebase Android config); none in a browser. */
export const CrashReporterRegistry = platformRegistry<CrashReporter | null>(() =>
  isNativePlatform() && isPluginAvailable('FirebaseCrashlytics')
    ? pluginCrashReporter(async () => unthenable((await import('@capacitor-firebase/crashlytics')).FirebaseCrashlytics) as unknown as CrashReportsApi)
    : null,
);
