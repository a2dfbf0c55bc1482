// The agent the camera works for: picking it in the carousel, its name's detail sheet, pinning it from
// the bottom bar, and the invite that unlocks a locked one.
import type { Agent } from '../../request/models/agent_models';
import { shouldUseSelfieGuide } from '../../selfie_guide/selfie_guide_service';
import { normalizeAgentId } from '../../utils/analytics/normalize_agent_id';
import type { CameraPageEnv } from '../camera_page_env';
import type { CameraPageModel } from '../camera_page_model';
import type { CameraPageDeps } from '../camera_page_deps';
import type { EffectSelectorHandle } from '../widgets/camera_effect_selector';
import type { CameraCaptureMixin } from './camera_capture_mixin';
import type { CameraCoachMixin } from './camera_coach_mixin';
import type { CameraDetectionMixin } from './camera_detection_mixin';
import type { CameraGridMixin } from './camera_grid_mixin';
import { AgentGuideOverlay, type CameraGuideMixin } from './camera_guide_mixin';
import type { CameraToastMixin } from './camera_toast_mixin';
import { Routes } from '../../ff/nav/route_table';

/**
 * What the agent code needs from the page, narrowed to the methods it calls. The carousel handle
 * may be null, so its uses are optional calls; it is fetched at each use instead of being kept.
 */
export interface CameraAgentsHost {
  readonly model: CameraPageModel;
  readonly deps: Pick<CameraPageDeps, 'appState' | 'homeAgents' | 'trackEvent' | 'haptics' | 'nav' | 'periphery'>;
  readonly guide: Pick<CameraGuideMixin, 'updateAgentGuideForNewAgent' | 'hide'>;
  readonly toast: Pick<CameraToastMixin, 'showToastText' | 'hideToastText' | 'startHomeAgentCarousel' | 'stopHomeAgentCarousel'>;
  readonly grid: Pick<CameraGridMixin, 'followAgent'>;
  readonly coach: Pick<CameraCoachMixin, 'onAgentPicked'>;
  readonly detection: Pick<CameraDetectionMixin, 'cancelObjectConfirmation'>;
  readonly capture: Pick<CameraCaptureMixin, 'onBackFromPreview'>;
  env(): CameraPageEnv;
  effectSelector(): EffectSelectorHandle | null;
  mounted(): boolean;
  notify(): void;
}

export class CameraAgentsMixin {
  /**
   * Shared by the carousel's locked tap and inviteToUnlock, so a second request does nothing until
   * the first sheet and its reward check are over.
   */
  private inviteBusy = false;
  private pinBusy = false;

  constructor(private readonly host: CameraAgentsHost) {}

  /** The carousel centred another entry. */
  onAgentSelected(_index: number, agent: Agent): void {
    const h = this.host;
    if (!h.mounted()) return;
    const m = h.model;
    // The agent and its id must change together: the pin and invite code read the object, while
    // the unlock step compares the id after its awaits.
    m.selectedAgent = agent;
    m.selectedAgentId = agent.id;
    // Not awaited, so a quick second pick can start while this one is still reading whether the
    // guide was seen.
    void h.guide.updateAgentGuideForNewAgent(agent.id);
    h.grid.followAgent(agent);
    h.coach.onAgentPicked();
    // A pick made while an object awaits confirmation abandons it: the confirmation is cancelled
    // first, then the preview is left.
    if (m.isAwaitingConfirmation) {
      h.detection.cancelObjectConfirmation();
      h.capture.onBackFromPreview();
    }
    h.deps.trackEvent('click_swipe_agent', { agent_id: agent.id || 'general', agent_name: agent.name || 'general' });
    // Stopped on every pick, so that the rotating tips cannot write over an agent's description;
    // only the general agent starts them again below.
    h.toast.stopHomeAgentCarousel();
    // Tested before the plain id case, since a selfie agent has an id too. For example,
    // 'skin_assessment' shows its description on the back camera and hides the line on the front
    // one, while an empty id reaches the tips.
    if (shouldUseSelfieGuide(agent.id)) {
      if (h.deps.appState.isBackCamera) h.toast.showToastText(agent.description);
      else h.toast.hideToastText();
    } else if (agent.id) {
      h.toast.showToastText(agent.description);
    } else {
      h.toast.startHomeAgentCarousel();
    }
    h.notify();
  }

  /** Back to the visual-search agent: the carousel turns to it, which selects it. */
  clearAgent(): void {
    this.host.effectSelector()?.scrollToHome();
  }

  onMoreAgents(): void {
    this.host.deps.nav.pushNamed(Routes.explorePage);
  }

  onLockedAgentTap(agent: Agent): void {
    this.host.deps.trackEvent('click_locked_agent', { agent_id: agent.id, from: 'camera_selector' });
    this.host.deps.haptics.buttonTap();
    void this.openInviteSheet(agent);
  }

