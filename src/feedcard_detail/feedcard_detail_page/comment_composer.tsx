// The comment composer: a sheet with a growing field and a send control, kept above the on-screen
// keyboard by following the visual viewport. The text survives a close that was not a send.
import { useEffect, useRef, useState } from 'react';
import { FFAppState } from '../../app_state';
import { CustomLoadingWidget } from '../../components/custom_loading_widget';
import { FeedIcon } from '../../components/feed_icons';
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import { useListenable } from '../../ff/model/use_listenable';
import { HapticUtil } from '../../utils/haptics';
import { OverlayController } from '../../utils/overlays/overlay_controller';
import type { FeedCardDetailState } from './feedcard_detail_state';
import styles from './feedcard_detail_page.module.css';

/** How far the keyboard covers the layout viewport from below. */
function keyboardInset(): number {
  // With a window 800 high and a visual viewport of 500 at offset 0 the inset is 300; if that
  // viewport is shifted down by 50 it is 250. Negative results become 0, and so does a browser
  // without a visual viewport.
  const vv = typeof window !== 'undefined' ? window.visualViewport : null;
  if (!vv) return 0;
  return Math.max(0, window.innerHeight - (vv.height + vv.offsetTop));
}

function useKeyboardInset(): number {
  // The function itself is passed, so React measures once, on the first render, and the sheet
  // starts at the right height if a keyboard is already up.
  const [inset, setInset] = useState(keyboardInset);
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    const update = () => setInset(keyboardInset());
    vv.addEventListener('resize', update);
    // The viewport can shift without changing size, which alters offsetTop and so the inset;
    // resize alone would miss that.
    vv.addEventListener('scroll', update);
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

/**
 * The draft lives in the page state, not here, which is why it outlasts this component.
 */
function ComposerSheet({ state, close }: { state: FeedCardDetailState; close: () => void }) {
  useListenable(state);
  const inset = useKeyboardInset();
  const field = useRef<HTMLTextAreaElement>(null);
  useEffect(() => {
    // Without preventScroll the browser may scroll the page behind to bring the focused field into
    // view.
    field.current?.focus({ preventScroll: true });
  }, []);
  const target = state.replyToComment;
  const hint = target ? `${FFLocalizations.getText('comment_reply_to')} @${target.user.displayName}` : FFLocalizations.getText('add_a_comment');

  const send = async () => {
    void HapticUtil.buttonTap();
    // A draft of only spaces is not sent, and the sheet stays open.
    if (state.commentDraft.trim() === '') return;
    // Signed out, the sheet goes away before sendComment runs. The draft is still readable from
    // the state, so closing first loses nothing.
    if (!state.isSendingComment && !FFAppState.instance.loggedIn) {
      field.current?.blur();
      close();
    }
    const outcome = await state.sendComment(state.commentDraft);
    // With any other outcome the sheet is not closed here, so the text can be sent again.
    if (outcome === 'sent') close();
  };

  return (
    <div className={styles.composer} style={{ bottom: inset }} data-testid="comment-composer">
      <div className={styles.composerBox}>
        <textarea
          ref={field}
          className={styles.composerField}
          rows={1}
          autoCapitalize="sentences"
          autoCorrect="on"
          spellCheck
          placeholder={hint}
          aria-label={hint}
          value={state.commentDraft}
          onChange={(e) => state.setDraft(e.target.value)}
        />
        <button type="button" className={styles.sendButton} onClick={() => void send()} aria-label={FFLocalizations.getText('send')} aria-busy={state.isSendingComment} data-testid="comment-send">
          {state.isSendingComment ? <CustomLoadingWidget size={24} /> : <FeedIcon name="send" size={24} color="#1631F3" />}
        </button>
      </div>
    </div>
  );
}



/**
 * The layer around the composer closes the sheet only when the tap lands on the layer itself; taps
 * inside the composer have another target. onClosed hangs on the pushed route's promise, so a send
 * and a tap outside both end in the same callback.
 */
export function openCommentComposer(state: FeedCardDetailState, { onClosed }: { onClosed: () => void }): void {
  void OverlayController.root
    .push<void>(
      { kind: 'sheet', barrierColor: 0x00000000, barrierDismissible: true, forwardDuration: 200, reverseDuration: 150, isScrollControlled: true, fillHeight: true, label: FFLocalizations.getText('comment') },
      (route) => (
        <div className={styles.composerLayer} onClick={(e) => e.target === e.currentTarget && route.pop()}>
          <ComposerSheet state={state} close={() => route.pop()} />
        </div>
      ),
    )
    .then(onClosed);
}
