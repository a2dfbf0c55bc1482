// The reasoning panel of one answer: while the answer streams, a header (title, clock, thinking
// icon) over the reasoning lines appearing one by one beside a thin rail, at most four at a time;
// once the reasoning is over it folds to its header in 300 ms, and a tap lists every step in a sheet.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useListenable } from '../../ff/model/use_listenable';
import { FFLocalizations, useFFLocalizations } from '../../ff/localization/ff_localizations';
import { formatNumber } from '../../ff/localization/number_format';
import { RESULT_KEYS, pluralKey } from '../../ff/localization/plural';
import type { Locale } from '../../ff/localization/locale';
import { CustomBottomSheetScaffold } from '../../components/custom_bottom_sheet_scaffold';
import { BottomSheetAnimationHelper } from '../../utils/overlays/bottom_sheet_animation_helper';
import { AppCachedNetworkImage } from '../../widget/cached_network_image/app_cached_network_image';
import { chatScreenEnv, safeWebUrl } from '../chat_screen_env';
import {
  CotDisplayState,
  MetadataDisplayConfig,
  type CotStep,
  type CotThoughtProcessController,
  type SourceItem,
} from '../controllers/cot_thought_process_controller';
import styles from './cot.module.css';
import linkIcon from './images/ic_link.svg';

/**
 * Sets both the timer that ends the fold and the CSS transition, so the two last equally long.
 */
export const COLLAPSE_MS = 300;
export const MAX_VISIBLE_LINES = 4;

export interface CotThoughtProcessWidgetProps {
  controller: CotThoughtProcessController;
  title: string;
  onLayoutChanged?: () => void;
}

function ThinkingIcon() {
  return <span className={styles.thinkingIcon} aria-hidden="true" />;
}

/**
 * Whole seconds since startTime, rounded down: 2,900 ms gives 2. A start later than the last clock
 * reading gives 0 rather than a negative number, and so does a missing start. Once running turns
 * false the interval is cleared and the last reading stays.
 */
function useElapsedSeconds(running: boolean, startTime: number | null): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!running) return;
    // The stored time may date from the mount, well before the reasoning began, so it is read
    // again at once instead of leaving an old value until the first tick.
    setNow(Date.now());
    const t = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(t);
  }, [running, startTime]);
  if (startTime === null) return 0;
  return Math.max(0, Math.floor((now - startTime) / 1000));
}

export interface CotHeaderProps {
  title: string | null;
  isLoading: boolean;
  isThinking: boolean;
  startTime: number | null;
  isCompleted: boolean;
  showArrow: boolean;
}

/**
 * Shows the icon alone while loading, the icon with a shimmering title while the reasoning runs,
 * and a still title once completed. Completed wins over loading. The clock hook comes before the
 * early return because React needs the same hooks in the same order on every draw.
 */
export function CotHeader({ title, isLoading, isThinking, startTime, isCompleted, showArrow }: CotHeaderProps) {
  const seconds = useElapsedSeconds(isThinking, startTime);
  if (isLoading && !isCompleted) {
    return (
      <div className={styles.header} data-testid="cot-header" data-state="loading">
        <ThinkingIcon />
      </div>
    );
  }
  return (
    <div className={styles.header} data-testid="cot-header" data-state={isCompleted ? 'completed' : 'thinking'}>
      {!isCompleted && <ThinkingIcon />}
      <span className={isCompleted ? styles.titleDone : `${styles.titleRunning} ${styles.shimmer}`}>{title ?? ''}</span>
      {isThinking && (
        <>
          <span className={styles.dot} aria-hidden="true" />
          <span className={styles.seconds}>{seconds}s</span>
        </>
      )}
      {isCompleted && showArrow && <span className={styles.arrow} aria-hidden="true" />}
    </div>
  );
}

/** " 1 Result", " 3 Results", " 5 wyników": the count of a search-like line, or null when it has none. */
export function resultsSuffix(
  config: Pick<MetadataDisplayConfig, 'isSearchLike' | 'resolvedSourceCount'> | null,
  text: (key: string) => string,
  locale: Locale = FFLocalizations.currentLocale,
): string | null {
  if (!config || !config.isSearchLike) return null;
  const count = config.resolvedSourceCount;
  if (count === null || count <= 0) return null;
  // Number and noun are chosen with the same locale, so they agree: 1200 in German gives " 1.200
  // Ergebnisse".
  return ` ${formatNumber(locale, count)} ${text(pluralKey(locale, count, RESULT_KEYS))}`;
}

