// Where a tapped notification leads, and how its row shows age and bold names. Links come from the
// backend and carry text that other users' actions put there, so a link opens only a listed route
// with that route's listed parameters, never a file path or anything a page would act on unasked.
import type { RouteName } from '../ff/nav/route_table';
import { formatAge } from '../ff/localization/date_format';
import type { Locale } from '../ff/localization/locale';

export interface RouteTarget {
  readonly name: RouteName;
  /** Query parameters the route may take from a link. */
  readonly query: readonly string[];
  /** A query parameter that moves into the path. */
  readonly path?: string;
}

/** Link keys of notifications and what each opens. */
export const notificationRouteNames: Readonly<Record<string, RouteTarget>> = {
  feedcardDetail: { name: 'FeedcardDetail', query: ['feedcardId', 'highlightCommentId', 'scrollToComments'] },
  cameraPage: { name: 'CameraPage', query: ['agentId'] },
  chat: { name: 'Chat', query: ['paramChatRef', 'agentId'] },
  settings: { name: 'Settings', query: [] },
  languageSelection: { name: 'LanguageSelection', query: [] },
  account: { name: 'Account', query: [] },
  userLibrary: { name: 'UserLibrary', query: [], path: 'userId' },
  referral: { name: 'ReferralWidget', query: ['inviteCode', 'rcode'] },
  chatbot: { name: 'AgentDetailPage', query: ['agentId'] },
  chatbotDetail: { name: 'AgentDetailPage', query: ['agentId'] },
};

/** Route names a link may name directly (pages that only the backend's links open). */
const DIRECT_ROUTES: Readonly<Record<string, RouteTarget>> = {
  BadgeList: { name: 'BadgeList', query: [] },
  BadgeDetail: { name: 'BadgeDetail', query: ['badgeId'] },
  CreditWidget: { name: 'CreditWidget', query: ['initialTab'] },
  Personalization: { name: 'Personalization', query: [] },
};

export type NotificationTarget =
  | { readonly kind: 'web'; readonly url: string }
  | { readonly kind: 'route'; readonly name: RouteName; readonly pathParameters: Record<string, string>; readonly queryParameters: Record<string, string> };

/** The link's query: "name=value" pieces, percent-decoded; other pieces (and bad escapes) are skipped. */
export function parseLinkQuery(query: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const piece of query.split('&')) {
    const parts = piece.split('=');
    if (parts.length !== 2) continue;
    try {
      params[parts[0]] = decodeURIComponent(parts[1]);
    } catch {
      // a malformed escape: the value is not taken
    }
  }
  return params;
}

// An id or a short word, never a path, a URL or a scheme.
const SAFE_VALUE = /^[A-Za-z0-9_\-.@ ]{0,128}$/;
const isSafeValue = (v: string) => SAFE_VALUE.test(v) && !v.includes('..');

/** What a notification's link opens; null when it opens nothing. */
export function resolveNotificationLink(link: string, commentId: number | null): NotificationTarget | null {
  if (link.startsWith('http://') || link.startsWith('https://')) {
    // Web pages open in the in-app web view, only over https.
    return link.startsWith('https://') ? { kind: 'web', url: link } : null;
  }
  const parts = link.split('?');
  const key = parts[0];
  const query = parts.length >= 2 && parts[1] !== '' ? parseLinkQuery(parts[1]) : {};
  if (key === 'feedcardDetail' && commentId !== null && commentId > 0) query.highlightCommentId = String(commentId);
  const target = notificationRouteNames[key] ?? DIRECT_ROUTES[key];
  if (!target) return null;
  const pathParameters: Record<string, string> = {};
  const queryParameters: Record<string, string> = {};
  for (const name of target.query) {
    const v = query[name];
    if (v !== undefined && isSafeValue(v)) queryParameters[name] = v;
  }
  if (target.path) {
    const v = query[target.path];
    if (v === undefined || v === '' || !isSafeValue(v)) return null;
    pathParameters[target.path] = v;
    // The route's own query keys that rode along (a tab, say) stay plain query values.
    for (const [name, value] of Object.entries(query)) if (name !== target.path && isSafeValue(value) && name === 'tab') queryParameters[name] = value;
  }
  return { kind: 'route', name: target.name, pathParameters, queryParameters };
}

/** A row's age in the language's short unit words: minutes, hours, days, weeks, months, years, each rounded down. */
export function formatNotificationAge(createdAt: number, now: number, locale: Locale | string): string {
  const minutes = Math.floor((now - createdAt) / 60_000);
  if (minutes < 60) return formatAge(locale, Math.max(0, minutes), 'minute');
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return formatAge(locale, hours, 'hour');
  const d = Math.floor(hours / 24);
  if (d < 7) return formatAge(locale, d, 'day');
  if (d < 30) return formatAge(locale, Math.floor(d / 7), 'week');
  if (d > 364) return formatAge(locale, Math.floor(d / 365), 'year');
  return formatAge(locale, Math.floor(d / 30), 'month');
}

export interface ContentSpan {
  readonly text: string;
  readonly bold: boolean;
}

/** Text between "**" pairs is bold (without the asterisks); an unpaired "**" stays as typed. */
export function parseContentWithBold(content: string): ContentSpan[] {
  const spans: ContentSpan[] = [];
  const re = /\*\*(.*?)\*\*/g;
  let at = 0;
  for (let m = re.exec(content); m !== null; m = re.exec(content)) {
    if (m.index > at) spans.push({ text: content.slice(at, m.index), bold: false });
    spans.push({ text: m[1], bold: true });
    at = m.index + m[0].length;
  }
  if (at < content.length) spans.push({ text: content.slice(at), bold: false });
  return spans;
}

/** Whether a row's text opens with the sender's name in bold, so a title line above would repeat it. */
export function namesSender(spans: readonly ContentSpan[], title: string): boolean {
  const first = spans.find((s) => s.text.trim() !== '');
  return first !== undefined && first.bold && title.trim() !== '' && first.text.trim() === title.trim();
}
