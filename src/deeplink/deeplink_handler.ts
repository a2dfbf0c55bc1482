// The one entry of every inbound link: the platform's link source and the in-app openers. Links are
// classified by the product's grammar, repeats dropped, referral codes taken out, short links
// resolved, and the route keyword opened through the keyword table. Only links of the product's own
// web host and the app's own scheme count; nothing here ever reaches the user as an error.
import { debugLog } from '../utils/debug_log';
import { deeplinkEnv, type DeeplinkEnv, type LinkNavigator } from './deeplink_env';
import {
  APP_SCHEME,
  firstOf,
  isProductWebLink,
  isReferralCode,
  navigationKey,
  queryMap,
  segment2,
  segments,
  withinWindow,
} from './link_grammar';
import { isHostOrSubdomain } from './link_settings';
import { Routes } from '../ff/nav/route_table';

/** What the root hands over: whether it is still on screen. */
export interface LinkContext {
  /**
   * Read afresh each time rather than copied, because a screen can go away while a short link is
   * being resolved; code that resumes after an await checks it again.
   */
  readonly mounted: boolean;
}

/** The platform's source of incoming links (also the one that launched the app). */
export interface AppLinksSource {
  /**
   * The function returned ends the subscription. The handler keeps it and calls it before
   * listening again and on dispose.
   */
  listen(onLink: (url: string) => void, onError: (error: unknown) => void): () => void;
}

/**
 * Anchored at both ends and without a leading slash, since callers strip that slash first:
 * "user/ab12/library" yields "ab12". The id may not contain a slash, so a percent-encoded slash in
 * it, decoded earlier, makes the match fail.
 */
const USER_LIBRARY = /^user\/([^/]+)\/library$/i;

/**
 * A name missing from the query reads as undefined at run time although the type says string,
 * which is why the openers test values before using them.
 */
type LinkParams = Readonly<Record<string, string>>;

/**
 * Turns the exception of the URL constructor into null. Text without a scheme, such as "chat", is
 * not an absolute URL and gives null too, so callers must test the result.
 */
function parse(text: string): URL | null {
  try {
    return new URL(text.trim());
  } catch {
    return null;
  }
}

/**
 * A malformed escape, as in "100%", makes decodeURIComponent throw; the text is then used as it
 * stands instead of losing the link.
 */
function decodeName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

export class DeeplinkHandler {
  private static _instance: DeeplinkHandler | undefined;

  static get instance(): DeeplinkHandler {
    return (DeeplinkHandler._instance ??= new DeeplinkHandler());
  }

  /** Tests: a fresh singleton. */
  static resetForTests(): void {
    // Disposing first ends the old instance's subscription; otherwise its listener would go on
    // receiving links next to that of the new instance.
    DeeplinkHandler._instance?.dispose();
    DeeplinkHandler._instance = undefined;
  }

  private _unsubscribe: (() => void) | null = null;
  /**
   * The screen that links act for. It is swapped for the length of a synchronous call by
   * handleDeepLinkManually and by the short link path, and both restore it in a finally block.
   */
  _context: LinkContext | null = null;
  private _lastReferralPopupCode: string | null = null;
  private _lastReferralPopupTime: number | null = null;
  /**
   * A single slot, not a queue: a second link arriving before the root is on screen replaces the
   * first.
   */
  _pendingUri: string | null = null;
  /**
   * The four pairs of last value and last time are separate memories for pop-ups, whole links,
   * navigation targets and short links. Times are in milliseconds from the environment's clock, as
   * withinWindow divides by 1000.
   */
  private _lastHandledUri: string | null = null;
  private _lastHandledTime: number | null = null;
  private _lastNavigationTarget: string | null = null;
  private _lastNavigationTime: number | null = null;
  private _lastShortLinkCode: string | null = null;
  private _lastShortLinkTime: number | null = null;

