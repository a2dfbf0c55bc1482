// The account of the signed-in user (profile, settings, badges, follows, deletion, web-guest claims)
// and other users' public profiles. The user is always the session's.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope.ts';
import { requireUser } from '../auth/session.ts';
import type { Accounts } from '../auth/accounts.ts';
import { SETTING_SWITCHES, hasControlBytes, type UserRecord } from '../auth/user_record.ts';
import { localized, requestLanguage } from '../texts.ts';

const MAX_TEXT = 2000;
const FOLLOW_PAGE_MAX = 50;
/**
 * One to 64 letters, digits, hyphens or underscores; used for the uid in a profile's path and for
 * web guest ids.
 */
const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Gives an empty object for a missing body, an array or a bare value, so handlers can read fields
 * without checking first and simply find them undefined.
 */
function body(req: FastifyRequest): Record<string, unknown> {
  const b = req.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

/** Turns a fixture's root-relative picture into a URL under the product's web address. */
export function absoluteUrl(req: FastifyRequest, url: string): string {
  // An empty string has no leading slash and comes back empty, so a missing picture does not turn
  // into a bare web address.
  return url.startsWith('/') ? `${req.server.webAddress()}${url}` : url;
}

/**
 * The viewer is null when the request has no session, and isFollowing is then false. Followers are
 * counted by the follow store, while the number followed is the size of the user's own map.
 */
export function publicProfile(accounts: Pick<Accounts, 'follows' | 'badges'>, viewer: UserRecord | null, u: UserRecord, req: FastifyRequest) {
  return {
    privateProfile: u.settings.privateProfile,
    post: u.settings.post,
    followList: u.settings.followList,
    id: `p_${u.uid}`,
    uid: u.uid,
    photo_url: absoluteUrl(req, u.photoURL),
    updated_time: new Date(u.updatedAt).toISOString(),
    display_name: u.displayName,
    createdAt: u.createdAt,
    followers: accounts.follows.followerCount(u),
    following: u.following.size,
    snaps: u.snaps,
    bio: u.profile.bio,
    badge: badgeImage(accounts, u, req),
    badgeCount: u.badges.size,
    isFollowing: viewer ? viewer.following.has(u.uid) : false,
  };
}

/**
 * Empty when no badge is worn, and also when the worn id is unknown to the badge store.
 */
export function badgeImage(accounts: Pick<Accounts, 'badges'>, u: UserRecord, req: FastifyRequest): string {
  const b = u.wearingBadge ? accounts.badges.badge(u.wearingBadge) : undefined;
  return b ? absoluteUrl(req, b.image) : '';
}

const TEXT_FIELDS = ['bio', 'gender', 'birthday', 'styleAndTone', 'customInstructions', 'occupation', 'moreAboutYou'] as const;

/** The profile body: only listed fields, each of its type; anything else refuses the whole update. */
function readProfileChanges(b: Record<string, unknown>): string | ((u: UserRecord) => void) {
  // Setters are collected here and run only after the last check, so a bad field late in the body
  // is reported while the record is still untouched.
  const steps: ((u: UserRecord) => void)[] = [];
  for (const key of ['displayName', 'photoURL'] as const) {
    const v = b[key];
    // Only an absent field is skipped; null is not a string, so it refuses the update.
    if (v === undefined) continue;
    if (typeof v !== 'string' || v.trim() === '' || v.length > MAX_TEXT) return `"${key}" must be a non-empty text`;
    if (hasControlBytes(v)) return `"${key}" cannot hold control characters`;
    // A /storage/ path is stored as it stands and gets its host from absoluteUrl when it is read.
    if (key === 'photoURL' && !/^(https?:\/\/|\/storage\/)/.test(v)) return '"photoURL" must be a web address';
    // A display name of 80 characters is accepted and stored as its first 60, while one over
    // MAX_TEXT has already been refused above.
    steps.push((u) => void (key === 'displayName' ? (u.displayName = v.trim().slice(0, 60)) : (u.photoURL = v)));
  }
  for (const key of TEXT_FIELDS) {
    const v = b[key];
    if (v === undefined) continue;
    if (typeof v !== 'string' || v.length > MAX_TEXT) return `"${key}" must be a text`;
    // An empty text is let through so that a birthday can be cleared; 03/02/1990 is refused.
    if (key === 'birthday' && v !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(v)) return '"birthday" must be written yyyy-MM-dd';
    steps.push((u) => void (u.profile[key] = v));
  }
  if (b.locationId !== undefined) {
    const v = b.locationId;
    // The type check refuses "12", and isInteger refuses 1.5, NaN and Infinity.
    if (typeof v !== 'number' || !Number.isInteger(v)) return '"locationId" must be a whole number';
    steps.push((u) => void (u.profile.locationId = v));
  }
  // The update time moves even when the body held none of the listed fields, since an empty list
  // of steps is still a valid update.
  return (u) => {
    for (const s of steps) s(u);
    u.updatedAt = Date.now();
  };
}

const user: FastifyPluginAsync = async (app) => {
  const accounts = app.accounts;

  const settingsOf = (u: UserRecord) => ({ userId: u.uid, ...u.settings });

  // followedAt belongs to the list being shown, but isFollowing compares with the viewer, so the
  // two can concern different users.
  const followItem = (viewer: UserRecord, u: UserRecord, followedAt: number, req: FastifyRequest) => ({
    userId: u.uid,
    displayName: u.displayName,
    accountName: u.profile.accountName,
    photoURL: absoluteUrl(req, u.photoURL),
    badge: badgeImage(accounts, u, req),
    followedAt,
    isFollowing: viewer.following.has(u.uid),
  });

  /** One page of a follow list: ordered by follow time, after the cursor, optionally searched by name. */
  const followPage = (req: FastifyRequest, which: 'following' | 'followers', searchKey: 'searchName' | 'name') => {
    // The cast holds because both routes call requireUser before they come here.
    const me = req.user as UserRecord;
    const b = body(req);
    const targetId = typeof b.userId === 'string' && b.userId !== '' ? b.userId : me.uid;
    const target = accounts.user(targetId);
    if (!target) return fail(404, 'No such user');
    // The owner still gets the lists of their own private profile.
    if (target.uid !== me.uid && target.settings.privateProfile) return fail(403, 'This profile is private');
    // For example 7.9 becomes 7 and 500 becomes 50, while 0, a negative number or a text falls
    // back to 20.
    const limit = typeof b.limit === 'number' && b.limit >= 1 ? Math.min(Math.trunc(b.limit), FOLLOW_PAGE_MAX) : 20;
    const cursor = typeof b.lastFollowedAt === 'number' && b.lastFollowedAt > 0 ? b.lastFollowedAt : null;
    const asc = b.orderBy === 'asc';
    const search = typeof b[searchKey] === 'string' ? (b[searchKey] as string).trim().toLowerCase() : '';
    // Both branches give pairs of a user and a follow time. Followed ids that no longer lead to an
    // account are dropped here, so they take no place on a page.
    const entries: [UserRecord, number][] =
      which === 'following'
        ? [...target.following].flatMap(([id, at]) => {
            const u = accounts.user(id);
            return u ? [[u, at] as [UserRecord, number]] : [];
          })
        : accounts.follows.followersOf(target.uid);
    // The cut to the limit must come after the search, sort and cursor, or a page could lose rows
    // that belong to it. With follows at 10, 20 and 30, ascending, a cursor of 10 and a limit of 1
    // give the one at 20.
    const list = entries
      .filter(([u]) => !search || u.displayName.toLowerCase().includes(search))
      .sort((x, y) => (asc ? x[1] - y[1] : y[1] - x[1]))
      .filter(([, at]) => cursor === null || (asc ? at > cursor : at < cursor))
      .slice(0, limit)
      .map(([u, at]) => followItem(me, u, at, req));
    return ok({ list });
  };

  app.put('/v1/user/profile', async (req, reply) => {
    const me = requireUser(req, reply);
    // requireUser has been handed the reply to refuse with; returning it tells Fastify that the
    // handler sends nothing more.
    if (!me) return reply;
    const apply = readProfileChanges(body(req));
    // Refusals here travel in the envelope with HTTP status 200, so clients must look at the error
    // code.
    if (typeof apply === 'string') return reply.send(fail(400, apply));
    apply(me);
    return reply.send(ok({}));
  });

  app.get<{ Params: { uid: string } }>('/v1/user/profile/:uid', async (req, reply) => {
    // An id of the wrong shape skips the lookup and gets the same 404 as an unknown one.
    const u = ID_PATTERN.test(req.params.uid) ? accounts.user(req.params.uid) : undefined;
    if (!u) return reply.code(404).send(fail(404, 'No such user'));
    return reply.send(ok(publicProfile(accounts, req.user, u, req)));
  });

  app.post('/v1/user/badgeList', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    const language = requestLanguage(req);
    // A Map keeps insertion order, so groups are listed as the user's badges first reach each
    // category.
    const groups = new Map<string, { category: { id: string; name: string }; items: unknown[] }>();
    for (const [id, createdAt] of me.badges) {
      const found = accounts.badges.badge(id);
      if (!found) continue;
      // Localized before grouping so that the category's name is in the request's language; the
      // grouping itself goes by the category id.
      const b = localized(language, found);
      const group = groups.get(b.category.id) ?? { category: b.category, items: [] };
      group.items.push({ id: b.id, badge: absoluteUrl(req, b.image), createdAt });
      groups.set(b.category.id, group);
    }
    return reply.send(ok({ list: [...groups.values()] }));
  });

  app.get<{ Params: { id: string } }>('/v1/badge/:id', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    const found = accounts.badges.badge(req.params.id);
    if (!found) return reply.code(404).send(fail(404, 'No such badge'));
    const b = localized(requestLanguage(req), found);
    return reply.send(
      ok({
        id: b.id,
        display_badge: absoluteUrl(req, b.displayImage),
        badge: absoluteUrl(req, b.image),
        name: b.name,
        desc: b.desc,
        details: { banner: absoluteUrl(req, b.banner), title: b.title, desc: b.details, rules: b.rules },
        isWearing: me.wearingBadge === b.id,
      }),
    );
  });

  app.post('/v1/user/following', async (req, reply) => {
    if (!requireUser(req, reply)) return reply;
    return reply.send(followPage(req, 'following', 'searchName'));
  });

  app.post('/v1/user/followers', async (req, reply) => {
    if (!requireUser(req, reply)) return reply;
    return reply.send(followPage(req, 'followers', 'name'));
  });

  app.post('/v1/user/follows', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    const b = body(req);
    if (typeof b.followeeId !== 'string' || (b.action !== 1 && b.action !== 2)) {
      return reply.send(fail(400, '"followeeId" and an "action" of 1 or 2 are required'));
    }
    // Unfollowing has its result ignored and succeeds even if there was nothing to undo, whereas a
    // follow that the store turns down is reported.
    if (b.action === 2) accounts.follows.unfollow(me, b.followeeId);
    else if (!accounts.follows.follow(me, b.followeeId)) return reply.send(fail(404, 'No such user to follow'));
    return reply.send(ok({}));
  });

  app.get('/v1/user/setting', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    return reply.send(ok(settingsOf(me)));
  });

  app.post('/v1/user/setting', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    const b = body(req);
    // Every switch is checked before the loop below writes one, so a wrong value in the last does
    // not leave the earlier ones changed.
    for (const key of SETTING_SWITCHES) {
      if (b[key] !== undefined && typeof b[key] !== 'boolean') return reply.send(fail(400, `"${key}" must be true or false`));
    }
    for (const key of SETTING_SWITCHES) if (typeof b[key] === 'boolean') me.settings[key] = b[key];
    return reply.send(ok(settingsOf(me)));
  });

  app.delete('/v1/user/account', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    // The id is the session's, so a caller can delete no account but their own.
    accounts.deleteUser(me.uid);
    return reply.send(ok({}));
  });

  app.post('/v1/user/link-web-guest', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    const id = body(req).webGuestId;
    if (typeof id !== 'string' || !ID_PATTERN.test(id)) return reply.send(fail(400, '"webGuestId" is missing or malformed'));
    // Only "taken" is a refusal; a repeated claim by the account that already holds the id is
    // answered as a success.
    const result = accounts.webGuests.claimWebGuest(id, me.uid);
    if (result === 'taken') return reply.send(fail(409, 'These guest conversations already belong to an account.'));
    return reply.send(ok({}));
  });
};

export default user;
