// Collage grids and group sessions: the layout an agent's counts ask for, the grid toggle, and joining
// the session an invitation names.
import type { Agent } from '../../request/models/agent_models';
import type { CameraPageModel, GridLayout } from '../camera_page_model';
import type { CameraRouteParams } from '../camera_page_deps';
import type { CameraPeripheryDeps } from './camera_periphery_deps';
import { joinGridSession, sessionSlotCount } from './grid_session_join';

/**
 * Two and three cells have layouts of their own; everything else falls back to 'four', including
 * 0, 1, 5 and an agent with no counts.
 */
export function gridLayoutFor(slotCount: number | undefined): GridLayout {
  if (slotCount === undefined) return 'four';
  if (slotCount > 3) return 'four';
  if (slotCount === 3) return 'three';
  if (slotCount === 2) return 'twoVertical';
  return 'four';
}

export interface CameraGridHost {
  readonly model: CameraPageModel;
  readonly route: Pick<CameraRouteParams, 'agentId'>;
  readonly periphery: Pick<CameraPeripheryDeps, 'currentUserId' | 'getGridSession' | 'creatorName' | 'openConversation' | 'showInfoToast' | 'text' | 'log'>;
  homeAgents(): readonly Agent[];
  mounted(): boolean;
  notify(): void;
}

export class CameraGridMixin {
  constructor(private readonly host: CameraGridHost) {}

  /** Whether the page is in a joined group session (no carousel, the creator's banner). */
  get isInGridSession(): boolean {
    const m = this.host.model;
    // An id alone is not enough: a session kept with zero slots still has its id and data but does
    // not count as joined.
    return !!m.gridSessionId && sessionSlotCount(m.gridSessionData) > 0;
  }

  /** A collage agent opens its first layout; any other agent leaves grid mode. */
  followAgent(agent: Agent): void {
    const m = this.host.model;
    if (agent.isMultiSnap) {
      m.isGridMode = true;
      // Only the first of the agent's counts decides; an empty list yields undefined and so the
      // four-cell layout.
      m.gridLayout = gridLayoutFor(agent.multiSlotCounts[0]);
      m.gridSlotIndex = 0;
    } else {
      m.isGridMode = false;
    }
  }

  onGridLayoutChosen(layout: GridLayout): void {
    this.host.model.gridLayout = layout;
    // An index left from a bigger layout could point past the end, such as cell 3 when only three
    // cells remain.
    this.host.model.gridSlotIndex = 0;
    this.host.notify();
  }

  onGridModeToggled(): void {
    this.host.model.isGridMode = !this.host.model.isGridMode;
    this.host.notify();
  }

  async fetchGridSession(sessionId: string): Promise<void> {
    const { model: m, periphery: p } = this.host;
    const mounted = () => this.host.mounted();
    const outcome = await joinGridSession(sessionId, {
      mounted,
      currentUserId: () => p.currentUserId(),
      getSession: (id) => p.getGridSession(id),
      creatorName: (uid) => p.creatorName(uid),
      openOwnConversation: (chatId) => {
        // Checked when the callback runs, not when it is passed in, because the page can close
        // while the session is being fetched.
        if (mounted()) p.openConversation(chatId);
      },
      showFullToast: () => {
        if (mounted()) p.showInfoToast(p.text('grid_session_full'));
      },
      log: p.log,
    });
    // Past the await the page may be gone; then, or with no outcome, the model keeps what it had.
    if (!mounted() || outcome === null) return;
    switch (outcome.kind) {
      case 'dropped':
      case 'ownConversation':
      case 'full':
        // All three outcomes end the invitation, so id, data and creator name are cleared together
        // and isInGridSession turns false.
        m.gridSessionId = null;
        m.gridSessionData = null;
        m.gridCreatorName = '';
        return;
      case 'kept':
        m.gridSessionData = outcome.data;
        m.gridCreatorName = outcome.creatorName;
        return;
      case 'joined': {
        m.gridSessionData = outcome.data;
        m.gridCreatorName = outcome.creatorName;
        m.isGridMode = false;
        // From here the index is the user's place in the group session, not a cell of a local
        // collage, hence grid mode goes off first.
        m.gridSlotIndex = outcome.slotIndex;
        // The session's agent takes over when no agent is set, or when neither the page nor the
        // route names one. With the general agent (null id) and no route agent it becomes the
        // session's; a route that chose 'stylist' keeps it.
        if (!m.selectedAgent || (!m.selectedAgentId && !this.host.route.agentId)) {
          const agent = this.host.homeAgents().find((a) => a.id === outcome.agentId);
          // An agent not among the home agents leaves the selection alone; otherwise object and id
          // change together so they cannot disagree.
          if (agent) {
            m.selectedAgent = agent;
            m.selectedAgentId = agent.id;
          }
        }
        this.host.notify();
      }
    }
  }
}