  /**
   * A function rather than a fixed object: the env getter calls it at each use, so the handler
   * holds no environment of its own.
   */
  constructor(private readonly envOf: () => DeeplinkEnv = deeplinkEnv) {}

  private get env(): DeeplinkEnv {
    return this.envOf();
  }

  private get live(): boolean {
    return this._context?.mounted === true;
  }

  startListening(source: AppLinksSource): void {
    // The previous subscription ends before the new one starts, so calling this twice does not
    // deliver each link twice.
    this._unsubscribe?.();
    this._unsubscribe = source.listen(
      (url) => {
        // A link can arrive before initialize has supplied a context, or after the screen has
        // gone. It is parked here, because _handleDeepLink would drop it.
        if (!this.live) {
          this._pendingUri = url;
          return;
        }
        this._handleDeepLink(url);
      },
      (e) => debugLog('Deep link error: ', e),
    );
  }

  initialize(context: LinkContext): void {
    this._context = context;
    const pending = this._pendingUri;
    if (pending !== null) {
      // Emptied before the link is handled, so that a later initialize does not open the same link
      // a second time.
      this._pendingUri = null;
      this._handleDeepLink(pending);
    }
  }

  handleDeepLinkManually(context: LinkContext, link: string): void {
    if (parse(link) === null) {
      debugLog(`Deep link is not a URI: ${link}`);
      return;
    }
    // The caller's context stands in for the root's during this call. A short link is still being
    // resolved when the finally block puts the old one back, which is why the context is also
    // passed along as an argument instead of being read from the field later.
    const saved = this._context;
    this._context = context;
    try {
      this._handleDeepLink(link.trim());
    } catch (e) {
      debugLog('Error handling manual deep link', e);
    } finally {
      this._context = saved;
    }
  }

  /**
   * Clears the subscription and the context but keeps the memories of recent links, so the repeat
   * windows still apply if the same instance is started again.
   */
  dispose(): void {
    this._unsubscribe?.();
    this._unsubscribe = null;
    this._context = null;
  }

  // --- classification ---------------------------------------------------------------------------

  _handleDeepLink(text: string): void {
    const context = this._context;
    // Tested before anything is recorded, so a link dropped here does not count as handled and can
    // be sent again at once.
    if (!context?.mounted) {
      debugLog('Deep link dropped: no context');
      return;
    }
    const url = parse(text);
    if (!url) return;
    const now = this.env.clock.now();
    // Compares the normalised href, so differences such as the case of the host do not matter. A
    // link handled at 1,000 ms is dropped again at 10,999 ms (9 whole seconds) and accepted at
    // 11,000 ms. A dropped repeat does not renew the time, so the window runs from the last link
    // that was handled.
    if (url.href === this._lastHandledUri && withinWindow(this._lastHandledTime, now, 10)) {
      debugLog(`Deep link repeated within 10 s: ${url.href}`);
      return;
    }
    this._lastHandledUri = url.href;
    this._lastHandledTime = now;
    // URL.protocol ends in a colon, while the configured schemes are written without one.
    const scheme = url.protocol.replace(/:$/, '');
    if (scheme === APP_SCHEME) {
      this._handleAppSchemeLink(url, context);
    } else if (this.env.settings.webSchemes.includes(scheme)) {
      this._classifyWebLink(url, context);
    } else {
      debugLog(`Unknown scheme: ${scheme}`);
    }
  }

