// Where a diary hint card's link leads. A web link opens the plain in-app web page; anything else must
// name an in-app route, with query keys, from a fixed list: server text never picks a file path or an
// arbitrary page.
import type { RouteName } from '../../ff/nav/route_table';
export type HintTarget =
  | { kind: 'web'; url: string }
  | { kind: 'route'; name: RouteName; queryParameters: Record<string, string> };

/** Routes a hint card may open, with the query keys each accepts. */
export const HINT_ROUTES: Readonly<Partial<Record<RouteName, readonly string[]>>> = {
  CameraPage: ['agentId'],
  WardrobeCollection: [],
  ExplorePage: [],
  CreditWidget: [],
  InviteWidget: [],
  NotificationCenter: [],
  Library: [],
  Homepage: [],
};

const isHintRoute = (name: string): name is RouteName => Object.prototype.hasOwnProperty.call(HINT_ROUTES, name);

function decode(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

export function hintTarget(url: string): HintTarget | null {
  if (/^https?:\/\//i.test(url)) {
    try {
      return { kind: 'web', url: new URL(url).href };
    } catch {
      return null;
    }
  }
  const [name, query] = url.split('?');
  if (!isHintRoute(name)) return null;
  const keys = HINT_ROUTES[name];
  if (!keys) return null;
  const queryParameters: Record<string, string> = {};
  if (query) {
    for (const piece of query.split('&')) {
      const parts = piece.split('=');
      if (parts.length !== 2 || !keys.includes(parts[0])) continue;
      const value = decode(parts[1]);
      if (value !== null) queryParameters[parts[0]] = value;
    }
  }
  return { kind: 'route', name, queryParameters };
}
