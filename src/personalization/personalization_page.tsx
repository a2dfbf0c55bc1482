// The personalisation page: the assistant's tone, the user's occupation, more about them and custom
// instructions, kept on the phone and sent to the profile.
import { BackButtonWidget } from '../components/small_buttons';
import { useEffect, useRef, useState } from 'react';
import { CustomBottomSheetScaffold } from '../components/custom_bottom_sheet_scaffold';
import { CustomLoadingWidget } from '../components/custom_loading_widget';
import { useFFLocalizations } from '../ff/localization/ff_localizations';
import { FFLocalizations } from '../ff/localization';
import type { RoutePageProps } from '../ff/nav/ff_route';
import { useFFRouter } from '../ff/nav/navigator_host';
import { usePageState } from '../ff/model/use_page_state';
import { UserService } from '../request/services/user_service';
import { AnalyticsManager } from '../utils/analytics/analytics_manager';
import { useAnalyticsScreen } from '../utils/analytics/use_analytics_screen';
import { ToastUtil } from '../utils/overlays/toast_util';
import { PersonalizationI18n, TONE_IDS } from './personalization_i18n';
import { PersonalizationPageState, toneMenuPlacement, type PersonalizationDeps, type PersonalizationField } from './personalization_page_state';
import { UserPreferencesService } from './user_preferences_service';
import styles from './personalization_page.module.css';
import { Routes } from '../ff/nav/route_table';

/**
 * Both parts must agree: a reply marked as successful but carrying a code such as 5 counts as
 * failed. The page state receives only this boolean, and treats false as it treats a thrown error,
 * with an error toast and the page left open.
 */
const succeeded = (r: { success: boolean; errorCode: number | null }) => r.success && (r.errorCode === null || r.errorCode === 0);

/**
 * Resolves with the text when the done button pops the sheet, and with undefined when it closes
 * without a result. The two must stay apart, because an empty string is a real answer that clears
 * the field.
 */
async function openEditSheet(title: string, hint: string, doneLabel: string, text: string): Promise<string | undefined> {
  return CustomBottomSheetScaffold.show<string>(
    (route) => <EditSheetContent title={title} hint={hint} doneLabel={doneLabel} initial={text} onDone={(t) => route.pop(t)} />,
    null,
    { useRootNavigator: true },
  );
}

/**
 * Edits live in the sheet's own draft and reach the page only through onDone, so closing the sheet
 * any other way discards them. The initial text is read on the first render only. The draft is
 * handed over untrimmed.
 */
function EditSheetContent({ title, hint, doneLabel, initial, onDone }: { title: string; hint: string; doneLabel: string; initial: string; onDone: (text: string) => void }) {
  const [text, setText] = useState(initial);
  const ref = useRef<HTMLTextAreaElement | null>(null);
  // The ref is filled only once the textarea is in the document, so focusing has to wait for an
  // effect.
  useEffect(() => ref.current?.focus(), []);
  return (
    <div className={styles.sheet} data-testid="personalization-edit-sheet">
      <div className={styles.sheetHeader}>
        <h2 className={styles.sheetTitle}>{title}</h2>
        <button type="button" className={styles.done} onClick={() => onDone(text)}>
          {doneLabel}
        </button>
      </div>
      <textarea ref={ref} className={styles.sheetField} value={text} placeholder={hint} aria-label={title} onChange={(e) => setText(e.target.value)} />
    </div>
  );
}

/**
 * Draws what PersonalizationPageState holds and passes taps and typing back to it; loading, change
 * detection and saving happen there. The optional deps let a caller replace single dependencies.
 */
