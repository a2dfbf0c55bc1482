// The long-press menu of a home agent: the pressed icon lifted over a blurred, dimmed screen and a
// frosted card with the agent's name, a subtitle and "Pin to Top" or "Unpin". At most one is open; it
// lives above the page in a layer of its own and loads with the first long press.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { FFAppState } from '../../../app_state';
import { FFLocalizations } from '../../../ff/localization/ff_localizations';
import { LoginMessageType } from '../../../request/models/config_models';
import type { Agent } from '../../../request/models/agent_models';
import { AnalyticsManager } from '../../../utils/analytics/analytics_manager';
import { HapticStyle, HapticUtil } from '../../../utils/haptics';
import { ToastUtil } from '../../../utils/overlays/toast_util';
import { AppCachedNetworkImage } from '../../../widget/cached_network_image/app_cached_network_image';
import { homepageEnv } from '../homepage_env';
import { setOpenMenuDismiss } from './agent_menu_handle';
import { togglePin } from './agent_pin';
import { PinBadge } from './home_icons';
import { springLinear } from './spring_easing';
import styles from './agent_context_menu.module.css';

/**
 * How long the closing state stays on screen before the menu is removed. A timer ends it, not the
 * end of the animation, so closing styles that run longer are cut off.
 */
const CLOSE_MS = 240;
/**
 * Worked out once when the module loads and handed to the stylesheet as --spring.
 */
const SPRING = springLinear();

/** The card's left edge: under the icon, kept 16 px inside the screen. */
export function menuLeft(anchorX: number, screenWidth: number): number {
  // On a 390 px screen the left edge stays between 16 and 134: an anchor at 50 gives 16, at 200
  // gives 80, at 350 gives 134. The right limit is applied last, so on a screen under 272 px it
  // wins over the 16 px margin.
  return Math.min(Math.max(anchorX - 120, 16), screenWidth - 256);
}

/** The subtitle: the remark, else the description; empty means none. */
export function menuSubtitle(agent: Pick<Agent, 'remark' | 'description'>): string {
  // Uses || and not ??, so an empty remark also falls through to the description.
  return agent.remark || agent.description || '';
}

interface MenuProps {
  agent: Agent;
  /**
   * The icon's centre in the viewport: the 76 px icon is drawn from 38 px left of and above it,
   * and the card starts 48 px below it.
   */
  anchor: { x: number; y: number };
  iconUrl: string;
  onGone: () => void;
}

/**
 * Moves from opening to open to closing, which the stylesheet sees as data attributes. It doesn't
 * remove itself: onGone tells the owner of the root to do so.
 */
