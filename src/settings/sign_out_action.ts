// The one sign-out, behind the "Log Out?" confirmation of the settings hub and the account page.
export interface SignOutDeps {
  prepareAuthEvent(): void;
  logout(): Promise<unknown>;
  clearRedirectLocation(): void;
  goToLogin(): void;
}

/** Signs out on the phone whatever the network does, then lands on "Login"; true closes the dialog. */
export async function signOutAction(d: SignOutDeps): Promise<boolean> {
  d.prepareAuthEvent();
  await d.logout();
  d.clearRedirectLocation();
  d.goToLogin();
  return true;
}
