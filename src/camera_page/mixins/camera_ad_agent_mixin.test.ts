/*
 * Checks that a stored agent id turns the carousel at most once, and is used up even when the
 * agent is locked or unlisted. A Map plays the store, an array records the scrolls, and settle()
 * lets the delayed step run before the results are read.
 */
import { describe, expect, test } from 'vitest';
import { agentOf, deferred, page, settle } from '../camera_page_test_support';

describe('the advertised agent', () => {
  test.each([
    ['a listed agent: consumed, then the carousel turns to it', 'stylist', ['stylist'], ['appsflyer_attribution']],
    ['an agent not in the home row: consumed, nothing else', 'nobody', [], []],
    ['a locked agent: consumed, the carousel stays', 'wine', [], []],
    ['no pending id: nothing', null, [], []],
  ])('%s', async (_n, pending, scrolls, events) => {
    const store = new Map<string, string>(pending ? [['pending_ad_agent_scroll_id', pending], ['pending_ad_agent_source', 'ads_try']] : []);
    const scrolled: string[] = [];
    const p = page({}, { agents: [agentOf('stylist'), agentOf('wine', { locked: true })], periphery: { adAgentStore: { isInitialized: () => true, getString: (k) => store.get(k) ?? null, remove: (k) => void store.delete(k) } } });
    p.state.effectSelector = { scrollToAgent: (id) => void scrolled.push(id), scrollToHome: () => undefined };
    p.state.adAgent.checkAndScrollToAdAgent();
    // The first call removes the id before its delay starts, so this second one finds nothing: for
    // 'stylist' the result is one scroll and one event, not two.
    p.state.adAgent.checkAndScrollToAdAgent();
    await settle();
    expect(scrolled).toEqual(scrolls);
    expect(p.events).toEqual(events);
    expect(store.has('pending_ad_agent_scroll_id')).toBe(false);
    // The source stays for others to read.
    expect(store.get('pending_ad_agent_source')).toBe(pending ? 'ads_try' : undefined);
  });

  test('a page gone within the 300 ms turns nothing', async () => {
    const wait = deferred<void>();
    const scrolled: string[] = [];
    const store = new Map([['pending_ad_agent_scroll_id', 'stylist']]);
    const p = page({}, { agents: [agentOf('stylist')], periphery: { adAgentStore: { isInitialized: () => true, getString: (k) => store.get(k) ?? null, remove: (k) => void store.delete(k) } } });
    // Holding the delay open lets dispose() fall between the scheduling and the scroll, which is
    // the moment the mounted() check after the delay covers.
    p.deps.delay = () => wait.promise;
    p.state.effectSelector = { scrollToAgent: (id) => void scrolled.push(id), scrollToHome: () => undefined };
    p.state.adAgent.checkAndScrollToAdAgent();
    p.state.dispose();
    wait.resolve();
    await settle();
    expect(scrolled).toEqual([]);
  });
});
