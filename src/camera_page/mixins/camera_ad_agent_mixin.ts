// The advertised agent: an install from an ad leaves the agent's id behind; the camera turns the
// carousel to it once, a moment after the viewfinder is up.
import type { Agent } from '../../request/models/agent_models';
import { AttributionKeys } from '../../utils/analytics/attribution/attribution_keys';
import type { CameraPageDeps } from '../camera_page_deps';
import type { EffectSelectorHandle } from '../widgets/camera_effect_selector';
import type { CameraPeripheryDeps } from './camera_periphery_deps';

export const AD_AGENT_SCROLL_DELAY_MS = 300;

export interface CameraAdAgentHost {
  readonly deps: Pick<CameraPageDeps, 'delay' | 'trackEvent'>;
  readonly periphery: Pick<CameraPeripheryDeps, 'adAgentStore' | 'log'>;
  homeAgents(): readonly Agent[];
  effectSelector(): EffectSelectorHandle | null;
  mounted(): boolean;
}

export class CameraAdAgentMixin {
  constructor(private readonly host: CameraAdAgentHost) {}

  checkAndScrollToAdAgent(): void {
    const { deps, periphery: p } = this.host;
    try {
      const store = p.adAgentStore;
      if (!store.isInitialized()) return;
      const id = store.getString(AttributionKeys.pendingAdAgentScrollId);
      if (!id) return;
      store.remove(AttributionKeys.pendingAdAgentScrollId);
      // A locked agent under the shutter would turn the next tap into its unlock sheet: the carousel
      // turns only to one the user can snap with.
      const agent = this.host.homeAgents().find((a) => a.id === id);
      if (!agent || agent.locked === true) return;
      void deps.delay(AD_AGENT_SCROLL_DELAY_MS).then(() => {
        if (!this.host.mounted()) return;
        this.host.effectSelector()?.scrollToAgent(id);
        deps.trackEvent('appsflyer_attribution', { af_attribution_type: 'ad_agent_applied', af_agent_id: id });
      });
    } catch (e) {
      p.log('[Camera] advertised agent failed', e);
    }
  }
}
