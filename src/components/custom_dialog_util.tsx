// The app's one confirmation dialog and the three-button choice sheet.
import type { ReactNode } from 'react';
import { BounceButton } from './bounce_button';
import { EdgeInsets, FFButtonWidget, type FFButtonOptions } from './ff_button_widget';
import { reportTapError } from './tap_errors';
import { FFTheme, TextStyleHelper } from '../ff/theme/ff_theme';
import { textStyleToCss } from '../ff/theme/theme_css';
import { readBottomInset } from '../utils/overlays/frames';
import { OverlayController, type OverlayRoute } from '../utils/overlays/overlay_controller';
import styles from './custom_dialog_util.module.css';
import { FFLocalizations } from '../ff/localization/ff_localizations';

/**
 * The confirm action: either one that returns nothing (the dialog closes first, then it runs), or one
 * whose answer decides whether the dialog closes (it stays open on false, with the button busy while
 * it runs).
 */
export type ConfirmAction = { onConfirm: () => void; onConfirmAsync?: never } | { onConfirmAsync: () => Promise<boolean>; onConfirm?: never };

/**
 * Intersected with ConfirmAction, so the compiler accepts either onConfirm or onConfirmAsync but
 * not both. ConfirmationCard picks its closing order by which of the two is set.
 */
export type ConfirmationDialogOptions = ConfirmAction & {
  /** Where the dialog opens; the root overlay when none. */
  context?: OverlayController | null;
  /**
   * An empty string leaves the heading out of the card, and the dialog is then pushed without a
   * label.
   */
  title: string;
  /**
   * An empty string leaves the paragraph out.
   */
  message: string;
  confirmText: string;
  cancelText: string;
  /**
   * Wins over isPrimaryButton: with both true, the confirm button gets the black5 fill and a red
   * label.
   */
  isDestructive?: boolean;
  /**
   * Counts as true when left out, so a caller that needs an explicit answer must pass false or
   * handle undefined.
   */
  isDismissible?: boolean;
  isPrimaryButton?: boolean;
  isTransparentCancel?: boolean;
  /** Runs after the dialog closed through its cancel button. */
  onCancel?: () => void;
};

/**
 * Settings of the three-button sheet. The sheet reports no choice to its caller; what was chosen
 * shows only in which of the two handlers runs.
 */
export interface ThreeButtonSheetOptions {
  context?: OverlayController | null;
  firstText: string;
  /**
   * The returned value is ignored. A throw or a rejected promise goes to reportTapError, not to
   * the caller of the sheet.
   */
  onFirst: () => unknown | Promise<unknown>;
  secondText: string;
  onSecond: () => unknown | Promise<unknown>;
  cancelText: string;
}

export class CustomDialogUtil {
  /** true when confirmed, false when cancelled, undefined when closed by the barrier or back action. */
  static showConfirmationDialog(options: ConfirmationDialogOptions): Promise<boolean | undefined> {
    // Both null and undefined fall back to the root overlay.
    const target = options.context ?? OverlayController.root;
    return target.push<boolean>(
      {
        kind: 'dialog',
        barrierColor: FFTheme.of().dimming,
        barrierDismissible: options.isDismissible ?? true,
        barrierLabel: FFLocalizations.getText('dismiss'),
        transition: 'fadeScale',
        forwardDuration: 200,
        reverseDuration: 200,
        label: options.title || undefined,
      },
      (route) => <ConfirmationCard route={route} options={options} />,
    );
  }

  /** Two actions and a cancel at the bottom of the screen; completes when the sheet has closed. */
  static async showThreeButtonBottomSheet(options: ThreeButtonSheetOptions): Promise<void> {
    // Read once before the push and captured by the builder, so the padding stays the same while
    // the sheet is open. An inset of 34, for example, gives 46 pixels under the last pill.
    const bottomInset = readBottomInset();
    const target = options.context ?? OverlayController.root;
    await target.push<void>(
      {
        kind: 'sheet',
        barrierColor: 0x4d000000,
        barrierDismissible: true,
        isScrollControlled: true,
        fillHeight: true,
        enableDrag: true,
        forwardDuration: 250,
        reverseDuration: 200,
      },
      (route) => {
        // The actions run after the sheet has begun to close; their failures are the app's errors.
        const closeThen = (action?: () => unknown) => () => {
          // The pop is requested before the action is even queued, so an action that opens another
          // overlay does so after this sheet began to close.
          route.pop();
          // Starting the action inside then() turns a synchronous throw into a rejection as well,
          // so one catch covers plain and async handlers. The cancel pill passes no action and
          // only closes.
          if (action) Promise.resolve().then(action).catch(reportTapError);
        };
        return (
          <div className={styles.threeSheet}>
            <div className={styles.tapAway} onClick={() => route.pop()} data-testid="sheet-tap-away" />
            <div className={styles.pills} style={{ paddingBottom: bottomInset + 12 }}>
              {CustomDialogUtil.buildPillButton({ onTap: closeThen(options.onFirst), label: options.firstText, isBlue: false })}
              {CustomDialogUtil.buildPillButton({ onTap: closeThen(options.onSecond), label: options.secondText, isBlue: false })}
              {CustomDialogUtil.buildPillButton({ onTap: closeThen(), label: options.cancelText, isBlue: false })}
            </div>
          </div>
        );
      },
    );
  }

