// Which out-of-credits sheet a user meets: the invite entry sheet, or once after a new referral
// since the first entry sheet, the community sheet.
import { FFAppState } from '../app_state';
import { ZeroCreditFlowStorage } from './zero_credit_flow_storage';

/** What the flow needs of the page that asked: whether it is still on screen. */
export interface ZeroCreditContext {
  readonly mounted: boolean;
}

/** "discord", "invite", "rules", "shared", or undefined (dismissed or the page went away). */
export type ZeroCreditResult = 'discord' | 'invite' | 'rules' | 'shared' | 'redeem';

export interface ZeroCreditSheets {
  showEntry(): Promise<ZeroCreditResult | undefined>;
  showDiscord(): Promise<void>;
}

const lazySheets: ZeroCreditSheets = {
  showEntry: () => import('./zero_credit_sheets').then((m) => m.ZeroCreditEntrySheet.show()),
  showDiscord: () => import('./zero_credit_sheets').then((m) => m.ZeroCreditDiscordSheet.show()),
};

export class ZeroCreditFlowHelper {
  private static _instance: ZeroCreditFlowHelper | undefined;

  static get instance(): ZeroCreditFlowHelper {
    return (ZeroCreditFlowHelper._instance ??= new ZeroCreditFlowHelper());
  }

  constructor(
    private readonly sheets: ZeroCreditSheets = lazySheets,
    private readonly referralCount: () => number = () => FFAppState.instance.userReferralCount,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Shows the sheet for this user and answers its result. A failing store is thrown to the caller. */
  async showSheet(context: ZeroCreditContext): Promise<ZeroCreditResult | undefined> {
    const referrals = this.referralCount();
    if (await this._shouldShowDiscord(referrals)) {
      if (!context.mounted) return undefined;
      await this.sheets.showDiscord();
      await ZeroCreditFlowStorage.markDiscordSheetShown(this.now());
      return 'discord';
    }
    // Both writes come first: an entry sheet whose page went away still counts as shown.
    await ZeroCreditFlowStorage.markEntrySheetShown(this.now());
    await ZeroCreditFlowStorage.ensureReferralBaselineCount(referrals);
    if (!context.mounted) return undefined;
    return this.sheets.showEntry();
  }

  async _shouldShowDiscord(referrals: number): Promise<boolean> {
    if (!(await ZeroCreditFlowStorage.hasShownEntrySheet())) return false;
    const baseline = await ZeroCreditFlowStorage.getReferralBaselineCount();
    if (baseline === undefined) return false;
    if (referrals <= baseline) return false;
    return !(await ZeroCreditFlowStorage.hasShownDiscordSheet());
  }
}
