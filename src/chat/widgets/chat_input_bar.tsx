// The conversation composer as a function of the morph value m: at 0 a pill that invites a question
// (camera button beside it, microphone at its end), at 1 a card with a multi-line field and a bottom
// row of tool selector and action button. Dictation, the tool menu and drag-to-dismiss live here.
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useFFRouter } from '../../ff/nav/navigator_host';
import type { ToolConfig } from '../../request/models/config_models';
import { StreamingVoiceButtonState } from '../../custom_code/widgets/streaming_voice_button';
import { HapticStyle } from '../../utils/haptics';
import { chatScreenEnv } from '../chat_screen_env';
import { chatEngineEnv } from '../controllers/chat_engine_env';
import type { FloatingInputRequest } from './floating_input_request';
import { selectToolType, ToolMenu, ToolPill, MENU_OUT_MS } from './tool_selector';
import { VoiceGlowBorder } from './voice_glow_border';
import { mergeTranscript, type PartialTranscript } from './voice_transcript';
import styles from './input_bar.module.css';
import cameraIcon from './images/chat_camera.svg';
import micIcon from './images/ic_microphone.svg';
import sendIcon from './images/ic_send_blue.svg';
import starIcon from './images/star_blue.svg';
import { Routes } from '../../ff/nav/route_table';
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import { formatNumber } from '../../ff/localization/number_format';
import { draftConversationOf, dropComposerDraft, keepComposerDraft, readComposerDraft } from '../../utils/storage/composer_draft';
import { lengthNotice, MAX_QUESTION_CHARS } from '../models/question_limit';

/**
 * Also the scale of the fade while dragging: at 40 px the card's opacity is 1 - 0.15 = 0.85, and
 * from 80 px on it stays at 0.7.
 */
export const DRAG_DISMISS_PX = 80;

export interface ChatInputBarHandle {
  /** Clears the text, stops dictation and closes the tool menu (the overlay hides the input). */
  clearAndReset(): void;
}

export interface ChatInputBarProps {
  agentId: string;
  isThinking: boolean;
  isStreaming: boolean;
  showCollapsedBar: boolean;
  /**
   * Must land on exactly 0 and reach 1 at its ends. The camera, the taps on the collapsed bar and
   * the reset after sending test m === 0, while the stop button and dragging need m >= 1, so a
   * value that rests at 0.999 leaves those out.
   */
  m: number;
  /** The composer is opening or open: the field exists (and takes focus) before the card shows. */
  open: boolean;
  /**
   * A new sequence number is what refills the field; changing prefill alone, with the same
   * sequence, leaves the text as it is.
   */
  request: FloatingInputRequest;
  field: RefObject<HTMLTextAreaElement | null>;
  tools: readonly ToolConfig[];
  onExpand: () => void;
  onSend: (text: string, toolType: string) => void;
  onStop: () => void;
  onCollapse: () => void;
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));
/** The morph value through an interval and a curve, as the bar's three fades read it. */
const interval = (m: number, a: number, b: number, curve: (t: number) => number) => curve(clamp01((m - a) / (b - a)));
/**
 * Fast at first: half way through the interval it already gives 0.75, where easeIn gives 0.25.
 */
const easeOut = (t: number) => 1 - (1 - t) * (1 - t);
const easeIn = (t: number) => t * t;

function ThinkingText() {
  const [dots, setDots] = useState(1);
  useEffect(() => {
    // The count runs 1, 2, 3 and back to 1, so the dots never vanish completely.
    const t = setInterval(() => setDots((d) => (d % 3) + 1), 300);
    return () => clearInterval(t);
  }, []);
  // Trailing dots of the translated text, including the ideographic full stop and the ellipsis
  // sign, are cut first; otherwise they would add to the animated ones.
  const base = chatScreenEnv().text('thinking').replace(/[.。…]+$/, '');
  return <span>{base + '.'.repeat(dots)}</span>;
}

/** The pulsing stop of a running dictation: the halo follows the glow cycle, two pulses per cycle. */
function RecordingStop({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.recordingStop} aria-label={FFLocalizations.getText('stop_recording')} onMouseDown={(e) => e.preventDefault()} onClick={onTap}>
      <span className={styles.recordingSquare} aria-hidden="true" />
    </button>
  );
}

/**
 * The text lives twice: as state for rendering, and in textRef for the dictation callbacks, which
 * are created once and would otherwise see the text of the first render. Code that changes the
 * text outside rendering writes both.
 */