  /** The bottom bar's pin and unpin: the local change at once, undone when the server refuses it. */
  async togglePin(): Promise<void> {
    const { model, deps } = this.host;
    const agent = model.selectedAgent;
    const p = deps.periphery;
    if (!agent?.id || this.pinBusy) return;
    if (!p.signedIn()) {
      await p.showPinSignIn();
      return;
    }
    const id = agent.id;
    // A null pin counts as not pinned, so the first tap on such an agent pins it.
    const pinned = agent.pin === true;
    deps.trackEvent(pinned ? 'cancel_pin_agent_button_click' : 'pin_agent_button_click', { agent_id: id, from: 'camera' });
    // Serves both the change and its undo. A refused pin runs apply(true), sends action 2, then
    // runs apply(false), and the carousel follows the agent each time.
    const apply = (pin: boolean) => {
      if (pin) p.pinAgent(id);
      else p.unpinAgent(id);
      // Looks the agent up again so the model holds the entry with the new pin state; if it is no
      // longer listed, the old object stays.
      model.selectedAgent = deps.homeAgents().find((a) => a.id === id) ?? model.selectedAgent;
      this.host.notify();
      // The agent changed group: the carousel follows it to its new place.
      p.afterFrame(() => {
        if (this.host.mounted()) this.host.effectSelector()?.scrollToAgent(id);
      });
    };
    apply(!pinned);
    p.haptics.selection();
    if (!this.host.mounted()) return;
    // No await lies between the pinBusy test and this line when signed in, so a second tap cannot
    // slip in between.
    this.pinBusy = true;
    try {
      // A failed request is treated as a refusal, so being offline also restores the earlier pin
      // state.
      const reply = await p.updateAgentAction(pinned ? 1 : 2, id).catch(() => ({ success: false }));
      if (!reply.success && this.host.mounted()) apply(pinned);
    } finally {
      this.pinBusy = false;
    }
  }

  onAgentNameTap(): void {
    const m = this.host.model;
    const agent = m.selectedAgent;
    this.host.deps.trackEvent('click_camera_agent_des', { agent_id: normalizeAgentId(m.selectedAgentId) });
    if (agent?.id) void this.host.env().sheets.agentDetail(agent, 'camera');
  }

  /** The locked agent's guide button and the buttons it holds back. */
  async inviteToUnlock(from: 'camera_guide'): Promise<void> {
    const agent = this.host.model.selectedAgent;
    if (!agent) return;
    this.host.deps.haptics.buttonTap();
    this.host.deps.trackEvent('click_locked_agent', { agent_id: agent.id, from });
    await this.openInviteSheet(agent);
  }

  /**
   * The invite sheet for a locked agent. A share asks the server for the reward once; the agent counts
   * as unlocked only when the server's reply names it.
   */
  private async openInviteSheet(agent: Agent): Promise<void> {
    if (this.inviteBusy) return;
    this.inviteBusy = true;
    const { model, deps } = this.host;
    const p = deps.periphery;
    try {
      const sheets = this.host.env().sheets;
      // Without a link the sheet still opens, with an empty shareUrl.
      const shareUrl = await sheets.inviteUnlockUrl(agent.id).catch(() => '');
      let award: Promise<readonly string[]> | null = null;
      await sheets.inviteToUnlock({
        agent,
        headerImageUrl: agent.headerImageUrl,
        headerTitle: agent.lockMessage?.title ?? '',
        headerBody: agent.lockMessage?.body ?? '',
        shareUrl,
        // The request starts at the first share, while the sheet is still open, and its promise is
        // kept so later shares reuse it. A failure becomes an empty list, which unlocks nothing.
        onShared: () => {
          award ??= p.awardShareCredit(p.currentUserId(), agent.id).catch(() => []);
        },
      });
      // A null award means the sheet closed without a share, so there is no reply to wait for.
      if (!this.host.mounted() || award === null) return;
      // The cast is needed because TypeScript does not follow the assignment made inside the
      // onShared callback and still takes award to be null here.
      const unlocked = await (award as Promise<readonly string[]>);
      if (!this.host.mounted() || !unlocked.includes(agent.id)) return;
      p.haptics.unlockSuccess();
      void AgentGuideOverlay.markGuideSeen(p.prefs, agent.id);
      const fresh = deps.homeAgents().find((a) => a.id === agent.id);
      // The user may have moved to another agent during the awaits; the fresh entry replaces the
      // selection only if this agent is still the selected one.
      if (fresh && model.selectedAgentId === agent.id) model.selectedAgent = fresh;
      this.host.guide.hide();
    } finally {
      // Runs on the early returns and on errors too; otherwise one closed sheet would block all
      // later invites.
      this.inviteBusy = false;
    }
  }
}
