/** What the Google sign-in flow needs from the platform. */
export interface GoogleSignInClient {
  /** The availability answer of the sign-in service: "available" or the reason it is not. */
  checkAvailability(): Promise<string>;
  /** Forgets the signed-in Google account, so the account chooser shows next time. */
  signOut(): Promise<void>;
  /** The interactive sign-in; undefined when the person backed out of the chooser. */
  signIn(): Promise<GoogleAccount | undefined>;
}

export interface GoogleAccount {
  email: string;
  authentication(): Promise<{ idToken?: string }>;
}

/** A failure reported by the platform's sign-in service, with its code. */
export class GoogleSignInPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformException';
  }
}
