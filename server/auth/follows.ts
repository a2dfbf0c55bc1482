// Who follows whom: each follow is kept in the follower's own record (uid → when it began), so it is
// written with that record.
import type { UserRecord } from './user_record.ts';

/** What follows ask of the accounts: every record, and a way to mark one changed. */
export interface FollowHost {
  readonly users: ReadonlyMap<string, UserRecord>;
  touch(u: UserRecord): void;
}

export class Follows {
  constructor(
    private readonly host: FollowHost,
    private readonly now: () => number,
  ) {}

  follow(user: UserRecord, followeeId: string): boolean {
    if (followeeId === user.uid || !this.host.users.has(followeeId)) return false;
    if (!user.following.has(followeeId)) user.following.set(followeeId, this.now());
    this.host.touch(user);
    return true;
  }

  unfollow(user: UserRecord, followeeId: string): void {
    user.following.delete(followeeId);
    this.host.touch(user);
  }

  /** How many follow `u`: the accounts here and those beyond them. */
  followerCount(u: UserRecord): number {
    return this.followersOf(u.uid).length + u.outsideFollowers;
  }

  /** Who follows `uid`, with when each follow began. */
  followersOf(uid: string): [UserRecord, number][] {
    const out: [UserRecord, number][] = [];
    for (const u of this.host.users.values()) {
      const at = u.following.get(uid);
      if (at !== undefined) out.push([u, at]);
    }
    return out;
  }

  /** A deleted user is followed by no one any more. */
  forget(uid: string): void {
    for (const other of this.host.users.values()) if (other.following.delete(uid)) this.host.touch(other);
  }
}
