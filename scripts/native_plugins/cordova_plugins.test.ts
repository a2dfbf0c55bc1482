/*
 * Tests the Cordova check against a small package written to a temporary folder, so real files are
 * read but nothing depends on what is installed. The XML, JavaScript and Java texts below agree
 * with each other, and each failing case changes one of them so that a single mismatch appears.
 * The check helper writes the tree and runs the check on one importing file, and afterEach removes
 * the tree. The last cases exercise the import reader on its own.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkCordovaPlugins, importedPackages } from './cordova_plugins';

/**
 * The iOS platform names the same service on purpose: only the block for Android may be read, so
 * removing that block must leave no service at all.
 */
const XML = `<plugin id="demo-push">
  <platform name="android">
    <config-file target="res/xml/config.xml" parent="/*">
      <feature name="DemoPush"><param name="android-package" value="com.demo.DemoPush" /></feature>
    </config-file>
    <source-file src="src/android/com/demo/DemoPush.java" target-dir="src/com/demo/" />
  </platform>
  <platform name="ios"><feature name="DemoPush"><param name="ios-package" value="DemoPush"/></feature></platform>
</plugin>`;

/**
 * The service and action names are quoted once with backticks and once with single quotes, since
 * the action reader must accept both.
 */
const JS = "exports.init=e=>window.cordova.exec(t,t,`DemoPush`,`init`,[e]);exports.login=e=>window.cordova.exec(t,t,'DemoPush','login',[e]);";

/**
 * One action is handled through a string constant and the other through a literal, covering both
 * forms of case label.
 */
const JAVA = `
public class DemoPush extends CordovaPlugin {
  private static final String INIT = "init";
  public boolean execute(String action, JSONArray data, CallbackContext cb) {
    switch (action) {
      case INIT: return true;
      case "login": return true;
      default: return false;
    }
  }
}`;

let root: string | null = null;

/**
 * Any text left out falls back to the matching one, so a test states only what it breaks. The
 * folder is kept in root for the cleanup.
 */
function check(files: { xml?: string; js?: string; java?: string; importer?: string }) {
  root = mkdtempSync(path.join(os.tmpdir(), 'cordova-plugins-'));
  const pkg = path.join(root, 'node_modules', 'demo-push');
  mkdirSync(path.join(pkg, 'dist'), { recursive: true });
  mkdirSync(path.join(pkg, 'src', 'android', 'com', 'demo'), { recursive: true });
  writeFileSync(path.join(pkg, 'package.json'), JSON.stringify({ name: 'demo-push', main: 'dist/index.cjs' }));
  writeFileSync(path.join(pkg, 'plugin.xml'), files.xml ?? XML);
  writeFileSync(path.join(pkg, 'dist', 'index.cjs'), files.js ?? JS);
  writeFileSync(path.join(pkg, 'src', 'android', 'com', 'demo', 'DemoPush.java'), files.java ?? JAVA);
  // A package without plugin.xml is no Cordova plugin.
  mkdirSync(path.join(root, 'node_modules', 'plain'), { recursive: true });
  const platform = path.join(root, 'src', 'platform', 'push');
  mkdirSync(platform, { recursive: true });
  const file = path.join(platform, 'push.ts');
  writeFileSync(file, files.importer ?? "import type { X } from 'demo-push';\nimport { y } from 'plain';\nexport const load = () => import('demo-push');");
  return checkCordovaPlugins(root, [file]);
}

afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = null;
});

describe('Cordova plugins of the platform layer', () => {
  it('accepts a package whose Android service handles every action its JavaScript sends', () => {
    const r = check({});
    expect(r.problems).toEqual([]);
    expect(r.checked).toEqual(['ok   DemoPush: 2 actions, native side from the Cordova package demo-push (src/platform/push/push.ts <-> src/android/com/demo/DemoPush.java)']);
  });

  // Renaming the constant, for example, leaves "initialize" and "login" handled while "init" and
  // "login" are sent, so "init" is reported.
  it.each([
    { what: 'an action the Java side lost', java: JAVA.replace('case "login": return true;', ''), problem: 'action "login" is sent to DemoPush but DemoPush.java does not handle it' },
    { what: 'a constant renamed on one side', java: JAVA.replace('String INIT = "init"', 'String INIT = "initialize"'), problem: 'action "init" is sent to DemoPush' },
    { what: 'no Android platform', xml: XML.replace(/<platform name="android">[\s\S]*?<\/platform>/, ''), problem: 'plugin.xml declares no Android side' },
    { what: 'a service class not shipped', xml: XML.replace('com.demo.DemoPush"', 'com.demo.OtherPush"'), problem: 'service "DemoPush" (com.demo.OtherPush) is not among the Android sources' },
    { what: 'JavaScript that sends nothing to the service', js: JS.replace(/DemoPush/g, 'Elsewhere'), problem: 'its JavaScript sends nothing to DemoPush' },
  ])('names $what', ({ xml, js, java, problem }) => {
    const { problems } = check({ xml, js, java });
    // The joined problems are the assertion message, so a failure shows what was reported instead.
    expect(problems.some((p) => p.includes(problem)), problems.join('\n')).toBe(true);
  });

  it('checks only packages the platform layer imports', () => {
    // The package name appears here as a plain string, not in an import, so the installed package
    // must stay unchecked.
    expect(check({ importer: "export const x = 'demo-push';" })).toEqual({ problems: [], checked: [] });
  });

  it.each([
    ["import a from 'pkg';", ['pkg']],
    ["const m = await import('@scope/pkg/sub');", ['@scope/pkg']],
    ["import { b } from './local'; import c from '../up';", []],
  ])('reads the packages of %j', (source, names) => {
    expect([...importedPackages(source)]).toEqual(names);
  });
});
