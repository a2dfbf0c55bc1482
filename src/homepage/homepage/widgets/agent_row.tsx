// The home's agent row: "Ways of seeing" with a link to the catalogue, and the user's agents as round
// icons. A tap opens the camera with the agent (through the credits gate), a long press the pin menu;
// a locked agent offers its unlock instead.
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type RefObject } from 'react';
import { LockedAgentOverlay } from '../../../components/locked_agent_overlay';
import { FFLocalizations } from '../../../ff/localization/ff_localizations';
import type { FFRouter } from '../../../ff/nav/ff_router';
import type { Agent } from '../../../request/models/agent_models';
import { trackEvent } from '../../../utils/analytics/analytics_later';
import { HapticLater } from '../../../utils/haptics/haptic_later';
import { openWhenLoaded } from '../../../utils/overlays/code_tap';
import { homepageEnv } from '../homepage_env';
import { FFAppState } from '../../../app_state';
import { ForwardArrow, PinBadge } from './home_icons';
import { HomeImage } from './home_image';
import { afterFirstScreen } from '../after_first_screen';
import { windowSize } from '../window_size';
import styles from './agent_row.module.css';
import { Routes } from '../../../ff/nav/route_table';
import { useWholeWords, WholeWordsText } from '../../../widget/whole_words';
import type { WholeWordsPlan } from '../../../widget/whole_words_plan';

const LONG_PRESS_MS = 500;
const MOVE_CANCEL_PX = 10;

/** The icon shown for an agent: its main icon, else its icon. */
export function agentPicture(agent: Pick<Agent, 'mainIcon' | 'icon'>): string {
  return agent.mainIcon || agent.icon;
}

/** What the corner of an agent's icon shows: the pin beats the operation badge. */
export function agentBadge(agent: Pick<Agent, 'pin' | 'operationIcon'>): { kind: 'pin' } | { kind: 'image'; url: string } | null {
  if (agent.pin === true) return { kind: 'pin' };
  return agent.operationIcon ? { kind: 'image', url: agent.operationIcon } : null;
}

interface Ctx {
  readonly mounted: boolean;
}

export async function openAgentCamera(agent: Agent, index: number, router: FFRouter, context: Ctx): Promise<void> {
  const analytics = { trackEvent };
  analytics.trackEvent('click_agent_card', { agent_id: agent.id, agent_name: agent.name, position: index });
  if (agent.locked === true) {
    analytics.trackEvent('click_locked_agent', { agent_id: agent.id, from: 'home_agent' });
    void HapticLater.buttonTap();
    await homepageEnv().showInviteUnlockSheet(agent);
    return;
  }
  if (!(await homepageEnv().checkCredits(context))) return;
  analytics.trackEvent('click_camera_button', { from: 'home_agent', agent_id: agent.id });
  void HapticLater.pageSwitch();
  router.pushNamed(Routes.cameraPage, { queryParameters: { agentId: agent.id } });
}

/** How the row draws its names, all at one size: the first name's box and the row's plan. */
interface NameFit {
  ref?: RefObject<HTMLSpanElement | null>;
  plan: WholeWordsPlan | null;
  index: number;
}

