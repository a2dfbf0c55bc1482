/*
 * Checks that the policy string built from the settings, the tag written into a page and the
 * header derived from that page agree with each other. Settings objects go straight into the
 * policy builder, and single directives are picked out of the result for comparison. The last test
 * takes one policy through the page and back out, then on into the header form. Nothing is fetched
 * and no state is shared between tests.
 */
import { describe, expect, test } from 'vitest';
import { contentSecurityPolicy, headerPolicy, monitoringIntake, policyOfPage, withPolicyMeta, type Settings } from './content_policy.ts';

/**
 * The sources of one directive in their written order, or null when the policy lacks it. The space
 * after the name keeps a longer name with the same beginning from matching.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `))?.slice(name.length + 1).split(' ') ?? null;

describe('the content security policy', () => {
  test.each<[string, Settings, string[]]>([
    ['no outside service', {}, ["'self'", 'data:', 'blob:']],
    ['an API elsewhere, with its sockets', { VITE_API_BASE_URL: 'https://api.quorvi.app/base' }, ["'self'", 'https://api.quorvi.app', 'wss://api.quorvi.app', 'data:', 'blob:']],
    ['a key-less database client stays off', { VITE_SUPABASE_URL: 'https://db.example.co' }, ["'self'", 'data:', 'blob:']],
    ['the database client with its key', { VITE_SUPABASE_URL: 'https://db.example.co', VITE_SUPABASE_ANON_KEY: 'k' }, ["'self'", 'https://db.example.co', 'wss://db.example.co', 'data:', 'blob:']],
    ['monitoring on its default site', { VITE_DATADOG_CLIENT_TOKEN: 't', VITE_DATADOG_APPLICATION_ID: 'a' }, ["'self'", 'https://browser-intake-us3-datadoghq.com', 'data:', 'blob:']],
    ['an address that is not one', { VITE_API_BASE_URL: 'javascript:alert(1)', VITE_MAP_STYLE_URL: 'not a url' }, ["'self'", 'data:', 'blob:']],
    ['the photo host and the map style', { VITE_UPLOAD_CDN_BASE_URL: 'https://cdn.quorvi.app/p/', VITE_MAP_STYLE_URL: 'https://maps.example.org/style.json' }, ["'self'", 'https://cdn.quorvi.app', 'https://maps.example.org', 'data:', 'blob:']],
  ])('connections with %s', (_name, settings, sources) => {
    expect(directive(contentSecurityPolicy(settings), 'connect-src')).toEqual(sources);
  });

  test.each<Settings>([{}, { VITE_API_BASE_URL: 'https://api.quorvi.app', VITE_DEV_PAGES: '1', VITE_FIREBASE_API_KEY: 'k', VITE_FIREBASE_APP_ID: 'a' }])('scripts stay the app\'s own, never compiled from text, and plugins are off (%o)', (settings) => {
    const policy = contentSecurityPolicy(settings);
    expect(directive(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    // The opening quote in the pattern matters: 'wasm-unsafe-eval' is present and also ends in
    // unsafe-eval, but has a hyphen before it.
    expect(policy).not.toMatch(/'unsafe-eval'/);
    // Browsers ignore frame-ancestors in a meta tag, so only the header form may carry it.
    expect(directive(policy, 'frame-ancestors')).toBeNull();
    expect(directive(contentSecurityPolicy(settings, { header: true }), 'frame-ancestors')).toEqual(["'none'"]);
  });

  test('plain http pages are framed only in development builds', () => {
    expect(directive(contentSecurityPolicy({}), 'frame-src')).toEqual(["'self'", 'https:']);
    expect(directive(contentSecurityPolicy({ VITE_DEV_PAGES: '1' }), 'frame-src')).toEqual(["'self'", 'https:', 'http:']);
  });

  // The last label stays behind a dot and the others are joined with hyphens: us5.datadoghq.com
  // becomes us5-datadoghq, then .com.
  test.each([
    ['datadoghq.com', 'https://browser-intake-datadoghq.com'],
    ['us5.datadoghq.com', 'https://browser-intake-us5-datadoghq.com'],
    ['datadoghq.eu', 'https://browser-intake-datadoghq.eu'],
  ])('monitoring site %s sends to %s', (site, intake) => {
    expect(monitoringIntake(site)).toBe(intake);
  });

  test('the page carries the policy after its character set and before its scripts; the header repeats it', () => {
    const page = '<!doctype html><html><head>\n<meta charset="UTF-8" />\n<script type="module" src="/a.js"></script></head></html>';
    const policy = contentSecurityPolicy({ VITE_API_BASE_URL: 'https://api.quorvi.app' });
    const built = withPolicyMeta(page, policy);
    const at = (s: string) => built.indexOf(s);
    // indexOf gives -1 for missing text, so a page left without the policy fails here.
    expect(at('charset')).toBeLessThan(at('Content-Security-Policy'));
    expect(at('Content-Security-Policy')).toBeLessThan(at('<script'));
    expect(policyOfPage(built)).toBe(policy);
    // The server's own settings differ: the header still follows what the page was built with.
    expect(headerPolicy(built, {})).toBe(`${policy}; frame-ancestors 'none'`);
    // A page without the tag has no policy to repeat, so the header comes from the settings passed
    // in.
    expect(headerPolicy(page, {})).toBe(contentSecurityPolicy({}, { header: true }));
    // With neither a charset tag nor a head there is no place for the tag, and throwing stops such
    // a page from going out without its policy.
    expect(() => withPolicyMeta('<p>no head</p>', policy)).toThrow();
  });
});