function MenuOverlay({ agent, anchor, iconUrl, onGone }: MenuProps) {
  const [phase, setPhase] = useState<'opening' | 'open' | 'closing'>('opening');
  const [pressed, setPressed] = useState(false);
  const mounted = useRef(true);
  const menuRef = useRef<HTMLDivElement | null>(null);
  const backdropArmed = useRef(false);
  const t = (k: string) => FFLocalizations.getText(k);

  useEffect(() => {
    mounted.current = true;
    void HapticUtil.impact(HapticStyle.medium);
    // Two frames, so that the opening state is painted once and the change to open has something
    // to animate from.
    const frame = requestAnimationFrame(() => requestAnimationFrame(() => setPhase('open')));
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  // Resolves after onGone has run, so whoever awaits it continues with the menu already taken
  // down.
  const animateDismiss = (): Promise<void> =>
    new Promise((resolve) => {
      void HapticUtil.impact(HapticStyle.light);
      setPhase('closing');
      setTimeout(() => {
        onGone();
        resolve();
      }, CLOSE_MS);
    });

  // Closes first and acts afterwards, so a login sheet or toast doesn't appear along with the
  // menu. The agent is the one captured when the menu was shown.
  const runAction = async () => {
    await animateDismiss();
    await togglePin(agent, {
      signedIn: () => FFAppState.instance.loggedIn,
      showLoginSheet: () => homepageEnv().showLoginSheet(LoginMessageType.pinAgent),
      pin: (id) => FFAppState.instance.pinAgent(id),
      unpin: (id) => FFAppState.instance.unpinAgent(id),
      track: (e, p) => AnalyticsManager.instance.trackEvent(e, p),
      selectionHaptic: () => void HapticUtil.selection(),
      // This component is already unmounted when togglePin runs, so its own mounted flag would be
      // false here. The callbacks use app-wide objects and don't need the menu.
      mounted: () => true,
      text: t,
      infoToast: (m) => ToastUtil.showInfo(m),
      errorToast: (m) => ToastUtil.showError(m),
      // The service is asked for when the action is sent, not when the menu opens.
      updateAgentAction: async (action, id) => (await homepageEnv().agentService()).updateAgentAction(action, id),
    });
  };

  const width = typeof window === 'undefined' ? 390 : window.innerWidth;
  const subtitle = menuSubtitle(agent);
  const style = { '--spring': SPRING } as CSSProperties;
  return (
    <div className={styles.layer} style={style} data-open={phase === 'open' || undefined} data-closing={phase === 'closing' || undefined} data-testid="agent-context-menu">
      <button
        type="button"
        className={styles.backdrop}
        aria-label={FFLocalizations.getText('close_menu')}
        // The finger that opened the menu lifts over the backdrop: only a touch that began here closes it.
        onPointerDown={() => (backdropArmed.current = true)}
        onClick={(e) => {
          // A click from the keyboard has detail 0 and comes without a pointer press, so it may
          // close the menu unarmed.
          if (!backdropArmed.current && e.detail !== 0) return;
          backdropArmed.current = false;
          void animateDismiss();
        }}
      />
      <div className={styles.icon} style={{ left: anchor.x - 38, top: anchor.y - 38 }}>
        {iconUrl && <AppCachedNetworkImage imageUrl={iconUrl} width={76} height={76} fit="cover" />}
      </div>
      <div ref={menuRef} className={styles.menu} style={{ left: menuLeft(anchor.x, width), top: anchor.y + 48 }} role="menu" aria-label={agent.name}>
        <p className={styles.name}>{agent.name}</p>
        {subtitle && <p className={styles.subtitle}>{subtitle}</p>}
        <div className={styles.divider} />
        <button
          type="button"
          role="menuitem"
          className={styles.item}
          data-pressed={pressed || undefined}
          onPointerDown={() => {
            // The pressed look ends with the click, or when the pointer leaves or is cancelled.
            setPressed(true);
            void HapticUtil.impact(HapticStyle.light);
          }}
          onPointerCancel={() => setPressed(false)}
          onPointerLeave={() => setPressed(false)}
          onClick={() => {
            setPressed(false);
            void runAction();
          }}
        >
          <PinBadge size={20} />
          {t(agent.pin === true ? 'agent_unpin' : 'agent_pin')}
        </button>
      </div>
    </div>
  );
}

/**
 * The one open menu, shared by the methods below; null when there is none.
 */
let open: { root: Root; host: HTMLElement } | null = null;

export const AgentContextMenu = {
  /** Opens the menu for the agent; an open one vanishes at once first. */
  show(agent: Agent, anchor: { x: number; y: number }, iconUrl: string): void {
    // Goes first, as it also clears the dismiss handle that is set further down.
    AgentContextMenu.dismiss();
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    // This object's identity marks this very opening, even if the same agent's menu is opened
    // again.
    const entry = { root, host };
    open = entry;
    setOpenMenuDismiss(() => AgentContextMenu.dismiss());
    root.render(
      <MenuOverlay
        agent={agent}
        anchor={anchor}
        iconUrl={iconUrl}
        onGone={() => {
          // The closing timer of a replaced menu still fires. If another menu opens 100 ms into
          // the close, the first one's timer ends 140 ms later, finds a different entry and leaves
          // the new menu alone.
          if (open === entry) AgentContextMenu.dismiss();
        }}
      />,
    );
  },

  /** Removes the open menu, if any. */
  dismiss(): void {
    const entry = open;
    // Cleared before the unmount, so a dismiss called meanwhile finds nothing left to remove. The
    // handle is cleared even when no menu is open.
    open = null;
    setOpenMenuDismiss(null);
    if (!entry) return;
    // Unmounting runs the overlay's effect cleanup; the host element is then taken out of the
    // body.
    entry.root.unmount();
    entry.host.remove();
  },

  get isOpen(): boolean {
    return open !== null;
  },
};
