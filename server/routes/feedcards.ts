// The public feed of the stand-in: pages of cards, the signed-in user's bookmarks, card detail and
// deletion, likes and bookmarks, publishing, a user's published cards, and comment threads with
// replies, likes, deletion and translation. The acting user is always the session's.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { currentUserId, requireUser } from '../auth/session.ts';
import { fail, ok } from '../envelope.ts';
import { AgentCatalogue } from './agents_catalogue.ts';
import { appLanguage, bodyOf, intIn, personJson, refuse, registerFeedAssets, textIn, usablePicture } from './feedcards_shared.ts';
import { FEED_PAGE_MAX, FeedStore, MAX_COMMENT_CHARS, REPLIES_WITH_COMMENT, type LikeAction } from './feedcards_store.ts';
import type { CardRecord, CommentRecord } from './feed_rows.ts';
import { FeedRows } from './feed_rows.ts';
import { absoluteUrl } from './user.ts';

/**
 * Used when a publish names no picture. It is a path on this server, and `absoluteUrl` turns it
 * into a full address when a card is sent.
 */
const DEFAULT_COVER = '/assets/feed/sunset.svg';
/**
 * Six hex digits, or eight with an alpha pair: `#A1B2C3` and `#A1B2C380` pass, `#ABC` and `red` do
 * not.
 */
const COLOR = /^#[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?$/;

export interface FeedcardsOptions {
  /**
   * A caller may bring its own store; without one, the feed is built on the app's database.
   */
  store?: FeedStore;
}

