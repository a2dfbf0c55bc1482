// The account's records a signed-in start restores from the store before its first page (the user,
// the check-in calendar's days): apart from the rest of the user and credit replies, so that start
// loads their code alone.
import { optBool, optString, reqBool, reqInt } from './model_fields';
import { copyReplacing, reader, record } from './record_schema';
import { fillsLater } from './later_fills';

// Read at start before the first frame, through the loops; the fills come after it.
fillsLater(() => import('./account_models.fills.generated'));

/** The signed-in user. */
export class UserModel extends record(
  {
    uid: optString('uid'),
    email: optString('email'),
    displayName: optString('displayName'),
    photoURL: optString('photoURL'),
    emailVerified: optBool('emailVerified'),
    badge: optString('badge'),
  },
  { name: 'UserModel' },
) {
  static override readonly fromJson = reader(this);

  /** A copy with the display name and/or photo URL replaced; a null argument keeps the old value. */
  copyWith(changes: { displayName?: string | null; photoURL?: string | null } = {}): UserModel {
    return copyReplacing<UserModel>(this, changes);
  }
}

/** One day of the check-in calendar. */
export class CheckInItem extends record(
  {
    checkInDay: reqInt('checkInDay'),
    addCredit: reqInt('addCredit'),
    isCheckIn: reqBool('isCheckIn'),
    date: reqInt('date'),
    isGiftDay: reqBool('isGiftDay'),
    isToday: reqBool('isToday'),
  },
  { name: 'CheckInItem' },
) {}
