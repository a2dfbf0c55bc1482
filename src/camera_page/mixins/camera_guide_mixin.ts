// The agent guide card: an agent's guide image over the viewfinder, once per device for an unlocked
// agent, on every visit for a locked one (its button then invites to unlock).
import type { Agent } from '../../request/models/agent_models';

export const AGENT_GUIDE_SEEN_PREFIX = 'agent_guide_seen_';

export interface GuidePrefs {
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<unknown>;
}

export const AgentGuideOverlay = {
  async hasSeenGuide(prefs: GuidePrefs, agentId: string): Promise<boolean> {
    // Without an id there is no key to store under, so the guide counts as seen.
    if (!agentId) return true;
    // Only a stored true counts; null, for a key never written, means not seen yet.
    return (await prefs.getBool(AGENT_GUIDE_SEEN_PREFIX + agentId)) === true;
  },
  async markGuideSeen(prefs: GuidePrefs, agentId: string): Promise<void> {
    if (agentId) await prefs.setBool(AGENT_GUIDE_SEEN_PREFIX + agentId, true);
  },
};

/**
 * Also turns down the text 'null', which would otherwise pass as an image address.
 */
const usableGuide = (image: string | null | undefined): image is string => !!image && image !== 'null';

export interface CameraGuideHost {
  mounted(): boolean;
  selectedAgent(): Agent | null;
  selectedAgentId(): string | null;
  homeAgents(): readonly Agent[];
  prefs: GuidePrefs;
  trackEvent(name: string, params: Record<string, string>): void;
  showDescriptionToastOrCarousel(): void;
  notify(): void;
}

export class CameraGuideMixin {
  isAgentGuideShowing = false;
  agentGuideImage: string | null = null;
  agentGuideAgentId: string | null = null;

  constructor(private readonly host: CameraGuideHost) {}

  /**
   * The order matters: the image is checked first, so no shown event is sent for a locked agent
   * without a guide, and the locked case returns before the stored flag is read, so that flag
   * never silences it.
   */
  private async shouldShowGuide(agentId: string, locked: boolean, guideImage: string | null | undefined): Promise<boolean> {
    if (!usableGuide(guideImage)) return false;
    if (locked) {
      this.host.trackEvent('locked_agent_guide_shown', { agent_id: agentId });
      return true;
    }
    return !(await AgentGuideOverlay.hasSeenGuide(this.host.prefs, agentId));
  }

  async checkAndShowAgentGuide(): Promise<void> {
    const id = this.host.selectedAgentId();
    // Set before the await as a marker: if another agent's check starts meanwhile, the id differs
    // afterwards and this check no longer shows its card.
    this.agentGuideAgentId = id;
    if (!id) {
      this.host.showDescriptionToastOrCarousel();
      return;
    }
    const agent = this.host.selectedAgent();
    const image = agent?.guideImage ?? null;
    if (await this.shouldShowGuide(id, agent?.locked === true, image)) {
      // The image cannot be null here, because shouldShowGuide answers true only after usableGuide
      // has accepted it.
      if (this.host.mounted() && this.agentGuideAgentId === id) this.show(image!);
    } else {
      this.host.showDescriptionToastOrCarousel();
    }
  }

  /**
   * Unlike the first check, this looks the agent up by id among the home agents, and with nothing
   * to show it takes the card down instead of turning to the toast or carousel. An unknown id has
   * no image and so ends in hide().
   */
  async updateAgentGuideForNewAgent(agentId: string): Promise<void> {
    this.agentGuideAgentId = agentId;
    if (!agentId) {
      this.hide();
      return;
    }
    const agent = this.host.homeAgents().find((a) => a.id === agentId);
    const image = agent?.guideImage ?? null;
    if (await this.shouldShowGuide(agentId, agent?.locked === true, image)) {
      if (this.host.mounted() && this.agentGuideAgentId === agentId) this.show(image!);
    } else if (this.agentGuideAgentId === agentId) {
      this.hide();
    }
  }

  dismissAgentGuide(): void {
    const agent = this.host.selectedAgent();
    // A locked agent is never marked, so its guide returns on the next visit. The write is not
    // awaited, and the card closes without waiting for storage.
    if (agent && agent.locked !== true && agent.id) void AgentGuideOverlay.markGuideSeen(this.host.prefs, agent.id);
    this.hide();
    this.host.showDescriptionToastOrCarousel();
  }

  /** True when the card was up and is now dismissed. */
  handleGuideInteraction(): boolean {
    if (!this.isAgentGuideShowing) return false;
    this.dismissAgentGuide();
    return true;
  }

  /**
   * Clears the card without asking for a redraw, which hide() adds; agentGuideAgentId stays as it
   * is.
   */
  resetAgentGuideState(): void {
    this.isAgentGuideShowing = false;
    this.agentGuideImage = null;
  }

  hide(): void {
    this.resetAgentGuideState();
    this.host.notify();
  }

  private show(image: string): void {
    // Flag and image are both set before the redraw, so the page never draws an open card without
    // its picture.
    this.isAgentGuideShowing = true;
    this.agentGuideImage = image;
    this.host.notify();
  }
}
