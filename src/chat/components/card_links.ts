// Where a card's link goes: an http(s) page opens in the in-app web page ("Webview") or outside the
// app, the app's own links go to the link handler, and anything else (javascript:, data:, intent:,
// file: ...) opens nothing.
import type { FFRouter } from '../../ff/nav/ff_router';
import { debugLog } from '../../utils/debug_log';
import { answerCardsEnv } from './answer_cards_env';
import { isLaunchableLink, isWebLink } from './media_rules';
import { Routes } from '../../ff/nav/route_table';

type Pusher = Pick<FFRouter, 'pushNamed'>;

/** Opens the page in the app; the app's own links go through the URL launcher. */
export function openInApp(router: Pusher, url: string, title: string): void {
  const target = url.trim();
  if (isWebLink(target)) {
    router.pushNamed(Routes.webview, { queryParameters: { url: target, title } });
    return;
  }
  if (isLaunchableLink(target)) void answerCardsEnv().openExternal(target);
  else if (target !== '') debugLog('[Cards] link not opened (not a web or app link)');
}

/** Opens the link outside the app. */
export function openOutside(url: string): void {
  const target = url.trim();
  if (!isLaunchableLink(target)) {
    if (target !== '') debugLog('[Cards] link not opened (not a web or app link)');
    return;
  }
  answerCardsEnv()
    .openExternal(target)
    .catch((e: unknown) => debugLog('[Cards] link failed', e));
}
