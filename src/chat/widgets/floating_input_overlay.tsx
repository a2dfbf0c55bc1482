// The composer floating at the bottom of the conversation page: a pill that invites a question (with
// the camera button beside it) that morphs into a card with a text field, and back. The page's own
// input morphs on a timer; an input opened by an answer card opens fully at once. A sent text goes to
// the page's main handler or, for a card's input, to its follow-up handler.
import { createContext, forwardRef, useContext, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { useFFRouter } from '../../ff/nav/navigator_host';
import { useFFLocalizations } from '../../ff/localization/ff_localizations';
import { notBuiltYet } from '../../utils/not_built_yet';
import { chatScreenEnv } from '../chat_screen_env';
import { chatEngineEnv } from '../controllers/chat_engine_env';
import { FloatingInputRequest, routeSend } from './floating_input_request';
import styles from './input_bar.module.css';

export const MORPH_MS = 280;
export const DRAG_DISMISS_PX = 80;

export type MorphState = 'collapsed' | 'expanding' | 'expanded' | 'collapsing';

export interface FloatingInputApi {
  showFloatingInput(request: FloatingInputRequest): void;
  hideFloatingInput(): void;
  setStreamingState(streaming: boolean): void;
}

const FloatingInputContext = createContext<FloatingInputApi | null>(null);

/** The nearest composer, for cards that open or close it. */
export function useFloatingInput(): FloatingInputApi | null {
  return useContext(FloatingInputContext);
}

export interface FloatingInputOverlayProps {
  children: ReactNode;
  onFollowUpSend: (text: string, type: string) => void;
  onMainSend: (text: string) => void;
  onStop: () => void;
  agentId: string;
  isThinking: boolean;
  allowInput: boolean;
}

function ThinkingText() {
  const [dots, setDots] = useState(1);
  useEffect(() => {
    const t = setInterval(() => setDots((d) => (d % 3) + 1), 300);
    return () => clearInterval(t);
  }, []);
  const base = chatScreenEnv().text('thinking').replace(/[.。…]+$/, '');
  return <span>{base + '.'.repeat(dots)}</span>;
}

export const FloatingInputOverlay = forwardRef<FloatingInputApi, FloatingInputOverlayProps>(function FloatingInputOverlay(
  { children, onFollowUpSend, onMainSend, onStop, agentId, isThinking, allowInput },
  ref,
) {
  useFFLocalizations();
  const router = useFFRouter();
  const [morph, setMorph] = useState<MorphState>('collapsed');
  const [request, setRequest] = useState<FloatingInputRequest>(FloatingInputRequest.initial);
  const [isMain, setIsMain] = useState(false);
  const [streaming, setStreaming] = useState(false);
  const [text, setText] = useState('');
  const [dragOffset, setDragOffset] = useState(0);
  const [hasSent, setHasSent] = useState(false);
  const field = useRef<HTMLTextAreaElement | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const drag = useRef<number | null>(null);
  const env = chatScreenEnv();

  const clearTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => clearTimer, []);

  const api: FloatingInputApi = {
    showFloatingInput(next) {
      clearTimer();
      setIsMain(false);
      setRequest(next);
      setText(next.prefill);
      setMorph('expanded');
      chatEngineEnv().afterFrame(() => field.current?.focus());
    },
    hideFloatingInput() {
      if (morph === 'collapsed' || morph === 'collapsing') return;
      clearTimer();
      setText('');
      setDragOffset(0);
      field.current?.blur();
      if (isMain) {
        setMorph('collapsing');
        timer.current = setTimeout(() => {
          setMorph('collapsed');
          setHasSent(false);
        }, MORPH_MS);
      } else {
        setMorph('collapsed');
        setHasSent(false);
      }
    },
    setStreamingState: setStreaming,
  };
  useImperativeHandle(ref, () => api);

  const showMainInput = () => {
    if (morph === 'expanded' || morph === 'expanding') return;
    clearTimer();
    setIsMain(true);
    setRequest(FloatingInputRequest.main());
    setText('');
    setMorph('expanding');
    chatEngineEnv().afterFrame(() => field.current?.focus());
    timer.current = setTimeout(() => setMorph('expanded'), MORPH_MS);
  };

  const send = () => {
    const trimmed = text.trim();
    if (trimmed === '') return;
    setHasSent(true);
    chatEngineEnv().haptics.sendMessage();
    const routed = routeSend(request, isMain, trimmed, request.defaultToolType ?? '');
    api.hideFloatingInput();
    if (routed.kind === 'main') onMainSend(routed.text);
    else onFollowUpSend(routed.text, routed.type);
  };

  const openCamera = async () => {
    if (!(await env.checkCreditsBeforeCamera({ mounted: true }))) return;
    env.trackEvent('click_camera_button', { from: 'chat_result', agent_id: agentId });
    router.goNamed('CameraPage', { queryParameters: { agentId } });
  };

  const open = morph === 'expanded' || morph === 'expanding';
  const m = morph === 'expanded' ? 1 : morph === 'expanding' ? 0.5 : 0;
  const visible = allowInput || morph !== 'collapsed';
  const hasText = text.trim() !== '';
  const action =
    streaming && morph === 'expanded' ? (
      <button type="button" className={styles.stop} aria-label="Stop" onClick={onStop}>
        <span className={styles.stopIcon} aria-hidden="true" />
      </button>
    ) : hasText ? (
      <button type="button" className={styles.send} aria-label="Send" onClick={send}>
        ↑
      </button>
    ) : (
      <button type="button" className={styles.mic} aria-label="Voice input" disabled={streaming} onClick={() => notBuiltYet('VoiceInput', 'dictation in the composer')}>
        <span className={styles.micIcon} aria-hidden="true" />
      </button>
    );

  return (
    <FloatingInputContext.Provider value={api}>
      <div className={styles.stack}>
        {children}
        {open && <div className={styles.catcher} data-testid="input-catcher" onClick={() => api.hideFloatingInput()} />}
        {visible && (
          <div className={styles.bar} data-morph={morph} data-testid="input-bar">
            {!open && morph !== 'collapsing' && (
              <div className={styles.collapsedRow}>
                <button type="button" className={styles.camera} aria-label="Camera" onClick={() => void openCamera()}>
                  <span className={styles.cameraIcon} aria-hidden="true" />
                </button>
                <button type="button" className={isThinking ? `${styles.pill} ${styles.pillThinking}` : styles.pill} onClick={() => !isThinking && showMainInput()}>
                  <span className={styles.star} aria-hidden="true" />
                  <span className={styles.pillText}>{isThinking ? <ThinkingText /> : env.text('ask_me_anything')}</span>
                </button>
              </div>
            )}
            {(open || morph === 'collapsing') && (
              <div
                className={styles.card}
                style={{ transform: `translateY(${dragOffset}px)`, opacity: 1 - Math.min((dragOffset / DRAG_DISMISS_PX) * 0.3, 0.3), ['--m' as string]: m }}
                onPointerDown={(e) => {
                  if (morph === 'expanded') drag.current = e.clientY;
                }}
                onPointerMove={(e) => {
                  if (drag.current === null) return;
                  const d = e.clientY - drag.current;
                  if (d > 0) setDragOffset(d);
                }}
                onPointerUp={() => {
                  if (drag.current === null) return;
                  drag.current = null;
                  if (dragOffset >= DRAG_DISMISS_PX) api.hideFloatingInput();
                  else setDragOffset(0);
                }}
              >
                <textarea
                  ref={field}
                  className={styles.field}
                  rows={1}
                  value={text}
                  aria-label={request.placeholder !== '' ? request.placeholder : env.text('ask_me_anything')}
                  placeholder={request.placeholder !== '' ? request.placeholder : env.text('ask_me_anything')}
                  onChange={(e) => setText(e.target.value)}
                />
                {!hasSent && morph === 'expanded' && <div className={styles.bottomRow}>{action}</div>}
              </div>
            )}
          </div>
        )}
      </div>
    </FloatingInputContext.Provider>
  );
});
