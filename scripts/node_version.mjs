// The Node releases the build, the stand-in and the tests run on: the bundler, its React plugin and the
// linter need 20.19 on the 20 line, nothing of the 21 line, and 22.12 on the 22 line. Written for old releases too, so that an
// old Node reads the sentence instead of failing on the first newer feature.

export const NODE_NEEDED = '20.19 or newer (on the 22 line, 22.12 or newer)';

/** Whether a version text such as "20.20.2" can run the build and the tests. */
export function nodeRuns(version) {
  const [major, minor] = String(version).replace(/^v/, '').split('.').map(Number);
  if (!(major >= 20)) return false;
  if (major === 20) return minor >= 19;
  if (major === 21) return false;
  if (major === 22) return minor >= 12;
  return true;
}

/** Stops the process with one clear sentence on a Node that cannot run `what`. */
export function requireNode(what, version = process.versions.node) {
  if (nodeRuns(version)) return;
  console.error(`${what} needs Node ${NODE_NEEDED}; this is Node ${version}. Install a newer Node and run it again.`);
  process.exit(1);
}