  /** A web link: only the product's own host counts; the one-link domain is its client's. */
  private _classifyWebLink(url: URL, context: LinkContext): void {
    const { settings } = this.env;
    if (isHostOrSubdomain(url.hostname, settings.oneLinkDomain)) {
      debugLog('One-link URL left to the attribution client');
      return;
    }
    if (!isProductWebLink(url, settings)) {
      debugLog(`Web link of another host ignored: ${url.hostname}`);
      return;
    }
    const path = url.pathname;
    const q = queryMap(url);
    // The trailing slash in these prefixes keeps them apart: "/referral" does not begin with
    // "/r/", nor "/sf/9" with "/s/". A path matching none of them falls through to the keyword
    // branch.
    if (path.startsWith('/r/')) {
      void this._handleShortLink(url, context);
    } else if (path.startsWith('/s/')) {
      this._handleShareChatLink(url, context);
    } else if (path.startsWith('/sf/')) {
      this._handleShareFeedcardLink(url, context);
    } else if (path.startsWith('/referral')) {
      // The code comes from rcode, then id, then the path, so "/referral/ABC123" gives "ABC123".
      // Its length is checked later, in _openReferral.
      const code = firstOf(q, 'rcode', 'id') ?? (segments(url).length >= 2 ? segment2(url) : '');
      const name = q.rname ?? '';
      const params: Record<string, string> = {};
      if (code !== '') params.rcode = code;
      if (name !== '') params.rname = name;
      this._navigateToRoute('referral', params, context);
    } else if (path !== '' && path !== '/') {
      // The whole rest of the path is the keyword, slashes included, which lets
      // "/user/ab12/library" reach the library pattern. The bare root was excluded above and opens
      // nothing.
      this._navigateToRoute(decodeName(path.slice(1)), q, context);
    }
  }

