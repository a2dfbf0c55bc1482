// Checks the Cordova plugin packages the platform layer imports (the push vendor's SDK among them),
// which Capacitor runs on Android through its Cordova bridge: the package declares an Android side,
// its service class is among the sources it ships, and every action its JavaScript sends to the
// service (`exec(ok, fail, "Service", "action", args)`) is handled by that class.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export interface CordovaCheck {
  readonly problems: string[];
  readonly checked: string[];
}

/** The packages a source imports, statically or with `import()`. */
export function importedPackages(source: string): Set<string> {
  const found = new Set<string>();
  for (const m of source.matchAll(/(?:\bfrom\s*|\bimport\s*\(\s*)['"]([^'"./][^'"]*)['"]/g)) {
    const spec = m[1];
    found.add(spec.startsWith('@') ? spec.split('/').slice(0, 2).join('/') : spec.split('/')[0]);
  }
  return found;
}

const attrOf = (tag: string, name: string): string | null => new RegExp(`\\b${name}\\s*=\\s*"([^"]*)"`).exec(tag)?.[1] ?? null;

/** The actions a Java service's `execute` answers: `case "x":`, `case NAME:` of a string constant, or `"x".equals(action)`. */
export function javaActions(source: string): Set<string> {
  const constants = new Map([...source.matchAll(/\bString\s+(\w+)\s*=\s*"([^"]+)"\s*;/g)].map((m) => [m[1], m[2]]));
  const actions = new Set<string>();
  for (const m of source.matchAll(/\bcase\s+(?:"([^"]+)"|(\w+))\s*:/g)) {
    const value = m[1] ?? constants.get(m[2]);
    if (value) actions.add(value);
  }
  for (const m of source.matchAll(/"([^"]+)"\s*\.\s*equals\s*\(\s*action\s*\)|\baction\s*\.\s*equals\s*\(\s*"([^"]+)"\s*\)/g)) actions.add(m[1] ?? m[2]);
  return actions;
}

/** The actions a plugin's JavaScript sends to `service`. */
export function jsActions(source: string, service: string): Set<string> {
  const quote = '[`\'"]';
  const re = new RegExp(`${quote}${service.replace(/\W/g, '\\$&')}${quote}\\s*,\\s*${quote}(\\w+)${quote}`, 'g');
  return new Set([...source.matchAll(re)].map((m) => m[1]));
}

export function checkCordovaPackage(root: string, name: string, usedBy: readonly string[]): CordovaCheck {
  const problems: string[] = [];
  const checked: string[] = [];
  const dir = path.join(root, 'node_modules', name);
  const label = `Cordova plugin ${name} (imported by ${usedBy.join(', ')})`;
  const xml = readFileSync(path.join(dir, 'plugin.xml'), 'utf8');
  const android = /<platform\s+name="android"\s*>([\s\S]*?)<\/platform>/.exec(xml)?.[1];
  if (!android) return { problems: [`${label}: plugin.xml declares no Android side`], checked };
  const sources = [...android.matchAll(/<source-file\b[^>]*>/g)].map((m) => attrOf(m[0], 'src')).filter((s): s is string => !!s);
  const pkg = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')) as { main?: string };
  const js = readFileSync(path.join(dir, pkg.main ?? 'index.js'), 'utf8');
  const features = [...android.matchAll(/<feature\s+name="([^"]+)"\s*>([\s\S]*?)<\/feature>/g)];
  if (features.length === 0) problems.push(`${label}: plugin.xml names no Android service (<feature>)`);
  for (const [, service, body] of features) {
    const className = /<param\s+name="android-package"\s+value="([^"]+)"/.exec(body)?.[1];
    if (!className) {
      problems.push(`${label}: service "${service}" names no android-package`);
      continue;
    }
    const file = sources.find((s) => s.replace(/\.(java|kt)$/, '').endsWith(className.replace(/\./g, '/')));
    if (!file || !existsSync(path.join(dir, file))) {
      problems.push(`${label}: service "${service}" (${className}) is not among the Android sources the package ships`);
      continue;
    }
    const handled = javaActions(readFileSync(path.join(dir, file), 'utf8'));
    const sent = jsActions(js, service);
    const missing = [...sent].filter((a) => !handled.has(a));
    for (const a of missing) problems.push(`${label}: action "${a}" is sent to ${service} but ${path.basename(file)} does not handle it`);
    if (sent.size === 0) problems.push(`${label}: its JavaScript sends nothing to ${service}`);
    checked.push(`${missing.length ? 'FAIL' : 'ok  '} ${service}: ${sent.size} actions, native side from the Cordova package ${name} (${usedBy.join(', ')} <-> ${file})`);
  }
  return { problems, checked };
}

/** Every Cordova plugin package that the given platform-layer files import. */
export function checkCordovaPlugins(root: string, files: readonly string[]): CordovaCheck {
  const users = new Map<string, string[]>();
  for (const file of files) {
    for (const name of importedPackages(readFileSync(file, 'utf8'))) {
      if (!existsSync(path.join(root, 'node_modules', name, 'plugin.xml'))) continue;
      users.set(name, [...(users.get(name) ?? []), path.relative(root, file)]);
    }
  }
  const problems: string[] = [];
  const checked: string[] = [];
  for (const [name, usedBy] of users) {
    const r = checkCordovaPackage(root, name, usedBy);
    problems.push(...r.problems);
    checked.push(...r.checked);
  }
  return { problems, checked };
}
