// The report sheet: reason chips picked in any order, an optional comment and a submit. It sends a
// report on one dialogue (an answer, or a feed card by its id); it closes and calls back only when
// the report was taken, and a refusal keeps the sheet with its choices for another try.
import { useState } from 'react';
import { FFLocalizations } from '../ff/localization/ff_localizations';
import type { ApiResponse } from '../request/api_response';
import { shownMessage } from '../request/shown_message';
import { DialogueService } from '../request/services/dialogue_service';
import { AnalyticsManager } from '../utils/analytics/analytics_manager';
import { debugLog } from '../utils/debug_log';
import { ToastUtil } from '../utils/overlays/toast_util';
import { CustomBottomSheetScaffold } from './custom_bottom_sheet_scaffold';
import { CustomLoadingWidget } from './custom_loading_widget';
import styles from './report_dialog_helper.module.css';

export interface ReportItem {
  /** Sent to the backend. */
  readonly key: string;
  /**
   * The chip's label, already translated.
   */
  readonly text: string;
}

/**
 * The key is also the translation key, so a new reason needs a text under the same name. The lists
 * below are functions, so their texts are looked up on each call and not once at load.
 */
const items = (keys: readonly string[]): ReportItem[] => keys.map((key) => ({ key, text: FFLocalizations.getText(key) }));

/** A tap on a chip: a selected key leaves the selection, another joins it at the end. */
export function toggleSelection(selected: readonly string[], key: string): string[] {
  // Returns a new array in both cases, which React needs to notice the change. The order of taps
  // is kept and is the order sent: "scam" and then "dislike" stays that way.
  return selected.includes(key) ? selected.filter((k) => k !== key) : [...selected, key];
}

/**
 * A refusal is a reply whose `isSuccess` is false; a rejected promise is handled as well, with a
 * general message.
 */
export type ReportSender = (dialogueId: string, comment: string, keys: readonly string[]) => Promise<ApiResponse<unknown>>;

/**
 * The service instance is looked up when a report is sent, not when this module loads.
 */
const defaultSender: ReportSender = (id, comment, keys) => DialogueService.instance.reportDialogue(id, comment, keys);

export const ReportDialogHelper = {
  getDislikeList: (): ReportItem[] => items(['unhelpful', 'incorrect', 'vague', 'language', 'insufficient', 'generic', 'other']),
  getLikeList: (): ReportItem[] => items(['informative', 'creative', 'clear', 'accurate', 'other']),
  getCardList: (): ReportItem[] => items(['dislike', 'ip', 'scam', 'misinformation', 'violence', 'sexual']),

  /** Completes when the sheet has closed. */
  async showReportBottomSheet(dialogueId: string, reasons: readonly ReportItem[], onSubmitted: () => void, title: string, send: ReportSender = defaultSender): Promise<void> {
    await CustomBottomSheetScaffold.show<void>(
      (route) => <ReportSheetContent title={title} reasons={reasons} dialogueId={dialogueId} send={send} onDone={() => {
        // The sheet is popped first, and the callback then runs at once, without waiting for the
        // promise of `showReportBottomSheet`.
        route.pop();
        onSubmitted();
      }} />,
      null,
      { useRootNavigator: true },
    );
  },
};

/**
 * Holds the choices, the comment and the sending state, so they last as long as the sheet and the
 * next opening starts empty.
 */
function ReportSheetContent({
  title,
  reasons,
  dialogueId,
  send,
  onDone,
}: {
  title: string;
  reasons: readonly ReportItem[];
  dialogueId: string;
  send: ReportSender;
  onDone: () => void;
}) {
  const [selected, setSelected] = useState<string[]>([]);
  const [comment, setComment] = useState('');
  const [submitting, setSubmitting] = useState(false);

  const submit = async () => {
    // The button is not disabled while a report is on its way; taps made in the meantime are
    // dropped here.
    if (submitting) return;
    setSubmitting(true);
    AnalyticsManager.instance.trackEvent('click_submit');
    try {
      // Only the ends are trimmed, so a comment of nothing but spaces is sent as an empty string.
      const reply = await send(dialogueId, comment.trim(), selected);
      if (reply.isSuccess) {
        onDone();
        // Leaves `submitting` on, so the loader stays and no second report can start while the
        // sheet is closing.
        return;
      }
      // Shows the message drawn from the reply, with the general text handed over as the fallback.
      ToastUtil.showError(shownMessage(reply, FFLocalizations.getText('operation_failed')));
    } catch (e) {
      // Reached when the call throws, so there is no reply to take a message from: the error goes
      // to the log and the user sees the general text.
      debugLog('⚠️ [Report] Submit failed: ', e);
      ToastUtil.showError(FFLocalizations.getText('operation_failed'));
    }
    // Both a refusal and an exception end here, which turns the button on again. The selection and
    // the comment are not touched, so the user can retry at once.
    setSubmitting(false);
  };

  return (
    <div
      className={styles.content}
      data-testid="report-sheet"
      onPointerDown={(e) => {
        // A press outside the comment field takes the focus away from it, which also puts away an
        // on-screen keyboard. Presses inside the field are left out, so that placing the cursor
        // does not drop the focus.
        if (!(e.target instanceof HTMLTextAreaElement) && document.activeElement instanceof HTMLElement) document.activeElement.blur();
      }}
    >
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.chips} role="group" aria-label={title}>
        {reasons.map((item) => {
          // The selection is matched by key, so the keys within one list must be unique; they also
          // serve as React's keys.
          const on = selected.includes(item.key);
          return (
            <button
              key={item.key}
              type="button"
              className={on ? `${styles.chip} ${styles.chipOn}` : styles.chip}
              aria-pressed={on}
              onClick={() => setSelected((s) => toggleSelection(s, item.key))}
            >
              {item.text}
            </button>
          );
        })}
      </div>
      <textarea
        className={styles.comment}
        rows={4}
        maxLength={1000}
        placeholder={FFLocalizations.getText('edit_tips')}
        aria-label={FFLocalizations.getText('edit_tips')}
        enterKeyHint="done"
        value={comment}
        onChange={(e) => setComment(e.target.value)}
      />
      <button type="button" className={styles.submit} onClick={() => void submit()} aria-busy={submitting} data-testid="report-submit">
        {submitting ? <CustomLoadingWidget size={20} color={0xffffffff} /> : FFLocalizations.getText('dd08pm9x')}
      </button>
    </div>
  );
}
