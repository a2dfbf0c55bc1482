// The second step of the e-mail code sign-in: the masked address, six one-digit boxes and the resend
// link with its countdown.
import { useEffect, useLayoutEffect, useReducer, useRef, type CSSProperties } from 'react';
import type { RoutePageProps } from '../../ff/nav/ff_route';
import { useFFRouter } from '../../ff/nav/navigator_host';
import { useFFLocalizations } from '../../ff/localization/ff_localizations';
import { FFLocalizations } from '../../ff/localization';
import { useModel } from '../../ff/model/use_model';
import { usePageState } from '../../ff/model/use_page_state';
import { FFTheme } from '../../ff/theme/ff_theme';
import { colorToCss } from '../../ff/theme/theme_css';
import { UserService } from '../../request/services/user_service';
import { useAnalyticsScreen } from '../../utils/analytics/use_analytics_screen';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { systemClock, type Clock } from '../../utils/clock';
import { HapticStyle, HapticUtil } from '../../utils/haptics';
import { ToastUtil } from '../../utils/overlays/toast_util';
import { AuthBackHeader, AuthBusyLayer } from '../auth_page_parts';
import { authPagesEnv } from '../auth_pages_env';
import { CODE_BOX_COUNT, EmailVerifyCodeModel, ZWSP } from './email_verify_code_model';
import { _EmailVerifyCodeWidgetState, maskEmail, type EmailVerifyCodeDeps } from './email_verify_code_state';
import styles from './email_verify_code_widget.module.css';

/**
 * The address is drawn masked, but the full value is what goes to the page state and on to the
 * service calls.
 */
export interface EmailVerifyCodeWidgetProps {
  email: string;
  /** Tests hand in a clock they move by hand. */
  clock?: Clock;
  /**
   * Spread over the default deps, so each key given here replaces its default. The haptics object
   * counts as one key: an override has to bring all of its functions, since nested ones are not
   * merged.
   */
  deps?: Partial<EmailVerifyCodeDeps>;
}

/**
 * Draws from the model and the page state and sends every gesture to the state object. The state
 * reaches the outside through the deps, and the DOM focus through the two callbacks passed after
 * them. Caret positions take a separate route: a box controller names one and a layout effect
 * applies it after the text is drawn.
 */
