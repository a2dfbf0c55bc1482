// The consent line under the main button of the registration and password sign-in pages.
import { useEffect, useReducer } from 'react';
import { useFFLocalizations } from '../../ff/localization/ff_localizations';
import { FFModel, type FFModelContext } from '../../ff/model/ff_model';
import { useModel } from '../../ff/model/use_model';
import styles from './terms_text_widget.module.css';

export class TermsTextModel extends FFModel {
  initState(_context: FFModelContext): void {}

  dispose(): void {}
}

export function TermsTextWidget() {
  const l10n = useFFLocalizations();
  useModel(() => new TermsTextModel(), TermsTextModel);
  // The count is never read; raising it only forces another render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Renders once more on the frame after mount, so `getText` is asked again then. The empty
  // dependency list keeps it to one extra render, and the cleanup drops the frame if the widget
  // leaves first.
  useEffect(() => {
    const frame = requestAnimationFrame(() => rebuild());
    return () => cancelAnimationFrame(frame);
  }, []);
  return <p className={styles.terms}>{l10n.getText('7xpydj0x')}</p>;
}
