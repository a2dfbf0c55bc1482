// Fetches the real Android declarations the Kotlin check reads, from Debian's archive through apt:
// the public API listing (api/current.txt of the platform's framework source, API 29) and Android's
// own org.json jar. apt runs on a private state under the cache, with one source line for the
// machine's own Debian mirror and suite, so the machine's apt setup is neither read nor changed.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const API_SOURCE_PACKAGE = 'android-platform-frameworks-base';
export const JSON_PACKAGE = 'libandroid-json-java';

export type AndroidApi = {
  currentTxt: string;
  jsonJar: string;
  /** `package version` of each, as fetched. */
  versions: { api: string; json: string };
};

type Mirror = { uri: string; suite: string; signedBy?: string };

/** The first Debian `main` source of the machine (one-line or deb822 form), its release suite. */
export function debianMirror(files: { name: string; text: string }[]): Mirror | null {
  for (const { name, text } of files) {
    if (name.endsWith('.sources')) {
      for (const stanza of text.split(/\n\s*\n/)) {
        const field = (key: string) => new RegExp(`^${key}:\\s*(.+)$`, 'mi').exec(stanza)?.[1].trim();
        const types = field('Types') ?? '';
        const suites = (field('Suites') ?? '').split(/\s+/);
        const suite = suites.find((s) => s && !s.includes('-') && !s.includes('/'));
        if (/\bdeb\b/.test(types) && /\bmain\b/.test(field('Components') ?? '') && suite && /\/debian\/?$/.test(field('URIs') ?? '')) {
          return { uri: field('URIs')!.split(/\s+/)[0], suite, signedBy: field('Signed-By') };
        }
      }
    } else {
      for (const line of text.split('\n')) {
        const m = /^deb\s+(?:\[([^\]]*)\]\s+)?(\S+\/debian\/?)\s+(\S+)\s+(.*)$/.exec(line.trim());
        if (m && !m[3].includes('-') && /\bmain\b/.test(m[4])) {
          return { uri: m[2], suite: m[3], signedBy: /signed-by=(\S+)/.exec(m[1] ?? '')?.[1] };
        }
      }
    }
  }
  return null;
}

function machineSources(): { name: string; text: string }[] {
  const files: { name: string; text: string }[] = [];
  if (existsSync('/etc/apt/sources.list')) files.push({ name: 'sources.list', text: readFileSync('/etc/apt/sources.list', 'utf8') });
  const dir = '/etc/apt/sources.list.d';
  if (existsSync(dir)) {
    for (const name of readdirSync(dir).sort()) {
      if (name.endsWith('.list') || name.endsWith('.sources')) files.push({ name, text: readFileSync(path.join(dir, name), 'utf8') });
    }
  }
  return files;
}

function sh(cmd: string, args: string[], cwd: string): string {
  const r = spawnSync(cmd, args, { cwd, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (r.status !== 0) {
    throw new Error(`${cmd} ${args.join(' ')} failed (${r.error?.message ?? `exit ${r.status}`}):\n${r.stderr ?? ''}`);
  }
  return r.stdout;
}

/** The API listing and org.json jar under `cache`, fetched once; later calls read what is there. */
export function ensureAndroidApi(cache: string, log: (line: string) => void = console.log): AndroidApi {
  const dir = path.join(cache, 'platform');
  const api: AndroidApi = {
    currentTxt: path.join(dir, 'current.txt'),
    jsonJar: path.join(dir, 'org.json.jar'),
    versions: { api: '', json: '' },
  };
  const versionsFile = path.join(dir, 'versions.json');
  if (existsSync(versionsFile) && existsSync(api.currentTxt) && existsSync(api.jsonJar)) {
    return { ...api, versions: JSON.parse(readFileSync(versionsFile, 'utf8')) };
  }
  const mirror = debianMirror(machineSources());
  if (!mirror) throw new Error('No Debian "main" source in /etc/apt: the Android API listing comes from Debian\'s archive.');
  log(`Fetching the Android API listing and org.json from ${mirror.suite} (once; kept in ${path.relative(process.cwd(), cache) || cache})...`);

  const apt = path.join(cache, 'apt');
  for (const d of ['state/lists/partial', 'cache/archives/partial', 'etc/sources.list.d', 'etc/preferences.d']) mkdirSync(path.join(apt, d), { recursive: true });
  const options = mirror.signedBy ? `[signed-by=${mirror.signedBy}] ` : '';
  writeFileSync(path.join(apt, 'etc/sources.list'), ['deb', 'deb-src'].map((t) => `${t} ${options}${mirror.uri} ${mirror.suite} main\n`).join(''));
  const o = (key: string, value: string) => ['-o', `${key}=${value}`];
  const aptOptions = [
    ...o('Dir::State', path.join(apt, 'state')),
    ...o('Dir::Cache', path.join(apt, 'cache')),
    ...o('Dir::Etc::sourcelist', path.join(apt, 'etc/sources.list')),
    ...o('Dir::Etc::sourceparts', path.join(apt, 'etc/sources.list.d')),
    ...o('Dir::Etc::preferencesparts', path.join(apt, 'etc/preferences.d')),
    ...o('Debug::NoLocking', '1'),
    // Downloads land in the cache folder, which apt's unprivileged download user may not reach.
    ...(process.getuid?.() === 0 ? o('APT::Sandbox::User', 'root') : []),
    '-q',
  ];
  sh('apt-get', [...aptOptions, 'update'], apt);

  const download = path.join(cache, 'download');
  rmSync(download, { recursive: true, force: true });
  mkdirSync(download, { recursive: true });
  sh('apt-get', [...aptOptions, 'source', '--download-only', API_SOURCE_PACKAGE], download);
  sh('apt-get', [...aptOptions, 'download', JSON_PACKAGE], download);
  const files = readdirSync(download);
  const orig = files.find((f) => f.startsWith(`${API_SOURCE_PACKAGE}_`) && f.includes('.orig.tar'));
  const dsc = files.find((f) => f.endsWith('.dsc'));
  const deb = files.find((f) => f.startsWith(`${JSON_PACKAGE}_`) && f.endsWith('.deb'));
  if (!orig || !dsc || !deb) throw new Error(`apt fetched ${files.join(', ')}: no ${API_SOURCE_PACKAGE} tarball or ${JSON_PACKAGE} package.`);
  sh('tar', ['-xf', orig, 'api/current.txt'], download);
  sh('dpkg', ['-x', deb, 'json'], download);
  const jar = sh('find', ['json', '-name', '*.jar'], download).trim().split('\n')[0];
  if (!jar) throw new Error(`${deb} holds no jar.`);

  // Written aside, then moved in, so a run stopped halfway leaves nothing half-written.
  const next = `${dir}.new`;
  rmSync(next, { recursive: true, force: true });
  mkdirSync(next, { recursive: true });
  copyFileSync(path.join(download, 'api/current.txt'), path.join(next, 'current.txt'));
  copyFileSync(path.join(download, jar), path.join(next, 'org.json.jar'));
  const versions = {
    api: `${API_SOURCE_PACKAGE} ${/^Version:\s*(.+)$/m.exec(readFileSync(path.join(download, dsc), 'utf8'))?.[1] ?? '?'}`,
    json: `${JSON_PACKAGE} ${deb.split('_')[1]}`,
  };
  writeFileSync(path.join(next, 'versions.json'), JSON.stringify(versions));
  rmSync(dir, { recursive: true, force: true });
  renameSync(next, dir);
  // The source tarball is 45 MB; only its listing is kept.
  rmSync(download, { recursive: true, force: true });
  return { ...api, versions };
}
