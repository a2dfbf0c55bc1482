/*
 * Runs checkNativePlugins on a small source tree in a temporary folder, made of a TypeScript
 * interface, a Kotlin plugin and the activity that registers it. The three default texts agree
 * with each other and must give no problems; the failing cases change one text or leave one out
 * and look for the problem that should follow. The check helper writes the tree and keeps its path
 * in `dir`, which afterEach reads to delete the folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkNativePlugins } from './check_native_plugins';

// A plugin whose two sides agree: the result is resolved from a permission callback reached only by
// its name, the list items' fields from a helper, and the event from another function.
const TS = `
interface PluginListenerHandle { remove(): Promise<void> }
declare function registerPlugin<T>(name: string): T;
export interface DemoPlugin {
  ping(options: { text: string; count?: number }): Promise<{ echoed: string; items: { id: string }[] }>;
  stop(): Promise<void>;
  addListener(eventName: 'tick', listener: (data: { at: number }) => void): Promise<PluginListenerHandle>;
}
export const Demo = registerPlugin<DemoPlugin>('Demo');
`;

const KOTLIN = `
package com.example

@CapacitorPlugin(name = "Demo", permissions = [Permission(strings = ["a"], alias = "cam")])
class DemoPlugin : Plugin() {
    @PluginMethod
    fun ping(call: PluginCall) {
        val text = call.getString("text")
        val count = call.getInt("count") ?: 1 // "}" in a comment and a string must not end the body
        requestPermissionForAlias("cam", call, "pingAnswered")
    }

    @PermissionCallback
    private fun pingAnswered(call: PluginCall) {
        call.resolve(JSObject().put("echoed", call.getString("text")).put("items", items()))
    }

    private fun items(): JSArray = JSArray().put(JSObject().put("id", "1"))

    @PluginMethod
    fun stop(call: PluginCall) {
        call.resolve()
    }

    private fun tick() {
        notifyListeners("tick", JSObject().put("at", 1))
    }
}
`;

/**
 * Registers the plugin before super.onCreate, the order Capacitor needs because the bridge is
 * created there. One case removes the registration and expects the class to be named.
 */
const ACTIVITY = `
package com.example
class MainActivity : BridgeActivity() {
    override fun onCreate(savedInstanceState: Bundle?) {
        registerPlugin(DemoPlugin::class.java)
        super.onCreate(savedInstanceState)
    }
}
`;

/**
 * Folder of the latest check call, or null when there is nothing to delete.
 */
let dir: string | null = null;

/**
 * For ts and kotlin, undefined and null mean different things: undefined writes the default text,
 * null leaves the file out. That lets a case pass just the side it changes.
 */
function check(files: { ts?: string | null; kotlin?: string | null; activity?: string; packagePlugins?: Map<string, string> }) {
  dir = mkdtempSync(path.join(os.tmpdir(), 'native-plugins-'));
  const platformDir = path.join(dir, 'src', 'platform');
  const kotlinDir = path.join(dir, 'android', 'java');
  // Both demo folders are made even when their file is left out, so the check meets an empty
  // folder, not a missing one.
  mkdirSync(path.join(platformDir, 'demo'), { recursive: true });
  mkdirSync(path.join(kotlinDir, 'demo'), { recursive: true });
  if (files.ts !== null) writeFileSync(path.join(platformDir, 'demo', 'demo_platform.ts'), files.ts ?? TS);
  // A test file's plugins are not the app's.
  writeFileSync(path.join(platformDir, 'demo', 'demo_platform.test.ts'), `declare function registerPlugin<T>(n: string): T;\nregisterPlugin<{ x(): Promise<void> }>('OnlyInTests');`);
  if (files.kotlin !== null) writeFileSync(path.join(kotlinDir, 'demo', 'DemoPlugin.kt'), files.kotlin ?? KOTLIN);
  writeFileSync(path.join(kotlinDir, 'MainActivity.kt'), files.activity ?? ACTIVITY);
  return checkNativePlugins({ root: dir, platformDir, kotlinDir, packagePlugins: files.packagePlugins });
}

afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  // Cleared so that a later test that makes no folder does not delete this one again.
  dir = null;
});

// Each case parses the plugins' Kotlin and TypeScript sides: tens of seconds on a busy machine.
describe('checkNativePlugins', { timeout: 60_000 }, () => {
  it('accepts two sides that agree, following helpers and callbacks named in strings', () => {
    const result = check({});
    expect(result.problems).toEqual([]);
    // The 2 methods are ping and stop; addListener is not counted as a method but gives the 1
    // event, tick. The `:9` is the line of the registerPlugin call in the TypeScript text,
    // counting its leading line break.
    expect(result.checked).toEqual([expect.stringMatching(/^ok {3}Demo: 2 methods, 1 events \(src\/platform\/demo\/demo_platform\.ts:9 <-> android\/java\/demo\/DemoPlugin\.kt\)$/)]);
  });

  // Each case is one edit to one text. An edit can break two rules at once: reading "amount" in
  // place of "count" leaves one field unread and reads another that is never sent, so the same
  // edit appears twice with different problems. The same goes for "id" and "key".
  const drifts: { what: string; ts?: string; kotlin?: string; activity?: string; problem: string }[] = [
    {
      what: 'a removed Kotlin method',
      kotlin: KOTLIN.replace(/@PluginMethod\s+fun stop[\s\S]*?call\.resolve\(\)\s*\}/, ''),
      problem: 'method "stop" has no @PluginMethod fun stop(call: PluginCall)',
    },
    { what: 'a method that lost its annotation', kotlin: KOTLIN.replace('@PluginMethod\n    fun stop', 'fun stop'), problem: 'method "stop" has no @PluginMethod' },
    { what: 'an annotation left only in a comment', kotlin: KOTLIN.replace('@PluginMethod\n    fun stop', '// @PluginMethod\n    fun stop'), problem: 'method "stop" has no @PluginMethod' },
    { what: 'an argument field not read', kotlin: KOTLIN.replace('call.getInt("count")', 'call.getInt("amount")'), problem: 'ping does not read the argument field "count"' },
    { what: 'a field read that is never sent', kotlin: KOTLIN.replace('call.getInt("count")', 'call.getInt("amount")'), problem: 'ping reads "amount", which the TypeScript interface does not send' },
    { what: 'a field read as another type', kotlin: KOTLIN.replace('call.getInt("count")', 'call.getString("count")'), problem: 'ping reads "count" with getString, but the interface sends a number' },
    { what: 'a nested result field missing', kotlin: KOTLIN.replace('put("id", "1")', 'put("key", "1")'), problem: 'ping does not resolve the field "id"' },
    { what: 'a result field not declared', kotlin: KOTLIN.replace('put("id", "1")', 'put("key", "1")'), problem: 'ping resolves "key", which the TypeScript interface does not declare' },
    { what: 'a method that never resolves', kotlin: KOTLIN.replace('call.resolve()', 'call.reject("no")'), problem: 'stop never calls call.resolve' },
    { what: 'a private method', kotlin: KOTLIN.replace('@PluginMethod\n    fun stop', '@PluginMethod\n    private fun stop'), problem: 'stop cannot be called by the bridge: it is private' },
    { what: 'an internal method', kotlin: KOTLIN.replace('@PluginMethod\n    fun stop', '@PluginMethod\n    internal fun stop'), problem: 'stop cannot be called by the bridge: it is internal' },
    {
      what: 'a method that does not take the call',
      kotlin: KOTLIN.replace('fun stop(call: PluginCall)', 'fun stop(call: PluginCall, again: Boolean)'),
      problem: 'stop cannot be called by the bridge: it takes (call: PluginCall, again: Boolean) instead of one PluginCall',
    },
    { what: 'a method the interface lacks', ts: TS.replace('  stop(): Promise<void>;\n', ''), problem: '@PluginMethod stop is not in the TypeScript interface' },
    { what: 'an event never sent', kotlin: KOTLIN.replace('notifyListeners("tick"', 'notifyListeners("tock"'), problem: 'event "tick" is never sent' },
    { what: 'an event sent without its field', kotlin: KOTLIN.replace('put("at", 1)', 'put("when", 1)'), problem: 'event "tick" is sent without the field "at"' },
    { what: 'a permission callback that names no method', kotlin: KOTLIN.replace('call, "pingAnswered")', 'call, "pingAnswerd")'), problem: 'requestPermissionForAlias calls back "pingAnswerd", which is no method of DemoPlugin' },
    { what: 'a plugin the activity does not register', activity: ACTIVITY.replace('registerPlugin(DemoPlugin::class.java)', ''), problem: 'DemoPlugin is not registered by the activity' },
    {
      what: 'a method taking two arguments',
      ts: TS.replace('stop(): Promise<void>;', 'stop(a: { x: string }, b: { y: string }): Promise<void>;'),
      problem: 'stop takes 2 arguments; a plugin method takes one options object',
    },
  ];

  it.each(drifts)('names $what', ({ ts, kotlin, activity, problem }) => {
    const { problems } = check({ ts, kotlin, activity });
    // Looks for the problem among all that are reported, since one edit may cause several. The
    // second argument prints the whole list when the expected one is absent.
    expect(problems.some((p) => p.includes(problem)), problems.join('\n')).toBe(true);
  });

  it('keeps the fields of an event sent from inside a method out of what the method resolves', () => {
    // Only stop contains 'call.resolve()' with no argument, so the event is added there. Its
    // interface returns Promise<void>, so if "at" were taken for a resolved field it would show up
    // as a problem.
    const kotlin = KOTLIN.replace('call.resolve()\n    }', 'notifyListeners("tick", JSObject().put("at", 2))\n        call.resolve()\n    }');
    // Proves that the replacement matched; without it, an unchanged source would pass the next
    // line and test nothing.
    expect(kotlin).not.toBe(KOTLIN);
    expect(check({ kotlin }).problems).toEqual([]);
    // A field that the method itself resolves is still seen.
    const resolving = KOTLIN.replace('call.resolve()\n    }', 'call.resolve(JSObject().put("at", 2))\n    }');
    expect(check({ kotlin: resolving }).problems).toContainEqual(expect.stringContaining('stop resolves "at" but the TypeScript interface expects nothing'));
  });

  it('names a Kotlin syntax error with its place', () => {
    const { problems } = check({ kotlin: KOTLIN.replace('val text = call.getString("text")', 'val text = call.getString("text"') });
    expect(problems).toContainEqual(expect.stringMatching(/^android\/java\/demo\/DemoPlugin\.kt:8:\d+: Kotlin syntax: /));
  });

  it('leaves a plugin that an installed package serves to that package', () => {
    // The map goes from plugin name to package name. Without this entry the same tree is reported
    // as having no Kotlin side, as the next test shows; with it, the plugin is listed under `pkg`
    // with no problem, though the activity still registers DemoPlugin.
    const result = check({ kotlin: null, packagePlugins: new Map([['Demo', '@vendor/demo']]) });
    expect(result.problems).toEqual([]);
    expect(result.checked).toEqual(['pkg  Demo: native side from the package @vendor/demo (src/platform/demo/demo_platform.ts:9)']);
  });

  it('names the interface that has no Kotlin side, and the Kotlin plugin that has no interface', () => {
    // The whole list is compared: a missing side gives one problem for the plugin, not one more
    // for each method or event.
    expect(check({ kotlin: null }).problems).toEqual([
      'plugin "Demo" (DemoPlugin, src/platform/demo/demo_platform.ts:9) has no Kotlin side: no @CapacitorPlugin(name = "Demo") class under android/java',
    ]);
    // The test file beside the interface is still written and registers 'OnlyInTests', so this
    // exact list also shows that its plugin is not picked up.
    expect(check({ ts: null }).problems).toEqual(['Kotlin plugin "Demo" (android/java/demo/DemoPlugin.kt) has no registerPlugin<...>(\'Demo\') in src/platform']);
  });
});
