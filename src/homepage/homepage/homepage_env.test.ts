/*
 * Checks the home's default surroundings against a stub of the defaults module: service calls made
 * through `homepageEnv()` load it on demand, while the link hosts are answered without it. The
 * surroundings are module state, so they are reset after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the `vi.mock` factory runs ahead of ordinary top-level constants.
 */
const made = vi.hoisted(() => ({ count: 0, checkCredits: vi.fn(async (_context: unknown) => true), whenConnected: vi.fn(async () => undefined) }));
vi.mock('./homepage_env_defaults', () => ({
  defaultHomepageEnv: () => {
    made.count++;
    return { checkCredits: made.checkCredits, network: { isConnected: async () => false, whenConnected: made.whenConnected } };
  },
}));

import { activityLinkHosts, configureHomepage, homepageEnv, resetHomepageEnv } from './homepage_env';

afterEach(() => resetHomepageEnv());

describe('the home surroundings by default', () => {
  it('hand each call to the defaults, made once, with its arguments and answer', async () => {
    const context = { mounted: true };
    await expect(homepageEnv().checkCredits(context as never)).resolves.toBe(true);
    await expect(homepageEnv().network.isConnected()).resolves.toBe(false);
    await homepageEnv().network.whenConnected();
    expect(made.checkCredits).toHaveBeenCalledWith(context);
    expect(made.whenConnected).toHaveBeenCalledOnce();
    // Three calls through two kinds of forwarder, the plain member and the nested `network`, share
    // one load, so the stub is built once.
    expect(made.count).toBe(1);
  });

  it('answer the link hosts at once, and give way to what start-up configures', async () => {
    expect(activityLinkHosts().length).toBeGreaterThan(0);
    expect(homepageEnv().activityLinkHosts()).toEqual(activityLinkHosts());
    // Merged over the defaults; `false` differs from the stub's `true`, so the answer shows which
    // one ran.
    configureHomepage({ checkCredits: async () => false });
    await expect(homepageEnv().checkCredits({ mounted: true } as never)).resolves.toBe(false);
  });
});