/**
 * The link picture stands in for a null or empty icon address, and also while an icon loads or
 * when loading it fails.
 */
function SourceIcon({ icon }: { icon: string | null }) {
  const link = <img className={styles.linkIcon} src={linkIcon} alt="" width={16} height={16} />;
  if ((icon ?? '') === '') return link;
  return (
    <span className={styles.linkIcon} aria-hidden="true">
      <AppCachedNetworkImage imageUrl={icon!} width={16} height={16} fit="cover" placeholder={() => link} errorWidget={() => link} />
    </span>
  );
}

/**
 * Becomes a button only when the chip is tappable and safeWebUrl returns an address. Otherwise the
 * source is still shown by name, as plain text.
 */
function SourceChip({ source, tappable }: { source: SourceItem; tappable: boolean }) {
  const url = tappable ? safeWebUrl(source.url) : null;
  const body = (
    <>
      <SourceIcon icon={source.icon} />
      <span className={styles.chipName}>{source.name}</span>
    </>
  );
  if (url === null) return <span className={styles.chip}>{body}</span>;
  return (
    <button type="button" className={styles.chip} onClick={() => chatScreenEnv().openWebPage(url)}>
      {body}
    </button>
  );
}

/**
 * The suffix comes from the step's metadata, not from a single line, so a search step with several
 * description lines shows the same count after each. The last step has no connector, which ends
 * the rail there.
 */
