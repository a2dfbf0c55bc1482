// What the e-mail code page does: box editing with the sentinel, paste, submit on the sixth digit,
// the shake and clearing after a refused code, and the resend countdown. The page draws it.
import { ChangeNotifier } from '../../ff/model/change_notifier';
import type { ApiResponse } from '../../request/api_response';
import type { LoginResponseData } from '../../request/models/user_models';
import { shownMessage } from '../../request/shown_message';
import type { Clock, ClockTimer } from '../../utils/clock';
import { debugLog } from '../../utils/debug_log';
import type { ToastType } from '../../utils/overlays/toast_util';
import { ToastPosition } from '../../utils/overlays/overlay_toast';
import { CODE_BOX_COUNT, RESEND_COUNTDOWN_SECONDS, ZWSP, type EmailVerifyCodeModel } from './email_verify_code_model';

export const SHAKE_MS = 500;
/** The refusal toast stands near the boxes: this share of the screen height below the top. */
export const ERROR_TOAST_OFFSET_SHARE = 0.43;
const BOX_MAX_LENGTH = 2;
const ALLOWED = /[0-9\u200B]/g;

/** What the page uses of the rest of the app. */
export interface EmailVerifyCodeDeps {
  verifyCode(code: string, email: string): Promise<ApiResponse<LoginResponseData>>;
  sendCode(email: string): Promise<ApiResponse<unknown>>;
  /** Hands a completed sign-in to the post-sign-in router. */
  routeAfterAuthSuccess(source: string, isNewUser: boolean): unknown;
  safePop(): void;
  trackEvent(name: string, params?: Record<string, string>): void;
  haptics: {
    buttonTap(): void;
    selection(): void;
    pageSwitch(): void;
    /** The error impact of a refused code. */
    error(): void;
  };
  showToast(message: string, type: ToastType, position?: ToastPosition): void;
  getText(key: string): string;
  clock: Clock;
  screenHeight(): number;
}

/** What the state asks of the page it is drawn in. */
export interface EmailVerifyCodeView {
  /** Moves the keyboard focus to a box. */
  focusBox(index: number): void;
  /** Removes the keyboard focus from every field. */
  unfocus(): void;
}

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/** Horizontal offset of the box row at shake progress v (0..1): one and a half decaying swings. */
export function shakeOffset(v: number): number {
  if (v <= 0 || v >= 1) return 0;
  return Math.sin(3 * Math.PI * v) * 8 * (1 - v);
}

/** "a***@x" for a short local part, "a***c@x" for a longer one; anything without exactly one "@" unchanged. */
export function maskEmail(address: string): string {
  const parts = address.split('@');
  if (parts.length !== 2) return address;
  const [local, domain] = parts;
  const chars = Array.from(local);
  if (chars.length <= 2) return `${chars[0] ?? ''}***@${domain}`;
  return `${chars[0]}***${chars[chars.length - 1]}@${domain}`;
}

/** How an edit of one box is taken. */
export type BoxInput =
  | { readonly kind: 'change'; readonly text: string }
  /** Several digits arrived at once (a keyboard's clipboard chip, an autofill): spread them. */
  | { readonly kind: 'paste'; readonly digits: string }
  /** The box is full and the caret was at its end: the keystroke is refused. */
  | { readonly kind: 'reject' };

/**
 * The box's input rules: only 0-9 and the sentinel pass, at most two characters (sentinel and digit).
 * A full box with a plain caret refuses more; otherwise a long text is cut to two characters.
 */
export function formatBoxInput(oldText: string, oldCaretCollapsed: boolean, newText: string): BoxInput {
  const filtered = (newText.match(ALLOWED) ?? []).join('');
  if (filtered.length <= BOX_MAX_LENGTH) return { kind: 'change', text: filtered };
  const inserted = digitsOf(insertedPart(oldText, newText));
  if (inserted.length >= 2) return { kind: 'paste', digits: inserted };
  if (oldText.length === BOX_MAX_LENGTH && oldCaretCollapsed) return { kind: 'reject' };
  return { kind: 'change', text: filtered.slice(0, BOX_MAX_LENGTH) };
}

/** The text that replaced a part of `before` to make `after`. */
function insertedPart(before: string, after: string): string {
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) start++;
  let end = 0;
  while (end < before.length - start && end < after.length - start && before[before.length - 1 - end] === after[after.length - 1 - end]) end++;
  return after.slice(start, after.length - end);
}

export class _EmailVerifyCodeWidgetState extends ChangeNotifier {
  /** The boxes are drawn red (from a refused code until the shake has ended). */
  hasError = false;
  /** When the running shake started on the clock; null when none runs. */
  shakeStartedAt: number | null = null;
  private countdownTimer: ClockTimer | null = null;
  private shakeTimer: ClockTimer | null = null;

