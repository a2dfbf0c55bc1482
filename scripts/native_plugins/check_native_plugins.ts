// Checks that the Kotlin side of every plugin of the platform layer implements its TypeScript
// interface: each method exists as a @PluginMethod of the same name, reads the fields the web side
// sends (and no others), and resolves the fields the web side expects (and no others); each event
// of `addListener` is sent with its fields; each plugin class is registered by the activity; and
// every Kotlin source of the app parses, and names only callbacks it has. Cordova plugin packages
// the platform layer imports are checked against their own Android sources (cordova_plugins.ts);
// the Android project's permissions and Gradle files as android_project.ts says.
// Run: `npx tsx scripts/native_plugins/check_native_plugins.ts`; exits 1 and names every gap.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { vendorPlugins } from '../android_plugin_guard.mjs';
import { callbackProblems, checkAndroidProject } from './android_project';
import { checkCordovaPlugins } from './cordova_plugins';
import { readKotlinFile, registeredClasses, type KotlinPlugin } from './kotlin_plugins';
import { kotlinSyntaxErrors } from './kotlin_syntax';
import { readTsPlugins, type FieldShape, type Shape, type TsPlugin, type ValueKind } from './plugin_interfaces';

export interface Layout {
  /**
   * Base folder for the relative paths in messages, and the place where the Cordova check looks
   * for node_modules.
   */
  readonly root: string;
  /** The plugin names that installed Capacitor plugin packages serve natively, by name; these are not checked. */
  readonly packagePlugins?: ReadonlyMap<string, string>;
  /** The platform layer's folder (src/platform). */
  readonly platformDir: string;
  /** The app's Kotlin sources (android/app/src/main/java). */
  readonly kotlinDir: string;
}

export interface CheckResult {
  /**
   * Empty when the whole check passes; main exits with 1 as soon as this list, joined with the
   * Android project's, holds one entry.
   */
  readonly problems: readonly string[];
  /** One line per plugin checked. */
  readonly checked: readonly string[];
}

/**
 * Walks a folder recursively and returns the full paths that pass keep, which is asked about files
 * only and receives the full path, not the bare name.
 */
function filesUnder(dir: string, keep: (file: string) => boolean): string[] {
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    // A folder that cannot be listed counts as empty, so a project without a Kotlin folder gives
    // "no Kotlin side" problems instead of a crash.
    return [];
  }
  return entries.flatMap((entry) => {
    const full = path.join(dir, entry);
    return statSync(full).isDirectory() ? filesUnder(full, keep) : keep(full) ? [full] : [];
  });
}

/**
 * Flattens field names of every depth into one set, because the Kotlin reader records the names
 * passed to put and the getters without their nesting. For { user: { id } } the set holds both
 * "user" and "id".
 */
function allNames(fields: readonly FieldShape[]): Set<string> {
  const names = new Set<string>();
  const walk = (list: readonly FieldShape[]): void => {
    for (const f of list) {
      names.add(f.name);
      walk(f.nested);
    }
  };
  walk(fields);
  return names;
}

/**
 * Both "none" and "dynamic" give an empty list here, so a caller that must tell them apart has to
 * look at shape.kind itself.
 */
function fieldsOf(shape: Shape): readonly FieldShape[] {
  return shape.kind === 'fields' ? shape.fields : [];
}

/** The kind of value each call getter takes; `hasOption` takes any. */
const GETTER_KINDS: Readonly<Record<string, ValueKind | null>> = {
  getString: 'string',
  getInt: 'number',
  getLong: 'number',
  getFloat: 'number',
  getDouble: 'number',
  getBoolean: 'boolean',
  getObject: 'object',
  getArray: 'array',
  hasOption: null,
};

/**
 * Compares in both directions: what the interface declares must exist in Kotlin, and what Kotlin
 * offers must be declared. It collects every gap rather than stopping at the first, and leaves
 * class registration to the caller.
 */
