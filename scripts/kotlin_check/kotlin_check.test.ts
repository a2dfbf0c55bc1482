/*
 * Proves that the type-check and the Android project checks catch mistakes, by planting one fault
 * at a time in copies of app or vendor code and expecting the matching message. The compiler
 * faults are all written out first and go through one shared run, which covers the untouched tree
 * as well; each project fault is made and checked inside its own test. Copies on disk go into one
 * temporary folder that is removed after the last test, so the app's own files are only read.
 */
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { vendorPlugins } from '../android_plugin_guard.mjs';
import { callbackProblems, checkAndroidProject } from '../native_plugins/android_project';
import { appSources, root, standInMembers, typeCheck, type CheckResult } from './kotlin_check';

// Each fault goes into a copy of one app file, moved to a package of its own so that it sits beside
// the clean tree in one compiler run.
const PLANTED = [
  {
    fault: 'a method PluginCall does not have',
    file: 'contacteditor/ContactEditorPlugin.kt',
    from: 'val givenName = call.getString("givenName")',
    to: 'val givenName = call.getText("givenName")',
    message: /unresolved reference 'getText'/,
  },
  {
    fault: "getString's nullable result used as non-null",
    file: 'contacteditor/ContactEditorPlugin.kt',
    from: 'val givenName = call.getString("givenName") ?: ""',
    to: 'val givenName: String = call.getString("givenName")',
    message: /expected 'String', actual 'String\?'/,
  },
  {
    fault: 'a misspelt ContentResolver method',
    file: 'photolibrary/PhotoLibraryPlugin.kt',
    from: 'context.contentResolver.unregisterContentObserver(it)',
    to: 'context.contentResolver.unregisterObserver(it)',
    message: /unresolved reference 'unregisterObserver'/,
  },
  {
    fault: 'an argument of the wrong type',
    file: 'liveaudio/LiveAudioEnginePlugin.kt',
    from: 'Base64.decode(data, Base64.DEFAULT)',
    to: 'Base64.decode(data, "DEFAULT")',
    message: /String.*Int|Int.*String/,
  },
  {
    fault: 'a resource name the app does not have',
    file: 'widget/QuickWidgetProvider.kt',
    from: 'R.layout.quick_widget)',
    to: 'R.layout.quick_widgets)',
    message: /unresolved reference 'quick_widgets'/,
  },
  {
    fault: 'an override that overrides nothing',
    file: 'screenshot/ScreenshotDetectorPlugin.kt',
    from: 'override fun handleOnStart()',
    to: 'override fun handleOnStarted()',
    message: /'handleOnStarted' overrides nothing/,
  },
  // The desktop JDK has these; Android never had them.
  {
    fault: 'a class of java.lang.management',
    file: 'screenshot/ScreenshotDetectorPlugin.kt',
    from: 'val now = SystemClock.elapsedRealtime()',
    to: 'val now = java.lang.management.ManagementFactory.getRuntimeMXBean().uptime',
    message: /unresolved reference 'management'/,
  },
  {
    fault: 'java.net.http.HttpClient',
    file: 'contacteditor/ContactEditorPlugin.kt',
    from: 'val givenName = call.getString("givenName") ?: ""',
    to: 'val givenName = java.net.http.HttpClient.newHttpClient().toString()',
    message: /unresolved reference 'http'/,
  },
];

/**
 * Holds planted0, planted1 and so on for the compiler, and app and calendar for the project
 * checks. Its path also tells the planted diagnostics from those of the clean tree.
 */
