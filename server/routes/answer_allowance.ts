// What a new photo question costs: a signed-in user spends one credit, a guest device one of its free
// tries, and an agent with a usage limit one of the user's uses. Follow-ups are free.
import type { Accounts } from '../auth/accounts.ts';
import type { AnswerGate } from '../chat/answer_gate.ts';
import type { AgentFixture } from './agents_catalogue.ts';
import type { Db } from '../store/data_folder.ts';
import { atomically } from '../store/atomic.ts';

export const GUEST_TRIALS = 3;
export const OUT_OF_CREDITS = 1607;
export const GUEST_TRIALS_USED = 1608;

/** Spent tries and uses, kept in the data folder's database (in memory for tests without one). */
class AllowanceRows {
  private readonly q;

  constructor(db: Db) {
    this.q = {
      tries: db.prepare<[string], { used: number }>('SELECT used FROM guest_tries WHERE guest = ?'),
      putTries: db.prepare('INSERT OR REPLACE INTO guest_tries (guest, used) VALUES (?, ?)'),
      uses: db.prepare<[string, string], { used: number }>('SELECT used FROM agent_uses WHERE owner = ? AND agent_id = ?'),
      putUses: db.prepare('INSERT OR REPLACE INTO agent_uses (owner, agent_id, used) VALUES (?, ?, ?)'),
      forget: db.prepare('DELETE FROM agent_uses WHERE owner = ?'),
    };
  }

  tries(guest: string): number {
    return this.q.tries.get(guest)?.used ?? 0;
  }

  setTries(guest: string, used: number): void {
    this.q.putTries.run(guest, used);
  }

  uses(owner: string, agentId: string): number {
    return this.q.uses.get(owner, agentId)?.used ?? 0;
  }

  setUses(owner: string, agentId: string, used: number): void {
    this.q.putUses.run(owner, agentId, used);
  }

  forget(owner: string): void {
    this.q.forget.run(owner);
  }
}

export class AnswerAllowance {
  private readonly rows: AllowanceRows;

  constructor(
    private readonly accounts: Pick<Accounts, 'user' | 'commit' | 'onUserDeleted'>,
    private readonly agent: (id: string) => Pick<AgentFixture, 'usageLimit'> | undefined,
    private readonly db: Db,
  ) {
    this.rows = new AllowanceRows(db);
    accounts.onUserDeleted((uid) => this.rows.forget(`user:${uid}`));
  }

  /** Uses of a limited agent the user has spent. */
  usedOf(userId: string, agentId: string): number {
    return this.rows.uses(userId, agentId);
  }

  /** Spends what a new question costs, in the caller's transaction when there is one, so it lands with the question. */
  readonly gate: AnswerGate = ({ userId, agentId, followUp, log }) => {
    if (followUp) return undefined;
    const limit = this.agent(agentId)?.usageLimit;
    const used = this.rows.uses(userId, agentId);
    if (limit && used >= limit.maxCount) {
      log(`[chat] ${userId} has used ${agentId} ${used} of ${limit.maxCount} times`);
      return OUT_OF_CREDITS;
    }
    const spendUse = () => {
      if (limit) this.rows.setUses(userId, agentId, used + 1);
    };
    if (userId.startsWith('user:')) {
      const user = this.accounts.user(userId.slice('user:'.length));
      if (!user || user.credits <= 0) return OUT_OF_CREDITS;
      // The snap is counted where it is paid for: the profile's total moves with the credit.
      this.accounts.commit(user, () => {
        spendUse();
        user.credits -= 1;
        user.snaps += 1;
      });
      return undefined;
    }
    const tries = this.rows.tries(userId);
    if (tries >= GUEST_TRIALS) return GUEST_TRIALS_USED;
    atomically(this.db, () => {
      this.rows.setTries(userId, tries + 1);
      spendUse();
    });
    return undefined;
  };
}
