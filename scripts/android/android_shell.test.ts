// The Android shell cannot be built here (no Android SDK), so its manifest and build settings are
// read as files: every permission, link, share target and the orientation the app relies on.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Window } from 'happy-dom';
import { describe, expect, it, vi } from 'vitest';
import { APP_LINK_SCHEME } from '../../src/platform/url_launcher/link_policy';
import { APP_SCHEME } from '../../src/utils/analytics/attribution/app_links';
import config, { ATTRIBUTION_PLUGIN_PACKAGE, CRASH_PLUGIN_PACKAGE, GOOGLE_SIGN_IN_PLUGIN_PACKAGE, PUSH_PLUGIN_PACKAGE, androidPlugins, type ServiceSettings } from '../../capacitor.config';
import { androidString, widgetStringFiles } from './widget_strings';

/**
 * Taken from this file's own place, two folders up, so the tests find the project whatever
 * directory they are started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const app = path.join(root, 'android', 'app');
const read = (file: string) => readFileSync(path.join(app, file), 'utf8');

/**
 * Reads an XML file below android/app and fails at once if it does not parse, naming the file.
 * Without that check a broken file could show up later as missing elements, in an assertion that
 * has nothing to do with the cause.
 */
function parseXml(file: string): Document {
  // The parser belongs to a window, so each call makes one of its own. The cast bridges
  // happy-dom's Document type and the DOM library's.
  const doc = new new Window().DOMParser().parseFromString(read(file), 'application/xml') as unknown as Document;
  expect(doc.getElementsByTagName('parsererror'), `${file} is not well-formed`).toHaveLength(0);
  return doc;
}

/**
 * Looks the attribute up by its prefixed name as written in the file, so the XML must bind the
 * namespace to the prefix "android". An absent attribute gives null, which the expectations below
 * rely on.
 */
const attr = (e: Element, name: string) => e.getAttribute(`android:${name}`);
/**
 * Finds descendants at any depth, not just children, and returns a real array so that filter, map
 * and find work on it.
 */
const all = (parent: Document | Element, tag: string) => [...parent.getElementsByTagName(tag)];

/**
 * Parsed while the file loads, so a malformed manifest stops the whole file before a single test
 * runs.
 */
const manifest = parseXml('src/main/AndroidManifest.xml');
const activity = all(manifest, 'activity').find((a) => attr(a, 'name') === '.MainActivity')!;

/** An intent filter as text: its action, categories and data, to compare whole. */
function describeFilter(filter: Element) {
  // Categories are sorted, so their order in the manifest does not matter; actions and data keep
  // document order. Each data element becomes an object with only the attributes it has, so a
  // scheme and a host written in two elements stay two entries: [{ scheme: 'https' }, { host: ...
  // }].
  return {
    actions: all(filter, 'action').map((a) => attr(a, 'name')),
    categories: all(filter, 'category').map((c) => attr(c, 'name')).sort(),
    data: all(filter, 'data').map((d) => Object.fromEntries(['scheme', 'host', 'mimeType'].flatMap((k) => (attr(d, k) ? [[k, attr(d, k)]] : [])))),
    autoVerify: attr(filter, 'autoVerify'),
  };
}

