/*
 * Checks that the names in `routeEntries` and the constants in `Routes` agree, and that a location
 * built from a name leads back to the entry of that name. The names are gathered once, leaving out
 * entries whose name is null, and the tests share that list. The router sits in a shared variable
 * so that the hook after each test can dispose of it.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { FFRouter } from './ff_router';
import { entryName, entryPath } from './ff_route';
import { matchLocation } from './route_resolver';
import { routeEntries, Routes, type RouteName } from './route_table';
import { signedInRouter } from './test_support';

const named = routeEntries.map(entryName).filter((n): n is RouteName => n !== null);

let router: FFRouter | null = null;
afterEach(() => {
  router?.dispose();
  router = null;
});

describe('route names', () => {
  test('each name is declared once and has one constant', () => {
    // A second entry of a name would never be reached: lookups take the first.
    expect(new Set(named).size).toBe(named.length);
    expect(Object.values(Routes).sort()).toEqual([...named].sort());
  });

  // The constants' keys are typed from the names; these read them at run time.
  test.each([
    ['Chat', Routes.chat],
    ['CameraPage', Routes.cameraPage],
    ['Homepage', Routes.homepage],
    ['UserLibrary', Routes.userLibrary],
    ['tempPageToShowCaptruedImage', Routes.tempPageToShowCaptruedImage],
    ['_initialize', Routes._initialize],
  ])('the constant of %s holds the name as it stands', (name, constant) => {
    expect(constant).toBe(name);
  });

  test('a name that is not declared does not compile', () => {
    // @ts-expect-error there is no such route
    expect(Routes.setings).toBeUndefined();
  });

  test('every name leads to a location that its own entry matches', () => {
    router = signedInRouter('/home');
    const reached = named.map((name) => {
      const entry = routeEntries.find((e) => entryName(e) === name)!;
      // Gives every `:name` part of the path the same value: "/user/:userId/library" yields {
      // userId: 'p1' }, and a path without such parts yields an empty object.
      const pathParameters = Object.fromEntries([...entryPath(entry).matchAll(/:([A-Za-z0-9_]+)/g)].map((m) => [m[1], 'p1']));
      const location = router!.namedLocation(name, { pathParameters });
      return [name, entryName(matchLocation(routeEntries, location).entry!)];
    });
    // Comparing pairs makes a failure show which entry took the location instead.
    expect(reached).toEqual(named.map((name) => [name, name]));
  });
});
