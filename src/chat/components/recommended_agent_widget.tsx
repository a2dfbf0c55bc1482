// Agents that would serve the question better, each with "Try it" behind the credits gate, and a
// link to the agent catalogue. Names, descriptions and icons come from the agents the phone holds
// when it knows the id, else from the component's own texts.
import { useEffect, useRef } from 'react';
import { useFFRouter } from '../../ff/nav/navigator_host';
import { useFFLocalizations } from '../../ff/localization/ff_localizations';
import type { Agent } from '../../request/models/agent_models';
import { AppCachedNetworkImage } from '../../widget/cached_network_image/app_cached_network_image';
import { answerCardsEnv } from './answer_cards_env';
import type { RecommendedAgentData, RecommendedAgentItem } from '../models';
import type { AnswerCardsEnv } from './answer_cards_env';
import { ForwardIcon, PersonIcon } from './card_icons';
import s from './answer_cards.module.css';
import styles from './steering_cards.module.css';
import { Routes } from '../../ff/nav/route_table';

/** The phone's agent of this id: the home row first, then the catalogue in order. */
export function resolveAgentFromLocal(id: string, cards: Pick<AnswerCardsEnv, 'homeAgents' | 'catalogueAgents'>): Agent | null {
  if (id === '') return null;
  return cards.homeAgents().find((a) => a.id === id) ?? cards.catalogueAgents().find((a) => a.id === id) ?? null;
}

/** What an agent card shows for an item. */
export function agentCardTexts(item: RecommendedAgentItem, agent: Agent | null): { name: string; description: string; icon: string } {
  const nonEmpty = (t: string | null | undefined): t is string => typeof t === 'string' && t !== '';
  return {
    name: agent?.name ?? item.name,
    description: agent ? agent.description : item.remark !== '' ? item.remark : item.description,
    icon: agent ? (nonEmpty(agent.mainIcon) ? agent.mainIcon : nonEmpty(agent.icon) ? agent.icon : item.icon) : item.icon,
  };
}

export interface RecommendedAgentWidgetProps {
  data: RecommendedAgentData;
  onStartAgent: (agentId: string) => void;
}

export function RecommendedAgentWidget({ data, onStartAgent }: RecommendedAgentWidgetProps) {
  const env = answerCardsEnv();
  const router = useFFRouter();
  const t = useFFLocalizations();
  const mounted = useRef(true);
  const items = data.data;
  const impression = useRef({ agent_count: items.length, agent_ids: items.map((i) => i.id).join(',') });

  useEffect(() => {
    mounted.current = true;
    const frame = requestAnimationFrame(() => env.trackEvent('agent_recommend_impression', impression.current));
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
    // Once per card state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tryIt = async (id: string) => {
    env.trackEvent('click_agent_recommend', { agent_id: id });
    const allowed = await env.checkCreditsBeforeCamera({
      get mounted() {
        return mounted.current;
      },
    });
    if (allowed) onStartAgent(id);
  };

  const explore = () => {
    env.trackEvent('click_explore_entry', { from: 'chat_recommend' });
    router.pushNamed(Routes.explorePage, { extra: { banners: env.cachedExploreBanners() } });
  };

  const blank = (
    <span className={styles.agentIconBlank}>
      <PersonIcon />
    </span>
  );
  return (
    <div className={styles.agents} data-testid="recommended-agents">
      {data.title !== '' && (
        <div className={styles.agentsHeader}>
          <h3 className={styles.agentsHeading}>{t.getText('recommend_try_different_ways')}</h3>
          <button type="button" className={`${s.plainButton} ${styles.exploreLink}`} onClick={explore}>
            {t.getText('explore_view_more')}
            <ForwardIcon />
          </button>
        </div>
      )}
      {data.body !== '' && <p className={styles.agentsBody}>{data.body}</p>}
      {items.map((item, i) => {
        const shown = agentCardTexts(item, resolveAgentFromLocal(item.id, env));
        return (
          <div key={`${item.id}_${i}`} className={styles.agentCard}>
            <span className={styles.agentIcon}>
              <AppCachedNetworkImage imageUrl={shown.icon} width={64} height={64} fit="cover" placeholder={() => blank} errorWidget={() => blank} alt="" />
            </span>
            <span className={styles.agentTexts}>
              {/* Two lines: beside a long "Try it" (German "Ausprobieren") one line keeps only a few letters of the name. */}
              <span className={`${styles.agentName} ${s.lines2}`}>{shown.name}</span>
              <span className={`${styles.agentDescription} ${s.lines4}`}>{shown.description}</span>
            </span>
            <button type="button" className={`${s.plainButton} ${styles.tryIt}`} onClick={() => void tryIt(item.id)}>
              {t.getText('recommend_try_it')}
            </button>
          </div>
        );
      })}
    </div>
  );
}
