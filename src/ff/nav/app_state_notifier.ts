// The router's refresh signal: the signed-in user as the router sees it and the location a
// signed-out user asked for before being sent to the sign-in page.
import { ChangeNotifier } from '../model/change_notifier';

/** What the router needs of the signed-in user wrapper. */
export interface RouterAuthUser {
  /** The wrapped user's id. */
  readonly uid: string | null | undefined;
}

export function isAuthUserLoggedIn(user: RouterAuthUser | null | undefined): boolean {
  return !!user && typeof user.uid === 'string' && user.uid !== '';
}

export class AppStateNotifier extends ChangeNotifier {
  private static shared: AppStateNotifier | undefined;

  static get instance(): AppStateNotifier {
    AppStateNotifier.shared ??= new AppStateNotifier();
    return AppStateNotifier.shared;
  }

  private _initialUser: RouterAuthUser | null = null;
  private _user: RouterAuthUser | null = null;
  private _redirectLocation: string | null = null;
  private _notifyOnAuthChange = true;

  get initialUser(): RouterAuthUser | null {
    return this._initialUser;
  }

  get user(): RouterAuthUser | null {
    return this._user;
  }

  get loggedIn(): boolean {
    return isAuthUserLoggedIn(this._user);
  }

  get redirectLocation(): string | null {
    return this._redirectLocation;
  }

  get notifyOnAuthChange(): boolean {
    return this._notifyOnAuthChange;
  }

  get shouldRedirect(): boolean {
    return this.loggedIn && this._redirectLocation !== null;
  }

  /** Stores `location` only when none is held; returns the held one. */
  setRedirectLocationIfUnset(location: string): string {
    this._redirectLocation ??= location;
    return this._redirectLocation;
  }

  clearRedirectLocation(): void {
    this._redirectLocation = null;
  }

  /** Takes the held location and forgets it. */
  takeRedirectLocation(): string | null {
    const held = this._redirectLocation;
    this._redirectLocation = null;
    return held;
  }

  /** Before a sign-in or sign-out flow: when no location is held, the next update does not refresh the router. */
  prepareAuthEvent(): void {
    if (this._redirectLocation === null) this._notifyOnAuthChange = false;
  }

  update(newUser: RouterAuthUser | null): void {
    const oldId = this._user?.uid;
    const newId = newUser?.uid;
    const relevant =
      this._user === null || oldId === null || oldId === undefined || newUser === null || newId === null || newId === undefined || oldId !== newId;
    if (this._initialUser === null) this._initialUser = newUser;
    this._user = newUser;
    if (this._notifyOnAuthChange && relevant) this.notifyListeners();
    this._notifyOnAuthChange = true;
  }
}
