// What the credits page asks of other features (the out-of-credits sheets' launcher of other apps, the
// phone's app settings): the composition root gives it (app_wiring.ts), loaded on first use.
import { rootSlot } from '../utils/root_slot';

export interface CreditFeatureParts {
  /** `ZeroCreditEnv.launchExternal`: opens a URI of another app (sms:); true when something took it. */
  launchExternal(uri: string): Promise<boolean>;
  /** `openAppPermissionSettings`: the app's page of the phone's settings; false when none opened. */
  openAppSettings(): Promise<boolean>;
}

export const creditParts = rootSlot<CreditFeatureParts>('Credit');
