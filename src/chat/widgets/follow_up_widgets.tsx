// What steers the conversation under an answer: the suggested questions, the follow-up blocks of a
// "follow-up-options" card and the short questionnaire an entry may need first. Nothing here sends a
// text by itself except a suggested question; the blocks open the floating composer prefilled.
import type { TextEditingController } from '../../ff/model/text_editing_controller';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ChatModel } from '../chat_model';
import { chatScreenEnv } from '../chat_screen_env';
import { chatEngineEnv } from '../controllers/chat_engine_env';
import { askSuggestedQuestion, type Rebuild } from '../controllers/suggested_question_loop';
import type { FollowUpBlock, FollowUpOptionsData } from '../models';
import type { QuestionnaireItem } from '../../request/models/chat_questionnaire';
import { buildQuestionnaireQuery, isPartiallyVisible, resolveQuestionnaireOptionId } from './follow_up_rules';
import { FloatingInputRequest } from './floating_input_request';
import styles from './follow_up.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

// ------------------------------------------------------------------ suggested questions

export interface FollowUpQuestionsListProps {
  agentId: string;
  model: ChatModel;
  /** The page's input, cleared when a question is sent. */
  input: TextEditingController;
  onStreamComplete: () => void;
  questions: readonly string[];
  rebuild: Rebuild;
}

/**
 * An empty list draws nothing, not even the wrapper. Rows are keyed by index, so two identical
 * questions can stand side by side.
 */
export function FollowUpQuestionsList({ agentId, model, input, onStreamComplete, questions, rebuild }: FollowUpQuestionsListProps) {
  if (questions.length === 0) return null;
  return (
    <div className={styles.questions} data-testid="follow-up-questions">
      {questions.map((q, i) => (
        <button key={i} type="button" className={styles.questionItem} onClick={() => void askSuggestedQuestion(agentId, model, input, onStreamComplete, q, rebuild)}>
          <span className={styles.questionText}>{q}</span>
          <span className={styles.questionArrow} aria-hidden="true">
            →
          </span>
        </button>
      ))}
    </div>
  );
}

// ------------------------------------------------------------------ one block

const KeyboardIcon = () => (
  <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
    <rect x="2" y="5" width="16" height="10.5" rx="2.5" fill="none" stroke="currentColor" strokeWidth="1.4" />
    <path d="M5.5 8.5h1M9.5 8.5h1M13.5 8.5h1M7 12.2h6" stroke="currentColor" strokeWidth="1.4" strokeLinecap="round" />
  </svg>
);

/** A follow-up question: a speech bubble. */
const QuestionIcon = () => (
  <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
    <path d="M4.5 3.5h11a2 2 0 0 1 2 2v6.5a2 2 0 0 1-2 2H9l-3.5 3v-3h-1a2 2 0 0 1-2-2V5.5a2 2 0 0 1 2-2z" fill="none" stroke="currentColor" strokeWidth="1.4" strokeLinejoin="round" />
    <path d="M7 8.7h6M7 11h3.5" stroke="currentColor" strokeWidth="1.4" strokeLinecap="round" />
  </svg>
);

/** An image to generate: a picture with a spark. */
const GenerateImageIcon = () => (
  <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
    <path d="M11 3.5H5a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h9a2 2 0 0 0 2-2V10" fill="none" stroke="currentColor" strokeWidth="1.4" strokeLinecap="round" />
    <path d="M3.5 14l3.5-3.5 3 3 2-2 3.5 3.5" fill="none" stroke="currentColor" strokeWidth="1.4" strokeLinejoin="round" />
    <path d="M15.5 2l.9 2.1 2.1.9-2.1.9-.9 2.1-.9-2.1-2.1-.9 2.1-.9z" fill="currentColor" />
  </svg>
);

export interface FollowUpBlockWidgetProps {
  block: FollowUpBlock;
  onShowInput: () => void;
  /**
   * The index is the row's position in the drawn list, counted from 0; the options card uses it to
   * work out the questionnaire id.
   */
  onOptionTap: (text: string, id: string, needsClarification: boolean, index: number) => void;
}

