// The survey sheet's content: title, the eight topic chips (a chip keeps its semi-bold width when it is
// not chosen, so choosing never moves the others), the "Other" text box and Submit.
import { useEffect, useRef } from 'react';
import { useKeyboardInset } from '../auth_pages/keyboard_inset';
import { CustomBottomSheetScaffold } from '../components/custom_bottom_sheet_scaffold';
import { FFLocalizations } from '../ff/localization/ff_localizations';
import { useListenable } from '../ff/model/use_listenable';
import { usePageState } from '../ff/model/use_page_state';
import { AnalyticsManager } from '../utils/analytics/analytics_manager';
import { HapticUtil } from '../utils/haptics';
import { ToastUtil } from '../utils/overlays/toast_util';
import { MMKVManager } from '../utils/storage/mmkv_manager';
import { WardrobeI18n } from './wardrobe_i18n';
import { canShowSurvey, OTHER_OPTION, OTHER_TEXT_MAX, SURVEY_OPTIONS, WardrobeSurveyState, type SurveyDeps } from './wardrobe_survey_state';
import styles from './wardrobe_survey_card.module.css';

/**
 * Adapts the app's services to the narrow interface the state works with. The texts are looked up
 * when they are needed, not when this object is made.
 */
function defaultDeps(): SurveyDeps {
  return {
    store: MMKVManager,
    track: (e, p) => AnalyticsManager.instance.trackEvent(e, p),
    haptic: () => void HapticUtil.buttonTap(),
    // The state passes the type as a plain second argument, while the toast helper takes it inside
    // an options object.
    toast: (m, type) => ToastUtil.showToast(m, { type }),
    text: (k) => WardrobeI18n.getText(k),
    saveFailedText: () => FFLocalizations.getText('save_failed'),
  };
}

export function WardrobeSurveyCard({ onSubmit, deps }: { onSubmit: (options: string[]) => void; deps?: SurveyDeps }) {
  // Building the state has effects of its own: the constructor restores stored selections and
  // records the impression event. That is why a factory is passed here and not a finished object.
  const state = usePageState(() => new WardrobeSurveyState(deps ?? defaultDeps(), onSubmit));
  // The state changes in place (its set of selections stays the same object), so a new render
  // depends on its notifications.
  useListenable(state);
  const input = useRef<HTMLInputElement | null>(null);
  const inset = useKeyboardInset();
  const w = (k: string) => WardrobeI18n.getText(k);

  // A counter rather than a flag lets each new choice of "Other" focus the box again: choosing,
  // dropping and choosing it goes 0, 1, 1, 2. Zero means nothing was asked, so a survey restored
  // with "Other" already chosen does not take the focus on opening.
  useEffect(() => {
    if (state.focusOtherRequests === 0) return;
    // The box exists only while "Other" is chosen, so the ref is read inside the frame callback,
    // and a box that has gone by then is skipped. The cleanup cancels a frame still waiting.
    const id = requestAnimationFrame(() => input.current?.focus());
    return () => cancelAnimationFrame(id);
  }, [state.focusOtherRequests]);

  // The bottom padding grows with the inset: an inset of 300 gives 316, which keeps Submit above
  // the covered area.
  return (
    <div className={styles.card} style={{ paddingBottom: 16 + inset }} data-testid="wardrobe-survey">
      <h2 className={styles.title}>{w('survey_title')}</h2>
      <p className={styles.subtitle}>{w('survey_subtitle')}</p>
      <div className={styles.chips}>
        {SURVEY_OPTIONS.map((id) => {
          const on = state.selected.has(id);
          return (
            <button key={id} type="button" className={on ? styles.chipOn : styles.chipOff} aria-pressed={on} onClick={() => state.toggleOption(id)}>
              <span className={styles.sizer} aria-hidden="true">
                {w(id)}
              </span>
              <span className={styles.label}>{w(id)}</span>
            </button>
          );
        })}
      </div>
      {state.isOtherSelected && (
        <div className={styles.otherBox}>
          <input
            ref={input}
            className={styles.other}
            value={state.otherText}
            maxLength={OTHER_TEXT_MAX}
            placeholder={w('survey_other_hint')}
            aria-label={w(OTHER_OPTION)}
            onChange={(e) => state.setOtherText(e.target.value)}
          />
        </div>
      )}
      <button type="button" className={state.canSubmit ? styles.submit : styles.submitOff} disabled={!state.canSubmit} onClick={() => state.submit()}>
        {w('survey_submit')}
      </button>
    </div>
  );
}

/** Opens the survey in the standard sheet while it has not been answered; closes it after an answer. */
export function showWardrobeSurvey(onSubmitted: (options: string[]) => void): void {
  // Once an answer is stored this returns without opening anything, and onSubmitted is not called.
  if (!canShowSurvey(MMKVManager)) return;
  void CustomBottomSheetScaffold.show(
    (_route, close) => (
      <WardrobeSurveyCard
        onSubmit={(options) => {
          // The caller receives the answer before the sheet closes. The state gets here only after
          // storing it, so a failed save leaves the sheet open.
          onSubmitted(options);
          close();
        }}
      />
    ),
    null,
    { label: WardrobeI18n.getText('survey_title') },
  );
}