function comparePlugin(ts: TsPlugin, kt: KotlinPlugin): string[] {
  const problems: string[] = [];
  const label = `plugin "${ts.pluginName}" (${ts.interfaceName}, ${ts.file}; Kotlin ${kt.className} in ${kt.file})`;
  for (const method of ts.methods) {
    const native = kt.methods.get(method.name);
    if (!native) {
      problems.push(`${label}: method "${method.name}" has no @PluginMethod fun ${method.name}(call: PluginCall) on the Kotlin side`);
      continue;
    }
    // No continue here: the fields of a method the bridge cannot reach are still compared, so one
    // run names all its gaps.
    if (native.unreachable) problems.push(`${label}: ${method.name} cannot be called by the bridge: ${native.unreachable}`);
    // Includes nested names, while the loop below demands a read of top-level fields only. A
    // Kotlin read of a nested field is therefore accepted but not required.
    const argNames = allNames(fieldsOf(method.args));
    for (const field of fieldsOf(method.args)) {
      if (!native.reads.has(field.name)) {
        problems.push(`${label}: ${method.name} does not read the argument field "${field.name}"`);
        continue;
      }
      for (const getter of native.readsWith.get(field.name) ?? []) {
        const kind = GETTER_KINDS[getter];
        // A null kind (hasOption) and a "mixed" field match anything. Otherwise the kinds must be
        // equal: getInt on a field sent as a string compares "number" with "string" and is
        // reported.
        if (kind && field.kind !== 'mixed' && kind !== field.kind) {
          problems.push(`${label}: ${method.name} reads "${field.name}" with ${getter}, but the interface sends a ${field.kind}`);
        }
      }
    }
    for (const read of native.reads) {
      if (!argNames.has(read)) problems.push(`${label}: ${method.name} reads "${read}", which the TypeScript interface does not send`);
    }
    if (!native.resolves) problems.push(`${label}: ${method.name} never calls call.resolve`);
    // A dynamic result takes neither branch, since its keys are data and cannot be compared with
    // names written in the code. A result of "none" is a gap only when the method puts fields.
    if (method.result.kind === 'fields') {
      const resultNames = allNames(method.result.fields);
      for (const name of resultNames) {
        if (!native.puts.has(name)) problems.push(`${label}: ${method.name} does not resolve the field "${name}"`);
      }
      for (const put of native.puts) {
        if (!resultNames.has(put)) problems.push(`${label}: ${method.name} resolves "${put}", which the TypeScript interface does not declare`);
      }
    } else if (method.result.kind === 'none' && native.puts.size > 0) {
      problems.push(`${label}: ${method.name} resolves ${[...native.puts].map((p) => `"${p}"`).join(', ')} but the TypeScript interface expects nothing`);
    }
  }
  const declared = new Set(ts.methods.map((m) => m.name));
  for (const name of kt.methods.keys()) {
    if (!declared.has(name)) problems.push(`${label}: @PluginMethod ${name} is not in the TypeScript interface`);
  }
  for (const event of ts.events) {
    const sent = kt.events.get(event.name);
    if (!sent) {
      problems.push(`${label}: event "${event.name}" is never sent (notifyListeners("${event.name}", ...))`);
      continue;
    }
    // Only missing fields are reported for events. The puts recorded for an event come from all
    // the code its sending function reaches, which can include fields meant for a resolve, so an
    // extra name proves nothing.
    for (const name of allNames(fieldsOf(event.data))) {
      if (!sent.puts.has(name)) problems.push(`${label}: event "${event.name}" is sent without the field "${name}"`);
    }
  }
  const listened = new Set(ts.events.map((e) => e.name));
  for (const name of kt.events.keys()) {
    if (!listened.has(name)) problems.push(`${label}: event "${name}" is sent but the TypeScript interface has no addListener('${name}', ...)`);
  }
  return problems;
}

/**
 * Reads both sides completely before comparing, because a plugin's class and its registration may
 * sit in different Kotlin files. It returns the findings and prints nothing, so the caller decides
 * on output and exit code.
 */
