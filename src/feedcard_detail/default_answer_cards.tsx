// Plain stand-ins for the chat page's answer cards, its long-screenshot layout and its screenshot
// preview, used until those pieces are wired in: markdown as text, every other component as a
// neutral card with its title, and a preview that shows the finished image.
import { useEffect, useState, type ReactNode } from 'react';
import { MARKDOWN_TYPE } from '../chat/models/component_types';
import { MarkdownData } from '../chat/models/components';
import type { UiComponent } from '../chat/models/ui_component';
import { CustomLoadingWidget } from '../components/custom_loading_widget';
import { CustomMarkdown } from '../custom_code/markdown/custom_markdown';
import { notBuiltYet } from '../utils/not_built_yet';
import { OverlayController } from '../utils/overlays/overlay_controller';
import type { AnswerCardsOptions, LongScreenshotResult } from './feedcard_detail_env';
import styles from './default_answer_cards.module.css';

/** A component's own title when its data has one, else its type name. */
export function componentTitle(component: UiComponent): string {
  const data = component.componentData as { title?: unknown } | null;
  return data && typeof data.title === 'string' && data.title.trim() !== '' ? data.title : component.componentName;
}

function ComponentCard({ component }: { component: UiComponent }) {
  if (component.componentName === MARKDOWN_TYPE) {
    const data = component.componentData;
    return (
      <div className={styles.markdown} data-component-name={component.componentName}>
        <CustomMarkdown text={data instanceof MarkdownData ? data.content : ''} />
      </div>
    );
  }
  return (
    <div className={styles.card} data-component-name={component.componentName}>
      <span className={styles.cardTitle}>{componentTitle(component)}</span>
    </div>
  );
}

let announced = false;

export function defaultAnswerCards(components: readonly UiComponent[], options: AnswerCardsOptions): ReactNode {
  if (!announced) {
    announced = true;
    notBuiltYet('ChatPage', `ComponentBuilder.buildBatchedComponents(…, sharePathPrefix: ${JSON.stringify(options.sharePathPrefix)})`);
  }
  return (
    <div className={styles.column}>
      {components.map((c, i) => (
        <ComponentCard key={i} component={c} />
      ))}
    </div>
  );
}

// Cards that steer a live conversation have no place in a still image.
const NOT_STATIC = new Set(['follow-up-options', 'invite-block']);

export function defaultStaticCards(components: readonly UiComponent[]): ReactNode {
  const kept = components.filter((c) => !NOT_STATIC.has(c.componentName));
  if (kept.length === 0) return null;
  return (
    <div className={styles.column}>
      {kept.map((c, i) => (
        <ComponentCard key={i} component={c} />
      ))}
    </div>
  );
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