export function PersonalizationPage({ deps: depsOverride, routeName }: { deps?: Partial<PersonalizationDeps> } & Partial<RoutePageProps>) {
  useAnalyticsScreen('personalization');
  const l10n = useFFLocalizations();
  const router = useFFRouter();
  const toneRow = useRef<HTMLButtonElement | null>(null);
  // Null means the menu is closed. Otherwise it holds the offsets from toneMenuPlacement, which go
  // unchanged into the menu's inline style.
  const [menu, setMenu] = useState<ReturnType<typeof toneMenuPlacement> | null>(null);
  // The overrides are spread last, so a supplied dependency wins over the default of the same
  // name.
  const state = usePageState(
    () =>
      new PersonalizationPageState({
        store: UserPreferencesService.instance,
        // Turns a reply into true or false but lets a rejection through, so the page state has to
        // handle both kinds of failure.
        updateProfile: async (values) => succeeded(await UserService.instance.profile(values)),
        trackEvent: (name, params) => AnalyticsManager.instance.trackEvent(name, params),
        showToast: (message, type) => ToastUtil.showToast(message, { type }),
        getText: (key) => FFLocalizations.getText(key),
        // The order matters: the library is made the current place first, then the account page is
        // pushed on top of it. The page state uses this route after a save when the profile has
        // not been visited before.
        goLibraryThenAccount: () => {
          router.goNamed(Routes.library);
          router.pushNamed(Routes.account);
        },
        safePop: () => router.safePop(),
        ...depsOverride,
      }),
  );
  const t = (k: string) => l10n.getText(k);
  // An id outside TONE_IDS, for example one stored by some other means, is shown as it stands,
  // because the text table would return an empty string for it. The cast only satisfies the type
  // of includes on a readonly tuple.
  const toneLabel = (id: string) => (TONE_IDS.includes(id as (typeof TONE_IDS)[number]) ? PersonalizationI18n.getText(`tone_${id}_label`) : id);

  const openMenu = () => {
    const el = toneRow.current;
    if (!el) return;
    // Measured at the tap, since the row moves with the scrolling content. The rectangle and the
    // window size are both in viewport coordinates: on a 393 × 852 screen a row ending at right
    // 377 and bottom 150 puts the menu at right 16 and top 154.
    const r = el.getBoundingClientRect();
    setMenu(toneMenuPlacement(r, { width: window.innerWidth, height: window.innerHeight }));
  };

  // A plain function called during render, not a component, so it reads the current state and
  // texts directly. It serves the two fields edited in a sheet; the occupation is typed in place.
  const longField = (field: PersonalizationField, headingKey: string, placeholderKey: string) => {
    // Trimmed for display only: a text of nothing but spaces shows the placeholder, while the
    // sheet still opens with the untrimmed text.
    const preview = state.texts[field].trim();
    return (
      <section className={styles.section}>
        <h2 className={styles.heading}>{t(headingKey)}</h2>
        <button
          type="button"
          className={styles.card}
          data-testid={`personalization-${field}`}
          onClick={async () => {
            // Takes the focus away from the occupation field, if it has it, before the sheet opens
            // and focuses its own textarea. There may be no active element, hence the optional
            // calls.
            (document.activeElement as HTMLElement | null)?.blur?.();
            const text = await openEditSheet(t(headingKey), t(placeholderKey), t('personalization_done'), state.texts[field]);
            // Called for every outcome, undefined included, so telling a dismissed sheet from a
            // finished one is left to the page state.
            state.onSheetClosed(field, text);
          }}
        >
          <span className={preview ? styles.preview : styles.placeholder}>{preview || t(placeholderKey)}</span>
        </button>
      </section>
    );
  };

  // The save button is only marked with aria-disabled and still receives clicks, so its handler
  // checks this value again. That check is what stops a save without changes or a second one
  // during a running save.
  const canSave = state.hasChanges && !state.isSaving;
  return (
    <div className={styles.page} data-testid="personalization-page" data-route={routeName}>
      <header className={styles.header}>
        <BackButtonWidget onTap={() => state.goBack()} />
        <h1 className={styles.title}>{t('personalization_title')}</h1>
        <button
          type="button"
          className={styles.saveButton}
          style={{ opacity: canSave ? 1 : 0.3 }}
          aria-disabled={!canSave}
          aria-label={FFLocalizations.getText('save')}
          data-testid="personalization-save"
          onClick={() => canSave && void state.save()}
        >
          {state.isSaving ? (
            <CustomLoadingWidget size={18} />
          ) : (
            <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
              <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#000" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          )}
        </button>
      </header>
      {state.isLoading ? (
        <div className={styles.loading} aria-busy="true">
          <CustomLoadingWidget size={24} />
        </div>
      ) : (
        <div className={styles.scroll}>
          <section className={styles.section}>
            <h2 className={styles.heading}>{t('personalization_style_tone')}</h2>
            <button type="button" ref={toneRow} className={styles.toneRow} onClick={openMenu} data-testid="personalization-tone">
              <span>{t('personalization_base_style')}</span>
              <span className={styles.toneValue}>
                {toneLabel(state.tone)}
                <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
                  <path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2" />
                </svg>
              </span>
            </button>
          </section>
          <section className={styles.section}>
            <h2 className={styles.heading} id="occupation-heading">
              {t('personalization_occupation')}
            </h2>
            <div className={styles.card}>
              <textarea
                className={styles.inlineField}
                rows={2}
                value={state.texts.occupation}
                placeholder={t('personalization_occupation_placeholder')}
                aria-labelledby="occupation-heading"
                data-testid="personalization-occupation"
                onChange={(e) => state.setText('occupation', e.target.value.replace(/\n/g, ' '))}
              />
            </div>
          </section>
          {longField('moreAboutYou', 'personalization_more_about_you', 'personalization_more_about_you_placeholder')}
          {longField('customInstructions', 'personalization_custom_instructions', 'personalization_custom_instructions_placeholder')}
        </div>
      )}
      {menu && (
        <div className={styles.menuLayer} onClick={() => setMenu(null)} data-testid="tone-menu">
          <div className={styles.menu} style={menu} role="menu" onClick={(e) => e.stopPropagation()}>
            {TONE_IDS.map((id) => {
              // Looked up on each render, so the description follows the current interface locale.
              const desc = PersonalizationI18n.getText(`tone_${id}_desc`);
              return (
                <button
                  key={id}
                  type="button"
                  role="menuitemradio"
                  aria-checked={state.tone === id}
                  className={state.tone === id ? styles.menuItemCurrent : styles.menuItem}
                  onClick={() => {
                    // Clicks inside the menu are kept from the layer behind it, whose handler
                    // closes the menu, so an item has to close it itself.
                    setMenu(null);
                    state.chooseTone(id);
                  }}
                >
                  <span className={styles.menuLabel}>{PersonalizationI18n.getText(`tone_${id}_label`)}</span>
                  {desc && <span className={styles.menuDesc}>{desc}</span>}
                </button>
              );
            })}
          </div>
        </div>
      )}
    </div>
  );
}

export default PersonalizationPage;
