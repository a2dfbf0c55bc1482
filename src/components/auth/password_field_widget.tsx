// A floating-label field for passwords, with a show/hide eye and an optional three-bar strength line.
import { useState } from 'react';
import { useListenable } from '../../ff/model/use_listenable';
import { useFFLocalizations } from '../../ff/localization/ff_localizations';
import { PasswordStrength } from '../../utils/text_utils';
import { FloatingLabelTextField } from './floating_label_text_field';
import type { FocusNode } from '../../ff/model/focus_node';
import type { TextEditingController } from '../../ff/model/text_editing_controller';
import styles from './password_field_widget.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

export interface PasswordFieldWidgetProps {
  controller: TextEditingController;
  /**
   * One node holds one element, so two fields on screen together each need their own. The inner
   * field attaches its input on mount and detaches it on unmount.
   */
  focusNode: FocusNode;
  label: string;
  height?: number;
  /**
   * Reaches the input only: the eye still switches between hidden and plain text on a read-only
   * field.
   */
  readOnly?: boolean;
  /**
   * Runs after the controller already holds the typed text. Setting `controller.text` from code
   * does not call it.
   */
  onChanged?: (text: string) => void;
  /**
   * Null or undefined draws no error line; an empty string still draws an empty one.
   */
  errorText?: string | null;
  showStrength?: boolean;
  /**
   * Worked out by the caller, since nothing here rates the text. Left out while `showStrength` is
   * on, any non-empty text reads as weak: one bar of three.
   */
  strength?: PasswordStrength;
  'data-testid'?: string;
}

/** How many bars are lit, their colour and the label, per strength. */
export const STRENGTH_LOOK: Record<PasswordStrength, { bars: number; color: string; textKey: string }> = {
  [PasswordStrength.weak]: { bars: 1, color: 'var(--ff-red)', textKey: 'pwd_weak' },
  [PasswordStrength.medium]: { bars: 2, color: 'var(--ff-orange)', textKey: 'pwd_medium' },
  [PasswordStrength.strong]: { bars: 3, color: 'var(--ff-green)', textKey: 'pwd_strong' },
};

export function PasswordFieldWidget(props: PasswordFieldWidgetProps) {
  const { controller, showStrength = false, strength = PasswordStrength.weak } = props;
  // The strength line below depends on `controller.text`, so this component must itself redraw
  // when the text changes; the inner field's own subscription redraws only that field.
  useListenable(controller);
  const l10n = useFFLocalizations();
  // Hidden again on each new mount. On the input, a flip changes only its `type`; the text lives
  // in the controller, so nothing typed is lost.
  const [visible, setVisible] = useState(false);
  // Medium, for example, has `bars` 2: indexes 0 and 1 are below 2 and lit in orange, index 2
  // stays unlit.
  const look = STRENGTH_LOOK[strength];
  return (
    <div className={styles.root} data-testid={props['data-testid']}>
      <FloatingLabelTextField
        controller={controller}
        focusNode={props.focusNode}
        label={props.label}
        height={props.height ?? 52}
        borderWidth={1}
        readOnly={props.readOnly}
        obscureText={!visible}
        keyboardType="text"
        textCapitalization="sentences"
        onChanged={props.onChanged}
        errorText={props.errorText}
        suffix={
          <button
            type="button"
            className={styles.eye}
            tabIndex={-1}
            aria-label={visible ? FFLocalizations.getText('hide_password') : FFLocalizations.getText('show_password')}
            aria-pressed={visible}
            data-testid="password-eye"
            // The caret stays in the field.
            onPointerDown={(e) => e.preventDefault()}
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => setVisible((v) => !v)}
          >
            {visible ? <EyeOpen /> : <EyeClosed />}
          </button>
        }
      />
      {showStrength && controller.text !== '' && (
        <div className={styles.strength} data-testid="password-strength" data-strength={strength}>
          <div className={styles.bars}>
            {[0, 1, 2].map((i) => (
              <span key={i} className={styles.bar} data-lit={i < look.bars ? '' : undefined} style={{ background: i < look.bars ? look.color : undefined }} />
            ))}
          </div>
          <span className={styles.strengthLabel} style={{ color: look.color }}>
            {l10n.getText(look.textKey)}
          </span>
        </div>
      )}
    </div>
  );
}

/**
 * The icon shows the present state while the button's label names the action: an open eye means
 * the password is readable and a tap hides it.
 */
function EyeOpen() {
  return (
    <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true" data-icon="eye-open">
      <path d="M1.5 9s2.7-5 7.5-5 7.5 5 7.5 5-2.7 5-7.5 5-7.5-5-7.5-5z" fill="none" stroke="currentColor" strokeWidth="1.4" />
      <circle cx="9" cy="9" r="2.3" fill="none" stroke="currentColor" strokeWidth="1.4" />
    </svg>
  );
}

/**
 * The same eye with a slash across it, shown while the password is masked.
 */
function EyeClosed() {
  return (
    <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true" data-icon="eye-closed">
      <path d="M1.5 9s2.7-5 7.5-5 7.5 5 7.5 5-2.7 5-7.5 5-7.5-5-7.5-5z" fill="none" stroke="currentColor" strokeWidth="1.4" />
      <circle cx="9" cy="9" r="2.3" fill="none" stroke="currentColor" strokeWidth="1.4" />
      <path d="M3 15L15 3" stroke="currentColor" strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}
