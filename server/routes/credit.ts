// Credits of the stand-in: the user's credit and profile summary, the share reward (which may unlock
// a locked agent) and the check-in calendar. The user is the session's; a "uid" sent along is ignored.
import type { FastifyPluginAsync } from 'fastify';
import { fail, ok } from '../envelope.ts';
import { requireUser } from '../auth/session.ts';
import type { UserRecord } from '../auth/user_record.ts';
import { AgentCatalogue } from './agents_catalogue.ts';
import { AnswerAllowance } from './answer_allowance.ts';
import { setAnswerGate } from '../chat/answer_gate.ts';
import { absoluteUrl, badgeImage } from './user.ts';

export const SHARE_REWARD_CREDITS = 2;
/**
 * Shares beyond this number are still counted and can still unlock an agent, but they earn no
 * credits.
 */
export const REWARDED_SHARES_PER_DAY = 3;
/**
 * Used here only to report how many posts are left; no route below pays for a post.
 */
export const REWARDED_POSTS_PER_DAY = 3;
/** Credits of the days of a check-in week; the last day is the gift. */
export const CHECK_IN_CREDITS = [1, 1, 2, 1, 1, 2, 5] as const;

const credit: FastifyPluginAsync = async (app) => {
  const accounts = app.accounts;
  const catalogue = new AgentCatalogue();
  const allowance = new AnswerAllowance(accounts, (id) => catalogue.agent(id), app.data.db);
  // The gate is set through an imported function and not on the app, so it would outlive this
  // server. The close hook takes it back, and a server started later in the same process does not
  // meet the allowance of a closed one.
  setAnswerGate(allowance.gate);
  app.addHook('onClose', async () => setAnswerGate(null));

  // The fixture users snap rarely, so the result-referral invitation stays away from other tests;
  // a test that wants it gives its user a recent snap count.
  if (app.faults.enabled) {
    // Registered only while faults are enabled, so a server without them has no such route.
    app.post('/__test/recent-snaps', async (req, reply) => {
      const b = (req.body ?? {}) as { email?: unknown; count?: unknown };
      const user = typeof b.email === 'string' ? accounts.userByEmail(b.email) : undefined;
      // Zero is a valid count; -1, 2.5 or "3" is refused and leaves the user unchanged.
      if (!user || typeof b.count !== 'number' || !Number.isInteger(b.count) || b.count < 0) return reply.send(fail(400, 'a known "email" and a whole "count" are needed'));
      user.recentSnaps = b.count;
      return reply.send(ok({ recentSnaps: user.recentSnaps }));
    });
  }

  app.get('/v1/credit/getUser', async (req, reply) => {
    const me = requireUser(req, reply);
    // Without a user the handler sends nothing itself and returns the reply as it is, so
    // requireUser has to have answered by then. The other routes follow the same pattern.
    if (!me) return reply;
    const u: UserRecord = me;
    return reply.send(
      ok({
        id: `c_${u.uid}`,
        uid: u.uid,
        email: u.email,
        referralCode: u.referralCode,
        photo_url: absoluteUrl(req, u.photoURL),
        updated_time: new Date(u.updatedAt).toISOString(),
        birthday: u.profile.birthday,
        display_name: u.displayName,
        remainingCredits: u.credits,
        referralCount: u.referralCount,
        canCheckInToday: !u.checkedInToday,
        followers: accounts.follows.followerCount(u),
        following: u.following.size,
        snaps: u.snaps,
        recentSnaps: u.recentSnaps,
        accountName: u.profile.accountName,
        bio: u.profile.bio,
        gender: u.profile.gender,
        location: u.profile.location,
        badge: badgeImage(accounts, u, req),
        badgeCount: u.badges.size,
        createdAt: u.createdAt,
        isInvited: u.isInvited,
        revisitAgent: null,
        styleAndTone: u.profile.styleAndTone,
        customInstructions: u.profile.customInstructions,
        occupation: u.profile.occupation,
        moreAboutYou: u.profile.moreAboutYou,
        today_shares: u.todayShares,
        today_posts: u.todayPosts,
      }),
    );
  });

  app.post('/v1/credit/shareChat', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    const agentId = (req.body as { agentId?: unknown } | undefined)?.agentId;
    if (agentId !== undefined && agentId !== null && typeof agentId !== 'string') return reply.send(fail(400, '"agentId" must be text'));
    // Decided before the counter goes up. With a limit of 3, the shares made at counts 0, 1 and 2
    // are paid; the fourth finds 3 and earns nothing. Since the counter keeps growing, the
    // remaining number below is held at zero.
    const rewarded = me.todayShares < REWARDED_SHARES_PER_DAY;
    me.todayShares++;
    if (rewarded) me.credits += SHARE_REWARD_CREDITS;
    const unlockedAgents: string[] = [];
    const agent = catalogue.agent(agentId);
    // Unlocking does not depend on the reward, so it also works once the day's paid shares are
    // used up. Sharing the same agent again returns an empty list, because the user already has
    // it.
    if (agent?.locked && !me.unlockedAgents.has(agent.id)) {
      me.unlockedAgents.add(agent.id);
      unlockedAgents.push(agent.id);
    }
    return reply.send(
      ok({
        shareTime: new Date().toISOString(),
        creditsEarned: rewarded ? SHARE_REWARD_CREDITS : 0,
        newCreditBalance: me.credits,
        todayShares: me.todayShares,
        remainingShares: Math.max(0, REWARDED_SHARES_PER_DAY - me.todayShares),
        todayPosts: me.todayPosts,
        remainingPosts: Math.max(0, REWARDED_POSTS_PER_DAY - me.todayPosts),
        unlockedAgents,
      }),
    );
  });

  app.post('/v1/credit/checkInList', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    // The week runs from the first day of the streak; today is the day after the days checked in so far.
    const todayIndex = me.checkedInToday ? me.checkInStreak - 1 : me.checkInStreak;
    const dayMs = 24 * 3600 * 1000;
    // A streak of 3 before today's check-in and a streak of 4 after it both give index 3, so the
    // week starts three days ago in both cases and does not shift when the user checks in. The day
    // must be in year-month-day form; it is read as UTC, and the dates below are written in UTC
    // too, so the local time zone cannot move them.
    const start = Date.parse(`${me.day}T00:00:00Z`) - todayIndex * dayMs;
    const list = CHECK_IN_CREDITS.map((addCredit, i) => {
      const date = new Date(start + i * dayMs);
      // The date goes out as a single number of eight digits, year, month and day run together.
      // With index 3 before the check-in, entries 0 to 2 are marked as checked in and entry 3 is
      // today, still open.
      return {
        checkInDay: i + 1,
        addCredit,
        isCheckIn: i < me.checkInStreak,
        date: Number(date.toISOString().slice(0, 10).replace(/-/g, '')),
        isGiftDay: i === CHECK_IN_CREDITS.length - 1,
        isToday: i === todayIndex,
      };
    });
    return reply.send(ok({ list }));
  });
};

export default credit;
