// Which account claimed a web guest's id: a claim is made once and kept, as a row with a data folder.
import type { Db } from '../store/data_folder.ts';

export class WebGuestRows {
  private readonly q;

  constructor(db: Db) {
    this.q = {
      claims: db.prepare<[], { web_guest_id: string; uid: string }>('SELECT web_guest_id, uid FROM web_guest_claims'),
      putClaim: db.prepare('INSERT OR IGNORE INTO web_guest_claims (web_guest_id, uid) VALUES (?, ?)'),
    };
  }

  /** Web guest id → the account that claimed it. */
  webGuestClaims(): [string, string][] {
    return this.q.claims.all().map((r) => [r.web_guest_id, r.uid]);
  }

  putWebGuestClaim(webGuestId: string, uid: string): void {
    this.q.putClaim.run(webGuestId, uid);
  }
}

export class WebGuestClaims {
  private readonly claimed = new Map<string, string>();

  constructor(private readonly rows?: WebGuestRows) {}

  load(): void {
    for (const [webGuestId, uid] of this.rows?.webGuestClaims() ?? []) this.claimed.set(webGuestId, uid);
  }

  /** Binds a web guest's id to an account once; a second claim, by anyone, is refused. */
  claimWebGuest(webGuestId: string, uid: string): 'claimed' | 'already-yours' | 'taken' {
    const owner = this.claimed.get(webGuestId);
    if (owner === undefined) {
      this.claimed.set(webGuestId, uid);
      this.rows?.putWebGuestClaim(webGuestId, uid);
      return 'claimed';
    }
    return owner === uid ? 'already-yours' : 'taken';
  }
}