  constructor(
    readonly model: EmailVerifyCodeModel,
    readonly email: string,
    private readonly deps: EmailVerifyCodeDeps,
    private readonly view: EmailVerifyCodeView,
  ) {
    super();
  }

  /** Page created: the countdown starts at once. */
  initState(): void {
    this.startCountdown();
  }

  /** After the first frame: the caret waits in the first box (the numeric keyboard opens). */
  afterFirstFrame(): void {
    if (this.isDisposed) return;
    this.ensureZwsp(0);
    this.focus(0);
    this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    if (this.countdownTimer !== null) this.deps.clock.clearTimeout(this.countdownTimer);
    if (this.shakeTimer !== null) this.deps.clock.clearTimeout(this.shakeTimer);
    this.countdownTimer = null;
    this.shakeTimer = null;
  }

  // --- boxes --------------------------------------------------------------------------------------

  isEffectivelyEmpty(index: number): boolean {
    const text = this.model.codeControllers[index].text;
    return text === '' || text === ZWSP;
  }

  private get cleanCode(): string {
    return this.model.codeControllers.map((c) => c.text.split(ZWSP).join('')).join('');
  }

  private ensureZwsp(index: number): void {
    const c = this.model.codeControllers[index];
    if (c.text === '') c.setValue(ZWSP, 1);
  }

  /** A tap on a box: an empty one gets its sentinel, a filled one its caret at the end. */
  onBoxTap(index: number): void {
    const c = this.model.codeControllers[index];
    if (this.isEffectivelyEmpty(index)) {
      this.ensureZwsp(index);
      // The caret must sit after the sentinel, or a backspace has nothing to delete.
      c.setValue(c.text, c.text.length);
    } else {
      c.setValue(c.text, c.text.length);
    }
    this.notifyListeners();
  }

  /** A keystroke or other edit of box `index`, given the box's new text as the field produced it. */
  onBoxInput(index: number, newText: string, oldCaretCollapsed: boolean): void {
    const c = this.model.codeControllers[index];
    const input = formatBoxInput(c.text, oldCaretCollapsed, newText);
    // A refused or filtered-out keystroke leaves the text as it was: no change to act on.
    if (input.kind === 'reject' || (input.kind === 'change' && input.text === c.text)) {
      c.setValue(c.text, c.text.length);
      this.notifyListeners();
      return;
    }
    if (input.kind === 'paste') {
      this.handlePaste(input.digits, index);
      return;
    }
    this.onCodeChanged(index, input.text);
  }

  /** A paste into box `index` (the clipboard's text): digits fill the boxes from there; nothing else counts. */
  onBoxPaste(index: number, clipboardText: string): void {
    const digits = digitsOf(clipboardText);
    if (digits.length === 0) return;
    if (digits.length === 1) this.onCodeChanged(index, ZWSP + digits);
    else this.handlePaste(digits, index);
  }

  private onCodeChanged(index: number, text: string): void {
    const c = this.model.codeControllers[index];
    c.setValue(text, null);
    const d = text.split(ZWSP).join('');
    if (d.length >= 2) {
      this.handlePaste(d, index);
      return;
    }
    if (d.length === 1) {
      c.setValue(ZWSP + d, 2);
      if (index < CODE_BOX_COUNT - 1) {
        this.ensureZwsp(index + 1);
        this.focus(index + 1);
      }
      this.notifyListeners();
      if (this.cleanCode.length === CODE_BOX_COUNT) void this.submitCode();
      return;
    }
    if (text.includes(ZWSP)) {
      this.ensureZwsp(index);
      this.notifyListeners();
      return;
    }
    // Backspace in an empty box took its sentinel: it goes back, and the previous digit is erased.
    c.setValue(ZWSP, 1);
    if (index > 0) {
      this.model.codeControllers[index - 1].setValue(ZWSP, 1);
      this.focus(index - 1);
    }
    this.notifyListeners();
  }

  private handlePaste(text: string, start: number): void {
    const digits = digitsOf(text);
    const n = digits.length;
    for (let k = 0; k < n && start + k < CODE_BOX_COUNT; k++) {
      this.model.codeControllers[start + k].setValue(ZWSP + digits[k], null);
    }
    this.focus(Math.min(CODE_BOX_COUNT - 1, Math.max(0, start + n - 1)));
    this.notifyListeners();
    if (this.cleanCode.length === CODE_BOX_COUNT) void this.submitCode();
  }

  private focus(index: number): void {
    this.view.focusBox(index);
  }

  private clearBoxes(): void {
    for (const c of this.model.codeControllers) c.setValue('', 0);
    this.ensureZwsp(0);
    this.focus(0);
  }

  // --- submit -------------------------------------------------------------------------------------

