import { describe, expect, it } from 'vitest';
import { pluginCrashReporter, stackFrames, type CrashReportsApi } from './crash_reports';
import { WebFirebaseService } from './firebase_service';

function fakePlugin() {
  const recorded: Parameters<CrashReportsApi['recordException']>[0][] = [];
  const users: string[] = [];
  const plugin: CrashReportsApi = {
    recordException: async (o) => void recorded.push(o),
    setUserId: async ({ userId }) => void users.push(userId),
  };
  return { plugin, recorded, users };
}

const STACK = [
  'TypeError: Cannot read properties of undefined',
  '    at renderCard (https://localhost/assets/feed-1a2b.js:12:345)',
  '    at https://localhost/assets/index-9f8e.js:7:8',
  '    at <anonymous>',
].join('\n');

describe('crash reports on Android', () => {
  it('reads the frames of a script stack that name a place', () => {
    expect(stackFrames(STACK)).toEqual([
      { functionName: 'renderCard', fileName: 'https://localhost/assets/feed-1a2b.js', lineNumber: 12 },
      { fileName: 'https://localhost/assets/index-9f8e.js', lineNumber: 7 },
    ]);
    expect(stackFrames(undefined)).toEqual([]);
  });

  it('records an error with its stack, reason and fatal flag', async () => {
    const fake = fakePlugin();
    const reporter = pluginCrashReporter(async () => fake.plugin);
    await reporter.record(new TypeError('Cannot read properties of undefined'), STACK, 'uncaught in a promise', true);
    await reporter.record('plain text', undefined, '', false);
    expect(fake.recorded).toEqual([
      {
        message: 'TypeError: Cannot read properties of undefined',
        keysAndValues: [
          { key: 'fatal', value: true, type: 'boolean' },
          { key: 'reason', value: 'uncaught in a promise', type: 'string' },
        ],
        stacktrace: stackFrames(STACK),
      },
      { message: 'plain text', keysAndValues: [{ key: 'fatal', value: false, type: 'boolean' }] },
    ]);
  });

  it('the app\'s Firebase sends its reports and user id there, even without the web settings', async () => {
    const fake = fakePlugin();
    const firebase = new WebFirebaseService(undefined, pluginCrashReporter(async () => fake.plugin));
    await firebase.recordFrameworkError({ exception: new Error('boom'), stack: STACK, library: 'widgets library', summary: 'building Feed' }, false);
    await firebase.recordError(new Error('late'), undefined, 'zone', true);
    await firebase.setUserId('u-9');
    expect(fake.recorded.map((r) => [r.message, r.keysAndValues?.find((k) => k.key === 'reason')?.value])).toEqual([
      ['Error: boom', 'building Feed (widgets library)'],
      ['Error: late', 'zone'],
    ]);
    expect(fake.users).toEqual(['u-9']);
  });
});
