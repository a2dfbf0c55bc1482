/*
 * Tries versions on both sides of each limit, such as 22.11 and 22.12, one with a leading v, and a
 * text whose major number parses to NaN.
 */
import { describe, expect, test } from 'vitest';
import { nodeRuns } from './node_version.mjs';

describe('the Node the build and the tests need', () => {
  test.each([
    ['18.20.4', false],
    ['19.9.0', false],
    ['20.18.3', false],
    ['20.19.0', true],
    ['v20.20.2', true],
    ['21.7.3', false],
    ['22.11.0', false],
    ['22.12.0', true],
    ['24.1.0', true],
    ['not a version', false],
  ])('%s runs them: %s', (version, runs) => {
    expect(nodeRuns(version)).toBe(runs);
  });
});
