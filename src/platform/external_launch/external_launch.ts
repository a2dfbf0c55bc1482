// Handing a link to another app: the SMS composer, WhatsApp, Instagram, Telegram or a web page in the
// browser. Only those schemes are accepted. Android asks the app launcher whether the scheme's app is
// installed and starts the link; a browser navigates an anchor, which keeps the tap's activation, and
// can only vouch for "sms:" and web links.
import { debugLog } from '../../utils/debug_log';
import { unthenable } from '../lazy_plugin';

const SCHEMES = new Set(['sms:', 'whatsapp:', 'instagram:', 'tg:', 'https:']);
const WEB_LAUNCHABLE = new Set(['sms:', 'https:']);

function schemeOf(uri: string): string | null {
  try {
    const scheme = new URL(uri).protocol;
    return SCHEMES.has(scheme) ? scheme : null;
  } catch {
    return null;
  }
}

export interface ExternalLaunchPlatform {
  canLaunch(uri: string): Promise<boolean>;
  /** True when the link was handed over. */
  launch(uri: string): Promise<boolean>;
}

export function anchorLaunch(uri: string, doc: Document = document): void {
  const a = doc.createElement('a');
  a.href = uri;
  a.rel = 'noopener noreferrer';
  if (uri.startsWith('https:')) a.target = '_blank';
  a.style.display = 'none';
  doc.body.appendChild(a);
  a.click();
  a.remove();
}

export const webExternalLaunch: ExternalLaunchPlatform = {
  async canLaunch(uri) {
    const scheme = schemeOf(uri);
    return scheme !== null && WEB_LAUNCHABLE.has(scheme);
  },
  async launch(uri) {
    if (!(await webExternalLaunch.canLaunch(uri))) return false;
    anchorLaunch(uri);
    return true;
  },
};

const loadPlugin = async () => unthenable((await import('@capacitor/app-launcher')).AppLauncher);

// The plugin's check takes a package name; a link of an app's own scheme is checked by its app.
const PACKAGE_OF_SCHEME: Record<string, string> = { 'whatsapp:': 'com.whatsapp', 'instagram:': 'com.instagram.android', 'tg:': 'org.telegram.messenger' };

export const nativeExternalLaunch: ExternalLaunchPlatform = {
  async canLaunch(uri) {
    const scheme = schemeOf(uri);
    if (!scheme) return false;
    const pkg = PACKAGE_OF_SCHEME[scheme];
    if (!pkg) return true;
    try {
      return (await (await loadPlugin()).canOpenUrl({ url: pkg })).value === true;
    } catch (e) {
      debugLog('[ExternalLaunch] could not ask about a link', e);
      return false;
    }
  },
  async launch(uri) {
    if (!schemeOf(uri)) return false;
    return (await (await loadPlugin()).openUrl({ url: uri })).completed === true;
  },
};
