// The answer stream, its resume, and the conversations it leaves behind (history, detail, deletion,
// component edits), plus the clarification questionnaire of follow-up options.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope.ts';
import type { StreamFault } from '../faults.ts';
import { AnswerCatalogue, type AgentFixture, type ScriptedEvent } from '../chat/answer_scripts.ts';
import { LIBRARY_FULL, checkAnswerGate, refusalEvents } from '../chat/answer_gate.ts';
import { isValidId, newId, requireOwner } from '../chat/identity.ts';
import { sendEventStream } from '../chat/ndjson_stream.ts';
import { storedComponents } from '../chat/stored_answer.ts';
import { questionnaireIn, readQuestionnaires } from '../chat/questionnaire.ts';
import { MAX_DIALOGUES } from '../chat/chat_store.ts';
import { absoluteUrl } from './user.ts';
import { atomically } from '../store/atomic.ts';
import { STORAGE_FULL, STORAGE_FULL_MESSAGE, isStorageError } from '../store/storage_errors.ts';
import { localized, requestLanguage } from '../texts.ts';
// The app's composer refuses what this refuses.
import { MAX_QUESTION_CHARS } from '../../src/chat/models/question_limit.ts';

export const RESUME_PATH = '/v4/chat/resume';
/**
 * A photo URL longer than this is dropped and the question goes on without it; it is not an error.
 */
const MAX_URL_CHARS = 2048;
const MAX_COMPONENTS = 200;
const HISTORY_PAGE_MAX = 50;
/**
 * Matches by shape only: 36 characters drawn from lower-case hex digits and dashes, wherever the
 * dashes fall.
 */
const STORAGE_PATH = /^\/storage\/[0-9a-f-]{36}$/;
/**
 * Six or eight hex digits, with or without "#": "#A1B2C3" and "A1B2C3FF" pass, the short form
 * "#FFF" does not.
 */
const COLOR = /^#?[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?$/;
const REQUEST_ID = /^[A-Za-z0-9-]{8,64}$/;

/**
 * The checked form of a question. Apart from bgcolor, which uses null, a missing field is an empty
 * string, so later code tests for '' and not for undefined.
 */
interface ChatBody {
  query: string;
  /** The phone's id of the question; empty when it sent none. */
  requestId: string;
  conversationId: string;
  imageUrl: string;
  agentId: string;
  bgcolor: string | null;
}

/**
 * Arrays and null also have typeof 'object', so both are ruled out before any key is read.
 */
function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const optionalText = (v: unknown) => v === undefined || v === null || typeof v === 'string';

/** A photo URL worth keeping: http(s), or one of our own stored objects. */
function photoUrl(v: unknown): string {
  if (typeof v !== 'string' || v === '' || v.length > MAX_URL_CHARS) return '';
  // Must come before new URL(), which throws on a path without a host and would turn a stored
  // photo into ''.
  if (STORAGE_PATH.test(v)) return v;
  try {
    const u = new URL(v);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : '';
  } catch {
    return '';
  }
}

/**
 * Returns either the checked body or, as a plain string, the message for a 400; the caller tells
 * them apart with typeof. A field of the wrong type refuses the question, but a photo URL or
 * colour that is text and merely unusable is replaced by '' or null.
 */