function StepItem({ step, last }: { step: CotStep; last: boolean }) {
  const config = MetadataDisplayConfig.fromMetadata(step.metadata);
  const text = chatScreenEnv().text;
  return (
    <div className={styles.step} data-testid="cot-step">
      <div className={styles.stepRail}>
        <span className={styles.stepIcon} aria-hidden="true" />
        {!last && <span className={styles.connector} aria-hidden="true" />}
      </div>
      <div className={styles.stepBody}>
        <div className={styles.stepTitle}>{step.title}</div>
        {step.descriptionLines.map((line, i) => (
          <div key={i} className={config.isSearchLike ? styles.stepLineSearch : styles.stepLine}>
            {line}
            {resultsSuffix(config, text) !== null && <span className={styles.results}>{resultsSuffix(config, text)}</span>}
          </div>
        ))}
        {config.hasSources && (
          <div className={styles.chips}>
            {config.sources!.map((s, i) => (
              <SourceChip key={i} source={s} tappable />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * The sheet does not subscribe to the controller; it lists the array it was handed at the tap.
 */
function showStepsSheet(steps: readonly CotStep[], title: string): void {
  void BottomSheetAnimationHelper.showWithSlide(
    null,
    <CustomBottomSheetScaffold
      builder={() => (
        <div className={styles.sheet} data-testid="cot-sheet">
          <h2 className={styles.sheetTitle}>{title}</h2>
          {steps.map((s, i) => (
            <StepItem key={s.id + i} step={s} last={i === steps.length - 1} />
          ))}
        </div>
      )}
    />,
  );
}

/**
 * Content comes from the controller; only the fold is kept here, as two flags. Both false means
 * open, collapsing means the fold is playing, and collapsed leaves just the header button. The
 * layout effect starts the fold on completion, a timer ends it, and a controller that leaves the
 * completed state opens the panel again.
 */
export function CotThoughtProcessWidget({ controller, title, onLayoutChanged }: CotThoughtProcessWidgetProps) {
  useFFLocalizations();
  useListenable(controller);
  const completed = controller.state === CotDisplayState.completed;
  // Built for an answer already over: folded at once, without stopping anything.
  const [collapsed, setCollapsed] = useState(completed);
  const [collapsing, setCollapsing] = useState(false);
  // Holds the newest callback so that the reporting effect need not depend on it. Otherwise a
  // parent passing a new function on each draw would set off a report each time.
  const layout = useRef(onLayoutChanged);
  useEffect(() => {
    layout.current = onLayoutChanged;
  });

  // A layout effect, so its state changes are applied before the browser paints: a completed
  // answer with nothing to fold is not seen open for a moment first.
  useLayoutEffect(() => {
    if (!completed && (collapsed || collapsing)) {
      setCollapsed(false);
      setCollapsing(false);
      return;
    }
    if (completed && !collapsed && !collapsing) {
      // The queue is stopped before the fold begins. Setting collapsing also keeps this branch
      // from running again while the fold plays. With no lines and nothing pending there is
      // nothing to animate, so the panel goes straight to collapsed.
      if (controller.hasPendingAnimations || controller.currentDescriptions.length > 0) {
        controller.stopAnimationQueue();
        setCollapsing(true);
      } else {
        setCollapsed(true);
      }
    }
  }, [completed, collapsed, collapsing, controller]);

  useEffect(() => {
    if (!collapsing) return;
    // Both flags have to change in one draw: a completed panel with neither set would make the
    // layout effect begin a second fold. If the panel reopens or is removed earlier, the cleanup
    // cancels the timer.
    const t = setTimeout(() => {
      setCollapsing(false);
      setCollapsed(true);
    }, COLLAPSE_MS);
    return () => clearTimeout(t);
  }, [collapsing]);

  const lines = controller.currentDescriptions;
  const configs = controller.displayConfigs;
  // Reports a change in the number of lines, the fold or the state. A line whose text changes
  // while the count stays the same is not reported.
  useEffect(() => {
    layout.current?.();
  }, [lines.length, collapsed, collapsing, controller.state]);

  const steps = controller.allSteps;
  // The whole open panel passes its taps here, so the state is checked: while the reasoning is
  // still going on, a tap does nothing.
  const open = () => {
    if (controller.state === CotDisplayState.completed && steps.length > 0) showStepsSheet(steps, title);
  };
  const text = chatScreenEnv().text;

  // Folded, the header shows the title prop, whereas the open panel shows the controller's current
  // title. With no steps to list, the button is disabled and the arrow left out.
  if (collapsed) {
    return (
      <div className={styles.panel} data-testid="cot-panel" data-collapsed="true">
        <button type="button" className={styles.headerButton} onClick={open} disabled={steps.length === 0} aria-label={title}>
          <CotHeader title={title} isLoading={false} isThinking={false} startTime={null} isCompleted showArrow={steps.length > 0} />
        </button>
      </div>
    );
  }

  const first = Math.max(0, lines.length - MAX_VISIBLE_LINES);
  return (
    <div className={styles.panel} data-testid="cot-panel" data-collapsed="false" onClick={open}>
      <CotHeader
        title={controller.currentTitle}
        isLoading={controller.state === CotDisplayState.loading}
        isThinking={controller.state === CotDisplayState.thinking}
        startTime={controller.startTime}
        isCompleted={completed}
        showArrow
      />
      {lines.length > 0 && (
        <div className={collapsing ? `${styles.block} ${styles.blockFolding}` : styles.block} style={{ transitionDuration: `${COLLAPSE_MS}ms` }}>
          <div className={styles.rail} aria-hidden="true" />
          <div className={styles.lines} data-testid="cot-lines">
            {lines.slice(first).map((line, k) => {
              const i = first + k;
              // A line without a config of its own gets null, which draws it as a plain line
              // without a count.
              const config = configs[i] ?? null;
              const suffix = resultsSuffix(config, text);
              // On such a row the chips replace the line's text. They are not tappable here; the
              // ones in the sheet are.
              if (config?.isSourcesRow && config.hasSources) {
                return (
                  <div key={`desc_${i}`} className={styles.sourcesRow} data-testid="cot-sources-row">
                    {config.sources!.map((s, n) => (
                      <SourceChip key={n} source={s} tappable={false} />
                    ))}
                  </div>
                );
              }
              return (
                <div key={`desc_${i}`} className={styles.line} data-testid="cot-line">
                  <span className={styles.lineIcon} aria-hidden="true" />
                  <span>
                    {line}
                    {suffix !== null && <span className={styles.results}>{suffix}</span>}
                  </span>
                </div>
              );
            })}
          </div>
        </div>
      )}
    </div>
  );
}
