// The one-time survey of what the user would like to track: eight topics in a fixed order, the last
// ("Other") with a short free text. The answer is kept on the phone and handed to the caller; the
// survey is offered only until an answer was stored.
import { ChangeNotifier } from '../ff/model/change_notifier';

export const SURVEY_OPTIONS = [
  'survey_style_outfit',
  'survey_nutrition',
  'survey_skincare',
  'survey_shopping',
  'survey_content_creation',
  'survey_fun_social',
  'survey_mystic',
  'survey_other',
] as const;
export const OTHER_OPTION = 'survey_other';
export const OTHER_TEXT_MAX = 50;

export const SURVEY_SUBMITTED_KEY = 'wardrobe_survey_submitted';
export const SURVEY_OTHER_TEXT_KEY = 'wardrobe_survey_last_other_text';

const BASE = { option_id: 'wardrobe_survey_v1', conversation_id: 'wardrobe' } as const;

/** The key-value store as the survey uses it; every write answers whether it was stored. */
export interface SurveyStore {
  getBool(key: string): boolean;
  setBool(key: string, value: boolean): boolean;
  getString(key: string): string | null;
  setString(key: string, value: string): boolean;
  /** The last selections ("wardrobe_survey_last_selections"). */
  getStringList(): string[];
  setStringList(values: readonly string[]): boolean;
}

export interface SurveyDeps {
  store: SurveyStore;
  track(event: string, params: Record<string, string | number | boolean>): void;
  haptic(): void;
  toast(message: string, type: 'success' | 'error'): void;
  text(key: string): string;
  saveFailedText(): string;
}

/** Whether the survey may be offered: no answer has been stored yet. */
export function canShowSurvey(store: Pick<SurveyStore, 'getBool'>): boolean {
  return !store.getBool(SURVEY_SUBMITTED_KEY);
}

export class WardrobeSurveyState extends ChangeNotifier {
  /** In the order chosen. */
  readonly selected = new Set<string>();
  isOtherSelected = false;
  otherText = '';
  /** Asks the view to focus the text box (after "Other" was chosen). */
  focusOtherRequests = 0;

  constructor(
    private readonly deps: SurveyDeps,
    private readonly onSubmit: (options: string[]) => void,
    private readonly isMounted: () => boolean = () => !this.isDisposed,
  ) {
    super();
    const previous = deps.store.getStringList().filter((s) => s !== '');
    for (const id of previous) this.selected.add(id);
    if (this.selected.has(OTHER_OPTION)) {
      this.isOtherSelected = true;
      this.otherText = deps.store.getString(SURVEY_OTHER_TEXT_KEY) ?? '';
    }
    deps.track('questionnaire_impression', { ...BASE, option_text: 'wardrobe_tracking_survey', question_count: SURVEY_OPTIONS.length });
  }

  get canSubmit(): boolean {
    return this.selected.size > 0;
  }

  setOtherText(text: string): void {
    this.otherText = text.slice(0, OTHER_TEXT_MAX);
    this.notifyListeners();
  }

  toggleOption(id: string): void {
    this.deps.haptic();
    const was = this.selected.has(id);
    this.deps.track('questionnaire_option_tap', {
      ...BASE,
      question_index: 0,
      question_id: 'tracking_preference',
      selected_option: id,
      action: was ? 'deselect' : 'select',
    });
    if (was) {
      this.selected.delete(id);
      if (id === OTHER_OPTION) this.isOtherSelected = false;
    } else {
      this.selected.add(id);
      if (id === OTHER_OPTION) {
        this.isOtherSelected = true;
        this.focusOtherRequests++;
      }
    }
    this.notifyListeners();
  }

  /** True when the answer was stored and handed over. */
  submit(): boolean {
    if (this.selected.size === 0) return false;
    const other = this.otherText.trim();
    const answer = [...this.selected].filter((id) => id !== OTHER_OPTION || other !== '');
    if (answer.length === 0) return false;
    this.deps.haptic();
    const store = this.deps.store;
    // The flag goes last: a survey whose answer could not be kept is offered again.
    const stored = store.setStringList(answer) && (other === '' || store.setString(SURVEY_OTHER_TEXT_KEY, other)) && store.setBool(SURVEY_SUBMITTED_KEY, true);
    if (!stored) {
      this.deps.toast(this.deps.saveFailedText(), 'error');
      return false;
    }
    this.deps.track('questionnaire_continue', { ...BASE, has_selection: true, selected_count: answer.length });
    this.onSubmit(answer);
    if (this.isMounted()) this.deps.toast(this.deps.text('survey_submitted'), 'success');
    return true;
  }
}
