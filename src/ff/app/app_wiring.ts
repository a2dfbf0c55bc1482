// Points the hooks of modules that are built apart at the modules that do the work. Runs once,
// before start-up; every service behind a hook loads its code on first use, so this costs the first
// screen nothing.
import { FFAppState } from '../../app_state';
import { setAppStateHooks } from '../../app_state_hooks';
import { FFTheme } from '../theme/ff_theme';
import { setAppBackendHooks } from '../../request/backend_hooks';
import { wireSession } from '../../request/services/session_wiring';
import { DatadogConfig } from '../../utils/monitoring/datadog_config';
import { debugLog } from '../../utils/debug_log';

export function wireApp(): void {
  wireSession();

  setAppBackendHooks({
    addRumError: (attributes, error, source, stackTrace) => DatadogConfig.addRumError(attributes, error, source, { stackTrace }),
  });

  setAppStateHooks({
    clearLanguageDependentCache: () =>
      void import('../../request/services/config_service').then((m) => m.ConfigService.instance.clearLanguageDependentCache()),
  });

  FFTheme.setModelLanguageReader(() => FFAppState.instance.asModelLanguage);

  // These two are read only long after start-up; their modules load on their own.
  void import('../../utils/analytics/attribution').then((m) =>
    m.setAttributionHooks({
      resolveShortLink: async (code) =>
        (await import('../../request/services/short_link_service')).ShareLinkService.instance.resolve(code),
    }),
  );
  void import('../../utils/audio/global_audio_manager').then((m) =>
    m.GlobalAudioManager.instance.setEndTimedEvent((name, params) =>
      void import('../../utils/analytics/analytics_manager').then((a) => a.AnalyticsManager.instance.endOperation(name, params)),
    ),
  );
}

/**
 * Hands the sign-in sheet to the credits gate, which offers it to a guest whose trials are used up.
 * Neither is part of start-up: the gate loads after the first page, the sheet when first shown.
 */
export function wireLoginSheet(): Promise<void> {
  return import('../../utils/device/credits_checker').then(
    (gate) =>
      gate.setCreditsCheckerHooks({
        showLoginSheet: (context, onSignedIn) =>
          import('../../auth_pages/login_bottom_sheet/show_login_sheet').then((m) => m.showLoginSheetForCreditsGate(context, onSignedIn)),
      }),
    (e: unknown) => debugLog('[AuthPages] the credits gate could not be loaded', e),
  );
}
