// A filled field whose label sits inside the box like a placeholder and floats up, smaller, while the
// field has the focus or holds text; an optional error line below it.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useListenable } from '../../ff/model/use_listenable';
import type { FocusNode } from '../../ff/model/focus_node';
import type { TextEditingController } from '../../ff/model/text_editing_controller';
import styles from './floating_label_text_field.module.css';

export type FieldKeyboardType = 'text' | 'emailAddress';
export type FieldCapitalization = 'sentences' | 'none';

export interface FloatingLabelTextFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  label: string;
  /** Height of the box in px. */
  height: number;
  /** Border width in px. */
  borderWidth: number;
  readOnly?: boolean;
  obscureText?: boolean;
  keyboardType?: FieldKeyboardType;
  textCapitalization?: FieldCapitalization;
  onChanged?: (text: string) => void;
  errorText?: string | null;
  /** Drawn at the field's end (the password field's eye button). */
  suffix?: ReactNode;
  'data-testid'?: string;
}

/** The label is up while the field has the focus or holds text. */
export function labelFloats(hasFocus: boolean, text: string): boolean {
  return hasFocus || text !== '';
}

export function FloatingLabelTextField(props: FloatingLabelTextFieldProps) {
  const { controller, focusNode, label, height, borderWidth, readOnly = false, obscureText = false } = props;
  useListenable(controller);
  useListenable(focusNode);
  const input = useRef<HTMLInputElement | null>(null);
  const target = labelFloats(focusNode.hasFocus, controller.text);
  // Starts down and moves to its place after the first frame, so a field opened with text animates.
  const [floated, setFloated] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFloated(target));
    return () => cancelAnimationFrame(frame);
  }, [target]);

  useEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  const email = props.keyboardType === 'emailAddress';
  return (
    <div className={styles.root} data-testid={props['data-testid']}>
      <div
        className={styles.box}
        style={{ height, borderWidth }}
        onClick={(e) => {
          // A tap anywhere on the box puts the caret in the field; the suffix keeps its own taps.
          if (e.target === e.currentTarget || e.target === input.current?.parentElement) focusNode.requestFocus();
        }}
      >
        <div className={styles.fieldArea}>
          <input
            ref={input}
            className={styles.input}
            value={controller.text}
            readOnly={readOnly}
            // An address is kept as typed: an "email" input would trim it.
            type={obscureText ? 'password' : 'text'}
            inputMode={email ? 'email' : 'text'}
            autoCapitalize={props.textCapitalization === 'sentences' ? 'sentences' : 'none'}
            autoCorrect={email ? 'off' : undefined}
            spellCheck={email || obscureText ? false : undefined}
            enterKeyHint="next"
            aria-label={label}
            onFocus={() => focusNode.setHasFocus(true)}
            onBlur={() => focusNode.setHasFocus(false)}
            onChange={(e) => {
              controller.text = e.target.value;
              props.onChanged?.(e.target.value);
            }}
          />
          {props.suffix}
        </div>
        <span className={styles.label} data-floated={floated ? '' : undefined} aria-hidden="true">
          {label}
        </span>
      </div>
      {props.errorText != null && (
        <p className={styles.error} role="alert">
          {props.errorText}
        </p>
      )}
    </div>
  );
}
