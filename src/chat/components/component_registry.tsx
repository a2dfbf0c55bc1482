// The component registry: the card of each answer component, and a message's cards with runs of
// two-column cards merged into one grid. Every screen that shows answer components goes through it
// (the conversation page, feed cards with their own share prefix, long screenshots). Cards of their
// own come from the card table (`card_table.tsx`); types without an entry there yet get a neutral card
// of their title and texts; missing or mistyped data, blank markdown and type strings outside the
// table get nothing.
import { Fragment, lazy, Suspense, type ReactNode } from 'react';
import { CustomMarkdown } from '../../custom_code/markdown/custom_markdown';
import { isSupported as supportTest, type UiComponent } from '../models';
import { ScreenshotTrackingConfig, TrackedComponentsManager, type TrackedKey } from '../utils/tracked_components_manager';
import { ComponentShareWrapper } from '../component_share/component_share_wrapper';
import { AgentNotFoundWidget } from './agent_not_found_widget';
import { cardBuilderOf } from './card_table';
import { Card2ColsWidget } from './card_2_cols_widget';
import { NeutralCard } from './neutral_card';
import { asCardData, isShareableComponent, planBatch, registryEntry, runCardData } from './registry_plan';
import styles from './cards.module.css';

// The editor's code loads with the first answer that holds one.
const PhotoColorPatternRemixWidget = lazy(() => import('./photo_color_pattern_remix/photo_color_pattern_remix_widget'));

export type { BuildComponentOptions, ComponentDataChanged } from './card_options';
import type { BuildComponentOptions } from './card_options';

export interface BatchOptions extends Omit<BuildComponentOptions, 'componentIndex' | 'hasErrorCode'> {
  headerImageUrl?: string | null;
  isHistory?: boolean;
  isStreamCompleted?: boolean;
  /** Path prefix of share links: "s" on the conversation page, "sf" for feed cards. */
  sharePathPrefix?: string;
}

function trackingKey(typeName: string, options: Pick<BuildComponentOptions, 'trackingManager' | 'messageIndex' | 'componentIndex'>): TrackedKey | null {
  const { trackingManager, messageIndex, componentIndex } = options;
  if (!trackingManager || messageIndex == null || componentIndex == null || !ScreenshotTrackingConfig.shouldTrack(typeName)) return null;
  const key: TrackedKey = { current: null };
  trackingManager.registerComponent(TrackedComponentsManager.generateComponentId(typeName, messageIndex, componentIndex), typeName, key);
  return key;
}

export interface ShareWrapOptions {
  agentId: string;
  headerImageUrl: string;
  dialogueId: string | null;
  conversationId: string | null;
  sharePathPrefix: string;
  /** Markdown shares through its text-selection menu instead. */
  longPressDisabled: boolean;
}

/** The card inside its share wrapper, when its type may be shared on its own. */
export function wrapForSharing(type: string, card: ReactNode, fresh: () => ReactNode, options: ShareWrapOptions): ReactNode {
  if (card === null || card === undefined || !isShareableComponent(type)) return card;
  return (
    <ComponentShareWrapper
      share={{
        componentBuilder: fresh,
        headerImageUrl: options.headerImageUrl,
        dialogueId: options.dialogueId,
        agentId: options.agentId,
        conversationId: options.conversationId,
        longPressDisabled: options.longPressDisabled,
        componentName: type,
        sharePathPrefix: options.sharePathPrefix,
      }}
    >
      {card}
    </ComponentShareWrapper>
  );
}

const refOf = (key: TrackedKey | null) => (key ? (el: HTMLElement | null) => void (key.current = el) : undefined);