function readChatBody(body: unknown): ChatBody | string {
  if (!isObject(body)) return 'The request body must be a JSON object';
  if (typeof body.query !== 'string') return '"query" must be text';
  if (body.query.length > MAX_QUESTION_CHARS) return '"query" is too long';
  // croppedImageUrl and feedcardId are checked for type here but not carried into the result.
  for (const key of ['conversation_id', 'imageUrl', 'agentId', 'bgcolor', 'croppedImageUrl', 'feedcardId']) {
    if (!optionalText(body[key])) return `"${key}" must be text`;
  }
  // Unlike a bad colour, a malformed id is refused and not ignored: it is the key by which a
  // repeated question finds its first answer. Null counts as not sent.
  if (body.clientRequestId !== undefined && body.clientRequestId !== null && (typeof body.clientRequestId !== 'string' || !REQUEST_ID.test(body.clientRequestId))) {
    return '"clientRequestId" must be 8 to 64 letters, digits or dashes';
  }
  return {
    query: body.query,
    requestId: typeof body.clientRequestId === 'string' ? body.clientRequestId : '',
    conversationId: typeof body.conversation_id === 'string' ? body.conversation_id : '',
    imageUrl: photoUrl(body.imageUrl),
    agentId: typeof body.agentId === 'string' ? body.agentId : '',
    bgcolor: typeof body.bgcolor === 'string' && COLOR.test(body.bgcolor) ? body.bgcolor : null,
  };
}

/**
 * Registers every chat route on one shared catalogue, questionnaire set and store. The catalogue
 * and questionnaires are read once at registration, not for each request.
 */
