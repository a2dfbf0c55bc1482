// Redeeming an invitation code: the session's user gets credits once, the code's owner a referral.
// A "uid" in the body is ignored; the account is always the session's.
import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../auth/session.ts';
import { ok } from '../envelope.ts';
import { bodyOf, refuse, textIn } from './feedcards_shared.ts';

// The invite texts promise 20 credits to each side.
export const REDEEM_CREDITS = 20;
export const REFERRAL_CREDITS = 20;
/** The backend's code for a refused redemption: the account already used an invitation. */
export const CODE_ALREADY_USED = 1606;
/** A promotion code any account may redeem once, beside a friend's code. */
export const PROMO_CODE = 'QUORVI';
export const PROMO_CREDITS = 3;

const redeem: FastifyPluginAsync = async (app) => {
  const accounts = app.accounts;
  // Accounts that used the promo code: the row and the credits it gave are written together.
  const db = app.data.db;
  const redeemed = db.prepare<[string], { uid: string }>('SELECT uid FROM promo_redemptions WHERE uid = ?');
  const redeemPromo = db.prepare('INSERT INTO promo_redemptions (uid, at) VALUES (?, ?)');
  app.accounts.onUserDeleted((uid) => db.prepare('DELETE FROM promo_redemptions WHERE uid = ?').run(uid));

  app.post('/v1/credit/redeem', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    const b = bodyOf(req) ?? {};
    const code = textIn(b, 'referralCode', null, 32)?.trim().toUpperCase();
    if (textIn(b, 'inviteSource', null, 64) === undefined || textIn(b, 'inviteAgentId', null, 64) === undefined) {
      return refuse(reply, 400, '"inviteSource" and "inviteAgentId" must be text');
    }
    if (!code) return refuse(reply, 400, '"referralCode" must be a non-empty text');
    if (code === PROMO_CODE) {
      if (redeemed.get(me.uid)) return refuse(reply, CODE_ALREADY_USED, 'This promo code has already been used on this account');
      accounts.commit(me, () => {
        redeemPromo.run(me.uid, Date.now());
        me.credits += PROMO_CREDITS;
      });
      return reply.send(ok({ creditsAdded: PROMO_CREDITS, newTotalCredits: me.credits, referrerName: null, redemptionTime: new Date().toISOString() }));
    }
    const owner = [...accounts.users.values()].find((u) => u.referralCode.toUpperCase() === code);
    if (!owner) return refuse(reply, 404, 'This invitation code does not exist');
    if (owner.uid === me.uid) return refuse(reply, 400, 'You cannot redeem your own invitation code');
    if (me.isInvited) return refuse(reply, CODE_ALREADY_USED, 'An invitation code has already been used on this account');
    // Both sides' credits land together or not at all.
    accounts.commit(me, () =>
      accounts.commit(owner, () => {
        me.isInvited = true;
        me.credits += REDEEM_CREDITS;
        owner.referralCount++;
        owner.credits += REFERRAL_CREDITS;
      }),
    );
    return reply.send(
      ok({ creditsAdded: REDEEM_CREDITS, newTotalCredits: me.credits, referrerName: owner.displayName, redemptionTime: new Date().toISOString() }),
    );
  });
};

export default redeem;
