// A locked agent is unlocked by inviting a friend: the invite sheet carries an attribution link for
// the agent; after a share the server is told, and the agent is unlocked as far as the server's reply
// says. The success dialog then offers to try it at once.
import { FFAppState } from '../app_state';
import { FFLocalizations } from '../ff/localization';
import { appNavigatorKey } from '../ff/nav/router_extensions';
import type { Agent } from '../request/models/agent_models';
import { AnalyticsManager } from '../utils/analytics/analytics_manager';
import { HapticUtil } from '../utils/haptics';
import { OverlayController, type OverlayRoute } from '../utils/overlays/overlay_controller';
import { OneLinkBuilder } from '../utils/referral_link_builder';
import styles from './invite_unlock.module.css';
import { Routes } from '../ff/nav/route_table';

export interface InviteSheetOptions {
  headerImage: string | null;
  headerTitle: string | null;
  headerBody: string | null;
  shareUrl: string;
  /** Called after a share from the sheet. */
  onShared(): void;
}

export interface InviteUnlockDeps {
  /** The invite sheet; completes when it has closed. */
  openInviteSheet(options: InviteSheetOptions): Promise<void>;
  /** Tells the server of the share; the agents its reply unlocked (already unlocked on the device). */
  awardShareCredit(uid: string, agentId: string): Promise<string[]>;
  currentUserUid(): string;
  trackEvent(name: string, params: Record<string, unknown>): void;
  showDialog(agent: Agent): Promise<void>;
}

/** The referral sheet, with the lock message's picture and texts and the agent's invite link. */
export async function openReferralInviteSheet(options: InviteSheetOptions): Promise<void> {
  const { ResultReferralSheet } = await import('../chat/widgets/result_referral_sheet');
  await ResultReferralSheet.show({
    headerImageUrl: options.headerImage,
    headerTitle: options.headerTitle,
    headerBody: options.headerBody,
    customShareUrl: options.shareUrl,
    onShareAction: options.onShared,
  });
}

export const inviteUnlockDeps: InviteUnlockDeps = {
  openInviteSheet: openReferralInviteSheet,
  awardShareCredit: async (uid, agentId) => (await import('../request/services/credit_service')).CreditService.instance.awardShareCredit(uid, { agentId }),
  currentUserUid: () => FFAppState.instance.user?.uid ?? '',
  trackEvent: (name, params) => AnalyticsManager.instance.trackEvent(name, params as never),
  showDialog: (agent) => AgentUnlockSuccessDialog.show(agent),
};

export async function showInviteUnlockSheet(agent: Agent, context: { readonly mounted: boolean }, deps: InviteUnlockDeps = inviteUnlockDeps): Promise<void> {
  deps.trackEvent('invite_unlock_sheet_shown', { agent_id: agent.id });
  let award: Promise<string[]> | null = null;
  await deps.openInviteSheet({
    headerImage: agent.headerImageUrl,
    headerTitle: agent.lockMessage?.title ?? null,
    headerBody: agent.lockMessage?.body ?? null,
    shareUrl: OneLinkBuilder.buildInviteUnlockUrl(agent.id),
    onShared: () => {
      if (award) return;
      award = deps.awardShareCredit(deps.currentUserUid(), agent.id);
    },
  });
  // The unlock is the server's: only an agent its reply unlocked counts.
  const unlocked = award ? await (award as Promise<string[]>) : [];
  if (unlocked.includes(agent.id)) {
    deps.trackEvent('invite_unlock_success', { agent_id: agent.id });
    if (context.mounted) void deps.showDialog(agent);
    return;
  }
  deps.trackEvent('invite_unlock_sheet_dismissed', { agent_id: agent.id });
}

export const AgentUnlockSuccessDialog = {
  async show(agent: Agent, controller: OverlayController = OverlayController.root): Promise<void> {
    void HapticUtil.unlockSuccess();
    await controller.push<void>(
      { kind: 'dialog', barrierColor: 0x66000000, barrierDismissible: false, barrierLabel: FFLocalizations.getText('dismiss'), transition: 'fadeScale', forwardDuration: 200, reverseDuration: 200 },
      (route) => <UnlockCard agent={agent} route={route} />,
    );
  },
};

function UnlockCard({ agent, route }: { agent: Agent; route: OverlayRoute<void> }) {
  const t = (k: string) => FFLocalizations.getText(k);
  const picture = agent.mainIcon || agent.icon || '';
  const unlock = agent.lockMessage?.unlockDescription;
  const description = unlock !== undefined && unlock !== null ? unlock : agent.description;
  const tryIt = () => {
    void HapticUtil.pageSwitch();
    route.pop();
    appNavigatorKey.currentContext?.pushNamed(Routes.cameraPage, { queryParameters: { agentId: agent.id } });
  };
  return (
    <div className={styles.card}>
      <div className={styles.picture}>{picture !== '' && <img src={picture} alt="" onError={(e) => (e.currentTarget.style.display = 'none')} />}</div>
      <h2 className={styles.title}>
        {t('youve_unlocked')}
        <br />
        {agent.name}
      </h2>
      {description !== '' && <p className={styles.description}>{description}</p>}
      <button type="button" className={styles.try} onClick={tryIt}>
        {t('try_it')}
      </button>
      <button type="button" className={styles.notNow} onClick={() => route.pop()}>
        {t('not_now')}
      </button>
    </div>
  );
}