describe('AndroidManifest.xml', () => {
  it('asks for exactly the permissions the app uses, the legacy storage ones capped at their last release', () => {
    // Maps each permission to its maxSdkVersion, null where there is no cap. The whole object is
    // compared, so an added permission fails the test just as a removed one does.
    const permissions = Object.fromEntries(all(manifest, 'uses-permission').map((p) => [attr(p, 'name'), attr(p, 'maxSdkVersion')]));
    const p = (name: string) => `android.permission.${name}`;
    expect(permissions).toEqual({
      [p('INTERNET')]: null,
      [p('ACCESS_NETWORK_STATE')]: null,
      [p('CAMERA')]: null,
      [p('RECORD_AUDIO')]: null,
      [p('MODIFY_AUDIO_SETTINGS')]: null,
      [p('ACCESS_COARSE_LOCATION')]: null,
      [p('ACCESS_FINE_LOCATION')]: null,
      [p('POST_NOTIFICATIONS')]: null,
      [p('READ_MEDIA_IMAGES')]: null,
      [p('READ_MEDIA_VIDEO')]: null,
      // A photo's recorded position, which the media store strips without it.
      [p('ACCESS_MEDIA_LOCATION')]: null,
      // Partial photo access on Android 14 and later.
      [p('READ_MEDIA_VISUAL_USER_SELECTED')]: null,
      [p('READ_EXTERNAL_STORAGE')]: '32',
      [p('WRITE_EXTERNAL_STORAGE')]: '28',
      [p('VIBRATE')]: null,
      [p('READ_CONTACTS')]: null,
      // The contacts plugin's one alias holds both; without it, reading is never granted.
      [p('WRITE_CONTACTS')]: null,
      // The phone's calendar: finding its default calendar and writing an event.
      [p('READ_CALENDAR')]: null,
      [p('WRITE_CALENDAR')]: null,
      [p('DETECT_SCREEN_CAPTURE')]: null,
    });
  });

  it('declares every permission an app plugin asks for, which the bridge refuses to request otherwise', () => {
    const declared = new Set(all(manifest, 'uses-permission').map((p) => attr(p, 'name')));
    const kotlinDir = path.join(app, 'src', 'main', 'java');
    // Collects the permissions from the Kotlin sources in two steps: first the bracketed list of
    // each Permission(strings = [...]), which may run over several lines, then each
    // Manifest.permission name in it. Permission(strings = [Manifest.permission.CAMERA]) gives
    // android.permission.CAMERA. A permission written as a plain string there would not be picked
    // up.
    const asked = readdirSync(kotlinDir, { recursive: true, encoding: 'utf8' })
      .filter((f) => f.endsWith('.kt'))
      .flatMap((f) => [...readFileSync(path.join(kotlinDir, f), 'utf8').matchAll(/Permission\(strings = \[([^\]]*)\]/g)])
      .flatMap((m) => [...m[1].matchAll(/Manifest\.permission\.(\w+)/g)].map((x) => `android.permission.${x[1]}`));
    // Proves that the search finds something. If the patterns stopped matching, the list would be
    // empty and the next check would pass without testing anything.
    expect(asked).toContain('android.permission.READ_MEDIA_VISUAL_USER_SELECTED');
    expect(asked.filter((p) => !declared.has(p))).toEqual([]);
  });

  it('keeps the main activity in portrait, as the only exported entry', () => {
    expect(activity).toBeDefined();
    expect(attr(activity, 'screenOrientation')).toBe('portrait');
    expect(attr(activity, 'launchMode')).toBe('singleTask');
    // An activity without the attribute gives null and is not counted, so only an explicit "true"
    // makes an entry.
    expect(all(manifest, 'activity').filter((a) => attr(a, 'exported') === 'true')).toEqual([activity]);
  });

  it('opens the launcher, app-scheme links, verified web links and shared images', () => {
    const browsable = ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'];
    // Filters are compared whole and in manifest order, so moving one means moving it here too.
    // The web host is still the Gradle placeholder, because the manifest is read as source, before
    // a build fills it in.
    expect(all(activity, 'intent-filter').map(describeFilter)).toEqual([
      { actions: ['android.intent.action.MAIN'], categories: ['android.intent.category.LAUNCHER'], data: [], autoVerify: null },
      { actions: ['android.intent.action.VIEW'], categories: browsable, data: [{ scheme: 'dizeduravodo' }], autoVerify: null },
      { actions: ['android.intent.action.VIEW'], categories: browsable, data: [{ scheme: 'https' }, { host: '${webHost}' }], autoVerify: 'true' },
      { actions: ['android.intent.action.SEND'], categories: ['android.intent.category.DEFAULT'], data: [{ mimeType: 'image/*' }], autoVerify: null },
      { actions: ['android.intent.action.SEND_MULTIPLE'], categories: ['android.intent.category.DEFAULT'], data: [{ mimeType: 'image/*' }], autoVerify: null },
    ]);
    // The scheme the app builds and reads its own links with.
    expect(new Set([APP_LINK_SCHEME, APP_SCHEME])).toEqual(new Set(['dizeduravodo']));
  });

  it('can see the apps it checks for and the hand-offs it opens', () => {
    const packages = all(manifest, 'package').map((p) => attr(p, 'name'));
    expect(packages).toEqual(expect.arrayContaining(['com.instagram.android', 'com.whatsapp', 'org.telegram.messenger', 'com.google.android.apps.maps']));
    // Since Android 11 an app sees other apps only as far as its queries element allows; these
    // intents stand there and use the same shape as the activity's filters.
    const intents = all(manifest, 'queries').flatMap((q) => all(q, 'intent')).map(describeFilter);
    const handOffs = intents.map((i) => `${i.actions[0]} ${i.data.map((d) => d.scheme ?? d.mimeType).join()}`);
    expect(handOffs).toEqual(
      expect.arrayContaining([
        'android.intent.action.SEND image/*',
        'android.intent.action.INSERT vnd.android.cursor.dir/event',
        'android.intent.action.INSERT vnd.android.cursor.dir/contact',
        'android.intent.action.VIEW https',
      ]),
    );
  });
});

