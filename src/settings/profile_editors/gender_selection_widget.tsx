// The gender page: three fixed choices or a free text; not part of the public profile.
import { useEffect, useRef, useState } from 'react';
import { useFFLocalizations } from '../../ff/localization/ff_localizations';
import type { RoutePageProps } from '../../ff/nav/ff_route';
import { useAnalyticsScreen } from '../../utils/analytics/use_analytics_screen';
import { SettingsIcon } from '../settings_icons';
import { ProfileEditorFrame } from './profile_editor_frame';
import { GENDER_OPTIONS, genderValue, parseGender, type GenderOption } from './profile_field_rules';
import { useInitialExtra, useProfileEditor } from './use_profile_editor';
import styles from './profile_editor_frame.module.css';

/**
 * Typed as a full Record, so an option added to GenderOption without a label key fails to compile.
 */
const LABEL_KEYS: Record<GenderOption, string> = { male: 'gender_male', female: 'gender_female', custom: 'gender_custom', preferNotToSay: 'gender_prefer_not_to_say' };

export default function GenderSelectionWidget({ routeName }: RoutePageProps) {
  useAnalyticsScreen('gender_selection');
  const l10n = useFFLocalizations();
  const extra = useInitialExtra('initialGender');
  const [selected, setSelected] = useState<GenderOption>('custom');
  const [custom, setCustom] = useState('');
  // What the save flow reads; `selected` and `custom` above are the copies for drawing. Each
  // change has to write both sides, or the page would show one choice and save another.
  const model = useRef({ option: 'custom' as GenderOption, custom: '', initial: '' });
  const customField = useRef<HTMLInputElement>(null);
  const state = useProfileEditor<string>(() => ({
    field: 'gender',
    // Option and text go in together, and the answer is either a value or an error for the save
    // flow.
    read: () => genderValue(model.current.option, model.current.custom),
    unchanged: (v) => v === model.current.initial,
    toWire: (v) => v,
    successKey: 'gender_updated_successfully',
    logLine: 'Failed to save gender: ',
  }));
  useEffect(() => {
    // This page sends no request for the current value. Opened without one, it stays on the custom
    // option with an empty text, and `initial` stays empty.
    if (extra === undefined) return;
    // Stored before parsing, so `unchanged` compares with the value exactly as it was handed over,
    // even one that `parseGender` can't read.
    model.current.initial = extra;
    const parsed = parseGender(extra);
    if (!parsed) return;
    model.current.option = parsed.option;
    setSelected(parsed.option);
    // The fixed options carry no text, so the custom field is filled in this case alone.
    if (parsed.option === 'custom') {
      model.current.custom = parsed.custom;
      setCustom(parsed.custom);
    }
  }, [extra]);
  // The typed custom text is left as it is when another option is chosen, so it is there again on
  // return. A tap on the custom radio runs this twice, once for the button and once for the block
  // around it; the second run writes the same values.
  const select = (option: GenderOption) => {
    model.current.option = option;
    setSelected(option);
    // The text field is disabled until the render that marks the custom option, and a disabled
    // field can't take the focus. The next frame comes after that render.
    if (option === 'custom') requestAnimationFrame(() => customField.current?.focus());
  };
  // The container is the radiogroup and each option a button with the role of a radio, so
  // `aria-checked` has to carry the state that a native radio would have by itself. The mark drawn
  // beside the label is for the eye.
  return (
    <ProfileEditorFrame title={l10n.getText('gender')} saving={state.saving} onSave={() => void state.save()} testId="gender-selection-page">
      <div className={styles.card} data-route={routeName} role="radiogroup" aria-label={l10n.getText('gender')}>
        {GENDER_OPTIONS.map((option) =>
          option === 'custom' ? (
            // The radio, marked as its siblings are, with its text field on the line under it: a control
            // inside a radio is lost to a screen reader, and beside the label a long hint was cut.
            <div key={option} className={styles.customBlock} onClick={() => select('custom')}>
              <button type="button" role="radio" aria-checked={selected === 'custom'} className={`${styles.genderRow} ${styles.customRadio}`} onClick={() => select('custom')}>
                <span>{l10n.getText(LABEL_KEYS.custom)}</span>
                <span className={`${styles.mark} ${selected === 'custom' ? styles.markOn : ''}`}>{selected === 'custom' && <SettingsIcon name="check" size={14} />}</span>
              </button>
              <input
                ref={customField}
                className={styles.customInput}
                value={custom}
                disabled={selected !== 'custom'}
                placeholder={l10n.getText('gender_enter_hint')}
                aria-label={l10n.getText('gender_enter_hint')}
                autoCapitalize="sentences"
                onChange={(e) => {
                  // Typing updates the ref as well, so a Save right after the last key takes the
                  // full text.
                  model.current.custom = e.target.value;
                  setCustom(e.target.value);
                }}
              />
            </div>
          ) : (
            <button key={option} type="button" role="radio" aria-checked={selected === option} className={styles.genderRow} onClick={() => select(option)}>
              <span>{l10n.getText(LABEL_KEYS[option])}</span>
              <span className={`${styles.mark} ${selected === option ? styles.markOn : ''}`}>{selected === option && <SettingsIcon name="check" size={14} />}</span>
            </button>
          ),
        )}
      </div>
      <p className={styles.hint}>{l10n.getText('gender_not_public')}</p>
    </ProfileEditorFrame>
  );
}