export function checkNativePlugins(layout: Layout): CheckResult {
  const tsFiles = filesUnder(layout.platformDir, (f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.endsWith('.d.ts'));
  const tsPlugins = readTsPlugins(tsFiles, layout.root);
  const ktFiles = filesUnder(layout.kotlinDir, (f) => f.endsWith('.kt'));
  const ktPlugins: KotlinPlugin[] = [];
  const registered = new Set<string>();
  const problems: string[] = [];
  for (const file of ktFiles) {
    const source = readFileSync(file, 'utf8');
    problems.push(...kotlinSyntaxErrors(path.relative(layout.root, file), source));
    problems.push(...callbackProblems(path.relative(layout.root, file), source));
    ktPlugins.push(...readKotlinFile(path.relative(layout.root, file), source));
    // Registrations count only from a source that mentions BridgeActivity, so a registerPlugin
    // call in an unrelated Kotlin file does not make a class registered.
    if (/\bBridgeActivity\b/.test(source)) for (const c of registeredClasses(source)) registered.add(c);
  }
  const checked: string[] = [];
  // Keeps a list per name, so that two classes claiming the same plugin name are noticed instead
  // of one silently replacing the other.
  const byName = new Map<string, KotlinPlugin[]>();
  for (const kt of ktPlugins) byName.set(kt.pluginName, [...(byName.get(kt.pluginName) ?? []), kt]);

  for (const ts of tsPlugins) {
    const fromPackage = layout.packagePlugins?.get(ts.pluginName);
    // A class of the app with the same name takes precedence: the plugin is then compared as usual
    // even though a package also serves it.
    if (fromPackage && !byName.has(ts.pluginName)) {
      checked.push(`pkg  ${ts.pluginName}: native side from the package ${fromPackage} (${ts.file})`);
      continue;
    }
    problems.push(...ts.problems);
    const natives = byName.get(ts.pluginName) ?? [];
    if (natives.length === 0) {
      problems.push(
        `plugin "${ts.pluginName}" (${ts.interfaceName}, ${ts.file}) has no Kotlin side: no @CapacitorPlugin(name = "${ts.pluginName}") class under ${path.relative(layout.root, layout.kotlinDir)}`,
      );
      // Without a Kotlin class there is nothing to compare, so the plugin gets a problem but no
      // line in checked.
      continue;
    }
    if (natives.length > 1) problems.push(`plugin "${ts.pluginName}" has ${natives.length} Kotlin classes: ${natives.map((k) => k.file).join(', ')}`);
    // With duplicates, only the first class in folder-walk order is compared; the duplication
    // itself has just been reported.
    const kt = natives[0];
    const found = comparePlugin(ts, kt);
    problems.push(...found);
    if (!registered.has(kt.className)) problems.push(`plugin "${ts.pluginName}": ${kt.className} is not registered by the activity (registerPlugin(${kt.className}::class.java))`);
    // The mark reflects the interface comparison alone. A missing registration is added to
    // problems separately and still fails the run.
    checked.push(`${found.length ? 'FAIL' : 'ok  '} ${ts.pluginName}: ${ts.methods.length} methods, ${ts.events.length} events (${ts.file} <-> ${kt.file})`);
  }
  const cordova = checkCordovaPlugins(layout.root, tsFiles);
  problems.push(...cordova.problems);
  checked.push(...cordova.checked);
  // The opposite direction: a Kotlin plugin that no registerPlugin call names is reported too.
  const declared = new Set(tsPlugins.map((p) => p.pluginName));
  for (const kt of ktPlugins) {
    if (!declared.has(kt.pluginName)) problems.push(`Kotlin plugin "${kt.pluginName}" (${kt.file}) has no registerPlugin<...>('${kt.pluginName}') in ${path.relative(layout.root, layout.platformDir)}`);
  }
  return { problems, checked };
}

/** The plugins each installed Capacitor plugin package declares in its Android sources. */
export function installedPackagePlugins(root: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const { name, androidDir } of vendorPlugins(root)) {
    for (const file of filesUnder(androidDir, (f) => /\.(kt|java)$/.test(f))) {
      const text = readFileSync(file, 'utf8');
      // Matches only when name is the first argument of the annotation. If two packages declare
      // the same plugin name, the one read last is kept.
      for (const m of text.matchAll(/@CapacitorPlugin\s*\(\s*name\s*=\s*"([^"]+)"/g)) found.set(m[1], name);
    }
  }
  return found;
}

function main(): void {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
  const plugins = checkNativePlugins({
    root,
    packagePlugins: installedPackagePlugins(root),
    platformDir: path.join(root, 'src', 'platform'),
    kotlinDir: path.join(root, 'android', 'app', 'src', 'main', 'java'),
  });
  const project = checkAndroidProject({ root, appDir: path.join(root, 'android', 'app'), vendors: vendorPlugins(root) });
  const problems = [...plugins.problems, ...project.problems];
  const checked = [...plugins.checked, ...project.checked];
  for (const line of checked) console.log(line);
  // The checked lines are already on standard output at this point, so a failing run still shows
  // what was covered; the gaps go to standard error.
  if (problems.length) {
    console.error(`\n${problems.length} gap(s) between the platform interfaces, their native sides and the Android project:`);
    for (const p of problems) console.error(`- ${p}`);
    process.exit(1);
  }
  console.log(`\nEvery plugin of the platform layer has a matching native side, and the Android project asks only for what it declares (${checked.length} checked).`);
}

// Runs only when this module is the script being executed, so importing checkNativePlugins
// elsewhere neither starts a check nor ends the process.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