describe('the quick widget', () => {
  it('is declared with its provider info and opens the camera through the app-scheme link', () => {
    // Only the type is asserted by the "!"; the next line is what fails when the receiver is gone.
    const receiver = all(manifest, 'receiver').find((r) => attr(r, 'name') === '.widget.QuickWidgetProvider')!;
    expect(receiver).toBeDefined();
    expect(attr(receiver, 'exported')).toBe('false');
    expect(all(receiver, 'action').map((a) => attr(a, 'name'))).toEqual(['android.appwidget.action.APPWIDGET_UPDATE']);
    const meta = all(receiver, 'meta-data').map((m) => [attr(m, 'name'), attr(m, 'resource')]);
    expect(meta).toEqual([['android.appwidget.provider', '@xml/quick_widget_info']]);
    const info = parseXml('src/main/res/xml/quick_widget_info.xml').documentElement;
    expect([attr(info, 'initialLayout'), attr(info, 'widgetCategory')]).toEqual(['@layout/quick_widget', 'home_screen']);
    const strings = parseXml('src/main/res/values/strings.xml');
    // The link lives in the hand-kept strings.xml, not in the generated widget_strings.xml files.
    const link = all(strings, 'string').find((e) => e.getAttribute('name') === 'quick_widget_link')?.textContent ?? '';
    const url = new URL(link);
    // The link handler takes the keyword from the path and ignores the host.
    expect([url.protocol, url.pathname, url.searchParams.get('from')]).toEqual([`${APP_SCHEME}:`, '/camera', 'home_widget']);
  });
});

describe('the quick widget texts', () => {
  it('follow the text table in every language of the app', () => {
    const files = widgetStringFiles(root);
    // One file per language of the text table, so adding or dropping a language changes this
    // number.
    expect(files.size).toBe(17);
    for (const [file, content] of files) {
      // Compares the full text, generated header and line breaks included, so an edit by hand
      // fails as well as a changed translation.
      expect(readFileSync(path.join(root, file), 'utf8'), `${file} lags behind the text table: run npx tsx scripts/android/widget_strings.ts`).toBe(content);
    }
    // One language is checked against literal texts too, because the loop above compares the
    // generator only with its own output.
    const german = parseXml('src/main/res/values-de/widget_strings.xml');
    expect(all(german, 'string').map((e) => [e.getAttribute('name'), e.textContent])).toEqual([
      ['quick_widget_action', 'Jetzt knipsen'],
      ['quick_widget_description', 'Foto aufnehmen'],
    ]);
  });

  // Covers both layers of escaping: backslashes for Android's resource format, entities for XML.
  // Only "&" and "<" become entities, so ">" stays. A leading "@" or "?" gets a backslash because
  // Android would otherwise read the value as a reference to a resource or theme attribute.
  it.each([
    ["C'est l'heure", "C\\'est l\\'heure"],
    ['say "hi" & <go>', 'say \\"hi\\" &amp; &lt;go>'],
    ['@home', '\\@home'],
    ['?', '\\?'],
    ['a\\b', 'a\\\\b'],
  ])('writes %j as the resource value %j', (text, value) => {
    expect(androidString(text)).toBe(value);
  });
});

