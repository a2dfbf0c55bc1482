// The activity page: a product web page in a sandboxed frame under a native title bar, its language
// following the app's, talking to the app through the bridge.
import { ChangeNotifier } from '../../ff/model/change_notifier';
import { debugLog } from '../../utils/debug_log';
import { WebViewJSBridgeHandler, type BridgeFrame, type WebViewNavButton, type WebViewShareRequest } from '../../utils/webview_jsbridge_handler';
import { appendLanguageToUrl, isWebAddress, navigationDecision, shareText } from '../web_page_logic';

export interface ActivityWebviewDeps {
  /**
   * Read once, while the state is built, so a later change of the app's language leaves the page's
   * address as it is. The allowed origins are read again on each attach.
   */
  languageCode(): string;
  allowedOrigins(): string[];
  appLinkHost: string;
  push(location: string): void;
  pushCamera(agentId: string): void;
  refreshAgents(): void;
  share(text: string, subject: string | null): Promise<void>;
  close(): void;
}

export class ActivityWebviewState extends ChangeNotifier {
  isLoading = true;
  pageTitle = '';
  navButtons: readonly WebViewNavButton[] = [];
  /**
   * Null when the given URL is not a web address; the screen then makes no frame and keeps showing
   * its spinner.
   */
  readonly urlWithLanguage: string | null;
  bridge: WebViewJSBridgeHandler | null = null;
  private disposed = false;

  constructor(
    readonly url: string,
    private readonly deps: ActivityWebviewDeps,
  ) {
    super();
    this.urlWithLanguage = isWebAddress(url) ? appendLanguageToUrl(url, deps.languageCode()) : null;
  }

  /** Binds the bridge to the frame once it exists. */
  attach(frame: BridgeFrame): WebViewJSBridgeHandler {
    // A second attach replaces the first, so the old bridge has to be disposed before the new one
    // takes its place.
    this.bridge?.dispose();
    this.bridge = new WebViewJSBridgeHandler(this.deps.allowedOrigins(), frame, {
      // The buttons are copied and frozen, so a later change to the sender's array cannot alter
      // what is on screen without a notification.
      onNavButtons: (buttons) => this.set(() => (this.navButtons = Object.freeze([...buttons]))),
      onTitle: (title) => this.set(() => (this.pageTitle = title)),
      onRefreshAgents: () => this.deps.refreshAgents(),
      // Opening the camera does not pass through set, so it checks for itself that the page is
      // still there.
      onOpenCamera: (agentId) => !this.disposed && this.deps.pushCamera(agentId),
      onShare: (request) => this.handleShareRequest(request),
      onNavigate: (url) => this.handleNavigationRequest(url),
    });
    return this.bridge;
  }

  pageLoaded(): void {
    this.set(() => (this.isLoading = false));
  }

  handleNavigationRequest(url: string): void {
    // A route is pushed in the app and a blocked address is only logged; a decision of another
    // kind does nothing here.
    const decision = navigationDecision(url, this.deps.appLinkHost);
    if (decision.kind === 'route') {
      debugLog(`WebView: Navigating to route: ${decision.location}`);
      this.deps.push(decision.location);
    } else if (decision.kind === 'blocked') {
      debugLog(decision.reason);
    }
  }

  async handleShareRequest(request: WebViewShareRequest): Promise<void> {
    try {
      // The address with the language is preferred, and the raw one serves when there is none. A
      // rejected share is logged and goes no further, so the returned promise does not reject for
      // it.
      await this.deps.share(shareText(request, this.urlWithLanguage ?? this.url), request.subject);
    } catch (e) {
      debugLog('share err', e);
    }
  }

  tapNavButton(button: WebViewNavButton): void {
    this.bridge?.notifyNavButtonTapped(button);
  }

  back(): void {
    this.deps.close();
  }

  /**
   * Bridge messages can arrive after the screen has closed, and those are dropped here. The change
   * is applied before notifying, so listeners read the new values.
   */
  private set(change: () => void): void {
    if (this.disposed) return;
    change();
    this.notifyListeners();
  }

  override dispose(): void {
    // The flag goes up first, so a callback fired while the bridge is being disposed already finds
    // the state closed.
    this.disposed = true;
    this.bridge?.dispose();
    super.dispose();
  }
}