const chat: FastifyPluginAsync = async (app) => {
  const catalogue = new AnswerCatalogue();
  const questionnaires = readQuestionnaires();
  const store = app.chats;
  app.accounts.onUserDeleted((uid) => store.forgetUser(uid));
  const generalPath = catalogue.general.chatPath;

  /** On an agent's own path that agent answers; the general path serves whichever agent the body names. */
  const pickAgent = (routePath: string, agentId: string): AgentFixture => {
    const named = catalogue.agent(agentId);
    // On one agent's own path, naming a different agent has no effect: the path's agent answers.
    // An unknown id on the general path ends at the general agent.
    if (named && (named.chatPath === routePath || routePath === generalPath)) return named;
    return catalogue.agents.find((a) => a.chatPath === routePath) ?? catalogue.general;
  };

  // Shared by first answers, repeats and resumes, so each carries its dialogue id in a header.
  // Browsers hide custom headers from cross-origin scripts unless they are listed as exposed,
  // hence the second one.
  const stream = (req: FastifyRequest, reply: FastifyReply, events: ScriptedEvent[], dialogueId: string, fault: StreamFault | undefined) =>
    sendEventStream(req, reply, {
      events,
      fault,
      headers: { 'x-dialogue-id': dialogueId, 'access-control-expose-headers': 'x-dialogue-id' },
    });

  // Builds the handler for one path. The order matters: check the body, find the owner, look for
  // an earlier answer to the same request, then decide and store the question in one transaction,
  // and only then stream.
  const answer = (routePath: string) => async (req: FastifyRequest, reply: FastifyReply) => {
    const body = readChatBody(req.body);
    if (typeof body === 'string') return reply.code(400).send(fail(400, body));
    const userId = requireOwner(req, reply);
    if (userId === null) return reply;
    // A conversation continues only for its owner; any other id starts a new one under an id of ours.
    const conversation = isValidId(body.conversationId) ? store.conversation(userId, body.conversationId) : undefined;
    // Depends on whether the phone sent any conversation id, not on whether it was found. An
    // unknown id therefore still counts as a follow-up for the gate and the script, although it
    // gets a new conversation.
    const followUp = body.conversationId !== '';
    // An existing conversation keeps the agent it began with, whatever the path or body names.
    const agent = conversation?.agent ?? pickAgent(routePath, body.agentId);
    const conversationId = conversation?.id ?? newId();
    // A question sent again after a reload is answered once: its first answer is streamed again, uncharged.
    const earlier = body.requestId !== '' && (conversation || !followUp) ? store.dialogueForRequest(userId, conversation?.id ?? '', body.requestId) : undefined;
    // The lookup is skipped when a conversation was named but not found. Returning here, before
    // takeStream and the gate, means a repeat uses up no pending fault and stores no second
    // dialogue.
    if (earlier) {
      app.standInLog(`Answer ${earlier.id} streamed again for its request`);
      await stream(req, reply, earlier.events, earlier.id, undefined);
      return reply;
    }
    // Made outside the transaction, so the refusal sent after a storage failure can carry the same
    // ids.
    const dialogueId = newId();

    // Taken once and used three ways: its errorCode can force a refusal, its script can replace
    // the answer, and the stream itself receives it.
    const fault = app.faults.takeStream(req.method, req.url);
    const language = requestLanguage(req);
    // What the question spends and the question itself are written together, before anything streams.
    const ask = () => atomically(app.data.db, () => {
      // A full library refuses the question and keeps it nowhere; nobody else's room is taken.
      const full = store.full(userId);
      // The order decides what runs: a full library comes first, then a fault's errorCode, and
      // checkAnswerGate is called only when neither has settled the matter.
      const refusal = full ? LIBRARY_FULL : (fault?.errorCode ?? checkAnswerGate({ userId, agentId: agent.id, followUp, log: (l) => req.log.debug(l) }));
      const events = refusal
        ? localized(language, refusalEvents(refusal, conversationId, dialogueId))
        : catalogue.instantiate((fault?.script !== undefined ? catalogue.script(fault.script) : undefined) ?? catalogue.scriptFor(agent.id, followUp, language), {
            conversationId,
            dialogueId,
            agent: localized(language, agent),
            shareImages: body.imageUrl ? [{ url: body.imageUrl, isUpload: true }] : [],
            assetOrigin: app.webAddress(),
          });
      // Questions refused for any reason other than a full library are still stored, marked as not
      // answered. The agent is stored unlocalized and put into the reader's language when history
      // or detail is read, while the events are stored in the language of this request.
      if (!full) {
        store.add({
          userId,
          turn: { dialogueId, conversationId, query: body.query, imageUrl: body.imageUrl, agent, bgcolor: body.bgcolor, createdAt: store.stamp() },
          events,
          answered: !refusal,
          requestId: body.requestId || undefined,
        });
      }
      return { refusal, events };
    });
    let asked: { refusal: number | undefined; events: ScriptedEvent[] };
    try {
      asked = ask();
    } catch (e) {
      // Only storage failures become an answer card; any other error goes on to the server's error
      // handling.
      if (!isStorageError(e)) throw e;
      // Nothing of the question was kept; the answer card says why, in the backend's words.
      req.log.warn({ err: e }, 'storage refused a question');
      asked = { refusal: STORAGE_FULL, events: localized(language, refusalEvents(STORAGE_FULL, conversationId, dialogueId, STORAGE_FULL_MESSAGE)) };
    }
    const { refusal, events } = asked;
    app.standInLog(`Answer stream ${dialogueId} for conversation ${conversationId}${refusal ? ` (refused: ${refusal})` : ''}`);
    // The events are already stored at this point, so a connection that drops midway can be
    // continued through the resume route.
    await stream(req, reply, events, dialogueId, fault);
    return reply;
  };

  // Each handler closes over its own path, which pickAgent needs to choose the agent.
  for (const p of catalogue.chatPaths()) app.post(p, answer(p));

  // Continues a stored answer from the event at the given offset. With 12 stored events, offset 5
  // sends the last seven, offset 12 sends an empty remainder, and 13 is refused with 400.
  app.post(RESUME_PATH, async (req, reply) => {
    const body = req.body;
    if (!isObject(body) || !isValidId(body.dialogueId)) return reply.code(400).send(fail(400, '"dialogueId" is missing or malformed'));
    if (typeof body.offset !== 'number' || !Number.isInteger(body.offset) || body.offset < 0) {
      return reply.code(400).send(fail(400, '"offset" must be a whole number of events'));
    }
    const owner = requireOwner(req, reply);
    if (owner === null) return reply;
    // Looked up under the caller's own id, so another owner's dialogue gets the same 404 as one
    // that does not exist.
    const dialogue = store.dialogue(owner, body.dialogueId);
    if (!dialogue) return reply.code(404).send(fail(404, 'Dialogue not found'));
    if (body.offset > dialogue.events.length) return reply.code(400).send(fail(400, '"offset" is beyond the end of this answer'));
    await stream(req, reply, dialogue.events.slice(body.offset), dialogue.id, app.faults.takeStream(req.method, req.url));
    return reply;
  });

  if (app.faults.enabled) {
    // Test-only: a user's history of `count` answered snaps, `stepMinutes` apart going back from now
    // (60 unless given; fractions allowed, down to a millisecond), with fixture photos, several agents
    // and one group snap (the third); the newest carries `followUps` answered follow-ups (none unless given).
    app.post('/__test/history', async (req, reply) => {
      const body = isObject(req.body) ? req.body : {};
      const user = typeof body.email === 'string' ? app.accounts.userByEmail(body.email) : undefined;
      if (!user) return reply.code(404).send(fail(404, 'No such user'));
      // Text that is no number and negative values become 0, and 2.9 becomes 2; the top is the
      // store's own limit on dialogues.
      const count = Math.min(Math.max(Math.trunc(Number(body.count) || 0), 0), MAX_DIALOGUES);
      // Zero falls back to 60 minutes because it is falsy. 0.5 gives 30,000 ms, and anything that
      // would truncate below 1 ms, negatives included, becomes 1.
      const stepMs = Math.max(Math.trunc((Number(body.stepMinutes) || 60) * 60_000), 1);
      const followUps = Math.min(Math.max(Math.trunc(Number(body.followUps) || 0), 0), 200);
      const userId = `user:${user.uid}`;
      const photos = ['/assets/feed/coffee.png', '/assets/feed/chelsea.png', '/assets/feed/latte.svg', '/assets/feed/salad.svg', '/assets/feed/plant.svg'];
      const agents = catalogue.agents.slice(0, 4);
      const now = store.stamp();
      const ids: string[] = [];
      for (let i = 0; i < count; i++) {
        const agent = agents[i % agents.length];
        const imageUrl = absoluteUrl(req, photos[i % photos.length]);
        const conversationId = newId();
        const dialogueId = newId();
        const events: ScriptedEvent[] = [{ event: { answer: `# Seeded snap ${i + 1}\n\nStored answer ${i + 1}.` }, delayMs: 0 }];
        // Index 2 is the third snap. Its first slot points at the snap's own conversation; the
        // second has only a picture and the third is empty.
        if (i === 2) {
          const gridSession = {
            id: `grid_${conversationId}`,
            status: 1,
            slotCount: 3,
            creatorId: user.uid,
            slots: [
              { chatId: conversationId, image: imageUrl },
              { chatId: null, image: absoluteUrl(req, photos[1]) },
              { chatId: null, image: null },
            ],
          };
          events.push({ event: { event: 'analysis_complete', gridSession }, delayMs: 0 });
        }
        // Index 0 is the newest. At the default step, index 3 lies three hours, or 10,800,000 ms,
        // before now.
        const turn = { dialogueId, conversationId, query: '', imageUrl, agent, bgcolor: null, createdAt: now - i * stepMs };
        store.add({ userId, turn, events, answered: true });
        // The test on i sits in the loop condition, so only the newest snap gets follow-ups.
        for (let k = 1; i === 0 && k <= followUps; k++) {
          const text = `## Follow-up answer ${k}\n\n` + Array.from({ length: 6 }, (_, p) => `Paragraph ${p + 1} of answer ${k}: a few lines of text so that each answer takes some room on a phone.`).join('\n\n');
          // The spread keeps the conversation id, which ties the follow-up to its snap. Adding k
          // milliseconds gives each turn a distinct, rising time.
          const followUp = { ...turn, dialogueId: newId(), query: `Follow-up question ${k}`, createdAt: turn.createdAt + k };
          store.add({ userId, turn: followUp, events: [{ event: { answer: text }, delayMs: 0 }], answered: true });
        }
        ids.push(conversationId);
      }
      return reply.send(ok({ ids }));
    });
  }

  if (app.faults.enabled) {
    // Test-only: a user's first history page without a signed request (the bench's floor page).
    app.get<{ Querystring: { email?: string } }>('/__test/history/page', async (req, reply) => {
      const user = app.accounts.userByEmail(req.query.email ?? '');
      if (!user) return reply.code(404).send(fail(404, 'No such user'));
      // Same start and page size as the list route's defaults, but the agents are returned without
      // being localized.
      return reply.send(ok(store.history(`user:${user.uid}`, 0, 20)));
    });
  }

  app.post('/v1/chat/list', async (req, reply) => {
    const body = isObject(req.body) ? req.body : {};
    // Zero asks for the first page; a missing or non-finite value means the same.
    const beforeAt = typeof body.beforeAt === 'number' && Number.isFinite(body.beforeAt) ? Math.trunc(body.beforeAt) : 0;
    // 500 is cut to 50 and 10.7 to 10, while a missing limit or one below 1 gives 20.
    const limit = typeof body.limit === 'number' && body.limit >= 1 ? Math.min(Math.trunc(body.limit), HISTORY_PAGE_MAX) : 20;
    const owner = requireOwner(req, reply);
    if (owner === null) return reply;
    const language = requestLanguage(req);
    return reply.send(ok(store.history(owner, beforeAt, limit).map((h) => ({ ...h, agent: localized(language, h.agent) }))));
  });

  app.get<{ Params: { conversationId: string } }>('/v3/chat/:conversationId', async (req, reply) => {
    const { conversationId } = req.params;
    const owner = requireOwner(req, reply);
    if (owner === null) return reply;
    // A malformed id never reaches the store and ends in the same 404 as an unknown one.
    const items = isValidId(conversationId) ? store.detail(owner, conversationId) : undefined;
    if (!items) return reply.code(404).send(fail(404, 'Conversation not found'));
    const language = requestLanguage(req);
    return reply.send(ok(items.map((i) => ({ ...i, agent: localized(language, i.agent) }))));
  });

  app.delete<{ Params: { conversationId: string } }>('/v1/chat/:conversationId', async (req, reply) => {
    const { conversationId } = req.params;
    const owner = requireOwner(req, reply);
    if (owner === null) return reply;
    if (!isValidId(conversationId) || !store.deleteConversation(owner, conversationId)) {
      return reply.code(404).send(fail(404, 'Conversation not found'));
    }
    return reply.send(ok({}));
  });

  // Edited cards are the one JSON body that may be larger than a request's usual limit.
  app.post<{ Params: { dialogueId: string } }>('/v3/chat/:dialogueId/components', { bodyLimit: 1024 * 1024 }, async (req, reply) => {
    const { dialogueId } = req.params;
    const list = isObject(req.body) ? req.body.structuralResult : undefined;
    // The whole list is checked before anything is stored, so one bad entry refuses the entire
    // edit. An empty list passes.
    if (!Array.isArray(list) || list.length > MAX_COMPONENTS || !list.every((c) => isObject(c) && typeof c.component_name === 'string')) {
      return reply.code(400).send(fail(400, '"structuralResult" must be a list of components'));
    }
    const owner = requireOwner(req, reply);
    if (owner === null) return reply;
    if (!isValidId(dialogueId) || !store.updateComponents(owner, dialogueId, storedComponents(list))) {
      return reply.code(404).send(fail(404, 'Dialogue not found'));
    }
    return reply.send(ok({}));
  });

  // Needs no owner: the conversation id is only echoed back, never looked up, and becomes '' when
  // malformed.
  app.post('/v1/chat/questionnaire', async (req, reply) => {
    const body = isObject(req.body) ? req.body : {};
    const conversationId = isValidId(body.conversationId) ? body.conversationId : '';
    return reply.send(ok({ conversation_id: conversationId, ...questionnaireIn(questionnaires, requestLanguage(req)) }));
  });
};

export default chat;
