// Told when an agent's daily quota is spent: the agent's picture, a title and a text, and one button
// that asks for permission to notify the user when the agent is available again.
import { useState } from 'react';
import { FFLocalizations } from '../ff/localization/ff_localizations';
import { FFTheme, TextStyleHelper } from '../ff/theme/ff_theme';
import type { Agent } from '../request/models/agent_models';
import { AnalyticsManager } from '../utils/analytics/analytics_manager';
import { CustomBottomSheetScaffold } from './custom_bottom_sheet_scaffold';
import { FFButtonWidget } from './ff_button_widget';
import styles from './usage_limit_dialog.module.css';

export type UsageLimitResult = 'already_granted' | 'granted' | 'denied' | 'open_settings';
export type PermissionStatus = 'granted' | 'denied' | 'permanently_denied';

export interface NotifyPermissionDeps {
  alreadyGranted(): boolean;
  status(): Promise<PermissionStatus>;
  request(): Promise<void>;
  openSettings(): Promise<void>;
  /** The push service asks for its own permission and the app remembers the grant. */
  onGranted(): Promise<void>;
}

/** The button's work, and what it reports. */
export async function askToNotify(d: NotifyPermissionDeps): Promise<UsageLimitResult> {
  if (d.alreadyGranted()) return 'already_granted';
  let result: UsageLimitResult;
  if ((await d.status()) === 'permanently_denied') {
    await d.openSettings();
    result = 'open_settings';
  } else {
    await d.request();
    result = 'already_granted';
  }
  if ((await d.status()) === 'granted') {
    await d.onGranted();
    return result === 'open_settings' ? result : 'granted';
  }
  return result === 'open_settings' ? result : 'denied';
}

function defaultPermissionDeps(): NotifyPermissionDeps {
  const perm = () => import('../platform/push/notification_permission');
  return {
    alreadyGranted: () => false,
    status: async () => (await perm()).notificationPermissionStatus(),
    request: async () => void (await perm()).requestNotificationPermission(),
    // Refused for good: the app's settings page, or on the web a word on the browser's site settings.
    openSettings: async () => void (await import('../custom_code/actions/photo_actions')).openAppPermissionSettings(),
    onGranted: async () => (await perm()).setNotificationPermissionGranted(true),
  };
}

function SheetContent({ agent, close, deps }: { agent: Agent; close: () => void; deps: NotifyPermissionDeps }) {
  const t = (k: string) => FFLocalizations.getText(k);
  const [failed, setFailed] = useState(false);
  const image = agent.headerImageUrl;
  const limit = agent.usageLimit;
  return (
    <div className={styles.content} data-testid="usage-limit-sheet">
      {image && (
        <div className={styles.picture}>{failed ? <div className={styles.pictureBox} /> : <img src={image} alt="" onError={() => setFailed(true)} />}</div>
      )}
      <h2 className={styles.title}>{limit?.title || t('usage_limit_title')}</h2>
      <p className={styles.body}>{limit?.desc || t('usage_limit_body')}</p>
      <div className={styles.button}>
        <FFButtonWidget
          text={t('usage_limit_notify')}
          showLoading
          options={{
            height: 52,
            fillColor: 0xff000000,
            borderRadius: 800,
            elevation: 0,
            labelStyle: TextStyleHelper.override(FFTheme.of().getButtonActionDefault(), { color: 0xffffffff }),
          }}
          onPressed={async () => {
            const result = await askToNotify(deps);
            AnalyticsManager.instance.trackEvent('click_usage_limit_button', { agent_id: agent.id, result });
            close();
          }}
        />
      </div>
    </div>
  );
}

export const UsageLimitDialog = {
  /** Shows the sheet when the agent's quota is spent; true when it did. */
  async checkAndShow(agent: Agent, deps: Partial<NotifyPermissionDeps> = {}): Promise<boolean> {
    const limit = agent.usageLimit;
    if (!limit || limit.remaining > 0) return false;
    await UsageLimitDialog.show(agent, deps);
    return true;
  },

  async show(agent: Agent, deps: Partial<NotifyPermissionDeps> = {}): Promise<void> {
    AnalyticsManager.instance.trackEvent('view_usage_limit_dialog', { agent_id: agent.id });
    const granted = (await import('../platform/push/notification_permission')).notificationPermissionGranted;
    const all = { ...defaultPermissionDeps(), alreadyGranted: granted, ...deps };
    await CustomBottomSheetScaffold.show<void>((_r, close) => <SheetContent agent={agent} close={close} deps={all} />, null, { useRootNavigator: true });
  },
};
