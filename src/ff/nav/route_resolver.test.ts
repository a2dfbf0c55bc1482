import { describe, expect, test } from 'vitest';
import type { RouteEntry } from './ff_route';
import { matchLocation } from './route_resolver';

const redirect = (path: string): RouteEntry => ({ kind: 'redirect', name: null, path, redirect: () => '/' });
// In table order: the first entry that matches wins.
const entries = ['/s/:id', '/s/new', '/user/:userId/library', '/dev/*', '/home', '/'].map(redirect);

describe('matching a location against the table', () => {
  test.each<[string, string | null, Record<string, string>]>([
    ['/s/new', '/s/:id', { id: 'new' }],
    ['/s/a%20b?x=1', '/s/:id', { id: 'a b' }],
    ['/user/u1/library', '/user/:userId/library', { userId: 'u1' }],
    ['/user/u1/library/', '/user/:userId/library', { userId: 'u1' }],
    ['/user//library', null, {}],
    ['/user/u1', null, {}],
    ['/dev/a/b', '/dev/*', {}],
    ['/dev', '/dev/*', {}],
    ['/home', '/home', {}],
    ['/Home', null, {}],
    ['/', '/', {}],
    ['/nowhere', null, {}],
    ['/s/', null, {}],
  ])('%s is matched by %s', (location, pattern, pathParameters) => {
    const matched = matchLocation(entries, location);
    expect([matched.entry?.kind === 'redirect' ? matched.entry.path : null, matched.nav.pathParameters]).toEqual([pattern, pathParameters]);
  });
});