const feedcards: FastifyPluginAsync<FeedcardsOptions> = async (app, options) => {
  const store = options.store ?? new FeedStore(undefined, undefined, new FeedRows(app.data.db));
  app.accounts.onUserDeleted((uid) => store.forgetUser(uid));

  // Without the faults switch the seeding routes are not registered at all.
  if (app.faults.enabled) {
    // Test-only: more published cards than the fixtures hold, for paging (Ann's unless told).
    app.post('/__test/feedcards/seed', async (req, reply) => {
      const body = req.body as { count?: unknown; authorId?: unknown } | undefined;
      // Anything that is not a number becomes 0, and the rest is held between 0 and 1000: "abc"
      // gives 0, -3 gives 0, 5000 gives 1000.
      const count = Math.min(Math.max(Number(body?.count) || 0, 0), 1000);
      const author = typeof body?.authorId === 'string' && app.accounts.user(body.authorId) ? body.authorId : 'u_ann';
      const ids: string[] = [];
      const now = Date.now();
      for (let i = 0; i < count; i++) {
        // One second apart, newest first, so that time cursors page them without ties.
        const at = now - (i + 1) * 1000;
        // Goes straight to the store, past the publish route's check that the dialogue belongs to
        // the author, so `seed_0` and its like need not exist.
        const card = store.publish(author, { dialogueId: `seed_${i}`, title: `Seeded card ${i + 1}`, body: `Card ${i + 1}`, bgimg: DEFAULT_COVER, bgcolor: null, summary: '' }, at);
        ids.push(card.id);
      }
      return reply.send(ok({ ids }));
    });
    // Test-only: a long thread under a card, oldest first, one second apart.
    app.post<{ Params: { cardId: string } }>('/__test/feedcards/:cardId/comments/seed', async (req, reply) => {
      const count = Math.min(Math.max(Number((req.body as { count?: unknown } | undefined)?.count) || 0, 0), 500);
      const authors = ['u_bo', 'u_chen', 'u_dara'];
      // Starts far enough back that no comment lies in the future: a count of 3 gives times 3, 2
      // and 1 seconds before now.
      const start = Date.now() - count * 1000;
      if (!FeedStore.isCardId(req.params.cardId) || !store.card(req.params.cardId)) return reply.code(404).send(fail(404, 'Feed card not found'));
      // The authors take turns, so the fourth comment is `u_bo` again. The null means that none of
      // them answers another: they are top-level comments, not replies.
      for (let i = 0; i < count; i++) store.addComment(authors[i % authors.length], req.params.cardId, `Seeded comment ${i + 1}`, null, 'en', start + i * 1000);
      return reply.send(ok({ count }));
    });
  }
  const catalogue = new AgentCatalogue();
  const accounts = app.accounts;

  registerFeedAssets(app);

  // Builds a card as the current viewer sees it; for a guest the personal flags are false. On the
  // wire `isLiked` and `likeCount` stand for bookmarks, while `isUpvote`, `isUpvoted` and
  // `upvoteCount` stand for likes. `fullContent` is filled only with `detail`, so list answers
  // carry null there.
  const cardJson = (c: CardRecord, req: FastifyRequest, detail = false) => {
    const viewer = currentUserId(req);
    const upvoted = viewer !== null && c.upvoters.has(viewer);
    // A card without an agent, or with one the catalogue does not know, is sent with `agent` null.
    const agent = c.agentId ? catalogue.agent(c.agentId) : undefined;
    const author = personJson(accounts, c.authorId, req);
    return {
      id: c.id,
      title: c.title,
      body_markdown: c.bodyMarkdown,
      card_summary: c.cardSummary,
      bgimg: absoluteUrl(req, c.bgimg),
      created_at: c.createdAt,
      view_count: c.viewCount,
      category: c.category,
      author: author.displayName,
      tags: c.tags,
      bgcolor: c.bgcolor,
      isLiked: viewer !== null && c.bookmarkers.has(viewer),
      score: c.score,
      isUpvote: upvoted,
      commentCount: store.commentCount(c),
      likeCount: store.bookmarkCount(c),
      upvoteCount: store.upvoteCount(c),
      agent: agent ? { id: agent.id, shortName: agent.shortName ?? agent.name, icon: absoluteUrl(req, agent.iconPath) } : null,
      isUpvoted: upvoted,
      fullContent: detail ? c.fullContent : null,
      user: author,
    };
  };

  const commentUser = (uid: string, req: FastifyRequest) => ({ ...personJson(accounts, uid, req), isSpecial: false });

  // Calls itself for the replies with `withReplies` false, so nesting stops after one level. A
  // thread is flat: a reply to a reply is listed beside it, not under it.
  const commentJson = (m: CommentRecord, req: FastifyRequest, withReplies: boolean): Record<string, unknown> => {
    const viewer = currentUserId(req);
    // Undefined for a top-level comment and when the answered comment cannot be found; `replyUser`
    // is then null. It is also null when the thread's top comment was answered. With top 10, reply
    // 11 to 10 and reply 12 to 11, only 12 names a user: the author of 11.
    const answered = m.replyToId === null ? undefined : store.comment(m.replyToId);
    return {
      id: m.id,
      content: m.content,
      feedcardId: numericCardId(m.feedcardId),
      userId: m.authorId,
      createdAt: m.createdAt,
      user: commentUser(m.authorId, req),
      score: store.commentUpvotes(m),
      replyCommentId: m.replyToId ?? 0,
      replyUser: answered && m.parentId !== null && answered.id !== m.parentId ? commentUser(answered.authorId, req) : null,
      is_upvote: viewer !== null && m.upvoters.has(viewer),
      upvoteCount: store.commentUpvotes(m),
      replyCount: m.parentId === null ? store.replyCount(m.id) : 0,
      replies: withReplies ? store.replies(m.id, 0, REPLIES_WITH_COMMENT).map((r) => commentJson(r, req, false)) : null,
      language: m.language,
    };
  };

  /** The card a request names, or a refusal. */
  const cardOf = (id: unknown, reply: FastifyReply): CardRecord | null => {
    // Takes any value from a body or path and checks its form before the lookup, so a number such
    // as 7 ends as 404 and not as an error.
    const card = FeedStore.isCardId(id) ? store.card(id) : undefined;
    if (!card) {
      void refuse(reply, 404, 'Feed card not found');
      // Null tells the caller that the refusal was already sent; it must return `reply` and send
      // nothing more.
      return null;
    }
    return card;
  };

  // Reads the paging fields shared by the feed and the bookmark list. A position is a time plus a
  // card id; `lastScore` is accepted but not read. As with `cardOf`, null means the refusal has
  // been sent.
  const listCursor = (req: FastifyRequest, reply: FastifyReply) => {
    const b = bodyOf(req);
    // The `b &&` guards keep a missing body from being read; the check below then refuses it along
    // with the bad fields.
    const limit = b && intIn(b, 'limit', 20, 1, FEED_PAGE_MAX);
    const beforeAt = b && intIn(b, 'beforeAt', 0);
    const lastFeedcardId = b && textIn(b, 'lastFeedcardId', '', 64);
    if (!b || limit === undefined || beforeAt === undefined || lastFeedcardId === undefined) {
      void refuse(reply, 400, 'Expected {"limit", "beforeAt", "lastScore", "lastFeedcardId"}');
      return null;
    }
    // The casts are needed because the compiler does not carry the check on `b` over to values
    // derived from it.
    return { limit: limit as number, beforeAt: beforeAt as number, lastFeedcardId };
  };

  app.post('/v1/feedcards/list', async (req, reply) => {
    const cursor = listCursor(req, reply);
    if (!cursor) return reply;
    return reply.send(ok(store.feed(cursor.beforeAt, cursor.lastFeedcardId, cursor.limit).map((c) => cardJson(c, req))));
  });

  app.post('/v1/feedcards/likeList', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    const cursor = listCursor(req, reply);
    if (!cursor) return reply;
    // These are the user's bookmarks, despite the path: likes do not appear here.
    return reply.send(ok(store.bookmarked(me.uid, cursor.beforeAt, cursor.lastFeedcardId, cursor.limit).map((c) => cardJson(c, req))));
  });

  app.post('/v1/feedcards/like', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    const b = bodyOf(req) ?? {};
    // The fallback -1 lies outside 1 to 4, so a missing action is refused instead of counting as a
    // like.
    const action = intIn(b, 'action', -1, 1, 4);
    if (action === undefined || action < 1) return refuse(reply, 400, '"action" must be 1 (like), 2 (unlike), 3 (bookmark) or 4 (remove bookmark)');
    const card = cardOf(b.feedcardId, reply);
    if (!card) return reply;
    store.like(me.uid, card, action as LikeAction);
    return reply.send(ok({}));
  });

  app.post('/v1/feedcards/publish', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    const b = bodyOf(req) ?? {};
    const dialogueId = textIn(b, 'dialogueId', null, 128);
    const bgcolor = textIn(b, 'bgcolor', null, 16);
    const content = textIn(b, 'content', null, 2000);
    const bgimg = textIn(b, 'bgimg', null, 2048);
    // Catches a wrong type, a missing field and an empty text in one check.
    if (!dialogueId) return refuse(reply, 400, '"dialogueId" must be a non-empty text');
    // In these checks null means the field was left out, which is allowed, and undefined means it
    // was sent but is not usable.
    if (bgcolor === undefined || (bgcolor !== null && !COLOR.test(bgcolor))) return refuse(reply, 400, '"bgcolor" must be a colour such as #A1B2C3');
    if (content === undefined) return refuse(reply, 400, '"content" must be text');
    if (bgimg === undefined || (bgimg !== null && !usablePicture(bgimg))) return refuse(reply, 400, '"bgimg" must be a picture address');
    // Only an answer of one's own is published; another's is as unknown as a made-up id.
    if (!app.chats.dialogue(`user:${me.uid}`, dialogueId)) return refuse(reply, 404, 'Dialogue not found');
    // A card may be published without a caption. Then the title falls back to the user's name and
    // the body to a fixed sentence, while the summary stays empty.
    const caption = content?.trim() ?? '';
    // For "Rainy day tea", a line break and "with lemon", the title is the first line, while body
    // and summary keep both. The title is cut at 80 characters, the summary at 140.
    const firstLine = caption.split('\n')[0].slice(0, 80);
    const card = store.publish(me.uid, {
      dialogueId,
      title: firstLine || `${me.displayName}'s snap`,
      body: caption || 'Shared from Quorvi.',
      summary: caption.slice(0, 140),
      bgimg: bgimg ?? DEFAULT_COVER,
      bgcolor,
    });
    // Raised only after the card was stored, so a refused publish does not count.
    me.todayPosts++;
    return reply.send(ok({ id: card.id, title: card.title, bgimg: absoluteUrl(req, card.bgimg), summary: card.cardSummary, bgcolor: card.bgcolor }));
  });

  app.post('/v1/feedcards/publish/list', async (req, reply) => {
    const b = bodyOf(req) ?? {};
    const limit = intIn(b, 'limit', 20, 1, FEED_PAGE_MAX);
    const beforeAt = intIn(b, 'beforeAt', 0);
    const userId = textIn(b, 'userId', '', 128);
    if (limit === undefined || beforeAt === undefined || userId === undefined) return refuse(reply, 400, 'Expected {"limit", "beforeAt", "userId"}');
    const me = currentUserId(req);
    // An empty or null `userId` means the caller, which leaves null for a guest.
    const whose = userId === '' || userId === null ? me : userId;
    if (whose === null) {
      // Called only to send its refusal: a guest asked for their own cards and has none to name.
      requireUser(req, reply);
      return reply;
    }
    // An unknown uid gives no owner, so the privacy check is passed over and the store is asked
    // with that uid.
    const owner = accounts.user(whose);
    // A private profile shows its posts to its owner only.
    if (owner && whose !== me && owner.settings.privateProfile) return reply.send(ok([]));
    const list = store.publishedBy(whose, beforeAt, limit).map((c) => ({ id: c.id, bgimg: absoluteUrl(req, c.bgimg), title: c.title, createdAt: c.createdAt }));
    return reply.send(ok(list));
  });

  app.get<{ Params: { id: string } }>('/v1/feedcards/:id', async (req, reply) => {
    const card = cardOf(req.params.id, reply);
    if (!card) return reply;
    // Opening the detail is what counts as a view; the list routes do not. No viewer is passed, so
    // guests, repeat visits and the author count alike.
    store.countView(card);
    return reply.send(ok(cardJson(card, req, true)));
  });

  app.delete<{ Params: { id: string } }>('/v1/feedcards/:id', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    const card = cardOf(req.params.id, reply);
    if (!card) return reply;
    // Checked after the lookup, so an unknown card gives 404 and another user's card 403.
    if (card.authorId !== me.uid) return refuse(reply, 403, 'Only the author can delete this card');
    store.deleteCard(card.id);
    return reply.send(ok({}));
  });

  // ---- comments ----

  app.post('/v1/feedcards/comments/list', async (req, reply) => {
    const b = bodyOf(req) ?? {};
    const beforeAt = intIn(b, 'beforeAt', 0);
    const lastCommentId = intIn(b, 'lastCommentId', 0);
    // 0 stands for no highlight.
    const highlightId = intIn(b, 'highlightCommentId', 0);
    if (beforeAt === undefined || lastCommentId === undefined || highlightId === undefined) {
      return refuse(reply, 400, 'Expected {"feedcardId", "beforeAt", "lastScore", "lastCommentId"}');
    }
    const card = cardOf(b.feedcardId, reply);
    if (!card) return reply;
    // A highlight that is unknown or stands under another card is ignored, not refused: the page
    // comes back as usual.
    const named = highlightId > 0 ? store.comment(highlightId) : undefined;
    // A highlighted reply brings its thread's top comment to the front.
    const top = named && named.feedcardId === card.id ? (named.parentId === null ? named : store.comment(named.parentId)) : undefined;
    // The top comment goes along on later pages too, so that the store can keep it from showing up
    // a second time.
    const page = store.topLevel(card.id, beforeAt, lastCommentId, top ?? null);
    return reply.send(ok(page.map((m) => commentJson(m, req, true))));
  });

  app.post('/v1/feedcards/comment', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    const b = bodyOf(req) ?? {};
    // Reads up to four times the limit because the length is judged after trimming, so surrounding
    // blanks do not use up the allowance. Missing, unusable and blank texts all fail the next
    // check.
    const content = textIn(b, 'content', null, 4 * MAX_COMMENT_CHARS)?.trim();
    const replyTo = intIn(b, 'replyCommentId', 0);
    if (!content || content.length > MAX_COMMENT_CHARS) return refuse(reply, 400, `"content" must hold 1 to ${MAX_COMMENT_CHARS} characters`);
    if (replyTo === undefined) return refuse(reply, 400, '"replyCommentId" must be a comment id or 0');
    const card = cardOf(b.feedcardId, reply);
    if (!card) return reply;
    let answered: CommentRecord | null = null;
    if (replyTo > 0) {
      answered = store.comment(replyTo) ?? null;
      // A comment under another card gets the same 404 as one that does not exist, which keeps a
      // thread within a single card.
      if (!answered || answered.feedcardId !== card.id) return refuse(reply, 404, 'The comment to answer is gone');
    }
    // Stored as two lowercase letters, so "de-DE" becomes "de". The translate route cuts its
    // target the same way, and the two must match to be comparable.
    const created = store.addComment(me.uid, card.id, content, answered, appLanguage(req).slice(0, 2).toLowerCase());
    return reply.send(ok({ id: created.id }));
  });

  app.post('/v1/comments/reply_list', async (req, reply) => {
    const b = bodyOf(req) ?? {};
    const commentId = intIn(b, 'commentId', 0, 1);
    const beforeAt = intIn(b, 'beforeAt', 0);
    if (commentId === undefined || beforeAt === undefined) return refuse(reply, 400, 'Expected {"commentId", "beforeAt"}');
    const parent = store.comment(commentId);
    // Only a top-level comment has a thread, so the id of a reply is answered as not found.
    if (!parent || parent.parentId !== null) return refuse(reply, 404, 'Comment not found');
    return reply.send(ok({ list: store.replies(parent.id, beforeAt).map((m) => commentJson(m, req, false)) }));
  });

  app.post('/v1/comments/action', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    const b = bodyOf(req) ?? {};
    const commentId = intIn(b, 'commentId', 0, 1);
    const action = intIn(b, 'action', 0, 1, 2);
    // `!action` covers both undefined and the fallback 0, which lies outside the allowed 1 to 2.
    if (commentId === undefined || !action) return refuse(reply, 400, 'Expected {"commentId", "action": 1 (like) or 2 (unlike)}');
    const m = store.comment(commentId);
    if (!m) return refuse(reply, 404, 'Comment not found');
    // Passes the wanted state instead of toggling, so sending the same action twice asks for the
    // same result.
    store.voteComment(m, me.uid, action === 1);
    return reply.send(ok({}));
  });

  app.delete<{ Params: { id: string } }>('/v1/comments/:id', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    // The pattern comes first because `Number` alone would also take "1e3" as 1000 or "0x10" as
    // 16. Anything else becomes 0 and goes on to the lookup.
    const id = /^\d{1,12}$/.test(req.params.id) ? Number(req.params.id) : 0;
    const m = store.comment(id);
    if (!m) return refuse(reply, 404, 'Comment not found');
    // If the card cannot be found, its author is undefined and only the comment's own author
    // passes the check below.
    const card = store.card(m.feedcardId);
    // The comment's author, or the author of the card it stands under.
    if (m.authorId !== me.uid && card?.authorId !== me.uid) return refuse(reply, 403, 'Only the author can delete this comment');
    store.deleteComment(m);
    return reply.send(ok({}));
  });

  app.post('/v1/comments/translate', async (req, reply) => {
    const b = bodyOf(req) ?? {};
    const commentId = intIn(b, 'commentId', 0, 1);
    const m = commentId ? store.comment(commentId) : undefined;
    if (!m) return refuse(reply, 404, 'Comment not found');
    // "en-US" becomes "en". A comment stored as "en" then comes back unchanged, and a "de" one
    // gets "[en] " in front.
    const target = appLanguage(req).slice(0, 2).toLowerCase();
    // No translation engine here: the text comes back marked with the language it was asked in.
    return reply.send(ok({ content: m.language === target ? m.content : `[${target}] ${m.content}` }));
  });
};

/** Comments carry their card's id as a number where it has one. */
function numericCardId(id: string): number | null {
  // "12" becomes 12, while "fc_plant" gives null. Fifteen digits stay below the largest integer a
  // number holds exactly, so no id is rounded.
  return /^\d{1,15}$/.test(id) ? Number(id) : null;
}

export default feedcards;
