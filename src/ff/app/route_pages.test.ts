/*
 * Checks the binding of pages to routes from two sides: at run time, that joining the table and
 * the page map keeps the order and leaves no gap, and at compile time, that an incomplete or
 * mistyped map is rejected.
 */
import { describe, expect, test } from 'vitest';
import { entryName, lazyPage, withPages } from '../nav/ff_route';
import { routeEntries, type RoutePages } from '../nav/route_table';
import { routePages } from './route_pages';

describe('the pages bound to the route table', () => {
  const bound = withPages(routeEntries, routePages);

  test('every route but a redirect mounts its own page, in the order of the table', () => {
    expect(bound.map(entryName)).toEqual(routeEntries.map(entryName));
    // Collects names rather than a count, so a failure prints which routes lack a page.
    const pageless = bound.filter((e) => e.kind !== 'redirect' && e.page === undefined).map(entryName);
    expect(pageless).toEqual([]);
    const page = (name: string) => bound.find((e) => entryName(e) === name && e.kind !== 'redirect');
    expect(page('Chat')).toMatchObject({ page: routePages.Chat });
    // Library and Homepage share one page, so this fails if Library gets its own.
    expect(page('Library')).toMatchObject({ page: routePages.Homepage });
  });

  // Vitest strips types unchecked; only the TypeScript compiler enforces the expected errors,
  // reporting a directive that no longer suppresses one.
  test('a route left without a page, or given a page that takes other props, does not compile', () => {
    const { Chat: _chat, ...withoutChat } = routePages;
    // @ts-expect-error the chat route has no page
    const missing: RoutePages = withoutChat;
    const badge = lazyPage<{ badgeId: number }>(() => Promise.resolve({ default: () => null }));
    // @ts-expect-error the badge route builds a text id
    const mismatched: RoutePages = { ...routePages, BadgeDetail: badge };
    expect(Object.keys(missing)).not.toContain('Chat');
    expect(mismatched.BadgeDetail).toBe(badge);
  });
});
