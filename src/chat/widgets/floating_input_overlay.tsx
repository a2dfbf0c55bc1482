// The composer floating at the bottom of the conversation page. The page's own input morphs from
// the pill into the card as the keyboard opens (and back as it closes), standing just above it; an
// input opened by an answer card opens fully at once. A sent text goes to the page's main handler
// or, for a card's input, to its follow-up handler with the tool type.
import { createContext, forwardRef, useContext, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { useFFLocalizations } from '../../ff/localization/ff_localizations';
import { useListenable } from '../../ff/model/use_listenable';
import { KeyboardInsetsRegistry } from '../../platform/keyboard/keyboard_registry';
import { ConfigService } from '../../request/services/config_service';
import { chatScreenEnv } from '../chat_screen_env';
import { ChatInputBar, type ChatInputBarHandle } from './chat_input_bar';
import { FloatingMorph } from './floating_input_morph';
import { routeSend, type FloatingInputRequest } from './floating_input_request';
import styles from './input_bar.module.css';

export type { MorphState } from './floating_input_morph';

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

export const FloatingInputOverlay = forwardRef<FloatingInputApi, FloatingInputOverlayProps>(function FloatingInputOverlay(
  { children, onFollowUpSend, onMainSend, onStop, agentId, isThinking, allowInput },
  ref,
) {
  useFFLocalizations();
  const field = useRef<HTMLTextAreaElement | null>(null);
  const bar = useRef<ChatInputBarHandle | null>(null);
  const [streaming, setStreaming] = useState(false);
  const [morph] = useState(
    () =>
      new FloatingMorph({
        clock: chatScreenEnv().clock,
        // After the frame, so the field exists once the card is drawn.
        focusField: () => requestAnimationFrame(() => field.current?.focus()),
        blurField: () => field.current?.blur(),
        hasFocus: () => field.current !== null && document.activeElement === field.current,
        clearBar: () => bar.current?.clearAndReset(),
      }),
  );
  useListenable(morph);
  // Read as each input opens: a page opened before the configuration arrived still gets its tools.
  const sequence = morph.request.sequence;
  const tools = useMemo(() => (sequence >= 0 ? (ConfigService.instance.appGlobalConfig?.tools ?? []) : []), [sequence]);
  useEffect(() => () => morph.dispose(), [morph]);

  // One keyboard reading per frame while the composer follows it.
  const tracking = morph.morphState !== 'collapsed' || morph.barBottom !== 0;
  useEffect(() => {
    if (!tracking) return;
    let frame = 0;
    const tick = () => {
      morph.onInset(KeyboardInsetsRegistry.instance.bottom);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [morph, tracking]);

  const api: FloatingInputApi = {
    showFloatingInput: (request) => morph.showFloatingInput(request),
    hideFloatingInput: () => morph.hideFloatingInput(),
    setStreamingState: setStreaming,
  };
  useImperativeHandle(ref, () => api);

  const send = (text: string, toolType: string) => {
    const wasMain = morph.inputType === 'main';
    const request = morph.request;
    morph.hideFloatingInput();
    const routed = routeSend(request, wasMain, text, toolType);
    if (routed.kind === 'main') onMainSend(routed.text);
    else onFollowUpSend(routed.text, routed.type);
  };

  const open = morph.isOpen;
  return (
    <FloatingInputContext.Provider value={api}>
      <div className={styles.stack}>
        {children}
        {open && <div className={styles.catcher} data-testid="input-catcher" onClick={() => morph.hideFloatingInput()} />}
        <div className={styles.positioned} style={{ bottom: morph.barBottom }} data-morph={morph.morphState}>
          <ChatInputBar
            ref={bar}
            agentId={agentId}
            isThinking={isThinking}
            isStreaming={streaming}
            showCollapsedBar={allowInput}
            m={morph.m}
            open={morph.isOpen}
            request={morph.request}
            field={field}
            tools={tools}
            onExpand={() => morph.showMainInput()}
            onSend={send}
            onStop={onStop}
            onCollapse={() => morph.hideFloatingInput()}
          />
        </div>
      </div>
    </FloatingInputContext.Provider>
  );
});
