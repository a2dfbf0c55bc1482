/*
 * Feeds small Kotlin and Java sources, held as strings, to the checks of callback names and plugin
 * permissions, then runs the whole project check on a temporary folder. The two text checks take a
 * source directly, so their failing cases are made by replacing one piece of a good source. The
 * project check reads files, so its group writes an app and one vendor plugin to disk once and
 * rewrites only the app's manifest for each call. The same two sources serve both halves, so
 * editing one of them can change results in each.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { callbackProblems, checkAndroidProject, pluginPermissions } from './android_project';

const KOTLIN = `
@CapacitorPlugin(name = "Demo", permissions = [Permission(strings = [Manifest.permission.CAMERA], alias = "camera")])
class DemoPlugin : Plugin() {
    @PluginMethod
    fun take(call: PluginCall) {
        // requestPermissionForAlias("camera", call, "inAComment") is not a call
        requestPermissionForAlias("camera", call, "cameraAnswered")
    }

    @PluginMethod
    fun edit(call: PluginCall) {
        startActivityForResult(call, Intent(Intent.ACTION_INSERT), "editorReturned")
    }

    @PermissionCallback
    private fun cameraAnswered(call: PluginCall) = call.resolve()

    @ActivityCallback
    private fun editorReturned(call: PluginCall?, result: ActivityResult) {
        call?.resolve()
    }

    private fun helper() {}
}

class Elsewhere {
    @PermissionCallback
    fun onlyHere(call: PluginCall) {}
}
`;

const JAVA = `
@CapacitorPlugin(name = "Legacy", permissions = { @Permission(strings = { Manifest.permission.READ_CONTACTS, "com.vendor.permission.X" }, alias = "contacts") })
public class LegacyPlugin extends Plugin {
    @PluginMethod
    public void read(PluginCall call) {
        requestAllPermissions(call, "contactsAnswered");
    }

    @PermissionCallback
    private void contactsAnswered(PluginCall call) {
        call.resolve();
    }
}
`;

describe('string-named callbacks', () => {
  it('accepts callbacks that exist with their annotation, in Kotlin and Java, past comments', () => {
    expect(callbackProblems('Demo.kt', KOTLIN)).toEqual([]);
    expect(callbackProblems('Legacy.java', JAVA)).toEqual([]);
  });

  // String replace changes the first match only, and the quotes in '"cameraAnswered")' keep it to
  // the call, leaving the method's declaration alone. For helper, the text searched for
  // annotations starts after the closing brace of editorReturned, so that method's annotation must
  // not count for it.
  it.each([
    ['a name that is no method', KOTLIN.replace('"cameraAnswered")', '"cameraAnswerd")'), 'Demo.kt:7: requestPermissionForAlias calls back "cameraAnswerd", which is no method of DemoPlugin'],
    ['a method without its annotation', KOTLIN.replace('@PermissionCallback\n    private fun cameraAnswered', 'private fun cameraAnswered'), 'calls back "cameraAnswered", which lacks @PermissionCallback'],
    ['the permission annotation on an activity callback', KOTLIN.replace('@ActivityCallback', '@PermissionCallback'), 'Demo.kt:12: startActivityForResult calls back "editorReturned", which lacks @ActivityCallback'],
    ['an unannotated method after an annotated one', KOTLIN.replace('"cameraAnswered")', '"helper")'), 'calls back "helper", which lacks @PermissionCallback'],
    ['a method of another class', KOTLIN.replace('"cameraAnswered")', '"onlyHere")'), 'calls back "onlyHere", which is no method of DemoPlugin'],
    ['a name held in a value', KOTLIN.replace('"cameraAnswered")', 'callbackName)'), 'requestPermissionForAlias names its callback by callbackName'],
  ])('names %s', (_what, source, problem) => {
    // Exactly one problem is expected: the source's other callback call is untouched and has to
    // stay accepted.
    const problems = callbackProblems('Demo.kt', source);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });
});

describe('plugin permissions', () => {
  it('reads each alias with its permissions, from Java and Kotlin annotations', () => {
    expect(pluginPermissions(JAVA)).toEqual([{ alias: 'contacts', permissions: ['android.permission.READ_CONTACTS', 'com.vendor.permission.X'] }]);
    const kotlin = `@CapacitorPlugin(\n  name = "X",\n  permissions = [\n    Permission(alias = CAM, strings = arrayOf(Manifest.permission.CAMERA, "com.vendor.AD")),\n    Permission(strings = [], alias = "none"),\n  ],\n)\nclass X : Plugin()`;
    // An alias given as a constant comes back as the constant's name, here CAM, because its value
    // is not looked up. An empty list still yields an entry with no permissions.
    expect(pluginPermissions(kotlin)).toEqual([
      { alias: 'CAM', permissions: ['android.permission.CAMERA', 'com.vendor.AD'] },
      { alias: 'none', permissions: [] },
    ]);
  });
});

describe('the Android project against its merged manifests', () => {
  // This and the writes below run while the tests are being collected, before the first of them
  // starts; afterAll removes the folder once the group is done.
  const root = mkdtempSync(path.join(os.tmpdir(), 'android-project-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const write = (file: string, text: string) => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  };
  const manifest = (body: string) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n${body}\n</manifest>\n`;
  const uses = (name: string) => `<uses-permission android:name="${name}" />`;
  // The app asks for CAMERA. The vendor plugin asks for READ_CONTACTS and for
  // com.vendor.permission.X, and its own manifest declares only the second, so READ_CONTACTS
  // depends on the app's manifest in each test.
  write('app/src/main/java/Demo.kt', KOTLIN);
  write('app/build.gradle', "apply plugin: 'com.android.application'\n");
  write('vendor/android/src/main/java/LegacyPlugin.java', JAVA);
  // The vendor's own manifest declares its own permission; the merger adds it to the app's.
  write('vendor/android/src/main/AndroidManifest.xml', manifest(uses('com.vendor.permission.X')));
  // The Kotlin plugin is applied inside the guard, so the Gradle part of the check adds nothing to
  // the exact problem lists expected below.
  write('vendor/android/build.gradle', "apply plugin: 'com.android.library'\nif (project.extensions.findByName('kotlin') == null) {\n    apply plugin: 'kotlin-android'\n}\n");
  // Overwrites the app's manifest before each run, so no test depends on what an earlier one
  // declared.
  const check = (appManifest: string) => {
    write('app/src/main/AndroidManifest.xml', manifest(appManifest));
    return checkAndroidProject({ root, appDir: path.join(root, 'app'), vendors: [{ name: 'vendor', androidDir: path.join(root, 'vendor/android') }] });
  };

  it('passes when every alias is declared by the app or the plugin itself, or noted as left out', () => {
    expect(check([uses('android.permission.CAMERA'), uses('android.permission.READ_CONTACTS')].join('\n')).problems).toEqual([]);
    // READ_CONTACTS stays undeclared here; the note alone takes it off the list of missing
    // permissions.
    expect(check([uses('android.permission.CAMERA'), '<!-- Not declared: android.permission.READ_CONTACTS: the app never reads them -->'].join('\n')).problems).toEqual([]);
  });

  it("names the vendor alias whose permission no manifest declares, and the app's own", () => {
    // CAMERA comes from the app and com.vendor.permission.X from the vendor's manifest, which
    // leaves READ_CONTACTS as the one missing name. The full message is compared, so rewording it
    // in the check means changing it here.
    expect(check(uses('android.permission.CAMERA')).problems).toEqual([
      'vendor/android/src/main/java/LegacyPlugin.java: the alias "contacts" asks for android.permission.READ_CONTACTS, which no merged manifest declares: the alias can never be granted (declare it in app/src/main/AndroidManifest.xml, or note <!-- Not declared: android.permission.READ_CONTACTS: why -->)',
    ]);
    expect(check(uses('android.permission.READ_CONTACTS')).problems).toEqual([expect.stringMatching(/^app\/src\/main\/java\/Demo\.kt: the alias "camera" asks for android\.permission\.CAMERA, /)]);
  });

  it("counts a plugin's own permission as gone when the app's manifest removes it from the merge", () => {
    // The vendor's manifest still declares com.vendor.permission.X, but removals are applied after
    // all manifests are merged, so the app's removal wins. READ_CONTACTS is declared to keep it
    // out of the message.
    const app = [uses('android.permission.CAMERA'), uses('android.permission.READ_CONTACTS'), '<uses-permission android:name="com.vendor.permission.X" tools:node="remove" />'];
    expect(check(app.join('\n')).problems).toEqual([expect.stringContaining('the alias "contacts" asks for com.vendor.permission.X, which no merged manifest declares')]);
    // A declaration only in a comment declares nothing.
    expect(check([uses('android.permission.CAMERA'), `<!-- ${uses('android.permission.READ_CONTACTS')} -->`].join('\n')).problems).toEqual([
      expect.stringContaining('asks for android.permission.READ_CONTACTS'),
    ]);
  });
});
