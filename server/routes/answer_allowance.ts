// What a new photo question costs: a signed-in user spends one credit, a guest device one of its free
// tries, and an agent with a usage limit one of the user's uses. Follow-ups are free.
import type { Accounts } from '../auth/session_store.ts';
import type { AnswerGate } from '../chat/answer_gate.ts';
import type { AgentFixture } from './agents_catalogue.ts';

export const GUEST_TRIALS = 3;
export const OUT_OF_CREDITS = 1607;
export const GUEST_TRIALS_USED = 1608;

export class AnswerAllowance {
  private guestTries = new Map<string, number>();
  private agentUses = new Map<string, number>();
  /** Told after each spent try or use (the data folder keeps them). */
  onChange: () => void = () => undefined;

  constructor(
    private readonly accounts: Accounts,
    private readonly agent: (id: string) => Pick<AgentFixture, 'usageLimit'> | undefined,
  ) {}

  snapshot(): unknown {
    return { guestTries: this.guestTries, agentUses: this.agentUses };
  }

  restore(data: unknown): void {
    const d = data as { guestTries?: unknown; agentUses?: unknown };
    if (d.guestTries instanceof Map) this.guestTries = d.guestTries as Map<string, number>;
    if (d.agentUses instanceof Map) this.agentUses = d.agentUses as Map<string, number>;
  }

  /** Uses of a limited agent the user has spent. */
  usedOf(userId: string, agentId: string): number {
    return this.agentUses.get(`${userId}|${agentId}`) ?? 0;
  }

  readonly gate: AnswerGate = ({ userId, agentId, followUp, log }) => {
    if (followUp) return undefined;
    const limit = this.agent(agentId)?.usageLimit;
    const useKey = `${userId}|${agentId}`;
    const used = this.agentUses.get(useKey) ?? 0;
    if (limit && used >= limit.maxCount) {
      log(`[chat] ${userId} has used ${agentId} ${used} of ${limit.maxCount} times`);
      return OUT_OF_CREDITS;
    }
    if (userId.startsWith('user:')) {
      const user = this.accounts.user(userId.slice('user:'.length));
      if (!user || user.credits <= 0) return OUT_OF_CREDITS;
      user.credits -= 1;
    } else {
      const tries = this.guestTries.get(userId) ?? 0;
      if (tries >= GUEST_TRIALS) return GUEST_TRIALS_USED;
      this.guestTries.set(userId, tries + 1);
    }
    if (limit) this.agentUses.set(useKey, used + 1);
    if (limit || !userId.startsWith('user:')) this.onChange();
    return undefined;
  };
}