export function FollowUpBlockWidget({ block, onShowInput, onOptionTap }: FollowUpBlockWidgetProps) {
  // Image blocks list their options and other blocks their questions. Both are brought to one row
  // shape, so the markup below is shared; a missing list becomes an empty one and leaves just the
  // header with its keyboard button.
  const rows = block.isGenerateImage
    ? (block.options ?? []).map((o) => ({ id: o.id, text: o.text, needs: o.needsClarification }))
    : (block.questions ?? []).map((q) => ({ id: q.id, text: q.text, needs: q.needsClarification }));
  return (
    <div className={styles.block} data-testid="follow-up-block">
      <div className={styles.blockHeader}>
        <div className={styles.blockTitle}>{block.title}</div>
        <button type="button" className={styles.keyboard} onClick={onShowInput} aria-label={FFLocalizations.getText('type_a_question').replace('{text}', block.title)}>
          <KeyboardIcon />
        </button>
      </div>
      {rows.length > 0 && (
        <div className={styles.rows}>
          {rows.map((r, i) => (
            <button key={`${r.id}_${i}`} type="button" className={styles.row} onClick={() => onOptionTap(r.text, r.id, r.needs, i)}>
              <span className={block.isGenerateImage ? styles.rowIconImage : styles.rowIcon} aria-hidden="true">
                {block.isGenerateImage ? <GenerateImageIcon /> : <QuestionIcon />}
              </span>
              <span className={styles.rowText}>{r.text}</span>
              <span className={styles.chevron} aria-hidden="true" />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

// ------------------------------------------------------------------ questionnaire

export interface QuestionnaireInlineCardProps {
  item: QuestionnaireItem;
  conversationId: string;
  /**
   * Receives the finished text: the filled template, or the entry's own text when nothing was
   * chosen.
   */
  onContinue: (query: string) => void;
  onSkip: () => void;
}

export function QuestionnaireInlineCard({ item, conversationId, onContinue, onSkip }: QuestionnaireInlineCardProps) {
  // One slot per question, null while unanswered. The position matters: slot 0 fills {q1} and slot
  // 1 fills {q2}. The slots are created at mount, so showing a different item needs a new mount,
  // which the parent forces through its key.
  const [selections, setSelections] = useState<(string | null)[]>(() => item.questions.map(() => null));
  const track = chatScreenEnv().trackEvent;
  useEffect(() => {
    track('questionnaire_impression', { option_id: item.id, option_text: item.text, question_count: item.questions.length, conversation_id: conversationId });
    // Once per card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const chosenCount = selections.filter((s) => s !== null).length;
  // A question holds at most one choice, and tapping the chosen chip again clears it. From
  // ['coats', null], tapping 'winter' in the second question gives ['coats', 'winter']; tapping
  // 'coats' then gives [null, 'winter'].
  const tapChip = (i: number, option: string) => {
    // Decided once, before the state changes, so the reported action and the new selection agree.
    const wasChosen = selections[i] === option;
    track('questionnaire_option_tap', {
      option_id: item.id,
      question_index: i,
      question_id: item.questions[i].id,
      selected_option: option,
      action: wasChosen ? 'deselect' : 'select',
      conversation_id: conversationId,
    });
    setSelections((s) => s.map((v, k) => (k === i ? (wasChosen ? null : option) : v)));
  };
  const cont = () => {
    // With no choice at all the template would be left with holes, so the entry's text is used.
    // One choice is enough for the template: 'Show me {q1} for {q2}' with [null, 'winter'] gives
    // 'Show me  for winter'.
    const query = chosenCount > 0 ? buildQuestionnaireQuery(item.query, selections) : item.text;
    track('questionnaire_continue', { option_id: item.id, has_selection: chosenCount > 0, selected_count: chosenCount, conversation_id: conversationId });
    onContinue(query);
  };
  // The choices are dropped here: onSkip gets no arguments, and the options card opens the
  // composer with the entry's text.
  const skip = () => {
    track('questionnaire_skip', { option_id: item.id, has_selection: chosenCount > 0, conversation_id: conversationId });
    onSkip();
  };
  // An option's text serves as React key, label and stored choice, so the options within one
  // question have to differ.
  return (
    <div className={styles.shell} data-testid="questionnaire">
      <div className={styles.qTitle}>{item.text}</div>
      {item.questions.map((q, i) => (
        <div key={i} className={styles.qSection}>
          <div className={styles.qQuestion}>{q.question}</div>
          <div className={styles.chips}>
            {q.options.map((o) => (
              <button key={o} type="button" className={selections[i] === o ? styles.chipOn : styles.chipOff} aria-pressed={selections[i] === o} onClick={() => tapChip(i, o)}>
                {o}
              </button>
            ))}
          </div>
        </div>
      ))}
      <div className={styles.qButtons}>
        <button type="button" className={styles.qSkip} onClick={skip}>
          {FFLocalizations.getText('bdu8uatq')}
        </button>
        <button type="button" className={styles.qContinue} onClick={cont}>
          {FFLocalizations.getText('m26kjssp')}
        </button>
      </div>
    </div>
  );
}

/**
 * Stands in for the questionnaire while its fetch is under way; it offers no buttons.
 */
function QuestionnaireLoadingCard({ title }: { title: string }) {
  return (
    <div className={styles.shell} data-testid="questionnaire-loading" aria-busy="true">
      <div className={styles.qTitle}>{title}</div>
      <div className={styles.spinner} aria-hidden="true" />
    </div>
  );
}

// ------------------------------------------------------------------ the options card

export interface FollowUpOptionsHandle {
  /**
   * May be called repeatedly, for example as the page scrolls: calls after the first reported
   * impression do nothing.
   */
  checkVisibilityAndReport(): void;
}

export interface FollowUpOptionsWidgetProps {
  data: FollowUpOptionsData;
  conversationId: string;
  model: ChatModel;
  onShowInput: (request: FloatingInputRequest) => void;
}

/**
 * The questionnaire on show. There is one such value for the whole card, so opening one in another
 * block closes the first.
 */
interface Active {
  blockId: string;
  optionId: string;
  /**
   * Null while the fetch is running, which draws the loading card.
   */
  item: QuestionnaireItem | null;
}

/**
 * Trimmed and lower-cased so that ids from tapped entries and from the backend meet: ' Q3 ' and
 * 'q3' both give 'id:q3'.
 */
const cacheKey = (optionId: string) => 'id:' + optionId.trim().toLowerCase();

/**
 * Draws each block as its normal list, a loading card or a questionnaire, depending on the active
 * state. A tap either opens the composer at once or goes through the questionnaire first, whose
 * Continue or Skip then opens it.
 */
export const FollowUpOptionsWidget = forwardRef<FollowUpOptionsHandle, FollowUpOptionsWidgetProps>(function FollowUpOptionsWidget(
  { data, conversationId, model, onShowInput },
  ref,
) {
  const env = chatScreenEnv();
  const [active, setActive] = useState<Active | null>(null);
  const box = useRef<HTMLDivElement | null>(null);
  // Kept in a ref because changes here must not redraw, and because async callbacks need the
  // current values and not those of the render that started them. The requests number marks the
  // latest lookup.
  const state = useRef({ reported: false, alive: true, requests: 0, cache: new Map<string, QuestionnaireItem>() });
  // Compared as text, so a parent passing a new object with the same content does not close an
  // open questionnaire.
  const dataKey = JSON.stringify(data.toJson());
  const lastData = useRef(dataKey);

  // A function, so the answer language is read when a fetch starts and not when the card was first
  // drawn.
  const language = () => (model.answerLanguage !== '' ? model.answerLanguage : 'English');
  // Items with a blank id are skipped, since they would all land under the bare key 'id:'. A later
  // item with the same id replaces the earlier one.
  const cacheItems = (items: readonly QuestionnaireItem[]) => {
    for (const item of items) if (item.id.trim() !== '') state.current.cache.set(cacheKey(item.id), item);
  };
  const reset = (clearCache = false) => {
    // Raising the number makes a lookup still in flight stale, so its late reply cannot reopen a
    // questionnaire or the composer.
    state.current.requests += 1;
    if (clearCache) state.current.cache.clear();
    if (state.current.alive) setActive(null);
  };
  // The flag is set once the card is at least 30 % on screen. A call made too early leaves it
  // unset, so a later call can still report.
  const check = () => {
    const s = state.current;
    if (!s.alive || s.reported || !isPartiallyVisible(box.current)) return;
    s.reported = true;
    const count = model.countFollowUpImpression();
    env.trackEvent('follow_up_options_impression', {
      types: data.blocks.map((b) => b.type).join(','),
      count,
      conversation_id: conversationId,
    });
  };
  // Without a dependency list the handle is renewed on each render, so check reports the current
  // blocks and conversation id.
  useImperativeHandle(ref, () => ({ checkVisibilityAndReport: check }));

  useEffect(() => {
    const s = state.current;
    // The cleanup below sets this to false while the ref lives on, so an effect that React runs a
    // second time, as Strict Mode does in development, has to raise it again.
    s.alive = true;
    chatEngineEnv().afterFrame(check);
    // Questionnaires are fetched ahead when at least one entry may need one, so a tap can be
    // answered from the cache. A failure is swallowed here, because the tap fetches again when it
    // finds nothing cached.
    const needs = data.blocks.some((b) => [...(b.questions ?? []), ...(b.options ?? [])].some((e) => e.needsClarification));
    if (data.questionnaireId && needs) {
      env
        .fetchQuestionnaire(conversationId, language(), env.currentUserUid())
        .then((reply) => {
          if (reply.isSuccess && (reply.errorCode === null || reply.errorCode === 0) && reply.data) cacheItems(reply.data.items);
        })
        .catch(() => undefined);
    }
    return () => {
      s.alive = false;
    };
    // Once per card state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // On mount both keys are equal and nothing is reset. Once the content changes, the cached
    // questionnaires may belong to the old entries, so they go together with the open one.
    if (lastData.current !== dataKey) {
      lastData.current = dataKey;
      reset(true);
    } else if (active && !data.blocks.some((b) => b.id === active.blockId)) {
      reset(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataKey]);

  // Pass resetFirst as true to return the block to its list. Continue and Skip pass false, which
  // leaves the questionnaire and its choices standing behind the composer.
  const openInput = (block: FollowUpBlock, text: string, resetFirst: boolean) => {
    if (resetFirst) reset(false);
    onShowInput(FloatingInputRequest.forBlock(block.id, block.type, text, block.input?.placeholder ?? ''));
  };

  const showQuestionnaire = async (block: FollowUpBlock, optionId: string, text: string) => {
    const s = state.current;
    const cached = optionId === '' ? undefined : s.cache.get(cacheKey(optionId));
    if (cached) {
      // A cached item without questions has nothing to ask, so the composer opens directly with
      // the entry's text.
      if (cached.questions.length > 0) setActive({ blockId: block.id, optionId, item: cached });
      else openInput(block, text, true);
      return;
    }
    // Takes a new number for this lookup. If the first tap gets 1 and a second gets 2 before the
    // reply, the first finds 2 !== 1 below and stops.
    const request = ++s.requests;
    setActive({ blockId: block.id, optionId, item: null });
    const reply = await env.fetchQuestionnaire(conversationId, language(), env.currentUserUid());
    // Must come before the cache and the state are touched: the card may have been unmounted or
    // reset, or another entry tapped, during the wait.
    if (!s.alive || s.requests !== request) return;
    const ok = reply.isSuccess && (reply.errorCode === null || reply.errorCode === 0);
    if (ok && reply.data) cacheItems(reply.data.items);
    const match = ok && reply.data ? reply.data.items.find((i) => i.id.trim().toLowerCase() === optionId.trim().toLowerCase()) : undefined;
    // An unsuccessful reply, an unknown id and an item without questions end alike: the loading
    // card closes and the composer opens with the entry's text.
    if (!match || match.questions.length === 0) openInput(block, text, true);
    else setActive({ blockId: block.id, optionId, item: match });
  };

  const tap = (block: FollowUpBlock, text: string, id: string, needs: boolean, index: number) => {
    // In a search block the position outranks an id not of the form q1, q2 and so on: the third
    // row with id 'opt' resolves to 'q3'. Null means no questionnaire can be looked up.
    const optionId = resolveQuestionnaireOptionId(block, id, text, index);
    env.trackEvent('follow_up_options_option_tap', {
      type: block.type,
      conversation_id: conversationId,
      ...(needs ? { needs_clarification: true } : {}),
    });
    // All three conditions are needed for a questionnaire; otherwise the entry's text goes
    // straight into the composer.
    if (data.questionnaireId && needs && optionId) void showQuestionnaire(block, optionId, text);
    else openInput(block, text, true);
  };

  const keyboard = (block: FollowUpBlock) => {
    // Closes an open questionnaire and outdates a pending lookup before the empty composer opens,
    // which is why openInput is told not to reset again.
    reset(false);
    env.trackEvent('follow_up_options_keyboard_tap', { type: block.type, conversation_id: conversationId });
    openInput(block, '', false);
  };

  // With no blocks the box ref stays null, so the visibility check fails and no impression is
  // reported.
  if (data.blocks.length === 0) return null;
  return (
    <div ref={box} className={styles.options} data-testid="follow-up-options">
      {data.blocks.map((block) => {
        if (active && active.blockId === block.id) {
          if (active.item === null) {
            const questions = block.questions ?? [];
            // The active id is compared with a question's own id or its index written as text;
            // when neither fits, the block's title is shown.
            const match = questions.find((q, i) => q.id === active.optionId || String(i) === active.optionId);
            return <QuestionnaireLoadingCard key={`questionnaire_${block.id}_loading`} title={match?.text ?? block.title} />;
          }
          const item = active.item;
          // The option id in the key gives another entry a fresh card, with empty choices and its
          // own impression event.
          return (
            <QuestionnaireInlineCard
              key={`questionnaire_${block.id}_${active.optionId}`}
              item={item}
              conversationId={conversationId}
              onContinue={(query) => openInput(block, query, false)}
              onSkip={() => openInput(block, item.text, false)}
            />
          );
        }
        return (
          <FollowUpBlockWidget
            key={`follow_up_${block.id}`}
            block={block}
            onShowInput={() => keyboard(block)}
            onOptionTap={(text, id, needs, index) => tap(block, text, id, needs, index)}
          />
        );
      })}
    </div>
  );
});
