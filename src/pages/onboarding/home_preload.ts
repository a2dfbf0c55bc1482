// Warms the home screen while the intro plays: banners, agents and the feed, and their images.
import { FFAppState } from '../../app_state';
import { debugLog } from '../../utils/debug_log';
import { onboardingEnv, type OnboardingEnv } from './onboarding_env';

const AGENT_BATCH = 3;
const BATCH_GAP_MS = 50;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
const isWebImage = (url: string | null | undefined): url is string => typeof url === 'string' && url.startsWith('http');

/**
 * The images are started and not awaited, so preloadHome can finish while banners are still
 * loading. Each load swallows its own failure, which keeps one broken image from becoming an
 * unhandled rejection.
 */
function precacheBanners(h: OnboardingEnv, banners: readonly { readonly image: string }[], isMounted: () => boolean): void {
  if (!isMounted()) return;
  for (const b of banners) if (isWebImage(b.image)) h.precacheImage(b.image).catch(() => undefined);
}

/** Agent icons in batches of three, each awaited; stops when the page goes. Answers how many loaded. */
export async function precacheAgentIcons(
  h: Pick<OnboardingEnv, 'precacheImage'>,
  agents: readonly { readonly mainIcon: string | null; readonly icon: string }[],
  isMounted: () => boolean,
): Promise<number> {
  if (!isMounted() || agents.length === 0) return 0;
  let loaded = 0;
  for (let i = 0; i < agents.length; i += AGENT_BATCH) {
    if (!isMounted()) break;
    // An empty mainIcon falls back to icon just as null does.
    const batch = agents.slice(i, i + AGENT_BATCH).map((a) => (a.mainIcon ? a.mainIcon : a.icon));
    // Both outcomes of a load become a boolean, so Promise.all does not reject on a bad icon and
    // the batch still counts the ones that loaded.
    const results = await Promise.all(
      batch.map((url) =>
        isWebImage(url)
          ? h.precacheImage(url).then(
              () => true,
              () => false,
            )
          : Promise.resolve(false),
      ),
    );
    loaded += results.filter(Boolean).length;
    // The gap comes only between batches: seven agents start at 0, 3 and 6, with a sleep after the
    // first two.
    if (i + AGENT_BATCH < agents.length) await sleep(BATCH_GAP_MS);
  }
  debugLog(`[Onboarding] precached ${loaded} agent icons`);
  return loaded;
}

/**
 * Each of the four jobs is caught separately, so a failed one is logged while the others go on.
 * Cached banners and homeAgents are read only after their own request has resolved, since that
 * request is what fills them.
 */
export async function preloadHome(isMounted: () => boolean, h: OnboardingEnv = onboardingEnv()): Promise<void> {
  const quiet = (p: Promise<unknown>) => p.catch((e: unknown) => debugLog('[Onboarding] preload failed', e));
  await Promise.all([
    quiet(h.preloadHomeBannerData().then(() => precacheBanners(h, h.getCachedHomeBanners(), isMounted))),
    quiet(h.preloadBannerData().then(() => precacheBanners(h, h.getCachedBanners(), isMounted))),
    quiet(h.getHomeAgents().then(() => precacheAgentIcons(h, FFAppState.instance.homeAgents, isMounted))),
    quiet(h.preloadHomeFeed()),
  ]);
  debugLog('[Onboarding] home preload finished');
}
