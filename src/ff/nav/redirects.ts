// Where a location goes before any page is built: the first screen, the sign-in rule and the
// link-only entries.
import type { AppStateNotifier } from './app_state_notifier';

/** What the redirects read of the app state. */
export interface NavAppState {
  readonly loggedIn: boolean;
  /** The welcome slides still have to be shown. */
  readonly asShowingWelcomeSllides: boolean;
  /** The signed-in user's id; the empty text when signed out. */
  readonly currentUserUid: string;
}

export const PUBLIC_PATH_PREFIXES = [
  '/login',
  '/createAccount',
  '/loginWithEmail',
  '/loginWithEmailPassword',
  '/verifyEmail',
  '/emailAccount',
  '/emailVerifyCode',
  '/language-selection',
  '/onboarding',
  '/welcome',
  '/referral',
  // The product's own pages (the policies the sign-in page links to) are read before signing in.
  '/activity_webview',
] as const;

export function pathOf(location: string): string {
  const cut = location.search(/[?#]/);
  return cut === -1 ? location : location.slice(0, cut);
}

export function isPublicLocation(location: string): boolean {
  const path = pathOf(location);
  return PUBLIC_PATH_PREFIXES.some((p) => path.startsWith(p));
}

export function firstScreen(state: Pick<NavAppState, 'loggedIn' | 'asShowingWelcomeSllides'>): string {
  if (state.loggedIn) return state.asShowingWelcomeSllides ? '/welcome' : '/home';
  return state.asShowingWelcomeSllides ? '/onboarding' : '/login';
}

/** The pages of signing in: a signed-in user has nothing to do on them. */
const SIGN_IN_PATHS = ['/login', '/emailAccount', '/emailVerifyCode', '/loginWithEmail', '/loginWithEmailPassword', '/createAccount', '/verifyEmail'] as const;

/**
 * Where going back or forward to `location` lands a signed-in user instead: the sign-in pages left in
 * the history behind a sign-in lead to the first screen; null when it may stay.
 */
export function signedInPopRedirect(location: string, state: Pick<NavAppState, 'loggedIn' | 'asShowingWelcomeSllides'>): string | null {
  if (!state.loggedIn) return null;
  const path = pathOf(location);
  return SIGN_IN_PATHS.some((p) => path === p) ? firstScreen(state) : null;
}

export interface RedirectContext {
  readonly appState: NavAppState;
  readonly notifier: AppStateNotifier;
}

/** The sign-in rule of every declared page route; null means no redirect. */
export function signInRedirect(location: string, ctx: RedirectContext): string | null {
  if (isPublicLocation(location)) return null;
  if (!ctx.appState.loggedIn) {
    ctx.notifier.setRedirectLocationIfUnset(location);
    return '/login';
  }
  if (ctx.notifier.shouldRedirect) return ctx.notifier.takeRedirectLocation();
  return null;
}

/** The main tabs only send a signed-out user to the sign-in page. */
export function mainTabRedirect(location: string, ctx: RedirectContext): string | null {
  if (ctx.appState.loggedIn) return null;
  ctx.notifier.setRedirectLocationIfUnset(location);
  return '/login';
}

function withQuery(path: string, query: ReadonlyArray<readonly [string, string]>): string {
  if (query.length === 0) return path;
  const search = new URLSearchParams();
  for (const [k, v] of query) search.append(k, v);
  return `${path}?${search.toString()}`;
}

/** A percent-decoding that keeps the text when it is not valid percent-encoding. */
function decodeLenient(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * A shared conversation link "/s/:dialogueId": someone else's conversation opens as the product's web
 * page, one's own (or one without an owner) as the chat page.
 */
export function sharedChatRedirect(
  dialogueId: string,
  uid: string,
  uname: string,
  appState: Pick<NavAppState, 'currentUserUid'>,
  webBaseUrl: string,
): string {
  if (uid !== '' && uid !== appState.currentUserUid) {
    const page = new URL(`${webBaseUrl.replace(/\/+$/, '')}/chat/${encodeURIComponent(dialogueId)}`);
    page.searchParams.set('uid', uid);
    if (uname !== '') page.searchParams.set('uname', uname);
    const title = uname !== '' ? `${decodeLenient(uname)}'s Chat` : 'Shared Chat';
    return withQuery('/webview', [
      ['url', page.toString()],
      ['title', title],
    ]);
  }
  const query: Array<[string, string]> = [['paramChatRef', dialogueId]];
  if (uid !== '') query.push(['uid', uid]);
  if (uname !== '') query.push(['uname', uname]);
  return withQuery('/chat', query);
}

export function feedcardRedirect(feedcardId: string): string {
  return withQuery('/feedcardDetail', [['feedcardId', feedcardId]]);
}