  private _handleAppSchemeLink(url: URL, context: LinkContext): void {
    // The host is not read: the keyword is the path.
    const keyword = decodeName(url.pathname.replace(/^\//, ''));
    const params = queryMap(url);
    const isReferral = keyword.toLowerCase() === 'referral';
    // inviteCode is accepted on any keyword, but rcode just on "referral", where other links may
    // carry it without effect.
    const code = (params.inviteCode ?? (isReferral ? params.rcode : undefined) ?? '').trim();
    // The referral keyword is left out because its table entry deals with rcode itself. The
    // promise can be left unawaited, since the step catches its own errors.
    if (isReferralCode(code) && !isReferral) void this._referralCodeStep(code);
    const pushType = params.pushType;
    // Tracked before navigation, so a push is counted even when its target is then dropped as a
    // repeat. pushType is not part of the navigation key, so two push types for one chat within 5
    // s give two events and one opening.
    if (pushType) this.env.trackEvent('click_push_notification', { pushType });
    this._navigateToRoute(keyword, params, context);
  }

  /**
   * A code inside a link: signed out it waits as the pending code for the next sign-in; signed in it
   * is offered through the pop-up, never redeemed without the person's say.
   */
  private async _referralCodeStep(code: string): Promise<void> {
    try {
      // An empty uid means signed out throughout this class.
      if (this.env.currentUserUid() !== '') {
        this._scheduleReferralPopup(code, '');
        return;
      }
      await this.env.savePendingCode(code);
    } catch (e) {
      debugLog('Referral code step failed', e);
    }
  }

  _handleShareChatLink(url: URL, context: LinkContext): void {
    if (!context.mounted) return;
    const id = segment2(url);
    // Done before the id is checked, so a link without a chat id still delivers its referral code.
    this._storeLinkCode(url);
    if (id === '') {
      debugLog('Shared chat link without an id');
      return;
    }
    const q = queryMap(url);
    // The path id is renamed to the parameter _openChat reads: "/s/c42?uid=u7" becomes the keyword
    // "chat" with paramChatRef "c42" and uid "u7". Empty values are left out.
    const params: Record<string, string> = { paramChatRef: id };
    if (q.uid) params.uid = q.uid;
    if (q.uname) params.uname = q.uname;
    this._navigateToRoute('chat', params, context);
  }

  _handleShareFeedcardLink(url: URL, context: LinkContext): void {
    if (!context.mounted) return;
    const id = segment2(url);
    this._storeLinkCode(url);
    if (id === '') {
      debugLog('Shared feed card link without an id');
      return;
    }
    this._navigateToRoute('feedcard', { feedcardId: id }, context);
  }

  private _storeLinkCode(url: URL): void {
    const q = queryMap(url);
    // Also narrows the type, so the code below can use rcode as a string.
    if (!isReferralCode(q.rcode)) return;
    if (this.env.currentUserUid() !== '') {
      this._scheduleReferralPopup(q.rcode, '');
      return;
    }
    // The source and agent id are saved just for a signed-out person; the pop-up shown to a
    // signed-in one does not take them.
    void this.env.savePendingCode(q.rcode, { inviteSource: q.source, inviteAgentId: q.agent_id }).catch((e: unknown) => debugLog('Saving a link code failed', e));
  }

  /** Resolves a short link; what follows keeps the context of the link's own caller. */
  async _handleShortLink(url: URL, context: LinkContext): Promise<void> {
    try {
      if (!context.mounted) return;
      const code = segments(url).at(-1) ?? '';
      const now = this.env.clock.now();
      if (code === this._lastShortLinkCode && withinWindow(this._lastShortLinkTime, now, 5)) return;
      // Recorded before the await, so a second tap during resolution is dropped instead of
      // starting another request. A failed resolution counts as well: the same code is not tried
      // again until 5 s have passed.
      this._lastShortLinkCode = code;
      this._lastShortLinkTime = now;
      const longUrl = await this.env.resolveShortLink(code);
      if (longUrl === null) {
        debugLog(`Short link did not resolve: ${code}`);
        return;
      }
      // The screen may have closed while the request was running.
      if (!context.mounted) return;
      const long = parse(longUrl);
      if (!long || long.pathname === '' || long.pathname === '/') {
        debugLog('Short link resolved to an empty path');
        return;
      }
      const path = long.pathname;
      const q = queryMap(long);
      if (path.includes('referral-share')) {
        // Handled ahead of the sign-in check because a referral is useful to someone without an
        // account: signed out, its code is saved as pending.
        if (isReferralCode(q.rcode)) await this._handleReferralFromShortLink(q.rcode, q.rname ?? '');
        return;
      }
      // What it shares needs an account: signed out, the code waits for the home that the next
      // sign-in (or sign-up) opens, which hands it over.
      if (this.env.currentUserUid() === '') {
        await this.env.savePendingShortLink(code);
        return;
      }
      if (path.startsWith('/sp/')) {
        const userId = segment2(long);
        // Fetched after the await, so it is the navigator current now and not the one from when
        // the link was tapped.
        const nav = this.env.navigator();
        if (userId !== '' && nav) nav.pushNamed(Routes.userLibrary, { pathParameters: { userId } });
        return;
      }
      if (path.includes('invitemultisnap')) {
        const grid = q.gridSessionId ?? '';
        const nav = this.env.navigator();
        if (nav && grid !== '') {
          nav.pushNamed(Routes.cameraPage, { queryParameters: { agentId: q.agentId || null, gridSessionId: grid, from: 'deeplink_invite' } });
        }
        return;
      }
      // Everything else is read as any inbound link of the product would be: its host must be the
      // product's and its path one of the grammar's, so a long URL never drives the router itself.
      const saved = this._context;
      // No await occurs before the finally block, so no other link can see the swapped context.
      // This path skips the 10 s check of whole links, but the 5 s check on navigation targets
      // still applies.
      this._context = context;
      try {
        this._classifyWebLink(long, context);
      } finally {
        this._context = saved;
      }
    } catch (e) {
      debugLog('Error handling short link', e);
    }
  }

  async _handleReferralFromShortLink(code: string, referrerName: string): Promise<void> {
    if (this.env.currentUserUid() !== '') {
      // Half a second of delay, where the other callers wait for the next frame.
      this._scheduleReferralPopup(code, referrerName, 500);
      return;
    }
    // Awaited so that a failed save reaches the catch block of _handleShortLink.
    await this.env.savePendingCode(code);
  }

  /** The redeem pop-up for a code, at most once per code within 5 s. */
  private _scheduleReferralPopup(code: string, referrerName: string, delayMs = 0): void {
    if (!isReferralCode(code)) return;
    const now = this.env.clock.now();
    // The memory is shared by every kind of link, so one code arriving through a shared chat and
    // then a referral link within 5 s shows one pop-up. A different code replaces the remembered
    // one and is shown at once.
    if (code === this._lastReferralPopupCode && withinWindow(this._lastReferralPopupTime, now, 5)) return;
    this._lastReferralPopupCode = code;
    this._lastReferralPopupTime = now;
    if (!this.env.navigator()) return;
    const open = () => {
      // Looked up again because the navigator seen when scheduling may be gone once the delay or
      // frame has passed.
      const nav = this.env.navigator();
      if (!nav) return;
      const name = referrerName === '' ? null : decodeName(referrerName);
      void this.env
        .showReferralPopup(code, name, () => {
          this.env.navigator()?.pushNamed(Routes.creditWidget, { queryParameters: { initialTab: 'redeem', prefillCode: code } });
        })
        .catch((e: unknown) => debugLog('Referral pop-up failed', e));
    };
    if (delayMs > 0) this.env.clock.setTimeout(open, delayMs);
    else void this.env.nextFrame().then(open);
  }

  // --- the keyword table --------------------------------------------------------------------------

  _navigateToRoute(keyword: string, params: Readonly<Record<string, string>>, context: LinkContext | null = this._context): void {
    if (!context?.mounted) return;
    const now = this.env.clock.now();
    // For keyword "Chat" with agentId "7" and from "push" the key is "chat:agentId=7". Parameter
    // order counts, so the same pairs in another order make another target.
    const key = navigationKey(keyword, params);
    if (key === this._lastNavigationTarget && withinWindow(this._lastNavigationTime, now, 5)) {
      debugLog(`Navigation repeated within 5 s: ${key}`);
      return;
    }
    this._lastNavigationTarget = key;
    this._lastNavigationTime = now;
    try {
      const nav = this.env.navigator();
      // Tested ahead of the table because the user id varies, and the table matches fixed names.
      // The pattern ignores case, but the captured id keeps its own.
      const library = USER_LIBRARY.exec(keyword);
      if (library) {
        nav?.pushNamed(Routes.userLibrary, { pathParameters: { userId: library[1] } });
        return;
      }
      if (!nav) {
        debugLog('Navigation skipped: no navigator');
        return;
      }
      this._openKeyword(keyword, params, nav);
    } catch (e) {
      debugLog('Error navigating to route: ', e);
    }
  }

  /**
   * The route keywords of a link (`quorvi://<keyword>`, the web host's `/<keyword>`), each with its
   * aliases and what it opens; a keyword not listed opens the home.
   */
  private readonly _keywordTable: ReadonlyArray<readonly [readonly string[], (p: LinkParams, nav: LinkNavigator) => void]> = [
    [['', 'homepage', 'home'], (p, nav) => nav.pushNamed(Routes.homepage, { queryParameters: { ...p } })],
    [['chat'], (p, nav) => this._openChat(p, nav)],
    [['library'], (_p, nav) => nav.goNamed(Routes.library)],
    [['notifications', 'notification'], (_p, nav) => nav.goNamed(Routes.notificationCenter)],
    [['settings'], (_p, nav) => nav.pushNamed(Routes.settings)],
    [['account'], (_p, nav) => nav.pushNamed(Routes.account)],
    [['referral'], (p) => this._openReferral(p.rcode ?? '', p.rname ?? '')],
    [['invite'], () => this.env.openInviteSheet()],
    [['camera', 'camerapage'], (p, nav) => this._openCamera(p, nav)],
    [['post', 'feedcard', 'feed'], (p, nav) => this._openPost(p, nav)],
    [['webview', 'web'], (p, nav) => this._openInAppWebPage(p, nav)],
    [['activity'], (p, nav) => this._openActivity(p, nav)],
    [['image', 'imageviewer'], (p) => this._openImage(p)],
    [['language'], (_p, nav) => nav.pushNamed(Routes.languageSelection)],
    [['login'], (_p, nav) => nav.pushNamed(Routes.login)],
    [['memoryalbum'], (p) => this._openAlbum(p)],
  ];

  /**
   * Must stay below _keywordTable, since class fields are initialised in order and this one reads
   * it. Names are stored as written and looked up in lower case, so an alias with a capital letter
   * would never match; of two equal names, the later would win.
   */
  private readonly _openers = new Map(this._keywordTable.flatMap(([names, open]) => names.map((name) => [name, open] as const)));

  private _openKeyword(keyword: string, p: LinkParams, nav: LinkNavigator): void {
    const open = this._openers.get(keyword.toLowerCase());
    if (open) {
      open(p, nav);
      return;
    }
    debugLog(`Unknown deep link path: ${keyword}`);
    nav.goNamed(Routes.homepage);
  }

  private _openPost(p: LinkParams, nav: LinkNavigator): void {
    const id = firstOf(p, 'feedcardId', 'feedcard_id', 'id');
    if (!id) {
      debugLog('Missing feedcardId parameter for post route');
      return;
    }
    // Just the exact text "true" scrolls; "1" or "TRUE" does not.
    const scroll = firstOf(p, 'scrollToComments', 'scroll_to_comments') === 'true';
    nav.pushNamed(Routes.feedcardDetail, {
      queryParameters: { feedcardId: id, scrollToComments: scroll ? 'true' : null, highlightCommentId: firstOf(p, 'highlightCommentId', 'highlight_comment_id') ?? null },
    });
  }

  private _openInAppWebPage(p: LinkParams, nav: LinkNavigator): void {
    const url = p.url;
    if (!url) {
      debugLog('Missing url parameter for webview route');
      return;
    }
    // The in-app opening is passed as a callback, so nothing is pushed until _openWebPage has
    // checked the address and chosen between app and browser.
    this._openWebPage(url, nav, () =>
      nav.pushNamed(Routes.webview, { queryParameters: { url, title: p.title ?? null, quorviAgentId: firstOf(p, 'agentId', 'agent_id') ?? null } }),
    );
  }

  private _openActivity(p: LinkParams, nav: LinkNavigator): void {
    const url = p.url;
    if (!url) {
      debugLog('Missing url parameter for activity route');
      return;
    }
    this._openWebPage(url, nav, () =>
      nav.pushNamed(Routes.activityWebview, { queryParameters: { url, agentId: firstOf(p, 'agentId', 'agent_id') ?? null, config: p.config ?? null } }),
    );
  }

  private _openImage(p: LinkParams): void {
    const url = firstOf(p, 'url', 'imageUrl', 'image_url');
    const parsed = url ? parse(url) : null;
    // Other schemes, such as "data:" or "file:", are refused even though they parse.
    if (!parsed || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) {
      debugLog('Missing or unusable image url');
      return;
    }
    this.env.openImage(parsed.href);
  }

  private _openAlbum(p: LinkParams): void {
    const id = firstOf(p, 'albumId', 'album_id', 'id');
    if (!id) {
      debugLog('Missing album id');
      return;
    }
    void this.env.openAlbum(id).catch((e: unknown) => debugLog('Album failed', e));
  }

  /** In-app web pages show only the product's own pages; any other web page opens in the browser. */
  private _openWebPage(url: string, _nav: LinkNavigator, openInApp: () => void): void {
    const parsed = parse(url);
    if (!parsed || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) {
      debugLog('Web page link is not a web address');
      return;
    }
    if (isProductWebLink(parsed, this.env.settings)) openInApp();
    else this.env.openExternal(parsed.href);
  }

  private _openChat(p: Readonly<Record<string, string>>, nav: LinkNavigator): void {
    const agentId = firstOf(p, 'agentId', 'agent_id');
    const imageUrl = firstOf(p, 'imageUrl', 'image_url');
    const chatRef = firstOf(p, 'paramChatRef', 'chatRef', 'chat_ref');
    const feedcardId = firstOf(p, 'feedcardId', 'feedcard_id');
    const uid = p.uid;
    const uname = p.uname;
    // Signed out, the current uid is empty, so any uid in the link counts as someone else's.
    // Without a uid, or with one's own, the native chat opens below.
    const othersChat = !!uid && uid !== this.env.currentUserUid();
    if (othersChat && chatRef) {
      // Both values are encoded so that a slash or ampersand in them cannot change the address:
      // chat "a/b" of user "u7" ends in "/chat/a%2Fb?uid=u7".
      let url = `${this.env.settings.webBaseUrl}/chat/${encodeURIComponent(chatRef)}?uid=${encodeURIComponent(uid)}`;
      if (uname) url += `&uname=${encodeURIComponent(uname)}`;
      const title = uname ? `${decodeName(uname)}'s Chat` : 'Shared Chat';
      nav.pushNamed(Routes.webview, { queryParameters: { url, title } });
      return;
    }
    // With a chat reference but no agent, agentId goes out as an empty string; with neither, as
    // null.
    nav.pushNamed(Routes.chat, {
      queryParameters: {
        agentId: agentId ?? (chatRef ? '' : null),
        paramUserQueryImageUrl: imageUrl ?? null,
        paramChatRef: chatRef ?? null,
        feedcardId: feedcardId ?? null,
      },
    });
  }

  private _openCamera(p: Readonly<Record<string, string>>, nav: LinkNavigator): void {
    const agentId = firstOf(p, 'agentId', 'agent_id');
    const from = p.from;
    const activityRaw = firstOf(p, 'activityId', 'activity_id');
    // The pattern is needed because parseInt alone would read "12abc" as 12. Here that gives 0,
    // "12" gives 12, and 0 stands for no activity and is passed on as null.
    const activityId = activityRaw !== undefined && /^-?\d+$/.test(activityRaw.trim()) ? Number.parseInt(activityRaw, 10) : 0;
    const pushType = firstOf(p, 'pushType', 'push_type');
    const grid = firstOf(p, 'gridSessionId', 'grid_session_id');
    // The event falls back to "deeplink" for a missing from, whereas the route below receives
    // null. Absent agent and push values are left out of the event altogether.
    this.env.trackEvent('click_camera_button', {
      from: from ?? 'deeplink',
      ...(agentId !== undefined ? { agent_id: agentId } : {}),
      ...(pushType !== undefined ? { push_type: pushType } : {}),
    });
    if (grid) this.env.trackEvent('grid_invite_arrive', { grid_session_id: grid, agent_id: agentId ?? '' });
    nav.pushNamed(Routes.cameraPage, {
      queryParameters: {
        agentId: agentId ?? null,
        from: from ?? null,
        activityId: activityId !== 0 ? String(activityId) : null,
        pushType: pushType ?? null,
        gridSessionId: grid ?? null,
      },
    });
  }

  /** A code from a "referral" link: signed in, the pop-up; signed out, the pending code for the sign-in. */
  private _openReferral(code: string, name: string): void {
    // The table passes an empty string when rcode is missing, so this check covers a missing code
    // as well as one of the wrong length.
    if (!isReferralCode(code)) {
      debugLog('Referral link without a 6-character code');
      return;
    }
    if (this.env.currentUserUid() !== '') {
      this._scheduleReferralPopup(code, name);
      return;
    }
    void this.env.savePendingCode(code).catch((e: unknown) => debugLog('Saving the referral code failed', e));
  }
}