describe('build settings of the shell', () => {
  it('lets cleartext through only in the debug build, and only to the local stand-in', () => {
    expect(attr(manifest.getElementsByTagName('application')[0], 'networkSecurityConfig')).toBe('@xml/network_security_config');
    const release = parseXml('src/main/res/xml/network_security_config.xml');
    expect(all(release, 'base-config').map((b) => b.getAttribute('cleartextTrafficPermitted'))).toEqual(['false']);
    expect(all(release, 'domain-config')).toHaveLength(0);
    const debug = parseXml('src/debug/res/xml/network_security_config.xml');
    // The debug build also refuses cleartext by default; only the domains listed below are let
    // through.
    expect(all(debug, 'base-config').map((b) => b.getAttribute('cleartextTrafficPermitted'))).toEqual(['false']);
    const open = all(debug, 'domain-config').filter((d) => d.getAttribute('cleartextTrafficPermitted') === 'true');
    expect(open.flatMap((d) => all(d, 'domain').map((x) => x.textContent?.trim()))).toEqual(['localhost', '127.0.0.1', '10.0.2.2']);
  });

  it('takes the web-link host from the web build setting and adds push only when its app id is given', () => {
    const gradle = read('build.gradle');
    expect(gradle).toMatch(/def webHost = new URI\(appSetting\('VITE_WEB_BASE_URL'\)/);
    expect(gradle).toMatch(/manifestPlaceholders\.putAll\(\[webHost: webHost, onesignalAppId: onesignalAppId\]\)/);
    // Both source sets have to be switched inside the same condition, debug before release, with
    // nothing but whitespace between the statements. A further line in that block would break the
    // match.
    const gated = /if \(onesignalAppId\) \{\s*sourceSets\.debug\.manifest\.srcFile 'src\/push\/AndroidManifest\.xml'\s*sourceSets\.release\.manifest\.srcFile 'src\/push\/AndroidManifest\.xml'\s*\}/;
    expect(gradle).toMatch(gated);
    expect(gradle).toMatch(/if \(onesignalAppId\) implementation 'com\.onesignal:OneSignal:/);
    // Nothing of the push vendor is in the app's own manifest.
    expect(read('src/main/AndroidManifest.xml')).not.toMatch(/onesignal/i);
    const push = parseXml('src/push/AndroidManifest.xml');
    // The app id is still a placeholder here; the Gradle file fills it from the same
    // onesignalAppId that gates this manifest.
    expect(all(push, 'meta-data').map((m) => [attr(m, 'name'), attr(m, 'value')])).toEqual([['onesignal_app_id', '${onesignalAppId}']]);
  });

  it("keeps Capacitor's core, Android runtime and CLI on one version, which the CLI warns about otherwise", () => {
    const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as Record<'dependencies' | 'devDependencies', Record<string, string>>;
    // Merges both dependency groups, as the CLI may stand in either. Within this test the name
    // hides the XML helper of the same name.
    const all = { ...pkg.dependencies, ...pkg.devDependencies };
    const versions = ['@capacitor/core', '@capacitor/android', '@capacitor/cli'].map((name) => all[name]);
    // An exact version such as 1.2.3, without "^" or "~": equal ranges could still install
    // different releases.
    expect(versions[0]).toMatch(/^\d+\.\d+\.\d+$/);
    // The set shrinks to one element only if the three versions are equal; a missing package would
    // add undefined and fail.
    expect(new Set(versions)).toEqual(new Set([versions[0]]));
  });

  it('syncs each outside service\'s plugin into the Android project only with its setting', () => {
    const deps = Object.keys((JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> }).dependencies);
    // The baseline, under which none of the four service plugins is expected. Each case below
    // changes just one setting of it.
    const none: ServiceSettings = { pushAppId: '', firebaseAndroidConfig: false, attributionDevKey: '', googleClientId: '' };
    const services: [string, Partial<ServiceSettings>][] = [
      [PUSH_PLUGIN_PACKAGE, { pushAppId: '0f5e6a1c-2b3d-4e5f-8a9b-0c1d2e3f4a5b' }],
      [CRASH_PLUGIN_PACKAGE, { firebaseAndroidConfig: true }],
      [ATTRIBUTION_PLUGIN_PACKAGE, { attributionDevKey: 'abcdefghijklmnopqrstuv' }],
      [GOOGLE_SIGN_IN_PLUGIN_PACKAGE, { googleClientId: '1234-abc.apps.googleusercontent.com' }],
    ];
    const names = services.map(([name]) => name);
    // Without this, a package missing from the dependencies would drop out of both sides of the
    // comparisons below and go unnoticed.
    for (const name of names) expect(deps).toContain(name);
    // Plugins that belong to no service must always come through, in the order of package.json,
    // since the arrays are compared in order.
    expect(androidPlugins(deps, none)).toEqual(deps.filter((d) => !names.includes(d)));
    for (const [name, setting] of services) {
      // One setting lets in its own plugin and no other: with only pushAppId given, the push
      // package joins the list and the other three stay out.
      expect(androidPlugins(deps, { ...none, ...setting })).toEqual(deps.filter((d) => d === name || !names.includes(d)));
    }
    // Merges the four partial settings into a copy of the baseline, so that "none" itself stays
    // unchanged; with all of them given, nothing is filtered out.
    expect(androidPlugins(deps, Object.assign({ ...none }, ...services.map(([, setting]) => setting)) as ServiceSettings)).toEqual(deps);
  });

  it('packages the built web app under the app id the store link names, for the target level of the project', () => {
    expect(config).toMatchObject({ appId: 'com.quorvi.app', appName: 'Quorvi', webDir: 'dist' });
    expect(read('build.gradle')).toContain('applicationId "com.quorvi.app"');
    expect(read('build.gradle')).toContain('targetSdkVersion rootProject.ext.targetSdkVersion');
    // Checks just that the level is a plain number on a line of its own, so raising the target
    // needs no change here.
    expect(readFileSync(path.join(root, 'android', 'variables.gradle'), 'utf8')).toMatch(/^\s*targetSdkVersion = \d+$/m);
    expect(readFileSync(path.join(root, '.env.example'), 'utf8')).toContain('id=com.quorvi.app');
  });

  it('loads the app from the stand-in only when a sync is told to, through no cleartext switch of its own', async () => {
    // This is the config imported at the top of the file, loaded before the variable is set below.
    expect(config.server).toBeUndefined();
    // The config reads the variable while its module is evaluated. Without clearing the module
    // cache, the import below would return the copy already loaded, with no server in it.
    vi.resetModules();
    process.env.QUORVI_DEV_SERVER_URL = 'http://10.0.2.2:8787';
    try {
      const { default: dev } = await import('../../capacitor.config');
      // Plain HTTP is the debug network security config's to allow, not the CLI's (which would allow it in release too).
      expect(dev.server).toEqual({ url: 'http://10.0.2.2:8787' });
    } finally {
      // Runs even when the expectation fails, so the address does not leak into a later load of
      // the config.
      delete process.env.QUORVI_DEV_SERVER_URL;
    }
  });

  it('gives notifications a status-bar icon that exists as a drawable', () => {
    const icon = (config.plugins?.LocalNotifications as { smallIcon?: string } | undefined)?.smallIcon;
    expect(icon).toBe('ic_stat_quorvi');
    // The config gives the bare resource name, so the file is found by adding the folder and
    // ".xml"; a missing drawable makes the read throw.
    expect(parseXml(`src/main/res/drawable/${icon}.xml`).documentElement.tagName).toBe('vector');
  });
});
