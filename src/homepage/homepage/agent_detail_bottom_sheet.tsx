// The short profile of an agent in a sheet: icon, name, author, description, its guide image and
// "Try It". From the catalogue "Try It" opens the camera (through the credits gate) or the unlock
// sheet; from the camera it only closes the sheet.
import { useEffect, useRef, useState } from 'react';
import { FFAppState } from '../../app_state';
import { CustomBottomSheetScaffold } from '../../components/custom_bottom_sheet_scaffold';
import { CustomLoadingWidget } from '../../components/custom_loading_widget';
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import { appNavigatorKey } from '../../ff/nav/router_extensions';
import type { AgentDetail, AgentDetailData } from '../../request/models/agent_catalogue_models';
import { Agent, type AgentLockMessage } from '../../request/models/agent_models';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { HapticUtil } from '../../utils/haptics';
import { AppCachedNetworkImage } from '../../widget/cached_network_image/app_cached_network_image';
import { homepageEnv } from './homepage_env';
import styles from './agent_detail_sheet.module.css';
import { Routes } from '../../ff/nav/route_table';

export interface AgentSheetInput {
  agentId: string;
  name: string;
  icon: string;
  description: string;
  authorName: string | null;
  source: 'explore' | 'camera';
  onTryIt: (() => void) | null;
  locked: boolean | null;
  lockMessage: AgentLockMessage | null;
}

/** A guide image is shown only when it is a real address. */
export function guideImageOf(detail: AgentDetailData | null): string | null {
  const g = detail?.guideImage;
  return g && g !== 'null' ? g : null;
}

/** The agent to unlock: the home agent with this id, else one made from the sheet's inputs. */
export function agentForUnlock(input: AgentSheetInput, homeAgents: readonly Agent[]): Agent {
  return (
    homeAgents.find((a) => a.id === input.agentId) ??
    Agent.fromJson({
      id: input.agentId,
      name: input.name,
      description: input.description,
      icon: input.icon,
      remark: '',
      typeLabel: '',
      cameraMask: '',
      type: 0,
      locked: input.locked,
      lockMessage: input.lockMessage?.toJson() ?? null,
    })
  );
}

function SheetBody({ input, close }: { input: AgentSheetInput; close: () => void }) {
  const [detail, setDetail] = useState<AgentDetailData | null>(() => FFAppState.instance.getAgentDetail(input.agentId));
  const [loading, setLoading] = useState(detail === null);
  const mounted = useRef(true);
  const t = (k: string) => FFLocalizations.getText(k);

  useEffect(() => {
    mounted.current = true;
    const extras = { agent_id: input.agentId, from: input.source };
    AnalyticsManager.instance.startPage('agent_detail', { extras });
    if (detail === null) {
      void homepageEnv()
        .agentService()
        .then((s) => s.getAgentDetails(input.agentId))
        .then((reply) => {
          if (!mounted.current) return;
          setDetail(reply.isSuccess ? reply.data : null);
          setLoading(false);
        })
        .catch(() => mounted.current && setLoading(false));
    }
    return () => {
      mounted.current = false;
      AnalyticsManager.instance.endPage('agent_detail', { extras });
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const tryIt = async () => {
    if (input.onTryIt) {
      close();
      input.onTryIt();
      return;
    }
    const analytics = AnalyticsManager.instance;
    if (input.locked === true) {
      analytics.trackEvent('click_locked_agent', { agent_id: input.agentId, from: 'agent_detail_sheet' });
      void HapticUtil.buttonTap();
      const agent = agentForUnlock(input, FFAppState.instance.homeAgents);
      close();
      requestAnimationFrame(() => void homepageEnv().showInviteUnlockSheet(agent));
      return;
    }
    analytics.trackEvent('click_agent_card', { agent_id: input.agentId });
    if (!(await homepageEnv().checkCredits({ get mounted() { return mounted.current; } }))) return;
    void HapticUtil.pageSwitch();
    analytics.trackEvent('click_camera_button', { from: 'explore_agent_sheet', agent_id: input.agentId });
    analytics.trackEvent('click_agent_camera', { agent_id: input.agentId });
    if (mounted.current) close();
    appNavigatorKey.currentContext?.pushNamed(Routes.cameraPage, { queryParameters: { agentId: input.agentId } });
  };

  const guide = guideImageOf(detail);
  const author = input.authorName ?? detail?.user.displayName ?? '';
  return (
    <div className={styles.sheet} data-testid="agent-detail-sheet">
      <div className={styles.icon}>{input.icon && <AppCachedNetworkImage imageUrl={input.icon} width={76} height={76} fit="cover" alt="" />}</div>
      <h2 className={styles.name}>{input.name}</h2>
      <p className={styles.author}>{author}</p>
      <p className={styles.description}>{input.description}</p>
      {loading ? (
        <div className={styles.loading}>
          <CustomLoadingWidget size={24} />
        </div>
      ) : guide ? (
        <img className={styles.guide} src={guide} alt="" />
      ) : null}
      <button type="button" className={styles.tryIt} onClick={() => void tryIt()}>
        {t('explore_try_it')}
      </button>
    </div>
  );
}

function open(input: AgentSheetInput): Promise<void> {
  return CustomBottomSheetScaffold.show<void>((_route, close) => <SheetBody input={input} close={close} />, null, { useRootNavigator: true }).then(() => undefined);
}

/** The sheet of a catalogue agent; completes when it closes. */
export function showAgentDetailBottomSheet(agent: AgentDetail): Promise<void> {
  return open({
    agentId: agent.id,
    name: agent.name,
    icon: agent.icon,
    description: agent.description,
    authorName: agent.user?.displayName ?? null,
    source: 'explore',
    onTryIt: null,
    locked: agent.locked,
    lockMessage: agent.lockMessage,
  });
}

/** The sheet of the camera's selected agent: "Try It" only closes it. */
export function showAgentDetailBottomSheetFromCamera(description: string, icon: string, agentId: string, name: string): Promise<void> {
  return open({ agentId, name, icon, description, authorName: null, source: 'camera', onTryIt: () => undefined, locked: null, lockMessage: null });
}