function AgentItem({ agent, index, router, context, onLongPress, name }: { agent: Agent; index: number; router: FFRouter; context: Ctx; onLongPress: () => void; name: NameFit }) {
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number; fired: boolean } | null>(null);
  const self = useRef<HTMLButtonElement | null>(null);
  const picture = agentPicture(agent);
  const badge = agentBadge(agent);

  const longPress = () => {
    if (!agent.id) return;
    if (agent.locked === true) {
      void HapticLater.buttonTap();
      void homepageEnv().showInviteUnlockSheet(agent);
      return;
    }
    onLongPress();
    const box = self.current?.getBoundingClientRect();
    if (!box) return;
    const anchor = { x: box.left + box.width / 2, y: box.top + 38 };
    openWhenLoaded('[Agents] menu not shown', () => import('./agent_context_menu'), (m) => m.AgentContextMenu.show(agent, anchor, picture));
  };
  const cancel = () => {
    if (press.current) clearTimeout(press.current.timer);
  };
  const down = (e: ReactPointerEvent) => {
    cancel();
    const p = { timer: setTimeout(() => {
      p.fired = true;
      longPress();
    }, LONG_PRESS_MS), x: e.clientX, y: e.clientY, fired: false };
    press.current = p;
  };
  const move = (e: ReactPointerEvent) => {
    const p = press.current;
    if (p && !p.fired && Math.hypot(e.clientX - p.x, e.clientY - p.y) > MOVE_CANCEL_PX) {
      cancel();
      press.current = null;
    }
  };

  return (
    <button
      ref={self}
      type="button"
      className={styles.item}
      data-testid="home-agent"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={cancel}
      // The lift after a long-press would tap what the long-press opened under the finger.
      onTouchEnd={(e) => {
        if (press.current?.fired && e.cancelable) e.preventDefault();
      }}
      onPointerCancel={() => {
        cancel();
        press.current = null;
      }}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        const p = press.current;
        press.current = null;
        if (p?.fired) return;
        void openAgentCamera(agent, index, router, context);
      }}
    >
      <span className={styles.picture}>
        <span className={styles.circle}>
          <HomeImage src={picture} size={76} />
        </span>
        {badge?.kind === 'pin' && (
          <span className={styles.badge} data-testid="pin-badge">
            <PinBadge />
          </span>
        )}
        {badge?.kind === 'image' && (
          <span className={styles.badge}>
            <HomeImage className={styles.badgeImage} src={badge.url} size={24} />
          </span>
        )}
        {agent.locked === true && (
          <span className={styles.lock}>
            <LockedAgentOverlay size={76} />
          </span>
        )}
      </span>
      <AgentName name={agent.name} fit={name} />
    </button>
  );
}

/** The row's step per agent (the item and its margins, the right one holding the gap after it), px. */
const AGENT_STEP = 76 + 4 + 12;
/** Where the first agent's icon starts in the row (its padding and the item's margin), px. */
const FIRST_AGENT_LEFT = 16 + 4;

export function AgentRow({ agents, router, context, onLongPress }: { agents: readonly Agent[]; router: FFRouter; context: Ctx; onLongPress: () => void }) {
  const t = (k: string) => FFLocalizations.getText(k);
  // The agents past the row's right edge are drawn after the first screen.
  const [all, setAll] = useState(false);
  useEffect(() => afterFirstScreen(() => setAll(true)), []);
  const shown = all ? agents : agents.slice(0, Math.ceil((windowSize().width - FIRST_AGENT_LEFT) / AGENT_STEP));
  // Every name of the row, drawn or still to come, at one size: side by side they share a baseline.
  const firstName = useRef<HTMLSpanElement>(null);
  const names = useWholeWords(firstName, agents.map((a) => a.name), NAME_MIN_PX);
  return (
    <section aria-label={t('5wzxppnh')} data-testid="agent-row">
      <div className={styles.header}>
        <h2 className={styles.heading}>{t('5wzxppnh')}</h2>
        <button
          type="button"
          className={styles.more}
          onClick={() => {
            trackEvent('click_explore_see_all', { from: 'home_header' });
            router.pushNamed(Routes.explorePage, { extra: { banners: [...FFAppState.instance.exploreBanners] } });
          }}
        >
          {t('explore_view_more')}
          <ForwardArrow />
        </button>
      </div>
      <div className={styles.row}>
        {agents.length === 0 ? (
          <span />
        ) : (
          shown.map((a, i) => (
            <AgentItem
              key={a.id || `i${i}`}
              agent={a}
              index={i}
              router={router}
              context={context}
              onLongPress={onLongPress}
              name={{ ref: i === 0 ? firstName : undefined, plan: names, index: i }}
            />
          ))
        )}
      </div>
    </section>
  );
}

// The smallest size a name steps down to: still readable beside its 76 px picture.
const NAME_MIN_PX = 9;

function AgentName({ name, fit }: { name: string; fit: NameFit }) {
  return (
    <span ref={fit.ref} className={styles.name} style={fit.plan ? { fontSize: fit.plan.sizePx } : undefined}>
      <WholeWordsText text={name} splits={fit.plan?.splits[fit.index]} />
    </span>
  );
}

