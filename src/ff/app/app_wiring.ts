// Points the hooks of modules that are built apart at the modules that do the work. Runs once,
// before start-up; every service behind a hook loads its code on first use, so this costs the first
// screen nothing.
import { FFAppState } from '../../app_state';
import { setAppStateHooks } from '../../app_state_hooks';
import { LanguageUtils } from '../localization/language_utils';
import { FFTheme } from '../theme/ff_theme';
import { setAppBackendHooks } from '../../request/backend_hooks';
import { wireSession } from '../../request/services/session_wiring';
import { setAttributionHooks } from '../../utils/analytics/attribution';
import { GlobalAudioManager } from '../../utils/audio/global_audio_manager';
import { setCreditsCheckerHooks } from '../../utils/device/credits_checker';
import { DeviceInfoManager } from '../../utils/device/device_info_manager';
import { DatadogConfig } from '../../utils/monitoring/datadog_config';
import { AuthHeaderManager } from '../../utils/signing/auth_header_manager';

export function wireApp(): void {
  wireSession();

  AuthHeaderManager.instance.configure({
    deviceId: () => DeviceInfoManager.instance.getDeviceId(),
    appLanguage: () => LanguageUtils.getLanguageFromModelV2(FFAppState.instance.asModelLanguage),
  });

  setAppBackendHooks({
    addRumError: (attributes, error, source, stackTrace) => DatadogConfig.addRumError(attributes, error, source, { stackTrace }),
  });

  setAppStateHooks({
    clearLanguageDependentCache: () =>
      void import('../../request/services/config_service').then((m) => m.ConfigService.instance.clearLanguageDependentCache()),
  });

  FFTheme.setModelLanguageReader(() => FFAppState.instance.asModelLanguage);

  setCreditsCheckerHooks({
    redeemCode: async (uid, code) =>
      (await import('../../request/services/redeem_code_service')).RedeemCodeService.instance.redeemCode(uid, code),
  });

  setAttributionHooks({
    resolveShortLink: async (code) =>
      (await import('../../request/services/short_link_service')).ShareLinkService.instance.resolve(code),
  });

  GlobalAudioManager.instance.setEndTimedEvent((name, params) =>
    void import('../../utils/analytics/analytics_manager').then((m) => m.AnalyticsManager.instance.endOperation(name, params)),
  );
}
