import { FFAppState } from '../app_state';
import type { RouterAuthUser } from '../ff/nav/app_state_notifier';
import type { UserModel } from '../request/models/user_models';

/** The router's view of the signed-in user. */
export class AppAuthUser implements RouterAuthUser {
  constructor(readonly user: UserModel | null) {}

  get uid(): string | null {
    return this.user?.uid ?? null;
  }

  get loggedIn(): boolean {
    return typeof this.user?.uid === 'string' && this.user.uid !== '';
  }
}

/** The signed-in user held by the app state, or null. */
export function currentUser(): UserModel | null {
  return FFAppState.instance.user;
}

/** The signed-in user's id; the empty text when there is none. */
export function currentUserUid(): string {
  return FFAppState.instance.user?.uid ?? '';
}

/** The app state's signed-in flag. */
export function loggedIn(): boolean {
  return FFAppState.instance.loggedIn;
}

/** The getter's result, or undefined when it raises. */
export function safeGet<T>(getter: () => T): T | undefined {
  try {
    return getter();
  } catch {
    return undefined;
  }
}