  private async submitCode(): Promise<void> {
    const code = this.cleanCode;
    if (code.length !== CODE_BOX_COUNT) return;
    // A verify already on its way takes this code too.
    if (this.model.isLoading) return;
    const d = this.deps;
    this.view.unfocus();
    this.model.isLoading = true;
    this.notifyListeners();
    try {
      const reply = await d.verifyCode(code, this.email);
      if (this.isDisposed) return;
      if (reply.isSuccess && reply.data) {
        d.haptics.pageSwitch();
        const isNewUser = reply.data.action === 'register';
        d.trackEvent('verify_code_submit_success', { action: isNewUser ? 'register' : 'login' });
        d.routeAfterAuthSuccess('register_email', isNewUser);
      } else {
        this.refuse(reply);
      }
    } catch (e) {
      debugLog(`[EmailVerifyCode] verify failed: ${e instanceof Error ? e.message : String(e)}`);
      if (!this.isDisposed) {
        d.trackEvent('verify_code_submit_fail', { error_code: 'exception', error: String(e) });
        // The digits stay, so that the same code can be sent again.
        d.showToast(d.getText('login_failure_toast'), 'error', this.errorToastPosition());
      }
    }
    if (this.isDisposed) return;
    this.model.isLoading = false;
    this.notifyListeners();
  }

  private refuse(reply: ApiResponse<unknown>): void {
    const d = this.deps;
    d.haptics.error();
    d.trackEvent('verify_code_submit_fail', { error_code: String(reply.errorCode ?? 0) });
    // The backend's text comes first, also for a wrong code: it says how many tries are left, or
    // that the code no longer works and a new one is needed. A backend not reached said nothing of the code.
    const fallback = reply.messageSource === 'phone' ? 'login_failure_toast' : 'verify_code_invalid';
    const message = shownMessage(reply, d.getText(fallback));
    d.showToast(message, 'error', this.errorToastPosition());
    this.hasError = true;
    this.startShake();
  }

  private errorToastPosition(): ToastPosition {
    return ToastPosition.topCenter(this.deps.screenHeight() * ERROR_TOAST_OFFSET_SHARE);
  }

  private startShake(): void {
    const clock = this.deps.clock;
    if (this.shakeTimer !== null) clock.clearTimeout(this.shakeTimer);
    this.shakeStartedAt = clock.now();
    this.notifyListeners();
    this.shakeTimer = clock.setTimeout(() => {
      this.shakeTimer = null;
      this.shakeStartedAt = null;
      if (this.isDisposed) return;
      this.clearBoxes();
      this.hasError = false;
      this.notifyListeners();
    }, SHAKE_MS);
  }

  /** The box row's offset now, while a shake runs. */
  currentShakeOffset(): number {
    if (this.shakeStartedAt === null) return 0;
    return shakeOffset((this.deps.clock.now() - this.shakeStartedAt) / SHAKE_MS);
  }

  // --- resend -------------------------------------------------------------------------------------

  private startCountdown(): void {
    const clock = this.deps.clock;
    if (this.countdownTimer !== null) clock.clearTimeout(this.countdownTimer);
    this.model.secondsLeft = RESEND_COUNTDOWN_SECONDS;
    this.model.canResend = false;
    const tick = () => {
      if (this.isDisposed) return;
      if (this.model.secondsLeft < 1) {
        this.countdownTimer = null;
        this.model.canResend = true;
      } else {
        this.model.secondsLeft -= 1;
        this.countdownTimer = clock.setTimeout(tick, 1000);
      }
      this.notifyListeners();
    };
    this.countdownTimer = clock.setTimeout(tick, 1000);
  }

  async resendCode(): Promise<void> {
    if (!this.model.canResend || this.model.isLoading) return;
    const d = this.deps;
    d.haptics.selection();
    d.trackEvent('click_verify_code_resend');
    this.model.isLoading = true;
    this.notifyListeners();
    try {
      const reply = await d.sendCode(this.email);
      if (this.isDisposed) return;
      if (reply.isSuccess) {
        d.showToast(d.getText('resend_email_success'), 'success');
        this.startCountdown();
      } else {
        d.showToast(shownMessage(reply, d.getText('resend_email_failed')), 'error');
      }
    } catch (e) {
      debugLog(`[EmailVerifyCode] resend failed: ${e instanceof Error ? e.message : String(e)}`);
      if (!this.isDisposed) d.showToast(d.getText('resend_email_failed'), 'error');
    }
    if (this.isDisposed) return;
    this.model.isLoading = false;
    this.notifyListeners();
  }

  // --- leaving ------------------------------------------------------------------------------------

  onBack(): void {
    this.deps.haptics.buttonTap();
    this.deps.safePop();
  }

  onChangeEmail(): void {
    this.deps.haptics.buttonTap();
    this.deps.trackEvent('click_verify_code_change_email');
    this.deps.safePop();
  }
}
