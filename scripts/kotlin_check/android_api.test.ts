/*
 * Feeds apt source files as plain text to the mirror search and compares the entry it picks, so
 * the machine's own /etc/apt plays no part.
 */
import { describe, expect, it } from 'vitest';
import { debianMirror } from './android_api';

const KEY = '/usr/share/keyrings/debian-archive-keyring.gpg';

describe("the machine's Debian mirror", () => {
  // A suite with a hyphen is passed over, so "bookworm bookworm-updates" gives bookworm and the
  // last case gives null. An address must end in /debian, with or without a slash, which rules out
  // debian-security and the vendor; the slash is kept in the result.
  it.each([
    [
      'a deb822 file, the release suite picked out of its updates',
      [{ name: 'debian.sources', text: `Types: deb\nURIs: http://mirror.example/debian\nSuites: bookworm bookworm-updates\nComponents: main\nSigned-By: ${KEY}\n\nTypes: deb\nURIs: http://mirror.example/debian-security\nSuites: bookworm-security\nComponents: main\n` }],
      { uri: 'http://mirror.example/debian', suite: 'bookworm', signedBy: KEY },
    ],
    [
      'the one-line form, past other vendors and the security suite',
      [{ name: 'sources.list', text: `deb https://vendor.example/apt stable main\ndeb http://mirror.example/debian-security bookworm-security main\ndeb [arch=amd64 signed-by=${KEY}] http://mirror.example/debian/ trixie main contrib\n` }],
      { uri: 'http://mirror.example/debian/', suite: 'trixie', signedBy: KEY },
    ],
    ['only a vendor and a suite of updates', [{ name: 'x.list', text: 'deb http://mirror.example/debian bookworm-updates main\ndeb https://vendor.example/apt stable main\n' }], null],
  ])('%s', (_name, files, mirror) => {
    expect(debianMirror(files)).toEqual(mirror);
  });
});
