// Points the hooks of modules that are built apart at the modules that do the work. Runs once,
// before start-up; every service behind a hook loads its code on first use, so this costs the first
// screen nothing.
import { FFAppState } from '../../app_state';
import { FFTheme } from '../theme/ff_theme';
import { setAppBackendHooks } from '../../request/backend_hooks';
import { wireSession } from '../../request/services/session_wiring';
import { DatadogConfig } from '../../utils/monitoring/datadog_config';

export function wireApp(): void {
  wireSession();

  setAppBackendHooks({
    addRumError: (attributes, error, source, stackTrace) => DatadogConfig.addRumError(attributes, error, source, { stackTrace }),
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