export const ComponentBuilder = {
  isSupported: (component: UiComponent): boolean => supportTest(component),

  isShareableComponent,

  buildComponent(
    component: UiComponent,
    agentId: string,
    isHistory: boolean,
    isStreamCompleted: boolean,
    onRecommendedAgent: (agentId: string) => void,
    onAgentNotFound: () => void,
    options: BuildComponentOptions = {},
  ): ReactNode {
    const type = component.componentName;
    const key = trackingKey(type, options);
    const entry = registryEntry(component);
    let card: ReactNode;
    switch (entry.kind) {
      case 'empty':
        return null;
      case 'markdown':
        card = <CustomMarkdown text={component.textContent ?? ''} />;
        break;
      case 'card-2-cols':
        card = <Card2ColsWidget data={asCardData(component)!} />;
        break;
      case 'agent-not-found':
        card = (
          <AgentNotFoundWidget
            component={component}
            agentId={agentId}
            onRetry={onAgentNotFound}
            hasErrorCode={options.hasErrorCode ?? false}
            errorCode={options.errorCode ?? null}
          />
        );
        break;
      case 'remix': {
        const { onComponentDataChanged, componentIndex } = options;
        card = (
          <Suspense fallback={null}>
            <PhotoColorPatternRemixWidget
              data={component.photoColorPatternRemixData!}
              conversationId={options.conversationId ?? null}
              onParamsChanged={onComponentDataChanged && componentIndex != null ? (params) => onComponentDataChanged(componentIndex, params) : null}
            />
          </Suspense>
        );
        break;
      }
      case 'neutral': {
        const own = cardBuilderOf(type);
        if (own === null) {
          card = <NeutralCard component={component} />;
          break;
        }
        card = own({ component, agentId, isHistory, isStreamCompleted, onRecommendedAgent, onAgentNotFound, options });
        if (card === null || card === undefined) return null;
        break;
      }
    }
    const frameKey = entry.frame === 'padded' ? refOf(key) : undefined;
    const cardKey = entry.frame === 'padded' ? undefined : refOf(key);
    const body = (
      <div ref={cardKey} data-component-type={type} data-testid="answer-card">
        {card}
      </div>
    );
    if (entry.frame === 'bare') return body;
    return (
      <div ref={frameKey} className={type === 'markdown' ? styles.markdownFrame : styles.padded}>
        {body}
      </div>
    );
  },

  /**
   * One message's cards in order, 24 px apart: singles, and each run of two-column components as
   * one grid of all their tiles under the run's last title.
   */
  buildBatchedComponents(
    components: readonly UiComponent[],
    agentId: string,
    onAgentNotFound: () => void,
    onRecommendedAgent: (agentId: string) => void,
    hasErrorCode: boolean,
    options: BatchOptions = {},
  ): ReactNode {
    const { isHistory = true, isStreamCompleted = true, trackingManager = null, messageIndex = null } = options;
    // Cards are shareable on their own where the caller gives the conversation's photo.
    const share = (type: string, card: ReactNode, fresh: () => ReactNode): ReactNode =>
      options.headerImageUrl === undefined || options.headerImageUrl === null
        ? card
        : wrapForSharing(type, card, fresh, {
            agentId,
            headerImageUrl: options.headerImageUrl,
            dialogueId: options.dialogueId ?? null,
            conversationId: options.conversationId ?? null,
            sharePathPrefix: options.sharePathPrefix ?? 's',
            longPressDisabled: type === 'markdown',
          });
    const items: ReactNode[] = [];
    for (const item of planBatch(components)) {
      if (item.kind === 'single') {
        const c = components[item.index];
        const build = (tracked: boolean) =>
          ComponentBuilder.buildComponent(c, agentId, isHistory, isStreamCompleted, onRecommendedAgent, onAgentNotFound, {
            ...options,
            trackingManager: tracked ? options.trackingManager : null,
            hasErrorCode,
            componentIndex: item.index,
          });
        items.push(<Fragment key={`c_${item.index}`}>{share(c.componentName, build(true), () => build(false))}</Fragment>);
        continue;
      }
      const run = components.slice(item.start, item.end);
      const data = runCardData(run);
      if (data.data.length === 0) continue;
      const key = trackingKey(run[0].componentName, { trackingManager, messageIndex, componentIndex: item.start });
      const grid = (ref?: (el: HTMLElement | null) => void) => (
        <div ref={ref} className={styles.padded} data-component-type={run[0].componentName} data-testid="answer-card">
          <Card2ColsWidget data={data} />
        </div>
      );
      items.push(<Fragment key={`r_${item.start}`}>{share(run[0].componentName, grid(refOf(key)), () => grid())}</Fragment>);
    }
    return <div className={styles.batch}>{items}</div>;
  },
};