const work = mkdtempSync(path.join(tmpdir(), 'kotlin-check-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/**
 * Writes one faulty copy and returns its path and the line of the fault. The index goes into both
 * the package and the folder, because ContactEditorPlugin.kt is planted three times and its
 * classes would otherwise be declared again in the same package.
 */
function plant(index: number, c: (typeof PLANTED)[number]): { path: string; line: number } {
  const text = readFileSync(path.join(appSources, 'com/quorvi/app', c.file), 'utf8');
  // A replace that finds nothing returns the text unchanged, so without this check an edit to the
  // app file would leave a copy with no fault in it.
  if (!text.includes(c.from)) throw new Error(`${c.file} no longer holds: ${c.from}`);
  const pkg = /^package ([\w.]+)$/m.exec(text)![1];
  // With index 0, package a.b becomes planted0.a.b, and importing a.b.* keeps the names the file
  // used from its old package within reach.
  const moved = text.replace(`package ${pkg}\n`, `package planted${index}.${pkg}\n\nimport ${pkg}.*\n`).replace(c.from, c.to);
  const dir = path.join(work, `planted${index}`);
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, path.basename(c.file));
  writeFileSync(file, moved);
  return { path: file, line: moved.slice(0, moved.indexOf(c.to)).split('\n').length };
}

describe('the Kotlin type-check', () => {
  // Runs while the tests are collected, so all copies are on disk before the first test starts the
  // compiler.
  const planted = PLANTED.map((c, i) => plant(i, c));
  let result: CheckResult;
  // The first test to call this pays for the compiler run and later ones reuse the result, so any
  // test can also be run alone. That is why each of them has the long timeout.
  const run = () => (result ??= typeCheck({ extraSources: planted.map((p) => path.dirname(p.path)) }));

  it.each(PLANTED.map((c, i) => ({ ...c, i })))('fails on $fault, with the compiler message at its line', { timeout: 240_000 }, ({ i, message }) => {
    const found = run().diagnostics.filter((d) => d.file === planted[i].path);
    expect(found.map((d) => `${d.line}: ${d.severity}: ${d.message}`)).toContainEqual(expect.stringMatching(new RegExp(`^${planted[i].line}: error: .*${message.source}`)));
  });

  it('reports nothing on the clean tree in the same run', { timeout: 240_000 }, () => {
    // A diagnostic without a place has a null file and is kept here, so a general compiler error
    // fails this test too.
    const elsewhere = run().diagnostics.filter((d) => !d.file?.startsWith(work));
    expect(elsewhere).toEqual([]);
    expect(run().against.real.join('\n')).toMatch(/Android API 29: \d+ classes .*java\.\* and javax\.\*[\s\S]*no JDK/);
  });
});

// The faults the compiler cannot see, planted the same way into copies of the real tree, and caught by
// the checks of the Android project that npm test runs beside it.
describe('the Android project checks on the same tree', () => {
  const appDir = path.join(root, 'android', 'app');
  const vendors = vendorPlugins(root);
  const CALENDAR = '@ebarooni/capacitor-calendar';
  // Throws when the text to replace is gone, so that a fault cannot quietly turn into a clean
  // copy.
  const edited = (text: string, from: string, to: string) => {
    if (!text.includes(from)) throw new Error(`the tree no longer holds: ${from}`);
    return text.replace(from, to);
  };
  // Checks the callbacks of all the app's Kotlin files. A plant is edited into the text in memory
  // only, and without one the same code checks the clean tree.
  const appCallbacks = (plant?: { file: string; from: string; to: string }) =>
    readdirSync(appSources, { recursive: true, encoding: 'utf8' })
      .filter((f) => f.endsWith('.kt'))
      .flatMap((f) => {
        const text = readFileSync(path.join(appSources, f), 'utf8');
        return callbackProblems(f, plant && f.endsWith(plant.file) ? edited(text, plant.from, plant.to) : text);
      });

  // Each entry makes its fault inside a function, so the copying and checking happen in the test
  // and not during collection.
  const PROJECT_FAULTS = [
    {
      fault: 'a string callback that names no method',
      problems: () => appCallbacks({ file: 'contacteditor/ContactEditorPlugin.kt', from: 'intent, "editorReturned")', to: 'intent, "editorReturns")' }),
      message: /ContactEditorPlugin\.kt:\d+: startActivityForResult calls back "editorReturns", which is no method of ContactEditorPlugin$/,
    },
    {
      fault: "a vendor plugin's alias permission removed from the manifest",
      problems: () => {
        const dir = path.join(work, 'app');
        cpSync(path.join(appDir, 'src', 'main'), path.join(dir, 'src', 'main'), { recursive: true });
        const manifest = path.join(dir, 'src', 'main', 'AndroidManifest.xml');
        // Only the app's manifest loses the permission; the vendor plugins are still the installed
        // ones, so the plugin's request is left without a declaration.
        writeFileSync(manifest, edited(readFileSync(manifest, 'utf8'), '<uses-permission android:name="android.permission.WRITE_CONTACTS" />', ''));
        return checkAndroidProject({ root, appDir: dir, vendors }).problems;
      },
      message: /ContactsPlugin\.java: the alias "contacts" asks for android\.permission\.WRITE_CONTACTS, which no merged manifest declares/,
    },
    {
      fault: 'an unguarded Kotlin plugin apply',
      problems: () => {
        const calendar = vendors.find((v) => v.name === CALENDAR)!;
        const dir = path.join(work, 'calendar');
        cpSync(calendar.androidDir, dir, { recursive: true });
        const gradle = path.join(dir, 'build.gradle');
        const guarded = "if (project.extensions.findByName('kotlin') == null) {\n    apply plugin: 'org.jetbrains.kotlin.android'\n}";
        // As the package ships it, whether or not npm's postinstall has guarded the installed copy.
        writeFileSync(gradle, readFileSync(gradle, 'utf8').replace(guarded, "apply plugin: 'org.jetbrains.kotlin.android'"));
        // Swaps in the copied folder for this one plugin and passes the others through as they
        // are.
        return checkAndroidProject({ root, appDir, vendors: vendors.map((v) => (v === calendar ? { ...v, androidDir: dir } : v)) }).problems;
      },
      message: /calendar\/build\.gradle:\d+: applies org\.jetbrains\.kotlin\.android without the guard/,
    },
  ];

  it.each(PROJECT_FAULTS)('fails on $fault, with its message', ({ problems, message }) => {
    // The list must hold exactly one problem, so a fault that sets off a second message fails as
    // well.
    expect(problems()).toEqual([expect.stringMatching(message)]);
  });

  it('reports nothing on the clean tree', () => {
    expect(appCallbacks()).toEqual([]);
    expect(checkAndroidProject({ root, appDir, vendors }).problems).toEqual([]);
  });
});

describe('the stand-ins', () => {
  it('give every member the level it came in', () => {
    const members = standInMembers();
    // An empty list would pass the next check without testing anything.
    expect(members.length).toBeGreaterThan(0);
    // Accepts forms such as API 33 or core 1.0.0 and nothing around them; a member with no level
    // is listed as a failure.
    expect(members.filter((m) => !m.level || !/^(API \d+|[a-z]+ \d+\.\d+\.\d+)$/.test(m.level))).toEqual([]);
  });
});