  /**
   * Builds one pill of the sheet. isBlue changes the label colour and nothing else; the three
   * pills of the sheet all pass false.
   */
  static buildPillButton({ onTap, label, isBlue = true }: { onTap: () => void; label: string; isBlue?: boolean }): ReactNode {
    const theme = FFTheme.of();
    const labelStyle = TextStyleHelper.override(theme.getButtonActionDefault(), { color: isBlue ? theme.quorviBlue : theme.black });
    return (
      <div
        className={styles.pill}
        role="button"
        tabIndex={0}
        onClick={onTap}
        onKeyDown={(e) => {
          // A div with the button role gets no keyboard activation from the browser, so Enter and
          // Space are mapped to the tap by hand.
          if (e.key === 'Enter' || e.key === ' ') {
            // Keeps Space from scrolling what lies behind the focused pill.
            e.preventDefault();
            onTap();
          }
        }}
      >
        <span className={styles.pillLabel} style={textStyleToCss(labelStyle)}>
          {label}
        </span>
      </div>
    );
  }
}

/**
 * The content of the confirmation dialog. It closes itself through the route: pop(true) for
 * confirm and pop(false) for cancel, and those values become the answer of showConfirmationDialog.
 */
function ConfirmationCard({ route, options }: { route: OverlayRoute<boolean>; options: ConfirmationDialogOptions }) {
  const theme = FFTheme.of();
  const destructive = options.isDestructive ?? false;
  // Checked in order: destructive first, then primary, then plain black. A destructive dialog
  // therefore ignores isPrimaryButton.
  const confirmFill = destructive ? theme.black5 : options.isPrimaryButton ? theme.quorviBlue : theme.black;
  const confirmLabel = destructive ? theme.red : theme.white;
  const transparentCancel = options.isTransparentCancel ?? false;
  // Shape shared by both buttons. Label style and fill are left out of the type, so each button
  // has to supply its own.
  const base: Omit<FFButtonOptions, 'labelStyle' | 'fillColor'> = {
    height: 48,
    insets: EdgeInsets.symmetric(24, 14),
    elevation: 0,
    borderRadius: 100,
  };
  const buttonStyle = theme.getButtonActionDefault();
  const confirmOptions: FFButtonOptions = {
    ...base,
    labelStyle: TextStyleHelper.override(buttonStyle, { color: confirmLabel }),
    fillColor: confirmFill,
  };
  // The transparent form sets the border to zero width too, so neither fill nor outline shows and
  // only the black60 label remains.
  const cancelOptions: FFButtonOptions = {
    ...base,
    labelStyle: TextStyleHelper.override(buttonStyle, { color: theme.black60 }),
    fillColor: transparentCancel ? 0x00000000 : theme.white90,
    borderSide: transparentCancel ? { color: 0x00000000, width: 0 } : { color: theme.black5, width: 1 },
  };

  // Chosen once per render by the presence of onConfirmAsync; the non-null assertions below rely
  // on ConfirmAction guaranteeing the other handler.
  const confirm = options.onConfirmAsync
    ? async () => {
        const ok = await options.onConfirmAsync!();
        // Only a literal true closes the dialog. On false it stays open for another try, and a
        // rejection skips the pop and passes on to the button that called this.
        if (ok === true) route.pop(true);
      }
    : () => {
        // Closing comes first, so an error thrown by onConfirm cannot keep the dialog on screen or
        // change its answer.
        route.pop(true);
        options.onConfirm!();
      };
  const cancel = () => {
    // Same order as the plain confirm: the answer false is given before onCancel runs. Closing by
    // the barrier does not pass through here, so onCancel is not called then.
    route.pop(false);
    options.onCancel?.();
  };

  return (
    <div className={styles.card} data-testid="confirmation-dialog">
      {options.title !== '' && (
        <h2 className={styles.title} style={textStyleToCss(TextStyleHelper.override(theme.getHeadline1Bold(), { color: theme.black90 }))}>
          {options.title}
        </h2>
      )}
      {options.message !== '' && (
        <p className={styles.message} style={textStyleToCss(TextStyleHelper.override(theme.getCaptionDefault(), { color: theme.black60 }))}>
          {options.message}
        </p>
      )}
      <div className={styles.gap16} />
      <BounceButton>
        <FFButtonWidget text={options.confirmText} onPressed={confirm} options={confirmOptions} data-testid="confirm-button" />
      </BounceButton>
      <div className={styles.gap8} />
      <BounceButton>
        <FFButtonWidget text={options.cancelText} onPressed={cancel} options={cancelOptions} data-testid="cancel-button" />
      </BounceButton>
    </div>
  );
}