export const ChatInputBar = forwardRef<ChatInputBarHandle, ChatInputBarProps>(function ChatInputBar(props, ref) {
  const { agentId, isThinking, isStreaming, showCollapsedBar, m, open, request, field, tools, onExpand, onSend, onStop, onCollapse } = props;
  const router = useFFRouter();
  const env = chatScreenEnv();
  const haptics = chatEngineEnv().haptics;
  const draftKey = draftConversationOf(router.location);
  // A prefilled text wins over the kept draft, here and again when a new request arrives.
  const [text, setText] = useState(() => (request.prefill !== '' ? request.prefill : readComposerDraft(draftKey)));
  const [hasSent, setHasSent] = useState(false);
  const [dragOffset, setDragOffset] = useState(0);
  const [isRecording, setIsRecording] = useState(false);
  const [selectedToolType, setSelectedToolType] = useState<string | null>(() => selectToolType(tools, request.defaultToolType));
  const [menu, setMenu] = useState<{ anchor: DOMRect; closing: boolean } | null>(null);
  const [cardSize, setCardSize] = useState({ w: 0, h: 0 });
  // The unfinished piece of dictation that mergeTranscript last put into the field. It describes a
  // place in the current text, so it is cleared whenever the whole text is replaced.
  const partial = useRef<PartialTranscript | null>(null);
  const textRef = useRef(text);
  textRef.current = text;
  // Dictation saves drafts through this ref, so they go under the conversation of the latest
  // render, not the one open when the voice object was made.
  const draftKeyRef = useRef(draftKey);
  draftKeyRef.current = draftKey;
  // The pointer's starting height during a drag, and null when there is none; the handlers and the
  // offset reset both use null as the sign that no drag is running.
  const drag = useRef<number | null>(null);
  const card = useRef<HTMLDivElement | null>(null);
  const pill = useRef<HTMLButtonElement | null>(null);
  const active = useRef(true);
  // Starts at the current sequence, so the first render doesn't refill a field that useState has
  // just filled.
  const lastSequence = useRef(request.sequence);
  const lastDefaultTool = useRef(request.defaultToolType);

  // The lazy initializer makes one voice object for the component's life. Its callbacks keep the
  // closures of the first render, so any changing value they read must come through a ref.
  const [voice] = useState(
    () =>
      new StreamingVoiceButtonState({
        onTranscription: (t, isFinal) => {
          if (!active.current) return;
          const merged = mergeTranscript(textRef.current, partial.current, t, isFinal);
          partial.current = merged.partial;
          // Written at once and not left to the next render: a second result may arrive before
          // React renders, and it has to be merged into this text.
          textRef.current = merged.field;
          setText(merged.field);
          keepComposerDraft(draftKeyRef.current, merged.field);
          // Waits a frame so React has put the new value into the textarea, then moves the caret
          // behind the dictated words.
          requestAnimationFrame(() => {
            const el = field.current;
            if (el) el.setSelectionRange(el.value.length, el.value.length);
          });
        },
        onError: () => undefined,
        onRecordingStateChanged: (recording) => {
          if (!active.current) return;
          setIsRecording(recording);
          // Starting gives a light tap. Stopping gives a medium one if the field holds text by
          // then, and a light one if nothing was there to keep.
          if (recording) haptics.impact(HapticStyle.light);
          else haptics.impact(textRef.current.trim() !== '' ? HapticStyle.medium : HapticStyle.light);
        },
        buttonHaptic: () => haptics.buttonTap(),
      }),
  );
  useEffect(() => {
    active.current = true;
    return () => {
      // Cleared before dispose, so a callback fired during or after it no longer sets state.
      active.current = false;
      voice.dispose();
    };
  }, [voice]);

  // The backend's reason for refusing the text it handed back; it goes once the text is edited.
  const [refusal, setRefusal] = useState(request.notice);
  // A new request refills the field (with the kept draft when it brings no text); a new default tool picks the tool again.
  if (request.sequence !== lastSequence.current) {
    // Recorded before the state changes. These run during rendering and make React render again at
    // once; with the old number still stored, the condition would hold each time and loop.
    lastSequence.current = request.sequence;
    setText(request.prefill !== '' ? request.prefill : readComposerDraft(draftKey));
    setRefusal(request.notice);
    partial.current = null;
  }
  // A refused question is a draft again, kept across a reload like any typed one.
  useEffect(() => {
    // Sending dropped the draft, so a question that comes back has to be stored anew. It needs
    // both a notice and a text; an ordinary prefill is not saved here.
    if (request.notice !== '' && request.prefill !== '') keepComposerDraft(draftKeyRef.current, request.prefill);
  }, [request]);
  const lastTools = useRef(tools);
  // A tool the user picked survives a new tool list, because the second condition applies only
  // while nothing is selected, as when the list arrives after the first render. A changed default
  // replaces even a picked tool.
  if (request.defaultToolType !== lastDefaultTool.current || (tools !== lastTools.current && selectedToolType === null)) {
    lastDefaultTool.current = request.defaultToolType;
    lastTools.current = tools;
    setSelectedToolType(selectToolType(tools, request.defaultToolType));
  }
  // Sending hides the bottom row for the rest of the closing; it may return only once the bar is
  // fully collapsed, ready for the next opening.
  if (m === 0 && hasSent) setHasSent(false);
  // After a drag that dismisses, the offset is kept until the collapse has begun, so the card
  // doesn't jump back up first. A drag still in progress is left alone.
  if (m < 1 && dragOffset !== 0 && drag.current === null) setDragOffset(0);

  // Without a dependency list the handle is rebuilt after each render. The kept draft is not
  // dropped here, so a later request without text can bring it back.
  useImperativeHandle(ref, () => ({
    clearAndReset() {
      setText('');
      setRefusal('');
      // Emptied before the recording is stopped, so the stop callback finds no text and gives the
      // light tap.
      textRef.current = '';
      if (voice.isRecording) void voice.toggleRecording();
      setMenu(null);
      setIsRecording(false);
      partial.current = null;
      setDragOffset(0);
    },
  }));

  // Measures only while recording, as the glow border alone needs the size. A layout effect gets
  // the first size before the paint, and the observer follows the card as dictated text makes it
  // grow.
  useLayoutEffect(() => {
    const el = card.current;
    if (!el || !isRecording) return;
    const measure = () => setCardSize({ w: el.offsetWidth, h: el.offsetHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [isRecording]);

  // Has to stay below the hooks above: React needs the same hooks in the same order on each
  // render, also when nothing is shown.
  if (!showCollapsedBar && m === 0) return null;

  const trimmed = text.trim();
  const hasText = trimmed !== '';
  const notice = lengthNotice(text);
  const tooLong = notice.kind === 'tooLong';
  const focusField = () => {
    if (document.activeElement !== field.current) field.current?.focus();
  };

  // Shared by the send button and the retry button in the refusal notice. It checks the text
  // itself, because the send button is only marked aria-disabled and still receives clicks when
  // the text is too long.
  const send = () => {
    // The backend refuses a longer question: it stays here, with the notice saying why.
    if (trimmed === '' || tooLong) return;
    // The draft goes before onSend runs, so a draft stored again as a result of sending isn't
    // wiped afterwards.
    dropComposerDraft();
    setHasSent(true);
    haptics.sendMessage();
    onSend(trimmed, selectedToolType ?? '');
    setText('');
    setRefusal('');
    textRef.current = '';
    partial.current = null;
  };

  const openCamera = async () => {
    if (m !== 0) return;
    // The event and the navigation wait for this check; when it answers false the user stays on
    // the page and nothing is tracked.
    if (!(await env.checkCreditsBeforeCamera({ mounted: true }))) return;
    env.trackEvent('click_camera_button', { from: 'chat_result', agent_id: agentId });
    router.goNamed(Routes.cameraPage, { queryParameters: { agentId } });
  };

  const toggleMenu = () => {
    haptics.buttonTap();
    if (menu) {
      // Closing takes two steps: the menu stays mounted with its anchor while it animates out, and
      // is removed after MENU_OUT_MS.
      setMenu({ ...menu, closing: true });
      setTimeout(() => setMenu(null), MENU_OUT_MS);
    } else if (pill.current) {
      setMenu({ anchor: pill.current.getBoundingClientRect(), closing: false });
    }
    // Tapping the pill can take the focus from the field, so it is given back, which keeps the
    // keyboard open on a phone.
    focusField();
  };
  const closeMenu = (picked: string | null) => {
    // A second tap during the closing animation is ignored; otherwise it would start another timer
    // and could change the pick.
    if (!menu || menu.closing) return;
    haptics.impact(HapticStyle.light);
    setMenu({ ...menu, closing: true });
    setTimeout(() => {
      setMenu(null);
      // Null means the menu was dismissed and the selection stays. A picked tool is applied only
      // now, after the menu has gone.
      if (picked !== null) {
        haptics.buttonTap();
        setSelectedToolType(picked);
      }
      focusField();
    }, MENU_OUT_MS);
  };

  // The two faces swap around the middle: at m = 0.5 the pill is down to about 0.03 and the card
  // is up to about 0.03. The bottom row comes later, with nothing until 0.6 and 0.25 at 0.8.
  const collapsedOpacity = clamp01(1 - interval(m, 0, 0.6, easeOut));
  const expandedOpacity = interval(m, 0.4, 1, easeIn);
  const bottomRowOpacity = interval(m, 0.6, 1, easeIn);
  // Shows the first tool when the selected type is null or no longer in the list. With an empty
  // list it is null, and neither the pill nor the menu appears.
  const selectedTool = tools.find((t) => t.type === selectedToolType) ?? tools[0] ?? null;
  const placeholder = isRecording ? 'Listening...' : request.placeholder !== '' ? request.placeholder : env.text('ask_me_anything');

  // The order sets the priority: stopping an answer comes first, then stopping a recording, which
  // must stay reachable even once dictated text would call for the send button. The buttons cancel
  // mousedown where losing the field's focus would close the keyboard.
  const action =
    isStreaming && m >= 1 ? (
      <button type="button" key="stop" className={styles.stop} aria-label={FFLocalizations.getText('stop')} onClick={() => (haptics.buttonTap(), onStop())}>
        <span className={styles.stopIcon} aria-hidden="true" />
      </button>
    ) : isRecording ? (
      <RecordingStop key="voice_stop" onTap={() => void voice.toggleRecording()} />
    ) : hasText ? (
      <button
        type="button"
        key="send"
        className={tooLong ? `${styles.send} ${styles.sendRefused}` : styles.send}
        aria-label={FFLocalizations.getText('send')}
        aria-disabled={tooLong}
        aria-describedby={[refusal !== '' ? 'question-refused-notice' : '', notice.kind !== 'none' ? 'question-length-notice' : ''].filter((id) => id !== '').join(' ') || undefined}
        onMouseDown={(e) => e.preventDefault()}
        onClick={send}
      >
        <img src={sendIcon} alt="" width={28} height={28} />
      </button>
    ) : (
      <button
        type="button"
        key="mic"
        className={styles.mic}
        aria-label={FFLocalizations.getText('voice_input')}
        disabled={isStreaming}
        onMouseDown={(e) => e.preventDefault()}
        onClick={() => void voice.toggleRecording()}
      >
        <img src={micIcon} alt="" width={20} height={20} />
      </button>
    );

  // Camera and card move together: at m = 0.5 the camera has slid 28 px to the left and the card's
  // left margin has shrunk from 56 to 28 px, while its padding has grown from 12 to 14.
  return (
    <div className={styles.bar} data-testid="input-bar" data-m={m.toFixed(2)}>
      <div className={styles.collapsedBackground} style={{ opacity: clamp01(1 - m) }} aria-hidden="true" />
      <div className={styles.expandedBackground} style={{ opacity: clamp01(m) }} aria-hidden="true" />
      <div className={styles.row}>
        <button
          type="button"
          className={styles.camera}
          aria-label={FFLocalizations.getText('camera')}
          tabIndex={m === 0 ? 0 : -1}
          style={{ transform: `translateX(${-56 * m}px)`, opacity: clamp01(1 - m), pointerEvents: m === 0 ? 'auto' : 'none' }}
          onClick={() => void openCamera()}
        >
          <img src={cameraIcon} alt="" width={24} height={24} />
        </button>
        <div
          ref={card}
          className={isThinking && m === 0 ? `${styles.card} ${styles.cardThinking}` : styles.card}
          data-testid="input-card"
          style={{
            marginLeft: (1 - m) * 56,
            padding: 12 + 4 * m,
            transform: `translateY(${dragOffset}px)`,
            opacity: 1 - Math.min((dragOffset / DRAG_DISMISS_PX) * 0.3, 0.3),
          }}
          onClick={() => {
            if (m >= 1) focusField();
          }}
          onPointerDown={(e) => {
            // Only a press on the card's own surface starts a drag. One that begins in the
            // textarea or on a button has another target, so selecting text doesn't move the card.
            if (m >= 1 && e.target === e.currentTarget) {
              drag.current = e.clientY;
              setDragOffset(0);
            }
          }}
          onPointerMove={(e) => {
            if (drag.current === null) return;
            const d = e.clientY - drag.current;
            // Upward movement is ignored, so the offset is never negative and the card can't be
            // pulled above its place.
            if (d > 0 && d !== dragOffset) setDragOffset(d);
          }}
          onPointerUp={() => {
            if (drag.current === null) return;
            drag.current = null;
            // Released at 79 px the card goes back to its place; at 80 px it collapses.
            if (dragOffset >= DRAG_DISMISS_PX) {
              haptics.buttonTap();
              onCollapse();
            } else setDragOffset(0);
          }}
        >
          {(m > 0 || open) && (
            <div className={m > 0 ? styles.expanded : `${styles.expanded} ${styles.expandedHidden}`} style={{ opacity: expandedOpacity, pointerEvents: m === 0 ? 'none' : 'auto' }}>
              <textarea
                ref={field}
                className={styles.field}
                rows={1}
                value={text}
                aria-label={placeholder}
                placeholder={placeholder}
                autoCapitalize="sentences"
                autoCorrect="on"
                spellCheck
                enterKeyHint="enter"
                onChange={(e) => {
                  setText(e.target.value);
                  // Keeps dictation in step with typing: a result that arrives before the next
                  // render is merged into what was just typed.
                  textRef.current = e.target.value;
                  keepComposerDraft(draftKey, e.target.value);
                  setRefusal('');
                }}
              />
              {refusal !== '' && (
                <div id="question-refused-notice" className={`${styles.lengthNotice} ${styles.lengthNoticeOver}`} data-testid="question-refused-notice" role="alert">
                  {refusal}
                  {request.retry && hasText && !tooLong && !isStreaming && (
                    <button type="button" className={styles.noticeRetry} onMouseDown={(e) => e.preventDefault()} onClick={send}>
                      {FFLocalizations.getText('retry')}
                    </button>
                  )}
                </div>
              )}
              {notice.kind !== 'none' && (
                <div
                  id="question-length-notice"
                  className={tooLong ? `${styles.lengthNotice} ${styles.lengthNoticeOver}` : styles.lengthNotice}
                  data-testid="question-length-notice"
                  role={tooLong ? 'alert' : 'status'}
                >
                  {env
                    .text(tooLong ? 'question_too_long' : 'question_length')
                    .replace('{max}', formatNumber(FFLocalizations.currentLocale, MAX_QUESTION_CHARS))
                    .replace('{count}', formatNumber(FFLocalizations.currentLocale, notice.count))}
                </div>
              )}
              {!hasSent && bottomRowOpacity > 0.01 && (
                <div className={styles.bottomRow} style={{ opacity: bottomRowOpacity }}>
                  {selectedTool ? <ToolPill tool={selectedTool} pillRef={pill} expanded={menu !== null} onTap={toggleMenu} /> : <span />}
                  {action}
                </div>
              )}
            </div>
          )}
          {m < 1 && (
            <div className={m > 0 ? `${styles.collapsed} ${styles.collapsedOver}` : styles.collapsed} style={{ opacity: collapsedOpacity, pointerEvents: m > 0 ? 'none' : 'auto' }}>
              <button
                type="button"
                className={styles.pill}
                aria-disabled={isThinking}
                onClick={() => {
                  // The pill is only marked aria-disabled while thinking, so the click still
                  // arrives and has to be dropped here.
                  if (isThinking) return;
                  haptics.impact(HapticStyle.light);
                  onExpand();
                }}
              >
                <img className={styles.star} src={starIcon} alt="" width={24} height={24} />
                <span className={styles.pillText}>{isThinking ? <ThinkingText /> : env.text('ask_me_anything')}</span>
              </button>
              {!isThinking && (
                <button
                  type="button"
                  className={styles.collapsedMic}
                  aria-label={FFLocalizations.getText('dictate_a_question')}
                  style={{ opacity: clamp01(1 - m), pointerEvents: m === 0 ? 'auto' : 'none' }}
                  onClick={() => {
                    haptics.impact(HapticStyle.light);
                    // Opens the card first, which brings the field the words go into, and then
                    // starts dictation, so one tap does both.
                    onExpand();
                    void voice.ensureStartRecording();
                  }}
                >
                  <img src={micIcon} alt="" width={20} height={20} />
                </button>
              )}
            </div>
          )}
          {isRecording && cardSize.w > 0 && <VoiceGlowBorder width={cardSize.w} height={cardSize.h} />}
        </div>
      </div>
      {menu && selectedTool && (
        <ToolMenu
          anchor={menu.anchor}
          tools={tools}
          selected={selectedTool}
          closing={menu.closing}
          onPick={(type) => closeMenu(type)}
          onDismiss={() => closeMenu(null)}
          haptic={(kind) => haptics.impact(kind === 'medium' ? HapticStyle.medium : HapticStyle.light)}
        />
      )}
    </div>
  );
});
