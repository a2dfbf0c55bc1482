// "Manage": the home agents in two groups, pinned ("Saved") and the rest ("Discovery"). A pin button
// moves an agent across at once and tells the backend; a refused change is undone.
import { BackButtonWidget } from '../../components/small_buttons';
import { useEffect, useRef, useState } from 'react';
import { FFAppState } from '../../app_state';
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import type { RoutePageProps } from '../../ff/nav/ff_route';
import { useFFRouter } from '../../ff/nav/navigator_host';
import { LoginMessageType } from '../../request/models/config_models';
import type { Agent } from '../../request/models/agent_models';
import { AGENT_ACTION } from '../../request/services/agent_service';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { useAnalyticsScreen } from '../../utils/analytics/use_analytics_screen';
import { HapticUtil } from '../../utils/haptics';
import { AppCachedNetworkImage } from '../../widget/cached_network_image/app_cached_network_image';
import { JoinButton } from './explore_page_widget';
import { homepageEnv } from './homepage_env';
import { PinBadge } from './widgets/home_icons';
import { UnpinIcon } from './widgets/page_icons';
import styles from './agent_pages.module.css';

export const BUSY_MS = 350;

export interface Groups {
  pinned: Agent[];
  discovery: Agent[];
}

export function groupsOf(agents: readonly Agent[]): Groups {
  return { pinned: agents.filter((a) => a.pin === true), discovery: agents.filter((a) => a.pin !== true) };
}

/** The groups after moving an agent across: pinned ones go to the end, unpinned ones to the top. */
export function moveAcross(groups: Groups, agent: Agent): Groups {
  if (agent.pin === true) {
    if (!groups.pinned.some((a) => a.id === agent.id)) return groups;
    return { pinned: groups.pinned.filter((a) => a.id !== agent.id), discovery: [agent.copyWith({ pin: false }), ...groups.discovery] };
  }
  if (!groups.discovery.some((a) => a.id === agent.id)) return groups;
  return { pinned: [...groups.pinned, agent.copyWith({ pin: true })], discovery: groups.discovery.filter((a) => a.id !== agent.id) };
}

export default function AgentOrderPageWidget(_props: Partial<RoutePageProps>) {
  useAnalyticsScreen('agent_order');
  const router = useFFRouter();
  const appState = FFAppState.instance;
  const [groups, setGroups] = useState<Groups>(() => groupsOf(appState.homeAgents));
  const busy = useRef(false);
  const mounted = useRef(true);
  const t = (k: string) => FFLocalizations.getText(k);

  useEffect(() => {
    mounted.current = true;
    const sync = () => {
      if (mounted.current && !busy.current) setGroups(groupsOf(appState.homeAgents));
    };
    appState.addListener(sync);
    return () => {
      mounted.current = false;
      appState.removeListener(sync);
    };
  }, [appState]);

  const toggle = async (agent: Agent) => {
    if (busy.current) return;
    if (!appState.loggedIn) {
      await homepageEnv().showLoginSheet(LoginMessageType.pinAgent);
      return;
    }
    busy.current = true;
    const wasPinned = agent.pin === true;
    setGroups((g) => moveAcross(g, agent));
    AnalyticsManager.instance.trackEvent(wasPinned ? 'cancel_pin_agent_button_click' : 'pin_agent_button_click', { agent_id: agent.id, from: 'agent_order' });
    if (wasPinned) appState.unpinAgent(agent.id);
    else appState.pinAgent(agent.id);
    void HapticUtil.selection();
    setTimeout(() => {
      busy.current = false;
    }, BUSY_MS);
    const reply = await (await homepageEnv().agentService()).updateAgentAction(wasPinned ? AGENT_ACTION.unpin : AGENT_ACTION.pin, agent.id);
    if (reply.isSuccess || !mounted.current) return;
    if (wasPinned) appState.pinAgent(agent.id);
    else appState.unpinAgent(agent.id);
    const resync = () => mounted.current && setGroups(groupsOf(appState.homeAgents));
    if (busy.current) setTimeout(resync, 400);
    else resync();
  };

  const row = (a: Agent, pinned: boolean) => (
    <li key={a.id} className={styles.row} data-testid="order-agent">
      <span className={styles.rowIcon}>{a.icon && <AppCachedNetworkImage imageUrl={a.icon} width={22} height={22} fit="cover" alt="" />}</span>
      <span className={styles.rowName}>{a.name}</span>
      <button type="button" className={styles.pinButton} aria-label={`${pinned ? t('agent_unpin') : t('agent_pin')}: ${a.name}`} onClick={() => void toggle(a)}>
        {pinned ? <PinBadge size={20} /> : <UnpinIcon />}
      </button>
    </li>
  );

  const none = groups.pinned.length === 0 && groups.discovery.length === 0;
  return (
    <div className={styles.page} data-testid="agent-order-page">
      <div className={styles.bar}>
        <BackButtonWidget
          onTap={() => {
            void HapticUtil.pageSwitch();
            router.pop();
          }}
        />
        <h1 className={styles.barTitle}>{t('agent_order_title')}</h1>
      </div>
      {none ? (
        <p className={styles.empty}>{t('no_agents')}</p>
      ) : (
        <div className={styles.body}>
          {groups.pinned.length > 0 && (
            <section aria-label={t('pinned_section_title')}>
              <h2 className={styles.sectionHeader}>{t('pinned_section_title')}</h2>
              <ul className={styles.group} data-testid="saved-group">
                {groups.pinned.map((a) => row(a, true))}
              </ul>
            </section>
          )}
          {groups.discovery.length > 0 && (
            <section aria-label={t('discovery_section_title')}>
              <h2 className={styles.sectionHeader}>{t('discovery_section_title')}</h2>
              <ul className={styles.group} data-testid="discovery-group">
                {groups.discovery.map((a) => row(a, false))}
              </ul>
            </section>
          )}
          <JoinButton from="agent_order" />
        </div>
      )}
    </div>
  );
}
