// The disclaimer line and the row of actions under the last answer: thumbs up and down, copy, and
// the post pill that carries the chat guide's second bubble.
import type { Ref } from 'react';
import { MessagesStruct } from '../../backend/schema/structs/messages_struct';
import type { ChatModel } from '../chat_model';
import { chatScreenEnv } from '../chat_screen_env';
import { ChatGuideBubbleWrapper } from '../widgets/chat_guide_bubble';
import { getFullSystemContent, tapThumb, type Thumb, type VoteDeps } from './message_builder';
import postIcon from './images/ic_post_snap.svg';
import styles from './interaction_buttons.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

/**
 * One upright thumb path serves both buttons: `down` mirrors it vertically, and `filled` changes
 * only the fill, so the outline stays the same in both states.
 */
function ThumbIcon({ down, filled }: { down: boolean; filled: boolean }) {
  return (
    <svg viewBox="0 0 17 17" aria-hidden="true" style={down ? { transform: 'scaleY(-1)' } : undefined}>
      <path
        d="M5 7.5 8.2 1.8c.9 0 1.8.8 1.6 1.9l-.5 2.6h4a1.5 1.5 0 0 1 1.5 1.8l-1.1 5.5a1.7 1.7 0 0 1-1.7 1.4H5zM1.5 7.5H5V15H1.5z"
        fill={filled ? 'currentColor' : 'none'}
        stroke="currentColor"
        strokeWidth="1.3"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function CopyIcon() {
  return (
    <svg viewBox="0 0 17 17" aria-hidden="true">
      <rect x="5.5" y="5.5" width="9" height="9" rx="2" fill="none" stroke="currentColor" strokeWidth="1.3" />
      <path d="M11.5 3.5v-.2A1.8 1.8 0 0 0 9.7 1.5H3.3a1.8 1.8 0 0 0-1.8 1.8v6.4a1.8 1.8 0 0 0 1.8 1.8h.2" fill="none" stroke="currentColor" strokeWidth="1.3" />
    </svg>
  );
}

export function Disclaimer() {
  return (
    <div className={styles.disclaimer}>
      <div className={styles.disclaimerBox}>
        <svg className={styles.infoIcon} viewBox="0 0 12 12" aria-hidden="true">
          <circle cx="6" cy="6" r="5.3" fill="none" stroke="currentColor" strokeWidth="1.1" />
          <path d="M6 5.2v3.3M6 3.4v.1" stroke="currentColor" strokeWidth="1.2" strokeLinecap="round" />
        </svg>
        <p className={styles.disclaimerText}>{chatScreenEnv().text('disclaimer')}</p>
      </div>
    </div>
  );
}

/**
 * The row keeps no state of its own. Votes live in `model`, and the parent decides when it is
 * drawn again.
 */
export interface InteractionButtonsProps {
  model: ChatModel;
  /** The chat guide's step: 1 shows the second bubble on the post pill. */
  guideStep: number;
  /**
   * Called when the reader moves on from the bubble on the post pill.
   */
  onGuideComplete: () => void;
  onPostTap: () => void;
  /**
   * Attached only while the pill is rendered, so it has no button when `showPost` is false.
   */
  postButtonRef?: Ref<HTMLButtonElement>;
  /**
   * False removes the pill together with its spacer and guide bubble, even when `guideStep` is 1.
   */
  showPost: boolean;
  /**
   * Must render this row again. It is called after every vote write, and without it a thumb would
   * keep its old look.
   */
  rebuild: () => void;
}

/**
 * Votes apply to the last message in the model, while copying takes the text of the whole
 * conversation's answers.
 */
export function InteractionButtons({ model, guideStep, onGuideComplete, onPostTap, postButtonRef, showPost, rebuild }: InteractionButtonsProps) {
  const env = chatScreenEnv();
  // An empty list gives -1 here, so `message` is undefined and the row renders nothing.
  const index = model.messages.length - 1;
  const message = model.messages[index];
  // Joins every answer that has text with a blank line, not just the last one, and leaves out the
  // questions. The text is fixed at render time, so a copy takes what this render saw.
  const copyText = getFullSystemContent(model.messages);
  if (!message) return null;

  // Gives `tapThumb` its access to the network, the model and the sheet, which is why the vote
  // logic can be tested without a component.
  const votes: VoteDeps = {
    send: (action, id) => env.actions.vote(action, id),
    // Reads the model at call time and not the `message` of this render, because a vote's reply
    // can arrive after a newer tap has changed the flags.
    read: (i) => model.messages[i] ?? null,
    write: (i, flags) => {
      // Both flags are overwritten after the spread, so a flag missing from `flags` becomes
      // undefined and the old vote is cleared. Writing only the new thumb would leave both pressed
      // after a switch.
      model.updateMessagesAtIndex(i, (m) => new MessagesStruct({ ...m, isThumbUp: flags.isThumbUp, isThumbDown: flags.isThumbDown }));
      rebuild();
    },
    // Only a like passes a callback that asks for an app review; a dislike passes one that does
    // nothing.
    openSheet: (kind) =>
      env.actions.showReportSheet(model.dialogueId ?? '', kind, kind === 'like' ? () => env.actions.requestReview() : () => undefined),
  };
  const tap = (thumb: Thumb) => void tapThumb(votes, index, model.dialogueId, thumb);
  const copy = async () => {
    // Tracked before the attempt, so the event counts taps, including those whose copy then fails.
    env.trackEvent('click_copy_button', { conversation_id: model.conversationId ?? '' });
    try {
      await env.actions.copyText(copyText);
    } catch {
      env.actions.showToast(env.text('operation_failed'), 'error');
      // Leaves before the success toast, so a refused clipboard is never followed by "Copied".
      return;
    }
    env.actions.showToast(env.text('Copied'), 'info');
  };
  // An unset flag counts as not pressed, which also gives `aria-pressed` a real boolean.
  const up = message.isThumbUp === true;
  const down = message.isThumbDown === true;
  return (
    <div className={styles.row} data-testid="interaction-buttons">
      <button type="button" className={up ? `${styles.icon} ${styles.active}` : styles.icon} aria-label={FFLocalizations.getText('like')} aria-pressed={up} onClick={() => tap('up')}>
        <ThumbIcon down={false} filled={up} />
      </button>
      <button
        type="button"
        className={down ? `${styles.icon} ${styles.active}` : `${styles.icon} ${styles.small}`}
        aria-label={FFLocalizations.getText('dislike_label')}
        aria-pressed={down}
        onClick={() => tap('down')}
      >
        <ThumbIcon down filled={down} />
      </button>
      <button type="button" className={styles.icon} aria-label={FFLocalizations.getText('copy')} onClick={() => void copy()}>
        <CopyIcon />
      </button>
      {showPost && (
        <>
          <span className={styles.spacer} />
          <ChatGuideBubbleWrapper
            show={guideStep === 1}
            title={env.text('chat_guide_step2_title')}
            description={env.text('chat_guide_step2_desc')}
            onNext={onGuideComplete}
            arrowAlignment="center"
          >
            <button ref={postButtonRef} type="button" className={styles.post} onClick={onPostTap} data-testid="post-button">
              <img src={postIcon} alt="" />
              <span>{model.gridSession ? env.text('share') : env.text('post_snap')}</span>
            </button>
          </ChatGuideBubbleWrapper>
        </>
      )}
    </div>
  );
}
