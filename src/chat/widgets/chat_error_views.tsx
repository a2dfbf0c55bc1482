// The two error views of a failed answer: the full view shown by the agent-not-found card, and the
// inline banner under the messages of a stream that broke off. Each tells monitoring once per state
// it shows (not on every redraw).
import { useEffect, useRef } from 'react';
import { useFFRouter } from '../../ff/nav/navigator_host';
import { useFFLocalizations } from '../../ff/localization/ff_localizations';
import { chatScreenEnv } from '../chat_screen_env';
import { bannerConfig, ChatErrorType, ERROR_CONFIGS, shownErrorTexts } from './chat_error_config';
import { ChatErrorIllustration } from './chat_error_illustrations';
import styles from './chat_error_views.module.css';
import { Routes } from '../../ff/nav/route_table';

/** Runs `report` once for each distinct `stateKey` this view shows. */
function useReportOnce(stateKey: string, report: () => void): void {
  // Holds just the last reported key, so going from A to B and back to A reports A a second time.
  const reported = useRef<string | null>(null);
  const latest = useRef(report);
  // Has no dependency list, so it runs after every commit. It must stay above the reporting
  // effect: effects run in order, and the report called there then carries the values of the same
  // render.
  useEffect(() => {
    latest.current = report;
  });
  useEffect(() => {
    // The ref outlives a repeated effect run, such as Strict Mode's double run in development, so
    // the same key is not reported twice.
    if (reported.current === stateKey) return;
    reported.current = stateKey;
    latest.current();
  }, [stateKey]);
}

/**
 * Hands out one object that stays the same across renders, so code resuming after an await reads
 * the current flag and not a value captured when it started.
 */
function useMounted() {
  const mounted = useRef({ mounted: true });
  useEffect(() => {
    const m = mounted.current;
    // Set again on each setup because Strict Mode runs the cleanup once in development; without
    // this the flag would stay false on a live view.
    m.mounted = true;
    return () => {
      m.mounted = false;
    };
  }, []);
  return mounted.current;
}

export interface ChatErrorWidgetProps {
  errorType: ChatErrorType;
  agentId: string | null;
  title?: string | null;
  description?: string | null;
  showSkip: boolean;
  onSkip: () => void;
  /** Where the page can ask again: a "Retry" button then retries instead of leaving the page. */
  onRetry?: () => void;
}

/**
 * The row of ERROR_CONFIGS picked by `errorType` decides the picture, the button's text key, the
 * reported code and what a tap does; the props supply optional texts and the callbacks.
 */
export function ChatErrorWidget({ errorType, agentId, title = null, description = null, showSkip, onSkip, onRetry }: ChatErrorWidgetProps) {
  useFFLocalizations();
  const router = useFFRouter();
  const context = useMounted();
  const env = chatScreenEnv();
  const config = ERROR_CONFIGS[errorType];
  // The key is the error type alone, so a changed `agentId` under the same error sends no new
  // report.
  useReportOnce(errorType, () => env.reportErrorStateShown(agentId, null, config.reportedCode, 'chat'));
  const texts = shownErrorTexts(errorType, { title, description }, env.text);

  const toCamera = () => router.goNamed(Routes.cameraPage, { queryParameters: { agentId: agentId ?? '' } });
  const primary = async () => {
    switch (config.action) {
      case 'back':
        // A retry needs both the callback and one of these two button keys. With any other key,
        // 'back' still leaves the page even when `onRetry` is given.
        if (onRetry && (config.buttonKey === 'retry' || config.buttonKey === 'try_again')) {
          onRetry();
          return;
        }
        // With nothing to pop, the homepage is opened so that the button still leads somewhere.
        if (router.canPop) router.pop();
        else router.goNamed(Routes.homepage);
        return;
      case 'camera':
        toCamera();
        return;
      case 'cameraWithCheck':
        // A falsy check ends the tap here, so the event below counts only taps that go on to the
        // camera.
        if (!(await env.checkCreditsBeforeCamera(context))) return;
        env.trackEvent('click_camera_button', { from: 'agent_not_found', agent_id: agentId ?? '' });
        toCamera();
        return;
      case 'zeroCredit':
        env.trackEvent('click_zero_credit_from_agent_error');
        // A failed refresh is swallowed so that the out-of-credits step still follows it.
        await env.refreshUserData().catch(() => undefined);
        // The view may have been removed during the refresh, in which case nothing more is shown.
        if (context.mounted) await env.showOutOfCredits(context);
        return;
      case 'signIn':
        await env.showLoginSheet(() => router.goNamed(Routes.library));
        return;
    }
  };

  return (
    <div className={styles.errorView} data-testid="chat-error" data-error-type={errorType}>
      <ChatErrorIllustration kind={config.illustration} />
      <div className={styles.title}>{texts.title}</div>
      {texts.description !== '' && <div className={styles.description}>{texts.description}</div>}
      <button type="button" className={styles.primary} onClick={() => void primary()}>
        {env.text(config.buttonKey)}
      </button>
      {showSkip && (
        <button type="button" className={styles.secondary} onClick={onSkip}>
          {env.text('bdu8uatq')}
        </button>
      )}
    </div>
  );
}

export interface ChatInlineErrorBannerProps {
  hasPartialContent: boolean;
  errorCode: number | null;
  agentId: string | null;
  conversationId: string | null;
  onRetry: () => void;
}

export function ChatInlineErrorBanner({ hasPartialContent, errorCode, agentId, conversationId, onRetry }: ChatInlineErrorBannerProps) {
  useFFLocalizations();
  const router = useFFRouter();
  const env = chatScreenEnv();
  const config = bannerConfig(errorCode, hasPartialContent);
  // The key joins code and partial-content flag, so a null code with partial content gives
  // 'none_true'. A change in either one reports again, while a new conversation with the same pair
  // does not.
  useReportOnce(`${errorCode ?? 'none'}_${hasPartialContent}`, () =>
    env.reportErrorStateShown(agentId, conversationId, errorCode, 'chat_inline_banner'),
  );
  const tap = () => {
    // Any action other than 'retry' is treated as a visit to the library and is tracked first.
    if (config.action === 'retry') {
      onRetry();
      return;
    }
    env.trackEvent('click_view_history_from_error', { agent_id: agentId ?? '', conversation_id: conversationId ?? '' });
    router.goNamed(Routes.library);
  };
  return (
    <div className={styles.bannerFrame}>
      <div className={styles.banner} data-testid="chat-inline-error" data-error-code={errorCode ?? ''}>
        <ChatErrorIllustration kind={config.illustration} />
        <div className={styles.bannerTitle}>{env.text(config.titleKey)}</div>
        <div className={styles.bannerDescription}>{env.text(config.descriptionKey)}</div>
        <button type="button" className={styles.bannerButton} onClick={tap}>
          {env.text(config.buttonKey)}
        </button>
      </div>
    </div>
  );
}
