// The share card of one answer card: its analytics, and Save and Share of the composed picture,
// each once at a time; the card stays open after either.
import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../ff/model/change_notifier';

export type ShareCardTrigger = 'long_press' | 'text_selection_menu';

export interface ShareCardParameters {
  agentId: string | null;
  conversationId: string | null;
  visibleComponent: string;
  trigger: ShareCardTrigger;
}

export interface ComponentShareCardDeps {
  trackEvent(name: string, parameters: Record<string, string>): void;
  pageSwitch(): void;
  /** The picture saved and shared: built only when asked. */
  buildSaveableContent(): Promise<ReactNode>;
  saveWidgetAsImage(view: ReactNode): Promise<boolean>;
  sharePhoto(view: ReactNode): Promise<boolean>;
  showSuccess(text: string): void;
  showError(text: string): void;
  text(key: string): string;
  debug(...parts: unknown[]): void;
  pop(): void;
}

/**
 * Save and share follow the same path: guard, flag, redraw, haptic, click event, picture, outcome,
 * flag cleared. Their flags are separate, so a save does not block a share. Disposal can happen
 * during any await, which is why toasts and redraws check isDisposed afterwards.
 */
export class ComponentShareCardState extends ChangeNotifier {
  isSaving = false;
  isSharing = false;
  /**
   * Set when a save or share starts and never reset, so a failed attempt also keeps close from
   * sending its event.
   */
  hasActed = false;

  constructor(
    private readonly card: ShareCardParameters,
    private readonly deps: ComponentShareCardDeps,
  ) {
    super();
  }

  /**
   * Null ids become empty strings because trackEvent takes only string values.
   */
  get parameters(): Record<string, string> {
    return {
      agent_id: this.card.agentId ?? '',
      conversation_id: this.card.conversationId ?? '',
      visible_component: this.card.visibleComponent,
      trigger: this.card.trigger,
    };
  }

  private redraw(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  initState(): void {
    this.deps.trackEvent('view_component_share_card', this.parameters);
  }

  async saveToPhotos(): Promise<void> {
    if (this.isSaving) return;
    // Set before the first await, so a second tap in the same tick already meets the guard above.
    this.isSaving = true;
    this.hasActed = true;
    this.redraw();
    this.deps.pageSwitch();
    this.deps.trackEvent('click_component_share_save', this.parameters);
    try {
      // The picture is built first and then saved. Both awaits sit inside the try, so a failed
      // build ends in the same error toast as a failed save.
      const saved = await this.deps.saveWidgetAsImage(await this.deps.buildSaveableContent());
      // The finally block still runs after this return, and its own check leaves a disposed card
      // untouched.
      if (this.isDisposed) return;
      if (saved) this.deps.showSuccess(this.deps.text('m486c9xc'));
      else this.deps.showError(this.deps.text('encounter_save_failed'));
    } catch (e) {
      this.deps.debug('❌ Save component share card failed: ', e);
      if (!this.isDisposed) this.deps.showError(this.deps.text('encounter_save_failed'));
    } finally {
      // Runs after success, a false result and a throw alike, so the button can be used again in
      // each case.
      if (!this.isDisposed) {
        this.isSaving = false;
        this.redraw();
      }
    }
  }

  async shareAsImage(): Promise<void> {
    if (this.isSharing) return;
    this.isSharing = true;
    this.hasActed = true;
    this.redraw();
    this.deps.pageSwitch();
    this.deps.trackEvent('click_component_share', this.parameters);
    try {
      // The boolean result is not read: false shows no toast, and only a throw from building or
      // sharing reaches the error message.
      await this.deps.sharePhoto(await this.deps.buildSaveableContent());
    } catch (e) {
      this.deps.debug('❌ Share component card failed: ', e);
      if (!this.isDisposed) this.deps.showError(this.deps.text('encounter_share_failed'));
    } finally {
      if (!this.isDisposed) {
        this.isSharing = false;
        this.redraw();
      }
    }
  }

  /** The close button or a tap outside the card: no close event once something was saved or shared. */
  close(): void {
    if (!this.hasActed) this.deps.trackEvent('close_component_share_card', this.parameters);
    if (!this.isDisposed) this.deps.pop();
  }
}
