// What the personalisation page does: load the stored preferences, tell whether anything changed,
// choose a tone, edit the long texts, save locally and to the profile, and where "back" leads.
import { ChangeNotifier } from '../ff/model/change_notifier';
import { debugLog } from '../utils/debug_log';
import type { ToastType } from '../utils/overlays/toast_util';
import { TONE_IDS } from './personalization_i18n';
import type { UserPreferences, UserPreferencesService } from './user_preferences_service';

export type PersonalizationField = 'occupation' | 'moreAboutYou' | 'customInstructions';

export interface PersonalizationDeps {
  store: Pick<UserPreferencesService, 'load' | 'save' | 'hasVisitedProfile' | 'markProfileVisited'>;
  /** `UserService.profile` with the four values; true when the backend took them. */
  updateProfile(values: { styleAndTone: string; customInstructions: string; occupation: string; moreAboutYou: string }): Promise<boolean>;
  trackEvent(name: string, params?: Record<string, string>): void;
  showToast(message: string, type: ToastType): void;
  getText(key: string): string;
  /** A first visit lands on the account page over the library tab. */
  goLibraryThenAccount(): void;
  safePop(): void;
}

export class PersonalizationPageState extends ChangeNotifier {
  prefs: UserPreferences | null = null;
  isLoading = true;
  isSaving = false;
  firstVisit = false;
  private loaded = { styleAndTone: '', occupation: '', moreAboutYou: '', customInstructions: '' };
  readonly texts: Record<PersonalizationField, string> = { occupation: '', moreAboutYou: '', customInstructions: '' };
  private mounted = true;

  constructor(private readonly deps: PersonalizationDeps) {
    super();
  }

  initState(): void {
    void this.loadPrefs();
    void this.checkFirstVisit();
  }

  override dispose(): void {
    this.mounted = false;
    super.dispose();
  }

  private async loadPrefs(): Promise<void> {
    const prefs = await this.deps.store.load();
    if (!this.mounted) return;
    this.prefs = prefs;
    this.texts.occupation = prefs.occupation;
    this.texts.moreAboutYou = prefs.moreAboutYou;
    this.texts.customInstructions = prefs.customInstructions;
    this.loaded = { styleAndTone: prefs.styleAndTone, occupation: prefs.occupation, moreAboutYou: prefs.moreAboutYou, customInstructions: prefs.customInstructions };
    this.isLoading = false;
    this.notifyListeners();
  }

  private async checkFirstVisit(): Promise<void> {
    this.firstVisit = !(await this.deps.store.hasVisitedProfile());
    await this.deps.store.markProfileVisited();
  }

  /** Save is enabled: the tone or a trimmed text differs from what was loaded. */
  get hasChanges(): boolean {
    if (!this.prefs) return false;
    return (
      this.prefs.styleAndTone !== this.loaded.styleAndTone ||
      this.texts.occupation.trim() !== this.loaded.occupation ||
      this.texts.moreAboutYou.trim() !== this.loaded.moreAboutYou ||
      this.texts.customInstructions.trim() !== this.loaded.customInstructions
    );
  }

  get tone(): string {
    return this.prefs?.styleAndTone ?? '';
  }

  setText(field: PersonalizationField, text: string): void {
    this.texts[field] = text;
    this.notifyListeners();
  }

  chooseTone(id: string): void {
    if (!this.prefs) return;
    this.deps.trackEvent('click_personalization_style', { from: this.prefs.styleAndTone, to: id });
    this.prefs.styleAndTone = id;
    this.notifyListeners();
  }

  /** The long-text sheet closed: a text only when "Done" was tapped. */
  onSheetClosed(field: PersonalizationField, text: string | undefined): void {
    if (text === undefined || !this.mounted) return;
    this.setText(field, text);
  }

  async save(): Promise<void> {
    const prefs = this.prefs;
    if (!prefs || !this.hasChanges || this.isSaving) return;
    prefs.occupation = this.texts.occupation.trim();
    prefs.moreAboutYou = this.texts.moreAboutYou.trim();
    prefs.customInstructions = this.texts.customInstructions.trim();
    this.isSaving = true;
    this.notifyListeners();
    await this.deps.store.save(prefs);
    let accepted = false;
    try {
      accepted = await this.deps.updateProfile({
        styleAndTone: prefs.styleAndTone,
        customInstructions: prefs.customInstructions,
        occupation: prefs.occupation,
        moreAboutYou: prefs.moreAboutYou,
      });
    } catch (e) {
      debugLog(`Failed to sync personalization to server: ${String(e)}`);
    }
    if (!this.mounted) return;
    this.isSaving = false;
    if (!accepted) {
      // The backend did not take it: say so, and keep save on so the user can try again.
      this.deps.showToast(this.deps.getText('network_error'), 'error');
      this.notifyListeners();
      return;
    }
    this.loaded = { styleAndTone: prefs.styleAndTone, occupation: prefs.occupation, moreAboutYou: prefs.moreAboutYou, customInstructions: prefs.customInstructions };
    const has = (t: string) => (t !== '' ? 'true' : 'false');
    this.deps.trackEvent('click_personalization_save', {
      style_and_tone: prefs.styleAndTone,
      has_occupation: has(prefs.occupation),
      has_about: has(prefs.moreAboutYou),
      has_instructions: has(prefs.customInstructions),
    });
    this.deps.showToast(this.deps.getText('personalization_save_success'), 'success');
    this.goBack();
  }

  goBack(): void {
    if (this.firstVisit) this.deps.goLibraryThenAccount();
    else this.deps.safePop();
  }
}

/** Where the tone menu opens: its right edge on the row's, 16..(width − 276) from the screen's right; below unless the row sits low. */
export function toneMenuPlacement(row: { top: number; bottom: number; right: number }, screen: { width: number; height: number }) {
  const right = Math.min(Math.max(screen.width - row.right, 16), screen.width - 276);
  const centre = (row.top + row.bottom) / 2;
  const above = centre > screen.height * 0.6;
  return above ? { right, bottom: screen.height - row.top + 4 } : { right, top: row.bottom + 4 };
}

export { TONE_IDS };
