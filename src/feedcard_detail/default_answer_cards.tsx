// The feed card's answer cards through the chat page's registry, and stand-ins for the chat page's
// long-screenshot layout and preview until those are wired in: the registry's cards without the
// interactive ones, and a preview that shows the finished image.
import { useEffect, useState, type ReactNode } from 'react';
import { ComponentBuilder } from '../chat/components/component_registry';
import type { UiComponent } from '../chat/models/ui_component';
import { CustomLoadingWidget } from '../components/custom_loading_widget';
import { notBuiltYet } from '../utils/not_built_yet';
import { OverlayController } from '../utils/overlays/overlay_controller';
import type { AnswerCardsOptions, LongScreenshotResult } from './feedcard_detail_env';
import styles from './default_answer_cards.module.css';

const noop = () => undefined;

/** The answer cards through the chat page's registry, with the feed cards' share prefix. */
export function registryAnswerCards(components: readonly UiComponent[], options: AnswerCardsOptions): ReactNode {
  return ComponentBuilder.buildBatchedComponents(components, options.agentId, noop, noop, false, {
    trackingManager: options.trackingManager,
    messageIndex: 0,
    fallbackBgColor: options.fallbackBgColor,
    headerImageUrl: options.headerImageUrl,
    dialogueId: options.dialogueId,
    sharePathPrefix: options.sharePathPrefix,
  });
}

// Cards that steer a live conversation have no place in a still image.
const NOT_STATIC = new Set(['follow-up-options', 'invite-block']);

let announced = false;

/** The registry's cards without the interactive ones, until the chat page's own static layout is wired in. */
export function defaultStaticCards(components: readonly UiComponent[], agentId: string): ReactNode {
  if (!announced) {
    announced = true;
    notBuiltYet('ChatPage', 'LongScreenshotBuilder.buildStaticComponents (the registry\'s cards are drawn instead)');
  }
  const kept = components.filter((c) => !NOT_STATIC.has(c.componentName));
  if (kept.length === 0) return null;
  return ComponentBuilder.buildBatchedComponents(kept, agentId, noop, noop, false, { sharePathPrefix: 'sf' });
}

function PreviewContent({ pending, close }: { pending: Promise<LongScreenshotResult | null>; close: () => void }) {
  const [result, setResult] = useState<LongScreenshotResult | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void pending.then((r) => live && setResult(r));
    return () => {
      live = false;
    };
  }, [pending]);
  return (
    <div className={styles.preview} data-testid="screenshot-preview">
      <button type="button" className={styles.previewClose} onClick={close} aria-label="Close">
        ×
      </button>
      {result === undefined ? (
        <CustomLoadingWidget size={32} />
      ) : result === null ? (
        <span className={styles.previewError}>Screenshot failed</span>
      ) : (
        <img className={styles.previewImage} src={result.filePath} alt="Full page screenshot" />
      )}
    </div>
  );
}

export function defaultScreenshotPreview({ pendingResult, source }: { pendingResult: Promise<LongScreenshotResult | null>; source: string }): void {
  notBuiltYet('ChatPage', `showFullScreenshotPreview(source: ${JSON.stringify(source)}) (plain preview shown)`);
  void OverlayController.root.push<void>(
    { kind: 'dialog', barrierColor: 0xcc000000, barrierDismissible: true, forwardDuration: 300, reverseDuration: 300, transition: 'fade', label: 'Screenshot preview' },
    (route) => <PreviewContent pending={pendingResult} close={() => route.pop()} />,
  );
}