export function EmailVerifyCodeWidget({ email, clock = systemClock, deps: depsOverride, routeName }: EmailVerifyCodeWidgetProps & Partial<RoutePageProps>) {
  useAnalyticsScreen('email_verify_code');
  const l10n = useFFLocalizations();
  const router = useFFRouter();
  const model = useModel(() => new EmailVerifyCodeModel(), EmailVerifyCodeModel);
  // The live input elements by box index, filled by the ref callbacks below and read by the
  // effects and by recordCaret.
  const inputs = useRef<Array<HTMLInputElement | null>>([]);
  // For each box, the changeVersion whose caret request has already been handled. It is a ref
  // because updating it must not cause another render.
  const applied = useRef<number[]>([]);
  // Whether each box last had a bare caret instead of a selected range. It has to be recorded
  // before an edit, since by the time the change event arrives the browser has already moved the
  // selection. Boxes count as collapsed until an event says otherwise.
  const caretCollapsed = useRef<boolean[]>(Array.from({ length: CODE_BOX_COUNT }, () => true));
  const state = usePageState(
    () =>
      new _EmailVerifyCodeWidgetState(
        model,
        email,
        {
          verifyCode: (code, address) => UserService.instance.verifyCode(code, address),
          sendCode: (address) => UserService.instance.sendCode(address),
          // The env is looked up when the sign-in succeeds, not when the page is built, so the
          // configuration in force at that moment decides the route. The cast only satisfies the
          // type; nothing checks the source at run time.
          routeAfterAuthSuccess: (source, isNewUser) => authPagesEnv().routeAfterAuthSuccess(router, source as 'register_email', isNewUser),
          safePop: () => router.safePop(),
          trackEvent: (name, params) => AnalyticsManager.instance.trackEvent(name, params),
          haptics: {
            buttonTap: () => void HapticUtil.buttonTap(),
            selection: () => void HapticUtil.selection(),
            pageSwitch: () => void HapticUtil.pageSwitch(),
            error: () => void HapticUtil.impact(HapticStyle.error),
          },
          showToast: (message, type, position) => ToastUtil.showToast(message, { type, position }),
          getText: (key) => FFLocalizations.getText(key),
          clock,
          screenHeight: () => window.innerHeight,
          ...depsOverride,
        },
        {
          // preventScroll asks the browser not to scroll the page to the box when the focus moves
          // from code.
          focusBox: (i) => model.focusNodes[i].requestFocus({ preventScroll: true }),
          unfocus: () => {
            const active = document.activeElement;
            if (active instanceof HTMLElement) active.blur();
          },
        },
      ),
  );

  useEffect(() => {
    // Refs are filled before effects run, so each node gets its real element here. This has to
    // come before the frame callback below, which needs attached nodes to move the focus.
    model.focusNodes.forEach((node, i) => node.attach(inputs.current[i]));
    // The caret waits in the first box once the page is drawn.
    const first = requestAnimationFrame(() => state.afterFirstFrame());
    // Cancelling the frame keeps a page that is left at once from taking the focus after it is
    // gone, and detaching stops the nodes from holding on to removed inputs.
    return () => {
      cancelAnimationFrame(first);
      for (const node of model.focusNodes) node.attach(null);
    };
  }, [model, state]);

  // Each write of a box that names a caret position puts the caret there once the text is drawn.
  useLayoutEffect(() => {
    model.codeControllers.forEach((c, i) => {
      const el = inputs.current[i];
      // The effect has no dependency list and runs after every render, including those of the
      // countdown and the shake. Comparing versions keeps such renders from pulling the caret away
      // from where the person has put it.
      if (!el || applied.current[i] === c.changeVersion) return;
      // The version is marked as handled even if the box is not focused, so an old caret request
      // is not replayed when the box gets the focus later.
      applied.current[i] = c.changeVersion;
      if (c.selection !== null && document.activeElement === el) {
        // Clamped to the drawn text: a request for position 2 in a box holding one character lands
        // at 1.
        const at = Math.min(c.selection, el.value.length);
        el.setSelectionRange(at, at);
      }
    });
  });

  // The shake is drawn frame by frame while it runs.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // While this is true each frame forces a render, and each render reads it again; once
  // shakeStartedAt is cleared, the next render ends the loop through the effect's cleanup.
  const shaking = state.shakeStartedAt != null;
  useEffect(() => {
    if (!shaking) return;
    // The variable is overwritten with every newly requested frame, so the cleanup cancels the one
    // still pending, not the first one, which has long run.
    let frame = requestAnimationFrame(function step() {
      redraw();
      frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [shaking]);

  const theme = FFTheme.of();
  const hasError = state.hasError;
  // Computed anew on each render, which is why the shake needs a redraw per frame to be seen
  // moving.
  const offset = state.currentShakeOffset();
  const resendLabel = l10n.getText('verify_code_resend');

  // An error outranks the filled or empty look: all boxes turn red with a 1.5 px border at once.
  // Without an error the width stays 0.5 px and a filled box only gets a darker line.
  const boxStyle = (i: number): CSSProperties => {
    const empty = state.isEffectivelyEmpty(i);
    if (hasError) return { borderColor: colorToCss(theme.red), borderWidth: 1.5 };
    return { borderColor: empty ? 'rgba(0, 0, 0, 0.102)' : 'rgba(0, 0, 0, 0.4)', borderWidth: 0.5 };
  };

  // Called on focus, select and key down, so the record is fresh just before a keystroke changes
  // the text. onChange passes it on, letting the state know whether the edit replaced a selected
  // range.
  const recordCaret = (i: number) => {
    const el = inputs.current[i];
    if (el) caretCollapsed.current[i] = el.selectionStart === el.selectionEnd;
  };

  return (
    <div
      className={styles.page}
      data-testid="email-verify-code-page" data-route={routeName}
      onPointerDown={(e) => {
        // A tap outside the boxes closes the keyboard.
        if (!(e.target instanceof Element) || !e.target.closest('[data-code-box]')) {
          const active = document.activeElement;
          if (active instanceof HTMLElement) active.blur();
        }
      }}
    >
      <AuthBackHeader onBack={() => state.onBack()} />
      <div className={styles.scroll}>
        <h1 className={styles.title}>{l10n.getText('verify_code_title')}</h1>
        <p className={styles.subtitle}>{l10n.getText('verify_code_subtitle')}</p>
        <div className={styles.emailCard}>
          <span className={styles.maskedEmail} data-testid="masked-email">
            {maskEmail(email)}
          </span>
          <button type="button" className={styles.change} onClick={() => state.onChangeEmail()} data-testid="change-email">
            {l10n.getText('verify_code_change')}
          </button>
        </div>
        <div
          className={styles.boxes}
          style={{ transform: `translateX(${offset}px)` }}
          data-testid="code-boxes"
          data-error={hasError ? '' : undefined}
          data-shaking={shaking ? '' : undefined}
        >
          {model.codeControllers.map((c, i) => {
            // A box without a digit shows a black caret; in a filled one the caret is made
            // transparent, though the box can still be focused and edited.
            const empty = state.isEffectivelyEmpty(i);
            return (
              <div
                key={i}
                className={styles.box}
                style={boxStyle(i)}
                data-code-box=""
                onClick={() => {
                  // Reached by clicks on the box around the input, which would not focus the input
                  // by themselves. The focus is requested first, then the tap is reported.
                  model.focusNodes[i].requestFocus();
                  state.onBoxTap(i);
                }}
              >
                <input
                  ref={(el) => {
                    inputs.current[i] = el;
                  }}
                  className={styles.input}
                  style={{ caretColor: empty ? '#000' : 'transparent' }}
                  value={c.text}
                  inputMode="numeric"
                  autoComplete={i === 0 ? 'one-time-code' : 'off'}
                  aria-label={`${i + 1} / ${CODE_BOX_COUNT}`}
                  data-testid={`code-box-${i}`}
                  data-digit={c.text.split(ZWSP).join('')}
                  onFocus={() => {
                    // Keeps the model's focus node in step with the real DOM focus, however it was
                    // gained: by tap, by Tab key or from code.
                    model.focusNodes[i].setHasFocus(true);
                    recordCaret(i);
                  }}
                  onBlur={() => model.focusNodes[i].setHasFocus(false)}
                  onSelect={() => recordCaret(i)}
                  onKeyDown={() => recordCaret(i)}
                  onClick={(e) => {
                    // Without this the click would bubble to the surrounding box and onBoxTap
                    // would run twice for one tap.
                    e.stopPropagation();
                    state.onBoxTap(i);
                  }}
                  onPaste={(e) => {
                    // The browser must not insert the text itself, or the same paste would come in
                    // a second time through onChange. The state gets the whole text and spreads it
                    // over the boxes.
                    e.preventDefault();
                    state.onBoxPaste(i, e.clipboardData.getData('text'));
                  }}
                  onChange={(e) => state.onBoxInput(i, e.target.value, caretCollapsed.current[i])}
                />
              </div>
            );
          })}
        </div>
        <div className={styles.resendRow}>
          <span className={styles.noCode}>{l10n.getText('verify_code_no_code')}</span>
          {model.canResend ? (
            <button type="button" className={styles.resend} onClick={() => void state.resendCode()} data-testid="resend-code">
              {resendLabel}
            </button>
          ) : (
            <span className={`${styles.resend} ${styles.resendWaiting}`} data-testid="resend-countdown" aria-disabled="true">
              {`${resendLabel} (${model.secondsLeft}s)`}
            </span>
          )}
        </div>
      </div>
      {model.isLoading && <AuthBusyLayer />}
    </div>
  );
}

/** Route "EmailVerifyCode". */
export default function EmailVerifyCodePage(props: { email: string } & RoutePageProps) {
  // Passes neither a clock nor deps, so the routed page runs on the system clock and the real
  // services.
  return <EmailVerifyCodeWidget email={props.email} routeName={props.routeName} />;
}
